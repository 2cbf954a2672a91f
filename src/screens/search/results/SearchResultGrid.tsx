// The results face of the search tab: a two-column grid of video cards under the sort and filter
// bar, the related tags and a title; it logs which cards were fully seen before one was chosen.
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ViewToken } from 'react-native';
import LoadingIndicator from '@/components/chrome/LoadingIndicator';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import type { ContentRecord } from '@/config/backendRecords';
import { transformRawContentSearchResult, type TagSearchResult } from '@/config/utils/searchResults';
import { t } from '@/i18n/i18n';
import { MetaTags } from '@/kits/contentCards';
import { useStreakAchievement } from '@/screens/challenge';
import { VideoListItem } from '@/screens/home';
import { useAppSelector } from '@/store/hooks';
import type { SearchFilterState } from '../slices/searchFilterSlice';
import type { RawContentSearchResult, SearchSort } from '../slices/searchSlice';
import { SortFilterBar } from '../sortFilter/SortFilterBar';
import { RelatedTagList } from './RelatedTagList';
import { exposedKeysOf, SEARCH_RESULT_CONTEXT_MENU, useSearchResultList } from './useSearchResultList';

export interface SearchResultGridProps {
  contentQuery: string;
  results: RawContentSearchResult[];
  tags: TagSearchResult[];
  /**
   * Null or left out means there is no further page, and reaching the end of the list then does
   * nothing.
   */
  nextContentSearchPage?: number | null;
  searchMoreContent: (page: number) => void;
  /**
   * While true, an empty list shows the loading indicator, even if failed is set, and reaching the
   * end asks for no further page.
   */
  tagsAndContentSearching: boolean;
  filterState: SearchFilterState;
  userLanguageCode: string;
  sortBy: SearchSort | null;
  onChangeSortBy: (sortBy: SearchSort | null) => void;
  /** Shown in place of the no-result texts when the first page failed. */
  failed?: boolean;
  /**
   * Without it the error text is shown with no retry button.
   */
  onRetry?: () => void;
}

/**
 * Kept outside the component so that the cards receive the same array on each render.
 */
const META_TAGS = [MetaTags.LEVEL, MetaTags.ACCENT, MetaTags.FRAGMENT_COUNT] as const;

/**
 * The shared list hook knows its entries only as unknown. Here an entry is a row, and its keys
 * come out left to right.
 */
const rowKeys = (row: unknown) => (row as { key: string }[]).map((card) => card.key);
export const newlyExposedKeys = (changed: Pick<ViewToken, 'isViewable' | 'item'>[]) => exposedKeysOf(changed, rowKeys);

/** Rows of two cards; the last row may hold one. */
export function toRows<T>(cards: T[]): T[][] {
  const rows: T[][] = [];
  // The slice stops at the end of the array, so five cards give 0–2, 2–4 and 4–5, the last row
  // holding one. No row is ever empty, which rowKey depends on, and no cards give no rows, which
  // makes the list show its empty component.
  for (let at = 0; at < cards.length; at += 2) rows.push(cards.slice(at, at + 2));
  return rows;
}

/**
 * Raw hits become cards, cards become rows, and the rows go both to the list and to
 * useSearchResultList. The hook redraws this component whenever it counts newly seen cards, so the
 * steps in between are memoised to keep the list's data the same array across those redraws.
 */
