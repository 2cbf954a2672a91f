// The browser scrolls a list by wheel and touch, but a drag with the mouse selects text instead: on
// the feed's paging lists a mouse drag pages them as a swipe does.
import { useEffect, useRef, type RefObject } from 'react';
import { mouseDragPaging } from '@/platform/mouseDrag';

interface ScrollableList {
  getScrollableNode(): unknown;
}

/**
 * Lets a mouse drag page the list of `list` (`mounted` while the list is drawn). `onDragStart` is
 * told when the learner starts dragging it, before the drag's first scroll.
 */
export function useMouseDragPaging(list: RefObject<ScrollableList | null>, horizontal: boolean, mounted = true, onDragStart?: () => void, paging = true): void {
  const latestDragStart = useRef(onDragStart);
  useEffect(() => {
    latestDragStart.current = onDragStart;
  });
  useEffect(() => {
    if (!mounted) return;
    return mouseDragPaging.attach(list.current?.getScrollableNode(), horizontal, () => latestDragStart.current?.(), { paging });
  }, [list, horizontal, mounted, paging]);
}

/** Lets a mouse drag move a sideways row of cards (a shelf) by hand; it stays where it is let go. */
export function useMouseDragScrolling(list: RefObject<ScrollableList | null>, horizontal = true): void {
  useMouseDragPaging(list, horizontal, true, undefined, false);
}
