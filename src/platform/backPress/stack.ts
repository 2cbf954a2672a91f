/*
 * Keeps back-press handlers in the order they were added and asks them from the end until one
 * returns true. With no handler, or none that accepts, the press is reported as not taken.
 */
import type { BackPress } from './types';

/** Handlers asked newest first; `press` reports whether one took the press. */
export function createBackPressStack(exitApp: () => void = () => undefined): BackPress & { press(): boolean } {
  const handlers: (() => boolean)[] = [];
  return {
    exitApp,
    addHandler(handler) {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    press() {
      for (let i = handlers.length - 1; i >= 0; i -= 1) {
        if (handlers[i]()) return true;
      }
      return false;
    },
  };
}
