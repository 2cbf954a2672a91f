// The word cards of a puzzle: the raised card frame, the finger hint, one card per blank with its
// states and animations, and the row that turns taps into tries and store actions.
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type LayoutChangeEvent, type LayoutRectangle, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/components/colors';
import { SwayingView } from '@/components/motion/SwayingView';
import { scale } from '@/components/scale';
import type { FragmentWord } from '@/config/backendRecords';
import { deviceUtils } from '@/config/deviceUtils';
import { VideoPhase } from '@/config/learningConstants';
import { setWordCardPressCount } from '@/screens/aiChatScreen';
import { increaseWrongWordCount } from '@/store/configSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { usePlayerTourContext } from '../../session/PlayerTourContext';
import { useVideoPlayerContext } from '../../session/VideoPlayerContext';
import { touchWordCard } from '../../slices/listenSlice';
import { startSession } from '../../slices/playerSlice';
import { PuzzleGlyph } from './puzzleGlyphs';
import type { AddTry } from './useWordPuzzleTries';

/**
 * Wait in milliseconds from the moment the finger hint becomes wanted in WordCardsView until the
 * finger shows there. It is separate from `fingerAnimationDelay`, which the row does not pass.
 */
export const FINGER_HINT_DELAY_IN_MS = 5000;

