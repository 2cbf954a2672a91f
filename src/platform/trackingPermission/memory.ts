import type { PlatformOS } from '@/platform/deviceInfo/types';
import { isTrackingSupported, type TrackingPermission, type TrackingStatus } from './types';

export interface MemoryTrackingPermissionOptions {
  os?: PlatformOS;
  systemVersion?: string;
  deviceType?: string;
  /** The status the system reports before any request. */
  status?: TrackingStatus;
  /** The learner's answer to the system request. */
  answer?: TrackingStatus;
}

/** A test twin that plays an iOS 14.5 phone whose learner has not been asked yet, unless told otherwise. */
export function createMemoryTrackingPermission(options: MemoryTrackingPermissionOptions = {}) {
  let status: TrackingStatus = options.status ?? 'denied';
  const requests: TrackingStatus[] = [];
  let pendingCheck: ((status: TrackingStatus) => void) | null = null;
  let holdChecks = false;
  const permission: TrackingPermission = {
    os: options.os ?? 'ios',
    supported: isTrackingSupported(options.systemVersion ?? '14.5', options.deviceType ?? 'Handset'),
    check: () => (holdChecks ? new Promise<TrackingStatus>((resolve) => (pendingCheck = resolve)) : Promise.resolve(status)),
    request: async () => {
      status = options.answer ?? 'granted';
      requests.push(status);
      return status;
    },
  };
  return {
    permission,
    requests,
    /** Makes the next checks wait until `releaseCheck`, so a test can see the state while the status is read. */
    holdChecks() {
      holdChecks = true;
    },
    releaseCheck() {
      holdChecks = false;
      pendingCheck?.(status);
      pendingCheck = null;
    },
  };
}
