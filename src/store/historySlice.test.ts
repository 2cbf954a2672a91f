// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { composeAppStore } from '@/composition/composeAppStore';
import type { Question, UserFragment } from '@/config/backendRecords';
import { PREFERENCE_KEY_MY_QUESTION_COUNT } from '@/config/preferenceKeys';
import { createTestServices } from '../../test/createTestServices';
import {
  getBookmarkedFragments,
  getIncorrectFragments,
  likeAnswer,
  loadAverageStudyTimesOfAllUsers,
  loadCurrentWeekStreaks,
  loadHistories,
  loadLikedCommentaries,
  loadUserFragments,
  setStreakActivated,
  setUserCompletedContentsMedals,
  unlikeAnswer,
  updateHasQuestion,
  updateMistakeReviewFragments,
  updateUserFragmentBookmarked,
  updateUserFragmentResult,
} from './historySlice';
import type { StoreBackendClient } from './storeBackendClient';

// Some tests fix the clock; restoring it here, even after a failed expectation, keeps that date
// out of the next test.
afterEach(() => {
  vi.useRealTimers();
});

// Fakes answer only what a test reads.
function setup(backend: Record<string, unknown> = {}, preferences: Record<string, unknown> = {}) {
  const test = createTestServices({ backend: backend as Partial<StoreBackendClient>, preferences });
  // The whole app store is composed, so the thunks run with their real middleware and reducers
  // against the faked services.
  const store = composeAppStore(test.services);
  // history is a function because each change produces a new state object; a value read once would
  // go stale after the next dispatch.
  return { ...test, store, history: () => store.getState().history };
}

/**
 * The day is a day of January 2024 in UTC, and a smaller one is an older mistake; day 0 rolls back
 * to 31 December 2023. The fields are spread shallowly, so a given fragment replaces the default
 * one as a whole.
 */
const mistake = (id: string, day: number, fields: Partial<UserFragment> = {}): UserFragment => ({
  id,
  result: 'INCORRECT',
  lastCompletedAt: new Date(Date.UTC(2024, 0, day)).toISOString(),
  fragment: { key: id, isQuiz: true },
  ...fields,
});

/**
 * Without options the call is an unfiltered first page: it feeds the fragment map and the mistake
 * review but none of the three filtered key lists.
 */
const pageArgs = (options: Record<string, unknown> = {}) => ({ learningLangCode: 'en', userLangCode: 'ko', options });

