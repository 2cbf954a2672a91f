// The e-mail sign-up form. For an anonymous learner the address and password join the current
// account, so nothing learned so far is lost.
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import { DismissKeyboardAvoidingView } from '@/components/chrome/DismissKeyboardAvoidingView';
import LoadingIndicator from '@/components/chrome/LoadingIndicator';
import { Screen } from '@/components/chrome/Screen';
import { colors } from '@/components/colors';
import FullButton from '@/components/FullButton';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { URL_PRIVACY_POLICY, URL_TERMS_OF_SERVICE } from '@/config/appConstants';
import { deviceUtils } from '@/config/deviceUtils';
import { RouteNames } from '@/config/navigationConstants';
import { t } from '@/i18n/i18n';
import type { MainStackParamList } from '@/routes/routeParams';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import { ProviderMark } from '../signUp/providerMarks';
import { performSignup, signupSlice } from '../slices/signupSlice';
import { SigninTextInput } from './SigninTextInput';
import { SignupHeader } from './SignupHeader';
import { closeSignUpScreens } from './signUpScreensOnTop';

/**
 * Made once for the module, so the two policy links keep the same press handlers across renders.
 */
const openTerms = deviceUtils.makeOpenUrl(URL_TERMS_OF_SERVICE);
const openPrivacy = deviceUtils.makeOpenUrl(URL_PRIVACY_POLICY);

/**
 * The signup slice holds the form's state and this component draws it: typing dispatches to the
 * slice, the errors come back as errorText, and performSignup does the work. Until the agreements
 * are accepted it draws nothing and gives its place to the agreement screen.
 */
