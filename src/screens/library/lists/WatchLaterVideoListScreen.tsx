// The learner's watch-later list ("My list").
import { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { WATCH_LATER_SECTION_ID } from '@/config/contentConstants';
import { VideoListItemContextMenu } from '@/config/navigationConstants';
import { t } from '@/i18n/i18n';
import bookmarkVideos from '@/images/videoList/bookmarkVideos.png';
import { getWatchLaterContents } from '@/store/contentSlice';
import { useAppSelector } from '@/store/hooks';
import { cardRows, ContentCardList } from './ContentCardList';

/**
 * Removal can be offered on every row without a check, because the rows come from the watch-later
 * list itself.
 */
const MENU = [VideoListItemContextMenu.SHARE, VideoListItemContextMenu.WATCH_ON_YOUTUBE, VideoListItemContextMenu.REMOVE_WATCH_LATER_CONTENT];
/**
 * Defined outside the component so its identity never changes and the shared list keeps its row
 * renderer.
 */
const menuFor = () => MENU;

/**
 * Follows the store: a video saved or removed elsewhere changes the selected contents, and with
 * them the rows and the count.
 */
export default function WatchLaterVideoListScreen() {
  const contents = useAppSelector(getWatchLaterContents);
  const rows = useMemo(() => cardRows(contents), [contents]);
  // Built on each render but drawn only when no rows are left, which includes the case where
  // cardRows dropped them all for lack of a record.
  const empty = (
    <View style={styles.empty} testID="watchLaterList.empty">
      <Image source={{ uri: bookmarkVideos }} style={styles.picture} resizeMode="contain" />
      <Text style={styles.emptyTitle}>{t('CONTENT_LIST_EMPTY_SECTION_WATCH_LATER')}</Text>
      <Text style={styles.emptyText}>{t('CONTENT_LIST_ADD_VIDEOS_TO_WATCH_LATER')}</Text>
    </View>
  );
  return <ContentCardList testID="watchLaterList" rows={rows} sectionId={WATCH_LATER_SECTION_ID} menuFor={menuFor} empty={empty} />;
}

/**
 * The empty view's flex of 1 fills the space below the header, so the picture and texts are
 * centred there.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: 120, height: 90, marginBottom: 16 },
  emptyTitle: { ...typography.body1_16b, color: palette.text.primary },
  emptyText: { ...typography.body2_14m, color: palette.text.tertiary, marginTop: 4 },
});