describe('user fragments and the mistake review', () => {
  it('reviews the 5 oldest quiz mistakes and leaves a full list alone when older ones arrive', async () => {
    // By day the quiz mistakes run f4 (1), f6 (2), f2 (3), f7 (4), f3 (5), f5 (6), f1 (7), so the
    // last two fall outside the five. The entries solved and notQuiz are dated day 1 and would
    // come near the front if they were wrongly let in.
    const first = [
      mistake('f1', 7),
      mistake('f2', 3),
      mistake('f3', 5, { result: 'CORRECT_INCORRECT' }),
      mistake('f4', 1),
      mistake('f5', 6),
      mistake('f6', 2),
      mistake('f7', 4),
      mistake('solved', 1, { result: 'CORRECT' }),
      mistake('notQuiz', 1, { fragment: { isQuiz: false } }),
    ];
    const getUserFragments = vi
      .fn()
      .mockResolvedValueOnce(first)
      .mockResolvedValueOnce([mistake('older', 0)]);
    const { store, history } = setup({ getUserFragments });
    await store.dispatch(loadUserFragments(pageArgs()));
    expect(history().mistakeReviewFragments.map((entry) => entry.id)).toEqual(['f4', 'f6', 'f2', 'f7', 'f3']);
    // The second page brings a mistake older than all the others, but the list already holds five
    // entries, so the reducer does not rebuild it.
    await store.dispatch(loadUserFragments(pageArgs({ pagination: { startAt: 'notQuiz' } })));
    expect(history().mistakeReviewFragments.map((entry) => entry.id)).toEqual(['f4', 'f6', 'f2', 'f7', 'f3']);
  });

  it('orders mistakes of equal time as they arrived, also for keys that look like numbers', async () => {
    // JavaScript enumerates integer-like object keys first and in ascending order, so reading the
    // map's own keys would give 7, 100, 200, b. The expected order can only come from the
    // separately kept entry order.
    const page = [mistake('200', 3), mistake('100', 3), mistake('b', 3), mistake('7', 3)];
    const { store, history } = setup({ getUserFragments: async () => page });
    await store.dispatch(loadUserFragments(pageArgs()));
    expect(history().mistakeReviewFragments.map((entry) => entry.id)).toEqual(['200', '100', 'b', '7']);
  });

  it('rebuilds a short review list on the next page, dropping the review progress', async () => {
    // Four mistakes are one short of a full review, so every loaded page rebuilds the list, even
    // the empty second one.
    const four = [mistake('a', 1), mistake('b', 2), mistake('c', 3), mistake('d', 4)];
    const getUserFragments = vi.fn().mockResolvedValueOnce(four).mockResolvedValueOnce([]);
    const { store, history } = setup({ getUserFragments });
    await store.dispatch(loadUserFragments(pageArgs()));
    store.dispatch(updateMistakeReviewFragments({ fragmentKey: 'b', tries: [{ wordIndex: 1 }], result: 'CORRECT', startedAt: 'then' }));
    // Oldest first, b is the entry at index 1.
    expect(history().mistakeReviewFragments[1]).toMatchObject({ tries: [{ wordIndex: 1 }], reviewResult: 'CORRECT' });
    await store.dispatch(loadUserFragments(pageArgs({ pagination: { startAt: 'd' } })));
    expect(history().mistakeReviewFragments.map((entry) => entry.id)).toEqual(['a', 'b', 'c', 'd']);
    // Progress is written to the review entry and not to the fragment map, from which the rebuild
    // takes its entries, so it is gone afterwards.
    expect(history().mistakeReviewFragments[1]).not.toHaveProperty('tries');
  });

  it('pages a filtered list: a first page replaces it, later pages append new keys, an empty page ends the cursor', async () => {
    // The second page repeats b, as overlapping pages would, and the third is empty.
    const getUserFragments = vi
      .fn()
      .mockResolvedValueOnce([mistake('a', 1), mistake('b', 2)])
      .mockResolvedValueOnce([mistake('b', 2), mistake('c', 3)])
      .mockResolvedValueOnce([]);
    const { store, history } = setup({ getUserFragments });
    const onSuccess = vi.fn();
    await store.dispatch(loadUserFragments({ ...pageArgs({ filteredBy: 'INCORRECT' }), onSuccess }));
    // An empty argument list is checked on purpose: the callback gets no records, and callers read
    // them from the store.
    expect(onSuccess).toHaveBeenCalledWith();
    // The cursor is the id of the page's last record.
    expect(history().fragmentsNextStartAt).toBe('b');
    await store.dispatch(loadUserFragments(pageArgs({ filteredBy: 'INCORRECT', pagination: { startAt: 'b', limit: 2 } })));
    expect(getUserFragments).toHaveBeenLastCalledWith('en', 'ko', { filteredBy: 'INCORRECT', pagination: { startAt: 'b', limit: 2 } });
    expect(getIncorrectFragments(store.getState()).map((fragment) => fragment.id)).toEqual(['a', 'b', 'c']);
    // Without startAt this counts as a first page, so its empty answer clears the list instead of
    // appending nothing to it.
    await store.dispatch(loadUserFragments(pageArgs({ filteredBy: 'INCORRECT' })));
    expect(history()).toMatchObject({ incorrectFragmentKeys: [], fragmentsNextStartAt: null, fragmentsLoading: false });
  });

  it('calls onError, reports and records a failed page', async () => {
    const { store, history, crashReporter } = setup({
      getUserFragments: async () => {
        throw new Error('nope');
      },
    });
    const onError = vi.fn();
    // A thunk's dispatch resolves with the rejected action instead of throwing, so no try block is
    // needed here.
    const action = await store.dispatch(loadUserFragments({ ...pageArgs(), onError }));
    expect(action.type).toBe('pnx/history/loadUserFragments/rejected');
    expect(onError).toHaveBeenCalledWith();
    // Comparing the whole array also proves that the failure is reported just once.
    expect(crashReporter.reports.map((report) => report.message)).toEqual(['nope']);
    expect(history()).toMatchObject({ fragmentsLoading: false, fragmentsError: { message: 'nope' } });
  });

  it('applies a player result by the result table and stamps the completion time', async () => {
    // Only Date is faked; timers stay real, so asynchronous work in the store still proceeds.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-03-01T10:00:00Z'));
    // Two filtered pages put m on the incorrect list and ok on the correct one, which gives each
    // branch of the result table a starting point.
    const getUserFragments = vi
      .fn()
      .mockResolvedValueOnce([mistake('m', 1, { result: 'CORRECT_INCORRECT' })])
      .mockResolvedValueOnce([mistake('ok', 1, { result: 'CORRECT' })]);
    const { store, history } = setup({ getUserFragments });
    await store.dispatch(loadUserFragments(pageArgs({ filteredBy: 'INCORRECT' })));
    await store.dispatch(loadUserFragments(pageArgs({ filteredBy: 'CORRECT' })));
    const before = history();
    store.dispatch(updateUserFragmentResult({ fragmentKey: 'unknown', result: 'CORRECT' }));
    // An unknown key must leave the very same state object, so that selectors and subscribers see
    // no change.
    expect(history()).toBe(before);

    store.dispatch(updateUserFragmentResult({ fragmentKey: 'm', result: 'CORRECT' }));
    // A right answer after a wrong one is stored as the mixed value INCORRECT_CORRECT and not as
    // the plain CORRECT that was sent.
    expect(history().fragmentKeyToFragment.m).toMatchObject({ result: 'INCORRECT_CORRECT', lastCompletedAt: '2024-03-01T10:00:00.000Z' });
    expect(history().incorrectFragmentKeys).toEqual([]);
    // Before this result m was the only mistake under review; once solved it leaves that list
    // together with the incorrect list.
    expect(history().mistakeReviewFragments).toEqual([]);

    store.dispatch(updateUserFragmentResult({ fragmentKey: 'ok', result: 'INCORRECT' }));
    // In the other direction, a wrong answer on a CORRECT fragment gives CORRECT_INCORRECT. The
    // key leaves the correct list, while the incorrect list is left as it is.
    expect(history().fragmentKeyToFragment.ok.result).toBe('CORRECT_INCORRECT');
    expect(history().correctFragmentKeys).toEqual([]);
    expect(history().incorrectFragmentKeys).toEqual([]);
  });

  it('bookmarks a given fragment once and unbookmarks only a known one', () => {
    const { store, history } = setup();
    const fragment = mistake('f', 1);
    store.dispatch(updateUserFragmentBookmarked({ fragmentKey: 'f', bookmarked: true, userFragment: fragment }));
    // The repeated dispatch must not list the key twice.
    store.dispatch(updateUserFragmentBookmarked({ fragmentKey: 'f', bookmarked: true, userFragment: fragment }));
    expect(getBookmarkedFragments(store.getState())).toEqual([fragment]);
    store.dispatch(updateUserFragmentBookmarked({ fragmentKey: 'f', bookmarked: false }));
    expect(history().bookmarkedFragmentKeys).toEqual([]);
    // The record stays in the map with its flag cleared; only the list entry goes.
    expect(history().fragmentKeyToFragment.f.bookmarked).toBe(false);
    // An unbookmark of an unknown fragment never lists it as bookmarked.
    store.dispatch(updateUserFragmentBookmarked({ fragmentKey: 'g', bookmarked: false, userFragment: mistake('g', 1) }));
    expect(history().bookmarkedFragmentKeys).toEqual([]);
  });
});

