import { createBackPressStack } from './stack';
import type { BackPress } from './types';

/** The browser has no back button: Escape stands in for it, and a taken press is consumed. */
export function createWebBackPress(target: Document | undefined = globalThis.document): BackPress {
  const stack = createBackPressStack();
  // Captured before any focused control sees the key, as a hardware back press would be.
  target?.addEventListener(
    'keydown',
    (event) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (stack.press()) {
        event.preventDefault();
        event.stopPropagation();
      }
    },
    true,
  );
  return stack;
}
