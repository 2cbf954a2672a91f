// The starter pack's three evening reminders and the content the pack goes on with.
import dayjs from 'dayjs';
import type { StudyRecord } from '@/config/backendRecords';
import { ANDROID_NOTIFICATION_CHANNEL_ID, STARTER_PACK_REMINDER_IDS } from '@/config/notificationConstants';
import { isCompletedContent } from '@/config/utils/quiz';
import type { ScheduledNotification } from '@/platform/notifications/types';

const REMINDER_HOUR = 19;

/**
 * One reminder a day at 19:00 local time for three days, from today's when it is not yet past,
 * else from tomorrow's. Days are added on the local calendar, so a clock change keeps 19:00.
 * They carry their title only: no figure is claimed in them.
 */
export function starterPackReminders(now: Date, title: string): ScheduledNotification[] {
  const today = dayjs(now).hour(REMINDER_HOUR).minute(0).second(0).millisecond(0);
  const first = dayjs(now).isAfter(today) ? today.add(1, 'day') : today;
  return STARTER_PACK_REMINDER_IDS.map((id, day) => ({
    id,
    title,
    message: '',
    playSound: true,
    soundName: 'dingdong_sound.mp3',
    channelId: ANDROID_NOTIFICATION_CHANNEL_ID,
    vibrate: false,
    priority: 'high',
    fireDate: first.add(day, 'day').valueOf(),
  }));
}

/** The pack's first content not completed yet; none when every content is done. */
export function nextStarterPackContent<T extends { key?: string | null }>(
  contents: readonly T[],
  history: Record<string, StudyRecord | null | undefined> | null | undefined,
): (T & { key: string }) | null {
  return (contents.find((content) => !!content.key && !isCompletedContent(history, content.key)) as (T & { key: string }) | undefined) ?? null;
}
