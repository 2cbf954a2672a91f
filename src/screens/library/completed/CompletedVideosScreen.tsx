// The learner's completed videos, ten at a time, narrowed by order, medals and month.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import LoadingIndicator from '@/components/chrome/LoadingIndicator';
import { FontIcon } from '@/components/FontIcon';
import { palette } from '@/components/palette';
import SvgIcon, { IconSvgs } from '@/components/SvgIcon';
import { typography } from '@/components/typography';
import type { ContentRecord } from '@/config/backendRecords';
import { COMPLETED_SECTION_ID } from '@/config/contentConstants';
import { VideoListItemContextMenu } from '@/config/navigationConstants';
import { t } from '@/i18n/i18n';
import { MetaTags, type SeriesItems } from '@/kits/contentCards';
import { useLibraryServices } from '@/kits/library/libraryServices';
import { EndOfListFooter, VideoListItem } from '@/screens/home';
import { useAppStore } from '@/store/hooks';
import { useCompletedContents } from '../useCompletedContents';
import { defaultSortByValue, filterByDateOf, type CompletedContentsSortByValue, type CompletedVideosFilterState } from './completedVideosFilter';
import { CompletedVideosFilterModal } from './CompletedVideosFilterModal';
import { CompletedVideosMonthFilterModal } from './CompletedVideosMonthFilterModal';

const PAGE_SIZE = 10;
/**
 * Kept outside the component, like `TAGS`, so each row receives the same arrays on every render
 * and `renderItem` needs no dependencies.
 */
const MENU = [VideoListItemContextMenu.SHARE, VideoListItemContextMenu.WATCH_ON_YOUTUBE];
const TAGS = [MetaTags.LEVEL, MetaTags.ACCENT, MetaTags.FRAGMENT_COUNT, MetaTags.COMPLETION_BADGE];
/**
 * The cast holds because `rows` lets through only entries whose first item has a string key.
 */
const keyOfRow = (row: SeriesItems) => row[0]?.key as string;
/**
 * `styles` is declared further down, which works because this function runs only at render, after
 * the whole module has been evaluated.
 */
const RowGap = () => <View style={styles.gap} />;

/**
 * Holds the narrowing and lets it drive the loading: a changed order, medal list or month yields a
 * new `load`, and the effect runs it. The two sheets only write this state and never load the list
 * themselves.
 */
