// The hosted search service as the app speaks it: one engine per kind of document and language,
// full-text searches with filters, sorting and paging, and query suggestions.

export type SearchScalar = string | number | boolean;

/** A range of a number or date field: `from` included, `to` left out. */
export interface SearchRange {
  from?: SearchScalar;
  to?: SearchScalar;
}

/** A filter: {all, any, none} lists of filters, or a one-field clause with a value, values or ranges. */
export type SearchFilter = { all?: SearchFilter[]; any?: SearchFilter[]; none?: SearchFilter[] } | Record<string, SearchScalar | SearchScalar[] | SearchRange | SearchRange[]>;

export type SearchSortOrder = Record<string, 'asc' | 'desc'>;

/** The body of a search, beside the query text; absent keys are left out of the request. */
export interface SearchRequestOptions {
  filters?: SearchFilter | Record<string, unknown>;
  page?: { size?: number; current?: number };
  sort?: SearchSortOrder[] | SearchSortOrder;
  search_fields?: Record<string, { weight?: number }>;
}

export interface QuerySuggestionRequestOptions {
  size?: number;
  types?: { documents?: { fields?: string[] } };
}

/** Every field of a hit as {raw: value}. */
export type RawSearchResult = Record<string, { raw?: unknown } | undefined> & { _meta?: { id?: string; engine?: string; score?: number } };

export interface SearchResultItem {
  data: RawSearchResult;
  getRaw(field: string): unknown;
}

export interface SearchPageMeta {
  current: number;
  total_pages: number;
  total_results: number;
  size: number;
}

export interface SearchMeta {
  page: SearchPageMeta;
  [key: string]: unknown;
}

/** A search's answer: the hits as items and as plain records, and the service's meta. */
export interface SearchResultList {
  results: SearchResultItem[];
  rawResults: RawSearchResult[];
  info: { meta: SearchMeta };
}

export interface QuerySuggestionAnswer {
  results: { documents: { suggestion: string }[] };
  meta?: Record<string, unknown>;
}

export interface HostedSearchClientConfig {
  /** The service's base address (the local backend serves it at "/search-service"). */
  endpointBase: string;
  /** The public search key, sent as the bearer. */
  searchKey: string;
  /** Engines exist for some languages only; a client without one fails every request. */
  engineName: string | undefined;
  /** The signed-in learner's ID token: it decides what hidden and saved-word documents may be seen. */
  idToken?: string | null;
}

export interface HostedSearchClient {
  search(query: string, options?: SearchRequestOptions): Promise<SearchResultList>;
  querySuggestion(query: string, options?: QuerySuggestionRequestOptions): Promise<QuerySuggestionAnswer>;
}

export type CreateHostedSearchClient = (config: HostedSearchClientConfig) => HostedSearchClient;

/** The header that carries the ID token beside the public key. */
export const ID_TOKEN_HEADER = 'x-quillex-id-token';

export function toResultList(answer: { meta: SearchMeta; results: RawSearchResult[] }): SearchResultList {
  const rawResults = answer.results;
  return {
    results: rawResults.map((data) => ({ data, getRaw: (field: string) => data[field]?.raw })),
    rawResults,
    info: { meta: answer.meta },
  };
}
