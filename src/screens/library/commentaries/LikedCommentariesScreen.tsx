// Every commentary the learner liked, by the day of the like or by likes, fifty at a time.
import { useMemo, useState } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, Text, View, type SectionListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import LoadingIndicator from '@/components/chrome/LoadingIndicator';
import { Dropdown, type DropdownOption } from '@/components/Dropdown';
import { palette } from '@/components/palette';
import { PullRefreshControl } from '@/components/PullRefreshControl';
import { typography } from '@/components/typography';
import type { Question } from '@/config/backendRecords';
import { LikedCommentariesSortBy } from '@/config/contentConstants';
import { t } from '@/i18n/i18n';
import { useLibraryServices } from '@/kits/library/libraryServices';
import { NoQuestions } from '@/screens/video';
import { useAppSelector } from '@/store/hooks';
import { CommentaryHeader } from './CommentaryHeader';
import { likedCommentarySections, type CommentarySection } from './commentarySections';
import { LikedCommentaryCard } from './LikedCommentaryCard';
import { useLikedCommentaryPages } from './useLikedCommentaryPages';

/**
 * Lists the liked records from the store in sections, under a dropdown that picks the order. A new
 * choice reaches both `useLikedCommentaryPages`, which supplies the paging flags and callbacks,
 * and the grouping of the records into sections. The records come back through the store rather
 * than from the hook. A separate store flag lays a veil over the whole screen while a like is
 * being updated.
 */
const sortOptions = (): DropdownOption<string>[] => [
  { label: t('SORT_BY_CREATED_AT_ASC'), value: LikedCommentariesSortBy.LIKED_AT_ASC },
  { label: t('SORT_BY_CREATED_AT_DESC'), value: LikedCommentariesSortBy.LIKED_AT_DESC },
  { label: t('SORT_BY_MOST_LIKES'), value: LikedCommentariesSortBy.MOST_LIKES },
];

/**
 * Falls back to the index for a record without an id; such a key follows the position and not the
 * record.
 */
const keyOf = (question: Question, index: number) => question.id ?? String(index);
/**
 * Defined once at module level, so the list gets the same function on every redraw of the screen.
 */
const renderItem: SectionListRenderItem<Question, CommentarySection> = ({ item }) => <LikedCommentaryCard question={item} />;
/**
 * A section with an empty title gets no header at all, so its cards follow without the padding a
 * blank heading would leave.
 */
const renderSectionHeader = ({ section }: { section: CommentarySection }) =>
  section.title ? (
    <Text style={styles.sectionTitle} testID={`likedCommentaries.section.${section.title}`}>
      {section.title}
    </Text>
  ) : null;

export default function LikedCommentariesScreen() {
  const { now } = useLibraryServices();
  // Holds the value of the chosen option. It feeds the loading, the grouping and the dropdown's
  // own default, which keeps the three in step.
  const [sortBy, setSortBy] = useState<string>(LikedCommentariesSortBy.LIKED_AT_DESC);
  const likedCommentaries = useAppSelector((state) => state.history.likedCommentaries);
  // Independent of the paging flags: it can be set while the list is already drawn, and then the
  // list stays mounted beneath the veil and keeps its scroll position.
  const updating = useAppSelector((state) => state.history.likedCommentaryUpdating);
  const pages = useLikedCommentaryPages(sortBy);
  // Regroups only when the list, the order or the clock function changes. The dependency is the
  // function and not the time it returns, so redraws such as a change of `updating` reuse the
  // sections. The order is passed along because it decides how the records are grouped.
  const sections = useMemo(() => likedCommentarySections(likedCommentaries, sortBy, now()), [likedCommentaries, sortBy, now]);
  // Labels in the language of this drawing.
  const options = sortOptions();

  // The header stands outside the loading switch, so the way back works during the first load. The
  // veil comes last because later siblings are drawn on top; there it also takes the touches meant
  // for the list and the header.
  return (
    <SafeAreaView style={styles.screen} testID="likedCommentaries">
      <CommentaryHeader testID="likedCommentaries" back="west" title={t('COMMENTARY')} />
      {pages.initialLoading ? (
        <LoadingIndicator style={styles.loading} testID="likedCommentaries.loading" />
      ) : (
        <SectionList
          sections={sections}
          keyExtractor={keyOf}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          stickySectionHeadersEnabled={false}
          ListHeaderComponent={
            <View style={styles.sortRow}>
              <Dropdown data={options} defaultValue={sortBy} onSelect={setSortBy} textStyle={styles.sortText} testID="likedCommentaries.sort" />
            </View>
          }
          ListEmptyComponent={<NoQuestions />}
          ListFooterComponent={pages.loadingMore ? <LoadingIndicator style={styles.more} testID="likedCommentaries.loadingMore" /> : null}
          onEndReached={pages.loadMore}
          onEndReachedThreshold={0.8}
          refreshControl={<PullRefreshControl refreshing={pages.refreshing} onRefresh={pages.refresh} />}
          contentContainerStyle={styles.list}
        />
      )}
      {updating ? (
        <View style={styles.cover} testID="likedCommentaries.updating">
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * `cover` is pinned to all four edges and half transparent, so the list stays visible through it.
 * `flexGrow` on `list` lets the content fill the screen when there is little or nothing to show.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface.primary },
  loading: { flex: 1 },
  list: { paddingBottom: 24, flexGrow: 1 },
  sortRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 8 },
  sortText: { ...typography.body2_14b, color: palette.text.primary, textDecorationLine: 'underline' },
  sectionTitle: { ...typography.body2_14b, color: palette.text.tertiary, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  more: { paddingVertical: 16 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(255, 255, 255, 0.5)', alignItems: 'center', justifyContent: 'center' },
});
