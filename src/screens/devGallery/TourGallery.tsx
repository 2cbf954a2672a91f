// The developer gallery's guided-tour section: a test host that runs the player's before-quiz
// tour under the home header, and the quiz coach driven by buttons standing in for the playback.
import { useNavigation } from '@react-navigation/native';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button } from '@/components/Button';
import { Section, StateRow } from '@/components/gallery/galleryParts';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { HEADER_HEIGHT } from '@/config/appConstants';
import { OnboardingStep } from '@/config/navigationConstants';
import { t } from '@/i18n/i18n';
import { useGalleryServices } from '@/kits/galleryServices';
import { createPlayerTourStart, PLAYER_TOUR_STEPS, replayTutorialSteps } from '@/kits/tours/guidedTours';
import { OnboardingTourStep } from '@/kits/tours/OnboardingTourStep';
import { withPlayerTour } from '@/kits/tours/playerTourHost';
import { walkthroughable, type CopilotHostProps } from '@/kits/tours/walkthroughKit';
import { VideoListHeader } from '@/screens/home';
import { type Measurements, OnboardingQuizModal, OnboardingQuizTooltip, type OnboardingQuizTooltipHandle } from '@/screens/video';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setStepCompleted } from '@/store/onboardingSlice';

/**
 * These route names are exported so that the stack registering the screens and the buttons opening
 * them share one string.
 */
export const TOUR_HOST_ROUTE = 'DevTourHost';
export const QUIZ_COACH_ROUTE = 'DevQuizCoach';
export const STREAK_TOUR_ROUTE = 'DevStreakTour';
const ID = 'devGallery.tours';

/**
 * Wrapped once at module level: wrapping during a render would give a new component type each time
 * and remount the views that the tour points at.
 */
const WalkthroughableTouchable = walkthroughable(TouchableOpacity);
const WalkthroughableView = walkthroughable(View);

/**
 * The order matters. TourHostBody picks these by position: 0 for the word cards, 1 to 3 for the
 * round controls and 4 for the "•••" button.
 */
const BEFORE_QUIZ = [
  PLAYER_TOUR_STEPS.WORD_CARDS_VIEW,
  PLAYER_TOUR_STEPS.FAB_LISTEN,
  PLAYER_TOUR_STEPS.INFINITE_LOOP_LISTEN,
  PLAYER_TOUR_STEPS.PLAYBACK_RATE_BUTTON,
  PLAYER_TOUR_STEPS.WATCH_BEFORE_BUTTON,
];

export function TourGallery() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The selector returns a count, not the filtered array. An array would be new on each call and
  // so compare as changed, whereas an equal number causes no redraw.
  const completed = useAppSelector((state) => BEFORE_QUIZ.filter(({ step }) => state.onboarding[step]).length);
  // The replay button marks each step id it gets from replayTutorialSteps as not completed, one
  // dispatch per step. The count above reads the same onboarding state, so it falls for those ids
  // that are also in BEFORE_QUIZ.
  return (
    <Section title="Guided tours" testID={ID}>
      <StateRow label="Before-quiz tour of the player">
        <Text style={styles.value} testID={`${ID}.completed`}>{`${completed}/${BEFORE_QUIZ.length} steps completed`}</Text>
        <View style={styles.buttons}>
          <Button testID={`${ID}.open.tour`} type="sm" text="tour" style={styles.button} onPress={() => navigation.navigate(TOUR_HOST_ROUTE as never)} />
          <Button
            testID={`${ID}.open.replay`}
            type="sm"
            text="replay"
            style={styles.button}
            onPress={() => replayTutorialSteps(false).forEach((stepId) => dispatch(setStepCompleted({ stepId, completed: false })))}
          />
          <Button testID={`${ID}.open.quizCoach`} type="sm" text="quizCoach" style={styles.button} onPress={() => navigation.navigate(QUIZ_COACH_ROUTE as never)} />
        </View>
      </StateRow>
      <StateRow label="Streak icon's tour under the home header">
        <Button
          testID={`${ID}.open.streakTour`}
          type="sm"
          text="streakTour"
          style={styles.button}
          onPress={() => {
            // The step is cleared before navigating, so the header on the new screen mounts with
            // its streak step already marked as not completed.
            dispatch(setStepCompleted({ stepId: OnboardingStep.VIDEO_LIST_HEADER_STREAK_ICON, completed: false }));
            navigation.navigate(STREAK_TOUR_ROUTE as never);
          }}
        />
      </StateRow>
    </Section>
  );
}

