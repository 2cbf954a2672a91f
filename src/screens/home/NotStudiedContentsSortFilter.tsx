// The Sort and Filter pills above the home screen's not-studied cards, and the bottom sheet they open.
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FontIcon } from '@/components/FontIcon';
import { QueuedModal } from '@/components/modal/QueuedModal';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { AccentTagKeys, ContentsLengthFragmentCountRanges, ContentsLengthTagKeys, DifficultyTagKeys, TagIdsFromDB } from '@/config/contentConstants';
import { ModalIds } from '@/config/modalIds';
import { i18n, t } from '@/i18n/i18n';
import { updateNotStudiedContentsFilterOption, updateNotStudiedContentsSortOption, type CategoryTag, type ContentsFilterOption } from '@/store/contentSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { FilterKeys, NotStudiedContentsKey, NotStudiedContentsSortOptions, type NotStudiedContentsSortOption } from '@/store/notStudiedSortOptions';

export { FilterKeys, NotStudiedContentsKey, NotStudiedContentsSortField, NotStudiedContentsSortOptions, NotStudiedContentsSortOrder } from '@/store/notStudiedSortOptions';

/**
 * Prefix of the test ids in this component, down to single chips such as
 * "notStudied.sortFilter.filter.LEVEL.easy".
 */
const TEST_ID = 'notStudied.sortFilter';

// ---- Filter sections and the selection ----

export type SortFilterSectionKey = typeof FilterKeys.CATEGORY | typeof FilterKeys.LEVEL | typeof FilterKeys.ACCENT | typeof FilterKeys.LENGTH;

/**
 * A bound that is left out means the range is open on that side, as in { min: 20 } for 20 or more.
 */
export interface LengthRange {
  min?: number;
  max?: number;
}

/**
 * What a choice contributes to the request: a tag id for category and accent, a number for level,
 * a range for length.
 */
export type FilterValue = string | number | LengthRange | null | undefined;

/**
 * Key and value have separate jobs: chips are matched and toggled by key, while only the value
 * reaches the request.
 */
export interface FilterChoice {
  /** Absent for a stored category that no loaded category has. */
  key: string | undefined;
  /**
   * Kept even when the key is absent, so a stored id that matches no loaded category is still sent
   * with the next Apply.
   */
  value: FilterValue;
}

/**
 * One chip. Unlike a choice it always has a key, which also forms part of its test id.
 */
export interface FilterOption {
  key: string;
  title: string;
  value: FilterValue;
}

/**
 * Describes one block of chips; its key is also the property under which the selection stores that
 * block's choices.
 */
export interface FilterSection {
  key: SortFilterSectionKey;
  title: string;
  subtitle?: string;
  options: FilterOption[];
  /**
   * When false, choosing a chip replaces the earlier choice in the same section.
   */
  multiple: boolean;
}

/**
 * Every section has a list, even the one-choice sections, where toggleChoice keeps at most one
 * entry. Order matters, because the ids are sent in the order of the list.
 */
export type FilterSelection = Record<SortFilterSectionKey, FilterChoice[]>;

/**
 * The freeze covers the outer object only, not the four arrays in it. Code that changes a
 * selection should build new lists, as toggleChoice does.
 */
export const EMPTY_SELECTION: FilterSelection = Object.freeze({
  [FilterKeys.LEVEL]: [],
  [FilterKeys.ACCENT]: [],
  [FilterKeys.LENGTH]: [],
  [FilterKeys.CATEGORY]: [],
}) as FilterSelection;

/**
 * The numbers are both what the request sends as level and what selectionFromFilter looks up to
 * find the chip again.
 */
const LEVEL_OPTIONS = [
  { key: DifficultyTagKeys.EASY, textKey: i18n.EASY, value: 1 },
  { key: DifficultyTagKeys.NORMAL, textKey: i18n.MID, value: 2 },
  { key: DifficultyTagKeys.HARD, textKey: i18n.HARD, value: 3 },
] as const;

/**
 * The same tag ids serve in both directions: sent when a chip is chosen, and matched to light the
 * chip for a stored filter.
 */
