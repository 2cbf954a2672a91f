// The sentence pager under the video: a swipe (or a mouse drag) picks a sentence and plays it;
// a sentence the video moved to is scrolled into view.
import { useEffect, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';
import { useMouseDragPaging } from '@/components/hooks/useMouseDragPaging';
import type { FragmentCard } from '@/screens/video';
import { usePagerScroll } from '../usePagerScroll';
import type { PassiveVideoCardProps } from './passiveCardProps';

export function useSentencePager(
  latest: RefObject<PassiveVideoCardProps>,
  { cards, width, currentCardIndex }: { cards: FragmentCard[]; width: number; currentCardIndex: number },
  { pause, showCard }: { pause: () => void; showCard: (index: number) => void },
) {
  const pagerRef = useRef<FlatList<FragmentCard>>(null);
  // The page the pager was last sent to, by a swipe or by the video. It keeps the two directions
  // from answering each other.
  const shownPage = useRef(0);
  const pager = usePagerScroll(
    true,
    () => pause(),
    (offset) => {
      // Rounds to the nearest page and stays within the list: at width 390, offset 800 gives 2,
      // and an overscroll of -300 gives 0. An empty list also gives 0, which the next line
      // rejects.
      const page = Math.max(0, Math.min(cards.length - 1, Math.round(offset / width)));
      if (!cards[page]) return;
      if (page > currentCardIndex) latest.current.onSwipeLeft?.();
      else if (page < currentCardIndex) latest.current.onSwipeRight?.();
      // Set before showCard changes the current card, so the effect below sees them equal and
      // doesn't scroll to a page the swipe has already reached.
      shownPage.current = page;
      showCard(page);
    },
  );
  useMouseDragPaging(pagerRef, true, true, pager.learnerDragStarted);
  useEffect(() => {
    if (currentCardIndex === shownPage.current || cards.length === 0) return;
    shownPage.current = currentCardIndex;
    // Told to the scroll hook before the scroll starts, so the offset is known by the time its
    // events arrive.
    pager.expectOffset(currentCardIndex * width);
    pagerRef.current?.scrollToIndex({ index: currentCardIndex, animated: true });
  }, [currentCardIndex, cards.length, width, pager]);

  return { pagerRef, handlers: pager.handlers };
}
