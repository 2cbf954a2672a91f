/*
 * Fetches content records, tags and challenges from the backend for the content slice, next to the
 * pure rules that merge, order and cap them. A thunk takes its backend client, clock and random
 * source from the store's `extra` argument and hands plain data back as its payload, leaving the
 * state change to reducers. Several thunks read the chosen sort, filter or language from the state
 * at call time. Failures are rethrown, so a failed call ends as a rejected action; calls wrapped
 * in `reported` also reach the crash reporter first. Paged loads return a token or cursor, with
 * `null` when the backend gave none.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import type { BackendClient } from '@/api/backend/createBackendClient';
import { analyticsEvents } from '@/config/analyticsEvents';
import { ENGLISH } from '@/config/appConstants';
import type { Content, ContentRecord, Tag } from '@/config/backendRecords';
import { CategoryTagIdsFromDB } from '@/config/contentConstants';
import { ChallengesContentKeys, type ChallengeKey } from '@/config/learningConstants';
import { LibraryFilterOptions } from '@/config/libraryFilterOptions';
import type { PreferenceStore } from '@/config/preferenceStore';
import { defaultRandom, sample, type RandomSource } from '@/config/utils/random';
import { convertToContentOfRestAPI } from '@/config/utils/recordConversions';
import type { CrashReporter } from '@/platform/crashReporter/types';
import { messageOf } from '@/platform/errorMessage';
import type { ConfigState } from './configState';
import { CONTENT, type ContentsFilterOption, type CategoryTag, type ContentState, type CollectionContents } from './contentState';
import { getChallenges, type Challenge, type ChallengesBackendClient } from './getChallenges';
import { loadDailyCollectionPick, type CollectionPickPreferences } from './homeSections';
import { type NotStudiedContentsSortOption } from './notStudiedSortOptions';

/** How many records the passive feed keeps after a page is appended. */
export const PASSIVE_CONTENTS_MAX_LENGTH = 100;
const NEW_CONTENTS_LIMIT = 5;
/**
 * Shared by the first premium page and the pages after it, so both thunks ask for the same page
 * size.
 */
const PREMIUM_CONTENTS_PAGE_LIMIT = 10;

// ---- Services ----

/** The backend methods this slice calls. */
export type ContentBackendClient = ChallengesBackendClient &
  Pick<
    BackendClient,
    | 'getContent'
    | 'getNotStudiedContents'
    | 'getInProgressContents'
    | 'getCompletedContents'
    | 'getHiddenContents'
    | 'updateHiddenContents'
    | 'removeHiddenContent'
    | 'getWatchLaterContents'
    | 'getPopularContents'
    | 'getContents'
    | 'getTags'
    | 'getDailyCategoryContents'
    | 'logContentCompletion'
    | 'getPassiveContents'
    | 'getWatchLaterPassiveContents'
    | 'getBookmarkedFragmentsPassiveContents'
  >;

/**
 * Taken from the third parameter of the client method, so a change to its options shows up here as
 * a type error. `NonNullable` strips the `undefined` of an optional parameter, which an interface
 * could not extend.
 */
type CompletedContentsOptions = NonNullable<Parameters<BackendClient['getCompletedContents']>[2]>;
type PassiveContentsPagination = Parameters<BackendClient['getPassiveContents']>[0]['pagination'];

/** The services the content thunks use; the store's services object provides them. */
export interface ContentThunkServices {
  backendClient: ContentBackendClient;
  crashReporter: Pick<CrashReporter, 'notify'>;
  analytics: { logEvent(name: string, params?: Record<string, unknown> | null): void };
  preferenceStore: Pick<PreferenceStore, 'get' | 'set'>;
  /** Current time in ms; tests fix it. */
  now?: () => number;
  /** Random source of the shuffles and picks; tests fix it. */
  random?: RandomSource;
  /** The challenge catalogue with its texts and artwork, in catalogue order; the app loads it on first use. */
  loadChallengeCatalogue(): Promise<readonly Challenge[]>;
}

/**
 * Only the parts of the root state these thunks read, so a store with more slices still fits the
 * type.
 */
export interface ContentThunkState {
  config: Pick<ConfigState, 'userLanguageCode' | 'targetLanguageCode'>;
  content: ContentState;
}

