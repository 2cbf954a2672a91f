// The row of page titles above the report tab's two pages.
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/components/colors';
import { VIDEO_LIST_TAB_BAR_HEIGHT } from '@/config/appConstants';

/**
 * `key` becomes both the React key and the end of the title's testID, so it has to be unique among
 * the tabs.
 */
export interface ReportTabRoute {
  key: string;
  title: string;
}

const TOUCH_AREA = { top: 8, bottom: 8, left: 6, right: 6 };

/**
 * The bar under the title is mounted only while the tab is highlighted; being absolutely
 * positioned, it comes and goes without moving the title.
 */
function ReportTabBarItemView({ title, highlighted, onPress, testID }: { title: string; highlighted: boolean; onPress: () => void; testID?: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="tab" accessibilityState={{ selected: highlighted }} hitSlop={TOUCH_AREA} onPress={onPress} style={styles.item}>
      <Text style={[styles.title, { color: highlighted ? colors.headerText : colors.unselectedItem }]}>{title}</Text>
      {highlighted ? <View style={styles.bar} /> : null}
    </Pressable>
  );
}
export const ReportTabBarItem = memo(ReportTabBarItemView);

/**
 * Holds no selection of its own: a press reports the tab's position, and the highlight moves once
 * the parent passes that number back as `index`. With `index` 1, the second title is highlighted.
 */
export function ReportTabBar({ index, tabItems, onPressTab }: { index: number; tabItems: readonly ReportTabRoute[]; onPressTab: (position: number) => void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.content}>
      {tabItems.map((item, position) => (
        <ReportTabBarItem key={item.key} testID={`reportTab.title.${item.key}`} title={item.title} highlighted={position === index} onPress={() => onPressTab(position)} />
      ))}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` keeps the scroll view at the bar height instead of letting it take up free space
 * in the column.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0, height: VIDEO_LIST_TAB_BAR_HEIGHT },
  content: { paddingLeft: 16, alignItems: 'center', gap: 14 },
  item: { justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: '700', letterSpacing: -0.6 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: -6, height: 2, backgroundColor: colors.headerText },
});
