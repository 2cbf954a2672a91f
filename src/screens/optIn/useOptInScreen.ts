import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { analyticsEvents } from '@/config/analyticsEvents';
import { RouteNames } from '@/config/navigationConstants';
import { PREFERENCE_KEY_WELCOME_NOTIFICATION_PERMISSION_REQUESTED } from '@/config/preferenceKeys';
import { PERMISSION_STATUSES } from '@/kits/permissions/createPermissionManager';
import { useShellServices } from '@/kits/shellServices';
import { PERMISSION_NAME_NOTIFICATION } from '@/store/appServices';
import { useAppSelector } from '@/store/hooks';

export interface OptInScreenParams {
  /** Continues the caller's flow once the screen is done. */
  onCompleteReminderSetting?: () => void;
}

const HACKLE = { shouldLogToHackle: true };

/**
 * What both notification opt-in screens share: the entry event, the granted rule (once per mount,
 * however often the screen is focused again), the allow button and finishing.
 */
export function useOptInScreen({ params, onGranted, onFinish }: { params: OptInScreenParams | undefined; onGranted: () => void; onFinish: () => void }) {
  const { analytics, permissionManager, preferenceStore, crashReporter } = useShellServices();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const notificationPermission = useAppSelector((state) => state.config.notificationPermission);
  const onComplete = params?.onCompleteReminderSetting;

  const log = useCallback((name: string) => analytics.logEvent(name, {}, HACKLE), [analytics]);

  // Opened by its address there is no flow to continue: the learner goes back, or home.
  const complete = useCallback(() => {
    if (onComplete) onComplete();
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(RouteNames.MAIN_STACK as never);
  }, [onComplete, navigation]);

  useEffect(() => {
    log(analyticsEvents.EVENT_WELCOME_NOTIFICATION_PERMISSION_REQUEST_IN);
  }, [log]);

  const latest = useRef({ onGranted, onFinish });
  useEffect(() => {
    latest.current = { onGranted, onFinish };
  });
  const granted = useRef(false);
  useEffect(() => {
    if (!isFocused || notificationPermission !== PERMISSION_STATUSES.PERMISSION_GRANTED || granted.current) return;
    granted.current = true;
    log(analyticsEvents.EVENT_WELCOME_NOTIFICATION_PERMISSION_GRANTED);
    preferenceStore.set(PREFERENCE_KEY_WELCOME_NOTIFICATION_PERMISSION_REQUESTED, true).catch((error: unknown) => crashReporter.notify(error));
    latest.current.onGranted();
  }, [isFocused, notificationPermission, log, preferenceStore, crashReporter]);

  const onAllow = useCallback(async () => {
    log(analyticsEvents.EVENT_WELCOME_NOTIFICATION_PERMISSION_REQUEST_OK);
    try {
      const result = await permissionManager.requestPermission(PERMISSION_NAME_NOTIFICATION);
      // Granted finishes through the granted rule; no answer (the settings opened) leaves the screen as it is.
      if (result === PERMISSION_STATUSES.PERMISSION_BLOCKED || result === PERMISSION_STATUSES.PERMISSION_UNDETERMINED) latest.current.onFinish();
    } catch (error) {
      crashReporter.notify(error);
    }
  }, [log, permissionManager, crashReporter]);

  const onLater = useCallback(() => {
    log(analyticsEvents.EVENT_WELCOME_NOTIFICATION_PERMISSION_REQUEST_NOT_NOW);
    complete();
  }, [log, complete]);

  return { complete, onAllow, onLater, log };
}
