// The bottom sheet that orders and narrows the results: a sort page and a filter page. It keeps its
// own unapplied form and hands the picked sort or the applied form to its owner.
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import FontIcon from '@/components/FontIcon';
import { QueuedModal } from '@/components/modal/QueuedModal';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { t } from '@/i18n/i18n';
import { useAppSelector } from '@/store/hooks';
import { useIsStaffUser } from '@/store/useIsStaffUser';
import {
  buildFormSections,
  emptyModalFilterState,
  getSortOptionTitle,
  ModalKeys,
  OFFERED_SORT_OPTIONS,
  SortOptions,
  toggleFormOption,
  type ModalFilterState,
  type ModalKey,
  type SortOption,
} from './sortFilterOptions';

/**
 * The sheet owns its page state, so owners open it through this handle. Calling show picks the
 * page and makes the sheet visible at once; on an open sheet it just switches the page.
 */
export interface SortFilterModalHandle {
  show(options: { modalType: ModalKey }): void;
  hide(): void;
}

/**
 * The two initial values seed state on the first render only, and later changes to them are
 * ignored.
 */
export interface SortFilterModalProps {
  modalId: string;
  onPressSortOption: (picked: { value: SortOption }) => void;
  onPressApplyFilter: (applied: { value: ModalFilterState }) => void;
  initialSortOption?: SortOption;
  initialFilterValues?: ModalFilterState;
  headerHidden?: boolean;
  /**
   * Unlike onPressSortOption, this is also told the starting option after mount, and is not called
   * when the current option is picked again.
   */
  onChangeSortBy?: (option: SortOption) => void;
}

const TEST_ID = 'sortFilterModal';

/**
 * A sort takes effect on the tap that picks it. Filter taps only edit the local form, and nothing
 * leaves the sheet until apply hands the form over.
 */
