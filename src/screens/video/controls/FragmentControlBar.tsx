// The five controls under the cards of the training phases: previous, loop, retry, playback rate
// and next. They only send actions to the player task and talk to the player facade.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '@/components/colors';
import { ActionSheet } from '@/components/modal/ActionSheet';
import { SwayingView } from '@/components/motion/SwayingView';
import { scale } from '@/components/scale';
import VectorIcon from '@/components/VectorIcon';
import { analyticsEvents } from '@/config/analyticsEvents';
import { deviceUtils } from '@/config/deviceUtils';
import { VideoPhase, VideoPlayerState } from '@/config/learningConstants';
import { OnboardingStep } from '@/config/navigationConstants';
import { PREFERENCE_KEY_REPEATED } from '@/config/preferenceKeys';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import { OnboardingTourStep } from '@/kits/tours/OnboardingTourStep';
import { walkthroughable } from '@/kits/tours/walkthroughKit';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useIsStaffUser } from '@/store/useIsStaffUser';
import { usePlayerViewServices } from '../components/playerViewServices';
import { PuzzleGlyph, type PuzzleGlyphName } from '../components/puzzle/puzzleGlyphs';
import { withFingerHint } from '../components/puzzle/WordCards';
import { useVideoPlayerContext } from '../session/VideoPlayerContext';
import { INITIAL_FRAGMENT_INDEX } from '../slices/fragmentCards';
import { completeWordPuzzle, setRepeated } from '../slices/playerSlice';
import { jumpToFragment } from '../slices/videoSlice';
import { YouTubePlayer, type YouTubePlayerFacade } from '../youtube/YouTubePlayer';
import { playbackRateLabel, offeredPlaybackRates } from './playbackRates';

/**
 * What the owner of the session hands to the bar. The index of startSession is optional because
 * the bar restarts without one after a rate is picked.
 */
export interface FragmentControlBarProps {
  startSession: (index?: number) => void;
  stopSession: () => void;
  wordPuzzleCompleted: boolean;
  /**
   * Also logged as the target of a previous press when hasPreviousFragmentOrDummy is false and the
   * move goes to the content start instead.
   */
  prevFragmentIndex: number;
  hasPreviousFragmentOrDummy: boolean;
  hasNextFragmentOrDummy: boolean;
  isCompletedContent: boolean;
  isOnboarding: boolean;
  copilotEnabled: boolean;
  isFirstQuizFragment: boolean;
  /** The player facade; the app's one unless a test gives its own. */
  youTubePlayer?: YouTubePlayerFacade;
}

/**
 * The bar renders nothing in other phases. The list is typed as plain strings so that includes
 * accepts whatever phase the store holds.
 */
const TRAINING_PHASES: readonly string[] = [VideoPhase.TRAIN, VideoPhase.TRAIN_ONE_FRAGMENT, VideoPhase.MISTAKE_REVIEW, VideoPhase.ONBOARDING_QUIZ];
/**
 * Widens the touch area by 14 on each side: a button of the minimum 32 by 32 reacts within 60 by
 * 60.
 */
const TOUCH_MARGIN = { top: 14, bottom: 14, left: 14, right: 14 };
const TourView = walkthroughable(View);

/** The next step from the current index, as the next button takes it. */
export function useMoveNextFragment(startSession: (index?: number) => void) {
  const dispatch = useAppDispatch();
  // Without a value from the context this is false, and the returned function does nothing.
  const { hasNextFragmentOrDummy = false } = useVideoPlayerContext();
  const inSession = useAppSelector((state) => state.player.inSession);
  const phase = useAppSelector((state) => state.video.phase);
  const fragmentIndex = useAppSelector((state) => state.player.fragmentIndex);
  return useCallback(() => {
    if (!hasNextFragmentOrDummy || phase === VideoPhase.TRAIN_ONE_FRAGMENT) return;
    // Positions advance in halves: whole numbers are fragments and the halves lie between them, so
    // from fragment 0 one press leads to 0.5 and the next to 1.
    const target = fragmentIndex + 0.5;
    if (inSession) dispatch(jumpToFragment(target));
    else startSession(target);
  }, [hasNextFragmentOrDummy, phase, fragmentIndex, inSession, dispatch, startSession]);
}

