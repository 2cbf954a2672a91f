// Which text layout the text components measure with: the platform's, or one a test provides.
import { createContext, useContext } from 'react';
import type { TextStyle } from 'react-native';
import { textLayout } from '@/platform/textLayout';
import type { TextLayout, TextLayoutStyle } from '@/platform/textLayout/types';

const TextLayoutContext = createContext<TextLayout>(textLayout);

export const TextLayoutProvider = TextLayoutContext.Provider;

export function useTextLayout(): TextLayout {
  return useContext(TextLayoutContext);
}

/** The fields of a flattened text style that decide the line breaks. */
export function layoutStyleOf(style: TextStyle | undefined): TextLayoutStyle {
  if (!style) return {};
  const { fontSize, fontFamily, fontWeight, fontStyle, lineHeight, letterSpacing } = style;
  return { fontSize, fontFamily, fontWeight, fontStyle, lineHeight, letterSpacing };
}
