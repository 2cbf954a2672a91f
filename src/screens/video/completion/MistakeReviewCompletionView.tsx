// The end of a mistake-review run: figures fixed when it is first shown, the run stored once.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import Emoji from '@/components/Emoji';
import { palette } from '@/components/palette';
import { analyticsEvents } from '@/config/analyticsEvents';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import type { RootState } from '@/store/createAppStore';
import { completeMistakeReviewSession, resetMistakeReviewFragmentsProgress } from '@/store/historySlice';
import { useAppDispatch } from '@/store/hooks';
import { useSideViewServices } from '../side/sideViewServices';
import { completeFragment } from '../slices/playerSlice';
import type { CompletionRequest } from '../slices/playerThunks';
import { MistakeReviewConfetti } from './CompletionArtwork';
import { mistakeReviewFigures, type MistakeReviewFigures } from './completionFigures';

/**
 * Moves one way: 'waiting' on the first render, 'submitting' once the effect has started, 'done'
 * when the session dispatch has settled. The confirm button is drawn in the first and last stages
 * but can be pressed only in 'done'; the middle one shows a spinner in its place.
 */
type Stage = 'waiting' | 'submitting' | 'done';

/**
 * Reads the store through useStore and getState instead of a selector, so later changes to the
 * history neither re-render this page nor alter its numbers. One effect does the storing, and
 * confirm clears the run afterwards.
 */
