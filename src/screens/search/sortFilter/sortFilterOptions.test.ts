// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  convertModalFilterStateToSearchFilterState,
  convertModalSortValueToSearchFilterSortValue,
  convertSearchFilterStateToModalFilterState,
  emptyModalFilterState,
  SortOptions,
  toggleFormOption,
} from './sortFilterOptions';

// Each key is looked up in the full SortOptions, so the cases also cover oldest and the title
// orders, which the sort page does not offer.
describe('sort values', () => {
  // Relevance has no value and gives undefined. The others give a single service field with its
  // order, releaseDate turning into release_date.
  it.each([
    ['relevance', undefined],
    ['latest', { release_date: 'desc' }],
    ['view_count', { view_count: 'desc' }],
    ['oldest', { release_date: 'asc' }],
    ['title_asc', { title: 'asc' }],
    ['title_desc', { title: 'desc' }],
  ])('%s gives %j', (key, expected) => expect(convertModalSortValueToSearchFilterSortValue(SortOptions.find((option) => option.key === key))).toEqual(expected));
});

describe('the filter form', () => {
  // The last argument is the section's multiple flag. Each call returns a new form, so the result
  // has to be reassigned.
  it('replaces a one-choice pick, keeps several accents and drops a chosen option on a second tap', () => {
    let form = emptyModalFilterState();
    form = toggleFormOption(form, 'LEVEL', { key: 'easy', value: 1 }, false);
    form = toggleFormOption(form, 'LEVEL', { key: 'hard', value: 3 }, false);
    form = toggleFormOption(form, 'ACCENT', { key: 'american', value: 'American' }, true);
    form = toggleFormOption(form, 'ACCENT', { key: 'british', value: 'British' }, true);
    expect(form.LEVEL).toEqual([{ key: 'hard', value: 3 }]);
    expect(form.ACCENT.map((entry) => entry.key)).toEqual(['american', 'british']);
    // Hard is the chosen level by now, so this tap removes it instead of adding it again.
    form = toggleFormOption(form, 'LEVEL', { key: 'hard', value: 3 }, false);
    expect(form.LEVEL).toEqual([]);
  });

  // Sections without entries are left out, so the result has no keys rather than five empty
  // sections.
  it('applied empty, becomes an empty filter state', () => {
    expect(convertModalFilterStateToSearchFilterState(emptyModalFilterState())).toEqual({});
  });

  // A length object becomes a two-number pair under the search state's own section name, while
  // string values pass through unchanged.
  it('turns lengths into the service pairs and back', () => {
    const state = convertModalFilterStateToSearchFilterState({
      ...emptyModalFilterState(),
      LENGTH: [{ key: 'medium', value: { min: 11, max: 20 } }],
      DEV_MODE: [{ key: 'devContents', value: 'Dev' }],
      CATEGORY: [{ key: 'movie', value: 'tag-movie' }],
    });
    expect(state).toEqual({
      contentsLength: { medium: { selected: true, value: [11, 20] } },
      devMode: { devContents: { selected: true, value: 'Dev' } },
      category: { movie: { selected: true, value: 'tag-movie' } },
    });
    // A length without max gets 999999 as its upper end, so the pair still has two numbers.
    expect(convertModalFilterStateToSearchFilterState({ ...emptyModalFilterState(), LENGTH: [{ key: 'long', value: { min: 20 } }] })).toEqual({
      contentsLength: { long: { selected: true, value: [20, 999999] } },
    });
    // LEVEL and ACCENT, left out of the state as empty, come back as empty lists.
    expect(convertSearchFilterStateToModalFilterState(state)).toEqual({
      ...emptyModalFilterState(),
      LENGTH: [{ key: 'medium', value: { min: 11, max: 20 } }],
      DEV_MODE: [{ key: 'devContents', value: 'Dev' }],
      CATEGORY: [{ key: 'movie', value: 'tag-movie' }],
    });
  });

  // Normal is dropped as not selected, studyProgress as a section the form lacks, and series as
  // null. The second conversion therefore returns easy alone, not the starting state.
  it('keeps only the chosen tags of known sections, and a round trip keeps each value', () => {
    const state = {
      difficulty: { easy: { selected: true, value: 1 }, normal: { selected: false, value: 2 } },
      studyProgress: { notStudied: { selected: true } },
      series: null,
    };
    const form = convertSearchFilterStateToModalFilterState(state);
    expect(form).toEqual({ ...emptyModalFilterState(), LEVEL: [{ key: 'easy', value: 1 }] });
    expect(convertModalFilterStateToSearchFilterState(form)).toEqual({ difficulty: { easy: { selected: true, value: 1 } } });
  });
});
