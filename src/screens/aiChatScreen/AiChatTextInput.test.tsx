/*
 * Renders the input bar alone and checks the quota line, its colour and whether a message can be
 * sent. `mount` gathers the sent messages in an array and returns small helpers that read the
 * rendered bar, so each case types, clicks send and compares.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { colors } from '@/components/colors';
import AiChatTextInput from './AiChatTextInput';
import type { AiCoachChatMessage } from './aiCoachTypes';

const colourOf = (element: HTMLElement) => getComputedStyle(element).color;
/**
 * Computed styles give colours as `rgb(...)`, so the hex value is converted first: `#ff0000`
 * becomes `rgb(255, 0, 0)`. It needs the six-digit form.
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

function mount(props: { remainingCount?: number; disabled?: boolean } = {}) {
  const sent: AiCoachChatMessage[] = [];
  render(<AiChatTextInput onSend={(message) => sent.push(message)} fragmentKey="f1" contentKey="c1" {...props} />);
  const type = (text: string) => fireEvent.change(screen.getByTestId('aiChat.input'), { target: { value: text } });
  const sendDisabled = () => screen.getByTestId('aiChat.send').getAttribute('aria-disabled') === 'true';
  return { sent, type, sendDisabled, quota: () => screen.getByTestId('aiChat.quota') };
}

afterEach(cleanup);

describe('input bar', () => {
  // The recharge note belongs to a count of 0 or less, while red starts only below 0. An unknown
  // quota reads as the full 1200 but still blocks sending.
  it.each([
    {
      name: 'nothing left, empty field',
      remainingCount: 0,
      disabled: false,
      typed: '',
      text: '0 characters remaining today (1200 characters recharged at 12:00)',
      colour: colors.coachChatInfoText,
      blocked: true,
    },
    {
      name: 'one over',
      remainingCount: -1,
      disabled: true,
      typed: 'a',
      text: '-1 characters remaining today (1200 characters recharged at 12:00)',
      colour: colors.red,
      blocked: true,
    },
    { name: 'quota unknown', remainingCount: undefined, disabled: true, typed: 'a', text: '1200 characters remaining today', colour: colors.coachChatInfoText, blocked: true },
    { name: 'within the quota', remainingCount: 10, disabled: false, typed: 'a', text: '10 characters remaining today', colour: colors.coachChatInfoText, blocked: false },
  ])('$name', ({ remainingCount, disabled, typed, text, colour, blocked }) => {
    const bar = mount({ remainingCount, disabled });
    bar.type(typed);
    expect(bar.quota().textContent).toBe(text);
    expect(colourOf(bar.quota())).toBe(rgb(colour));
    expect(bar.sendDisabled()).toBe(blocked);
    // Send is clicked in the blocked rows too: nothing may go out, and the typed text must stay in
    // the field.
    fireEvent.click(screen.getByTestId('aiChat.send'));
    expect(bar.sent).toHaveLength(blocked ? 0 : 1);
    if (blocked) expect((screen.getByTestId('aiChat.input') as HTMLTextAreaElement).value).toBe(typed);
  });

  it('sends the text untrimmed as a learner message and empties the field', () => {
    const bar = mount({ remainingCount: 100 });
    bar.type('  why?  ');
    fireEvent.click(screen.getByTestId('aiChat.send'));
    // The spaces around the text must survive, and both keys given to the bar must travel with the
    // message.
    expect(bar.sent).toEqual([expect.objectContaining({ sender: 'USER', type: 'TEXT_MESSAGE', text: '  why?  ', fragmentKey: 'f1', contentKey: 'c1' })]);
    expect((screen.getByTestId('aiChat.input') as HTMLTextAreaElement).value).toBe('');
  });
});
