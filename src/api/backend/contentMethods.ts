/*
 * Turns method calls into named GraphQL queries and mutations and reshapes the answers for the
 * app. Queries for contents run the same course: build the input with its fixed parts, send it
 * with the interface language as a separate variable, then convert the records and drop those that
 * yield nothing. Lists of contents come back empty when the answer holds none, while single items,
 * questions and fragments may be null or undefined. Nothing here catches errors, so a failed
 * request rejects to the caller. The methods keep no state of their own; the user id is read from
 * the context when a request needs it.
 */
import { ENGLISH } from '@/config/appConstants';
import type { Content, ContentRecord, Fragment, OnboardingSurveyQuestion, Pagination, Question, ServerUser, UserFragment } from '@/config/backendRecords';
import { convertToContentOfRestAPI } from '@/config/utils/recordConversions';
import type * as Schema from '@wire/generated/schemaTypes';
import { graphqlOperations, wireDateTime } from './graphqlOperations';
import type { BackendContext } from './types';

/**
 * Covers both a null in the backend's answer and a field that optional chaining could not reach.
 */
type Maybe<T> = T | null | undefined;

/**
 * A null is passed on as null, not treated as if the field were absent.
 */
export interface ContentsFilterFields {
  categoryTagIds?: string[] | null;
  accentTagIds?: string[] | null;
  fragmentCountRange?: { min?: number | null; max?: number | null } | null;
  level?: number | null;
}

/**
 * Only the two languages and the token get defaults. That the contents must be published is fixed
 * in the request and cannot be chosen here.
 */
export interface NotStudiedContentsOptions extends ContentsFilterFields {
  languageCode?: string;
  userLanguageCode?: string;
  paginationToken?: string | null;
  pagination?: { limit?: number | null };
  isPremiumContent?: boolean;
  sort?: Schema.ContentsSortInput;
  isCacheEnabled?: boolean;
}

/**
 * To read on, pass `paginationToken` back in the options of the next call; the last page has none.
 * `startAfter` is the key of the last content on this page.
 */
export interface NotStudiedContentsPage {
  contents: ContentRecord[];
  paginationToken: Maybe<string>;
  startAfter: Maybe<string>;
}

/**
 * These go into the request as given; the method adds no defaults, not even for `utcOffset`.
 */
export interface CompletedContentsOptions {
  pagination?: { limit?: number | null; startAt?: string | null };
  sortBy?: Schema.SortOrder;
  filterByMedal?: string[];
  filterByDate?: { year: number; month?: number; utcOffset?: number };
}

/**
 * The histories are passed on as they arrive, while records that do not convert are dropped. Match
 * the two by `contentKey`, not by position.
 */
export interface CompletedContentsPage {
  records: ContentRecord[];
  histories: Maybe<{ contentKey?: Maybe<string>; completedAt?: Maybe<string> }[]>;
  nextStartAt: Maybe<string>;
}

/**
 * There is no learning language among these options because the request fixes it to English.
 */
export interface ContentsOptions {
  userLanguageCode?: string;
  tagId?: string;
  fragmentCountFilter?: { opStr: string; value: number };
  pagination?: { limit?: number | null; startAt?: string | null };
  contentKeys?: string[];
  isPremiumContent?: boolean;
}

/**
 * A missing list gives an empty one, and entries that convert to undefined are dropped. Three
 * entries of which one does not convert give two records, so a result shorter than the requested
 * limit does not prove that the last page was reached.
 */
const toRecords = (contents: Maybe<Maybe<Content>[]>): ContentRecord[] =>
  (contents ?? []).map((content) => convertToContentOfRestAPI(content)).filter((content): content is ContentRecord => content !== undefined);

/**
 * For answers whose records wrap the content in a `content` field instead of being the content. A
 * null record is tolerated and dropped with the others.
 */
const ofEach = (records: Maybe<{ content?: Maybe<Content> }[]>) => toRecords((records ?? []).map((record) => record?.content));