const ACCENT_OPTIONS = [
  { key: AccentTagKeys.AMERICAN, textKey: i18n.ACCENT_AMERICAN_ABBREVIATION, value: TagIdsFromDB.AMERICAN },
  { key: AccentTagKeys.BRITISH, textKey: i18n.ACCENT_BRITISH_ABBREVIATION, value: TagIdsFromDB.BRITISH },
  { key: AccentTagKeys.AUSTRALIAN, textKey: i18n.ACCENT_AUSTRALIAN_ABBREVIATION, value: TagIdsFromDB.AUSTRALIAN },
] as const;

// Sentence counts per content.
const LENGTH_OPTIONS: readonly {
  key: string;
  textKey: typeof i18n.HOME_NOT_STUDIED_FILTER_VIDEO_LENGTH_SHORT | typeof i18n.HOME_NOT_STUDIED_FILTER_VIDEO_LENGTH_MID | typeof i18n.HOME_NOT_STUDIED_FILTER_VIDEO_LENGTH_LONG;
  /**
   * The lower bound has to differ between the options, as selectionFromFilter recognises a stored
   * range by min alone.
   */
  value: LengthRange;
}[] = [
  { key: ContentsLengthTagKeys.SHORT, textKey: i18n.HOME_NOT_STUDIED_FILTER_VIDEO_LENGTH_SHORT, value: { ...ContentsLengthFragmentCountRanges.short } },
  { key: ContentsLengthTagKeys.MID, textKey: i18n.HOME_NOT_STUDIED_FILTER_VIDEO_LENGTH_MID, value: { ...ContentsLengthFragmentCountRanges.medium } },
  { key: ContentsLengthTagKeys.LONG, textKey: i18n.HOME_NOT_STUDIED_FILTER_VIDEO_LENGTH_LONG, value: { ...ContentsLengthFragmentCountRanges.long } },
];

/** The sections of the Filter tab in the order shown, with their texts in the current language. */
export function buildFilterSections(categories: readonly CategoryTag[]): FilterSection[] {
  // Texts are looked up on every call, so the result follows the language in use at that moment. A
  // category shows its name, else its English name, else its key, so a chip still has a label when
  // translations are absent. With no categories the first section remains, with a title and no
  // chips.
  return [
    {
      key: FilterKeys.CATEGORY,
      title: t(i18n.HOME_NOT_STUDIED_FILTER_CATEGORY),
      options: categories.map((category) => ({
        key: category.key,
        title: category.name ?? category.englishName ?? category.key,
        value: category.tagId,
      })),
      multiple: true,
    },
    {
      key: FilterKeys.LEVEL,
      title: t(i18n.HOME_NOT_STUDIED_FILTER_LEVEL),
      options: LEVEL_OPTIONS.map(({ key, textKey, value }) => ({ key, title: t(textKey), value })),
      multiple: false,
    },
    {
      key: FilterKeys.ACCENT,
      title: t(i18n.HOME_NOT_STUDIED_FILTER_ACCENT),
      options: ACCENT_OPTIONS.map(({ key, textKey, value }) => ({ key, title: t(textKey), value })),
      multiple: true,
    },
    {
      key: FilterKeys.LENGTH,
      title: t(i18n.HOME_NOT_STUDIED_FILTER_SENTENCES),
      subtitle: t(i18n.HOME_NOT_STUDIED_FILTER_VIDEO_LENGTH),
      options: LENGTH_OPTIONS.map(({ key, textKey, value }) => ({ key, title: t(textKey), value })),
      multiple: false,
    },
  ];
}

/**
 * Looks at the local selection, so chips chosen but not yet applied count as well; the Filter pill
 * lights up on this.
 */
export function isEmptySelection(selection: FilterSelection): boolean {
  return Object.values(selection).every((choices) => choices.length === 0);
}

/** Tapping a chip: a chosen one leaves; another joins at the end, alone in a one-choice section. */
export function toggleChoice(selection: FilterSelection, section: Pick<FilterSection, 'key' | 'multiple'>, option: FilterChoice): FilterSelection {
  // Nothing is changed in place: both outcomes return a new selection in which the other sections
  // keep their lists.
  const current = selection[section.key];
  // Compares keys and not objects, since the sections are rebuilt on each render and a choice
  // restored from the store is a different object from the chip's option.
  if (current.some((choice) => choice.key === option.key)) {
    return { ...selection, [section.key]: current.filter((choice) => choice.key !== option.key) };
  }
  // Copies just these two fields, so a FilterOption passed in does not carry its title into the
  // selection.
  const choice = { key: option.key, value: option.value };
  // With american already chosen, adding british gives american, british. With easy chosen, adding
  // normal gives normal alone.
  return { ...selection, [section.key]: section.multiple ? [...current, choice] : [choice] };
}

