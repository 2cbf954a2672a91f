// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { palette } from '@/components/palette';
import {
  dailyGoalPercent,
  formatMonthTitle,
  mergeStreakPages,
  monthGrid,
  shouldAskForNotifications,
  streakCalendarMarks,
  studiedTimeText,
  type StreakRecord,
} from './streakCalendarLogic';

const streak = (id: string, endDateString: string, streakCountInDays: number): StreakRecord => ({ id, endDate: null, endDateString, streakCountInDays });
const STREAK = { color: palette.primary[500], textColor: palette.white };
/**
 * Has to match the mark that streakCalendarMarks sets when today has none. Both day flags are set,
 * so the period starts and ends on the same day.
 */
const GREY_TODAY = { startingDay: true, endingDay: true, textColor: palette.neutral.b[900], color: palette.neutral.b[20] };

describe('streak calendar marks', () => {
  it.each([
    ['no streak: today alone, in grey', [], { '2026-03-10': GREY_TODAY }],
    ['a one-day streak ending today: one streak period, not grey', [streak('a', '2026-03-10', 1)], { '2026-03-10': { ...STREAK, startingDay: true, endingDay: true } }],
    [
      'three days ending on the 2nd: the month before starts it',
      [streak('a', '2026-03-02', 3)],
      {
        '2026-02-28': { ...STREAK, startingDay: true },
        '2026-03-01': STREAK,
        '2026-03-02': { ...STREAK, endingDay: true },
        '2026-03-10': GREY_TODAY,
      },
    ],
  ])('%s', (_case, streaks, expected) => {
    // Today is passed in as 10 March, so the result doesn't depend on the clock. Three days ending
    // on 2 March begin on 28 February, as 2026 is not a leap year.
    expect(streakCalendarMarks(streaks, '2026-03-10')).toEqual(expected);
  });

  it('adds no streak twice when a month is fetched again, keeping the newest page in front', () => {
    const march = [streak('m1', '2026-03-02', 3), streak('m2', '2026-03-20', 2)];
    const february = [streak('f1', '2026-02-10', 1)];
    // The first merge gives f1, m1, m2. The second page holds m2 alone, now with 4 days, so the
    // held m2 is dropped and the new one leads: m2, f1, m1. The fresh count wins over the held
    // one.
    const held = mergeStreakPages(mergeStreakPages(march, february), [{ ...march[1], streakCountInDays: 4 }]);
    expect(held.map((entry) => [entry.id, entry.streakCountInDays])).toEqual([
      ['m2', 4],
      ['f1', 1],
      ['m1', 3],
    ]);
  });
});

describe('month grid and title', () => {
  it('lays a month out from Sunday, leaving the other months empty', () => {
    // Any day of the month will do as input, since the grid goes back to the month's start.
    const weeks = monthGrid('2026-03-15');
    // 1 March 2026 is a Sunday; 31 days fill five weeks.
    expect(weeks).toHaveLength(5);
    expect(weeks[0][0]).toEqual({ date: '2026-03-01', day: 1 });
    // No blanks lead, so 31 cells are filled up to 35, the next multiple of seven, with four empty
    // ones.
    expect(weeks[4].map((cell) => cell.date)).toEqual(['2026-03-29', '2026-03-30', '2026-03-31', null, null, null, null]);
    // 1 February 2026 is a Sunday too, so the first cell is already a day of the month.
    expect(monthGrid('2026-02-01')[0].slice(0, 1)).toEqual([{ date: '2026-02-01', day: 1 }]);
  });

  // Quoted text is matched before the tokens and comes out without its quotes, so the second
  // format gives the year, 년, the month's name from the list and 월.
  it.each([
    ['MMMM yyyy', ['January', 'February', 'March'], 'March 2026'],
    ["yyyy'년' MMMM'월'", ['1', '2', '3'], '2026년 3월'],
  ])('formats %s', (format, months, expected) => {
    expect(formatMonthTitle(format, '2026-03-15', { months, monthsShort: months })).toBe(expected);
  });
});

describe('daily goal figures', () => {
  // A goal of 0 makes the target 0 s, which 0 s already reaches. That gives 100 and avoids
  // dividing zero by zero. The minutes have no hour carry: 3605 s = 60 × 60 + 5 reads 60:05.
  it.each([
    [5, 0, 0, '0:00'],
    [5, 299, (299 / 300) * 100, '4:59'],
    [5, 300, 100, '5:00'],
    [5, 3605, 100, '60:05'],
    [0, 0, 100, '0:00'],
  ])('goal %i min, %i s studied: %d %% and %s', (goal, studied, percent, text) => {
    expect(dailyGoalPercent(goal, studied)).toBe(percent);
    expect(studiedTimeText(studied)).toBe(text);
  });
});

describe('notification alert rule', () => {
  const now = new Date('2026-03-31T09:00:00Z');
  // Whole elapsed days are counted, not calendar dates. From 1 March 09:00 to 31 March 09:00 is
  // exactly 30, which is enough to ask again. A string that can't be parsed as a date counts as no
  // refusal.
  it.each([
    ['granted', true, undefined, false],
    ['never declined', false, undefined, true],
    ['declined 29 days ago', false, '2026-03-02T10:00:00Z', false],
    ['declined 30 days ago', false, '2026-03-01T09:00:00Z', true],
    ['a stored time that is no date', false, 'yesterday', true],
  ])('%s', (_case, granted, declinedAt, expected) => {
    expect(shouldAskForNotifications(granted, declinedAt, now)).toBe(expected);
  });
});
