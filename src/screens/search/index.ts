// The search feature's front door: what the rest of the app takes from this folder. Nothing outside
// the folder imports past this file.

export { searchFilterSlice } from './slices/searchFilterSlice';
export type { SearchFilterState, TagState } from './slices/searchFilterSlice';
export { tagContentFilterSlice } from './slices/tagContentFilterSlice';
export { searchSectionKeyToSections, tagContentSectionKeyToSections, ContentsLengthRanges, type FilterSection, type FilterTag } from './slices/filterSections';
export {
  searchSlice,
  addRecentSearch,
  searchAutoComplete,
  searchContent,
  searchTags,
  searchTagContent,
  searchLemmaAutoComplete,
  searchSavedLemma,
  loadSavedLemmaRecentSearch,
  loadRecentSearch,
  loadPopularSearch,
  removeRecentSearch,
  removeAllRecentSearch,
  type SearchState,
  type SearchBackendClient,
  type ContentSearchArgs,
  type RawContentSearchResult,
  type AutoCompleteSuggestion,
} from './slices/searchSlice';
export { useNewSearchTab } from './useNewSearchTab';
