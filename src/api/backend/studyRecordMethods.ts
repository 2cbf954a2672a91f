/*
 * Turns plain calls about a learner's study record into named GraphQL operations and unwraps the
 * part of the answer the caller wants. Each method sends a single operation through the query and
 * mutate helpers bound to the context's GraphQL client, and nothing is remembered between calls.
 * Local dates and weeks are worked out here from the context's clock and UTC offset, read anew on
 * each call, and instants go out through wireDateTime. Missing levels in an answer mostly come
 * back as undefined instead of throwing, whereas a rejected operation passes through to the
 * caller.
 */
import dayjs from 'dayjs';
import type {
  ContentCompletionLogRecord,
  LeaderboardUser,
  LikeAnswerResult,
  Pagination,
  PhrasalVerb,
  Question,
  SavedLemma,
  Streak,
  UserFragment,
  UserNotification,
} from '@/config/backendRecords';
import { convertRawContentCompletionLog } from '@/config/utils/recordConversions';
import type * as Schema from '@wire/generated/schemaTypes';
import { graphqlOperations, wireDateTime } from './graphqlOperations';
import type { BackendContext } from './types';

/**
 * Callers have to handle both empty forms: undefined when a level of the answer is missing, null
 * when the backend sent null for the field.
 */
type Maybe<T> = T | null | undefined;

export interface WordPuzzleTry {
  wordIndex: number;
  expectedText: string;
  receivedText: string;
  hintVisible: boolean;
  /**
   * Either form is accepted, because completeFragment converts it on the way out.
   */
  createdAt: Date | string;
}

/**
 * Fields left out get their defaults in getUserFragments. An explicit null counts as given and is
 * sent as null.
 */
export interface UserFragmentsOptions {
  pagination?: { limit?: number; startAt?: string | null };
  sort?: Schema.UserFragmentSortInput;
  filteredBy?: Schema.UserFragmentFilter | null;
  filteredByLemmaId?: string | null;
  withWrongWordIndexes?: boolean;
}

export interface Leaderboard {
  users: LeaderboardUser[];
  totalUserCount: number;
  /**
   * Stays undefined when there is no board, while the other two fields fall back to an empty list
   * and 0.
   */
  currentUser: Maybe<LeaderboardUser>;
}

export interface OnboardingSurveyAnswer {
  questionId: string;
  answer?: string | null;
  propertyName?: string | null;
  otherAnswer?: string | null;
}

/**
 * A fixed 24 hours. A local day is an hour shorter or longer when daylight saving changes, which
 * is why currentWeek corrects its results after adding or subtracting days.
 */
const DAY_MS = 86_400_000;

/**
 * The device clock's calendar: the local date and week from `now` and the offset from UTC, so a
 * test clock at any offset gives the day a learner there sees.
 */
function localCalendar(now: Date, offsetInMin: number) {
  // Moves the instant so that its UTC fields read like the local wall clock: 02:00 UTC on 6 March
  // at -300 becomes 21:00 on 5 March. The result is not a real point in time, so read it only
  // through UTC getters or toISOString.
  const shifted = new Date(now.getTime() + offsetInMin * 60_000);
  // Date.UTC takes the local date as if it were UTC, and subtracting the offset turns it back into
  // a real instant. For 5 March at -300 that is 05:00 UTC.
  const midnight = Date.UTC(shifted.getUTCFullYear(), shifted.getUTCMonth(), shifted.getUTCDate()) - offsetInMin * 60_000;
  return { today: shifted.toISOString().slice(0, 10), weekday: shifted.getUTCDay(), midnight };
}

