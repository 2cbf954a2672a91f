// The footer that moves the learner through the phases: into training, out of it, and from the
// last viewing to the completion view. In the onboarding quiz it becomes the end-tutorial button.
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { useToastClearArea } from '@/components/modal/useToastClearArea';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { ContentProgressEventTagType, type ContentProgressEventTag } from '@/config/contentConstants';
import { VideoPhase, type VideoPhaseValue } from '@/config/learningConstants';
import { ModalIds } from '@/config/modalIds';
import { RouteNames } from '@/config/navigationConstants';
import { STARTER_PACK_REMINDER_IDS } from '@/config/notificationConstants';
import { t } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/textKeys';
import type { MainStackParamList } from '@/routes/routeParams';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { countTrainingFunnel, usePlayerScreenServices } from '../screen/playerScreenServices';
import { useVideoPlayerContext } from '../session/VideoPlayerContext';
import { stopSession } from '../slices/playerSlice';
import { setPhase, showContentCompletion } from '../slices/videoSlice';
import { MistakeReviewFooter } from './MistakeReviewFooter';
import { useFinishTraining } from './useFinishTraining';

export interface PlayerFooterProps {
  onPressEndTutorial: () => void;
  logContentFinishEvent: (tag: ContentProgressEventTag) => void;
}

/**
 * Phases without an entry, such as the last viewing or a single fragment, fall back to the finish
 * label chosen where the button is built.
 */
const LABELS: Partial<Record<VideoPhaseValue, TextKey>> = {
  [VideoPhase.WATCH_BEFORE]: 'WATCH_VIEW_FOOTER_START_QUIZZES',
  [VideoPhase.TRAIN]: 'TRAIN_VIEW_FOOTER_START_QUIZZES',
};

export interface FooterVisibilityInput {
  phase: VideoPhaseValue | null;
  wordPuzzleCompleted: boolean;
  hasNextFragmentOrDummy: boolean;
  isQuizFragment: boolean;
}

/** Whether the footer shows; undefined leaves it as it was (the onboarding quiz). */
export function footerVisibility({ phase, wordPuzzleCompleted, hasNextFragmentOrDummy, isQuizFragment }: FooterVisibilityInput): boolean | undefined {
  // Kept free of React and the store so that the rule can be tested as a table of inputs and
  // results.
  switch (phase) {
    case VideoPhase.WATCH_BEFORE:
    case VideoPhase.WATCH_AFTER:
      return true;
    case VideoPhase.TRAIN_ONE_FRAGMENT:
    case VideoPhase.MISTAKE_REVIEW:
      // Here the position in the content plays no part, as one solved fragment is enough to move
      // on.
      return wordPuzzleCompleted;
    case VideoPhase.TRAIN:
      // Only at the end of the content, and on a quiz only once it is solved.
      return !hasNextFragmentOrDummy && (!isQuizFragment || wordPuzzleCompleted);
    // Also reached while the phase is still null, so the footer then keeps its initial hidden
    // state.
    default:
      return undefined;
  }
}

