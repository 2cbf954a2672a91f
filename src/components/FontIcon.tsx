// Draws a glyph of the app's icon font by name. The browser has no font file: the glyph's outline
// is drawn as SVG on its em square, at the size and colour a text glyph would take.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { iconFontGlyphs, type IconFontConfig } from './iconFontGlyphs';
import { palette } from './palette';

export interface FontIconProps {
  name: string;
  size?: number;
  color?: string;
  /** Merged over size and colour; `fontSize` and `color` here win, as on a text glyph. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const DEFAULT_SIZE = 12;

/** Builds an icon component from a glyph configuration, as an icon-font kit does. */
export function createIconSet(config: IconFontConfig) {
  const byName = new Map(config.glyphs.map((glyph) => [glyph.css, glyph]));
  const em = config.units_per_em;

  function Icon({ name, size, color, style, testID }: FontIconProps) {
    const { fontSize, color: styleColor, ...rest } = (StyleSheet.flatten(style) ?? {}) as TextStyle;
    const side = fontSize ?? size ?? DEFAULT_SIZE;
    const fill = (styleColor as string | undefined) ?? color ?? palette.text.primary;
    const glyph = byName.get(name);
    const box: StyleProp<ViewStyle> = [{ width: side, height: side }, rest as ViewStyle];
    return (
      <View testID={testID} style={box} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {glyph ? (
          <Svg width={side} height={side} viewBox={`0 0 ${glyph.svg.width} ${em}`}>
            <Path d={glyph.svg.path} fill={fill} />
          </Svg>
        ) : null}
      </View>
    );
  }
  return memo(Icon);
}

export const FontIcon = createIconSet(iconFontGlyphs);

/** The code point of a glyph name, or undefined when the font lacks it. */
export function glyphCode(name: string): number | undefined {
  return iconFontGlyphs.glyphs.find((glyph) => glyph.css === name)?.code;
}

export default FontIcon;
