// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ContentRecord } from '@/config/backendRecords';
import {
  CATEGORY_SECTION_ID,
  CHRISTMAS_CONTENTS_SECTION_ID,
  EVENT_SECTION_ID,
  INPROGRESS_SECTION_ID,
  NEW_RELEASES_SECTION_ID,
  NOT_STUDIED_SECTION_ID,
  POPULAR_SECTION_ID,
  PREMIUM_CONTENTS_SECTION_ID,
  THEMED_A_CONTENTS_SECTION_ID,
  THEMED_B_CONTENTS_SECTION_ID,
  THEMED_C_CONTENTS_SECTION_ID,
  WATCH_LATER_SECTION_ID,
} from '@/config/contentConstants';
import { buildHomeSections, groupByVideo, type HomeSectionInputs } from '@/store/homeSections';
import { NotStudiedContentsSortOptions } from '@/store/notStudiedSortOptions';
import { buildDisplayedSections, buildNotStudiedRows, isCollectionRow, PLACEHOLDER_SECTION_KEY, rowKey, sectionHeaderLook } from './contentListSections';
import { applyVisibilityReport, INITIAL_EXPOSURE, MAX_EXPOSED_KEYS, pagingStep, type VisibleRow } from './exposure';

/**
 * The video id is made from the key, so contents count as different videos unless a case gives
 * them the same id.
 */
const content = (key: string, fields: Partial<ContentRecord> = {}): ContentRecord => ({ key, youTubeVideoId: `v-${key}`, title: key, ...fields }) as ContentRecord;
/**
 * The assertion holds for keys that exist in the options; a misspelt one yields undefined and
 * fails later, where it is used.
 */
const byKey = (key: string) => NotStudiedContentsSortOptions.find((option) => option.key === key)!;
/**
 * Reduces rows to short names for comparing: C for the collection row, otherwise the row's own
 * key.
 */
const keysOf = (rows: unknown[]) => rows.map((row) => (isCollectionRow(row) ? 'C' : rowKey(row)));

/**
 * Cases spread this and fill in just the lists they need.
 */
const emptyInputs: HomeSectionInputs = {
  categories: [],
  newContents: [],
  popularContents: [],
  collectionContents: {},
  watchLaterContents: [],
  inProgressContents: [],
  notStudiedContents: [],
  premiumContents: [],
};

describe('not-studied rows', () => {
  it('keeps one card per video: its clip that ends first', () => {
    // Three clips share a video, and the one ending first is neither first nor last among them, so
    // picking by position would fail.
    const clips = [
      content('late', { youTubeVideoId: 'same', endTime: '00:00:30,000' }),
      content('other', { youTubeVideoId: 'x' }),
      content('early', { youTubeVideoId: 'same', endTime: '00:00:10,000' }),
      content('middle', { youTubeVideoId: 'same', endTime: '00:00:20,000' }),
    ];
    const rows = buildNotStudiedRows(groupByVideo(clips), byKey('latest'), []);
    // The shared video keeps the place of its first clip: its group opened the list, so its chosen
    // clip comes before the other video.
    expect(keysOf(rows)).toEqual(['early', 'other']);
  });

  // Capital letters have lower codes than small ones, so B comes before a when ascending and after
  // it when descending. A title that is the start of another comes first, as a before a2.
  it.each([
    ['title_asc', ['B', 'a', 'b', 'a2'], ['B', 'a', 'a2', 'b']],
    ['title_desc', ['B', 'a', 'b'], ['b', 'a', 'B']],
  ])('sorts %s by character code', (option, titles, expected) => {
    // The title doubles as the key, so the expected lists can be read as titles.
    const grouped = titles.map((title) => [content(title, { title })]);
    expect(keysOf(buildNotStudiedRows(grouped, byKey(option), []))).toEqual(expected);
  });

  // With equal dates both directions must give the same order; reversing the ascending result to
  // get the descending one would break this.
  it('keeps the backend order among equal values', () => {
    const grouped = ['x', 'y', 'z'].map((key) => [content(key, { releaseDate: '2024-01-01' })]);
    expect(keysOf(buildNotStudiedRows(grouped, byKey('latest'), []))).toEqual(['x', 'y', 'z']);
    expect(keysOf(buildNotStudiedRows(grouped, byKey('oldest'), []))).toEqual(['x', 'y', 'z']);
  });

  // Two rows are too few, so the collection goes last; with five it takes index 3; with none it is
  // the only row.
  it.each([
    [2, ['r0', 'r1', 'C']],
    [5, ['r0', 'r1', 'r2', 'C', 'r3', 'r4']],
    [0, ['C']],
  ])('puts collection C after the third of %i rows, or last', (count, expected) => {
    const grouped = Array.from({ length: count }, (_, index) => [content(`r${index}`)]);
    expect(keysOf(buildNotStudiedRows(grouped, byKey('latest'), [content('c1')]))).toEqual(expected);
  });
});

