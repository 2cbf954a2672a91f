/*
 * Renders one word as a pressable button and hands that word, on a press, to three receivers.
 * Speech and search go through callbacks from the parent, while the clipboard and the crash
 * reporter come from the player view services. The component keeps no state, so what the press
 * changes on screen is up to those receivers.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '@/components/colors';
import { palette } from '@/components/palette';
import { DICT_MODAL_WORD_BUTTON_HEIGHT, DICT_MODAL_WORD_BUTTON_MARGIN_BOTTOM } from '@/config/appConstants';
import { usePlayerViewServices } from '../playerViewServices';

export interface DictionaryWordButtonProps {
  word: string;
  searchWord: (word: string) => void;
  playTts: (request: { text: string; speed: number }) => void;
  testID?: string;
}

/** Speaks the word, shows its page and copies it. */
export function DictionaryWordButton({ word, searchWord, playTts, testID }: DictionaryWordButtonProps) {
  const { clipboard, crashReporter } = usePlayerViewServices();
  const onPress = () => {
    playTts({ text: word, speed: 1 });
    searchWord(word);
    // Copying is asynchronous and comes last, so a failed copy cannot hold back speech or search;
    // the rejection is reported instead of being left unhandled.
    clipboard.setString(word).catch((error: unknown) => crashReporter.notify(error));
  };
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.word}>{word}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: DICT_MODAL_WORD_BUTTON_HEIGHT,
    marginBottom: DICT_MODAL_WORD_BUTTON_MARGIN_BOTTOM,
    marginRight: 8,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: palette.neutral[100],
    justifyContent: 'center',
  },
  word: { fontSize: 17, fontWeight: 'bold', color: colors.headerText },
});
