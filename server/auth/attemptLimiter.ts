import crypto from 'node:crypto';
import type { Db } from '../db';

export interface AttemptLimiterOptions {
  maxFailures: number;
  windowMs: number;
  now: () => number;
}

/**
 * Counts attempts per key (an e-mail address, an account) in a sliding window; once a key has
 * `maxFailures` of them, further attempts are refused until the oldest leaves the window. An attempt
 * is taken before the slow check and given back by `succeed`, so guesses sent at once cannot pass it.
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
    /** Takes an attempt; false, taking none, when the key has used up its attempts. */
    take(key: string): boolean {
      const times = recent(key);
      if (times.length >= maxFailures) return false;
      times.push(now());
      failures.set(key, times);
      // Keep memory bounded when many keys fail once and are never seen again.
      if (failures.size > 10_000) for (const name of [...failures.keys()]) recent(name);
      return true;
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
  // Counted and added under the database's write lock, taken at the start: two processes that each
  // counted before the other added would both pass the limit.
  const take = db.transaction((key: string, time: number): boolean => {
    if ((statements.count.get(key, time - windowMs) as { n: number }).n >= maxFailures) return false;
    statements.add.run(key, time);
    return true;
  });
  return {
    take(key: string): boolean {
      const time = now();
      const taken = take.immediate(hashed(key), time);
      // Keep the table small: what left the window is dropped now and then.
      if (time - forgotAt >= windowMs) {
        forgotAt = time;
        statements.forgetOld.run(time - windowMs);
      }
      return taken;
    },
    succeed: (key: string): void => {
      statements.clear.run(hashed(key));
    },
  };
}
