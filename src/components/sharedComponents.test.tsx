/*
 * Renders shared components into a DOM and checks what a user or caller sees of them: the order of
 * children, computed styles, shown text and handler calls. Elements are found by test id, so each
 * case starts from an empty document, which the hook after each case provides by unmounting. Pure
 * parsing and the identity of shared functions are checked without rendering.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityBar } from './chrome/ConnectivityBar';
import { Header } from './chrome/Header';
import { Screen } from './chrome/Screen';
import { Alert } from './modal/Alert';
import { AlertModal } from './modal/AlertModal';
import { ModalHeader } from './modal/ModalHeader';
import { PromptModal } from './modal/PromptModal';
import { Toast } from './modal/Toast';
import { SharedComponentsIndex } from './SharedComponentsIndex';
import { ThemedDateTimePicker, parseTimePart } from './ThemedDateTimePicker';
import { TAIL_POINTS, TooltipBubble, TooltipPosition } from './TooltipBubble';

// Restoring mocks does not bring back the real clock, which is why the picker case that fakes the
// timers also ends by restoring them.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('TooltipBubble', () => {
  // The last column is the order of the children in the DOM: with ABOVE the box comes first and
  // the tail under it, with RIGHT the tail comes first and the box to its right.
  it.each([
    [TooltipPosition.ABOVE, 'column', ['box', 'tail']],
    [TooltipPosition.BELOW, 'column', ['tail', 'box']],
    [TooltipPosition.LEFT, 'row', ['box', 'tail']],
    [TooltipPosition.RIGHT, 'row', ['tail', 'box']],
  ])('%s: a %s with %j', (position, direction, order) => {
    render(<TooltipBubble position={position} text="Tap [here] now" />);
    const bubble = screen.getByTestId('tooltip');
    expect(getComputedStyle(bubble).flexDirection).toBe(direction);
    // A child without "tail" in its test id counts as a box, even one with no id, so an additional
    // child makes the list longer and fails the comparison.
    const parts = Array.from(bubble.children).map((node) => (((node as HTMLElement).dataset.testid ?? '').includes('tail') ? 'tail' : 'box'));
    expect(parts).toEqual(order);
    expect(screen.getByTestId(`tooltip.tail.${position}`).querySelector('polygon')?.getAttribute('points')).toBe(TAIL_POINTS[position]);
  });

  it('draws the close button by default, bolds the marked span without brackets, and keeps the 257 limit', () => {
    render(<TooltipBubble position={TooltipPosition.BELOW} text="Tap [here] now" />);
    expect(screen.getByTestId('tooltip.close')).toBeTruthy();
    expect(screen.getByTestId('tooltip.box').textContent).toBe('Tap here now');
    expect(getComputedStyle(screen.getByText('here')).fontWeight).toBe('bold');
    expect(getComputedStyle(screen.getByTestId('tooltip.box')).maxWidth).toBe('257px');
  });
});

describe('SharedComponentsIndex', () => {
  it('hands out the very components, so the app-wide instances are shared', () => {
    expect(SharedComponentsIndex).toEqual({ ConnectivityBar, Header, PromptModal, AlertModal, Toast, Alert, ModalHeader, Screen });
    // toEqual would also accept an equal copy of an object, so these two lines compare the
    // functions by reference.
    expect(SharedComponentsIndex.Alert.alert).toBe(Alert.alert);
    expect(SharedComponentsIndex.Toast.show).toBe(Toast.show);
  });
});

describe('ThemedDateTimePicker', () => {
  // 24 is one above the limit. The empty text must give null, although Number('') is 0, and '1a'
  // must be refused whole, although parseInt would read 1.
  it.each([
    ['7', 23, 7],
    ['23', 23, 23],
    ['24', 23, null],
    ['', 59, null],
    ['1a', 59, null],
  ])('reads %j within 0..%i as %s', (text, max, expected) => {
    expect(parseTimePart(text, max)).toBe(expected);
  });

  it('confirms the entered time on the given day and cancels from its button', () => {
    vi.useFakeTimers();
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    render(
      <ThemedDateTimePicker isVisible mode="time" date={new Date(2026, 0, 5, 9, 30)} onConfirm={onConfirm} onCancel={onCancel} confirmTextIOS="Confirm" cancelTextIOS="Cancel" />,
    );
    fireEvent.change(screen.getByTestId('timePicker.hours'), { target: { value: '21' } });
    fireEvent.change(screen.getByTestId('timePicker.minutes'), { target: { value: '05' } });
    act(() => void fireEvent.click(screen.getByTestId('timePicker.confirm')));
    // Only the hour and minute change: 09:30 on 5 January 2026 becomes 21:05 on the same day
    // (month 0 is January).
    expect(onConfirm.mock.calls[0][0]).toEqual(new Date(2026, 0, 5, 21, 5));
    // The isVisible prop is still true after the confirmation, so the picker is still drawn and
    // its cancel button can be clicked.
    act(() => void fireEvent.click(screen.getByTestId('timePicker.cancel')));
    expect(onCancel).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});
