// The page of one tag: its emoji, name and description, the filter chips and a sort over every
// content of the tag, newest first by default.
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { Screen } from '@/components/chrome/Screen';
import { palette } from '@/components/palette';
import SvgIcon, { IconSvgs } from '@/components/SvgIcon';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import type { ContentRecord } from '@/config/backendRecords';
import { ContentsSearchSortBy, SEARCH_TAG_PAGE_ID, TagIdsFromDB, type ContentsSearchSort } from '@/config/contentConstants';
import { RouteNames, VideoListItemContextMenu } from '@/config/navigationConstants';
import { transformRawContentSearchResult } from '@/config/utils/searchResults';
import { t } from '@/i18n/i18n';
import { useShellServices } from '@/kits/shellServices';
import { useStreakAchievement } from '@/screens/challenge';
import { VideoListItem } from '@/screens/home';
import { useAppSelector } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import { TagContentListHeader, tagListSortingOptions } from './TagContentListHeader';
import { getTagContentFilterData } from './tagContentSelectors';
import { useGetTag, type TagRecord } from './useGetTag';
import { useStoredTag, useTagContentSearch } from './useTagContentSearch';

// Exported with the list that reads them.
export { getFilterSections, getTagContentFilterData, getTagSearchData } from './tagContentSelectors';
export { TagContentListHeader, tagListSortingOptions };

/**
 * One shared array, so that rows do not receive a new menu prop on each render.
 */
const MENU = [VideoListItemContextMenu.SHARE, VideoListItemContextMenu.WATCH_ON_YOUTUBE] as const;

/**
 * All fields are optional, and the object itself is undefined when an opener relies on the stored
 * tag and passes no params.
 */
type Params = { tagKey?: string; tagCategory?: string; sectionId?: string } | undefined;

/**
 * Searches and lists the contents of the tag in the store. The sort lives here and the filters in
 * the store; `useTagContentSearch` takes the sort and returns the sections, the hits and the
 * loader for further pages. The default section applies only when none is passed.
 */
function TagContentList({ tagCategory, sectionId = SEARCH_TAG_PAGE_ID }: { tagCategory?: string; sectionId?: string }) {
  const { analytics } = useAppServices();
  useStreakAchievement();
  // Local state, so each new mount starts at newest first and a sort picked earlier is not kept.
  const [sortBy, setSortBy] = useState<ContentsSearchSort>(ContentsSearchSortBy.RELEASED_AT_DESC);
  const { sections, search, searchMore, userLanguageCode } = useTagContentSearch(sortBy);
  const { tag } = useAppSelector(getTagContentFilterData);
  // Tells "not searched yet" from "searched and found nothing", since both have no hits and no
  // search running. On the first render this is false and a spinner shows; once a search has been
  // seen and ends with 0 hits, the no-result text takes over. It is not set back to false while
  // the list stays mounted.
  const [seenSearching, setSeenSearching] = useState(false);
  useEffect(() => {
    if (search.tagContentSearching) setSeenSearching(true);
  }, [search.tagContentSearching]);
  const tagKey = typeof tag?.key === 'string' ? tag.key : '';
  // Only the idiom tag logs this event; other tags pass through without one.
  useEffect(() => {
    if (tagKey === TagIdsFromDB.IDIOM) analytics.logEvent(analyticsEvents.EVENT_IDIOM_LIST_IN);
  }, [analytics, tag, tagKey]);

  // Converts the stored raw hits into the records the rows take, again only when the hits or the
  // learner's language change.
  const contents = useMemo(
    () => search.tagContentSearchResults.map((hit) => transformRawContentSearchResult(hit, userLanguageCode) as unknown as ContentRecord),
    [search.tagContentSearchResults, userLanguageCode],
  );
  // The side padding is put on each card and not on the list, so the header above can run the full
  // width and set its own.
  const renderItem = useCallback<ListRenderItem<ContentRecord>>(
    ({ item }) => (
      <View style={styles.card}>
        <VideoListItem seriesItems={[item]} contextMenuOptions={MENU} watchLaterButtonVisible sectionId={sectionId} tagCategory={tagCategory} />
      </View>
    ),
    [sectionId, tagCategory],
  );
  // Passed as an element, not as an inline component function. A function made on each render
  // would be a new component type, and the header would remount and lose any state held below it.
  const header = <TagContentListHeader tag={tag as TagRecord | null} filterSections={sections} sortBy={sortBy} onChangeSortBy={setSortBy} />;
  // The list draws this beneath the header, so the filter chips stay within reach when a filter
  // leaves no results.
  const empty =
    search.tagContentSearching || !seenSearching ? (
      <ActivityIndicator size="large" color={palette.icon.brand} style={styles.emptyLoading} testID="tagContentList.loading" />
    ) : (
      <View style={styles.empty} testID="tagContentList.noResult">
        <Text style={styles.emptyText}>{t('NO_RESULT_DESCRIPTION')}</Text>
        <Text style={styles.emptyText}>{t('NO_RESULT_CLEAR_FILTER_INSTRUCTION')}</Text>
      </View>
    );
  // The centre spinner covers a search with no rows yet; a further page shows its spinner in the
  // footer, below the rows already loaded. That page is asked for within half a visible height of
  // the end.
  return (
    <FlatList
      data={contents}
      keyExtractor={(item) => String(item.key)}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={search.tagContentSearchFetchingMore ? <ActivityIndicator color={palette.icon.brand} style={styles.footer} /> : null}
      ItemSeparatorComponent={Gap}
      onEndReached={searchMore}
      onEndReachedThreshold={0.5}
      bounces={false}
      contentContainerStyle={styles.list}
      testID="tagContentList"
    />
  );
}

