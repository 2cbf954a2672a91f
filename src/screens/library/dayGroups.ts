// Groups sentence records into days ("YYYY-MM-DD" in local time), as the library's sentence lists show them.
import dayjs from 'dayjs';
import type { UserFragment } from '@/config/backendRecords';

export interface DaySection<T> {
  /** Position at which the day was first met while grouping. */
  index: number;
  title: string;
  data: T[];
}

/** A record's date: the bookmark time under a bookmark sort, else the last review, or the bookmark time without one. */
export function dateOfRecord(record: UserFragment, byBookmark: boolean): string | null {
  return (byBookmark ? record.bookmarkedAt : (record.lastCompletedAt ?? record.bookmarkedAt)) ?? null;
}

const dayOf = (date: string | null) => (date ? dayjs(date).format('YYYY-MM-DD') : '');

function groupBy(records: readonly UserFragment[], byBookmark: boolean): DaySection<UserFragment>[] {
  const sections = new Map<string, DaySection<UserFragment>>();
  for (const record of records) {
    const title = dayOf(dateOfRecord(record, byBookmark));
    let section = sections.get(title);
    if (!section) {
      section = { index: sections.size, title, data: [] };
      sections.set(title, section);
    }
    section.data.push(record);
  }
  return [...sections.values()];
}

/** Days in the order first met, records in the order given (the server's). */
export const groupByDayAsReceived = (records: readonly UserFragment[]) => groupBy(records, false);

/** Days and the records inside them ordered by date, ascending or descending. */
export function groupByDaySorted(records: readonly UserFragment[], byBookmark: boolean, ascending: boolean): DaySection<UserFragment>[] {
  const sign = ascending ? 1 : -1;
  const time = (record: UserFragment) => {
    const date = dateOfRecord(record, byBookmark);
    return date ? Date.parse(date) : 0;
  };
  const sorted = groupBy(records, byBookmark).map((section) => ({ ...section, data: [...section.data].sort((a, b) => sign * (time(a) - time(b))) }));
  return sorted.sort((a, b) => sign * (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
}
