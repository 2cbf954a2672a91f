/*
 * Exercises the folding hook through a component that draws nothing, with layout events made by
 * hand and a fake clock in place of real frames. Each test sends a measurement or a toggle inside
 * act, so that state and effects settle, then advances time and reads the animated size. Waits of
 * 150 ms land inside the 300 ms animation, and totals of 350 ms or more land past its end.
 */
import { act, cleanup, render } from '@testing-library/react';
import type { Animated, LayoutChangeEvent } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CollapsibleDirection } from '@/config/navigationConstants';
import { useCollapsible, type Collapsible, type CollapsibleOptions } from './useCollapsible';

beforeEach(() => {
  vi.useFakeTimers();
  return () => vi.useRealTimers();
});
afterEach(cleanup);

/**
 * The current number of an animated value is not part of its public type, hence the cast to reach
 * __getValue.
 */
const sizeOf = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();
/**
 * Fills in only the layout rectangle, the one part of the event that the hook reads.
 */
const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as LayoutChangeEvent;

/**
 * Returns a getter, not the hook's result: each drawing yields a new object, and one kept from
 * before a toggle would still show the old `collapsed` and `contentSize`.
 */
function mount(initialCollapsed: boolean, collapsedSize: number, options?: CollapsibleOptions) {
  const latest: { current?: Collapsible } = {};
  function Probe() {
    latest.current = useCollapsible(initialCollapsed, collapsedSize, options);
    return null;
  }
  render(<Probe />);
  return () => latest.current as Collapsible;
}

describe('useCollapsible', () => {
  it('opens from 0 to the collapsed size over 300 ms when animated, at once when not', () => {
    // At the first drawing there is no previous state, so the start is the content size, still 0,
    // and the target is 68.
    const animated = mount(true, 68);
    expect(animated().collapsed).toBe(true);
    act(() => vi.advanceTimersByTime(150));
    expect(sizeOf(animated().contentSizeAnim)).toBeGreaterThan(0);
    expect(sizeOf(animated().contentSizeAnim)).toBeLessThan(68);
    act(() => vi.advanceTimersByTime(200));
    expect(sizeOf(animated().contentSizeAnim)).toBe(68);

    // Without animation the target is set in the effect itself, so no time needs to pass.
    const still = mount(true, 76, { animated: false });
    expect(sizeOf(still().contentSizeAnim)).toBe(76);
  });

  it('animates a toggle between the collapsed and the measured size and reports the state it reached', () => {
    const onFinish = vi.fn();
    const hook = mount(true, 40, { onFinish });
    act(() => hook().onLayoutContent(layout(300, 200)));
    // Lets the run caused by the measurement end. It goes from 40 to 40, as the container is
    // collapsed before and after.
    act(() => vi.advanceTimersByTime(400));
    expect(hook().contentSize).toBe(200);
    expect(sizeOf(hook().contentSizeAnim)).toBe(40);
    // Forgets the reports made while settling, so the expectations below see only those of the
    // toggles.
    onFinish.mockClear();

    // The previous state was collapsed, so the size runs from 40 to the measured 200; closing
    // later runs from 200 back to 40.
    act(() => hook().setCollapsed((value) => !value));
    expect(hook().collapsed).toBe(false);
    act(() => vi.advanceTimersByTime(150));
    const midway = sizeOf(hook().contentSizeAnim);
    expect(midway).toBeGreaterThan(40);
    expect(midway).toBeLessThan(200);
    act(() => vi.advanceTimersByTime(200));
    expect(sizeOf(hook().contentSizeAnim)).toBe(200);
    expect(onFinish).toHaveBeenCalledWith(false);

    act(() => hook().setCollapsed(true));
    act(() => vi.advanceTimersByTime(350));
    expect(sizeOf(hook().contentSizeAnim)).toBe(40);
    expect(onFinish).toHaveBeenLastCalledWith(true);
  });

  it('follows a new measurement at once while open', () => {
    const hook = mount(false, 0, { animated: false });
    act(() => hook().onLayoutContent(layout(120, 90)));
    expect(sizeOf(hook().contentSizeAnim)).toBe(90);
    act(() => hook().onLayoutContent(layout(120, 130)));
    expect(sizeOf(hook().contentSizeAnim)).toBe(130);
  });

  it('measures the width when horizontal', () => {
    const hook = mount(false, 0, { direction: CollapsibleDirection.HORIZONTAL, animated: false });
    // Width and height differ on purpose: reading the wrong side would give 30.
    act(() => hook().onLayoutContent(layout(240, 30)));
    expect(hook().contentSize).toBe(240);
    expect(sizeOf(hook().contentSizeAnim)).toBe(240);
  });
});
