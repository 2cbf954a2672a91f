// An alert that asks for the notification permission, at most once in 30 days after a "not now".
import { useCallback } from 'react';
import { analyticsEvents } from '@/config/analyticsEvents';
import { PREFERENCE_KEY_NOTIFICATION_PERMISSION_REQUESTED_AT } from '@/config/preferenceKeys';
import { t } from '@/i18n/i18n';
import { useShellServices } from '@/kits/shellServices';
import { fireAndReport } from '@/store/appServices';
import { useAppSelector } from '@/store/hooks';
import { shouldAskForNotifications } from './streakCalendarLogic';
import { useStreakServices } from './streakServices';

export interface NotificationPermissionAlertOptions {
  modalId: string;
  title: string;
  description: string;
  notGrantText?: string;
  grantText?: string;
}

/**
 * Opens nothing by itself: the caller gets a callback and picks the moment. The callback asks
 * shouldAskForNotifications first, so calling it again is harmless when no question is due.
 */
export function useNotificationPermissionAlert({ modalId, title, description, notGrantText, grantText }: NotificationPermissionAlertOptions) {
  const { analytics, preferenceStore, permissionManager, crashReporter } = useShellServices();
  const { alert, now } = useStreakServices();
  const permission = useAppSelector((state) => state.config.notificationPermission);
  // Read from the store, so a change of the stored permission gives the caller a new callback that
  // sees the new value.
  const granted = permission === permissionManager.PERMISSION_GRANTED;

  const alertToRequestNotificationPermission = useCallback(() => {
    if (!shouldAskForNotifications(granted, preferenceStore.get(PREFERENCE_KEY_NOTIFICATION_PERMISSION_REQUESTED_AT), now())) return;
    alert({
      modalId,
      title,
      description,
      highlightTextEnabled: true,
      options: { cancelable: false },
      buttons: [
        {
          text: notGrantText ?? t('NOT_NOW'),
          // The time is written on the tap, not when the alert opens, so an alert that was never
          // answered leaves the earlier time as it was. The check at the top of the callback reads
          // this same key.
          onPress: () => {
            analytics.logEvent(analyticsEvents.EVENT_CUSTOM_NOTIFICATION_PERMISSION_REQUEST_NOT_NOW);
            preferenceStore.set(PREFERENCE_KEY_NOTIFICATION_PERMISSION_REQUESTED_AT, now().toISOString());
          },
        },
        {
          text: grantText ?? t('OK'),
          highlighted: true,
          // No time is stored here; after OK, the next call is decided by the permission and
          // whatever time was stored before. The handler does not wait for the system's answer.
          onPress: () => {
            analytics.logEvent(analyticsEvents.EVENT_CUSTOM_NOTIFICATION_PERMISSION_REQUEST_OK);
            fireAndReport(crashReporter, () => permissionManager.requestPermission(permissionManager.PERMISSION_NAME_NOTIFICATION));
          },
        },
      ],
    });
    // Reached only when the check let the alert through, so calls that stop early are not counted
    // as opened.
    analytics.logEvent(analyticsEvents.EVENT_CUSTOM_NOTIFICATION_PERMISSION_REQUEST_OPEN);
  }, [granted, preferenceStore, now, alert, modalId, title, description, notGrantText, grantText, analytics, crashReporter, permissionManager]);

  return { alertToRequestNotificationPermission };
}