export default function SignupScreen() {
  const route = useRoute();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // A form opened without params has route.params undefined; the empty object lets the defaults
  // below apply.
  const params = (route.params ?? {}) as NonNullable<MainStackParamList['Signup']>;
  // With cancellable false the header loses its close button; leaving it out keeps the button.
  const { onSignupSuccess, from, descriptionText, cancellable = true } = params;
  const dispatch = useAppDispatch();
  const { analytics } = useAppServices();
  // The inputs get no value prop, so text flows one way, from the input to the slice. A change
  // made to the slice's text elsewhere would not appear in the fields.
  const form = useAppSelector((state) => state.signup);
  // Without a current user this is false, so only a known anonymous account is passed on as one to
  // join.
  const isAnonymous = useAppSelector((state) => state.config.currentUser?.isAnonymous === true);
  // Targets of the keyboard's next key: e-mail moves to password, password to its repetition.
  // SigninTextInput does not pass the submit on while its field has an error, so focus does not
  // jump ahead then.
  const passwordRef = useRef<TextInput>(null);
  const passwordAgainRef = useRef<TextInput>(null);
  // Kept in the store and not in this component, whose own state would be lost when the agreement
  // screen replaces it.
  const agreed = useAppSelector((state) => state.signup.agreementsAccepted);

  // The form opened by its address (or by a link) has skipped the required agreements: they come first.
  useEffect(() => {
    if (agreed) return;
    // With replace the form leaves the stack, so going back from the agreements does not land on
    // an empty form. The callback opens the form again with the same params, which keeps
    // onSignupSuccess, descriptionText and cancellable for the second showing.
    navigation.replace(RouteNames.SIGNUP_AGREEMENT_SCREEN, { signUp: () => navigation.navigate(RouteNames.SIGNUP_SCREEN, params), from });
    // Only at the first showing: the agreement screen stands in the form's place from then on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on mount, and the cleanup on unmount, so an opened event is matched by a closed one.
  // Typing does not repeat it, as neither dependency comes from the form's state.
  useEffect(() => {
    dispatch(signupSlice.actions.initialize());
    analytics.logEvent(analyticsEvents.EVENT_SIGNUP_OPENED);
    return () => analytics.logEvent(analyticsEvents.EVENT_SIGNUP_CLOSED);
  }, [dispatch, analytics]);

  // Reached from the button and from the done key of the last field. The values are those of the
  // latest render, since the function is made anew each time the slice changes.
  const signUp = () => {
    // The promise is not awaited: progress and failure show through form.loading and
    // form.submitError, and success through the callback.
    void dispatch(
      performSignup({
        email: form.email,
        password: form.password,
        passwordAgain: form.passwordAgain,
        isAnonymouslyLoggedIn: isAnonymous,
        from,
        // Pops the sign-up screens first and then runs onSignupSuccess, so a screen that callback
        // opens is not popped with them. With tabs, welcome, agreement and form on the stack,
        // three are popped and the tabs remain.
        onSuccess: () => closeSignUpScreens(navigation, onSignupSuccess),
      }),
    );
  };

  // Empty fields are tested apart from the errors: a field with no error recorded may simply not
  // have been filled in yet. One filled field out of three therefore still leaves the button
  // disabled.
  const disabled =
    form.emailError !== null ||
    form.passwordError !== null ||
    form.passwordAgainError !== null ||
    form.email.length === 0 ||
    form.password.length === 0 ||
    form.passwordAgain.length === 0;

  // Must stay below the hooks, which have to run in the same order in every render. It also keeps
  // the form from flashing up before the effect has replaced the screen.
  if (!agreed) return null;
  return (
    <Screen edges={['top']} testID="signupScreen">
      <SignupHeader title={t('SIGNUP')} closeButtonVisible={cancellable} onClose={() => navigation.goBack()} testID="signupScreen.header" />
      <DismissKeyboardAvoidingView style={styles.fill}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {descriptionText ? <Text style={styles.description}>{descriptionText}</Text> : null}
          <SigninTextInput
            placeholder={t('SCREEN_EMAIL')}
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="next"
            errorText={form.emailError?.message ?? null}
            onChangeText={(text) => dispatch(signupSlice.actions.onChangeEmail(text))}
            onSubmitEditing={() => passwordRef.current?.focus()}
            testID="signupScreen.email"
          />
          <SigninTextInput
            ref={passwordRef}
            placeholder={t('SCREEN_PASSWORD')}
            secureTextEntry
            autoCapitalize="none"
            returnKeyType="next"
            errorText={form.passwordError?.message ?? null}
            onChangeText={(text) => dispatch(signupSlice.actions.onChangePassword(text))}
            onSubmitEditing={() => passwordAgainRef.current?.focus()}
            testID="signupScreen.password"
          />
          <SigninTextInput
            ref={passwordAgainRef}
            placeholder={t('SCREEN_PASSWORD_AGAIN')}
            secureTextEntry
            autoCapitalize="none"
            returnKeyType="done"
            errorText={form.passwordAgainError?.message ?? null}
            onChangeText={(text) => dispatch(signupSlice.actions.onChangePasswordAgain(text))}
            onSubmitEditing={signUp}
            testID="signupScreen.passwordAgain"
          />
          <Text style={styles.submitError} testID="signupScreen.submitError">
            {form.submitError?.message ?? ''}
          </Text>
          {form.loading ? (
            <LoadingIndicator style={styles.spinner} testID="signupScreen.loading" />
          ) : (
            <FullButton
              title={t('SIGN_UP_WITH_EMAIL')}
              titleColor={colors.white}
              backgroundColor={colors.quillexRed}
              IconComponent={() => <ProviderMark name="mail" color={disabled ? colors.disabledButtonText : colors.white} />}
              disabled={disabled}
              onPress={signUp}
              testID="signupScreen.submit"
            />
          )}
          <View style={styles.policies}>
            <Text style={styles.policyText}>{t('SIGNUP_SCREEN_BY_SIGNING_UP_YOU_AGREE_TO_BELOW_POLICIES')}</Text>
            <Text style={styles.policyText}>
              <Text style={styles.policyLink} onPress={openTerms}>
                {t('TERMS_OF_SERVICE')}
              </Text>
              {t('AND')}
              <Text style={styles.policyLink} onPress={openPrivacy}>
                {t('PRIVACY_POLICY')}
              </Text>
            </Text>
          </View>
        </ScrollView>
      </DismissKeyboardAvoidingView>
    </Screen>
  );
}

/**
 * The submit error's Text is drawn even when empty, and its minHeight reserves the room, so a
 * short message does not push the button down. The spinner has a fixed height because it takes the
 * button's place while loading.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 40 },
  description: { ...typography.body1_16m, color: colors.black, marginBottom: 20 },
  submitError: { ...typography.body2_14m, color: colors.quillexRed, minHeight: 21, marginBottom: 12 },
  spinner: { height: 56 },
  policies: { marginTop: 24, alignItems: 'center' },
  policyText: { ...typography.caption_12m, color: colors.primaryText, textAlign: 'center' },
  policyLink: { fontWeight: '700', textDecorationLine: 'underline' },
});
