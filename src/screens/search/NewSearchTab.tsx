// The new search tab: the header with its overlays above either the landing (no query, no filter)
// or the results grid. The tab owns the query, the sort and the overlay flags and decides when to search.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import LoadingIndicator from '../../components/chrome/LoadingIndicator';
import { Screen } from '../../components/chrome/Screen';
import { palette } from '../../components/palette';
import { analyticsEvents } from '../../config/analyticsEvents';
import { ENGLISH } from '../../config/appConstants';
import { FilterSectionKeys } from '../../config/contentConstants';
import { getContentSearchFilter, getFilterQueryStringForTag } from '../../config/utils/searchFilters';
import { t } from '../../i18n/i18n';
import { getContentKeyToHistory } from '../../store/configSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useAppServices } from '../../store/useAppServices';
import { useIsStaffUser } from '../../store/useIsStaffUser';
import { NEW_SEARCH_HEADER_HEIGHT, SearchHeader } from './header/SearchHeader';
import { AutoCompleteList } from './keywords/AutoCompleteList';
import { PopularKeywords } from './keywords/PopularKeywords';
import { RecentKeywords } from './keywords/RecentKeywords';
import { SearchRouteQueryHandler, useRequestedRouteParams } from './keywords/routeQuery';
import { SearchLanding } from './landing/SearchLanding';
import { sameRecord } from './sameRecord';
import SearchResultGrid from './results/SearchResultGrid';
import { searchSectionKeyToSections, type FilterSection } from './slices/filterSections';
import { searchFilterSlice, type SearchFilterState, type TagState } from './slices/searchFilterSlice';
import {
  loadPopularSearch,
  loadRecentSearch,
  removeRecentSearch,
  searchAutoComplete,
  searchContent,
  searchTags,
  type SearchSort,
} from './slices/searchSlice';

export interface NewSearchTabProps {
  initialSearchBoxText?: string;
  initialTagStateParams?: unknown;
}

const SUGGESTION_DELAY_IN_MS = 500;

export { sameRecord };

const withoutSeries = (state: SearchFilterState) => {
  const { [FilterSectionKeys.SERIES]: _series, ...rest } = state;
  return rest;
};

/** The sections this tab offers, by staff status and learning language, in priority order. */
export function searchTabSections(staff: boolean, learningLanguageCode: string): FilterSection[] {
  const s = searchSectionKeyToSections;
  const sections = [
    ...(staff ? [s.devMode] : []),
    s.studyProgress,
    s.difficulty,
    ...(learningLanguageCode === ENGLISH ? [s.accent, s.series, s.category] : []),
    s.contentsLength,
  ];
  return sections.sort((a, b) => (a.sortPriority ?? 0) - (b.sortPriority ?? 0));
}

// A route may carry only texts; a tag state comes from inside the app as a record.
function tagStateParamsOf(value: unknown): { sectionKey: string; tagState: TagState } | null {
  if (typeof value !== 'object' || value === null) return null;
  const { sectionKey, tagState } = value as Record<string, unknown>;
  if (typeof sectionKey !== 'string' || typeof tagState !== 'object' || tagState === null) return null;
  return { sectionKey, tagState: tagState as TagState };
}

const FILTER_SECTION_VALUES = new Set<string>(Object.values(FilterSectionKeys));

