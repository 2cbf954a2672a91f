// A banner title drawn line by line and word by word; highlighted words are underlined by a
// bar behind their letters that joins the words of one phrase into one stroke.
import { memo, useMemo, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '@/components/colors';
import { layoutBannerText, type BannerWord } from './bannerTokens';

/**
 * Used both to draw the gap after a word and to subtract it in underlineWidth. The two have to
 * agree, or a stroke ends short of its last letter or runs past it.
 */
export const WORD_GAP = 5;

export interface UnderlinedHighlightTextProps {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  textHighlightedStyle?: StyleProp<TextStyle>;
  textUnderlineContainerStyle?: StyleProp<ViewStyle>;
  textUnderlineStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  lineContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Sets the height of each word's row, not the lineHeight of the text style. When left out, the
   * row is as high as its letters.
   */
  lineHeight?: number;
  testID?: string;
}

/**
 * A word's bar spans its row and the gap after it, so the words of a phrase join into one
 * stroke; the last word's gap is left out, so the stroke ends under its last letter.
 */
export function underlineWidth(measuredRowWidth: number, lastOfSegment: boolean): number {
  // A width of 0 means the row is not measured yet, so no bar shows. A row 40 wide gets a bar of
  // 40 inside a phrase and 35 at its end. Math.max covers a last word narrower than the gap: 3 - 5
  // gives 0, not -2.
  if (measuredRowWidth <= 0) return 0;
  return Math.max(0, measuredRowWidth - (lastOfSegment ? WORD_GAP : 0));
}

interface WordProps {
  word: BannerWord;
  textStyle: StyleProp<TextStyle>;
  lineHeight?: number;
  testID: string;
}

/**
 * The gap is drawn after every word, the last one included, because the blanks of the text were
 * removed when it was split. A word without tokens still takes up its gap.
 */
function WordRow({ word, textStyle, lineHeight, testID, onLayout }: WordProps & { onLayout?: (event: LayoutChangeEvent) => void }) {
  return (
    <View style={[styles.word, lineHeight === undefined ? null : { height: lineHeight }]} onLayout={onLayout} testID={testID}>
      {word.tokens.map((token, index) => (
        <Text key={index} style={textStyle}>
          {token}
        </Text>
      ))}
      <View style={styles.gap} />
    </View>
  );
}

function UnderlinedWord({
  word,
  textStyle,
  lineHeight,
  testID,
  containerStyle,
  underlineStyle,
}: WordProps & { containerStyle: StyleProp<ViewStyle>; underlineStyle: StyleProp<ViewStyle> }) {
  // Drawing takes two passes: the first has a bar of width 0, then onLayout stores the row's width
  // and the bar is drawn to match. This settles, because the bar is positioned absolutely and does
  // not change the row it is measured from.
  const [rowWidth, setRowWidth] = useState(0);
  const width = underlineWidth(rowWidth, word.lastOfSegment);
  // The computed width stands last, so underlineStyle cannot override it.
  return (
    <View style={containerStyle}>
      <View style={[styles.bar, underlineStyle, { width }]} testID={`${testID}.underline`} />
      <WordRow word={word} textStyle={textStyle} lineHeight={lineHeight} testID={testID} onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)} />
    </View>
  );
}

function UnderlinedHighlightTextView({
  text,
  textStyle,
  textHighlightedStyle,
  textUnderlineContainerStyle,
  textUnderlineStyle,
  containerStyle,
  lineContainerStyle,
  lineHeight,
  testID = 'underlinedText',
}: UnderlinedHighlightTextProps) {
  // The text is parsed again only when it changes, not when a measured word redraws.
  const lines = useMemo(() => layoutBannerText(text), [text]);
  const plain = useMemo(() => [styles.text, textStyle], [textStyle]);
  const highlighted = useMemo(() => [styles.text, styles.highlighted, textHighlightedStyle], [textHighlightedStyle]);
  return (
    <View style={containerStyle} testID={testID}>
      {lines.map((words, lineIndex) => (
        <View key={lineIndex} style={[styles.line, lineContainerStyle]} testID={`${testID}.line.${lineIndex}`}>
          {words.map((word, wordIndex) => {
            // Words are counted from 0 across the whole line, through plain and highlighted
            // segments alike. In "get a [$10 rewards]" as a second line, "$10" is
            // underlinedText.line.1.word.2.
            const wordTestID = `${testID}.line.${lineIndex}.word.${wordIndex}`;
            // Plain words need no bar, so they skip the measuring and its second render.
            return word.highlighted ? (
              <UnderlinedWord
                key={wordIndex}
                word={word}
                textStyle={highlighted}
                lineHeight={lineHeight}
                testID={wordTestID}
                containerStyle={textUnderlineContainerStyle}
                underlineStyle={textUnderlineStyle}
              />
            ) : (
              <WordRow key={wordIndex} word={word} textStyle={plain} lineHeight={lineHeight} testID={wordTestID} />
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The bar has neither height nor colour here; both have to come from the caller's underline style,
 * or nothing is visible. It sits at the lower left of the word's container, and the zIndex of -1
 * puts it behind the letters. A line that is too wide wraps between words.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap' },
  word: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  gap: { width: WORD_GAP },
  text: { fontWeight: '700', color: colors.black },
  highlighted: { color: colors.quillexRed },
  bar: { position: 'absolute', left: 0, bottom: 0, zIndex: -1 },
});

export const UnderlinedHighlightText = memo(UnderlinedHighlightTextView);
