// The content's cards as screen-wide pages. The page follows the player's fragment at once and
// without animation; a swipe stops the session and starts one at the card where it comes to rest.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent, type ListRenderItemInfo } from 'react-native';
import { reachesOffset, useScrollDrag } from '../../../../components/hooks/useScrollDrag';
import { analyticsEvents } from '../../../../config/analyticsEvents';
import { deviceUtils } from '../../../../config/deviceUtils';
import type { VideoPhaseValue } from '../../../../config/learningConstants';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { startSession, stopSession, type FragmentCard } from '../../slices/playerSlice';
import { usePlayerViewServices } from '../playerViewServices';
import { DummyFragmentCard } from './DummyFragmentCard';
import { FragmentFocusContext } from './fragmentFocus';
import { useStableHandlers } from './useStableHandlers';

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

const keyOfCard = (card: FragmentCard, index: number) => card.key ?? String(index);

export function FragmentCardSwiper({ fragmentCards, renderItem, onLayout, phase }: FragmentCardSwiperProps) {
  const { analytics } = usePlayerViewServices();
  const dispatch = useAppDispatch();
  const fragmentIndex = useAppSelector((state) => state.player.fragmentIndex);
  const width = deviceUtils.getScreenWidth();
  const listRef = useRef<FlatList<FragmentCard>>(null);
  const currentPage = fragmentCards.findIndex((card) => card.fragmentIndex === fragmentIndex);
  const [initialPage] = useState(currentPage);
  const shownPage = useRef(initialPage);
  const lastValidPage = useRef(initialPage);
  const [height, setHeight] = useState(0);

  // Read by the item renderer and the scroll handlers at the time they run.
  const latest = useRef({ fragmentCards, phase, renderItem, fragmentIndex, onLayout });
  useEffect(() => {
    latest.current = { fragmentCards, phase, renderItem, fragmentIndex, onLayout };
  });

  // Our own scrolls (the opening position too), told apart from the learner's on the web.
  const expectedOffset = useRef<number | null>(Math.max(initialPage, 0) * width);
  const touched = useRef(false);

  useEffect(() => {
    if (currentPage < 0) return;
    lastValidPage.current = currentPage;
    if (currentPage === shownPage.current) return;
    shownPage.current = currentPage;
    expectedOffset.current = currentPage * width;
    listRef.current?.scrollToIndex({ index: currentPage, animated: false, viewPosition: 0.5 });
  }, [currentPage, width]);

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
    const page = lastValidPage.current;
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

  // Made once: every value it needs is read from `latest` when it runs.
  const renderPage = useRef(({ item, index }: ListRenderItemInfo<FragmentCard>) => {
    const { fragmentCards: cards, phase: shownPhase, renderItem: render } = latest.current;
    return (
      <View style={{ width: deviceUtils.getScreenWidth() }} testID={`swiper.page.${index}`}>
        {item.isDummy ? (
          <DummyFragmentCard fragmentIndex={item.fragmentIndex} isLast={index === cards.length - 1} phase={shownPhase} onLayout={onCardLayout} onFocused={onCardFocused} />
        ) : (
          render({ item: item as SentenceCard, fragmentIndex: item.fragmentIndex, onLayout: onCardLayout, onFocused: onCardFocused })
        )}
      </View>
    );
  }).current;

  // The opening page is only reachable once the pages have been laid out: until the learner has
  // scrolled, each growth of the content puts the list back on the page it should show.
  const onContentSizeChange = () => {
    const page = shownPage.current;
    if (touched.current || page < 0) return;
    expectedOffset.current = page * width;
    listRef.current?.scrollToOffset({ offset: page * width, animated: false });
  };

  // Handlers of one identity for the list's life, each running the newest of this render's: the
  // list draws itself again only when its cards or phase change, not at every new fragment.
  const listHandlers = useStableHandlers({
    onLayout: (event: LayoutChangeEvent) => latest.current.onLayout?.(event),
    onContentSizeChange,
  });

  const getItemLayout = useCallback((_: unknown, index: number) => ({ length: width, offset: width * index, index }), [width]);

  return (
    <FragmentFocusContext.Provider value={{ currentFragmentIndex: fragmentIndex }}>
      <View style={{ height }} testID="swiper">
        <FlatList
          ref={listRef}
          testID="swiper.list"
          data={fragmentCards as FragmentCard[]}
          keyExtractor={keyOfCard}
          renderItem={renderPage}
          extraData={phase}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          directionalLockEnabled
          getItemLayout={getItemLayout}
          initialScrollIndex={initialPage > 0 ? initialPage : undefined}
          initialNumToRender={3}
          maxToRenderPerBatch={3}
          windowSize={5}
          // The list catches up with a new page at once rather than batching it for 50 ms: the
          // pages move only with the player's fragment or the learner's swipe.
          updateCellsBatchingPeriod={0}
          removeClippedSubviews
          style={styles.list}
          contentContainerStyle={styles.content}
          onLayout={listHandlers.onLayout}
          onContentSizeChange={listHandlers.onContentSizeChange}
          {...scrollHandlers}
        />
      </View>
    </FragmentFocusContext.Provider>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { alignItems: 'flex-start' },
});
