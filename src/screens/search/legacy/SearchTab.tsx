// The older search tab: a 68-point header with its overlays above either the landing (no query, no
// filter) or one column of results under the filter chips. Its search rules are the new tab's.
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import LoadingIndicator from '@/components/chrome/LoadingIndicator';
import { Screen } from '@/components/chrome/Screen';
import { palette } from '@/components/palette';
import { FilterSectionKeys, type ContentsSearchSort } from '@/config/contentConstants';
import { searchFieldOf } from '../header/searchField';
import { SEARCH_HEADER_HEIGHT, SearchHeader } from '../header/SearchHeader';
import { SearchRouteQueryHandler } from '../keywords/routeQuery';
import type { TagState } from '../slices/searchFilterSlice';
import { searchFilterSlice } from '../slices/searchFilterSlice';
import { useSearchTab, type SearchTabInput } from '../useSearchTab';
import { LegacyAutoCompleteList, LegacyPopularKeywordList } from './LegacyKeywordLists';
import { LegacySearchFilterModal } from './LegacySearchFilterModal';
import { LegacyRecentKeywordList, LegacySearchLanding } from './LegacySearchLanding';
import LegacySearchResultList from './LegacySearchResultList';

/**
 * The tab adds no props of its own; whatever useSearchTab accepts is passed to it unchanged.
 */
export type SearchTabProps = SearchTabInput;

/**
 * Joins the shared search rules to the older layout. useSearchTab supplies the state and the
 * actions, and its landing flag picks which of the two bodies is mounted. Choices made in either
 * body, in the header or in the sheet go back through the setters to the hook or the store, and
 * the next render shows their outcome.
 */
