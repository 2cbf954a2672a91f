// The player screen proper: it attaches the player task while mounted, asks for the phase, starts
// the first session once content, fragments and video are ready, watches a video that does not
// play, stops the session on every interruption, saves the learner's position, asks before
// leaving, and cleans up and reloads the learner's records when it goes away.
import { useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, type ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Fragment } from '../../../api/records';
import { ConnectivityBar } from '../../../components/chrome/ConnectivityBar';
import { colors } from '../../../components/colors';
import { palette } from '../../../components/palette';
import { analyticsEvents } from '../../../config/analyticsEvents';
import { DEFAULT_LEARNING_FONT_SIZE } from '../../../config/appConstants';
import { VideoPhase, VideoPlayerState } from '../../../config/learningConstants';
import { ModalIds } from '../../../config/modalIds';
import {
  PREFERENCE_KEY_LAST_STREAK_DAY_COUNT_LOADING_IN_PLAYER,
  PREFERENCE_KEY_PREMIUM_USER_VIDEO_OUT_COUNT,
  PREFERENCE_KEY_SCRIPT_VISIBLE,
  PREFERENCE_KEY_TRANSLATION_VISIBLE,
  PREFERENCE_KEY_VIDEO_OUT_COUNT,
} from '../../../config/preferenceKeys';
import { getLearningFontScale, isCompletedContent as isCompletedInHistory } from '../../../config/utils/quiz';
import { t } from '../../../i18n/i18n';
import { OnboardingQuizModal } from '../onboardingQuiz/OnboardingQuizModal';
import { OnboardingQuizTooltip } from '../onboardingQuiz/OnboardingQuizTooltip';
import CopilotTooltip, { svgMaskPath } from '../../../kits/tours/CopilotTooltip';
import { createPlayerTourStart } from '../../../kits/tours/guidedTours';
import { copilot, type CopilotHostProps } from '../../../kits/tours/walkthroughKit';
import { batchActions } from '../../../store/batching';
import { getContentKeyToHistory } from '../../../store/configSelectors';
import { getServerUser } from '../../../store/configThunks';
import { logVideoIn } from '../../../store/configSlice';
import { loadAverageStudyTimesOfAllUsers, loadHistories, loadStreakCountInDays, loadTodayStudiedTime } from '../../../store/historyThunks';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { setWordCardPressCount } from '../../aiChatScreen/aiCoachSlice';
import { WordDictToast } from '../components/dictionary/WordDictToast';
import { PlayerFooter } from '../footer/PlayerFooter';
import { PlayerHeader } from '../header/PlayerHeader';
import { PlayerProgressEventLogger } from '../progress/PlayerProgressEventLogger';
import { useOpenAICoachFromPlayer } from '../progress/useOpenAICoachFromPlayer';
import { PlayerTourContextProvider } from '../session/PlayerTourContext';
import { LOAD_RETRY_DELAYS_IN_MS } from '../session/loadRetry';
import { useContentStartFragmentIndex, useContentStudyStatus, useFragmentCards, useLatestCallback, useSaveStudySession } from '../session/sessionHooks';
import { VideoPlayerContextProvider, type MeasuredRectangle, type OnboardingQuizTooltipHandle } from '../session/VideoPlayerContext';
import { listenSlice } from '../slices/listenSlice';
import {
  getContent,
  initializeLemmaIdToSaved,
  loadNextContent,
  playerSlice,
  setContentEndFragmentIndex,
  setContentKey,
  setContentStartFragmentIndex,
  setFragmentKeyToCompleted,
  setIsReviewFragment,
  startSession,
  stopSession,
  updateFragmentIndex,
} from '../slices/playerSlice';
import { practiceSlice } from '../slices/practiceSlice';
import {
  attachSagas,
  detachSagas,
  initializeModules,
  jumpToFragment,
  releaseModules,
  setInitialLoadingVisible,
  setIsReadyToStartSession,
  setPhase,
  videoSlice,
  INITIAL_PHASE,
} from '../slices/videoSlice';
import { MicPermissionPrompt } from './MicPermissionPrompt';
import { MeasuredOutsideVideo, PlayerBenchProbe } from './PlayerBenchProbe';
import { readVideoPlayerParams } from './playerRouteParams';
import { countTrainingFunnel, usePlayerScreenServices } from './playerScreenServices';
import { IssueReportModal, MistakeReviewCompletionView, OneFragmentCompletionOverlay, QuestionsModal, QuizCompletionView } from './playerSlots';
import { startPlayerTasks } from '../sagas/playerTasks';
import { fragmentOrderOf, isTrainingPhase, resolveStartIndex, shouldSaveStudySession, solvedQuizKeys } from './playerStart';
import { PlayerSessionComponents } from './PlayerSessionComponents';
import { useHeldWhileClosed } from './useHeldWhileClosed';
import { usePlayerExit } from './usePlayerExit';
import { usePlayerInterruptions } from './usePlayerInterruptions';
import { VideoPlayerBody } from './VideoPlayerBody';

