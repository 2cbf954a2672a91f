// Every search of the app: contents, related tags, tag pages, suggestions, saved words and the
// search keywords. Hits are kept raw; screens convert them with the user language.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import type { BackendClient } from '../../../api/backendClient';
import type { StudyRecord } from '../../../api/records';
import { APP_NAME } from '../../../config/appConstants';
import { ContentsSearchSortBy, FilterSectionKeys, StudyProgressTagKeys, TagSectionKeys } from '../../../config/contentConstants';
import { isCompletedContent } from '../../../config/utils/quiz';
import {
  transformElasticFilterToAlgoliaFilter,
  type FilterClause,
  type FilterState,
  type SearchFilter,
} from '../../../config/utils/searchFilters';
import { transformRawTagSearchResult, type RawSearchHit, type TagSearchResult } from '../../../config/utils/searchResults';
import { highlightText } from '../../../config/utils/text';
import type { CrashReporter } from '../../../platform/crashReporter/types';
import type { RawSearchResult, SearchResultList, SearchSortOrder } from '../../../platform/hostedSearch/types';

export const SLICE_NAME = `${APP_NAME}/search`;

/** Marks an inclusion list that must not be empty, so that it finds nothing rather than everything. */
export const NO_EXISTING_CONTENT_KEY = 'NO_EXISTING_CONTENT_KEY';
const ID_GROUP_SIZE = 1000;

export type SearchBackendClient = Pick<
  BackendClient,
  | 'getContentSearchResults'
  | 'getTagSearchResults'
  | 'getAutoCompleteSearchResults'
  | 'getAutoCompleteSearchLemmaResult'
  | 'getSavedLemmaSearchResult'
  | 'createSearchKeywordLog'
  | 'createSearchKeywordLogForSavedLemma'
  | 'getSavedLemmaRecentSearch'
  | 'getRecentSearchKeywords'
  | 'getPopularSearchKeywords'
  | 'removeSearchKeywordLog'
  | 'removeAllSearchKeywordLogs'
  | 'getDownloadUrlFromStoragePath'
  | 'logExposedContents'
  | 'getTag'
>;

export interface SearchThunkServices {
  backendClient: SearchBackendClient;
  crashReporter: Pick<CrashReporter, 'notify'>;
}

export interface SearchError {
  name: string;
  message: string;
}

/** A hit as the service returns it. */
export type RawContentSearchResult = { data: RawSearchResult };

export interface AutoCompleteSuggestion {
  id: string;
  query: string;
  numberOfHits: number;
  highlightedQuery: string;
}

export type SearchSort = SearchSortOrder;

export interface ContentSearchArgs {
  query: string;
  learningLanguageCode: string;
  userLanguageCode?: string;
  filterState: FilterState;
  contentKeyToHistory: Record<string, StudyRecord | null | undefined>;
  options: { filterQuery?: SearchFilter | null; page?: number; sortBy?: SearchSort | null };
}

export interface ContentSearchAnswer {
  contentSearchResults: RawContentSearchResult[];
  page: number;
  nextPage: number | null;
}

export interface TagSearchArgs {
  query: string;
  learningLanguageCode: string;
  userLanguageCode: string;
  filterState: FilterState;
  options: { filterQuery?: SearchFilter | null };
}

export interface SavedLemmaSearchArgs {
  query: string;
  learningLanguageCode: string;
  options?: { filterQuery?: SearchFilter | null; page?: number; sortBy?: SearchSort | null };
}

export interface SavedLemmaSearchAnswer {
  savedLemmaSearchResults: RawContentSearchResult[];
  page: number;
  nextPage: number | null;
}

// Kinds of search whose answers may overlap; only the latest request of a kind is applied.
type RequestKind = 'content' | 'tagContent' | 'tags' | 'autoComplete' | 'lemmaAutoComplete' | 'savedLemma' | 'recent' | 'popular' | 'lemmaRecent';

