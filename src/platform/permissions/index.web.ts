/*
 * Builds the web permission service over the shared notifications, so both read one permission
 * state.
 */
import { notifications } from '@/platform/notifications';
import { createWebPermissions } from './web';

export const permissions = createWebPermissions({ notifications });
