// The strips of the home list: studies in progress, the learner's list, popular videos and the
// premium contents, each a horizontal row of video cards.
import { memo, useEffect, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AutoShrinkText } from '@/components/AutoShrinkText';
import FontIcon from '@/components/FontIcon';
import { palette } from '@/components/palette';
import { SCREEN_WIDTH } from '@/components/scale';
import { typography } from '@/components/typography';
import type { ContentRecord } from '@/config/backendRecords';
import { INPROGRESS_SECTION_ID, POPULAR_SECTION_ID, PREMIUM_CONTENTS_SECTION_ID, WATCH_LATER_SECTION_ID } from '@/config/contentConstants';
import { VideoListItemContextMenu } from '@/config/navigationConstants';
import { i18n, t } from '@/i18n/i18n';
import bookmarkVideos from '@/images/videoList/bookmarkVideos.png';
import { MetaTags } from '@/kits/contentCards';
import type { OneContentRow } from '@/store/contentSlice';
import { useRemoveFromInProgress } from '../hooks/useRemoveFromInProgress';
import VideoListHorizontalSection from '../videoCards/VideoListHorizontalSection';
import VideoListItem from '../videoCards/VideoListItem';

/** How many cards the in-progress, watch-later and premium strips show. */
export const WATCH_LATER_SECTION_MAX_CONTENT_TO_SHOW = 5;

/**
 * Card widths of the strips: the watch-later strip uses the narrow one, the other three the wide
 * one.
 */
const WIDE_CARD_WIDTH = 280;
const NARROW_CARD_WIDTH = 200;

/**
 * Each row is itself a list of contents. A strip draws one card per row and passes the row on as
 * the card's series items.
 */
type Rows = readonly OneContentRow[];

/** Rows with a keyed first content, at most `limit` of them. */
export function stripRows(rows: Rows, limit = Number.POSITIVE_INFINITY): ContentRecord[][] {
  // The filter comes before the cut, so a row that is empty or has no string key does not use up a
  // place. With a limit of 5 and six rows of which the second lacks a key, rows 1, 3, 4, 5 and 6
  // are shown. The default limit of infinity makes slice keep the whole list.
  return rows.filter((row): row is [ContentRecord] => typeof row[0]?.key === 'string').slice(0, limit);
}

/**
 * Created once at module level, so the cards receive the same style object on each render.
 */
const wide = { width: WIDE_CARD_WIDTH };
const narrow = { width: NARROW_CARD_WIDTH };

export interface StripSectionProps {
  contents: Rows;
  /**
   * Called by the in-progress strip on its own as soon as it has no rows, but by the watch-later
   * section only when the user presses the close button of its empty card.
   */
  hideEmptySection?: () => void;
  videoListHorizontalSectionStyle?: StyleProp<ViewStyle>;
}

/**
 * Draws up to five studies in progress. With no rows it asks its owner to hide the section and
 * draws no empty card of its own, unlike WatchLaterSection.
 */
function InProgressSectionView({ contents, hideEmptySection, videoListHorizontalSectionStyle }: StripSectionProps) {
  const rows = useMemo(() => stripRows(contents, WATCH_LATER_SECTION_MAX_CONTENT_TO_SHOW), [contents]);
  const empty = rows.length === 0;
  // Telling the owner waits for an effect because the callback may set the owner's state, which
  // must not happen during render. It depends on the boolean, not on the rows, so new contents
  // that are still empty cause no second call. A new callback identity does, so the owner should
  // keep its function stable.
  useEffect(() => {
    if (empty) hideEmptySection?.();
  }, [empty, hideEmptySection]);
  // One removal function serves all cards of the strip. It is passed along with the remove entry
  // in their context menu.
  const remove = useRemoveFromInProgress();
  return (
    <VideoListHorizontalSection
      contents={rows}
      videoListHorizontalSectionStyle={videoListHorizontalSectionStyle}
      renderItem={({ item: row }) => (
        <VideoListItem
          seriesItems={row}
          sectionId={INPROGRESS_SECTION_ID}
          metaTagsToRender={[]}
          showPlayIcon
          contextMenuOptions={[VideoListItemContextMenu.SHARE, VideoListItemContextMenu.WATCH_ON_YOUTUBE, VideoListItemContextMenu.REMOVE_IN_PROGRESS_CONTENT]}
          removeFromInProgress={remove}
          style={wide}
        />
      )}
    />
  );
}
export const InProgressSection = memo(InProgressSectionView);

