// A text from data that may open with an emoji ("🎬 Movies"): the emoji is drawn from our own
// drawings when we have one, so it looks the same on every device and needs no emoji font.
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import Emoji, { emojiSvgs } from './Emoji';

// One emoji: a pictograph with its variation selector or skin tone, joined sequences included.
const LEADING_EMOJI = /^(\p{Extended_Pictographic}(?:\uFE0F|[\u{1F3FB}-\u{1F3FF}])?(?:\u200D\p{Extended_Pictographic}(?:\uFE0F|[\u{1F3FB}-\u{1F3FF}])?)*)\s*/u;

/** The drawn emoji that opens the text and the rest of it; null when the text opens with none we draw. */
export function splitLeadingEmoji(text: string): { emoji: string; rest: string } | null {
  const match = LEADING_EMOJI.exec(text);
  if (!match) return null;
  // The table keys some emoji with their variation selector and some without.
  const emoji = [match[1], match[1].replace(/\uFE0F/g, ''), `${match[1]}\uFE0F`].find((candidate) => emojiSvgs[candidate]);
  return emoji ? { emoji, rest: text.slice(match[0].length) } : null;
}

const DEFAULT_FONT_SIZE = 14;

export function EmojiLabel({ text, style, testID }: { text: string; style?: StyleProp<TextStyle>; testID?: string }) {
  const split = splitLeadingEmoji(text);
  if (!split)
    return (
      <Text style={style} testID={testID}>
        {text}
      </Text>
    );
  const size = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  return (
    <View style={styles.row} testID={testID}>
      <Emoji emoji={split.emoji} width={size} height={size} containerStyle={styles.emoji} />
      <Text style={style}>{split.rest}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  emoji: { marginRight: 4 },
});
