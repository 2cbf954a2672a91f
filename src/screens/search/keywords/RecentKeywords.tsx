// The learner's recent searches as a row of pills, each with its own removal.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { palette } from '@/components/palette';
import SvgIcon, { IconSvgs } from '@/components/SvgIcon';
import { typography } from '@/components/typography';
import { t } from '@/i18n/i18n';
import { useAppDispatch } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import { removeAllRecentSearch } from '../slices/searchSlice';

export interface RecentKeywordsProps {
  /**
   * Drawn in the order given. Entries must be unique, because the keyword itself is the React key
   * of its pill.
   */
  keywords: string[];
  handlePressKeyword: (keyword: string) => void;
  /**
   * Removing one keyword is left to the caller, whereas removing all of them is dispatched by this
   * component.
   */
  handleRemoveKeyword: (keyword: string) => void;
}

/**
 * An empty list still draws the title and the delete-all button, so a caller that wants no section
 * then must not render it.
 */
export function RecentKeywords({ keywords, handlePressKeyword, handleRemoveKeyword }: RecentKeywordsProps) {
  const dispatch = useAppDispatch();
  const { toast } = useAppServices();
  // The list empties at once; when the server kept the keywords they come back, and the learner is told why.
  const removeAll = () =>
    void dispatch(removeAllRecentSearch())
      .unwrap()
      .catch(() => toast.show(t('ERROR_OCCURRED')));
  // In each pill the keyword and the removal are sibling pressables, not nested ones, so removing
  // a keyword does not also search for it. The hit slop of 6 grows the 12-point icon to a 24-point
  // target, and on the left it just fills the 6-point margin without reaching over the keyword.
  return (
    <View style={styles.section} testID="recentKeywords">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{t('RECENT_SEARCH')}</Text>
        <Pressable testID="recentKeywords.deleteAll" onPress={removeAll}>
          <Text style={styles.deleteAll}>{t('DELETE_ALL')}</Text>
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.row}>
        {keywords.map((keyword, index) => (
          <View key={keyword} style={styles.pill} testID={`recentKeywords.${index}`}>
            <Pressable onPress={() => handlePressKeyword(keyword)} testID={`recentKeywords.${index}.keyword`}>
              <Text style={styles.keyword} numberOfLines={1}>
                {keyword}
              </Text>
            </Pressable>
            <Pressable onPress={() => handleRemoveKeyword(keyword)} hitSlop={6} testID={`recentKeywords.${index}.remove`} style={styles.remove}>
              <SvgIcon xml={IconSvgs.Close.bold.xml} width={12} height={12} color={palette.text.tertiary} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The keyword's maximum width, together with its single line, cuts a long search short so that one
 * pill cannot fill the whole row.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, marginBottom: 10 },
  title: { ...typography.title2_18b, color: palette.text.primary },
  deleteAll: { ...typography.body2_14m, color: palette.text.tertiary },
  row: { paddingHorizontal: 16, gap: 6 },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 18, borderWidth: 1, borderColor: palette.neutral[200], paddingVertical: 6, paddingHorizontal: 12 },
  keyword: { ...typography.body2_14m, color: palette.text.primary, maxWidth: 200 },
  remove: { marginLeft: 6 },
});
