import { useEffect, useRef } from 'react';

/** Pauses before the repeats of a failed load; after the last one the load is left failed. */
export const LOAD_RETRY_DELAYS_IN_MS = [1000, 2000, 4000] as const;

/**
 * Calls `retry` after each new failure with a growing pause, as long as pauses are left. A new
 * `subject` (another content) starts the count again.
 */
export function useRetryAfterFailure(failure: unknown, retry: () => void, subject: unknown): void {
  const failures = useRef(0);
  // A failure already recorded when the subject came (an earlier visit's) is not this one's.
  const known = useRef<unknown>(failure);
  const latestRetry = useRef(retry);
  useEffect(() => {
    latestRetry.current = retry;
  });
  useEffect(() => {
    failures.current = 0;
    known.current = failure;
    // Only a new subject starts the count again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [subject]);
  useEffect(() => {
    if (failure === null || failure === undefined || failure === known.current) return undefined;
    const pause = LOAD_RETRY_DELAYS_IN_MS[failures.current];
    failures.current += 1;
    if (pause === undefined) return undefined;
    const timer = setTimeout(() => latestRetry.current(), pause);
    return () => clearTimeout(timer);
  }, [failure]);
}
