/*
 * Drives the screen through the library harness, with a scripted backend behind a real store,
 * preference store and navigation. openScreen builds that set-up, opens the screen by route and
 * hands back the arrays in which backend calls are recorded. The tests then read the rendered
 * rows, the store's liked list, the toasts and the stored hint flag. Tests of the swipe hint run
 * on a fake clock and must wait with shownUnderFakeTimers, while the others use the library's own
 * polling queries.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Question } from '@/config/backendRecords';
import { AI_COMMENTARY_AUTHOR_ID } from '@/config/learningConstants';
import { PREFERENCE_KEY_HAS_SHOWN_SAVED_COMMENTARY_ANIMATION } from '@/config/preferenceKeys';
import { loadLikedCommentaries } from '@/store/historySlice';
import { likedQuestion } from '@test/commentaryHarness';
import { deferred, renderHome } from '@test/homeHarness';
import { createLibraryHarness } from '@test/libraryHarness';
import AiCoachCommentariesScreen from './AiCoachCommentariesScreen';
import { SWIPE_HINT_STEP_IN_MS } from './AiCoachCommentaryItem';

// Unmounting comes before the real clock returns, so a timer that the screen clears on its way out
// is cleared on the same clock it was set on.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

// Under fake timers the queries' polling never runs: settle what the backend answered until it shows.
async function shownUnderFakeTimers(testID: string) {
  // Each turn lets one round of settled promises reach React, and the loop stops as soon as the
  // element is there. After 50 turns without it, getByTestId throws and the test fails with the
  // rendered tree instead of hanging.
  for (let turn = 0; turn < 50 && !screen.queryByTestId(testID); turn += 1) await act(() => Promise.resolve());
  return screen.getByTestId(testID);
}

/**
 * A null token marks the last page, so these tests have one page of entries at most.
 */
const page = (records: Question[]) => ({ records, pagination: { nextStartAt: null } });
/**
 * Without a date the entry counts as liked now; tests that don't look at the day sections leave it
 * out.
 */
const coach = (id: string, dateLiked?: string) => likedQuestion(id, { authorId: AI_COMMENTARY_AUTHOR_ID, withSentence: false, dateLiked });

/**
 * The returned arrays are live: they go on filling as the screen calls the backend, so a test can
 * read them after each action.
 */
function openScreen(
  records: Question[],
  {
    unlikeAnswer,
    hintShown = true,
    params,
    answerPage = async () => page(records),
    held,
  }: {
    /**
     * Left out, an unlike succeeds with a count of 0. A promise the test holds keeps the removal
     * pending, and rejecting it plays a refusal.
     */
    unlikeAnswer?: (input: { answerId: string }) => Promise<unknown>;
    /**
     * True by default, so a test that isn't about the hint has no row sliding open under it.
     */
    hintShown?: boolean;
    params?: object;
    /**
     * Takes the place of records, for a test that must decide when the first page arrives.
     */
    answerPage?: () => Promise<ReturnType<typeof page>>;
    /** Entries the store holds already, as the library's preview left them. */
    held?: Question[];
  } = {},
) {
  // Answer ids, in the order the unlikes were sent and whether or not the backend has replied.
  const unliked: string[] = [];
  const asked: unknown[] = [];
  const harness = createLibraryHarness({
    backend: {
      // The sort is noted before the answer is produced, so a page still pending already counts as
      // asked for.
      getLikedCommentaries: async (_language: string, sort: unknown) => (asked.push(sort), answerPage()),
      unlikeAnswer: (input: { answerId: string }) => (
        unliked.push(input.answerId),
        unlikeAnswer ? unlikeAnswer(input) : Promise.resolve({ id: input.answerId, likeCount: 0, likedByUser: false })
      ),
    } as never,
  });
  // Has to precede the render, since the screen decides about the hint from this flag.
  if (hintShown) void harness.preferenceStore.set(PREFERENCE_KEY_HAS_SHOWN_SAVED_COMMENTARY_ANIMATION, true);
  if (held)
    harness.store.dispatch(
      loadLikedCommentaries.fulfilled({ records: held as never, pagination: { nextStartAt: null }, isInitialLoading: true }, 'held', { userLanguageCode: 'en' }),
    );
  // Home renders nothing; the screen is reached by navigating, so that params arrive through its
  // route as they do in the app.
  const view = renderHome(harness, () => null, { screens: { AiCoach: AiCoachCommentariesScreen } });
  act(() => view.navigation.navigate('AiCoach', params));
  return { harness, unliked, asked, view };
}

