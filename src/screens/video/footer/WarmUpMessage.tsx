// Stands in for the phase view until it is ready: a teacher with one of two notes, picked again
// every 5 s (the same note may come twice).
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import Emoji from '@/components/Emoji';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { t } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/textKeys';

export const WARM_UP_MESSAGE_INTERVAL_MS = 5000;

const MESSAGES: readonly TextKey[] = ['WARM_UP_MSG_HANDPICKED_CONTENT', 'WARM_UP_MSG_EVERYDAY_EXPRESSIONS'];

/**
 * For two notes, a draw below 0.5 gives the first and one from 0.5 up the second. The Math.min
 * matters for a supplied function that returns exactly 1, where 1 * 2 = 2 would point past the
 * end.
 */
const pick = (random: () => number) => MESSAGES[Math.min(Math.floor(random() * MESSAGES.length), MESSAGES.length - 1)];

export function WarmUpMessage({ textStyle, random = Math.random }: { textStyle?: StyleProp<TextStyle>; random?: () => number }) {
  // The initializer form draws once on mounting; a plain call would draw a new number on each
  // render and throw it away.
  const [message, setMessage] = useState(() => pick(random));
  // A new `random` function restarts the interval. A caller that passes one must keep its identity
  // stable between renders, or the five seconds begin again each time.
  useEffect(() => {
    const timer = setInterval(() => setMessage(pick(random)), WARM_UP_MESSAGE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [random]);
  return (
    <View style={styles.container} testID="player.warmUpMessage">
      <Emoji emoji={'\u{1F9D1}\u200D\u{1F3EB}'} width={52} height={52} />
      <Text style={[styles.text, textStyle]} testID="player.warmUpMessage.text">
        {t(message)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', padding: 37 },
  text: { ...typography.title2_18b, color: palette.text.secondary, textAlign: 'center', marginTop: 12 },
});
