// How far the learner gets into a content, as a funnel: the first three fragments of each viewing
// and the first three quizzes solved in training, each logged once while the player is open.
import { analyticsEvents } from '@/config/analyticsEvents';
import { VideoPhase, type VideoPhaseValue } from '@/config/learningConstants';
import { countTrainingFunnel, usePlayerScreenServices } from '../screen/playerScreenServices';
import { useLogOnce } from './useLogOnce';

/**
 * Fragment indexes move in halves here: a whole number is a fragment, and 0.5 is the gap after
 * fragment 0. A null phase matches no condition, so nothing is logged.
 */
export interface PlayerProgressEventLoggerProps {
  phase: VideoPhaseValue | null;
  wordPuzzleCompleted: boolean;
  fragmentIndex: number;
  firstQuizFragmentIndex?: number;
  secondQuizFragmentIndex?: number;
  thirdQuizFragmentIndex?: number;
  sectionId?: string;
  contentKey: string | null;
  isInProgressContent: boolean;
  isCompletedContent: boolean;
}

const A_B = { shouldLogToHackle: true };

export function PlayerProgressEventLogger(props: PlayerProgressEventLoggerProps) {
  const services = usePlayerScreenServices();
  const { analytics } = services;
  const { phase, wordPuzzleCompleted, fragmentIndex, sectionId, contentKey } = props;
  // A watched fragment n counts once the index reaches the gap after it.
  const watched = (watchPhase: VideoPhaseValue, gap: number) => phase === watchPhase && fragmentIndex === gap;
  // Training counts a fragment on its own index, not on the gap after it, and only with the puzzle
  // solved. A content without this quiz passes undefined and can't meet the condition.
  const solved = (quizIndex: number | undefined) => phase === VideoPhase.TRAIN && wordPuzzleCompleted && quizIndex !== undefined && fragmentIndex === quizIndex;
  // Returns a function so that rendering sends nothing; useLogOnce calls it from an effect once
  // the condition holds.
  const log = (event: string, params?: Record<string, unknown>) => () => analytics.logEvent(event, params ?? {}, A_B);
  const trainParams = { sectionId, contentKey };

  // Each call owns its own flag, so these hooks must run unconditionally and in the same order on
  // every render. The gap is compared for equality: an index that goes from 0 straight to 1
  // without a render at 0.5 logs no first fragment.
  useLogOnce({ condition: watched(VideoPhase.WATCH_BEFORE, 0.5), logger: log(analyticsEvents.EVENT_VIDEO_WATCH_BEFORE_1_FRAGMENTS_COMPLETED) });
  useLogOnce({ condition: watched(VideoPhase.WATCH_BEFORE, 1.5), logger: log(analyticsEvents.EVENT_VIDEO_WATCH_BEFORE_2_FRAGMENTS_COMPLETED) });
  useLogOnce({ condition: watched(VideoPhase.WATCH_BEFORE, 2.5), logger: log(analyticsEvents.EVENT_VIDEO_WATCH_BEFORE_3_FRAGMENTS_COMPLETED) });
  useLogOnce({ condition: solved(props.firstQuizFragmentIndex), logger: log(analyticsEvents.EVENT_VIDEO_TRAIN_1_FRAGMENTS_COMPLETED, trainParams) });
  useLogOnce({ condition: solved(props.secondQuizFragmentIndex), logger: log(analyticsEvents.EVENT_VIDEO_TRAIN_2_FRAGMENTS_COMPLETED, trainParams) });
  useLogOnce({
    condition: solved(props.thirdQuizFragmentIndex),
    // The event and the funnel count share one flag, so they happen together at most once per
    // mount. A content already in progress or completed still logs the event but leaves the count
    // alone.
    logger: () => {
      analytics.logEvent(analyticsEvents.EVENT_VIDEO_TRAIN_3_FRAGMENTS_COMPLETED, trainParams, A_B);
      if (!props.isInProgressContent && !props.isCompletedContent) {
        countTrainingFunnel(services, contentKey, { isThirdFragmentCompletedCount: true });
      }
    },
  });
  useLogOnce({ condition: watched(VideoPhase.WATCH_AFTER, 0.5), logger: log(analyticsEvents.EVENT_VIDEO_WATCH_AFTER_1_FRAGMENTS_COMPLETED) });
  useLogOnce({ condition: watched(VideoPhase.WATCH_AFTER, 1.5), logger: log(analyticsEvents.EVENT_VIDEO_WATCH_AFTER_2_FRAGMENTS_COMPLETED) });
  useLogOnce({ condition: watched(VideoPhase.WATCH_AFTER, 2.5), logger: log(analyticsEvents.EVENT_VIDEO_WATCH_AFTER_3_FRAGMENTS_COMPLETED) });
  // Renders nothing; the component exists for its effects and must stay mounted for its flags to
  // last.
  return null;
}
