import type { TrackingPermission } from './types';

/** A browser has no app-tracking permission: never supported, never asked. */
export function createWebTrackingPermission(): TrackingPermission {
  return {
    os: 'web',
    supported: false,
    check: async () => 'unavailable',
    request: async () => 'unavailable',
  };
}
