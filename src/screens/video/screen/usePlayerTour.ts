// The player's guided tour: whether this visit is the learner's first one (the tour then runs),
// whether a tour is on screen, and the start that stops and restarts the session around it.
import { useEffect, useMemo, useState } from 'react';
import { VideoPhase, type VideoPhaseValue } from '@/config/learningConstants';
import { createPlayerTourStart } from '@/kits/tours/guidedTours';
import type { CopilotHostProps } from '@/kits/tours/walkthroughKit';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { startSession, stopSession } from '../slices/playerSlice';

export interface PlayerTourInput extends CopilotHostProps {
  phase: VideoPhaseValue | null;
  routePhase: VideoPhaseValue | undefined;
}

/**
 * Combines the copilot's events, the learner's record and the phase into flags for the screen. The
 * two setters are handed out because this hook never raises the before-quiz and after-quiz flags
 * itself.
 */
export function usePlayerTour({ start, copilotEvents, phase, routePhase }: PlayerTourInput) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // A learner record that hasn't arrived also reads as false, so this value alone doesn't show a
  // first visit; the effect below checks for the record as well.
  const onboardingCompleted = useAppSelector((state) => state.config.serverUser?.onboardingCompleted ?? false);
  // Only ever set to true, so completing the onboarding during the visit does not end the
  // onboarding session.
  const [isOnboardingSession, setIsOnboardingSession] = useState(false);
  const [copilotEnabled, setCopilotEnabled] = useState(false);
  const [isReadyToStartOnboardingBeforeQuiz, setIsReadyToStartOnboardingBeforeQuiz] = useState(false);
  const [isReadyToStartOnboardingAfterQuiz, setIsReadyToStartOnboardingAfterQuiz] = useState(false);

  // The handlers are held in constants because `off` must be given the same functions that `on`
  // received; without the removal, a changed emitter would leave the old one setting state here.
  useEffect(() => {
    const onTourStart = () => setCopilotEnabled(true);
    const onTourStop = () => setCopilotEnabled(false);
    copilotEvents.on('start', onTourStart);
    copilotEvents.on('stop', onTourStop);
    return () => {
      copilotEvents.off('start', onTourStart);
      copilotEvents.off('stop', onTourStop);
    };
  }, [copilotEvents]);

  useEffect(() => {
    // Both phases are checked, since the route may ask for the onboarding quiz before the store's
    // phase has caught up with it.
    if (!onboardingCompleted && phase !== VideoPhase.ONBOARDING_QUIZ && routePhase !== VideoPhase.ONBOARDING_QUIZ && store.getState().config.serverUser)
      setIsOnboardingSession(true);
  }, [onboardingCompleted, phase, routePhase, store]);

  const startTour = useMemo(() => {
    // `startSession` is wrapped so that it is called without an index, unlike the first start of
    // the screen, which passes one.
    const begin = createPlayerTourStart({ copilotEvents, start, dispatch, startSession: () => startSession(), stopSession: () => stopSession() });
    // Both options default to false, so a bare `startTour()` asks for neither a stop nor a restart
    // of the session.
    return (stopSessionOnStart = false, startSessionOnStop = false) => begin(stopSessionOnStart, startSessionOnStop);
  }, [copilotEvents, start, dispatch]);

  // The onboarding quiz has tours of its own.
  const outsideOnboardingQuiz = phase !== VideoPhase.ONBOARDING_QUIZ;
  // The quiz flags are masked and not cleared: during the onboarding quiz they read false, and a
  // raised one shows again once the phase changes.
  return {
    isOnboardingSession,
    copilotEnabled,
    startTour,
    trainingOnboardingBeforeQuizEnabled: isReadyToStartOnboardingBeforeQuiz && outsideOnboardingQuiz,
    trainingOnboardingAfterQuizEnabled: isReadyToStartOnboardingAfterQuiz && outsideOnboardingQuiz,
    setIsReadyToStartOnboardingBeforeQuiz,
    setIsReadyToStartOnboardingAfterQuiz,
  };
}
