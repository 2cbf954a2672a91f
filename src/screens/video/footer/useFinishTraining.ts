// The end of a training phase: the medal and the completion go to the server, the challenge and
// onboarding steps follow, then the last viewing starts. One fragment only shows its completion.
import { useRoute } from '@react-navigation/native';
import { analyticsEvents } from '@/config/analyticsEvents';
import { VideoPhase } from '@/config/learningConstants';
import { getMedalTypeForScore, getQuizResult } from '@/config/utils/quiz';
import { completeChallengeContent, completeOnboarding } from '@/store/configThunks';
import { moveToCompletedContentKeys } from '@/store/contentSlice';
import { setUserCompletedContentsMedals } from '@/store/historySlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { contentCompleted } from '../sagas/fragmentResults';
import { readVideoPlayerParams } from '../screen/playerRouteParams';
import { countTrainingFunnel, usePlayerScreenServices } from '../screen/playerScreenServices';
import { useVideoPlayerContext } from '../session/VideoPlayerContext';
import { stopSession, type PlayerFragment } from '../slices/playerSlice';
import { setPhase, showContentCompletion } from '../slices/videoSlice';

/** Seconds the learner took over the quizzes; 0 when one of them has no time. */
export function quizCompletionTime(fragments: readonly PlayerFragment[]): number {
  const quizzes = fragments.filter((fragment) => fragment.isQuiz);
  if (quizzes.some((fragment) => !fragment.completionTime)) return 0;
  return fragments.reduce((sum, fragment) => sum + (fragment.completionTime ?? 0), 0);
}

export function useFinishTraining(): (() => void) | undefined {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const services = usePlayerScreenServices();
  const context = useVideoPlayerContext();
  const route = useRoute();
  const phase = useAppSelector((state) => state.video.phase);

  const finishTraining = () => {
    const state = store.getState();
    const fragments = state.player.fragments;
    const { contentKey, contentTitle, isInProgressContent, isCompletedContent, isOnboardingSession } = context;
    const { challengeKey, contentStartFragmentIndex, contentEndFragmentIndex } = readVideoPlayerParams(route.params as Record<string, unknown> | undefined);
    // The sentences studied, as the completion view scores them: the medal shown is the medal kept.
    const { score } = getQuizResult(fragments, { contentStartFragmentIndex, contentEndFragmentIndex });
    // Without a studyable word there is no score: the completion is logged without one.
    const medalScore = Number.isFinite(score) ? score : undefined;
    if (contentKey) {
      dispatch(moveToCompletedContentKeys(contentKey));
      // Kept on the device until the backend has it, after the results it is scored on.
      dispatch(contentCompleted({ contentKey, medalScore }));
      services.analytics.logEvent(analyticsEvents.EVENT_VIDEO_TOUCH_TRAIN_COMPLETION_BUTTON, {
        contentKey,
        content_name: contentTitle,
        fragmentCount: fragments.length,
        completionTime: quizCompletionTime(fragments),
        challengeKey,
      });
      dispatch(setUserCompletedContentsMedals({ [contentKey]: getMedalTypeForScore(medalScore ?? Number.NaN) }));
      if (challengeKey) {
        services.analytics.logEvent(analyticsEvents.EVENT_CHALLENGE_FINISHED_CONTENT, { contentKey, challengeKey }, { shouldLogToHackle: true });
        void dispatch(completeChallengeContent({ contentKey, challengeKey }));
        const contents = state.content.challenges.find((challenge) => challenge.key === challengeKey)?.contents ?? [];
        if (contents.length > 0 && contents[contents.length - 1].key === contentKey) {
          services.analytics.logEvent(analyticsEvents.EVENT_CHALLENGE_COMPLETE, { challengeKey }, { shouldLogToHackle: true });
        }
      }
    }
    if (!isInProgressContent && !isCompletedContent) countTrainingFunnel(services, contentKey, { isTrainingCompletedCount: true });
    if (isOnboardingSession && contentKey) {
      void dispatch(completeOnboarding({ contentKey, prevOnboardingCompleted: state.config.serverUser?.onboardingCompleted ?? false }));
    }
    dispatch(setPhase(VideoPhase.WATCH_AFTER));
  };

  const finishOneFragment = () => {
    if (store.getState().player.inSession) dispatch(stopSession());
    dispatch(showContentCompletion());
  };

  if (phase === VideoPhase.TRAIN) return finishTraining;
  if (phase === VideoPhase.TRAIN_ONE_FRAGMENT) return finishOneFragment;
  return undefined;
}
