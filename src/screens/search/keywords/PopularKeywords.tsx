// Trending searches, numbered, the first five on the left and the rest on the right.
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { t } from '@/i18n/i18n';

export interface PopularKeywordsProps {
  /**
   * A missing list becomes an empty one, which still draws the title above two empty columns.
   */
  keywords?: string[];
  setSearchBoxText: (text: string) => void;
  setContentSearchQuery: (text: string) => void;
  setAutoCompleteVisible: (visible: boolean) => void;
}

const LEFT_COLUMN_SIZE = 5;

/**
 * The second slice counts from zero again, so the column size is added to its places: seven
 * keywords give 1 to 5 on the left and 6 and 7 on the right. With five or fewer, the right column
 * is empty but keeps its half of the width.
 */
export function PopularKeywords({ keywords = [], setSearchBoxText, setContentSearchQuery, setAutoCompleteVisible }: PopularKeywordsProps) {
  // The place is part of the key, so a keyword that occurs twice still gets two distinct keys.
  const row = (keyword: string, place: number) => (
    <Pressable
      key={`${place}-${keyword}`}
      testID={`popularKeywords.${place}`}
      style={styles.row}
      onPress={() => {
        // Query and box get the same keyword, so the box shows what was searched.
        setContentSearchQuery(keyword);
        setSearchBoxText(keyword);
        setAutoCompleteVisible(false);
        Keyboard.dismiss();
      }}
    >
      <Text style={styles.place}>{place}</Text>
      <Text style={styles.keyword} numberOfLines={1}>
        {keyword}
      </Text>
    </Pressable>
  );
  return (
    <View style={styles.section} testID="popularKeywords">
      <Text style={styles.title}>{t('POPULAR_SEARCH')}</Text>
      <View style={styles.columns}>
        <View style={styles.column}>{keywords.slice(0, LEFT_COLUMN_SIZE).map((keyword, index) => row(keyword, index + 1))}</View>
        <View style={styles.column}>{keywords.slice(LEFT_COLUMN_SIZE).map((keyword, index) => row(keyword, index + 1 + LEFT_COLUMN_SIZE))}</View>
      </View>
    </View>
  );
}

/**
 * The fixed width of the place lines up the keywords beside one-digit and two-digit numbers.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16 },
  title: { ...typography.title2_18b, color: palette.text.primary, marginBottom: 8 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  place: { ...typography.body1_16b, color: palette.primary[500], width: 24 },
  keyword: { ...typography.body1_16m, color: palette.text.primary, flex: 1 },
});
