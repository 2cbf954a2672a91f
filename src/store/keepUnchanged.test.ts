// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { keepUnchanged } from './keepUnchanged';

describe('keepUnchanged', () => {
  const held = {
    id: 'u1',
    records: [
      { key: 'a', last: { index: 1 } },
      { key: 'b', last: { index: 2 } },
    ],
    tags: ['x'],
    seenAt: new Date(0),
  };

  it('gives back what was held when the new value is equal throughout', () => {
    expect(keepUnchanged(held, structuredClone(held))).not.toBe(held);
    const equal = { ...structuredClone(held), seenAt: held.seenAt };
    expect(keepUnchanged(held, equal)).toBe(held);
  });

  it('keeps each unchanged part and takes the changed ones', () => {
    const next = structuredClone(held);
    next.records[0].last.index = 1.5;
    next.seenAt = held.seenAt;
    const kept = keepUnchanged(held, next);
    expect(kept).toEqual(next);
    expect(kept).not.toBe(held);
    expect(kept.records).not.toBe(held.records);
    expect(kept.records[0]).not.toBe(held.records[0]);
    expect(kept.records[1]).toBe(held.records[1]);
    expect(kept.tags).toBe(held.tags);
  });

  it.each([
    ['an added key', { a: 1 }, { a: 1, b: 2 }],
    ['a removed key', { a: 1, b: 2 }, { a: 1 }],
    ['a key set to undefined', { a: 1 }, { a: 1, b: undefined }],
    ['a longer list', [1, 2], [1, 2, 3]],
    ['a shorter list', [1, 2], [1]],
    ['a list for an object', { 0: 1 }, [1]],
    ['another date', new Date(0), new Date(0)],
  ])('takes the new value for %s', (_name, before, next) => {
    const kept = keepUnchanged(before, next);
    expect(kept).not.toBe(before);
    expect(kept).toStrictEqual(next);
  });
});
