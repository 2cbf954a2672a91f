// Every icon-font glyph, SVG icon and emoji drawing, by name.
import { StyleSheet, Text } from 'react-native';
import Emoji, { emojiSvgs } from '../Emoji';
import { FontIcon } from '../FontIcon';
import { iconFontGlyphs } from '../iconFontGlyphs';
import { palette } from '../palette';
import SvgIcon, { IconSvgs } from '../SvgIcon';
import { typography } from '../typography';
import { Grid, Section, Tile } from './galleryParts';

/**
 * A drawing is either finished markup or a function that builds the markup from colours.
 */
type IconLeaf = { xml: string | ((colors: object) => string) };

/**
 * Walks the nested icon object depth first and names each drawing by the keys that lead to it:
 * IconSvgs.Informational.bookmark.unfilled becomes 'Informational/bookmark/unfilled'. These names
 * serve as tile keys and test ids.
 */
function iconLeaves(node: object, path: string[] = []): [string, IconLeaf][] {
  // Has to come before the descent: going into a leaf would reach the single characters of its
  // markup, and `in` throws on a string. Nothing beside `xml` in the same object is visited.
  if ('xml' in node) return [[path.join('/'), node as IconLeaf]];
  return Object.entries(node).flatMap(([key, child]) => iconLeaves(child as object, [...path, key]));
}

export const codePointsOf = (text: string) => [...text].map((char) => char.codePointAt(0)!.toString(16).toUpperCase()).join(' ');

const ICON_SIZE = 28;
// Keep the tiles even: large drawings are shown scaled down.
const fit = (xml: string) => {
  // Matches only a width followed directly by a height, both plain numbers without a unit.
  // Otherwise both stay undefined and become NaN, the comparison with 44 is false, and no size is
  // passed on.
  const [, width, height] = /width="([\d.]+)" height="([\d.]+)"/.exec(xml) ?? [];
  const larger = Math.max(Number(width), Number(height));
  // The longer side becomes 44 and the other keeps the proportion: 88 × 44 turns into 44 × 22. At
  // 44 or below the drawing isn't resized.
  return larger > 44 ? { width: (Number(width) * 44) / larger, height: (Number(height) * 44) / larger } : {};
};

export function IconGallery() {
  return (
    <>
      <Section title={`Icon font "${iconFontGlyphs.name}" (${iconFontGlyphs.glyphs.length})`} testID="gallery.glyphs">
        <Grid>
          {iconFontGlyphs.glyphs.map((glyph) => (
            <Tile key={glyph.css} name={`${glyph.css}\nU+${glyph.code.toString(16).toUpperCase()}`}>
              <FontIcon name={glyph.css} size={24} color={palette.text.primary} testID={`gallery.glyph.${glyph.css}`} />
            </Tile>
          ))}
        </Grid>
      </Section>
      <Section title={`SVG icons (${iconLeaves(IconSvgs).length})`} testID="gallery.icons">
        <Text style={styles.note}>Current-colour icons drawn in neutral 800.</Text>
        <Grid>
          {iconLeaves(IconSvgs).map(([name, leaf]) => {
            // Called with no colours at all, so a drawing function must cope with each of them
            // missing. It is resolved here because `fit` needs the finished string.
            const xml = typeof leaf.xml === 'function' ? leaf.xml({}) : leaf.xml;
            return (
              <Tile key={name} name={name}>
                <SvgIcon xml={xml} color={palette.neutral[800]} {...fit(xml)} testID={`gallery.icon.${name}`} />
              </Tile>
            );
          })}
          <Tile name={'bookmark/unfilled\nfill neutral 500, opacity 1'}>
            <SvgIcon xml={IconSvgs.Informational.bookmark.unfilled.xml({ fill: palette.neutral[500], fillOpacity: 1 })} width={32} height={32} />
          </Tile>
          <Tile name={'Subtitle\nneutral 400 and white'}>
            <SvgIcon xml={IconSvgs.Subtitle.xml({ outerFill: palette.neutral[400], innerFill: palette.white })} />
          </Tile>
          <Tile name={'Play at 28 × 28'}>
            <SvgIcon xml={IconSvgs.Play.xml} width={28} height={28} color={palette.primary[500]} />
          </Tile>
        </Grid>
      </Section>
      <Section title={`Emoji (${Object.keys(emojiSvgs).length})`} testID="gallery.emoji">
        <Grid>
          {Object.keys(emojiSvgs).map((key) => (
            <Tile key={key} name={codePointsOf(key)}>
              <Emoji emoji={key} width={ICON_SIZE + 4} height={ICON_SIZE + 4} testID={`gallery.emoji.${codePointsOf(key).replace(/ /g, '-')}`} />
            </Tile>
          ))}
        </Grid>
      </Section>
    </>
  );
}

const styles = StyleSheet.create({
  note: { ...typography.caption_12m, color: palette.text.tertiary },
});
