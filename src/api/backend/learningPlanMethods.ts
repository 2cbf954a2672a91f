/*
 * Wraps the backend's GraphQL operations for a learner's study plan in plain async methods. Each
 * method shapes its arguments into the operation's variables, sends them through the shared query
 * or mutation helpers, and unwraps the part of the reply its caller needs. Missing lists become
 * empty ones, so callers can iterate without checks, and failed requests reject to the caller. No
 * state is kept between calls; the signed-in learner is looked up when a request needs the id.
 * Feed pages are chained by the caller, who sends back the cursor and the studied flag of the
 * previous page.
 */
import type { Content, Fragment, MistakeReviewSession, Tag } from '@/config/backendRecords';
import type { QueryKey } from '../queries';
import { graphqlOperations, type VariablesArgs } from './graphqlOperations';
import type { BackendContext } from './types';

type Maybe<T> = T | null | undefined;

/** A feed content, with its fragments (the passive-mode selection). */
export type PassiveContent = Content & { fragments?: Maybe<Fragment[]> };

/**
 * Apart from `userLanguageCode`, which is sent beside the input, these fields go into the request
 * input unchanged, and omitted ones stay undefined. `startAfter` takes the `nextStartAfter` of the
 * previous page.
 */
export interface PassiveContentsOptions {
  userLanguageCode: string;
  pagination?: { limit?: number | null; startAfter?: string | null };
  includeStudiedContents?: boolean;
  categoryTagIds?: string[] | null;
  accentTagIds?: string[] | null;
  fragmentCountRange?: { min?: number | null; max?: number | null } | null;
  level?: number | null;
}

/**
 * A null `nextStartAfter` marks the end of the feed. `includeStudiedContents` can come back true
 * after a request with false, once the unstudied contents run out within a page, so the next
 * request should carry the returned value.
 */
export interface PassiveContentsPage {
  records?: Maybe<PassiveContent[]>;
  nextStartAfter?: Maybe<string>;
  includeStudiedContents?: Maybe<boolean>;
}

// The feed is of English contents, whatever language the learner studies.
const FEED_LANGUAGE = 'en';

