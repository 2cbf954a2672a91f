// The views under the video by phase: three page the cards with the swiper, one shows a single
// card. They log the phase entries and start the player's tour once per mount.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { scale } from '@/components/scale';
import { analyticsEvents } from '@/config/analyticsEvents';
import { VideoPhase, type VideoPhaseValue } from '@/config/learningConstants';
import { useAppSelector } from '@/store/hooks';
import { usePlayerTourContext } from '../../session/PlayerTourContext';
import { useFragmentCards } from '../../session/sessionHooks';
import { useVideoPlayerContext } from '../../session/VideoPlayerContext';
import type { FragmentCard } from '../../slices/playerSlice';
import { WatchView } from '../card/WatchView';
import { usePlayerViewServices } from '../playerViewServices';
import { QuizFragmentView } from '../puzzle/QuizFragmentView';
import { WordPuzzleTriesProvider } from '../puzzle/useWordPuzzleTries';
import { FragmentCardSwiper, type SwiperItemArgs } from './FragmentCardSwiper';
import { withFragmentFocus } from './fragmentFocus';
import { useSolvedReplayHeard } from './useSolvedReplayHeard';

/**
 * Wrapped once, at module level. Wrapping inside a render would make a new component type each
 * time, so React would remount the cards and lose the height and focus the wrapper remembers.
 */
const FocusedWatchView = withFragmentFocus(WatchView);
const FocusedQuizFragmentView = withFragmentFocus(QuizFragmentView);

/**
 * Both styles are constants outside the components because the style is a dependency of the card
 * renderer. An object written inline would give a new renderer at each render and redraw every
 * memoized page.
 */
const WATCH_CARD_STYLE = { minHeight: scale(300), paddingBottom: scale(50) };
const TRAIN_CARD_STYLE = { paddingBottom: scale(50) };

export interface TrainPhaseViewProps {
  openListeningTrainingBottomSheet?: () => void;
}

/** The cards up to and including the first quiz card whose puzzle is not solved yet. */
export function cardsUpToFirstUnsolvedQuiz(cards: readonly FragmentCard[], fragmentKeyToCompleted: Record<string, boolean>): FragmentCard[] {
  // A quiz card without a key cannot be looked up, so it counts as unsolved and ends the list. Gap
  // cards are passed over.
  const stop = cards.findIndex((card) => !card.isDummy && card.isQuiz === true && !(card.key && fragmentKeyToCompleted[card.key] === true));
  // No stop means all cards, as a copy; an empty list gives an empty one. Otherwise the end is
  // stop + 1, which keeps the quiz itself: a stop at 1 returns cards 0 and 1. The card objects
  // stay the same, so pages already drawn need not be drawn again.
  return stop < 0 ? [...cards] : cards.slice(0, stop + 1);
}

/** The renderer of the sentence cards of one phase. */
function useWatchCardRenderer(phase: VideoPhaseValue | null | undefined, style: object) {
  // The returned function changes only with its four dependencies, which the swiper's memoized
  // pages rely on. An empty translation falls through to the Google one and then to null. The
  // order shown to the learner counts from 1, so index 2 becomes 3.
  const { translationSupported, learningFontScale } = useVideoPlayerContext();
  return useCallback(
    ({ item, onLayout, onFocused, fragmentIndex }: SwiperItemArgs) => (
      <FocusedWatchView
        scriptWords={item.words}
        translationText={item.textTranslation || item.textTranslationByGoogle || null}
        translationSupported={translationSupported}
        learningFontScale={learningFontScale}
        phase={phase}
        fragmentOrder={Math.floor(fragmentIndex) + 1}
        fragmentIndex={fragmentIndex}
        style={style}
        onLayout={onLayout}
        onFocused={onFocused}
      />
    ),
    [translationSupported, learningFontScale, phase, style],
  );
}

/** Runs `start` once per mount, the first time the condition holds. */
function useTourLatch(condition: boolean, run: () => void) {
  // A ref, not state: firing must not cause a render, and the mark has to outlast a condition that
  // turns false and true again.
  const fired = useRef(false);
  // Without a dependency list the effect looks at the condition after each render and calls the
  // newest run. The mark is set before run, so a render caused by run finds the latch closed.
  useEffect(() => {
    if (!condition || fired.current) return;
    fired.current = true;
    run();
  });
}

/**
 * For a view whose event name is fixed this logs once per mount; another analytics service or
 * event name would log again.
 */
function useLogOnMount(event: string) {
  const { analytics } = usePlayerViewServices();
  useEffect(() => analytics.logEvent(event), [analytics, event]);
}

/**
 * Solving a quiz changes fragmentKeyToCompleted, which lengthens the shown list up to the next
 * unsolved quiz and so opens the pages behind it to swiping. The tries provider sits above the
 * swiper, so it stays mounted while quiz pages leave the drawn window and come back.
 */
