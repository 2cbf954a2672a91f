// The feed filter's sections and selection: the home list's four sections under a library choice
// that stands alone.
import { LibraryFilterOptions, type LibraryFilterOption } from '@/config/libraryFilterOptions';
import { t } from '@/i18n/i18n';
import type { CategoryTag, ContentsFilterOption } from '@/store/contentSlice';
import { FilterKeys } from '@/store/notStudiedSortOptions';
import {
  buildFilterSections,
  selectionFromFilter,
  selectionToFilterOption,
  toggleChoice,
  type FilterChoice,
  type FilterOption,
  type FilterSelection,
} from '../NotStudiedContentsSortFilter';

export type PassiveSectionKey = typeof FilterKeys.LIBRARY | keyof FilterSelection;

export interface PassiveFilterSection {
  key: PassiveSectionKey;
  title: string;
  subtitle?: string;
  options: FilterOption[];
  multiple: boolean;
}

/**
 * LIBRARY is kept beside the home list's sections, so the helpers shared with that list can take
 * this selection as it is.
 */
export type PassiveFilterSelection = FilterSelection & { [FilterKeys.LIBRARY]: FilterChoice[] };

/**
 * The freeze is shallow: the object can't change, but the arrays in it can. pressPassiveOption
 * spreads this object, so the same empty arrays end up in many selections and must be replaced,
 * never pushed into.
 */
export const EMPTY_PASSIVE_SELECTION: PassiveFilterSelection = Object.freeze({
  [FilterKeys.LIBRARY]: [],
  [FilterKeys.CATEGORY]: [],
  [FilterKeys.LEVEL]: [],
  [FilterKeys.ACCENT]: [],
  [FilterKeys.LENGTH]: [],
}) as PassiveFilterSelection;

const LIBRARY_OPTIONS = [
  { key: LibraryFilterOptions.SAVED_VIDEOS, textKey: 'PASSIVE_PLAYER_FILTER_LIBRARY_SAVED_VIDEOS' },
  { key: LibraryFilterOptions.SAVED_EXPRESSIONS, textKey: 'PASSIVE_PLAYER_FILTER_LIBRARY_SAVED_EXPRESSIONS' },
] as const;

/** Library first, then the home list's sections in their order. */
export function buildPassiveFilterSections(categories: readonly CategoryTag[]): PassiveFilterSection[] {
  return [
    {
      key: FilterKeys.LIBRARY,
      title: t('PASSIVE_PLAYER_FILTER_LIBRARY'),
      options: LIBRARY_OPTIONS.map(({ key, textKey }) => ({ key, title: t(textKey), value: key })),
      multiple: false,
    },
    ...buildFilterSections(categories),
  ];
}

export function passiveSelectionFromFilter(filter: ContentsFilterOption, categories: readonly CategoryTag[]): PassiveFilterSelection {
  // A missing or unknown library option finds nothing here and becomes an empty choice.
  const library = LIBRARY_OPTIONS.find((option) => option.key === filter.libraryOption);
  // LIBRARY comes after the spread so that it wins over anything the shared helper returns under
  // that key.
  return { ...selectionFromFilter(filter, categories), [FilterKeys.LIBRARY]: library ? [{ key: library.key, value: library.key }] : [] };
}

/** A library choice clears every other section; the other sections behave as on the home list. */
export function pressPassiveOption(selection: PassiveFilterSelection, section: Pick<PassiveFilterSection, 'key' | 'multiple'>, option: FilterChoice): PassiveFilterSelection {
  if (section.key === FilterKeys.LIBRARY) {
    // Pressing the chosen option again unchooses it: with SAVED_VIDEOS chosen, a second press
    // gives an empty LIBRARY, while SAVED_EXPRESSIONS would replace it.
    const wasChosen = selection[FilterKeys.LIBRARY].some((choice) => choice.key === option.key);
    return { ...EMPTY_PASSIVE_SELECTION, [FilterKeys.LIBRARY]: wasChosen ? [] : [{ key: option.key, value: option.value }] };
  }
  // Spreading the old selection first keeps LIBRARY even if toggleChoice returns only the home
  // list's sections. A chosen library option doesn't block the press here; isOptionEnabled is the
  // function that tells the caller about it.
  return { ...selection, ...toggleChoice(selection, { key: section.key, multiple: section.multiple }, option) };
}

/** While a library option is chosen only it can be pressed (to unchoose it). */
export function isOptionEnabled(selection: PassiveFilterSelection, sectionKey: PassiveSectionKey, optionKey: string): boolean {
  // The library section holds at most one choice, so the first entry is the whole answer.
  const library = selection[FilterKeys.LIBRARY][0];
  if (!library) return true;
  return sectionKey === FilterKeys.LIBRARY && optionKey === library.key;
}

export const isPassiveSelectionEmpty = (selection: PassiveFilterSelection) => Object.values(selection).every((choices) => choices.length === 0);

export function passiveSelectionToFilter(selection: PassiveFilterSelection): ContentsFilterOption {
  // The shared helper fills in the home list's sections; the library option is then written onto
  // the object it returned.
  const filter = selectionToFilterOption(selection);
  const library = selection[FilterKeys.LIBRARY][0]?.value as LibraryFilterOption | undefined;
  // With no library chosen the property is not written at all, rather than set to undefined.
  if (library) filter.libraryOption = library;
  return filter;
}

/** The parts of a filter that are set, in the event's order. */
export function filtersAppliedOf(filter: ContentsFilterOption): string[] {
  const applied: string[] = [];
  if ((filter.categoryTagIds?.length ?? 0) > 0) applied.push('category');
  if ((filter.accentTagIds?.length ?? 0) > 0) applied.push('accent');
  // One bound is enough, as with a range that has only a minimum of 20. Comparing with null
  // instead of testing for truth lets a bound of 0 count as set, and the same goes for the level
  // below.
  if (filter.fragmentCountRange?.min != null || filter.fragmentCountRange?.max != null) applied.push('length');
  if (filter.level != null) applied.push('level');
  if (filter.libraryOption) applied.push('library');
  return applied;
}
