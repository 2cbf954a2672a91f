/*
 * Checks how the hook turns bare scroll events into drag starts and rests when it runs as in a
 * browser. The setup logs both callbacks into one list, which proves their order as well as their
 * number. Its scroll helper sends one event and then lets fake time pass, so the gap between two
 * events decides whether they belong to one drag.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SCROLL_REST_DELAY_MS, useScrollDrag, type ScrollDragOptions } from './useScrollDrag';

beforeEach(() => {
  vi.useFakeTimers();
  return () => vi.useRealTimers();
});
afterEach(cleanup);

const scrollEvent = (x: number, y: number) => ({ nativeEvent: { contentOffset: { x, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

/**
 * By default no scroll counts as the owner's. The mock around `isOwnScroll` records its arguments
 * while still giving the test's answer.
 */
function setup(horizontal: boolean, isOwnScroll: ScrollDragOptions['isOwnScroll'] = () => false) {
  const calls: string[] = [];
  const own = vi.fn(isOwnScroll);
  const view = renderHook(() => useScrollDrag({ horizontal, isOwnScroll: own, onDragStart: () => calls.push('drag'), onRest: (offset) => calls.push(`rest ${offset}`) }));
  // Scrolls to the offset along the list's axis (the other axis holds a decoy).
  const scroll = (offset: number, ms = 16) =>
    act(() => {
      // Reading the wrong axis would show up in the log as 'rest -1'.
      view.result.current.onScroll?.(horizontal ? scrollEvent(offset, -1) : scrollEvent(-1, offset));
      vi.advanceTimersByTime(ms);
    });
  return { calls, own, view, scroll };
}

describe('useScrollDrag in the browser', () => {
  it.each([true, false])('horizontal %s: scrolls of the learner make one drag that rests where the last one was', (horizontal) => {
    const { calls, scroll } = setup(horizontal);
    scroll(40);
    scroll(120);
    // 119 ms is one short of the rest delay, so the drag is still open and the next scroll joins
    // it.
    scroll(300, SCROLL_REST_DELAY_MS - 1);
    expect(calls).toEqual(['drag']);
    scroll(390, SCROLL_REST_DELAY_MS);
    scroll(500, SCROLL_REST_DELAY_MS);
    expect(calls).toEqual(['drag', 'rest 390', 'drag', 'rest 500']);
  });

  it('an own scroll starts no drag and does not hold back the rest; the owner is told whether a drag is under way', () => {
    const { calls, own, scroll } = setup(true, (offset) => offset >= 1000);
    scroll(1000, 200);
    expect(calls).toEqual([]);
    scroll(50, SCROLL_REST_DELAY_MS - 20);
    // The rest timer was set at offset 50 and has run for 100 ms; 30 more pass its 120. Had the
    // owner's scroll restarted it, no rest would be logged yet. The offset reported is still 50,
    // the last one of the drag.
    scroll(1000, 30);
    expect(calls).toEqual(['drag', 'rest 50']);
    expect(own.mock.calls.map(([offset, dragging]) => [offset, dragging])).toEqual([
      [1000, false],
      [50, false],
      [1000, true],
    ]);
  });

  it('rests no more once the list is gone', () => {
    const { calls, view, scroll } = setup(true);
    scroll(40);
    view.unmount();
    // The scroll above left a rest timer pending, which the unmount has to clear.
    expect(vi.getTimerCount()).toBe(0);
    expect(calls).toEqual(['drag']);
  });
});
