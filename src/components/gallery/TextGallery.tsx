// The text and image components in their states.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import radio from '@/images/selectList/radio.png';
import AspectRatioImage from '../AspectRatioImage';
import AutoShrinkText from '../AutoShrinkText';
import HighlightedText from '../HighlightedText';
import { palette } from '../palette';
import SeeMoreText from '../SeeMoreText';
import { typography } from '../typography';
import { Section, StateRow } from './galleryParts';

/**
 * More than 200 characters, so that it can't fit in the two lines SeeMoreText is given. The emoji
 * near the end takes two UTF-16 units, so a cut by string index could fall in the middle of it.
 * Keep the text long when changing it, or the row shows the same case as 'fits'.
 */
const LONG_TEXT =
  'Short clips of films, talks and songs, cut into sentences. Listen to each one, fill in the missing words with the cards, ' +
  'record yourself and compare, then watch the whole clip again without subtitles. \u{1F525} Every day you study keeps your streak alive.';

/**
 * Sets ordinary input beside the awkward one for each text component. The bracket sample has three
 * opening and three closing brackets, so a plain count finds it balanced; only reading in order
 * shows that the third ] closes nothing and the last [ stays open. The picture is passed as a uri,
 * which requires the import to yield an address string.
 */
export function TextGallery() {
  // Shown in the label of the first row, so a tap that reaches the highlighted span can be seen at
  // once. The updater form counts each of several quick taps.
  const [taps, setTaps] = useState(0);
  return (
    <Section title="Text and image components" testID="gallery.text">
      <StateRow label={`HighlightedText — tappable span (tapped ${taps})`}>
        <HighlightedText
          testID="gallery.highlighted"
          text="Study [5 minutes] a day to keep your [streak]."
          style={styles.body}
          highlightStyle={styles.highlight}
          onPressProp={() => setTaps((count) => count + 1)}
        />
      </StateRow>
      <StateRow label="HighlightedText — nested brackets, stray ] and an unclosed [">
        <HighlightedText text="Say [it [again]] ] now [or never" style={styles.body} highlightStyle={styles.highlight} />
      </StateRow>
      <StateRow label="HighlightedText — disabled">
        <HighlightedText text="Study [5 minutes] a day." style={styles.body} disabled />
      </StateRow>
      <StateRow label="SeeMoreText — long text, two lines">
        <View style={styles.fullWidth}>
          <SeeMoreText testID="gallery.seeMore" text={LONG_TEXT} numberOfLines={2} textStyle={styles.body} seeMoreTextStyle={styles.seeMore} />
        </View>
      </StateRow>
      <StateRow label="SeeMoreText — fits">
        <View style={styles.fullWidth}>
          <SeeMoreText testID="gallery.seeMoreFits" text="A short tag description." numberOfLines={2} textStyle={styles.body} seeMoreTextStyle={styles.seeMore} />
        </View>
      </StateRow>
      <StateRow label="AutoShrinkText — fits at 20, shrinks from 20 on one line, two lines">
        <View style={styles.shrinkBox}>
          <AutoShrinkText style={styles.shrinkTitle}>Home</AutoShrinkText>
          <AutoShrinkText testID="gallery.autoShrink" style={styles.shrinkTitle}>
            Recommended for your English level this week
          </AutoShrinkText>
          <AutoShrinkText style={styles.shrinkTitle} numberOfLines={2}>
            A title that needs two lines at a smaller size to fit in this narrow box
          </AutoShrinkText>
        </View>
      </StateRow>
      <StateRow label="AspectRatioImage — 2 : 1 in the full width">
        <View style={styles.fullWidth}>
          <AspectRatioImage aspectRatio={2} source={{ uri: radio }} resizeMode="contain" style={styles.image} />
        </View>
      </StateRow>
      <Text style={styles.caption}>The image box keeps 2 : 1 whatever the width.</Text>
    </Section>
  );
}

/**
 * `fullWidth` stretches its box across the row even if the parent aligns its children otherwise,
 * which gives the text and the image a definite width to work with. `shrinkBox` is 220 wide
 * including its border and padding, leaving 220 - 2 × 1 - 2 × 4 = 210 for the titles; widening it
 * could let the long title fit without shrinking. The background of `image` makes the whole 2 : 1
 * box visible around the contained picture.
 */
const styles = StyleSheet.create({
  body: { ...typography.body2_14m, color: palette.text.primary },
  highlight: { color: palette.primary[500], fontWeight: '700' },
  seeMore: { ...typography.body2_14b, color: palette.text.tertiary },
  fullWidth: { alignSelf: 'stretch' },
  shrinkBox: { width: 220, borderWidth: 1, borderColor: palette.border.primary, padding: 4 },
  shrinkTitle: { ...typography.title1_20b, color: palette.text.primary },
  image: { backgroundColor: palette.surface.secondary },
  caption: { ...typography.caption_12m, color: palette.text.tertiary },
});
