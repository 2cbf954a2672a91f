/** The browser's answer for the notification permission, or "unsupported" where there is no Notification API. */
export type NotificationPermissionState = 'granted' | 'default' | 'denied' | 'unsupported';

export interface LocalNotification {
  /** A decimal text; the phone builds hand it to the system as a number. */
  id: string;
  title: string;
  message: string;
  data?: Record<string, unknown>;
  playSound?: boolean;
  soundName?: string;
  /** Android only: the channel, vibration and priority of the notification. */
  channelId?: string;
  vibrate?: boolean;
  priority?: 'high' | 'default' | 'low';
}

export interface ScheduledNotification extends LocalNotification {
  /** When it fires, in epoch milliseconds. */
  fireDate: number;
  /** A repeating notification moves on by a day or a week each time it fires. */
  repeatType?: 'day' | 'week';
}

/** A local notification that reached the app: tapped, or (on a phone) arriving in the foreground. */
export interface OpenedNotification {
  id: string;
  data: Record<string, unknown>;
  /** The learner tapped it. */
  userInteraction: boolean;
  /** The app was in the foreground. */
  foreground: boolean;
}

/** Local notifications, the notification permission and the app badge. */
export interface Notifications {
  getPermission(): NotificationPermissionState;
  /** Asks the learner (the browser's own dialog); resolves with the answer. */
  requestPermission(): Promise<NotificationPermissionState>;
  /** Shows a notification at once (nothing without permission). */
  displayNotification(notification: LocalNotification): void;
  /** Keeps a notification until its time; it fires while the app is open. */
  scheduleNotification(notification: ScheduledNotification): void;
  getScheduledNotifications(): Promise<ScheduledNotification[]>;
  cancelNotification(id: string): void;
  cancelAllNotifications(): void;
  /** The number on the app icon; 0 clears it. */
  setBadge(count: number): void;
  /** The one handler of opened local notifications (none: they only open the app). */
  setOpenHandler(handler: ((opened: OpenedNotification) => void) | null): void;
}
