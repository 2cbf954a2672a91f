// Small list helpers: placeholders, normalisation and finding runs inside lists.
import { isEqualValue } from './random';

export function getArrayOfDummyValue(count: number): { value: number }[] {
  return Array.from({ length: Math.max(0, count) }, () => ({ value: 0 }));
}

/** (value − min) / (max − min); nothing when max equals min. */
export function applyMinMaxNormalization(value: number, min: number, max: number): number | undefined {
  if (max === min) return undefined;
  return (value - min) / (max - min);
}

/** Positions of every element of every occurrence of `run` in `list`, compared exactly. */
export function findSubsetIndexes<T>(list: readonly (T | null | undefined)[], run: readonly (T | null | undefined)[]): number[] {
  const found: number[] = [];
  let noted: number[] = [];
  let i = 0;
  let j = 0;
  while (i < list.length && j < run.length) {
    const item = list[i];
    const expected = run[j];
    if (item === undefined || item === null || expected === undefined || expected === null) break;
    if (item === expected) {
      noted.push(i);
      i += 1;
      j += 1;
      if (j === run.length) {
        found.push(...noted);
        noted = [];
        j = 0;
      }
    } else {
      if (j === 0) i += 1;
      noted = [];
      j = 0;
    }
  }
  return found;
}

/**
 * [start, start + run length] of the first occurrence of `run` in `list` (by value); when
 * there is none the miss is reported, since it means the stored data disagree.
 */
export function findSubArrayIndexesFromArray<T>(run: readonly T[], list: readonly T[], report: (error: Error) => void): [number, number] | undefined {
  for (let start = 0; start + run.length <= list.length; start += 1) {
    if (run.every((element, k) => isEqualValue(element, list[start + k]))) return [start, start + run.length];
  }
  report(new Error(`findSubArrayIndexesFromArray():Given subarray,\n        '${run.join(',')}' is not in the array, '${list.join(',')}'. Check database.`));
  return undefined;
}
