import { postToCollector } from '../collector';
import { createProductAnalyticsCore } from './base';
import type { ProductAnalyticsClient } from './types';

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export function createWebProductAnalyticsClient(token: string): ProductAnalyticsClient {
  const client = createProductAnalyticsCore({
    token,
    deliver: (records) => postToCollector('product-analytics', records),
    newDistinctId: randomId,
  });
  if (typeof globalThis.addEventListener === 'function') {
    // Send what is queued when the page is hidden, so a closed tab loses nothing.
    globalThis.addEventListener('pagehide', () => client.flush());
  }
  return client;
}