/** Contents, fragments, the learner's lists, the server user, its settings and study sessions. */
export function createContentMethods(ctx: BackendContext) {
  // `query` is the usual way to read; `queryUncached` serves the onboarding questions alone.
  const { query, queryUncached, mutate } = graphqlOperations(ctx.graphql);
  // A function rather than a value, so that requests carry the user signed in at the time of the
  // call. Undefined when there is none.
  const uid = () => ctx.auth.getCurrentUser()?.uid;
  // The answer settings share this one mutation. Each caller sends only the field it changes, and
  // the mutation's result is discarded.
  const updateAnswer = async (input: Record<string, unknown>): Promise<void> => {
    await mutate('UPDATE_USER_ANSWER', { input });
  };

  return {
    // Contents
    async getContent(contentKey: string, userLanguageCode: string): Promise<ContentRecord | undefined> {
      const data = await query('GET_SINGLE_CONTENT', { contentInput: { id: contentKey }, userLanguageCode });
      // Yields undefined when the backend has no content for the key.
      return convertToContentOfRestAPI(data?.content);
    },

    // `contentId` is the content the learner is at now; the answer is the one that follows it. The
    // learning language goes inside the input, the interface language beside it.
    async getNextContent(learningLanguageCode: string, userLanguageCode: string, contentId: string): Promise<ContentRecord | undefined> {
      const data = await query('GET_NEXT_CONTENT', {
        nextContentInput: { userId: uid(), contentId, learningLanguageCode },
        userLanguageCode,
      });
      return convertToContentOfRestAPI(data?.nextContent?.content);
    },

    async getNotStudiedContents(options: NotStudiedContentsOptions = {}): Promise<NotStudiedContentsPage> {
      // These defaults replace undefined only. An omitted token becomes null, which asks for the
      // first page, and a null passed by the caller stays null.
      const { languageCode = ENGLISH, userLanguageCode = ENGLISH, paginationToken = null, ...rest } = options;
      // The remaining options are named one by one, so a new field in the options type has no
      // effect until it is added here too. The interface language is sent twice, inside the input
      // and as its own variable.
      const data = await query('GET_NOT_STUDIED_CONTENTS', {
        notStudiedContentsInput: {
          languageCode,
          userLanguageCode,
          paginationToken,
          pagination: rest.pagination,
          isPremiumContent: rest.isPremiumContent,
          sort: rest.sort,
          isCacheEnabled: rest.isCacheEnabled,
          categoryTagIds: rest.categoryTagIds,
          accentTagIds: rest.accentTagIds,
          fragmentCountRange: rest.fragmentCountRange,
          level: rest.level,
          published: true,
        },
        userLanguageCode,
      });
      const page = data?.notStudiedContents;
      // An answer without a page still gives a usable result: an empty list and undefined for both
      // cursors.
      return {
        contents: toRecords(page?.records),
        paginationToken: page?.pagination?.nextPaginationToken,
        startAfter: page?.pagination?.nextStartAfter,
      };
    },

    async getInProgressContents(languageCode: string, userLanguageCode: string): Promise<ContentRecord[]> {
      // Like the other learner lists that send this flag, it asks for published contents only, and
      // the caller cannot change that.
      const data = await query('GET_IN_PROGRESS_CONTENTS', {
        inProgressContentsInput: { languageCode, published: true },
        userLanguageCode,
      });
      return toRecords(data?.inProgressContents?.records);
    },

    async getCompletedContents(languageCode: string, userLanguageCode: string, options: CompletedContentsOptions = {}): Promise<CompletedContentsPage> {
      const data = await query('GET_COMPLETED_CONTENTS', {
        completedContentsInput: {
          languageCode,
          published: true,
          pagination: options.pagination,
          sortBy: options.sortBy,
          filterByMedal: options.filterByMedal,
          filterByDate: options.filterByDate,
        },
        userLanguageCode,
      });
      const page = data?.completedContents;
      // To read on, `nextStartAt` goes into `pagination.startAt` of the next call.
      return { records: toRecords(page?.records), histories: page?.histories, nextStartAt: page?.nextStartAt };
    },

    async getHiddenContents(languageCode: string, userLanguageCode: string, options: { isNotStudiedContent?: boolean } = {}): Promise<ContentRecord[]> {
      // An omitted option is sent as an explicit false rather than left out of the request.
      const { isNotStudiedContent = false } = options;
      const data = await query('GET_HIDDEN_CONTENTS', {
        hiddenContentsInput: { languageCode, isNotStudiedContent, published: true },
        userLanguageCode,
      });
      return toRecords(data?.hiddenContents?.records);
    },

    async getPopularContents(userLanguageCode: string): Promise<ContentRecord[]> {
      const data = await query('GET_POPULAR_CONTENTS', {
        popularContentsInput: {},
        userLanguageCode,
      });
      // Each record here wraps its content, so `toRecords` alone would be converting the wrapper.
      return ofEach(data?.popularContents?.records);
    },

    // Every option may be left out: with none, the request asks for published English contents
    // with texts in English.
    async getContents(options: ContentsOptions = {}): Promise<{ contents: ContentRecord[]; pagination: Maybe<Pagination> }> {
      const data = await query('GET_CONTENTS', {
        contentsInput: {
          tagId: options.tagId,
          published: true,
          // The catalogue's lists are of English contents whatever else the caller names.
          learningLanguageCode: ENGLISH,
          fragmentCountFilter: options.fragmentCountFilter,
          pagination: options.pagination,
          contentKeys: options.contentKeys,
          isPremiumContent: options.isPremiumContent,
        },
        userLanguageCode: options.userLanguageCode ?? ENGLISH,
      });
      // The pagination is handed over unconverted, with whatever cursor the backend put in it, and
      // is undefined when there is no answer.
      return { contents: toRecords(data?.contents?.records), pagination: data?.contents?.pagination };
    },

    async getDailyCategoryContents(options: { userLanguageCode?: string; categoryName: string }): Promise<ContentRecord[]> {
      const data = await query('GET_DAILY_CATEGORY_CONTENTS', {
        contentsInput: { categoryName: options.categoryName },
        userLanguageCode: options.userLanguageCode ?? ENGLISH,
      });
      // Here the records are the contents themselves, unlike those of the popular list.
      return toRecords(data?.dailyCategoryContents?.records);
    },

    async getDailyContents(learningLanguageCode: string, userLanguageCode: string, startDate: Date | string, endDate: Date | string): Promise<ContentRecord[]> {
      // The period may be given as dates or as text; both ends pass through `wireDateTime` before
      // they are sent.
      const data = await query('GET_DAILY_CONTENTS', {
        dailyContentsInput: { learningLanguageCode, filter: { period: { startDate: wireDateTime(startDate), endDate: wireDateTime(endDate) } } },
        userLanguageCode,
      });
      return toRecords(data?.dailyContents?.records);
    },

    async getOnboardingContents(learningLanguageCode: string, userLanguageCode: string): Promise<ContentRecord[]> {
      const data = await query('GET_ONBOARDING_CONTENTS', {
        onboardingContentsInput: { learningLanguageCode },
        userLanguageCode,
      });
      return toRecords(data?.onboardingContents?.records);
    },

    // The second parameter is ignored and only holds its place, so `enabled` must be passed third
    // and the filter fourth. Passing undefined for `enabled` selects true.
    async getRecommendedContents(
      userLanguageCode: string,
      _unused?: unknown,
      enabled = true,
      filterOptions?: unknown,
    ): Promise<{ contents: (ContentRecord & { attributionToken?: Maybe<string> })[] }> {
      const data = await query('GET_RECOMMENDED_CONTENTS', { recommendedContentsInput: { userId: uid(), enabled, filterOptions }, userLanguageCode });
      // Converts and filters in one step because the attribution token sits on the record, outside
      // the content; `ofEach` would lose it. A record whose content does not convert disappears
      // together with its token.
      const contents = (data?.recommendedContents?.records ?? []).flatMap((record) => {
        const content = convertToContentOfRestAPI(record?.content);
        return content ? [{ ...content, attributionToken: record.attributionToken }] : [];
      });
      return { contents };
    },

    async getDailyCommentaries(userLanguageCode: string): Promise<Maybe<Question[]>> {
      const data = await query('GET_DAILY_QUESTIONS', { userLanguageCode });
      // Passed on as it arrives, so a missing list stays null or undefined instead of becoming an
      // empty one.
      return data?.dailyQuestions?.records;
    },

    // Fragments, bookmarks, watch later and hidden contents
    async getFragment(fragmentKey: string, userLanguageCode: string): Promise<Maybe<Fragment>> {
      return (await query('GET_FRAGMENT', { fragmentKey, userLanguageCode }))?.fragment;
    },

    async getFragments(
      contentKey: string,
      userLanguageCode: string,
      options: { withWrongWordIndexes?: boolean; withChallengeWrongWordIndexes?: boolean } = {},
    ): Promise<Maybe<Fragment[]>> {
      // Both flags are always sent as booleans, so the request has the same variables whichever
      // options were given.
      const { withWrongWordIndexes = false, withChallengeWrongWordIndexes = false } = options;
      const data = await query('GET_FRAGMENTS', {
        contentKey,
        userLanguageCode,
        withWrongWordIndexes,
        withChallengeWrongWordIndexes,
      });
      const fragments = data?.fragments;
      // Otherwise each fragment is copied with the challenge's list in `wrongWordIndexes`: [1, 3]
      // is carried over as [1, 3], and a missing list becomes []. When both options are set, the
      // challenge's words replace the ordinary ones. The copy leaves the fragments of the answer
      // unmodified.
      if (!withChallengeWrongWordIndexes || !fragments) return fragments;
      // Callers find the challenge's wrong words where they find the ordinary ones.
      return fragments.map((fragment) => ({ ...fragment, wrongWordIndexes: fragment.challengeWrongWordIndexes ?? [] }));
    },

    async getUserFragment(fragmentId: string): Promise<Maybe<UserFragment>> {
      return (await query('GET_USER_FRAGMENT', { input: { fragmentId } }))?.userFragment;
    },

    // Returns the mutation's promise itself, so a caller that does not await it must handle a
    // rejection, for example for an unknown fragment.
    bookmarkFragment: (fragmentKey: string) => mutate('BOOKMARK_FRAGMENT', { fragmentKey }),
    unbookmarkFragment: (fragmentKey: string) => mutate('UNBOOKMARK_FRAGMENT', { fragmentKey }),

    async getWatchLaterContents(learningLanguageCode: string, userLanguageCode: string): Promise<ContentRecord[]> {
      const data = await query('GET_WATCH_LATER_CONTENTS', {
        watchLaterContentsInput: { learningLanguageCode },
        userLanguageCode,
      });
      // The records are wrappers here too, so the content is taken out of each before conversion.
      return ofEach(data?.watchLaterContents?.records);
    },

    // Without a language the entry is sent as English, so callers dealing with another language
    // should name it.
    addWatchLaterContent: (contentId: string, learningLanguageCode: string = ENGLISH) => mutate('ADD_WATCH_LATER_CONTENT', { input: { contentId, learningLanguageCode } }),
    removeWatchLaterContent: (contentId: string) => mutate('REMOVE_WATCH_LATER_CONTENT', { input: { contentId } }),
    // Hiding takes a list of keys together with their language, while the removal below takes a
    // single key and no language.
    updateHiddenContents: (contentKeys: string[], languageCode: string) => mutate('UPDATE_HIDDEN_CONTENTS', { input: { contentKeys, languageCode } }),
    removeHiddenContent: (contentKey: string) => mutate('REMOVE_HIDDEN_CONTENT', { input: { contentKey } }),

    // Server user, settings and study sessions
    async getServerUser(): Promise<Maybe<ServerUser>> {
      // The user comes back as the backend sent it, with its settings, study records and reminder
      // time, and no conversion.
      return (await query('GET_ME'))?.me;
    },

    // At hand with the server user: a new learner's gate waits for both. The questions are kept in
    // the store, so the cache is not asked to copy them.
    async loadOnboardingQuestions({ surveyId, userLanguageCode }: { surveyId: string; userLanguageCode: string }): Promise<Maybe<OnboardingSurveyQuestion[]>> {
      // A missing survey gives undefined, not an empty list, so callers can tell the two apart.
      return (await queryUncached('GET_ONBOARDING_SURVEY_QUESTIONS', { surveyId, userLanguageCode }))?.survey?.questions;
    },

    async updateUser(options: { idfa?: string; advertisingId?: string; appsflyerUserId?: string } = {}): Promise<void> {
      // An omitted id is sent as empty text, not skipped. A caller that holds several ids should
      // therefore pass them in one call.
      const { idfa = '', advertisingId = '', appsflyerUserId = '' } = options;
      await mutate('UPDATE_USER', { input: { idfa, advertisingId, appsflyerUserId } });
    },

    updateTranslationLanguage: (languageCode: string) => updateAnswer({ translationLanguageCode: languageCode }),
    updateLearningFontSize: (size: string) => updateAnswer({ learningFontSize: size }),
    updateStudyGoal: (minutes: number) => updateAnswer({ studyGoalTimeInMin: minutes }),
    // Sets the visibility for one learning language; the language travels inside the field because
    // the setting is kept per language.
    updatePronunciationVisible: (languageCode: string, visible: boolean) => updateAnswer({ pronunciationVisible: { languageCode, visible } }),

    async updateTargetLanguage(learningLanguageCode: string): Promise<void> {
      // Has a mutation of its own instead of going through `updateAnswer`.
      await mutate('UPDATE_LEARNING_LANGUAGE_CODE', { learningLanguageCode });
    },

    // Returns the full mutation result, unlike the setters around it that resolve to nothing.
    updateNotificationPermitted: (permitted: boolean) => mutate('UPDATE_NOTIFICATION_PERMITTED', { notificationPermitted: permitted }),

    async updateSelfReminderTime(date: Date | string): Promise<void> {
      // Accepts a date or text, brought to the form sent over the wire by the same helper as the
      // daily period.
      await mutate('UPDATE_SELF_REMINDER_TIME', { selfReminderTimeDate: wireDateTime(date) });
    },

    async updateOnboardingCompleted(completed: boolean): Promise<Maybe<boolean>> {
      const result = await mutate('UPDATE_ONBOARDING_COMPLETED', { input: { onboardingCompleted: completed } });
      // Reports the flag the backend answered with, not the argument, so undefined means that the
      // answer did not confirm it.
      return result.data?.updateOnboardingCompleted?.onboardingCompleted;
    },

    async updateNewsletterSubscription(subscribed: boolean): Promise<void> {
      await mutate('UPDATE_NEWSLETTER_SUBSCRIBED', { input: { subscribed } });
    },

    async setGreetingMessage(path: string, durationInMs?: number): Promise<void> {
      // Sends only a path and a length, not the recording itself, which has to be stored by other
      // means.
      await mutate('SET_GREETING_MESSAGE', { input: { path, durationInMs } });
    },

    async deleteGreetingMessage(): Promise<void> {
      await mutate('DELETE_GREETING_MESSAGE');
    },

    // Records where the learner stands in a content. A saved session makes the content appear in
    // `getInProgressContents`; phase and lemma count may be left out.
    async saveCurrentSession(contentKey: string, fragmentIndex: number, phaseId?: string, newLemmasCount?: number): Promise<void> {
      await mutate('SAVE_SESSION', { input: { contentKey, fragmentIndex, phaseId, newLemmasCount } });
    },

    async removeLastSession(contentKey: string): Promise<void> {
      // Undoes the effect of `saveCurrentSession`: the content leaves the in-progress list.
      await mutate('REMOVE_SESSION', { input: { contentKey } });
    },
  };
}

/**
 * Derived from the factory, so a method added or changed there changes this type without a second
 * declaration.
 */
export type ContentMethods = ReturnType<typeof createContentMethods>;
