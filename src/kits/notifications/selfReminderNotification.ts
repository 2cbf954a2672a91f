/*
 * Shows a sample of the self reminder for a given time and cancels the reminders that carry one of
 * the known self-reminder ids. Both methods work on the notification service passed in and keep no
 * state of their own. The sample has its own id constant, which is not in the cancellation list.
 * Cancelling goes first by fixed id and then through the scheduled entries.
 */
import dayjs from 'dayjs';
import '@/config/dateLocale';
import { ANDROID_NOTIFICATION_CHANNEL_ID, NOTIFICATION_IDS } from '@/config/notificationConstants';
import { t } from '@/i18n/i18n';
import type { PlatformOS } from '@/platform/deviceInfo/types';
import type { Notifications } from '@/platform/notifications/types';
import type { TimeValue } from '@/store/configState';

// The scheduled self reminders of earlier versions; the app schedules none itself any more.
const SELF_REMINDER_IDS: readonly string[] = [NOTIFICATION_IDS.SELF_REMINDER_TODAY, NOTIFICATION_IDS.SELF_REMINDER_TOMORROW, NOTIFICATION_IDS.SELF_REMINDER];

export interface SelfReminderNotification {
  displaySampleNotification(time: TimeValue): void;
  unregisterNotification(): Promise<void>;
}

export function createSelfReminderNotification(notifications: Notifications, os: PlatformOS): SelfReminderNotification {
  return {
    displaySampleNotification(time) {
      notifications.displayNotification({
        id: String(Number(NOTIFICATION_IDS.SELF_REMINDER_SAMPLE)),
        title: `[${t('SELF_REMINDER_NOTI_EXAMPLE')}] ${t('SELF_REMINDER_NOTI_TITLE')}`,
        message: `${t('SELF_REMINDER_NOTI_BODY')} (${dayjs(time).format('LT')})`,
        playSound: true,
        soundName: 'dingdong_sound.mp3',
        ...(os === 'android' ? { channelId: ANDROID_NOTIFICATION_CHANNEL_ID, vibrate: false, priority: 'high' as const } : {}),
      });
    },
    async unregisterNotification() {
      // These cancellations come before the await, so they have been requested even if reading the
      // schedule then fails.
      for (const id of SELF_REMINDER_IDS) notifications.cancelNotification(id);
      // Entries that name a self-reminder id only in their data go too; every other reminder
      // (challenges, starter packs) stays scheduled.
      const scheduled = await notifications.getScheduledNotifications();
      for (const entry of scheduled) {
        const dataId = entry.data?.id;
        // String() lets a numeric data id match the string list. The entry's own id is what gets
        // cancelled, because it can differ from the one in its data.
        if (dataId !== undefined && SELF_REMINDER_IDS.includes(String(dataId))) notifications.cancelNotification(entry.id);
      }
    },
  };
}
