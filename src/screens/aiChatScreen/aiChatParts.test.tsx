/*
 * Small checks of the chat's parts: the send button in its three states, the input bar shown and
 * hidden, and the export of the slice under a second name. The components are rendered in the DOM
 * and found by their test ids, so renaming such an id breaks these tests.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AiChatInputBar, AiChatSendButton } from './AiChatTextInput';
import { aiCoachSlice, slice } from './aiCoachSlice';

afterEach(cleanup);

describe('AiChatSendButton', () => {
  it.each([
    { state: 'ready', isSending: false, disabled: false, presses: 1, spinner: false, opacity: '1' },
    { state: 'sending', isSending: true, disabled: false, presses: 0, spinner: true, opacity: '1' },
    { state: 'disabled', isSending: false, disabled: true, presses: 0, spinner: false, opacity: '0.3' },
  ])('while $state: takes $presses press(es), spinner $spinner, opacity $opacity', ({ isSending, disabled, presses, spinner, opacity }) => {
    // Counts the presses that get through the button's own guard; the click itself is fired in all
    // three states.
    let pressed = 0;
    render(<AiChatSendButton onPress={() => (pressed += 1)} isSending={isSending} disabled={disabled} />);
    const button = screen.getByTestId('aiChat.send');
    fireEvent.click(button);
    expect(pressed).toBe(presses);
    // The spinner is recognised by its progressbar role, so the test does not depend on how it is
    // drawn.
    expect(!!button.querySelector('[role="progressbar"]')).toBe(spinner);
    // Only the disabled state dims the button; while sending it stays at full opacity.
    expect(getComputedStyle(button).opacity).toBe(opacity);
  });
});

describe('AiChatInputBar', () => {
  it('shows nothing while invisible, and the field with its quota and send button otherwise', () => {
    // Starts hidden and is then rendered again with new props, so the change from hidden to shown
    // is covered as well as the two states.
    const { rerender } = render(<AiChatInputBar onSend={() => undefined} fragmentKey={null} contentKey={null} invisible />);
    expect(screen.queryByTestId('aiChat.inputBar')).toBeNull();
    rerender(<AiChatInputBar onSend={() => undefined} fragmentKey={null} contentKey={null} remainingCount={5} />);
    expect(screen.getByTestId('aiChat.quota').textContent).toContain('5');
    expect(screen.getByTestId('aiChat.send')).toBeTruthy();
  });
});

describe('the AI coach slice', () => {
  it('is exported as slice', () => {
    // Compares the object itself, so a second slice with equal contents would not pass.
    expect(slice).toBe(aiCoachSlice);
    expect(slice.name).toBe(aiCoachSlice.name);
  });
});
