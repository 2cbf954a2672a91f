// A text that lowers its font size until it fits its lines. The size never grows back while
// mounted, and stops at a floor where the text is truncated instead.
import { Children, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent, type TextProps, type TextStyle } from 'react-native';
import { layoutStyleOf, useTextLayout } from './textLayoutContext';

export const AUTO_SHRINK_DEFAULT_FONT_SIZE = 12;
export const AUTO_SHRINK_MIN_FONT_SIZE = 8;

const textOf = (children: ReactNode) =>
  Children.toArray(children)
    .filter((child) => typeof child === 'string' || typeof child === 'number')
    .join('');

export function AutoShrinkText({ style, numberOfLines = 1, children, onLayout, ...textProps }: TextProps) {
  const layout = useTextLayout();
  const flat = StyleSheet.flatten(style) as TextStyle | undefined;
  const [fontSize, setFontSize] = useState(() => flat?.fontSize ?? AUTO_SHRINK_DEFAULT_FONT_SIZE);
  const [floor] = useState(() => Math.min(AUTO_SHRINK_MIN_FONT_SIZE, fontSize));
  const [width, setWidth] = useState<number | null>(null);
  const text = textOf(children);

  useEffect(() => {
    if (width === null || fontSize <= floor) return;
    const lines = layout.lines({ text, width, style: { ...layoutStyleOf(flat), fontSize } });
    if (lines.length > numberOfLines) setFontSize(fontSize - 1);
    // The flattened style is read for its font fields only; a new object each render is no change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width, fontSize, floor, text, numberOfLines, layout]);

  const shownStyle = useMemo(() => [style, { fontSize }], [style, fontSize]);
  const measure = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    onLayout?.(event);
  };
  return (
    <Text {...textProps} numberOfLines={numberOfLines} style={shownStyle} onLayout={measure}>
      {children}
    </Text>
  );
}

export default AutoShrinkText;
