/*
 * Drives `AnimatedModal` through showing, sliding and hiding by changing its props and moving a
 * fake clock. The default slide lasts 300 ms, so each step of 350 ms carries a slide past its end
 * and lets its callback run. Back presses are simulated with Escape, and backdrop presses with
 * clicks. A last table pins down the two swipe distances.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimatedModal } from './AnimatedModal';
import { claimsSwipeDown, reportsSwipeDown } from './swipeDown';

// Vitest runs the returned function as teardown after each test, which puts the real clock back.
beforeEach(() => {
  vi.useFakeTimers();
  return () => vi.useRealTimers();
});
afterEach(cleanup);

/** Presses Escape, the browser's back press; true when something took it. */
const escape = () => {
  // `cancelable` is needed: without it `preventDefault` has no effect and `defaultPrevented` would
  // stay false even when a handler took the press.
  const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
  act(() => void document.dispatchEvent(event));
  return event.defaultPrevented;
};

describe('AnimatedModal', () => {
  it('slides in and out, calling its callbacks in order, and draws nothing once hidden', () => {
    const calls: string[] = [];
    const callbacks = {
      onModalWillShow: () => calls.push('willShow'),
      onModalShow: () => calls.push('show'),
      onModalWillHide: () => calls.push('willHide'),
      onModalHide: () => calls.push('hide'),
    };
    const view = render(
      <AnimatedModal isVisible={false} {...callbacks}>
        <Text>content</Text>
      </AnimatedModal>,
    );
    expect(screen.queryByText('content')).toBeNull();
    view.rerender(
      <AnimatedModal isVisible {...callbacks}>
        <Text>content</Text>
      </AnimatedModal>,
    );
    // Only the will-show callback has run, as `onModalShow` waits for the slide to finish.
    expect(calls).toEqual(['willShow']);
    expect(screen.getByText('content')).toBeTruthy();
    act(() => vi.advanceTimersByTime(350));
    expect(calls).toEqual(['willShow', 'show']);
    view.rerender(
      <AnimatedModal isVisible={false} {...callbacks}>
        <Text>content</Text>
      </AnimatedModal>,
    );
    expect(calls.at(-1)).toBe('willHide');
    // The content must outlast the change of `isVisible`, because it is still sliding out.
    expect(screen.getByText('content')).toBeTruthy();
    act(() => vi.advanceTimersByTime(350));
    expect(calls).toEqual(['willShow', 'show', 'willHide', 'hide']);
    expect(screen.queryByText('content')).toBeNull();
  });

  it('draws a black backdrop at 0.6 by default and reports presses on it', () => {
    const onBackdropPress = vi.fn();
    render(<AnimatedModal isVisible onBackdropPress={onBackdropPress} />);
    const backdrop = screen.getByTestId('animatedModal.backdrop');
    expect(getComputedStyle(backdrop).backgroundColor).toBe('rgb(0, 0, 0)');
    expect(getComputedStyle(backdrop).opacity).toBe('0.6');
    fireEvent.click(backdrop);
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('takes the back press while shown, and only then', () => {
    const onBackButtonPress = vi.fn();
    const view = render(<AnimatedModal isVisible onBackButtonPress={onBackButtonPress} />);
    expect(escape()).toBe(true);
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    view.rerender(<AnimatedModal isVisible={false} onBackButtonPress={onBackButtonPress} />);
    // Still sliding out, so the press is taken and counted; this is the second of the two calls
    // expected at the end.
    expect(escape()).toBe(true);
    act(() => vi.advanceTimersByTime(350));
    // The slide is over and the handler is gone, so Escape passes through unclaimed.
    expect(escape()).toBe(false);
    expect(onBackButtonPress).toHaveBeenCalledTimes(2);
  });

  it('hands a custom backdrop the press handler and the backdrop settings', () => {
    const onBackdropPress = vi.fn();
    const CustomBackdrop = vi.fn(() => null);
    render(<AnimatedModal isVisible onBackdropPress={onBackdropPress} CustomBackdrop={CustomBackdrop} backdropOpacity={0.3} />);
    // The matcher compares the whole argument list, hence the undefined that React passes after
    // the props.
    expect(CustomBackdrop).toHaveBeenCalledWith(expect.objectContaining({ onPress: onBackdropPress, opacity: 0.3, color: '#000000' }), undefined);
  });

  it.each([
    [3, false, false],
    [4, true, false],
    [10, true, false],
    [11, true, true],
  ])('a downward travel of %i px: claimed %s, reported %s', (dy, claimed, reported) => {
    // A travel of 4 to 10 px takes the gesture over without counting as a swipe; reporting starts
    // at 11.
    expect(claimsSwipeDown(dy)).toBe(claimed);
    expect(reportsSwipeDown(dy)).toBe(reported);
  });
});
