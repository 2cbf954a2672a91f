import { afterFiring, withScheduled } from './schedule';
import type { LocalNotification, NotificationPermissionState, Notifications, ScheduledNotification } from './types';

const STORAGE_KEY = 'quillex-scheduled-notifications';
// setTimeout takes at most a 32-bit delay; a later notification is re-armed when this one ends.
const MAX_DELAY_MS = 2 ** 31 - 1;

interface BrowserNotificationApi {
  readonly permission: 'granted' | 'default' | 'denied';
  requestPermission(): Promise<'granted' | 'default' | 'denied'>;
  new (title: string, options?: { body?: string; tag?: string; data?: unknown; silent?: boolean }): { close(): void };
}

export interface WebNotificationsDeps {
  NotificationApi?: BrowserNotificationApi;
  storage?: Pick<Storage, 'getItem' | 'setItem'>;
  navigator?: { setAppBadge?: (count?: number) => Promise<void>; clearAppBadge?: () => Promise<void> };
  now?: () => number;
}

const isScheduled = (value: unknown): value is ScheduledNotification =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as ScheduledNotification).id === 'string' &&
  typeof (value as ScheduledNotification).title === 'string' &&
  typeof (value as ScheduledNotification).fireDate === 'number';

/**
 * The browser's Notification API. Scheduled notifications are kept in local storage and fire while
 * the app is open; one left over from a closed session fires at the next start.
 */
export function createWebNotifications(deps: WebNotificationsDeps = {}): Notifications {
  const NotificationApi = deps.NotificationApi ?? (globalThis as { Notification?: BrowserNotificationApi }).Notification;
  const storage = deps.storage ?? (globalThis as { localStorage?: Storage }).localStorage;
  const nav = deps.navigator ?? (globalThis.navigator as WebNotificationsDeps['navigator']);
  const now = deps.now ?? Date.now;
  const shown = new Map<string, { close(): void }>();
  let timer: ReturnType<typeof setTimeout> | null = null;

  const read = (): ScheduledNotification[] => {
    try {
      const parsed: unknown = JSON.parse(storage?.getItem(STORAGE_KEY) ?? '[]');
      return Array.isArray(parsed) ? parsed.filter(isScheduled) : [];
    } catch {
      return [];
    }
  };
  const write = (list: ScheduledNotification[]) => {
    try {
      storage?.setItem(STORAGE_KEY, JSON.stringify(list));
    } catch {
      // A full or blocked storage keeps the list of this session only through the timer below.
    }
  };

  const show = (notification: LocalNotification) => {
    if (!NotificationApi || NotificationApi.permission !== 'granted') return;
    try {
      shown.get(notification.id)?.close();
      const shownNotification = new NotificationApi(notification.title, {
        body: notification.message,
        tag: notification.id,
        data: notification.data,
        silent: notification.playSound === false,
      });
      shown.set(notification.id, shownNotification);
    } catch {
      // Some browsers allow notifications only from a service worker; nothing is shown then.
    }
  };

  const fireDue = () => {
    timer = null;
    const at = now();
    let list = read();
    for (const entry of list.filter((candidate) => candidate.fireDate <= at)) {
      show(entry);
      list = afterFiring(list, entry, at);
    }
    write(list);
    arm(list);
  };

  function arm(list: ScheduledNotification[]) {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    if (list.length === 0) return;
    const next = Math.min(...list.map((entry) => entry.fireDate));
    timer = setTimeout(fireDue, Math.min(Math.max(next - now(), 0), MAX_DELAY_MS));
  }

  arm(read());

  return {
    getPermission: (): NotificationPermissionState => NotificationApi?.permission ?? 'unsupported',
    async requestPermission() {
      if (!NotificationApi) return 'unsupported';
      return NotificationApi.requestPermission();
    },
    displayNotification: show,
    scheduleNotification(notification) {
      const list = withScheduled(read(), notification);
      write(list);
      arm(list);
    },
    getScheduledNotifications: async () => read(),
    cancelNotification(id) {
      shown.get(id)?.close();
      shown.delete(id);
      const list = read().filter((entry) => entry.id !== id);
      write(list);
      arm(list);
    },
    cancelAllNotifications() {
      for (const notification of shown.values()) notification.close();
      shown.clear();
      write([]);
      arm([]);
    },
    setBadge(count) {
      const request = count > 0 ? nav?.setAppBadge?.(count) : (nav?.clearAppBadge?.() ?? nav?.setAppBadge?.(0));
      // The badge is decoration: a browser that refuses it changes nothing for the learner.
      request?.catch(() => undefined);
    },
  };
}