export default function CompletedVideosScreen() {
  const navigation = useNavigation();
  const store = useAppStore();
  const { now } = useLibraryServices();
  const [sortBy, setSortBy] = useState<CompletedContentsSortByValue>(defaultSortByValue);
  // Medals and month share one object that both sheets write, so each writer has to carry over the
  // part it does not change. Empty means no narrowing.
  const [filterState, setFilterState] = useState<CompletedVideosFilterState>({});
  const [filterVisible, setFilterVisible] = useState(false);
  const [monthVisible, setMonthVisible] = useState(false);
  // Becomes true only when the list reports its end and no further page exists.
  const [endReached, setEndReached] = useState(false);

  // Taken out of the object so that the memo depends on the two values. A change of medals makes a
  // new `filterState` but leaves `filterByDate` the same object.
  const { year, month } = filterState;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the offset is read when the month changes
  const filterByDate = useMemo(() => filterByDateOf({ year, month }, now()), [year, month]);
  const { contents, loading, initialLoading, hasMore, failed, load, loadMore } = useCompletedContents({
    limit: PAGE_SIZE,
    sortBy,
    filterByMedal: filterState.medal,
    filterByDate,
  });

  // A narrowing changed while any page was loading would be skipped by `load`: the newest one waits
  // for that load to end and then runs, so the list always ends on what the learner chose last.
  const latestLoad = useRef(load);
  // Runs for the first load and for each new `load`. If GOLD is chosen while the first page is
  // loading, the effect finds the flag set, subscribes, and starts the GOLD load once the flag
  // drops.
  useEffect(() => {
    // Lets a listener from an earlier run see that its own `load` is out of date.
    latestLoad.current = load;
    // The end of the previous list says nothing about the new one.
    setEndReached(false);
    // Read straight from the store, so the value is the current one and the flag is no dependency.
    // As a dependency it would rerun the effect, and so the load, each time a load ended.
    if (!store.getState().content.completedContentsLoading) {
      void load();
      return undefined;
    }
    const unsubscribe = store.subscribe(() => {
      // The listener is called after every dispatch, so it returns until the flag is down, and
      // also when a newer `load` has taken its place.
      if (store.getState().content.completedContentsLoading || latestLoad.current !== load) return;
      // Must come before `load`: a dispatch made during the load would call this listener again
      // while it is still subscribed.
      unsubscribe();
      void load();
    });
    // Drops the wait when `load` changes or the screen goes away. Of two changes made during one
    // load, only the second is therefore still waiting when it ends.
    return unsubscribe;
  }, [load, store]);

  // Entries without a key are left out here, and the count in the header is taken from `rows`, so
  // it agrees with what is drawn.
  const rows = useMemo(() => contents.filter((row): row is [ContentRecord] => typeof row[0]?.key === 'string') as SeriesItems[], [contents]);
  const renderItem = useCallback<ListRenderItem<SeriesItems>>(
    ({ item }) => <VideoListItem seriesItems={item} sectionId={COMPLETED_SECTION_ID} contextMenuOptions={MENU} watchLaterButtonVisible metaTagsToRender={TAGS} />,
    [],
  );
  // Without a next page, reaching the end shows the closing footer instead of asking again.
  const onEndReached = () => {
    if (hasMore) loadMore();
    else setEndReached(true);
  };

  // The spinner replaces the list only for `initialLoading`; later loads show theirs in the
  // footer. Ten rows with more to come read "10+", ten without read "10". The sheets stand outside
  // that branch, so they stay mounted and the month sheet keeps its year while the list is
  // replaced.
  return (
    <SafeAreaView style={styles.screen} testID="completedVideos">
      <View style={styles.header}>
        <Pressable onPress={() => navigation.goBack()} hitSlop={10} accessibilityRole="button" testID="completedVideos.back">
          <FontIcon name="chevron-left-filled" size={24} color={palette.icon.black} />
        </Pressable>
        <View style={styles.headerRight}>
          <Pressable onPress={() => setMonthVisible(true)} hitSlop={8} accessibilityRole="button" testID="completedVideos.openMonth">
            <SvgIcon xml={IconSvgs.Functional.calendar.xml} width={24} height={24} />
          </Pressable>
          <Pressable onPress={() => setFilterVisible(true)} hitSlop={8} accessibilityRole="button" testID="completedVideos.openFilter" style={styles.headerIcon}>
            <SvgIcon xml={IconSvgs.Functional.filter.xml} width={24} height={24} />
          </Pressable>
        </View>
      </View>
      {initialLoading ? (
        <LoadingIndicator size="small" color={palette.text.tertiary} style={styles.spinner} testID="completedVideos.loading" />
      ) : (
        <FlatList
          testID="completedVideos.list"
          data={rows}
          keyExtractor={keyOfRow}
          renderItem={renderItem}
          ItemSeparatorComponent={RowGap}
          contentContainerStyle={styles.list}
          onEndReachedThreshold={0.9}
          onEndReached={onEndReached}
          // After a failed load the count and the end of the list would claim what is not known.
          ListHeaderComponent={
            failed ? null : (
              <Text style={styles.count} testID="completedVideos.count">
                {t('CONTENT_COUNT', { contentCount: hasMore ? `${rows.length}+` : rows.length })}
              </Text>
            )
          }
          ListFooterComponent={
            <>
              {loading ? <LoadingIndicator size="small" color={palette.text.tertiary} style={styles.spinner} /> : null}
              {failed && !loading ? (
                <Text style={styles.failed} testID="completedVideos.failed">
                  {t('COMPLETED_VIDEOS_LOAD_FAILED')}
                </Text>
              ) : (
                <EndOfListFooter visible={endReached} />
              )}
            </>
          }
        />
      )}
      <CompletedVideosFilterModal
        visible={filterVisible}
        setVisible={setFilterVisible}
        sortBy={sortBy}
        onChangeSortBy={setSortBy}
        initFilterState={filterState}
        setFilterState={setFilterState}
      />
      <CompletedVideosMonthFilterModal visible={monthVisible} setVisible={setMonthVisible} filterState={filterState} setFilterState={setFilterState} />
    </SafeAreaView>
  );
}

/**
 * `spinner` serves both the first load and the footer. The space between rows comes from `gap`
 * through the separator, so none is added after the last row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface.primary },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  headerIcon: { marginLeft: 16 },
  spinner: { marginVertical: 24 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  count: { ...typography.body2_14b, color: palette.text.primary, marginBottom: 16 },
  failed: { ...typography.body2_14b, color: palette.text.tertiary, textAlign: 'center', paddingVertical: 24 },
  gap: { height: 24 },
});
