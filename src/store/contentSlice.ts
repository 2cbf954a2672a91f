// Every loaded content once, by key, and the ordered key lists of the screens that show them.
import { createAsyncThunk, createSelector, createSlice, type PayloadAction, type SerializedError } from '@reduxjs/toolkit';
import type { BackendClient } from '../api/backend/createBackendClient';
import type { Content, ContentRecord, Fragment, Tag } from '../api/records';
import { analyticsEvents } from '../config/analyticsEvents';
import { APP_NAME, ENGLISH } from '../config/appConstants';
import { CategoryTagIdsFromDB } from '../config/contentConstants';
import { ChallengesContentKeys, type ChallengeKey, type CollectionKey } from '../config/learningConstants';
import type { PreferenceStore } from '../config/preferenceStore';
import { convertToContentOfRestAPI } from '../api/recordConversions';
import { defaultRandom, sample, type RandomSource } from '../config/utils/random';
import type { CrashReporter } from '../platform/crashReporter/types';
import { getChallenges, hasContentRecord, type Challenge, type ChallengesBackendClient } from '../screens/challenge/getChallenges';
import { LibraryFilterOptions, type LibraryFilterOption } from '../screens/home/libraryFilterOptions';
import type { ConfigState } from './configState';
import { loadDailyCollectionPick, type CollectionPickPreferences } from './homeSections';
import { NotStudiedContentsSortOptions, type NotStudiedContentsSortOption } from './notStudiedSortOptions';

const CONTENT = `${APP_NAME}/content`;

/** How many records the passive feed keeps after a page is appended. */
export const PASSIVE_CONTENTS_MAX_LENGTH = 100;
const NEW_CONTENTS_LIMIT = 5;
const PREMIUM_CONTENTS_PAGE_LIMIT = 10;

// ---- Records ----

export interface ContentsFilterOption {
  categoryTagIds?: string[];
  accentTagIds?: string[];
  /** A range of sentence counts; either bound may be absent. */
  fragmentCountRange?: { min?: number; max?: number };
  /** 1 easy, 2 medium, 3 hard. */
  level?: number;
  /** Passive feed only. */
  libraryOption?: LibraryFilterOption;
}

export interface CategoryTag {
  key: string;
  name: string | null | undefined;
  englishName: string | null | undefined;
  tagId: string | null | undefined;
  source: string | null | undefined;
  category: string | null | undefined;
  releaseDate: string | null;
  isNewRelease: boolean;
  isReleased: boolean | null | undefined;
  order: number | null | undefined;
}

export interface FragmentCacheEntry {
  loading: boolean;
  fragments: Fragment[];
  error: unknown;
}

/** One content in a list of its own; a missing record leaves the element absent. */
export type OneContentRow = [ContentRecord | undefined];

export type SliceError = SerializedError;

export interface ContentState {
  byKey: Record<string, ContentRecord>;
  notStudiedContentKeys: string[];
  nextPaginationToken: string | null;
  loading: boolean;
  error: SliceError | null;
  initialContentsLoaded: boolean;
  notStudiedContentsSortOption: NotStudiedContentsSortOption;
  notStudiedContentsFilter: ContentsFilterOption;
  inProgressContentKeys: string[];
  inProgressContentsLoading: boolean;
  inProgressContentsError: SliceError | null;
  completedContentKeys: string[];
  completedContentsNextStartAt: string | null;
  completedContentsLoading: boolean;
  completedContentsError: SliceError | null;
  hiddenContentKeys: string[];
  hiddenContentsLoading: boolean;
  hiding: boolean;
  watchLaterContentKeys: string[];
  watchLaterContentsLoading: boolean;
  watchLaterContentsLoadingError: SliceError | null;
  popularContentKeys: string[];
  popularContentsLoading: boolean;
  popularContentsLoadingError: SliceError | null;
  newContentKeys: string[];
  newContentsLoading: boolean;
  newContentsLoadingError: SliceError | null;
  premiumContentKeys: string[];
  premiumContentsNextStartAt: string | null;
  premiumContentsLoading: boolean;
  premiumContentsLoadingError: SliceError | null;
  singleContentLoading: boolean;
  singleContentError: SliceError | null;
  categories: CategoryTag[];
  categoriesLoading: boolean;
  categoriesLoadingError: SliceError | null;
  tagIdsFromDB: Record<string, string | null | undefined>;
  collectionContentKeys: Partial<Record<CollectionKey, string[]>>;
  collectionContentsLoading: boolean;
  collectionContentsLoadingError: SliceError | null;
  starterPackContents: ContentRecord[];
  starterPackContentsLoading: boolean;
  starterPackContentsLoadingError: SliceError | null;
  challenges: Challenge[];
  challengesLoading: boolean;
  challengesLoadingError: SliceError | null;
  keyToFragments: Record<string, FragmentCacheEntry>;
  passiveContents: ContentRecord[];
  passiveContentsLoading: boolean;
  passiveContentsLoadingError: SliceError | null;
  passiveContentsFilterLoading: boolean;
  passiveContentsNextStartAfter: unknown;
  passiveContentsRequestIncludeStudiedContents: boolean;
  passiveContentsFilter: ContentsFilterOption;
}

