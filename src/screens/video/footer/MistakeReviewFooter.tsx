// Under a solved review sentence: how it went, and the way on to the next review sentence or, after
// the last one, to the review's completion view.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import Emoji from '@/components/Emoji';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { VideoPhase } from '@/config/learningConstants';
import { t } from '@/i18n/i18n';
import type { MistakeReviewEntry } from '@/store/historyState';
import { useAppSelector } from '@/store/hooks';
import { usePlayerScreenServices } from '../screen/playerScreenServices';
import { useReplaceVideoPlayer } from '../session/sessionHooks';
import { useVideoPlayerContext } from '../session/VideoPlayerContext';

/** The review entry after the current fragment's; none after the last or for a key not in the run. */
export function nextReviewEntry(entries: readonly MistakeReviewEntry[], fragmentKey: string | undefined): MistakeReviewEntry | undefined {
  // An unknown or undefined key gives -1, and without the check below -1 + 1 would pick entry 0
  // and send the learner back to the start of the run.
  const position = entries.findIndex((entry) => entry.id === fragmentKey);
  // For entries r1 and r2, key r1 sits at 0 and yields r2. Key r2 sits at 1, and reading index 2
  // past the end yields undefined, which the caller takes as the end of the run.
  return position < 0 ? undefined : entries[position + 1];
}

export function MistakeReviewFooter() {
  const { analytics } = usePlayerScreenServices();
  const { fragment, fragmentKey, wordPuzzleCompleted, setShowMistakeReviewCompletionOverlay } = useVideoPlayerContext();
  const entries = useAppSelector((state) => state.history.mistakeReviewFragments);
  const replaceVideoPlayer = useReplaceVideoPlayer();
  // Held in state and not read straight from the fragment, so that a count once taken survives the
  // fragment's wrong-word list becoming empty while this footer stays mounted.
  const [wrongWordCount, setWrongWordCount] = useState(0);
  const wrongLength = fragment?.wrongWordIndexes?.length ?? 0;

  // Copies the count after the puzzle is solved and skips zero, so an empty list never overwrites
  // an earlier count. The first render of a solved puzzle therefore still has 0, and the effect's
  // state change brings the title with the number.
  useEffect(() => {
    if (wordPuzzleCompleted && wrongLength > 0) setWrongWordCount(wrongLength);
  }, [wordPuzzleCompleted, wrongLength]);

  // Has to stay below the hooks: React needs them called in the same order on each render, whether
  // the puzzle is solved or not.
  if (!wordPuzzleCompleted) return null;

  const onContinue = () => {
    const next = nextReviewEntry(entries, fragmentKey);
    // Logged before either way on is taken, so the last sentence sends the event too, with null
    // for both next keys.
    analytics.logEvent(analyticsEvents.EVENT_MISTAKE_REVIEW_TOUCH_NEXT_REVIEW_FRAGMENT, {
      mistakeReviewFragmentKeys: entries.map((entry) => entry.id),
      contentKey: next?.content?.key ?? null,
      fragmentKey: next?.id ?? null,
    });
    // An entry that lacks its content key or id cannot be opened, so it ends the run just as a
    // missing entry does.
    if (next?.content?.key && next.id) {
      replaceVideoPlayer(next.content.key, { phase: VideoPhase.MISTAKE_REVIEW, fragmentKey: next.id, noSaveSession: true });
    } else {
      // The setter is optional in the context, and where no provider supplies it the press ends
      // after the event.
      setShowMistakeReviewCompletionOverlay?.(true);
    }
  };

  const wrong = wrongWordCount > 0;
  return (
    <View style={[styles.container, { backgroundColor: wrong ? palette.primary[100] : palette.blue[100] }]} testID="player.mistakeReviewFooter">
      <View style={styles.row}>
        <Emoji emoji={wrong ? '\u{1F635}\u200D\u{1F4AB}' : '\u{1F606}'} width={24.5} height={24.5} />
        <Text style={styles.title} testID="player.mistakeReviewFooter.title">
          {wrong ? t('SHORT_FROM_COMPLETION_WRONG_TITLE', { count: wrongWordCount }) : t('SHORT_FROM_COMPLETION_CORRECT_TITLE')}
        </Text>
      </View>
      <Button
        type="lg-black"
        text={t('SHORT_FROM_COMPLETION_CONTINUE_BUTTON')}
        backgroundColor={wrong ? palette.button.brand : palette.button.blue}
        textColor={palette.text.white}
        onPress={onContinue}
        testID="player.mistakeReviewFooter.continue"
      />
    </View>
  );
}

/**
 * The container is positioned absolutely on the bottom edge, so it lies over what is there and
 * takes no room in the layout.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 22, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { ...typography.body1_16b, color: palette.text.primary, flexShrink: 1 },
});
