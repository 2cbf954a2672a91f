/*
 * Fetches and changes learning history through the backend client and holds the pure rules for
 * turning records into state. A dispatched thunk takes its services from the store's extra
 * argument, calls one backend method and returns a payload, in several cases with missing values
 * replaced by empty lists or null. Thunks that accept callbacks run their backend call through one
 * shared helper, which handles failure, and call onSuccess themselves afterwards. The rules above
 * the thunks do no input or output; one of them changes the state it is given, the others return
 * new values.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import type { BackendClient } from '@/api/backend/createBackendClient';
import { APP_NAME } from '@/config/appConstants';
import type { LikeAnswerResult, MistakeReviewSession, UserFragment } from '@/config/backendRecords';
import { UserFragmentResults } from '@/config/learningConstants';
import type { PreferenceStore } from '@/config/preferenceStore';
import type { CrashReporter } from '@/platform/crashReporter/types';
import {
  HISTORY,
  MISTAKE_REVIEW_FRAGMENT_COUNT,
  DATE_FORMAT,
  type TotalStudyTimeRecord,
  type DailyAverageStudyTime,
  type MistakeReviewEntry,
  type HistoryState,
} from './historyState';

// ---- Services ----

type Pagination = { limit?: number; startAt?: string | null };
type Maybe<T> = T | null | undefined;

/**
 * Taken from the third parameter of getUserFragments, so the type follows the client's signature;
 * NonNullable strips the undefined of an optional parameter.
 */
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

/**
 * Has to be passed as the thunk middleware's extra argument when the store is built. Pick keeps it
 * small, so a test needs to fake only these methods.
 */
export interface HistoryThunkServices {
  backendClient: HistoryBackendClient;
  crashReporter: Pick<CrashReporter, 'notify'>;
  preferenceStore: Pick<PreferenceStore, 'get' | 'set'>;
}

/**
 * Fixes the state and extra types once, so the thunks below need no annotations for them.
 */
export const createHistoryThunk = createAsyncThunk.withTypes<{ state: { history: HistoryState }; extra: HistoryThunkServices }>();

const noop = () => {};

/**
 * onError gets no argument; a caller that needs the error reads it from the rejected action.
 */
interface Callbacks<R = void> {
  onSuccess?: (result: R) => void;
  onError?: () => void;
}

/** The failure path of the thunks with callbacks: tell the caller, report, fail. */
async function withCallbacks<T>(services: HistoryThunkServices, onError: () => void, call: () => Promise<T>): Promise<T> {
  try {
    // The await is needed here: returning the bare promise would let a rejection pass by the catch
    // block.
    return await call();
  } catch (error) {
    onError();
    services.crashReporter.notify(error);
    // Without the rethrow the thunk would count as fulfilled with an undefined payload.
    throw error;
  }
}

// ---- Pure rules ----

export function toDailyAverageStudyTime(record: TotalStudyTimeRecord): DailyAverageStudyTime {
  // Missing numbers count as 0, and 0 users gives an average of 0 instead of a division by zero.
  // With 600 s listening, 300 s speaking and 3 users the average is 900 / 3 = 300.
  const userCount = record.userCount ?? 0;
  const total = (record.allListeningTimeInSec ?? 0) + (record.allSpeakingTimeInSec ?? 0);
  return { date: record.date, average: userCount === 0 ? 0 : total / userCount };
}

/**
 * Counts a quiz fragment whose result is either of the two incorrect kinds. The strict comparison
 * leaves out fragments whose isQuiz is missing.
 */
const isMistake = (fragment: UserFragment) =>
  fragment.fragment?.isQuiz === true && (fragment.result === UserFragmentResults.INCORRECT || fragment.result === UserFragmentResults.CORRECT_INCORRECT);

const completedTime = (fragment: UserFragment) => {
  // A missing date and one that cannot be parsed both end up as NaN, so they are treated alike.
  const time = fragment.lastCompletedAt ? Date.parse(fragment.lastCompletedAt) : NaN;
  // Without a time a mistake sorts after every dated one.
  return Number.isNaN(time) ? Infinity : time;
};

