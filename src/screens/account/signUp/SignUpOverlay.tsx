// The sign-up-required layer a host lays over its content while the account is anonymous: the
// sign-up buttons, a way to the sign-in page and the toasts of failed sign-ups.
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '@/components/colors';
import Emoji from '@/components/Emoji';
import { Toast } from '@/components/modal/Toast';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { RouteNames } from '@/config/navigationConstants';
import { t } from '@/i18n/i18n';
import { useAppServices } from '@/store/useAppServices';
import type { AccountError } from '../slices/accountServices';
import { signInErrorText } from './signInErrorMessages';
import SignUpButtons from './SignUpButtons';

/**
 * The callback is optional because Kakao's sign-up is started without one.
 */
type SignupWithCallback = (onSuccess?: () => void) => void;

export interface SignUpOverlayProps {
  isVisible: boolean;
  /**
   * Just the part of a navigator this layer uses. pop is optional, since not every navigator has
   * it; goBack is required as the fallback.
   */
  navigation: { navigate(...args: never): void; pop?: (count?: number) => void; goBack(): void };
  initializeWelcomeDuck: () => void;
  performFacebookSignup: SignupWithCallback;
  performGoogleSignup: SignupWithCallback;
  performAppleSignup: SignupWithCallback;
  performNaverSignup: SignupWithCallback;
  performKakaoSignup: SignupWithCallback;
  performLineSignup: SignupWithCallback;
  onPressEmail: () => void;
  signUpLoading: boolean;
  error?: AccountError | null;
}

export function SignUpOverlay({
  isVisible,
  navigation,
  initializeWelcomeDuck,
  performFacebookSignup,
  performGoogleSignup,
  performAppleSignup,
  performNaverSignup,
  performKakaoSignup,
  performLineSignup,
  onPressEmail,
  signUpLoading,
  error = null,
}: SignUpOverlayProps) {
  const { analytics } = useAppServices();

  // Logs on mount when visible and again each time the layer turns from hidden to visible, but not
  // on other renders.
  useEffect(() => {
    if (isVisible) analytics.logEvent(analyticsEvents.EVENT_REPORT_TAB_SIGNUP_OVERLAY_VISIBLE);
  }, [isVisible, analytics]);

  // Resets the welcome state on mount, even while hidden, and again whenever the function's
  // identity changes. The host therefore has to pass a stable function; a new one per render would
  // keep wiping the loading flag and the error.
  useEffect(() => {
    initializeWelcomeDuck();
  }, [initializeWelcomeDuck]);

  // Depends on the error object, not on its code: a second failure with the same code is a new
  // object and toasts again, while a re-render with the same object stays silent. It does not look
  // at isVisible.
  useEffect(() => {
    if (error) Toast.show(signInErrorText(error));
  }, [error]);

  // Must stay below the effects, because React needs the same hooks to run in the same order on
  // every render, hidden or not.
  if (!isVisible) return null;

  // These providers came through the agreement screen, which their success closes.
  const closeAgreement = () => (navigation.pop ? navigation.pop(1) : navigation.goBack());
  // Kakao is started without closeAgreement because its press skips the agreement screen; popping
  // on its success would take away the host's own screen instead. E-mail does go through the
  // agreements, but its handler takes no success callback, so what follows is up to the host.
  // While signUpLoading is set the spinner replaces the buttons, yet the sign-in link below stays
  // usable.
  return (
    <View style={styles.layer} testID="signUpOverlay">
      <SafeAreaView style={styles.safeArea} edges={['top', 'bottom']}>
        <View style={styles.column}>
          <Emoji emoji={'\u{1F4D6}'} width={56} height={56} />
          <Text style={styles.title}>{t('SIGN_UP_OVERLAY_SIGN_UP_REQUIRED')}</Text>
          <SignUpButtons
            maxFullButtonNum={5}
            appleWhiteButtonEnabled
            loading={signUpLoading}
            onPressFacebook={() => performFacebookSignup(closeAgreement)}
            onPressGoogle={() => performGoogleSignup(closeAgreement)}
            onPressApple={() => performAppleSignup(closeAgreement)}
            onPressNaver={() => performNaverSignup(closeAgreement)}
            onPressLine={() => performLineSignup(closeAgreement)}
            onPressKakao={() => performKakaoSignup()}
            onPressEmail={onPressEmail}
            testID="signUpOverlay.buttons"
          />
          <View style={styles.signInRow}>
            <Text style={styles.signInText}>{t('SIGN_UP_OVERLAY_SIGN_IN_TEXT')}</Text>
            <Text
              accessibilityRole="button"
              style={styles.signInLink}
              onPress={() => navigation.navigate(...([RouteNames.WELCOME_SCREEN, { purpose: 'signin' }] as never))}
              testID="signUpOverlay.signIn"
            >
              {t('LOGIN_SCREEN_LOGIN')}
            </Text>
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The layer is stretched to all four edges of its parent, so it covers as much as the view the
 * host puts it in. The black is 80% opaque, which leaves the host's content faintly visible behind
 * it.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.8)', zIndex: 10 },
  safeArea: { flex: 1 },
  column: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  title: { ...typography.body1_16b, color: colors.white, textAlign: 'center', marginTop: 12, marginBottom: 24 },
  signInRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  signInText: { ...typography.body2_14m, color: colors.white },
  signInLink: { ...typography.body2_14b, color: colors.white, textDecorationLine: 'underline', marginLeft: 6 },
});
