// @vitest-environment node
import os from 'node:os';
import { describe, expect, it } from 'vitest';
import { readSettings } from './settings';

describe('server settings', () => {
  it('run a few worker processes unless told otherwise, and refuse a count that is no count', () => {
    const auto = Math.min(os.availableParallelism(), 6);
    const cases: [string | undefined, number][] = [
      [undefined, auto],
      ['', auto],
      ['auto', auto],
      ['1', 1],
      ['12', 12],
    ];
    for (const [value, workers] of cases) expect(readSettings({ QUILLEX_WORKERS: value }).workers, String(value)).toBe(workers);
    for (const value of ['0', '-2', '1.5', 'many', '65']) expect(() => readSettings({ QUILLEX_WORKERS: value }), value).toThrow(/QUILLEX_WORKERS must be/);
  });
});
