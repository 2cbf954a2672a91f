// Asks a new learner to allow notifications, with an opt-in for news of events and benefits. The
// learner's consent comes only from their own press: the opt-in starts off, and nothing is saved
// before "Receive notifications", even when the permission was granted earlier.
import { useIsFocused, useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BrandSwitch } from '@/components/BrandSwitch';
import { Screen } from '@/components/chrome/Screen';
import { colors } from '@/components/colors';
import FullButton from '@/components/FullButton';
import HighlightedText from '@/components/HighlightedText';
import { useToastClearArea } from '@/components/modal/useToastClearArea';
import { palette } from '@/components/palette';
import SvgIcon, { IconSvgs } from '@/components/SvgIcon';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { RouteNames } from '@/config/navigationConstants';
import { PREFERENCE_KEY_WELCOME_NOTIFICATION_PERMISSION_REQUESTED } from '@/config/preferenceKeys';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import { useNotificationSettings } from '@/kits/notifications/NotificationSettingContext';
import { PERMISSION_STATUSES } from '@/kits/permissions/createPermissionManager';
import { useShellServices } from '@/kits/shellServices';
import { PERMISSION_NAME_NOTIFICATION } from '@/store/appServices';
import { subscribeNotification, updateMarketingNotificationSubscribed, updateSelfReminderTime } from '@/store/configSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/**
 * Shared options object for the events sent through `log`. It sits at module level, so renders do
 * not build a new one.
 */
const HACKLE = { shouldLogToHackle: true };

/**
 * The callback is typed unknown because a route opened by its address may carry any value there.
 * `complete` calls it only after a `typeof` check, so a text value falls through to going back or
 * home.
 */
export interface ReminderSettingScreenProps {
  route?: { params?: { onCompleteReminderSetting?: unknown } | null };
}

