// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ContentRecord, StudyRecord } from '@/config/backendRecords';
import { type PendingEntry, waitingStudyRecordsOf } from '@/screens/video/sagas/fragmentResults';
import { setupConfigStore as setup } from '../../test/configTestStore';
import { getInProgressContents } from './contentSelectors';
import { createInitialContentState } from './contentState';

/**
 * at(8) gives 2024-05-01T08:00:00.000Z. The padding keeps the string valid ISO, and equal hours
 * give identical strings, which matters because the selector matches a waiting place to the
 * history by string equality.
 */
const at = (hour: number) => `2024-05-01T${String(hour).padStart(2, '0')}:00:00.000Z`;
const backendPlace = (contentKey: string, hour: number): StudyRecord => ({ contentKey, lastSession: { fragmentIndex: 1, phaseId: 'train', updateDate: at(hour) } });
// Places as the device queues them, for the learner signed in unless another uid is given.
const waitingPlace = (contentKey: string, hour: number, uid = 'u1'): PendingEntry => ({
  kind: 'studyPosition',
  contentKey,
  fragmentIndex: 3,
  phaseId: 'train',
  savedAt: at(hour),
  uid,
});
/**
 * The key 'unknown' is left out on purpose: the case of a content that is not loaded relies on its
 * absence.
 */
const byKey = Object.fromEntries(['a', 'b', 'c', 'w', 'x'].map((key) => [key, { key, title: key } as ContentRecord]));

describe('contents in progress', () => {
  // In each row, list is the backend's in-progress order, records are the learner's study records
  // and waiting is the device's queue. In the second row a is at 12, w at 10 and b at 8, so w
  // lands before b, the first row studied earlier.
  it.each([
    { name: 'a place waiting only on the device', list: [], records: [], waiting: [waitingPlace('w', 10)], shown: ['w'] },
    {
      name: 'both: the waiting one stands between the rows by its time',
      list: ['a', 'b'],
      records: [backendPlace('a', 12), backendPlace('b', 8)],
      waiting: [waitingPlace('w', 10)],
      shown: ['a', 'w', 'b'],
    },
    { name: 'newest of all, it comes first', list: ['a'], records: [backendPlace('a', 8)], waiting: [waitingPlace('w', 10)], shown: ['w', 'a'] },
    {
      name: 'the backend holds it already: once, where the list has it',
      list: ['a', 'w'],
      records: [backendPlace('a', 12), backendPlace('w', 9)],
      waiting: [waitingPlace('w', 10)],
      shown: ['a', 'w'],
    },
    {
      name: 'the backend has a newer record (completed elsewhere): left out',
      list: ['a'],
      records: [backendPlace('a', 12), { contentKey: 'w', completionDate: at(11), lastSession: null }],
      waiting: [waitingPlace('w', 10)],
      shown: ['a'],
    },
    {
      name: 'completed on the device after its place: left out',
      list: ['a'],
      records: [backendPlace('a', 8)],
      waiting: [waitingPlace('w', 9), { kind: 'contentCompletion', contentKey: 'w', completedAt: at(10), uid: 'u1' }],
      shown: ['a'],
    },
    { name: 'a content the app has not loaded: no card to show', list: ['a'], records: [backendPlace('a', 8)], waiting: [waitingPlace('unknown', 10)], shown: ['a'] },
    { name: "another learner's place on the device: left out", list: ['a'], records: [backendPlace('a', 8)], waiting: [waitingPlace('w', 10, 'u2')], shown: ['a'] },
    {
      name: 'two waiting, newest first',
      list: ['a'],
      records: [backendPlace('a', 9)],
      waiting: [waitingPlace('x', 8), waitingPlace('w', 10)],
      shown: ['w', 'a', 'x'],
    },
  ] as { name: string; list: string[]; records: StudyRecord[]; waiting: PendingEntry[]; shown: string[] }[])('$name', ({ list, records, waiting, shown }) => {
    // The uid passed here equals serverUser.id, so the place queued for 'u2' belongs to someone
    // else. The remaining config fields come from a fresh store, since the history selector takes
    // a whole config.
    const config = { ...setup().config(), serverUser: { id: 'u1', studyRecords: records }, waitingStudyRecords: waitingStudyRecordsOf(waiting, 'u1') };
    const state = { content: { ...createInitialContentState(), byKey, inProgressContentKeys: list }, config };
    // A row is an array of one record, hence the destructuring; the optional access is there
    // because a row can hold undefined for a key without a record.
    expect(getInProgressContents(state).map(([record]) => record?.key)).toEqual(shown);
  });
});
