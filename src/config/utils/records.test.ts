// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import {
  asyncForEach,
  concatWithoutDuplicationBy,
  convertToErrorObject,
  createRequestIdGenerator,
  getErrorMessageFromResponseOrError,
  getGraphqlErrorCode,
  getWithDefaultIfNil,
  updateRecords,
} from './records';

// Each case here fixes a rule that callers depend on: a deep copy, a stable order, a default for
// null, or strictly serial callbacks.
describe('list helpers', () => {
  it('updates one record in a deep copy', () => {
    const list = [
      { id: 1, name: 'a', tags: ['x'] },
      { id: 2, name: 'b', tags: ['y'] },
    ];
    const updated = updateRecords(list, 2, { name: 'B' });
    // Only `name` is in the changes, so the merge keeps `tags` of record 2, and record 1 comes
    // back equal.
    expect(updated).toEqual([list[0], { id: 2, name: 'B', tags: ['y'] }]);
    // The push goes into a record that the update did not touch, which shows that nested lists are
    // copied for every record and not just for the merged one.
    updated[0].tags.push('z');
    expect(list[0].tags).toEqual(['x']);
    // No record has id 9, so the result is an equal copy; nothing is appended.
    expect(updateRecords(list, 9, { name: 'C' })).toEqual(list);
  });

  it('keeps the last element of each key at its own place', () => {
    const first = [
      { id: 1, v: 'a' },
      { id: 2, v: 'b' },
    ];
    const second = [
      { id: 3, v: 'c' },
      { id: 1, v: 'A' },
    ];
    // Key 1 stands at joined indexes 0 and 3. The later index wins, so the element at 0 drops out
    // and the order becomes 2, 3, 1.
    expect(concatWithoutDuplicationBy(first, second, 'id')).toEqual([
      { id: 2, v: 'b' },
      { id: 3, v: 'c' },
      { id: 1, v: 'A' },
    ]);
    // The keys of 1, 2, 3, 4, 5 are 1, 0, 1, 0, 1. The last even element is 4 and the last odd one
    // is 5, so just these two stay.
    expect(concatWithoutDuplicationBy([1, 2, 3], [4, 5], (n) => n % 2)).toEqual([4, 5]);
  });

  // The text path `a.b[0].c` is split into a, b, 0, c. The rows with false, 0 and an empty text
  // would fail if the default were chosen by truthiness.
  it.each([
    [{ a: { b: [{ c: false }] } }, 'a.b[0].c', false],
    [{ a: { b: 0 } }, ['a', 'b'], 0],
    [{ a: '' }, 'a', ''],
    [{ a: null }, 'a', 'default'],
    [{ a: {} }, 'a.b.c', 'default'],
    [undefined, 'a', 'default'],
  ])('reads %j at %j', (record, path, expected) => {
    expect(getWithDefaultIfNil(record, path, 'default')).toBe(expected);
  });

  it('runs async callbacks one after another and stops at a failure', async () => {
    const seen: string[] = [];
    await asyncForEach([1, 2], async (n, i) => {
      seen.push(`start ${n}@${i}`);
      // The first callback waits 2 ms and the second 1 ms, so a parallel run would record both
      // starts before an end.
      await new Promise((resolve) => setTimeout(resolve, 3 - n));
      seen.push(`end ${n}`);
    });
    expect(seen).toEqual(['start 1@0', 'end 1', 'start 2@1', 'end 2']);
    const after = vi.fn();
    await expect(
      asyncForEach([1, 2], async (n) => {
        // The rejection for element 1 leaves the loop, so the callback never runs for element 2.
        if (n === 1) throw new Error('stop');
        after();
      }),
    ).rejects.toThrow('stop');
    expect(after).not.toHaveBeenCalled();
  });
});

describe('errors', () => {
  it('keeps a base error and rebuilds every other value', () => {
    const base = new Error('x');
    expect(convertToErrorObject(base)).toBe(base);
    const fromType = convertToErrorObject(new TypeError('bad type'));
    // `instanceof Error` also holds for a TypeError, so the prototype is compared to prove that a
    // plain Error was built.
    expect(Object.getPrototypeOf(fromType)).toBe(Error.prototype);
    expect(fromType.message).toBe('bad type');
    expect(convertToErrorObject({ message: 'plain' }).message).toBe('plain');
    expect(convertToErrorObject('thrown text').message).toBe('thrown text');
  });

  // The rows follow the order of preference: the server's nested message, then a text body, then
  // the body as JSON, and the error's own message when there is no response.
  it.each([
    [{ message: 'm', response: { data: { error: { message: 'M' } } } }, 'M'],
    [{ message: 'm', response: { data: 'Forbidden' } }, 'Forbidden'],
    [{ message: 'm', response: { data: { code: 7 } } }, '{"code":7}'],
    [{ message: 'network down' }, 'network down'],
  ])('request error %j reports %s', (error, message) => {
    expect(getErrorMessageFromResponseOrError(error)).toBe(message);
  });

  it('reads the GraphQL error code', () => {
    expect(getGraphqlErrorCode({ graphQLErrors: [{ extensions: { code: 'UNAUTHENTICATED' } }], code: 'X' })).toBe('UNAUTHENTICATED');
    expect(getGraphqlErrorCode({ errors: [{ extensions: { code: 'FORBIDDEN' } }] })).toBe('FORBIDDEN');
    // An empty list is not nullish, so `errors` is not consulted; its first element is undefined
    // and the error's own code is used.
    expect(getGraphqlErrorCode({ graphQLErrors: [], code: 'auth/x' })).toBe('auth/x');
  });
});

describe('request ids', () => {
  it('starts at 1 for each run', () => {
    // A new generator has its own counter, so ids taken elsewhere in the run cannot shift these
    // numbers.
    const next = createRequestIdGenerator();
    expect([next(), next(), next()]).toEqual([1, 2, 3]);
  });
});
