import type { PlatformOS } from '@/platform/deviceInfo/types';

/** The app-tracking permission's statuses; "denied" means not decided yet (the system may still ask). */
export type TrackingStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

/** The iOS app-tracking permission: whether it applies to this device, its status and the system request. */
export interface TrackingPermission {
  readonly os: PlatformOS;
  /** Worked out once: system version 14.5 or later on a device that is not a desktop. */
  readonly supported: boolean;
  check(): Promise<TrackingStatus>;
  request(): Promise<TrackingStatus>;
}

/** Reads major.minor.patch (missing parts are 0, trailing text ignored); an unreadable version is not supported. */
export function isTrackingSupported(systemVersion: string, deviceType: string): boolean {
  if (deviceType === 'Desktop') return false;
  const match = /^\s*(\d+)(?:\.(\d+))?(?:\.(\d+))?/.exec(systemVersion);
  if (!match) return false;
  const [major, minor, patch] = [match[1], match[2], match[3]].map((part) => Number(part ?? 0));
  if (major !== 14) return major > 14;
  return minor > 5 || (minor === 5 && patch >= 0);
}
