/*
 * Shapes the history part of the store: study time per day, user fragments and their review,
 * streaks, liked commentaries and completed contents. Lists that load page by page keep a cursor
 * beside them, and separate flags tell a first load from loading more. Fragments are held once in
 * a map, and the key lists beside it refer to them by key. The factory at the end builds the
 * starting state, in which nothing is loaded and no cursor is set.
 */
import { type SerializedError } from '@reduxjs/toolkit';
import { APP_NAME } from '@/config/appConstants';
import type { MistakeReviewSession, Question, Streak, UserFragment } from '@/config/backendRecords';
import type { MedalKey } from '@/config/sharedEnums';

/**
 * Prefix of the action types built in the thunks, so changing it changes every type derived from
 * it.
 */
export const HISTORY = `${APP_NAME}/history`;

/**
 * An upper limit: with fewer mistakes the review is simply shorter.
 */
export const MISTAKE_REVIEW_FRAGMENT_COUNT = 5;
/**
 * Day pattern for dayjs. Year first and zero padding make plain string order match date order, so
 * '2024-06-09' sorts before '2024-06-10'.
 */
export const DATE_FORMAT = 'YYYY-MM-DD';

// ---- Records ----

export interface HistoryRecord {
  date?: string | null;
  listeningTimeInSec?: number | null;
  speakingTimeInSec?: number | null;
  studyTimeInSec?: number | null;
}

/**
 * Sums over all learners of one day, which need userCount to become an average.
 */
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
/**
 * Because string is allowed beside the medal values, a reader must cope with a value that MedalKey
 * does not list.
 */
export type CompletedContentsMedals = Record<string, MedalKeyValue | string>;

/**
 * The plain-object form Redux Toolkit gives a thrown error, since an Error instance is not
 * serializable state.
 */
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
  /**
   * Add entries through putUserFragment, which also records the key in the order list below.
   */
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
  /**
   * Optional and left out of the initial state, so it reads as undefined, not null, until
   * something sets it.
   */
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
  /**
   * Null at the start; the loading thunk yields an empty object when the backend has no medals, so
   * the two cases can be told apart.
   */
  userCompletedContentsMedals: CompletedContentsMedals | null;
  lastMistakeReviewSessionHistory?: MistakeReviewSession;
}

/**
 * Builds new arrays and objects on each call, so two stores never share a list.
 */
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
