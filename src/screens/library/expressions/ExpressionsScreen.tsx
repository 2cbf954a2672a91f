// The learner's sentence records: correct, incorrect and bookmarked ones, each with its sorts, in
// day sections; a bookmarked row swipes open to remove its bookmark.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View, type SectionListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import LoadingIndicator from '@/components/chrome/LoadingIndicator';
import { Dropdown } from '@/components/Dropdown';
import { FontIcon } from '@/components/FontIcon';
import { alert } from '@/components/modal/Alert';
import { palette } from '@/components/palette';
import { PullRefreshControl } from '@/components/PullRefreshControl';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import type { UserFragment } from '@/config/backendRecords';
import { OneFragmentType, UserFragmentFilter, VideoPhase, type UserFragmentFilterValue } from '@/config/learningConstants';
import { ModalIds } from '@/config/modalIds';
import { RouteNames } from '@/config/navigationConstants';
import { PREFERENCE_KEY_HAS_SHOWN_EXPRESSIONS_ANIMATION } from '@/config/preferenceKeys';
import { getYouTubeThumbnailImage } from '@/config/utils/links';
import { t } from '@/i18n/i18n';
import { useLibraryServices } from '@/kits/library/libraryServices';
import { useStreakAchievement } from '@/screens/challenge';
import { FilterDropdown, useFragmentBookmark } from '@/screens/video';
import { groupByDaySorted, type DaySection } from '../dayGroups';
import { useOneOpenRow } from '../useOneOpenRow';
import { useFirstPageArrived } from '../useSwipeHint';
import { useUserFragments } from '../useUserFragments';
import { defaultSortOf, expressionFilters, serverSortOf, sortOptionsOf, type UserFragmentSortByValue } from './expressionOptions';
import { SwipeableUserFragmentRow } from './SwipeableUserFragmentRow';
import { UserFragmentMigrationBanner } from './UserFragmentMigrationBanner';

/**
 * Used for the first page, a refresh and each further page alike.
 */
const PAGE_SIZE = 50;

/**
 * Filter and sort decide what is loaded. Three flags keep the kinds of loading apart: `loading`
 * replaces the list with a spinner, while `refreshing` and `loadingMore` leave the rows in place.
 */