/**
 * Fixes the state and `extra` types once, so `getState()` and `extra` are typed in the thunks
 * built with it.
 */
const createContentThunk = createAsyncThunk.withTypes<{ state: ContentThunkState; extra: ContentThunkServices }>();

/** Runs a backend call; its failure goes to the crash reporter and then to the caller. */
async function reported<T>(services: ContentThunkServices, call: () => Promise<T>): Promise<T> {
  try {
    // The `await` matters: returning the bare promise would leave the `try` before it settles, and
    // a rejection would skip the `catch` and the crash report.
    return await call();
  } catch (error) {
    services.crashReporter.notify(error);
    throw error;
  }
}

/**
 * The clock is read anew on each call, so a duration needs two calls, as in `loadPassiveContents`.
 */
const nowOf = (services: ContentThunkServices) => (services.now ? services.now() : Date.now());
const randomOf = (services: ContentThunkServices) => services.random ?? defaultRandom;

/** A new list with the same elements in a random order. */
export function shuffled<T>(items: readonly T[], random: RandomSource = defaultRandom): T[] {
  return sample(items, items.length, random);
}

/**
 * Copies just the four fields the backend filters by. Other fields of the filter, such as
 * `libraryOption`, stay out of the request; `loadPassiveContents` uses that one to choose an
 * endpoint.
 */
function filterFields(filter: ContentsFilterOption) {
  return {
    categoryTagIds: filter.categoryTagIds,
    accentTagIds: filter.accentTagIds,
    fragmentCountRange: filter.fragmentCountRange,
    level: filter.level,
  };
}

// ---- Pure rules ----

/**
 * Merges records into the map: the stored record stays only when both view counts are set,
 * not zero, and the stored one is larger. Later records of the batch see earlier ones as stored.
 */
export function mergeContents(byKey: Record<string, ContentRecord>, records: readonly (ContentRecord | null | undefined)[]): void {
  // Writes into `byKey` itself, so the caller must own the object or pass an Immer draft.
  for (const record of records) {
    if (!record || typeof record.key !== 'string') continue;
    const stored = byKey[record.key];
    // The key may be new, in which case `stored` is undefined despite the map's type and the
    // record is simply added.
    const storedCount = stored?.viewCount;
    const incomingCount = record.viewCount;
    // With 120 stored and 80 incoming, the stored record stays. With 120 stored and 120, 0 or no
    // count incoming, the new record replaces it as a whole; fields are not combined.
    if (storedCount && incomingCount && storedCount > incomingCount) continue;
    byKey[record.key] = record;
  }
}

/**
 * Applies the same test as `mergeContents`, so a key is listed only for a record that the merge
 * would also accept. Order and repeats are kept; `appendNewKeys` can remove the repeats.
 */
export const keysOf = (records: readonly (ContentRecord | null | undefined)[]): string[] =>
  records.flatMap((record) => (record && typeof record.key === 'string' ? [record.key] : []));

/** The list followed by the keys it does not hold yet, each key once at its first place. */
export function appendNewKeys(list: string[], keys: readonly string[]): string[] {
  // The set makes each lookup cheap and also catches repeats within `keys`: `['a', 'b']` with
  // `['b', 'c', 'c']` gives `['a', 'b', 'c']`.
  const seen = new Set(list);
  // The old list is copied unchanged, so a repeat that it already holds is not removed.
  const result = [...list];
  for (const key of keys) {
    if (seen.has(key)) continue;
    seen.add(key);
    result.push(key);
  }
  return result;
}

/** The list without `key`; the same list when it does not hold it, so the store keeps it as it was. */
export const without = <T extends readonly string[]>(list: T, key: string): T | string[] => (list.includes(key) ? list.filter((entry) => entry !== key) : list);

/**
 * Seven days in milliseconds, the unit of `Date.parse` and of `now`.
 */
const NEW_RELEASE_SPAN_MS = 7 * 24 * 60 * 60 * 1000;

/**
 * `now` is a parameter so that the result depends on the arguments alone and one instant can serve
 * a whole list.
 */