describe('displayed sections', () => {
  // Fills the lists but leaves premium contents empty, because that section must show regardless.
  // The two new releases allow rows per content to be told from one shared row.
  const full = buildHomeSections({
    ...emptyInputs,
    categories: [{ key: 'movie' } as never],
    inProgressContents: [[content('p1')]],
    newContents: [[content('n1')], [content('n2')]],
    popularContents: [[content('pop')]],
    watchLaterContents: [[content('w')]],
    collectionContents: { THEMED_A: [content('a')], THEMED_B: [content('b')], THEMED_C: [content('c')] },
    notStudiedContents: [content('s1')],
  });

  it('shows three placeholders and nothing else until loaded', () => {
    // The sections are full and the Christmas flag is on, so what holds them back here can only be
    // the loaded value.
    const sections = buildDisplayedSections({ loaded: false, homeSections: full, christmasSectionEnabled: true, notStudiedRows: [] });
    expect(sections.map((section) => section.key)).toEqual([PLACEHOLDER_SECTION_KEY]);
    expect(sections[0].data.map(rowKey)).toEqual(['dummyNotStudiedContent1', 'dummyNotStudiedContent2', 'dummyNotStudiedContent3']);
  });

  it('lists the sections in order under their conditions', () => {
    // The rows passed in are empty, yet the not-studied section is still expected below: whether
    // it appears follows from the home sections, not from its rows.
    const shown = (christmasSectionEnabled: boolean, homeSections = full) =>
      buildDisplayedSections({ loaded: true, homeSections, christmasSectionEnabled, notStudiedRows: [] }).map((section) => section.key);
    expect(shown(true)).toEqual([
      CATEGORY_SECTION_ID,
      INPROGRESS_SECTION_ID,
      CHRISTMAS_CONTENTS_SECTION_ID,
      PREMIUM_CONTENTS_SECTION_ID,
      NEW_RELEASES_SECTION_ID,
      THEMED_A_CONTENTS_SECTION_ID,
      POPULAR_SECTION_ID,
      WATCH_LATER_SECTION_ID,
      THEMED_B_CONTENTS_SECTION_ID,
      EVENT_SECTION_ID,
      NOT_STUDIED_SECTION_ID,
      THEMED_C_CONTENTS_SECTION_ID,
    ]);
    // The flag alone decides on the Christmas section, as the inputs hold no contents for it.
    expect(shown(false)).not.toContain(CHRISTMAS_CONTENTS_SECTION_ID);
    // Empty lists drop their sections; premium contents and events stay.
    expect(shown(false, buildHomeSections(emptyInputs))).toEqual([PREMIUM_CONTENTS_SECTION_ID, EVENT_SECTION_ID]);
  });

  it('gives new releases one row per content, other sections one row of all, and collection C no rows', () => {
    const notStudiedRows = [[content('s1')]];
    const sections = buildDisplayedSections({ loaded: true, homeSections: full, christmasSectionEnabled: false, notStudiedRows });
    const rowsOf = (key: string) => sections.find((section) => section.key === key)!.data;
    expect(rowsOf(NEW_RELEASES_SECTION_ID)).toHaveLength(2);
    // The nesting reads from outside in: the section's rows, the groups in its single row, and the
    // contents of one group.
    expect(rowsOf(INPROGRESS_SECTION_ID)).toEqual([[[content('p1')]]]);
    // Checks for the same array, not an equal one: the prepared rows are passed through without a
    // copy.
    expect(rowsOf(NOT_STUDIED_SECTION_ID)).toBe(notStudiedRows);
    // Its section stays in the list but has no rows, since its contents are shown among the
    // not-studied rows; otherwise they would appear twice.
    expect(rowsOf(THEMED_C_CONTENTS_SECTION_ID)).toEqual([]);
  });

  // Three contents are enough and two are not, while popular contents get no link even with five.
  it.each([
    [INPROGRESS_SECTION_ID, 3, true],
    [INPROGRESS_SECTION_ID, 2, false],
    [WATCH_LATER_SECTION_ID, 3, true],
    [PREMIUM_CONTENTS_SECTION_ID, 4, true],
    [POPULAR_SECTION_ID, 5, false],
  ])('%s with %i contents shows View All: %s', (key, count, viewAll) => {
    const row = Array.from({ length: count }, (_, index) => [content(`k${index}`)]);
    // The row is wrapped once more because these sections keep their contents in one row. The
    // count is thus taken inside that row; counting rows would give 1 each time.
    expect(sectionHeaderLook({ key, title: 'T', data: [row] }).viewAll).toBe(viewAll);
  });

  // The given title is T in each case, so null and the empty string come from the function itself.
  // Null means no header at all, the empty string a header without text.
  it.each([
    [CATEGORY_SECTION_ID, null, false],
    [THEMED_A_CONTENTS_SECTION_ID, null, false],
    [NOT_STUDIED_SECTION_ID, '', false],
    [NEW_RELEASES_SECTION_ID, 'T', true],
    [POPULAR_SECTION_ID, 'T', true],
    [EVENT_SECTION_ID, 'T', false],
  ])('%s has the header title %j (large: %s)', (key, title, large) => {
    expect(sectionHeaderLook({ key, title: 'T', data: [] })).toMatchObject({ title, large });
  });
});

