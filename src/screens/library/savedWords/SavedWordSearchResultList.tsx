// The saved words found for a query, searched among the learner's own saved words and paged.
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import LoadingIndicator from '@/components/chrome/LoadingIndicator';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { RouteNames, WordListDisplayMode } from '@/config/navigationConstants';
import { getUserLemmaSearchFilter } from '@/config/utils/searchFilters';
import { transformRawSavedLemmaSearchResult, type RawSearchHit } from '@/config/utils/searchResults';
import { t } from '@/i18n/i18n';
import { searchSavedLemma } from '@/screens/search';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { SavedWordListItem } from './SavedWordListItem';
import { SavedWordSearchHeader, SEARCH_HEADER_HEIGHT } from './SavedWordSearchHeader';

/**
 * The route must be opened with params, because the callback is required and `params` is read
 * without a null check. Being a function, the callback lives in memory and cannot be restored from
 * serialized navigation state.
 */
export interface SavedWordSearchResultListParams {
  searchQuery?: string;
  setSearchContainerVisible: (visible: boolean) => void;
}

interface ResultRow {
  id: string;
  lemma: string;
}

/** Hits the results can show; one without a word or its id is left out rather than failing the list. */
function rowsOf(hits: readonly unknown[]): ResultRow[] {
  // Returning one row or an empty array lets a single pass both convert and filter: three hits
  // with a bad second one give two rows, in their original order.
  return hits.flatMap((hit) => {
    try {
      const row = transformRawSavedLemmaSearchResult(hit as RawSearchHit);
      // Ids become strings for the list keys and the navigation params, so 42 turns into '42'.
      return [{ id: String(row.id), lemma: String(row.lemma) }];
    } catch {
      return [];
    }
  });
}

/**
 * The submitted query drives the screen: setting it runs the search effect, results arrive through
 * the store, and `rows` is derived from them. The text being typed lives in the header and reaches
 * this component on submit.
 */
export default function SavedWordSearchResultList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, SavedWordSearchResultListParams>, string>>();
  const dispatch = useAppDispatch();
  // The route's query is just the starting value. Later submits change this state and leave the
  // params as they were.
  const [query, setQuery] = useState(params.searchQuery ?? '');
  const learningLanguageCode = useAppSelector((state) => state.config.targetLanguageCode);
  const uid = useAppSelector((state) => state.config.currentUser?.uid);
  const hits = useAppSelector((state) => state.search.savedLemmaSearchResults);
  const searching = useAppSelector((state) => state.search.savedLemmaSearching);
  const nextPage = useAppSelector((state) => state.search.nextSavedLemmaSearchPage);
  // Depends on the user id, so a change of user builds a new filter, which the search effect lists
  // among its dependencies.
  const filterQuery = useMemo(() => getUserLemmaSearchFilter(uid, false, false), [uid]);

  useEffect(() => {
    // An empty query searches nothing (an address may carry one).
    if (query.trim() === '') return;
    // Sends no page, which starts the results from the beginning. A new language or filter repeats
    // the search for the same query.
    void dispatch(searchSavedLemma({ query, learningLanguageCode, options: { filterQuery } }));
  }, [dispatch, filterQuery, learningLanguageCode, query]);

  const onEndReached = () => {
    // The list can report its end repeatedly, so a running search blocks another request for the
    // same page. `== null` stops on null and undefined but lets a page number of 0 through.
    if (searching || nextPage == null || query.trim() === '') return;
    void dispatch(searchSavedLemma({ query, learningLanguageCode, options: { filterQuery, page: nextPage } }));
  };

  // Submitting the text already held changes no state, so it does not search again.
  const onSubmitSearch = useCallback((text: string) => {
    // An empty submit keeps the current query and its results.
    if (text.trim() !== '') setQuery(text);
  }, []);

  // Hides the search container through the opener's callback before going back, so the screen
  // underneath is not left with its search layer open.
  const onPressBackButton = useCallback(() => {
    params.setSearchContainerVisible(false);
    navigation.goBack();
  }, [navigation, params]);

  // An empty query searched nothing: hits an earlier search left in the store are not its results.
  const rows = useMemo(() => (query.trim() === '' ? [] : rowsOf(hits)), [hits, query]);
  // SEARCH mode gives rows without swipe or selection mark, so no delete or swipe handlers are
  // passed. A press opens the examples of that word, taking both its id and its text along.
  const renderItem = useCallback<ListRenderItem<ResultRow>>(
    ({ item }) => (
      <SavedWordListItem
        lemmaId={item.id}
        lemma={item.lemma}
        displayMode={WordListDisplayMode.SEARCH}
        subtext={t('SAVED_WORD_SEE_EXAMPLES')}
        onPress={() => navigation.navigate(RouteNames.SAVED_WORD_FRAGMENT_LIST_SCREEN, { lemmaId: item.id, lemma: item.lemma })}
      />
    ),
    [navigation],
  );

  // The header comes after the list so that it is drawn on top, and its open lists can cover the
  // results. The empty view has three forms: a spinner while a real query runs, the quoted query
  // with the no-result text afterwards, and the text alone for ''. A query of spaces is never
  // searched but is still shown in quotes.
  return (
    <SafeAreaView style={styles.screen} testID="savedWordSearchResults">
      <View style={styles.body}>
        <FlatList
          testID="savedWordSearchResults.list"
          data={rows}
          keyExtractor={(item) => item.id}
          renderItem={renderItem}
          onEndReached={onEndReached}
          ListEmptyComponent={
            searching && query.trim() !== '' ? (
              <LoadingIndicator size="small" color={palette.text.tertiary} style={styles.spinner} />
            ) : (
              <View style={styles.empty} testID="savedWordSearchResults.empty">
                {query !== '' ? <Text style={styles.emptyText}>{`'${query}'`}</Text> : null}
                <Text style={styles.emptyText}>{t('NO_RESULT_DESCRIPTION')}</Text>
              </View>
            )
          }
        />
      </View>
      <SavedWordSearchHeader initialSearchText={query} onSubmitSearch={onSubmitSearch} onPressBackButton={onPressBackButton} />
    </SafeAreaView>
  );
}

/**
 * The margin on `body` keeps the first row clear of the header lying over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface.primary },
  body: { flex: 1, marginTop: SEARCH_HEADER_HEIGHT },
  spinner: { marginVertical: 24 },
  empty: { alignItems: 'center', marginTop: 48, paddingHorizontal: 24, gap: 8 },
  emptyText: { ...typography.body2_14b, fontSize: 18, lineHeight: 26, color: palette.text.primary, textAlign: 'center' },
});
