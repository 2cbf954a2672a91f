// The drill's card under a solved quiz sentence: the two words to tell apart, and the way in.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { FontIcon } from '@/components/FontIcon';
import { palette } from '@/components/palette';
import type { MeaningfulWord } from '@/config/backendRecords';
import { t } from '@/i18n/i18n';
import { DRILL_REPORT, useDrillSound } from './useDrillSound';

/**
 * Shows a word with a speaker icon and dims while held. It plays nothing itself: the caller
 * decides in onPressWord which recording belongs to the word.
 */
export function WordAudioButton({ word, onPressWord, testID }: { word: string; onPressWord: () => void; testID?: string }) {
  // Follows the finger only: set on press-in and cleared on press-out, so the dimming says nothing
  // about whether sound is playing.
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPressWord}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[styles.wordButton, pressed ? styles.pressed : null]}
    >
      <FontIcon name="volume-up-filled" size={18} color={palette.icon.brand} />
      <Text style={styles.wordText}>{word}</Text>
    </Pressable>
  );
}

/**
 * The card needs both words of the pair with their recordings, and leaves opening the sheet to its
 * owner.
 */
export interface AICoachListeningTrainingCardProps {
  meaningfulWord: MeaningfulWord;
  openListeningTrainingBottomSheet: () => void;
}

/**
 * Lays the drill word and its similar word side by side so the learner can compare them by ear
 * before starting. A missing word is shown as an empty label, and the recording addresses are
 * handed to the player as they are, with no check here. The start button only calls back; it
 * neither picks a phase nor touches the sound.
 */
export function AICoachListeningTrainingCard({ meaningfulWord, openListeningTrainingBottomSheet }: AICoachListeningTrainingCardProps) {
  // One player serves both buttons, and both label their playback with the same DRILL_REPORT.word.
  const sound = useDrillSound();
  return (
    <View style={styles.card} testID="drill.card">
      <Text style={styles.title}>{t('AI_COACH_LISTENING_TRAINING_TITLE')}</Text>
      <Text style={styles.description}>{t('AI_COACH_LISTENING_TRAINING_SCROLL_VIEW_DESC')}</Text>
      <View style={styles.pair}>
        <WordAudioButton
          testID="drill.card.word"
          word={meaningfulWord.word ?? ''}
          onPressWord={() => sound.play({ address: meaningfulWord.audioUrl, report: DRILL_REPORT.word })}
        />
        <Text style={styles.versus}>vs</Text>
        <WordAudioButton
          testID="drill.card.similarWord"
          word={meaningfulWord.similarWord ?? ''}
          onPressWord={() => sound.play({ address: meaningfulWord.similarWordAudioUrl, report: DRILL_REPORT.word })}
        />
      </View>
      <Button
        testID="drill.card.start"
        type="md-black"
        text={t('AI_COACH_LISTENING_TRAINING_SCROLL_VIEW_BUTTON_TEXT')}
        onPress={openListeningTrainingBottomSheet}
        style={styles.start}
      />
    </View>
  );
}

/**
 * The pair may wrap, so two long words move onto separate lines instead of being squeezed into one
 * row.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16, padding: 16, borderRadius: 16, backgroundColor: palette.surface.secondary },
  title: { fontSize: 13, fontWeight: '700', color: palette.button.brand },
  description: { fontSize: 17, fontWeight: '700', color: palette.text.primary, marginTop: 4 },
  pair: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  versus: { fontSize: 14, color: palette.text.tertiary },
  wordButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: palette.border.primary,
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: palette.surface.primary,
  },
  pressed: { opacity: 0.6 },
  wordText: { fontSize: 16, fontWeight: '700', color: palette.text.primary },
  start: { marginTop: 14, alignSelf: 'stretch' },
});
