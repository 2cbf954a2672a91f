// The challenge reminder setting: one clock time, or off.
import { useCallback } from 'react';
import { Toast } from '@/components/modal/Toast';
import { PREFERENCE_KEY_CHALLENGE_REMINDER_TIME } from '@/config/preferenceKeys';
import { t } from '@/i18n/i18n';
import { setChallengeReminderTime } from '@/store/configSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import { useChallengeServices } from '../challengeServices';
import { ChallengeToast } from '../intro/ChallengeToast';
import { defaultReminderTime, formatReminderTime, parseReminderTime } from './challengeReminderSchedule';

/**
 * Changes go through the store, and the scheduling hook rebuilds when the time there changes;
 * nothing is scheduled from here.
 */
export function useChallengeReminder() {
  const dispatch = useAppDispatch();
  const { preferenceStore, crashReporter } = useAppServices();
  const { notifications, requestNotificationPermission } = useChallengeServices();
  const reminderTime = useAppSelector((state) => state.config.challengeReminderTime);

  // Permission is asked first, so a failed request leaves the earlier setting as it was. A refusal
  // is not a failure: the time is still saved.
  const enableReminder = useCallback(
    async ({ time }: { time?: Date | null } = {}) => {
      try {
        await requestNotificationPermission();
      } catch (error) {
        // Nothing is saved when the question itself failed.
        crashReporter.notify(error);
        Toast.show(t('ERROR_OCCURRED'));
        return;
      }
      // A missing or null time means today at 20:00. Only the clock time matters to most
      // reminders, but the date is the starting point when no challenge has been completed.
      const text = formatReminderTime(time ?? defaultReminderTime(Date.now()).toDate());
      dispatch(setChallengeReminderTime(text));
      // Not awaited, so the message does not wait for the write. If the write fails, the error is
      // reported and the store keeps the new time.
      preferenceStore.set(PREFERENCE_KEY_CHALLENGE_REMINDER_TIME, text).catch((error: unknown) => crashReporter.notify(error));
      // The time is kept either way; a learner who blocked notifications is told they will not arrive.
      if (notifications.getPermission() === 'granted') ChallengeToast.show({ title: t('CHALLENGE_REMINDER_SET_COMPLETED') });
      else Toast.show(t('NOTIFICATION_PERMISSION_NOTI_IS_BLOCKED'));
    },
    [dispatch, preferenceStore, crashReporter, notifications, requestNotificationPermission],
  );

  const disableReminder = useCallback(() => {
    dispatch(setChallengeReminderTime(null));
    preferenceStore.set(PREFERENCE_KEY_CHALLENGE_REMINDER_TIME, null).catch((error: unknown) => crashReporter.notify(error));
  }, [dispatch, preferenceStore, crashReporter]);

  // Enabled is derived by parsing, the same test the schedule applies, so an unreadable time shows
  // as off and also schedules nothing.
  return { reminderTime, reminderEnabled: parseReminderTime(reminderTime) !== null, enableReminder, disableReminder };
}