export interface SearchState {
  contentSearchResults: RawContentSearchResult[];
  contentSearching: boolean;
  contentSearchError: SearchError | null;
  contentSearchFetchingMore: boolean;
  contentSearchParams: ContentSearchArgs | null;
  nextContentSearchPage: number | null;
  tagContentSearchResults: RawContentSearchResult[];
  tagContentSearching: boolean;
  tagContentSearchError: SearchError | null;
  tagContentSearchFetchingMore: boolean;
  tagContentSearchParams: ContentSearchArgs | null;
  nextTagContentSearchPage: number | null;
  tags: TagSearchResult[];
  tagsSearching: boolean;
  tagsSearchingError: SearchError | null;
  autoCompleteSearchResults: AutoCompleteSuggestion[];
  autoCompletionSearchLoading: boolean;
  autoCompletionSearchError: SearchError | null;
  lemmaAutoCompleteSearchResults: { suggestion: string }[];
  lemmaAutoCompletionSearching: boolean;
  lemmaAutoCompletionSearchingError: SearchError | null;
  savedLemmaSearchResults: RawContentSearchResult[];
  savedLemmaSearching: boolean;
  savedLemmaSearchingError: SearchError | null;
  nextSavedLemmaSearchPage: number | null;
  recentKeywords: string[];
  recentKeywordsLoading: boolean;
  recentKeywordsLoadingError: SearchError | null;
  popularKeywords: string[];
  popularKeywordsLoading: boolean;
  popularKeywordsLoadingError: SearchError | null;
  lemmaRecentKeywords: string[];
  lemmaRecentKeywordsLoading: boolean;
  lemmaRecentKeywordsLoadingError: SearchError | null;
  /** The request id of the latest request of each kind. */
  latestRequestIds: Partial<Record<RequestKind, string>>;
  /** The keyword list as it was before each removal still waiting for the server. */
  keywordsBeforeRemoval: Record<string, string[]>;
}

export const initialSearchState: SearchState = {
  contentSearchResults: [],
  contentSearching: false,
  contentSearchError: null,
  contentSearchFetchingMore: false,
  contentSearchParams: null,
  nextContentSearchPage: null,
  tagContentSearchResults: [],
  tagContentSearching: false,
  tagContentSearchError: null,
  tagContentSearchFetchingMore: false,
  tagContentSearchParams: null,
  nextTagContentSearchPage: null,
  tags: [],
  tagsSearching: false,
  tagsSearchingError: null,
  autoCompleteSearchResults: [],
  autoCompletionSearchLoading: false,
  autoCompletionSearchError: null,
  lemmaAutoCompleteSearchResults: [],
  lemmaAutoCompletionSearching: false,
  lemmaAutoCompletionSearchingError: null,
  savedLemmaSearchResults: [],
  savedLemmaSearching: false,
  savedLemmaSearchingError: null,
  nextSavedLemmaSearchPage: null,
  recentKeywords: [],
  recentKeywordsLoading: false,
  recentKeywordsLoadingError: null,
  popularKeywords: [],
  popularKeywordsLoading: false,
  popularKeywordsLoadingError: null,
  lemmaRecentKeywords: [],
  lemmaRecentKeywordsLoading: false,
  lemmaRecentKeywordsLoadingError: null,
  latestRequestIds: {},
  keywordsBeforeRemoval: {},
};

const RECENT_KEYWORDS_LIMIT = 5;

const createSearchThunk = createAsyncThunk.withTypes<{ state: { search: SearchState }; extra: SearchThunkServices }>();

/** Reports a failure as it came and rejects with it. */
async function reported<T>(services: SearchThunkServices, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    services.crashReporter.notify(error);
    throw error;
  }
}

const errorRecord = (error: { name?: string; message?: string }): SearchError => ({ name: error.name ?? 'Error', message: error.message ?? '' });

const chunk = (ids: string[]): { id: string[] }[] => {
  const groups: { id: string[] }[] = [];
  for (let at = 0; at < ids.length; at += ID_GROUP_SIZE) groups.push({ id: ids.slice(at, at + ID_GROUP_SIZE) });
  return groups;
};

