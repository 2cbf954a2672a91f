/*
 * Answers permission checks and requests from a table of statuses that the caller can edit between
 * calls. Notifications go through the same `check` and `request` as the device permissions, under
 * the key 'notification', so the recorded requests and the forced failure cover them too. A
 * request can change the table, and later checks see the result.
 */
import { RESULTS, type DevicePermission, type PermissionResult, type PermissionService } from './types';

export interface MemoryPermissions extends PermissionService {
  /** The status of each permission; unlisted ones read as denied. */
  statuses: Partial<Record<DevicePermission | 'notification', PermissionResult>>;
  /** What a request answers when the status is denied (the learner's choice). */
  answers: Partial<Record<DevicePermission | 'notification', PermissionResult>>;
  readonly requests: string[];
  readonly settingsOpened: ('application' | 'notifications')[];
  /** Makes the next check of this permission fail. */
  failNextCheck: (DevicePermission | 'notification') | null;
}

/**
 * `statuses` is copied, so answered requests do not alter the caller's object.
 */
export function createMemoryPermissions(statuses: MemoryPermissions['statuses'] = {}): MemoryPermissions {
  const statusOf = (permission: DevicePermission | 'notification') => permissions.statuses[permission] ?? RESULTS.DENIED;
  const check = async (permission: DevicePermission | 'notification') => {
    // The flag is cleared before throwing, so one check fails and the next answers normally;
    // checking another permission leaves it set.
    if (permissions.failNextCheck === permission) {
      permissions.failNextCheck = null;
      throw new Error(`check of ${permission} failed`);
    }
    return statusOf(permission);
  };
  const request = async (permission: DevicePermission | 'notification') => {
    permissions.requests.push(permission);
    // Only a denied status can still be asked for: with no entry in `answers` it becomes granted,
    // while a blocked one is returned unchanged.
    if (statusOf(permission) === RESULTS.DENIED) permissions.statuses[permission] = permissions.answers[permission] ?? RESULTS.GRANTED;
    return statusOf(permission);
  };
  const permissions: MemoryPermissions = {
    statuses: { ...statuses },
    answers: {},
    requests: [],
    settingsOpened: [],
    failNextCheck: null,
    check,
    request,
    checkNotifications: async () => ({ status: await check('notification') }),
    requestNotifications: async () => ({ status: await request('notification') }),
    async openSettings(page = 'application') {
      permissions.settingsOpened.push(page);
    },
  };
  return permissions;
}
