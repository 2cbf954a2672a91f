// The player body's vertical scroll view. On a quiz card that has been played once it scrolls so
// that the learner sees the word cards, and it tells the tours when the bottom (before the
// puzzle) or the top (after it) has been reached.
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';
import { VideoPhase } from '@/config/learningConstants';
import { useAppSelector } from '@/store/hooks';
import { useOutsideVideoCommitMark } from '../../screen/PlayerBenchProbe';
import { useVideoPlayerContext } from '../../session/VideoPlayerContext';
import { usePlayerViewServices } from '../playerViewServices';

/**
 * Wait between a quiz card having been played once and the automatic scroll.
 */
export const AUTO_SCROLL_DELAY_MS = 500;

/**
 * The rest of ScrollView's props pass straight through. onScroll is redeclared because this
 * component handles the event itself before handing it on.
 */
export interface ScrollViewWithAutoScrollProps extends Omit<ScrollViewProps, 'onScroll' | 'children'> {
  fragmentIndex: number;
  isListenTrainingFragment: boolean;
  setIsReadyToStartOnboardingBeforeQuiz: (ready: boolean) => void;
  setIsReadyToStartOnboardingAfterQuiz: (ready: boolean) => void;
  playedOnce: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  children?: ReactNode;
  ref?: Ref<ScrollView | null>;
}

export function ScrollViewWithAutoScroll({
  fragmentIndex,
  isListenTrainingFragment,
  setIsReadyToStartOnboardingBeforeQuiz,
  setIsReadyToStartOnboardingAfterQuiz,
  playedOnce,
  onScroll,
  children,
  ref,
  contentContainerStyle,
  ...rest
}: ScrollViewWithAutoScrollProps) {
  useOutsideVideoCommitMark('player-scroll');
  const { crashReporter, os } = usePlayerViewServices();
  const { setHasBeenScrolledToBottom, playedOnceAgainInOnboardingQuiz, scrollYRef } = useVideoPlayerContext();
  const phase = useAppSelector((state) => state.video.phase);
  const contentRef = useRef<ScrollView | null>(null);
  // Gives the parent's ref the same node that this component scrolls. Without a dependency list it
  // is set again after each render.
  useImperativeHandle(ref, () => contentRef.current as ScrollView);
  // The two heights and the offset live in refs, so measuring and scrolling cause no render and a
  // delayed callback reads the latest values.
  const viewHeight = useRef(0);
  const contentHeight = useRef(0);
  const lastOffset = useRef(0);
  const [scrolledToBottom, setScrolledToBottom] = useState(false);
  const [readyAfterQuiz, setReadyAfterQuiz] = useState(false);

  const [shownIndex, setShownIndex] = useState(fragmentIndex);
  // Resets the flags while rendering, so React renders again before committing and the effects
  // below don't report the previous card's flags for the new one.
  if (shownIndex !== fragmentIndex) {
    setShownIndex(fragmentIndex);
    setScrolledToBottom(false);
    setReadyAfterQuiz(false);
  }

  // Both flags are also reported on mount, so the parent starts from false.
  useEffect(() => setIsReadyToStartOnboardingBeforeQuiz(scrolledToBottom), [scrolledToBottom, setIsReadyToStartOnboardingBeforeQuiz]);
  useEffect(() => setIsReadyToStartOnboardingAfterQuiz(readyAfterQuiz), [readyAfterQuiz, setIsReadyToStartOnboardingAfterQuiz]);

  const reachBottom = () => {
    setScrolledToBottom(true);
    setHasBeenScrolledToBottom?.(true);
  };

  // The wait is not cancelled by a change of card: it reads the heights as they are then.
  useEffect(() => {
    // When a new card sets scrolledToBottom back to false, this effect runs again and can start
    // another wait.
    if (!playedOnce || !isListenTrainingFragment || scrolledToBottom) return;
    setTimeout(() => {
      const view = contentRef.current;
      if (!view) {
        crashReporter.notify(new Error('ScrollViewWithAutoScroll - contentRef.current is null'));
        return;
      }
      // A height of 0 means not measured yet, and comparing it would say nothing about whether the
      // content fits.
      if (!viewHeight.current || !contentHeight.current) return;
      if (contentHeight.current > viewHeight.current) {
        // phase and the replay flag are the values from the render that started the wait, unlike
        // the heights.
        if (phase === VideoPhase.ONBOARDING_QUIZ && !playedOnceAgainInOnboardingQuiz) return;
        if (os === 'android') view.scrollTo({ y: 0, animated: true });
        else view.scrollToEnd({ animated: true });
      } else {
        // Content that fits has nothing to scroll, so no scroll event can be relied on and the
        // bottom is reported directly.
        view.scrollTo({ y: 0, animated: true });
        reachBottom();
      }
    }, AUTO_SCROLL_DELAY_MS);
    // Only these changes start a wait.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [playedOnce, isListenTrainingFragment, scrolledToBottom]);

  useEffect(() => {
    if (isListenTrainingFragment || readyAfterQuiz || !viewHeight.current || !contentHeight.current) return;
    // A scrolled card is sent to the top, and handleScroll sets the flag when offset 0 arrives. A
    // card already there would send no such event, so the flag is set at once.
    if (contentHeight.current > viewHeight.current && lastOffset.current !== 0) contentRef.current?.scrollTo({ y: 0, animated: true });
    else setReadyAfterQuiz(true);
    // Once at the start and on each change of the puzzle state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isListenTrainingFragment]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    lastOffset.current = offset;
    if (scrollYRef) scrollYRef.current = offset;
    onScroll?.(event);
    if (isListenTrainingFragment) {
      // Rounding down and a slack of 5 absorb fractional offsets. With content 900 and view 600,
      // any offset from 295 counts as the bottom.
      if (Math.floor(contentHeight.current) - Math.floor(viewHeight.current) - 5 <= Math.floor(offset)) reachBottom();
    } else if (offset === 0) {
      setReadyAfterQuiz(true);
    }
  };

  return (
    <ScrollView
      {...rest}
      ref={contentRef}
      scrollEventThrottle={16}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      onLayout={(event) => {
        // These handlers come after the spread and replace the caller's, so each passes its event
        // on by hand.
        viewHeight.current = event.nativeEvent.layout.height;
        rest.onLayout?.(event);
      }}
      onContentSizeChange={(width, height) => {
        contentHeight.current = height;
        rest.onContentSizeChange?.(width, height);
      }}
      onScroll={handleScroll}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
