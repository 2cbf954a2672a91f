import { dragDirection, followMouseDrags, swallowNextClick } from '../dragGestures';
import type { MouseDragPaging } from './types';

/** Pixels the mouse moves before a press becomes a drag, and the axis is decided. */
export const DRAG_START_PX = 6;
/** Share of a page a drag must cover to turn it. */
export const PAGE_TURN_SHARE = 0.15;

/** The page a drag released at `moved` pixels (negative: towards the next) comes to rest on. */
export function pageAfterDrag(startPage: number, moved: number, pageLength: number, pageCount: number): number {
  const threshold = pageLength * PAGE_TURN_SHARE;
  const page = moved < -threshold ? startPage + 1 : moved > threshold ? startPage - 1 : startPage;
  return Math.max(0, Math.min(pageCount - 1, page));
}

/**
 * A drag with the mouse's main button along the list's axis moves the list by hand and, released,
 * lets it glide to the page it was dragged towards; the list's own scroll handlers see these scrolls
 * as any other. `win` is the window the list's element lives in.
 */
export function createWebMouseDragPaging(win: Window | undefined = globalThis.window): MouseDragPaging {
  return {
    attach(node, horizontal, onDragStart, { paging = true } = {}) {
      if (!win || !(node instanceof (win as Window & typeof globalThis).HTMLElement)) return () => undefined;
      const view = win;
      const element: HTMLElement = node;
      let press: { x: number; y: number; offset: number; state: 'pending' | 'dragging' | 'ignored' } | null = null;
      let moved = 0;
      const offsetOf = () => (horizontal ? element.scrollLeft : element.scrollTop);
      const pageLength = () => (horizontal ? element.clientWidth : element.clientHeight);
      // The list's element carries its own `scrollTo` with the list's arguments: the element's is meant.
      const elementScrollTo: (this: Element, options: ScrollToOptions) => void = (view as Window & typeof globalThis).Element.prototype.scrollTo;
      const scrollTo = (offset: number, behavior: ScrollBehavior) => elementScrollTo.call(element, { [horizontal ? 'left' : 'top']: offset, behavior });
      const restoreSnap = () => {
        element.style.scrollSnapType = '';
      };

      const onDown = (x: number, y: number) => {
        press = { x, y, offset: offsetOf(), state: 'pending' };
        moved = 0;
      };
      const onMove = (x: number, y: number) => {
        if (!press || press.state === 'ignored') return;
        const along = horizontal ? x - press.x : y - press.y;
        const across = horizontal ? y - press.y : x - press.x;
        if (press.state === 'pending') {
          const direction = dragDirection(along, across, DRAG_START_PX);
          if (direction === null) return;
          // A drag across this list's axis belongs to the list around it.
          if (direction === 'across') {
            press.state = 'ignored';
            return;
          }
          press.state = 'dragging';
          // Snapping would pull the list back to a page at every step of the drag.
          element.style.scrollSnapType = 'none';
          view.getSelection()?.removeAllRanges();
          onDragStart?.();
        }
        moved = along;
        scrollTo(press.offset - along, 'instant');
      };
      const onUp = () => {
        const released = press;
        press = null;
        if (released?.state !== 'dragging') return;
        if (!paging) {
          restoreSnap();
          swallowNextClick(view);
          return;
        }
        const length = pageLength();
        if (length <= 0) return restoreSnap();
        const pageCount = Math.max(1, Math.round((horizontal ? element.scrollWidth : element.scrollHeight) / length));
        const target = pageAfterDrag(Math.round(released.offset / length), moved, length, pageCount) * length;
        if (Math.abs(offsetOf() - target) < 1) return restoreSnap();
        element.addEventListener('scrollend', restoreSnap, { once: true });
        scrollTo(target, 'smooth');
        swallowNextClick(view);
      };

      const stopFollowing = followMouseDrags(element, view, {
        press: onDown,
        move: onMove,
        release: onUp,
        // A press on the list never starts a text selection, so a drag moves the list, not a highlight.
        holdsSelection: () => press !== null,
      });
      return () => {
        stopFollowing();
        element.removeEventListener('scrollend', restoreSnap);
        restoreSnap();
      };
    },
  };
}
