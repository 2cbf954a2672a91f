// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { HistoryRecord } from '@/store/historyState';
import {
  EMPTY_HISTORY_RECORD,
  averagesStopShortOf,
  chartYMax,
  comparedChartYAccessor,
  dayLabel,
  formatTotalStudyTime,
  getGraphMonthText,
  getOneWeekHistoryData,
  getYAxisUnits,
  padInsufficientDaysWithEmptyRecords,
  pairAveragesByDate,
  toMinutes,
} from './studyTimeChartUtils';

// Nine days, newest first, as the history list holds them.
const nine: HistoryRecord[] = Array.from({ length: 9 }, (_, index) => ({ date: `2026-02-${String(9 - index).padStart(2, '0')}`, studyTimeInSec: (9 - index) * 60 }));
/**
 * Composes the two helpers in the order the chart needs, slicing first and padding after. Offsets
 * count from the newest record: index 7 is 2 February and index 8 is 1 February, so an offset of 7
 * finds two records and five padded days go in front.
 */
const windowOf = (offset: number) => padInsufficientDaysWithEmptyRecords(getOneWeekHistoryData(nine, offset), EMPTY_HISTORY_RECORD);

describe('chart windows', () => {
  it('shows seven days oldest first, then two with five padded days, then none', () => {
    expect(windowOf(0).map((record) => record.date)).toEqual(['2026-02-03', '2026-02-04', '2026-02-05', '2026-02-06', '2026-02-07', '2026-02-08', '2026-02-09']);
    expect(windowOf(7).map((record) => record.date)).toEqual(['', '', '', '', '', '2026-02-01', '2026-02-02']);
    // Checked without padding, because a padded window holds seven entries even when no record is
    // left.
    expect(getOneWeekHistoryData(nine, 14)).toEqual([]);
    // Padded days carry an empty date, which gives an empty label, so the axis keeps seven places.
    expect(windowOf(7).map((record) => dayLabel(record.date))).toEqual(['', '', '', '', '', '01', '02']);
  });

  it('pairs each day with the average of the same date, leaving a day without one bare', () => {
    // The learner skipped 5 February; everyone else did not.
    const own = padInsufficientDaysWithEmptyRecords(
      getOneWeekHistoryData(
        nine.filter((record) => record.date !== '2026-02-05'),
        0,
      ),
      EMPTY_HISTORY_RECORD,
    );
    // Newest first like the own list, as averagesStopShortOf takes the last entry for the oldest.
    // Each average equals its index.
    const averages = ['2026-02-09', '2026-02-08', '2026-02-07', '2026-02-06', '2026-02-05', '2026-02-04', '2026-02-03'].map((date, index) => ({ date, average: index }));
    const paired = pairAveragesByDate(
      own,
      averages.filter((entry) => entry.date !== '2026-02-03'),
    );
    // With the 5th skipped, seven records reach back to the 2nd, so the window spans eight
    // calendar days.
    expect(own.map((record) => record.date)).toEqual(['2026-02-02', '2026-02-03', '2026-02-04', '2026-02-06', '2026-02-07', '2026-02-08', '2026-02-09']);
    // The 2nd never had an average and the 3rd was filtered out, hence two nulls. The average of
    // the 5th has no own record and drops out instead of shifting its neighbours.
    expect(paired.map((entry) => entry?.date ?? null)).toEqual([null, null, '2026-02-04', '2026-02-06', '2026-02-07', '2026-02-08', '2026-02-09']);
    // The averages end at the 4th, short of the window's oldest day, so another page is wanted.
    expect(averagesStopShortOf(own, averages.slice(0, 6))).toBe(true);
    // An average on the window's oldest date itself is enough, since the dates are compared as
    // strings with a strict greater-than.
    expect(averagesStopShortOf(own, [...averages, { date: '2026-02-02', average: 1 }])).toBe(false);
    // A window of padding alone has no own date to reach, so no further page is wanted even with
    // no averages loaded.
    expect(averagesStopShortOf(padInsufficientDaysWithEmptyRecords([], EMPTY_HISTORY_RECORD), [])).toBe(false);
  });
});

describe('chart values', () => {
  // The goal counts like a bar: a value of 1 with a goal of 25 needs the larger axis. A maximum of
  // exactly 20 stays on the smaller one.
  it.each([
    [[12.5, 25], 10, 60],
    [[20, 3], 15, 20],
    [[1, 2], 20, 20],
    [[1], 25, 60],
    [[75.4], 5, 60],
  ])('values %j with goal %i take an axis up to %i', (values, goal, max) => {
    expect(chartYMax(values, goal)).toBe(max);
  });

  it('counts the axis in fives, floors bars at 0.03 and turns seconds into minutes', () => {
    expect(getYAxisUnits(20)).toEqual([0, 5, 10, 15, 20]);
    expect(getYAxisUnits(60)).toHaveLength(13);
    expect([0, 0.02, 0.03, 4].map((value) => comparedChartYAccessor({ value }))).toEqual([0.03, 0.03, 0.03, 4]);
    // Rounding is to two decimals: 100 / 60 = 1.666…, which becomes 1.67.
    expect([90, 100, 0].map(toMinutes)).toEqual([1.5, 1.67, 0]);
  });

  it.each([
    [[{ date: '2026-01-29' }, { date: '2026-02-04' }], 'Jan/Feb'],
    [[{ date: '2026-03-01' }, { date: '2026-03-07' }], 'Mar'],
    [[], ''],
  ])('writes the month of %j as "%s"', (records, text) => {
    expect(getGraphMonthText(records)).toBe(text);
  });

  // Units that come to zero are left out, and remainders are cut, not rounded: 3599 s is 59 min,
  // and 119 s is 1 min.
  it.each([
    [7500, '2 hr 5 min'],
    [3600, '1 hr'],
    [3660, '1 hr 1 min'],
    [3599, '59 min'],
    [119, '1 min'],
    [45, '45 sec'],
    [0, '0 sec'],
  ])('writes a total of %i s as "%s"', (seconds, text) => {
    expect(formatTotalStudyTime(seconds, { hour: 'hr', min: 'min', sec: 'sec' })).toBe(text);
  });
});
