// A bar that asks an anonymous learner who has studied to sign up, so the records are kept.
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '@/components/colors';
import Emoji from '@/components/Emoji';
import FontIcon from '@/components/FontIcon';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { VIDEO_LIST_WARNING_HEIGHT } from '@/config/appConstants';
import { RouteNames } from '@/config/navigationConstants';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import { useAppServices } from '@/store/useAppServices';

/**
 * Takes no props and does not decide when it shows: VideoListTab renders it only for an anonymous
 * user with at least one study record.
 */
function SignUpForStudyRecordBannerView() {
  const navigation = useNavigation();
  const { analytics } = useAppServices();
  const press = () => {
    analytics.logEvent(analyticsEvents.EVENT_VIDEO_LIST_TOUCH_SIGNUP_BANNER);
    // The cast to never gets the route past the untyped navigation hook, so the compiler checks
    // neither the screen name nor the purpose param; a change to either must be matched by hand.
    navigation.navigate(...([RouteNames.WELCOME_SCREEN, { purpose: 'signup' }] as never));
  };
  return (
    <Pressable onPress={press} style={styles.bar} accessibilityRole="button" testID="signUpForStudyRecordBanner">
      <Emoji emoji={'\u{1F512}'} width={20} height={20} containerStyle={styles.emoji} />
      <Text style={styles.text} numberOfLines={1}>
        {t(textKeys.SIGN_UP_FOR_THE_STUDY_RECORD)}
      </Text>
      <FontIcon name="chevron-right-outline" size={16} color={colors.white} />
    </Pressable>
  );
}

/**
 * With no props to compare, memo skips the re-renders that the parent's scroll and tab state would
 * otherwise cause.
 */
export const SignUpForStudyRecordBanner = memo(SignUpForStudyRecordBannerView);

/**
 * The text grows to push the chevron to the right edge and shrinks for a long translation, which
 * then ends in an ellipsis on its single line.
 */
const styles = StyleSheet.create({
  bar: { height: VIDEO_LIST_WARNING_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: '#1A1B1C' },
  emoji: { marginRight: 8 },
  text: { ...typography.caption_12m, color: colors.white, flexShrink: 1, flexGrow: 1, marginRight: 8 },
});