export function TrainPhaseView(props: TrainPhaseViewProps) {
  const { analytics } = usePlayerViewServices();
  const cards = useFragmentCards();
  const fragmentKeyToCompleted = useAppSelector((state) => state.player.fragmentKeyToCompleted);
  const playing = useAppSelector((state) => state.player.playing);
  const phase = useAppSelector((state) => state.video.phase);
  const { isQuizFragment, wordPuzzleCompleted, contentKey } = useVideoPlayerContext();
  const { start, trainingOnboardingBeforeQuizEnabled, trainingOnboardingAfterQuizEnabled } = usePlayerTourContext();
  const replayHeard = useSolvedReplayHeard(wordPuzzleCompleted === true);
  const shown = useMemo(() => cardsUpToFirstUnsolvedQuiz(cards, fragmentKeyToCompleted), [cards, fragmentKeyToCompleted]);
  const renderWatchCard = useWatchCardRenderer(phase, TRAIN_CARD_STYLE);
  // A quiz card keeps the quiz view after it is solved, since the choice looks at isQuiz alone.
  // The callback is memoized for the same reason as the watch renderer: a new one redraws the
  // pages.
  const renderItem = useCallback(
    (args: SwiperItemArgs) =>
      args.item.isQuiz ? (
        <FocusedQuizFragmentView
          fragment={args.item}
          fragmentOrder={Math.floor(args.fragmentIndex) + 1}
          fragmentIndex={args.fragmentIndex}
          phase={phase}
          onLayout={args.onLayout}
          onFocused={args.onFocused}
          openListeningTrainingBottomSheet={props.openListeningTrainingBottomSheet}
        />
      ) : (
        renderWatchCard(args)
      ),
    [phase, renderWatchCard, props.openListeningTrainingBottomSheet],
  );

  // The effect does not read contentKey; it is listed so that a change of content logs a new entry
  // while the view stays mounted.
  useEffect(() => analytics.logEvent(analyticsEvents.EVENT_VIDEO_TRAIN_PHASE_IN), [analytics, contentKey]);
  // Logs on each change to playing, and at mount if the player is already running. Pausing runs
  // the effect without logging.
  useEffect(() => {
    if (playing) analytics.logEvent(analyticsEvents.EVENT_VIDEO_TRAIN_PLAYING);
  }, [analytics, playing]);

  // The timeout of 0 moves the start out of the effect that asks for it, so the tour begins after
  // the current commit and its effects are through.
  const startLater = () => {
    if (start) setTimeout(() => start(true, true), 0);
  };
  // Each of the two calls has its own latch, so one mount can start the tour before the quiz and
  // once more after it.
  useTourLatch(Boolean(start && isQuizFragment && trainingOnboardingBeforeQuizEnabled), startLater);
  // The tour stops the session: it waits until the solved sentence has been heard once more.
  useTourLatch(Boolean(start && wordPuzzleCompleted && replayHeard && trainingOnboardingAfterQuizEnabled), startLater);

  return (
    <WordPuzzleTriesProvider>
      <FragmentCardSwiper fragmentCards={shown} renderItem={renderItem} />
    </WordPuzzleTriesProvider>
  );
}

/**
 * No swiper here, and the quiz view is used without the focus wrapper, so nothing reports a
 * height. The context's fragment is turned into a sentence card by adding its index, 0 if there is
 * none, and isDummy false.
 */
export function OneFragmentTrainView(props: TrainPhaseViewProps) {
  const { isQuizFragment, fragment, fragmentIndex = 0 } = useVideoPlayerContext();
  if (!isQuizFragment || !fragment) return null;
  return (
    <WordPuzzleTriesProvider>
      <QuizFragmentView
        fragment={{ ...fragment, fragmentIndex, isDummy: false }}
        fragmentOrder={1}
        fragmentIndex={fragmentIndex}
        openListeningTrainingBottomSheet={props.openListeningTrainingBottomSheet}
      />
    </WordPuzzleTriesProvider>
  );
}

export function WatchBeforePhaseView() {
  const cards = useFragmentCards();
  const { fragment } = useVideoPlayerContext();
  const inSession = useAppSelector((state) => state.player.inSession);
  const { start } = usePlayerTourContext();
  const renderItem = useWatchCardRenderer(VideoPhase.WATCH_BEFORE, WATCH_CARD_STYLE);
  // The swiper's height is 0 until its focused card has reported one, so an early layout may be
  // empty. The tour waits for a layout with a height, and the flag then stays true.
  const [laidOut, setLaidOut] = useState(false);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.height > 0) setLaidOut(true);
  }, []);
  useLogOnMount(analyticsEvents.EVENT_VIDEO_WATCH_BEFORE_PHASE_IN);
  // A fragment without words, such as one not loaded yet, holds the tour back, and so does a
  // stopped session. Here start runs directly in the effect, without the training view's timeout.
  useTourLatch(Boolean(start && laidOut && fragment?.words?.length && inSession), () => start?.(true, true));
  return <FragmentCardSwiper fragmentCards={cards} renderItem={renderItem} onLayout={onLayout} />;
}

/**
 * Unlike the view before it, this one does not wait for a layout before the tour. It also hands
 * its phase to the swiper, which passes it to the gap cards; they show the repeat toggle in this
 * phase.
 */
export function WatchAfterPhaseView() {
  const cards = useFragmentCards();
  const { fragment } = useVideoPlayerContext();
  const inSession = useAppSelector((state) => state.player.inSession);
  const { start } = usePlayerTourContext();
  const renderItem = useWatchCardRenderer(VideoPhase.WATCH_AFTER, WATCH_CARD_STYLE);
  useLogOnMount(analyticsEvents.EVENT_VIDEO_WATCH_AFTER_PHASE_IN);
  useTourLatch(Boolean(start && fragment?.words?.length && inSession), () => start?.(true, true));
  return <FragmentCardSwiper fragmentCards={cards} renderItem={renderItem} phase={VideoPhase.WATCH_AFTER} />;
}
