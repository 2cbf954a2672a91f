// What the large and the row card share: the tap (open, log, tell the caller) and the thumbnail.
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/components/colors';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { FRAGMENTS_PRELOADING_ON_VIDEO_PLAYER } from '@/config/appConstants';
import type { ContentRecord } from '@/config/backendRecords';
import { getYouTubeThumbnailImage } from '@/config/utils/links';
import { useNavigateToContent } from '@/routes/useNavigateToContent';
import { getContentKeyToHistory } from '@/store/configSelectors';
import { useAppSelector } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import { useStudyState } from '@/store/useStudyState';
import { clickedContentParams, contentProgressTagOf, formatDuration } from './contentCardValues';
import ContentProgressBar from './ContentProgressBar';
import { useContentFragments } from './useContentFragments';
import WatchLaterButton from './WatchLaterButton';

/** A non-empty list of the clips of one video; a card shows and acts on the first. */
export type SeriesItems = ContentRecord[];

export interface CardPressProps {
  sectionId?: string;
  tagCategory?: string;
  /**
   * Takes the place of the navigation; the click is still logged and onContentTouched still
   * called.
   */
  onPress?: (content: ContentRecord, params: { sectionId?: string; tagCategory?: string }) => void;
  onContentTouched?: (touched: { content: ContentRecord }) => void;
}

/** Opens the first content (or calls `onPress`), logs the click and tells `onContentTouched`. */
export function useCardPress(content: ContentRecord, fragmentCount: number, { sectionId, tagCategory, onPress, onContentTouched }: CardPressProps, logToHackle: boolean) {
  const openContent = useNavigateToContent();
  const { analytics } = useAppServices();
  // The hooks below must run on every render, so a content without a key goes through them too
  // instead of returning early.
  const contentKey = content.key ?? '';
  const { inProgress } = useStudyState(contentKey);
  // Holds one of three tags, not just the completed one: completion is checked first, then
  // inProgress, and what remains counts as not studied.
  const completedTag = useAppSelector((state) => contentProgressTagOf(getContentKeyToHistory(state.config), contentKey, inProgress));
  // The tag is captured at render, so the event reports the progress as it stood when the card was
  // last drawn, not what opening the content may change. Any value added to the body must also
  // join the dependency list, or the handler keeps using an old one.
  return useCallback(() => {
    // sectionId is present as a key even when undefined, while an empty or missing tagCategory is
    // left out altogether.
    const params = { sectionId, ...(tagCategory ? { tagCategory } : null) };
    // Runs before the logging and is not awaited; if it throws, neither the event nor
    // onContentTouched follows.
    if (onPress) onPress(content, params);
    else openContent(content, params);
    analytics.logEvent(
      analyticsEvents.EVENT_CLICKED_LEARNING_CONTENT,
      clickedContentParams(content, { progress: completedTag, fragmentCount, sectionId }),
      logToHackle ? { shouldLogToHackle: true } : undefined,
    );
    onContentTouched?.({ content });
  }, [analytics, completedTag, content, fragmentCount, logToHackle, onContentTouched, onPress, openContent, sectionId, tagCategory]);
}

export interface CardThumbnailProps {
  content: ContentRecord;
  fragmentCount: number;
  /**
   * Merged after the default style, so a card can replace the full width and the 16 / 9 ratio.
   */
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  watchLaterButtonVisible: boolean;
  watchLaterButtonStyle?: StyleProp<ViewStyle>;
  progressBarHidden: boolean;
  dimmed?: boolean;
  /**
   * Drawn after the built-in overlays, though the bookmark toggle has zIndex 1 and stays above
   * children that set none.
   */
  children?: ReactNode;
}

/** The still, with the duration, the progress bar and the watch-later toggle over it. */
export function CardThumbnail({
  content,
  fragmentCount,
  style,
  imageStyle,
  watchLaterButtonVisible,
  watchLaterButtonStyle,
  progressBarHidden,
  dimmed = false,
  children,
}: CardThumbnailProps) {
  const contentKey = content.key ?? '';
  const { completed, inProgress } = useStudyState(contentKey);
  const videoId = content.youTubeVideoId ?? '';
  // Keeps the same source object for as long as the video id is unchanged, so a redraw for another
  // reason does not hand the image a new one.
  const source = useMemo(() => getYouTubeThumbnailImage(videoId), [videoId]);
  const imageStyles = useMemo(() => [StyleSheet.absoluteFill, imageStyle], [imageStyle]);
  // The order of the children is the paint order: the dim layer covers the still but not the
  // duration or the progress bar. The toggle and the bar also need a content key. The duration is
  // drawn in any case and reads 00:00 when the content has none.
  return (
    <View style={[styles.thumbnail, style]}>
      <Image source={source} style={imageStyles} resizeMode="cover" accessibilityIgnoresInvertColors />
      {dimmed ? <View style={styles.dim} testID={`card.${contentKey}.dim`} /> : null}
      {watchLaterButtonVisible && contentKey ? <WatchLaterButton contentKey={contentKey} containerStyle={watchLaterButtonStyle} /> : null}
      <View style={styles.duration}>
        <Text style={styles.durationText}>{formatDuration(content.durationInMs)}</Text>
      </View>
      {!progressBarHidden && (completed || inProgress) && contentKey ? <ContentProgressBar contentKey={contentKey} fragmentCount={fragmentCount} /> : null}
      {children}
    </View>
  );
}

/**
 * The duration sits 10 above the bottom edge, which keeps it clear of the progress bar, 4 high.
 */
const styles = StyleSheet.create({
  thumbnail: { width: '100%', aspectRatio: 16 / 9, overflow: 'hidden', backgroundColor: palette.surface.secondary },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.black, opacity: 0.7 },
  duration: { position: 'absolute', right: 8, bottom: 10, borderRadius: 4, paddingHorizontal: 5, paddingVertical: 1, backgroundColor: palette.durationContainer },
  durationText: { ...typography.overline_10b, color: palette.text.white },
});

/** Fills the fragment cache of a drawn card's content while preloading is switched on. */
function FragmentPreloader({ contentKey }: { contentKey: string }) {
  const { loadFragments } = useContentFragments({ contentKey });
  // Runs on mount and again whenever loadFragments changes, for instance when the language or the
  // study state does. Without force, the call returns at once if the fragments are loading or
  // cached. A fetch that fails is recorded in the cache entry, so the promise can be dropped here.
  useEffect(() => {
    void loadFragments();
  }, [loadFragments]);
  return null;
}

/**
 * The conditions stand outside FragmentPreloader because its hooks cannot be skipped once it is
 * mounted. With the switch off, inactive or without a key, nothing is mounted, so there is neither
 * a store subscription nor a fetch.
 */
export function CardFragmentPreloading({ contentKey, active }: { contentKey: string | null | undefined; active: boolean }) {
  return FRAGMENTS_PRELOADING_ON_VIDEO_PLAYER && active && contentKey ? <FragmentPreloader contentKey={contentKey} /> : null;
}
