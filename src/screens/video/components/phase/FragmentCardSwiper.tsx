// The content's cards as screen-wide pages. The page follows the player's fragment at once and
// without animation; a swipe stops the session and starts one at the card where it comes to rest.
//
// Only the pages near the player's fragment are drawn, between spacers as wide as the pages left
// out. The window is worked out from the fragment while rendering, so it moves in the same commit
// as the fragment does, and scrolling itself never sets state.
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { reachesOffset, useScrollDrag } from '@/components/hooks/useScrollDrag';
import { analyticsEvents } from '@/config/analyticsEvents';
import { deviceUtils } from '@/config/deviceUtils';
import type { VideoPhaseValue } from '@/config/learningConstants';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { startSession, stopSession, type FragmentCard } from '../../slices/playerSlice';
import { usePlayerViewServices } from '../playerViewServices';
import { DummyFragmentCard } from './DummyFragmentCard';
import { FragmentFocusContext } from './fragmentFocus';

export type SentenceCard = Extract<FragmentCard, { isDummy: false }>;

export interface SwiperItemArgs {
  item: SentenceCard;
  fragmentIndex: number;
  onLayout: (event: LayoutChangeEvent, info: { focused: boolean }) => void;
  onFocused: (info: { height: number }) => void;
}

export interface FragmentCardSwiperProps {
  fragmentCards: readonly FragmentCard[];
  renderItem: (args: SwiperItemArgs) => ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
  phase?: VideoPhaseValue | null;
}

/** Pages drawn on each side of the shown one; a swipe moves one page, a fling rarely more. */
export const SWIPER_WINDOW_PAGES = 2;

const keyOfCard = (card: FragmentCard, index: number) => card.key ?? String(index);

interface PageProps {
  card: FragmentCard;
  index: number;
  isLast: boolean;
  width: number;
  phase: VideoPhaseValue | null | undefined;
  renderItem: (args: SwiperItemArgs) => ReactNode;
  onCardLayout: SwiperItemArgs['onLayout'];
  onCardFocused: SwiperItemArgs['onFocused'];
}

// Drawn again only when its own card, the phase or the renderer change, not when the window moves.
const SwiperPage = memo(function SwiperPage({ card, index, isLast, width, phase, renderItem, onCardLayout, onCardFocused }: PageProps) {
  return (
    <View style={{ width }} testID={`swiper.page.${index}`}>
      {card.isDummy ? (
        <DummyFragmentCard fragmentIndex={card.fragmentIndex} isLast={isLast} phase={phase} onLayout={onCardLayout} onFocused={onCardFocused} />
      ) : (
        renderItem({ item: card, fragmentIndex: card.fragmentIndex, onLayout: onCardLayout, onFocused: onCardFocused })
      )}
    </View>
  );
});