/**
 * withPlayerTour supplies start and copilotEvents. The body builds a start function from them,
 * runs it after a short delay, and shows the session changes it asks for as text. The host is
 * created once at module level, so redraws of the screen keep its state.
 */
const TourHost = withPlayerTour(function TourHostBody({ start, copilotEvents }: CopilotHostProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [session, setSession] = useState('running');
  const config = useAppSelector((state) => state.config);
  const { backendClient } = useGalleryServices();
  // Read in the initializer, so a learner who is already signed in gets the header on the first
  // render without passing through the placeholder.
  const [signedIn, setSignedIn] = useState(() => backendClient.getCurrentUser() != null);

  // The header saves to the backend, so it waits for a signed-in learner.
  useEffect(() => {
    // Once the sign-in has set signedIn, the effect runs again and stops here, so there is no
    // second sign-in.
    if (signedIn) return;
    void backendClient.signInAnonymously().then(() => setSignedIn(true));
  }, [backendClient, signedIn]);

  // Memoised because the timer effect below depends on it. A new function on each render would
  // make every state change, such as a new session text, clear the timer and start the tour again.
  const startTour = useMemo(() => {
    // The player's session actions, shown here instead of reaching a player.
    const galleryDispatch = ((action: UnknownAction) => {
      // The two gallery actions turn into local state and do not reach the store. Everything else
      // goes to the real dispatch.
      if (action.type === 'devGallery/startSession') setSession('running');
      else if (action.type === 'devGallery/stopSession') setSession('stopped');
      else dispatch(action);
      // Redux's dispatch returns the plain action it was given, and callers of this replacement
      // get the same.
      return action;
    }) as Dispatch<UnknownAction>;
    return createPlayerTourStart({
      copilotEvents,
      start,
      dispatch: galleryDispatch,
      // Only the type strings tie these two creators to the branches in galleryDispatch. A string
      // changed in one place alone would send the action on to the store and leave the session
      // text as it was.
      startSession: () => ({ type: 'devGallery/startSession' }),
      stopSession: () => ({ type: 'devGallery/stopSession' }),
    });
  }, [copilotEvents, start, dispatch]);

  // Started once its targets have been laid out, as the player's views do.
  useEffect(() => {
    const timer = setTimeout(() => startTour(true, true), 300);
    // Leaving within the 300 ms cancels the start, so no tour begins for targets that are gone.
    return () => clearTimeout(timer);
  }, [startTour]);

  // A running save takes precedence: an error still held in the store shows as "failed" only when
  // no update is in progress.
  const saveState = config.updatingTargetLanguage ? 'saving' : config.targetLanguageError ? 'failed' : 'saved';
  // Until the sign-in is done, an empty strip of fixed height stands where the header will be. For
  // the controls, slice(1, 4) takes entries 1 to 3 while index restarts at 0, so entry 1 gets the
  // label "Retry" and the id tourHost.control.0. A reordering of BEFORE_QUIZ would therefore move
  // the explanations but not the labels.
  return (
    <SafeAreaView style={styles.screen} testID="tourHost">
      {signedIn ? <VideoListHeader /> : <View style={styles.headerPlace} />}
      <View style={styles.body}>
        <Text style={styles.value} testID="tourHost.language">{`learning language ${config.targetLanguageCode} · ${saveState} · session ${session}`}</Text>
        <OnboardingTourStep name={BEFORE_QUIZ[0].step} order={BEFORE_QUIZ[0].order} text={t(BEFORE_QUIZ[0].textKey)}>
          <WalkthroughableView style={styles.wordCards} testID="tourHost.wordCards">
            {['I', 'heard', 'every', 'word'].map((word) => (
              <Text key={word} style={styles.wordCard}>
                {word}
              </Text>
            ))}
          </WalkthroughableView>
        </OnboardingTourStep>
        <View style={styles.controls}>
          {BEFORE_QUIZ.slice(1, 4).map(({ step, order, textKey }, index) => (
            <OnboardingTourStep key={step} name={step} order={order} text={t(textKey)}>
              <WalkthroughableTouchable style={styles.control} testID={`tourHost.control.${index}`}>
                <Text style={styles.controlText}>{['Retry', 'Repeat', '1.0×'][index]}</Text>
              </WalkthroughableTouchable>
            </OnboardingTourStep>
          ))}
        </View>
        <OnboardingTourStep name={BEFORE_QUIZ[4].step} order={BEFORE_QUIZ[4].order} text={t(BEFORE_QUIZ[4].textKey)}>
          <WalkthroughableTouchable style={styles.more} testID="tourHost.more">
            <Text style={styles.controlText}>•••</Text>
          </WalkthroughableTouchable>
        </OnboardingTourStep>
        <Button testID="tourHost.back" type="sm" text="back" style={styles.back} onPress={() => navigation.goBack()} />
      </View>
    </SafeAreaView>
  );
});

