// Stands in for the sign-up overlay until the account screens bring theirs: it takes the same
// inputs and, while shown, draws a plain "not available yet" box over the foot of its screen.
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../../i18n/i18n';
import { textKeys } from '../../../i18n/textKeys';

export interface SignUpOverlayProps {
  isVisible: boolean;
  navigation: unknown;
  initializeWelcomeDuck: () => void;
  performFacebookSignup: (onSuccess?: () => void) => void;
  performGoogleSignup: (onSuccess?: () => void) => void;
  performAppleSignup: (onSuccess?: () => void) => void;
  performNaverSignup: (onSuccess?: () => void) => void;
  performKakaoSignup: (onSuccess?: () => void) => void;
  performLineSignup: (onSuccess?: () => void) => void;
  onPressEmail: () => void;
  signUpLoading: boolean;
  error?: unknown;
}

export function SignUpOverlay({ isVisible, initializeWelcomeDuck }: SignUpOverlayProps) {
  useEffect(() => initializeWelcomeDuck(), [initializeWelcomeDuck]);
  if (!isVisible) return null;
  return (
    <View testID="signUpOverlay" style={styles.cover}>
      <Text style={styles.text}>{t(textKeys.NOT_AVAILABLE_YET_SCREEN_MESSAGE)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    padding: 16,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#dee2e6',
  },
  text: { fontSize: 16, color: '#212529' },
});
