// The sort and filter sheet's options, and the converters between its form and the search filter
// state and from a sort option to the search service's sort.
import {
  AccentTagKeys,
  AccentTagValues,
  ContentsLengthFragmentCountRanges,
  ContentsLengthTagKeys,
  DevModeTagKeys,
  DifficultyTagKeys,
  FilterSectionKeys,
} from '@/config/contentConstants';
import { t } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/textKeys';
import { NO_UPPER_END } from '../slices/filterSections';
import type { SearchFilterState } from '../slices/searchFilterSlice';
import type { SearchSort } from '../slices/searchSlice';

/**
 * The key identifies an option for its title, the check mark and the test ids. What the search is
 * sorted by comes from the option's value instead.
 */
export const SortOptionKey = {
  LATEST: 'latest',
  OLDEST: 'oldest',
  TITLE_ASC: 'title_asc',
  TITLE_DESC: 'title_desc',
  RELEVANCE: 'relevance',
  POPULAR: 'view_count',
} as const;
export type SortOptionKeyValue = (typeof SortOptionKey)[keyof typeof SortOptionKey];

export const SortOptionField = { RELEASE_DATE: 'releaseDate', TITLE: 'title', VIEW_COUNT: 'viewCount' } as const;
export const SortOptionOrder = { ASC: 'asc', DESC: 'desc' } as const;

/**
 * These name the form's lists. The search state has its own section names, reached through
 * FORM_TO_SECTION.
 */
export const FilterKeys = { LEVEL: 'LEVEL', ACCENT: 'ACCENT', LENGTH: 'LENGTH', CATEGORY: 'CATEGORY', DEV_MODE: 'DEV_MODE' } as const;
export type FilterKey = (typeof FilterKeys)[keyof typeof FilterKeys];

export const ModalKeys = { SORT: 'SORT', FILTER: 'FILTER' } as const;
export type ModalKey = (typeof ModalKeys)[keyof typeof ModalKeys];

/**
 * An option without a value asks for no explicit sort, which is how relevance is expressed.
 */
export interface SortOption {
  key: SortOptionKeyValue;
  value?: { field: (typeof SortOptionField)[keyof typeof SortOptionField]; order: (typeof SortOptionOrder)[keyof typeof SortOptionOrder] };
}

/**
 * Order matters: OFFERED_SORT_OPTIONS takes the first three, and the sheet starts on the first
 * unless its owner passes another.
 */
export const SortOptions: readonly SortOption[] = [
  { key: SortOptionKey.RELEVANCE },
  { key: SortOptionKey.LATEST, value: { field: SortOptionField.RELEASE_DATE, order: SortOptionOrder.DESC } },
  { key: SortOptionKey.POPULAR, value: { field: SortOptionField.VIEW_COUNT, order: SortOptionOrder.DESC } },
  { key: SortOptionKey.OLDEST, value: { field: SortOptionField.RELEASE_DATE, order: SortOptionOrder.ASC } },
  { key: SortOptionKey.TITLE_ASC, value: { field: SortOptionField.TITLE, order: SortOptionOrder.ASC } },
  { key: SortOptionKey.TITLE_DESC, value: { field: SortOptionField.TITLE, order: SortOptionOrder.DESC } },
];

/** The options the sort page offers. */
export const OFFERED_SORT_OPTIONS = SortOptions.slice(0, 3);

/**
 * The Record type makes the compiler reject a sort key that has no label here.
 */
const SORT_LABELS: Record<SortOptionKeyValue, TextKey> = {
  [SortOptionKey.RELEVANCE]: 'SORT_BY_RELEVANCE_DESC',
  [SortOptionKey.LATEST]: 'HOME_NOT_STUDIED_SORT_NEWEST',
  [SortOptionKey.POPULAR]: 'SORT_BY_POPULAR_DESC',
  [SortOptionKey.OLDEST]: 'HOME_NOT_STUDIED_SORT_OLDEST',
  [SortOptionKey.TITLE_ASC]: 'HOME_NOT_STUDIED_SORT_TILE_ASC',
  [SortOptionKey.TITLE_DESC]: 'HOME_NOT_STUDIED_SORT_TILE_DESC',
};

/**
 * Accepts any string, so the lookup is widened to allow a miss: a key without a label gives
 * undefined and never reaches t.
 */
export function getSortOptionTitle(key: string): string | undefined {
  const textKey = (SORT_LABELS as Record<string, TextKey | undefined>)[key];
  return textKey ? t(textKey) : undefined;
}