export function toCategoryTag(tag: Tag, now: number): CategoryTag {
  const releaseDate = tag.releaseDate ?? null;
  // `NaN` stands for both a missing date and one that cannot be parsed; either way the tag is not
  // a new release.
  const releasedAt = releaseDate ? Date.parse(releaseDate) : NaN;
  // An empty `tagName` falls back to `englishName` as a missing one does, and the key is an empty
  // string when neither is set. For `isNewRelease`, a tag dated 1 May 00:00 UTC counts as new up
  // to and including 8 May 00:00 UTC. Only the end of the span is tested, so a date still to come
  // counts too.
  return {
    key: tag.tagName ? tag.tagName : (tag.englishName ?? ''),
    name: tag.name,
    englishName: tag.englishName,
    tagId: tag.id,
    source: tag.imagePath,
    category: tag.category,
    releaseDate,
    isNewRelease: !Number.isNaN(releasedAt) && now <= releasedAt + NEW_RELEASE_SPAN_MS,
    isReleased: tag.isReleased,
    order: tag.order,
  };
}

/**
 * Undated tags and unreadable dates become `-Infinity`, which puts them after the dated ones in
 * the newest-first sort.
 */
const releaseTime = (tag: CategoryTag) => {
  const time = tag.releaseDate ? Date.parse(tag.releaseDate) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

/** Newest release first; the sort is stable, so equal dates keep the server's order. */
export function sortByReleaseDateDesc(tags: readonly CategoryTag[]): CategoryTag[] {
  // Sorts a copy, because `sort` works in place and the input is read-only.
  return [...tags].sort((a, b) => {
    const diff = releaseTime(b) - releaseTime(a);
    // Two undated tags give `-Infinity - -Infinity`, which is `NaN`. Treating that as 0 makes them
    // equal, so they keep their order.
    return Number.isNaN(diff) ? 0 : diff;
  });
}

/** The released category tags, in the order of the category table. */
export function buildCategories(tags: readonly CategoryTag[]): CategoryTag[] {
  // Walking the table rather than the tags is what sets the order. A table id without a matching
  // tag is left out, and a tag whose id is not in the table never appears.
  return Object.values(CategoryTagIdsFromDB).flatMap((tagId) => {
    const tag = tags.find((candidate) => candidate.tagId === tagId);
    // The release flag must be exactly `true`; a tag with the flag missing is dropped.
    return tag && tag.category === 'category' && tag.isReleased === true ? [tag] : [];
  });
}

/** The feed list after a page: a refresh replaces it, else the page is appended without repeats, capped. */
export function nextPassiveContents(current: readonly ContentRecord[], records: readonly ContentRecord[], refresh: boolean | undefined): ContentRecord[] {
  // A refresh returns a copy of the page as it came: neither the repeat check nor the cap applies
  // to it.
  if (refresh) return [...records];
  const seen = new Set<string>();
  // The current list goes first, so when a key occurs in both, the record already in the feed
  // stays and the incoming one is dropped.
  const merged = [...current, ...records].filter((record) => {
    const key = record?.key;
    // Without a string key there is nothing to compare, so such an entry is kept.
    if (typeof key !== 'string') return true;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  // The negative start cuts from the front, so the oldest entries go. With 95 records in the feed
  // and 20 new ones, the first 15 of the 115 are dropped.
  return merged.slice(-PASSIVE_CONTENTS_MAX_LENGTH);
}

// ---- Thunks ----

export const loadSingleContent = createContentThunk(
  `${CONTENT}/loadSingleContent`,
  async ({ contentKey, userLanguageCode }: { contentKey: string; userLanguageCode: string }, { extra }) => {
    // Logged before the call, so each request event is followed by a success or a failure event
    // once the call settles.
    extra.analytics.logEvent(analyticsEvents.EVENT_LOAD_CONTENT_REQUEST);
    try {
      const content = await extra.backendClient.getContent(contentKey, userLanguageCode);
      extra.analytics.logEvent(analyticsEvents.EVENT_LOAD_CONTENT_SUCCESS);
      return content;
    } catch (error) {
      // The failure is recorded as an analytics event with its message; this thunk does not notify
      // the crash reporter. The rethrow below is what makes the action rejected.
      extra.analytics.logEvent(analyticsEvents.EVENT_LOAD_CONTENT_FAILURE, { error: messageOf(error) });
      throw error;
    }
  },
);

/**
 * One page and the token for the next. A `null` token means the backend sent none, and
 * `loadMoreNotStudiedContents` refuses to run with it.
 */
export interface NotStudiedPageResult {
  contents: ContentRecord[];
  nextPaginationToken: string | null;
}

export interface NotStudiedContentsArgs {
  languageCode?: string;
  userLanguageCode?: string;
}

export interface ContentListArgs {
  languageCode?: string;
  userLanguageCode: string;
}

export const loadInitialNotStudiedContents = createContentThunk(
  `${CONTENT}/loadInitialNotStudiedContents`,
  async ({ languageCode = ENGLISH, userLanguageCode }: NotStudiedContentsArgs, { extra, getState }): Promise<NotStudiedPageResult> => {
    // Sort and filter come from the state, not from the arguments, so a changed choice must be in
    // the store before this is dispatched.
    const { notStudiedContentsSortOption, notStudiedContentsFilter } = getState().content;
    try {
      const page = await extra.backendClient.getNotStudiedContents({
        languageCode,
        userLanguageCode,
        sort: notStudiedContentsSortOption.serverValue,
        ...filterFields(notStudiedContentsFilter),
      });
      return { contents: page.contents ?? [], nextPaginationToken: page.paginationToken ?? null };
    } catch (error) {
      // The reporter gets a fresh `Error` built from the message, while the caller still receives
      // the original failure.
      extra.crashReporter.notify(new Error(messageOf(error)));
      throw error;
    }
  },
);

export const loadMoreNotStudiedContents = createContentThunk(
  `${CONTENT}/loadMoreNotStudiedContents`,
  async (
    { languageCode = ENGLISH, userLanguageCode, paginationToken }: NotStudiedContentsArgs & { paginationToken?: string | null },
    { extra, getState },
  ): Promise<NotStudiedPageResult> => {
    // Checked before the request: a missing, `null` or empty token would otherwise ask for a page
    // without a position.
    if (!paginationToken) throw new Error('paginationToken is required');
    // Read again for each page, so the request uses the choice in the store at this moment, not
    // the one from when the token was issued.
    const { notStudiedContentsSortOption, notStudiedContentsFilter } = getState().content;
    const page = await extra.backendClient.getNotStudiedContents({
      languageCode,
      userLanguageCode,
      paginationToken,
      sort: notStudiedContentsSortOption.serverValue,
      ...filterFields(notStudiedContentsFilter),
    });
    return { contents: page.contents ?? [], nextPaginationToken: page.paginationToken ?? null };
  },
);

export const updateNotStudiedContentsSortOption = createContentThunk(
  `${CONTENT}/updateNotStudiedContentsSortOption`,
  async ({ sortOption }: { sortOption: NotStudiedContentsSortOption }, { extra, getState }) => {
    const { config, content } = getState();
    // The new sort comes from the argument because the state may still hold the old one; the
    // filter comes from the state.
    const page = await reported(extra, () =>
      extra.backendClient.getNotStudiedContents({
        languageCode: config.targetLanguageCode,
        userLanguageCode: config.userLanguageCode,
        sort: sortOption.serverValue,
        ...filterFields(content.notStudiedContentsFilter),
      }),
    );
    // The option travels with the page it produced, so a reducer can store both together. When the
    // load fails, no payload carries the option.
    return { contents: page.contents ?? [], sortOption, nextPaginationToken: page.paginationToken ?? null };
  },
);

export const updateNotStudiedContentsFilterOption = createContentThunk(
  `${CONTENT}/updateNotStudiedContentsFilterOption`,
  async (filter: ContentsFilterOption, { extra, getState }) => {
    const { config, content } = getState();
    // Mirror of the sort update: here the filter is the new value and the sort is read from the
    // state.
    const page = await reported(extra, () =>
      extra.backendClient.getNotStudiedContents({
        languageCode: config.targetLanguageCode,
        userLanguageCode: config.userLanguageCode,
        sort: content.notStudiedContentsSortOption.serverValue,
        ...filterFields(filter),
      }),
    );
    return { contents: page.contents ?? [], filter, nextPaginationToken: page.paginationToken ?? null };
  },
);

export const loadInProgressContents = createContentThunk(
  `${CONTENT}/loadInProgressContents`,
  async ({ languageCode = ENGLISH, userLanguageCode }: ContentListArgs, { extra }) => (await extra.backendClient.getInProgressContents(languageCode, userLanguageCode)) ?? [],
);

/**
 * `refresh` is not sent to the backend. Like the other arguments it can be read by reducers from
 * `action.meta.arg`.
 */
export interface CompletedContentsArgs extends CompletedContentsOptions {
  languageCode?: string;
  userLanguageCode: string;
  refresh?: boolean;
}

export const loadCompletedContents = createContentThunk(
  `${CONTENT}/loadCompletedContents`,
  async ({ languageCode = ENGLISH, userLanguageCode, pagination, sortBy, filterByDate, filterByMedal }: CompletedContentsArgs, { extra }) => {
    const page = await extra.backendClient.getCompletedContents(languageCode, userLanguageCode, {
      pagination,
      sortBy,
      filterByDate,
      filterByMedal,
    });
    // The cursor is named `nextStartAt` here, unlike the tokens of the not-studied pages; `null`
    // means that none came back.
    return { contents: page.records ?? [], nextStartAt: page.nextStartAt ?? null };
  },
);

export const loadHiddenContents = createContentThunk(
  `${CONTENT}/loadHiddenContents`,
  async ({ languageCode = ENGLISH, userLanguageCode, isNotStudiedContent = false }: ContentListArgs & { isNotStudiedContent?: boolean }, { extra }) =>
    (await extra.backendClient.getHiddenContents(languageCode, userLanguageCode, { isNotStudiedContent })) ?? [],
);

export const hideContents = createContentThunk(
  `${CONTENT}/hideContents`,
  async ({ contentKeys, languageCode }: { contentKeys: string[]; languageCode: string }, { extra }): Promise<void> => {
    // The payload is empty, so a reducer that needs the hidden keys has to take them from
    // `action.meta.arg`.
    await extra.backendClient.updateHiddenContents(contentKeys, languageCode);
  },
);

export const unhideContent = createContentThunk(`${CONTENT}/unhideContent`, async ({ contentKey }: { contentKey: string }, { extra }): Promise<void> => {
  await extra.backendClient.removeHiddenContent(contentKey);
});

export const loadWatchLaterContents = createContentThunk(
  `${CONTENT}/loadWatchLaterContents`,
  async ({ learningLanguageCode = ENGLISH, userLanguageCode }: { learningLanguageCode?: string; userLanguageCode: string }, { extra }) =>
    (await reported(extra, () => extra.backendClient.getWatchLaterContents(learningLanguageCode, userLanguageCode))) ?? [],
);

export const loadPopularContents = createContentThunk(
  `${CONTENT}/loadPopularContents`,
  async (userLanguageCode: string, { extra }) => (await reported(extra, () => extra.backendClient.getPopularContents(userLanguageCode))) ?? [],
);

export const loadNewContents = createContentThunk(`${CONTENT}/loadNewContents`, async (userLanguageCode: string | undefined, { extra }) => {
  // One short page is all that is asked for; the pagination part of the answer is not passed on.
  const page = await reported(extra, () => extra.backendClient.getContents({ userLanguageCode, pagination: { limit: NEW_CONTENTS_LIMIT } }));
  return page.contents ?? [];
});

/**
 * `nextPaginationToken` holds the backend's `nextStartAt`, and `loadMorePremiumContents` sends it
 * back as `startAt`.
 */
export interface PremiumPageResult {
  contents: ContentRecord[];
  nextPaginationToken: string | null;
}

export const loadPremiumContents = createContentThunk(`${CONTENT}/loadPremiumContents`, async (userLanguageCode: string | undefined, { extra }): Promise<PremiumPageResult> => {
  const page = await reported(extra, () => extra.backendClient.getContents({ userLanguageCode, pagination: { limit: PREMIUM_CONTENTS_PAGE_LIMIT }, isPremiumContent: true }));
  return { contents: page.contents ?? [], nextPaginationToken: page.pagination?.nextStartAt ?? null };
});

export const loadMorePremiumContents = createContentThunk(
  `${CONTENT}/loadMorePremiumContents`,
  async ({ userLanguageCode, paginationToken }: { userLanguageCode?: string; paginationToken?: string | null }, { extra }): Promise<PremiumPageResult> => {
    // Without this check a missing token would be sent as no start position. The error is thrown
    // outside `reported`, so it only rejects the thunk.
    if (!paginationToken) throw new Error('paginationToken is required');
    const page = await extra.backendClient.getContents({
      userLanguageCode,
      pagination: { limit: PREMIUM_CONTENTS_PAGE_LIMIT, startAt: paginationToken },
      isPremiumContent: true,
    });
    return { contents: page.contents ?? [], nextPaginationToken: page.pagination?.nextStartAt ?? null };
  },
);

export const loadTagList = createContentThunk(`${CONTENT}/loadTagList`, async (userLanguageCode: string, { extra }) => {
  const tags = await reported(extra, () => extra.backendClient.getTags(userLanguageCode));
  // Read once, so the whole list is judged against the same instant.
  const now = nowOf(extra);
  return sortByReleaseDateDesc((tags ?? []).map((tag) => toCategoryTag(tag, now)));
});

/**
 * Typed on its own instead of through `createContentThunk`, because it adds `pick` to the meta of
 * the fulfilled action.
 */
export const loadCollectionContents = createAsyncThunk.withTypes<{
  state: ContentThunkState;
  extra: ContentThunkServices;
  fulfilledMeta: { pick: CollectionContents };
}>()(`${CONTENT}/loadCollectionContents`, async (userLanguageCode: string | undefined, { extra, fulfillWithValue, signal }) => {
  const preferences: CollectionPickPreferences = extra.preferenceStore;
  const { loaded, pick } = await reported(extra, () =>
    loadDailyCollectionPick({
      userLanguageCode,
      backendClient: extra.backendClient,
      preferenceStore: preferences,
      now: nowOf(extra),
      random: randomOf(extra),
      onWriteError: (error) => extra.crashReporter.notify(error),
      // Passed as a function because `signal.aborted` can change while the load is running; a
      // plain value would be fixed at the start.
      isAborted: () => signal.aborted,
    }),
  );
  // `loaded` becomes the payload and `pick` goes into `action.meta`, so reducers receive both in a
  // single action.
  return fulfillWithValue(loaded, { pick });
});

export const loadStarterPackContents = createContentThunk(
  `${CONTENT}/loadStarterPackContents`,
  async ({ userLanguageCode, starterPackChallengeKey }: { userLanguageCode: string; starterPackChallengeKey?: ChallengeKey | string | null }, { extra, getState }) => {
    // A missing challenge key and one that the table does not know both give an empty list, so the
    // thunk succeeds with no records and no backend call.
    const keys: readonly string[] = starterPackChallengeKey ? (ChallengesContentKeys[starterPackChallengeKey as ChallengeKey] ?? []) : [];
    const { byKey } = getState().content;
    // Records already in the store are reused: with three keys, one of them stored, two requests
    // go out. `Promise.all` keeps the order of `keys`, and one failed request fails the whole
    // load.
    const records = await reported(extra, () => Promise.all(keys.map((key) => (byKey[key] ? Promise.resolve(byKey[key]) : extra.backendClient.getContent(key, userLanguageCode)))));
    // Keys for which the backend returned nothing are left out, so the result can be shorter than
    // the pack.
    return records.filter((record): record is ContentRecord => Boolean(record));
  },
);

/** Sorted by `priority`, smallest first; the sort is stable. */
export function sortChallengesByPriority(challenges: readonly Challenge[]): Challenge[] {
  // A missing priority counts as 0: priorities 2, none and 1 come out as none, 1, 2.
  return [...challenges].sort((a, b) => (a.priority ?? 0) - (b.priority ?? 0));
}

export const loadChallenges = createContentThunk(`${CONTENT}/loadChallenges`, async ({ userLanguageCode }: { userLanguageCode?: string }, { extra }) => {
  // The catalogue is awaited inside the wrapped call, so a failure to load it is reported like a
  // backend failure.
  const challenges = await reported(extra, async () => getChallenges({ userLanguageCode }, extra.backendClient, await extra.loadChallengeCatalogue()));
  return { challenges: sortChallengesByPriority(challenges) };
});

export const logContentCompletionResult = createContentThunk(`${CONTENT}/logContentCompletionResult`, async (input: { contentKey: string; medalScore?: number }, { extra }) =>
  reported(extra, () => extra.backendClient.logContentCompletion({ contentKey: input.contentKey, medalScore: input.medalScore })),
);

/**
 * `refresh` and `updatingFilter` do not affect the request; they are there for reducers, which can
 * read them from `action.meta.arg`.
 */
export interface PassiveContentsArgs {
  userLanguageCode: string;
  includeStudiedContents?: boolean;
  pagination?: PassiveContentsPagination;
  refresh?: boolean;
  filter?: ContentsFilterOption;
  updatingFilter?: boolean;
}

/**
 * `nextStartAfter` is typed `unknown` because this code only passes it on and never looks inside.
 * It is `null` for the saved lists, which are loaded without paging.
 */
export interface PassiveContentsResult {
  records: ContentRecord[];
  nextStartAfter: unknown;
  includeStudiedContents: boolean;
}

const converted = (contents: readonly (Content | null | undefined)[]): ContentRecord[] =>
  contents.flatMap((content) => {
    // Entries that the conversion yields nothing for are dropped, so the list can be shorter than
    // the input.
    const record = convertToContentOfRestAPI(content);
    return record ? [record] : [];
  });

/**
 * Keeps the first record of each key. Records without a key share the value `undefined`, so only
 * the first of them stays, unlike in `nextPassiveContents`.
 */
function withoutRepeatedKeys(records: readonly ContentRecord[]): ContentRecord[] {
  const seen = new Set<unknown>();
  return records.filter((record) => {
    if (seen.has(record.key)) return false;
    seen.add(record.key);
    return true;
  });
}

export const loadPassiveContents = createContentThunk(
  `${CONTENT}/loadPassiveContents`,
  async ({ userLanguageCode, includeStudiedContents, pagination, filter = {} }: PassiveContentsArgs, { extra }): Promise<PassiveContentsResult> => {
    extra.analytics.logEvent(analyticsEvents.EVENT_GET_PASSIVE_CONTENTS_REQUEST);
    const startedAt = nowOf(extra);
    const random = randomOf(extra);
    return reported(extra, async () => {
      // The two saved lists have endpoints of their own, which take neither the pagination nor the
      // tag, level and length filters.
      if (filter.libraryOption === LibraryFilterOptions.SAVED_VIDEOS) {
        const contents = await extra.backendClient.getWatchLaterPassiveContents({ userLanguageCode, learningLanguageCode: ENGLISH });
        return { records: shuffled(converted(contents ?? []), random), nextStartAfter: null, includeStudiedContents: false };
      }
      if (filter.libraryOption === LibraryFilterOptions.SAVED_EXPRESSIONS) {
        const fragments = await extra.backendClient.getBookmarkedFragmentsPassiveContents({
          userLanguageCode,
          learningLanguageCode: ENGLISH,
        });
        // Several saved fragments can belong to one content: fragments of A, A and B give the two
        // records A and B.
        const records = withoutRepeatedKeys(converted((fragments ?? []).map((fragment) => fragment?.content as Content | null | undefined)));
        return { records: shuffled(records, random), nextStartAfter: null, includeStudiedContents: false };
      }
      const page = await extra.backendClient.getPassiveContents({
        userLanguageCode,
        pagination,
        includeStudiedContents,
        ...filterFields(filter),
      });
      // The duration is in seconds, so 1500 ms is logged as 1.5. It covers the backend call but
      // not the conversion and shuffle below.
      extra.analytics.logEvent(analyticsEvents.EVENT_GET_PASSIVE_CONTENTS_SUCCESS, {
        duration: (nowOf(extra) - startedAt) / 1000,
      });
      // The shuffle stays within this page; records of earlier pages are not reordered.
      // `includeStudiedContents` is what the backend answered, not what was asked for.
      return {
        records: shuffled(converted(page?.records ?? []), random),
        nextStartAfter: page?.nextStartAfter ?? null,
        includeStudiedContents: page?.includeStudiedContents ?? false,
      };
    });
  },
);

/**
 * Dispatching a Redux Toolkit thunk gives a promise that resolves even when the load fails, so
 * leaving it alone causes no unhandled rejection.
 */
export const updatePassiveContentsFilterOption = createContentThunk(
  `${CONTENT}/updatePassiveContentsFilterOption`,
  async (filter: ContentsFilterOption, { dispatch, getState }) => {
    // Not awaited: the filter is kept even when this load fails.
    void dispatch(loadPassiveContents({ userLanguageCode: getState().config.userLanguageCode, filter, refresh: true, updatingFilter: true }));
    return filter;
  },
);