export function createInitialContentState(): ContentState {
  return {
    byKey: {},
    notStudiedContentKeys: [],
    nextPaginationToken: null,
    loading: false,
    error: null,
    initialContentsLoaded: false,
    notStudiedContentsSortOption: NotStudiedContentsSortOptions[0],
    notStudiedContentsFilter: {},
    inProgressContentKeys: [],
    inProgressContentsLoading: false,
    inProgressContentsError: null,
    completedContentKeys: [],
    completedContentsNextStartAt: null,
    completedContentsLoading: false,
    completedContentsError: null,
    hiddenContentKeys: [],
    hiddenContentsLoading: false,
    hiding: false,
    watchLaterContentKeys: [],
    watchLaterContentsLoading: false,
    watchLaterContentsLoadingError: null,
    popularContentKeys: [],
    popularContentsLoading: false,
    popularContentsLoadingError: null,
    newContentKeys: [],
    newContentsLoading: false,
    newContentsLoadingError: null,
    premiumContentKeys: [],
    premiumContentsNextStartAt: null,
    premiumContentsLoading: false,
    premiumContentsLoadingError: null,
    singleContentLoading: false,
    singleContentError: null,
    categories: [],
    categoriesLoading: false,
    categoriesLoadingError: null,
    tagIdsFromDB: {},
    collectionContentKeys: {},
    collectionContentsLoading: false,
    collectionContentsLoadingError: null,
    starterPackContents: [],
    starterPackContentsLoading: false,
    starterPackContentsLoadingError: null,
    challenges: [],
    challengesLoading: false,
    challengesLoadingError: null,
    keyToFragments: {},
    passiveContents: [],
    passiveContentsLoading: false,
    passiveContentsLoadingError: null,
    passiveContentsFilterLoading: false,
    passiveContentsNextStartAfter: null,
    passiveContentsRequestIncludeStudiedContents: false,
    passiveContentsFilter: {},
  };
}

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
}

export interface ContentThunkState {
  config: Pick<ConfigState, 'userLanguageCode' | 'targetLanguageCode'>;
  content: ContentState;
}

const createContentThunk = createAsyncThunk.withTypes<{ state: ContentThunkState; extra: ContentThunkServices }>();

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof (error as { message?: unknown })?.message === 'string' ? (error as { message: string }).message : String(error);

/** Runs a backend call; its failure goes to the crash reporter and then to the caller. */
async function reported<T>(services: ContentThunkServices, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    services.crashReporter.notify(error);
    throw error;
  }
}

const nowOf = (services: ContentThunkServices) => (services.now ? services.now() : Date.now());
const randomOf = (services: ContentThunkServices) => services.random ?? defaultRandom;

/** A new list with the same elements in a random order. */
export function shuffled<T>(items: readonly T[], random: RandomSource = defaultRandom): T[] {
  return sample(items, items.length, random);
}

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
  for (const record of records) {
    if (!record || typeof record.key !== 'string') continue;
    const stored = byKey[record.key];
    const storedCount = stored?.viewCount;
    const incomingCount = record.viewCount;
    if (storedCount && incomingCount && storedCount > incomingCount) continue;
    byKey[record.key] = record;
  }
}

const keysOf = (records: readonly (ContentRecord | null | undefined)[]): string[] =>
  records.flatMap((record) => (record && typeof record.key === 'string' ? [record.key] : []));

/** The list followed by the keys it does not hold yet, each key once at its first place. */
function appendNewKeys(list: string[], keys: readonly string[]): string[] {
  const seen = new Set(list);
  const result = [...list];
  for (const key of keys) {
    if (seen.has(key)) continue;
    seen.add(key);
    result.push(key);
  }
  return result;
}

const without = (list: readonly string[], key: string) => list.filter((entry) => entry !== key);

const NEW_RELEASE_SPAN_MS = 7 * 24 * 60 * 60 * 1000;

