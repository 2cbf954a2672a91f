// A sideways row of filter chips over a filter state the caller owns: the sort chip and one chip per
// section, each opening its sheet, except the dev-mode chip, which toggles at once. The sheets edit
// local copies and write back only on Apply with a net change.
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import FontIcon from '@/components/FontIcon';
import { QueuedModal } from '@/components/modal/QueuedModal';
import { palette } from '@/components/palette';
import { SelectListChip } from '@/components/SelectList';
import { typography } from '@/components/typography';
import { DevModeTagKeys, FilterSectionKeys, SearchResultSortKey, type ContentsSearchSort } from '@/config/contentConstants';
import { ModalIds } from '@/config/modalIds';
import { t } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/textKeys';
import { sameRecord } from '../sameRecord';
import type { FilterSection } from '../slices/filterSections';
import type { SearchFilterState, TagState } from '../slices/searchFilterSlice';

export interface SortingOption {
  /**
   * Also serves as the React key of the option's row, so labels must differ within one list.
   */
  label: string;
  /**
   * Matched against the current sort with `===`, so when it is an object the radio lights up only
   * for that same object, not for an equal copy.
   */
  value: ContentsSearchSort;
}

/**
 * Checks title before release date, and reads a direction other than 'asc' as descending: `{
 * release_date: 'desc' }` gives SORT_CREATED_AT_DESC. An absent sort, or one with neither key, is
 * shown as relevance.
 */
export function sortChipLabel(sortBy: ContentsSearchSort): string {
  if (sortBy && 'title' in sortBy) return t(sortBy.title === 'asc' ? 'SORT_TITLE_ASC' : 'SORT_TITLE_DESC');
  if (sortBy && 'release_date' in sortBy) return t(sortBy.release_date === 'asc' ? 'SORT_CREATED_AT_ASC' : 'SORT_CREATED_AT_DESC');
  return t('SORT_RELEVANCE');
}

/**
 * Counts selected entries rather than keys, because an unticked tag stays in the record with
 * `selected: false`. One ticked and one unticked tag give 1, and a null state gives 0.
 */
const selectedCount = (state: TagState | null | undefined) => Object.values(state ?? {}).filter((entry) => entry?.selected).length;

export interface FilterChipBarProps {
  filterSections: readonly FilterSection[];
  /**
   * A key that is missing here counts as closed, since the sheets test for `=== true`.
   */
  sectionKeyToModalVisible: Record<string, boolean>;
  setFilterModalVisible: (sectionKey: string, visible: boolean) => void;
  setTagState: (sectionKey: string, tagState: TagState) => void;
  /**
   * The baseline that decides which chips are highlighted; it is not what the sheets reset to.
   */
  initialFilterState: SearchFilterState;
  filterState: SearchFilterState;
  sortBy?: ContentsSearchSort;
  /**
   * Called each time the sort sheet has hidden, even when it was dismissed without a choice, so it
   * must accept an unchanged value.
   */
  onChangeSortBy: (sortBy: ContentsSearchSort) => void;
  sortingOptions: readonly SortingOption[];
  /** False when the caller mounts `FilterChipSheets` itself, where they outlive the chips (a list that mounts its header afresh). */
  withSheets?: boolean;
}

