// The drill's last view: the score, a retry and the way back to the video.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';
import { Button } from '@/components/Button';
import { FontIcon } from '@/components/FontIcon';
import HighlightedText from '@/components/HighlightedText';
import { palette } from '@/components/palette';
import { analyticsEvents } from '@/config/analyticsEvents';
import { t } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/textKeys';
import { AiCoachEmoji, type AiCoachEmojiPicture } from '@/screens/aiChatScreen';
import { usePlayerScreenServices } from '../screen/playerScreenServices';

/** The picture and heading of a score, tested in this order. */
export function resultLook(score: number, total: number): { emoji: AiCoachEmojiPicture; heading: TextKey } {
  // Zero is tested before equality, so a score of 0 out of 0 gets the all-wrong look and not the
  // perfect one.
  if (score === 0) return { emoji: 'smiling-face-with-halo', heading: 'AI_COACH_LISTENING_TRAINING_ALL_WRONG' };
  if (score === total) return { emoji: 'smiling-face-with-hearts', heading: 'AI_COACH_LISTENING_TRAINING_ALL_CORRECT' };
  // Whatever is left is a partial score: with three sentences, 1 and 2 both land here.
  return { emoji: 'partying-face', heading: 'AI_COACH_LISTENING_TRAINING_NOT_ALL_CORRECT' };
}

// Our own confetti behind the face.
const CONFETTI = [
  [30, 20, '#F18548'],
  [90, 50, '#4FA3F7'],
  [150, 14, '#2BB673'],
  [220, 44, '#FFC63D'],
  [280, 18, '#E52947'],
  [330, 56, '#6B7CFF'],
  [60, 96, '#FFC63D'],
  [300, 100, '#2BB673'],
  [20, 140, '#6B7CFF'],
  [340, 150, '#F18548'],
] as const;

/**
 * Draws the pieces in a 360 by 170 box that scales with the width. Even entries become circles and
 * odd ones small rectangles, each turned by 25 degrees times its index around its own x and y;
 * entry 3 is turned 75 degrees around (220, 44). Touches pass through the layer because
 * pointerEvents is none.
 */
function BackGroundConfetti() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height={170} viewBox="0 0 360 170">
        {CONFETTI.map(([x, y, color], index) =>
          index % 2 === 0 ? (
            <Circle key={index} cx={x} cy={y} r={5} fill={color} />
          ) : (
            <Rect key={index} x={x} y={y} width={8} height={14} rx={2} fill={color} transform={`rotate(${index * 25} ${x} ${y})`} />
          ),
        )}
      </Svg>
    </View>
  );
}

/**
 * The score should lie between 0 and total, as nothing here clamps it. Both callbacks belong to
 * the parent: this view neither resets the score nor hides itself.
 */
export interface ListeningTrainingResultProps {
  score: number;
  total: number;
  onCloseModal: () => void;
  retryListeningTraining: () => void;
}

/**
 * Holds no state of its own; the picture, heading and score line are all worked out from score and
 * total on each render. Of its three controls, only the way back to the video logs an event here.
 */
export function ListeningTrainingResult({ score, total, onCloseModal, retryListeningTraining }: ListeningTrainingResultProps) {
  const { analytics } = usePlayerScreenServices();
  const look = resultLook(score, total);
  return (
    <View style={styles.panel} testID="drill.result">
      <Pressable testID="drill.close" accessibilityRole="button" onPress={onCloseModal} hitSlop={15} style={styles.close}>
        <FontIcon name="close-filled" size={24} color={palette.icon.black} />
      </Pressable>
      <View style={styles.hero}>
        <BackGroundConfetti />
        <AiCoachEmoji emoji={look.emoji} size={96} containerStyle={styles.emoji} />
      </View>
      <Text style={styles.heading} testID="drill.result.heading">
        {t(look.heading)}
      </Text>
      <HighlightedText testID="drill.result.score" text={t('AI_COACH_LISTENING_TRAINING_RESULT', { score, total })} style={styles.score} highlightStyle={styles.bold} />
      <View style={styles.buttons}>
        <Button testID="drill.retry" type="lg-white" text={t('AI_COACH_LISTENING_TRAINING_RETRY')} onPress={retryListeningTraining} style={[styles.button, styles.outlined]} />
        <Button
          testID="drill.backToVideo"
          text={t('AI_COACH_LISTENING_TRAINING_BACK_TO_CONTENT')}
          backgroundColor={palette.button.brand}
          onPress={() => {
            // The event is logged before closing, while the view is still in place. The cross
            // calls the same onCloseModal without logging, so the event counts only this button.
            analytics.logEvent(analyticsEvents.EVENT_AI_LISTENING_TRAINIG_CLICK_BACK_TO_CONTENT_BUTTON);
            onCloseModal();
          }}
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * The panel's fixed height of 600 gives the buttons' automatic top margin room to push them to the
 * bottom, however long the heading is. The hero's height of 170 matches the confetti drawing, so
 * change the two together.
 */
const styles = StyleSheet.create({
  panel: { height: 600, padding: 20 },
  close: { alignSelf: 'flex-start' },
  hero: { height: 170, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  emoji: { width: 120, height: 120 },
  heading: { fontSize: 24, fontWeight: '800', color: palette.text.primary, textAlign: 'center', marginTop: 16 },
  score: { fontSize: 17, color: palette.text.secondary, textAlign: 'center', marginTop: 10 },
  bold: { fontWeight: '800', color: palette.text.primary },
  buttons: { marginTop: 'auto', gap: 12 },
  button: { alignSelf: 'stretch' },
  outlined: { borderWidth: 1, borderColor: palette.border.primary },
});