export function toCategoryTag(tag: Tag, now: number): CategoryTag {
  const releaseDate = tag.releaseDate ?? null;
  const releasedAt = releaseDate ? Date.parse(releaseDate) : NaN;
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

const releaseTime = (tag: CategoryTag) => {
  const time = tag.releaseDate ? Date.parse(tag.releaseDate) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

/** Newest release first; the sort is stable, so equal dates keep the server's order. */
export function sortByReleaseDateDesc(tags: readonly CategoryTag[]): CategoryTag[] {
  return [...tags].sort((a, b) => {
    const diff = releaseTime(b) - releaseTime(a);
    return Number.isNaN(diff) ? 0 : diff;
  });
}

/** The released category tags, in the order of the category table. */
export function buildCategories(tags: readonly CategoryTag[]): CategoryTag[] {
  return Object.values(CategoryTagIdsFromDB).flatMap((tagId) => {
    const tag = tags.find((candidate) => candidate.tagId === tagId);
    return tag && tag.category === 'category' && tag.isReleased === true ? [tag] : [];
  });
}

/** The feed list after a page: a refresh replaces it, else the page is appended without repeats, capped. */
export function nextPassiveContents(
  current: readonly ContentRecord[],
  records: readonly ContentRecord[],
  refresh: boolean | undefined,
): ContentRecord[] {
  if (refresh) return [...records];
  const seen = new Set<string>();
  const merged = [...current, ...records].filter((record) => {
    const key = record?.key;
    if (typeof key !== 'string') return true;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return merged.slice(-PASSIVE_CONTENTS_MAX_LENGTH);
}

// ---- Thunks ----

export const loadSingleContent = createContentThunk(
  `${CONTENT}/loadSingleContent`,
  async ({ contentKey, userLanguageCode }: { contentKey: string; userLanguageCode: string }, { extra }) => {
    extra.analytics.logEvent(analyticsEvents.EVENT_LOAD_CONTENT_REQUEST);
    try {
      const content = await extra.backendClient.getContent(contentKey, userLanguageCode);
      extra.analytics.logEvent(analyticsEvents.EVENT_LOAD_CONTENT_SUCCESS);
      return content;
    } catch (error) {
      extra.analytics.logEvent(analyticsEvents.EVENT_LOAD_CONTENT_FAILURE, { error: messageOf(error) });
      throw error;
    }
  },
);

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
    if (!paginationToken) throw new Error('paginationToken is required');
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
    const page = await reported(extra, () =>
      extra.backendClient.getNotStudiedContents({
        languageCode: config.targetLanguageCode,
        userLanguageCode: config.userLanguageCode,
        sort: sortOption.serverValue,
        ...filterFields(content.notStudiedContentsFilter),
      }),
    );
    return { contents: page.contents ?? [], sortOption, nextPaginationToken: page.paginationToken ?? null };
  },
);

export const updateNotStudiedContentsFilterOption = createContentThunk(
  `${CONTENT}/updateNotStudiedContentsFilterOption`,
  async (filter: ContentsFilterOption, { extra, getState }) => {
    const { config, content } = getState();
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
  async ({ languageCode = ENGLISH, userLanguageCode }: ContentListArgs, { extra }) =>
    (await extra.backendClient.getInProgressContents(languageCode, userLanguageCode)) ?? [],
);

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
    return { contents: page.records ?? [], nextStartAt: page.nextStartAt ?? null };
  },
);

export const loadHiddenContents = createContentThunk(
  `${CONTENT}/loadHiddenContents`,
  async (
    { languageCode = ENGLISH, userLanguageCode, isNotStudiedContent = false }: ContentListArgs & { isNotStudiedContent?: boolean },
    { extra },
  ) => (await extra.backendClient.getHiddenContents(languageCode, userLanguageCode, { isNotStudiedContent })) ?? [],
);

export const hideContents = createContentThunk(
  `${CONTENT}/hideContents`,
  async ({ contentKeys, languageCode }: { contentKeys: string[]; languageCode: string }, { extra }): Promise<void> => {
    await extra.backendClient.updateHiddenContents(contentKeys, languageCode);
  },
);

export const unhideContent = createContentThunk(
  `${CONTENT}/unhideContent`,
  async ({ contentKey }: { contentKey: string }, { extra }): Promise<void> => {
    await extra.backendClient.removeHiddenContent(contentKey);
  },
);

export const loadWatchLaterContents = createContentThunk(
  `${CONTENT}/loadWatchLaterContents`,
  async ({ learningLanguageCode = ENGLISH, userLanguageCode }: { learningLanguageCode?: string; userLanguageCode: string }, { extra }) =>
    (await reported(extra, () => extra.backendClient.getWatchLaterContents(learningLanguageCode, userLanguageCode))) ?? [],
);

export const loadPopularContents = createContentThunk(
  `${CONTENT}/loadPopularContents`,
  async (userLanguageCode: string, { extra }) =>
    (await reported(extra, () => extra.backendClient.getPopularContents(userLanguageCode))) ?? [],
);

export const loadNewContents = createContentThunk(`${CONTENT}/loadNewContents`, async (userLanguageCode: string | undefined, { extra }) => {
  const page = await reported(extra, () =>
    extra.backendClient.getContents({ userLanguageCode, pagination: { limit: NEW_CONTENTS_LIMIT } }),
  );
  return page.contents ?? [];
});

export interface PremiumPageResult {
  contents: ContentRecord[];
  nextPaginationToken: string | null;
}

export const loadPremiumContents = createContentThunk(
  `${CONTENT}/loadPremiumContents`,
  async (userLanguageCode: string | undefined, { extra }): Promise<PremiumPageResult> => {
    const page = await reported(extra, () =>
      extra.backendClient.getContents({ userLanguageCode, pagination: { limit: PREMIUM_CONTENTS_PAGE_LIMIT }, isPremiumContent: true }),
    );
    return { contents: page.contents ?? [], nextPaginationToken: page.pagination?.nextStartAt ?? null };
  },
);

export const loadMorePremiumContents = createContentThunk(
  `${CONTENT}/loadMorePremiumContents`,
  async (
    { userLanguageCode, paginationToken }: { userLanguageCode?: string; paginationToken?: string | null },
    { extra },
  ): Promise<PremiumPageResult> => {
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
  const now = nowOf(extra);
  return sortByReleaseDateDesc((tags ?? []).map((tag) => toCategoryTag(tag, now)));
});

export type CollectionContents = Partial<Record<CollectionKey, ContentRecord[]>>;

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
      isAborted: () => signal.aborted,
    }),
  );
  return fulfillWithValue(loaded, { pick });
});

