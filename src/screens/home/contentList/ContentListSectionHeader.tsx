// A section's title on the home list, with its View All link where the section has one.
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import FontIcon from '@/components/FontIcon';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { INPROGRESS_SECTION_ID, PREMIUM_CONTENTS_SECTION_ID, WATCH_LATER_SECTION_ID } from '@/config/contentConstants';
import { RouteNames } from '@/config/navigationConstants';
import { i18n, t } from '@/i18n/i18n';

/**
 * The screen each section's link opens. A section missing here gets no link, even when the caller
 * asks for one.
 */
const VIEW_ALL_ROUTES: Record<string, string> = {
  [INPROGRESS_SECTION_ID]: RouteNames.CONTINUE_LEARNING,
  [WATCH_LATER_SECTION_ID]: RouteNames.WATCH_LATER_SCREEN,
  [PREMIUM_CONTENTS_SECTION_ID]: RouteNames.PREMIUM_CONTENTS_SCREEN,
};

/**
 * Widens the touch area around the small link without changing the layout.
 */
const VIEW_ALL_HIT_SLOP = { top: 5, bottom: 5, left: 10, right: 10 };

/**
 * The section's key picks the route and forms the test ids; its title is shown as it comes.
 */
export interface ContentListSectionHeaderProps {
  section: { key: string; title?: string };
  viewAllButtonVisible?: boolean;
  large?: boolean;
}

/**
 * Draws the title row and adds the link when two conditions agree: the caller wants it and the
 * section has a route. The caller decides by the number of contents, this component by the map
 * above.
 */
export function ContentListSectionHeader({ section, viewAllButtonVisible = false, large = false }: ContentListSectionHeaderProps) {
  const navigation = useNavigation();
  // Undefined for a section without a list screen of its own, despite the declared type; the check
  // before the link relies on that.
  const route = VIEW_ALL_ROUTES[section.key];
  return (
    <View style={styles.header} testID={`contentList.header.${section.key}`}>
      <Text style={[styles.title, large ? styles.large : null]}>{section.title}</Text>
      {viewAllButtonVisible && route ? (
        <Pressable
          accessibilityRole="link"
          hitSlop={VIEW_ALL_HIT_SLOP}
          style={styles.viewAll}
          onPress={() => navigation.navigate(route as never)}
          testID={`contentList.header.${section.key}.viewAll`}
        >
          <Text style={styles.viewAllText}>{t(i18n.WATCH_LATER_VIEW_ALL)}</Text>
          <FontIcon name="chevron-right-outline" size={12} color={palette.text.tertiary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The large style is applied after the title style, so its typography wins while colour and
 * shrinking stay. Shrinking lets a long title give way to the link beside it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  title: { ...typography.title2_18b, color: palette.text.primary, flexShrink: 1 },
  large: { ...typography.headline3_22b },
  viewAll: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  viewAllText: { ...typography.body2_14m, color: palette.text.tertiary },
});
