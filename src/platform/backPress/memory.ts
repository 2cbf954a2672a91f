import { createBackPressStack } from './stack';
import type { BackPress } from './types';

/** A back press that tests trigger with `press`; `exits` counts the times the app was left. */
export function createMemoryBackPress(): BackPress & { press(): boolean; readonly exits: number } {
  let exits = 0;
  const stack = createBackPressStack(() => {
    exits += 1;
  });
  return Object.defineProperty(stack, 'exits', { get: () => exits }) as BackPress & { press(): boolean; readonly exits: number };
}
