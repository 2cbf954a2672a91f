// The type scale. Line heights are 1.4 × the size down to title1 and 1.5 × below, written out as
// the products the designs were made with (floating-point tails included).
import type { TextStyle } from 'react-native';

/**
 * Weights are strings from a closed set, so a number or 'bold' in an entry does not compile.
 */
type Weight = '700' | '600' | '500';

export interface TypographyStyle {
  fontSize: number;
  fontWeight: Weight;
  lineHeight: number;
}

/**
 * Object.freeze is shallow, so each entry is frozen here and the table again below. Without this,
 * one caller's change to an entry would reach everyone using that style.
 */
const style = (fontSize: number, fontWeight: Weight, lineHeight: number): TypographyStyle => Object.freeze({ fontSize, fontWeight, lineHeight });

/**
 * The end of a name repeats its size and weight: body1_16sb is 16 at '600', with b for '700' and m
 * for '500'. satisfies checks the entries as text styles but keeps the exact keys.
 */
export const typography = Object.freeze({
  hero1_60b: style(60, '700', 84),
  hero2_48b: style(48, '700', 67.2),
  hero3_36b: style(36, '700', 50.4),
  hero4_32b: style(32, '700', 44.8),
  headline1_28b: style(28, '700', 39.199999999999996),
  headline2_24b: style(24, '700', 33.599999999999994),
  headline2_24m: style(24, '500', 33.599999999999994),
  headline3_22b: style(22, '700', 30.799999999999997),
  headline3_22m: style(22, '500', 30.799999999999997),
  title1_20b: style(20, '700', 28),
  title1_20m: style(20, '500', 28),
  title2_18b: style(18, '700', 27),
  title2_18m: style(18, '500', 27),
  body1_16b: style(16, '700', 24),
  body1_16sb: style(16, '600', 24),
  body1_16m: style(16, '500', 24),
  body2_14b: style(14, '700', 21),
  body2_14sb: style(14, '600', 21),
  body2_14m: style(14, '500', 21),
  caption_12b: style(12, '700', 18),
  caption_12m: style(12, '500', 18),
  overline_10b: style(10, '700', 15),
  overline_10m: style(10, '500', 15),
} satisfies Record<string, TextStyle>);

/**
 * Derived from the table, so a new entry becomes a valid name without an edit here.
 */
export type TypographyName = keyof typeof typography;