export function FilterChipBar(props: FilterChipBarProps) {
  const { filterSections, setFilterModalVisible, setTagState, initialFilterState, filterState, sortBy, withSheets = true } = props;
  const pressSection = (section: FilterSection) => {
    // The dev-mode section has no sheet in `FilterChipSheets`, so its press has to change the
    // filter state here instead of opening a modal.
    if (section.key !== FilterSectionKeys.DEV_MODE) {
      setFilterModalVisible(section.key, true);
      return;
    }
    // The entry may be missing on the first press. It then counts as unselected, so that press
    // selects it; the next press flips it back while keeping its `value`.
    const current = filterState[section.key]?.[DevModeTagKeys.DEV_CONTENTS];
    setTagState(section.key, { [DevModeTagKeys.DEV_CONTENTS]: { value: current?.value, selected: !(current?.selected ?? false) } });
  };
  return (
    <View testID="filterChipBar">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        <Pressable style={styles.chip} onPress={() => setFilterModalVisible(SearchResultSortKey, true)} testID="filterChipBar.sort">
          <Text style={styles.chipText}>{sortChipLabel(sortBy)}</Text>
          <FontIcon name="chevron-down-outline" size={12} color={palette.text.secondary} />
        </Pressable>
        {filterSections.map((section) => {
          // Compared with the baseline rather than with an empty state, so a section that starts
          // with selected tags is not highlighted until they change. The badge below counts
          // selected tags, not differences, so it can show 0 on a highlighted chip. Null stands in
          // for a missing section on both sides so that two absent states compare alike.
          const changed = !sameRecord(filterState[section.key] ?? null, initialFilterState[section.key] ?? null);
          const dev = section.key === FilterSectionKeys.DEV_MODE;
          return (
            <Pressable
              key={section.key}
              style={[styles.chip, changed ? styles.chipChanged : null]}
              onPress={() => pressSection(section)}
              testID={`filterChipBar.${section.key}`}
              aria-selected={changed}
            >
              <Text style={[styles.chipText, changed ? styles.chipTextChanged : null]}>{t(section.i18nKey as TextKey)}</Text>
              {changed && !dev ? (
                <View style={styles.badge} testID={`filterChipBar.${section.key}.badge`}>
                  <Text style={styles.badgeText}>{selectedCount(filterState[section.key])}</Text>
                </View>
              ) : null}
              {dev ? null : <FontIcon name="chevron-down-outline" size={12} color={changed ? palette.white : palette.text.secondary} />}
            </Pressable>
          );
        })}
      </ScrollView>
      {withSheets ? <FilterChipSheets {...props} /> : null}
    </View>
  );
}

/**
 * Leaves out the baseline, which only the chips need, so a caller that mounts the sheets on its
 * own does not have to supply it.
 */
export type FilterChipSheetsProps = Pick<
  FilterChipBarProps,
  'filterSections' | 'sectionKeyToModalVisible' | 'setFilterModalVisible' | 'setTagState' | 'filterState' | 'sortBy' | 'onChangeSortBy' | 'sortingOptions'
>;

/** The chips' sheets: shown through the modal queue, they draw nothing where they are mounted. */
export function FilterChipSheets({
  filterSections,
  sectionKeyToModalVisible,
  setFilterModalVisible,
  setTagState,
  filterState,
  sortBy,
  onChangeSortBy,
  sortingOptions,
}: FilterChipSheetsProps) {
  // The sheets stay mounted while closed and are only told whether to be visible. Their hide
  // handlers do the writing back, so a sheet must not be unmounted at the moment it closes.
  return (
    <>
      <SortOptionSheet
        modalVisible={sectionKeyToModalVisible[SearchResultSortKey] === true}
        setFilterModalVisible={setFilterModalVisible}
        onChangeSortBy={onChangeSortBy}
        sortBy={sortBy}
        sortingOptions={sortingOptions}
      />
      {filterSections
        .filter((section) => section.key !== FilterSectionKeys.DEV_MODE)
        .map((section) => (
          <FilterSectionSheet
            key={section.key}
            filterSection={section}
            rootTagState={filterState[section.key] ?? null}
            modalVisible={sectionKeyToModalVisible[section.key] === true}
            setFilterModalVisible={setFilterModalVisible}
            setRootTagState={setTagState}
          />
        ))}
    </>
  );
}

/**
 * The empty view on the right has the same width as the close button, which keeps the title
 * centred between them.
 */
function SheetHeader({ title, onClose, testID }: { title: string; onClose: () => void; testID: string }) {
  return (
    <View style={styles.header}>
      <Pressable onPress={onClose} hitSlop={8} testID={`${testID}.close`} style={styles.headerSide}>
        <FontIcon name="close-outline" size={20} color={palette.text.primary} />
      </Pressable>
      <Text style={styles.headerTitle}>{title}</Text>
      <View style={styles.headerSide} />
    </View>
  );
}

interface SortOptionSheetProps {
  modalVisible: boolean;
  setFilterModalVisible: (sectionKey: string, visible: boolean) => void;
  onChangeSortBy: (sortBy: ContentsSearchSort) => void;
  sortBy?: ContentsSearchSort;
  sortingOptions: readonly SortingOption[];
}

/**
 * Pressing an option records it and closes the sheet; the caller hears of it only once the modal
 * has hidden. The sort is copied in again on each show, so the radio starts from the caller's
 * current value.
 */
