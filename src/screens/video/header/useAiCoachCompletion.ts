// Feeds the AI coach when a quiz sentence is solved in training: its key phrase, explanation and the
// teachers' commentaries; anywhere else the coach shows its neutral face.
import { useEffect, useMemo } from 'react';
import { VideoPhase } from '@/config/learningConstants';
import { aiCoachCannedMessages, onComplete, setEmoji, setTutorMessage, type CommentaryQuestion } from '@/screens/aiChatScreen';
import { batchActions } from '@/store/batching';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useVideoPlayerContext } from '../session/VideoPlayerContext';
import { useFragmentQuestions } from './useFragmentQuestions';

/**
 * Typed wider than its two values so that `includes` accepts the store's phase as it is.
 */
const TRAINING_PHASES: readonly (string | null)[] = [VideoPhase.TRAIN, VideoPhase.TRAIN_ONE_FRAGMENT];

export function useAiCoachCompletion(): void {
  const dispatch = useAppDispatch();
  const { fragment, isQuizFragment, wordPuzzleCompleted, contentKey } = useVideoPlayerContext();
  const phase = useAppSelector((state) => state.video.phase);
  const { questions } = useFragmentQuestions(fragment?.key ?? null);
  // Memoised because the effect depends on this array: a new one on every render would dispatch
  // again every time. Questions without an answer are dropped.
  const commentaries = useMemo(() => (questions as CommentaryQuestion[]).filter((question) => question.answer), [questions]);

  // Runs on mount and whenever an input changes, so commentaries that load after the puzzle is
  // solved send `onComplete` again with the fuller list.
  useEffect(() => {
    if (TRAINING_PHASES.includes(phase) && contentKey && fragment && isQuizFragment === true && wordPuzzleCompleted) {
      void dispatch(
        onComplete({
          fragmentKey: fragment.key ?? null,
          fragmentExplanation: fragment.aiCoach?.explanation ?? null,
          fragmentPhrase: fragment.aiCoach?.phrase ?? null,
          explanationExampleAnswers: fragment.aiCoach?.exampleAnswers ?? [],
          commentaries,
          contentKey,
        }),
      );
      // Without this return the neutral face below would overwrite the reaction just sent.
      return;
    }
    // Reached also when the learner moves on to an unsolved sentence, which clears the last
    // reaction. Face and message go out in one batch so that they change together.
    const neutral = aiCoachCannedMessages.default();
    dispatch(batchActions([setEmoji(neutral.emoji), setTutorMessage(neutral.message)]));
  }, [commentaries, contentKey, dispatch, fragment, isQuizFragment, phase, wordPuzzleCompleted]);
}
