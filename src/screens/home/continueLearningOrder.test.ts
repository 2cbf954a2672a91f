// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ContentRecord, StudyRecord } from '@/config/backendRecords';
import type { OneContentRow } from '@/store/contentState';
import { sortByLastStudied, VideoListSortBy } from './continueLearningOrder';

const row = (key: string): OneContentRow => [{ key } as ContentRecord];
/**
 * The dates are a month apart except midToo's, which equals mid's to force a tie. noSession has a
 * record without lastSession, while undated has no record at all; both end up with an infinite
 * time and so tie with each other.
 */
const records: Record<string, StudyRecord> = {
  old: { lastSession: { updateDate: '2024-01-01T00:00:00Z' } } as StudyRecord,
  mid: { lastSession: { updateDate: '2024-02-01T00:00:00Z' } } as StudyRecord,
  midToo: { lastSession: { updateDate: '2024-02-01T00:00:00Z' } } as StudyRecord,
  recent: { lastSession: { updateDate: '2024-03-01T00:00:00Z' } } as StudyRecord,
  noSession: {} as StudyRecord,
};
/**
 * mid stands before midToo and undated before noSession, so both tied pairs must keep that order
 * in either direction: descending is not simply ascending reversed.
 */
const rows = ['mid', 'old', 'undated', 'recent', 'midToo', 'noSession'].map(row);
const keys = (sorted: OneContentRow[]) => sorted.map((entry) => entry[0]?.key);

describe('continue-learning order', () => {
  it.each([
    [VideoListSortBy.LAST_STUDIED_DESC, ['undated', 'noSession', 'recent', 'mid', 'midToo', 'old']],
    [VideoListSortBy.LAST_STUDIED_ASC, ['old', 'mid', 'midToo', 'recent', 'undated', 'noSession']],
  ])('%s puts undated rows as later than any date, keeping ties in list order', (sortBy, expected) => {
    expect(keys(sortByLastStudied(rows, records, sortBy))).toEqual(expected);
  });
});
