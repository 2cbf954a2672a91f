// Every colour token, named colour and text style, with the scaled sizes and shared styles.
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../colors';
import { FontIcon } from '../FontIcon';
import { palette } from '../palette';
import { scale, SCREEN_HEIGHT, SCREEN_WIDTH } from '../scale';
import { headerStyles, shadowStyles } from '../sharedStyles';
import { typography, type TypographyName } from '../typography';
import { Grid, Section, StateRow, Tile } from './galleryParts';

/**
 * A leaf is one colour string or a list of them; any other value is a deeper level of names.
 */
type TokenTree = { readonly [key: string]: string | readonly string[] | TokenTree };

/**
 * Walks the tree depth first in key order and pairs each leaf with its dotted path: { text: {
 * primary: '#111' } } gives [['text.primary', '#111']]. The path is copied at each level, so
 * sibling branches can't see each other's keys.
 */
function tokenLeaves(tree: TokenTree, path: string[] = []): [string, string | readonly string[]][] {
  // flatMap removes one level of array, so a leaf's pair is wrapped in one array more; without it,
  // name and value would land in the result as two loose entries.
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' || Array.isArray(value) ? [[[...path, key].join('.'), value as string | readonly string[]]] : tokenLeaves(value as TokenTree, [...path, key]),
  );
}

/**
 * Paints a single colour as one block and a list as equal strips side by side, in list order. The
 * index serves as key because a list may repeat a colour.
 */
function Swatch({ value }: { value: string | readonly string[] }) {
  const fills = typeof value === 'string' ? [value] : value;
  return (
    <View style={styles.swatch}>
      {fills.map((fill, index) => (
        <View key={index} style={[styles.swatchPart, { backgroundColor: fill }]} />
      ))}
    </View>
  );
}

/**
 * Gathers the leaves under the first part of their path. A Map keeps insertion order, so the
 * groups appear in the order in which the tree first names them.
 */
const groupsOf = (tree: TokenTree) => {
  const groups = new Map<string, [string, string | readonly string[]][]>();
  for (const leaf of tokenLeaves(tree)) {
    // 'text.primary' goes to 'text'; a top-level leaf has no dot and would otherwise form a group
    // of its own.
    const group = leaf[0].includes('.') ? leaf[0].split('.')[0] : 'single tokens';
    groups.set(group, [...(groups.get(group) ?? []), leaf]);
  }
  // Spread into an array of [group, leaves] pairs, because a Map has no map method for the drawing
  // code to use.
  return [...groups];
};

/**
 * The palette is walked as a tree, while the named colours are taken as flat pairs, so a nested
 * entry among them would not be unfolded. Tile names hold a line break, putting the token's name
 * on the first line and its value on the second.
 */
export function TokenGallery() {
  return (
    <>
      <Section title="Palette" testID="gallery.palette">
        {groupsOf(palette as unknown as TokenTree).map(([group, leaves]) => (
          <View key={group}>
            <Text style={styles.group}>{group}</Text>
            <Grid>
              {leaves.map(([name, value]) => (
                <Tile key={name} name={`${name}\n${typeof value === 'string' ? value : value.join(' → ')}`}>
                  <Swatch value={value} />
                </Tile>
              ))}
            </Grid>
          </View>
        ))}
      </Section>
      <Section title={`Named colours (${Object.keys(colors).length})`} testID="gallery.colors">
        <Grid>
          {Object.entries(colors).map(([name, value]) => (
            <Tile key={name} name={`${name}\n${value}`}>
              <Swatch value={value} />
            </Tile>
          ))}
        </Grid>
      </Section>
      <Section title="Type scale" testID="gallery.typography">
        {(Object.keys(typography) as TypographyName[]).map((name) => (
          <Text key={name} style={[typography[name], styles.sampleText]} numberOfLines={1}>
            {name} {typography[name].lineHeight}
          </Text>
        ))}
      </Section>
      <Section title="Scale and shared styles" testID="gallery.scale">
        <StateRow label={`window ${SCREEN_WIDTH} × ${SCREEN_HEIGHT}`}>
          <Text style={styles.sampleText}>
            scale(2, 16, 25, 100, −15) = {[2, 16, 25, 100, -15].map((size) => scale(size)).join(', ')}; scale(16, "height") = {scale(16, 'height')}
          </Text>
        </StateRow>
        <StateRow label="shadowStyles.shadow_200">
          <View style={[styles.card, shadowStyles.shadow_200]} />
        </StateRow>
        <StateRow label="headerStyles">
          <View style={[styles.header, headerStyles.navbar]}>
            <View style={headerStyles.closeButton}>
              <FontIcon name="close-filled" style={headerStyles.closeButtonIcon} />
            </View>
            <Text style={headerStyles.titleText}>Header title</Text>
          </View>
        </StateRow>
      </Section>
    </>
  );
}

/**
 * The swatch's overflow has to stay hidden, or the square strips would cover its rounded corners.
 * Inside the 1-wide border 38 of the 40 remain, so two fills get 19 each.
 */
const styles = StyleSheet.create({
  group: { ...typography.caption_12b, color: palette.text.primary, marginTop: 8 },
  swatch: { flexDirection: 'row', width: 40, height: 24, borderRadius: 4, borderWidth: 1, borderColor: palette.border.primary, overflow: 'hidden' },
  swatchPart: { flex: 1 },
  sampleText: { color: palette.text.primary },
  card: { width: 120, height: 48, borderRadius: 8, backgroundColor: palette.surface.primary, margin: 12 },
  header: { flexDirection: 'row', alignItems: 'center', height: 48, alignSelf: 'stretch', borderBottomWidth: 1, borderBottomColor: colors.headerOutline },
});
