// @vitest-environment node
import net from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalBackend, type RunningBackend } from '../test/localBackend';

describe('clients that stall', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    process.env.QUILLEX_TEST_ROUTES = '1';
    backend = await startLocalBackend({ timeouts: { headersMs: 600, requestMs: 1200, idleMs: 600, checkMs: 100 } });
  });
  afterAll(async () => {
    delete process.env.QUILLEX_TEST_ROUTES;
    await backend.stop();
  });

  /** A raw connection that sends `first`, then a byte every `tricklingMs`; answers once the server has closed it. */
  const stalled = (first: string, tricklingMs?: number) =>
    new Promise<{ at: number; answer: string }>((resolve, reject) => {
      const socket = net.connect(Number(new URL(backend.url).port), '127.0.0.1');
      let answer = '';
      let trickle: NodeJS.Timeout | undefined;
      socket.on('connect', () => {
        if (first) socket.write(first);
        if (tricklingMs) trickle = setInterval(() => socket.write('x'), tricklingMs);
      });
      socket.on('data', (chunk) => (answer += chunk.toString()));
      socket.on('error', () => undefined);
      socket.on('close', () => {
        clearInterval(trickle);
        resolve({ at: Date.now(), answer });
      });
      setTimeout(() => reject(new Error('the server kept a stalled connection open')), 20_000).unref();
    });

  it('closes connections with unfinished headers, trickling bodies and idle keep-alives, and keeps streams open', async () => {
    const port = new URL(backend.url).port;
    // A stream opened first must outlive the stalled clients.
    const { token } = (await (await fetch(`${backend.url}/cloud/messaging/tokens`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' })).json()) as {
      token: string;
    };
    const controller = new AbortController();
    const stream = (await fetch(`${backend.url}/cloud/messaging/tokens/${token}/events`, { signal: controller.signal })).body!.getReader();
    await stream.read();

    const started = Date.now();
    const closed = await Promise.all([
      stalled(''),
      ...Array.from({ length: 20 }, () => stalled(`GET /health HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nX-Slow: `)),
      ...Array.from({ length: 20 }, () =>
        stalled(`POST /collector/crash HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nContent-Type: application/json\r\nContent-Length: 100000\r\n\r\n[`, 100),
      ),
      stalled(`GET /health HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n\r\n`),
    ]);
    expect(Math.max(...closed.map(({ at }) => at - started))).toBeLessThan(10_000);
    // The idle keep-alive got its answer before it was closed.
    expect(closed.at(-1)!.answer).toMatch(/^HTTP\/1.1 200/);

    // The stream, open for longer than a whole request may take, still delivers.
    expect(Date.now() - started).toBeGreaterThan(1200);
    const sent = await fetch(`${backend.url}/cloud/messaging/test/send`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token, data: { hello: 'there' } }),
    });
    expect(await sent.json()).toEqual({ delivered: 1 });
    expect(new TextDecoder().decode((await stream.read()).value)).toContain('event: message');
    controller.abort();
  });
});
