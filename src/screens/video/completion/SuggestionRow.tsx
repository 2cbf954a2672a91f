// One suggested sentence: its video's still, the sentence and a second line.
// Takes the inputs of the library's fragment row, so that row can take its place.
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from '../../../components/palette';
import { typography } from '../../../components/typography';
import { UserFragmentResults } from '../../../config/learningConstants';

export interface SuggestionRowProps {
  style?: StyleProp<ViewStyle>;
  title?: string | null;
  subtitle?: string | null;
  result?: string | null;
  bookmarked?: boolean | null;
  thumbnailUrl?: string;
  onPress: () => void;
  testID?: string;
}

const RESULT_COLORS: Record<string, string> = {
  [UserFragmentResults.CORRECT]: palette.blue[500],
  [UserFragmentResults.INCORRECT_CORRECT]: palette.blue[500],
  [UserFragmentResults.INCORRECT]: palette.primary[500],
  [UserFragmentResults.CORRECT_INCORRECT]: palette.primary[500],
};

export function SuggestionRow({ style, title, subtitle, result, thumbnailUrl, onPress, testID }: SuggestionRowProps) {
  const resultColor = result ? RESULT_COLORS[result] : undefined;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.row, style]}>
      <View style={styles.thumbnail}>{thumbnailUrl ? <Image source={{ uri: thumbnailUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}</View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {title ?? ''}
        </Text>
        {subtitle ? (
          <Text style={styles.subtitle} numberOfLines={2}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {resultColor ? <View testID={testID ? `${testID}.result` : undefined} style={[styles.result, { backgroundColor: resultColor }]} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  thumbnail: { width: 96, height: 54, borderRadius: 6, overflow: 'hidden', backgroundColor: palette.neutral[200] },
  texts: { flex: 1, gap: 2 },
  title: { ...typography.body2_14b, color: palette.text.primary },
  subtitle: { ...typography.caption_12m, color: palette.text.secondary },
  result: { width: 8, height: 8, borderRadius: 4 },
});
