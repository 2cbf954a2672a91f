// The learner's past study: history pages, user fragments and the mistake review, streaks,
// study times, liked commentaries and medals.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { ENGLISH } from '@/config/appConstants';
import type { Question, UserFragment } from '@/config/backendRecords';
import { UserFragmentFilter, UserFragmentResults } from '@/config/learningConstants';
import { PREFERENCE_KEY_MY_QUESTION_COUNT } from '@/config/preferenceKeys';
import { HISTORY, MISTAKE_REVIEW_FRAGMENT_COUNT, type CompletedContentsMedals, type HistoryState, createInitialHistoryState } from './historyState';
import {
  createHistoryThunk,
  toDailyAverageStudyTime,
  buildMistakeReviewFragments,
  appendUnique,
  without,
  putUserFragment,
  localDate,
  loadHistories,
  loadAverageStudyTimesOfAllUsers,
  loadUserFragments,
  loadStreakCountInDays,
  loadLongestStreakCountInDays,
  loadLatestStreak,
  loadCurrentWeekStreaks,
  loadTodayStudiedTime,
  loadTotalStudiedTime,
  loadLikedCommentaries,
  likeAnswer,
  unlikeAnswer,
  loadUserCompletedContentsMedals,
  completeMistakeReviewSession,
  loadUserLastMistakeReviewSessionHistory,
} from './historyThunks';

// ---- Slice ----

export interface FragmentBookmarkChange {
  /**
   * Finds the stored fragment when a bookmark is taken away; adding one goes by the id of
   * userFragment instead.
   */
  fragmentKey: string;
  bookmarked: boolean;
  /**
   * Needed to add a bookmark, which is ignored without a record that has a string id. Taking one
   * away does not read it.
   */
  userFragment?: UserFragment | null;
}

/** One fragment's bookmark state in the history, as it was before an optimistic change. */
export interface FragmentBookmarkSnapshot {
  fragmentKey: string;
  /**
   * Undefined when the history held no such fragment; restoring then deletes the record again.
   */
  userFragment: UserFragment | undefined;
  /**
   * The place in the bookmarked list, or -1 when the fragment was not on it.
   */
  bookmarkedIndex: number;
  entryIndex: number;
}

/**
 * Must be called before the optimistic change is dispatched, since it reads the state as it
 * stands. The result is the payload for restoreFragmentBookmark.
 */
export function takeFragmentBookmarkSnapshot(
  state: Pick<HistoryState, 'fragmentKeyToFragment' | 'bookmarkedFragmentKeys' | 'fragmentKeysInEntryOrder'>,
  fragmentKey: string,
): FragmentBookmarkSnapshot {
  return {
    fragmentKey,
    userFragment: state.fragmentKeyToFragment[fragmentKey],
    bookmarkedIndex: state.bookmarkedFragmentKeys.indexOf(fragmentKey),
    entryIndex: state.fragmentKeysInEntryOrder.indexOf(fragmentKey),
  };
}

/**
 * Takes the key out first, so it can't end up in the list twice, then inserts it at its old index.
 * A list that has shrunk meanwhile caps the index: b with index 3 on [a, b] leaves [a] and goes in
 * at min(3, 1) = 1. An index of -1 only removes the key.
 */
const putBackAt = (list: string[], key: string, index: number) => {
  const rest = without(list, key);
  if (index >= 0) rest.splice(Math.min(index, rest.length), 0, key);
  return rest;
};

/**
 * Plain reducers apply changes made on the device; the extra reducers take in what the thunks
 * load. For paged data the pending case notes whether a further page was asked for, and the
 * fulfilled case reads that note to append or replace. Two changes are shown before the backend
 * confirms them and can be undone: bookmarks through a snapshot in the action, unlikes through
 * rollbacks kept in the state.
 */
