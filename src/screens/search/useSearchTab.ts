// What both search tabs share: the query, the sort and the overlay flags they own, the start-up and
// focus events, the half-second suggestions, and the one rule that decides when to search.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { analyticsEvents } from '@/config/analyticsEvents';
import { ENGLISH } from '@/config/appConstants';
import { FilterSectionKeys } from '@/config/contentConstants';
import { getContentSearchFilter, getFilterQueryStringForTag } from '@/config/utils/searchFilters';
import { t } from '@/i18n/i18n';
import { getContentKeyToHistory } from '@/store/configSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import { useIsStaffUser } from '@/store/useIsStaffUser';
import { MAX_SEARCH_TEXT_LENGTH } from './header/SearchBox';
import { useRequestedRouteParams } from './keywords/routeQuery';
import { sameRecord } from './sameRecord';
import { searchSectionKeyToSections, type FilterSection } from './slices/filterSections';
import { searchFilterSlice, type SearchFilterState, type TagState } from './slices/searchFilterSlice';
import { loadPopularSearch, loadRecentSearch, removeRecentSearch, searchAutoComplete, searchContent, searchTags, type SearchSort } from './slices/searchSlice';

export interface SearchTabInput {
  initialSearchBoxText?: string;
  initialTagStateParams?: unknown;
}

const SUGGESTION_DELAY_IN_MS = 500;

export const withoutSeries = (state: SearchFilterState) => {
  const { [FilterSectionKeys.SERIES]: _series, ...rest } = state;
  return rest;
};

/** The sections a search tab offers, by staff status and learning language, in priority order. */
export function searchTabSections(staff: boolean, learningLanguageCode: string): FilterSection[] {
  const s = searchSectionKeyToSections;
  const sections = [...(staff ? [s.devMode] : []), s.studyProgress, s.difficulty, ...(learningLanguageCode === ENGLISH ? [s.accent, s.series, s.category] : []), s.contentsLength];
  return sections.sort((a, b) => (a.sortPriority ?? 0) - (b.sortPriority ?? 0));
}

// A route may carry only texts; a tag state comes from inside the app as a record.
function tagStateParamsOf(value: unknown): { sectionKey: string; tagState: TagState } | null {
  if (typeof value !== 'object' || value === null) return null;
  const { sectionKey, tagState } = value as Record<string, unknown>;
  if (typeof sectionKey !== 'string' || typeof tagState !== 'object' || tagState === null) return null;
  return { sectionKey, tagState: tagState as TagState };
}

/** A text as the box holds it: cut at the length a learner can type, wherever it came from. */
export const boxTextOf = (text: string) => text.slice(0, MAX_SEARCH_TEXT_LENGTH);
/** A text as it is searched: the box's text without its surrounding blanks. */
export const searchQueryOf = (text: string) => boxTextOf(text).trim();

const FILTER_SECTION_VALUES = new Set<string>(Object.values(FilterSectionKeys));

export function useSearchTab({ initialSearchBoxText = '', initialTagStateParams }: SearchTabInput) {
  const dispatch = useAppDispatch();
  const { analytics, toast } = useAppServices();
  const staff = useIsStaffUser();
  const userLanguageCode = useAppSelector((state) => state.config.userLanguageCode);
  const learningLanguageCode = useAppSelector((state) => state.config.targetLanguageCode);
  const search = useAppSelector((state) => state.search);
  const { initialFilterState, filterState, sectionKeyToModalVisible } = useAppSelector((state) => state.searchFilter);
  const history = useAppSelector((state) => getContentKeyToHistory(state.config));
  const historyRef = useRef(history);
  historyRef.current = history;

  const [boxText, setRawBoxText] = useState(() => boxTextOf(initialSearchBoxText));
  const [query, setRawQuery] = useState('');
  const setBoxText = useCallback((text: string) => setRawBoxText(boxTextOf(text)), []);
  // A blank text searches nothing and leaves the shown results as they are.
  const setQuery = useCallback((text: string) => {
    const next = searchQueryOf(text);
    if (next !== '') setRawQuery(next);
  }, []);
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

  const searchBoth = useCallback(
    (sortBy: SearchSort | null = null) => {
      void dispatch(
        searchContent({
          query,
          learningLanguageCode,
          userLanguageCode,
          filterState,
          contentKeyToHistory: historyRef.current,
          options: { page: 1, filterQuery: contentFilter, sortBy },
        }),
      );
      void dispatch(searchTags({ query, learningLanguageCode, userLanguageCode, filterState, options: { filterQuery: tagFilter } }));
    },
    [dispatch, query, learningLanguageCode, userLanguageCode, filterState, contentFilter, tagFilter],
  );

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
      // A sheet that sets the filter and the sort at once asked for that sort: one search with it.
      if (sortChanged) {
        tagsOwed.current = false;
        searchBoth(sort);
        return;
      }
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
        searchContent({
          query,
          learningLanguageCode,
          userLanguageCode,
          filterState,
          contentKeyToHistory: historyRef.current,
          options: { filterQuery: contentFilter, sortBy: sort },
        }),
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

  const pickKeyword = useCallback(
    (keyword: string) => {
      setQuery(keyword);
      setBoxText(keyword);
      setSuggestionsVisible(false);
      setKeywordsVisible(true);
      setFocused(false);
      Keyboard.dismiss();
    },
    [setQuery, setBoxText],
  );

  const removeKeyword = useCallback(
    (keyword: string) => {
      dispatch(removeRecentSearch(keyword))
        .unwrap()
        .catch(() => toast.show(t('ERROR_OCCURRED')));
    },
    [dispatch, toast],
  );

  const back = useCallback(() => {
    setRawQuery('');
    resetFilter();
    Keyboard.dismiss();
  }, [resetFilter]);

  // The address keeps the searched query, so that a reload searches it again; the first draw
  // leaves a query the address brought to the route handlers.
  const navigation = useNavigation();
  const shownQuery = useRef(query);
  useEffect(() => {
    if (shownQuery.current === query) return;
    shownQuery.current = query;
    navigation.setParams({ query: query === '' ? undefined : query } as never);
  }, [navigation, query]);

  // Route parameters.
  useEffect(() => setBoxText(initialSearchBoxText), [initialSearchBoxText, setBoxText]);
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
  const retry = useCallback(() => searchBoth(sort), [searchBoth, sort]);

  return {
    dispatch,
    search,
    sections,
    initialFilterState,
    filterState,
    sectionKeyToModalVisible,
    userLanguageCode,
    learningLanguageCode,
    boxText,
    setBoxText,
    query,
    setQuery,
    sort,
    setSort,
    suggestionsVisible,
    setSuggestionsVisible,
    keywordsVisible,
    setKeywordsVisible,
    focused,
    setFocused,
    headerStartY,
    setHeaderStartY,
    landing,
    filterSet,
    resetFilter,
    searchMoreContent,
    pickKeyword,
    removeKeyword,
    back,
    failed,
    retry,
  };
}
