// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getRandomElementsInNestedArray, isEqualValue, sample } from './random';

const first = () => 0;
/**
 * Just below 1, the top of the source's range, so it picks the last element of these short lists.
 */
const last = () => 0.999999;

describe('getRandomElementsInNestedArray', () => {
  it('gives everything in order when n exceeds the elements', () => {
    expect(getRandomElementsInNestedArray([[1, 2], [3]], 5, last)).toEqual([1, 2, 3]);
  });

  it('takes an equal share from each list, then the rest', () => {
    const lists = [[1, 2, 3], [4, 5, 6], [7]];
    expect(getRandomElementsInNestedArray(lists, 3, first)).toEqual([1, 4, 7]);
    // The share is floor(5 / 3) = 1 per list, giving 1, 4, 7. The two still needed come from [2,
    // 3, 5, 6], front first.
    expect(getRandomElementsInNestedArray(lists, 5, first)).toEqual([1, 4, 7, 2, 3]);
    // Drawing from the end gives 3, 6, 7, then 5 and 4 out of [1, 2, 4, 5].
    expect(getRandomElementsInNestedArray(lists, 5, last)).toEqual([3, 6, 7, 5, 4]);
  });

  it('never picks a value equal to one already picked for the rest', () => {
    const lists = [[{ w: 'a' }], [{ w: 'a' }, { w: 'b' }, { w: 'c' }]];
    const picked = getRandomElementsInNestedArray(lists, 3, first);
    // Equal values may still come from two lists' shares. Only the filling step skips them, so "b"
    // follows.
    expect(picked).toEqual([{ w: 'a' }, { w: 'a' }, { w: 'b' }]);
  });

  it('is spread over the lists with the real source too', () => {
    const picked = getRandomElementsInNestedArray(
      [
        ['a1', 'a2', 'a3'],
        ['b1', 'b2', 'b3'],
      ],
      4,
    );
    // Four over two lists is exactly two each, so this holds for whatever the real source draws.
    expect(picked.filter((x) => x.startsWith('a'))).toHaveLength(2);
    expect(new Set(picked).size).toBe(4);
  });
});

describe('helpers', () => {
  it('samples distinct elements', () => {
    expect(sample([1, 2, 3], 2, first)).toEqual([1, 2]);
    expect(sample([1, 2], 5, first)).toEqual([1, 2]);
  });

  it('compares plain data by value', () => {
    expect(isEqualValue({ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] })).toBe(true);
    expect(isEqualValue({ a: 1 }, { a: 1, b: undefined })).toBe(false);
    // Both have the single key "0" with value 1, so only the list check tells them apart.
    expect(isEqualValue([1], { 0: 1 })).toBe(false);
  });
});