/** The request's filter: chosen ids in choosing order, the length's bounds that exist, the level when chosen. */
export function selectionToFilterOption(selection: FilterSelection): ContentsFilterOption {
  // Length is a one-choice section, so only the first entry is read; an empty list gives undefined
  // and leaves the range empty.
  const length = selection[FilterKeys.LENGTH][0]?.value as LengthRange | undefined;
  // Bounds are copied one at a time so that an open side leaves no key behind: { min: 20 } stays {
  // min: 20 }, and no choice gives {}.
  const range: LengthRange = {};
  if (length?.min !== undefined) range.min = length.min;
  if (length?.max !== undefined) range.max = length.max;
  const option: ContentsFilterOption = {
    categoryTagIds: selection[FilterKeys.CATEGORY].map((choice) => choice.value as string),
    accentTagIds: selection[FilterKeys.ACCENT].map((choice) => choice.value as string),
    fragmentCountRange: range,
  };
  // The level is added only when it is a number. Without a choice the property is absent, not set
  // to undefined.
  const level = selection[FilterKeys.LEVEL][0]?.value;
  if (typeof level === 'number') option.level = level;
  return option;
}

/** The selection that shows a stored filter. */
export function selectionFromFilter(filter: ContentsFilterOption, categories: readonly CategoryTag[]): FilterSelection {
  // The loose comparisons with null below treat null and undefined alike, so a filter without a
  // range or level shows no chip for it.
  const min = filter.fragmentCountRange?.min;
  // Only min is compared. A stored range of 11 to 19 finds the medium option, whose own range then
  // becomes the choice's value. A min that no option has leaves the section empty.
  const length = min == null ? undefined : LENGTH_OPTIONS.find((option) => option.value.min === min);
  // A stored number outside the three options finds nothing and likewise leaves its section empty.
  const level = filter.level == null ? undefined : LEVEL_OPTIONS.find((option) => option.value === filter.level);
  // Stored ids keep their order, and unknown ones are kept with an undefined key. Such an entry
  // lights no chip, yet it counts as a choice for the pill and is sent again on Apply. When the
  // categories change, the selection is rebuilt and the key can then be found.
  return {
    [FilterKeys.CATEGORY]: (filter.categoryTagIds ?? []).map((id) => ({
      key: categories.find((category) => category.tagId === id)?.key,
      value: id,
    })),
    [FilterKeys.ACCENT]: (filter.accentTagIds ?? []).map((id) => ({
      key: ACCENT_OPTIONS.find((option) => option.value === id)?.key,
      value: id,
    })),
    [FilterKeys.LENGTH]: length ? [{ key: length.key, value: length.value }] : [],
    [FilterKeys.LEVEL]: level ? [{ key: level.key, value: level.value }] : [],
  } as FilterSelection;
}

// ---- Views ----

type SheetTab = 'sort' | 'filter';

/**
 * Draws what it is told and holds no state: the Sort pill is lit from the store, the Filter pill
 * from the local selection.
 */
function Pill({
  testID,
  label,
  icon,
  iconSize,
  highlighted,
  onPress,
}: {
  testID: string;
  label: string;
  icon: string;
  iconSize: number;
  highlighted: boolean;
  onPress: () => void;
}) {
  // One colour for both label and icon, so they stay readable together when the background
  // changes.
  const color = highlighted ? palette.white : palette.text.primary;
  return (
    <Pressable testID={testID} accessibilityRole="button" aria-selected={highlighted} onPress={onPress} style={[styles.pill, highlighted && styles.highlighted]}>
      <Text style={[typography.body2_14m, { color }]}>{label}</Text>
      <FontIcon name={icon} size={iconSize} color={color} style={styles.pillIcon} />
    </Pressable>
  );
}

/**
 * Only reports the tap. The check mark follows the selected option passed in, so it moves when the
 * store changes and not at the moment of tapping.
 */
