// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createFirstLook, type Frame } from './firstLook';

// A list 700 high; under a 300-high header, rows 300 high with a gap of 12.
const ROWS: Frame[] = [0, 1, 2, 3].map((index) => ({ offset: 300 + index * 312, length: 300 }));

/**
 * A scroll carries the new offset, a measure lays out all four rows, and a report carries the
 * indices the list says are whole.
 */
type Step = ['scroll', number] | ['measure'] | ['report', number[]];

/**
 * Plays the steps on a fresh look whose rows have just appeared at offset 0. It collects what each
 * report counts.
 */
function run(steps: Step[]) {
  const look = createFirstLook();
  look.rowsAppeared();
  const counted: number[][] = [];
  for (const step of steps) {
    if (step[0] === 'scroll') look.scrolled(step[1], 700);
    else if (step[0] === 'measure') ROWS.forEach((frame, index) => look.entryLaidOut(index, frame));
    else counted.push(look.reported(step[1]));
  }
  // Pending is read after the last step, so it is empty in the cases that hold a report.
  return { counted, pending: look.pending() };
}

// The rows span 300–600, 612–912, 924–1224 and 1236–1536. After a scroll to 1000 the window is
// 1000–1700, where row 3 is whole.
describe('the first look of a list', () => {
  it.each<[string, Step[], number[][], number[]]>([
    // Rows 0 (300–600) shows whole in the first window [0, 700]; after a scroll to 400 only row 1 (612–912) does.
    ['counts a row shown whole when a scroll came before the rows were measured', [['scroll', 400], ['measure'], ['report', [1]]], [[0, 1]], []],
    ['adds nothing when the list measured and reported before the scroll', [['measure'], ['report', [0]], ['scroll', 400], ['report', [1]]], [[0], [1]], []],
    ['counts a row once when it still shows whole after the early scroll', [['scroll', 100], ['measure'], ['report', [0, 1]]], [[0, 1]], []],
    ['counts only the first report so: later ones are the list’s own', [['scroll', 400], ['measure'], ['report', [1]], ['scroll', 1000], ['report', [3]]], [[0, 1], [3]], []],
    ['offers the first look to a card opened before the list reported anything', [['scroll', 2000], ['measure']], [], [0]],
    ['has no first look without a scroll before the report', [['measure']], [], []],
  ])('%s', (_name, steps, counted, pending) => {
    const result = run(steps);
    expect(result.counted).toEqual(counted);
    expect(result.pending).toEqual(pending);
  });

  it('starts again with the rows of a new first page', () => {
    const look = createFirstLook();
    look.rowsAppeared();
    ROWS.forEach((frame, index) => look.entryLaidOut(index, frame));
    // This report settles the first look, so the two scrolls after it record no window and merely
    // move the offset.
    expect(look.reported([0])).toEqual([0]);
    look.scrolled(1000, 700);
    // Back to 0, because the next first look takes its window from the last known offset. Left at
    // 1000, it would not hold row 0.
    look.scrolled(0, 700);
    // A new search at the top of the list: other rows, and the learner scrolls at once.
    look.rowsAppeared();
    look.scrolled(400, 700);
    // The new rows cleared the old measures, so they have to be laid out again before the report.
    ROWS.forEach((frame, index) => look.entryLaidOut(index, frame));
    // Row 0 was whole in the window 0–700 that the scroll to 400 ended. The report leaves it out,
    // so it is put in front.
    expect(look.reported([1])).toEqual([0, 1]);
  });
});
