/*
 * Draws one content as a pressable row and leaves the behaviour to shared parts: useCardPress
 * supplies the tap handler, CardThumbnail the still with its overlays, and CardFragmentPreloading
 * may fill the fragment cache while the card is mounted. The sentence count is worked out once
 * here and handed to the tap, the thumbnail and the meta line, so the three agree.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import type { ContentRecord } from '@/config/backendRecords';
import { CardFragmentPreloading, CardThumbnail, useCardPress, type CardPressProps, type SeriesItems } from './cardParts';
import { firstLineOf, type MetaTag } from './contentCardValues';
import ContentMetaTags from './ContentMetaTags';

export interface HorizontalVideoCardProps extends CardPressProps {
  seriesItems: SeriesItems;
  watchLaterButtonVisible?: boolean;
  progressBarHidden?: boolean;
  /**
   * Blocks the card's own press; it is not passed on to the bookmark toggle over the thumbnail.
   */
  disabled?: boolean;
  metaTagsToRender?: readonly MetaTag[];
  fragmentCount?: number;
  titleTextStyle?: StyleProp<TextStyle>;
  metaTagTextStyle?: StyleProp<TextStyle>;
  contentDescriptionContainerStyle?: StyleProp<ViewStyle>;
  videoCardContainerStyle?: StyleProp<ViewStyle>;
}

/** The row card of collection rows and next-content suggestions: thumbnail left, texts right. */
function HorizontalVideoCard(props: HorizontalVideoCardProps) {
  const {
    seriesItems,
    watchLaterButtonVisible = false,
    progressBarHidden = false,
    disabled = false,
    metaTagsToRender,
    titleTextStyle,
    metaTagTextStyle,
    contentDescriptionContainerStyle,
    videoCardContainerStyle,
  } = props;
  // The cast holds only for a non-empty list; the lines below read the content's fields without a
  // check.
  const content = seriesItems[0] as ContentRecord;
  // A caller's count wins even when it is 0, since ?? falls through on null and undefined only.
  const fragmentCount = props.fragmentCount ?? content.fragmentCount ?? 0;
  // The whole props object goes in, but the hook picks out just the press fields. The false leaves
  // out the extra logging option.
  const onPress = useCardPress(content, fragmentCount, props, false);
  return (
    <Pressable onPress={onPress} disabled={disabled} style={[styles.card, videoCardContainerStyle]} testID={`rowCard.${content.key ?? ''}`} accessibilityRole="button">
      <CardFragmentPreloading contentKey={content.key} active />
      <CardThumbnail
        content={content}
        fragmentCount={fragmentCount}
        style={styles.thumbnail}
        watchLaterButtonVisible={watchLaterButtonVisible}
        watchLaterButtonStyle={styles.watchLater}
        progressBarHidden={progressBarHidden}
      />
      <View style={[styles.description, contentDescriptionContainerStyle]}>
        <Text style={[styles.title, titleTextStyle]} numberOfLines={3} ellipsizeMode="tail">
          {firstLineOf(content)}
        </Text>
        <ContentMetaTags content={content} fragmentCount={fragmentCount} metaTagsToRender={metaTagsToRender} tagTextStyle={[styles.metaText, metaTagTextStyle]} />
      </View>
    </Pressable>
  );
}

/**
 * The undefined aspectRatio is merged over the 16 / 9 of CardThumbnail's own style, so the fixed
 * 138 by 94 alone sets the size.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  thumbnail: { width: 138, height: 94, aspectRatio: undefined, borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  watchLater: { top: 6, right: 6 },
  description: { flex: 1, gap: 4 },
  title: { ...typography.body2_14b, color: palette.text.white },
  metaText: { color: palette.text.white },
});

/**
 * memo compares props by identity, so a caller that builds a new seriesItems array or style object
 * on each render redraws the card each time.
 */
export default memo(HorizontalVideoCard);
