// The learner's past study: history pages, user fragments and the mistake review, streaks,
// study times, liked commentaries and medals.
import { createAsyncThunk, createSelector, createSlice, type PayloadAction, type SerializedError } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import type { BackendClient } from '../api/backend/createBackendClient';
import type { LikeAnswerResult, MistakeReviewSession, Question, Streak, UserFragment } from '../api/records';
import { APP_NAME, ENGLISH } from '../config/appConstants';
import { UserFragmentFilter, UserFragmentResults } from '../config/learningConstants';
import { PREFERENCE_KEY_MY_QUESTION_COUNT } from '../config/preferenceKeys';
import type { PreferenceStore } from '../config/preferenceStore';
import type { MedalKey } from '../config/sharedEnums';
import type { CrashReporter } from '../platform/crashReporter/types';

const HISTORY = `${APP_NAME}/history`;

export const MISTAKE_REVIEW_FRAGMENT_COUNT = 5;
const DATE_FORMAT = 'YYYY-MM-DD';

// ---- Records ----

export interface HistoryRecord {
  date?: string | null;
  listeningTimeInSec?: number | null;
  speakingTimeInSec?: number | null;
  studyTimeInSec?: number | null;
}

export interface TotalStudyTimeRecord {
  date?: string | null;
  allListeningTimeInSec?: number | null;
  allSpeakingTimeInSec?: number | null;
  userCount?: number | null;
}

export interface DailyAverageStudyTime {
  date: string | null | undefined;
  /** Seconds per learner. */
  average: number;
}

/** A user fragment with the progress of its mistake review, when one has started. */
export interface MistakeReviewEntry extends UserFragment {
  tries?: unknown[];
  reviewResult?: string;
  startedAt?: unknown;
}

type MedalKeyValue = (typeof MedalKey)[keyof typeof MedalKey];
export type CompletedContentsMedals = Record<string, MedalKeyValue | string>;

export type SliceError = SerializedError;

export interface HistoryState {
  histories: HistoryRecord[];
  nextHistoryPaginationDate: unknown;
  historyLoading: boolean;
  historyLoadingMore: boolean;
  averageStudyTimes: DailyAverageStudyTime[];
  nextAverageStudyTimesPaginationDate: unknown;
  averageStudyTimeLoading: boolean;
  averageStudyTimeLoadingMore: boolean;
  fragmentKeyToFragment: Record<string, UserFragment>;
  /** The keys of `fragmentKeyToFragment` in the order they entered it (object keys that look like numbers lose that order). */
  fragmentKeysInEntryOrder: string[];
  correctFragmentKeys: string[];
  incorrectFragmentKeys: string[];
  bookmarkedFragmentKeys: string[];
  fragmentsNextStartAt: string | null;
  fragmentsLoading: boolean;
  fragmentsError: SliceError | null;
  mistakeReviewFragments: MistakeReviewEntry[];
  hasQuestion: boolean;
  currentWeekStreaks: Streak[];
  streakCountInDays: number;
  longestStreakCountInDays: number;
  latestStreak?: Streak;
  streakActivated?: boolean;
  streakActivatedAtDateString?: string | null;
  streakAchievementModalVisible: boolean;
  todayStudiedTimeInSec: number;
  totalStudiedTimeInSec: number;
  likedCommentaries: Question[];
  likedCommentariesNextStartAt: string | null;
  likedCommentaryUpdating: boolean;
  /** Entries an unlike in flight took off the liked list, with their places, by request id. */
  unlikeRollbacks: Record<string, { index: number; question: Question }[]>;
  lastCompletedContentKey: string | null;
  lastCompletedContentResult: unknown;
  lastCompletedContentLevel: unknown;
  userCompletedContentsMedals: CompletedContentsMedals | null;
  lastMistakeReviewSessionHistory?: MistakeReviewSession;
}

