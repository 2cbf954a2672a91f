// The new search tab: the header with its overlays above either the landing (no query, no filter)
// or the results grid. The search rules are the ones both tabs share.
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import LoadingIndicator from '@/components/chrome/LoadingIndicator';
import { Screen } from '@/components/chrome/Screen';
import { palette } from '@/components/palette';
import { searchFieldOf } from './header/searchField';
import { NEW_SEARCH_HEADER_HEIGHT, SearchHeader } from './header/SearchHeader';
import { AutoCompleteList } from './keywords/AutoCompleteList';
import { PopularKeywords } from './keywords/PopularKeywords';
import { RecentKeywords } from './keywords/RecentKeywords';
import { SearchRouteQueryHandler } from './keywords/routeQuery';
import { SearchLanding } from './landing/SearchLanding';
import SearchResultGrid from './results/SearchResultGrid';
import { sameRecord } from './sameRecord';
import { useSearchTab, type SearchTabInput } from './useSearchTab';

/**
 * The props are handed to useSearchTab unchanged, so what the tab accepts from outside is decided
 * by the hook.
 */
export type NewSearchTabProps = SearchTabInput;

export { sameRecord };
export { searchTabSections } from './useSearchTab';

/**
 * State and search rules live in useSearchTab; this component chooses what to draw from them. The
 * header stays mounted while the body switches between landing and grid, so the text field is not
 * recreated when a search starts or is left.
 */
export function NewSearchTab(props: NewSearchTabProps) {
  const tab = useSearchTab(props);
  const { search, filterState, userLanguageCode, setBoxText, query, setQuery, sort, setSort, landing, pickKeyword, removeKeyword, setSuggestionsVisible } = tab;

  // Gets a new identity only when the suggestions or the handler change, so other renders of the
  // tab hand the header the same function.
  const renderAutoComplete = useCallback(
    () => <AutoCompleteList results={search.autoCompleteSearchResults} handlePressKeyword={pickKeyword} />,
    [search.autoCompleteSearchResults, pickKeyword],
  );
  // Either list still loading replaces both with the spinner, so the overlay does not show one
  // list first and then shift when the other arrives.
  const keywordsLoading = search.recentKeywordsLoading || search.popularKeywordsLoading;
  // With 'handled', a tap on a keyword reaches it while the keyboard is up instead of only closing
  // the keyboard. A list without entries is left out entirely, so with no recent keywords the
  // popular ones stand alone. Every value read inside must stay in the dependency list, or the
  // overlay would show outdated keywords.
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
    [keywordsLoading, search.recentKeywords, search.popularKeywords, removeKeyword, pickKeyword, setBoxText, setQuery, setSuggestionsVisible],
  );

  // The header comes after the body in the tree, so its overlays are painted above the landing or
  // the grid. On the landing there is nothing to go back to, so no back handler is passed,
  // although the button still shows while the field is focused. The grid counts as searching until
  // both the content and the tag search have ended.
  return (
    <Screen edges={['top']} connectivityBarEnabled style={styles.screen}>
      <View style={styles.container} onLayout={(event) => tab.setHeaderStartY(event.nativeEvent.layout.y)} testID="newSearchTab">
        <View style={styles.body}>
          {landing ? (
            <SearchLanding recentKeywords={search.recentKeywords} handleRemoveKeyword={removeKeyword} handlePressKeyword={pickKeyword} />
          ) : (
            <SearchResultGrid
              contentQuery={query}
              results={search.contentSearchResults}
              tags={search.tags}
              nextContentSearchPage={search.nextContentSearchPage}
              searchMoreContent={tab.searchMoreContent}
              tagsAndContentSearching={search.contentSearching || search.tagsSearching}
              filterState={filterState}
              userLanguageCode={userLanguageCode}
              sortBy={sort}
              onChangeSortBy={setSort}
              failed={tab.failed}
              onRetry={tab.retry}
            />
          )}
        </View>
        <SearchHeader
          variant="home"
          field={searchFieldOf(tab)}
          onPressBackButton={landing ? undefined : tab.back}
          backButtonVisible={tab.focused || !landing}
          renderAutoComplete={renderAutoComplete}
          renderPopularAndRecentSearch={renderKeywords}
        />
        <SearchRouteQueryHandler setSearchBoxText={setBoxText} setContentSearchQuery={setQuery} />
      </View>
    </Screen>
  );
}

export default NewSearchTab;

/**
 * The body is positioned absolutely from the header's height down to the bottom edge, so it keeps
 * its place when an overlay opens. The overlay has a solid white background to hide what lies
 * beneath it.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: palette.white },
  container: { flex: 1 },
  body: { position: 'absolute', top: NEW_SEARCH_HEADER_HEIGHT, left: 0, right: 0, bottom: 0 },
  overlay: { flex: 1, backgroundColor: palette.white },
  popular: { marginTop: 8 },
  loading: { marginTop: 40 },
});
