// The saved messages by the day they were saved, newest or oldest first, fifty at a time.
import { useState, type ReactElement } from 'react';
import { SectionList, StyleSheet, Text, View, type SectionListRenderItem } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import LoadingIndicator from '@/components/chrome/LoadingIndicator';
import { Dropdown, type DropdownOption } from '@/components/Dropdown';
import { palette } from '@/components/palette';
import { PullRefreshControl } from '@/components/PullRefreshControl';
import { typography } from '@/components/typography';
import type { Question } from '@/config/backendRecords';
import { LikedCommentariesSortBy } from '@/config/contentConstants';
import { t } from '@/i18n/i18n';
import { useLibraryServices } from '@/kits/library/libraryServices';
import { useAppSelector } from '@/store/hooks';
import { sectionsByLikeDay, type CommentarySection } from './commentarySections';
import { useLikedCommentaryPages } from './useLikedCommentaryPages';

// Ordering by likes means nothing for one's own saved messages: it is not offered here.
const sortOptions = (): DropdownOption<string>[] => [
  { label: t('SORT_BY_CREATED_AT_ASC'), value: LikedCommentariesSortBy.LIKED_AT_ASC },
  { label: t('SORT_BY_CREATED_AT_DESC'), value: LikedCommentariesSortBy.LIKED_AT_DESC },
];

export interface AiCoachCommentaryListProps {
  /**
   * Builds the row for one record. The list decides only how the row starts out, and later folding
   * belongs to the row itself.
   */
  renderItem(entry: { commentary: Question; initiallyCollapsed: boolean }): ReactElement;
  /**
   * The id of the record whose row should start unfolded. Left out, it becomes null and rows with
   * an id start folded.
   */
  openedCommentaryId?: string | null;
}

/**
 * Two speech bubbles, drawn back to front: the second path overlaps the first and the three dots
 * lie on the second, so the order of the elements matters. The view box matches the 96 by 80 size,
 * so one path unit is one layout unit.
 */
function CommentaryPicture() {
  return (
    <Svg width={96} height={80} viewBox="0 0 96 80" testID="aiCoachCommentaries.picture">
      <Path d="M12 10h56a8 8 0 0 1 8 8v30a8 8 0 0 1-8 8H34l-14 12V56h-8a8 8 0 0 1-8-8V18a8 8 0 0 1 8-8z" fill="#E9ECEF" />
      <Path d="M44 26h36a8 8 0 0 1 8 8v22a8 8 0 0 1-8 8h-4v10l-12-10H44a8 8 0 0 1-8-8V34a8 8 0 0 1 8-8z" fill="#DEE2E6" />
      <Circle cx={52} cy={45} r={3} fill="#ADB5BD" />
      <Circle cx={62} cy={45} r={3} fill="#ADB5BD" />
      <Circle cx={72} cy={45} r={3} fill="#ADB5BD" />
    </Svg>
  );
}

function EmptyCommentaries() {
  return (
    <View style={styles.empty} testID="aiCoachCommentaries.empty">
      <CommentaryPicture />
      <Text style={styles.emptyTitle}>{t('NO_COMMENTARIES_YET')}</Text>
      <Text style={styles.emptyText}>{t('LIBRARY_AI_COACH_EMPTY_COMMENTARY_DESC')}</Text>
    </View>
  );
}

/**
 * A record without an id falls back to its index as text, such as "3". That key belongs to the
 * position, not the record, so it moves to another record when the order changes.
 */
const keyOf = (question: Question, index: number) => question.id ?? String(index);
/**
 * Kept outside the component so that its identity stays the same across redraws. The title is also
 * part of the test id.
 */
const renderSectionHeader = ({ section }: { section: CommentarySection }) => (
  <Text style={styles.sectionTitle} testID={`aiCoachCommentaries.section.${section.title}`}>
    {section.title}
  </Text>
);

/**
 * The chosen order goes into `useLikedCommentaryPages`, which returns only loading flags and
 * callbacks. The records themselves are read from the store, then grouped by day and handed to
 * `renderItem`.
 */
export function AiCoachCommentaryList({ renderItem, openedCommentaryId = null }: AiCoachCommentaryListProps) {
  const { now } = useLibraryServices();
  // Starts with the latest likes first. It is typed as a plain string because the dropdown's
  // options carry string values.
  const [sortBy, setSortBy] = useState<string>(LikedCommentariesSortBy.LIKED_AT_DESC);
  // The liked commentaries screen reads this same slice of the store, so whatever changes the list
  // there shows here as well.
  const likedCommentaries = useAppSelector((state) => state.history.likedCommentaries);
  const pages = useLikedCommentaryPages(sortBy);
  // The server sorted by the like's date: sections follow the list as it came.
  const sections = sectionsByLikeDay(likedCommentaries, now());
  // Turns the opened id into each row's starting fold. With `openedCommentaryId` "q7", the row of
  // "q7" gets false and starts open, while "q8" gets true and starts folded.
  const drawEntry: SectionListRenderItem<Question, CommentarySection> = ({ item }) => renderItem({ commentary: item, initiallyCollapsed: item.id !== openedCommentaryId });

  // Placed after all the hooks, since React needs them to run in the same order on every render.
  // The sort control belongs to the list, so it is absent too until the first load ends.
  if (pages.initialLoading) return <LoadingIndicator style={styles.loading} testID="aiCoachCommentaries.loading" />;
  // The sort control is the list's header, so it stays reachable when there are no records. A
  // threshold of 0.8 asks for more once the end is within 0.8 of the visible length: in a list 800
  // high, with 640 left to scroll.
  return (
    <SectionList
      sections={sections}
      keyExtractor={keyOf}
      renderItem={drawEntry}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={
        <View style={styles.sortRow}>
          <Dropdown data={sortOptions()} defaultValue={sortBy} onSelect={setSortBy} textStyle={styles.sortText} testID="aiCoachCommentaries.sort" />
        </View>
      }
      ListEmptyComponent={<EmptyCommentaries />}
      ListFooterComponent={pages.loadingMore ? <LoadingIndicator style={styles.more} testID="aiCoachCommentaries.loadingMore" /> : null}
      onEndReached={pages.loadMore}
      onEndReachedThreshold={0.8}
      refreshControl={<PullRefreshControl refreshing={pages.refreshing} onRefresh={pages.refresh} />}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * `flexGrow` on the content container lets a short list fill the screen, which gives the empty
 * view the height it needs to centre itself.
 */
const styles = StyleSheet.create({
  loading: { flex: 1 },
  list: { paddingBottom: 24, flexGrow: 1 },
  sortRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 8 },
  sortText: { ...typography.body2_14b, color: palette.text.primary, textDecorationLine: 'underline' },
  sectionTitle: { ...typography.body2_14b, color: palette.text.tertiary, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  more: { paddingVertical: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48, gap: 8 },
  emptyTitle: { ...typography.body1_16b, color: palette.text.primary, marginTop: 8 },
  emptyText: { ...typography.body2_14m, color: palette.text.tertiary, textAlign: 'center' },
});
