// Random picks from an injectable source, so tests can fix the outcome.

/** Gives a number in [0, 1), like Math.random. */
export type RandomSource = () => number;

export const defaultRandom: RandomSource = () => Math.random();

/** A whole number from 0 to n − 1. */
export function randomIndex(n: number, random: RandomSource = defaultRandom): number {
  return Math.min(n - 1, Math.floor(random() * n));
}

/** `count` distinct elements picked at random, in picking order. */
export function sample<T>(items: readonly T[], count: number, random: RandomSource = defaultRandom): T[] {
  const pool = [...items];
  const picked: T[] = [];
  while (picked.length < count && pool.length > 0) {
    const [item] = pool.splice(randomIndex(pool.length, random), 1);
    picked.push(item);
  }
  return picked;
}

/** Structural equality of plain data (texts, numbers, lists, records). */
export function isEqualValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) => Object.prototype.hasOwnProperty.call(b, key) && isEqualValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

/**
 * n elements spread over the inner lists: an equal share from each list first, then the
 * rest from elements not equal to one already picked.
 */
export function getRandomElementsInNestedArray<T>(lists: readonly (readonly T[])[], n: number, random: RandomSource = defaultRandom): T[] {
  const all = lists.flat() as T[];
  if (n > all.length) return all;
  if (lists.length === 0 || n <= 0) return [];
  const share = Math.floor(n / lists.length);
  const picked: T[] = lists.flatMap((list) => sample(list, share, random));
  const rest = all.filter((item) => !picked.some((p) => isEqualValue(p, item)));
  return [...picked, ...sample(rest, n - picked.length, random)];
}