/** The 5 oldest quiz mistakes of the map, in entry order among equal times, without review progress. */
export function buildMistakeReviewFragments(fragmentKeyToFragment: Record<string, UserFragment>, keysInEntryOrder: readonly string[]): MistakeReviewEntry[] {
  // Keys without a record are dropped first. The equality check in the sort comes before the
  // comparison so that two undated mistakes, both at Infinity, fall back to entry order. Entered
  // as A (10:00), B (no date), C (09:00), they come out as C, A, B. The last step copies each
  // record, so setting review fields on an entry leaves the one in the map alone.
  return keysInEntryOrder
    .flatMap((key) => (fragmentKeyToFragment[key] ? [fragmentKeyToFragment[key]] : []))
    .filter(isMistake)
    .map((fragment, index) => ({ fragment, index, time: completedTime(fragment) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : a.time < b.time ? -1 : 1))
    .slice(0, MISTAKE_REVIEW_FRAGMENT_COUNT)
    .map(({ fragment }) => ({ ...fragment }));
}

/**
 * Keeps the first occurrence of each key, also dropping repeats already inside the list: ['a',
 * 'b'] with ['b', 'c'] gives ['a', 'b', 'c'].
 */
export function appendUnique(list: readonly string[], keys: readonly string[]): string[] {
  const seen = new Set<string>();
  return [...list, ...keys].filter((key) => (seen.has(key) ? false : (seen.add(key), true)));
}

/**
 * Removes every occurrence and returns a new array, even when the key is absent.
 */
export const without = (list: readonly string[], key: string) => list.filter((entry) => entry !== key);

/**
 * Changes the state in place, so inside the store it must be given a reducer's draft.
 */
export function putUserFragment(state: HistoryState, record: UserFragment & { id: string }) {
  // A replaced record keeps its old place, because its key is pushed only the first time. The
  // own-property check stops an id such as 'constructor' from being taken for present through the
  // prototype. It must run before the assignment below, which would make it true for every id.
  if (!Object.prototype.hasOwnProperty.call(state.fragmentKeyToFragment, record.id)) state.fragmentKeysInEntryOrder.push(record.id);
  state.fragmentKeyToFragment[record.id] = record;
}

/**
 * Uses the device's time zone, so half past midnight local time belongs to the new day even where
 * UTC is still on the day before.
 */
export const localDate = (time: number | string) => dayjs(time).format(DATE_FORMAT);

// ---- Thunks ----

export const loadHistories = createHistoryThunk(`${HISTORY}/loadHistories`, async (paginationDate: string | null | undefined, { extra }) => {
  // A null cursor is turned into undefined and asks for the first page. On the way back a missing
  // cursor becomes null.
  const page = await extra.backendClient.getHistory(paginationDate ?? undefined);
  return { histories: page.histories ?? [], nextPaginationDate: page.nextPaginationDate ?? null };
});

export const loadAverageStudyTimesOfAllUsers = createHistoryThunk(`${HISTORY}/loadAverageStudyTimesOfAllUsers`, async (paginationDate: string | null | undefined, { extra }) => {
  const page = await extra.backendClient.getTotalStudyTime(paginationDate ?? undefined);
  return { totalStudyTimes: page.totalStudyTimes ?? [], nextPaginationDate: page.nextPaginationDate ?? null };
});

export interface LoadUserFragmentsArgs extends Callbacks {
  learningLangCode: string;
  userLangCode: string;
  options?: UserFragmentsOptions;
}

export const loadUserFragments = createHistoryThunk(
  `${HISTORY}/loadUserFragments`,
  async ({ learningLangCode, userLangCode, options, onSuccess = noop, onError = noop }: LoadUserFragmentsArgs, { extra }) => {
    // A failure leaves the thunk here, so onSuccess cannot follow onError.
    const fragments = await withCallbacks(extra, onError, () => extra.backendClient.getUserFragments(learningLangCode, userLangCode, options));
    // Runs before the fulfilled action is dispatched, so the callback does not yet see this load's
    // result in the store. If the callback itself throws, the thunk is rejected without onError or
    // a crash report.
    onSuccess();
    return fragments ?? [];
  },
);

export const loadStreakCountInDays = createHistoryThunk(`${HISTORY}/loadStreakCountInDays`, async (_: void, { extra }) => extra.backendClient.getStreakCountInDays());

export const loadLongestStreakCountInDays = createHistoryThunk(`${HISTORY}/loadLongestStreakCountInDays`, async (_: void, { extra }) => extra.backendClient.getUserLongestStreak());

export const loadLatestStreak = createHistoryThunk(`${HISTORY}/loadLatestStreak`, async (_: void, { extra }) => extra.backendClient.getUserLatestStreak());

export const loadCurrentWeekStreaks = createHistoryThunk(
  `${HISTORY}/loadCurrentWeekStreaks`,
  async (_: void, { extra }) => (await extra.backendClient.loadCurrentWeekStreaks()) ?? [],
);

/**
 * Reports a failure itself, as it takes no callbacks, and then rejects like the other loads.
 */
export const loadTodayStudiedTime = createHistoryThunk(`${HISTORY}/loadTodayStudiedTime`, async (_: void, { extra }) => {
  try {
    return await extra.backendClient.getUserTodayStudyTime();
  } catch (error) {
    extra.crashReporter.notify(error);
    throw error;
  }
});

export const loadTotalStudiedTime = createHistoryThunk(`${HISTORY}/loadTotalStudiedTime`, async (_: void, { extra }) => extra.backendClient.getUserTotalStudiedTimeInSec());

export interface LoadLikedCommentariesArgs extends Callbacks {
  userLanguageCode: string;
  pagination?: Pagination;
  sort?: Record<string, unknown>;
}

export const loadLikedCommentaries = createHistoryThunk(
  `${HISTORY}/loadLikedCommentaries`,
  async ({ userLanguageCode, pagination = {}, sort, onSuccess = noop, onError = noop }: LoadLikedCommentariesArgs, { extra }) => {
    const { limit, startAt } = pagination;
    const page = await withCallbacks(extra, onError, () => extra.backendClient.getLikedCommentaries(userLanguageCode, sort, { limit, startAt }));
    onSuccess();
    // isInitialLoading is true for both a null and an undefined startAt, which lets a reducer tell
    // a first page, to replace the list, from a later one, to append.
    return { records: page?.records ?? [], pagination: page?.pagination ?? null, isInitialLoading: startAt == null };
  },
);

/**
 * The type is built from APP_NAME, not HISTORY, so matching on the history prefix does not catch
 * this action; the same goes for unlikeAnswer.
 */
export const likeAnswer = createHistoryThunk(
  `${APP_NAME}/likeAnswer`,
  async ({ answerId, userLanguageCode, onSuccess = noop, onError = noop }: { answerId: string; userLanguageCode: string } & Callbacks<Maybe<LikeAnswerResult>>, { extra }) => {
    const result = await withCallbacks(extra, onError, () => extra.backendClient.likeAnswer({ answerId, userLanguageCode }));
    onSuccess(result);
    return result;
  },
);

/**
 * Follows the client's return type, so the callback and the payload change along with it.
 */
type UnlikeResult = Awaited<ReturnType<HistoryBackendClient['unlikeAnswer']>>;

export const unlikeAnswer = createHistoryThunk(
  `${APP_NAME}/unlikeAnswer`,
  async ({ answerId, onSuccess = noop, onError = noop }: { answerId: string } & Callbacks<UnlikeResult>, { extra }) => {
    const result = await withCallbacks(extra, onError, () => extra.backendClient.unlikeAnswer({ answerId }));
    onSuccess(result);
    return result;
  },
);

/**
 * The argument object is required even though languageCode inside it may be left out.
 */
export const loadUserCompletedContentsMedals = createHistoryThunk(
  `${HISTORY}/loadUserCompletedContentsMedals`,
  async ({ languageCode }: { languageCode?: string }, { extra }) => (await extra.backendClient.getUserCompletedContentsMedals({ languageCode })) ?? {},
);

export const completeMistakeReviewSession = createHistoryThunk(`${HISTORY}/completeMistakeReviewSession`, async (_: void, { extra }) =>
  extra.backendClient.completeMistakeReviewSession(),
);

export const loadUserLastMistakeReviewSessionHistory = createHistoryThunk(
  `${HISTORY}/loadUserLastMistakeReviewSessionHistory`,
  async (_: void, { extra }): Promise<MistakeReviewSession | undefined> => {
    // Asks for a page of one and takes its first entry, so the backend's order decides which
    // session that is. An empty or missing list gives undefined.
    const sessions = await extra.backendClient.loadUserMistakeReviewHistory({ pagination: { limit: 1 } });
    return sessions?.[0] ?? undefined;
  },
);
