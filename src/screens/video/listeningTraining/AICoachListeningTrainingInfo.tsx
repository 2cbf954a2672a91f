// The drill's first view when it opens by itself: the word the learner missed, its pronunciation
// and meaning, with its recording.
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { FontIcon } from '@/components/FontIcon';
import { palette } from '@/components/palette';
import { analyticsEvents } from '@/config/analyticsEvents';
import { AICoachListeningTrainingPhase, type AICoachListeningTrainingPhaseValue } from '@/config/learningConstants';
import { PREFERENCE_KEY_HAS_STARTED_LISTENING_TRAINING } from '@/config/preferenceKeys';
import { t } from '@/i18n/i18n';
import { AiCoachEmoji } from '@/screens/aiChatScreen';
import { usePlayerScreenServices } from '../screen/playerScreenServices';
import { DRILL_REPORT, useDrillSound } from './useDrillSound';

/**
 * Only the word is required. Without a pronunciation or a definition that line is left out, while
 * the divider between them stays.
 */
export interface AICoachListeningTrainingInfoProps {
  word: string;
  audioUrl?: string | null;
  pronunciation?: string | null;
  definition?: string | null;
  /**
   * Called with TRAINING by the start button, which makes the sheet replace this view with the
   * quiz.
   */
  setPhase: (phase: AICoachListeningTrainingPhaseValue) => void;
  onCloseModal: () => void;
}

/**
 * Plays the word as soon as it appears, lets the learner replay it, then hands over to the quiz.
 * It keeps no state of its own: the phase belongs to the sheet, and closing goes through
 * onCloseModal.
 */
export function AICoachListeningTrainingInfo({ word, audioUrl, pronunciation, definition, setPhase, onCloseModal }: AICoachListeningTrainingInfoProps) {
  const { analytics, preferenceStore, crashReporter } = usePlayerScreenServices();
  const sound = useDrillSound();
  // Shared by the automatic playback and the speaker button, so both use the same recording and
  // the same report label.
  const playWord = () => sound.play({ address: audioUrl, report: DRILL_REPORT.word });

  // The empty dependency list matters: playWord is a new function on every render, so depending on
  // it would replay the word each time the view renders.
  useEffect(() => {
    playWord();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once when shown
  }, []);

  // Saving the flag is not awaited, so a slow or failing store does not hold up the drill; a
  // failure goes to the crash reporter and the learner moves on regardless.
  const start = () => {
    preferenceStore.set(PREFERENCE_KEY_HAS_STARTED_LISTENING_TRAINING, true).catch((error: unknown) => crashReporter.notify(error));
    analytics.logEvent(analyticsEvents.EVENT_AI_LISTENING_TRAINING_CLICK_SENTENCE_START_BUTTON);
    // Comes last because it swaps this view for the quiz, after the save has been started and the
    // event logged.
    setPhase(AICoachListeningTrainingPhase.TRAINING);
  };

  return (
    <View style={styles.panel} testID="drill.info">
      <Pressable testID="drill.close" accessibilityRole="button" onPress={onCloseModal} hitSlop={15} style={styles.close}>
        <FontIcon name="close-filled" size={24} color={palette.icon.black} />
      </Pressable>
      <Text style={styles.title}>{t('AI_COACH_LISTENING_TRAINING_TITLE')}</Text>
      <Text style={styles.warning}>{t('AI_COACH_LISTENING_TRAINING_WARNING')}</Text>
      <Text style={styles.explanation}>{t('AI_COACH_LISTENING_TRAINING_WARNING_EXPLANATION')}</Text>
      <View style={styles.cardArea}>
        <AiCoachEmoji emoji="hugging-face" containerStyle={styles.emoji} size={64} />
        <View style={styles.card}>
          <View style={styles.wordRow}>
            <Text style={styles.word} numberOfLines={1} adjustsFontSizeToFit>
              {word}
            </Text>
            <Pressable
              testID="drill.wordSound"
              accessibilityRole="button"
              hitSlop={8}
              onPress={() => {
                // Logged here and not in playWord, so the event counts real presses and leaves out
                // the automatic playback on opening.
                analytics.logEvent(analyticsEvents.EVENT_AI_LISTENING_TRAINIG_CLICK_WORD_TTS_BUTTON, { word });
                playWord();
              }}
            >
              <FontIcon name="volume-up-filled" size={26} color={palette.icon.brand} />
            </Pressable>
          </View>
          {pronunciation ? <Text style={styles.pronunciation}>{pronunciation}</Text> : null}
          <View style={styles.divider} />
          {definition ? <Text style={styles.definition}>{definition}</Text> : null}
        </View>
      </View>
      <Button testID="drill.start" text={t('AI_COACH_LISTENING_TRAINING_START')} onPress={start} style={styles.startButton} />
    </View>
  );
}

/**
 * The emoji overlaps the card: its box is 72 high with a bottom margin of -24, so 48 stands above
 * the card's edge and 24 lies over it, with zIndex keeping it in front. The card's top padding of
 * 32 then leaves 8 clear before the word, so these numbers must change together. The word may
 * shrink, which keeps the speaker icon in the row beside a long one. The shadow values are for
 * iOS, and elevation does the same job on Android.
 */
const styles = StyleSheet.create({
  panel: { padding: 20, paddingBottom: 32 },
  close: { alignSelf: 'flex-start', marginBottom: 12 },
  title: { fontSize: 15, fontWeight: '700', color: palette.button.brand, marginBottom: 6 },
  warning: { fontSize: 22, fontWeight: '700', color: palette.text.primary, marginBottom: 6 },
  explanation: { fontSize: 15, color: palette.text.secondary, marginBottom: 12 },
  cardArea: { alignItems: 'center', marginBottom: 24 },
  emoji: { width: 72, height: 72, marginBottom: -24, zIndex: 1 },
  card: {
    alignSelf: 'stretch',
    backgroundColor: palette.surface.primary,
    borderRadius: 16,
    paddingTop: 32,
    paddingHorizontal: 20,
    paddingBottom: 20,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  wordRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  word: { fontSize: 32, fontWeight: '800', color: palette.text.primary, flexShrink: 1 },
  pronunciation: { textAlign: 'center', fontSize: 16, color: palette.text.tertiary, marginTop: 4 },
  divider: { height: 1, backgroundColor: palette.border.primary, marginVertical: 14 },
  definition: { fontSize: 16, color: palette.text.primary, textAlign: 'center' },
  startButton: { alignSelf: 'stretch' },
});
