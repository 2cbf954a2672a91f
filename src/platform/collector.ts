import { FUNCTIONS_HOST } from './buildEnv';

type Send = (url: string, body: string, keepalive: boolean) => void;

export interface CollectorQueueOptions {
  send?: Send;
  /** How long records wait for others of the same service before they go out together. */
  delayMs?: number;
  setTimer?: (callback: () => void, ms: number) => unknown;
  /** Registers the callback for the page going away; the default listens for `pagehide`. */
  onPageHide?: (callback: () => void) => void;
}

// The collector takes up to 500 records a request and counts requests per client per minute.
const MAX_RECORDS_PER_REQUEST = 500;
const DEFAULT_DELAY_MS = 2000;
// Browsers refuse keepalive requests whose bodies pass 64 KiB together.
const KEEPALIVE_BODY_LIMIT = 60 * 1024;

function sendWithFetch(url: string, body: string, keepalive: boolean): void {
  if (typeof fetch !== 'function') return;
  try {
    void fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body, keepalive }).catch(() => undefined);
  } catch {
    // fetch can throw synchronously for a malformed address; nothing to do.
  }
}

function listenForPageHide(callback: () => void): void {
  globalThis.addEventListener?.('pagehide', callback);
}

/**
 * Records wait a moment and go out per service in one request: the analytics clients each send an
 * event per screen and tap, which one request apiece would soon push past the collector's
 * per-client limit.
 */
export function createCollectorQueue({ send = sendWithFetch, delayMs = DEFAULT_DELAY_MS, setTimer = setTimeout, onPageHide = listenForPageHide }: CollectorQueueOptions = {}) {
  const pending = new Map<string, unknown[]>();
  let timerSet = false;
  let listening = false;

  const flush = () => {
    timerSet = false;
    for (const [url, records] of pending) {
      for (let start = 0; start < records.length; start += MAX_RECORDS_PER_REQUEST) {
        const body = JSON.stringify(records.slice(start, start + MAX_RECORDS_PER_REQUEST));
        send(url, body, body.length <= KEEPALIVE_BODY_LIMIT);
      }
    }
    pending.clear();
  };

  const post = (service: string, records: unknown[], baseUrl: string = FUNCTIONS_HOST) => {
    if (records.length === 0) return;
    const url = `${baseUrl}/collector/${encodeURIComponent(service)}`;
    const queued = pending.get(url);
    if (queued) queued.push(...records);
    else pending.set(url, [...records]);
    if (!listening) {
      listening = true;
      onPageHide(flush);
    }
    if (!timerSet) {
      timerSet = true;
      setTimer(flush, delayMs);
    }
  };

  return { post, flush };
}

const appQueue = createCollectorQueue();

/**
 * Sends records of the analytics, crash-report and experiment clients to the backend's event
 * collector. Delivery is best effort: a lost record must never disturb the learner.
 */
export function postToCollector(service: string, records: unknown[], baseUrl: string = FUNCTIONS_HOST): void {
  appQueue.post(service, records, baseUrl);
}
