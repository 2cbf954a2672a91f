/*
 * Checks the interval, change-detection and first-paint hooks by drawing tiny components that call
 * one hook and render nothing. Drawing again with other props plays the part of a parent's update,
 * and a fake clock moves time on by exact amounts. The results are read from mock callbacks, from
 * the count of pending timers, or from an array that gets one entry per drawing.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAfterFirstPaint, whenIdle } from './useAfterFirstPaint';
import { useHasChanged } from './useHasChanged';
import { useInterval } from './useInterval';

// Unmounts what a test has drawn, so its effects are cleaned up and no component lives on into the
// next test.
afterEach(cleanup);

describe('useInterval', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // A function returned from beforeEach runs after the test, so the real clock comes back even
    // when an expectation fails.
    return () => vi.useRealTimers();
  });

  function Ticker({ onTick, delay }: { onTick: () => void; delay: number | null | undefined }) {
    useInterval(onTick, delay);
    return null;
  }

  // NaN is in the table because it is a number yet fails every comparison: the hook's !(delay > 0)
  // stops it, where delay <= 0 would let it through.
  it.each([[null], [undefined], [0], [-5], [Number.NaN]])('runs no timer for a delay of %s', (delay) => {
    const onTick = vi.fn();
    render(<Ticker onTick={onTick} delay={delay} />);
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(5000));
    expect(onTick).not.toHaveBeenCalled();
  });

  it('starts and stops with the delay, keeps its period across a new callback, and stops on unmount', () => {
    const first = vi.fn();
    const second = vi.fn();
    const view = render(<Ticker onTick={first} delay={null} />);
    view.rerender(<Ticker onTick={first} delay={1000} />);
    // 600 ms with the first callback and 400 ms with the second make one full period of 1000. Had
    // the new callback restarted the timer, only 400 ms would have passed and `second` would not
    // have been called.
    act(() => vi.advanceTimersByTime(600));
    view.rerender(<Ticker onTick={second} delay={1000} />);
    act(() => vi.advanceTimersByTime(400));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    view.rerender(<Ticker onTick={second} delay={null} />);
    // Three periods' worth of time: a timer that survived the null delay would have ticked three
    // more times.
    act(() => vi.advanceTimersByTime(3000));
    expect(second).toHaveBeenCalledTimes(1);
    // Starts a fresh timer so that the unmount has one to clear; after the null delay the count
    // would be 0 anyway.
    view.rerender(<Ticker onTick={second} delay={500} />);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('useHasChanged', () => {
  function Probe({ value, seen }: { value: unknown; seen: boolean[] }) {
    seen.push(useHasChanged(value));
    return null;
  }

  it('compares by identity with the previous drawing, and counts only a present first value', () => {
    const object = { a: 1 };
    const seen: boolean[] = [];
    const view = render(<Probe value={object} seen={seen} />);
    view.rerender(<Probe value={object} seen={seen} />);
    // Equal content but a new object, so identity reports a change.
    view.rerender(<Probe value={{ a: 1 }} seen={seen} />);
    expect(seen).toEqual([true, false, true]);

    // A second, separate mount, since the rule for an absent value concerns the first drawing
    // only.
    const absent: boolean[] = [];
    render(<Probe value={undefined} seen={absent} />);
    expect(absent).toEqual([false]);
  });
});

describe('after the first paint', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    return () => vi.useRealTimers();
  });

  it('waits for an idle moment where the browser offers one, for a second at most, and can be called off', () => {
    const requestIdleCallback = vi.fn((_callback: () => void, _options?: { timeout: number }) => 7);
    const cancelIdleCallback = vi.fn();
    const callback = vi.fn();
    const cancel = whenIdle(callback, { requestIdleCallback, cancelIdleCallback });
    expect(requestIdleCallback).toHaveBeenCalledWith(callback, { timeout: 1000 });
    cancel();
    expect(cancelIdleCallback).toHaveBeenCalledWith(7);

    // Without idle callbacks: the next task.
    whenIdle(callback, {});
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  function Probe({ opened, seen }: { opened: boolean; seen: boolean[] }) {
    seen.push(useAfterFirstPaint(opened));
    return null;
  }

  it('turns true only after a frame once opened, and stays so', () => {
    const seen: boolean[] = [];
    const view = render(<Probe opened={false} seen={seen} />);
    act(() => vi.advanceTimersByTime(100));
    expect(seen.at(-1)).toBe(false);
    view.rerender(<Probe opened seen={seen} />);
    // The effect has already asked for a frame, but no time has passed, so the value must still be
    // false.
    expect(seen.at(-1)).toBe(false);
    act(() => vi.advanceTimersByTime(100));
    expect(seen.at(-1)).toBe(true);
    // Closing again does not reset it: the hook holds the result in state and never sets it back
    // to false.
    view.rerender(<Probe opened={false} seen={seen} />);
    expect(seen.at(-1)).toBe(true);
  });
});
