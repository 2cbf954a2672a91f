import { createBackPressStack } from './stack';
import type { BackPress } from './types';

/** The browser has no back button: Escape stands in for it, and a taken press is consumed. */
export function createWebBackPress(target: Document | undefined = globalThis.document): BackPress {
  const stack = createBackPressStack();
  target?.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (stack.press()) {
      event.preventDefault();
      event.stopPropagation();
    }
  });
  return stack;
}
