// The older search tab's results: one column of video cards under the filter chips and the related
// tags; it logs which cards were fully seen before one was chosen.
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import LoadingIndicator from '@/components/chrome/LoadingIndicator';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import type { ContentRecord } from '@/config/backendRecords';
import { ContentsSearchSortBy, type ContentsSearchSort } from '@/config/contentConstants';
import { transformRawContentSearchResult, type TagSearchResult } from '@/config/utils/searchResults';
import { t } from '@/i18n/i18n';
import { useStreakAchievement } from '@/screens/challenge';
import { VideoListItem } from '@/screens/home';
import { useAppSelector } from '@/store/hooks';
import { RelatedTagList } from '../results/RelatedTagList';
import { SEARCH_RESULT_CONTEXT_MENU, useSearchResultList } from '../results/useSearchResultList';
import type { FilterSection } from '../slices/filterSections';
import type { SearchFilterState, TagState } from '../slices/searchFilterSlice';
import type { RawContentSearchResult } from '../slices/searchSlice';
import { FilterChipBar, FilterChipSheets, type SortingOption } from '../sortFilter/FilterChipBar';

/**
 * Null until the first call of sortingOptions, so the labels are looked up when a list is drawn
 * and not while the module loads.
 */
let options: SortingOption[] | null = null;
/** The older tab's five sorts, their labels looked up once. */
export function sortingOptions(): SortingOption[] {
  // The order matters as well as the content: the sort sheet's test ids count from 0, so
  // `sortOptionSheet.4` is the last entry, release date descending.
  options ??= [
    { label: t('SORT_BY_RELEVANCE'), value: ContentsSearchSortBy.RELEVANCE },
    { label: t('SORT_BY_TITLE_ASC'), value: ContentsSearchSortBy.TITLE_ASC },
    { label: t('SORT_BY_TITLE_DESC'), value: ContentsSearchSortBy.TITLE_DESC },
    { label: t('SORT_BY_CREATED_AT_ASC'), value: ContentsSearchSortBy.RELEASED_AT_ASC },
    { label: t('SORT_BY_CREATED_AT_DESC'), value: ContentsSearchSortBy.RELEASED_AT_DESC },
  ];
  // Callers all get this same array, which keeps its identity stable between renders; changing it
  // in place would change it for everyone.
  return options;
}

export interface LegacySearchResultListProps {
  contentQuery: string;
  results: RawContentSearchResult[];
  tags: TagSearchResult[];
  nextContentSearchPage: number | null;
  searchMoreContent: (page: number) => void;
  /**
   * True while the content or the tag search runs. It takes precedence over failed, so a retry
   * shows the spinner and not the old error.
   */
  tagsAndContentSearching: boolean;
  filterSections: readonly FilterSection[];
  setFilterModalVisible: (sectionKey: string, visible: boolean) => void;
  setTagState: (sectionKey: string, tagState: TagState) => void;
  initialFilterState: SearchFilterState;
  filterState: SearchFilterState;
  sectionKeyToModalVisible: Record<string, boolean>;
  userLanguageCode: string;
  sortBy: ContentsSearchSort;
  onChangeSortBy: (sortBy: ContentsSearchSort) => void;
  /** Shown in place of the no-result texts when the first page failed. */
  failed?: boolean;
  /**
   * Without it the error text appears with no button under it.
   */
  onRetry?: () => void;
}

/**
 * The list hook asks for the card keys of an entry as an array; a row here holds a single card, so
 * the array has one element. It sits outside the component to keep the same identity on each
 * render.
 */
const cardKeys = (card: unknown) => [(card as { key: string }).key];

/**
 * Raw hits become cards, useSearchResultList supplies the exposure tracking, the press handler and
 * the list props, and the FlatList draws the cards under a header of chips and tags. The filter
 * and sort props are only passed through to the chip bar and its sheets, which report changes back
 * to SearchTab.
 */
