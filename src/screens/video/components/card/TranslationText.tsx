/*
 * Shows a sentence's translation in a clipped box whose animated height follows the
 * translationVisible flag of the player context. The text is laid out inside that box at its
 * natural height, the measurement goes to useCollapsible, and the animated size comes back as the
 * height of the box. While folded, the text stays mounted and is only hidden from accessibility.
 */
import { useCallback, useEffect } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { colors } from '@/components/colors';
import HighlightedText from '@/components/HighlightedText';
import { useCollapsible } from '@/components/hooks/useCollapsible';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import { useVideoPlayerContext } from '../../session/VideoPlayerContext';

export interface TranslationTextProps {
  translation: string | null | undefined;
  textStyle?: StyleProp<TextStyle>;
}

/** The translation under the script, folding away in 300 ms while translations are hidden. */
export function TranslationText({ translation, textStyle }: TranslationTextProps) {
  const { translatedByMachine = false, translationVisible = true } = useVideoPlayerContext();
  const onFinish = useCallback(() => undefined, []);
  const { setCollapsed, contentSizeAnim, onLayoutContent } = useCollapsible(!translationVisible, 0, { onFinish });
  useEffect(() => setCollapsed(!translationVisible), [setCollapsed, translationVisible]);
  // Stays below the hooks so that their order is the same with and without a translation. An empty
  // string passes this check.
  if (translation == null) return null;
  const text = translatedByMachine ? `${translation} (${t(textKeys.VIDEO_PLAYER_GOOGLE_TRANSLATION)})` : translation;
  return (
    <Animated.View testID="card.translation" aria-hidden={!translationVisible} style={[styles.clip, { height: contentSizeAnim }]}>
      <View style={styles.measured} onLayout={onLayoutContent}>
        <HighlightedText text={text} style={[styles.text, textStyle]} highlightStyle={styles.highlight} />
      </View>
    </Animated.View>
  );
}

/**
 * The measured layer is absolute, so the shrinking box around it doesn't change the height it
 * reports.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  measured: { position: 'absolute', left: 0, right: 0, top: 0 },
  text: { color: colors.headerText, textAlign: 'center' },
  highlight: { color: colors.quillexRed },
});
