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
  /** For one signed-in learner, over all of their tokens and sessions. */
  perOwner?: number;
  /**
   * Places past `perClient` that one client address keeps for learners' first streams (a push
   * stream and a chat badge), so that one learner behind an address cannot lock the others out.
   */
  firstPlaces?: number;
}

export const STREAM_LIMITS: StreamLimits = { perKey: 4, perClient: 32, total: 2000, perOwner: 8, firstPlaces: 64 };

// A learner's app holds one push stream and one chat-badge stream.
const FIRST_STREAMS = 2;

/**
 * Counts the open streams of this process; a stream beyond a limit is refused with 429 before it
 * opens, so nobody can hold memory and a share of every broadcast by opening thousands of them.
 * A learner's streams are bounded first, then the address's, which keeps places for the first
 * streams of other learners behind it.
 */
export function createStreamLimiter(limits: StreamLimits = STREAM_LIMITS) {
  const perOwner = limits.perOwner ?? STREAM_LIMITS.perOwner ?? 8;
  const firstPlaces = limits.firstPlaces ?? STREAM_LIMITS.firstPlaces ?? 0;
  const byKey = new Map<string, number>();
  const byOwner = new Map<string, number>();
  const byClient = new Map<string, number>();
  let total = 0;
  const add = (counts: Map<string, number>, name: string, by: number) => {
    const count = (counts.get(name) ?? 0) + by;
    if (count > 0) counts.set(name, count);
    else counts.delete(name);
  };
  return {
    /**
     * Takes a place for the request's stream, given back once its connection closes; throws 429 when
     * none is left. `owner` is the signed-in learner the stream is for (null when unknown).
     */
    open(request: FastifyRequest, key: string, owner: string | null = null): void {
      const client = request.ip;
      const owned = owner === null ? 0 : (byOwner.get(owner) ?? 0);
      const fromClient = byClient.get(client) ?? 0;
      if ((byKey.get(key) ?? 0) >= limits.perKey) throw new HttpError(429, 'Too many open streams for this token');
      if (owner !== null && owned >= perOwner) throw new HttpError(429, 'Too many open streams for this learner');
      const first = owner !== null && owned < FIRST_STREAMS;
      if (fromClient >= limits.perClient && !(first && fromClient < limits.perClient + firstPlaces)) throw new HttpError(429, 'Too many open streams from this client');
      if (total >= limits.total) throw new HttpError(429, 'Too many open streams; try again later');
      add(byKey, key, 1);
      if (owner !== null) add(byOwner, owner, 1);
      add(byClient, client, 1);
      total += 1;
      request.raw.once('close', () => {
        add(byKey, key, -1);
        if (owner !== null) add(byOwner, owner, -1);
        add(byClient, client, -1);
        total -= 1;
      });
    },
  };
}

export type StreamLimiter = ReturnType<typeof createStreamLimiter>;
