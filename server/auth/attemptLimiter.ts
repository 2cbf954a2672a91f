import crypto from 'node:crypto';
import type { Db } from '../db';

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

const hashed = (key: string) => crypto.createHash('sha256').update(key).digest('base64url');

/**
 * The same limiter with its counts in the database, shared by every process of the data folder:
 * with several worker processes, a client cannot multiply its guesses by the number of workers.
 */
export function createSharedAttemptLimiter(db: Db, { maxFailures, windowMs, now }: AttemptLimiterOptions): AttemptLimiter {
  const statements = {
    count: db.prepare('SELECT COUNT(*) AS n FROM failed_attempts WHERE key = ? AND at > ?'),
    add: db.prepare('INSERT INTO failed_attempts (key, at) VALUES (?, ?)'),
    forgetOld: db.prepare('DELETE FROM failed_attempts WHERE at <= ?'),
    clear: db.prepare('DELETE FROM failed_attempts WHERE key = ?'),
  };
  let forgotAt = 0;
  return {
    isBlocked: (key: string): boolean => (statements.count.get(hashed(key), now() - windowMs) as { n: number }).n >= maxFailures,
    fail(key: string): void {
      const time = now();
      statements.add.run(hashed(key), time);
      // Keep the table small: what left the window is dropped now and then.
      if (time - forgotAt >= windowMs) {
        forgotAt = time;
        statements.forgetOld.run(time - windowMs);
      }
    },
    succeed: (key: string): void => {
      statements.clear.run(hashed(key));
    },
  };
}