/** The study-progress clause, judged from the learner's own records. */
export function studyProgressClause(filterState: FilterState, history: ContentSearchArgs['contentKeyToHistory']): FilterClause | null {
  const section = filterState[FilterSectionKeys.STUDY_PROGRESS];
  const notStudied = section?.[StudyProgressTagKeys.NOT_STUDIED]?.selected === true;
  const inProgress = section?.[StudyProgressTagKeys.IN_PROGRESS]?.selected === true;
  const completed = section?.[StudyProgressTagKeys.COMPLETED]?.selected === true;
  if (notStudied && inProgress && completed) return null;
  const completedKeys: string[] = [];
  const inProgressKeys: string[] = [];
  for (const key of Object.keys(history ?? {})) {
    if (!history[key]) continue;
    (isCompletedContent(history, key) ? completedKeys : inProgressKeys).push(key);
  }
  const excluded: string[] = [];
  const included: string[] = [];
  if (notStudied) {
    if (!inProgress) excluded.push(...inProgressKeys);
    if (!completed) excluded.push(...completedKeys);
  } else {
    if (inProgress) included.push(NO_EXISTING_CONTENT_KEY, ...inProgressKeys);
    if (completed) included.push(NO_EXISTING_CONTENT_KEY, ...completedKeys);
  }
  if (excluded.length > 0) return { none: chunk(excluded) };
  if (included.length > 0) return { any: chunk(included) };
  return {};
}

/** The filter sent for a content search: the caller's clauses and then the study-progress clause. */
export function contentSearchFilter(args: Pick<ContentSearchArgs, 'filterState' | 'contentKeyToHistory' | 'options'>): SearchFilter | null {
  const clause = studyProgressClause(args.filterState, args.contentKeyToHistory);
  if (clause === null) return args.options.filterQuery ?? null;
  return { all: [...(args.options.filterQuery?.all ?? []), clause] };
}

const sameSort = (a: SearchSort, b: Readonly<Record<string, string>>) =>
  Object.keys(a).length === Object.keys(b).length && Object.entries(b).every(([field, order]) => a[field] === order);

/** Release dates repeat, so a release-date order is settled by the id. */
export function contentSortList(sortBy: SearchSort | null | undefined): SearchSort[] | null {
  if (!sortBy) return null;
  if (sameSort(sortBy, ContentsSearchSortBy.RELEASED_AT_ASC) || sameSort(sortBy, ContentsSearchSortBy.RELEASED_AT_DESC)) {
    return [sortBy, { ...ContentsSearchSortBy.ID_ASC }];
  }
  return [sortBy];
}

const asServiceFilter = (filter: SearchFilter | null | undefined) => (filter ?? null) as Record<string, unknown> | null;

const nextPageOf = (answer: SearchResultList, page: number): number | null => (answer.info.meta.page.total_pages >= page + 1 ? page + 1 : null);

const rawHits = (answer: SearchResultList): RawContentSearchResult[] => answer.rawResults.map((data) => ({ data }));

async function runContentSearch(services: SearchThunkServices, args: ContentSearchArgs) {
  const page = args.options.page ?? 1;
  const answer = await services.backendClient.getContentSearchResults(args.query, args.learningLanguageCode, {
    filterQuery: asServiceFilter(contentSearchFilter(args)),
    page,
    sortOrders: contentSortList(args.options.sortBy),
  });
  return { answer, result: { contentSearchResults: rawHits(answer), page, nextPage: nextPageOf(answer, page) } };
}

export const addRecentSearch = createSearchThunk(`${SLICE_NAME}/addRecentSearch`, async (query: string) => query);

export const searchContent = createSearchThunk(
  `${SLICE_NAME}/searchContent`,
  async (args: ContentSearchArgs, { extra, dispatch, getState, requestId }): Promise<ContentSearchAnswer> =>
    reported(extra, async () => {
      const { answer, result } = await runContentSearch(extra, args);
      if (result.page === 1) {
        const logText = args.options.filterQuery ? transformElasticFilterToAlgoliaFilter(args.options.filterQuery) : '';
        const write = () =>
          extra.backendClient.createSearchKeywordLog(
            args.query,
            logText,
            answer.info.meta.page.total_results,
            args.learningLanguageCode,
            args.userLanguageCode ?? '',
          );
        // The log is written for every answer; its outcome neither delays nor fails the search.
        void Promise.resolve().then(write).catch(() => undefined);
        if (getState().search.latestRequestIds.content === requestId) void dispatch(addRecentSearch(args.query));
      }
      return result;
    }),
);

