/*
 * Taps the bookmark pill on a small card and checks the pill, the store, the recorded backend
 * writes and the toast against a fake clock. Each test builds its own store through the shared
 * setup, then moves time forward by hand, because the prompt, the toast delay and the rollback
 * show up at different moments. The first tests follow the reminder offer through refusal,
 * acceptance and unbookmarking. The last one runs twice, with a failing write in each direction,
 * and compares the history before and after.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Fragment } from '@/config/backendRecords';
import { loadSingleContent } from '@/store/contentSlice';
import { updateUserFragmentBookmarked } from '@/store/historySlice';
import { useAppSelector } from '@/store/hooks';
import { createPlayerViewHarness } from '@test/playerViewHarness';
import { setContentKey, setFragments } from '../../slices/playerSlice';
import { BookmarkToggleButton } from './BookmarkToggleButton';

/**
 * Built from local parts (month 11 is December), since the checks read local hours back. The 45
 * seconds are there to be cut: the reminder must be stored as 20:37:00.
 */
const NOW = new Date(2026, 11, 30, 20, 37, 45).getTime();
const DAY = 24 * 60 * 60 * 1000;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  // Vitest runs a function returned from beforeEach after the test, so the real clock is back
  // before the next one starts.
  return () => vi.useRealTimers();
});
afterEach(cleanup);

/**
 * The async form of act also lets pending promise callbacks run and React apply the updates, so
 * results of the writes are visible once it resolves.
 */
const settle = (ms = 400) => act(async () => void vi.advanceTimersByTime(ms));
const tap = (testID: string) => act(async () => void fireEvent.click(screen.getByTestId(testID)));
const fragment: Fragment = { key: 'f1', text: 'You can make it happen.', textTranslation: 'Du schaffst das.', bookmarked: false, words: [] };

interface SetupOptions {
  /**
   * Must equal a name given to write below, as the comparison there is by that text.
   */
  failing?: 'bookmark' | 'unbookmark';
  preferences?: Record<string, unknown>;
  bookmarked?: boolean;
}

function setup({ failing, preferences = {}, bookmarked = false }: SetupOptions = {}) {
  const writes: string[] = [];
  const write =
    (name: string) =>
    async (...args: unknown[]) => {
      // Recorded before the throw, so a failing call is listed too. A Date is written as its local
      // time, which gives entries such as "reminderTime 20:37:00".
      writes.push(`${name} ${args.map((arg) => (arg instanceof Date ? arg.toTimeString().slice(0, 8) : String(arg))).join(' ')}`);
      if (name === failing) throw new Error(`${name} failed`);
    };
  const harness = createPlayerViewHarness({
    preferences,
    backend: {
      bookmarkFragment: write('bookmark'),
      unbookmarkFragment: write('unbookmark'),
      updateReviewExpressionTime: write('reminderTime'),
      subscribeToTopic: write('subscribe'),
    } as never,
  });
  const { store } = harness;
  // Puts the content into the store without a request. The button writes a bookmark only when it
  // finds both the fragment and the content of the current key.
  store.dispatch(loadSingleContent.fulfilled({ key: 'c1', youTubeVideoId: 'vid1' } as never, 'request', { contentKey: 'c1', userLanguageCode: 'en' }));
  store.dispatch(setContentKey('c1'));
  store.dispatch(setFragments([{ ...fragment, bookmarked }]));
  // Takes the flag from the store, so a change in the player slice comes back to the button as a
  // new prop, as it would from a real parent.
  function Card() {
    const flag = useAppSelector((state) => state.player.fragments[0]?.bookmarked === true);
    return <BookmarkToggleButton bookmarked={flag} fragmentKey="f1" />;
  }
  harness.renderScreen(Card);
  // The attribute is text, which is why the checks compare with 'true' or String(...).
  const pressed = () => screen.getByTestId('bookmarkToggleButton').getAttribute('aria-pressed');
  const toast = () => screen.queryByTestId('toast')?.textContent ?? null;
  return { ...harness, writes, pressed, toast };
}

