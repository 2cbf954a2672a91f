// Where a learner chooses how to sign up (the identity joins the current account) or how to sign in
// (to another, existing account).
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Screen } from '@/components/chrome/Screen';
import { colors } from '@/components/colors';
import { Toast } from '@/components/modal/Toast';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { RouteNames } from '@/config/navigationConstants';
import { t } from '@/i18n/i18n';
import type { MainStackParamList } from '@/routes/routeParams';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import { SignupHeader } from '../forms/SignupHeader';
import { closeSignUpScreens } from '../forms/signUpScreensOnTop';
import { useProviderAvailability } from '../signUp/loginEnabledHooks';
import { ProviderButtonList } from '../signUp/ProviderButtonList';
import { firstProviderError, signInErrorText } from '../signUp/signInErrorMessages';
import SignUpButtons from '../signUp/SignUpButtons';
import { offeredProviders, SIGN_IN_EVENTS, SIGN_IN_TITLES, type SignInProvider } from '../signUp/signUpProviders';
import { performAppleLogin, performFacebookLogin, performGoogleLogin, performKakaoLogin, performLineLogin, performNaverLogin } from '../slices/welcomeSlice';
import { EmailLoginForm } from './EmailLoginForm';

/**
 * A screen opened without a purpose, or with a value other than 'signup', shows the sign-in page,
 * since the screen compares with SIGNUP alone.
 */
export const WelcomePurpose = { SIGNUP: 'signup', SIGNIN: 'signin' } as const;

/**
 * Record asks for a handler per SignInProvider, so a provider added to that type fails to compile
 * until the objects below handle it.
 */
type ProviderCallbacks = Record<SignInProvider, () => void>;

/**
 * Shared shell of both pages. The "handled" tap setting lets a button inside the scroll view
 * receive a press while the keyboard is open; otherwise the first press would just close the
 * keyboard. The header's test id derives from the page's, as in welcome.signIn.header.
 */
function WelcomeFrame({ title, onClose, testID, children }: { title: string; onClose: () => void; testID: string; children: ReactNode }) {
  return (
    <Screen edges={['top']} testID={testID}>
      <SignupHeader title={title} onClose={onClose} testID={`${testID}.header`} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </Screen>
  );
}

/**
 * callbacks may be partial here: a listed provider without a handler still gets its button, and a
 * press on it is logged but starts nothing. A maxFullButtonNum of 0 or less is raised to 1 before
 * it reaches the list.
 */
export function SocialLoginButtons({ callbacks, loading = false, maxFullButtonNum = 3 }: { callbacks: Partial<ProviderCallbacks>; loading?: boolean; maxFullButtonNum?: number }) {
  const { analytics } = useAppServices();
  const { kakao, naver, apple, line } = useProviderAvailability();
  // The memo depends on the four flags one by one because the object literal passed to
  // offeredProviders is new on each render and would defeat it.
  const providers = useMemo(() => offeredProviders({ kakao, naver, apple, line }, false) as SignInProvider[], [kakao, naver, apple, line]);
  return (
    <ProviderButtonList
      providers={providers}
      maxFullButtonNum={Math.max(1, maxFullButtonNum)}
      titles={SIGN_IN_TITLES}
      loading={loading}
      onPress={(provider) => {
        // Logged before the handler runs, so the press is recorded however the sign-in ends.
        analytics.logEvent(SIGN_IN_EVENTS[provider]);
        callbacks[provider]?.();
      }}
      testID="socialLogin"
    />
  );
}

/**
 * One screen serves two flows that differ in args and in the view drawn. The views get plain
 * handlers and hold no store access of their own for the provider buttons; progress and errors
 * come back through the welcome slice.
 */
