// The video cards in the developer gallery, drawn from the catalogue's not-studied contents.
import { useCallback } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { Section, StateRow } from '@/components/gallery/galleryParts';
import { palette } from '@/components/palette';
import { SectionIds } from '@/config/contentConstants';
import { VideoListItemContextMenu } from '@/config/navigationConstants';
import { HorizontalVideoCard, MetaTags, type SeriesItems } from '@/kits/contentCards';
import { getNotStudiedContents } from '@/store/contentSlice';
import { useAppSelector } from '@/store/hooks';
import EndOfListFooter from '../videoCards/EndOfListFooter';
import VideoListHorizontalSection from '../videoCards/VideoListHorizontalSection';
import VideoListItem from '../videoCards/VideoListItem';

const MENU = [VideoListItemContextMenu.SHARE, VideoListItemContextMenu.WATCH_ON_YOUTUBE, VideoListItemContextMenu.HIDE];
const WITH_MEDAL = [MetaTags.LEVEL, MetaTags.ACCENT, MetaTags.FRAGMENT_COUNT, MetaTags.VIEW_COUNT, MetaTags.COMPLETION_BADGE];

export function VideoCardGallery() {
  const contents = useAppSelector(getNotStudiedContents);
  // Each content gets its own one-item array because the cards take a series. Of at most six, the
  // first two become list cards, the third the hidden sample, and all of them fill the horizontal
  // strip.
  const rows: SeriesItems[] = contents.slice(0, 6).map((content) => [content]);
  // Reads only its argument and module-level values, so the empty dependency list keeps one
  // function across renders without going stale. A prop or state used here would have to be
  // listed.
  const renderRowCard = useCallback<ListRenderItem<SeriesItems>>(
    ({ item }) => (
      <View style={styles.rowCard}>
        <HorizontalVideoCard seriesItems={item} sectionId={SectionIds.THEMED_A_CONTENTS_SECTION_ID} watchLaterButtonVisible />
      </View>
    ),
    [],
  );
  // Stays below the hooks, so their order is the same with or without contents. After it rows[0]
  // exists, which the hidden sample needs: with one or two contents rows[2] is undefined and the
  // first is drawn instead.
  if (rows.length === 0) return null;
  // Only the second list card shows a rank: index 1 makes rankVisible true and rank 2.
  return (
    <Section title="Video cards" testID="gallery.videoCards">
      {rows.slice(0, 2).map((row, index) => (
        <View key={row[0].key} style={styles.card}>
          <VideoListItem
            seriesItems={row}
            sectionId={SectionIds.NOT_STUDIED_SECTION_ID}
            contextMenuOptions={MENU}
            watchLaterButtonVisible
            metaTagsToRender={WITH_MEDAL}
            rankVisible={index === 1}
            rank={index + 1}
          />
        </View>
      ))}
      <StateRow label="Hidden, with play symbol">
        <VideoListItem seriesItems={rows[2] ?? rows[0]} isHiddenContent showPlayIcon contextMenuOptions={[VideoListItemContextMenu.SHARE, VideoListItemContextMenu.HIDE]} />
      </StateRow>
      <Text style={styles.label}>Row cards</Text>
      <View style={styles.rowSection}>
        <VideoListHorizontalSection contents={rows} renderItem={renderRowCard} />
      </View>
      <EndOfListFooter visible />
    </Section>
  );
}

/**
 * The -16 margin widens the strip by 16 on each side, beyond the other samples.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 24 },
  label: { marginTop: 16, marginBottom: 8, fontWeight: '700' },
  rowSection: { backgroundColor: palette.neutral[900], paddingVertical: 12, marginHorizontal: -16 },
  rowCard: { width: 320 },
});
