// One themed collection's contents, newest first, under the title its opener gave.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { Screen } from '@/components/chrome/Screen';
import FontIcon from '@/components/FontIcon';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import type { ContentRecord } from '@/config/backendRecords';
import { ContentsSearchSortBy, SEARCH_COLLECTION_SECTION_ID } from '@/config/contentConstants';
import { VideoListItemContextMenu } from '@/config/navigationConstants';
import { transformRawContentSearchResult } from '@/config/utils/searchResults';
import { t } from '@/i18n/i18n';
import { VideoListItem } from '@/screens/home';
import { useAppSelector } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import { useGetTag } from './useGetTag';
import { useStoredTag, useTagContentSearch } from './useTagContentSearch';

/**
 * Built once at module level, so each row gets the same array on each render.
 */
const MENU = [VideoListItemContextMenu.SHARE, VideoListItemContextMenu.WATCH_ON_YOUTUBE] as const;
/**
 * Widens the press area by 5 on each edge without moving the layout: a target 24 high takes
 * touches over 34.
 */
const BACK_HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };
/**
 * Each field may be absent, and the whole object is undefined when the route is opened without
 * params, hence the optional reads below.
 */
type Params = { tagKey?: string; title?: string; sectionId?: string } | undefined;

/**
 * The tag key from the route is fetched, the result is handed to `useStoredTag`, and the page then
 * reads the tag back from the store. The body depends on both the request's status and that stored
 * tag, while the title comes straight from the route and so shows before any answer arrives.
 */
export function ContentCollectionListScreen() {
  const navigation = useNavigation();
  const params = useRoute().params as Params;
  // An absent, non-string or empty key becomes null, so the checks below have a single "no tag"
  // value to test.
  const tagKey = typeof params?.tagKey === 'string' && params.tagKey !== '' ? params.tagKey : null;
  const title = params?.title ?? '';
  const sectionId = params?.sectionId ?? '';
  const { analytics } = useAppServices();

  const { tag, status, retry } = useGetTag(tagKey);
  useStoredTag(tag);
  const storedTag = useAppSelector((state) => state.tagContentFilter.tag);
  const { search, searchMore, userLanguageCode } = useTagContentSearch(ContentsSearchSortBy.RELEASED_AT_DESC);

  // Only the search collection section logs this event. The effect depends on the section and not
  // on the results, so later pages of hits do not log it again.
  useEffect(() => {
    if (sectionId === SEARCH_COLLECTION_SECTION_ID) analytics.logEvent(analyticsEvents.SEARCH_COLLECTION_PAGE_IN);
  }, [analytics, sectionId]);

  // Until a tag is stored the list stays empty whatever hits the store holds, so rows cannot
  // appear ahead of their tag. The memo keeps the same array between renders that change neither
  // the hits nor the language.
  const contents = useMemo(
    () => (storedTag ? search.tagContentSearchResults.map((hit) => transformRawContentSearchResult(hit, userLanguageCode) as unknown as ContentRecord) : []),
    [storedTag, search.tagContentSearchResults, userLanguageCode],
  );
  // Keeps one function until the section changes, so an unrelated render does not hand the list a
  // new renderer.
  const renderItem = useCallback<ListRenderItem<ContentRecord>>(
    ({ item }) => <VideoListItem seriesItems={[item]} contextMenuOptions={MENU} watchLaterButtonVisible sectionId={sectionId} />,
    [sectionId],
  );

  // An address without a tag, or with one the backend does not know, gets an answer, not a spinner.
  const missing = !tagKey || status === 'notFound';
  // The order of the cases matters: a failure is tested first so that it offers a retry. The
  // spinner needs an empty list, so with two cards on show a running search leaves them in place.
  let body;
  if (status === 'failed') {
    body = (
      <View style={styles.message} testID="contentCollectionList.failed">
        <Text style={styles.messageText}>{t('ERROR_OCCURRED')}</Text>
        <Pressable style={styles.button} onPress={retry} testID="contentCollectionList.retry">
          <Text style={styles.buttonText}>{t('RETRY')}</Text>
        </Pressable>
      </View>
    );
  } else if (missing) {
    body = (
      <View style={styles.message} testID="contentCollectionList.noTag">
        <Text style={styles.messageText}>{t('NO_RESULT_DESCRIPTION')}</Text>
      </View>
    );
  } else if (contents.length === 0 && (status === 'loading' || search.tagContentSearching || !storedTag)) {
    body = <ActivityIndicator size="large" color={palette.text.tertiary} style={styles.loading} testID="contentCollectionList.loading" />;
  } else {
    // A threshold of 0.5 asks for more once the end is within half the visible height: in a list
    // 600 high, 300 before the last row.
    body = (
      <FlatList
        data={contents}
        keyExtractor={(item) => String(item.key)}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        onEndReached={searchMore}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.list}
        testID="contentCollectionList.list"
      />
    );
  }

  // The back button and title sit outside the body, so they remain in the failed, missing and
  // loading cases too.
  return (
    <Screen edges={['top']} style={styles.screen}>
      <View style={styles.header}>
        <Pressable hitSlop={BACK_HIT_SLOP} onPress={() => navigation.goBack()} accessibilityRole="button" testID="contentCollectionList.back">
          <FontIcon name="chevron-left-filled" size={24} color={palette.text.primary} />
        </Pressable>
      </View>
      <Text style={styles.title} testID="contentCollectionList.title">
        {title}
      </Text>
      <View style={styles.body} testID="contentCollectionList">
        {body}
      </View>
    </Screen>
  );
}

/**
 * Defined outside the component so its identity is stable; a function made during render would
 * count as a new component type and remount the separators.
 */
const Gap = () => <View style={styles.gap} />;

export default ContentCollectionListScreen;

const styles = StyleSheet.create({
  // Bounded by the window, so the list scrolls inside it and learns when its end is reached.
  screen: { flex: 1, backgroundColor: palette.white },
  header: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  title: { ...typography.title1_20b, color: palette.text.primary, paddingHorizontal: 16, paddingBottom: 12 },
  body: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 40 },
  gap: { height: 24 },
  loading: { flex: 1 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 24 },
  messageText: { ...typography.body2_14m, color: palette.text.tertiary, textAlign: 'center' },
  button: { borderRadius: 8, backgroundColor: palette.neutral[950], paddingHorizontal: 20, paddingVertical: 10 },
  buttonText: { ...typography.body2_14m, color: palette.white },
});
