// A long text cut to a few lines with a More/Less toggle. The text is measured once per mount.
import { memo, useMemo, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { i18n, t } from '@/i18n/i18n';
import { layoutStyleOf, useTextLayout } from './textLayoutContext';

export interface SeeMoreTextProps {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  seeMoreTextStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// Room left for the toggle beyond its label's length.
const TOGGLE_SPARE = 6;

/** The collapsed text: the shown lines joined, minus room for the toggle, never splitting a surrogate pair. */
export function collapseLines(lines: readonly string[], numberOfLines: number, toggleLabelLength: number): string {
  const joined = lines.slice(0, numberOfLines).join('');
  const keep = joined.length - (toggleLabelLength + TOGGLE_SPARE);
  if (keep <= 0) return '...';
  let end = keep;
  const last = joined.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${joined.slice(0, end)}...`;
}

function SeeMoreText({ text, textStyle, seeMoreTextStyle, numberOfLines, containerStyle, testID = 'seeMoreText' }: SeeMoreTextProps) {
  const layout = useTextLayout();
  const [collapsedText, setCollapsedText] = useState<string | undefined>(undefined);
  const [collapsed, setCollapsed] = useState(true);
  const [overflow, setOverflow] = useState<boolean | null>(null);

  const onTextLayout = (event: LayoutChangeEvent) => {
    if (overflow !== null) return;
    const lines = layout.lines({ text, width: event.nativeEvent.layout.width, style: layoutStyleOf(StyleSheet.flatten(textStyle)) });
    if (numberOfLines != null && lines.length > numberOfLines) {
      setCollapsedText(collapseLines(lines, numberOfLines, t(i18n.SEE_MORE).length));
      setOverflow(true);
    } else {
      setOverflow(false);
    }
  };

  const outerStyle = useMemo(() => (overflow === null ? styles.measuring : containerStyle), [containerStyle, overflow]);
  const content = useMemo(() => {
    if (overflow === null) {
      return (
        <Text style={textStyle} onLayout={onTextLayout}>
          {text}
        </Text>
      );
    }
    if (!overflow) return <Text style={textStyle}>{text}</Text>;
    return (
      <Text style={textStyle}>
        {collapsed ? collapsedText : text}
        <Text> </Text>
        <Text testID={`${testID}.toggle`} accessibilityRole="button" style={seeMoreTextStyle} onPress={() => setCollapsed((value) => !value)}>
          {collapsed ? t(i18n.MORE) : t(i18n.LESS)}
        </Text>
      </Text>
    );
    // onTextLayout only acts before the measurement, which the overflow state already tracks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text, textStyle, seeMoreTextStyle, overflow, collapsed, collapsedText, testID]);

  return (
    <View testID={testID} style={outerStyle}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  measuring: { position: 'absolute', opacity: 0 },
});

export default memo(SeeMoreText);
