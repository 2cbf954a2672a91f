/*
 * Collects analytics records in a queue and hands them over in batches through the deliver option.
 * Tracked events take in the current distinct id, the super properties and any running timer,
 * while profile changes join the same queue. Records wait there until flush, reset or the periodic
 * flush that init starts.
 */
import type { AnalyticsProperties, ProductAnalyticsClient, ProductAnalyticsRecord } from './types';

export interface ProductAnalyticsCoreOptions {
  token: string;
  /** Delivers queued records; called by flush and by the periodic flush after init. */
  deliver(records: ProductAnalyticsRecord[]): void;
  /**
   * Called once when the client is created and again at each reset.
   */
  newDistinctId(): string;
  now?: () => number;
  flushIntervalMs?: number;
  setInterval?: (fn: () => void, ms: number) => unknown;
}

/** Queueing, timed events and super properties, shared by every build of the client. */
export function createProductAnalyticsCore(options: ProductAnalyticsCoreOptions): ProductAnalyticsClient & { readonly token: string } {
  const now = options.now ?? Date.now;
  let distinctId = options.newDistinctId();
  let superProperties: AnalyticsProperties = {};
  const timers = new Map<string, number>();
  let queue: ProductAnalyticsRecord[] = [];
  let started = false;

  const flush = () => {
    if (queue.length === 0) return;
    const records = queue;
    // Emptied before delivery, so a record queued while deliver runs goes into the next batch.
    queue = [];
    options.deliver(records);
  };

  return {
    token: options.token,
    init() {
      // A second init would otherwise start a second periodic flush.
      if (started) return;
      started = true;
      const schedule = options.setInterval ?? ((fn: () => void, ms: number) => setInterval(fn, ms));
      schedule(flush, options.flushIntervalMs ?? 5000);
    },
    track(event, properties = {}) {
      const startedAt = timers.get(event);
      const timed: AnalyticsProperties = {};
      if (startedAt !== undefined) {
        // A timer serves one track only; the next event of that name has no duration unless
        // timeEvent is called again.
        timers.delete(event);
        // Milliseconds to seconds: timed at 1000 and tracked at 3500 gives 2.5.
        timed.$duration = (now() - startedAt) / 1000;
      }
      // Later spreads win: the event's own properties override super properties, and the measured
      // duration overrides both.
      queue.push({ kind: 'event', event, properties: { ...superProperties, ...properties, ...timed }, distinctId, time: now() });
    },
    timeEvent(event) {
      timers.set(event, now());
    },
    identify(userId) {
      distinctId = userId;
    },
    reset() {
      // Sends the old id's records before the id, super properties and timers are replaced.
      flush();
      distinctId = options.newDistinctId();
      superProperties = {};
      timers.clear();
    },
    registerSuperProperties(properties) {
      superProperties = { ...superProperties, ...properties };
    },
    unregisterSuperProperty(name) {
      const { [name]: _removed, ...rest } = superProperties;
      superProperties = rest;
    },
    getPeople() {
      return {
        // The id is read when set is called, so a people object obtained before identify uses the
        // new id afterwards.
        set: (name, value) => queue.push({ kind: 'people-set', distinctId, name, value }),
        increment: (name, amount) => queue.push({ kind: 'people-increment', distinctId, name, amount }),
      };
    },
    flush,
    getDistinctId: async () => distinctId,
  };
}