const SERVICE_FIELDS = { [SortOptionField.TITLE]: 'title', [SortOptionField.RELEASE_DATE]: 'release_date', [SortOptionField.VIEW_COUNT]: 'view_count' } as const;

/**
 * Latest, with releaseDate and desc, becomes { release_date: 'desc' }. A missing option, or one
 * without a value such as relevance, gives undefined.
 */
export function convertModalSortValueToSearchFilterSortValue(option: SortOption | null | undefined): SearchSort | undefined {
  if (!option?.value) return undefined;
  return { [SERVICE_FIELDS[option.value.field]]: option.value.order };
}

/**
 * A half-open range: min is included, max is not. { min: 11, max: 20 } covers 11 to 19, and a
 * missing max means no upper end.
 */
export interface LengthChoice {
  min: number;
  max?: number;
}
export type FormValue = number | string | LengthChoice;
export interface FormEntry {
  key: string;
  value: FormValue;
}
/**
 * Every section has a list, empty when nothing is chosen, so callers can index the form without a
 * check.
 */
export type ModalFilterState = Record<FilterKey, FormEntry[]>;

/**
 * A function rather than a shared constant, because convertSearchFilterStateToModalFilterState
 * assigns into the form it gets.
 */
export const emptyModalFilterState = (): ModalFilterState => ({ LEVEL: [], ACCENT: [], LENGTH: [], CATEGORY: [], DEV_MODE: [] });

export interface FormOption {
  key: string;
  label: string;
  value: FormValue;
}

export interface FormSection {
  key: FilterKey;
  title: TextKey;
  subtitle?: TextKey;
  options: FormOption[];
  /**
   * False allows at most one entry in the section. toggleFormOption enforces this, not the type.
   */
  multiple: boolean;
}

// The classes hold both ends; the service's range leaves `to` out, hence one past the last count.
const lengthChoice = (key: (typeof ContentsLengthTagKeys)[keyof typeof ContentsLengthTagKeys]): LengthChoice => {
  const { min, max } = ContentsLengthFragmentCountRanges[key];
  // A class whose last count is 19 becomes max 20. Without a last count max stays absent, and the
  // converter to the search state fills in NO_UPPER_END.
  return max === undefined ? { min } : { min, max: max + 1 };
};

/** The filter page's sections in order; the category options come from the loaded categories. */
export function buildFormSections(categories: { key: string; name?: string | null; tagId?: string | null }[], staff: boolean): FormSection[] {
  // Built on each call, so the labels pass through t at render time. A category without a name is
  // labelled with its key.
  const sections: FormSection[] = [
    {
      key: FilterKeys.CATEGORY,
      title: 'HOME_NOT_STUDIED_FILTER_CATEGORY',
      multiple: true,
      options: categories.map((category) => ({ key: category.key, label: category.name ?? category.key, value: category.tagId ?? '' })),
    },
    {
      key: FilterKeys.LEVEL,
      title: 'HOME_NOT_STUDIED_FILTER_LEVEL',
      multiple: false,
      options: [
        { key: DifficultyTagKeys.EASY, label: t('EASY'), value: 1 },
        { key: DifficultyTagKeys.NORMAL, label: t('MID'), value: 2 },
        { key: DifficultyTagKeys.HARD, label: t('HARD'), value: 3 },
      ],
    },
    {
      key: FilterKeys.ACCENT,
      title: 'HOME_NOT_STUDIED_FILTER_ACCENT',
      multiple: true,
      options: [
        { key: AccentTagKeys.AMERICAN, label: t('ACCENT_AMERICAN_ABBREVIATION'), value: AccentTagValues.AMERICAN },
        { key: AccentTagKeys.BRITISH, label: t('ACCENT_BRITISH_ABBREVIATION'), value: AccentTagValues.BRITISH },
        { key: AccentTagKeys.AUSTRALIAN, label: t('ACCENT_AUSTRALIAN_ABBREVIATION'), value: AccentTagValues.AUSTRALIAN },
      ],
    },
    {
      key: FilterKeys.LENGTH,
      title: 'HOME_NOT_STUDIED_FILTER_SENTENCES',
      subtitle: 'HOME_NOT_STUDIED_FILTER_VIDEO_LENGTH',
      multiple: false,
      options: [
        { key: ContentsLengthTagKeys.SHORT, label: t('HOME_NOT_STUDIED_FILTER_VIDEO_LENGTH_SHORT'), value: lengthChoice(ContentsLengthTagKeys.SHORT) },
        { key: ContentsLengthTagKeys.MID, label: t('HOME_NOT_STUDIED_FILTER_VIDEO_LENGTH_MID'), value: lengthChoice(ContentsLengthTagKeys.MID) },
        { key: ContentsLengthTagKeys.LONG, label: t('HOME_NOT_STUDIED_FILTER_VIDEO_LENGTH_LONG'), value: lengthChoice(ContentsLengthTagKeys.LONG) },
      ],
    },
  ];
  // Pushed after the fixed sections, so it comes last for staff and is absent for everyone else.
  if (staff) {
    sections.push({
      key: FilterKeys.DEV_MODE,
      title: 'DEV_MODE',
      multiple: false,
      options: [{ key: DevModeTagKeys.DEV_CONTENTS, label: t('DEV_CONTENTS'), value: 'Dev' }],
    });
  }
  return sections;
}

