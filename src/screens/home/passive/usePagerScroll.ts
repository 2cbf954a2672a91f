// Drag start and resting page of the feed's paging lists, on phones and in the browser. The feed
// scrolls its lists itself with animation, so in the browser a scroll while one of ours is on its
// way is ours too, until it lands or is given up.
import { useCallback, useEffect, useRef } from 'react';
import { reachesOffset, useScrollDrag, type ScrollDragHandlers } from '@/components/hooks/useScrollDrag';

const OWN_SCROLL_MAX_MS = 800;

export interface PagerScroll {
  /** Call before scrolling the list ourselves, with the offset it will reach. */
  expectOffset(offset: number): void;
  /** Call when the learner takes hold of the list (a mouse drag): what scrolls next is theirs. */
  learnerDragStarted(): void;
  handlers: ScrollDragHandlers;
}

export function usePagerScroll(horizontal: boolean, onDragStart: () => void, onRest: (offset: number) => void): PagerScroll {
  const expected = useRef<number | null>(null);
  const expectTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (expectTimer.current) clearTimeout(expectTimer.current);
    },
    [],
  );

  // What scrolls next is the learner's.
  const forgetOwnScroll = useCallback(() => {
    if (expectTimer.current) clearTimeout(expectTimer.current);
    expectTimer.current = null;
    expected.current = null;
  }, []);

  const expectOffset = useCallback(
    (offset: number) => {
      forgetOwnScroll();
      expected.current = offset;
      // An animated scroll that never lands exactly there must not hold back the learner's.
      expectTimer.current = setTimeout(forgetOwnScroll, OWN_SCROLL_MAX_MS);
    },
    [forgetOwnScroll],
  );

  const handlers = useScrollDrag({
    horizontal,
    onDragStart,
    onRest,
    isOwnScroll: (offset, dragging) => {
      // Once our own scroll has landed, the next scroll is the learner's again.
      if (reachesOffset(offset, expected.current)) {
        expected.current = null;
        return true;
      }
      // Our own animated scroll passes through other offsets on its way.
      return !dragging && expected.current !== null;
    },
  });

  return { expectOffset, learnerDragStarted: forgetOwnScroll, handlers };
}
