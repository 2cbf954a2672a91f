// The older search tab's whole filter sheet: the sort and every section in one scrolling sheet,
// edited as copies, reset together and written together on Apply.
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ModalHeader } from '@/components/modal/ModalHeader';
import { QueuedModal } from '@/components/modal/QueuedModal';
import { palette } from '@/components/palette';
import { scale } from '@/components/scale';
import { SelectList } from '@/components/SelectList';
import { typography } from '@/components/typography';
import { FilterSectionKeys, type ContentsSearchSort } from '@/config/contentConstants';
import { ModalIds } from '@/config/modalIds';
import { SelectListLayout } from '@/config/navigationConstants';
import { t } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/textKeys';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { FilterSection } from '../slices/filterSections';
import { searchFilterSlice, type SearchFilterState } from '../slices/searchFilterSlice';
import { sortingOptions } from './LegacySearchResultList';

/**
 * Visibility and the sort belong to the owner, while the filter comes from the store; the sheet
 * asks for changes through the two callbacks.
 */
export interface LegacySearchFilterModalProps {
  filterSections: readonly FilterSection[];
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  sortBy: ContentsSearchSort;
  onChangeSortBy: (sortBy: ContentsSearchSort) => void;
}

const TEST_ID = 'legacySearchFilter';

/**
 * Edits run on local copies. Showing the sheet refills them, Apply marks the closing as wanted and
 * closes, and the hide handler then writes filter and sort. Closing by the header, the backdrop or
 * the back button leaves no mark, so the edits are dropped.
 */
export function LegacySearchFilterModal({ filterSections, isVisible, setIsVisible, sortBy, onChangeSortBy }: LegacySearchFilterModalProps) {
  const dispatch = useAppDispatch();
  const { filterState, initialFilterState } = useAppSelector((state) => state.searchFilter);
  const { height } = useWindowDimensions();
  // The initial values count for the first mount alone; later openings depend on the refill in
  // onModalWillShow.
  const [localFilter, setLocalFilter] = useState<SearchFilterState>(filterState);
  const [localSort, setLocalSort] = useState<ContentsSearchSort>(sortBy);
  // Tells the hide handler why the sheet closed, as the ways out share the same close(). A ref
  // suits it because a change needs no new render.
  const pending = useRef<'apply' | null>(null);
  const latest = useRef({ localFilter, localSort });
  // Refreshed on each render, so the hide handler reads the last edits even if it was created in
  // an earlier render.
  latest.current = { localFilter, localSort };
  const close = () => setIsVisible(false);

  return (
    <QueuedModal
      modalId={ModalIds.SEARCH_FILTER}
      isVisible={isVisible}
      style={styles.modal}
      onBackdropPress={close}
      onBackButtonPress={close}
      onModalWillShow={() => {
        // Starts each opening without a mark, so one left from before cannot turn a plain close
        // into an Apply.
        pending.current = null;
        // The copy carries the series too, so a series chosen on the landing survives an Apply.
        setLocalFilter(filterState);
        // Refilled together with the filter, so edits abandoned last time do not reappear.
        setLocalSort(sortBy);
      }}
      onModalHide={() => {
        if (pending.current !== 'apply') return;
        // Cleared before writing, so a repeated hide event writes nothing more.
        pending.current = null;
        // Sends the whole copy, including sections that this sheet does not list. Filter and sort
        // are written one after the other, once the sheet is hidden.
        dispatch(searchFilterSlice.actions.updateFilterState(latest.current.localFilter));
        onChangeSortBy(latest.current.localSort);
      }}
    >
      <View style={[styles.sheet, { height: height - scale(100) }]} testID={TEST_ID}>
        <ModalHeader
          titleText={t('FILTER')}
          onTouchCloseButton={close}
          testID={`${TEST_ID}.header`}
          rightComponent={
            <Pressable
              onPress={() => {
                // Changes the copies alone: closing with the header button after a reset keeps the
                // stored filter, and Apply is still needed to write it.
                setLocalFilter(initialFilterState);
                // Undefined stands for no chosen sort, whatever sort the owner passed in.
                setLocalSort(undefined);
              }}
              testID={`${TEST_ID}.reset`}
              style={styles.reset}
            >
              <Text style={styles.resetText}>{t('RESET')}</Text>
            </Pressable>
          }
        />
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <SelectList
            title={t('SORT_BY')}
            testID={`${TEST_ID}.sort`}
            data={sortingOptions().map((option, index) => ({
              key: String(index),
              text: option.label,
              value: option.value,
              selected: option.value === localSort,
              // Replaces the single sort value, so choosing one option clears the mark on the
              // previous one.
              onPress: () => setLocalSort(option.value),
            }))}
          />
          {filterSections.map((section) => (
            <View key={section.key} style={styles.section}>
              <SelectList
                title={t(section.i18nKey as TextKey)}
                testID={`${TEST_ID}.${section.key}`}
                multiSelectEnabled
                layout={section.key === FilterSectionKeys.CATEGORY ? SelectListLayout.CHIP : SelectListLayout.LIST}
                data={section.tags.map((tag) => ({
                  key: tag.key,
                  text: t(tag.i18nKey as TextKey),
                  value: tag.value,
                  selected: localFilter[section.key]?.[tag.key]?.selected === true,
                  // Merges one tag into its section and leaves the others alone. Switching a tag
                  // on and off again leaves { value, selected: false } behind instead of removing
                  // it, which is why the mark above tests for true and not for presence. A section
                  // not yet in the state starts as an empty object, and the updater form keeps
                  // quick taps from overwriting each other.
                  onPress: (key: string, value: unknown, selected: boolean) =>
                    setLocalFilter((current) => ({ ...current, [section.key]: { ...current[section.key], [key]: { value, selected } } })),
                }))}
              />
            </View>
          ))}
        </ScrollView>
        <Pressable
          style={styles.apply}
          onPress={() => {
            // Must be set before close(), since the hide handler decides by it whether to write.
            pending.current = 'apply';
            close();
          }}
          testID={`${TEST_ID}.apply`}
        >
          <Text style={styles.applyText}>{t('APPLY')}</Text>
        </Pressable>
      </View>
    </QueuedModal>
  );
}

/**
 * The sheet sits at the bottom and is shorter than the window by scale(100), which leaves a strip
 * of backdrop above it to tap. The body takes the height left over, so Apply stays in view while
 * the sections scroll.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: { backgroundColor: palette.white, borderTopLeftRadius: scale(16), borderTopRightRadius: scale(16), paddingBottom: 24 },
  reset: { alignItems: 'flex-end', paddingRight: 16 },
  resetText: { ...typography.body2_14m, color: palette.text.secondary },
  body: { flex: 1 },
  bodyContent: { padding: 16 },
  section: { borderTopWidth: 1, borderTopColor: palette.border.primary, marginTop: 20, paddingTop: 20 },
  apply: { marginHorizontal: 16, marginTop: 8, height: 48, borderRadius: 8, backgroundColor: palette.button.brand, alignItems: 'center', justifyContent: 'center' },
  applyText: { ...typography.body2_14m, color: palette.white },
});