describe('BookmarkToggleButton and the review reminder', () => {
  it('fills at once and offers the reminder; "later" blocks it for 14 days and the toast follows 1 s after', async () => {
    const harness = setup();
    await tap('bookmarkToggleButton');
    expect(harness.pressed()).toBe('true');
    expect(harness.store.getState().history.bookmarkedFragmentKeys).toEqual(['f1']);
    await settle();
    expect(screen.getByTestId('alert.box')).toBeTruthy();
    await act(async () => void fireEvent.click(screen.getByText('Do it later')));
    await settle(350);
    // At least settle's 400 ms have passed since NOW when the button is pressed, so the stored
    // time lies a little beyond 14 days; the upper bound leaves two seconds for that.
    const blockedUntil = harness.preferenceStore.get('blocked-review-exp-noti-alert-until-at') as number;
    expect(blockedUntil - NOW).toBeGreaterThanOrEqual(14 * DAY);
    expect(blockedUntil - NOW).toBeLessThan(14 * DAY + 2000);
    expect(harness.toast()).toBeNull();
    // The constant is declared at the end of the module. That works because test bodies run only
    // after the whole module has been evaluated.
    await settle(BOOKMARK_DELAY_REST);
    expect(harness.toast()).toBe('Expression saved. You can find it in the Library tab.');
    expect(harness.writes).toEqual(['bookmark f1']);

    // Within the two weeks: no offer, no toast.
    await tap('bookmarkToggleButton');
    // Five seconds outlast the 3,000 ms toast, so the later null check cannot be disturbed by the
    // first one.
    await settle(5000);
    await tap('bookmarkToggleButton');
    await settle(2000);
    expect(screen.queryByTestId('alert.box')).toBeNull();
    // The success toast is started by the prompt's onHide alone; a blocked prompt is never shown,
    // so none follows.
    expect(harness.toast()).toBeNull();
    expect(harness.writes).toEqual(['bookmark f1', 'unbookmark f1', 'bookmark f1']);
  });

  it('"set reminder" stores the picked minute and subscribes; the next bookmark is not offered it', async () => {
    const harness = setup();
    await tap('bookmarkToggleButton');
    await settle();
    await act(async () => void fireEvent.click(screen.getByText('Set reminder')));
    await settle();
    await tap('timePicker.confirm');
    await settle();
    // The order is that of the two dispatches in the prompt's confirm.
    expect(harness.writes).toEqual(['bookmark f1', 'reminderTime 20:37:00', 'subscribe review-expression']);
    const stored = new Date(harness.store.getState().config.reviewExpressionTime as Date);
    expect([stored.getHours(), stored.getMinutes(), stored.getSeconds(), stored.getMilliseconds()]).toEqual([20, 37, 0, 0]);
    await settle(1000);
    expect(harness.toast()).toBe('Expression saved. You can find it in the Library tab.');

    await settle(4000);
    // The first tap removes the bookmark and the second sets it again. Here the offer is held back
    // by the subscription, not by a stored block time.
    await tap('bookmarkToggleButton');
    await tap('bookmarkToggleButton');
    await settle(2000);
    expect(screen.queryByTestId('alert.box')).toBeNull();
  });

  it('never offers the reminder on an unbookmark', async () => {
    setup({ bookmarked: true });
    await tap('bookmarkToggleButton');
    await settle(2000);
    expect(screen.queryByTestId('alert.box')).toBeNull();
  });

  it.each([
    ['bookmark', false],
    ['unbookmark', true],
  ] as const)('a failed %s turns the pill back, shows the error and restores the history', async (failing, bookmarked) => {
    // The block time keeps the prompt shut, so the error is the only toast that can appear.
    const harness = setup({ failing, bookmarked, preferences: { 'blocked-review-exp-noti-alert-until-at': NOW + DAY } });
    if (bookmarked) {
      // An unbookmark needs a record to remove; without it the restored history would be empty
      // before and after and prove nothing.
      harness.store.dispatch(updateUserFragmentBookmarked({ bookmarked: true, fragmentKey: 'f1', userFragment: { id: 'f1', bookmarked: true, fragment: { key: 'f1' } } }));
    }
    const before = harness.store.getState().history;
    // Not awaited, so the pill can be seen in its turned state before the rejected write is
    // handled.
    act(() => void fireEvent.click(screen.getByTestId('bookmarkToggleButton')));
    expect(harness.pressed()).toBe(String(!bookmarked));
    await settle();
    expect(harness.pressed()).toBe(String(bookmarked));
    expect(harness.toast()).toBe('Error occurred. Please try again.');
    const after = harness.store.getState().history;
    expect(after.bookmarkedFragmentKeys).toEqual(before.bookmarkedFragmentKeys);
    expect(after.fragmentKeyToFragment).toEqual(before.fragmentKeyToFragment);
    expect(after.fragmentKeysInEntryOrder).toEqual(before.fragmentKeysInEntryOrder);
    // The player's own list holds a second copy of the flag, apart from the history, and it has to
    // return as well.
    expect(harness.store.getState().player.fragments[0].bookmarked).toBe(bookmarked);
    expect(harness.crashReporter.reports.map((report) => report.message)).toEqual([`${failing} failed`]);
  });
});

// The toast follows 1,000 ms after the prompt has gone.
const BOOKMARK_DELAY_REST = 1000;