export function NewSearchTab({ initialSearchBoxText = '', initialTagStateParams }: NewSearchTabProps) {
  const dispatch = useAppDispatch();
  const { analytics, toast } = useAppServices();
  const staff = useIsStaffUser();
  const userLanguageCode = useAppSelector((state) => state.config.userLanguageCode);
  const learningLanguageCode = useAppSelector((state) => state.config.targetLanguageCode);
  const search = useAppSelector((state) => state.search);
  const { initialFilterState, filterState } = useAppSelector((state) => state.searchFilter);
  const history = useAppSelector((state) => getContentKeyToHistory(state.config));
  const historyRef = useRef(history);
  historyRef.current = history;

  const [boxText, setBoxText] = useState(initialSearchBoxText);
  const [query, setQuery] = useState('');
  const [sort, setSort] = useState<SearchSort | null>(null);
  const [suggestionsVisible, setSuggestionsVisible] = useState(false);
  const [keywordsVisible, setKeywordsVisible] = useState(false);
  const [focused, setFocused] = useState(false);
  const [headerStartY, setHeaderStartY] = useState(0);

  const sections = useMemo(() => searchTabSections(staff, learningLanguageCode), [staff, learningLanguageCode]);
  const landing = query === '' && sameRecord(filterState, initialFilterState);
  const filterSet = !sameRecord(withoutSeries(filterState), withoutSeries(initialFilterState));
  const seriesSelected = Object.values(filterState[FilterSectionKeys.SERIES] ?? {}).some((tag) => tag?.selected);
  const contentFilter = useMemo(() => getContentSearchFilter(filterState), [filterState]);
  const tagFilter = useMemo(() => getFilterQueryStringForTag(filterState), [filterState]);

  const resetFilter = useCallback(() => dispatch(searchFilterSlice.actions.initialize(sections)), [dispatch, sections]);

  // Start, and again whenever a language or the offered sections change.
  useEffect(() => {
    void dispatch(loadRecentSearch(learningLanguageCode));
    void dispatch(loadPopularSearch({ learningLanguageCode, userLanguageCode }));
    resetFilter();
  }, [dispatch, learningLanguageCode, userLanguageCode, resetFilter]);

  useFocusEffect(
    useCallback(() => {
      analytics.logEvent(analyticsEvents.EVENT_SEARCH_TAB_IN, null, { shouldLogToHackle: true });
      return () => analytics.logEvent(analyticsEvents.EVENT_SEARCH_TAB_OUT);
    }, [analytics]),
  );

  // Every change of the text asks for suggestions half a second later; none is cancelled while the tab stays.
  const pendingTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    if (boxText === '') return;
    const timer = setTimeout(() => {
      pendingTimers.current.delete(timer);
      void dispatch(searchAutoComplete({ query: boxText, learningLanguageCode }));
    }, SUGGESTION_DELAY_IN_MS);
    pendingTimers.current.add(timer);
  }, [boxText, learningLanguageCode, dispatch]);
  useEffect(() => {
    const timers = pendingTimers.current;
    return () => timers.forEach((timer) => clearTimeout(timer));
  }, []);

  const searchBoth = useCallback(() => {
    void dispatch(
      searchContent({ query, learningLanguageCode, userLanguageCode, filterState, contentKeyToHistory: historyRef.current, options: { page: 1, filterQuery: contentFilter, sortBy: null } }),
    );
    void dispatch(searchTags({ query, learningLanguageCode, userLanguageCode, filterState, options: { filterQuery: tagFilter } }));
  }, [dispatch, query, learningLanguageCode, userLanguageCode, filterState, contentFilter, tagFilter]);

  // The search rule, run after each draw in which one of its inputs changed.
  const previous = useRef<{ query: string; filterState: SearchFilterState; sort: SearchSort | null } | null>(null);
  const tagsOwed = useRef(false);
  useEffect(() => {
    const before = previous.current;
    previous.current = { query, filterState, sort };
    const queryChanged = (query !== '' || !sameRecord(filterState, initialFilterState)) && query !== (before?.query ?? '');
    const filterChanged = !landing && before !== null && !sameRecord(filterState, before.filterState);
    const sortChanged = before !== null && !Object.is(sort, before.sort);
    if (queryChanged && seriesSelected) {
      dispatch(searchFilterSlice.actions.initializeTagState(FilterSectionKeys.SERIES));
      return;
    }
    if (queryChanged || filterChanged) {
      analytics.logEvent(analyticsEvents.EVENT_CONTENT_SEARCHED, { query });
      if (sort !== null) {
        // The search that follows the return to relevance owes the related tags of the new query.
        tagsOwed.current = true;
        setSort(null);
        return;
      }
      searchBoth();
      return;
    }
    if (sortChanged) {
      if (tagsOwed.current && sort === null) {
        tagsOwed.current = false;
        searchBoth();
        return;
      }
      void dispatch(
        searchContent({ query, learningLanguageCode, userLanguageCode, filterState, contentKeyToHistory: historyRef.current, options: { filterQuery: contentFilter, sortBy: sort } }),
      );
    }
    // Only these inputs start a search; the derived flags follow them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query, filterState, sort, learningLanguageCode, userLanguageCode, sections, contentFilter, tagFilter]);

  const searchMoreContent = useCallback(
    (page: number) => {
      if (!search.contentSearchParams) return;
      void dispatch(searchContent({ ...search.contentSearchParams, options: { filterQuery: contentFilter, page, sortBy: sort } }));
    },
    [dispatch, search.contentSearchParams, contentFilter, sort],
  );

  const pickKeyword = useCallback((keyword: string) => {
    setQuery(keyword);
    setBoxText(keyword);
    setSuggestionsVisible(false);
    setKeywordsVisible(true);
    setFocused(false);
    Keyboard.dismiss();
  }, []);

  const removeKeyword = useCallback(
    (keyword: string) => {
      dispatch(removeRecentSearch(keyword))
        .unwrap()
        .catch(() => toast.show(t('ERROR_OCCURRED')));
    },
    [dispatch, toast],
  );

  const back = useCallback(() => {
    setQuery('');
    resetFilter();
    Keyboard.dismiss();
  }, [resetFilter]);

  // Route parameters.
  useEffect(() => setBoxText(initialSearchBoxText), [initialSearchBoxText]);
  useEffect(() => {
    const given = tagStateParamsOf(initialTagStateParams);
    if (!given) return;
    resetFilter();
    dispatch(searchFilterSlice.actions.setTagState(given));
    // A tag state given anew acts once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialTagStateParams]);
  const requested = useRequestedRouteParams();
  useEffect(() => {
    if (typeof requested.query === 'string' && requested.query !== '') {
      setBoxText(requested.query);
      setQuery(requested.query);
    }
    if (landing && typeof requested.filter === 'string' && FILTER_SECTION_VALUES.has(requested.filter)) {
      dispatch(searchFilterSlice.actions.setModalVisible({ sectionKey: requested.filter, visible: true }));
    }
    // Acts once per request stamp.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requested]);

  const failed = search.contentSearchError !== null && search.contentSearchResults.length === 0 && !search.contentSearching;
  const retry = useCallback(() => searchBoth(), [searchBoth]);

  const renderAutoComplete = useCallback(() => <AutoCompleteList results={search.autoCompleteSearchResults} handlePressKeyword={pickKeyword} />, [search.autoCompleteSearchResults, pickKeyword]);
  const keywordsLoading = search.recentKeywordsLoading || search.popularKeywordsLoading;
  const renderKeywords = useCallback(
    () =>
      keywordsLoading ? (
        <LoadingIndicator size="large" color={palette.primary[500]} style={styles.loading} />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" style={styles.overlay} testID="searchKeywordsOverlay">
          {search.recentKeywords.length > 0 ? <RecentKeywords keywords={search.recentKeywords} handleRemoveKeyword={removeKeyword} handlePressKeyword={pickKeyword} /> : null}
          {search.popularKeywords.length > 0 ? (
            <View style={styles.popular}>
              <PopularKeywords keywords={search.popularKeywords} setSearchBoxText={setBoxText} setContentSearchQuery={setQuery} setAutoCompleteVisible={setSuggestionsVisible} />
            </View>
          ) : null}
        </ScrollView>
      ),
    [keywordsLoading, search.recentKeywords, search.popularKeywords, removeKeyword, pickKeyword],
  );

  return (
    <Screen edges={['top']} connectivityBarEnabled style={styles.screen}>
      <View style={styles.container} onLayout={(event) => setHeaderStartY(event.nativeEvent.layout.y)} testID="newSearchTab">
        <View style={styles.body}>
          {landing ? (
            <SearchLanding recentKeywords={search.recentKeywords} handleRemoveKeyword={removeKeyword} handlePressKeyword={pickKeyword} />
          ) : (
            <SearchResultGrid
              contentQuery={query}
              results={search.contentSearchResults}
              tags={search.tags}
              nextContentSearchPage={search.nextContentSearchPage}
              searchMoreContent={searchMoreContent}
              tagsAndContentSearching={search.contentSearching || search.tagsSearching}
              filterState={filterState}
              userLanguageCode={userLanguageCode}
              sortBy={sort}
              onChangeSortBy={setSort}
              failed={failed}
              onRetry={retry}
            />
          )}
        </View>
        <SearchHeader
          searchText={boxText}
          setSearchText={setBoxText}
          onSubmitSearch={setQuery}
          onPressBackButton={landing ? undefined : back}
          backButtonVisible={focused || !landing}
          headerStartY={headerStartY}
          autoCompleteVisible={suggestionsVisible}
          setAutoCompleteVisible={setSuggestionsVisible}
          popularAndRecentSearchVisible={keywordsVisible}
          setPopularAndRecentSearchVisible={setKeywordsVisible}
          isFocused={focused}
          setIsFocused={setFocused}
          renderAutoComplete={renderAutoComplete}
          renderPopularAndRecentSearch={renderKeywords}
          filterButtonVisible={false}
          filterSelected={filterSet}
          canStartStreakOnboarding={false}
        />
        <SearchRouteQueryHandler setSearchBoxText={setBoxText} setContentSearchQuery={setQuery} />
      </View>
    </Screen>
  );
}

export default NewSearchTab;

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.white },
  container: { flex: 1 },
  body: { position: 'absolute', top: NEW_SEARCH_HEADER_HEIGHT, left: 0, right: 0, bottom: 0 },
  overlay: { flex: 1, backgroundColor: palette.white },
  popular: { marginTop: 8 },
  loading: { marginTop: 40 },
});