/** A raised view: a shadow unless the elevation is 0 (the phone builds map it to their elevation). */
export function ElevatedView({ elevation, style, children }: { elevation: number; style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  // React Native skips a null entry in a style array, so an elevation of 0 leaves only the
  // caller's style.
  const shadow = elevation === 0 ? null : styles.shadow;
  return <View style={[shadow, style]}>{children}</View>;
}

export interface CardButtonProps {
  enabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

/** The touchable frame of word and hint cards, with a touch area larger than the card. */
export function CardButton({ enabled = true, onPress, style, children, testID, accessibilityLabel }: CardButtonProps) {
  // `enabled` drives the shadow, the accessibility state and the press handling together, so a
  // card that looks flat cannot be pressed. The caller's `style` comes after `styles.card` and
  // therefore wins, which is how cards set their own background and border colour.
  return (
    <ElevatedView elevation={enabled ? 3 : 0} style={styles.cardOuter}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onPress}
        hitSlop={10}
        style={[styles.card, style]}
      >
        {children}
      </Pressable>
    </ElevatedView>
  );
}

export interface FingerHintProps {
  fingerVisible?: boolean;
  /**
   * An offset added to the computed finger position; a missing inset counts as 0 on both axes.
   */
  fingerInset?: { x: number; y: number };
  /**
   * Milliseconds to wait once `fingerVisible` is true; 0 or no value shows the finger as soon as
   * the layout is known.
   */
  fingerAnimationDelay?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * `layout` must be relative to the same parent the finger is drawn in, because the result is used
 * as an absolute position. For a card at x 100, y 0, 80 wide and 40 high, top is 20 - scale(10)
 * and left is 180 - scale(15), so the finger overlaps the card's right edge.
 */
function Finger({ layout, inset }: { layout: LayoutRectangle; inset?: { x: number; y: number } }) {
  const top = layout.y + layout.height / 2 - scale(10) + (inset?.y ?? 0);
  const left = layout.x + layout.width - scale(15) + (inset?.x ?? 0);
  // The finger covers part of the card, so `pointerEvents="none"` is needed for taps there to
  // reach the card.
  return (
    <SwayingView running distance={-6} halfCycleMs={400} testID="finger_hint" pointerEvents="none" style={[styles.finger, { top, left }]}>
      <PuzzleGlyph name="finger" size={50} color={colors.wordCardText} fill={colors.white} />
    </SwayingView>
  );
}

/** Adds a pointing finger at the right middle of the wrapped component while `fingerVisible`. */
export function withFingerHint<P extends object>(Wrapped: ComponentType<P>) {
  // The four finger props are taken out here and do not reach the wrapped component. `onLayout`
  // reports the View around it rather than the component itself.
  function WithFingerHint({ fingerVisible = false, fingerInset, fingerAnimationDelay, onLayout, ...rest }: P & FingerHintProps) {
    const [layout, setLayout] = useState<LayoutRectangle | null>(null);
    const [delayed, setDelayed] = useState(false);
    useEffect(() => {
      if (!fingerVisible || !fingerAnimationDelay) return undefined;
      const timer = setTimeout(() => setDelayed(true), fingerAnimationDelay);
      // Resetting `delayed` along with the timer makes the next showing wait its full delay again;
      // otherwise the finger would appear at once the second time.
      return () => {
        clearTimeout(timer);
        setDelayed(false);
      };
    }, [fingerVisible, fingerAnimationDelay]);
    const shown = fingerVisible && (!fingerAnimationDelay || delayed);
    const onWrappedLayout = (event: LayoutChangeEvent) => {
      setLayout(event.nativeEvent.layout);
      onLayout?.(event);
    };
    // The finger is a sibling of the measured View, not its child, so the measured coordinates fit
    // it directly. Nothing is drawn until the first layout event has arrived.
    return (
      <>
        <View onLayout={onWrappedLayout}>
          <Wrapped {...(rest as P)} />
        </View>
        {shown && layout ? <Finger layout={layout} inset={fingerInset} /> : null}
      </>
    );
  }
  return WithFingerHint;
}

/**
 * A card moves from hidden to enabled to completed and has no way back while it stays mounted.
 * Hidden means dimmed and not tappable; the card still takes its place in the row.
 */
type CardState = 'hidden' | 'enabled' | 'completed';

export interface WordCardProps {
  word: FragmentWord;
  isCorrectAnswer: boolean;
  isEnabledCard: boolean;
  /**
   * The card's position in the fragment's word list, not its place in the row; it is the value
   * handed to both callbacks.
   */
  wordIndex: number;
  wasTouchedWrong: boolean;
  disableTouch: boolean;
  learningFontScale: number;
  hintVisible: boolean;
  successCallback: (card: number) => void;
  failureCallback: (card: number) => void;
  testID?: string;
}

const SHAKE_MS = 400;
/**
 * Length of one full pulse cycle, made of four quarters of 750 ms: up, down, up, down.
 */
const PULSE_MS = 3000;

export function WordCard({
  word,
  isCorrectAnswer,
  isEnabledCard,
  wordIndex,
  wasTouchedWrong,
  disableTouch,
  learningFontScale,
  hintVisible,
  successCallback,
  failureCallback,
  testID,
}: WordCardProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { pronunciationVisible = false } = useVideoPlayerContext();
  // The prop sets only the first state, so a card that is enabled when mounted appears without the
  // fade below.
  const [cardState, setCardState] = useState<CardState>(isEnabledCard ? 'enabled' : 'hidden');
  // The animated values live in refs so that a re-render in the middle of an animation continues
  // it instead of starting from new values.
  const fade = useRef(new Animated.Value(1)).current;
  const shake = useRef(new Animated.Value(0)).current;
  const pulse = useRef(new Animated.Value(0)).current;

  // Handles a dimmed card that is refilled into the tappable set. The opposite change is ignored:
  // when `isEnabledCard` turns false, a completed card stays completed.
  useEffect(() => {
    if (isEnabledCard && cardState === 'hidden') {
      setCardState('enabled');
      fade.setValue(0);
      Animated.timing(fade, { toValue: 1, duration: 400, useNativeDriver: false }).start();
    }
  }, [isEnabledCard, cardState, fade]);

  // A right tap sets the state to completed, which turns this false and so ends the pulse through
  // the effect's cleanup.
  const pulsing = cardState === 'enabled' && isCorrectAnswer && hintVisible;
  useEffect(() => {
    if (!pulsing) return undefined;
    // The native driver stays off because `pulse` also drives a border colour, which that driver
    // cannot animate; the same holds for `shake`.
    const half = (toValue: number) => Animated.timing(pulse, { toValue, duration: PULSE_MS / 4, useNativeDriver: false });
    const cycle = Animated.sequence([half(1), half(0), half(1), half(0)]);
    const iterations = deviceUtils.getAnimatableIterationCount('infinite');
    // `Animated.loop` takes -1 as endless, while a number from `deviceUtils` is passed on as the
    // count.
    const loop = Animated.loop(cycle, { iterations: iterations === 'infinite' ? -1 : iterations });
    loop.start();
    return () => {
      loop.stop();
      // Stopping leaves the value wherever it was, so it is set back to 0 for the next pulse to
      // start from the resting colour.
      pulse.setValue(0);
    };
  }, [pulsing, pulse]);

  const onPress = () => {
    // The store is read at the moment of the tap, so the count is current without subscribing
    // every card to it. A missing count is taken as 0, which makes the first tap 1.
    dispatch(setWordCardPressCount(((store.getState().quillexAICoach as { wordCardPressCount?: number }).wordCardPressCount ?? 0) + 1));
    if (isCorrectAnswer) {
      setCardState('completed');
      successCallback(wordIndex);
    } else {
      // After a run the value rests at 1; without the reset a later wrong tap would animate from 1
      // to 1 and show nothing.
      shake.setValue(0);
      Animated.timing(shake, { toValue: 1, duration: SHAKE_MS, useNativeDriver: false }).start();
      failureCallback(wordIndex);
    }
    // Right and wrong taps both start a session, but only when none is running.
    if (!store.getState().player.inSession) dispatch(startSession());
  };

  const tappable = cardState === 'enabled' && !disableTouch;
  // Height and line height scale with the font so the text keeps its proportions: at a scale of
  // 1.5 the size is 27 and both heights are 34.5.
  const mainText = { fontSize: 18 * learningFontScale, height: 23 * learningFontScale, lineHeight: 23 * learningFontScale };
  // A completed card keeps its text at opacity 0 rather than removing it, so its width stays and
  // the cards beside it do not move.
  const wordOpacity = cardState === 'hidden' ? 0.2 : cardState === 'completed' ? 0 : 1;
  // The card goes 10 to the left at a third of the progress, 10 to the right at two thirds, and
  // ends where it began.
  const translateX = shake.interpolate({ inputRange: [0, 1 / 3, 2 / 3, 1], outputRange: [0, -10, 10, 0] });
  // Two animations share one border. Only a right card pulses and only a wrong one shakes, so they
  // do not compete. In the shake the border is red after 1% of the progress and then fades back;
  // both ends are the normal colour, so a card at rest looks the same before and after.
  const borderColor = pulsing
    ? pulse.interpolate({ inputRange: [0, 1], outputRange: [colors.wordCardBorder, colors.green] })
    : shake.interpolate({ inputRange: [0, 0.01, 1], outputRange: [colors.wordCardBorder, colors.red, colors.wordCardBorder] });
  const background = cardState === 'completed' ? colors.wordCardBackgroundCompleted : cardState === 'hidden' ? colors.wordCardBackgroundHidden : colors.wordCardBackgroundEnabled;
  const struck = wasTouchedWrong ? styles.struck : null;

  // The coloured border is a separate animated layer, since CardButton's Pressable is not an
  // animated component. The text opacity is the fade times the state's opacity, so a dimmed card
  // shows at 1 × 0.2. With pronunciation on, the written word becomes the smaller line above it.
  return (
    <Animated.View style={{ transform: [{ translateX }], opacity: pulsing ? pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0.75] }) : 1 }}>
      <CardButton enabled={tappable} onPress={onPress} testID={testID} accessibilityLabel={word.normal ?? ''} style={{ backgroundColor: background }}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.cardBorder, { borderColor }]} pointerEvents="none" />
        <Animated.View style={{ opacity: Animated.multiply(fade, wordOpacity) }}>
          {pronunciationVisible && word.pronunciation ? (
            <>
              <Text style={[styles.word, struck, { fontSize: 15 * learningFontScale }]}>{word.normal}</Text>
              <Text style={[styles.word, struck, mainText]}>{word.pronunciation}</Text>
            </>
          ) : (
            <Text style={[styles.word, struck, mainText]}>{word.normal}</Text>
          )}
        </Animated.View>
      </CardButton>
    </Animated.View>
  );
}

