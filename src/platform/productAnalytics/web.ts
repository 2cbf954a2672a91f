import { postToCollector } from '@/platform/collector';
import { createProductAnalyticsCore } from './base';
import type { ProductAnalyticsClient } from './types';

// Outside the preference keys' prefix, so clearing the preferences at sign-out keeps it.
const DISTINCT_ID_KEY = 'quillex.analytics.distinct-id';

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function pageStorage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

/**
 * The distinct id belongs to the installation: the first one is read back from the page's storage,
 * and each new one (after `reset`) is kept there for the next start.
 */
function installationDistinctIds(storage: Storage | undefined): () => string {
  let first = true;
  return () => {
    if (first) {
      first = false;
      try {
        const saved = storage?.getItem(DISTINCT_ID_KEY);
        if (saved) return saved;
      } catch {
        // Unreadable storage: a new id for this run.
      }
    }
    const id = randomId();
    try {
      storage?.setItem(DISTINCT_ID_KEY, id);
    } catch {
      // Storage full or forbidden: the id lasts for this run only.
    }
    return id;
  };
}

export function createWebProductAnalyticsClient(token: string, storage: Storage | undefined = pageStorage()): ProductAnalyticsClient {
  const client = createProductAnalyticsCore({
    token,
    deliver: (records) => postToCollector('product-analytics', records),
    newDistinctId: installationDistinctIds(storage),
  });
  if (typeof globalThis.addEventListener === 'function') {
    // Send what is queued when the page is hidden, so a closed tab loses nothing.
    globalThis.addEventListener('pagehide', () => client.flush());
  }
  return client;
}