export function WatchLaterSection({ contents, hideEmptySection, videoListHorizontalSectionStyle }: StripSectionProps) {
  const rows = useMemo(() => stripRows(contents, WATCH_LATER_SECTION_MAX_CONTENT_TO_SHOW), [contents]);
  // Emptiness is judged after stripRows, so a list made up only of rows without a key also gets
  // the empty card.
  if (rows.length === 0) {
    return (
      <View style={styles.emptyCard} testID="watchLaterSection.empty">
        {/* Only an owner that can hide the section gets a close button that does something. */}
        {hideEmptySection ? (
          <Pressable accessibilityRole="button" style={styles.close} hitSlop={8} onPress={hideEmptySection} testID="watchLaterSection.empty.close">
            <FontIcon name="close-outline" size={20} color={palette.text.tertiary} />
          </Pressable>
        ) : null}
        <Image source={{ uri: bookmarkVideos }} style={styles.emptyPicture} resizeMode="contain" />
        <AutoShrinkText style={styles.emptyTitle}>{t(i18n.CONTENT_LIST_EMPTY_SECTION_WATCH_LATER)}</AutoShrinkText>
        <AutoShrinkText style={styles.emptyText}>{t(i18n.CONTENT_LIST_ADD_VIDEOS_TO_WATCH_LATER)}</AutoShrinkText>
      </View>
    );
  }
  return (
    <VideoListHorizontalSection
      contents={rows}
      videoListHorizontalSectionStyle={videoListHorizontalSectionStyle}
      renderItem={({ item: row }) => (
        <VideoListItem
          seriesItems={row}
          sectionId={WATCH_LATER_SECTION_ID}
          metaTagsToRender={[MetaTags.LEVEL, MetaTags.ACCENT, MetaTags.FRAGMENT_COUNT]}
          watchLaterButtonVisible
          style={narrow}
        />
      )}
    />
  );
}

/**
 * The one strip without a limit. The rank is the position among the rows that are left after
 * filtering, counted from 1, so a skipped row leaves no gap: if the second of three rows has no
 * key, the third is shown as number 2.
 */
function PopularSectionView({ contents }: { contents: Rows }) {
  const rows = useMemo(() => stripRows(contents), [contents]);
  return (
    <VideoListHorizontalSection
      contents={rows}
      renderItem={({ item: row, index }) => (
        <VideoListItem
          seriesItems={row}
          sectionId={POPULAR_SECTION_ID}
          metaTagsToRender={[MetaTags.LEVEL]}
          rankVisible
          rank={index + 1}
          showSecondLineText={false}
          watchLaterButtonVisible
          style={wide}
        />
      )}
    />
  );
}
export const PopularSection = memo(PopularSectionView);

export function PremiumContentsSection({ contents }: { contents: Rows }) {
  // Capped at five like the in-progress and watch-later strips, through the same constant, so
  // changing that number changes all three.
  const rows = useMemo(() => stripRows(contents, WATCH_LATER_SECTION_MAX_CONTENT_TO_SHOW), [contents]);
  return (
    <VideoListHorizontalSection
      contents={rows}
      renderItem={({ item: row }) => (
        <VideoListItem
          seriesItems={row}
          sectionId={PREMIUM_CONTENTS_SECTION_ID}
          metaTagsToRender={[MetaTags.LEVEL, MetaTags.ACCENT, MetaTags.FRAGMENT_COUNT]}
          watchLaterButtonVisible
          contextMenuOptions={[VideoListItemContextMenu.SHARE, VideoListItemContextMenu.WATCH_ON_YOUTUBE]}
          style={wide}
        />
      )}
    />
  );
}

/**
 * The empty card is as wide as the screen less its two side margins of 16, so 343 on a screen of
 * 375. Its close button is positioned absolutely and therefore does not push the centred picture
 * and texts down.
 */
const styles = StyleSheet.create({
  emptyCard: {
    width: SCREEN_WIDTH - 32,
    marginHorizontal: 16,
    paddingVertical: 20,
    paddingHorizontal: 16,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: palette.surface.secondary,
  },
  close: { position: 'absolute', top: 10, right: 10 },
  emptyPicture: { width: 120, height: 75, marginBottom: 12 },
  emptyTitle: { ...typography.body1_16b, color: palette.text.primary, textAlign: 'center' },
  emptyText: { ...typography.body2_14m, color: palette.text.tertiary, textAlign: 'center', marginTop: 4 },
});
