// The order of the continue-learning list: by the last study of each content.
import dayjs from 'dayjs';
import type { StudyRecord } from '@/config/backendRecords';
import type { OneContentRow } from '@/store/contentState';

export const VideoListSortBy = {
  LAST_STUDIED_ASC: 'asc',
  LAST_STUDIED_DESC: 'desc',
} as const;
export type VideoListSortByValue = (typeof VideoListSortBy)[keyof typeof VideoListSortBy];

/**
 * Sorted by the last session's date, newest or oldest first. A row without a date counts as later
 * than any date; equal dates keep the list's order.
 */
export function sortByLastStudied(rows: readonly OneContentRow[], keyToHistory: Record<string, StudyRecord | undefined>, sortBy: VideoListSortByValue): OneContentRow[] {
  const direction = sortBy === VideoListSortBy.LAST_STUDIED_ASC ? 1 : -1;
  const timeOf = (row: OneContentRow) => {
    const key = row[0]?.key;
    const date = key ? keyToHistory[key]?.lastSession?.updateDate : undefined;
    const time = date ? dayjs(date).valueOf() : Number.NaN;
    return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
  };
  return rows
    .map((row, index) => ({ row, index, time: timeOf(row) }))
    .sort((a, b) => (a.time === b.time ? 0 : a.time < b.time ? -direction : direction) || a.index - b.index)
    .map(({ row }) => row);
}
