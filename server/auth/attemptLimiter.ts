export interface AttemptLimiterOptions {
  maxFailures: number;
  windowMs: number;
  now: () => number;
}

/**
 * Counts failed attempts per key (an e-mail address, an account) in a sliding window; once a key
 * has `maxFailures` of them, further attempts are refused until the oldest leaves the window.
 */
export function createAttemptLimiter({ maxFailures, windowMs, now }: AttemptLimiterOptions) {
  const failures = new Map<string, number[]>();

  const recent = (key: string): number[] => {
    const since = now() - windowMs;
    const times = (failures.get(key) ?? []).filter((time) => time > since);
    if (times.length === 0) failures.delete(key);
    else failures.set(key, times);
    return times;
  };

  return {
    isBlocked: (key: string): boolean => recent(key).length >= maxFailures,
    fail(key: string): void {
      const times = recent(key);
      times.push(now());
      failures.set(key, times);
      // Keep memory bounded when many keys fail once and are never seen again.
      if (failures.size > 10_000) for (const name of [...failures.keys()]) recent(name);
    },
    succeed: (key: string): void => {
      failures.delete(key);
    },
  };
}

export type AttemptLimiter = ReturnType<typeof createAttemptLimiter>;
