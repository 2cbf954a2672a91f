// A landing section's title with an optional View All button on the right.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import FontIcon from '@/components/FontIcon';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { t } from '@/i18n/i18n';

export interface SectionTitleRowProps {
  title: string;
  /**
   * Leaving it out removes the button altogether, and the title then has the row to itself.
   */
  onPressViewAll?: () => void;
  /**
   * Set on the row and extended for the button: 'searchPremiumContentsSection.title' gives the
   * button 'searchPremiumContentsSection.title.viewAll', so the ids stay distinct as long as the
   * caller's is.
   */
  testID: string;
}

export function SectionTitleRow({ title, onPressViewAll, testID }: SectionTitleRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {onPressViewAll ? (
        <Pressable accessibilityRole="link" hitSlop={10} style={styles.viewAll} onPress={onPressViewAll} testID={`${testID}.viewAll`}>
          <Text style={styles.viewAllText}>{t('WATCH_LATER_VIEW_ALL')}</Text>
          <FontIcon name="chevron-right-outline" size={12} color={palette.text.tertiary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The title may shrink, so a long one wraps instead of pushing the button past the right edge;
 * flex-end keeps the button at the foot of a wrapped title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', paddingHorizontal: 16, marginBottom: 12 },
  title: { ...typography.title2_18b, color: palette.text.primary, flexShrink: 1 },
  viewAll: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  viewAllText: { ...typography.body2_14m, color: palette.text.tertiary },
});