export function createInitialHistoryState(): HistoryState {
  return {
    histories: [],
    nextHistoryPaginationDate: null,
    historyLoading: false,
    historyLoadingMore: false,
    averageStudyTimes: [],
    nextAverageStudyTimesPaginationDate: null,
    averageStudyTimeLoading: false,
    averageStudyTimeLoadingMore: false,
    fragmentKeyToFragment: {},
    fragmentKeysInEntryOrder: [],
    correctFragmentKeys: [],
    incorrectFragmentKeys: [],
    bookmarkedFragmentKeys: [],
    fragmentsNextStartAt: null,
    fragmentsLoading: false,
    fragmentsError: null,
    mistakeReviewFragments: [],
    hasQuestion: false,
    currentWeekStreaks: [],
    streakCountInDays: 0,
    longestStreakCountInDays: 0,
    streakAchievementModalVisible: false,
    todayStudiedTimeInSec: 0,
    totalStudiedTimeInSec: 0,
    likedCommentaries: [],
    likedCommentariesNextStartAt: null,
    likedCommentaryUpdating: false,
    unlikeRollbacks: {},
    lastCompletedContentKey: null,
    lastCompletedContentResult: null,
    lastCompletedContentLevel: null,
    userCompletedContentsMedals: null,
  };
}

// ---- Services ----

type Pagination = { limit?: number; startAt?: string | null };
type Maybe<T> = T | null | undefined;

export type UserFragmentsOptions = NonNullable<Parameters<BackendClient['getUserFragments']>[2]>;

/** The backend methods this slice calls. */
export type HistoryBackendClient = Pick<
  BackendClient,
  | 'getHistory'
  | 'getTotalStudyTime'
  | 'getUserFragments'
  | 'getStreakCountInDays'
  | 'getUserLongestStreak'
  | 'getUserLatestStreak'
  | 'loadCurrentWeekStreaks'
  | 'getUserTodayStudyTime'
  | 'getUserTotalStudiedTimeInSec'
  | 'getLikedCommentaries'
  | 'likeAnswer'
  | 'unlikeAnswer'
  | 'getUserCompletedContentsMedals'
  | 'completeMistakeReviewSession'
  | 'loadUserMistakeReviewHistory'
  | 'getMyQuestions'
>;

export interface HistoryThunkServices {
  backendClient: HistoryBackendClient;
  crashReporter: Pick<CrashReporter, 'notify'>;
  preferenceStore: Pick<PreferenceStore, 'get' | 'set'>;
}

const createHistoryThunk = createAsyncThunk.withTypes<{ state: { history: HistoryState }; extra: HistoryThunkServices }>();

const noop = () => {};

interface Callbacks<R = void> {
  onSuccess?: (result: R) => void;
  onError?: () => void;
}

/** The failure path of the thunks with callbacks: tell the caller, report, fail. */
async function withCallbacks<T>(services: HistoryThunkServices, onError: () => void, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    onError();
    services.crashReporter.notify(error);
    throw error;
  }
}

// ---- Pure rules ----

export function toDailyAverageStudyTime(record: TotalStudyTimeRecord): DailyAverageStudyTime {
  const userCount = record.userCount ?? 0;
  const total = (record.allListeningTimeInSec ?? 0) + (record.allSpeakingTimeInSec ?? 0);
  return { date: record.date, average: userCount === 0 ? 0 : total / userCount };
}

const isMistake = (fragment: UserFragment) =>
  fragment.fragment?.isQuiz === true &&
  (fragment.result === UserFragmentResults.INCORRECT || fragment.result === UserFragmentResults.CORRECT_INCORRECT);

const completedTime = (fragment: UserFragment) => {
  const time = fragment.lastCompletedAt ? Date.parse(fragment.lastCompletedAt) : NaN;
  // Without a time a mistake sorts after every dated one.
  return Number.isNaN(time) ? Infinity : time;
};

