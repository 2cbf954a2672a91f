/*
 * Runs the hook on fake timers and checks which scroll events are reported as the learner's drag
 * and rest, and which are taken as the feed's own animation. The setup helper records both
 * callbacks in one list, so the tests check their order as well as their number.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SCROLL_REST_DELAY_MS } from '@/components/hooks/useScrollDrag';
import { usePagerScroll } from './usePagerScroll';

beforeEach(() => {
  vi.useFakeTimers();
  // Vitest runs a function returned from beforeEach as the teardown of that test.
  return () => vi.useRealTimers();
});
afterEach(cleanup);

function setup() {
  const calls: string[] = [];
  const view = renderHook(() =>
    usePagerScroll(
      false,
      () => calls.push('drag'),
      (offset) => calls.push(`rest ${offset}`),
    ),
  );
  // Reports one offset, then lets the given time pass; a rest shows up only after
  // SCROLL_REST_DELAY_MS without a further scroll.
  const scroll = (y: number, ms = 16) =>
    act(() => {
      view.result.current.handlers.onScroll?.({ nativeEvent: { contentOffset: { x: 0, y } } } as NativeSyntheticEvent<NativeScrollEvent>);
      vi.advanceTimersByTime(ms);
    });
  const expectOffset = (y: number) => act(() => view.result.current.expectOffset(y));
  const learnerDrags = () => act(() => view.result.current.learnerDragStarted());
  return { calls, view, scroll, expectOffset, learnerDrags };
}

describe('usePagerScroll in the browser', () => {
  it('our animated scroll is no drag on its way or where it lands; the next scroll is the learner’s', () => {
    const { calls, scroll, expectOffset } = setup();
    expectOffset(844);
    scroll(300);
    scroll(700);
    // Landing at 844.4 counts as reaching 844, so fractional offsets are tolerated.
    scroll(844.4, SCROLL_REST_DELAY_MS * 2);
    expect(calls).toEqual([]);
    scroll(900, SCROLL_REST_DELAY_MS);
    expect(calls).toEqual(['drag', 'rest 900']);
  });

  it('the browser reporting the list again where our scroll landed is no drag', () => {
    const { calls, scroll, expectOffset } = setup();
    expectOffset(780);
    scroll(700);
    scroll(780, 100);
    // The first 780 has already cleared the expected offset, so this repeat arrives when nothing
    // is expected any more.
    scroll(780, SCROLL_REST_DELAY_MS * 2);
    expect(calls).toEqual([]);
    scroll(760, SCROLL_REST_DELAY_MS);
    expect(calls).toEqual(['drag', 'rest 760']);
  });

  it('an own scroll that never lands stops holding back the learner’s after a while', () => {
    const { calls, scroll, expectOffset } = setup();
    expectOffset(844);
    scroll(300, 700);
    // 700 and 100 ms add up to the 800 ms limit, so the expectation is dropped before the scroll
    // to 320.
    scroll(310, 100);
    expect(calls).toEqual([]);
    scroll(320, SCROLL_REST_DELAY_MS);
    expect(calls).toEqual(['drag', 'rest 320']);
  });

  it('a landing of ours during the learner’s drag does not put off its rest', () => {
    const { calls, scroll, expectOffset } = setup();
    scroll(100, 10);
    expectOffset(844);
    // The 10 ms before and the wait here make exactly one rest delay, counted from the scroll to
    // 100. A landing that restarted the timer would leave the rest unreported.
    scroll(844, SCROLL_REST_DELAY_MS - 10);
    expect(calls).toEqual(['drag', 'rest 100']);
  });

  it('a mouse drag taken while our scroll is on its way is the learner’s from its first scroll', () => {
    const { calls, scroll, expectOffset, learnerDrags } = setup();
    expectOffset(844);
    scroll(300);
    learnerDrags();
    scroll(250);
    scroll(200, SCROLL_REST_DELAY_MS);
    expect(calls).toEqual(['drag', 'rest 200']);
  });
});
