/*
 * Plays the hosted search service in memory, so callers can be tested without HTTP. Clients made
 * by one instance share its list of requests and its two answer functions, whatever their config.
 * A request is recorded first, then checked for an engine, then answered. Searches go through the
 * same toResultList as the HTTP client, so hits have the same shape in both.
 */
import {
  toResultList,
  type CreateHostedSearchClient,
  type HostedSearchClientConfig,
  type QuerySuggestionAnswer,
  type QuerySuggestionRequestOptions,
  type RawSearchResult,
  type SearchMeta,
  type SearchRequestOptions,
} from './types';

export type MemorySearchRequest =
  | { kind: 'search'; config: HostedSearchClientConfig; query: string; options: SearchRequestOptions }
  | { kind: 'query_suggestion'; config: HostedSearchClientConfig; query: string; options: QuerySuggestionRequestOptions };

export interface MemoryHostedSearch {
  createClient: CreateHostedSearchClient;
  /** Every request made, in order. */
  requests: MemorySearchRequest[];
  /** Answers searches from now on; a thrown error fails the search. */
  answerSearches(answer: (request: MemorySearchRequest) => { meta: SearchMeta; results: RawSearchResult[] }): void;
  answerSuggestions(answer: (request: MemorySearchRequest) => QuerySuggestionAnswer): void;
}

/**
 * A function rather than a constant, so that each search gets its own objects and a caller that
 * changes one answer does not alter the next.
 */
const emptyPage = (size = 10): { meta: SearchMeta; results: RawSearchResult[] } => ({
  meta: { page: { current: 1, total_pages: 0, total_results: 0, size } },
  results: [],
});

/** An in-memory search service for tests: it records the requests and answers as told (empty by default). */
export function createMemoryHostedSearch(): MemoryHostedSearch {
  const requests: MemorySearchRequest[] = [];
  // Read when a request is made, not when the client is created, so answerSearches also affects
  // clients already handed out.
  let searchAnswer: (request: MemorySearchRequest) => { meta: SearchMeta; results: RawSearchResult[] } = () => emptyPage();
  let suggestionAnswer: (request: MemorySearchRequest) => QuerySuggestionAnswer = () => ({ results: { documents: [] } });
  return {
    requests,
    createClient: (config) => ({
      async search(query, options = {}) {
        const request: MemorySearchRequest = { kind: 'search', config, query, options };
        // Recorded before the engine check: a request that fails for want of an engine still shows
        // up in `requests`.
        requests.push(request);
        if (!config.engineName) throw new Error('No search engine for this language');
        // An answer function that throws rejects the search, since this runs inside an async
        // method.
        return toResultList(searchAnswer(request));
      },
      async querySuggestion(query, options = {}) {
        const request: MemorySearchRequest = { kind: 'query_suggestion', config, query, options };
        requests.push(request);
        if (!config.engineName) throw new Error('No search engine for this language');
        return suggestionAnswer(request);
      },
    }),
    answerSearches(answer) {
      searchAnswer = answer;
    },
    answerSuggestions(answer) {
      suggestionAnswer = answer;
    },
  };
}