export const loadStarterPackContents = createContentThunk(
  `${CONTENT}/loadStarterPackContents`,
  async (
    { userLanguageCode, starterPackChallengeKey }: { userLanguageCode: string; starterPackChallengeKey?: ChallengeKey | string | null },
    { extra, getState },
  ) => {
    const keys: readonly string[] = starterPackChallengeKey
      ? (ChallengesContentKeys[starterPackChallengeKey as ChallengeKey] ?? [])
      : [];
    const { byKey } = getState().content;
    const records = await reported(extra, () =>
      Promise.all(keys.map((key) => (byKey[key] ? Promise.resolve(byKey[key]) : extra.backendClient.getContent(key, userLanguageCode)))),
    );
    return records.filter((record): record is ContentRecord => Boolean(record));
  },
);

/** Sorted by `priority`, smallest first; the sort is stable. */
export function sortChallengesByPriority(challenges: readonly Challenge[]): Challenge[] {
  return [...challenges].sort((a, b) => (a.priority ?? 0) - (b.priority ?? 0));
}

export const loadChallenges = createContentThunk(
  `${CONTENT}/loadChallenges`,
  async ({ userLanguageCode }: { userLanguageCode?: string }, { extra }) => {
    const challenges = await reported(extra, () => getChallenges({ userLanguageCode }, extra.backendClient));
    return { challenges: sortChallengesByPriority(challenges) };
  },
);

export const logContentCompletionResult = createContentThunk(
  `${CONTENT}/logContentCompletionResult`,
  async (input: { contentKey: string; medalScore: number }, { extra }) =>
    reported(extra, () => extra.backendClient.logContentCompletion({ contentKey: input.contentKey, medalScore: input.medalScore })),
);

export interface PassiveContentsArgs {
  userLanguageCode: string;
  includeStudiedContents?: boolean;
  pagination?: PassiveContentsPagination;
  refresh?: boolean;
  filter?: ContentsFilterOption;
  updatingFilter?: boolean;
}

export interface PassiveContentsResult {
  records: ContentRecord[];
  nextStartAfter: unknown;
  includeStudiedContents: boolean;
}

