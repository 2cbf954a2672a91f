// The search requests' shapes, shared by the slice and the request bodies it loads on first use.
import type { BackendClient } from '@/api/backendClient';
import type { StudyRecord } from '@/config/backendRecords';
import type { FilterState, SearchFilter } from '@/config/utils/searchFilters';
import type { CrashReporter } from '@/platform/crashReporter/types';
import type { RawSearchResult, SearchSortOrder } from '@/platform/hostedSearch/types';

/**
 * Narrows the client to the calls a search may make, so using another backend method in a search
 * request fails to compile until its name is added here.
 */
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

/**
 * Handed to the search thunks as `extra`. The slice passes it whole to the lazily loaded request
 * bodies and sends a failure to `notify` before rethrowing it.
 */
export interface SearchThunkServices {
  backendClient: SearchBackendClient;
  crashReporter: Pick<CrashReporter, 'notify'>;
}

/**
 * Plain strings that can sit in the store in place of an Error object. The slice fills a missing
 * name with 'Error' and a missing message with ''.
 */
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
  /**
   * Only an explicit page 1 empties the shown hits when a content or tag content request starts;
   * other values, undefined included, keep them and raise the fetching-more flag.
   */
  options: { filterQuery?: SearchFilter | null; page?: number; sortBy?: SearchSort | null };
}

export interface ContentSearchAnswer {
  contentSearchResults: RawContentSearchResult[];
  /**
   * Decides how the reducer merges the hits: 1 replaces the list, while another page is appended
   * and repeated ids are dropped.
   */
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
