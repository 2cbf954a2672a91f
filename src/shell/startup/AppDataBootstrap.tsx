import { useEffect, useLayoutEffect } from 'react';
import { PASSIVE_MODE_GET_CONTENTS_LIMIT } from '@/config/contentConstants';
import { onboardingSurveyId } from '@/config/learningConstants';
import { convertLangCodeToStandardLangCode } from '@/config/utils/langCodes';
import { setAiCoachListeningTrainingEnabled, useAiCoachStartup, type AiCoachClock } from '@/screens/aiChatScreen';
import { useLoadContents, usePassiveContents, usePreloadChallenges } from '@/screens/home';
import { loadOnboardingQuestions } from '@/store/configThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppStateLike } from '../session/AppSessionObserver';
import { useReadsPastLanding } from './firstScreenReads';
import { useAppUpdateCheck } from './useAppUpdateCheck';
import { useAttributionTracking, type AttributionTrackingServices } from './useAttributionTracking';

export interface AppDataBootstrapServices {
  productAnalytics: {
    getPeople(): { set(name: string, value: unknown): void };
    getDistinctId(): Promise<string>;
    registerSuperProperties(properties: Record<string, unknown>): void;
  };
  eventAttribution: AttributionTrackingServices['eventAttribution'];
  appState: AppStateLike;
  abTest: { getUser(): Promise<unknown>; setUserProperty(name: string, value: unknown): void };
  deviceLanguages(): string[];
  notify(error: unknown): void;
  /** The AI coach's daily charger reads the device's time through it; tests fix it. */
  aiCoachClock?: AiCoachClock;
}

export interface AppDataBootstrapProps {
  userId?: string | null;
  serverUserLoaded: boolean;
  /** The gate has opened the first stack; until then the feed's first page waits (default: opened). */
  firstScreenOpened?: boolean;
  setOnboardingQuestionsLoaded(loaded: boolean): void;
  services: AppDataBootstrapServices;
}

const PASSIVE_PAGE = { limit: PASSIVE_MODE_GET_CONTENTS_LIMIT };

const firstDeviceLanguage = (services: AppDataBootstrapServices): string | null => {
  const [first] = services.deviceLanguages();
  return first ? (convertLangCodeToStandardLangCode(first) ?? null) : null;
};

/** Start-up data that follows the signed-in user: profile properties and the onboarding questions. */
export function AppDataBootstrap({ userId, serverUserLoaded, firstScreenOpened = true, setOnboardingQuestionsLoaded, services }: AppDataBootstrapProps) {
  useAppUpdateCheck(services.appState);
  useAttributionTracking(services);
  const userLanguageCode = useAppSelector((state) => state.config.userLanguageCode);
  // The feed's first page, once a user exists and the first screen is interactive: its answer is the
  // largest of the start and would hold the link and the main thread while the landing loads.
  const pastLanding = useReadsPastLanding(firstScreenOpened);
  usePassiveContents({ pagination: PASSIVE_PAGE, userLanguageCode, firstPageAllowed: pastLanding.firstScreenInteractive });
  useAiCoachStartup(services.aiCoachClock, pastLanding.allowed);
  const { loadContents } = useLoadContents();
  const { preloadChallengesContents } = usePreloadChallenges();
  const dispatch = useAppDispatch();
  const firstSeenAt = useAppSelector((state) => state.config.serverUser?.firstSeenAt ?? null);
  const hasLanguages = useAppSelector((state) => state.config.preferredLanguages.length > 0);
  const notificationPermission = useAppSelector((state) => state.config.notificationPermission);
  const surveyCompleted = useAppSelector((state) => state.config.onboardingSurveyCompleted);
  const isAnonymous = useAppSelector((state) => state.config.currentUser?.isAnonymous === true);
  const ready = Boolean(userId) && hasLanguages;

  // The experiments' user properties, once the server user is there.
  useEffect(() => {
    if (!serverUserLoaded) return;
    let cancelled = false;
    services.abTest
      .getUser()
      .then((user) => {
        if (!user || cancelled) return;
        if (firstSeenAt) services.abTest.setUserProperty('first_seen_at', Math.floor(new Date(String(firstSeenAt)).getTime() / 1000));
        services.abTest.setUserProperty('user_language', userLanguageCode);
        const osLanguage = firstDeviceLanguage(services);
        if (osLanguage) services.abTest.setUserProperty('os_language', osLanguage);
      })
      .catch(services.notify);
    return () => {
      cancelled = true;
    };
  }, [firstSeenAt, serverUserLoaded, userLanguageCode, services]);

  // Every value of the drill switch goes out with later events, the first (maybe null) included.
  const listeningTrainingEnabled = useAppSelector((state) => state.quillexAICoach.aiCoachListeningTrainingEnabled);
  useEffect(() => {
    services.productAnalytics.registerSuperProperties({ aiCoachListeningTrainingEnabled: listeningTrainingEnabled });
  }, [listeningTrainingEnabled, services]);

  useEffect(() => {
    if (!ready) return;
    const people = services.productAnalytics.getPeople();
    people.set('app_language', userLanguageCode);
  }, [ready, userLanguageCode, services]);

  useEffect(() => {
    if (!userId) return;
    const osLanguage = firstDeviceLanguage(services);
    if (osLanguage) services.productAnalytics.getPeople().set('os_language', osLanguage);
  }, [userId, ready, userLanguageCode, services]);

  useEffect(() => {
    if (userId) services.productAnalytics.getPeople().set('notification_permission', notificationPermission);
  }, [userId, notificationPermission, services]);

  // The gate waits for the onboarding questions, which only a new anonymous learner needs. Asked
  // for in the commit that makes them possible: a passive effect would wait for the next frame,
  // which a busy start draws late.
  useLayoutEffect(() => {
    if (!ready) return;
    let cancelled = false;
    void (async () => {
      if (!surveyCompleted && isAnonymous) await dispatch(loadOnboardingQuestions({ surveyId: onboardingSurveyId, userLanguageCode }));
      if (!cancelled) setOnboardingQuestionsLoaded(true);
    })();
    return () => {
      cancelled = true;
    };
  }, [ready, surveyCompleted, isAnonymous, userLanguageCode, dispatch, setOnboardingQuestionsLoaded]);

  // The listening drill is on until the learner switches it off.
  useEffect(() => {
    if (listeningTrainingEnabled === null) dispatch(setAiCoachListeningTrainingEnabled(true));
  }, [listeningTrainingEnabled, dispatch]);

  // The home lists and the challenges, again whenever a language or the starter pack changes
  // (the loaders change with them); past the landing, which draws none of them.
  const homeReady = ready && pastLanding.allowed;
  useEffect(() => {
    if (homeReady) loadContents();
  }, [homeReady, userId, loadContents]);

  useEffect(() => {
    if (homeReady) preloadChallengesContents();
  }, [homeReady, userId, preloadChallengesContents]);

  return null;
}
