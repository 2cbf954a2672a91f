// Lays a sign-up invitation over what an anonymous learner may see but not use.
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import Emoji from '@/components/Emoji';
import { typography } from '@/components/typography';
import { RouteNames } from '@/config/navigationConstants';
import { t } from '@/i18n/i18n';

/**
 * The children are drawn in both states. isVisible only decides whether they are covered and cut
 * off from input.
 */
export interface SignUpRequiredOverlayProps {
  children?: ReactNode;
  isVisible: boolean;
}

export function SignUpRequiredOverlay({ children, isVisible }: SignUpRequiredOverlayProps) {
  // Called before the early return, so the hooks run in the same order when isVisible changes.
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // The children sit at a different place in the tree here than under the overlay, so a change of
  // isVisible remounts them and drops their local state.
  if (!isVisible) return <>{children}</>;
  // The background stays visible through the layer, but takes no touches and is hidden from screen
  // readers. Both links go to the same welcome screen and differ only in the purpose they pass.
  return (
    <View style={styles.frame} testID="profile.signUpOverlay">
      <View style={styles.background} pointerEvents="none" aria-hidden>
        {children}
      </View>
      <View style={styles.layer}>
        <Emoji emoji={'\u{1F512}'} width={40} height={40} />
        <Text style={styles.text}>{t('PROFILE_TAB_SIGN_UP_REQUIRED')}</Text>
        <Button type="md-black" text={t('SIGNUP')} onPress={() => navigation.navigate(RouteNames.WELCOME_SCREEN, { purpose: 'signup' })} testID="profile.signUpOverlay.signUp" />
        <Text style={styles.signIn}>
          {`${t('SIGN_UP_OVERLAY_SIGN_IN_TEXT')} `}
          <Text style={styles.link} role="link" onPress={() => navigation.navigate(RouteNames.WELCOME_SCREEN, { purpose: 'signin' })} testID="profile.signUpOverlay.signIn">
            {t('LOGIN_SCREEN_LOGIN')}
          </Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * The layer is positioned absolutely and adds nothing to the frame's height, so minHeight keeps
 * room for the invitation. With no report the children are just a gap of 40, yet the frame is
 * still 260 high.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden', minHeight: 260 },
  background: { width: '100%' },
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 24,
  },
  text: { ...typography.body1_16b, color: colors.black, textAlign: 'center' },
  signIn: { ...typography.body2_14m, color: colors.primaryText },
  link: { ...typography.body2_14b, color: colors.black, textDecorationLine: 'underline' },
});
