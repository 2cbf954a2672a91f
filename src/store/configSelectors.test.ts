// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ServerUser } from '@/config/backendRecords';
import { setupConfigStore as setup } from '../../test/configTestStore';
import { getCompletedContentKeys, getContentKeyToHistory } from './configSlice';

// Each case builds a config by hand and calls the selectors directly, without dispatching. The
// history selector merges the backend's records with those waiting on the device; the completed
// keys come from the backend's list alone.
describe('study-record selectors', () => {
  // Starts from a real initial config so that the other fields are present, and replaces only the
  // server user.
  const state = (studyRecords: ServerUser['studyRecords']) => ({ ...setup().config(), serverUser: { id: 'u1', studyRecords } });

  it('map content keys to records, the later record winning', () => {
    const config = state([
      { contentKey: 'c1', score: 1 },
      { contentKey: 'c2', completionDate: '2024-01-01' },
      { contentKey: 'c1', score: 2 },
      { contentKey: 'c3', listeningCompletionDate: '2024-01-02' },
    ]);
    expect(getContentKeyToHistory(config)).toEqual({
      c1: { contentKey: 'c1', score: 2 },
      c2: { contentKey: 'c2', completionDate: '2024-01-01' },
      c3: { contentKey: 'c3', listeningCompletionDate: '2024-01-02' },
    });
    // c1 has only a score and so is not completed; c3 counts through its listening date alone.
    expect(getCompletedContentKeys(config)).toEqual(['c2', 'c3']);
  });

  it('give empty results without a server user and reuse their result for the same list', () => {
    const empty = setup().config();
    expect(getContentKeyToHistory(empty)).toEqual({});
    expect(getCompletedContentKeys(empty)).toEqual([]);
    const config = state([{ contentKey: 'c1' }]);
    // toBe asks for the very same object. The two configs differ, but the lists that the selector
    // reads are identical, so the memoized result is reused.
    expect(getContentKeyToHistory({ ...config, loading: true })).toBe(getContentKeyToHistory(config));
  });

  // Builds a place in the backend's form, with updateDate. Waiting places carry savedAt instead,
  // which the selector copies into updateDate.
  const place = (fragmentIndex: number, updateDate: string) => ({ fragmentIndex, phaseId: 'train', updateDate });
  // Each row sets a waiting time against the newest backend time, be it of the session or of the
  // completion. In the first row 10:00 beats 09:00: the place moves from fragment 1 to 2.5, while
  // newLemmasCount 3 survives because the sessions are merged. In the fourth, the completion at
  // 11:00 outweighs the place saved at 10:00.
  it.each([
    {
      name: 'a waiting place stands over an older one of the backend',
      backend: { contentKey: 'c1', score: 1, lastSession: { ...place(1, '2024-05-01T09:00:00Z'), newLemmasCount: 3 } },
      waiting: { lastSession: { fragmentIndex: 2.5, phaseId: 'train', savedAt: '2024-05-01T10:00:00Z' } },
      shown: { contentKey: 'c1', score: 1, lastSession: { ...place(2.5, '2024-05-01T10:00:00Z'), newLemmasCount: 3 } },
    },
    {
      name: "the backend's newer place stands over a waiting one",
      backend: { contentKey: 'c1', lastSession: place(4, '2024-05-01T11:00:00Z') },
      waiting: { lastSession: { fragmentIndex: 2, phaseId: 'train', savedAt: '2024-05-01T10:00:00Z' } },
      shown: { contentKey: 'c1', lastSession: place(4, '2024-05-01T11:00:00Z') },
    },
    {
      name: 'a waiting completion ends the session the backend holds',
      backend: { contentKey: 'c1', lastSession: place(4, '2024-05-01T09:00:00Z') },
      waiting: { completedAt: '2024-05-01T10:00:00Z' },
      shown: { contentKey: 'c1', completionDate: '2024-05-01T10:00:00Z', lastSession: null },
    },
    {
      name: "a waiting place older than the backend's completion is not shown",
      backend: { contentKey: 'c1', completionDate: '2024-05-01T11:00:00Z' },
      waiting: { lastSession: { fragmentIndex: 2, phaseId: 'train', savedAt: '2024-05-01T10:00:00Z' } },
      shown: { contentKey: 'c1', completionDate: '2024-05-01T11:00:00Z' },
    },
    {
      name: 'a content the backend has no record of is in progress at the waiting place',
      backend: undefined,
      waiting: { lastSession: { fragmentIndex: 0, phaseId: 'train', savedAt: '2024-05-01T10:00:00Z' } },
      shown: { contentKey: 'c1', lastSession: place(0, '2024-05-01T10:00:00Z') },
    },
  ])('$name', ({ backend, waiting, shown }) => {
    // c2 has nothing waiting and must come through unchanged in every row. An undefined backend
    // record is left out of the list, so c1 then exists only on the device.
    const config = { ...state(backend ? [backend, { contentKey: 'c2', score: 2 }] : [{ contentKey: 'c2', score: 2 }]), waitingStudyRecords: { c1: waiting } };
    expect(getContentKeyToHistory(config)).toEqual({ c1: shown, c2: { contentKey: 'c2', score: 2 } });
  });
});
