// Records reloaded from the backend come back as new objects even where nothing changed. Keeping
// the parts that are equal to what the store held lets every selector of an unchanged part keep its
// result, so a reload re-renders only what it changed.
import { isDraft, original } from '@reduxjs/toolkit';

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
};

/** `next`, with each part that is deep-equal to the same part of `previous` replaced by that part. */
export function keepUnchanged<T>(previous: unknown, next: T): T {
  if (Object.is(previous, next)) return next;
  if (Array.isArray(previous) && Array.isArray(next)) {
    const kept: unknown[] = next.map((item: unknown, index) => keepUnchanged(previous[index], item));
    const same = previous.length === kept.length && kept.every((item, index) => item === previous[index]);
    return (same ? previous : kept) as T;
  }
  if (isPlainObject(previous) && isPlainObject(next)) {
    const kept: Record<string, unknown> = {};
    let same = Object.keys(previous).length === Object.keys(next).length;
    for (const [key, value] of Object.entries(next)) {
      kept[key] = keepUnchanged(previous[key], value);
      if (kept[key] !== previous[key] || !(key in previous)) same = false;
    }
    return (same ? previous : kept) as T;
  }
  return next;
}

/** What the store held before this reducer ran, for a value read from a draft state. */
export const heldBefore = <T>(value: T): T => (isDraft(value) ? (original(value as never) as T) : value);