export function TourHostScreen() {
  // Rendered without props, so the route and navigation props that the stack gives this screen do
  // not reach the wrapped host.
  return <TourHost />;
}

/** The home header asked to start its streak tour, over a page of text that the tour dims. */
export function StreakTourScreen() {
  const navigation = useNavigation();
  const { backendClient } = useGalleryServices();
  // The same sign-in gate as in the tour host: the header mounts only once there is a user, so
  // canStartStreakOnboarding has no effect before then.
  const [signedIn, setSignedIn] = useState(() => backendClient.getCurrentUser() != null);
  useEffect(() => {
    if (signedIn) return;
    void backendClient.signInAnonymously().then(() => setSignedIn(true));
  }, [backendClient, signedIn]);
  return (
    <SafeAreaView style={styles.screen} testID="streakTourHost">
      {signedIn ? <VideoListHeader canStartStreakOnboarding /> : <View style={styles.headerPlace} />}
      <View style={styles.body}>
        {['The home list', 'would be here', 'under the tour'].map((line) => (
          <Text key={line} style={styles.scriptText}>
            {line}
          </Text>
        ))}
        <Button testID="streakTourHost.back" type="sm" text="back" style={styles.back} onPress={() => navigation.goBack()} />
      </View>
    </SafeAreaView>
  );
}

