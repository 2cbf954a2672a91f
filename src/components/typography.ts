// Text styles used so far; the full type scale replaces this table.
import type { TextStyle } from 'react-native';

const style = (fontSize: number, fontWeight: TextStyle['fontWeight'], lineHeight: number): TextStyle => ({
  fontSize,
  fontWeight,
  lineHeight,
});

export const typography = {
  body1_16b: style(16, '700', 24),
  body1_16sb: style(16, '600', 24),
  body1_16m: style(16, '500', 24),
  body2_14b: style(14, '700', 21),
  body2_14m: style(14, '500', 21),
  caption_12m: style(12, '500', 18),
} as const;