export const searchTagContent = createSearchThunk(
  `${SLICE_NAME}/searchTagContent`,
  async (args: ContentSearchArgs, { extra }): Promise<ContentSearchAnswer> => reported(extra, async () => (await runContentSearch(extra, args)).result),
);

const TAG_SEARCH_SECTIONS = new Set<string>([...TagSectionKeys, FilterSectionKeys.DEV_MODE]);

export const searchTags = createSearchThunk(
  `${SLICE_NAME}/searchTags`,
  async ({ query, learningLanguageCode, userLanguageCode, filterState, options }: TagSearchArgs, { extra }): Promise<TagSearchResult[]> =>
    reported(extra, async () => {
      const chosenSections = Object.keys(filterState).filter((key) => Object.values(filterState[key] ?? {}).some((tag) => tag?.selected));
      // Tags have no level, accent, length or study progress: such a filter finds no related tag.
      if (chosenSections.some((key) => !TAG_SEARCH_SECTIONS.has(key))) return [];
      const answer = await extra.backendClient.getTagSearchResults(query, learningLanguageCode, { filterQuery: asServiceFilter(options.filterQuery), page: 1 });
      return answer.rawResults
        .map((data) => transformRawTagSearchResult({ data } as RawSearchHit, userLanguageCode))
        .filter((tag) => (TagSectionKeys as readonly string[]).includes(tag.category));
    }),
);

export const searchAutoComplete = createSearchThunk(
  `${SLICE_NAME}/searchAutoComplete`,
  async ({ query, learningLanguageCode }: { query: string; learningLanguageCode: string }, { extra }): Promise<AutoCompleteSuggestion[]> =>
    reported(extra, async () => {
      const answer = await extra.backendClient.getAutoCompleteSearchResults(query, learningLanguageCode);
      return answer.rawResults.map((hit) => {
        const suggested = String(hit.query?.raw ?? '');
        return { id: String(hit.id?.raw ?? ''), query: suggested, numberOfHits: Number(hit.number_of_hits?.raw ?? 0), highlightedQuery: highlightText(query, suggested) };
      });
    }),
);

export const searchLemmaAutoComplete = createSearchThunk(
  `${SLICE_NAME}/searchLemmaAutoComplete`,
  async ({ query, learningLanguageCode }: { query: string; learningLanguageCode: string }, { extra }) =>
    reported(extra, async () => (await extra.backendClient.getAutoCompleteSearchLemmaResult(query, learningLanguageCode)).results.documents),
);

export const searchSavedLemma = createSearchThunk(
  `${SLICE_NAME}/searchSavedLemma`,
  async ({ query, learningLanguageCode, options }: SavedLemmaSearchArgs, { extra }): Promise<SavedLemmaSearchAnswer> =>
    reported(extra, async () => {
      const page = options?.page ?? 1;
      if (page === 1) void Promise.resolve().then(() => extra.backendClient.createSearchKeywordLogForSavedLemma(query)).catch(() => undefined);
      const answer = await extra.backendClient.getSavedLemmaSearchResult(query, learningLanguageCode, {
        filterQuery: asServiceFilter(options?.filterQuery),
        page,
        sortOrders: options?.sortBy ? [options.sortBy] : null,
      });
      return { savedLemmaSearchResults: rawHits(answer), page, nextPage: nextPageOf(answer, page) };
    }),
);

export const loadSavedLemmaRecentSearch = createSearchThunk(`${SLICE_NAME}/loadSavedLemmaRecentSearch`, async (_: void, { extra }) =>
  reported(extra, () => extra.backendClient.getSavedLemmaRecentSearch()),
);