export default function ExpressionsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { analytics, toast } = useLibraryServices();
  const { unbookmark } = useFragmentBookmark();
  useStreakAchievement();
  // Has to match the `initialValue` given to the filter dropdown below, which is told only its
  // starting value.
  const [filter, setFilter] = useState<UserFragmentFilterValue>(UserFragmentFilter.BOOKMARKED);
  const [sort, setSort] = useState<UserFragmentSortByValue>(() => defaultSortOf(UserFragmentFilter.BOOKMARKED));
  // The first page is on its way from the first frame: rows held from an earlier visit are not drawn
  // only to be swapped for the spinner a frame later, which would swallow a tap on them.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const { userFragments, loadUserFragments, loadMoreUserFragments, nextStartAt } = useUserFragments(filter);
  const { onWillOpen, onWillClose } = useOneOpenRow();
  // One answer to whether any load is running, renewed at each render. `onRefresh` and
  // `onEndReached` check it, so a refresh and a further page do not run side by side.
  const busy = useRef(false);
  busy.current = loading || refreshing || loadingMore;

  const hintArmed = useFirstPageArrived(loading);

  // Memoised because the effect below depends on this object; a fresh one at each render would
  // start the load over and over.
  const serverSort = useMemo(() => serverSortOf(sort), [sort]);
  // Loads the first page at mount and again whenever the filter or the sort changes.
  useEffect(() => {
    // Belongs to this run of the effect alone. If the filter changes before the answer arrives,
    // the old run finds its own flag false and cannot take away the spinner of the new one.
    let current = true;
    setLoading(true);
    // Passed as success and error callback and also run when the promise resolves, so the first of
    // them ends the spinner. Repeated calls only set the same value.
    const done = () => current && setLoading(false);
    void loadUserFragments({ filteredBy: filter, sort: serverSort, limit: PAGE_SIZE, onSuccess: done, onError: done }).then(done);
    return () => {
      current = false;
    };
  }, [filter, loadUserFragments, serverSort]);

  const onRefresh = () => {
    // A pull during another load is ignored, and `refreshing` stays false.
    if (busy.current) return;
    setRefreshing(true);
    const done = () => setRefreshing(false);
    void loadUserFragments({ filteredBy: filter, sort: serverSort, limit: PAGE_SIZE, onSuccess: done, onError: done }).then(done);
  };

  const onEndReached = () => {
    // A list can report its end several times, so a running load blocks the next page. Without
    // `nextStartAt` there is nothing further to ask for.
    if (busy.current || !nextStartAt) return;
    setLoadingMore(true);
    const done = () => setLoadingMore(false);
    // `done` is given for rejection as well: a `loadingMore` left true would keep `busy` set and
    // block both paging and refresh.
    void loadMoreUserFragments({ filteredBy: filter, sort: serverSort, limit: PAGE_SIZE, onSuccess: done, onError: done }).then(done, done);
  };

  const onChangeFilter = (chosen: UserFragmentFilterValue) => {
    analytics.logEvent(analyticsEvents.EVENT_EXPRESSIONS_APPLY_FILTER, { expFilterValue: chosen });
    // The sort is reset along with the filter, as each filter has its own sorts and default. Both
    // are set in the same handler so that the effect sees the new pair together and loads once.
    setSort(defaultSortOf(chosen));
    setFilter(chosen);
  };

  // All loaded records are grouped again after each page, so a day split across two pages stays
  // one section. A sentence bookmarked on 3 March and last reviewed on 5 March stands under the
  // 3rd when sorting by bookmark time and under the 5th otherwise. A record without a date falls
  // into a section with an empty title.
  const sections = useMemo(() => groupByDaySorted(userFragments, serverSort.field === 'BOOKMARKED_AT', serverSort.order === 'ASC'), [userFragments, serverSort]);

  // Swiping deletes nothing by itself: the bookmark goes only after OK, Cancel has no action, and
  // a failure shows a toast. The callback is memoised because `renderItem` depends on it.
  const confirmUnbookmark = useCallback(
    (fragmentKey: string) =>
      alert({
        modalId: ModalIds.LIBARY_UNBOOKMARK_ALERT,
        title: t('REPORT_TAB_REMOVE_A_BOOKMARED_EXPRESSION'),
        buttons: [{ text: t('CANCEL') }, { text: t('OK'), highlighted: true, onPress: () => unbookmark({ fragmentKey, onError: () => toast(t('ERROR_OCCURRED')) }) }],
      }),
    [toast, unbookmark],
  );

  // The opening and closing handlers are shared by all rows, which lets one row's opening be
  // coordinated with the others. The subtitle uses `||`, so an empty translation also gives way to
  // the second one. The swipe hint is limited to the row where both the section's `index` and the
  // row's index are 0.
  const renderItem = useCallback<SectionListRenderItem<UserFragment, DaySection<UserFragment>>>(
    ({ item, index, section }) => {
      // The record's id stands in for a missing fragment key. The same value then serves the row,
      // the player route and the removal of the bookmark.
      const fragmentKey = item.fragment?.key ?? item.id ?? '';
      // Without a video id the thumbnail is left undefined instead of building an address from
      // nothing.
      const videoId = item.content?.youTubeVideoId;
      return (
        <SwipeableUserFragmentRow
          fragmentKey={fragmentKey}
          title={item.fragment?.text}
          subtitle={item.fragment?.textTranslation || item.fragment?.textTranslationByGoogle}
          result={item.result}
          bookmarked={item.bookmarked}
          thumbnailUrl={videoId ? getYouTubeThumbnailImage(videoId).uri : undefined}
          onPress={() =>
            navigation.navigate(RouteNames.VIDEO_PLAYER_SCREEN, {
              contentKey: item.content?.key ?? undefined,
              fragmentKey,
              phase: VideoPhase.TRAIN_ONE_FRAGMENT,
              noSaveSession: true,
              oneFragmentType: OneFragmentType.REVIEW,
              fromLibrary: true,
            })
          }
          onDelete={() => confirmUnbookmark(fragmentKey)}
          onSwipeableWillOpen={onWillOpen}
          onSwipeableWillClose={onWillClose}
          onboardingAnimationEnabled={hintArmed && section.index === 0 && index === 0}
          hintPreferenceKey={PREFERENCE_KEY_HAS_SHOWN_EXPRESSIONS_ANIMATION}
          style={styles.row}
        />
      );
    },
    [confirmUnbookmark, hintArmed, navigation, onWillClose, onWillOpen],
  );

  // The filter row stays outside the loading branch, so the learner can change filter or sort
  // while a page is loading. The sort dropdown is keyed by filter: a new filter mounts it afresh,
  // and only then does it take up the default sort set in `onChangeFilter`. Records without an id
  // use their position as list key.
  return (
    <SafeAreaView style={styles.screen} testID="expressions">
      <View style={styles.header}>
        <Pressable onPress={() => navigation.goBack()} hitSlop={10} accessibilityRole="button" testID="expressions.back">
          <FontIcon name="chevron-left-filled" size={24} color={palette.icon.black} />
        </Pressable>
      </View>
      <View style={styles.filterRow}>
        <FilterDropdown filters={expressionFilters()} initialValue={UserFragmentFilter.BOOKMARKED} onChangeValue={onChangeFilter} testID="expressions.filter" />
        <View style={styles.sort}>
          {/* Built anew for each filter, so it always starts on the current sort. */}
          <Dropdown key={filter} data={sortOptionsOf(filter)} defaultValue={sort} onSelect={setSort} textStyle={styles.sortText} testID="expressions.sort" />
        </View>
      </View>
      {loading ? (
        <LoadingIndicator size="small" color={palette.text.tertiary} style={styles.spinner} testID="expressions.loading" />
      ) : (
        <SectionList
          testID="expressions.list"
          sections={sections}
          keyExtractor={(item, index) => item.id ?? String(index)}
          renderItem={renderItem}
          renderSectionHeader={({ section }) => <Text style={styles.sectionTitle}>{section.title}</Text>}
          stickySectionHeadersEnabled={false}
          ListHeaderComponent={<UserFragmentMigrationBanner refreshing={refreshing} />}
          ListEmptyComponent={
            <Text style={styles.empty} testID="expressions.empty">
              {t('REPORT_TAB_NO_BOOKMARKED_FRAGMENTS')}
            </Text>
          }
          ListFooterComponent={loadingMore ? <LoadingIndicator size="small" color={palette.text.tertiary} style={styles.spinner} /> : null}
          onEndReachedThreshold={0.8}
          onEndReached={onEndReached}
          refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          contentContainerStyle={styles.list}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * `list` has no side padding; rows and section titles bring their own 16, so a row can take the
 * full width of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface.primary },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  filterRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  sort: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  sortText: { ...typography.body2_14m, color: palette.text.primary },
  spinner: { marginVertical: 24 },
  row: { paddingHorizontal: 16 },
  list: { paddingBottom: 24 },
  sectionTitle: { ...typography.body2_14b, color: palette.text.tertiary, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  empty: { ...typography.body2_14m, color: palette.text.tertiary, textAlign: 'center', marginTop: 48 },
});