export default function WelcomeScreen() {
  const route = useRoute();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // route.params is undefined when the screen is opened without any, and the destructuring below
  // would throw on that.
  const params = (route.params ?? {}) as NonNullable<MainStackParamList['Welcome']>;
  const { onSignupSuccess, from } = params;
  const signingUp = params.purpose === WelcomePurpose.SIGNUP;
  const dispatch = useAppDispatch();
  const { analytics } = useAppServices();
  const welcome = useAppSelector((state) => state.welcome);

  const { facebookError, googleError, appleError, kakaoError, naverError, lineError } = welcome;
  // Depends on the six error fields rather than on the whole slice, so a change of loading alone
  // does not show the same toast again. It also runs after the first render, so an error already
  // in the store at that moment is shown at once.
  useEffect(() => {
    const error = firstProviderError({ facebookError, googleError, appleError, kakaoError, naverError, lineError });
    if (error) Toast.show(signInErrorText(error));
  }, [facebookError, googleError, appleError, kakaoError, naverError, lineError]);

  // A sign-up closes the sign-up screens on top of the stack, whichever way it went; a sign-in to
  // another account restarts the app instead.
  const onSuccess = signingUp ? () => closeSignUpScreens(navigation, onSignupSuccess) : undefined;
  // The same args go to all six provider thunks. For a sign-up they are linkOnly true with an
  // onSuccess that closes the screens; for a sign-in linkOnly is false and onSuccess is undefined.
  const args = { linkOnly: signingUp, onSuccess, from };
  const callbacks: ProviderCallbacks = {
    // Facebook and Google log a touch event of their own here, on both pages; the other four
    // handlers just dispatch.
    facebook: () => {
      analytics.logEvent(analyticsEvents.EVENT_TOUCH_FACEBOOK_LOGIN);
      void dispatch(performFacebookLogin(args));
    },
    google: () => {
      analytics.logEvent(analyticsEvents.EVENT_TOUCH_GOOGLE_LOGIN);
      void dispatch(performGoogleLogin(args));
    },
    // void drops the promise on purpose: nothing here waits for it, and the outcome is read from
    // the welcome slice.
    apple: () => void dispatch(performAppleLogin(args)),
    naver: () => void dispatch(performNaverLogin(args)),
    kakao: () => void dispatch(performKakaoLogin(args)),
    line: () => void dispatch(performLineLogin(args)),
  };
  const close = () => navigation.goBack();

  // E-mail takes another path than the providers: it dispatches nothing and opens SIGNUP_SCREEN,
  // handing on onSignupSuccess and from so that the flow can be finished there.
  if (signingUp) {
    return (
      <WelcomeSignUpView
        loading={welcome.loading}
        onPressBackButton={close}
        onPressFacebook={callbacks.facebook}
        onPressGoogle={callbacks.google}
        onPressApple={callbacks.apple}
        onPressNaver={callbacks.naver}
        onPressKakao={callbacks.kakao}
        onPressLine={callbacks.line}
        onPressEmail={() => navigation.navigate(RouteNames.SIGNUP_SCREEN, { onSignupSuccess, from })}
        from={from}
      />
    );
  }
  return (
    <WelcomeLoginView
      loading={welcome.loading}
      onPressBackButton={close}
      onPressFacebook={callbacks.facebook}
      onPressGoogle={callbacks.google}
      onPressApple={callbacks.apple}
      onPressNaver={callbacks.naver}
      onPressKakao={callbacks.kakao}
      onPressLine={callbacks.line}
    />
  );
}

interface SocialPressProps {
  onPressFacebook: () => void;
  onPressGoogle: () => void;
  onPressApple: () => void;
  onPressNaver: () => void;
  onPressKakao: () => void;
  onPressLine: () => void;
}

export interface WelcomeLoginViewProps extends SocialPressProps {
  loading: boolean;
  onPressBackButton: () => void;
}

/**
 * Extends the sign-in props, so a handler added to SocialPressProps becomes required on both
 * pages.
 */
export interface WelcomeSignUpViewProps extends WelcomeLoginViewProps {
  onPressEmail: () => void;
  from?: string;
}

/** The sign-up page: every way to attach an identity to the current account. */
export function WelcomeSignUpView({ loading, onPressBackButton, onPressEmail, from, ...social }: WelcomeSignUpViewProps) {
  // The rest object social holds the six provider handlers and is spread into SignUpButtons. A new
  // prop of this view must be destructured by name, or it travels along with them.
  return (
    <WelcomeFrame title={t('SIGNUP')} onClose={onPressBackButton} testID="welcome.signUp">
      <SignUpButtons {...social} onPressEmail={onPressEmail} loading={loading} maxFullButtonNum={5} from={from} testID="welcome.signUp.buttons" />
    </WelcomeFrame>
  );
}

/** The sign-in page: the e-mail form, then the social sign-in list. */
export function WelcomeLoginView({ loading, onPressBackButton, onPressFacebook, onPressGoogle, onPressApple, onPressNaver, onPressKakao, onPressLine }: WelcomeLoginViewProps) {
  // Turns the flat on-press props back into the map by provider that SocialLoginButtons looks
  // handlers up in.
  const callbacks: ProviderCallbacks = {
    facebook: onPressFacebook,
    google: onPressGoogle,
    apple: onPressApple,
    naver: onPressNaver,
    kakao: onPressKakao,
    line: onPressLine,
  };
  return (
    <WelcomeFrame title={t('LOGIN_SCREEN_LOGIN')} onClose={onPressBackButton} testID="welcome.signIn">
      <EmailLoginForm />
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={styles.dividerText}>{t('SIGNIN_WITH')}</Text>
        <View style={styles.line} />
      </View>
      <SocialLoginButtons callbacks={callbacks} loading={loading} maxFullButtonNum={5} />
    </WelcomeFrame>
  );
}

/**
 * The two divider lines have flex 1 and share the width left by the text, which keeps a translated
 * label of whatever length centred.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 40 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 28 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.whiteButtonBorder },
  dividerText: { ...typography.caption_12m, color: colors.primaryText, marginHorizontal: 12 },
});