export const loadRecentSearch = createSearchThunk(`${SLICE_NAME}/loadRecentSearch`, async (learningLanguageCode: string, { extra }) =>
  reported(extra, () => extra.backendClient.getRecentSearchKeywords(learningLanguageCode)),
);

export const loadPopularSearch = createSearchThunk(
  `${SLICE_NAME}/loadPopularSearch`,
  async ({ learningLanguageCode, userLanguageCode }: { learningLanguageCode: string; userLanguageCode: string }, { extra }) =>
    reported(extra, () => extra.backendClient.getPopularSearchKeywords(learningLanguageCode, userLanguageCode)),
);

export const removeRecentSearch = createSearchThunk(`${SLICE_NAME}/removeRecentSearch`, async (query: string, { extra }) =>
  reported(extra, async () => {
    await extra.backendClient.removeSearchKeywordLog({ query });
  }),
);

export const removeAllRecentSearch = createSearchThunk(`${SLICE_NAME}/removeAllRecentSearch`, async (_: void, { extra }) =>
  reported(extra, async () => {
    await extra.backendClient.removeAllSearchKeywordLogs();
  }),
);

const withoutRepeats = (list: string[]) => list.filter((entry, index) => list.indexOf(entry) === index);

type Meta = { requestId: string };
const isLatest = (state: SearchState, kind: RequestKind, meta: Meta) => state.latestRequestIds[kind] === meta.requestId;
const markLatest = (state: SearchState, kind: RequestKind, meta: Meta) => {
  state.latestRequestIds[kind] = meta.requestId;
};

// Puts back what a failed removal took away, keeping what came in since.
function restoreKeywords(state: SearchState, requestId: string) {
  const before = state.keywordsBeforeRemoval[requestId];
  delete state.keywordsBeforeRemoval[requestId];
  if (!before) return;
  const current = state.recentKeywords;
  state.recentKeywords = withoutRepeats([...current.filter((keyword) => !before.includes(keyword)), ...before]).slice(0, RECENT_KEYWORDS_LIMIT);
}

type ContentFields = 'content' | 'tagContent';
const FIELDS = {
  content: {
    results: 'contentSearchResults',
    searching: 'contentSearching',
    error: 'contentSearchError',
    fetchingMore: 'contentSearchFetchingMore',
    params: 'contentSearchParams',
    next: 'nextContentSearchPage',
  },
  tagContent: {
    results: 'tagContentSearchResults',
    searching: 'tagContentSearching',
    error: 'tagContentSearchError',
    fetchingMore: 'tagContentSearchFetchingMore',
    params: 'tagContentSearchParams',
    next: 'nextTagContentSearchPage',
  },
} as const;

function contentPending(state: SearchState, kind: ContentFields, args: ContentSearchArgs, meta: Meta) {
  const f = FIELDS[kind];
  markLatest(state, kind, meta);
  if (args.options.page === 1) state[f.results] = [];
  else state[f.fetchingMore] = true;
  state[f.searching] = true;
  state[f.params] = args;
}

function contentFulfilled(state: SearchState, kind: ContentFields, answer: ContentSearchAnswer, meta: Meta) {
  if (!isLatest(state, kind, meta)) return;
  const f = FIELDS[kind];
  if (answer.page === 1) {
    state[f.results] = answer.contentSearchResults;
  } else {
    const seen = new Set<unknown>();
    state[f.results] = [...state[f.results], ...answer.contentSearchResults].filter((hit) => {
      const id = hit.data.id?.raw;
      if (seen.has(id)) return false;
      seen.add(id);
      return true;
    });
  }
  state[f.searching] = false;
  state[f.error] = null;
  state[f.next] = answer.nextPage;
  state[f.fetchingMore] = false;
}

function contentRejected(state: SearchState, kind: ContentFields, error: SearchError, meta: Meta) {
  if (!isLatest(state, kind, meta)) return;
  const f = FIELDS[kind];
  state[f.searching] = false;
  state[f.error] = error;
  state[f.fetchingMore] = false;
}