export function FragmentCardSwiper({ fragmentCards, renderItem, onLayout, phase }: FragmentCardSwiperProps) {
  const { analytics } = usePlayerViewServices();
  const dispatch = useAppDispatch();
  const fragmentIndex = useAppSelector((state) => state.player.fragmentIndex);
  const width = deviceUtils.getScreenWidth();
  const scrollRef = useRef<ScrollView>(null);
  const currentPage = fragmentCards.findIndex((card) => card.fragmentIndex === fragmentIndex);
  const [initialPage] = useState(currentPage);
  const shownPage = useRef(initialPage);
  const [height, setHeight] = useState(0);

  // The page the window is drawn around: the player's, or the last one it had among these cards.
  const [anchorPage, setAnchorPage] = useState(Math.max(initialPage, 0));
  if (currentPage >= 0 && currentPage !== anchorPage) setAnchorPage(currentPage);
  const lastValidPage = currentPage >= 0 ? currentPage : anchorPage;

  // Read by the scroll handlers at the time they run.
  const latest = useRef({ fragmentCards, fragmentIndex, lastValidPage });
  useEffect(() => {
    latest.current = { fragmentCards, fragmentIndex, lastValidPage };
  });

  // Our own scrolls (the opening position too), told apart from the learner's on the web.
  const expectedOffset = useRef<number | null>(Math.max(initialPage, 0) * width);
  const touched = useRef(false);

  const scrollToPage = useCallback(
    (page: number) => {
      expectedOffset.current = page * width;
      scrollRef.current?.scrollTo({ x: page * width, y: 0, animated: false });
    },
    [width],
  );

  // Before the browser paints, so a page far from the last one never shows its blank spacer.
  useLayoutEffect(() => {
    if (currentPage < 0 || currentPage === shownPage.current) return;
    shownPage.current = currentPage;
    scrollToPage(currentPage);
  }, [currentPage, scrollToPage]);

  const startAt = useCallback(
    (next: number) => {
      const current = latest.current.fragmentIndex;
      if (next < current) analytics.logEvent(analyticsEvents.EVENT_MOVE_PREV_FRAGMENT, { fragmentIndex: current, nextFragmentIndex: next });
      dispatch(startSession(next));
    },
    [analytics, dispatch],
  );

  const onDragStart = useCallback(() => {
    touched.current = true;
    analytics.logEvent(analyticsEvents.EVENT_VIDEO_SWIPE_CARD);
    dispatch(stopSession());
  }, [analytics, dispatch]);

  const onRest = useCallback(
    (offset: number) => {
      const page = Math.round(offset / width);
      const card = latest.current.fragmentCards[page];
      shownPage.current = page;
      if (card) startAt(card.fragmentIndex);
    },
    [startAt, width],
  );

  const onDragEnd = (offset: number) => {
    const page = latest.current.lastValidPage;
    const card = latest.current.fragmentCards[page];
    if (card && offset === page * width) startAt(card.fragmentIndex);
  };

  const scrollHandlers = useScrollDrag({
    horizontal: true,
    onDragStart,
    onRest,
    onDragEnd,
    isOwnScroll: (offset, dragging) => {
      if (dragging) return false;
      // Our own jump reports its offset (and the browser's end of scrolling repeats it).
      if (reachesOffset(offset, expectedOffset.current)) return true;
      expectedOffset.current = null;
      return false;
    },
  });

  // The cards report every layout; only a new height of the focused card is a change.
  const shownHeight = useRef(0);
  const showHeight = useCallback((next: number) => {
    if (next === shownHeight.current) return;
    shownHeight.current = next;
    setHeight(next);
  }, []);
  const onCardLayout = useCallback(
    (event: LayoutChangeEvent, { focused }: { focused: boolean }) => {
      if (focused) showHeight(event.nativeEvent.layout.height);
    },
    [showHeight],
  );
  const onCardFocused = useCallback(({ height: focusedHeight }: { height: number }) => showHeight(focusedHeight), [showHeight]);

  // Until the learner has scrolled, each new size of the pages puts the list back on the page it
  // should show (the opening page cannot be reached before the first layout).
  const onContentSizeChange = () => {
    const page = shownPage.current;
    if (touched.current || page < 0) return;
    scrollToPage(page);
  };

  const focus = useMemo(() => ({ currentFragmentIndex: fragmentIndex }), [fragmentIndex]);
  const first = Math.max(0, anchorPage - SWIPER_WINDOW_PAGES);
  const last = Math.min(fragmentCards.length - 1, anchorPage + SWIPER_WINDOW_PAGES);
  const pages = fragmentCards.slice(first, last + 1).map((card, offset) => {
    const index = first + offset;
    return (
      <SwiperPage
        key={keyOfCard(card, index)}
        card={card}
        index={index}
        isLast={index === fragmentCards.length - 1}
        width={width}
        phase={phase}
        renderItem={renderItem}
        onCardLayout={onCardLayout}
        onCardFocused={onCardFocused}
      />
    );
  });

  return (
    <FragmentFocusContext.Provider value={focus}>
      <View style={{ height }} testID="swiper">
        <ScrollView
          ref={scrollRef}
          testID="swiper.list"
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          directionalLockEnabled
          style={styles.list}
          contentContainerStyle={styles.content}
          onLayout={onLayout}
          onContentSizeChange={onContentSizeChange}
          {...scrollHandlers}
        >
          {first > 0 ? <View key="before" style={{ width: first * width }} /> : null}
          {pages}
          {last < fragmentCards.length - 1 ? <View key="after" style={{ width: (fragmentCards.length - 1 - last) * width }} /> : null}
        </ScrollView>
      </View>
    </FragmentFocusContext.Provider>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { alignItems: 'flex-start' },
});
