import type { RemoteMessage } from './types';

export interface PushStreamOptions {
  /** Origin of the local backend ('' for the page's own origin). */
  baseUrl: string;
  fetch: typeof fetch;
  /** Each message of the stream, its data decoded. */
  onMessage(message: RemoteMessage): void;
  /** The backend no longer knows the token (its data folder was reset): resolves with a new one. */
  replaceToken(): Promise<string>;
  /** The signed-in learner's ID token, sent so that the backend counts the learner's streams together. */
  getIdToken?: () => Promise<string | null>;
  setTimeout?: (run: () => void, ms: number) => unknown;
  clearTimeout?: (handle: unknown) => void;
}

export interface PushStream {
  /** Listens for the device token's messages; a second call moves to the new token. */
  open(token: string): void;
  close(): void;
  readonly token: string | null;
}

const FIRST_RETRY_MS = 1000;
const MAX_RETRY_MS = 30_000;

class UnknownTokenError extends Error {}

// Messages carry texts only, as the push service's do; nested records travel as JSON texts.
function decodeData(data: unknown): Record<string, unknown> {
  const decoded: Record<string, unknown> = {};
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return decoded;
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string' && /^[[{]/.test(value)) {
      try {
        decoded[key] = JSON.parse(value);
        continue;
      } catch {
        // not JSON after all: kept as the text it is
      }
    }
    decoded[key] = value;
  }
  return decoded;
}

let received = 0;

/** One server-sent event's data as a remote message, or null when it is not one. */
export function parsePushEvent(text: string): RemoteMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { notification, data } = parsed as { notification?: unknown; data?: unknown };
  const texts = (notification ?? {}) as { title?: unknown; body?: unknown };
  received += 1;
  return {
    messageId: `web-${Date.now()}-${received}`,
    notification:
      notification && typeof notification === 'object'
        ? { title: typeof texts.title === 'string' ? texts.title : undefined, body: typeof texts.body === 'string' ? texts.body : undefined }
        : undefined,
    data: decodeData(data),
  };
}

/** Splits a server-sent event stream into events; returns the unfinished rest. */
export function takeEvents(buffer: string, onEvent: (name: string, data: string) => void): string {
  const blocks = buffer.replace(/\r\n?/g, '\n').split('\n\n');
  const rest = blocks.pop() ?? '';
  for (const block of blocks) {
    let name = 'message';
    const data: string[] = [];
    for (const line of block.split('\n')) {
      if (line === '' || line.startsWith(':')) continue;
      const colon = line.indexOf(':');
      const field = colon < 0 ? line : line.slice(0, colon);
      const value = colon < 0 ? '' : line.slice(colon + 1).replace(/^ /, '');
      if (field === 'event') name = value;
      else if (field === 'data') data.push(value);
    }
    if (data.length > 0) onEvent(name, data.join('\n'));
  }
  return rest;
}

/**
 * The backend's stream of remote messages for one device token, over server-sent events. A
 * dropped or refused connection is opened again after a growing pause (1 s doubling to 30 s,
 * back to 1 s once a connection stands); a token the backend no longer knows is replaced first.
 */
export function createPushStream(options: PushStreamOptions): PushStream {
  const schedule = options.setTimeout ?? ((run, ms) => setTimeout(run, ms));
  const cancel = options.clearTimeout ?? ((handle) => clearTimeout(handle as ReturnType<typeof setTimeout>));
  let token: string | null = null;
  let abort: AbortController | null = null;
  let retryTimer: unknown = null;
  let retryMs = FIRST_RETRY_MS;
  // Each opening gets a number: a connection that ends after a newer one began is forgotten.
  let generation = 0;

  async function listen(current: number, signal: AbortSignal) {
    const idToken = options.getIdToken ? await options.getIdToken().catch(() => null) : null;
    const response = await options.fetch(`${options.baseUrl}/cloud/messaging/tokens/${encodeURIComponent(token ?? '')}/events`, {
      headers: { accept: 'text/event-stream', ...(idToken ? { authorization: `Bearer ${idToken}` } : {}) },
      signal,
    });
    if (response.status === 404) throw new UnknownTokenError();
    if (!response.ok || !response.body) throw new Error(`The push stream answered ${response.status}`);
    retryMs = FIRST_RETRY_MS;
    const reader = response.body.getReader();
    const decoder = new TextDecoder();
    let buffer = '';
    for (;;) {
      const { done, value } = await reader.read();
      if (done || current !== generation) return;
      buffer = takeEvents(buffer + decoder.decode(value, { stream: true }), (name, data) => {
        if (name !== 'message' || current !== generation) return;
        const message = parsePushEvent(data);
        if (message) options.onMessage(message);
      });
    }
  }

  function connect() {
    if (token === null) return;
    generation += 1;
    const current = generation;
    abort = new AbortController();
    const { signal } = abort;
    listen(current, signal)
      .catch(async (error: unknown) => {
        if (current !== generation || signal.aborted) return;
        if (error instanceof UnknownTokenError) {
          try {
            token = await options.replaceToken();
            if (current !== generation) return;
            retryMs = FIRST_RETRY_MS;
            connect();
            return;
          } catch {
            // The backend is unreachable: tried again below, with the old token.
          }
        }
        retryLater(current);
      })
      .then(() => {
        // The server ended the stream: listen again.
        if (current === generation && !signal.aborted && retryTimer === null) retryLater(current);
      });
  }

  function retryLater(current: number) {
    if (current !== generation || retryTimer !== null) return;
    const wait = retryMs;
    retryMs = Math.min(retryMs * 2, MAX_RETRY_MS);
    retryTimer = schedule(() => {
      retryTimer = null;
      if (current === generation) connect();
    }, wait);
  }

  function stop() {
    generation += 1;
    abort?.abort();
    abort = null;
    if (retryTimer !== null) cancel(retryTimer);
    retryTimer = null;
  }

  return {
    get token() {
      return token;
    },
    open(next) {
      if (next === token && abort !== null) return;
      stop();
      token = next;
      retryMs = FIRST_RETRY_MS;
      connect();
    },
    close() {
      stop();
      token = null;
    },
  };
}