describe('exposure', () => {
  const notStudied = { key: NOT_STUDIED_SECTION_ID };
  // Belongs to the not-studied section unless told otherwise, as that section drives both the
  // record and the sort bar.
  const row = (key: string, index: number, isViewable = true, section: { key: string } = notStudied): VisibleRow => ({ item: [content(key)], index, isViewable, section });

  it('appends a row each time it comes fully into view, and shows the bar while a not-studied row is visible', () => {
    // Each report returns the next state, which must be passed to the following call; the initial
    // state is shared by the cases.
    let state = applyVisibilityReport(INITIAL_EXPOSURE, { viewableItems: [row('a', 0)], changed: [row('a', 0)] });
    expect(state.sortFilterVisible).toBe(true);
    // The row that left comes as a changed entry that is no longer viewable, and it adds no key.
    state = applyVisibilityReport(state, { viewableItems: [row('n', 0, true, { key: POPULAR_SECTION_ID })], changed: [row('a', 0, false)] });
    expect(state.sortFilterVisible).toBe(false);
    state = applyVisibilityReport(state, { viewableItems: [row('a', 0)], changed: [row('a', 0)] });
    // The list counts appearances, so the key stands twice, while the set holds it once.
    expect(state.exposedKeys).toEqual(['a', 'a']);
    expect([...state.seenKeys]).toEqual(['a']);
    // An empty report changes nothing.
    expect(applyVisibilityReport(state, { viewableItems: [], changed: [row('a', 0, false)] })).toBe(state);
  });

  it('counts only new-release and not-studied rows, never placeholders or collection cards', () => {
    // Made like a placeholder row: an array with a key, which could pass for a card if its section
    // were not checked.
    const placeholder: VisibleRow = { item: [{ key: 'dummyNotStudiedContent1', isDummy: true }], index: 0, isViewable: true, section: { key: PLACEHOLDER_SECTION_KEY } };
    // Lies inside the not-studied section, so checking the section key is not enough; the shape of
    // the item must be checked too.
    const collection: VisibleRow = { item: { collectionSectionId: THEMED_C_CONTENTS_SECTION_ID, collectionContents: [] }, index: 3, isViewable: true, section: notStudied };
    const popular = row('p', 0, true, { key: POPULAR_SECTION_ID });
    const fresh = row('n', 0, true, { key: NEW_RELEASES_SECTION_ID });
    const all = [placeholder, collection, popular, fresh];
    // Four rows come into view together, and just the new release is recorded.
    expect(applyVisibilityReport(INITIAL_EXPOSURE, { viewableItems: all, changed: all }).exposedKeys).toEqual(['n']);
  });

  it(`keeps the latest ${MAX_EXPOSED_KEYS} keys`, () => {
    let state = INITIAL_EXPOSURE;
    // Goes 20 past the limit, one row per report, so the oldest 20 keys, k0 to k19, must drop out.
    for (let index = 0; index < MAX_EXPOSED_KEYS + 20; index += 1) {
      const visible = row(`k${index}`, index);
      state = applyVisibilityReport(state, { viewableItems: [visible], changed: [visible] });
    }
    expect(state.exposedKeys).toHaveLength(MAX_EXPOSED_KEYS);
    // With k0 to k19 gone, k20 is the oldest left. The loop's last index is the limit plus 19,
    // which gives the newest key.
    expect(state.exposedKeys[0]).toBe('k20');
    expect(state.exposedKeys.at(-1)).toBe(`k${MAX_EXPOSED_KEYS + 19}`);
  });

  // Loading is looked at first: even with a token at hand the step is to wait, which prevents a
  // second request for the same page. Once idle, a token means another page and null means the
  // end.
  it.each([
    [true, 'token', 'wait'],
    [false, 'token', 'loadMore'],
    [false, null, 'endReached'],
  ] as const)('near the end with loading %s and token %s: %s', (loading, token, step) => {
    expect(pagingStep(loading, token)).toBe(step);
  });
});
