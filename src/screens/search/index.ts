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
export { loadContentCollectionListScreen, loadNewSearchTab, loadSearchTab, loadTagContentSearchScreen } from './lazyScreens';
export { default as SearchBox, MAX_SEARCH_TEXT_LENGTH, type SearchBoxProps } from './header/SearchBox';
export { FilterButton } from './header/FilterButton';
export { CircleTimeIcon } from './header/CircleTimeIcon';
export { SearchHeader, NEW_SEARCH_HEADER_HEIGHT } from './header/SearchHeader';
export { RecentKeywords } from './keywords/RecentKeywords';
export { PopularKeywords } from './keywords/PopularKeywords';
export { AutoCompleteList, AutoCompleteSuggestionText } from './keywords/AutoCompleteList';
export { SearchRouteQueryHandler, useRequestedRouteParams } from './keywords/routeQuery';
export { RelatedTagList, RelatedTagItem } from './results/RelatedTagList';
export { SortFilterModal } from './sortFilter/SortFilterModal';
export * from './sortFilter/sortFilterOptions';
