// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { lazyMethods } from './lazyMethods';

describe('lazy method groups', () => {
  it('builds the group once, on the first call, and passes the arguments through', async () => {
    // The mock lets the test count loads, while the two small methods show that arguments and
    // results pass through the wrappers.
    const build = vi.fn(async () => ({ add: async (a: number, b: number) => a + b, twice: async (a: number) => a * 2 }));
    const group = lazyMethods(['add', 'twice'], build);
    expect(build).not.toHaveBeenCalled();
    expect(await group.add(2, 3)).toBe(5);
    expect(await group.twice(4)).toBe(8);
    // Two different methods share one load, because the promise from the first call is kept.
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again on the next call', async () => {
    const build = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ ping: async () => 'pong' });
    const group = lazyMethods<{ ping: () => Promise<string> }>(['ping'], build);
    // The rejection reaches the caller and also clears the stored promise, so the next call runs
    // the loader again.
    await expect(group.ping()).rejects.toThrow('offline');
    expect(await group.ping()).toBe('pong');
  });
});
