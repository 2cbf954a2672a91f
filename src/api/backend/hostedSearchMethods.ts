/*
 * Sends searches and suggestion requests to a hosted search service and keeps the history of what
 * was searched. The language-specific searches pick an engine name and go through two shared
 * functions, which build the request, create a client and put their own name in front of any
 * error. Whether the learner's ID token goes along is settled once, when the methods are created,
 * by comparing the origins of the endpoint and the token host. History takes two routes: content
 * searches are added as documents through the cloud platform, while word searches, removals and
 * reads of recent words go through GraphQL.
 */
import { ELASITC_APP_SEARCH_API_BASE_ENDPOINT, ELASTIC_APP_SEARCH_PUBLIC_API_KEY, LOCAL_SEARCH_HOST } from '@/config/appConstants';
import {
  ContentQuerySuggestionEngine,
  ContentsSearchEngine,
  DEFAULT_SIZE_FOR_AUTOCOMPLETE_SUGGESTIONS,
  LemmaSearchEngine,
  SavedLemmaSearchEngine,
  TagsSearchIndices,
} from '@/config/contentConstants';
import type { DocumentReference } from '@/platform/cloudPlatform/types';
import { messageOf } from '@/platform/errorMessage';
import { createHostedSearchClient } from '@/platform/hostedSearch';
import type { QuerySuggestionAnswer, SearchRequestOptions, SearchResultList, SearchSortOrder } from '@/platform/hostedSearch/types';
import { graphqlOperations } from './graphqlOperations';
import type { BackendContext, HostedSearchDeps } from './types';

type Maybe<T> = T | null | undefined;

/** The hosted search service: its client factory, base address and public key. */
export type { HostedSearchDeps };

export const hostedSearchDepsOfThisBuild = (): HostedSearchDeps => ({
  createClient: createHostedSearchClient,
  endpointBase: ELASITC_APP_SEARCH_API_BASE_ENDPOINT,
  searchKey: ELASTIC_APP_SEARCH_PUBLIC_API_KEY,
  tokenHost: LOCAL_SEARCH_HOST,
});

// The page's origin in a browser; none elsewhere (then only absolute addresses compare).
const pageOrigin = (): string | undefined => (globalThis as { location?: { origin?: string } }).location?.origin;

/** Whether the search endpoint is on the token host (both resolved against the page's origin). */
export function isTokenHost(endpointBase: string, tokenHost: string | undefined, origin: string | undefined = pageOrigin()): boolean {
  // Reduces an address to scheme, host and port. An empty address becomes '/', that is, the page's
  // own origin. Without a page origin a relative address cannot be resolved, `URL` throws and the
  // answer is null.
  const originOf = (address: string) => {
    try {
      return new URL(address || '/', origin).origin;
    } catch {
      return null;
    }
  };
  const target = originOf(endpointBase);
  return target !== null && target !== 'null' && target === originOf(tokenHost ?? '');
}

/**
 * Null and undefined both mean "not given" for every field. Pages count from 1.
 */
export interface SearchOptions {
  filterQuery?: Maybe<Record<string, unknown>>;
  page?: Maybe<number>;
  hitsPerPage?: Maybe<number>;
  sortOrders?: Maybe<SearchSortOrder[]>;
  searchFields?: Maybe<Record<string, { weight?: number }>>;
}

export interface SuggestionOptions {
  suggestionFields?: string[];
  size?: number;
}

export const SEARCH_KEYWORD_LOG_COLLECTION = 'searchKeywordLog';