describe('streaks', () => {
  it('counts a met goal once per day, and never on the first report of the session', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month index 4 is May. The time is local noon, and the slice works with the local date, so
    // the expected day holds in every time zone.
    vi.setSystemTime(new Date(2024, 4, 2, 12));
    const { store, history } = setup();
    // The first report meets a state that is not yet false, so it only records that the goal was
    // already met and counts nothing.
    store.dispatch(setStreakActivated(true));
    expect(history()).toMatchObject({ streakActivated: true, streakCountInDays: 0, streakAchievementModalVisible: false });

    store.dispatch(setStreakActivated(false));
    // Going from false to true on a day not yet recorded is what raises the count and opens the
    // modal.
    store.dispatch(setStreakActivated(true));
    expect(history()).toMatchObject({ streakCountInDays: 1, streakAchievementModalVisible: true, streakActivatedAtDateString: '2024-05-02' });

    // The same change on the same day finds today's date already stored, so the count stays at 1.
    store.dispatch(setStreakActivated(false));
    store.dispatch(setStreakActivated(true));
    expect(history().streakCountInDays).toBe(1);
  });

  it('takes the last extension day from the week’s streaks only once', async () => {
    // The three answers are a week without streaks, a week whose latest end is 3 May, and a later
    // end on 4 May that must be ignored.
    const loadCurrentWeekStreaksFake = vi
      .fn()
      .mockResolvedValueOnce([])
      .mockResolvedValueOnce([{ endDate: new Date(2024, 4, 1, 20).toISOString() }, { endDate: new Date(2024, 4, 3, 8).toISOString() }])
      .mockResolvedValueOnce([{ endDate: new Date(2024, 4, 4, 8).toISOString() }]);
    const { store, history } = setup({ loadCurrentWeekStreaks: loadCurrentWeekStreaksFake });
    // Before any load the property is absent, and after a load without streaks it is null. The
    // reducer treats both as not known yet, so the second load can still fill it.
    expect(history()).not.toHaveProperty('streakActivatedAtDateString');
    await store.dispatch(loadCurrentWeekStreaks());
    expect(history().streakActivatedAtDateString).toBeNull();
    await store.dispatch(loadCurrentWeekStreaks());
    expect(history().streakActivatedAtDateString).toBe('2024-05-03');
    await store.dispatch(loadCurrentWeekStreaks());
    // A date once set is kept, although the third answer ends a day later.
    expect(history().streakActivatedAtDateString).toBe('2024-05-03');
  });
});