function ControlGlyph({ name, size, color }: { name: PuzzleGlyphName; size: number; color: string }) {
  return <PuzzleGlyph name={name} size={size} color={color} />;
}

function PlaybackRatePicture({ color }: { color: string }) {
  return (
    <Svg width={24} height={18} viewBox="0 0 24 18">
      <Path d="M3 16a9 9 0 1 1 18 0" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
      <Path d="M12 16l5-6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={16} r={1.6} fill={color} />
    </Svg>
  );
}

function NextGlyph({ shaking, disabled }: { shaking: boolean; disabled: boolean }) {
  return (
    <SwayingView running={shaking} distance={5} halfCycleMs={500} iterations={deviceUtils.getAnimatableIterationCount('infinite')}>
      <ControlGlyph name="step-forward" size={18} color={disabled ? colors.disabledText : colors.headerText} />
    </SwayingView>
  );
}

function NextButtonBody({ disabled, shaking, onPress }: { disabled: boolean; shaking: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID="fragment_forward_button"
      accessibilityRole="button"
      accessibilityLabel="next"
      disabled={disabled}
      onPress={onPress}
      hitSlop={TOUCH_MARGIN}
      style={styles.cellButton}
    >
      <NextGlyph shaking={shaking} disabled={disabled} />
    </Pressable>
  );
}
/**
 * Wrapped once at module level. Wrapping during render would create a new component type each
 * time, and React would remount the button and restart its animation.
 */
const FingerNextButton = withFingerHint(NextButtonBody);

