/*
 * Runs the shared analytics core with delivery into an array, so tests can inspect the records.
 */
import { createProductAnalyticsCore } from './base';
import type { ProductAnalyticsClient, ProductAnalyticsRecord } from './types';

export interface MemoryProductAnalyticsClient extends ProductAnalyticsClient {
  /** Everything delivered so far (call flush first to include the queue). */
  readonly delivered: ProductAnalyticsRecord[];
}

export function createMemoryProductAnalyticsClient(now?: () => number): MemoryProductAnalyticsClient {
  const delivered: ProductAnalyticsRecord[] = [];
  let counter = 0;
  const core = createProductAnalyticsCore({
    token: 'test',
    deliver: (records) => delivered.push(...records),
    // Predictable ids: device-1 at creation, device-2 after the first reset.
    newDistinctId: () => `device-${(counter += 1)}`,
    now,
    // Starts no timer, so records are delivered only by flush or reset.
    setInterval: () => undefined,
  });
  return Object.assign(core, { delivered });
}
