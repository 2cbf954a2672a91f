import { dragDirection, followMouseDrags, swallowNextClick } from '../dragGestures';
import type { PullToRefresh } from './types';

/** Pixels a press moves down before it becomes a pull (and not a tap or a sideways swipe). */
export const PULL_START_PX = 8;

/**
 * The browser scrolls a list by touch and wheel but has no pull-to-refresh inside a page: a finger
 * or the mouse's main button pressed while the list is at its top and moved down pulls it. A pull
 * with the mouse is no click on what lies under it, and selects no text. `win` is the list's window.
 */
export function createWebPullToRefresh(win: Window | undefined = globalThis.window): PullToRefresh {
  return {
    attach(node, { onPull, onRelease }) {
      if (!win || !(node instanceof (win as Window & typeof globalThis).HTMLElement)) return () => undefined;
      const view = win;
      const element: HTMLElement = node;
      let press: { x: number; y: number; pulling: boolean; ignored: boolean; touch: boolean } | null = null;
      let distance = 0;

      const begin = (x: number, y: number, touch: boolean) => {
        press = element.scrollTop <= 0 ? { x, y, pulling: false, ignored: false, touch } : null;
        distance = 0;
      };
      const move = (x: number, y: number): boolean => {
        if (!press || press.ignored) return false;
        const down = y - press.y;
        if (!press.pulling) {
          const direction = dragDirection(down, x - press.x, PULL_START_PX);
          if (direction === null) return false;
          // Up, sideways, or the list has scrolled meanwhile: the list's own scrolling, not a pull.
          if (direction === 'across' || down <= 0 || element.scrollTop > 0) {
            press.ignored = true;
            return false;
          }
          press.pulling = true;
          view.getSelection()?.removeAllRanges();
        }
        distance = Math.max(0, down);
        onPull(distance);
        return true;
      };
      const end = () => {
        const released = press;
        press = null;
        if (!released?.pulling) return;
        onPull(0);
        onRelease(distance);
        if (!released.touch) swallowNextClick(view);
      };

      const onTouchStart = (event: TouchEvent) => {
        const touch = event.touches[0];
        if (event.touches.length === 1 && touch) begin(touch.clientX, touch.clientY, true);
        else press = null;
      };
      const onTouchMove = (event: TouchEvent) => {
        const touch = event.touches[0];
        if (touch) move(touch.clientX, touch.clientY);
      };

      element.addEventListener('touchstart', onTouchStart, { passive: true });
      element.addEventListener('touchmove', onTouchMove, { passive: true });
      element.addEventListener('touchend', end);
      element.addEventListener('touchcancel', end);
      const stopMouse = followMouseDrags(element, view, {
        press: (x, y) => begin(x, y, false),
        move: (x, y) => {
          if (press && !press.touch) move(x, y);
        },
        release: () => {
          if (press && !press.touch) end();
        },
        // A finger's pull refuses a text selection as the mouse's does.
        holdsSelection: () => press?.pulling === true,
      });
      return () => {
        element.removeEventListener('touchstart', onTouchStart);
        element.removeEventListener('touchmove', onTouchMove);
        element.removeEventListener('touchend', end);
        element.removeEventListener('touchcancel', end);
        stopMouse();
      };
    },
  };
}