export const PLAY_WATCHDOG_MS = 10_000;
export const RELOAD_BUTTON_DELAY_MS = 5_000;

/** One batched reset of the four player slices. */
export const resetPlayerSlices = () =>
  batchActions([playerSlice.actions.initialize(), videoSlice.actions.initialize(), listenSlice.actions.initialize(), practiceSlice.actions.initialize()]);

const preferenceFlag = (value: unknown) => value === undefined || value === null || value === 'true' || value === true;

function quizPositions(fragments: readonly Fragment[]): number[] {
  const positions: number[] = [];
  fragments.forEach((fragment, position) => {
    if (fragment.isQuiz) positions.push(position);
  });
  return positions;
}

function VideoPlayerScreenContent({ start, copilotEvents }: CopilotHostProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const route = useRoute();
  const services = usePlayerScreenServices();
  const params = useMemo(() => readVideoPlayerParams(route.params as Record<string, unknown> | undefined), [route.params]);
  const { challengeKey } = params;
  // Builds with the developer gallery measure the screen for the benchmarks when asked to.
  const benchProbe = __DEV_GALLERY__ && (route.params as Record<string, unknown> | undefined)?.benchProbe === 'true';

  const contentKey = useAppSelector((state) => state.player.contentKey);
  const content = useAppSelector(getContent);
  const singleContentError = useAppSelector((state) => state.content.singleContentError);
  const playing = useAppSelector((state) => state.player.playing);
  const fragmentIndex = useAppSelector((state) => state.player.fragmentIndex);
  const fragments = useAppSelector((state) => state.player.fragments);
  const fragmentsLoadingError = useAppSelector((state) => state.player.fragmentsLoadingError);
  const fragmentKeyToCompleted = useAppSelector((state) => state.player.fragmentKeyToCompleted);
  const nextContent = useAppSelector((state) => state.player.nextContent);
  const fragmentEnded = useAppSelector((state) => state.player.fragmentEnded);
  const phase = useAppSelector((state) => state.video.phase);
  const playerState = useAppSelector((state) => state.video.playerState);
  const nextVideoOverlayVisible = useAppSelector((state) => state.video.nextVideoOverlayVisible);
  const isReadyYouTube = useAppSelector((state) => state.video.isReadyYouTube);
  const targetLanguageCode = useAppSelector((state) => state.config.targetLanguageCode);
  const userLanguageCode = useAppSelector((state) => state.config.userLanguageCode);
  const pronunciationLanguages = useAppSelector((state) => state.config.serverUser?.pronunciationVisibleLearningLanguages);
  const onboardingCompleted = useAppSelector((state) => state.config.serverUser?.onboardingCompleted ?? false);
  const learningFontSize = useAppSelector((state) => state.config.serverUser?.answer?.learningFontSize);
  const contentStartFragmentIndex = useContentStartFragmentIndex();
  const studyStatus = useContentStudyStatus(contentKey);
  const cards = useFragmentCards();
  const { saveStudySession } = useSaveStudySession();

  // Derived values
  const fragment: Fragment | undefined = Number.isInteger(fragmentIndex) ? fragments[fragmentIndex] : undefined;
  const fragmentKey = fragment?.key ?? undefined;
  const isQuizFragment = fragment ? fragment.isQuiz === true : undefined;
  const fragmentCount = fragments.length;
  const fragmentOrder = fragmentOrderOf(fragmentIndex, fragmentCount);
  const fragmentsLoaded = fragmentCount > 0;
  const contentLoaded = Boolean(content);
  const first = fragments[0];
  const translationSupported = fragmentsLoaded && Boolean(first?.textTranslation || first?.textTranslationByGoogle);
  const translatedByMachine = fragmentsLoaded && !first?.textTranslation && Boolean(first?.textTranslationByGoogle);
  const pronunciationVisible = targetLanguageCode !== 'en' && (pronunciationLanguages ?? []).includes(targetLanguageCode);
  const wordPuzzleCompleted = fragmentKey !== undefined && fragmentKeyToCompleted[fragmentKey] === true;
  const isCompletedContent = studyStatus.isCompletedContent && !challengeKey;
  const isInProgressContent = challengeKey ? params.fragmentIndex !== undefined && params.fragmentIndex >= 0 : studyStatus.isInProgressContent;
  const reviewing = isCompletedContent || Boolean(fragment?.completedAt);
  const prevFragmentIndex = Number.isInteger(fragmentIndex) ? fragmentIndex - 1 : fragmentIndex - 0.5;
  const hasPreviousFragmentOrDummy = cards.some((card) => card.fragmentIndex <= prevFragmentIndex);
  const hasNextFragmentOrDummy = cards.some((card) => card.fragmentIndex >= fragmentIndex + 0.5);
  const [firstQuiz, secondQuiz, thirdQuiz] = useMemo(() => quizPositions(fragments), [fragments]);
  const isFirstQuizFragment = fragmentIndex === firstQuiz;
  const ready = contentLoaded && fragmentsLoaded && isReadyYouTube;
  const isListenTrainingFragment = isTrainingPhase(phase) && isQuizFragment === true && !wordPuzzleCompleted;
  const learningFontScale = useMemo(() => getLearningFontScale(learningFontSize ?? DEFAULT_LEARNING_FONT_SIZE), [learningFontSize]);

  // Screen state
  const [playedOnce, setPlayedOnce] = useState(false);
  const [playedOnceAfterWordPuzzleCompletion, setPlayedOnceAfterWordPuzzleCompletion] = useState(false);
  const [reloadButtonVisible, setReloadButtonVisible] = useState(false);
  const [translationVisible, setTranslationVisible] = useState(() => preferenceFlag(services.preferenceStore.get(PREFERENCE_KEY_TRANSLATION_VISIBLE)));
  const [scriptVisible, setScriptVisible] = useState(() => preferenceFlag(services.preferenceStore.get(PREFERENCE_KEY_SCRIPT_VISIBLE)));
  const [isOnboardingSession, setIsOnboardingSession] = useState(false);
  const [copilotEnabled, setCopilotEnabled] = useState(false);
  const [isReadyToStartOnboardingBeforeQuiz, setIsReadyToStartOnboardingBeforeQuiz] = useState(false);
  const [isReadyToStartOnboardingAfterQuiz, setIsReadyToStartOnboardingAfterQuiz] = useState(false);
  const [questionsVisible, setQuestionsVisible] = useState(params.navigationToQuestions === true);
  // The questions sheet loads the questions of the fragment it opens on: while it is closed it
  // keeps its fragment, rather than loading the questions of each fragment played past.
  const questionsFragmentKey = useHeldWhileClosed(fragmentKey, questionsVisible);
  const [issueReportVisible, setIssueReportVisible] = useState(false);
  const stoppedForIssueReport = useRef(false);
  const [showMistakeReviewCompletionOverlay, setShowMistakeReviewCompletionOverlay] = useState(false);
  const [playingOnceAgainInOnboardingQuiz, setPlayingOnceAgainInOnboardingQuiz] = useState(false);
  const [playedOnceAgainInOnboardingQuiz, setPlayedOnceAgainInOnboardingQuiz] = useState(false);
  const onboardingReplayAsked = useRef(false);
  const [canShowOnboardingQuizTooltip, setCanShowOnboardingQuizTooltip] = useState(false);
  const [hasBeenScrolledToBottom, setHasBeenScrolledToBottom] = useState(false);
  const [scriptContainerMeasurements, setScriptContainerMeasurements] = useState<MeasuredRectangle | undefined>();
  const [repeatButtonMeasurements, setRepeatButtonMeasurements] = useState<MeasuredRectangle | undefined>();
  const scrollYRef = useRef(0);
  const onboardingQuizTooltipRef = useRef<OnboardingQuizTooltipHandle | null>(null);
  const playerScrollViewRef = useRef<ScrollView | null>(null);
  const machineTranslationNoticeShown = useRef(false);
  const mounted = useRef(false);
  const watchdog = useRef<ReturnType<typeof setTimeout> | null>(null);
  const bufferingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const reloadButtonShown = useRef(false);

  const exit = usePlayerExit({ params, phase, contentKey, content, isCompletedContent, fragmentCount, fragmentOrder });
  usePlayerInterruptions({ askToQuit: exit.askToQuit, leaving: exit.leaving, completionShown: nextVideoOverlayVisible || showMistakeReviewCompletionOverlay });

  // Mount steps, in order; the unmount steps undo them.
  useEffect(() => {
    const routeParams = params;
    if (routeParams.contentKey) dispatch(setContentKey(routeParams.contentKey));
    const onTourStart = () => setCopilotEnabled(true);
    const onTourStop = () => setCopilotEnabled(false);
    copilotEvents.on('start', onTourStart);
    copilotEvents.on('stop', onTourStop);
    startPlayerTasks(store);
    dispatch(attachSagas());
    dispatch(initializeModules());
    if (routeParams.fragmentIndex !== undefined) dispatch(updateFragmentIndex(routeParams.fragmentIndex));
    else if (routeParams.contentStartFragmentIndex !== undefined) dispatch(updateFragmentIndex(routeParams.contentStartFragmentIndex));
    const state = store.getState();
    dispatch(setPhase(routeParams.phase ?? (state.config.watchBeforeEnabled ? VideoPhase.WATCH_BEFORE : INITIAL_PHASE)));
    dispatch(setContentStartFragmentIndex(routeParams.contentStartFragmentIndex ?? null));
    dispatch(setContentEndFragmentIndex(routeParams.contentEndFragmentIndex ?? null));
    services.blockUpdateRestarts(true);
    if (routeParams.phase !== VideoPhase.ONBOARDING_QUIZ) {
      services.analytics.logEvent(
        analyticsEvents.EVENT_VIDEO_SCREEN_IN,
        {
          contentKey: routeParams.contentKey,
          fragmentKey: routeParams.fragmentKey,
          sectionId: routeParams.sectionId,
          aiCoachEnabled: true,
          lastInteraction: routeParams.lastInteraction,
          ...(routeParams.tagCategory !== undefined ? { tagCategory: routeParams.tagCategory } : {}),
          challengeKey: routeParams.challengeKey,
        },
        { shouldLogToHackle: true },
      );
    }
    services.analytics.logEvent(navigation.isFocused() ? analyticsEvents.EVENT_VIDEO_PLAYER_FOCUSED : analyticsEvents.EVENT_VIDEO_PLAYER_NOT_FOCUSED);
    watchdog.current = setTimeout(() => {
      watchdog.current = null;
      services.crashReporter.notify(new Error(`Video does not play for ${PLAY_WATCHDOG_MS}ms after componentDidMount!`), (report) => {
        report.severity = 'info';
      });
    }, PLAY_WATCHDOG_MS);
    dispatch(logVideoIn());
    if (routeParams.contentKey) {
      const history = getContentKeyToHistory(state.config);
      const completed = !routeParams.challengeKey && isCompletedInHistory(history, routeParams.contentKey);
      const inProgress = routeParams.challengeKey
        ? routeParams.fragmentIndex !== undefined && routeParams.fragmentIndex >= 0
        : !isCompletedInHistory(history, routeParams.contentKey) && (history[routeParams.contentKey]?.lastSession?.fragmentIndex ?? null) !== null;
      if (!completed && !inProgress) countTrainingFunnel(services, routeParams.contentKey, { isVideoSelectedCount: true });
    }
    const today = dayjs(services.now()).format('YYMMDD');
    if (services.preferenceStore.get(PREFERENCE_KEY_LAST_STREAK_DAY_COUNT_LOADING_IN_PLAYER) !== today) {
      void dispatch(loadStreakCountInDays());
      services.preferenceStore.set(PREFERENCE_KEY_LAST_STREAK_DAY_COUNT_LOADING_IN_PLAYER, today).catch((error: unknown) => services.crashReporter.notify(error));
    }
    const stopOnIncomingCall = services.os === 'ios' ? services.onIncomingCall(() => dispatch(stopSession())) : () => undefined;
    mounted.current = true;

    return () => {
      if (watchdog.current) clearTimeout(watchdog.current);
      watchdog.current = null;
      dispatch(detachSagas());
      dispatch(releaseModules());
      void dispatch(getServerUser());
      void dispatch(loadHistories(null));
      void dispatch(loadTodayStudiedTime());
      void dispatch(loadAverageStudyTimesOfAllUsers());
      dispatch(resetPlayerSlices());
      services.analytics.logEvent(analyticsEvents.EVENT_VIDEO_SCREEN_OUT);
      // The home prompts count exits from contents studied outside a challenge.
      const count = (key: string) => {
        const stored = services.preferenceStore.get<number>(key);
        services.preferenceStore.set(key, (typeof stored === 'number' ? stored : 0) + 1).catch((error: unknown) => services.crashReporter.notify(error));
      };
      if (!routeParams.challengeKey) count(PREFERENCE_KEY_VIDEO_OUT_COUNT);
      count(PREFERENCE_KEY_PREMIUM_USER_VIDEO_OUT_COUNT);
      services.blockUpdateRestarts(false);
      stopOnIncomingCall();
      copilotEvents.off('start', onTourStart);
      copilotEvents.off('stop', onTourStop);
      if (bufferingTimer.current) clearTimeout(bufferingTimer.current);
      mounted.current = false;
    };
    // The mount steps run once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Loads are logged each time they complete.
  useEffect(() => {
    if (contentLoaded) services.analytics.logEvent(analyticsEvents.EVENT_VIDEO_PLAYER_CONTENT_LOADED);
  }, [contentLoaded, services]);
  useEffect(() => {
    if (fragmentsLoaded) services.analytics.logEvent(analyticsEvents.EVENT_VIDEO_PLAYER_FRAGMENTS_LOADED);
  }, [fragmentsLoaded, services]);

  // Becoming ready, and the start step.
  const startStep = useRef<() => void>(() => undefined);
  startStep.current = () => {
    const state = store.getState();
    const held = state.player.fragments;
    const { index, missingFragmentKey } = resolveStartIndex({ ...params, fragments: held, defaultIndex: contentStartFragmentIndex });
    if (missingFragmentKey) {
      services.crashReporter.notify(new Error('There is no fragmentKey in fragments!'), (report) => {
        report.addMetadata('player', { contentKey, fragmentKey: params.fragmentKey, fragments: held.map((candidate) => candidate.key) });
      });
    }
    const solveAll = params.skipListeningQuiz === true || params.navigationToQuestions === true;
    dispatch(setFragmentKeyToCompleted(solvedQuizKeys({ fragments: held, startIndex: index, solveAll, isInProgressContent, challengeKey, phase: state.video.phase })));
    dispatch(startSession(index));
    if (params.navigationToQuestions === true) setQuestionsVisible(true);
    const tags = (content?.tags ?? []).filter((tag): tag is string => typeof tag === 'string');
    services.analytics.logEvent(analyticsEvents.EVENT_VIDEO_START_STUDY_SESSION, {
      sectionId: params.sectionId,
      contentKey,
      fragmentCount: held.length,
      fragmentIndexValue: index,
      challengeKey,
      content_id: contentKey,
      content_name: content?.title,
      content_tags: tags.join(','),
      fragment_order: fragmentOrderOf(index, held.length),
      fragment_count: held.length,
      phase: state.video.phase,
      tags,
    });
  };
  useEffect(() => {
    if (!ready) {
      dispatch(setIsReadyToStartSession(false));
      return;
    }
    dispatch(initializeLemmaIdToSaved());
    dispatch(setInitialLoadingVisible(false));
    dispatch(setIsReadyToStartSession(true));
    services.reservedCallQueue.call();
    startStep.current();
  }, [ready, dispatch, services]);

  // The position is saved in training only.
  const saving = shouldSaveStudySession({ phase, fragmentIndex, fragmentCount, noSaveSession: params.noSaveSession, reviewing, contentKey, challengeKey });
  useEffect(() => {
    if (saving && contentKey && phase) saveStudySession({ contentKey, fragmentIndex, phase }).catch(() => undefined);
  }, [saving, contentKey, fragmentIndex, phase, saveStudySession]);

  // Watchdog and reload button.
  useEffect(() => {
    if (playerState === VideoPlayerState.BUFFERING || playerState === VideoPlayerState.PLAYING) {
      if (watchdog.current) clearTimeout(watchdog.current);
      watchdog.current = null;
    }
    if (playerState === VideoPlayerState.BUFFERING) {
      if (bufferingTimer.current) clearTimeout(bufferingTimer.current);
      bufferingTimer.current = setTimeout(() => {
        reloadButtonShown.current = true;
        setReloadButtonVisible(true);
      }, RELOAD_BUTTON_DELAY_MS);
    } else if (playerState === VideoPlayerState.PLAYING) {
      if (bufferingTimer.current) clearTimeout(bufferingTimer.current);
      bufferingTimer.current = null;
      // Every play passes here: setting the flag it already has would still draw the screen again.
      if (reloadButtonShown.current) {
        reloadButtonShown.current = false;
        setReloadButtonVisible(false);
      }
    }
  }, [playerState]);

  // Each flag is set only when it changes, for the same reason.
  useEffect(() => {
    if (playing && !playedOnce) setPlayedOnce(true);
  }, [playing, playedOnce]);
  useEffect(() => {
    if (!wordPuzzleCompleted && playedOnceAfterWordPuzzleCompletion) setPlayedOnceAfterWordPuzzleCompletion(false);
    else if (wordPuzzleCompleted && playing && !playedOnceAfterWordPuzzleCompletion) setPlayedOnceAfterWordPuzzleCompletion(true);
  }, [wordPuzzleCompleted, playing, playedOnceAfterWordPuzzleCompletion]);

  // Script visibility follows the phase: always on in training, else the learner's choice.
  useEffect(() => {
    if (!phase) return;
    setScriptVisible(isTrainingPhase(phase) ? true : preferenceFlag(services.preferenceStore.get(PREFERENCE_KEY_SCRIPT_VISIBLE)));
  }, [phase, services]);
  const changeScriptVisible = useCallback(() => {
    setScriptVisible((visible) => {
      services.preferenceStore.set(PREFERENCE_KEY_SCRIPT_VISIBLE, String(!visible)).catch((error: unknown) => services.crashReporter.notify(error));
      return !visible;
    });
  }, [services]);
  const changeTranslationVisible = useCallback(() => {
    setTranslationVisible((visible) => {
      services.preferenceStore.set(PREFERENCE_KEY_TRANSLATION_VISIBLE, String(!visible)).catch((error: unknown) => services.crashReporter.notify(error));
      return !visible;
    });
  }, [services]);

  // The guided tour.
  useEffect(() => {
    if (!onboardingCompleted && phase !== VideoPhase.ONBOARDING_QUIZ && params.phase !== VideoPhase.ONBOARDING_QUIZ && store.getState().config.serverUser) setIsOnboardingSession(true);
  }, [onboardingCompleted, phase, params.phase, store]);
  const startTour = useMemo(() => {
    const begin = createPlayerTourStart({ copilotEvents, start, dispatch, startSession: () => startSession(), stopSession: () => stopSession() });
    return (stopSessionOnStart = false, startSessionOnStop = false) => begin(stopSessionOnStart, startSessionOnStop);
  }, [copilotEvents, start, dispatch]);

  // The onboarding quiz's first fragment plays twice.
  useEffect(() => {
    if (phase !== VideoPhase.ONBOARDING_QUIZ || playedOnceAgainInOnboardingQuiz) return;
    if (fragmentEnded && !playing) {
      if (playingOnceAgainInOnboardingQuiz) {
        setPlayedOnceAgainInOnboardingQuiz(true);
        setPlayingOnceAgainInOnboardingQuiz(false);
      } else if (!onboardingReplayAsked.current) {
        onboardingReplayAsked.current = true;
        dispatch(jumpToFragment(store.getState().player.fragmentIndex));
      }
    } else if (onboardingReplayAsked.current && !playingOnceAgainInOnboardingQuiz) {
      setPlayingOnceAgainInOnboardingQuiz(true);
    }
  }, [phase, fragmentEnded, playing, playingOnceAgainInOnboardingQuiz, playedOnceAgainInOnboardingQuiz, dispatch, store]);

  // A new fragment starts its drills afresh.
  const previousIndex = useRef(fragmentIndex);
  useEffect(() => {
    if (previousIndex.current === fragmentIndex) return;
    previousIndex.current = fragmentIndex;
    if (mounted.current) dispatch(batchActions([listenSlice.actions.initialize(), practiceSlice.actions.initialize(), setWordCardPressCount(0)]));
  }, [fragmentIndex, dispatch]);

  useEffect(() => {
    dispatch(setIsReviewFragment(reviewing));
  }, [reviewing, dispatch]);
  useEffect(() => {
    if (!nextContent && contentKey) void dispatch(loadNextContent({ learningLanguageCode: targetLanguageCode, userLanguageCode, currentContentKey: contentKey }));
  }, [nextContent, contentKey, targetLanguageCode, userLanguageCode, dispatch]);
  useEffect(() => {
    if (!translatedByMachine || machineTranslationNoticeShown.current) return;
    machineTranslationNoticeShown.current = true;
    services.toast(t('VIDEO_PLAYER_ONLY_MACHINE_TRANSLATION_PROVIDED'));
  }, [translatedByMachine, services]);

  // Failures are reported when they take a new value.
  const report = useCallback(
    (error: unknown, errorName: string) =>
      services.crashReporter.notify(error, (crash) => {
        crash.addMetadata('reason', { errorName });
      }),
    [services],
  );
  // A load still failing after the loaders' repeats leaves the player: it could only wait forever.
  const loadFailures = useRef({ content: 0, fragments: 0, told: false });
  const tellLoadFailure = useLatestCallback((kind: 'content' | 'fragments') => {
    const failures = loadFailures.current;
    failures[kind] += 1;
    if (failures[kind] <= LOAD_RETRY_DELAYS_IN_MS.length || failures.told) return;
    failures.told = true;
    services.alert({
      modalId: ModalIds.PLAYER_LOAD_ERROR_ALERT,
      title: t('ERROR_OCCURRED'),
      options: { cancelable: false },
      buttons: [{ text: t('OK'), highlighted: true, onPress: exit.navigateToPreviousScreen }],
    });
  });
  useEffect(() => {
    if (!singleContentError) return;
    report(singleContentError, 'contentLoadingError');
    if (!contentLoaded) tellLoadFailure('content');
    // Each new error value counts once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [singleContentError, report]);
  useEffect(() => {
    if (!fragmentsLoadingError) return;
    report(fragmentsLoadingError, 'fragmentsLoadingError');
    tellLoadFailure('fragments');
  }, [fragmentsLoadingError, report, tellLoadFailure]);

  const { skipBlockedChallengeVideo } = exit;
  const onErrorYouTube = useCallback(
    (error: Error) => {
      // Each error is a new one; it is reported before a blocked video leaves the player.
      report(error, 'youTubeError');
      skipBlockedChallengeVideo(error);
    },
    [report, skipBlockedChallengeVideo],
  );

  // Side screens and the issue report stop the session while they are open.
  const showIssueReportModal = useCallback(() => {
    if (store.getState().player.inSession) {
      stoppedForIssueReport.current = true;
      dispatch(stopSession());
    }
    setIssueReportVisible(true);
  }, [dispatch, store]);
  const hideIssueReportModal = useCallback(() => {
    setIssueReportVisible(false);
    if (!store.getState().player.inSession && stoppedForIssueReport.current) {
      stoppedForIssueReport.current = false;
      dispatch(startSession());
    }
  }, [dispatch, store]);
  const { stopIfInSession, startIfNotInSession } = exit;
  const showAdvancedLearningSetting = useCallback(() => {
    stopIfInSession();
    navigation.navigate(...([
      'AdvancedLearningSetting',
      {
        onModalShow: stopIfInSession,
        onModalHide: startIfNotInSession,
        changeScriptVisible,
        scriptToggleVisible: !isTrainingPhase(store.getState().video.phase),
        scriptVisible,
      },
    ] as never));
  }, [navigation, stopIfInSession, startIfNotInSession, changeScriptVisible, scriptVisible, store]);
  const showWholeScriptScreen = useCallback(() => {
    stopIfInSession();
    navigation.navigate(...(['WholeScriptScreen', { onModalShow: stopIfInSession, onModalHide: startIfNotInSession }] as never));
  }, [navigation, stopIfInSession, startIfNotInSession]);
  const openListeningTrainingBottomSheet = useCallback(() => undefined, []);

  // The AI coach is not built yet: the player does not open it by itself.
  useOpenAICoachFromPlayer({ openAiCoach: false, fragment, contentKey, isLoadedVideo: playedOnce });

  const progressLogger = (
    <PlayerProgressEventLogger
      phase={phase}
      wordPuzzleCompleted={wordPuzzleCompleted}
      fragmentIndex={fragmentIndex}
      firstQuizFragmentIndex={firstQuiz}
      secondQuizFragmentIndex={secondQuiz}
      thirdQuizFragmentIndex={thirdQuiz}
      sectionId={params.sectionId}
      contentKey={contentKey}
      isInProgressContent={isInProgressContent}
      isCompletedContent={isCompletedContent}
    />
  );

  if (!phase || !contentKey) return progressLogger;

  if (nextVideoOverlayVisible && phase !== VideoPhase.TRAIN_ONE_FRAGMENT) {
    return (
      <>
        {progressLogger}
        <QuizCompletionView
          navigateToPreviousScreen={exit.navigateToPreviousScreen}
          fromPassiveMode={params.fromPassiveMode}
          challengeKey={challengeKey}
          contentStartFragmentIndex={params.contentStartFragmentIndex}
          contentEndFragmentIndex={params.contentEndFragmentIndex}
        />
      </>
    );
  }

  const phaseContainerVisible = fragmentsLoaded && playedOnce;
  const tree = (
    <PlayerTourContextProvider
      enabled={isOnboardingSession}
      start={startTour}
      trainingOnboardingBeforeQuizEnabled={isReadyToStartOnboardingBeforeQuiz && phase !== VideoPhase.ONBOARDING_QUIZ}
      trainingOnboardingAfterQuizEnabled={isReadyToStartOnboardingAfterQuiz && phase !== VideoPhase.ONBOARDING_QUIZ}
    >
      <VideoPlayerContextProvider
        fragment={fragment}
        fragmentKey={fragmentKey}
        fragmentIndex={fragmentIndex}
        isQuizFragment={isQuizFragment}
        wordPuzzleCompleted={wordPuzzleCompleted}
        canStartFirstQuizCompletionOnboarding={wordPuzzleCompleted}
        isFirstQuizFragment={isFirstQuizFragment}
        hasNextFragmentOrDummy={hasNextFragmentOrDummy}
        contentKey={contentKey}
        contentTitle={content?.title ?? undefined}
        challengeKey={challengeKey}
        isCompletedContent={isCompletedContent}
        isInProgressContent={isInProgressContent}
        isOnboardingSession={isOnboardingSession}
        playedOnce={playedOnce}
        learningFontScale={learningFontScale}
        translationSupported={translationSupported}
        translatedByMachine={translatedByMachine}
        translationVisible={translationVisible}
        changeTranslationVisible={changeTranslationVisible}
        scriptVisible={scriptVisible}
        pronunciationVisible={pronunciationVisible}
        showIssueReportModal={showIssueReportModal}
        showAdvancedLearningSetting={showAdvancedLearningSetting}
        showWholeScriptScreen={showWholeScriptScreen}
        setShowMistakeReviewCompletionOverlay={setShowMistakeReviewCompletionOverlay}
        copilotEnabled={copilotEnabled}
        setRepeatButtonMeasurements={setRepeatButtonMeasurements}
        setScriptContainerMeasurements={setScriptContainerMeasurements}
        onboardingQuizTooltipRef={onboardingQuizTooltipRef}
        setCanShowOnboardingQuizTooltip={setCanShowOnboardingQuizTooltip}
        setHasBeenScrolledToBottom={setHasBeenScrolledToBottom}
        playedOnceAgainInOnboardingQuiz={playedOnceAgainInOnboardingQuiz}
        scrollYRef={scrollYRef}
      >
        <MeasuredOutsideVideo id="player-progress-logger">{progressLogger}</MeasuredOutsideVideo>
        <SafeAreaView edges={['top']} style={styles.top} testID="player.screen">
          <MeasuredOutsideVideo id="player-connectivity">
            <ConnectivityBar />
          </MeasuredOutsideVideo>
          <KeyboardAvoidingView style={styles.main} behavior={services.os === 'ios' ? 'padding' : undefined}>
            <MeasuredOutsideVideo id="player-header">
              <PlayerHeader phase={phase} askToQuit={exit.askToQuit} phaseContainerVisible={phaseContainerVisible} />
            </MeasuredOutsideVideo>
            <VideoPlayerBody
              phase={phase}
              phaseContainerVisible={phaseContainerVisible}
              contentLoaded={contentLoaded}
              reloadButtonVisible={reloadButtonVisible}
              wordPuzzleCompleted={wordPuzzleCompleted}
              learningLanguageCode={targetLanguageCode}
              hasPreviousFragmentOrDummy={hasPreviousFragmentOrDummy}
              hasNextFragmentOrDummy={hasNextFragmentOrDummy}
              playedOnceAfterWordPuzzleCompletion={playedOnceAfterWordPuzzleCompletion}
              onErrorYouTube={onErrorYouTube}
              playerScrollViewRef={playerScrollViewRef}
              prevFragmentIndex={prevFragmentIndex}
              isCompletedContent={isCompletedContent}
              isOnboarding={isOnboardingSession}
              copilotEnabled={copilotEnabled}
              isFirstQuizFragment={isFirstQuizFragment}
              openListeningTrainingBottomSheet={openListeningTrainingBottomSheet}
              fragmentIndex={fragmentIndex}
              isListenTrainingFragment={isListenTrainingFragment}
              playedOnce={playedOnce}
              setIsReadyToStartOnboardingBeforeQuiz={setIsReadyToStartOnboardingBeforeQuiz}
              setIsReadyToStartOnboardingAfterQuiz={setIsReadyToStartOnboardingAfterQuiz}
            />
            <MeasuredOutsideVideo id="player-word-toast">
              <WordDictToast />
            </MeasuredOutsideVideo>
            {phaseContainerVisible ? (
              <MeasuredOutsideVideo id="player-footer">
                <PlayerFooter onPressEndTutorial={exit.onPressEndTutorial} logContentFinishEvent={exit.logContentFinishEvent} />
              </MeasuredOutsideVideo>
            ) : null}
          </KeyboardAvoidingView>
        </SafeAreaView>
        <SafeAreaView edges={['bottom']} style={styles.bottom} />
        <MeasuredOutsideVideo id="player-overlays">
          {phaseContainerVisible && questionsFragmentKey ? (
            <QuestionsModal
              fragmentKey={questionsFragmentKey}
              isVisible={questionsVisible}
              setIsVisible={setQuestionsVisible}
              translationText={fragment?.textTranslation ?? fragment?.textTranslationByGoogle}
              scriptWords={fragment?.words}
              wrongWordIndexes={fragment?.wrongWordIndexes}
              translationVisible={translationVisible}
              translationSupported={translationSupported}
            />
          ) : null}
          <IssueReportModal
            isVisible={issueReportVisible}
            hideModal={hideIssueReportModal}
            title={t('ISSUE_REPORT_TITLE')}
            description={t('ISSUE_REPORT_DESCRIPTION')}
            phase={phase}
            contentKey={contentKey}
            contentTitle={content?.title ?? undefined}
            fragmentIndex={fragmentIndex}
          />
          <MicPermissionPrompt />
          {showMistakeReviewCompletionOverlay ? <MistakeReviewCompletionView /> : null}
          {nextVideoOverlayVisible && phase === VideoPhase.TRAIN_ONE_FRAGMENT ? (
            <OneFragmentCompletionOverlay
              navigateToPreviousScreen={exit.navigateToPreviousScreen}
              reviewFragmentsVisible={params.oneFragmentType === 'review'}
              questionsVisible={params.oneFragmentType === 'question'}
            />
          ) : null}
          <PlayerSessionComponents playedOnce={playedOnce} contentKey={contentKey} challengeKey={challengeKey} />
          {playedOnce && phase === VideoPhase.ONBOARDING_QUIZ ? (
            <OnboardingQuizModal
              scriptContainerMeasurements={scriptContainerMeasurements}
              playedOnceAgainInOnboardingQuiz={playedOnceAgainInOnboardingQuiz}
              playingOnceAgainInOnboardingQuiz={playingOnceAgainInOnboardingQuiz}
              setCanShowOnboardingQuizTooltip={setCanShowOnboardingQuizTooltip}
              hasBeenScrolledToBottom={hasBeenScrolledToBottom}
              scrollYRef={scrollYRef}
            />
          ) : null}
          {repeatButtonMeasurements && canShowOnboardingQuizTooltip && phase === VideoPhase.ONBOARDING_QUIZ ? (
            <OnboardingQuizTooltip ref={onboardingQuizTooltipRef} repeatButtonMeasurements={repeatButtonMeasurements} scrollYRef={scrollYRef} />
          ) : null}
        </MeasuredOutsideVideo>
      </VideoPlayerContextProvider>
    </PlayerTourContextProvider>
  );
  return benchProbe ? <PlayerBenchProbe>{tree}</PlayerBenchProbe> : tree;
}

const styles = StyleSheet.create({
  top: { flex: 1, backgroundColor: colors.white },
  main: { flex: 1 },
  bottom: { backgroundColor: colors.videoPlayerScreenBackground },
});

const NoStepNumber = () => null;

/** The screen with the player's tour host around it. */
export const VideoPlayerScreenContentWithTour = copilot({
  overlay: 'svg',
  animated: false,
  androidStatusBarVisible: false,
  tooltipComponent: CopilotTooltip,
  stepNumberComponent: NoStepNumber,
  stopOnOutsideClick: false,
  arrowColor: palette.neutral[200],
  svgMaskPath,
})(VideoPlayerScreenContent);
