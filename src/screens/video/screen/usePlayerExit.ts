// Ways out of the player: the exit alert (exit button, back press, the browser's back), the
// onboarding quiz's quit alert and end of tutorial, and a challenge video blocked in the country.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { analyticsEvents } from '@/config/analyticsEvents';
import type { ContentRecord } from '@/config/backendRecords';
import type { ContentProgressEventTag } from '@/config/contentConstants';
import { VideoPhase, type VideoPhaseValue } from '@/config/learningConstants';
import { ModalIds } from '@/config/modalIds';
import { RouteNames } from '@/config/navigationConstants';
import { t } from '@/i18n/i18n';
import type { VideoPlayerScreenParams } from '@/routes/routeParams';
import { completeChallengeContent } from '@/store/configThunks';
import { resetMistakeReviewFragmentsProgress } from '@/store/historySlice';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { useLatestCallback, useNavigateToPreviousScreen } from '../session/sessionHooks';
import { startSession, stopSession } from '../slices/playerSlice';
import { exitAlertContent, finishTag } from './exitAlert';
import { usePlayerScreenServices } from './playerScreenServices';

const A_B = { shouldLogToHackle: true };
/** The player reports a blocked video as its message ending in this code. */
const BLOCKED_IN_COUNTRY = /: (\d+)$/;

export interface PlayerExitInput {
  params: VideoPlayerScreenParams;
  phase: VideoPhaseValue | null;
  contentKey: string | null;
  content: ContentRecord | null | undefined;
  isCompletedContent: boolean;
  fragmentCount: number;
  fragmentOrder: number;
}

export function usePlayerExit(input: PlayerExitInput) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const services = usePlayerScreenServices();
  const goBack = useNavigateToPreviousScreen();
  /** Set while the player leaves by its own decision, so the back interception lets it go. */
  const leaving = useRef(false);

  const startIfNotInSession = () => {
    if (!store.getState().player.inSession) dispatch(startSession());
  };
  const stopIfInSession = () => {
    if (store.getState().player.inSession) dispatch(stopSession());
  };

  const navigateToPreviousScreen = useLatestCallback(() => {
    leaving.current = true;
    goBack();
  });

  const logContentFinishEvent = useLatestCallback((tag: ContentProgressEventTag) => {
    const tags = (input.content?.tags ?? []).filter((tag): tag is string => typeof tag === 'string');
    services.analytics.logEvent(
      analyticsEvents.EVENT_FINISHED_LEARNING_CONTENT,
      {
        content_id: input.contentKey,
        content_name: input.content?.title,
        content_progress: tag,
        content_tags: tags.join(','),
        fragment_order: input.fragmentOrder,
        fragment_count: input.fragmentCount,
        phase: input.phase,
        challengeKey: input.params.challengeKey,
        tags,
      },
      A_B,
    );
  });

  const onPressEndTutorial = useLatestCallback(() => {
    leaving.current = true;
    navigation.dispatch(StackActions.replace(RouteNames.MAIN_STACK, { screen: RouteNames.MAIN_TABS }));
  });

  const askToQuitOnboardingQuiz = () => {
    const phase = input.phase;
    services.alert({
      modalId: ModalIds.PLAYER_EXIT_ALERT,
      title: t('VIDEO_PLAYER_QUIZ_ONBOARDING_QUIT_ALERT_TITLE'),
      description: '',
      options: { cancelable: false },
      onModalShow: () => services.analytics.logEvent(analyticsEvents.QUIZ_ONBOARDING_EXIT_MODAL_VIEW, {}, A_B),
      buttons: [
        {
          text: t('ONBOARDING_QUIZ_END_TUTORIAL'),
          onPress: () => {
            services.analytics.logEvent(analyticsEvents.EVENT_QUIZ_ONBOARDING_QUIT, { phase }, A_B);
            onPressEndTutorial();
          },
        },
        {
          text: t('PLAYER_SCREEN_CONTINUE'),
          highlighted: true,
          onPress: () => {
            services.analytics.logEvent(analyticsEvents.EVENT_QUIZ_EXIT_POPUP_CONTINUE_TAP, { phase }, A_B);
            startIfNotInSession();
          },
        },
      ],
    });
  };

  const askToQuit = useLatestCallback((): boolean => {
    stopIfInSession();
    if (input.phase === VideoPhase.ONBOARDING_QUIZ) {
      askToQuitOnboardingQuiz();
      return true;
    }
    const content = exitAlertContent({
      phase: input.phase,
      fromLibrary: input.params.fromLibrary === true,
      isCompletedContent: input.isCompletedContent,
      fragmentCount: input.fragmentCount,
      fragmentOrder: input.fragmentOrder,
    });
    if (content.logFragmentCountEvent) services.analytics.logEvent(analyticsEvents.EVENT_VIDEO_EXIT_ALERT_WITH_FRAGMENT_COUNT_OPENED);
    services.alert({
      modalId: ModalIds.PLAYER_EXIT_ALERT,
      title: t(content.titleKey, content.titleParams),
      description: '',
      options: { cancelable: false },
      buttons: [
        {
          text: t('PLAYER_SCREEN_FINISH'),
          onPress: () => {
            services.analytics.logEvent(analyticsEvents.EVENT_QUIZ_EXIT_POPUP_FINISH_TAP, {}, A_B);
            const tag = finishTag(input.isCompletedContent, store.getState().video.nextVideoOverlayVisible);
            if (input.phase === VideoPhase.MISTAKE_REVIEW) dispatch(resetMistakeReviewFragmentsProgress());
            logContentFinishEvent(tag);
            navigateToPreviousScreen();
          },
        },
        {
          text: t('PLAYER_SCREEN_CONTINUE'),
          highlighted: true,
          onPress: () => {
            services.analytics.logEvent(analyticsEvents.EVENT_QUIZ_EXIT_POPUP_CONTINUE_TAP, {}, A_B);
            startIfNotInSession();
          },
        },
      ],
    });
    return true;
  });

  /** A blocked video in a challenge counts as done for it and is skipped; other errors are only reported. */
  const skipBlockedChallengeVideo = useLatestCallback((error: Error) => {
    const { challengeKey } = input.params;
    const contentKey = input.contentKey;
    const code = BLOCKED_IN_COUNTRY.exec(error?.message ?? '')?.[1];
    if (!challengeKey || !contentKey || code === undefined || Number(code) !== 150) return;
    try {
      void dispatch(completeChallengeContent({ contentKey, challengeKey }));
      services.analytics.logEvent(analyticsEvents.EVENT_CHALLENGE_FINISHED_CONTENT, { contentKey, challengeKey, isBlockedContent: true }, A_B);
      services.toast(t('SKIP_BLOCKED_CHALLENGE_CONTENT'));
      navigateToPreviousScreen();
    } catch (failure) {
      services.crashReporter.notify(failure);
    }
  });

  return { askToQuit, navigateToPreviousScreen, logContentFinishEvent, onPressEndTutorial, skipBlockedChallengeVideo, leaving, stopIfInSession, startIfNotInSession };
}
