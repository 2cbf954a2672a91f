/*
 * Draws one word of the script and, in a quiz fragment, a dashed line below it once the word is no
 * longer hidden. The text reports its own width on layout, and that width becomes the length of
 * the line.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { colors } from '@/components/colors';
import { DashedLine } from './DashedLine';

export interface ScriptWordTextProps {
  originalTextStyle?: StyleProp<TextStyle>;
  isQuizFragment?: boolean;
  isWordHidden?: boolean;
  isWordSaved?: boolean;
  pronunciationVisible?: boolean;
  pronunciation?: string | null;
  wordText?: string | null;
  testID?: string;
}

/** One word of the script: invisible (same size) while it is a blank, bold once saved. */
export function ScriptWordText({
  originalTextStyle,
  isQuizFragment = false,
  isWordHidden = false,
  isWordSaved = false,
  pronunciationVisible = false,
  pronunciation,
  wordText,
  testID,
}: ScriptWordTextProps) {
  // Stays 0 until the first layout. A hidden quiz word is measured too, so its line already has a
  // length when the word is revealed.
  const [width, setWidth] = useState(0);
  // An empty pronunciation counts as none, so the word's own text is drawn instead.
  const shown = pronunciationVisible && pronunciation ? pronunciation : (wordText ?? '');
  return (
    <View>
      <Text
        testID={testID}
        // Only a quiz word draws its dashed line to its own width.
        onLayout={isQuizFragment ? (event) => setWidth(event.nativeEvent.layout.width) : undefined}
        style={[originalTextStyle, isWordSaved && styles.saved, isWordHidden && styles.hidden]}
      >
        {shown}
      </Text>
      {isQuizFragment && !isWordHidden ? (
        <DashedLine lineLength={width} dashLength={2.5} dashThinkness={2.5} dashRadius={1.25} dashGap={1.5} dashColor={colors.secondaryText} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  saved: { fontWeight: 'bold' },
  hidden: { color: 'transparent' },
});
