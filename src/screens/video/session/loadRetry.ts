import { useEffect, useRef } from 'react';
import { useLatestCallback } from './sessionHooks';

/** Pauses before the repeats of a failed load; after the last one the load is left failed. */
export const LOAD_RETRY_DELAYS_IN_MS = [1000, 2000, 4000] as const;

/**
 * Calls `retry` after each new failure with a growing pause, as long as pauses are left. A new
 * `subject` (another content) starts the count again.
 */
export function useRetryAfterFailure(failure: unknown, retry: () => void, subject: unknown): void {
  // A failure already recorded when the subject came (an earlier visit's) is not this one's.
  const count = useRef({ subject, known: failure, failures: 0 });
  const latestRetry = useLatestCallback(retry);
  useEffect(() => {
    if (count.current.subject !== subject) {
      count.current = { subject, known: failure, failures: 0 };
      return undefined;
    }
    if (failure === null || failure === undefined || failure === count.current.known) return undefined;
    const pause = LOAD_RETRY_DELAYS_IN_MS[count.current.failures];
    count.current.failures += 1;
    if (pause === undefined) return undefined;
    const timer = setTimeout(() => latestRetry(), pause);
    return () => clearTimeout(timer);
  }, [failure, subject, latestRetry]);
}
