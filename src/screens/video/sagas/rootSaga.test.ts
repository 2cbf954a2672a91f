// @vitest-environment node
import { runSaga } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { describe, expect, it } from 'vitest';
import { keepAlive } from './rootSaga';

describe('keepAlive', () => {
  it('reports each failure and starts the task again until it ends', async () => {
    const reports: unknown[] = [];
    let runs = 0;
    function* flaky(): Generator {
      runs += 1;
      yield call(() => {
        if (runs < 3) throw new Error(`run ${runs} failed`);
      });
    }
    const task = runSaga({}, keepAlive, flaky, { crashReporter: { notify: (error: unknown) => reports.push(error) } });
    await task.toPromise();
    expect(runs).toBe(3);
    expect(reports.map((error) => (error as Error).message)).toEqual(['run 1 failed', 'run 2 failed']);
  });
});
