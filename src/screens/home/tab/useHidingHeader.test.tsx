/*
 * Feeds hand-made scroll events to the hook and reads the header's offset as a fake clock
 * advances. The events carry the offset, visible height and content height from which the hook
 * tells a real scroll from a bounce at either end.
 */
import { act, renderHook } from '@testing-library/react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useHidingHeader } from './useHidingHeader';

beforeEach(() => {
  // The slide runs on timers and frames, so faking them lets a test stop halfway through it.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

const VISIBLE = 600;
const CONTENT = 3000;
const scrollTo = (y: number, content = CONTENT) =>
  ({
    nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 390, height: VISIBLE }, contentSize: { width: 390, height: content } },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

function setup() {
  const { result } = renderHook(() => useHidingHeader());
  const value = () => (result.current.headerTranslate as unknown as { __getValue(): number }).__getValue();
  const scroll = (y: number, content?: number) => act(() => result.current.onScroll(scrollTo(y, content)));
  const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  return { value, scroll, wait };
}

describe('useHidingHeader', () => {
  it('slides to 48 in 200 ms on scrolling down and back to 0 on scrolling up, one slide at a time', () => {
    const { value, scroll, wait } = setup();
    scroll(10);
    wait(100);
    expect(value()).toBeGreaterThan(0);
    expect(value()).toBeLessThan(48);
    // An event during the slide starts nothing, even in the other direction.
    scroll(5);
    // Now 250 ms have passed since the slide began, beyond its 200, so it rests at 48.
    wait(150);
    expect(value()).toBe(48);
    scroll(3);
    wait(250);
    expect(value()).toBe(0);
  });

  it('ignores pulls past the top and the last 20 px of the list, without moving the last offset', () => {
    const { value, scroll, wait } = setup();
    scroll(-30);
    wait(250);
    expect(value()).toBe(0);
    // Offset 2390 plus 600 visible is 2990, past the limit of 2980, so the event is dropped.
    scroll(CONTENT - VISIBLE - 10);
    wait(250);
    expect(value()).toBe(0);
    // Compared with the last offset handled (0), this is a scroll down.
    scroll(200);
    wait(250);
    // Had 2390 been remembered, 200 would count as scrolling up and the value would stay 0.
    expect(value()).toBe(48);
  });
});
