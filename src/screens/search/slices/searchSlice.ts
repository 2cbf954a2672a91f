// Every search of the app: contents, related tags, tag pages, suggestions, saved words and the
// search keywords. Hits are kept raw; screens convert them with the user language.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { APP_NAME } from '@/config/appConstants';
import type { TagSearchResult } from '@/config/utils/searchResults';
import type {
  AutoCompleteSuggestion,
  ContentSearchAnswer,
  ContentSearchArgs,
  RawContentSearchResult,
  SavedLemmaSearchAnswer,
  SavedLemmaSearchArgs,
  SearchError,
  SearchThunkServices,
  TagSearchArgs,
} from './searchTypes';

export type * from './searchTypes';

export const SLICE_NAME = `${APP_NAME}/search`;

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

// The request bodies load with the first search; the first screen never searches.
const requests = () => import('./searchRequests');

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

export const addRecentSearch = createSearchThunk(`${SLICE_NAME}/addRecentSearch`, async (query: string) => query);

export const searchContent = createSearchThunk(
  `${SLICE_NAME}/searchContent`,
  async (args: ContentSearchArgs, { extra, dispatch, getState, requestId }): Promise<ContentSearchAnswer> =>
    reported(extra, async () =>
      (await requests()).searchContent(extra, args, () => {
        if (getState().search.latestRequestIds.content === requestId) void dispatch(addRecentSearch(args.query));
      }),
    ),
);

export const searchTagContent = createSearchThunk(`${SLICE_NAME}/searchTagContent`, async (args: ContentSearchArgs, { extra }): Promise<ContentSearchAnswer> =>
  reported(extra, async () => (await requests()).searchTagContent(extra, args)),
);

export const searchTags = createSearchThunk(`${SLICE_NAME}/searchTags`, async (args: TagSearchArgs, { extra }): Promise<TagSearchResult[]> =>
  reported(extra, async () => (await requests()).searchTags(extra, args)),
);

export const searchAutoComplete = createSearchThunk(
  `${SLICE_NAME}/searchAutoComplete`,
  async (args: { query: string; learningLanguageCode: string }, { extra }): Promise<AutoCompleteSuggestion[]> =>
    reported(extra, async () => (await requests()).searchAutoComplete(extra, args)),
);

export const searchLemmaAutoComplete = createSearchThunk(`${SLICE_NAME}/searchLemmaAutoComplete`, async (args: { query: string; learningLanguageCode: string }, { extra }) =>
  reported(extra, async () => (await requests()).searchLemmaAutoComplete(extra, args)),
);

export const searchSavedLemma = createSearchThunk(`${SLICE_NAME}/searchSavedLemma`, async (args: SavedLemmaSearchArgs, { extra }): Promise<SavedLemmaSearchAnswer> =>
  reported(extra, async () => (await requests()).searchSavedLemma(extra, args)),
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
        const keyword = payload.trim();
        if (!keyword) return;
        state.recentKeywords = withoutRepeats([keyword, ...state.recentKeywords]).slice(0, RECENT_KEYWORDS_LIMIT);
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