/** Searches, query suggestions and the search history. */
export function createHostedSearchMethods(ctx: BackendContext, search: HostedSearchDeps = hostedSearchDepsOfThisBuild()) {
  // Renamed to `ask` because the search functions use `query` for the search text.
  const { query: ask, mutate } = graphqlOperations(ctx.graphql);
  // Looked up on each call, so it follows sign-in and sign-out.
  const uid = () => ctx.auth.getCurrentUser()?.uid;

  // A new client per call; the learner's ID token goes along (it decides what may be seen), to the local backend only.
  const carriesToken = isTokenHost(search.endpointBase, search.tokenHost);
  // The token is requested afresh for each client, and `getIdToken` is not called at all when the
  // endpoint is on another origin.
  const clientFor = async (engineName: string | undefined) =>
    search.createClient({ endpointBase: search.endpointBase, searchKey: search.searchKey, engineName, idToken: carriesToken ? await ctx.getIdToken() : null });

  async function getSearchResultsFromElastic(engineName: string | undefined, query: string, options?: Maybe<SearchOptions>): Promise<SearchResultList> {
    // Destructuring defaults replace undefined but let null through, and `page` has none, hence
    // the `??` and the double checks below.
    const { filterQuery = null, page, hitsPerPage = null, sortOrders = null, searchFields = null } = options ?? {};
    try {
      // With `hitsPerPage` 4 and `page` 3 this gives `{ size: 4, current: 3 }`; with neither, `{
      // current: 1 }`. A `hitsPerPage` of 0 counts as given and is sent.
      const request: SearchRequestOptions = {
        page: hitsPerPage === null || hitsPerPage === undefined ? { current: page ?? 1 } : { size: hitsPerPage, current: page ?? 1 },
      };
      // Options that were not given are left out of the request altogether and not sent as null.
      if (filterQuery !== null && filterQuery !== undefined) request.filters = filterQuery;
      if (sortOrders !== null && sortOrders !== undefined) request.sort = sortOrders;
      if (searchFields !== null && searchFields !== undefined) request.search_fields = searchFields;
      // The `await` before returning matters: without it a rejected search would leave the `try`
      // before the `catch` could add the prefix. A failure to get the token or create the client
      // is caught here as well.
      return await (await clientFor(engineName)).search(query, request);
    } catch (error) {
      throw new Error(`getSearchResultsFromElastic() - ${messageOf(error)}`);
    }
  }

  async function getAutoCompleteSuggestionsFromElastic(engineName: string | undefined, query: string, options?: Maybe<SuggestionOptions>): Promise<QuerySuggestionAnswer> {
    const { suggestionFields, size } = options ?? {};
    try {
      return await (
        await clientFor(engineName)
      ).querySuggestion(query, {
        size: size ?? DEFAULT_SIZE_FOR_AUTOCOMPLETE_SUGGESTIONS,
        types: { documents: { fields: suggestionFields } },
      });
    } catch (error) {
      throw new Error(`getAutoCompleteSuggestionsFromElastic() - ${messageOf(error)}`);
    }
  }

  return {
    getSearchResultsFromElastic,
    getAutoCompleteSuggestionsFromElastic,

    // A language missing from the table gives an undefined engine name, which is passed on as it
    // is; the resulting failure reaches the caller as a rejected promise with the usual prefix.
    getContentSearchResults: (query: string, languageCode: string, options?: Maybe<SearchOptions>) =>
      getSearchResultsFromElastic(ContentsSearchEngine[languageCode], query, options),

    getTagSearchResults: (query: string, languageCode: string, options?: Maybe<SearchOptions>) => getSearchResultsFromElastic(TagsSearchIndices[languageCode], query, options),

    getUserLemmaSearchResult: (query: string, languageCode: string, options?: Maybe<SearchOptions>) => getSearchResultsFromElastic(LemmaSearchEngine[languageCode], query, options),

    getSavedLemmaSearchResult: (query: string, languageCode: string, options?: Maybe<SearchOptions>) =>
      getSearchResultsFromElastic(SavedLemmaSearchEngine[languageCode], query, options),

    // A search of the engine of past queries, not a suggestion request: at most 5 that find a content.
    getAutoCompleteSearchResults: (query: string, languageCode: string) =>
      getSearchResultsFromElastic(ContentQuerySuggestionEngine[languageCode], query, {
        filterQuery: { number_of_hits: { from: 1 } },
        hitsPerPage: 5,
        page: 1,
      }),

    getAutoCompleteSearchLemmaResult: (query: string, languageCode: string) =>
      getAutoCompleteSuggestionsFromElastic(LemmaSearchEngine[languageCode], query, { suggestionFields: ['lemma'] }),

    // Search history
    createSearchKeywordLog(query: string, filterQuery: unknown, numberOfHits: number, learningLanguageCode: string, userLanguageCode: string): Promise<DocumentReference> {
      const userId = uid();
      // The filter is stored as given. When nobody is signed in the `userId` key is left out, so
      // the document has no such field.
      return ctx.cloud.documents.add(SEARCH_KEYWORD_LOG_COLLECTION, {
        query,
        filterQuery,
        numberOfHits,
        learningLanguageCode,
        userLanguageCode,
        createdAt: ctx.now(),
        ...(userId ? { userId } : {}),
      });
    },

    createSearchKeywordLogForLemma(query: string, filterQuery: unknown, numberOfHits: number, learningLanguageCode: string) {
      // `JSON.stringify(undefined)` returns undefined and the field would drop out of the input;
      // `?? null` makes it the text 'null' instead.
      return mutate('CREATE_SEARCH_KEYWORD_LOG_FOR_LEMMA', {
        input: { query, filterQuery: JSON.stringify(filterQuery ?? null), numberOfHits, learningLanguageCode },
      });
    },

    createSearchKeywordLogForSavedLemma: (query: string) => mutate('CREATE_SEARCH_KEYWORD_LOG_FOR_SAVED_LEMMA', { input: { query } }),

    async getUserLemmaRecentSearch(learningLanguageCode: string): Promise<string[]> {
      const data = await ask('GET_RECENT_SEARCH_KEYWORDS_FOR_USER_LEMMA', { learningLanguageCode });
      // Any missing level, such as no data or no `me`, ends in an empty list, so callers need no
      // null check.
      return data?.me?.recentSearchKeywordsForLemma?.lemmas ?? [];
    },

    async getSavedLemmaRecentSearch(): Promise<string[]> {
      // Takes no language, unlike the word history above: the saved-word log is written without
      // one.
      const data = await ask('GET_RECENT_SEARCH_KEYWORDS_FOR_SAVED_LEMMA');
      return data?.me?.recentSearchKeywordsForSavedLemma?.lemmas ?? [];
    },

    removeSearchKeywordLog: ({ query }: { query: string }) => mutate('REMOVE_SEARCH_KEYWORD_LOG', { input: { query } }),

    removeAllSearchKeywordLogs: () => mutate('REMOVE_ALL_SEARCH_KEYWORD_LOGS'),
  };
}
