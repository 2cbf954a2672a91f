/*
 * Draws nothing; it compares the permission flag from the settings context with the previous one
 * and, on a change, updates the server and logs the matching event.
 */
import { useEffect } from 'react';
import { usePrevious } from '@/components/hooks/usePrevious';
import { analyticsEvents } from '@/config/analyticsEvents';
import { useShellServices } from '@/kits/shellServices';
import { fireAndReport } from '@/store/appServices';
import { useNotificationSettings } from './NotificationSettingContext';

/** Tells the server when the notification permission changes; the first reading after start is no change. */
export function NotificationPermissionSync() {
  const { backendClient, crashReporter, analytics } = useShellServices();
  const { notificationAuthorized } = useNotificationSettings();
  const previous = usePrevious(notificationAuthorized);
  // There is no dependency list, so the comparison runs after every render. While `previous` is
  // undefined nothing is sent, which keeps the first reading from counting as a change.
  useEffect(() => {
    if (previous === undefined || previous === notificationAuthorized) return;
    const permitted = notificationAuthorized === true;
    fireAndReport(crashReporter, () => backendClient.updateNotificationPermitted(permitted));
    analytics.logEvent(permitted ? analyticsEvents.EVENT_NOTIFICATION_PERMITTED : analyticsEvents.EVENT_NOTIFICATION_NOT_PERMITTED);
  });
  return null;
}