export const SortFilterModal = forwardRef<SortFilterModalHandle, SortFilterModalProps>(function SortFilterModal(
  { modalId, onPressSortOption, onPressApplyFilter, initialSortOption = SortOptions[0], initialFilterValues, headerHidden = false, onChangeSortBy },
  ref,
) {
  // Null means closed, so visibility and page cannot disagree.
  const [page, setPage] = useState<ModalKey | null>(null);
  // Drives the check mark; the default is the first of SortOptions, relevance.
  const [sortOption, setSortOption] = useState<SortOption>(initialSortOption);
  // Lives as long as the component, not the open sheet: hide leaves it alone, so choices that were
  // not applied are still there at the next show.
  const [form, setForm] = useState<ModalFilterState>(() => initialFilterValues ?? emptyModalFilterState());
  const categories = useAppSelector((state) => state.content.categories);
  // While true, the filter page has its header but no sections and no apply button.
  const categoriesLoading = useAppSelector((state) => state.content.categoriesLoading);
  const staff = useIsStaffUser();

  // Backdrop, back button, close button, a picked sort and apply all end here. Only the page is
  // cleared.
  const hide = () => setPage(null);
  // The empty dependency list builds the handle once. That works because show and hide touch only
  // setPage, which React keeps stable; a handle that read props or other state would keep the
  // first render's values.
  useImperativeHandle(ref, () => ({ show: ({ modalType }) => setPage(modalType), hide }), []);

  // Holds the latest callback so the effect can call it without depending on it. As a dependency,
  // an inline function from the owner would trigger a report on every render.
  const reportSort = useRef(onChangeSortBy);
  reportSort.current = onChangeSortBy;
  // Runs after mount and whenever the option object changes. The offered options are shared
  // module-level objects, so picking the current one again sets the same reference and sends no
  // report.
  useEffect(() => reportSort.current?.(sortOption), [sortOption]);

  // onPressSortOption fires even for a repeated pick. It gets the option argument because
  // sortOption still holds the old value in this closure.
  const pickSort = (option: SortOption) => {
    setSortOption(option);
    hide();
    onPressSortOption({ value: option });
  };
  // The whole form goes out, empty sections included. Without initial values, an untouched form is
  // five empty lists.
  const apply = () => {
    hide();
    onPressApplyFilter({ value: form });
  };

  return (
    <QueuedModal isVisible={page !== null} modalId={modalId} style={styles.modal} onBackdropPress={hide} onBackButtonPress={hide}>
      <View style={styles.sheet} testID={TEST_ID}>
        <View style={styles.header}>
          {headerHidden
            ? null
            : ([ModalKeys.SORT, ModalKeys.FILTER] as const).map((key) => (
                <Pressable key={key} testID={`${TEST_ID}.page.${key}`} onPress={() => setPage(key)} style={[styles.pageTitle, page === key ? styles.pageTitleCurrent : null]}>
                  <Text style={[typography.body1_16b, { color: page === key ? palette.text.primary : palette.text.tertiary }]}>
                    {t(key === ModalKeys.SORT ? 'HOME_NOT_STUDIED_SORT' : 'HOME_NOT_STUDIED_FILTER')}
                  </Text>
                </Pressable>
              ))}
          <View style={styles.spacer} />
          <Pressable testID={`${TEST_ID}.close`} onPress={hide} hitSlop={8}>
            <FontIcon name="close-filled" size={24} color={palette.text.primary} />
          </Pressable>
        </View>
        {page === ModalKeys.SORT
          ? OFFERED_SORT_OPTIONS.map((option) => (
              <Pressable key={option.key} testID={`${TEST_ID}.sort.${option.key}`} style={styles.sortRow} onPress={() => pickSort(option)}>
                {option.key === sortOption.key ? <FontIcon name="check-filled" size={20} color={palette.primary[500]} style={styles.check} /> : null}
                <Text style={[typography.body1_16m, styles.text]}>{getSortOptionTitle(option.key)}</Text>
              </Pressable>
            ))
          : null}
        {page === ModalKeys.FILTER && !categoriesLoading ? (
          <ScrollView style={styles.filterScroll}>
            {buildFormSections(categories, staff).map((section) => (
              <View key={section.key} style={styles.section} testID={`${TEST_ID}.section.${section.key}`}>
                <Text style={[typography.body1_16b, styles.text]}>{t(section.title)}</Text>
                {section.subtitle ? <Text style={[typography.caption_12m, styles.subtitle]}>{t(section.subtitle)}</Text> : null}
                <View style={styles.pills}>
                  {section.options.map((option) => {
                    // Matched by key, since length values are objects built anew on each render
                    // and would not compare equal.
                    const chosen = form[section.key].some((entry) => entry.key === option.key);
                    return (
                      <Pressable
                        key={option.key}
                        testID={`${TEST_ID}.option.${section.key}.${option.key}`}
                        aria-selected={chosen}
                        style={[styles.pill, chosen ? styles.pillChosen : null]}
                        onPress={() => setForm((current) => toggleFormOption(current, section.key, option, section.multiple))}
                      >
                        <Text style={[typography.body2_14m, { color: chosen ? palette.white : palette.text.primary }]}>{option.label}</Text>
                      </Pressable>
                    );
                  })}
                </View>
              </View>
            ))}
          </ScrollView>
        ) : null}
        {/* Below the scrolling sections, not inside them: the button stays whole on screen however tall they grow. */}
        {page === ModalKeys.FILTER && !categoriesLoading ? (
          <Pressable testID={`${TEST_ID}.apply`} style={styles.apply} onPress={apply}>
            <Text style={[typography.body1_16b, { color: palette.white }]}>{t('HOME_NOT_STUDIED_FILTER_APPLY')}</Text>
          </Pressable>
        ) : null}
      </View>
    </QueuedModal>
  );
});

/**
 * React Native views do not shrink by default, so flexShrink on filterScroll is what makes the
 * sections give way once the sheet reaches its maxHeight. The spacer keeps the close button at the
 * right edge even when headerHidden removes the page titles.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  // A short window shrinks the sections' scroll, never the header or the button.
  sheet: { backgroundColor: palette.surface.primary, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 24, width: '100%', maxHeight: '100%' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, marginBottom: 8 },
  pageTitle: { paddingVertical: 8, marginRight: 16, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  pageTitleCurrent: { borderBottomColor: palette.text.primary },
  spacer: { flex: 1 },
  sortRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  check: { marginRight: 8 },
  text: { color: palette.text.primary },
  subtitle: { color: palette.text.tertiary, marginTop: 2 },
  filterScroll: { maxHeight: 480, flexShrink: 1 },
  section: { paddingHorizontal: 16, paddingTop: 16 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  pill: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16, borderWidth: 1, borderColor: palette.neutral[200] },
  pillChosen: { backgroundColor: palette.button.primary, borderColor: palette.button.primary },
  apply: { marginHorizontal: 16, marginTop: 16, paddingVertical: 14, borderRadius: 8, alignItems: 'center', backgroundColor: palette.button.primary },
});
