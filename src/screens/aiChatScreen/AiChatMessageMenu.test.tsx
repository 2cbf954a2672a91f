/*
 * Drives the message menu in a test DOM with a fake clock and a faked bubble position. mount draws
 * the menu with handlers that write their names into an array, holdPress performs a long press,
 * and the tests then compare what is on screen with what was called. The position decides the
 * path: a low bubble opens its menu at once, while one near the top asks for a scroll and is
 * measured again after a delay. Time moves just when a test advances it, so the order of the steps
 * matters.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import AiChatMessageMenu, { MENU_OPEN_DELAY_MS, type AiChatMessageMenuProps } from './AiChatMessageMenu';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => {
  // Unmounts while the fake clock is still installed, so timers are cleared by the same clock that
  // set them.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function mount(overrides: Partial<AiChatMessageMenuProps> = {}, top = 300) {
  // The spy sits on the prototype, so each element reports the same rectangle; top is the part a
  // test varies.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => ({
    left: 16,
    top,
    width: 200,
    height: 40,
    x: 16,
    y: top,
    right: 216,
    bottom: top + 40,
    toJSON: () => ({}),
  }));
  const calls: string[] = [];
  const props: Omit<AiChatMessageMenuProps, 'children'> = {
    disabled: false,
    isLiked: false,
    copyable: true,
    storable: true,
    copyText: 'Q / A',
    onPress: () => calls.push('tap'),
    onLike: () => calls.push('like'),
    onUnlike: () => calls.push('unlike'),
    onCopy: (text) => calls.push(`copy:${text}`),
    onReport: () => calls.push('report'),
    onLongPress: () => calls.push('longPress'),
    onScrollToMessage: () => undefined,
    testID: 'm',
    ...overrides,
  };
  render(
    <AiChatMessageMenu {...props}>
      <Text>bubble</Text>
    </AiChatMessageMenu>,
  );
  return calls;
}

// A held press: the long press fires after its delay, then the bubble is measured.
function holdPress() {
  const bubble = screen.getByTestId('m.bubble');
  fireEvent.mouseDown(bubble, { button: 0 });
  // 600 ms is enough for the long press to fire before the button is released.
  act(() => void vi.advanceTimersByTime(600));
  fireEvent.mouseUp(bubble, { button: 0 });
  // Lets the timer behind the measurement run; without this step the menu would not have its
  // position yet.
  act(() => void vi.advanceTimersByTime(1));
}

/**
 * Lists the entries in this fixed order, not in the order on screen.
 */
const labels = () => ['copy', 'report', 'save', 'unsave'].filter((key) => screen.queryByTestId(`m.menu.${key}`));

describe('the message menu', () => {
  it('opens at once above a bubble that stands low enough', () => {
    const calls = mount();
    holdPress();
    expect(screen.getByTestId('m.menu')).toBeTruthy();
    expect(calls).toEqual(['longPress']);
  });

  it('scrolls a bubble near the top down first and opens 400 ms later', () => {
    let scrolledAt = 0;
    const calls = mount({ onScrollToMessage: () => (scrolledAt = Date.now()) }, 20);
    holdPress();
    expect(scrolledAt).toBeGreaterThan(0);
    expect(calls).toEqual(['longPress']);
    // The clock has moved on since the scroll, so the time already spent is subtracted, stopping 1
    // ms before the menu may measure again.
    act(() => void vi.advanceTimersByTime(scrolledAt + MENU_OPEN_DELAY_MS - 1 - Date.now()));
    expect(screen.queryByTestId('m.menu')).toBeNull();
    // The timer, then the second measurement.
    act(() => void vi.advanceTimersByTime(1));
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.getByTestId('m.menu')).toBeTruthy();
  });

  it.each([
    { storable: true, isLiked: false, shown: ['copy', 'report', 'save'] },
    { storable: true, isLiked: true, shown: ['copy', 'report', 'unsave'] },
    { storable: false, isLiked: false, shown: ['copy', 'report'] },
  ])('offers $shown (storable $storable, liked $isLiked)', ({ storable, isLiked, shown }) => {
    mount({ storable, isLiked });
    holdPress();
    expect(labels()).toEqual(shown);
  });

  it.each([
    { option: 'copy', run: 'copy:Q / A' },
    { option: 'report', run: 'report' },
    { option: 'save', run: 'like' },
  ])('closes and runs $option', ({ option, run }) => {
    const calls = mount();
    holdPress();
    fireEvent.click(screen.getByTestId(`m.menu.${option}`));
    expect(screen.queryByTestId('m.menu')).toBeNull();
    // The exact list also proves that choosing an entry does not count as a tap on the bubble.
    expect(calls).toEqual(['longPress', run]);
  });

  it('closes on a press beside it, running nothing', () => {
    const calls = mount();
    holdPress();
    fireEvent.click(screen.getByTestId('m.menu.backdrop'));
    expect(screen.queryByTestId('m.menu')).toBeNull();
    expect(calls).toEqual(['longPress']);
  });

  it('answers neither long presses nor taps when disabled', () => {
    // The click after the held press covers plain taps, which a disabled menu must ignore as well.
    const calls = mount({ disabled: true });
    holdPress();
    fireEvent.click(screen.getByTestId('m.bubble'));
    expect(screen.queryByTestId('m.menu')).toBeNull();
    expect(calls).toEqual([]);
  });
});
