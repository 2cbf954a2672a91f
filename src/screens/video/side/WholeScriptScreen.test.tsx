/*
 * Checks which sentences the copy button puts on the clipboard and which count the toast reports.
 * Each test goes through copyWith, which fills a harness store, renders the screen and presses
 * copy, then reads the texts and toasts the harness recorded.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Fragment } from '@/config/backendRecords';
import { setServerUser } from '@/store/configSlice';
import { createSideViewHarness } from '@test/sideViewHarness';
import { setContentKey, setFragmentKeyToCompleted, setFragments } from '../slices/playerSlice';
import WholeScriptScreen from './WholeScriptScreen';

afterEach(cleanup);

/**
 * The order matters: f2 is no quiz, so it is copyable as soon as f1 is solved, while f3 stops the
 * count until it is solved too.
 */
const fragments = [
  { key: 'f1', isQuiz: true, text: 'Hi there.', textTranslation: '안녕.' },
  { key: 'f2', isQuiz: false, text: 'Nice day.', textTranslation: '좋은 날.' },
  { key: 'f3', isQuiz: true, text: 'See you.', textTranslation: '또 봐.' },
  { key: 'f4', isQuiz: true, text: 'Bye.', textTranslation: null },
] as unknown as Fragment[];

async function copyWith({ solved, completed = false }: { solved: string[]; completed?: boolean }) {
  const harness = createSideViewHarness();
  harness.store.dispatch(setContentKey('content-a'));
  harness.store.dispatch(setFragments(fragments));
  harness.store.dispatch(setFragmentKeyToCompleted(Object.fromEntries(solved.map((key) => [key, true as const]))));
  // The record names the same content key as the player state above; with another key the screen
  // would not see this content as completed.
  if (completed) harness.store.dispatch(setServerUser({ studyRecords: [{ contentKey: 'content-a', completionDate: '2025-01-01T00:00:00.000Z' }] } as never));
  harness.renderView(WholeScriptScreen);
  // The toast is sent from a promise callback, so the async act lets it run before the assertions.
  await act(async () => void fireEvent.click(screen.getByTestId('wholeScript.copy')));
  return harness;
}

describe('WholeScriptScreen', () => {
  it('copies the sentences before the first unsolved quiz', async () => {
    const { clipboardTexts, toasts } = await copyWith({ solved: ['f1'] });
    // f3 at index 2 is the first open quiz, so slice(0, 2) takes f1 and f2.
    expect(clipboardTexts).toEqual(['Hi there.\n안녕.\n\nNice day.\n좋은 날.']);
    expect(toasts).toEqual(['2 expression(s) have been copied.']);
    expect(screen.getByTestId('wholeScript.row.3').textContent).toContain('Bye.');
  });

  it('copies every sentence of a completed content, a missing translation adding no line', async () => {
    const { clipboardTexts, toasts } = await copyWith({ solved: [], completed: true });
    expect(clipboardTexts[0].endsWith('See you.\n또 봐.\n\nBye.')).toBe(true);
    expect(toasts).toEqual(['4 expression(s) have been copied.']);
  });

  it('copies nothing while the first sentence is an unsolved quiz', async () => {
    const { clipboardTexts, toasts } = await copyWith({ solved: [] });
    expect(clipboardTexts).toEqual(['']);
    expect(toasts).toEqual(['0 expression(s) have been copied.']);
  });
});
