import { useState } from 'react';

/**
 * `value` while `open`, and the value it had when last open (or first given) while closed: a
 * closed sheet keeps its subject rather than loading for every value passing by.
 */
export function useHeldWhileClosed<T>(value: T, open: boolean): T {
  const [held, setHeld] = useState(value);
  if (held !== value && (open || held === null || held === undefined)) setHeld(value);
  return open ? value : held;
}