export function SortOptionSheet({ modalVisible, setFilterModalVisible, onChangeSortBy, sortBy, sortingOptions }: SortOptionSheetProps) {
  const [choice, setChoice] = useState(sortBy);
  // The hide handler runs after the press that closed the sheet and reads the choice through this
  // ref, so it does not depend on which render's closure the modal holds.
  const choiceRef = useRef(choice);
  choiceRef.current = choice;
  const close = () => setFilterModalVisible(SearchResultSortKey, false);
  return (
    <QueuedModal
      modalId={ModalIds.SEARCH_SORT}
      isVisible={modalVisible}
      style={styles.modal}
      onBackdropPress={close}
      onBackButtonPress={close}
      onModalShow={() => setChoice(sortBy)}
      onModalHide={() => onChangeSortBy(choiceRef.current)}
    >
      <View style={styles.sheet} testID="sortOptionSheet">
        <SheetHeader title={t('SORT_BY')} onClose={close} testID="sortOptionSheet" />
        {sortingOptions.map((option, index) => (
          <Pressable
            key={option.label}
            style={[styles.sheetRow, index > 0 ? styles.separator : null]}
            onPress={() => {
              setChoice(option.value);
              // The state set above reaches the ref only at the next render. Writing the ref here
              // as well makes the new choice available even if the hide handler runs before that.
              choiceRef.current = option.value;
              close();
            }}
            testID={`sortOptionSheet.${index}`}
          >
            <View style={[styles.radio, option.value === choice ? styles.radioOn : null]} />
            <Text style={styles.rowText}>{option.label}</Text>
          </Pressable>
        ))}
      </View>
    </QueuedModal>
  );
}

interface FilterSectionSheetProps {
  filterSection: FilterSection;
  rootTagState: TagState | null;
  modalVisible: boolean;
  setFilterModalVisible: (sectionKey: string, visible: boolean) => void;
  setRootTagState: (sectionKey: string, tagState: TagState) => void;
}

/**
 * Ticks change only a local copy of the section's tag state. Apply and dismissal close the sheet
 * in the same way, and the hide handler tells them apart by `pending` and writes the copy back
 * only after Apply.
 */
export function FilterSectionSheet({ filterSection, rootTagState, modalVisible, setFilterModalVisible, setRootTagState }: FilterSectionSheetProps) {
  // This initial value counts only for the first mount; `onModalWillShow` copies the caller's
  // state again on each opening.
  const [local, setLocal] = useState<TagState>(rootTagState ?? {});
  // A ref rather than state, because nothing drawn depends on it and the hide handler must see the
  // value at once.
  const pending = useRef<'apply' | null>(null);
  const localRef = useRef(local);
  // Refreshed on each render so that the hide handler compares and writes the latest ticks rather
  // than those of an older closure.
  localRef.current = local;
  const close = () => setFilterModalVisible(filterSection.key, false);
  // Builds on the previous state, so several ticks handled before a render are all kept. Unticking
  // stores `selected: false` with the tag's value instead of removing the key.
  const setLocalTagState = (tagKey: string, value: unknown, selected: boolean) => setLocal((current) => ({ ...current, [tagKey]: { value, selected } }));
  const testID = `filterSectionSheet.${filterSection.key}`;
  return (
    <QueuedModal
      modalId={`${ModalIds.SEARCH_FILTER}-${filterSection.key}`}
      isVisible={modalVisible}
      style={styles.modal}
      onBackdropPress={close}
      onBackButtonPress={close}
      onModalWillShow={() => {
        // Clears any mark left from an earlier opening. The copy below then discards ticks that
        // were dismissed without Apply and picks up changes made to the section elsewhere, such as
        // a reset.
        pending.current = null;
        setLocal(rootTagState ?? {});
      }}
      onModalHide={() => {
        // Skips the setter when `sameRecord` finds the copy equal to the caller's state, so Apply
        // without a net change causes no update. A null state is compared as an empty record, just
        // as it was copied in.
        if (pending.current === 'apply' && !sameRecord(localRef.current, rootTagState ?? {})) setRootTagState(filterSection.key, localRef.current);
        // Without this, the mark would outlive the hide it belongs to.
        pending.current = null;
      }}
    >
      <View style={styles.sheet} testID={testID}>
        <SheetHeader title={t(filterSection.i18nKey as TextKey)} onClose={close} testID={testID} />
        {filterSection.key === FilterSectionKeys.CATEGORY ? (
          <CategoryChipGrid filterSection={filterSection} localTagState={local} setLocalTagState={setLocalTagState} testID={testID} />
        ) : (
          filterSection.tags.map((tag) => {
            // A tag that was never touched has no entry, and the strict test turns that into false
            // for `aria-checked` and the toggle.
            const selected = local[tag.key]?.selected === true;
            return (
              <Pressable
                key={tag.key}
                style={styles.sheetRow}
                onPress={() => setLocalTagState(tag.key, tag.value, !selected)}
                testID={`${testID}.${tag.key}`}
                aria-checked={selected}
              >
                <View style={[styles.box, selected ? styles.boxOn : null]} />
                <Text style={[styles.rowText, selected ? styles.rowTextOn : null]}>{t(tag.i18nKey as TextKey)}</Text>
              </Pressable>
            );
          })
        )}
        <Pressable
          style={styles.apply}
          onPress={() => {
            // Must be set before closing, because the hide handler reads it to decide whether to
            // write back.
            pending.current = 'apply';
            close();
          }}
          testID={`${testID}.apply`}
        >
          <Text style={styles.applyText}>{t('APPLY')}</Text>
        </Pressable>
      </View>
    </QueuedModal>
  );
}