describe('the AI-coach commentaries screen', () => {
  it("labels teachers' answers only, by day of the save, and offers only the two orders by date", async () => {
    const { asked } = openScreen([coach('c1', '2026-12-12T10:00:00'), likedQuestion('t1', { dateLiked: '2026-12-10T10:00:00' })]);
    expect(await screen.findByTestId('aiCoachCommentaries.item.c1')).toBeTruthy();
    expect(screen.queryByTestId('aiCoachCommentaries.item.c1.native')).toBeNull();
    expect(screen.getByTestId('aiCoachCommentaries.item.t1.native').textContent).toBe('Native’s Explanation');
    // One title per day, the latest first, matching the single LIKED_AT DESC request checked next.
    expect(screen.getAllByTestId(/^aiCoachCommentaries\.section\./).map((node) => node.textContent)).toEqual(['2026-12-12', '2026-12-10']);
    expect(asked).toEqual([{ field: 'LIKED_AT', order: 'DESC' }]);
    fireEvent.click(screen.getByTestId('aiCoachCommentaries.sort.button'));
    // Rows are numbered from 0, so a row 1 without a row 2 means exactly two choices.
    expect(await screen.findByTestId('aiCoachCommentaries.sort.row.1')).toBeTruthy();
    expect(screen.queryByTestId('aiCoachCommentaries.sort.row.2')).toBeNull();
  });

  it('removes the selected entries in edit mode, one unlike each in the order chosen, then leaves edit mode', async () => {
    const { unliked, harness } = openScreen([coach('c1'), coach('c2'), coach('c3')]);
    fireEvent.click(await screen.findByTestId('aiCoachCommentaries.edit'));
    const deleteButton = screen.getByTestId('aiCoachCommentaries.deleteSelected');
    expect(deleteButton.getAttribute('aria-disabled')).toBe('true');
    // Edit mode offers no swipe action.
    expect(screen.queryByTestId('aiCoachCommentaries.item.c1.delete')).toBeNull();
    // Taps c3, c2, c1 and c1 again: the second tap on c1 takes it out, which leaves c3 and c2 in
    // the order they were picked.
    fireEvent.click(screen.getByTestId('aiCoachCommentaries.item.c3.select'));
    fireEvent.click(screen.getByTestId('aiCoachCommentaries.item.c2.select'));
    fireEvent.click(screen.getByTestId('aiCoachCommentaries.item.c1.select'));
    fireEvent.click(screen.getByTestId('aiCoachCommentaries.item.c1.select'));
    fireEvent.click(deleteButton);
    // Checked with no wait after the click, so both unlikes must go out together, not the second
    // after the first one's reply. The ids are those of the answers, not of the questions.
    expect(unliked).toEqual(['a-c3', 'a-c2']);
    await waitFor(() => expect(harness.store.getState().history.likedCommentaries.map((question) => question.id)).toEqual(['c1']));
    expect(screen.queryByTestId('aiCoachCommentaries.deleteSelected')).toBeNull();
    // Edit mode is entered again to see that the finished removal left no selection behind.
    fireEvent.click(screen.getByTestId('aiCoachCommentaries.edit'));
    expect(screen.getByTestId('aiCoachCommentaries.item.c1.select').getAttribute('aria-checked')).toBe('false');
  });

  it('leaves edit mode with nothing selected when it is closed', async () => {
    openScreen([coach('c1')]);
    fireEvent.click(await screen.findByTestId('aiCoachCommentaries.edit'));
    fireEvent.click(screen.getByTestId('aiCoachCommentaries.item.c1.select'));
    // The same button closes edit mode and, on the next tap, opens it again with a fresh
    // selection.
    fireEvent.click(screen.getByTestId('aiCoachCommentaries.edit'));
    fireEvent.click(screen.getByTestId('aiCoachCommentaries.edit'));
    expect(screen.getByTestId('aiCoachCommentaries.item.c1.select').getAttribute('aria-checked')).toBe('false');
    expect(screen.getByTestId('aiCoachCommentaries.deleteSelected').getAttribute('aria-disabled')).toBe('true');
  });

  it('removes a swiped entry at once, and shows the failure while it comes back', async () => {
    // Held open so that the row's disappearance is seen before the backend has said anything.
    const refusal = deferred<never>();
    const { harness } = openScreen([coach('c1')], { unlikeAnswer: () => refusal.promise });
    fireEvent.click(await screen.findByTestId('aiCoachCommentaries.item.c1.delete'));
    await waitFor(() => expect(screen.queryByTestId('aiCoachCommentaries.item.c1')).toBeNull());
    refusal.reject(new Error('offline'));
    await waitFor(() => expect(harness.toasts).toContain('Error occurred. Please try again.'));
    expect(await screen.findByTestId('aiCoachCommentaries.item.c1')).toBeTruthy();
  });

  it('opens the entry it was opened with, which plays the swipe hint once on the device', async () => {
    // Only these two functions are faked. Promises and Date stay real, so the backend's answers
    // still settle while the hint's steps wait for the test to advance the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const opened = coach('c2');
    // c2 is second in the list, so an opened and hinted c2 shows that the route's entry goes
    // before the first row.
    const { harness } = openScreen([coach('c1'), opened], { hintShown: false, params: { commentary: opened } });
    expect(await shownUnderFakeTimers('aiCoachCommentaries.item.c2')).toBeTruthy();
    expect(screen.getByTestId('aiCoachCommentaries.item.c2.toggle').getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByTestId('aiCoachCommentaries.item.c1.toggle').getAttribute('aria-expanded')).toBe('false');
    expect(screen.queryByTestId('aiCoachCommentaries.item.c2.row.closeCover')).toBeNull();
    expect(harness.preferenceStore.get(PREFERENCE_KEY_HAS_SHOWN_SAVED_COMMENTARY_ANIMATION)).toBeUndefined();
    // The first step slides the row open, which the close cover reveals; the second step, further
    // down, slides it back.
    act(() => void vi.advanceTimersByTime(SWIPE_HINT_STEP_IN_MS));
    expect(screen.getByTestId('aiCoachCommentaries.item.c2.row.closeCover')).toBeTruthy();
    // Stored as soon as it plays, so a hint cut short from then on is never played again.
    expect(harness.preferenceStore.get(PREFERENCE_KEY_HAS_SHOWN_SAVED_COMMENTARY_ANIMATION)).toBe(true);
    expect(screen.queryByTestId('aiCoachCommentaries.item.c1.row.closeCover')).toBeNull();
    act(() => void vi.advanceTimersByTime(SWIPE_HINT_STEP_IN_MS));
    expect(screen.queryByTestId('aiCoachCommentaries.item.c2.row.closeCover')).toBeNull();
  });

  it('puts the hint on the first entry with an answer, and not at all once shown', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // c0 has no answer and therefore no row, which makes c1 the first entry that can carry the
    // hint.
    openScreen([{ ...coach('c0'), answer: null }, coach('c1'), coach('c2')], { hintShown: false });
    expect(await shownUnderFakeTimers('aiCoachCommentaries.item.c1')).toBeTruthy();
    act(() => void vi.advanceTimersByTime(SWIPE_HINT_STEP_IN_MS));
    expect(screen.getByTestId('aiCoachCommentaries.item.c1.row.closeCover')).toBeTruthy();
    cleanup();
    // A new harness whose flag is already set stands for a later visit.
    openScreen([coach('c1')]);
    expect(await shownUnderFakeTimers('aiCoachCommentaries.item.c1')).toBeTruthy();
    act(() => void vi.advanceTimersByTime(SWIPE_HINT_STEP_IN_MS * 2));
    expect(screen.queryByTestId('aiCoachCommentaries.item.c1.row.closeCover')).toBeNull();
  });

  it('plays the hint once the rows are back when the first page replaces the entries the library held, and stores it only then', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const firstPage = deferred<ReturnType<typeof page>>();
    const entries = [coach('c1'), coach('c2')];
    // The library's preview loaded the entries before: the screen shows them, then its own first page's spinner.
    const { harness } = openScreen(entries, { hintShown: false, held: entries, answerPage: () => firstPage.promise });
    expect(await shownUnderFakeTimers('aiCoachCommentaries.loading')).toBeTruthy();
    // Two full steps pass while the spinner stands in for the rows. The flag must stay unset, or
    // the hint would be used up without having been seen.
    act(() => void vi.advanceTimersByTime(SWIPE_HINT_STEP_IN_MS * 2));
    expect(harness.preferenceStore.get(PREFERENCE_KEY_HAS_SHOWN_SAVED_COMMENTARY_ANIMATION)).toBeUndefined();
    firstPage.resolve(page(entries));
    expect(await shownUnderFakeTimers('aiCoachCommentaries.item.c1')).toBeTruthy();
    // The step is counted from the return of the rows; the time spent on the spinner doesn't
    // shorten it.
    act(() => void vi.advanceTimersByTime(SWIPE_HINT_STEP_IN_MS));
    expect(screen.getByTestId('aiCoachCommentaries.item.c1.row.closeCover')).toBeTruthy();
    expect(harness.preferenceStore.get(PREFERENCE_KEY_HAS_SHOWN_SAVED_COMMENTARY_ANIMATION)).toBe(true);
  });

  it('keeps the hint for the next visit when the learner leaves before it plays', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { harness } = openScreen([coach('c1')], { hintShown: false });
    expect(await shownUnderFakeTimers('aiCoachCommentaries.item.c1')).toBeTruthy();
    // One millisecond short of the step, the last moment at which leaving still saves the hint.
    act(() => void vi.advanceTimersByTime(SWIPE_HINT_STEP_IN_MS - 1));
    cleanup();
    // Runs the clock well past the step after unmounting: a timer that outlived the screen would
    // store the flag here.
    act(() => void vi.advanceTimersByTime(SWIPE_HINT_STEP_IN_MS * 2));
    expect(harness.preferenceStore.get(PREFERENCE_KEY_HAS_SHOWN_SAVED_COMMENTARY_ANIMATION)).toBeUndefined();
  });
});
