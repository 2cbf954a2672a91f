// The weekly chart's pure parts: the windows of seven records, padding, the axis values, the month
// text, the pairing of the learner's days with the all-learner averages, and the bar accessors.
import dayjs from 'dayjs';
import { HOW_MANY_DAYS_IN_A_CHART, REPORT_TAB_DEFAULT_MINUTES_ON_Y_AXIS, REPORT_TAB_MAX_MINUTES_ON_Y_AXIS } from '@/config/appConstants';
import type { DailyAverageStudyTime, HistoryRecord } from '@/store/historyState';

export const EMPTY_HISTORY_RECORD: HistoryRecord = { date: '', listeningTimeInSec: 0, speakingTimeInSec: 0, studyTimeInSec: 0 };
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const MIN_BAR_VALUE = 0.03;

const window = <T>(records: readonly T[], offset: number): T[] => records.slice(offset, offset + HOW_MANY_DAYS_IN_A_CHART).reverse();

/** Records offset to offset + 6 of a newest-first list, oldest first. */
export const getOneWeekHistoryData = (records: readonly HistoryRecord[], offset: number) => window(records, offset);
export const getOneWeekAverageStudyTimeData = (records: readonly DailyAverageStudyTime[], offset: number) => window(records, offset);

/** Puts copies of the empty record in front until there are seven. */
export function padInsufficientDaysWithEmptyRecords<T>(records: readonly T[], emptyRecord: T): T[] {
  const missing = Math.max(HOW_MANY_DAYS_IN_A_CHART - records.length, 0);
  return [...Array.from({ length: missing }, () => emptyRecord), ...records];
}

/** 0, 5, 10 … up to and including max. */
export const getYAxisUnits = (max: number): number[] => Array.from({ length: Math.floor(max / 5) + 1 }, (_, index) => index * 5);

/** The short month name of the first record, or first/last when the window spans two months. */
export function getGraphMonthText(records: readonly HistoryRecord[]): string {
  const first = records[0]?.date;
  const last = records[records.length - 1]?.date;
  if (!first) return '';
  const name = (date: string) => dayjs(date).format('MMM');
  return last && first.slice(5, 7) !== last.slice(5, 7) ? `${name(first)}/${name(last)}` : name(first);
}

export const comparedChartYAccessor = (item: { value: number }): number => (item.value < MIN_BAR_VALUE ? MIN_BAR_VALUE : item.value);
export const xAccessor = (index: number): number => index;

export const toMinutes = (seconds: number | null | undefined): number => Math.round(((seconds ?? 0) / 60) * 100) / 100;

/**
 * The average of each own record's date, in the own records' order: a padded day or a date without
 * an average gets none, so no average bar stands beside a day it does not belong to.
 */
export function pairAveragesByDate(own: readonly HistoryRecord[], averages: readonly DailyAverageStudyTime[]): (DailyAverageStudyTime | null)[] {
  const byDate = new Map(averages.filter((entry) => entry.date).map((entry) => [entry.date as string, entry]));
  return own.map((record) => (record.date ? (byDate.get(record.date) ?? null) : null));
}

/** The day-of-month label of a date, or none for padding and malformed dates. */
export const dayLabel = (date: string | null | undefined): string => (date && DATE.test(date) ? date.slice(8, 10) : '');

/** Whether more averages are needed: the loaded ones stop short of the window's oldest own date. */
export function averagesStopShortOf(own: readonly HistoryRecord[], averages: readonly DailyAverageStudyTime[]): boolean {
  const oldestOwn = own.find((record) => record.date)?.date;
  if (!oldestOwn) return false;
  const oldestAverage = averages[averages.length - 1]?.date;
  return !oldestAverage || oldestAverage > oldestOwn;
}

/** The larger axis once any value or the goal is above the smaller one. */
export const chartYMax = (values: readonly number[], goal: number): number =>
  Math.max(goal, ...values) > REPORT_TAB_DEFAULT_MINUTES_ON_Y_AXIS ? REPORT_TAB_MAX_MINUTES_ON_Y_AXIS : REPORT_TAB_DEFAULT_MINUTES_ON_Y_AXIS;

/** Total study time: whole hours and minutes from a minute on, else whole seconds. */
export function formatTotalStudyTime(seconds: number, units: { hour: string; min: string; sec: string }): string {
  const total = Math.max(Math.floor(seconds), 0);
  if (total < 60) return `${total} ${units.sec}`;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return [hours > 0 ? `${hours} ${units.hour}` : '', minutes > 0 ? `${minutes} ${units.min}` : ''].filter(Boolean).join(' ');
}