function LegacySearchResultList(props: LegacySearchResultListProps) {
  const { contentQuery, results, tags, tagsAndContentSearching, userLanguageCode } = props;
  useStreakAchievement();
  // Read from the store instead of a prop; it only controls the footer spinner, apart from
  // tagsAndContentSearching, which governs the empty state.
  const fetchingMore = useAppSelector((state) => state.search.contentSearchFetchingMore);
  // Transforms the whole result array again when it or the language changes, and otherwise hands
  // back the same cards, so renders caused by exposure or sheets do not produce new items. The
  // cast adds the key that the row, the key extractor and the exposure check rely on.
  const cards = useMemo(
    () => results.map((hit) => transformRawContentSearchResult(hit, userLanguageCode) as unknown as ContentRecord & { key: string }),
    [results, userLanguageCode],
  );
  // The keys in exposed come from cardKeys and are compared with item.key below, so both must name
  // a card in the same way.
  const { exposed, onPressCard, listKey, listProps } = useSearchResultList({
    keysOf: cardKeys,
    entries: cards,
    tagsAndContentSearching,
    nextContentSearchPage: props.nextContentSearchPage,
    searchMoreContent: props.searchMoreContent,
  });

  // VideoListItem takes an array of items, so the single card is wrapped in one. The callback
  // depends on exposed, so a change there gives the FlatList a new renderItem and the isVisible of
  // the rows is worked out afresh.
  const renderItem = useCallback(
    ({ item, index }: { item: ContentRecord & { key: string }; index: number }) => (
      <View style={styles.card} testID={`legacySearchResults.row.${index}`}>
        <VideoListItem seriesItems={[item]} contextMenuOptions={SEARCH_RESULT_CONTEXT_MENU} watchLaterButtonVisible isVisible={exposed.includes(item.key)} onPress={onPressCard} />
      </View>
    ),
    [onPressCard, exposed],
  );

  // Built once and spread into both the chip bar in the header and the sheets beside the list, so
  // a chip and the sheet it opens work on the same sections, visibility flags and sort.
  const chips = {
    filterSections: props.filterSections,
    sectionKeyToModalVisible: props.sectionKeyToModalVisible,
    setFilterModalVisible: props.setFilterModalVisible,
    setTagState: props.setTagState,
    filterState: props.filterState,
    sortBy: props.sortBy,
    onChangeSortBy: props.onChangeSortBy,
    sortingOptions: sortingOptions(),
  };
  // An element, not a component: FlatList can then update it in place, whereas a component
  // function created on each render would be mounted anew every time. withSheets is false because
  // the sheets are drawn separately below.
  const header = (
    <View>
      <FilterChipBar {...chips} initialFilterState={props.initialFilterState} withSheets={false} />
      {tags.length > 0 ? <RelatedTagList tags={tags} /> : null}
      <Text style={styles.title}>{t('MAIN_TABS_VIDEO_LIST')}</Text>
    </View>
  );

  // Drawn by the FlatList only when there are no cards, so a search that runs while old cards are
  // still listed does not show this spinner. The cases are tried in order: searching, failed, then
  // no results. A search by filter alone has an empty query, and the quoted line is left out so
  // that a bare pair of quotes does not appear.
  const empty = tagsAndContentSearching ? (
    <LoadingIndicator color={palette.primary[500]} style={styles.loading} testID="legacySearchResults.loading" />
  ) : props.failed ? (
    <View style={styles.empty} testID="legacySearchResults.error">
      <Text style={[typography.body1_16b, styles.emptyText]}>{t('ERROR_OCCURRED')}</Text>
      {props.onRetry ? (
        <Pressable onPress={props.onRetry} style={styles.retry} testID="legacySearchResults.retry">
          <Text style={[typography.body2_14b, { color: palette.white }]}>{t('RETRY')}</Text>
        </Pressable>
      ) : null}
    </View>
  ) : (
    <View style={styles.empty} testID="legacySearchResults.empty">
      {contentQuery ? <Text style={[typography.title1_20b, styles.query]}>{`'${contentQuery}'`}</Text> : null}
      <Text style={[typography.title2_18b, styles.emptyText]}>{t('NO_RESULT_DESCRIPTION')}</Text>
      <Text style={[typography.body2_14m, styles.instruction]}>{t('NO_RESULT_INSTRUCTION')}</Text>
    </View>
  );

  // A new listKey mounts a fresh list, which drops the old scroll position. listProps is spread in
  // the middle on purpose of order: the two props written after it win over entries of the same
  // name, while those before it can be overridden.
  return (
    <>
      <FlatList
        key={listKey}
        testID="legacySearchResults"
        data={cards}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={exposed.length}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={fetchingMore ? <LoadingIndicator color={palette.primary[500]} style={styles.loading} testID="legacySearchResults.footer" /> : null}
        ItemSeparatorComponent={Gap}
        {...listProps}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
      />
      {/* Beside the list, not in its header: a header mounted afresh would close an open sheet and lose its choices. */}
      <FilterChipSheets {...chips} />
    </>
  );
}

/**
 * These two constants stand below the component but are read only when it renders, after the
 * module has been evaluated. Gap must stay at module level, since an inline component would be a
 * new type on each render and remount the separators.
 */
const keyOf = (card: { key: string }) => card.key;
const Gap = () => <View style={styles.gap} />;

/**
 * Shallow comparison of props decides whether to render again, which is why SearchTab memoises the
 * sections and the setters it passes in.
 */
export default memo(LegacySearchResultList);

/**
 * The side padding of 16 sits on the card and the title and not on the list, so the chip bar and
 * the related tags can use the full width.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 40 },
  card: { paddingHorizontal: 16 },
  gap: { height: 16 },
  title: { ...typography.title2_18b, color: palette.text.primary, paddingHorizontal: 16, marginTop: 8, marginBottom: 12 },
  loading: { marginVertical: 24 },
  empty: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 40 },
  query: { color: palette.primary[500], marginBottom: 8, textAlign: 'center' },
  emptyText: { color: palette.text.primary, textAlign: 'center' },
  instruction: { color: palette.text.tertiary, marginTop: 8, textAlign: 'center' },
  retry: { marginTop: 16, paddingHorizontal: 20, paddingVertical: 10, borderRadius: 8, backgroundColor: palette.button.primary },
});