/**
 * Wrapped once at module level: wrapping during render would give a new component type each time,
 * and React would remount the cards and lose their state.
 */
const FingerWordCard = withFingerHint(WordCard);

export interface WordCardsViewProps {
  scriptWordIndexToCheck: number;
  /**
   * Sets the order on screen. This and the two lists below hold positions in `scriptWords`.
   */
  candidateWordIndexes: readonly number[];
  enabledWordIndexes: readonly number[];
  touchedWrongWordIndexes: readonly number[];
  scriptWords: readonly FragmentWord[];
  hintVisible: boolean;
  onSuccess: (card: number) => void;
  onFailure: (card: number) => void;
  addTry: AddTry;
  testIDPrefix?: string;
}

/** The row of cards of the blank to fill; a right tap fills it, a wrong one counts a miss. */
export function WordCardsView({
  scriptWordIndexToCheck,
  candidateWordIndexes,
  enabledWordIndexes,
  touchedWrongWordIndexes,
  scriptWords,
  hintVisible,
  onSuccess,
  onFailure,
  addTry,
  testIDPrefix = 'puzzle.card',
}: WordCardsViewProps) {
  const dispatch = useAppDispatch();
  const phase = useAppSelector((state) => state.video.phase);
  const { learningFontScale = 1, isFirstQuizFragment = false, copilotEnabled = false } = useVideoPlayerContext();
  const { enabled: onboarding = false } = usePlayerTourContext();
  const [fingerShown, setFingerShown] = useState(false);
  const fingerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fingerWanted = onboarding && isFirstQuizFragment && !copilotEnabled;

  const cancelFinger = () => {
    if (fingerTimer.current) clearTimeout(fingerTimer.current);
    fingerTimer.current = null;
  };
  // Runs only when `fingerWanted` changes, so a finger dismissed by a right tap does not come back
  // for the next blank.
  useEffect(() => {
    setFingerShown(false);
    if (!fingerWanted) return undefined;
    fingerTimer.current = setTimeout(() => setFingerShown(true), FINGER_HINT_DELAY_IN_MS);
    return cancelFinger;
  }, [fingerWanted]);

  const expected = scriptWords[scriptWordIndexToCheck];
  // Covers a position outside the list, such as the -1 the navigator gives after the last blank.
  // The return must stay below the hooks, which have to run in the same order on every render.
  if (!expected) return null;
  const expectedText = expected.normal ?? '';
  // Takes the first match in row order, so when two enabled cards carry the expected word only one
  // gets the finger.
  const fingerCard = fingerShown ? candidateWordIndexes.find((card) => enabledWordIndexes.includes(card) && scriptWords[card]?.normal === expectedText) : undefined;

  const onRight = (card: number) => {
    dispatch(touchWordCard({ isCorrectAnswer: true }));
    // The try is added before `onSuccess`, because the tries provider sends and drops a puzzle's
    // list once it is marked solved; a later tap would open a new list.
    addTry(scriptWordIndexToCheck, expectedText, scriptWords[card]?.normal ?? '', hintVisible);
    onSuccess(card);
    cancelFinger();
    setFingerShown(false);
  };
  const onWrong = (card: number) => {
    // The counter is best effort: a failed count leaves the tap as it is.
    if (phase !== VideoPhase.ONBOARDING_QUIZ) void dispatch(increaseWrongWordCount(1));
    // The try pairs the blank's position with the text of the tapped card: for a blank "cat" and a
    // tap on "dog" it holds expected "cat" and received "dog". The finger is left showing.
    dispatch(touchWordCard({ isCorrectAnswer: false }));
    addTry(scriptWordIndexToCheck, expectedText, scriptWords[card]?.normal ?? '', hintVisible);
    onFailure(card);
  };

  return (
    <>
      {candidateWordIndexes.map((card) => {
        const word = scriptWords[card];
        if (!word) return null;
        // One flag both strikes the word through and blocks the card, so the same wrong card
        // cannot be counted again while it stays in the list.
        const touchedWrong = touchedWrongWordIndexes.includes(card);
        return (
          <FingerWordCard
            key={card}
            testID={`${testIDPrefix}.${card}`}
            word={word}
            wordIndex={card}
            isCorrectAnswer={word.normal === expectedText}
            isEnabledCard={enabledWordIndexes.includes(card)}
            wasTouchedWrong={touchedWrong}
            disableTouch={touchedWrong}
            learningFontScale={learningFontScale}
            hintVisible={hintVisible}
            successCallback={onRight}
            failureCallback={onWrong}
            fingerVisible={fingerCard === card}
          />
        );
      })}
    </>
  );
}

