import { useEffect, useRef } from 'react';

/**
 * Whether `value` differs (by identity) from the previous drawing's. At the first drawing a present
 * value counts as changed and an absent one does not; callers pair it with a mounted flag.
 */
export function useHasChanged(value: unknown): boolean {
  const previous = useRef<{ value: unknown } | null>(null);
  useEffect(() => {
    previous.current = { value };
  });
  const last = previous.current;
  return last === null ? value != null : last.value !== value;
}
