// The tag-content filter and search shared by the tag and collection pages: the stored tag seeds
// the filter as its one fixed selection, every real change of the filter or sort starts page 1,
// and leaving clears the results, the tag and the filter. A tag page and a collection page may be
// open at once (one in the search tab, one in the home tab): the state belongs to the one on screen,
// and the other takes it back when it comes on screen again.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ContentsSearchSort } from '@/config/contentConstants';
import { getContentSearchFilter } from '@/config/utils/searchFilters';
import { getContentKeyToHistory } from '@/store/configSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { initializeTagContentSearch, searchTagContent, type SearchSort } from '../slices/searchSlice';
import { tagContentFilterSlice } from '../slices/tagContentFilterSlice';
import { getFilterSections, getTagContentFilterData, getTagSearchData } from './tagContentSelectors';
import { tagSectionKey, type TagRecord } from './useGetTag';

const actions = tagContentFilterSlice.actions;

/** Keeps a fetched tag in the store while the page is mounted and on screen. */
export function useStoredTag(fetched: TagRecord | null) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const stored = useAppSelector((state) => state.tagContentFilter.tag);
  const placed = useRef<{ from: TagRecord; copy: object } | null>(null);
  useEffect(() => {
    // A page off screen leaves the tag to the page on screen: two pages putting back their own
    // tag in turn never stop.
    if (!focused || !fetched || (placed.current?.from === fetched && stored === placed.current.copy)) return;
    const copy = { ...fetched };
    placed.current = { from: fetched, copy };
    dispatch(actions.setTag(copy));
  }, [dispatch, fetched, stored, focused]);
}

export function useTagContentSearch(sortBy: ContentsSearchSort) {
  const dispatch = useAppDispatch();
  const learningLanguageCode = useAppSelector((state) => state.config.targetLanguageCode);
  const userLanguageCode = useAppSelector((state) => state.config.userLanguageCode);
  const { tag, filterState, initialFilterState } = useAppSelector(getTagContentFilterData);
  const search = useAppSelector(getTagSearchData);
  const history = useAppSelector((state) => getContentKeyToHistory(state.config));
  const historyRef = useRef(history);
  historyRef.current = history;
  const sections = useAppSelector(getFilterSections);
  const tagKey = typeof tag?.key === 'string' ? tag.key : null;
  const tagCategory = typeof tag?.category === 'string' ? tag.category : null;
  // Read by the effects, not a reason to run them: coming back on screen keeps the filter as it was.
  const focused = useIsFocused();
  const onScreen = useRef(focused);
  onScreen.current = focused;

  useEffect(() => {
    if (!onScreen.current) return;
    dispatch(actions.initialize(sections));
    if (!tagKey) return;
    dispatch(actions.setTagState({ sectionKey: tagSectionKey(tagCategory), tagState: { [tagKey]: { selected: true, value: tagKey } } }));
  }, [dispatch, sections, tagKey, tagCategory]);

  useEffect(
    () => () => {
      // A page that goes away off screen leaves the state of the page on screen alone.
      if (!onScreen.current) return;
      dispatch(initializeTagContentSearch());
      dispatch(actions.setTag(null));
      dispatch(actions.initialize(sections));
    },
    // Only on leaving, with the sections of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch],
  );

  const filterQuery = useMemo(() => (filterState ? getContentSearchFilter(filterState) : null), [filterState]);

  // A bare initialize leaves both records the same one: nothing to search yet.
  useEffect(() => {
    if (!onScreen.current || !filterState || filterState === initialFilterState) return;
    void dispatch(
      searchTagContent({
        query: '',
        learningLanguageCode,
        userLanguageCode,
        filterState,
        contentKeyToHistory: historyRef.current,
        options: { filterQuery, page: 1, sortBy: sortBy as SearchSort },
      }),
    );
  }, [dispatch, filterState, initialFilterState, learningLanguageCode, userLanguageCode, sortBy, filterQuery]);

  const searchMore = useCallback(() => {
    if (search.tagContentSearching || !search.nextTagContentSearchPage || !filterState || !search.tagContentSearchParams) return;
    void dispatch(searchTagContent({ ...search.tagContentSearchParams, options: { filterQuery, sortBy: sortBy as SearchSort, page: search.nextTagContentSearchPage } }));
  }, [dispatch, search.tagContentSearching, search.nextTagContentSearchPage, search.tagContentSearchParams, filterState, filterQuery, sortBy]);

  return { sections, search, searchMore, userLanguageCode };
}
