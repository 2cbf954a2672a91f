// The full screen that celebrates a reached daily goal; both of its buttons only go back.
import { useNavigation } from '@react-navigation/native';
import { useId } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import HighlightedText from '@/components/HighlightedText';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import VectorIcon from '@/components/VectorIcon';
import { t } from '@/i18n/i18n';
import { useAppSelector } from '@/store/hooks';
import { GraphicStreak } from './streakPictures';

/**
 * The text sits over an SVG gradient stretched across the whole button. The gradient layer ignores
 * touches, so a press reaches the touchable around it.
 */
function GradientButton({ text, onPress }: { text: string; onPress: () => void }) {
  // The id links the rectangle's fill to the gradient defined beside it. useId gives each mounted
  // button its own, so two of them would not share a definition by accident.
  const gradientId = useId();
  // The gradient comes before the text so that the text is drawn over it. With x running from 0 to
  // 1 and y staying at 0, the colour changes from left to right only.
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} accessibilityRole="button" testID="streakAchievement.confirm">
      <View style={styles.gradient} pointerEvents="none">
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={palette.quillexRedGradientStart} />
              <Stop offset="1" stopColor={palette.quillexRedGradientEnd} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
      </View>
      <Text style={styles.buttonText}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The screen takes no props: the streak length comes from the store, and it loads nothing itself.
 */
export function StreakAchievement() {
  const navigation = useNavigation();
  // A length not yet held in the store is shown as 0, so the title always gets a number for its
  // days value.
  const days = useAppSelector((state) => state.history.streakCountInDays) ?? 0;
  // The close icon and the confirm button share this handler, so neither one records anything or
  // leads elsewhere.
  const goBack = () => navigation.goBack();

  // The days value is put into the translated title, and HighlightedText receives a separate style
  // for the highlighted part, so the wording and the colour can change apart from each other.
  return (
    <SafeAreaView style={styles.screen} testID="streakAchievement">
      <TouchableOpacity style={styles.close} onPress={goBack} accessibilityRole="button" hitSlop={10} testID="streakAchievement.close">
        <VectorIcon name="close" size={24} color={palette.black} />
      </TouchableOpacity>
      <View style={styles.body}>
        <GraphicStreak size={200} />
        <HighlightedText text={t('STREAK_ACHEIVEMENT_FULL_TITLE', { days })} style={styles.title} highlightStyle={styles.highlight} testID="streakAchievement.title" />
        <Text style={styles.secondary}>{t('STREAK_ACHEIVEMENT_SECONDARY_TITLE')}</Text>
      </View>
      <View style={styles.bottom}>
        <GradientButton text={t('STREAK_ACHEIVEMENT_BUTTON')} onPress={goBack} />
      </View>
    </SafeAreaView>
  );
}

export default StreakAchievement;

/**
 * The close icon is absolute and takes no space, so the body fills the area beneath it and centres
 * as if it were not there. The body is rendered later and would lie over the icon without zIndex
 * 1. In the button, four zero offsets stretch the gradient to every edge, and overflow hidden cuts
 * it to the corner radius of 8.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  close: { position: 'absolute', top: 16, left: 16, zIndex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
  title: { ...typography.headline2_24b, color: palette.text.primary, textAlign: 'center' },
  highlight: { color: palette.primary[500] },
  secondary: { ...typography.body1_16m, color: palette.text.secondary, textAlign: 'center' },
  bottom: { paddingHorizontal: 16, paddingBottom: 16 },
  gradient: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  button: { height: 56, borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  buttonText: { ...typography.body1_16b, color: palette.white },
});