/** The "Hint" card ahead of the word cards. */
export function HintWordCard({ enabled, onPress, learningFontScale }: { enabled: boolean; onPress: () => void; learningFontScale: number }) {
  const size = 18 * learningFontScale;
  // Unlike the word cards, this one colours CardButton's own border, as it has nothing to animate.
  return (
    <CardButton
      enabled={enabled}
      onPress={onPress}
      testID="puzzle.hint"
      accessibilityLabel="Hint"
      style={[styles.hintCard, { borderColor: enabled ? colors.quillexBeige : colors.quillexBeigeAlpha50 }]}
    >
      <View style={[styles.hintLine, { opacity: enabled ? 1 : 0.2 }]}>
        <PuzzleGlyph name="auto-fix" size={size} color={colors.quillexBeige} />
        <Text style={[styles.hintText, { fontSize: size, height: 23 * learningFontScale, lineHeight: 23 * learningFontScale }]}>Hint</Text>
      </View>
    </CardButton>
  );
}

/**
 * `card` has a transparent border that the hint card recolours, while word cards draw `cardBorder`
 * over it. The `finger` box of 50 matches the glyph size used in Finger, and its zIndex and
 * elevation lift it above the cards.
 */
const styles = StyleSheet.create({
  shadow: { shadowColor: colors.wordCardShadowGray, shadowOffset: { width: 0, height: 2 }, shadowRadius: 3, shadowOpacity: 1, borderRadius: 5 },
  cardOuter: { margin: 5, borderRadius: 5 },
  card: { borderWidth: 1, borderColor: 'transparent', padding: 8, borderRadius: 5, minWidth: 44, justifyContent: 'flex-end', alignItems: 'center' },
  cardBorder: { borderWidth: 1, borderRadius: 5 },
  word: { color: colors.wordCardText, textAlign: 'center' },
  struck: { textDecorationLine: 'line-through' },
  finger: { position: 'absolute', width: 50, height: 50, elevation: 9, zIndex: 9 },
  hintCard: { backgroundColor: colors.hintWordCardBackground },
  hintLine: { flexDirection: 'row', alignItems: 'center' },
  hintText: { color: colors.quillexBeige, marginLeft: 4 },
});