/** The coach over a stand-in header and video, with buttons for the playback facts. */
export function QuizCoachScreen() {
  // The buttons set plain flags, which flow down into OnboardingQuizModal. It answers through
  // setCanShowTooltip, and the tooltip mounts once that is true and the repeat button has been
  // measured.
  const navigation = useNavigation();
  const [playing, setPlaying] = useState(false);
  const [played, setPlayed] = useState(false);
  const [scrolled, setScrolled] = useState(false);
  const [canShowTooltip, setCanShowTooltip] = useState(false);
  // Both measurements are null until taken. The script's stays null until scrolledToEnd is
  // pressed, while the repeat button's is filled in from its layout event.
  const [script, setScript] = useState<Measurements | null>(null);
  const [repeat, setRepeat] = useState<Measurements | null>(null);
  // Nothing on this screen scrolls or writes to this ref; it starts at 0, and the modal and the
  // tooltip share the same one.
  const scrollYRef = useRef(0);
  // Null while the tooltip is not mounted, which is why the touch handlers below call it with
  // optional chaining.
  const tooltip = useRef<OnboardingQuizTooltipHandle>(null);
  const scriptRef = useRef<View>(null);
  const repeatRef = useRef<View>(null);
  // The height of a 16:9 band across the window: a width of 400 gives 9 × 400 / 16 = 225. It
  // follows the window when that is resized.
  const bandHeight = (9 * useWindowDimensions().width) / 16;

  // measureInWindow answers through a callback, so the state changes after this call has returned.
  // The coordinates are relative to the window, not to the parent view.
  const measureScript = () => scriptRef.current?.measureInWindow((x, y, width, height) => setScript({ x, y, width, height }));
  const measureRepeat = () => repeatRef.current?.measureInWindow((x, y, width, height) => setRepeat({ x, y, width, height }));
  // A plain function that returns an element. Used as a component it would be a new type on each
  // render, and the buttons would be remounted.
  const fact = (name: string, onPress: () => void) => <Button key={name} testID={`quizCoach.fact.${name}`} type="sm" text={name} style={styles.button} onPress={onPress} />;

  // playedAgain clears playing as it sets played, so that press does not leave both true. A touch
  // on the body closes the tooltip; a touch on the script stops the event from reaching the body
  // and resets the tooltip's show timer instead. Without stopPropagation, one touch on the script
  // would do both.
  return (
    <View style={styles.screen} testID="quizCoachHost">
      <View style={styles.playerHeader}>
        <Button testID="quizCoach.back" type="sm" text="back" onPress={() => navigation.goBack()} />
      </View>
      <View style={[styles.video, { height: bandHeight }]}>
        <View style={styles.buttons}>
          {fact('secondPlayback', () => setPlaying(true))}
          {fact('playedAgain', () => (setPlaying(false), setPlayed(true)))}
          {fact('scrolledToEnd', () => (measureScript(), setScrolled(true)))}
        </View>
      </View>
      <View style={styles.body} onTouchStart={() => tooltip.current?.closeModal()}>
        <View style={styles.controls}>
          <View ref={repeatRef} onLayout={measureRepeat} style={styles.control} testID="quizCoach.repeat">
            <Text style={styles.controlText}>Repeat</Text>
          </View>
        </View>
        <View ref={scriptRef} style={styles.script} testID="quizCoach.script" onTouchStart={(event) => (event.stopPropagation(), tooltip.current?.resetShowTimer())}>
          <Text style={styles.scriptText}>I heard every word of it.</Text>
          <View style={styles.wordCards}>
            {['every', 'I', 'word', 'heard'].map((word) => (
              <Text key={word} style={styles.wordCard}>
                {word}
              </Text>
            ))}
          </View>
        </View>
      </View>
      <OnboardingQuizModal
        scriptContainerMeasurements={script}
        playingOnceAgainInOnboardingQuiz={playing}
        playedOnceAgainInOnboardingQuiz={played}
        hasBeenScrolledToBottom={scrolled}
        scrollYRef={scrollYRef}
        setCanShowOnboardingQuizTooltip={setCanShowTooltip}
      />
      {canShowTooltip && repeat ? <OnboardingQuizTooltip ref={tooltip} repeatButtonMeasurements={repeat} scrollYRef={scrollYRef} /> : null}
    </View>
  );
}

/**
 * headerPlace has a fixed height of 48, while playerHeader follows HEADER_HEIGHT, so a change to
 * that constant moves the coach screen's header only.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface.primary },
  headerPlace: { height: 48 },
  body: { flex: 1, padding: 16 },
  value: { ...typography.body2_14m, color: palette.text.primary, marginBottom: 16 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
  button: { marginRight: 8, marginBottom: 8 },
  wordCards: { flexDirection: 'row', flexWrap: 'wrap', padding: 8, borderRadius: 8, backgroundColor: palette.neutral[100] },
  wordCard: {
    ...typography.body1_16m,
    color: palette.text.primary,
    backgroundColor: palette.surface.primary,
    paddingHorizontal: 12,
    paddingVertical: 8,
    margin: 4,
    borderRadius: 6,
  },
  controls: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 160, marginBottom: 24 },
  control: { width: 72, height: 48, borderRadius: 24, backgroundColor: palette.neutral[200], alignItems: 'center', justifyContent: 'center' },
  controlText: { ...typography.body2_14sb, color: palette.text.primary },
  more: { alignSelf: 'flex-end', width: 48, height: 40, alignItems: 'center', justifyContent: 'center', marginTop: 120 },
  back: { alignSelf: 'flex-start', marginTop: 24 },
  playerHeader: { height: HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  video: { backgroundColor: '#111111', justifyContent: 'flex-end', padding: 12 },
  script: { padding: 8 },
  scriptText: { ...typography.title2_18b, color: palette.text.primary, marginBottom: 8 },
});