export function ReminderSettingScreen({ route }: ReminderSettingScreenProps) {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const clearArea = useToastClearArea(isFocused);
  const dispatch = useAppDispatch();
  const { analytics, permissionManager, preferenceStore, crashReporter } = useShellServices();
  const { studyReminderTopic } = useNotificationSettings();
  const notificationPermission = useAppSelector((state) => state.config.notificationPermission);
  const selfReminderTime = useAppSelector((state) => state.config.selfReminderTime);
  const [optIn, setOptIn] = useState(false);
  // State rather than a ref, because setting it must cause a render. When the permission was
  // granted earlier, the stored status does not change on the press, and this change alone makes
  // the granted effect run again.
  const [pressed, setPressed] = useState(false);
  // The single exit latch, shared by `finish`, `onLater` and the granted effect. A ref changes at
  // once, so a second path that arrives before the next render already sees that the screen is
  // done.
  const done = useRef(false);

  const callback = route?.params?.onCompleteReminderSetting;
  // Memoised because both effects below list it as a dependency. A new function on each render
  // would run the entry effect again and log the request event once per render.
  const log = useCallback((name: string) => analytics.logEvent(name, {}, HACKLE), [analytics]);

  // A caller that gave no flow to continue (the screen opened by its address) gets the learner back, or home.
  const complete = useCallback(() => {
    if (typeof callback === 'function') (callback as () => void)();
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(RouteNames.MAIN_STACK as never);
  }, [callback, navigation]);

  // Current values for `finish` and the granted effect, which read them when they run instead of
  // listing them as dependencies. Flipping the switch or a new reminder time therefore does not
  // run the granted effect again, while the opt-in that gets saved is still the last one shown.
  const latest = useRef({ optIn, selfReminderTime, studyReminderTopic, complete });
  // Without a dependency list this runs after every render. It must stay above the granted effect:
  // effects run in the order they are declared, so the ref is fresh by the time that one reads it
  // in the same commit.
  useEffect(() => {
    latest.current = { optIn, selfReminderTime, studyReminderTopic, complete };
  });

  // Leaves the screen and saves the opt-in, whatever the permission answer was. Both the granted
  // effect and `onReceive` may get here for one press, and the latch lets the first through. The
  // opt-in is sent first, then the flow continues.
  const finish = useCallback(() => {
    if (done.current) return;
    done.current = true;
    // The thunk reports its own failure; finishing does not wait for the server.
    void dispatch(updateMarketingNotificationSubscribed(latest.current.optIn));
    latest.current.complete();
  }, [dispatch]);

  useEffect(() => {
    log(analyticsEvents.EVENT_WELCOME_NOTIFICATION_PERMISSION_REQUEST_IN);
  }, [log]);

  // After the press, a granted permission (at once, or when the learner returns from the settings) sets everything up once.
  useEffect(() => {
    // Each condition holds back a different case. With a permission granted earlier, the mount
    // stops at `pressed` being false and the press lets it through. When the settings were opened,
    // the status may turn granted while the screen is unfocused, and the run waits for focus.
    // After `finish`, a changed dependency stops at `done`.
    if (!pressed || done.current || !isFocused || notificationPermission !== PERMISSION_STATUSES.PERMISSION_GRANTED) return;
    log(analyticsEvents.EVENT_WELCOME_NOTIFICATION_PERMISSION_GRANTED);
    // Takes the present moment as the learner's reminder time. The previous time comes from the
    // ref, so the change this dispatch makes to the store cannot trigger the effect again.
    void dispatch(updateSelfReminderTime({ prevTime: latest.current.selfReminderTime, time: dayjs() }));
    void dispatch(subscribeNotification(latest.current.studyReminderTopic));
    // Written on the granted path only; "Later" and a refused permission leave it unset. A failed
    // write is reported and does not keep the learner on the screen.
    preferenceStore.set(PREFERENCE_KEY_WELCOME_NOTIFICATION_PERMISSION_REQUESTED, true).catch((error: unknown) => crashReporter.notify(error));
    finish();
  }, [pressed, isFocused, notificationPermission, log, dispatch, preferenceStore, crashReporter, finish]);

  // Arms the granted effect before asking, so a status that reaches the store while the request is
  // still open is already acted on. `pressed` is not reset afterwards, so a permission granted
  // later in the settings still completes the screen.
  const onReceive = async () => {
    log(analyticsEvents.EVENT_WELCOME_NOTIFICATION_PERMISSION_REQUEST_OK);
    setPressed(true);
    try {
      // A blocked or undetermined answer finishes with the opt-in saved, but sets no reminder time
      // and subscribes to no topic, since those belong to the granted effect.
      const result = await permissionManager.requestPermission(PERMISSION_NAME_NOTIFICATION);
      // Granted goes on through the stored status; no answer (the settings opened) leaves the screen as it is.
      if (result === PERMISSION_STATUSES.PERMISSION_BLOCKED || result === PERMISSION_STATUSES.PERMISSION_UNDETERMINED) finish();
    } catch (error) {
      // The learner stays on the screen after an error and can press again or choose "Later".
      crashReporter.notify(error);
    }
  };

  // Does not go through `finish`, so the opt-in is not sent even if the switch is on. Setting the
  // latch here also keeps a permission answer that arrives afterwards from continuing the flow a
  // second time.
  const onLater = () => {
    if (done.current) return;
    done.current = true;
    log(analyticsEvents.EVENT_WELCOME_NOTIFICATION_PERMISSION_REQUEST_NOT_NOW);
    complete();
  };

  return (
    <Screen edges={['top', 'bottom']} testID="onboardingReminder">
      <View style={styles.upper}>
        <SvgIcon xml={IconSvgs.Functional.calendar.xml} width={100} height={100} color={palette.primary[500]} />
        <Text style={styles.title}>{t(textKeys.ONBOARDING_REMINDER_SETTING_TITLE)}</Text>
        <View style={styles.toggleRow}>
          <HighlightedText text={t(textKeys.ONBOARDING_REMINDER_SETTING_TOGGLE)} style={styles.toggleText} highlightStyle={styles.bold} />
          <BrandSwitch value={optIn} onValueChange={setOptIn} testID="onboardingReminder.optIn" />
        </View>
        <Text style={styles.note}>{t(textKeys.ONBOARDING_REMINDER_SETTING_TEXT)}</Text>
      </View>
      <View ref={clearArea.ref} onLayout={clearArea.onLayout} style={styles.lower}>
        <FullButton
          testID="onboardingReminder.receive"
          title={t(textKeys.ONBOARDING_REMINDER_REMIND_BUTTON)}
          backgroundColor={palette.button.primary}
          titleColor={colors.white}
          onPress={() => void onReceive()}
        />
        <FullButton
          testID="onboardingReminder.later"
          title={t(textKeys.ONBOARDING_REMINDER_LATER_BUTTON)}
          titleColor={palette.text.secondary}
          backgroundColor="transparent"
          onPress={onLater}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  title: { ...typography.headline2_24b, color: palette.text.primary, marginTop: 24, textAlign: 'center' },
  toggleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 28, padding: 16, borderRadius: 12, backgroundColor: palette.surface.secondary, gap: 12 },
  toggleText: { ...typography.body2_14m, color: palette.text.primary, flex: 1 },
  bold: typography.body2_14b,
  note: { ...typography.body2_14m, color: palette.text.tertiary, marginTop: 16, textAlign: 'center' },
  lower: { paddingHorizontal: 20, paddingBottom: 16, gap: 8 },
});
