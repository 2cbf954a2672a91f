// @vitest-environment node
import { runSaga } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keepAlive } from './rootSaga';

describe('keepAlive', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('reports each failure and starts the task again after a pause that doubles up to 5 s', async () => {
    const reports: string[] = [];
    const startedAt: number[] = [];
    function* flaky(): Generator {
      startedAt.push(Date.now());
      yield call(() => {
        if (startedAt.length < 8) throw new Error(`run ${startedAt.length} failed`);
      });
    }
    const t0 = Date.now();
    const task = runSaga({}, keepAlive, { notify: (error: unknown) => reports.push((error as Error).message) }, flaky);
    await vi.advanceTimersByTimeAsync(30000);
    await task.toPromise();
    expect(reports).toEqual(['run 1 failed', 'run 2 failed', 'run 3 failed', 'run 4 failed', 'run 5 failed', 'run 6 failed', 'run 7 failed']);
    const pauses = startedAt.slice(1).map((at, i) => at - startedAt[i]);
    expect(startedAt[0]).toBe(t0);
    expect(pauses).toEqual([250, 500, 1000, 2000, 4000, 5000, 5000]);
  });
});
