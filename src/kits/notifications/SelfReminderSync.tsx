/*
 * Draws nothing and works through two effects and a change logger. One effect runs while the
 * reminder is active, the other while it is not; both cancel what is scheduled on the device, and
 * only the first may send a new time.
 */
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { analyticsEvents } from '@/config/analyticsEvents';
import { useShellServices } from '@/kits/shellServices';
import { fireAndReport } from '@/store/appServices';
import { useAppSelector } from '@/store/hooks';
import { useNotificationSettings } from './NotificationSettingContext';
import { useChangeLogging } from './useChangeLogging';

/**
 * Keeps the study reminder in step: no self-reminder notification stays scheduled on the device,
 * a reminder time a day or more in the past moves to today on the server, and on/off changes are logged.
 */
export function SelfReminderSync() {
  const { selfReminderNotification, backendClient, crashReporter, analytics } = useShellServices();
  const { notificationAuthorized, selfReminderSubscribed, selfReminderTime } = useNotificationSettings();
  const updatingSelfReminderTime = useAppSelector((state) => state.config.updatingSelfReminderTime);

  useEffect(() => {
    // The loose comparison covers null and undefined. The updating flag is also a dependency, so
    // the effect runs again once it clears.
    if (selfReminderTime == null || updatingSelfReminderTime || notificationAuthorized !== true || !selfReminderSubscribed) return;
    fireAndReport(crashReporter, () => selfReminderNotification.unregisterNotification());
    const reminder = dayjs(selfReminderTime);
    const now = dayjs();
    // The difference is cut to whole days: 25 hours ago counts as 1 and moves, 23 hours ago as 0
    // and stays.
    if (now.diff(reminder, 'day') >= 1) {
      // The time of day is kept. The date must be set last: setting day 30 on 10 February first
      // would run over into March and give the wrong day.
      const today = reminder.year(now.year()).month(now.month()).date(now.date());
      fireAndReport(crashReporter, () => backendClient.updateSelfReminderTime(today.toDate()));
    }
  }, [selfReminderTime, notificationAuthorized, selfReminderSubscribed, updatingSelfReminderTime, selfReminderNotification, backendClient, crashReporter]);

  useEffect(() => {
    // A permission not yet read is not `true` either, so the reminders are cancelled in that state
    // as well.
    if (notificationAuthorized === true && selfReminderSubscribed) return;
    fireAndReport(crashReporter, () => selfReminderNotification.unregisterNotification());
  }, [notificationAuthorized, selfReminderSubscribed, selfReminderNotification, crashReporter]);

  useChangeLogging(
    [notificationAuthorized, selfReminderSubscribed, selfReminderTime],
    { enabled: analyticsEvents.EVENT_NOTI_SELF_REMINDER_ENABLED, disabled: analyticsEvents.EVENT_NOTI_SELF_REMINDER_DISABLED },
    (name) => analytics.logEvent(name),
  );
  return null;
}
