/*
 * Draws nothing; it hands the review-expression settings from the context to `useChangeLogging`,
 * together with the two event names and a way to log them.
 */
import { analyticsEvents } from '@/config/analyticsEvents';
import { useShellServices } from '@/kits/shellServices';
import { useNotificationSettings } from './NotificationSettingContext';
import { useChangeLogging } from './useChangeLogging';

/** Logs when the review-expression reminder turns on or off. */
export function ReviewExpressionNotificationLogger() {
  const { analytics } = useShellServices();
  const { notificationAuthorized, reviewExpressionSubscribed, reviewExpressionTime } = useNotificationSettings();
  // The values go in the same order as in `SelfReminderSync`: permission, subscription flag, time.
  useChangeLogging(
    [notificationAuthorized, reviewExpressionSubscribed, reviewExpressionTime],
    { enabled: analyticsEvents.EVENT_NOTI_REVIEW_EXPRESSION_ENABLED, disabled: analyticsEvents.EVENT_NOTI_REVIEW_EXPRESSION_DISABLED },
    (name) => analytics.logEvent(name),
  );
  return null;
}
