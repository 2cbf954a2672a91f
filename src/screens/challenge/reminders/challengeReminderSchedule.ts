// The challenge reminders as local notifications: three around the challenge in progress, or a
// nudge to start a new one and its weekly repeat. Pure: the hooks feed it the store and the clock.
import dayjs, { type Dayjs } from 'dayjs';
import type { ChallengeLog } from '@/config/backendRecords';
import { ANDROID_NOTIFICATION_CHANNEL_ID, NOTIFICATION_IDS } from '@/config/notificationConstants';
import { t } from '@/i18n/i18n';
import type { PlatformOS } from '@/platform/deviceInfo/types';
import type { ScheduledNotification } from '@/platform/notifications/types';

export const CHALLENGE_REMINDER_IDS: readonly string[] = [
  NOTIFICATION_IDS.INPROGRESS_FIRST_REMINDER,
  NOTIFICATION_IDS.INPROGRESS_MID_REMINDER,
  NOTIFICATION_IDS.INPROGRESS_LAST_REMINDER,
  NOTIFICATION_IDS.NO_INPROGRESS_FIRST_REMINDER,
  NOTIFICATION_IDS.NO_INPROGRESS_REPEATIVE_REMINDER,
];

const LAST_REMINDER_BEFORE_DEADLINE_HOURS = 4;

/** A stored reminder time; one that does not parse counts as off. */
export function parseReminderTime(text: string | null | undefined): Dayjs | null {
  if (!text) return null;
  const time = dayjs(text);
  return time.isValid() ? time : null;
}

/** The stored form: local date and time with the UTC offset. */
export const formatReminderTime = (time: Date | Dayjs) => dayjs(time).format();

/** The later of the completions; entries without a readable time are skipped. */
export function latestCompletionOf(log: readonly Pick<ChallengeLog, 'lastContentCompletedAt'>[]): string | null {
  let latest: string | null = null;
  for (const entry of log) {
    const time = parseReminderTime(entry.lastContentCompletedAt);
    if (time && (latest === null || time.isAfter(dayjs(latest)))) latest = entry.lastContentCompletedAt ?? null;
  }
  return latest;
}

/** Today at 20:00 local time. */
export const defaultReminderTime = (now: number) => dayjs(now).hour(20).minute(0).second(0).millisecond(0);

export interface ChallengeReminderInputs {
  reminderTime: string | null;
  inProgress: { title: string; lastStartedAt: string | null | undefined; challengeCompletionDays: number; challengeTotalDays?: number } | null;
  /** The latest `lastContentCompletedAt` of the completed challenges, if any. */
  lastCompletedAt: string | null;
  now: number;
  os: PlatformOS;
}

/** The notifications to schedule now: every one later than now; the weekly one moves on to its next week instead of going. */
export function challengeReminderScheduleOf({ reminderTime, inProgress, lastCompletedAt, now, os }: ChallengeReminderInputs): ScheduledNotification[] {
  const reminder = parseReminderTime(reminderTime);
  if (!reminder) return [];
  // Day `day` at the reminder's clock time.
  const atReminder = (day: Dayjs) => day.hour(reminder.hour()).minute(reminder.minute()).second(reminder.second()).millisecond(0);
  const notification = (id: string, title: string, message: string, at: Dayjs, repeatType?: 'week'): ScheduledNotification => ({
    id,
    title,
    message,
    fireDate: at.valueOf(),
    ...(repeatType ? { repeatType } : {}),
    playSound: true,
    soundName: 'dingdong_sound.mp3',
    ...(os === 'android' ? { channelId: ANDROID_NOTIFICATION_CHANNEL_ID, vibrate: false, priority: 'high' as const } : {}),
  });

  const planned: ScheduledNotification[] = [];
  const started = inProgress ? parseReminderTime(inProgress.lastStartedAt) : null;
  if (inProgress && started) {
    const challenge = inProgress.title;
    planned.push(
      notification(
        NOTIFICATION_IDS.INPROGRESS_FIRST_REMINDER,
        t('CHALLENGE_REMINDER_INPROGRESS_FIRST_TITLE', { challenge }),
        t('CHALLENGE_REMINDER_INPROGRESS_FIRST_SUBTITLE'),
        atReminder(started.add(2, 'day')),
      ),
    );
    if ((inProgress.challengeTotalDays ?? 0) >= 3) {
      const midDay = started.add(Math.ceil(inProgress.challengeCompletionDays / 2), 'day');
      planned.push(
        notification(
          NOTIFICATION_IDS.INPROGRESS_MID_REMINDER,
          t('CHALLENGE_REMINDER_INPROGRESS_SECOND_TITLE'),
          t('CHALLENGE_REMINDER_INPROGRESS_SECOND_SUBTITLE'),
          atReminder(midDay),
        ),
      );
    }
    const lastAt = started.add(inProgress.challengeCompletionDays, 'day').subtract(LAST_REMINDER_BEFORE_DEADLINE_HOURS, 'hour');
    planned.push(
      notification(
        NOTIFICATION_IDS.INPROGRESS_LAST_REMINDER,
        t('CHALLENGE_REMINDER_INPROGRESS_THIRD_TITLE', { challenge }),
        t('CHALLENGE_REMINDER_INPROGRESS_THIRD_SUBTITLE'),
        lastAt,
      ),
    );
    return planned.filter((entry) => entry.fireDate > now);
  }

  const latest = parseReminderTime(lastCompletedAt);
  const firstAt = atReminder((latest ?? reminder).add(3, 'day'));
  // Calendar weeks, so the clock time holds across a change of summer time.
  let weeklyAt = firstAt.add(7, 'day');
  while (weeklyAt.valueOf() <= now) weeklyAt = weeklyAt.add(7, 'day');
  planned.push(
    notification(NOTIFICATION_IDS.NO_INPROGRESS_FIRST_REMINDER, t('CHALLENGE_REMINDER_NO_INPROGRESS_FIRST_TITLE'), t('CHALLENGE_REMINDER_NO_INPROGRESS_FIRST_SUBTITLE'), firstAt),
    notification(
      NOTIFICATION_IDS.NO_INPROGRESS_REPEATIVE_REMINDER,
      t('CHALLENGE_REMINDER_NO_INPROGRESS_REPEATIVE_TITLE'),
      t('CHALLENGE_REMINDER_NO_INPROGRESS_REPEATIVE_SUBTITLE'),
      weeklyAt,
      'week',
    ),
  );
  return planned.filter((entry) => entry.fireDate > now);
}
