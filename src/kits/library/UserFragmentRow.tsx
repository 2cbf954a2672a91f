// One studied fragment as a row: the video's thumbnail, the sentence and its translation, how the
// learner's last try went and whether the sentence is bookmarked.
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../components/colors';
import { FontIcon } from '../../components/FontIcon';
import SvgIcon, { IconSvgs } from '../../components/SvgIcon';
import { UserFragmentResults } from '../../config/learningConstants';

export interface UserFragmentRowProps {
  style?: StyleProp<ViewStyle>;
  title?: string | null;
  subtitle?: string | null;
  /** A `UserFragmentResults` value; another or none shows no mark. */
  result?: string | null;
  bookmarked?: boolean | null;
  thumbnailUrl?: string | null;
  onPress?: () => void;
  testID?: string;
}

// Right at the last try (first time or after a miss) reads as right; a miss at the last try as wrong.
function resultMark(result: string | null | undefined): 'right' | 'wrong' | null {
  if (result === UserFragmentResults.CORRECT || result === UserFragmentResults.INCORRECT_CORRECT) return 'right';
  if (result === UserFragmentResults.INCORRECT || result === UserFragmentResults.CORRECT_INCORRECT) return 'wrong';
  return null;
}

export function UserFragmentRow({ style, title, subtitle, result, bookmarked, thumbnailUrl, onPress, testID = 'userFragmentRow' }: UserFragmentRowProps) {
  const mark = resultMark(result);
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.row, style]}>
      <View style={styles.thumbnail}>{thumbnailUrl ? <Image testID={`${testID}.thumbnail`} source={{ uri: thumbnailUrl }} style={styles.image} /> : null}</View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {title ?? ''}
        </Text>
        {subtitle ? (
          <Text style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <View style={styles.marks}>
        {mark ? (
          <FontIcon
            testID={`${testID}.result.${mark}`}
            name={mark === 'right' ? 'circle-check-filled' : 'circle-error-filled'}
            size={18}
            color={mark === 'right' ? colors.green : colors.wrongWordRed}
          />
        ) : null}
        {bookmarked ? <SvgIcon testID={`${testID}.bookmarked`} xml={IconSvgs.Informational.bookmark.filled.xml} width={18} height={18} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  thumbnail: { width: 96, height: 54, borderRadius: 6, overflow: 'hidden', backgroundColor: colors.lightGrayBackground },
  image: { width: '100%', height: '100%' },
  texts: { flex: 1 },
  title: { fontSize: 14, fontWeight: 'bold', color: colors.headerText },
  subtitle: { fontSize: 12, marginTop: 2, color: colors.secondaryText },
  marks: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