function SortTab({ selected, onSelect }: { selected: NotStudiedContentsSortOption; onSelect: (option: NotStudiedContentsSortOption) => void }) {
  return (
    <View>
      {NotStudiedContentsSortOptions.map((option) => {
        // Matching by key keeps the check right even if the stored option is not the same object
        // as the one in the list.
        const checked = option.key === selected.key;
        return (
          <Pressable
            key={option.key}
            testID={`${TEST_ID}.sort.${option.key}`}
            accessibilityRole="button"
            aria-selected={checked}
            onPress={() => onSelect(option)}
            style={styles.sortRow}
          >
            {checked ? <FontIcon name="check-filled" size={20} color={palette.primary[500]} style={styles.check} testID={`${TEST_ID}.sort.${option.key}.check`} /> : null}
            <Text style={[typography.body1_16sb, styles.text]}>{t(option.labelKey)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Owns neither the choices nor the request: taps go up through onToggle, and the new selection
 * comes back as a prop. As this view is removed when the tab changes, state kept here would be
 * lost.
 */
function FilterTab({
  sections,
  selection,
  onToggle,
  onApply,
}: {
  sections: FilterSection[];
  selection: FilterSelection;
  onToggle: (section: FilterSection, option: FilterOption) => void;
  onApply: () => void;
}) {
  // The Apply button sits below the scroll view, not inside it, so it stays in place while the
  // sections scroll.
  return (
    <View>
      <ScrollView style={styles.filterScroll}>
        {sections.map((section) => (
          <View key={section.key} testID={`${TEST_ID}.filter.${section.key}`} style={styles.section}>
            <Text style={[typography.body1_16b, styles.text]}>{section.title}</Text>
            {section.subtitle ? <Text style={[typography.caption_12m, styles.subtitle]}>{section.subtitle}</Text> : null}
            <View style={styles.chips}>
              {section.options.map((option, index) => {
                // Uses the same key comparison as toggleChoice, so a lit chip is exactly one that
                // the next tap would remove.
                const chosen = selection[section.key].some((choice) => choice.key === option.key);
                return (
                  <Pressable
                    key={option.key ?? index}
                    testID={`${TEST_ID}.filter.${section.key}.${option.key}`}
                    accessibilityRole="button"
                    aria-selected={chosen}
                    onPress={() => onToggle(section, option)}
                    style={[styles.chip, chosen && styles.highlighted]}
                  >
                    <Text style={[typography.body2_14m, { color: chosen ? palette.white : palette.text.primary }]}>{option.title}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        ))}
      </ScrollView>
      <Pressable testID={`${TEST_ID}.apply`} accessibilityRole="button" onPress={onApply} style={styles.apply}>
        <Text style={[typography.body1_16b, { color: palette.white }]}>{t(i18n.HOME_NOT_STUDIED_FILTER_APPLY)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Sorting and filtering take different paths. A sort choice goes straight to the store, while chip
 * taps gather in local state until Apply turns them into one filter. The stored values come back
 * through the selectors and redraw the pills and the sheet.
 */
export function NotStudiedContentsSortFilter() {
  const dispatch = useAppDispatch();
  const sortOption = useAppSelector((state) => state.content.notStudiedContentsSortOption);
  const categories = useAppSelector((state) => state.content.categories);
  const filter = useAppSelector((state) => state.content.notStudiedContentsFilter);
  const categoriesLoading = useAppSelector((state) => state.content.categoriesLoading);

  // One value holds both whether the sheet is open and which tab it shows; null means closed. A
  // pill opens the sheet directly on its own tab.
  const [tab, setTab] = useState<SheetTab | null>(null);
  // The function form runs on the first render only; later changes of the store are picked up by
  // the comparison below.
  const [selection, setSelection] = useState(() => selectionFromFilter(filter, categories));
  // Rebuilt from the store only when the stored filter or the categories change, so a closed sheet keeps the learner's choice.
  const [shownFrom, setShownFrom] = useState({ filter, categories });
  // State is set during rendering, so React renders again with the new selection before it draws
  // the children. Recording the new pair makes the condition false on that second pass; without it
  // the component would keep rendering until React stops it. Comparison is by reference, so any
  // new filter or category list replaces chips not yet applied.
  if (shownFrom.filter !== filter || shownFrom.categories !== categories) {
    setShownFrom({ filter, categories });
    setSelection(selectionFromFilter(filter, categories));
  }

  // Leaves the selection alone, which is why the chips are still chosen when the sheet opens
  // again.
  const close = useCallback(() => setTab(null), []);

  // Closes the sheet without waiting for the dispatch. Until the stored option changes, the pill
  // and the check keep showing the previous order.
  const onSort = (option: NotStudiedContentsSortOption) => {
    setTab(null);
    void dispatch(updateNotStudiedContentsSortOption({ sortOption: option }));
  };

  // Converts the selection as last rendered. An empty selection is sent too, which is how a
  // learner clears a filter applied earlier.
  const onApply = () => {
    setTab(null);
    void dispatch(updateNotStudiedContentsFilterOption(selectionToFilterOption(selection)));
  };

  // Works from the current state handed in by React, so two taps before the next render both count
  // and the second does not overwrite the first.
  const onToggle = (section: FilterSection, option: FilterOption) => setSelection((current) => toggleChoice(current, section, option));

  // While the categories load, the Filter pill is hidden and the filter tab has no body, but its
  // title in the sheet remains and sorting still works. With tab null neither body is rendered.
  // The backdrop, the back button and the close icon all end in the same close function.
  return (
    <View testID={TEST_ID} style={styles.bar}>
      <Pill
        testID={`${TEST_ID}.sortPill`}
        label={t(i18n.HOME_NOT_STUDIED_SORT)}
        icon="chevron-down-filled"
        iconSize={12}
        highlighted={sortOption.key !== NotStudiedContentsKey.LATEST}
        onPress={() => setTab('sort')}
      />
      {categoriesLoading ? null : (
        <Pill
          testID={`${TEST_ID}.filterPill`}
          label={t(i18n.HOME_NOT_STUDIED_FILTER)}
          icon="filter-alt-filled"
          iconSize={16}
          highlighted={!isEmptySelection(selection)}
          onPress={() => setTab('filter')}
        />
      )}
      <QueuedModal isVisible={tab !== null} modalId={ModalIds.HOME_NOT_STUDIED_FILTER_SORT} style={styles.modal} onBackdropPress={close} onBackButtonPress={close}>
        <View testID={`${TEST_ID}.sheet`} style={styles.sheet}>
          <View style={styles.header}>
            {(['sort', 'filter'] as const).map((name) => (
              <Pressable
                key={name}
                testID={`${TEST_ID}.tab.${name}`}
                accessibilityRole="tab"
                aria-selected={tab === name}
                onPress={() => setTab(name)}
                style={[styles.tabTitle, tab === name && styles.tabTitleShown]}
              >
                <Text style={[typography.body1_16b, tab === name ? styles.text : styles.subtitle]}>
                  {name === 'sort' ? t(i18n.HOME_NOT_STUDIED_SORT) : t(i18n.HOME_NOT_STUDIED_FILTER)}
                </Text>
              </Pressable>
            ))}
            <View style={styles.headerSpace} />
            <Pressable testID={`${TEST_ID}.close`} accessibilityRole="button" onPress={close} hitSlop={8}>
              <FontIcon name="close-filled" size={24} color={palette.text.primary} />
            </Pressable>
          </View>
          {tab === 'sort' ? <SortTab selected={sortOption} onSelect={onSort} /> : null}
          {tab === 'filter' && !categoriesLoading ? <FilterTab sections={buildFilterSections(categories)} selection={selection} onToggle={onToggle} onApply={onApply} /> : null}
        </View>
      </QueuedModal>
    </View>
  );
}

/**
 * The highlighted style comes after the pill or chip style in the arrays above, so its background
 * and border colours win. In the sheet's header, headerSpace takes the free width and pushes the
 * close icon to the far end. The height limit on filterScroll keeps a long list of categories from
 * pushing Apply further down.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.border.primary,
    backgroundColor: palette.surface.primary,
  },
  highlighted: { backgroundColor: palette.button.primary, borderColor: palette.button.primary },
  pillIcon: { marginLeft: 4 },
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: { backgroundColor: palette.surface.primary, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, marginBottom: 8 },
  tabTitle: { paddingVertical: 8, marginRight: 16, borderBottomWidth: 2, borderBottomColor: palette.transparent },
  tabTitleShown: { borderBottomColor: palette.text.primary },
  headerSpace: { flex: 1 },
  text: { color: palette.text.primary },
  subtitle: { color: palette.text.tertiary },
  sortRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, width: '100%' },
  check: { marginRight: 8 },
  filterScroll: { maxHeight: 420 },
  section: { paddingHorizontal: 16, paddingTop: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.border.primary,
    backgroundColor: palette.surface.primary,
  },
  apply: {
    marginHorizontal: 16,
    marginTop: 24,
    paddingVertical: 14,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: palette.button.primary,
  },
});