export function MistakeReviewCompletionView() {
  const services = useSideViewServices();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // The lazy initialiser runs on the first render only. The effect below completes the session and
  // confirm resets its progress, so figures worked out again later could come from a history those
  // dispatches have already changed.
  const [figures] = useState<MistakeReviewFigures>(() => {
    const { history } = store.getState();
    return mistakeReviewFigures(history.lastMistakeReviewSessionHistory, history.mistakeReviewFragments, services.now());
  });
  const [stage, setStage] = useState<Stage>('waiting');
  // A ref and not state, because it must change at once and without a render: if the effect runs
  // again, for a changed dependency or a repeated mount effect in development, it has to see that
  // the run was already sent.
  const submitted = useRef(false);

  useEffect(() => {
    if (submitted.current) return;
    submitted.current = true;
    setStage('submitting');
    services.analytics.logEvent(analyticsEvents.EVENT_MISTAKE_REVIEW_FINISH_REVIEW_SESSION, { count: figures.count, streak: figures.streak }, { shouldLogToHackle: true });
    // Taken before the session is completed, so the loop below works on the fragments of this run
    // whatever that dispatch does to the list in the store.
    const entries = store.getState().history.mistakeReviewFragments;
    // Kept so that the end of this dispatch can unlock the button; the fragment dispatches in the
    // loop do not hold it back.
    const finished = dispatch(completeMistakeReviewSession());
    for (const entry of entries) {
      const fragmentKey = entry.fragment?.key;
      // A fragment is sent only with a key, a result, a start time and at least one try. The
      // checks are for truthiness, so an entry with tries 0 is skipped just like one where the
      // field is missing, and the loop goes on with the next entry.
      if (!fragmentKey || !entry.reviewResult || !entry.startedAt || !entry.tries) continue;
      // Side by side, not waited for: the thunks report their own failures.
      void dispatch(completeFragment({ fragmentKey, result: entry.reviewResult, startedAt: entry.startedAt, tries: entry.tries } as CompletionRequest));
    }
    // Promise.resolve accepts a plain value as well as a promise, and finally runs after success
    // and failure alike, so a session that could not be stored still lets the learner leave the
    // page.
    void Promise.resolve(finished).finally(() => setStage('done'));
  }, [dispatch, figures, services, store]);

  // Reachable only in 'done', since the button is disabled or absent before that. The progress is
  // cleared here and not in the effect, which keeps the reset behind the session dispatch, and it
  // happens before the page is left.
  const confirm = () => {
    dispatch(resetMistakeReviewFragmentsProgress());
    navigation.goBack();
  };

  // Keeps the band at a fixed 360 to 295 shape on any screen: a width of 360 gives a height of
  // 295, and 720 gives 590. The confetti gets the same two numbers as the band, so it fills it
  // exactly.
  const bandHeight = (width * 295) / 360;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="mistakeReviewCompletion">
      <View>
        <View style={[styles.band, { height: bandHeight }]}>
          <View style={StyleSheet.absoluteFill}>
            <MistakeReviewConfetti width={width} height={bandHeight} />
          </View>
          <Emoji emoji={'\u{1F44F}'} width={117} height={117} />
        </View>
        <Text style={styles.title} testID="mistakeReviewCompletion.title">
          {t(textKeys.MISTAKE_REVIEW_COMPLETION_PAGE_TITLE, { sessionNumber: figures.sessionNumber })}
        </Text>
        <View style={styles.boxes}>
          <View style={styles.box} testID="mistakeReviewCompletion.corrected">
            <Emoji emoji={'\u2705'} width={28} height={28} />
            <Text style={styles.boxText}>
              {t(textKeys.MISTAKE_REVIEW_COMPLETION_INFO_1, {
                totalCorrectedMistakeCount: figures.totalCorrectedMistakeCount,
                totalPreviousMistakeCount: figures.totalPreviousMistakeCount,
              })}
            </Text>
          </View>
          <View style={[styles.box, styles.boxTop]} testID="mistakeReviewCompletion.new">
            <Emoji emoji={'\u{1F494}'} width={28} height={28} />
            <Text style={styles.boxText}>{t(textKeys.MISTAKE_REVIEW_COMPLETION_INFO_2, { totalNewMistakeCount: figures.totalNewMistakeCount })}</Text>
          </View>
          <View style={styles.box} testID="mistakeReviewCompletion.streak">
            <Emoji emoji={'\u{1F525}'} width={28} height={28} />
            <Text style={styles.boxText}>{t(textKeys.MISTAKE_REVIEW_COMPLETION_INFO_3, { currentStreakInDays: figures.streak })}</Text>
          </View>
        </View>
      </View>
      <View style={styles.bottom}>
        {stage === 'submitting' ? (
          <ActivityIndicator size="large" testID="mistakeReviewCompletion.submitting" />
        ) : (
          <Pressable
            testID="mistakeReviewCompletion.confirm"
            accessibilityRole="button"
            disabled={stage !== 'done'}
            onPress={confirm}
            style={[styles.confirm, stage !== 'done' ? styles.confirmDisabled : null]}
          >
            <Text style={styles.confirmText}>{t(textKeys.MISTAKE_REVIEW_COMPLETION_CONFIRM)}</Text>
          </Pressable>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The minHeight of 52 in bottom equals the height of the confirm button, so swapping the button
 * for the spinner and back does not move the layout. The page fills its parent, and space-between
 * holds the button at the lower edge.
 */
const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: palette.white, justifyContent: 'space-between' },
  band: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  title: { textAlign: 'center', fontSize: 28, fontWeight: 'bold', color: palette.text.primary },
  boxes: { marginTop: 20, marginHorizontal: 16, gap: 8 },
  box: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: palette.surface.secondary, borderRadius: 8, padding: 12 },
  boxTop: { alignItems: 'flex-start' },
  boxText: { flex: 1, fontSize: 16, fontWeight: '600', color: palette.text.primary },
  bottom: { marginHorizontal: 16, marginBottom: 12, minHeight: 52, justifyContent: 'center' },
  confirm: { height: 52, borderRadius: 8, backgroundColor: palette.button.primary, alignItems: 'center', justifyContent: 'center' },
  confirmDisabled: { backgroundColor: palette.button.gray },
  confirmText: { color: palette.white, fontSize: 16, fontWeight: 'bold' },
});
