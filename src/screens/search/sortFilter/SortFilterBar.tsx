// The sort and filter pills above the result grid, with the sheet they open.
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import FontIcon from '@/components/FontIcon';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { ModalIds } from '@/config/modalIds';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { searchFilterSlice, type SearchFilterState } from '../slices/searchFilterSlice';
import type { SearchSort } from '../slices/searchSlice';
import { SortFilterModal, type SortFilterModalHandle } from './SortFilterModal';
import {
  convertModalFilterStateToSearchFilterState,
  convertModalSortValueToSearchFilterSortValue,
  convertSearchFilterStateToModalFilterState,
  getSortOptionTitle,
  ModalKeys,
  type SortOption,
} from './sortFilterOptions';

/**
 * An applied filter does not come back through these props' callback: it is dispatched to the
 * store, while a picked sort goes to the owner through onChangeSortBy.
 */
export interface SortFilterBarProps {
  /**
   * Gets null for relevance, the option that carries no field or order.
   */
  onChangeSortBy: (sortBy: SearchSort | null) => void;
  filterState: SearchFilterState;
  sortBy: SearchSort | null;
}

const TEST_ID = 'sortFilterBar';

/**
 * Both pills open one sheet and differ in the page they ask it to show. Their colours follow the
 * props, but the sort pill's text follows what the sheet reports, so the two come from different
 * sources.
 */
export function SortFilterBar({ onChangeSortBy, filterState, sortBy }: SortFilterBarProps) {
  const dispatch = useAppDispatch();
  // The filter pill is left out while the categories load, because the sheet shows its sections
  // and apply button only once loading ends.
  const categoriesLoading = useAppSelector((state) => state.content.categoriesLoading);
  const sheet = useRef<SortFilterModalHandle>(null);
  // Null only until the sheet's first effect reports its starting option. From then on the pill
  // shows that option's title, relevance for instance, even while sortBy is null and the pill
  // stays unselected.
  const [reported, setReported] = useState<SortOption | null>(null);
  // The sheet takes its form once, when it is created.
  const [initialForm] = useState(() => convertSearchFilterStateToModalFilterState(filterState));
  // One selected tag in one section is enough. A section may be null, hence the empty object, and
  // a tag with selected false does not light the pill.
  const filterSelected = Object.values(filterState).some((section) => Object.values(section ?? {}).some((tag) => tag?.selected));
  // Picking relevance sends null to the owner, and a null sortBy leaves the pill unselected.
  const sortSelected = sortBy !== null && sortBy !== undefined;

  return (
    <View style={styles.bar} testID={TEST_ID}>
      <Pressable
        testID={`${TEST_ID}.sort`}
        aria-selected={sortSelected}
        style={[styles.pill, sortSelected ? styles.pillSelected : null]}
        onPress={() => sheet.current?.show({ modalType: ModalKeys.SORT })}
      >
        <Text style={[typography.body2_14m, { color: sortSelected ? palette.white : palette.text.primary }]}>
          {reported ? getSortOptionTitle(reported.key) : t('HOME_NOT_STUDIED_SORT')}
        </Text>
        <FontIcon name="chevron-down-filled" size={12} color={sortSelected ? palette.white : palette.text.primary} style={styles.icon} />
      </Pressable>
      {categoriesLoading ? null : (
        <Pressable
          testID={`${TEST_ID}.filter`}
          aria-selected={filterSelected}
          style={[styles.pill, styles.filterPill, filterSelected ? styles.pillSelected : null]}
          onPress={() => sheet.current?.show({ modalType: ModalKeys.FILTER })}
        >
          <Text style={[typography.body2_14m, { color: filterSelected ? palette.white : palette.text.primary }]}>{t('HOME_NOT_STUDIED_FILTER')}</Text>
          <FontIcon name="filter-alt-filled" size={16} color={filterSelected ? palette.white : palette.neutral[500]} style={styles.icon} />
        </Pressable>
      )}
      <SortFilterModal
        ref={sheet}
        modalId={ModalIds.SEARCH_RESULT_FILTER_MODAL}
        initialFilterValues={initialForm}
        onChangeSortBy={setReported}
        onPressSortOption={({ value }) => onChangeSortBy(convertModalSortValueToSearchFilterSortValue(value) ?? null)}
        onPressApplyFilter={({ value }) => dispatch(searchFilterSlice.actions.updateFilterState(convertModalFilterStateToSearchFilterState(value)))}
      />
    </View>
  );
}

/**
 * The gap between the pills sits on filterPill, so it goes away together with that pill while the
 * categories load.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingVertical: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.neutral[200],
    backgroundColor: palette.surface.primary,
  },
  filterPill: { marginLeft: 8 },
  pillSelected: { backgroundColor: palette.button.primary, borderColor: palette.button.primary },
  icon: { marginLeft: 4 },
});