const converted = (contents: readonly (Content | null | undefined)[]): ContentRecord[] =>
  contents.flatMap((content) => {
    const record = convertToContentOfRestAPI(content);
    return record ? [record] : [];
  });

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
  async (
    { userLanguageCode, includeStudiedContents, pagination, filter = {} }: PassiveContentsArgs,
    { extra },
  ): Promise<PassiveContentsResult> => {
    extra.analytics.logEvent(analyticsEvents.EVENT_GET_PASSIVE_CONTENTS_REQUEST);
    const startedAt = nowOf(extra);
    const random = randomOf(extra);
    return reported(extra, async () => {
      if (filter.libraryOption === LibraryFilterOptions.SAVED_VIDEOS) {
        const contents = await extra.backendClient.getWatchLaterPassiveContents({ userLanguageCode, learningLanguageCode: ENGLISH });
        return { records: shuffled(converted(contents ?? []), random), nextStartAfter: null, includeStudiedContents: false };
      }
      if (filter.libraryOption === LibraryFilterOptions.SAVED_EXPRESSIONS) {
        const fragments = await extra.backendClient.getBookmarkedFragmentsPassiveContents({
          userLanguageCode,
          learningLanguageCode: ENGLISH,
        });
        const records = withoutRepeatedKeys(converted((fragments ?? []).map((fragment) => fragment?.content as Content | null | undefined)));
        return { records: shuffled(records, random), nextStartAfter: null, includeStudiedContents: false };
      }
      const page = await extra.backendClient.getPassiveContents({
        userLanguageCode,
        pagination,
        includeStudiedContents,
        ...filterFields(filter),
      });
      extra.analytics.logEvent(analyticsEvents.EVENT_GET_PASSIVE_CONTENTS_SUCCESS, {
        duration: (nowOf(extra) - startedAt) / 1000,
      });
      return {
        records: shuffled(converted(page?.records ?? []), random),
        nextStartAfter: page?.nextStartAfter ?? null,
        includeStudiedContents: page?.includeStudiedContents ?? false,
      };
    });
  },
);

export const updatePassiveContentsFilterOption = createContentThunk(
  `${CONTENT}/updatePassiveContentsFilterOption`,
  async (filter: ContentsFilterOption, { dispatch, getState }) => {
    // Not awaited: the filter is kept even when this load fails.
    void dispatch(
      loadPassiveContents({ userLanguageCode: getState().config.userLanguageCode, filter, refresh: true, updatingFilter: true }),
    );
    return filter;
  },
);

// ---- Slice ----

type FragmentCachePatch = { contentKey: string; loading?: boolean; fragments?: Fragment[]; error?: unknown };

