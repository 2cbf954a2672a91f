/*
 * Creates one set of navigation holders at module load, which all importers then share.
 */
import type { AppNavigationRef } from '@/routes/routeParams';
import { createNavigationHolders } from './navigationHolders';

const holders = createNavigationHolders<AppNavigationRef>();
export const { navigationRef, setNavigationRef, getNavigation, currentRouteHolder } = holders;
