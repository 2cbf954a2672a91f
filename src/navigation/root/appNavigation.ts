import type { AppNavigationRef } from '../routeParams';
import { crashReporter } from '../../platform/crashReporter';
import { createNavigationHolders } from './navigationHolders';
import { createReservedCallQueue } from './reservedCallQueue';

// The app-wide queue of deferred calls: the root and the player screen call it.
export const reservedCallQueue = createReservedCallQueue((error) => crashReporter.notify(error));

const holders = createNavigationHolders<AppNavigationRef>();
export const { navigationRef, setNavigationRef, getNavigation, currentRouteHolder } = holders;
