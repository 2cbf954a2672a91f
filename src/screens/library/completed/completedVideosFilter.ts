// The narrowing of the completed-videos screen and what it sends to the backend.
import type { CompletedContentsOptions } from '@/api/backend/contentMethods';
import type { MedalKeyValue } from '@/config/sharedEnums';

export const CompletedContentsSortBy = { LAST_STUDIED_DESC: 'DESC', LAST_STUDIED_ASC: 'ASC' } as const;
export type CompletedContentsSortByValue = (typeof CompletedContentsSortBy)[keyof typeof CompletedContentsSortBy];
export const defaultSortByValue: CompletedContentsSortByValue = CompletedContentsSortBy.LAST_STUDIED_DESC;

/** The first year the month sheet offers. */
export const FIRST_FILTER_YEAR = 2017;

export interface CompletedVideosFilterState {
  medal?: MedalKeyValue[];
  /** Full year; absent or null while no month is chosen. */
  year?: number | null;
  /** 0 for January to 11; absent or null likewise. */
  month?: number | null;
}

/** The device's offset from UTC in minutes east (540 at UTC+9). */
export const utcOffsetInMinutes = (at: Date) => -at.getTimezoneOffset();

/** The date filter only once both year and month are chosen, with the month counted from 1. */
export function filterByDateOf({ year, month }: CompletedVideosFilterState, now: Date): CompletedContentsOptions['filterByDate'] {
  if (year == null || month == null) return undefined;
  return { year, month: month + 1, utcOffset: utcOffsetInMinutes(now) };
}

/** Completions per month (0 to 11) of their dates in the device's time zone. */
export function countByLocalMonth(histories: readonly { completedAt?: string | null }[] | null | undefined): Record<number, number> {
  const counts: Record<number, number> = {};
  for (const { completedAt } of histories ?? []) {
    const time = completedAt ? Date.parse(completedAt) : NaN;
    if (Number.isNaN(time)) continue;
    const month = new Date(time).getMonth();
    counts[month] = (counts[month] ?? 0) + 1;
  }
  return counts;
}

/** A month cell is offered only when it is not in the future and has completions. */
export function isMonthEnabled(year: number, month: number, count: number, now: Date): boolean {
  if (count <= 0) return false;
  return year < now.getFullYear() || (year === now.getFullYear() && month <= now.getMonth());
}
