// The category grid of the home list: one row until the learner asks for more.
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import Emoji from '@/components/Emoji';
import { useCollapsible } from '@/components/hooks/useCollapsible';
import { palette } from '@/components/palette';
import SvgIcon, { IconSvgs } from '@/components/SvgIcon';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { CategoryIcon, CategoryTagIdsFromDB } from '@/config/contentConstants';
import { RouteNames } from '@/config/navigationConstants';
import { i18n, t } from '@/i18n/i18n';
import type { CategoryTag } from '@/store/contentState';
import { useAppServices } from '@/store/useAppServices';
import { useHomeListServices } from '../homeListServices';
import { CATEGORY_CELL_WIDTH, categoryGridCells, categoryGridLayout, cellGapAfter } from './categoryGrid';
import { PendingUpdateNotice } from './PendingUpdateNotice';

/** One row of cells: a 59 box and an 18 high name line. */
export const COLLAPSED_GRID_HEIGHT = 76;

/**
 * Looks up backwards: finds the name under which the id is listed, then takes the icon of the same
 * name. An id that is not in the table gives undefined, and the cell is still drawn with its name.
 */
const iconOf = (tagId: string | null | undefined) => {
  const entry = Object.entries(CategoryTagIdsFromDB).find(([, id]) => id === tagId);
  return entry ? CategoryIcon[entry[0] as keyof typeof CategoryIcon] : undefined;
};

export interface CategorySectionProps {
  categories: readonly CategoryTag[];
}

/**
 * The screen width decides the columns and the gap; these and the collapsed state decide which
 * cells exist. The cells sit in a grid inside a clipping view whose height comes from the
 * collapsible hook, so the cell list and the clip have to follow the same collapsed value.
 */
function CategorySectionView({ categories }: CategorySectionProps) {
  const navigation = useNavigation();
  const { analytics } = useAppServices();
  const { screenWidth } = useHomeListServices();
  const { columns, gap } = useMemo(() => categoryGridLayout(screenWidth), [screenWidth]);
  // Starts collapsed at the height of one row. The layout handler passes the grid's measured size
  // to the hook, which supplies the height for the clip; without it the hook would have no size to
  // open to.
  const { collapsed, setCollapsed, contentSizeAnim, onLayoutContent } = useCollapsible(true, COLLAPSED_GRID_HEIGHT, { animated: false });
  const cells = useMemo(() => categoryGridCells(categories, columns, collapsed), [categories, columns, collapsed]);

  // The same key means two things here: for analytics tagCategory is the tag id and the English
  // name goes beside it, while the route gets the displayed name under tagCategory and the id as
  // tagKey.
  const openCategory = (category: CategoryTag) => {
    analytics.logEvent(analyticsEvents.EVENT_TOUCH_CATEGORY_SECTION_ITEM, { tagCategory: category.tagId, tagCategoryName: category.englishName });
    // The cast is for the type checker alone, as the untyped navigation accepts no route name.
    // Both the name and the parameters are passed at run time, but a misspelt parameter is not
    // caught.
    navigation.navigate(...([RouteNames.TAG_CONTENT_SCREEN, { tagKey: category.tagId, tagCategory: category.name }] as never as [never]));
  };

  return (
    <View testID="categorySection">
      <PendingUpdateNotice />
      <Animated.View style={[styles.clip, { height: contentSizeAnim }]}>
        <View style={styles.grid} onLayout={onLayoutContent} testID="categorySection.grid">
          {cells.map((cell, index) => {
            const isButton = cell.kind !== 'category';
            // The gap depends on the position in the row and on whether the cell is the button, so
            // it is worked out per cell and not set in the styles.
            const cellStyle = [styles.cell, { marginRight: cellGapAfter(index, columns, gap, isButton) }];
            if (cell.kind === 'category') {
              const { category } = cell;
              return (
                <Pressable key={category.key} accessibilityRole="button" style={cellStyle} onPress={() => openCategory(category)} testID={`categorySection.item.${category.key}`}>
                  <View style={styles.iconBox}>
                    <Emoji emoji={iconOf(category.tagId)} width={40} height={40} />
                  </View>
                  <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                    {category.name}
                  </Text>
                </Pressable>
              );
            }
            // What is left is the see-more or see-less button. Its kind is also its key and the
            // end of its test id, so toggling replaces the button instead of updating it.
            const more = cell.kind === 'seeMore';
            return (
              <Pressable key={cell.kind} accessibilityRole="button" style={cellStyle} onPress={() => setCollapsed((value) => !value)} testID={`categorySection.${cell.kind}`}>
                <SvgIcon xml={more ? IconSvgs.SeeMore.xml : IconSvgs.SeeLess.xml} width={40} height={40} containerStyle={styles.buttonIcon} />
                <Text style={styles.name} numberOfLines={1}>
                  {t(more ? i18n.SEE_MORE : i18n.SEE_LESS)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * An absolutely placed grid adds no height to its parent, so the clip is exactly as high as the
 * value it is given and hides the rows below.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // Laid out at its full height inside the clip, so that it can be measured.
  grid: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  cell: { width: CATEGORY_CELL_WIDTH, marginBottom: 28, alignItems: 'center' },
  iconBox: { width: CATEGORY_CELL_WIDTH, height: CATEGORY_CELL_WIDTH, alignItems: 'center', justifyContent: 'center' },
  buttonIcon: { margin: 9 },
  name: { ...typography.caption_12m, color: palette.text.primary, textAlign: 'center', width: CATEGORY_CELL_WIDTH },
});

/**
 * The comparison is shallow: the parent has to pass the same array for a render to be skipped,
 * while the collapsed state still updates the section from within.
 */
export const CategorySection = memo(CategorySectionView);
