// The onboarding quiz's modal and tooltip over the player, drawn from what the quiz's play hook holds.
import { VideoPhase, type VideoPhaseValue } from '@/config/learningConstants';
import { OnboardingQuizModal } from '../onboardingQuiz/OnboardingQuizModal';
import { OnboardingQuizTooltip } from '../onboardingQuiz/OnboardingQuizTooltip';
import type { OnboardingQuizPlay } from './useOnboardingQuizPlay';

/**
 * The quiz's state is owned by the hook that makes `quiz`; this component only passes it on.
 */
export interface OnboardingQuizOverlaysProps {
  phase: VideoPhaseValue;
  playedOnce: boolean;
  quiz: OnboardingQuizPlay;
}

/**
 * The modal and the tooltip have separate conditions, so both can show at once. The modal is given
 * the setter that lets the tooltip appear, and the tooltip also needs the repeat button's
 * measurements, so it stays away until they are known. Both get the same scroll ref.
 */
export function OnboardingQuizOverlays({ phase, playedOnce, quiz }: OnboardingQuizOverlaysProps) {
  // Outside the quiz phase both are unmounted, whatever the hook still holds.
  if (phase !== VideoPhase.ONBOARDING_QUIZ) return null;
  return (
    <>
      {playedOnce ? (
        <OnboardingQuizModal
          scriptContainerMeasurements={quiz.scriptContainerMeasurements}
          playedOnceAgainInOnboardingQuiz={quiz.playedOnceAgainInOnboardingQuiz}
          playingOnceAgainInOnboardingQuiz={quiz.playingOnceAgainInOnboardingQuiz}
          setCanShowOnboardingQuizTooltip={quiz.setCanShowOnboardingQuizTooltip}
          hasBeenScrolledToBottom={quiz.hasBeenScrolledToBottom}
          scrollYRef={quiz.scrollYRef}
        />
      ) : null}
      {quiz.repeatButtonMeasurements && quiz.canShowOnboardingQuizTooltip ? (
        <OnboardingQuizTooltip ref={quiz.onboardingQuizTooltipRef} repeatButtonMeasurements={quiz.repeatButtonMeasurements} scrollYRef={quiz.scrollYRef} />
      ) : null}
    </>
  );
}