export const contentSlice = createSlice({
  name: CONTENT,
  initialState: createInitialContentState,
  reducers: {
    moveToInProgressContentKeys(state, { payload: key }: PayloadAction<string>) {
      state.notStudiedContentKeys = without(state.notStudiedContentKeys, key);
      state.completedContentKeys = without(state.completedContentKeys, key);
      state.hiddenContentKeys = without(state.hiddenContentKeys, key);
      state.inProgressContentKeys = [key, ...without(state.inProgressContentKeys, key)];
    },
    removeFromInProgressContentKeys(state, { payload: key }: PayloadAction<string>) {
      state.inProgressContentKeys = without(state.inProgressContentKeys, key);
    },
    moveToCompletedContentKeys(state, { payload: key }: PayloadAction<string>) {
      state.inProgressContentKeys = without(state.inProgressContentKeys, key);
      state.completedContentKeys = [key, ...without(state.completedContentKeys, key)];
    },
    addWatchLaterContentKey(state, { payload: key }: PayloadAction<string>) {
      state.watchLaterContentKeys = [key, ...without(state.watchLaterContentKeys, key)];
    },
    removeWatchLaterContentKey(state, { payload: key }: PayloadAction<string>) {
      state.watchLaterContentKeys = without(state.watchLaterContentKeys, key);
    },
    setKeyToFragments(state, { payload }: PayloadAction<FragmentCachePatch>) {
      const entry = state.keyToFragments[payload.contentKey] ?? { loading: false, fragments: [], error: null };
      if ('loading' in payload && payload.loading !== undefined) entry.loading = payload.loading;
      if ('fragments' in payload && payload.fragments !== undefined) entry.fragments = payload.fragments;
      if ('error' in payload) entry.error = payload.error;
      state.keyToFragments[payload.contentKey] = entry;
    },
    setPassiveContents(
      state,
      { payload }: PayloadAction<ContentRecord[] | ((current: ContentRecord[]) => ContentRecord[])>,
    ) {
      state.passiveContents = typeof payload === 'function' ? payload(state.passiveContents as ContentRecord[]) : payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(loadSingleContent.pending, (state) => {
        state.singleContentLoading = true;
      })
      .addCase(loadSingleContent.fulfilled, (state, { payload }) => {
        mergeContents(state.byKey, [payload]);
        state.singleContentLoading = false;
        state.singleContentError = null;
      })
      .addCase(loadSingleContent.rejected, (state, { error }) => {
        state.singleContentError = error;
        state.singleContentLoading = false;
      })

      .addCase(loadInitialNotStudiedContents.pending, (state) => {
        state.loading = true;
      })
      .addCase(loadInitialNotStudiedContents.fulfilled, (state, { payload }) => {
        mergeContents(state.byKey, payload.contents);
        state.notStudiedContentKeys = keysOf(payload.contents);
        state.nextPaginationToken = payload.nextPaginationToken;
        state.loading = false;
        state.initialContentsLoaded = true;
      })
      .addCase(loadInitialNotStudiedContents.rejected, (state, { error, meta }) => {
        state.loading = false;
        if (!meta.aborted) state.error = error;
      })

      .addCase(loadMoreNotStudiedContents.pending, (state) => {
        state.loading = true;
      })
      .addCase(loadMoreNotStudiedContents.fulfilled, (state, { payload }) => {
        mergeContents(state.byKey, payload.contents);
        state.notStudiedContentKeys = appendNewKeys(state.notStudiedContentKeys, keysOf(payload.contents));
        state.nextPaginationToken = payload.nextPaginationToken;
        state.loading = false;
      })
      .addCase(loadMoreNotStudiedContents.rejected, (state) => {
        state.loading = false;
      })

      .addCase(updateNotStudiedContentsSortOption.pending, (state) => {
        state.loading = true;
      })
      .addCase(updateNotStudiedContentsSortOption.fulfilled, (state, { payload }) => {
        mergeContents(state.byKey, payload.contents);
        state.notStudiedContentKeys = keysOf(payload.contents);
        state.nextPaginationToken = payload.nextPaginationToken;
        state.loading = false;
        state.notStudiedContentsSortOption = payload.sortOption;
      })
      .addCase(updateNotStudiedContentsSortOption.rejected, (state, { error, meta }) => {
        state.loading = false;
        if (!meta.aborted) state.error = error;
      })

      .addCase(updateNotStudiedContentsFilterOption.pending, (state) => {
        state.loading = true;
      })
      .addCase(updateNotStudiedContentsFilterOption.fulfilled, (state, { payload }) => {
        mergeContents(state.byKey, payload.contents);
        state.notStudiedContentKeys = keysOf(payload.contents);
        state.nextPaginationToken = payload.nextPaginationToken;
        state.loading = false;
        state.notStudiedContentsFilter = payload.filter;
      })
      .addCase(updateNotStudiedContentsFilterOption.rejected, (state, { error, meta }) => {
        state.loading = false;
        if (!meta.aborted) state.error = error;
      })

      .addCase(loadInProgressContents.pending, (state) => {
        state.inProgressContentsLoading = true;
      })
      .addCase(loadInProgressContents.fulfilled, (state, { payload }) => {
        mergeContents(state.byKey, payload);
        state.inProgressContentKeys = keysOf(payload);
        state.inProgressContentsLoading = false;
        state.inProgressContentsError = null;
      })
      .addCase(loadInProgressContents.rejected, (state, { error }) => {
        state.inProgressContentsLoading = false;
        state.inProgressContentsError = error;
      })

      .addCase(loadCompletedContents.pending, (state, { meta }) => {
        if (meta.arg.refresh) {
          state.completedContentKeys = [];
          state.completedContentsNextStartAt = null;
        }
        state.completedContentsLoading = true;
      })
      .addCase(loadCompletedContents.fulfilled, (state, { payload, meta }) => {
        mergeContents(state.byKey, payload.contents);
        const keys = keysOf(payload.contents);
        state.completedContentKeys = meta.arg.pagination?.startAt ? [...state.completedContentKeys, ...keys] : keys;
        state.completedContentsLoading = false;
        state.completedContentsNextStartAt = payload.nextStartAt;
      })
      .addCase(loadCompletedContents.rejected, (state, { error }) => {
        state.completedContentsError = error;
        state.completedContentsLoading = false;
      })

      .addCase(loadHiddenContents.pending, (state) => {
        state.hiddenContentsLoading = true;
      })
      .addCase(loadHiddenContents.fulfilled, (state, { payload }) => {
        mergeContents(state.byKey, payload);
        state.hiddenContentKeys = keysOf(payload);
        state.hiddenContentsLoading = false;
      })
      .addCase(loadHiddenContents.rejected, (state) => {
        state.hiddenContentsLoading = false;
      })

      // Hiding shows at once and stays when the server fails.
      .addCase(hideContents.pending, (state, { meta }) => {
        const hidden = new Set(meta.arg.contentKeys);
        state.notStudiedContentKeys = state.notStudiedContentKeys.filter((key) => !hidden.has(key));
        state.newContentKeys = state.newContentKeys.filter((key) => !hidden.has(key));
        state.hiddenContentKeys = [...state.hiddenContentKeys, ...meta.arg.contentKeys];
        state.hiding = true;
      })
      .addCase(hideContents.fulfilled, (state) => {
        state.hiding = false;
      })
      .addCase(hideContents.rejected, (state) => {
        state.hiding = false;
      })
      .addCase(unhideContent.pending, (state, { meta }) => {
        state.hiddenContentKeys = without(state.hiddenContentKeys, meta.arg.contentKey);
      })

      .addCase(loadWatchLaterContents.pending, (state) => {
        state.watchLaterContentsLoading = true;
        state.watchLaterContentsLoadingError = null;
      })
      .addCase(loadWatchLaterContents.fulfilled, (state, { payload }) => {
        mergeContents(state.byKey, payload);
        state.watchLaterContentKeys = keysOf(payload);
        state.watchLaterContentsLoading = false;
      })
      .addCase(loadWatchLaterContents.rejected, (state, { error }) => {
        state.watchLaterContentsLoading = false;
        state.watchLaterContentsLoadingError = error;
      })

      .addCase(loadPopularContents.pending, (state) => {
        state.popularContentsLoading = true;
        state.popularContentsLoadingError = null;
      })
      .addCase(loadPopularContents.fulfilled, (state, { payload }) => {
        mergeContents(state.byKey, payload);
        state.popularContentKeys = keysOf(payload);
        state.popularContentsLoading = false;
      })
      .addCase(loadPopularContents.rejected, (state, { error, meta }) => {
        state.popularContentsLoading = false;
        if (!meta.aborted) state.popularContentsLoadingError = error;
      })

      .addCase(loadNewContents.pending, (state) => {
        state.newContentsLoading = true;
        state.newContentsLoadingError = null;
      })
      .addCase(loadNewContents.fulfilled, (state, { payload }) => {
        mergeContents(state.byKey, payload);
        state.newContentKeys = keysOf(payload);
        state.newContentsLoading = false;
      })
      .addCase(loadNewContents.rejected, (state, { error, meta }) => {
        state.newContentsLoading = false;
        if (!meta.aborted) state.newContentsLoadingError = error;
      })

      .addCase(loadPremiumContents.pending, (state) => {
        state.premiumContentsLoading = true;
        state.premiumContentsLoadingError = null;
      })
      .addCase(loadPremiumContents.fulfilled, (state, { payload }) => {
        mergeContents(state.byKey, payload.contents);
        state.premiumContentKeys = keysOf(payload.contents);
        state.premiumContentsNextStartAt = payload.nextPaginationToken;
        state.premiumContentsLoading = false;
      })
      .addCase(loadPremiumContents.rejected, (state, { error, meta }) => {
        state.premiumContentsLoading = false;
        if (!meta.aborted) state.premiumContentsLoadingError = error;
      })
      .addCase(loadMorePremiumContents.pending, (state) => {
        state.premiumContentsLoading = true;
        state.premiumContentsLoadingError = null;
      })
      .addCase(loadMorePremiumContents.fulfilled, (state, { payload }) => {
        mergeContents(state.byKey, payload.contents);
        state.premiumContentKeys = [...state.premiumContentKeys, ...keysOf(payload.contents)];
        state.premiumContentsNextStartAt = payload.nextPaginationToken;
        state.premiumContentsLoading = false;
      })
      .addCase(loadMorePremiumContents.rejected, (state, { error, meta }) => {
        state.premiumContentsLoading = false;
        if (!meta.aborted) state.premiumContentsLoadingError = error;
      })

      .addCase(loadTagList.pending, (state) => {
        state.categoriesLoading = true;
      })
      .addCase(loadTagList.fulfilled, (state, { payload }) => {
        const tagIds: Record<string, string | null | undefined> = {};
        for (const tag of payload) tagIds[tag.key] = tag.tagId;
        state.tagIdsFromDB = tagIds;
        state.categories = buildCategories(payload);
        state.categoriesLoading = false;
      })
      .addCase(loadTagList.rejected, (state, { error, meta }) => {
        state.categoriesLoading = false;
        if (!meta.aborted) state.categoriesLoadingError = error;
      })

      .addCase(loadCollectionContents.pending, (state) => {
        state.collectionContentsLoading = true;
        state.collectionContentsLoadingError = null;
      })
      .addCase(loadCollectionContents.fulfilled, (state, { meta }) => {
        const keys: Partial<Record<CollectionKey, string[]>> = {};
        for (const [collectionKey, records] of Object.entries(meta.pick) as [CollectionKey, ContentRecord[]][]) {
          mergeContents(state.byKey, records);
          keys[collectionKey] = keysOf(records);
        }
        state.collectionContentKeys = keys;
        state.collectionContentsLoading = false;
      })
      .addCase(loadCollectionContents.rejected, (state, { error, meta }) => {
        state.collectionContentsLoading = false;
        if (!meta.aborted) state.collectionContentsLoadingError = error;
      })

      .addCase(loadStarterPackContents.pending, (state) => {
        state.starterPackContentsLoading = true;
        state.starterPackContentsLoadingError = null;
      })
      .addCase(loadStarterPackContents.fulfilled, (state, { payload }) => {
        state.starterPackContents = payload;
        state.starterPackContentsLoading = false;
      })
      .addCase(loadStarterPackContents.rejected, (state, { error, meta }) => {
        state.starterPackContentsLoading = false;
        if (!meta.aborted) state.starterPackContentsLoadingError = error;
      })

      .addCase(loadChallenges.pending, (state) => {
        state.challengesLoading = true;
        state.challengesLoadingError = null;
      })
      .addCase(loadChallenges.fulfilled, (state, { payload }) => {
        const seen = new Set<string>();
        const contents = payload.challenges.flatMap((challenge) =>
          (challenge.contents ?? []).filter((content) => {
            if (seen.has(content.key)) return false;
            seen.add(content.key);
            // An entry the backend sent no record for is no content record: storing it would hide the real one from the starter pack.
            return hasContentRecord(content);
          }),
        );
        mergeContents(state.byKey, contents as ContentRecord[]);
        state.challenges = payload.challenges;
        state.challengesLoading = false;
      })
      .addCase(loadChallenges.rejected, (state, { error, meta }) => {
        state.challengesLoading = false;
        if (!meta.aborted) state.challengesLoadingError = error;
      })

      .addCase(loadPassiveContents.pending, (state, { meta }) => {
        if (meta.arg.updatingFilter) state.passiveContentsFilterLoading = true;
        state.passiveContentsLoading = true;
        state.passiveContentsLoadingError = null;
      })
      .addCase(loadPassiveContents.fulfilled, (state, { payload, meta }) => {
        state.passiveContents = nextPassiveContents(state.passiveContents as ContentRecord[], payload.records, meta.arg.refresh);
        state.passiveContentsLoading = false;
        state.passiveContentsFilterLoading = false;
        state.passiveContentsLoadingError = null;
        state.passiveContentsNextStartAfter = payload.nextStartAfter;
        state.passiveContentsRequestIncludeStudiedContents = payload.includeStudiedContents;
      })
      .addCase(loadPassiveContents.rejected, (state, { error }) => {
        state.passiveContentsLoading = false;
        state.passiveContentsFilterLoading = false;
        state.passiveContentsLoadingError = error;
      })
      .addCase(updatePassiveContentsFilterOption.fulfilled, (state, { payload }) => {
        state.passiveContentsFilter = payload;
      });
  },
});

export const {
  moveToInProgressContentKeys,
  removeFromInProgressContentKeys,
  moveToCompletedContentKeys,
  addWatchLaterContentKey,
  removeWatchLaterContentKey,
  setKeyToFragments,
  setPassiveContents,
} = contentSlice.actions;

// ---- Selectors ----

type WithContent = { content: ContentState };

const selectByKey = (state: WithContent) => state.content.byKey;

const rowsOf = (byKey: Record<string, ContentRecord>, keys: readonly string[]): OneContentRow[] => keys.map((key) => [byKey[key]]);

const recordsOf = (byKey: Record<string, ContentRecord>, keys: readonly string[]): ContentRecord[] =>
  keys.flatMap((key) => (byKey[key] ? [byKey[key]] : []));

export const getNotStudiedContents = createSelector([selectByKey, (state: WithContent) => state.content.notStudiedContentKeys], recordsOf);

export const getNewContents = createSelector(
  [selectByKey, (state: WithContent) => state.content.newContentKeys, (state: WithContent) => state.content.hiddenContentKeys],
  (byKey, keys, hiddenKeys) => {
    const hidden = new Set(hiddenKeys);
    return rowsOf(
      byKey,
      keys.filter((key) => !hidden.has(key)),
    );
  },
);

export const getPopularContents = createSelector([selectByKey, (state: WithContent) => state.content.popularContentKeys], rowsOf);
export const getWatchLaterContents = createSelector([selectByKey, (state: WithContent) => state.content.watchLaterContentKeys], rowsOf);
export const getInProgressContents = createSelector([selectByKey, (state: WithContent) => state.content.inProgressContentKeys], rowsOf);
export const getCompletedContents = createSelector([selectByKey, (state: WithContent) => state.content.completedContentKeys], rowsOf);
export const getPremiumContents = createSelector([selectByKey, (state: WithContent) => state.content.premiumContentKeys], rowsOf);

export const getCollectionContents = createSelector(
  [selectByKey, (state: WithContent) => state.content.collectionContentKeys],
  (byKey, collectionKeys): CollectionContents =>
    Object.fromEntries(Object.entries(collectionKeys).map(([collectionKey, keys]) => [collectionKey, recordsOf(byKey, keys ?? [])])),
);

export { getHomeSections } from './homeSections';