function SearchResultGrid(props: SearchResultGridProps) {
  const { contentQuery, results, tags, nextContentSearchPage = null, searchMoreContent, tagsAndContentSearching, filterState, userLanguageCode, sortBy, onChangeSortBy } = props;
  useStreakAchievement();
  // Drives just the footer indicator for a further page; the first page's loading state comes in
  // through tagsAndContentSearching.
  const fetchingMore = useAppSelector((state) => state.search.contentSearchFetchingMore);
  const cards = useMemo(
    () => results.map((hit) => transformRawContentSearchResult(hit, userLanguageCode) as unknown as ContentRecord & { key: string }),
    [results, userLanguageCode],
  );
  const rows = useMemo(() => toRows(cards), [cards]);
  // The entries must be the same rows the list draws, because the hook looks up keys by the list's
  // index: index 1 stands for the third and fourth cards, not the second.
  const { exposed, onPressCard, listKey, listProps } = useSearchResultList({
    keysOf: rowKeys,
    entries: rows,
    tagsAndContentSearching,
    nextContentSearchPage,
    searchMoreContent,
  });

  // The hook adds to the exposed array in place, so its identity, and with it this callback, stays
  // the same when cards are seen. Passing exposed.length as extraData is what makes the list
  // redraw its rows and hand the cards a new isVisible.
  const renderRow = useCallback(
    ({ item, index }: { item: (ContentRecord & { key: string })[]; index: number }) => (
      <View style={[styles.row, item.length === 2 ? styles.rowGap : null]} testID={`searchResults.row.${index}`}>
        {[0, 1].map((cell) => {
          // Undefined for the second cell of a row of one. The empty cell is still drawn and takes
          // its half of the width, so the single card does not stretch across the row.
          const card = item[cell];
          return (
            <View key={cell} style={styles.cell}>
              {card ? (
                <VideoListItem
                  seriesItems={[card]}
                  contextMenuOptions={SEARCH_RESULT_CONTEXT_MENU}
                  watchLaterButtonVisible
                  isVisible={exposed.includes(card.key)}
                  titleNumberOfLines={3}
                  subtitleNumberOfLines={2}
                  metaTagsToRender={META_TAGS}
                  style={styles.card}
                  imageContainerStyle={styles.thumbnail}
                  onPress={onPressCard}
                />
              ) : null}
            </View>
          );
        })}
      </View>
    ),
    [onPressCard, exposed],
  );

  // Passed as an element and scrolled with the rows, so its height is part of the row offsets the
  // first look works with. When listKey changes, the whole list is mounted afresh, header
  // included, and the tag cards ask for their pictures again.
  const header = (
    <View>
      <SortFilterBar onChangeSortBy={onChangeSortBy} filterState={filterState} sortBy={sortBy} />
      {tags.length > 0 ? <RelatedTagList tags={tags} /> : null}
      <Text style={styles.title}>{t('MAIN_TABS_VIDEO_LIST')}</Text>
    </View>
  );

  // The list shows this only when it has no rows, so a failure never hides results already there.
  // Searching wins over failure, and failure over the no-result texts. The quoted query is left
  // out when it is empty.
  const empty = tagsAndContentSearching ? (
    <LoadingIndicator color={palette.primary[500]} style={styles.loading} testID="searchResults.loading" />
  ) : props.failed ? (
    <View style={styles.empty} testID="searchResults.error">
      <Text style={[typography.body1_16b, styles.emptyText]}>{t('ERROR_OCCURRED')}</Text>
      {props.onRetry ? (
        <Pressable onPress={props.onRetry} style={styles.retry} testID="searchResults.retry">
          <Text style={[typography.body2_14b, { color: palette.white }]}>{t('RETRY')}</Text>
        </Pressable>
      ) : null}
    </View>
  ) : (
    <View style={styles.empty} testID="searchResults.empty">
      {contentQuery ? <Text style={[typography.title1_20b, styles.query]}>{`'${contentQuery}'`}</Text> : null}
      <Text style={[typography.title2_18b, styles.emptyText]}>{t('NO_RESULT_DESCRIPTION')}</Text>
      <Text style={[typography.body2_14m, styles.instruction]}>{t('NO_RESULT_INSTRUCTION')}</Text>
    </View>
  );

  // Changing listKey replaces the list when its first entries come. React Native does not allow
  // onViewableItemsChanged to change on a mounted list, so listProps must keep handing over the
  // same function. The "handled" setting lets a card take a tap while the keyboard is up.
  return (
    <FlatList
      key={listKey}
      testID="searchResults"
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderRow}
      extraData={exposed.length}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={fetchingMore ? <LoadingIndicator color={palette.primary[500]} style={styles.loading} testID="searchResults.footer" /> : null}
      {...listProps}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/**
 * The first card's key stands for the row, so it must not repeat among the first cards of other
 * rows.
 */
const rowKey = (row: { key: string }[]) => row[0].key;

export default memo(SearchResultGrid);

/**
 * On a screen 375 wide, a cell gets (375 - 32 - 12) / 2 = 165.5. A full row takes at least 250 +
 * 12 = 262 of height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, gap: 12 },
  // A row whose first card is not the last one is followed by a gap.
  rowGap: { marginBottom: 12 },
  cell: { flex: 1, minWidth: 0 },
  // 250 high at least; a three-line title with a two-line subtitle needs more, and the card grows
  // rather than letting its meta line run into the row below.
  card: { minHeight: 250 },
  thumbnail: { height: 132 },
  title: { ...typography.title2_18b, color: palette.text.primary, paddingHorizontal: 16, marginTop: 8, marginBottom: 12 },
  loading: { marginVertical: 24 },
  empty: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 40 },
  query: { color: palette.primary[500], marginBottom: 8, textAlign: 'center' },
  emptyText: { color: palette.text.primary, textAlign: 'center' },
  instruction: { color: palette.text.tertiary, marginTop: 8, textAlign: 'center' },
  retry: { marginTop: 16, paddingHorizontal: 20, paddingVertical: 10, borderRadius: 8, backgroundColor: palette.button.primary },
});
