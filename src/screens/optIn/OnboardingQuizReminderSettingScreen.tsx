/*
 * Offers a daily study reminder together with a consent switch, and saves both according to how
 * the permission request ends. `useOptInScreen` drives the flow and calls back into this screen: a
 * granted permission sets the reminder time, subscribes to the study topic and then saves the
 * consent, while the other finish saves the consent alone. Both paths meet in `finishWithConsent`,
 * which ends the screen through `complete`. None of the dispatches is awaited, so leaving does not
 * depend on them.
 */
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Screen } from '@/components/chrome/Screen';
import { colors } from '@/components/colors';
import Emoji from '@/components/Emoji';
import FullButton from '@/components/FullButton';
import HighlightedText from '@/components/HighlightedText';
import { palette } from '@/components/palette';
import ToggleSwitch from '@/components/ToggleSwitch';
import { typography } from '@/components/typography';
import { t } from '@/i18n/i18n';
import { useNotificationSettings } from '@/kits/notifications/NotificationSettingContext';
import { subscribeNotification, updateMarketingNotificationSubscribed, updateSelfReminderTime } from '@/store/configSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { optInStyles } from './PushPermissionScreen';
import { useOptInScreen, type OptInScreenParams } from './useOptInScreen';

/** Sets up the daily study reminder, with a consent toggle for benefit notifications. */
export function OnboardingQuizReminderSettingScreen({ route }: { route: { params?: OptInScreenParams } }) {
  const dispatch = useAppDispatch();
  const selfReminderTime = useAppSelector((state) => state.config.selfReminderTime);
  const { studyReminderTopic } = useNotificationSettings();
  const [consent, setConsent] = useState(true);
  // Mirrors the switch on each render, so a callback created in an earlier render still saves the
  // latest choice instead of the value it closed over.
  const consentRef = useRef(consent);
  consentRef.current = consent;

  // The callbacks reach `complete` through `finishWithConsent`, and `complete` is only assigned
  // once this call returns. The hook must therefore run them later, not during the call itself.
  const { complete, onAllow, onLater } = useOptInScreen({
    params: route.params,
    onGranted: () => {
      // The daily reminder goes to the time of day at which the permission was found granted.
      void dispatch(updateSelfReminderTime({ prevTime: selfReminderTime, time: dayjs() }));
      void dispatch(subscribeNotification(studyReminderTopic));
      finishWithConsent();
    },
    // Reached for example after a blocked answer: the consent is still saved, but no reminder is
    // set and no topic subscribed.
    onFinish: () => finishWithConsent(),
  });

  // A function declaration is hoisted, so the callbacks above can name it before this point.
  function finishWithConsent() {
    // The thunk reports its own failure; finishing does not wait for the server.
    void dispatch(updateMarketingNotificationSubscribed(consentRef.current));
    complete();
  }

  return (
    <Screen edges={['top', 'bottom']} style={optInStyles.screen} testID="reminderSetting">
      <View style={optInStyles.upper}>
        <Emoji emoji="🔔" width={78} height={78} testID="reminderSetting.bell" />
        <Text style={optInStyles.title}>{t('NEW_ONBOARDING_REMINDER_SCREEN_TITLE')}</Text>
        <Text style={styles.description}>{t('NEW_ONBOARDING_REMINDER_SCREEN_DESCRIPTION')}</Text>
      </View>
      <View style={optInStyles.lower}>
        <View style={styles.benefit}>
          <Emoji emoji="📰" width={28} height={28} />
          <Text style={optInStyles.boxText}>{t('NEW_ONBOARDING_LANDING_SCREEN_BENEFIT_1')}</Text>
          <ToggleSwitch testID="reminderSetting.consent" value={consent} onValueChange={setConsent} toggleOnBackgroundColor={palette.primary[500]} />
        </View>
        <View style={styles.benefit}>
          <Emoji emoji="📈" width={28} height={28} />
          <HighlightedText text={t('NEW_ONBOARDING_LANDING_SCREEN_BENEFIT_2')} style={optInStyles.boxText} highlightStyle={styles.highlight} />
        </View>
        <FullButton
          testID="reminderSetting.setReminder"
          title={t('NEW_ONBOARDING_LANDING_SCREEN_SET_REMINDER')}
          backgroundColor={palette.button.primary}
          titleColor={colors.white}
          onPress={() => void onAllow()}
          style={optInStyles.primaryButton}
        />
        <FullButton
          testID="reminderSetting.later"
          title={t('NEW_ONBOARDING_LANDING_SCREEN_DO_IT_LATER')}
          titleColor={palette.text.secondary}
          backgroundColor="transparent"
          onPress={onLater}
        />
      </View>
    </Screen>
  );
}

/**
 * `optInStyles` is read while this module loads, so `PushPermissionScreen` has to be evaluated
 * first; an import back from there to here would form a cycle that could break this spread.
 */
const styles = StyleSheet.create({
  description: { ...typography.body1_16sb, color: palette.text.secondary, marginTop: 12 },
  benefit: { ...optInStyles.box, backgroundColor: palette.neutral[100] },
  highlight: typography.body2_14b,
});
