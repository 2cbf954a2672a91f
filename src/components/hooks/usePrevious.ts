import { useEffect, useRef } from 'react';

/** The value that `value` had at the previous drawing; undefined at the first. */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // Read before the effect above stores this drawing's value.
  return previous.current;
}
