// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { categoryGridCells, categoryGridLayout, cellGapAfter } from './categoryGrid';
import { isPendingUpdateAnnounced } from './pendingUpdate';

// The grid cases pin results for concrete screen widths and lists, so a changed column count or
// gap shows up as a changed number here.
describe('category grid', () => {
  it.each([
    [360, 4, 30],
    [375, 5, 12],
    [412, 5, 21],
  ])('a %i-wide screen has %i columns %i apart', (width, columns, gap) => {
    expect(categoryGridLayout(width)).toEqual({ columns, gap });
  });

  // Flattens cells to strings: a category cell gives its category and a button cell its kind, so
  // one array shows both the order and which button was added.
  const names = (cells: ReturnType<typeof categoryGridCells<string>>) => cells.map((cell) => (cell.kind === 'category' ? cell.category : cell.kind));
  const eleven = Array.from({ length: 11 }, (_, index) => `c${index + 1}`);

  it('at 375 with 11 categories shows four and see-more collapsed, all eleven and see-less expanded', () => {
    const { columns } = categoryGridLayout(375);
    // Collapsed, the button takes the fifth place of the first row, so c5 is held back although
    // five columns fit.
    expect(names(categoryGridCells(eleven, columns, true)).slice(0, columns)).toEqual(['c1', 'c2', 'c3', 'c4', 'seeMore']);
    const expanded = names(categoryGridCells(eleven, columns, false));
    expect(expanded).toEqual([...eleven, 'seeLess']);
    // Rows of 5, 5 and 1, the button next to the eleventh.
    expect(expanded.slice(10)).toEqual(['c11', 'seeLess']);
  });

  it.each([
    [3, true, ['c1', 'c2', 'c3']],
    [5, true, ['c1', 'c2', 'c3', 'c4', 'seeMore']],
    [5, false, ['c1', 'c2', 'c3', 'c4', 'c5', 'seeLess']],
  ])('%i categories in 5 columns (collapsed: %s)', (count, collapsed, expected) => {
    // Three categories leave room in the row, so even collapsed there is no button; with exactly
    // five, collapsing still gives the last place to seeMore.
    expect(names(categoryGridCells(eleven.slice(0, count), 5, collapsed))).toEqual(expected);
  });

  it.each([
    [0, false, 12],
    [4, false, 0],
    [9, false, 0],
    [10, false, 12],
    [10, true, 0],
  ])('cell %i (button: %s) has a gap of %i after it in 5 columns', (index, isButton, gap) => {
    // Cells 4 and 9 end their rows of five, so no gap follows. Cell 10 starts the third row and
    // gets 12, unless it is the button.
    expect(cellGapAfter(index, 5, 12, isButton)).toBe(gap);
  });
});

describe('pending update', () => {
  it.each([
    ['nothing pending', null, false, 0],
    ['the running version', { label: 'v2', description: '{"packageVersion":"0.6.529"}' }, false, 0],
    ['another version', { label: 'v2', description: '{"packageVersion":"0.6.530"}' }, true, 0],
    ['no packageVersion', { label: 'v2', description: '{}' }, true, 0],
    ['no description', { label: 'v2' }, true, 1],
    ['a description that is no JSON', { label: 'v2', description: 'hotfix' }, true, 1],
  ])('with %s is announced: %s', (_name, update, announced, reports) => {
    const errors: unknown[] = [];
    // The callback gathers reported errors. An update without a packageVersion is announced
    // silently, while a missing or unparsable description is announced and reported once.
    expect(isPendingUpdateAnnounced(update, '0.6.529', (error) => errors.push(error))).toBe(announced);
    expect(errors).toHaveLength(reports);
  });
});
