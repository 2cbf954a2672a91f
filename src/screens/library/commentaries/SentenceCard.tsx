// The sentence of a commentary over its video's thumbnail; a tap opens it in the player.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import FontIcon from '@/components/FontIcon';
import { palette } from '@/components/palette';
import { getYouTubeThumbnailImage } from '@/config/utils/links';
import type { CommentarySentence } from './commentarySentence';

/**
 * Draws a sentence, and its translation if there is one, in white over a darkened video thumbnail.
 * The layers are stacked in order: the image, then a black layer of strength `dim`, then the text
 * and arrow. The press is handed to the caller, who decides where it leads.
 */
export interface SentenceCardProps {
  sentence: CommentarySentence;
  onPress(): void;
  /** How dark the layer over the thumbnail is, 0 to 1. */
  dim: number;
  testID?: string;
}

/**
 * Without a `videoId` no image is drawn, and the dark layer lies on the card's own background. A
 * `dim` of 0.7 yields `rgba(0, 0, 0, 0.7)`, which lets 30 percent of the picture through.
 */
function SentenceCardView({ sentence, onPress, dim, testID }: SentenceCardProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.card}>
      {sentence.videoId ? <Image source={getYouTubeThumbnailImage(sentence.videoId)} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <View style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0, 0, 0, ${dim})` }]} />
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.text}>{sentence.text}</Text>
          {sentence.translation ? <Text style={styles.translation}>{sentence.translation}</Text> : null}
        </View>
        <FontIcon name="arrow-right-filled" size={20} color={palette.white} />
      </View>
    </Pressable>
  );
}

/**
 * Compares props by identity, so an `onPress` written inline by the parent counts as a change on
 * each of its renders.
 */
export const SentenceCard = memo(SentenceCardView);

/**
 * The dark `backgroundColor` keeps the white text readable when there is no thumbnail, and the
 * hidden overflow trims the image to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', backgroundColor: palette.neutral[900], marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  texts: { flex: 1, gap: 4 },
  text: { color: palette.white, fontSize: 15, fontWeight: 'bold', lineHeight: 21 },
  translation: { color: palette.whiteDimBackground90, fontSize: 13, lineHeight: 19 },
});
