/*
 * Covers the section order, the pressing rules, which options stay enabled, and the conversion to
 * and from a stored filter. The sections are built once from two sample categories and looked up
 * by key. The press helper sends one option through pressPassiveOption and hands back the new
 * selection, so a test chains presses by passing each result into the next. Several tests start
 * from the same EMPTY_PASSIVE_SELECTION, so a press that changed it in place would leak into later
 * ones.
 */
import { describe, expect, it } from 'vitest';
import { TagIdsFromDB } from '@/config/contentConstants';
import { FilterKeys } from '@/store/notStudiedSortOptions';
import {
  buildPassiveFilterSections,
  EMPTY_PASSIVE_SELECTION,
  filtersAppliedOf,
  isOptionEnabled,
  isPassiveSelectionEmpty,
  passiveSelectionFromFilter,
  passiveSelectionToFilter,
  pressPassiveOption,
  type PassiveFilterSelection,
} from './passiveFilter';

/**
 * The cast to never[] lets these partial records stand in for CategoryTag, as never fits any
 * element type.
 */
const categories = [
  { key: 'drama', name: 'Drama', tagId: 'tag-drama' },
  { key: 'news', name: 'News', tagId: 'tag-news' },
] as never[];
const sections = Object.fromEntries(buildPassiveFilterSections(categories).map((section) => [section.key, section]));

function press(selection: PassiveFilterSelection, sectionKey: string, optionKey: string) {
  const section = sections[sectionKey];
  // The assertion only quiets the type checker: a mistyped option key gives undefined here and
  // throws on the next line.
  const option = section.options.find((entry) => entry.key === optionKey)!;
  return pressPassiveOption(selection, section, { key: option.key, value: option.value });
}

describe('the feed filter', () => {
  it('draws library, category, level, accent and length in that order', () => {
    expect(buildPassiveFilterSections(categories).map((section) => section.key)).toEqual(['LIBRARY', 'CATEGORY', 'LEVEL', 'ACCENT', 'LENGTH']);
  });

  it('lets a library choice stand alone and disable everything else until it is unchosen', () => {
    let selection = press(EMPTY_PASSIVE_SELECTION, 'CATEGORY', 'drama');
    // The library press starts from the empty selection, which is why the drama choice is gone
    // afterwards.
    selection = press(selection, 'LIBRARY', 'SAVED_VIDEOS');
    expect(selection).toEqual({ ...EMPTY_PASSIVE_SELECTION, LIBRARY: [{ key: 'SAVED_VIDEOS', value: 'SAVED_VIDEOS' }] });
    expect(isOptionEnabled(selection, 'LIBRARY', 'SAVED_VIDEOS')).toBe(true);
    expect(isOptionEnabled(selection, 'LIBRARY', 'SAVED_EXPRESSIONS')).toBe(false);
    expect(isOptionEnabled(selection, 'LEVEL', 'easy')).toBe(false);
    selection = press(selection, 'LIBRARY', 'SAVED_VIDEOS');
    expect(isPassiveSelectionEmpty(selection)).toBe(true);
    expect(isOptionEnabled(selection, 'LEVEL', 'easy')).toBe(true);
  });

  it('keeps one level and several accents in choosing order', () => {
    // LEVEL takes one choice, so hard replaces easy; ACCENT takes several and appends them.
    let selection = press(press(EMPTY_PASSIVE_SELECTION, 'LEVEL', 'easy'), 'LEVEL', 'hard');
    selection = press(press(selection, 'ACCENT', 'american'), 'ACCENT', 'british');
    expect(selection[FilterKeys.LEVEL].map((choice) => choice.key)).toEqual(['hard']);
    expect(selection[FilterKeys.ACCENT].map((choice) => choice.value)).toEqual([TagIdsFromDB.AMERICAN, TagIdsFromDB.BRITISH]);
  });

  // Each row holds a name, the presses, the expected filter and the expected event parts. The
  // first row presses level before length yet expects length first, because filtersAppliedOf
  // checks in a fixed order. An empty fragmentCountRange counts as not set.
  it.each([
    [
      'medium level and length',
      [
        ['LEVEL', 'normal'],
        ['LENGTH', 'medium'],
      ],
      { categoryTagIds: [], accentTagIds: [], fragmentCountRange: { min: 11, max: 19 }, level: 2 },
      ['length', 'level'],
    ],
    ['nothing', [], { categoryTagIds: [], accentTagIds: [], fragmentCountRange: {} }, []],
    ['saved expressions', [['LIBRARY', 'SAVED_EXPRESSIONS']], { categoryTagIds: [], accentTagIds: [], fragmentCountRange: {}, libraryOption: 'SAVED_EXPRESSIONS' }, ['library']],
    [
      'a category and an accent',
      [
        ['CATEGORY', 'news'],
        ['ACCENT', 'british'],
      ],
      { categoryTagIds: ['tag-news'], accentTagIds: [TagIdsFromDB.BRITISH], fragmentCountRange: {} },
      ['category', 'accent'],
    ],
  ])('applies %s', (_name, presses, filter, applied) => {
    const selection = (presses as [string, string][]).reduce((current, [section, option]) => press(current, section, option), EMPTY_PASSIVE_SELECTION);
    const built = passiveSelectionToFilter(selection);
    expect(built).toEqual(filter);
    expect(filtersAppliedOf(built)).toEqual(applied);
  });

  it('shows a stored filter again, a stored category no loaded category has staying without a key', () => {
    // The stored tag matches neither sample category, and a minimum of 20 with no maximum is the
    // long option.
    const selection = passiveSelectionFromFilter({ categoryTagIds: ['tag-gone'], fragmentCountRange: { min: 20 }, libraryOption: 'SAVED_VIDEOS' }, categories);
    expect(selection.CATEGORY).toEqual([{ key: undefined, value: 'tag-gone' }]);
    expect(selection.LENGTH.map((choice) => choice.key)).toEqual(['long']);
    expect(selection.LIBRARY.map((choice) => choice.key)).toEqual(['SAVED_VIDEOS']);
    // A choice without a key still counts, as only the length of each list is looked at.
    expect(isPassiveSelectionEmpty(selection)).toBe(false);
  });
});