describe('history pages and study-time averages', () => {
  it('appends a further page and replaces on a first one', async () => {
    // Whether a page is appended depends on the argument alone: 'p1' marks a further page,
    // undefined a first one.
    const getHistory = vi
      .fn()
      .mockResolvedValueOnce({ histories: [{ date: 'd3' }], nextPaginationDate: 'p1' })
      .mockResolvedValueOnce({ histories: [{ date: 'd2' }], nextPaginationDate: null })
      .mockResolvedValueOnce({ histories: [{ date: 'd4' }], nextPaginationDate: 'p2' });
    const { store, history } = setup({ getHistory });
    await store.dispatch(loadHistories(undefined));
    await store.dispatch(loadHistories('p1'));
    expect(getHistory).toHaveBeenLastCalledWith('p1');
    expect(history()).toMatchObject({ histories: [{ date: 'd3' }, { date: 'd2' }], nextHistoryPaginationDate: null, historyLoading: false });
    await store.dispatch(loadHistories(undefined));
    // The first page drops both older entries instead of adding to them.
    expect(history().histories).toEqual([{ date: 'd4' }]);
  });

  it('averages all learners’ seconds per day, 0 for a day without learners', async () => {
    const { store, history } = setup({
      // Day a gives (90 + 30) / 4 = 30 seconds. Day b has seconds but no users, and a plain
      // division would give Infinity.
      getTotalStudyTime: async () => ({
        totalStudyTimes: [
          { date: 'a', allListeningTimeInSec: 90, allSpeakingTimeInSec: 30, userCount: 4 },
          { date: 'b', allListeningTimeInSec: 10, allSpeakingTimeInSec: 0, userCount: 0 },
        ],
        nextPaginationDate: null,
      }),
    });
    await store.dispatch(loadAverageStudyTimesOfAllUsers(undefined));
    expect(history().averageStudyTimes).toEqual([
      { date: 'a', average: 30 },
      { date: 'b', average: 0 },
    ]);
  });
});