export const searchSlice = createSlice({
  name: SLICE_NAME,
  initialState: initialSearchState,
  reducers: {
    initialize: () => initialSearchState,
    initializeTagContentSearch: (state) => {
      state.tagContentSearchResults = [];
      state.tagContentSearching = false;
      state.tagContentSearchError = null;
      state.tagContentSearchFetchingMore = false;
      state.tagContentSearchParams = null;
      state.nextTagContentSearchPage = null;
      delete state.latestRequestIds.tagContent;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(addRecentSearch.fulfilled, (state, { payload }) => {
        if (!payload) return;
        state.recentKeywords = withoutRepeats([payload, ...state.recentKeywords]).slice(0, RECENT_KEYWORDS_LIMIT);
      })
      .addCase(searchContent.pending, (state, { meta }) => contentPending(state, 'content', meta.arg, meta))
      .addCase(searchContent.fulfilled, (state, { payload, meta }) => contentFulfilled(state, 'content', payload, meta))
      .addCase(searchContent.rejected, (state, { error, meta }) => contentRejected(state, 'content', errorRecord(error), meta))
      .addCase(searchTagContent.pending, (state, { meta }) => contentPending(state, 'tagContent', meta.arg, meta))
      .addCase(searchTagContent.fulfilled, (state, { payload, meta }) => contentFulfilled(state, 'tagContent', payload, meta))
      .addCase(searchTagContent.rejected, (state, { error, meta }) => contentRejected(state, 'tagContent', errorRecord(error), meta))
      .addCase(searchTags.pending, (state, { meta }) => {
        markLatest(state, 'tags', meta);
        state.tagsSearching = true;
      })
      .addCase(searchTags.fulfilled, (state, { payload, meta }) => {
        if (!isLatest(state, 'tags', meta)) return;
        state.tags = payload;
        state.tagsSearching = false;
        state.tagsSearchingError = null;
      })
      .addCase(searchTags.rejected, (state, { error, meta }) => {
        if (!isLatest(state, 'tags', meta)) return;
        state.tagsSearching = false;
        state.tagsSearchingError = errorRecord(error);
      })
      .addCase(searchAutoComplete.pending, (state, { meta }) => {
        markLatest(state, 'autoComplete', meta);
        state.autoCompletionSearchLoading = true;
      })
      .addCase(searchAutoComplete.fulfilled, (state, { payload, meta }) => {
        if (!isLatest(state, 'autoComplete', meta)) return;
        state.autoCompleteSearchResults = payload;
        state.autoCompletionSearchLoading = false;
        state.autoCompletionSearchError = null;
      })
      .addCase(searchAutoComplete.rejected, (state, { error, meta }) => {
        if (!isLatest(state, 'autoComplete', meta)) return;
        state.autoCompletionSearchLoading = false;
        state.autoCompletionSearchError = errorRecord(error);
      })
      .addCase(searchLemmaAutoComplete.pending, (state, { meta }) => {
        markLatest(state, 'lemmaAutoComplete', meta);
        state.lemmaAutoCompletionSearching = true;
      })
      .addCase(searchLemmaAutoComplete.fulfilled, (state, { payload, meta }) => {
        if (!isLatest(state, 'lemmaAutoComplete', meta)) return;
        state.lemmaAutoCompleteSearchResults = payload;
        state.lemmaAutoCompletionSearching = false;
        state.lemmaAutoCompletionSearchingError = null;
      })
      .addCase(searchLemmaAutoComplete.rejected, (state, { error, meta }) => {
        if (!isLatest(state, 'lemmaAutoComplete', meta)) return;
        state.lemmaAutoCompletionSearching = false;
        state.lemmaAutoCompletionSearchingError = errorRecord(error);
      })
      .addCase(searchSavedLemma.pending, (state, { meta }) => {
        markLatest(state, 'savedLemma', meta);
        state.savedLemmaSearching = true;
        if (meta.arg.options?.page === 1) state.savedLemmaSearchResults = [];
      })
      .addCase(searchSavedLemma.fulfilled, (state, { payload, meta }) => {
        if (!isLatest(state, 'savedLemma', meta)) return;
        state.savedLemmaSearchResults = payload.page === 1 ? payload.savedLemmaSearchResults : [...state.savedLemmaSearchResults, ...payload.savedLemmaSearchResults];
        state.nextSavedLemmaSearchPage = payload.nextPage;
        state.savedLemmaSearching = false;
        state.savedLemmaSearchingError = null;
      })
      .addCase(searchSavedLemma.rejected, (state, { error, meta }) => {
        if (!isLatest(state, 'savedLemma', meta)) return;
        state.savedLemmaSearching = false;
        state.savedLemmaSearchingError = errorRecord(error);
      })
      .addCase(loadRecentSearch.pending, (state, { meta }) => {
        markLatest(state, 'recent', meta);
        state.recentKeywordsLoading = true;
      })
      .addCase(loadRecentSearch.fulfilled, (state, { payload, meta }) => {
        if (!isLatest(state, 'recent', meta)) return;
        state.recentKeywords = payload;
        state.recentKeywordsLoading = false;
        state.recentKeywordsLoadingError = null;
      })
      .addCase(loadRecentSearch.rejected, (state, { error, meta }) => {
        if (!isLatest(state, 'recent', meta)) return;
        state.recentKeywordsLoading = false;
        state.recentKeywordsLoadingError = errorRecord(error);
      })
      .addCase(loadPopularSearch.pending, (state, { meta }) => {
        markLatest(state, 'popular', meta);
        state.popularKeywordsLoading = true;
      })
      .addCase(loadPopularSearch.fulfilled, (state, { payload, meta }) => {
        if (!isLatest(state, 'popular', meta)) return;
        state.popularKeywords = payload;
        state.popularKeywordsLoading = false;
        state.popularKeywordsLoadingError = null;
      })
      .addCase(loadPopularSearch.rejected, (state, { error, meta }) => {
        if (!isLatest(state, 'popular', meta)) return;
        state.popularKeywordsLoading = false;
        state.popularKeywordsLoadingError = errorRecord(error);
      })
      .addCase(loadSavedLemmaRecentSearch.pending, (state, { meta }) => {
        markLatest(state, 'lemmaRecent', meta);
        state.lemmaRecentKeywordsLoading = true;
      })
      .addCase(loadSavedLemmaRecentSearch.fulfilled, (state, { payload, meta }) => {
        if (!isLatest(state, 'lemmaRecent', meta)) return;
        state.lemmaRecentKeywords = payload;
        state.lemmaRecentKeywordsLoading = false;
        state.lemmaRecentKeywordsLoadingError = null;
      })
      .addCase(loadSavedLemmaRecentSearch.rejected, (state, { error, meta }) => {
        if (!isLatest(state, 'lemmaRecent', meta)) return;
        state.lemmaRecentKeywordsLoading = false;
        state.lemmaRecentKeywordsLoadingError = errorRecord(error);
      })
      .addCase(removeRecentSearch.pending, (state, { meta }) => {
        state.keywordsBeforeRemoval[meta.requestId] = state.recentKeywords;
        state.recentKeywords = state.recentKeywords.filter((keyword) => keyword !== meta.arg);
      })
      .addCase(removeAllRecentSearch.pending, (state, { meta }) => {
        state.keywordsBeforeRemoval[meta.requestId] = state.recentKeywords;
        state.recentKeywords = [];
      })
      .addCase(removeRecentSearch.fulfilled, (state, { meta }) => {
        delete state.keywordsBeforeRemoval[meta.requestId];
      })
      .addCase(removeAllRecentSearch.fulfilled, (state, { meta }) => {
        delete state.keywordsBeforeRemoval[meta.requestId];
      })
      // The server kept the keywords, so the list shows them again.
      .addCase(removeRecentSearch.rejected, (state, { meta }) => restoreKeywords(state, meta.requestId))
      .addCase(removeAllRecentSearch.rejected, (state, { meta }) => restoreKeywords(state, meta.requestId));
  },
});

export const { initialize, initializeTagContentSearch } = searchSlice.actions;