export function PlayerFooter({ onPressEndTutorial, logContentFinishEvent }: PlayerFooterProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const services = usePlayerScreenServices();
  const context = useVideoPlayerContext();
  const phase = useAppSelector((state) => state.video.phase);
  const finishTraining = useFinishTraining();
  // These context fields may be absent, and the strict comparison reads absent as false. An
  // unsolved puzzle is thus assumed until told otherwise, but so is the end of the content when
  // nothing says that a fragment follows.
  const wordPuzzleCompleted = context.wordPuzzleCompleted === true;
  const hasNextFragmentOrDummy = context.hasNextFragmentOrDummy === true;
  const isQuizFragment = context.isQuizFragment === true;
  const [footerVisible, setFooterVisible] = useState(false);
  // useIsFocused stands first on purpose. Behind `footerVisible &&` it would be skipped while the
  // footer is hidden, which breaks React's rule that hooks run in the same order on each render.
  // The area is claimed only while this screen has focus and the bar is up.
  const clearArea = useToastClearArea(useIsFocused() && footerVisible);

  // Visibility is state and not computed during the render, because an undefined answer has to
  // preserve the previous value. The bar therefore appears one render after the inputs change.
  useEffect(() => {
    const visible = footerVisibility({ phase, wordPuzzleCompleted, hasNextFragmentOrDummy, isQuizFragment });
    if (visible !== undefined) setFooterVisible(visible);
  }, [phase, wordPuzzleCompleted, hasNextFragmentOrDummy, isQuizFragment]);

  const { contentKey, challengeKey, isInProgressContent, isCompletedContent } = context;

  const startTraining = () => {
    services.analytics.logEvent(analyticsEvents.EVENT_VIDEO_TOUCH_TRAIN_BUTTON);
    // Counts a content when training starts on it for the first time; one already in progress or
    // completed is left out.
    if (!isInProgressContent && !isCompletedContent) countTrainingFunnel(services, contentKey, { isTrainingStartedCount: true });
    dispatch(setPhase(VideoPhase.TRAIN));
  };

  // Leaves the completion view closed until the learner answers: later shows it at once, while
  // signing up puts it off until this screen gets the focus back.
  const askToSignUp = () => {
    services.alert({
      modalId: ModalIds.VIDEO_SIGNUP_REQUEST_ON_FINISH_ALERT,
      title: t('SIGN_UP_ASKING_MODAL_TITLE'),
      description: t('SIGN_UP_ASKING_MODAL_DESCRIPTION'),
      buttons: [
        { text: t('SIGN_UP_ASKING_MODAL_LATER'), onPress: () => dispatch(showContentCompletion()) },
        {
          text: t('SIGN_UP_ASKING_MODAL_SIGN_UP'),
          highlighted: true,
          onPress: () => {
            // The completion view follows when the learner comes back from signing up.
            const unsubscribe = navigation.addListener('focus', () => {
              // Makes the listener fire once. Left in place, it would open the completion view
              // again each time the screen regains focus.
              unsubscribe();
              dispatch(showContentCompletion());
            });
            navigation.navigate(RouteNames.WELCOME_SCREEN, { purpose: 'signup' });
          },
        },
      ],
    });
  };

  const finish = () => {
    // Read at the time of the press, so the footer needs no subscription to the starter pack, the
    // user or the session and does not render again when they change.
    const state = store.getState();
    services.analytics.logEvent(analyticsEvents.EVENT_VIDEO_TOUCH_FINISH_BUTTON, { contentKey, challengeKey }, { shouldLogToHackle: true });
    logContentFinishEvent(ContentProgressEventTagType.COMPLETED);
    const pack = state.content.starterPackContents;
    // The last position stands for the whole pack: with c0 and c1, finishing c1 ends it and
    // finishing c0 does not. The length check keeps an empty pack from reading a key off
    // undefined.
    if (pack.length > 0 && pack[pack.length - 1].key === contentKey) {
      for (const id of STARTER_PACK_REMINDER_IDS) services.cancelNotification(id);
      services.analytics.logEvent(analyticsEvents.EVENT_PACK_COMPLETED, {}, { shouldLogToHackle: true });
    }
    // Needs an explicit true. With no current user loaded, the learner goes straight to the
    // completion view.
    if (state.config.currentUser?.isAnonymous === true) {
      // The session is stopped before the question appears, and only if one is running, so no
      // needless stop action is sent.
      if (state.player.inSession) dispatch(stopSession());
      askToSignUp();
      return;
    }
    dispatch(showContentCompletion());
  };

  // Replaces the whole footer, hence a return of its own. It stays below the hooks above, which
  // must run in this phase too.
  if (phase === VideoPhase.ONBOARDING_QUIZ) {
    if (!wordPuzzleCompleted) return null;
    return (
      <Pressable
        testID="player.footer.endTutorial"
        accessibilityRole="button"
        style={styles.endTutorial}
        onPress={() => {
          // Logged first, so the event is out before the owner's handler ends the tutorial.
          services.analytics.logEvent(analyticsEvents.EVENT_QUIZ_ONBOARDING_END_TUTORIAL_TAP, {}, { shouldLogToHackle: true });
          onPressEndTutorial();
        }}
      >
        <Text style={styles.endTutorialText}>{t('ONBOARDING_QUIZ_END_TUTORIAL')}</Text>
      </Pressable>
    );
  }

  // Phases other than the two viewings go to the finish hook, which returns a function for
  // training and for a single fragment and undefined otherwise. In the mistake review a press on
  // this button therefore does nothing, and the way on is in that phase's own footer.
  const onPress = () => {
    if (phase === VideoPhase.WATCH_BEFORE) startTraining();
    else if (phase === VideoPhase.WATCH_AFTER) finish();
    else finishTraining?.();
  };
  // A null phase short-circuits to null, and a phase without a label gives undefined; `??` turns
  // both into the finish text.
  const label = t((phase && LABELS[phase]) ?? 'WATCH_VIEW_FOOTER_FINISH_TRAINING');

  return (
    <>
      {footerVisible ? (
        <View ref={clearArea.ref} onLayout={clearArea.onLayout} style={styles.bar} testID="player.footer">
          <Button type="lg-black" text={label} onPress={onPress} testID="player.footer.button" />
        </View>
      ) : null}
      {phase === VideoPhase.MISTAKE_REVIEW ? <MistakeReviewFooter /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    padding: 16,
    backgroundColor: palette.surface.primary,
    borderTopWidth: 1,
    borderTopColor: palette.border.primary,
  },
  endTutorial: { marginHorizontal: 10, marginVertical: 16, paddingVertical: 16, borderRadius: 8, backgroundColor: palette.button.primary, alignItems: 'center' },
  endTutorialText: { ...typography.body1_16b, color: palette.text.white },
});
