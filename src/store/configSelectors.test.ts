// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ServerUser } from '@/config/backendRecords';
import { setupConfigStore as setup } from '../../test/configTestStore';
import { getCompletedContentKeys, getContentKeyToHistory } from './configSlice';

describe('study-record selectors', () => {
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
    expect(getCompletedContentKeys(config)).toEqual(['c2', 'c3']);
  });

  it('give empty results without a server user and reuse their result for the same list', () => {
    const empty = setup().config();
    expect(getContentKeyToHistory(empty)).toEqual({});
    expect(getCompletedContentKeys(empty)).toEqual([]);
    const config = state([{ contentKey: 'c1' }]);
    expect(getContentKeyToHistory({ ...config, loading: true })).toBe(getContentKeyToHistory(config));
  });
});
