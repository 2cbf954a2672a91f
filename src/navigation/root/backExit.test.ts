// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryBackPress } from '@/platform/backPress/memory';
import { createBackExit } from './backExit';

function setup(os: 'android' | 'ios' = 'android') {
  const backPress = createMemoryBackPress();
  const toasts: number[] = [];
  const backExit = createBackExit({ os, backPress, showExitToast: (ms) => void toasts.push(ms) });
  return { backPress, toasts, backExit };
}

describe('the back button on the root routes', () => {
  // The default scheduler looks up the global `setTimeout` when a press happens, so the fake
  // timers control the exit window.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The window is 1000 ms plus the toast's fade-in. At 1500 ms the second press falls inside it
  // and exits; at 2500 ms the flag has been reset, so the press counts as a first one and shows
  // another toast.
  it.each([
    [1500, 1, 1],
    [2500, 0, 2],
  ])('a second press %i ms after the first exits %i times, toasts shown: %i', (afterMs, exits, toastCount) => {
    const { backPress, toasts, backExit } = setup();
    backExit.onActiveRouteChange(null, 'VideoList');
    expect(backPress.press()).toBe(true);
    vi.advanceTimersByTime(afterMs);
    expect(backPress.press()).toBe(true);
    expect(backPress.exits).toBe(exits);
    // The toast is given its own stay of 1000 ms, not the longer exit window.
    expect(toasts).toEqual(Array(toastCount).fill(1000));
  });

  it('listens only while a root route is shown, and only on Android', () => {
    const { backPress, backExit } = setup();
    backExit.onActiveRouteChange(null, 'Video');
    expect(backPress.press()).toBe(false);
    backExit.onActiveRouteChange('Video', 'VideoList');
    // Both routes are roots, so the handler added for the first stays in place and is not added
    // twice.
    backExit.onActiveRouteChange('VideoList', 'Report');
    expect(backPress.press()).toBe(true);
    backExit.onActiveRouteChange('Report', 'Setting');
    expect(backPress.press()).toBe(false);

    const ios = setup('ios');
    ios.backExit.onActiveRouteChange(null, 'VideoList');
    expect(ios.backPress.press()).toBe(false);
  });
});
