// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { applyMinMaxNormalization, findSubArrayIndexesFromArray, findSubsetIndexes, getArrayOfDummyValue } from './arrays';

describe('findSubsetIndexes', () => {
  // Each row is the list, the run to find and the expected positions. In a, a, b the mismatch at
  // index 1 restarts the run without moving on, so that second a can begin the match 1, 2. A null
  // ends the scan, which leaves only 0, 1 from the row containing one, and an empty run finds
  // nothing.
  it.each([
    [
      ['a', 'b', 'c', 'a', 'b'],
      ['a', 'b'],
      [0, 1, 3, 4],
    ],
    [
      ['a', 'a', 'b'],
      ['a', 'b'],
      [1, 2],
    ],
    [['a', 'x', 'b'], ['a', 'b'], []],
    [['A', 'b'], ['a', 'b'], []],
    [
      ['a', 'b', null, 'a', 'b'],
      ['a', 'b'],
      [0, 1],
    ],
    [['a', 'b'], [], []],
  ])('%j in %j', (list, run, expected) => {
    expect(findSubsetIndexes(list, run)).toEqual(expected);
  });
});

describe('findSubArrayIndexesFromArray', () => {
  it('gives the bounds of the first occurrence', () => {
    const report = vi.fn();
    // The end bound is exclusive: the run starts at 1, has two elements and so ends at 3.
    expect(findSubArrayIndexesFromArray(['b', 'c'], ['a', 'b', 'c', 'b', 'c'], report)).toEqual([1, 3]);
    // The objects are distinct instances, so this match depends on comparison by value.
    expect(findSubArrayIndexesFromArray([{ n: 1 }], [{ n: 0 }, { n: 1 }], report)).toEqual([1, 2]);
    expect(report).not.toHaveBeenCalled();
  });

  it('reports a run that is not there and gives nothing', () => {
    const report = vi.fn();
    expect(findSubArrayIndexesFromArray(['x', 'y'], ['a', 'b'], report)).toBeUndefined();
    expect(report).toHaveBeenCalledWith(new Error("findSubArrayIndexesFromArray():Given subarray,\n        'x,y' is not in the array, 'a,b'. Check database."));
  });
});

describe('numbers', () => {
  it('normalises between the bounds, nothing for equal bounds', () => {
    expect(applyMinMaxNormalization(5, 0, 10)).toBe(0.5);
    // Equal bounds would divide by zero, hence no value.
    expect(applyMinMaxNormalization(5, 3, 3)).toBeUndefined();
  });

  it('makes placeholders', () => {
    expect(getArrayOfDummyValue(2)).toEqual([{ value: 0 }, { value: 0 }]);
    expect(getArrayOfDummyValue(0)).toEqual([]);
  });
});
