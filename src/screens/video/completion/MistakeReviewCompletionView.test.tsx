/*
 * Runs the completion view against a real store and a faked backend, from first display to
 * confirmation. The store is first given a fragment with two mistakes and then a review of it, and
 * only then is the view rendered. The session request is held open by hand, which lets the test
 * check the figures and the calls both before and after the backend answers. Confirming at the end
 * must clear the review from the store.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadUserFragments, updateMistakeReviewFragments } from '@/store/historySlice';
import { createSideViewHarness } from '@test/sideViewHarness';
import { MistakeReviewCompletionView } from './MistakeReviewCompletionView';

// Testing Library registers its own cleanup only where afterEach is a global; here it is imported,
// so unmounting is asked for explicitly.
afterEach(cleanup);

describe('MistakeReviewCompletionView', () => {
  it('stores the run once and keeps the figures it first showed', async () => {
    // Replaced by the promise's resolve function once the backend fake is called; until the test
    // calls it, the session request stays pending.
    let finishSession: (value: unknown) => void = () => undefined;
    const completeFragment = vi.fn(() => Promise.resolve());
    const completeMistakeReviewSession = vi.fn(() => new Promise((resolve) => (finishSession = resolve)));
    // The results task runs, so the reviewed result reaches the backend fake.
    const harness = createSideViewHarness({ withRootSaga: true, backend: { completeFragment, completeMistakeReviewSession } as never });
    const { store } = harness;
    // Dispatching the fulfilled action directly fills the history without a request. Words 0 and 2
    // are the two mistakes to correct.
    store.dispatch({
      type: loadUserFragments.fulfilled.type,
      payload: [{ id: 'f1', result: 'INCORRECT', lastCompletedAt: '2025-01-01T00:00:00.000Z', fragment: { key: 'f1', isQuiz: true, wrongWordIndexes: [0, 2] } }],
      meta: { arg: { options: {} } },
    });
    store.dispatch(
      updateMistakeReviewFragments({
        fragmentKey: 'f1',
        result: 'INCORRECT',
        startedAt: '2025-01-02T00:00:00.000Z',
        tries: [
          { wordIndex: 0, expectedText: 'a', receivedText: 'a', hintVisible: false, createdAt: '2025-01-02T00:00:01.000Z' },
          { wordIndex: 2, expectedText: 'c', receivedText: 'x', hintVisible: false, createdAt: '2025-01-02T00:00:02.000Z' },
        ],
      }),
    );
    // Word 0 was answered 'a' for 'a' and word 2 'x' for 'c', hence 1 corrected out of 2.
    harness.renderView(MistakeReviewCompletionView);

    expect(screen.getByTestId('mistakeReviewCompletion.title').textContent).toBe('Review #1 complete!');
    expect(screen.getByTestId('mistakeReviewCompletion.corrected').textContent).toBe('You corrected 1 out of 2 mistakes.');
    expect(screen.getByTestId('mistakeReviewCompletion.submitting')).toBeTruthy();
    expect(completeFragment).toHaveBeenCalledTimes(1);
    // Compares the whole event list, so a second event logged by this point would fail too.
    expect(harness.events).toEqual([{ name: 'finish_review_session', params: { count: 1, streak: 1 } }]);

    // The stored session comes back: the view keeps its figures and stores nothing again.
    await act(async () => finishSession({ sessionNumber: 1, currentStreakInDays: 1, todayTotalSessionWhenLogged: 1, completedAt: new Date().toISOString() }));
    // The async act lets the resolved promise's handlers run before these checks.
    expect(screen.getByTestId('mistakeReviewCompletion.title').textContent).toBe('Review #1 complete!');
    expect(completeMistakeReviewSession).toHaveBeenCalledTimes(1);
    expect(completeFragment).toHaveBeenCalledTimes(1);

    // The void drops the boolean that click returns, as act expects a callback returning nothing
    // or a promise.
    act(() => void fireEvent.click(screen.getByTestId('mistakeReviewCompletion.confirm')));
    // The fragment's entry stays in the list with its tries emptied. toMatchObject ignores other
    // fields, so reviewResult is checked separately.
    expect(store.getState().history.mistakeReviewFragments[0]).toMatchObject({ tries: [] });
    expect(store.getState().history.mistakeReviewFragments[0].reviewResult).toBeUndefined();
  });
});