/** A tap on an option: a chosen one is removed; a new one is added, replacing the old in a one-choice section. */
export function toggleFormOption(form: ModalFilterState, section: FilterKey, option: { key: string; value: FormValue }, multiple: boolean): ModalFilterState {
  const list = form[section];
  const chosen = list.some((entry) => entry.key === option.key);
  // In a one-choice section with easy chosen, tapping hard builds [easy, hard] and the filter
  // keeps [hard]. With multiple set both stay, in the order they were tapped.
  const next = chosen
    ? list.filter((entry) => entry.key !== option.key)
    : [...list, { key: option.key, value: option.value }].filter((entry) => multiple || entry.key === option.key);
  // A new form object lets React see the change; the other sections keep their arrays.
  return { ...form, [section]: next };
}

/**
 * Both converters depend on this table, which ties LEVEL to difficulty, for instance. A new
 * FilterKey without an entry fails to compile.
 */
const FORM_TO_SECTION: Record<FilterKey, string> = {
  [FilterKeys.LEVEL]: FilterSectionKeys.DIFFICULTY,
  [FilterKeys.ACCENT]: FilterSectionKeys.ACCENT,
  [FilterKeys.LENGTH]: FilterSectionKeys.CONTENTS_LENGTH,
  [FilterKeys.CATEGORY]: FilterSectionKeys.CATEGORY,
  [FilterKeys.DEV_MODE]: FilterSectionKeys.DEV_MODE,
};
/**
 * The inverse works only while no two form keys share a section name; otherwise the later one
 * would win.
 */
const SECTION_TO_FORM = Object.fromEntries(Object.entries(FORM_TO_SECTION).map(([form, section]) => [section, form])) as Record<string, FilterKey>;

/**
 * The null test is needed because typeof null is 'object', and the in operator throws on null.
 */
const isLengthChoice = (value: unknown): value is LengthChoice => typeof value === 'object' && value !== null && 'min' in value;

/**
 * Only known sections with entries reach the result, so an empty form gives {}. Each entry becomes
 * a tag under its own key with selected true. A length turns into a pair, { min: 20 } giving [20,
 * 999999], and other values stay as they are.
 */
export function convertModalFilterStateToSearchFilterState(form: Partial<Record<string, FormEntry[]>>): SearchFilterState {
  const state: SearchFilterState = {};
  for (const [formKey, entries] of Object.entries(form)) {
    const sectionKey = (FORM_TO_SECTION as Record<string, string | undefined>)[formKey];
    if (!sectionKey || !entries || entries.length === 0) continue;
    state[sectionKey] = Object.fromEntries(
      entries.map((entry) => [entry.key, { selected: true, value: isLengthChoice(entry.value) ? [entry.value.min ?? 0, entry.value.max ?? NO_UPPER_END] : entry.value }]),
    );
  }
  return state;
}

/**
 * Starting from the empty form means null input, or a state lacking some sections, still yields a
 * list for every form key.
 */
export function convertSearchFilterStateToModalFilterState(filterState: SearchFilterState | null | undefined): ModalFilterState {
  const form = emptyModalFilterState();
  for (const [sectionKey, section] of Object.entries(filterState ?? {})) {
    const formKey = SECTION_TO_FORM[sectionKey];
    // Sections the form has no list for, such as studyProgress, are dropped here, so converting
    // back does not restore them.
    if (!formKey || !section) continue;
    form[formKey] = Object.entries(section)
      .filter(([, tag]) => tag?.selected)
      .map(([key, tag]) => {
        const value = tag.value;
        // [11, 20] becomes { min: 11, max: 20 }. An open-ended length comes back with max 999999
        // rather than none, which converts to the same pair again.
        if (formKey === FilterKeys.LENGTH && Array.isArray(value)) return { key, value: { min: Number(value[0]), max: Number(value[1]) } };
        return { key, value: value as FormValue };
      });
  }
  return form;
}