/** The 5 oldest quiz mistakes of the map, in entry order among equal times, without review progress. */
export function buildMistakeReviewFragments(
  fragmentKeyToFragment: Record<string, UserFragment>,
  keysInEntryOrder: readonly string[],
): MistakeReviewEntry[] {
  return keysInEntryOrder
    .flatMap((key) => (fragmentKeyToFragment[key] ? [fragmentKeyToFragment[key]] : []))
    .filter(isMistake)
    .map((fragment, index) => ({ fragment, index, time: completedTime(fragment) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : a.time < b.time ? -1 : 1))
    .slice(0, MISTAKE_REVIEW_FRAGMENT_COUNT)
    .map(({ fragment }) => ({ ...fragment }));
}

function appendUnique(list: readonly string[], keys: readonly string[]): string[] {
  const seen = new Set<string>();
  return [...list, ...keys].filter((key) => (seen.has(key) ? false : (seen.add(key), true)));
}

const without = (list: readonly string[], key: string) => list.filter((entry) => entry !== key);

function putUserFragment(state: HistoryState, record: UserFragment & { id: string }) {
  if (!Object.prototype.hasOwnProperty.call(state.fragmentKeyToFragment, record.id)) state.fragmentKeysInEntryOrder.push(record.id);
  state.fragmentKeyToFragment[record.id] = record;
}

const localDate = (time: number | string) => dayjs(time).format(DATE_FORMAT);

// ---- Thunks ----

export const loadHistories = createHistoryThunk(`${HISTORY}/loadHistories`, async (paginationDate: string | null | undefined, { extra }) => {
  const page = await extra.backendClient.getHistory(paginationDate ?? undefined);
  return { histories: page.histories ?? [], nextPaginationDate: page.nextPaginationDate ?? null };
});

export const loadAverageStudyTimesOfAllUsers = createHistoryThunk(
  `${HISTORY}/loadAverageStudyTimesOfAllUsers`,
  async (paginationDate: string | null | undefined, { extra }) => {
    const page = await extra.backendClient.getTotalStudyTime(paginationDate ?? undefined);
    return { totalStudyTimes: page.totalStudyTimes ?? [], nextPaginationDate: page.nextPaginationDate ?? null };
  },
);

export interface LoadUserFragmentsArgs extends Callbacks {
  learningLangCode: string;
  userLangCode: string;
  options?: UserFragmentsOptions;
}

export const loadUserFragments = createHistoryThunk(
  `${HISTORY}/loadUserFragments`,
  async ({ learningLangCode, userLangCode, options, onSuccess = noop, onError = noop }: LoadUserFragmentsArgs, { extra }) => {
    const fragments = await withCallbacks(extra, onError, () => extra.backendClient.getUserFragments(learningLangCode, userLangCode, options));
    onSuccess();
    return fragments ?? [];
  },
);

export const loadStreakCountInDays = createHistoryThunk(`${HISTORY}/loadStreakCountInDays`, async (_: void, { extra }) =>
  extra.backendClient.getStreakCountInDays(),
);

export const loadLongestStreakCountInDays = createHistoryThunk(`${HISTORY}/loadLongestStreakCountInDays`, async (_: void, { extra }) =>
  extra.backendClient.getUserLongestStreak(),
);

export const loadLatestStreak = createHistoryThunk(`${HISTORY}/loadLatestStreak`, async (_: void, { extra }) =>
  extra.backendClient.getUserLatestStreak(),
);

export const loadCurrentWeekStreaks = createHistoryThunk(
  `${HISTORY}/loadCurrentWeekStreaks`,
  async (_: void, { extra }) => (await extra.backendClient.loadCurrentWeekStreaks()) ?? [],
);

export const loadTodayStudiedTime = createHistoryThunk(`${HISTORY}/loadTodayStudiedTime`, async (_: void, { extra }) => {
  try {
    return await extra.backendClient.getUserTodayStudyTime();
  } catch (error) {
    extra.crashReporter.notify(error);
    throw error;
  }
});

export const loadTotalStudiedTime = createHistoryThunk(`${HISTORY}/loadTotalStudiedTime`, async (_: void, { extra }) =>
  extra.backendClient.getUserTotalStudiedTimeInSec(),
);

export interface LoadLikedCommentariesArgs extends Callbacks {
  userLanguageCode: string;
  pagination?: Pagination;
  sort?: Record<string, unknown>;
}

export const loadLikedCommentaries = createHistoryThunk(
  `${HISTORY}/loadLikedCommentaries`,
  async ({ userLanguageCode, pagination = {}, sort, onSuccess = noop, onError = noop }: LoadLikedCommentariesArgs, { extra }) => {
    const { limit, startAt } = pagination;
    const page = await withCallbacks(extra, onError, () =>
      extra.backendClient.getLikedCommentaries(userLanguageCode, sort, { limit, startAt }),
    );
    onSuccess();
    return { records: page?.records ?? [], pagination: page?.pagination ?? null, isInitialLoading: startAt == null };
  },
);

export const likeAnswer = createHistoryThunk(
  `${APP_NAME}/likeAnswer`,
  async (
    { answerId, userLanguageCode, onSuccess = noop, onError = noop }: { answerId: string; userLanguageCode: string } & Callbacks<Maybe<LikeAnswerResult>>,
    { extra },
  ) => {
    const result = await withCallbacks(extra, onError, () => extra.backendClient.likeAnswer({ answerId, userLanguageCode }));
    onSuccess(result);
    return result;
  },
);

type UnlikeResult = Awaited<ReturnType<HistoryBackendClient['unlikeAnswer']>>;

export const unlikeAnswer = createHistoryThunk(
  `${APP_NAME}/unlikeAnswer`,
  async ({ answerId, onSuccess = noop, onError = noop }: { answerId: string } & Callbacks<UnlikeResult>, { extra }) => {
    const result = await withCallbacks(extra, onError, () => extra.backendClient.unlikeAnswer({ answerId }));
    onSuccess(result);
    return result;
  },
);

export const loadUserCompletedContentsMedals = createHistoryThunk(
  `${HISTORY}/loadUserCompletedContentsMedals`,
  async ({ languageCode }: { languageCode?: string }, { extra }) =>
    (await extra.backendClient.getUserCompletedContentsMedals({ languageCode })) ?? {},
);

export const completeMistakeReviewSession = createHistoryThunk(`${HISTORY}/completeMistakeReviewSession`, async (_: void, { extra }) =>
  extra.backendClient.completeMistakeReviewSession(),
);

export const loadUserLastMistakeReviewSessionHistory = createHistoryThunk(
  `${HISTORY}/loadUserLastMistakeReviewSessionHistory`,
  async (_: void, { extra }): Promise<MistakeReviewSession | undefined> => {
    const sessions = await extra.backendClient.loadUserMistakeReviewHistory({ pagination: { limit: 1 } });
    return sessions?.[0] ?? undefined;
  },
);

// ---- Slice ----

export interface FragmentBookmarkChange {
  fragmentKey: string;
  bookmarked: boolean;
  userFragment?: UserFragment | null;
}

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
      state.totalStudiedTimeInSec += payload;
    },
    setStreakActivated: {
      reducer(state, { payload: activated, meta }: PayloadAction<boolean, string, { today: string }>) {
        // Only a change from false (not from the unknown first state) on a new day is today's goal met.
        if (state.streakActivated === false && activated && state.streakActivatedAtDateString !== meta.today) {
          state.streakAchievementModalVisible = true;
          state.streakActivatedAtDateString = meta.today;
          state.streakCountInDays += 1;
        }
        state.streakActivated = activated;
      },
      prepare: (activated: boolean) => ({ payload: activated, meta: { today: localDate(Date.now()) } }),
    },
    updateUserFragmentBookmarked(state, { payload }: PayloadAction<FragmentBookmarkChange>) {
      const { fragmentKey, bookmarked, userFragment } = payload;
      const stored = state.fragmentKeyToFragment[fragmentKey];
      if (!bookmarked) {
        // An unbookmark never adds the fragment to the bookmarked list.
        if (!stored) return;
        state.bookmarkedFragmentKeys = without(state.bookmarkedFragmentKeys, fragmentKey);
        state.fragmentKeyToFragment[fragmentKey] = { ...stored, bookmarked: false };
        return;
      }
      if (!userFragment || typeof userFragment.id !== 'string') return;
      if (!state.bookmarkedFragmentKeys.includes(userFragment.id)) state.bookmarkedFragmentKeys.push(userFragment.id);
      putUserFragment(state, userFragment as UserFragment & { id: string });
    },
    updateUserFragmentResult: {
      reducer(state, { payload, meta }: PayloadAction<{ fragmentKey: string; result: string }, string, { completedAt: string }>) {
        const { fragmentKey, result } = payload;
        const stored = state.fragmentKeyToFragment[fragmentKey];
        if (!stored) return;
        let nextResult = result;
        if (
          (stored.result === UserFragmentResults.CORRECT || stored.result === UserFragmentResults.INCORRECT_CORRECT) &&
          result === UserFragmentResults.INCORRECT
        ) {
          nextResult = UserFragmentResults.CORRECT_INCORRECT;
          state.correctFragmentKeys = without(state.correctFragmentKeys, fragmentKey);
        } else if (
          (stored.result === UserFragmentResults.INCORRECT || stored.result === UserFragmentResults.CORRECT_INCORRECT) &&
          result === UserFragmentResults.CORRECT
        ) {
          nextResult = UserFragmentResults.INCORRECT_CORRECT;
          state.incorrectFragmentKeys = without(state.incorrectFragmentKeys, fragmentKey);
          state.mistakeReviewFragments = state.mistakeReviewFragments.filter((entry) => entry.id !== fragmentKey);
        }
        state.fragmentKeyToFragment[fragmentKey] = { ...stored, result: nextResult, lastCompletedAt: meta.completedAt };
      },
      prepare: (change: { fragmentKey: string; result: string }) => ({
        payload: change,
        meta: { completedAt: new Date().toISOString() },
      }),
    },
    updateLastCompletedContent(state, { payload }: PayloadAction<{ contentKey?: string | null; result?: unknown; level?: unknown }>) {
      state.lastCompletedContentKey = payload.contentKey ?? null;
      state.lastCompletedContentResult = payload.result ?? null;
      state.lastCompletedContentLevel = payload.level ?? null;
    },
    updateMistakeReviewFragments(
      state,
      { payload }: PayloadAction<{ fragmentKey: string; tries: unknown[]; result: string; startedAt: unknown }>,
    ) {
      const entry = state.mistakeReviewFragments.find((candidate) => candidate.id === payload.fragmentKey);
      if (!entry) return;
      entry.tries = payload.tries;
      entry.reviewResult = payload.result;
      entry.startedAt = payload.startedAt;
    },
    resetMistakeReviewFragmentsProgress(state) {
      for (const entry of state.mistakeReviewFragments) {
        entry.tries = [];
        delete entry.reviewResult;
        delete entry.startedAt;
      }
    },
    setUserCompletedContentsMedals(state, { payload }: PayloadAction<CompletedContentsMedals>) {
      state.userCompletedContentsMedals = { ...(state.userCompletedContentsMedals ?? {}), ...payload };
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(loadHistories.pending, (state, { meta }) => {
        state.historyLoading = true;
        state.historyLoadingMore = meta.arg != null;
      })
      .addCase(loadHistories.fulfilled, (state, { payload }) => {
        state.histories = state.historyLoadingMore ? [...state.histories, ...payload.histories] : payload.histories;
        state.historyLoading = false;
        state.historyLoadingMore = false;
        state.nextHistoryPaginationDate = payload.nextPaginationDate;
      })
      .addCase(loadHistories.rejected, (state) => {
        state.historyLoading = false;
        state.historyLoadingMore = false;
      })

      .addCase(loadAverageStudyTimesOfAllUsers.pending, (state, { meta }) => {
        state.averageStudyTimeLoading = true;
        state.averageStudyTimeLoadingMore = meta.arg != null;
      })
      .addCase(loadAverageStudyTimesOfAllUsers.fulfilled, (state, { payload }) => {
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
        const records = payload.filter((record): record is UserFragment & { id: string } => typeof record?.id === 'string');
        state.fragmentsNextStartAt = payload.length > 0 ? (payload[payload.length - 1]?.id ?? null) : null;
        for (const record of records) putUserFragment(state, record);
        if (state.mistakeReviewFragments.length < MISTAKE_REVIEW_FRAGMENT_COUNT) {
          state.mistakeReviewFragments = buildMistakeReviewFragments(
            state.fragmentKeyToFragment as Record<string, UserFragment>,
            state.fragmentKeysInEntryOrder,
          );
        }
        const { filteredBy, pagination } = meta.arg.options ?? {};
        const isFirstPage = pagination?.startAt == null;
        const keys = records.map((record) => record.id);
        const merged = (stored: string[]) => (isFirstPage ? appendUnique([], keys) : appendUnique(stored, keys));
        if (filteredBy === UserFragmentFilter.CORRECT) state.correctFragmentKeys = merged(state.correctFragmentKeys);
        else if (filteredBy === UserFragmentFilter.INCORRECT) state.incorrectFragmentKeys = merged(state.incorrectFragmentKeys);
        else if (filteredBy === UserFragmentFilter.BOOKMARKED) state.bookmarkedFragmentKeys = merged(state.bookmarkedFragmentKeys);
      })
      .addCase(loadUserFragments.rejected, (state, { error }) => {
        state.fragmentsLoading = false;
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
        if (state.streakActivatedAtDateString == null) {
          const latest = payload.reduce<number | null>((max, streak) => {
            const time = streak.endDate ? Date.parse(streak.endDate) : NaN;
            return Number.isNaN(time) || (max !== null && max >= time) ? max : time;
          }, null);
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
          const known = new Set(state.likedCommentaries.map((question) => question.id));
          state.likedCommentaries = [...state.likedCommentaries, ...payload.records.filter((question) => !known.has(question.id))];
        }
        state.likedCommentariesNextStartAt = payload.pagination?.nextStartAt ?? null;
      })

      .addCase(likeAnswer.pending, (state) => {
        state.likedCommentaryUpdating = true;
      })
      .addCase(likeAnswer.fulfilled, (state, { payload }) => {
        state.likedCommentaryUpdating = false;
        if (payload?.question) state.likedCommentaries = [payload.question, ...state.likedCommentaries];
      })
      .addCase(likeAnswer.rejected, (state) => {
        state.likedCommentaryUpdating = false;
      })
      .addCase(unlikeAnswer.pending, (state, { meta }) => {
        const removed: { index: number; question: Question }[] = [];
        state.likedCommentaries = state.likedCommentaries.filter((question, index) => {
          if (question.answer?.id !== meta.arg.answerId) return true;
          removed.push({ index, question });
          return false;
        });
        state.unlikeRollbacks[meta.requestId] = removed;
        state.likedCommentaryUpdating = true;
      })
      .addCase(unlikeAnswer.fulfilled, (state, { payload, meta }) => {
        delete state.unlikeRollbacks[meta.requestId];
        state.likedCommentaryUpdating = false;
        const id = payload?.id;
        if (id != null) state.likedCommentaries = state.likedCommentaries.filter((question) => question.answer?.id !== id);
      })
      .addCase(unlikeAnswer.rejected, (state, { meta }) => {
        // The answer is still liked on the backend: its entries go back to their places.
        for (const { index, question } of state.unlikeRollbacks[meta.requestId] ?? []) {
          if (!state.likedCommentaries.some((entry) => entry.id === question.id)) state.likedCommentaries.splice(index, 0, question);
        }
        delete state.unlikeRollbacks[meta.requestId];
        state.likedCommentaryUpdating = false;
      })

      .addCase(loadUserCompletedContentsMedals.fulfilled, (state, { payload }) => {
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
    const hasStoredCount = typeof stored === 'number';
    if (hasStoredCount && stored > 0) dispatch(setHasQuestion(true));
    const questions = await extra.backendClient.getMyQuestions(ENGLISH, ENGLISH);
    const count = questions?.length ?? 0;
    if (!hasStoredCount || count !== stored) {
      extra.preferenceStore.set(PREFERENCE_KEY_MY_QUESTION_COUNT, count).catch((error: unknown) => extra.crashReporter.notify(error));
      dispatch(setHasQuestion(count > 0));
    }
  } catch (error) {
    extra.crashReporter.notify(error);
    throw error;
  }
});

// ---- Selectors ----

type WithHistory = { history: HistoryState };

const selectFragmentMap = (state: WithHistory) => state.history.fragmentKeyToFragment;

const fragmentsOf = (map: Record<string, UserFragment>, keys: readonly string[]): UserFragment[] =>
  keys.flatMap((key) => (map[key] ? [map[key]] : []));

export const getCorrectFragments = createSelector([selectFragmentMap, (state: WithHistory) => state.history.correctFragmentKeys], fragmentsOf);
export const getIncorrectFragments = createSelector(
  [selectFragmentMap, (state: WithHistory) => state.history.incorrectFragmentKeys],
  fragmentsOf,
);
export const getBookmarkedFragments = createSelector(
  [selectFragmentMap, (state: WithHistory) => state.history.bookmarkedFragmentKeys],
  fragmentsOf,
);
