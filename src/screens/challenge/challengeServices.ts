// What the challenge feature takes from the platform: the local notifications of its reminders and
// the notification permission.
import { createServiceContext } from '@/config/serviceContext';
import type { PlatformOS } from '@/platform/deviceInfo/types';
import type { Notifications } from '@/platform/notifications/types';

export interface ChallengeServices {
  os: PlatformOS;
  notifications: Pick<Notifications, 'scheduleNotification' | 'cancelNotification' | 'getPermission'>;
  /** Asks for the notification permission (or opens the settings where asking is no longer possible). */
  requestNotificationPermission(): Promise<unknown>;
}

/** The composition root provides the app's; tests put their own here. */
export const [ChallengeServicesContext, useChallengeServices] = createServiceContext<ChallengeServices>('ChallengeServices');
