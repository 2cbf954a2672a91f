// The e-mail sign-in form of the sign-in page. A sign-in changes the account, and the app restarts
// as that account.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import LoadingIndicator from '@/components/chrome/LoadingIndicator';
import { colors } from '@/components/colors';
import FullButton from '@/components/FullButton';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import { SigninTextInput } from '../forms/SigninTextInput';
import { ProviderMark } from '../signUp/providerMarks';
import { loginSlice, performLogin } from '../slices/loginSlice';
import { PasswordResetPrompt } from './PasswordResetPrompt';

/**
 * Widens the touch area of the small text link by 5 on each side without changing its layout.
 */
const FORGOT_HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/**
 * The texts travel one way, from the inputs to the login slice, which answers with the errors
 * shown under them. The inputs are given no value, so changing the slice's texts does not change
 * what is on screen.
 */
export function EmailLoginForm() {
  const dispatch = useAppDispatch();
  const { analytics } = useAppServices();
  const form = useAppSelector((state) => state.login);
  // Lets the return key of the address field move the focus on to the password.
  const passwordRef = useRef<TextInput>(null);
  // Local to the form: whether the reset prompt is open matters to nothing outside it.
  const [resetVisible, setResetVisible] = useState(false);

  // The slice outlives this component, so texts and errors of an earlier visit would still be
  // there on mounting. Resetting them brings the slice in line with the inputs, which start out
  // empty.
  useEffect(() => {
    dispatch(loginSlice.actions.initialize());
  }, [dispatch]);

  // Shared by the button and the password field's return key. The return key does not look at
  // disabled, so an incomplete form can get as far as performLogin.
  const submit = () => {
    analytics.logEvent(analyticsEvents.EVENT_TOUCH_SIGN_IN_WITH_EMAIL);
    // The outcome is read from the slice, as loading and submitError, so the promise is dropped on
    // purpose.
    void dispatch(performLogin({ email: form.email, password: form.password }));
  };
  // The lengths are checked as well as the errors because a form nobody has typed in may have no
  // error yet. A filled address with an empty password, for example, keeps the button off.
  const disabled = form.emailError !== null || form.passwordError !== null || form.email.length === 0 || form.password.length === 0;

  return (
    <View style={styles.form} testID="emailLogin">
      <SigninTextInput
        placeholder={t('SCREEN_EMAIL')}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="next"
        errorText={form.emailError?.message ?? null}
        onChangeText={(text) => dispatch(loginSlice.actions.onChangeEmail(text))}
        onSubmitEditing={() => passwordRef.current?.focus()}
        testID="emailLogin.email"
      />
      <SigninTextInput
        ref={passwordRef}
        placeholder={t('SCREEN_PASSWORD')}
        secureTextEntry
        autoCapitalize="none"
        returnKeyType="done"
        errorText={form.passwordError?.message ?? null}
        onChangeText={(text) => dispatch(loginSlice.actions.onChangePassword(text))}
        onSubmitEditing={submit}
        testID="emailLogin.password"
      />
      {form.submitError ? (
        <Text style={styles.submitError} testID="emailLogin.submitError">
          {form.submitError.message}
        </Text>
      ) : null}
      {form.loading ? (
        <LoadingIndicator style={styles.spinner} color={colors.black} testID="emailLogin.loading" />
      ) : (
        <FullButton
          title={t('SIGN_IN_WITH_EMAIL')}
          titleColor={colors.white}
          backgroundColor={colors.quillexRed}
          IconComponent={() => <ProviderMark name="mail" color={disabled ? colors.disabledButtonText : colors.white} />}
          disabled={disabled}
          onPress={submit}
          testID="emailLogin.submit"
        />
      )}
      <Pressable accessibilityRole="button" onPress={() => setResetVisible(true)} hitSlop={FORGOT_HIT_SLOP} style={styles.forgotBox} testID="emailLogin.forgot">
        <Text style={styles.forgot}>{t('LOGIN_SCREEN_FORGOT_YOUR_PASSWORD')}</Text>
      </Pressable>
      <PasswordResetPrompt isVisible={resetVisible} setIsVisible={setResetVisible} />
    </View>
  );
}

/**
 * The typography is spread first in each text style, so the colour and margin written after it win
 * over a key of the same name.
 */
const styles = StyleSheet.create({
  form: { alignSelf: 'stretch' },
  submitError: { ...typography.body2_14m, color: colors.quillexRed, marginBottom: 12 },
  spinner: { height: 56 },
  forgotBox: { alignSelf: 'flex-end', marginTop: 12 },
  forgot: { ...typography.body2_14m, color: colors.primaryText },
});
