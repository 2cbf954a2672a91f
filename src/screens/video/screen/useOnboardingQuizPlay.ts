// The onboarding quiz on the player screen: its first fragment plays twice, and its modal and
// tooltip share the measurements and scroll position that the views under them report.
import { useEffect, useRef, useState } from 'react';
import { VideoPhase, type VideoPhaseValue } from '@/config/learningConstants';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { MeasuredRectangle, OnboardingQuizTooltipHandle } from '../session/VideoPlayerContext';
import { jumpToFragment } from '../slices/videoSlice';

export function useOnboardingQuizPlay(phase: VideoPhaseValue | null) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const playing = useAppSelector((state) => state.player.playing);
  const fragmentEnded = useAppSelector((state) => state.player.fragmentEnded);
  const [playingOnceAgainInOnboardingQuiz, setPlayingOnceAgainInOnboardingQuiz] = useState(false);
  const [playedOnceAgainInOnboardingQuiz, setPlayedOnceAgainInOnboardingQuiz] = useState(false);
  const replayAsked = useRef(false);
  const [canShowOnboardingQuizTooltip, setCanShowOnboardingQuizTooltip] = useState(false);
  const [hasBeenScrolledToBottom, setHasBeenScrolledToBottom] = useState(false);
  const [scriptContainerMeasurements, setScriptContainerMeasurements] = useState<MeasuredRectangle | undefined>();
  const [repeatButtonMeasurements, setRepeatButtonMeasurements] = useState<MeasuredRectangle | undefined>();
  const scrollYRef = useRef(0);
  const onboardingQuizTooltipRef = useRef<OnboardingQuizTooltipHandle | null>(null);

  useEffect(() => {
    if (phase !== VideoPhase.ONBOARDING_QUIZ || playedOnceAgainInOnboardingQuiz) return;
    if (fragmentEnded && !playing) {
      if (playingOnceAgainInOnboardingQuiz) {
        setPlayedOnceAgainInOnboardingQuiz(true);
        setPlayingOnceAgainInOnboardingQuiz(false);
      } else if (!replayAsked.current) {
        replayAsked.current = true;
        dispatch(jumpToFragment(store.getState().player.fragmentIndex));
      }
    } else if (replayAsked.current && !playingOnceAgainInOnboardingQuiz) {
      setPlayingOnceAgainInOnboardingQuiz(true);
    }
  }, [phase, fragmentEnded, playing, playingOnceAgainInOnboardingQuiz, playedOnceAgainInOnboardingQuiz, dispatch, store]);

  return {
    playingOnceAgainInOnboardingQuiz,
    playedOnceAgainInOnboardingQuiz,
    canShowOnboardingQuizTooltip,
    setCanShowOnboardingQuizTooltip,
    hasBeenScrolledToBottom,
    setHasBeenScrolledToBottom,
    scriptContainerMeasurements,
    setScriptContainerMeasurements,
    repeatButtonMeasurements,
    setRepeatButtonMeasurements,
    scrollYRef,
    onboardingQuizTooltipRef,
  };
}

export type OnboardingQuizPlay = ReturnType<typeof useOnboardingQuizPlay>;
