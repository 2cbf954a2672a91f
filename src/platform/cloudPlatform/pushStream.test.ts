// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { createPushStream, takeEvents } from './pushStream';
import type { RemoteMessage } from './types';

/** A backend whose stream answers are opened and fed by the test. */
function fakeBackend() {
  const connections: { url: string; status: number; push(text: string): void; end(): void; signal: AbortSignal; headers: Headers }[] = [];
  // Answers for the coming requests, taken in order; once the queue is empty every request gets
  // 200.
  const statuses: number[] = [];
  const fetch = vi.fn(async (url: string | URL | Request, init?: RequestInit) => {
    const status = statuses.shift() ?? 200;
    let controller!: ReadableStreamDefaultController<Uint8Array>;
    // The start callback runs inside the constructor, so the controller is already assigned when
    // push, end or the abort listener use it.
    const body = new ReadableStream<Uint8Array>({ start: (c) => void (controller = c) });
    const encoder = new TextEncoder();
    const signal = init?.signal as AbortSignal;
    // Mimics a real fetch, where aborting makes a pending read of the body reject.
    signal.addEventListener('abort', () => controller.error(new DOMException('aborted', 'AbortError')));
    connections.push({
      url: String(url),
      status,
      push: (text) => controller.enqueue(encoder.encode(text)),
      end: () => controller.close(),
      signal,
      headers: new Headers(init?.headers),
    });
    return new Response(status === 200 ? body : 'no', { status });
  });
  return { fetch: fetch as unknown as typeof globalThis.fetch, connections, statuses };
}

/**
 * Uses a real timer, so the promise callbacks already queued run before the test goes on. The
 * stream's own retry timers are captured separately and are not moved by it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a stream whose retry timers are only collected, so a test decides when a pause is over by
 * calling run itself.
 */
function streamWith(backend: ReturnType<typeof fakeBackend>, replaceToken = vi.fn(async () => 'fresh-token-000000000000')) {
  const messages: RemoteMessage[] = [];
  const timers: { run(): void; ms: number }[] = [];
  const stream = createPushStream({
    baseUrl: 'http://backend',
    fetch: backend.fetch,
    onMessage: (message) => messages.push(message),
    replaceToken,
    // The new array length returned by push serves as the timer handle. It is never null, which
    // the stream relies on to tell that a retry is already pending.
    setTimeout: (run, ms) => timers.push({ run, ms }),
    clearTimeout: () => undefined,
  });
  return { stream, messages, timers, replaceToken };
}

describe('the push stream', () => {
  // The last two cases expect no authorization header at all, which reads as null: a rejected
  // token lookup must not keep the stream from connecting.
  it.each([
    ['a signed-in learner', async () => 'learner-id-token', 'Bearer learner-id-token'],
    ['nobody signed in', async () => null, null],
    ['a token that cannot be had', async () => Promise.reject(new Error('offline')), null],
  ])("names the learner's ID token to the backend for %s", async (_name, getIdToken, expected) => {
    const backend = fakeBackend();
    const stream = createPushStream({ baseUrl: 'http://backend', fetch: backend.fetch, onMessage: () => undefined, replaceToken: async () => 'x', getIdToken });
    stream.open('device-token-0000000000');
    // The ID token is awaited before the request goes out, so the connection does not exist yet
    // when open returns.
    await vi.waitFor(() => expect(backend.connections).toHaveLength(1));
    expect(backend.connections[0].headers.get('authorization')).toBe(expected);
    stream.close();
  });

  it('splits events across chunks and skips comments', () => {
    const events: [string, string][] = [];
    // The first block holds only a comment and therefore no data, so it raises no event. The last
    // block has no closing blank line and comes back as the rest, ready to be joined with the next
    // chunk.
    const rest = takeEvents(': open\n\nevent: message\ndata: {"a":1}\n\nevent: message\ndata: {"b"', (name, data) => events.push([name, data]));
    expect(events).toEqual([['message', '{"a":1}']]);
    expect(rest).toBe('event: message\ndata: {"b"');
  });

  it("delivers the token's messages with nested records decoded, and stops on close", async () => {
    const backend = fakeBackend();
    const { stream, messages } = streamWith(backend);
    stream.open('device-token-0000000000');
    await flush();
    expect(backend.connections[0].url).toBe('http://backend/cloud/messaging/tokens/device-token-0000000000/events');
    // Covers the three decoding outcomes: userInfo parses into a record, note starts like JSON but
    // fails to parse and stays text, and id does not start with a bracket or brace, so it stays
    // '10' rather than becoming a number.
    const message = { notification: { title: 'New answer', body: 'A teacher answered' }, data: { id: '10', userInfo: '{"contentKey":"c1"}', note: '{not json' } };
    const text = `event: message\ndata: ${JSON.stringify(message)}\n\n`;
    // The cut at 20 characters falls right after "data:", so the first chunk holds no complete
    // event and must be buffered until the second arrives.
    backend.connections[0].push(text.slice(0, 20));
    backend.connections[0].push(text.slice(20));
    await flush();
    expect(messages).toHaveLength(1);
    expect(messages[0]).toMatchObject({ notification: message.notification, data: { id: '10', userInfo: { contentKey: 'c1' }, note: '{not json' } });
    expect(messages[0].messageId).toEqual(expect.any(String));

    stream.close();
    await flush();
    expect(backend.connections[0].signal.aborted).toBe(true);
    // The aborted read rejects, but closing has already moved the stream past that connection, so
    // no new one is opened.
    expect(backend.connections).toHaveLength(1);
  });

  it('opens again after a growing pause when the connection fails or ends, back to the first pause once one stands', async () => {
    const backend = fakeBackend();
    backend.statuses.push(503, 503, 503);
    const { stream, timers } = streamWith(backend);
    stream.open('device-token-0000000000');
    const pauses: number[] = [];
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await flush();
      // Taking the timer out of the list leaves it empty for the final check. If no retry was
      // scheduled, a 0 is recorded and the comparison of pauses fails.
      const timer = timers.shift();
      pauses.push(timer?.ms ?? 0);
      // Ends the pause by hand, which opens the next connection; the third run therefore opens the
      // fourth, the first to get 200.
      timer?.run();
    }
    expect(pauses).toEqual([1000, 2000, 4000]);
    await flush();
    expect(backend.connections.map((connection) => connection.status)).toEqual([503, 503, 503, 200]);
    backend.connections[3].end();
    await flush();
    await flush();
    // Without the reset on a successful answer, the pause after this ended connection would have
    // been 8000.
    expect(timers.map((timer) => timer.ms)).toEqual([1000]);
    stream.close();
  });

  it('replaces a token the backend no longer knows and listens with the new one', async () => {
    const backend = fakeBackend();
    // Only the first request is refused; the one with the fresh token finds the queue empty and
    // gets 200.
    backend.statuses.push(404);
    const { stream, replaceToken } = streamWith(backend);
    stream.open('forgotten-token-00000000');
    await flush();
    await flush();
    expect(replaceToken).toHaveBeenCalledTimes(1);
    // Splitting the address at its slashes puts the token at index 6, after "http:", an empty
    // part, the host and three path segments.
    expect(backend.connections.map((connection) => connection.url.split('/')[6])).toEqual(['forgotten-token-00000000', 'fresh-token-000000000000']);
    expect(stream.token).toBe('fresh-token-000000000000');
    stream.close();
  });
});
