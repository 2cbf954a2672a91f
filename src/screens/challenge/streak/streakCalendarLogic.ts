// The streak calendar's pure parts: the month asked of the backend, the marks of streak periods, the
// merging of month pages, the month grid and its title, and the daily-goal figures.
import dayjs from 'dayjs';
import { palette } from '@/components/palette';
import { getFormattedTimestamp, getMarkedDatesForStreakCalendar } from '@/config/sharedUtils';
import type { StreakMarkedDates } from '@/config/utils/quiz';

export interface StreakRecord {
  id: string | null;
  endDate: string | null;
  streakCountInDays: number | null;
  endDateString: string | null;
}

export const DAY_FORMAT = 'YYYY-MM-DD';
export const CALENDAR_MIN_DATE = '2020-12-01';

/** The first and the last instant of the local month that holds `day`, as date-time values. */
export function monthPeriod(day: string | Date): { startDate: string; endDate: string } {
  const month = dayjs(day);
  return { startDate: month.startOf('month').toDate().toJSON(), endDate: month.endOf('month').toDate().toJSON() };
}

/**
 * A month page's streaks in front of those already loaded. A month seen again answers with streaks
 * already held, so each id stays once, at its newest place; streaks without an id are kept as they come.
 */
export function mergeStreakPages(loaded: readonly StreakRecord[], page: readonly StreakRecord[]): StreakRecord[] {
  const ids = new Set(page.map((streak) => streak.id).filter((id) => id !== null));
  return [...page, ...loaded.filter((streak) => streak.id === null || !ids.has(streak.id))];
}

const STREAK_MARKERS = {
  streakMarker: { color: palette.primary[500], textColor: palette.white },
  startingDayMarker: { startingDay: true },
  endingDayMarker: { endingDay: true },
};

export interface PeriodMarking {
  color?: string;
  textColor?: string;
  startingDay?: boolean;
  endingDay?: boolean;
}

/** The streak periods, and today as a grey one-day period when no streak covers it. */
export function streakCalendarMarks(streaks: readonly StreakRecord[], today: string): Record<string, PeriodMarking> {
  const marks: StreakMarkedDates = getMarkedDatesForStreakCalendar(streaks, STREAK_MARKERS);
  if (!marks[today]) marks[today] = { startingDay: true, endingDay: true, textColor: palette.neutral.b[900], color: palette.neutral.b[20] };
  return marks as Record<string, PeriodMarking>;
}

export interface CalendarCell {
  /** "YYYY-MM-DD", or null for a day of another month (drawn empty). */
  date: string | null;
  day: number;
}

/** The weeks of the month of `month`, Sunday first, with the other months' days left empty. */
export function monthGrid(month: string): CalendarCell[][] {
  const first = dayjs(month).startOf('month');
  const cells: CalendarCell[] = Array.from({ length: first.day() }, () => ({ date: null, day: 0 }));
  for (let day = 1; day <= first.daysInMonth(); day += 1) cells.push({ date: first.date(day).format(DAY_FORMAT), day });
  while (cells.length % 7 !== 0) cells.push({ date: null, day: 0 });
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

/**
 * The month title in the calendar's format: MMMM the month's name, MMM its short name, MM and M its
 * number, yyyy the year; text in single quotes stays as written.
 */
export function formatMonthTitle(format: string, month: string, names: { months: readonly string[]; monthsShort: readonly string[] }): string {
  const date = dayjs(month);
  const index = date.month();
  return format.replace(/'([^']*)'|MMMM|MMM|MM|M|yyyy/g, (token, literal: string | undefined) => {
    if (literal !== undefined) return literal;
    if (token === 'MMMM') return names.months[index] ?? '';
    if (token === 'MMM') return names.monthsShort[index] ?? '';
    if (token === 'MM') return String(index + 1).padStart(2, '0');
    if (token === 'M') return String(index + 1);
    return String(date.year());
  });
}

/** Today's share of the goal in per cent, not rounded; 100 once the goal's seconds are reached. */
export function dailyGoalPercent(goalInMin: number, studiedInSec: number): number {
  const target = 60 * goalInMin;
  return studiedInSec >= target ? 100 : (studiedInSec / target) * 100;
}

/** Studied seconds as m:ss, minutes uncapped (an hour and five seconds reads 60:05) and kept at 0 (0:59). */
export const studiedTimeText = (studiedInSec: number): string => getFormattedTimestamp(studiedInSec, 'm:ss', { unit: 'seconds', formatSettings: { trim: false, trunc: true } });

export const NOTIFICATION_ASK_AGAIN_AFTER_DAYS = 30;

/** Whether the notification alert may show: not granted, and never declined or declined 30 whole days ago. */
export function shouldAskForNotifications(granted: boolean, declinedAt: unknown, now: Date): boolean {
  if (granted) return false;
  if (typeof declinedAt !== 'string') return true;
  const declined = dayjs(declinedAt);
  return !declined.isValid() || dayjs(now).diff(declined, 'day') >= NOTIFICATION_ASK_AGAIN_AFTER_DAYS;
}
