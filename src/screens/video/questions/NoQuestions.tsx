// The empty state of the question lists: an empty box above a short line.
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/components/colors';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';

/**
 * The view box has the same 128 by 77 size as the picture, so one path unit is one layout unit.
 * Later paths paint over earlier ones: body, opening, middle edge, then the two flaps. The last
 * path has no fill, so it draws the front outline without hiding them.
 */
function EmptyBoxPicture() {
  return (
    <Svg width={128} height={77} viewBox="0 0 128 77" testID="noQuestions.picture">
      <Path d="M24 30 L64 18 L104 30 L104 66 L64 76 L24 66 Z" fill="#E9ECEF" />
      <Path d="M24 30 L64 42 L104 30 L64 18 Z" fill="#DEE2E6" />
      <Path d="M64 42 L64 76" stroke="#CED4DA" strokeWidth={1.5} />
      <Path d="M24 30 L10 44 L50 56 L64 42 Z" fill="#F1F3F5" stroke="#CED4DA" strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M104 30 L118 44 L78 56 L64 42 Z" fill="#F1F3F5" stroke="#CED4DA" strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M24 30 L64 42 L104 30 L104 66 L64 76 L24 66 Z" fill="none" stroke="#CED4DA" strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Takes no props and fills its parent, so it is centred only as far as the parent gives it height;
 * the padding keeps it apart from its neighbours otherwise.
 */
export function NoQuestions() {
  return (
    <View style={styles.empty} testID="noQuestions">
      <EmptyBoxPicture />
      <Text style={styles.text}>{t(textKeys.NO_QUESTIONS)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
  text: { marginTop: 12, fontSize: 14, fontWeight: 'bold', color: colors.secondaryText },
});
