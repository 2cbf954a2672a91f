import type { FastifyRequest } from 'fastify';
import { HttpError } from './respond';

/** Open response streams (server-sent events) one process holds. */
export interface StreamLimits {
  /** For one device token or one chat session: a device's tabs and a reconnect that overlaps the old stream. */
  perKey: number;
  /** For one client address, whatever it streams. */
  perClient: number;
  /** For everyone together. */
  total: number;
}

export const STREAM_LIMITS: StreamLimits = { perKey: 4, perClient: 32, total: 2000 };

/**
 * Counts the open streams of this process; a stream beyond a limit is refused with 429 before it
 * opens, so nobody can hold memory and a share of every broadcast by opening thousands of them.
 */
export function createStreamLimiter(limits: StreamLimits = STREAM_LIMITS) {
  const byKey = new Map<string, number>();
  const byClient = new Map<string, number>();
  let total = 0;
  const add = (counts: Map<string, number>, name: string, by: number) => {
    const count = (counts.get(name) ?? 0) + by;
    if (count > 0) counts.set(name, count);
    else counts.delete(name);
  };
  return {
    /** Takes a place for the request's stream, given back once its connection closes; throws 429 when none is left. */
    open(request: FastifyRequest, key: string): void {
      const client = request.ip;
      if ((byKey.get(key) ?? 0) >= limits.perKey) throw new HttpError(429, 'Too many open streams for this token');
      if ((byClient.get(client) ?? 0) >= limits.perClient) throw new HttpError(429, 'Too many open streams from this client');
      if (total >= limits.total) throw new HttpError(429, 'Too many open streams; try again later');
      add(byKey, key, 1);
      add(byClient, client, 1);
      total += 1;
      request.raw.once('close', () => {
        add(byKey, key, -1);
        add(byClient, client, -1);
        total -= 1;
      });
    },
  };
}

export type StreamLimiter = ReturnType<typeof createStreamLimiter>;