export const historySlice = createSlice({
  name: HISTORY,
  initialState: createInitialHistoryState,
  reducers: {
    setHasQuestion(state, { payload }: PayloadAction<boolean>) {
      state.hasQuestion = payload;
    },
    setStreakModalVisible(state, { payload }: PayloadAction<boolean>) {
      state.streakAchievementModalVisible = payload;
    },
    updateTotalStudiedTimeInSec(state, { payload }: PayloadAction<number>) {
      // A local addition to the total; the next answer of loadTotalStudiedTime replaces the sum.
      state.totalStudiedTimeInSec += payload;
    },
    setStreakActivated: {
      reducer(state, { payload: activated, meta }: PayloadAction<boolean, string, { today: string }>) {
        // Only a change from false (not from the unknown first state) on a new day is today's goal met.
        if (state.streakActivated === false && activated && state.streakActivatedAtDateString !== meta.today) {
          // The date stored with the modal flag and the count makes a second change on the same
          // day a no-op for all three.
          state.streakAchievementModalVisible = true;
          state.streakActivatedAtDateString = meta.today;
          state.streakCountInDays += 1;
        }
        // Stored last, because the check above needs the previous value.
        state.streakActivated = activated;
      },
      // The clock is read while the action is created, so the reducer depends on nothing but state
      // and action.
      prepare: (activated: boolean) => ({ payload: activated, meta: { today: localDate(Date.now()) } }),
    },
    updateUserFragmentBookmarked(state, { payload }: PayloadAction<FragmentBookmarkChange>) {
      const { fragmentKey, bookmarked, userFragment } = payload;
      const stored = state.fragmentKeyToFragment[fragmentKey];
      if (!bookmarked) {
        // An unbookmark never adds the fragment to the bookmarked list.
        if (!stored) return;
        state.bookmarkedFragmentKeys = without(state.bookmarkedFragmentKeys, fragmentKey);
        // The record is kept, because other lists may still refer to it through the map.
        state.fragmentKeyToFragment[fragmentKey] = { ...stored, bookmarked: false };
        return;
      }
      // The list and the map are keyed by the record's own id, so a record without a string id
      // can't be bookmarked.
      if (!userFragment || typeof userFragment.id !== 'string') return;
      if (!state.bookmarkedFragmentKeys.includes(userFragment.id)) state.bookmarkedFragmentKeys.push(userFragment.id);
      putUserFragment(state, userFragment as UserFragment & { id: string });
    },
    /** A failed bookmark write: the fragment's record, flags and places go back as they were. */
    restoreFragmentBookmark(state, { payload }: PayloadAction<FragmentBookmarkSnapshot>) {
      const { fragmentKey, userFragment, bookmarkedIndex, entryIndex } = payload;
      // Deleting leaves the key as absent as it was before, instead of present with an undefined
      // value.
      if (userFragment) state.fragmentKeyToFragment[fragmentKey] = userFragment;
      else delete state.fragmentKeyToFragment[fragmentKey];
      // Only this key is moved, so bookmarks of other fragments made while the write was running
      // survive.
      state.bookmarkedFragmentKeys = putBackAt(state.bookmarkedFragmentKeys, fragmentKey, bookmarkedIndex);
      state.fragmentKeysInEntryOrder = putBackAt(state.fragmentKeysInEntryOrder, fragmentKey, entryIndex);
    },
    updateUserFragmentResult: {
      reducer(state, { payload, meta }: PayloadAction<{ fragmentKey: string; result: string }, string, { completedAt: string }>) {
        const { fragmentKey, result } = payload;
        const stored = state.fragmentKeyToFragment[fragmentKey];
        if (!stored) return;
        // Pairs outside the two branches below store the given result as it is, for example
        // INCORRECT after INCORRECT.
        let nextResult = result;
        // A wrong answer after a right one: the stored value keeps both, with the latest last, and
        // the key leaves the correct list.
        if ((stored.result === UserFragmentResults.CORRECT || stored.result === UserFragmentResults.INCORRECT_CORRECT) && result === UserFragmentResults.INCORRECT) {
          nextResult = UserFragmentResults.CORRECT_INCORRECT;
          state.correctFragmentKeys = without(state.correctFragmentKeys, fragmentKey);
        } else if ((stored.result === UserFragmentResults.INCORRECT || stored.result === UserFragmentResults.CORRECT_INCORRECT) && result === UserFragmentResults.CORRECT) {
          nextResult = UserFragmentResults.INCORRECT_CORRECT;
          state.incorrectFragmentKeys = without(state.incorrectFragmentKeys, fragmentKey);
          // The solved fragment also leaves the mistake review. That makes the list shorter than
          // its full count, so the next loaded page rebuilds it.
          state.mistakeReviewFragments = state.mistakeReviewFragments.filter((entry) => entry.id !== fragmentKey);
        }
        state.fragmentKeyToFragment[fragmentKey] = { ...stored, result: nextResult, lastCompletedAt: meta.completedAt };
      },
      // The completion time is fixed when the action is created, which keeps the reducer pure and
      // puts an ISO string in the state.
      prepare: (change: { fragmentKey: string; result: string }) => ({
        payload: change,
        meta: { completedAt: new Date().toISOString() },
      }),
    },
    updateLastCompletedContent(state, { payload }: PayloadAction<{ contentKey?: string | null; result?: unknown; level?: unknown }>) {
      // Missing fields become null, so the result or level of an earlier content can't stay behind
      // next to a new key.
      state.lastCompletedContentKey = payload.contentKey ?? null;
      state.lastCompletedContentResult = payload.result ?? null;
      state.lastCompletedContentLevel = payload.level ?? null;
    },
    updateMistakeReviewFragments(state, { payload }: PayloadAction<{ fragmentKey: string; tries: unknown[]; result: string; startedAt: unknown }>) {
      const entry = state.mistakeReviewFragments.find((candidate) => candidate.id === payload.fragmentKey);
      // A fragment that has left the review list, for instance because it was solved, has no place
      // for its progress, and the update is dropped.
      if (!entry) return;
      // Progress lives on the review entry alone. The fragment map does not get it, so a rebuild
      // of the list loses it.
      entry.tries = payload.tries;
      entry.reviewResult = payload.result;
      entry.startedAt = payload.startedAt;
    },
    resetMistakeReviewFragmentsProgress(state) {
      // Entries and their order stay, so the same fragments can be gone through again from the
      // start.
      for (const entry of state.mistakeReviewFragments) {
        entry.tries = [];
        delete entry.reviewResult;
        delete entry.startedAt;
      }
    },
    setUserCompletedContentsMedals(state, { payload }: PayloadAction<CompletedContentsMedals>) {
      // Given medals win over stored ones, and a map that was not loaded yet counts as empty. A
      // later load replaces the whole map.
      state.userCompletedContentsMedals = { ...(state.userCompletedContentsMedals ?? {}), ...payload };
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(loadHistories.pending, (state, { meta }) => {
        state.historyLoading = true;
        // A date as argument means a further page; both undefined and null mean the first one.
        state.historyLoadingMore = meta.arg != null;
      })
      .addCase(loadHistories.fulfilled, (state, { payload }) => {
        // Reads the flag set by the pending case, so it has to come before the reset below.
        state.histories = state.historyLoadingMore ? [...state.histories, ...payload.histories] : payload.histories;
        state.historyLoading = false;
        state.historyLoadingMore = false;
        state.nextHistoryPaginationDate = payload.nextPaginationDate;
      })
      .addCase(loadHistories.rejected, (state) => {
        // The pages loaded so far and the cursor stay, so the same page can be asked for again.
        state.historyLoading = false;
        state.historyLoadingMore = false;
      })

      .addCase(loadAverageStudyTimesOfAllUsers.pending, (state, { meta }) => {
        state.averageStudyTimeLoading = true;
        state.averageStudyTimeLoadingMore = meta.arg != null;
      })
      .addCase(loadAverageStudyTimesOfAllUsers.fulfilled, (state, { payload }) => {
        // The daily totals over all learners become averages here, so the state holds no raw sums.
        const averages = payload.totalStudyTimes.map(toDailyAverageStudyTime);
        state.averageStudyTimes = state.averageStudyTimeLoadingMore ? [...state.averageStudyTimes, ...averages] : averages;
        state.averageStudyTimeLoading = false;
        state.averageStudyTimeLoadingMore = false;
        state.nextAverageStudyTimesPaginationDate = payload.nextPaginationDate;
      })
      .addCase(loadAverageStudyTimesOfAllUsers.rejected, (state) => {
        state.averageStudyTimeLoading = false;
        state.averageStudyTimeLoadingMore = false;
      })

      .addCase(loadUserFragments.pending, (state) => {
        state.fragmentsLoading = true;
        state.fragmentsError = null;
      })
      .addCase(loadUserFragments.fulfilled, (state, { payload, meta }) => {
        state.fragmentsLoading = false;
        state.fragmentsError = null;
        // The map and the key lists are keyed by id, so records without a string id are left out
        // of both.
        const records = payload.filter((record): record is UserFragment & { id: string } => typeof record?.id === 'string');
        // Taken from the page as it arrived, before the filter above. An empty page, or a last
        // record without an id, gives null, which ends the paging.
        state.fragmentsNextStartAt = payload.length > 0 ? (payload[payload.length - 1]?.id ?? null) : null;
        // Has to run before the rebuild below, which reads the map and the entry order.
        for (const record of records) putUserFragment(state, record);
        // A full list is left alone, so a page arriving during a review does not swap its
        // fragments. A shorter one is built anew from all known fragments, without the progress
        // made on it.
        if (state.mistakeReviewFragments.length < MISTAKE_REVIEW_FRAGMENT_COUNT) {
          state.mistakeReviewFragments = buildMistakeReviewFragments(state.fragmentKeyToFragment as Record<string, UserFragment>, state.fragmentKeysInEntryOrder);
        }
        const { filteredBy, pagination } = meta.arg.options ?? {};
        const isFirstPage = pagination?.startAt == null;
        const keys = records.map((record) => record.id);
        // A first page starts from an empty list and so replaces the stored keys; a later page
        // adds the keys not listed yet.
        const merged = (stored: string[]) => (isFirstPage ? appendUnique([], keys) : appendUnique(stored, keys));
        // The request's filter picks the list. A page without one of these filters touches the
        // map, the cursor and possibly the review, but no key list.
        if (filteredBy === UserFragmentFilter.CORRECT) state.correctFragmentKeys = merged(state.correctFragmentKeys);
        else if (filteredBy === UserFragmentFilter.INCORRECT) state.incorrectFragmentKeys = merged(state.incorrectFragmentKeys);
        else if (filteredBy === UserFragmentFilter.BOOKMARKED) state.bookmarkedFragmentKeys = merged(state.bookmarkedFragmentKeys);
      })
      .addCase(loadUserFragments.rejected, (state, { error }) => {
        state.fragmentsLoading = false;
        // Records loaded earlier stay; the next pending request clears the error.
        state.fragmentsError = error;
      })

      .addCase(loadStreakCountInDays.fulfilled, (state, { payload }) => {
        state.streakCountInDays = payload ?? 0;
      })
      .addCase(loadLongestStreakCountInDays.fulfilled, (state, { payload }) => {
        state.longestStreakCountInDays = payload ?? 0;
      })
      .addCase(loadLatestStreak.fulfilled, (state, { payload }) => {
        state.latestStreak = payload ?? undefined;
      })
      .addCase(loadCurrentWeekStreaks.fulfilled, (state, { payload }) => {
        state.currentWeekStreaks = payload;
        // Only fills a gap: a date set by setStreakActivated or by an earlier load is not
        // overwritten, since it decides whether today still counts.
        if (state.streakActivatedAtDateString == null) {
          // Finds the latest end. A missing or unparsable date becomes NaN and is passed over; of
          // 1 May and 3 May, 3 May remains.
          const latest = payload.reduce<number | null>((max, streak) => {
            const time = streak.endDate ? Date.parse(streak.endDate) : NaN;
            return Number.isNaN(time) || (max !== null && max >= time) ? max : time;
          }, null);
          // Without a usable end date the value stays null, so a later load can still set it.
          state.streakActivatedAtDateString = latest === null ? null : localDate(latest);
        }
      })
      .addCase(loadTodayStudiedTime.fulfilled, (state, { payload }) => {
        state.todayStudiedTimeInSec = payload ?? 0;
      })
      .addCase(loadTotalStudiedTime.fulfilled, (state, { payload }) => {
        state.totalStudiedTimeInSec = payload ?? 0;
      })

      .addCase(loadLikedCommentaries.fulfilled, (state, { payload }) => {
        if (payload.isInitialLoading) {
          state.likedCommentaries = payload.records;
        } else {
          // Pages may overlap, so questions whose id is already listed are skipped.
          const known = new Set(state.likedCommentaries.map((question) => question.id));
          state.likedCommentaries = [...state.likedCommentaries, ...payload.records.filter((question) => !known.has(question.id))];
        }
        // No cursor in the answer means there is no further page, held as null.
        state.likedCommentariesNextStartAt = payload.pagination?.nextStartAt ?? null;
      })

      .addCase(likeAnswer.pending, (state) => {
        state.likedCommentaryUpdating = true;
      })
      .addCase(likeAnswer.fulfilled, (state, { payload }) => {
        state.likedCommentaryUpdating = false;
        // An answer that comes without its question leaves the list as it is.
        if (payload?.question) state.likedCommentaries = [payload.question, ...state.likedCommentaries];
      })
      .addCase(likeAnswer.rejected, (state) => {
        state.likedCommentaryUpdating = false;
      })
      .addCase(unlikeAnswer.pending, (state, { meta }) => {
        // Remembers each removed question with its index in the list as it was before the removal,
        // which the rejected case relies on.
        const removed: { index: number; question: Question }[] = [];
        state.likedCommentaries = state.likedCommentaries.filter((question, index) => {
          // A question without an answer has no id to match and stays.
          if (question.answer?.id !== meta.arg.answerId) return true;
          removed.push({ index, question });
          return false;
        });
        // Filed under the request's id, so several unlikes running at once each undo only their
        // own removals.
        state.unlikeRollbacks[meta.requestId] = removed;
        state.likedCommentaryUpdating = true;
      })
      .addCase(unlikeAnswer.fulfilled, (state, { payload, meta }) => {
        delete state.unlikeRollbacks[meta.requestId];
        state.likedCommentaryUpdating = false;
        const id = payload?.id;
        // Filters once more by the id the backend returned, as a page loaded during the request
        // may have brought the question back.
        if (id != null) state.likedCommentaries = state.likedCommentaries.filter((question) => question.answer?.id !== id);
      })
      .addCase(unlikeAnswer.rejected, (state, { meta }) => {
        // The answer is still liked on the backend: its entries go back to their places.
        for (const { index, question } of state.unlikeRollbacks[meta.requestId] ?? []) {
          // The removals were noted in ascending order and must go back that way. With q1 and q2
          // taken from [q1, q2, q3], inserting at 0 and then at 1 restores the order; starting
          // with q2 at 1 would give [q3, q2] and leave q2 last. A question that a page has brought
          // back meanwhile is not inserted again.
          if (!state.likedCommentaries.some((entry) => entry.id === question.id)) state.likedCommentaries.splice(index, 0, question);
        }
        delete state.unlikeRollbacks[meta.requestId];
        state.likedCommentaryUpdating = false;
      })

      .addCase(loadUserCompletedContentsMedals.fulfilled, (state, { payload }) => {
        // Replaces the map, including medals merged in before the load finished.
        state.userCompletedContentsMedals = payload;
      })
      .addCase(completeMistakeReviewSession.fulfilled, (state, { payload }) => {
        state.lastMistakeReviewSessionHistory = payload ?? undefined;
      })
      .addCase(loadUserLastMistakeReviewSessionHistory.fulfilled, (state, { payload }) => {
        state.lastMistakeReviewSessionHistory = payload;
      });
  },
});

export const {
  setHasQuestion,
  setStreakModalVisible,
  updateTotalStudiedTimeInSec,
  setStreakActivated,
  updateUserFragmentBookmarked,
  restoreFragmentBookmark,
  updateUserFragmentResult,
  updateLastCompletedContent,
  updateMistakeReviewFragments,
  resetMistakeReviewFragmentsProgress,
  setUserCompletedContentsMedals,
} = historySlice.actions;

/** Counts the learner's questions and keeps the count between launches. */
export const updateHasQuestion = createHistoryThunk(`${HISTORY}/updateHasQuestion`, async (_: void, { extra, dispatch }): Promise<void> => {
  try {
    const stored = extra.preferenceStore.get<number>(PREFERENCE_KEY_MY_QUESTION_COUNT);
    // Tells a stored 0 from no stored count at all, which the comparison below depends on.
    const hasStoredCount = typeof stored === 'number';
    // Shows the flag from the last known count without waiting for the backend. A stored 0
    // dispatches nothing.
    if (hasStoredCount && stored > 0) dispatch(setHasQuestion(true));
    const questions = await extra.backendClient.getMyQuestions(ENGLISH, ENGLISH);
    const count = questions?.length ?? 0;
    // An unchanged count needs neither a write nor a dispatch: with 2 stored and 2 counted, the
    // flag was already set above. A first count is written even when it is 0.
    if (!hasStoredCount || count !== stored) {
      // The write is not awaited; if it fails, that is reported and the flag still follows the new
      // count.
      extra.preferenceStore.set(PREFERENCE_KEY_MY_QUESTION_COUNT, count).catch((error: unknown) => extra.crashReporter.notify(error));
      dispatch(setHasQuestion(count > 0));
    }
  } catch (error) {
    extra.crashReporter.notify(error);
    // Thrown again so that the thunk ends as rejected; a flag set from the stored count stays on.
    throw error;
  }
});

export * from './historyThunks';
export * from './historySelectors';
export * from './historyState';
