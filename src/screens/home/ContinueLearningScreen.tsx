// Every content the learner has started and not finished, newest or oldest study first.
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Header, HeaderBody, HeaderLeft, HeaderRight } from '@/components/chrome/Header';
import { Screen } from '@/components/chrome/Screen';
import { Dropdown } from '@/components/Dropdown';
import FontIcon from '@/components/FontIcon';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import type { ContentRecord } from '@/config/backendRecords';
import { INPROGRESS_SECTION_ID } from '@/config/contentConstants';
import { VideoListItemContextMenu } from '@/config/navigationConstants';
import { i18n, t } from '@/i18n/i18n';
import inProgressVideos from '@/images/videoList/inProgressVideos.png';
import { getContentKeyToHistory } from '@/store/configSlice';
import { getInProgressContents, type OneContentRow } from '@/store/contentSlice';
import { useAppSelector } from '@/store/hooks';
import { sortByLastStudied, VideoListSortBy, type VideoListSortByValue } from './continueLearningOrder';
import { useRemoveFromInProgress } from './hooks/useRemoveFromInProgress';
import EndOfListFooter from './videoCards/EndOfListFooter';
import VideoListItem from './videoCards/VideoListItem';

/**
 * Kept outside the component so that each row gets the same array on every render.
 */
const CONTEXT_MENU = [VideoListItemContextMenu.SHARE, VideoListItemContextMenu.WATCH_ON_YOUTUBE, VideoListItemContextMenu.REMOVE_IN_PROGRESS_CONTENT];
const BACK_HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/**
 * Stays null until the first render asks for the options, so no text is looked up while the module
 * is being imported.
 */
let sortOptions: { label: string; value: VideoListSortByValue }[] | null = null;
/**
 * The assignment runs only while the cache is null; later calls return the same array, and
 * Dropdown does not get a new data reference with each render.
 */
const sortOptionsOf = () =>
  (sortOptions ??= [
    { label: t(i18n.SORT_BY_CREATED_AT_ASC), value: VideoListSortBy.LAST_STUDIED_ASC },
    { label: t(i18n.SORT_BY_CREATED_AT_DESC), value: VideoListSortBy.LAST_STUDIED_DESC },
  ]);

/**
 * The store's rows and study history pass through one memoized sort, and its result decides
 * everything below: which of the two bodies is drawn, the count in the header and the order of the
 * cards. Changing the sort choice only changes local state and fetches nothing.
 */
export function ContinueLearningScreen() {
  const navigation = useNavigation();
  // A row is itself an array of contents, and its first entry is the one that identifies it here.
  const rows = useAppSelector(getInProgressContents);
  const keyToHistory = useAppSelector((state) => getContentKeyToHistory(state.config));
  // This is also the Dropdown's default value, so the label shown at the start matches the order
  // of the list.
  const [sortBy, setSortBy] = useState<VideoListSortByValue>(VideoListSortBy.LAST_STUDIED_DESC);
  // Goes from false to true once and is not set back here, so the footer stays visible after the
  // learner has scrolled to the end, even if the order changes later.
  const [endReached, setEndReached] = useState(false);
  // Rows without a first content are dropped before sorting. The key extractor casts row[0] to a
  // record and relies on this, and the count uses the same result: three rows of which one has an
  // empty first entry are shown as 2. History is a dependency because a new study date can move a
  // row even when the rows are unchanged.
  const sorted = useMemo(
    () =>
      sortByLastStudied(
        rows.filter((row) => row[0]),
        keyToHistory,
        sortBy,
      ),
    [rows, keyToHistory, sortBy],
  );

  // Handed to every card for its remove action. Once the key has left the store, the selector
  // gives new rows, the sort runs again, and removing the last one switches the screen to the
  // empty state without further code here.
  const remove = useRemoveFromInProgress();

  return (
    <Screen edges={['top']} testID="continueLearning">
      <Header>
        <HeaderLeft>
          <Pressable accessibilityRole="button" hitSlop={BACK_HIT_SLOP} style={styles.back} onPress={() => navigation.goBack()} testID="continueLearning.back">
            <FontIcon name="chevron-left-outline" size={24} color={palette.text.primary} />
          </Pressable>
        </HeaderLeft>
        <HeaderBody />
        <HeaderRight />
      </Header>
      {sorted.length === 0 ? (
        <View style={styles.empty} testID="continueLearning.empty">
          <Image source={{ uri: inProgressVideos }} style={styles.emptyPicture} resizeMode="contain" />
          <Text style={styles.emptyText}>{t(i18n.NO_IN_PROGRESS_CONTENTS_TITLE)}</Text>
        </View>
      ) : (
        <FlatList<OneContentRow>
          testID="continueLearning.list"
          data={sorted}
          keyExtractor={(row) => (row[0] as ContentRecord).key ?? ''}
          extraData={keyToHistory}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <View style={styles.countRow}>
              <Text style={styles.count}>{t(i18n.CONTENT_COUNT, { contentCount: sorted.length })}</Text>
              {/* The picker draws its own drop-down arrow after the choice. */}
              <Dropdown data={sortOptionsOf()} defaultValue={sortBy} onSelect={setSortBy} textStyle={styles.sortText} testID="continueLearning.sort" />
            </View>
          }
          ItemSeparatorComponent={RowGap}
          renderItem={({ item }) => (
            <VideoListItem
              seriesItems={item as ContentRecord[]}
              sectionId={INPROGRESS_SECTION_ID}
              contextMenuOptions={CONTEXT_MENU}
              watchLaterButtonVisible
              removeFromInProgress={remove}
            />
          )}
          ListFooterComponent={<EndOfListFooter visible={endReached} />}
          onEndReached={() => setEndReached(true)}
        />
      )}
    </Screen>
  );
}

/**
 * Defined at module level so that the separator keeps one component identity; an inline function
 * would be a new type on each render and make React remount the gaps. It may stand below the
 * screen because it is read only at render time.
 */
const RowGap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  back: { paddingLeft: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  emptyPicture: { width: 180, height: 120, marginBottom: 16 },
  emptyText: { ...typography.body1_16m, color: palette.text.tertiary, textAlign: 'center' },
  // The cards keep the home list's side margins, in line with the count above them.
  list: { paddingBottom: 24, paddingHorizontal: 16 },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  count: { ...typography.body2_14b, color: palette.text.primary },
  sortText: { ...typography.body2_14m, color: palette.text.secondary, textDecorationLine: 'underline' },
  gap: { height: 24 },
});
