import type { NotificationPermissionState } from '@/platform/notifications/types';
import { RESULTS, type PermissionResult } from './types';

/** The browser's notification answer as a permission result: "default" may still be asked, "denied" may not. */
export function notificationResultOf(state: NotificationPermissionState): PermissionResult {
  switch (state) {
    case 'granted':
      return RESULTS.GRANTED;
    case 'default':
      return RESULTS.DENIED;
    case 'denied':
      return RESULTS.BLOCKED;
    default:
      return RESULTS.UNAVAILABLE;
  }
}