interface CategoryChipGridProps {
  filterSection: FilterSection;
  localTagState: TagState;
  /**
   * Receives the state the tag should have next, not the one it has now.
   */
  setLocalTagState: (tagKey: string, value: unknown, selected: boolean) => void;
  testID: string;
}

/** The category sheet's body: a fixed box of chips in the section's order. */
export function CategoryChipGrid({ filterSection, localTagState, setLocalTagState, testID }: CategoryChipGridProps) {
  // The sheet's setter goes to the chips unchanged, as its parameters match what a chip passes on
  // press. The grid holds no selection itself, so a tap shows once the sheet's local copy has
  // changed.
  return (
    <View style={styles.chipGrid}>
      {filterSection.tags.map((tag) => (
        <FilterTagChip key={tag.key} tag={tag} selected={localTagState[tag.key]?.selected === true} onPress={setLocalTagState} testID={`${testID}.${tag.key}`} />
      ))}
    </View>
  );
}

interface FilterTagChipProps {
  /**
   * `value` is optional and is passed back untouched on press, so it ends up in the tag state next
   * to `selected`.
   */
  tag: { key: string; i18nKey: string; value?: unknown };
  selected: boolean;
  onPress: (tagKey: string, value: unknown, selected: boolean) => void;
  testID?: string;
}

export function FilterTagChip({ tag, selected, onPress, testID }: FilterTagChipProps) {
  // Negates the `selected` prop to ask for the opposite state; the chip keeps none of its own and
  // changes only when the parent passes a new prop.
  return <SelectListChip selected={selected} text={t(tag.i18nKey as TextKey)} onPress={() => onPress(tag.key, tag.value, !selected)} testID={testID} />;
}

const brand = palette.button.brand;
/**
 * The selected radio is drawn by border alone: 18 wide with a border of 5 on each side leaves an 8
 * wide centre, against 15 when off. The badge is 16 high with radius 8, so a single digit sits in
 * a circle and longer counts widen it. Variants such as `chipChanged` come last in the style
 * arrays so that they override the base colours.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 8, gap: 6 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 16, borderWidth: 1, borderColor: palette.border.primary, paddingHorizontal: 12, paddingVertical: 6 },
  chipChanged: { backgroundColor: brand, borderColor: brand },
  chipText: { ...typography.caption_12m, color: palette.text.secondary },
  chipTextChanged: { color: palette.white },
  badge: { minWidth: 16, height: 16, borderRadius: 8, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  badgeText: { ...typography.caption_12b, color: brand, lineHeight: 16 },
  modal: { justifyContent: 'flex-end', margin: 0 },
  chipGrid: { height: 220, flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start', paddingHorizontal: 16 },
  sheet: { maxHeight: '75%', backgroundColor: palette.white, borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  headerSide: { width: 24 },
  headerTitle: { ...typography.body2_14m, color: palette.text.primary },
  sheetRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 14 },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.border.primary },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 1.5, borderColor: palette.neutral[300] },
  radioOn: { borderWidth: 5, borderColor: brand },
  box: { width: 18, height: 18, borderRadius: 3, borderWidth: 1.5, borderColor: palette.neutral[300] },
  boxOn: { backgroundColor: brand, borderColor: brand },
  rowText: { ...typography.body2_14m, color: palette.text.primary },
  rowTextOn: { color: brand },
  apply: { marginHorizontal: 16, marginTop: 8, height: 48, borderRadius: 8, backgroundColor: brand, alignItems: 'center', justifyContent: 'center' },
  applyText: { ...typography.body2_14m, color: palette.white },
});
