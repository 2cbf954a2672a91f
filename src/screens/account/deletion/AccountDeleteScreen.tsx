// The first step of deleting an account: what is lost, and the confirm word typed to go on.
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from '@/components/Button';
import { Screen } from '@/components/chrome/Screen';
import { colors } from '@/components/colors';
import HighlightedText from '@/components/HighlightedText';
import SvgIcon, { IconSvgs } from '@/components/SvgIcon';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { RouteNames } from '@/config/navigationConstants';
import { t } from '@/i18n/i18n';
import { useAppServices } from '@/store/useAppServices';
import { SignupHeader } from '../forms/SignupHeader';
import { glyphXml } from '../settings/settingGlyphs';
import type { AccountServices } from '../slices/accountServices';
import { confirmWordState } from './accountDeletion';
import { ReEnterPasswordModal } from './ReEnterPasswordModal';

/**
 * Warns about what deletion costs and holds the learner here until the confirm word is typed. The
 * typed text goes through confirmWordState on each render, which drives both the red mismatch line
 * and the Next button. Next asks the backend which sign-in provider is in use: password accounts
 * must first pass ReEnterPasswordModal, others go straight to the survey screen. Nothing is
 * deleted here; that happens on the survey screen.
 */
const WARNINGS = ['ACCOUNT_DELETE_SCREEN_DESCRIPTION_1', 'ACCOUNT_DELETE_SCREEN_DESCRIPTION_2', 'ACCOUNT_DELETE_SCREEN_DESCRIPTION_3'] as const;

export function AccountDeleteScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // The cast adds the one backend call this screen needs to the shared services type; it is a
  // compile-time view only and checks nothing at run time.
  const { analytics, backendClient, crashReporter } = useAppServices() as AccountServices & {
    backendClient: { getCurrentUserProvider(): Promise<string | null | undefined> };
  };
  // The same translated word serves as the field's placeholder and as the text to match, so what
  // the learner sees is exactly what must be typed in the current language.
  const word = t('ACCOUNT_DELETE_CONFIRM_WORD') as string;
  const [typed, setTyped] = useState('');
  const [passwordVisible, setPasswordVisible] = useState(false);
  // Computed from the text on each render rather than stored, so it can't drift from the field. An
  // empty field gives neither mismatch nor next: no error is shown yet, but the button stays
  // disabled. A partly typed word already counts as a mismatch.
  const { mismatch, next } = confirmWordState(typed, word);
  const scroll = useRef<ScrollView>(null);

  // Logged on opening and again for every change of the field.
  useEffect(() => analytics.logEvent(analyticsEvents.EVENT_TOUCH_ACCOUNT_DELETE), [analytics, typed]);
  // The word field is the last input in the scrolling body, so the list moves to its end once the
  // keyboard is up; otherwise the keyboard could cover it.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => scroll.current?.scrollToEnd({ animated: true }));
    // Without the removal, the listener would outlive the screen and another would be added on
    // each visit.
    return () => shown.remove();
  }, []);

  // Runs on Next, which is enabled only while the word matches. It ends in one of two ways:
  // opening the password modal or navigating to the survey.
  const goOn = async () => {
    // Stays undefined when the lookup fails; that failure is reported and the flow goes on to the
    // survey like a non-password account.
    let provider: string | null | undefined;
    try {
      provider = await backendClient.getCurrentUserProvider();
    } catch (error) {
      crashReporter.notify(error);
    }
    // Only the exact value 'password' opens the modal. Its success callback navigates to the same
    // survey route as the branch below, so both paths meet there.
    if (provider === 'password') setPasswordVisible(true);
    else navigation.navigate(RouteNames.ACCOUNT_DELETE_SURVEY_SCREEN);
  };

  // The footer sits outside the ScrollView, so Next stays in place while the warnings scroll. The
  // modal is mounted all the time and shown through passwordVisible, which lets it keep running
  // its hide callback after it closes.
  return (
    <Screen edges={['top', 'bottom']} style={styles.screen} testID="accountDelete">
      <SignupHeader title={t('SETTING_TAB_REQUEST_ACCOUNT_DELETE')} onClose={() => navigation.goBack()} testID="accountDelete.header" />
      <ScrollView ref={scroll} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <SvgIcon xml={glyphXml('delete-outline', 'MaterialIcons')} width={48} height={48} color={colors.quillexRed} containerStyle={styles.picture} />
        <Text style={styles.title}>{t('ACCOUNT_DELETE_SCREEN_TITLE')}</Text>
        {WARNINGS.map((key) => (
          <View key={key} style={styles.warning}>
            <SvgIcon xml={IconSvgs.Functional.alert.xml} width={20} height={20} color={colors.quillexRed} />
            <Text style={styles.warningText}>{t(key)}</Text>
          </View>
        ))}
        <View style={styles.divider} />
        <HighlightedText text={t('ACCOUNT_DELETE_SCREEN_CONFIRM') as string} style={styles.confirm} highlightStyle={styles.accent} />
        <TextInput
          value={typed}
          onChangeText={setTyped}
          placeholder={word}
          placeholderTextColor={colors.signinTextInputPlaceholder}
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.input, mismatch && styles.inputError]}
          testID="accountDelete.word"
        />
        {mismatch ? (
          <Text style={styles.error} testID="accountDelete.mismatch">
            {t('ACCOUNT_DELETE_KEYWORD_DOES_NOT_MATCH')}
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button text={t('INTRO_SCREEN_NEXT')} disabled={!next} backgroundColor={next ? colors.quillexRed : null} onPress={() => void goOn()} testID="accountDelete.next" />
      </View>
      <ReEnterPasswordModal
        isVisible={passwordVisible}
        setIsVisible={setPasswordVisible}
        onVerificationSuccess={() => navigation.navigate(RouteNames.ACCOUNT_DELETE_SURVEY_SCREEN)}
      />
    </Screen>
  );
}

export default AccountDeleteScreen;

/**
 * inputError holds just the border colour because it is laid over input in a style array, where
 * the later entry wins.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  body: { padding: 20 },
  picture: { alignSelf: 'center', marginVertical: 12 },
  title: { ...typography.title1_20b, color: colors.black, textAlign: 'center', marginBottom: 20 },
  warning: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  warningText: { ...typography.body2_14m, color: colors.primaryText, flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.shadowGray, marginVertical: 16 },
  confirm: { ...typography.body2_14m, color: colors.primaryText },
  accent: { ...typography.body2_14b, color: colors.quillexRed },
  input: { ...typography.body1_16m, marginTop: 12, height: 44, borderWidth: 1, borderColor: colors.shadowGray, borderRadius: 6, paddingHorizontal: 12 },
  inputError: { borderColor: colors.redText },
  error: { ...typography.caption_12m, color: colors.redText, marginTop: 6 },
  footer: { padding: 20 },
});
