// Sends the verification mail again, or corrects an address that has not been verified yet.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import { Button } from '@/components/Button';
import { Screen } from '@/components/chrome/Screen';
import { colors } from '@/components/colors';
import HighlightedText from '@/components/HighlightedText';
import { alert } from '@/components/modal/Alert';
import { Toast } from '@/components/modal/Toast';
import { typography } from '@/components/typography';
import { EMAIL_PLACEHOLDER } from '@/config/appConstants';
import { ModalIds } from '@/config/modalIds';
import { RouteNames } from '@/config/navigationConstants';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import { SignupHeader } from '../forms/SignupHeader';
import type { AccountServices } from '../slices/accountServices';
import { emailErrorKey } from '../slices/validators';
import { EmailSteps } from './EmailSteps';
import { submitEmail } from './emailSubmit';
import { promptInputStyle } from './NamePrompt';

/**
 * The typed address lives in local state and goes through submit: it is validated here, then
 * submitEmail chooses between changing the address and sending the mail again. Success ends in an
 * alert whose button closes the screen, failure in a toast that leaves the form open.
 */
export function VerifyEmailScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const services = useAppServices() as AccountServices;
  // This value seeds the field on the first render. A later change of the stored address does not
  // overwrite what the learner is typing, because useState ignores its argument after that render.
  const openingEmail = useAppSelector((state) => state.config.currentUser?.email ?? '');
  const [email, setEmail] = useState(openingEmail);
  const [error, setError] = useState<string | undefined>(undefined);
  const [sending, setSending] = useState(false);
  // Set and cleared together with sending: this ref blocks a second submit at once, while the
  // state disables the button from the next render on.
  const busy = useRef(false);
  const anonymous = useAppSelector((state) => state.config.currentUser?.isAnonymous === true);

  // An address belongs to a signed-up account: an anonymous learner (who came by the address) signs up instead.
  useEffect(() => {
    // Replaces this route instead of pushing on top of it, so going back from the sign-up does not
    // land on a screen that draws nothing for an anonymous learner.
    if (anonymous) navigation.dispatch(StackActions.replace(RouteNames.WELCOME_SCREEN, { purpose: 'signup' }));
  }, [anonymous, navigation]);

  // Validation comes before the lock, so a refused address returns with busy still false and the
  // next tap works. The error text goes away on the next valid submit, not while typing.
  const submit = async () => {
    // A ref, not only the state: a second tap may reach this render's handler before the first tap's render.
    if (busy.current || anonymous) return;
    const key = emailErrorKey(email);
    if (key) {
      setError(t(key) as string);
      return;
    }
    setError(undefined);
    // Has to be set before the first await: code up to there runs in one go, so a second tap finds
    // the flag already up.
    busy.current = true;
    setSending(true);
    await submitEmail({
      typed: email,
      // Compared with the address of now: it may have changed since the screen opened.
      current: store.getState().config.currentUser?.email ?? '',
      dispatch,
      services,
      onSent: () =>
        alert({
          modalId: ModalIds.VERIFY_EMAIL_SUCCESS,
          title: t('VERIFY_EMAIL_SCREEN_TITLE'),
          description: t('SETTING_TAB_WE_HAVE_SENT_YOU_THE_VERIFICATION_EMAIL_DESCRIPTION'),
          buttons: [{ text: t('OK'), highlighted: true, onPress: () => navigation.goBack() }],
        }),
      // submitEmail passes an empty string when a failed change has no message, so the fallback
      // uses || and not ??, which would let the empty text through.
      onFailure: (message) => Toast.show(message || t('ERROR_OCCURRED')),
      inUseIsFailure: true,
    });
    // Reached after a success and after a failure alike, since submitEmail turns a failed change
    // or mail into a returned outcome instead of throwing it. The form can then be sent again.
    busy.current = false;
    setSending(false);
  };

  // Stands below the hooks, because React needs the same hooks to run on each render, also when
  // the account turns anonymous or stops being so.
  if (anonymous) return null;
  // With the taps setting "handled", a tap on the confirm button works while the keyboard is open;
  // otherwise the first tap would just close the keyboard.
  return (
    <Screen edges={['top']} style={styles.screen} testID="verifyEmail">
      <SignupHeader title={t('VERIFY_EMAIL_SCREEN_TITLE')} onClose={() => navigation.goBack()} testID="verifyEmail.header" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.description}>{t('SETTING_TAB_CONFIRM_YOUR_EMAIL_DESCRIPTION')}</Text>
        <EmailSteps style={styles.steps} />
        <HighlightedText text={t('UNVERIFIED_EMAIL', { email: t('QUILLEX_ID') }) as string} style={styles.label} highlightStyle={styles.accent} />
        <TextInput
          value={email}
          onChangeText={setEmail}
          placeholder={EMAIL_PLACEHOLDER}
          placeholderTextColor={colors.signinTextInputPlaceholder}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          style={[promptInputStyle.input, styles.input]}
          testID="verifyEmail.input"
        />
        {error ? (
          <Text style={styles.error} testID="verifyEmail.error">
            {error}
          </Text>
        ) : null}
        <Button text={t('CONFIRM')} onPress={() => void submit()} disabled={sending} style={styles.button} testID="verifyEmail.confirm" />
      </ScrollView>
    </Screen>
  );
}

export default VerifyEmailScreen;

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  body: { padding: 20 },
  description: { ...typography.body2_14m, color: colors.primaryText, marginBottom: 16 },
  steps: { marginHorizontal: 0 },
  label: { ...typography.body2_14b, color: colors.black, marginTop: 8, marginBottom: 8 },
  accent: { color: colors.redText },
  input: { marginHorizontal: 0 },
  error: { ...typography.caption_12m, color: colors.redText, marginTop: 6 },
  button: { marginTop: 24 },
});
