// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getContentSearchFilter } from '@/config/utils/searchFilters';
import { matchesFilter, parseFilter } from '@server/search/searchFilter';
import { searchSectionKeyToSections } from './filterSections';
import { searchFilterSlice, type SearchFilterSliceState } from './searchFilterSlice';
import { tagContentFilterSlice, type TagContentFilterState } from './tagContentFilterSlice';

/**
 * The tests drive the reducer directly, with no store. Passing `undefined` as the state makes it
 * start from the slice's own empty initial state.
 */
const { actions, reducer } = searchFilterSlice;
/**
 * A section without `sortPriority` sorts as 0. `Object.values` returns a new array, so the
 * in-place sort leaves the shared section map as it was.
 */
const sections = Object.values(searchSectionKeyToSections).sort((a, b) => (a.sortPriority ?? 0) - (b.sortPriority ?? 0));
const initialized = () => reducer(undefined, actions.initialize(sections));

describe('searchFilterSlice', () => {
  it('initialises every tag unchosen, in the sections order, with the sort sheet closed', () => {
    const state = initialized();
    // Comparing key arrays checks the order as well as the names, since `toEqual` on two objects
    // would ignore key order.
    expect(Object.keys(state.filterState)).toEqual(['category', 'series', 'devMode', 'accent', 'difficulty', 'studyProgress', 'contentsLength']);
    expect(
      Object.values(state.filterState)
        .flatMap((section) => Object.values(section ?? {}))
        .every((tag) => tag.selected === false),
    ).toBe(true);
    expect(state.filterState).toEqual(state.initialFilterState);
    expect(state.sectionKeyToModalVisible).toMatchObject({ accent: false, searchResultSort: false });
  });

  it('puts a section the initial state lacks back to null', () => {
    // Only the difficulty section is initialised, so the lookup of `series` in the initial state
    // finds nothing and the reducer stores null in its place.
    const state = reducer(reducer(undefined, actions.initialize([searchSectionKeyToSections.difficulty])), actions.initializeTagState('series'));
    expect(state.filterState.series).toBeNull();
    // The added `series: null` entry is enough to make the two states differ, because `toEqual`
    // skips undefined members but not null ones.
    expect(state.filterState).not.toEqual(state.initialFilterState);
  });

  it('puts a chosen section back to its initial choices', () => {
    let state: SearchFilterSliceState = initialized();
    // `setTagState` replaces the whole section rather than merging, so the other series tags are
    // gone until the next action restores them.
    state = reducer(state, actions.setTagState({ sectionKey: 'series', tagState: { mapleHouse: { selected: true, value: 'id' } } }));
    state = reducer(state, actions.initializeTagState('series'));
    expect(state.filterState).toEqual(state.initialFilterState);
  });

  it('gives each series tag its picture and tag id', () => {
    for (const tag of searchSectionKeyToSections.series.tags) {
      expect(tag.imageSource).toBeTruthy();
      expect(tag.value).toMatch(/^[A-Za-z0-9]{20}$/);
    }
    expect(searchSectionKeyToSections.series.tags).toHaveLength(11);
  });
});

describe('tagContentFilterSlice', () => {
  it('creates a filter state for a section set before any initialize', () => {
    // The state starts undefined here, so this slice must cope with having no filter state yet
    // when the first section is set.
    const state = tagContentFilterSlice.reducer(
      undefined,
      tagContentFilterSlice.actions.setTagState({ sectionKey: 'difficulty', tagState: { easy: { selected: true, value: 1 } } }),
    );
    expect(state.filterState).toEqual({ difficulty: { easy: { selected: true, value: 1 } } });
  });

  it('keeps the open tag until cleared', () => {
    let state: TagContentFilterState = tagContentFilterSlice.reducer(undefined, tagContentFilterSlice.actions.setTag({ key: 't1', hidden: false, category: 'series' }));
    expect(state.tag).toMatchObject({ key: 't1' });
    state = tagContentFilterSlice.reducer(state, tagContentFilterSlice.actions.setTag(null));
    expect(state.tag).toBeNull();
  });
});

describe('filters built from the state', () => {
  const choose = (changes: Record<string, string[]>) => {
    const state = { ...initialized().filterState };
    for (const [sectionKey, tagKeys] of Object.entries(changes)) {
      // The reducer's result is frozen by Immer, so the section and the tag are copied instead of
      // edited. The spread keeps the tag's `value`, which the filter is built from.
      for (const tagKey of tagKeys) state[sectionKey] = { ...state[sectionKey], [tagKey]: { ...state[sectionKey]![tagKey], selected: true } };
    }
    return state;
  };

  // Choosing dev contents turns the `hidden` clause from 'false' to 'true'. Levels of one section
  // share a list, while two length classes become ranges under `any`.
  it.each([
    ['nothing', {}, { all: [{ hidden: 'false' }] }],
    ['easy and hard with dev contents', { difficulty: ['easy', 'hard'], devMode: ['devContents'] }, { all: [{ hidden: 'true' }, { level: [1, 3] }] }],
    [
      'short and long',
      { contentsLength: ['short', 'long'] },
      { all: [{ hidden: 'false' }, { any: [{ fragment_count: { from: 1, to: 11 } }, { fragment_count: { from: 20, to: 999999 } }] }] },
    ],
  ])('%s', (_name, changes, expected) => expect(getContentSearchFilter(choose(changes))).toEqual(expected));

  it.each([
    [10, 'short'],
    [11, 'medium'],
    [19, 'medium'],
    [20, 'long'],
  ])('a content of %i sentences is in the %s class alone on the search stand-in', (fragmentCount, expected) => {
    const doc = { id: 'c', hidden: 'false', fragment_count: fragmentCount };
    // Each class is chosen alone and its filter run against the same document. Counts 10 and 11
    // fall in different classes, which shows that `to: 11` excludes 11 itself.
    const classes = ['short', 'medium', 'long'].filter((key) => matchesFilter(doc, parseFilter(getContentSearchFilter(choose({ contentsLength: [key] })))));
    expect(classes).toEqual([expected]);
  });
});