export function FragmentControlBar(props: FragmentControlBarProps) {
  const {
    startSession,
    stopSession,
    wordPuzzleCompleted,
    prevFragmentIndex,
    hasPreviousFragmentOrDummy,
    hasNextFragmentOrDummy,
    isCompletedContent,
    isOnboarding,
    copilotEnabled,
    isFirstQuizFragment,
  } = props;
  const youTubePlayer = props.youTubePlayer ?? YouTubePlayer;
  const dispatch = useAppDispatch();
  const { analytics, preferenceStore } = usePlayerViewServices();
  const { challengeKey, canStartFirstQuizCompletionOnboarding = false, setRepeatButtonMeasurements } = useVideoPlayerContext();
  const inSession = useAppSelector((state) => state.player.inSession);
  const fragmentIndex = useAppSelector((state) => state.player.fragmentIndex);
  const playing = useAppSelector((state) => state.player.playing);
  const contentKey = useAppSelector((state) => state.player.contentKey);
  const repeated = useAppSelector((state) => state.player.repeated);
  const fragments = useAppSelector((state) => state.player.fragments);
  const contentStartFragmentIndex = useAppSelector((state) => state.player.contentStartFragmentIndex);
  const phase = useAppSelector((state) => state.video.phase);
  const playerState = useAppSelector((state) => state.video.playerState);
  const isReadyYouTube = useAppSelector((state) => state.video.isReadyYouTube);
  // Staff are the verified staff addresses other than the excluded one.
  const staff = useIsStaffUser();
  const moveNextFragment = useMoveNextFragment(startSession);

  // A one-way latch: the first PLAYING state opens the controls and a later pause does not close
  // them, as long as the bar stays mounted. Setting state during render is allowed by React here
  // because the condition is false on the next pass, so it cannot loop.
  const [waitingForFirstPlay, setWaitingForFirstPlay] = useState(true);
  if (waitingForFirstPlay && playerState === VideoPlayerState.PLAYING) setWaitingForFirstPlay(false);

  // At a gap such as 0.5 there is no fragment, so isQuiz is false and fragmentKey is null. Retry
  // is then off, and an unsolved puzzle does not block next.
  const fragment = Number.isInteger(fragmentIndex) ? fragments[fragmentIndex] : undefined;
  const isQuiz = fragment?.isQuiz === true;
  const fragmentKey = fragment?.key ?? null;
  // The fallback applies only to null or undefined; a content start of 0 is kept.
  const contentStartIndex = contentStartFragmentIndex ?? INITIAL_FRAGMENT_INDEX;
  const oneFragmentLayout = phase === VideoPhase.TRAIN_ONE_FRAGMENT || phase === VideoPhase.MISTAKE_REVIEW;
  // Who may press next on an unsolved quiz. Completed content gives that right only outside a
  // challenge: with a challengeKey the learner has to solve the puzzle again, unless staff.
  const skipAllowed = staff || wordPuzzleCompleted || (isCompletedContent && !challengeKey);

  // A running session is moved by an action; without one, a session is started at the target.
  // Previous and retry go through here, while next makes the same choice in useMoveNextFragment.
  const goTo = (target: number) => {
    if (inSession) dispatch(jumpToFragment(target));
    else startSession(target);
  };

  // Loop: the flag is kept on the device under "repeated".
  useEffect(() => {
    // Runs on mount as well as on each change, so the stored text always follows the flag in the
    // store, whoever changed it.
    preferenceStore.set(PREFERENCE_KEY_REPEATED, repeated ? 'true' : 'false');
  }, [repeated, preferenceStore]);
  // Sits on a plain view with collapsable set to false, because Android may otherwise drop a view
  // that only does layout, and there would be nothing to measure.
  const loopRef = useRef<View>(null);
  const onLoopLayout = (_event: LayoutChangeEvent) => {
    loopRef.current?.measureInWindow((x, y, width, height) => setRepeatButtonMeasurements?.({ x, y, width, height }));
  };
  // A new setter does not cause a layout event, so the button's position is measured again and
  // handed to it. When the bar renders nothing, the ref is null and this does nothing.
  useEffect(() => {
    loopRef.current?.measureInWindow?.((x, y, width, height) => setRepeatButtonMeasurements?.({ x, y, width, height }));
  }, [setRepeatButtonMeasurements]);

  // Playback rates: asked once the video plays; applied whenever the choice or the page changes.
  const [rates, setRates] = useState<number[]>([]);
  const [rate, setRate] = useState(1);
  // Asks again each time playing turns true. A failed request leaves the list as it was; if it is
  // still empty, the rate button stays disabled.
  useEffect(() => {
    if (!playing) return undefined;
    // Cleared when playing stops or the bar unmounts, so a late answer is dropped.
    let alive = true;
    youTubePlayer.getAvailablePlaybackRates().then(
      (available) => {
        const offered = offeredPlaybackRates(available);
        // Returns the old array when the contents are equal, e.g. [0.5, 1] twice. React then sees
        // the same state and the answer causes no needless update.
        if (alive) setRates((current) => (current.length === offered.length && current.every((value, i) => value === offered[i]) ? current : offered));
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [playing, youTubePlayer]);
  // The one place that sets the player's rate. It compares first: with the player at 1 and the
  // choice at 0.5 it sets 0.5, with both at 1 it does nothing. Depending on isReadyYouTube brings
  // the choice back when the player becomes ready anew.
  useEffect(() => {
    if (!isReadyYouTube) return;
    youTubePlayer.getPlaybackRate().then(
      (current) => {
        if (current !== rate) youTubePlayer.setPlaybackRate(rate);
      },
      () => undefined,
    );
  }, [rate, isReadyYouTube, youTubePlayer]);

  // Must stay below all the hooks, since React needs the same hooks in the same order on each
  // render. The effects above therefore run in the other phases too, and the chosen rate survives
  // a phase in which the bar is not drawn.
  if (!phase || !TRAINING_PHASES.includes(phase)) return null;

  // Covers previous, loop, retry and next. The rate button is governed by its list instead.
  const controlsOff = waitingForFirstPlay;
  const previousEnabled = !controlsOff && !oneFragmentLayout;
  const retryEnabled = !controlsOff && isQuiz;
  // On an unsolved quiz this is false for an ordinary learner and true for staff, whose press then
  // solves the puzzle rather than moving on.
  const nextEnabled =
    !controlsOff &&
    hasNextFragmentOrDummy &&
    phase !== VideoPhase.TRAIN_ONE_FRAGMENT &&
    phase !== VideoPhase.MISTAKE_REVIEW &&
    phase !== VideoPhase.ONBOARDING_QUIZ &&
    !(isQuiz && !skipAllowed);

  const onPrevious = () => {
    analytics.logEvent(analyticsEvents.EVENT_MOVE_PREV_FRAGMENT, { fragmentIndex, nextFragmentIndex: prevFragmentIndex });
    goTo(hasPreviousFragmentOrDummy ? prevFragmentIndex : contentStartIndex);
  };
  const onLoop = () => {
    const next = !repeated;
    dispatch(setRepeated(next));
    // Only turning the loop on in a paused session replays the current fragment. While playing, or
    // out of session, the flag alone changes; turning the loop off never jumps.
    if (inSession && !playing && next) dispatch(jumpToFragment(fragmentIndex));
    analytics.logEvent(analyticsEvents.EVENT_VIDEO_TOUCH_INFINITE_REPEAT_BUTTON);
  };
  const onRetry = () => {
    analytics.logEvent(analyticsEvents.EVENT_VIDEO_TOUCH_RETRY_BUTTON, { fragmentKey, contentKey });
    // The target is the current index, so the fragment starts over, in a new session if none is
    // running.
    goTo(fragmentIndex);
  };
  // The session is stopped before the sheet opens and started again in the callback. Options and
  // callback use the rates of the same render, so the index still fits its row if a newer list
  // arrives while the sheet is open.
  const onRate = () => {
    stopSession();
    analytics.logEvent(analyticsEvents.EVENT_VIDEO_TOUCH_SPEED_BUTTON);
    const title = t(textKeys.VIDEO_PLAYER_PLAYBACK_RATE);
    ActionSheet.show(
      {
        options: rates.map((value) => ({ title: playbackRateLabel(value), id: `playback-rate-${playbackRateLabel(value)}`, value })),
        title,
        selectedIndex: rates.indexOf(rate),
        renderSeparator: () => null,
        renderActionSheetHeader: ({ onPress }) => (
          <View style={styles.sheetHeader}>
            <Text style={styles.sheetTitle}>{title}</Text>
            <Pressable testID="playback-rate-close" accessibilityRole="button" accessibilityLabel="close" onPress={onPress} style={styles.sheetClose}>
              <VectorIcon name="close" size={24} color={colors.headerText} />
            </Pressable>
          </View>
        ),
      },
      (index) => {
        // Closing the sheet comes here too, with the row of the current rate: at 1 it logs speed 1
        // and restarts, although nothing changed. An index without a rate ends here, before the
        // log and the restart.
        const value = rates[index];
        if (value === undefined) return;
        // Only stores the choice; the effect on rate passes it to the player.
        setRate(value);
        analytics.logEvent(analyticsEvents.EVENT_VIDEO_SELECT_PLAYBACK_SPEED, { speed: value });
        startSession();
      },
    );
  };
  const onNext = () => {
    analytics.logEvent(analyticsEvents.EVENT_TOUCH_FORWARD_BUTTON);
    // An unsolved quiz takes two presses: the first marks the fragment's puzzle as solved and
    // returns, the second moves on once wordPuzzleCompleted has become true. Learners who may not
    // skip find the button disabled and do not get this far.
    if (isQuiz && !wordPuzzleCompleted) {
      if ((staff || isCompletedContent) && fragmentKey) dispatch(completeWordPuzzle(fragmentKey));
      return;
    }
    moveNextFragment();
  };

  // Keeps the tour steps of loop, retry and rate active until the puzzle is solved; next has a
  // flag of its own from the context. The order numbers put retry (303) before loop (304),
  // although loop stands to its left.
  const unsolved = !wordPuzzleCompleted;
  // Next sways only after the puzzle is solved. Being allowed to skip an unsolved quiz enables the
  // button but does not make it move.
  const nextShaking = nextEnabled && wordPuzzleCompleted;
  const greyed = (enabled: boolean) => (enabled ? colors.headerText : colors.disabledText);

  return (
    <View testID="footer_button" style={styles.bar}>
      <View style={styles.cell}>
        <Pressable
          testID="fragment_previous_button"
          accessibilityRole="button"
          accessibilityLabel="previous"
          disabled={!previousEnabled}
          onPress={onPrevious}
          hitSlop={TOUCH_MARGIN}
          style={styles.cellButton}
        >
          <ControlGlyph name="step-backward" size={18} color={greyed(previousEnabled)} />
        </Pressable>
      </View>
      <View style={styles.cell}>
        <OnboardingTourStep name={OnboardingStep.INFINITE_LOOP_LISTEN} order={304} text={t(textKeys.LISTEN_VIEW_COPILOT_INFINITE_LOOP)} active={unsolved}>
          <TourView>
            <View ref={loopRef} collapsable={false} onLayout={onLoopLayout}>
              <Pressable
                testID="fragment_loop_button"
                accessibilityRole="button"
                accessibilityLabel="loop"
                accessibilityState={{ checked: repeated }}
                disabled={controlsOff}
                onPress={onLoop}
                hitSlop={TOUCH_MARGIN}
                style={[styles.cellButton, controlsOff && styles.dimmed]}
              >
                <ControlGlyph name="infinity" size={25} color={repeated ? colors.quillexRed : colors.disabledText} />
              </Pressable>
            </View>
          </TourView>
        </OnboardingTourStep>
      </View>
      <View style={styles.cell}>
        <OnboardingTourStep name={OnboardingStep.FAB_LISTEN} order={303} text={t(textKeys.LISTEN_VIEW_COPILOT_FAB_RETRY)} active={unsolved}>
          <TourView>
            <Pressable
              testID="fragment_retry_button"
              accessibilityRole="button"
              accessibilityLabel="retry"
              disabled={!retryEnabled}
              onPress={onRetry}
              style={({ pressed }) => [styles.retry, { borderColor: retryEnabled ? colors.quillexRed : colors.disabledText, opacity: pressed ? 0.2 : 1 }]}
            >
              <ControlGlyph name="undo" size={18} color={retryEnabled ? colors.quillexRed : colors.disabledText} />
            </Pressable>
          </TourView>
        </OnboardingTourStep>
      </View>
      <View style={styles.cell}>
        <OnboardingTourStep name={OnboardingStep.PLAYBACK_RATE_BUTTON} order={305} text={t(textKeys.LISTEN_VIEW_COPILOT_PLAYBACK_RATE_BUTTON)} active={unsolved}>
          <TourView>
            <Pressable
              testID="fragment_rate_button"
              accessibilityRole="button"
              accessibilityLabel="playback rate"
              disabled={rates.length === 0}
              onPress={onRate}
              hitSlop={TOUCH_MARGIN}
              style={styles.cellButton}
            >
              <PlaybackRatePicture color={greyed(rates.length > 0)} />
              <Text style={[styles.rateLabel, { color: greyed(rates.length > 0) }]}>{playbackRateLabel(rate)}</Text>
            </Pressable>
          </TourView>
        </OnboardingTourStep>
      </View>
      <View style={styles.cell}>
        <OnboardingTourStep
          name={OnboardingStep.ENABLED_NEXT_FRAGMENT_BUTTON}
          order={401}
          text={t(textKeys.PRACTICE_VIEW_COPILOT_NEXT_EXPRESSION)}
          active={canStartFirstQuizCompletionOnboarding}
        >
          <TourView>
            <FingerNextButton
              disabled={!nextEnabled}
              shaking={nextShaking}
              onPress={onNext}
              fingerVisible={isOnboarding && isFirstQuizFragment && wordPuzzleCompleted && !copilotEnabled}
              fingerInset={{ x: scale(0), y: 0 }}
            />
          </TourView>
        </OnboardingTourStep>
      </View>
    </View>
  );
}

/**
 * The cells share the bar's width equally through flex. The sheet's close button is positioned
 * absolutely so that it takes no room and the title stays centred.
 */
const styles = StyleSheet.create({
  bar: { height: 66, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cellButton: { alignItems: 'center', justifyContent: 'center', minWidth: 32, minHeight: 32 },
  dimmed: { opacity: 0.4 },
  retry: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6, alignItems: 'center', justifyContent: 'center' },
  rateLabel: { fontSize: 12, fontWeight: '700', marginTop: 2 },
  sheetHeader: { height: 56, alignItems: 'center', justifyContent: 'center' },
  sheetTitle: { fontSize: 16, fontWeight: '700', color: colors.headerText },
  sheetClose: { position: 'absolute', right: 16, top: 16 },
});