/** The first and last instant of the local week that holds today, as the date library's locale counts weeks. */
function currentWeek(now: Date, offsetInMin: number): { startDate: string; endDate: string } {
  // The setting is a weekday number with 0 for Sunday, which is also the fallback when the active
  // locale does not define one.
  const weekStart = dayjs.Ls[dayjs.locale()]?.weekStart ?? 0;
  const { weekday, midnight } = localCalendar(now, offsetInMin);
  // Adding 7 before the remainder keeps the step back between 0 and 6 days. On a Sunday (0) with
  // weeks that start on Monday (1) it gives 6; without it the result would be -1 and the week
  // would begin tomorrow.
  const start = midnight - ((weekday - weekStart + 7) % 7) * DAY_MS;
  // Across a daylight-saving change the device's offset at the week's ends is not today's.
  const atOwnOffset = (instant: number) => instant + (new Date(instant).getTimezoneOffset() - now.getTimezoneOffset()) * 60_000;
  // The millisecond comes off after the correction, so the end is the last instant before the next
  // week's local midnight, even if the clocks change during the week.
  return { startDate: wireDateTime(new Date(atOwnOffset(start))), endDate: wireDateTime(new Date(atOwnOffset(start + 7 * DAY_MS) - 1)) };
}

/** Study time, streaks, the learner's fragments and completions, saved words, questions, notifications and surveys. */
export function createStudyRecordMethods(ctx: BackendContext) {
  const { query, mutate } = graphqlOperations(ctx.graphql);
  // A function and not a stored value, so methods that live past midnight pick up the new date.
  const today = () => localCalendar(ctx.now(), ctx.utcOffset()).today;

  return {
    // Study time and streaks
    async getUserTodayStudyTime(): Promise<Maybe<number>> {
      // The date is taken when asked: an answer after midnight still counts the day that was asked for.
      const data = await query('GET_USER_TODAY_TRAINED_TIME', { dateString: today() });
      return data?.me?.todayTrainedTimeInSec;
    },

    async getUserTotalStudiedTimeInSec(): Promise<Maybe<number>> {
      return (await query('GET_USER_TOTAL_TRAINED_TIME'))?.me?.totalTrainedTimeInSec;
    },

    async loadCurrentWeekStreaks(): Promise<Maybe<Streak[]>> {
      // Start and end are derived from one reading of the clock, so both belong to the same week.
      const data = await query('GET_USER_STREAKS', { streakInput: { period: currentWeek(ctx.now(), ctx.utcOffset()) } });
      return data?.me?.streaks;
    },

    async getStreakCountInDays(): Promise<Maybe<number>> {
      // Sends the offset in minutes, positive east, instead of a date: -300 for a device at UTC-5.
      const data = await query('GET_USER_STREAK_COUNT_IN_DAYS', {
        input: { timeZoneOffsetInMin: ctx.utcOffset() },
      });
      return data?.me?.streakCountInDays;
    },

    async getUserLongestStreak(): Promise<Maybe<number>> {
      return (await query('GET_USER_LONGEST_STREAK'))?.me?.longestStreak;
    },

    async getUserLatestStreak(): Promise<Maybe<Streak>> {
      return (await query('GET_USER_LATEST_STREAK'))?.me?.latestStreak;
    },

    // Fragments and completion logs
    // A repeat of a failed call passes the first call's completion time, so the backend can tell it apart.
    completeFragment: (fragmentKey: string, result: string, startedAt: Date | string, tries: WordPuzzleTry[], completedAt: Date | string = ctx.now()) =>
      mutate('COMPLETE_FRAGMENT', {
        input: {
          fragmentKey,
          result,
          startedAt: wireDateTime(startedAt),
          completedAt: wireDateTime(completedAt),
          tries: tries.map((tried) => ({ ...tried, createdAt: tried.createdAt === undefined ? undefined : wireDateTime(tried.createdAt) })),
        },
      }),

    /** Adds to the learner's count of wrong word-card taps; resolves to the new total. */
    async increaseWrongWordCount(increaseNumber: number): Promise<Maybe<number>> {
      const result = await mutate('INCREASE_WRONG_WORD_COUNT', { input: { increaseNumber } });
      // The mutate helper resolves to the whole result, so `data` is unwrapped here, whereas the
      // query helper already hands back the data itself.
      return result.data?.increaseWrongWordCount?.wrongWordCount;
    },

    // Both archive calls resolve to the whole mutation result, as completeFragment does, so their
    // callers look into `data` themselves.
    archiveFragment: (fragmentKey: string) => mutate('ARCHIVE_FRAGMENT', { fragmentKey }),
    unarchiveFragment: (fragmentKey: string) => mutate('UNARCHIVE_FRAGMENT', { fragmentKey }),

    async getUserFragments(learningLanguageCode: string, userLanguageCode: string, options: UserFragmentsOptions = {}): Promise<Maybe<UserFragment[]>> {
      // These defaults replace undefined only. The query therefore gets a value for each variable
      // even when the caller passes no options.
      const { pagination = {}, sort = {}, filteredBy = null, filteredByLemmaId = null, withWrongWordIndexes = false } = options;
      const data = await query('GET_USER_FRAGMENTS', {
        learningLanguageCode,
        userLanguageCode,
        pagination,
        sort,
        filteredBy,
        filteredByLemmaId,
        withWrongWordIndexes,
      });
      return data?.me?.fragments;
    },

    async logContentCompletion(input: { contentKey: string; medalScore?: number | null }): Promise<Maybe<string>> {
      const result = await mutate('LOG_CONTENT_COMPLETION', { input });
      // This id, together with the user's id, is what getUserContentCompletionLog needs to read
      // the log back.
      return result.data?.logContentCompletion?.logId;
    },

    async getUserContentCompletionLog(userId: string, logId: string): Promise<ContentCompletionLogRecord | null> {
      const data = await query('GET_USER_COMPLETION_LOG', { input: { userId, logId } });
      // The conversion turns the raw log into the record callers use, with wrong word indexes
      // keyed by fragment. An unknown log ends as null, never undefined.
      return convertRawContentCompletionLog(data?.userContentCompletionLog) ?? null;
    },

    async getContentCompletionLeaderboardUsers(contentKey: string): Promise<Leaderboard> {
      const data = await query('GET_CONTENT_LEADERBOARD', { input: { contentKey } });
      const board = data?.contentLeaderboard;
      // Content without a board gives a list that can be rendered straight away, so callers need
      // no check for `users` or the count.
      return { users: board?.users ?? [], totalUserCount: board?.totalUserCount ?? 0, currentUser: board?.currentUser };
    },

    // Saved words
    async getUserSavedLemmaCount(): Promise<Maybe<number>> {
      return (await query('GET_USER_SAVED_LEMMA_COUNT'))?.me?.savedLemmaCount;
    },

    async getSavedLemmas(input: Schema.SavedLemmasInput): Promise<{ records: Maybe<SavedLemma[]>; pagination: Maybe<Pagination> }> {
      const data = await query('GET_SAVED_LEMMAS', { input });
      // Both parts are read separately, so a missing answer still yields an object with two
      // undefined fields.
      return { records: data?.savedLemmas?.records, pagination: data?.savedLemmas?.pagination };
    },

    async addLemmaToSavedLemmas({ lemma, lemmaId }: { lemma?: string | null; lemmaId: string }): Promise<Maybe<SavedLemma>> {
      const result = await mutate('SAVE_LEMMA', { input: { lemma, lemmaId } });
      return result.data?.addLemmaToSavedLemmas?.savedLemma;
    },

    async removeLemmaFromSavedLemmas({ lemmaId }: { lemmaId: string }): Promise<void> {
      // Awaited although the result is dropped, so that a failed removal rejects and callers can
      // read the new count once this resolves.
      await mutate('DELETE_SAVED_LEMMA', { input: { lemmaId } });
    },

    async getPhrasalVerbsCount(published = true): Promise<Maybe<number>> {
      // Uses the same filter input as loadPhrasalVerbs; keep the two in step, or the count will no
      // longer describe the list.
      return (await query('GET_PHRASAL_VERBS_COUNT', { input: { published, publishedFragmentCountFilter: 0 } }))?.phrasalVerbsCount;
    },

    async loadPhrasalVerbs(published: boolean, userLanguageCode: string): Promise<Maybe<PhrasalVerb[]>> {
      const data = await query('LOAD_PHRASAL_VERBS', {
        input: { published, publishedFragmentCountFilter: 0 },
        userLanguageCode,
      });
      return data?.phrasalVerbs?.records;
    },

    // Questions, answers and tutors
    async getMyQuestions(learningLanguageCode: string, userLanguageCode: string): Promise<Maybe<Question[]>> {
      return (await query('GET_MY_QUESTIONS', { learningLanguageCode, userLanguageCode }))?.myQuestions?.records;
    },

    // Sorting and paging default to empty objects and are always sent, unlike
    // getCommentariesInContent, which leaves them undefined.
    async getLikedCommentaries(userLanguageCode: string, sort: Record<string, unknown> = {}, pagination: Record<string, unknown> = {}) {
      const data = await query('GET_MY_LIKED_QUESTIONS', {
        userLanguageCode,
        sort,
        pagination,
      });
      return { records: data?.myLikedQuestions?.records, pagination: data?.myLikedQuestions?.pagination };
    },

    /** One commentary by its question's id; null when it is unknown or not the learner's to see. */
    async getCommentary(id: string, userLanguageCode: string): Promise<Maybe<Question>> {
      return (await query('GET_COMMENTARY', { id, userLanguageCode }))?.commentary;
    },

    async likeAnswer({ answerId, userLanguageCode }: { answerId: string; userLanguageCode: string }): Promise<Maybe<LikeAnswerResult>> {
      // The language is a variable of its own beside `input`: the answer carries the liked
      // answer's question as well, not just the new count.
      const result = await mutate('LIKE_ANSWER', { input: { answerId }, userLanguageCode });
      return result.data?.likeAnswer;
    },

    // The narrower type reflects that this mutation returns just the id, the count and the flag,
    // without the question that likeAnswer brings along.
    async unlikeAnswer({ answerId }: { answerId: string }): Promise<Maybe<Pick<LikeAnswerResult, 'id' | 'likeCount' | 'likedByUser'>>> {
      const result = await mutate('UNLIKE_ANSWER', { input: { answerId } });
      return result.data?.unlikeAnswer;
    },

    async getCommentariesInContent(
      userLanguageCode: string,
      contentKey: string,
      page: { limit?: number; startAt?: string | null } = {},
      sort?: Schema.QuestionsSortInput,
    ): Promise<{ commentaries: Maybe<Question[]>; nextStartAt: Maybe<string> }> {
      // The page is flattened into separate `limit` and `startAt` variables. Whatever the caller
      // leaves out stays undefined, so no empty page or sort object is made up.
      const data = await query('GET_QUESTIONS', {
        contentKey,
        userLanguageCode,
        limit: page.limit,
        startAt: page.startAt,
        sort,
      });
      return { commentaries: data?.questions?.records, nextStartAt: data?.questions?.pagination?.nextStartAt };
    },

    async matchTutor(studentId: string): Promise<void> {
      await mutate('MATCH_TUTOR', { input: { studentId } });
    },

    // Notifications and surveys
    async getNotifications(userLanguageCode: string, startDate: Date | string, endDate: Date | string): Promise<Maybe<UserNotification[]>> {
      // Dates and strings are both accepted for the period, since each end goes through
      // wireDateTime.
      const data = await query('GET_USER_NOTIFICATIONS', {
        userLanguageCode,
        notificationsInput: { period: { startDate: wireDateTime(startDate), endDate: wireDateTime(endDate) } },
      });
      return data?.me?.notifications?.records;
    },

    async completeSurvey(surveyId: string): Promise<void> {
      // An unknown survey id rejects with the backend's error, which is the only sign of failure a
      // caller gets.
      await mutate('COMPLETE_SURVEY', { input: { surveyId } });
    },

    async completeOnboardingSurvey(answers: OnboardingSurveyAnswer[]): Promise<void> {
      // The answers are passed on as they are, without filling in or dropping optional fields.
      await mutate('COMPLETE_ONBOARDING_SURVEY', { input: { answers } });
    },

    async getIsSurveyCompleted(surveyId: string): Promise<Maybe<boolean>> {
      // The survey goes under `id` in this query but under `surveyId` in completeSurvey; the two
      // input shapes are not interchangeable.
      return (await query('GET_IS_SURVEY_COMPLETED', { input: { id: surveyId } }))?.survey?.completedByUser;
    },
  };
}

/**
 * Derived from the factory, so a method added, removed or retyped there changes this type without
 * a second declaration to maintain.
 */
export type StudyRecordMethods = ReturnType<typeof createStudyRecordMethods>;
