import { useEffect, useRef } from 'react';

/**
 * A repeating timer for the component's life that always calls the latest callback. Only a new
 * delay restarts the period. A missing, zero or negative delay runs no timer: a 0-ms interval
 * would spin the script thread.
 */
export function useInterval(callback: () => void, delayMs: number | null | undefined): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);
  useEffect(() => {
    if (typeof delayMs !== 'number' || !(delayMs > 0)) return undefined;
    const timer = setInterval(() => latest.current(), delayMs);
    return () => clearInterval(timer);
  }, [delayMs]);
}
