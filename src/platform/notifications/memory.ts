/*
 * Keeps notifications in plain arrays and fields, so a caller can set the permission, read back
 * what happened and drive time by hand. The methods work on the returned object itself, so a field
 * assigned from outside takes effect at the next call. Scheduled entries wait until `fireDue` is
 * given a time that reaches them, then move to `displayed`, where `tap` finds them.
 */
import { afterFiring, withScheduled } from './schedule';
import type { LocalNotification, NotificationPermissionState, Notifications, OpenedNotification, ScheduledNotification } from './types';

export interface MemoryNotifications extends Notifications {
  permission: NotificationPermissionState;
  /** What `requestPermission` answers next (the learner's choice). */
  answer: NotificationPermissionState;
  readonly displayed: LocalNotification[];
  /**
   * Replaced by a new array on each change, so an array read earlier goes stale.
   */
  scheduled: ScheduledNotification[];
  readonly cancelled: string[];
  cancelledAll: number;
  badge: number | null;
  /** Fires every scheduled notification due at `now`. */
  fireDue(now: number): void;
  openHandler: ((opened: OpenedNotification) => void) | null;
  /** The learner taps a displayed notification. */
  tap(id: string, options?: { foreground?: boolean }): void;
}

export function createMemoryNotifications(permission: NotificationPermissionState = 'default'): MemoryNotifications {
  const notifications: MemoryNotifications = {
    permission,
    answer: 'granted',
    displayed: [],
    scheduled: [],
    cancelled: [],
    cancelledAll: 0,
    badge: null,
    openHandler: null,
    setOpenHandler(handler) {
      notifications.openHandler = handler;
    },
    tap(id, options = {}) {
      // Searches newest first: an id shown twice stays in `displayed` twice, and the tap must
      // carry the later entry's data.
      const shown = [...notifications.displayed].reverse().find((entry) => entry.id === id);
      if (!shown) throw new Error(`No notification ${id} was shown`);
      notifications.openHandler?.({ id, data: { ...shown.data }, userInteraction: true, foreground: options.foreground ?? true });
    },
    getPermission: () => notifications.permission,
    async requestPermission() {
      // Only an undecided permission takes the answer; a granted, denied or unsupported one stays
      // as it is.
      if (notifications.permission === 'default') notifications.permission = notifications.answer;
      return notifications.permission;
    },
    displayNotification(notification) {
      notifications.displayed.push(notification);
    },
    scheduleNotification(notification) {
      notifications.scheduled = withScheduled(notifications.scheduled, notification);
    },
    getScheduledNotifications: async () => [...notifications.scheduled],
    cancelNotification(id) {
      notifications.cancelled.push(id);
      notifications.scheduled = notifications.scheduled.filter((entry) => entry.id !== id);
    },
    cancelAllNotifications() {
      notifications.cancelledAll += 1;
      notifications.scheduled = [];
    },
    setBadge(count) {
      notifications.badge = count;
    },
    fireDue(now) {
      // `filter` fixes the due entries before the loop reassigns `scheduled`. A daily entry due at
      // 1000 and fired at 1000 goes back in at 86,401,000, so one call fires it once even when
      // several periods were missed.
      for (const entry of notifications.scheduled.filter((candidate) => candidate.fireDate <= now)) {
        notifications.displayed.push(entry);
        notifications.scheduled = afterFiring(notifications.scheduled, entry, now);
      }
    },
  };
  return notifications;
}
