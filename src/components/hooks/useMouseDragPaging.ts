// The browser scrolls a list by wheel and touch, but a drag with the mouse selects text instead: on
// the feed's paging lists a mouse drag pages them as a swipe does.
import { useEffect, type RefObject } from 'react';
import { mouseDragPaging } from '../../platform/mouseDrag';

interface ScrollableList {
  getScrollableNode(): unknown;
}

/** Lets a mouse drag page the list of `list` (`mounted` while the list is drawn). */
export function useMouseDragPaging(list: RefObject<ScrollableList | null>, horizontal: boolean, mounted = true): void {
  useEffect(() => {
    if (!mounted) return;
    return mouseDragPaging.attach(list.current?.getScrollableNode(), horizontal);
  }, [list, horizontal, mounted]);
}