describe('questions and liked commentaries', () => {
  it('stores a count of 0 and clears the flag when the learner has no questions', async () => {
    const { store, history, preferenceStore } = setup({ getMyQuestions: async () => [] });
    await store.dispatch(updateHasQuestion());
    // No count was stored before, so even 0 differs from what is known and gets written.
    expect(preferenceStore.get(PREFERENCE_KEY_MY_QUESTION_COUNT)).toBe(0);
    expect(history().hasQuestion).toBe(false);
  });

  it('sets the flag from a stored count at once and keeps it when counting fails', async () => {
    // The stored count of 2 turns the flag on before the request starts, and the failing request
    // then leaves it on.
    const getMyQuestions = vi.fn(async () => {
      throw new Error('offline');
    });
    const { store, history, crashReporter } = setup({ getMyQuestions }, { [PREFERENCE_KEY_MY_QUESTION_COUNT]: 2 });
    const action = await store.dispatch(updateHasQuestion());
    expect(action.type).toBe('pnx/history/updateHasQuestion/rejected');
    // The questions are asked for with English as both arguments.
    expect(getMyQuestions).toHaveBeenCalledWith('en', 'en');
    expect(history().hasQuestion).toBe(true);
    expect(crashReporter.reports).toHaveLength(1);
  });

  // Without an answer id the question has a null answer, the case that unliking must step over.
  const liked = (id: string, answerId?: string): Question => ({ id, answer: answerId ? { id: answerId } : null });

  it('replaces the liked list on a first page and adds only unknown ids on later ones', async () => {
    const getLikedCommentaries = vi
      .fn()
      .mockResolvedValueOnce({ records: [liked('q1', 'a1'), liked('q2', 'a2')], pagination: { nextStartAt: 'q2' } })
      .mockResolvedValueOnce({ records: [liked('q2', 'a2'), liked('q3', 'a3')], pagination: {} });
    const { store, history } = setup({ getLikedCommentaries });
    await store.dispatch(loadLikedCommentaries({ userLanguageCode: 'ko', sort: { field: 'LIKED_AT' } }));
    // A call without pagination still passes a pagination object, with both of its fields
    // undefined.
    expect(getLikedCommentaries).toHaveBeenLastCalledWith('ko', { field: 'LIKED_AT' }, { limit: undefined, startAt: undefined });
    // The given startAt makes this a later page: q2 is already listed and is skipped, q3 is added.
    await store.dispatch(loadLikedCommentaries({ userLanguageCode: 'ko', pagination: { limit: 2, startAt: 'q2' } }));
    expect(history().likedCommentaries.map((question) => question.id)).toEqual(['q1', 'q2', 'q3']);
    // An answer without nextStartAt ends the paging with null.
    expect(history().likedCommentariesNextStartAt).toBeNull();
  });

  it('takes an unliked answer off the list at once and puts it back when the request fails', async () => {
    const { store, history } = setup({
      getLikedCommentaries: async () => ({ records: [liked('q1', 'a1'), liked('q2', 'a2'), liked('q3')], pagination: {} }),
      unlikeAnswer: async () => {
        throw new Error('nope');
      },
      likeAnswer: async () => ({ id: 'a9', question: liked('q9', 'a9') }),
    });
    await store.dispatch(loadLikedCommentaries({ userLanguageCode: 'en' }));
    const onError = vi.fn();
    // The promise is held back on purpose: the pending action is reduced during dispatch itself,
    // so the next lines see the list before the backend has failed.
    const run = store.dispatch(unlikeAnswer({ answerId: 'a1', onError }));
    expect(history()).toMatchObject({ likedCommentaryUpdating: true });
    // An entry without an answer is not the one being unliked.
    expect(history().likedCommentaries.map((question) => question.id)).toEqual(['q2', 'q3']);
    await run;
    expect(onError).toHaveBeenCalled();
    // The rollback entry must be gone as well, or each failed request would leave its removed
    // questions in the state.
    expect(history()).toMatchObject({ likedCommentaryUpdating: false, unlikeRollbacks: {} });
    // q1 returns to the front, where it stood, and not to the end.
    expect(history().likedCommentaries.map((question) => question.id)).toEqual(['q1', 'q2', 'q3']);

    const onSuccess = vi.fn();
    await store.dispatch(likeAnswer({ answerId: 'a9', userLanguageCode: 'en', onSuccess }));
    expect(onSuccess).toHaveBeenCalledWith({ id: 'a9', question: liked('q9', 'a9') });
    // A newly liked question goes in front of the list.
    expect(history().likedCommentaries.map((question) => question.id)).toEqual(['q9', 'q1', 'q2', 'q3']);
    // This type has no history segment, while loadUserFragments and updateHasQuestion have one;
    // the exact string is pinned for code that matches on it.
    expect(likeAnswer.pending.type).toBe('pnx/likeAnswer/pending');
  });

  it('merges given medals into a map not loaded yet', () => {
    const { store, history } = setup();
    store.dispatch(setUserCompletedContentsMedals({ a: 'MEDAL_GOLD' }));
    // The second call overrides a and adds b, which shows a merge in which the given medals win.
    store.dispatch(setUserCompletedContentsMedals({ a: 'MEDAL_MASTER', b: 'MEDAL_BRONZE' }));
    expect(history().userCompletedContentsMedals).toEqual({ a: 'MEDAL_MASTER', b: 'MEDAL_BRONZE' });
  });
});