/** Content preferences, English level, tags, medals, mistake review, challenges and the passive feed. */
export function createLearningPlanMethods(ctx: BackendContext) {
  const { query, queryUncached, mutate } = graphqlOperations(ctx.graphql);
  // The id is read at each call, so a change of account after the methods were created is
  // respected. It is undefined while nobody is signed in.
  const uid = () => ctx.auth.getCurrentUser()?.uid;
  // Waits for the mutation and drops its result, so callers get void but still see a rejection.
  // The tuple type ties the variables to the chosen document.
  const mutateOnly = async <K extends QueryKey>(document: K, ...variables: VariablesArgs<K>): Promise<void> => {
    await mutate(document, ...variables);
  };

  return {
    // Preferences, English level, tags and recommendations
    updateContentPreferences: (categoryIds: string[]) => mutate('UPDATE_CONTENT_PREFERENCES', { input: { categoryIds } }),

    // The backend takes levels in upper case, so 'intermediate' is sent as 'INTERMEDIATE'; an
    // unknown level is refused there, not here.
    updateEngLevel: ({ engLevel }: { engLevel: string }) => mutateOnly('UPDATE_ENG_LEVEL', { input: { engLevel: engLevel.toUpperCase() } }),

    async getTags(userLanguageCode: string): Promise<Tag[]> {
      const data = await query('GET_TAGS', { userLanguageCode });
      return data?.tags?.records ?? [];
    },

    /** One tag with its texts in the given language; none when the backend knows no such tag. */
    async getTag(id: string, userLanguageCode: string) {
      const data = await query('GET_TAG', { id, userLanguageCode });
      return data?.tag ?? null;
    },

    // The caller's `recommendationToken` is sent under the name `attributionToken`.
    addUserContentInteraction: ({ contentId, type, recommendationToken }: { contentId: string; type: string; recommendationToken?: Maybe<string> }) =>
      mutate('ADD_USER_CONTENT_INTERACTION', { input: { userId: uid(), contentId, type, attributionToken: recommendationToken } }),

    // Medals and mistake review
    async getUserCompletedContentsMedals({ languageCode = 'en' }: { languageCode?: string } = {}): Promise<Record<string, string>> {
      const data = await query('GET_USER_COMPLETED_CONTENTS_MEDALS', {
        input: { languageCode, published: true },
      });
      const medals: Record<string, string> = {};
      // Later entries overwrite earlier ones: bronze and then master for the same content leaves
      // master. Entries without a content key are skipped, and a null list gives an empty map.
      for (const entry of data?.userCompletedContentsMedals ?? []) {
        if (entry?.contentKey) medals[entry.contentKey] = entry.medal as string;
      }
      return medals;
    },

    async completeMistakeReviewSession(): Promise<Maybe<MistakeReviewSession>> {
      const { data } = await mutate('COMPLETE_MISTAKE_REVIEW_SESSION');
      return data?.completeMistakeReviewSession;
    },

    async loadUserMistakeReviewHistory({ pagination }: { pagination?: { limit?: number; startAt?: string | null } }): Promise<MistakeReviewSession[]> {
      const data = await query('GET_USER_MISTAKE_REVIEW_HISTORY', {
        input: { pagination },
      });
      // A reply without `me` gives an empty history, the same as a learner with no sessions.
      return data?.me?.mistakeReviewHistory ?? [];
    },

    // Challenges
    async startChallenge({ challengeKey }: { challengeKey: string }): Promise<Maybe<string>> {
      // The backend sets the start time, and it is handed back so the caller can use the stored
      // value.
      const { data } = await mutate('START_CHALLENGE', { input: { challengeKey } });
      return data?.startChallenge?.lastStartedAt;
    },

    expireChallenge: ({ challengeKey }: { challengeKey: string }) => mutateOnly('EXPIRE_CHALLENGE', { input: { challengeKey } }),

    completeChallengeContent: ({ challengeKey, contentKey }: { challengeKey: string; contentKey: string }) =>
      mutateOnly('COMPLETE_CHALLENGE_CONTENT', { input: { challengeKey, contentKey } }),

    completeChallengeFragment: ({ fragmentKey, wrongWordIndexes }: { fragmentKey: string; wrongWordIndexes: number[] }) =>
      mutateOnly('COMPLETE_CHALLENGE_FRAGMENT', { input: { fragmentKey, wrongWordIndexes } }),

    saveChallengeSession: ({ challengeKey, contentKey, fragmentIndex }: { challengeKey: string; contentKey: string; fragmentIndex: number }) =>
      mutateOnly('SAVE_CHALLENGE_SESSION', { input: { challengeKey, contentKey, fragmentIndex } }),

    async migrateStarterPackHistory(): Promise<Maybe<string>> {
      const { data } = await mutate('MIGRATE_STARTER_PACK_HISTORY', { input: {} });
      // A null key is turned into undefined, so callers have one value to test for when there was
      // nothing to move.
      return data?.migrateStarterPackHistory?.challengeKey ?? undefined;
    },

    // Passive feed
    async getPassiveContents({
      userLanguageCode,
      pagination,
      includeStudiedContents,
      categoryTagIds,
      accentTagIds,
      fragmentCountRange,
      level,
    }: PassiveContentsOptions): Promise<Maybe<PassiveContentsPage>> {
      // A page of the feed is about 1 MB of fragments, held by the content store.
      const data = await queryUncached('GET_PASSIVE_MODE_CONTENTS', {
        input: {
          languageCode: FEED_LANGUAGE,
          published: true,
          pagination,
          includeStudiedContents,
          categoryTagIds,
          accentTagIds,
          fragmentCountRange,
          level,
        },
        userLanguageCode,
      });
      return data?.passiveModeContents;
    },

    async getWatchLaterPassiveContents({ learningLanguageCode, userLanguageCode }: { learningLanguageCode: string; userLanguageCode: string }) {
      const data = await query('GET_WATCH_LATER_CONTENTS', {
        watchLaterContentsInput: { learningLanguageCode },
        userLanguageCode,
        withFragments: true,
      });
      // Returns the bare contents in record order.
      return (data?.watchLaterContents?.records ?? []).map((record) => record.content);
    },

    async getBookmarkedFragmentsPassiveContents({ learningLanguageCode, userLanguageCode }: { learningLanguageCode: string; userLanguageCode: string }) {
      const data = await query('GET_BOOKMARKED_FRAGMENTS_PASSIVE_CONTENTS', {
        learningLanguageCode,
        userLanguageCode,
        filteredBy: 'BOOKMARKED',
      });
      // Unlike the watch-later feed, the records stay wrapped: each one is a bookmarked fragment
      // carrying its content, so a content with two bookmarks appears twice.
      return data?.me?.fragments ?? [];
    },
  };
}