const Gap = () => <View style={styles.gap} />;

/**
 * Finds the tag to show and picks one of four bodies: failure with retry, no tag, loading, or the
 * list. The tag comes either from the key in the route, fetched and then stored, or from a record
 * its opener stored beforehand.
 */
export function TagContentSearchScreen() {
  const navigation = useNavigation();
  const params = useRoute().params as Params;
  // Absent, empty and non-string keys all become null, which switches the page to the stored tag.
  const tagKey = typeof params?.tagKey === 'string' && params.tagKey !== '' ? params.tagKey : null;
  const { analytics } = useAppServices();
  const { productAnalytics } = useShellServices();
  const { tag, status, retry } = useGetTag(tagKey);
  useStoredTag(tag);
  const stored = useAppSelector((state) => state.tagContentFilter.tag);
  const tagCategory = params?.tagCategory;

  // Runs on each gain of focus and not just on mount, so coming back from a video logs the page
  // again and restarts the timer. The inner `useCallback` is required: with a new function on each
  // render, the effect would run again on each render while focused.
  useFocusEffect(
    useCallback(() => {
      // Without a category the event gets an empty object, so no `tagCategory` key with an
      // undefined value is sent.
      analytics.logEvent(analyticsEvents.EVENT_TAG_PAGE_IN, tagCategory === undefined ? {} : { tagCategory });
      // The next video screen reports how long the learner browsed this page before opening it.
      productAnalytics.timeEvent(analyticsEvents.EVENT_VIDEO_SCREEN_IN);
    }, [analytics, productAnalytics, tagCategory]),
  );

  // A page opened by its address is the first of its stack, with nothing of its own behind it
  // (the tabs around it would take a back step and stay put): back then opens Home.
  const back = () =>
    navigation.getState()?.index ? navigation.goBack() : navigation.navigate(...([RouteNames.MAIN_TABS, { screen: RouteNames.VIDEO_LIST_TAB }] as unknown as [never]));

  // With a tag in the address the fetched one wins; without, the caller's stored one is shown.
  const shown = tagKey ? (tag && stored ? stored : null) : stored;
  // Failure is tested first so that it keeps its retry button. With a key in the route, a tag left
  // in the store by another page is not enough: while the fetched tag is still null, `shown` is
  // null and the spinner appears, not the other tag's list.
  let body;
  if (status === 'failed') {
    body = (
      <View style={styles.message} testID="tagContent.failed">
        <Text style={styles.messageText}>{t('ERROR_OCCURRED')}</Text>
        <Pressable style={styles.button} onPress={retry} testID="tagContent.retry">
          <Text style={styles.buttonText}>{t('RETRY')}</Text>
        </Pressable>
      </View>
    );
  } else if (status === 'notFound' || (!tagKey && !stored)) {
    body = (
      <View style={styles.message} testID="tagContent.noTag">
        <Text style={styles.messageText}>{t('NO_RESULT_DESCRIPTION')}</Text>
      </View>
    );
  } else if (!shown) {
    body = <ActivityIndicator size="large" color={palette.icon.brand} style={styles.loading} testID="tagContent.loading" />;
  } else {
    // Mounted only once a tag is in the store, so the list's search hook starts with a tag to
    // search by.
    body = <TagContentList tagCategory={tagCategory} sectionId={params?.sectionId} />;
  }
  // The back button is outside the body, so a failed or unknown tag still leaves a way out.
  return (
    <Screen edges={['top']} style={styles.screen}>
      <View style={styles.header}>
        <Pressable hitSlop={8} onPress={back} accessibilityRole="button" testID="tagContent.back">
          <SvgIcon xml={IconSvgs.Chevron.chevronBold.left.xml} width={24} height={24} color={palette.text.primary} />
        </Pressable>
      </View>
      <View style={styles.body} testID="tagContent">
        {body}
      </View>
    </Screen>
  );
}

export default TagContentSearchScreen;

const styles = StyleSheet.create({
  // Bounded by the window, so the list scrolls inside it and learns when its end is reached.
  screen: { flex: 1, backgroundColor: palette.white },
  header: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  body: { flex: 1 },
  list: { paddingBottom: 40 },
  gap: { height: 24 },
  card: { paddingHorizontal: 16 },
  footer: { marginVertical: 16 },
  emptyLoading: { marginTop: 60 },
  empty: { alignItems: 'center', marginTop: 60, gap: 4, paddingHorizontal: 24 },
  emptyText: { ...typography.body2_14m, color: palette.text.tertiary, textAlign: 'center' },
  loading: { flex: 1 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 24 },
  messageText: { ...typography.body2_14m, color: palette.text.tertiary, textAlign: 'center' },
  button: { borderRadius: 8, backgroundColor: palette.neutral[950], paddingHorizontal: 20, paddingVertical: 10 },
  buttonText: { ...typography.body2_14m, color: palette.white },
});
