import { afterFiring, withScheduled } from './schedule';
import type { LocalNotification, NotificationPermissionState, Notifications, OpenedNotification, ScheduledNotification } from './types';

const STORAGE_KEY = 'quillex-scheduled-notifications';
// setTimeout takes at most a 32-bit delay; a later notification is re-armed when this one ends.
const MAX_DELAY_MS = 2 ** 31 - 1;

interface ShownBrowserNotification {
  close(): void;
  onclick: ((event: Event) => void) | null;
}

export interface BrowserNotificationApi {
  readonly permission: 'granted' | 'default' | 'denied';
  requestPermission(): Promise<'granted' | 'default' | 'denied'>;
  new (title: string, options?: { body?: string; tag?: string; data?: unknown; silent?: boolean }): ShownBrowserNotification;
}

const browserNotificationApi = () => (globalThis as { Notification?: BrowserNotificationApi }).Notification;

/**
 * Shows a notification through the browser (nothing without permission); a tap brings the app's
 * page forward and runs `onTap`. Answers the shown notification, or null.
 */
export function showBrowserNotification(
  title: string,
  options: { body?: string; tag?: string; data?: unknown; silent?: boolean },
  onTap: () => void,
  NotificationApi: BrowserNotificationApi | undefined = browserNotificationApi(),
): ShownBrowserNotification | null {
  if (!NotificationApi || NotificationApi.permission !== 'granted') return null;
  try {
    const shown = new NotificationApi(title, options);
    shown.onclick = () => {
      (globalThis as { focus?: () => void }).focus?.();
      shown.close();
      onTap();
    };
    return shown;
  } catch {
    // Some browsers allow notifications only from a service worker; nothing is shown then.
    return null;
  }
}

export interface WebNotificationsDeps {
  NotificationApi?: BrowserNotificationApi;
  storage?: Pick<Storage, 'getItem' | 'setItem'>;
  navigator?: { setAppBadge?: (count?: number) => Promise<void>; clearAppBadge?: () => Promise<void> };
  now?: () => number;
  /** Whether the app's page is shown. */
  isForeground?: () => boolean;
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
  const NotificationApi = deps.NotificationApi ?? browserNotificationApi();
  const storage = deps.storage ?? (globalThis as { localStorage?: Storage }).localStorage;
  const nav = deps.navigator ?? (globalThis.navigator as WebNotificationsDeps['navigator']);
  const now = deps.now ?? Date.now;
  const isForeground = deps.isForeground ?? (() => globalThis.document?.visibilityState !== 'hidden');
  const shown = new Map<string, { close(): void }>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let openHandler: ((opened: OpenedNotification) => void) | null = null;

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
    shown.get(notification.id)?.close();
    const { id } = notification;
    const shownNotification = showBrowserNotification(
      notification.title,
      { body: notification.message, tag: id, data: notification.data, silent: notification.playSound === false },
      () => {
        if (shown.get(id) === shownNotification) shown.delete(id);
        openHandler?.({ id, data: { ...notification.data }, userInteraction: true, foreground: isForeground() });
      },
      NotificationApi,
    );
    if (shownNotification) shown.set(id, shownNotification);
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
    setOpenHandler(handler) {
      openHandler = handler;
    },
  };
}