export function SearchTab(props: SearchTabProps) {
  const tab = useSearchTab(props);
  const { dispatch, search, sections, filterState, initialFilterState, landing, setBoxText, setQuery, setSuggestionsVisible, pickKeyword, removeKeyword } = tab;
  // The one piece of state kept here. The header's filter button sets it to true, and the sheet
  // gets the setter to close itself.
  const [filterSheetVisible, setFilterSheetVisible] = useState(false);

  // The series are picked on the landing, never from the chips or the sheet.
  const chipSections = useMemo(() => sections.filter((section) => section.key !== FilterSectionKeys.SERIES), [sections]);
  // Stays an array even though one section is expected: LegacySeriesFilterList takes the first
  // element, and an empty array makes the landing leave the block out.
  const seriesSections = useMemo(() => sections.filter((section) => section.key === FilterSectionKeys.SERIES), [sections]);

  // Packs two arguments into the single payload of the slice action. This and the next setter keep
  // their identity as long as dispatch does, so they give the memoised result list no reason to
  // render again.
  const setTagState = useCallback((sectionKey: string, tagState: TagState) => dispatch(searchFilterSlice.actions.setTagState({ sectionKey, tagState })), [dispatch]);
  const setFilterModalVisible = useCallback((sectionKey: string, visible: boolean) => dispatch(searchFilterSlice.actions.setModalVisible({ sectionKey, visible })), [dispatch]);
  // The chips and the sheet speak in sort entries with relevance as none; the rules keep relevance as null.
  const sortBy = (tab.sort ?? undefined) as ContentsSearchSort;
  // Taken out of tab so that the callback below depends on the setter alone and not on the whole
  // hook result.
  const setSort = tab.setSort;
  // The reverse of the conversion above: null becomes undefined on its way to the chips, and an
  // undefined choice becomes null again on its way back. A real sort entry passes both ways
  // unchanged.
  const onChangeSortBy = useCallback((next: ContentsSearchSort) => setSort(next ?? null), [setSort]);

  // Depends on the suggestions, so new results give the header a new function to draw with.
  const renderAutoComplete = useCallback(
    () => <LegacyAutoCompleteList results={search.autoCompleteSearchResults} handlePressKeyword={pickKeyword} />,
    [search.autoCompleteSearchResults, pickKeyword],
  );
  // Either load keeps the spinner up, so the overlay opens with both lists settled instead of
  // shifting when the second one arrives.
  const keywordsLoading = search.recentKeywordsLoading || search.popularKeywordsLoading;
  // What the header shows as its keyword overlay. The recent list is mounted even when empty, so
  // its empty text can appear, while the popular list and its divider need at least one keyword.
  // Recent keywords go through pickKeyword; the popular list gets the three separate setters for
  // the box, the query and the suggestions.
  const renderKeywords = useCallback(
    () =>
      keywordsLoading ? (
        <LoadingIndicator size="large" color={palette.primary[500]} style={styles.loading} />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" style={styles.overlay} testID="legacySearchKeywordsOverlay">
          <LegacyRecentKeywordList keywords={search.recentKeywords} handleRemoveKeyword={removeKeyword} handlePressKeyword={pickKeyword} />
          {search.popularKeywords.length > 0 ? (
            <>
              <View style={styles.divider} />
              <LegacyPopularKeywordList
                keywords={search.popularKeywords}
                setSearchBoxText={setBoxText}
                setContentSearchQuery={setQuery}
                setAutoCompleteVisible={setSuggestionsVisible}
              />
            </>
          ) : null}
        </ScrollView>
      ),
    [keywordsLoading, search.recentKeywords, search.popularKeywords, removeKeyword, pickKeyword, setBoxText, setQuery, setSuggestionsVisible],
  );

  // The header comes after the body so that its overlays are drawn on top of it. While the landing
  // is shown, the header gets neither a back action nor a filter button. The route query handler
  // and the filter sheet stand outside the choice of body, so they stay mounted when the tab moves
  // between landing and results.
  return (
    <Screen edges={['top']} connectivityBarEnabled style={styles.screen}>
      <View style={styles.container} onLayout={(event) => tab.setHeaderStartY(event.nativeEvent.layout.y)} testID="legacySearchTab">
        <View style={styles.body}>
          {landing ? (
            <LegacySearchLanding
              recentKeywords={search.recentKeywords}
              popularKeywords={search.popularKeywords}
              handlePressKeyword={pickKeyword}
              handleRemoveKeyword={removeKeyword}
              setSearchBoxText={setBoxText}
              setContentQuery={setQuery}
              setAutoCompleteVisible={setSuggestionsVisible}
              filterSeries={seriesSections}
              filterState={filterState}
              setTagState={setTagState}
            />
          ) : (
            <LegacySearchResultList
              contentQuery={tab.query}
              results={search.contentSearchResults}
              tags={search.tags}
              nextContentSearchPage={search.nextContentSearchPage}
              searchMoreContent={tab.searchMoreContent}
              tagsAndContentSearching={search.contentSearching || search.tagsSearching}
              filterSections={chipSections}
              setFilterModalVisible={setFilterModalVisible}
              setTagState={setTagState}
              initialFilterState={initialFilterState}
              filterState={filterState}
              sectionKeyToModalVisible={tab.sectionKeyToModalVisible}
              userLanguageCode={tab.userLanguageCode}
              sortBy={sortBy}
              onChangeSortBy={onChangeSortBy}
              failed={tab.failed}
              onRetry={tab.retry}
            />
          )}
        </View>
        <SearchHeader
          variant="compact"
          field={searchFieldOf(tab)}
          onPressBackButton={landing ? undefined : tab.back}
          renderAutoComplete={renderAutoComplete}
          renderPopularAndRecentSearch={renderKeywords}
          filter={landing ? undefined : { selected: tab.filterSet, onPress: () => setFilterSheetVisible(true) }}
        />
        <SearchRouteQueryHandler setSearchBoxText={setBoxText} setContentSearchQuery={setQuery} />
        <LegacySearchFilterModal
          filterSections={chipSections}
          isVisible={filterSheetVisible}
          setIsVisible={setFilterSheetVisible}
          sortBy={sortBy}
          onChangeSortBy={onChangeSortBy}
        />
      </View>
    </Screen>
  );
}

/**
 * The same component is exported by name as well, which is how the tests import it.
 */
export default SearchTab;

/**
 * The body is placed absolutely and starts at SEARCH_HEADER_HEIGHT, because the header follows it
 * in the tree and would not push it down. If the header's height changes, it must change through
 * that constant, or the body slides under it or leaves a gap.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: palette.white },
  container: { flex: 1 },
  body: { position: 'absolute', top: SEARCH_HEADER_HEIGHT, left: 0, right: 0, bottom: 0 },
  overlay: { flex: 1, backgroundColor: palette.white },
  divider: { height: 10, backgroundColor: palette.surface.secondary },
  loading: { marginTop: 40 },
});
