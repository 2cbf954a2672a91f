import { FUNCTIONS_HOST } from './buildEnv';

/**
 * Sends records of the analytics, crash-report and experiment clients to the backend's event
 * collector. Delivery is best effort: a lost record must never disturb the learner.
 */
export function postToCollector(service: string, records: unknown[], baseUrl: string = FUNCTIONS_HOST): void {
  if (records.length === 0 || typeof fetch !== 'function') return;
  try {
    void fetch(`${baseUrl}/collector/${encodeURIComponent(service)}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(records),
      keepalive: true,
    }).catch(() => undefined);
  } catch {
    // fetch can throw synchronously for a malformed address; nothing to do.
  }
}
