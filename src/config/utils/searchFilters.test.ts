// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getContentSearchFilter, getFilterQueryStringForTag, getUserLemmaSearchFilter, transformElasticFilterToAlgoliaFilter, type FilterState } from './searchFilters';

/**
 * Both helpers keep a value in the entry, so the cases show that the `selected` flag alone decides
 * whether the value reaches the filter.
 */
const on = (value: unknown) => ({ selected: true, value });
const off = (value: unknown) => ({ selected: false, value });

describe('getContentSearchFilter', () => {
  // `toEqual` compares lists in order, so these rows also fix the clause order: the hidden clause,
  // then the sections in the state's key order, then the length ranges. In the developer row
  // `accent` comes first in the state, yet the hidden clause still leads.
  it.each<[string, FilterState, unknown]>([
    ['an empty state', {}, { all: [{ hidden: 'false' }] }],
    [
      'difficulty 1 and 3 and the short length',
      {
        difficulty: { easy: on(1), normal: off(2), hard: on(3) },
        contentsLength: { short: on([0, 11]), medium: off([12, 20]) },
      },
      { all: [{ hidden: 'false' }, { level: [1, 3] }, { any: [{ fragment_count: { from: 0, to: 11 } }] }] },
    ],
    [
      'a series and a category as two clauses',
      { series: { s1: on('S1') }, category: { movie: on('C1') } },
      { all: [{ hidden: 'false' }, { tag_keys: ['S1'] }, { tag_keys: ['C1'] }] },
    ],
    [
      'the developer entry first, study progress ignored',
      {
        accent: { british: on('British') },
        devMode: { devContents: on(undefined) },
        studyProgress: { review: on('x') },
      },
      { all: [{ hidden: 'true' }, { tags: ['British'] }] },
    ],
    ['an unknown section without a selection', { mystery: { a: off(1) } }, { all: [{ hidden: 'false' }] }],
  ])('%s', (_name, state, filter) => {
    expect(getContentSearchFilter(state)).toEqual(filter);
  });

  it('throws for a selection in an unknown section', () => {
    // One selected entry is enough to reach the field lookup, which has no field for `mystery`.
    // The same section with its entry off passes in the table above.
    expect(() => getContentSearchFilter({ mystery: { a: on(1) } })).toThrow(new Error('Wrong section key: mystery'));
  });
});

describe('getFilterQueryStringForTag', () => {
  it('lists the chosen category ids, then the series ids', () => {
    expect(getFilterQueryStringForTag({})).toEqual({ all: [{ hidden: 'false' }] });
    // The state lists the series first, but the ids follow the order of `TagSectionKeys`, so C1
    // and C2 come before S1. The difficulty selection leaves no trace, because that section is not
    // read for tags.
    expect(getFilterQueryStringForTag({ series: { s1: on('S1') }, category: { movie: on('C1'), song: on('C2') }, difficulty: { easy: on(1) } })).toEqual({
      all: [{ hidden: 'false' }, { any: [{ id: 'C1' }, { id: 'C2' }, { id: 'S1' }] }],
    });
  });
});

describe('getUserLemmaSearchFilter', () => {
  // The middle element of a row is the whole argument list. An empty list exercises the default
  // parameters, and undefined as the user id leaves out the `user_id` clause.
  it.each<[string, Parameters<typeof getUserLemmaSearchFilter>, unknown]>([
    ['the defaults', [], { all: [{ hidden: 'false' }, { none: [{ content_count: 0 }] }] }],
    ['a user with both flags off', ['u1', false, false], { all: [{ user_id: ['u1'] }] }],
    ['levels', [undefined, true, true, ['A1', 'B2']], { all: [{ hidden: 'false' }, { none: [{ content_count: 0 }] }, { difficulty_level_string: ['A1', 'B2'] }] }],
  ])('%s', (_name, args, filter) => {
    expect(getUserLemmaSearchFilter(...args)).toEqual(filter);
  });
});

describe('transformElasticFilterToAlgoliaFilter', () => {
  it('writes the log line', () => {
    // The length range has parentheses of its own inside those of its clause, hence the doubled
    // ones at the end of the line.
    expect(
      transformElasticFilterToAlgoliaFilter({
        all: [{ hidden: 'false' }, { level: [1, 2] }, { any: [{ fragment_count: { from: 0, to: 11 } }] }],
      }),
    ).toBe('(hidden=0) AND (level=1 OR level=2) AND ((fragmentCount:0 TO 11))');
  });

  it('writes every clause kind', () => {
    // The formats differ by clause: tags are written bare without a field name, tag keys and
    // languages are quoted, and several ranges are joined with OR inside one outer pair.
    expect(
      transformElasticFilterToAlgoliaFilter({
        all: [
          { hidden: 'true' },
          { tags: ['American', 'British'] },
          { tag_keys: ['T1', 'T2'] },
          { supported_translation_languages: ['ko'] },
          { any: [{ fragment_count: { from: 0, to: 11 } }, { fragment_count: { from: 12, to: 20 } }] },
        ],
      }),
    ).toBe(
      '(hidden=1) AND (American OR British) AND (tagKeys:"T1" OR tagKeys:"T2") AND (supported_translation_languages:"ko") AND ((fragmentCount:0 TO 11) OR (fragmentCount:12 TO 20))',
    );
  });

  it('throws for a clause it cannot write', () => {
    // The hidden clause could be written, but one clause without a text form fails the whole call,
    // and the message carries that clause as JSON.
    expect(() => transformElasticFilterToAlgoliaFilter({ all: [{ hidden: 'false' }, { user_id: ['u1'] }] })).toThrow(new Error('Filter with wrong sections: {"user_id":["u1"]}'));
  });
});
