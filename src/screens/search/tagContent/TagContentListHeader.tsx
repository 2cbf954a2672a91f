// The head of the tag page's list: the tag (its category emoji, name and description) and, once
// the tag-content filter is set up, the filter chips with the page's four sorts.
import { StyleSheet, Text, View } from 'react-native';
import Emoji from '@/components/Emoji';
import { palette } from '@/components/palette';
import SeeMoreText from '@/components/SeeMoreText';
import { typography } from '@/components/typography';
import { ContentsSearchSortBy, type ContentsSearchSort } from '@/config/contentConstants';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { categoryIconOf } from '../landing/landingSections';
import type { FilterSection } from '../slices/filterSections';
import { tagContentFilterSlice } from '../slices/tagContentFilterSlice';
import { FilterChipBar, type SortingOption } from '../sortFilter/FilterChipBar';
import type { TagRecord } from './useGetTag';

const actions = tagContentFilterSlice.actions;

/**
 * Null until the first call, so `t` runs when the options are first needed and not while the
 * module loads.
 */
let sortingOptions: SortingOption[] | null = null;
/** The tag page's sorts, their labels looked up once. */
export function tagListSortingOptions(): SortingOption[] {
  // Each caller receives this same array, so it must not be changed in place. The position also
  // matters: the sort sheet numbers its options from 0, which makes title ascending option 0.
  sortingOptions ??= [
    { label: t('SORT_BY_TITLE_ASC'), value: ContentsSearchSortBy.TITLE_ASC },
    { label: t('SORT_BY_TITLE_DESC'), value: ContentsSearchSortBy.TITLE_DESC },
    { label: t('SORT_BY_CREATED_AT_ASC'), value: ContentsSearchSortBy.RELEASED_AT_ASC },
    { label: t('SORT_BY_CREATED_AT_DESC'), value: ContentsSearchSortBy.RELEASED_AT_DESC },
  ];
  return sortingOptions;
}

/**
 * The sort belongs to the page and comes in as a prop with its setter, whereas the filter state is
 * read from the store. Picking a sort therefore goes up through `onChangeSortBy`, and the page
 * searches again with the new value.
 */
export interface TagContentListHeaderProps {
  tag: TagRecord | null;
  filterSections: FilterSection[];
  sortBy: ContentsSearchSort;
  onChangeSortBy: (sortBy: ContentsSearchSort) => void;
}

/**
 * Chip edits are dispatched to the tag-content filter slice and come back through the selector, so
 * this component holds no state of its own.
 */
export function TagContentListHeader({ tag, filterSections, sortBy, onChangeSortBy }: TagContentListHeaderProps) {
  const dispatch = useAppDispatch();
  // Both states must be set before the chips are drawn, because the chip bar takes the current
  // selection together with the initial one. Until then the header shows the tag alone.
  const { filterState, initialFilterState, sectionKeyToModalVisible } = useAppSelector((state) => state.tagContentFilter);
  // A null tag or a non-string key still gives the icon lookup a string; when no icon is found,
  // the emoji is left out and the name moves up.
  const tagKey = typeof tag?.key === 'string' ? tag.key : '';
  const icon = categoryIconOf(tagKey);
  return (
    <View>
      <View style={styles.tagBox} testID="tagContentList.header">
        {icon ? <Emoji emoji={icon} width={48} height={48} /> : null}
        <Text style={styles.tagName} testID="tagContentList.name">
          {String(tag?.displayName ?? '')}
        </Text>
        {tag?.description ? <SeeMoreText text={String(tag.description)} numberOfLines={2} textStyle={styles.description} /> : null}
      </View>
      {filterState && initialFilterState ? (
        <FilterChipBar
          filterSections={filterSections}
          sectionKeyToModalVisible={sectionKeyToModalVisible}
          setFilterModalVisible={(sectionKey, visible) => dispatch(actions.setModalVisible({ sectionKey, visible }))}
          setTagState={(sectionKey, tagState) => dispatch(actions.setTagState({ sectionKey, tagState }))}
          initialFilterState={initialFilterState}
          filterState={filterState}
          sortBy={sortBy}
          onChangeSortBy={(next) => onChangeSortBy(next as ContentsSearchSort)}
          sortingOptions={tagListSortingOptions()}
        />
      ) : null}
    </View>
  );
}

/**
 * The typography presets are spread first, so the colours given here win over any in the preset.
 */
const styles = StyleSheet.create({
  tagBox: { paddingHorizontal: 16, paddingBottom: 8, gap: 6 },
  tagName: { ...typography.title1_20b, color: palette.text.primary },
  description: { ...typography.body2_14m, color: palette.text.secondary },
});
