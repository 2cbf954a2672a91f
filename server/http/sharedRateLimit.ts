// A store for @fastify/rate-limit whose counts live in the database, so that every process of the
// data folder (the worker processes) counts a client's requests together. Same rules as the
// plugin's own in-memory store: a fixed window per client and route that starts at its first request.
import crypto from 'node:crypto';
import type { FastifyRateLimitOptions, FastifyRateLimitStore, FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import type { Db } from '../db';

type Counted = (error: Error | null, result?: { current: number; ttl: number }) => void;

interface RouteParams {
  routeInfo?: { method?: string | string[]; url?: string };
  groupId?: string;
}

const hashed = (key: string) => crypto.createHash('sha256').update(key).digest('base64url');

export function sharedRateLimitStore(db: Db, now: () => number = Date.now): FastifyRateLimitStoreCtor {
  const statements = {
    count: db.prepare(
      `INSERT INTO request_counts (key, count, window_start) VALUES (@key, 1, @now)
       ON CONFLICT (key) DO UPDATE SET
         count = CASE WHEN window_start + @window <= @now THEN 1 ELSE count + 1 END,
         window_start = CASE WHEN window_start + @window <= @now THEN @now ELSE window_start END
       RETURNING count, window_start AS windowStart`,
    ),
    forgetOld: db.prepare('DELETE FROM request_counts WHERE window_start <= ?'),
  };
  let forgotAt = 0;

  class SharedStore implements FastifyRateLimitStore {
    private readonly route: string;

    constructor(_options?: FastifyRateLimitOptions, route = '') {
      this.route = route;
    }

    incr(client: string, done: Counted, timeWindow: number): void {
      try {
        const time = now();
        const row = statements.count.get({ key: hashed(`${this.route} ${client}`), now: time, window: timeWindow }) as { count: number; windowStart: number };
        if (time - forgotAt >= 60_000) {
          forgotAt = time;
          // Windows are a minute or so; a day-old row belongs to no window any more.
          statements.forgetOld.run(time - 86_400_000);
        }
        done(null, { current: row.count, ttl: row.windowStart + timeWindow - time });
      } catch (error) {
        done(error as Error);
      }
    }

    // Given the route's merged limit settings (typed as the route's options), which name the route.
    child(routeOptions: Parameters<FastifyRateLimitStore['child']>[0]): SharedStore {
      const params = routeOptions as unknown as RouteParams;
      const method = [params.routeInfo?.method ?? ''].flat().join(',');
      return new SharedStore(undefined, params.groupId ?? `${method} ${params.routeInfo?.url ?? ''}`);
    }
  }
  return SharedStore;
}
