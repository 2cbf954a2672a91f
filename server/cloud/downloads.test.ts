// @vitest-environment node
import net from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalBackend, type RunningBackend } from '../../test/localBackend';

/**
 * Bytes in one mebibyte; the file size and the memory bound below are both multiples of it.
 */
const MIB = 1024 * 1024;

describe('downloads of stored files', () => {
  let backend: RunningBackend;
  let downloadPath: string;
  const file = Buffer.alloc(20 * MIB, 7);

  beforeAll(async () => {
    // A stall limit of 1.5 seconds lets the server give up on the idle clients well inside the 15
    // seconds the second test waits for them.
    backend = await startLocalBackend({ timeouts: { downloadStallMs: 1500 } });
    const { user, idToken } = (await (await fetch(`${backend.url}/auth/signInAnonymously`, { method: 'POST' })).json()) as { user: { uid: string }; idToken: string };
    const storagePath = `recordings/${user.uid}-long.m4a`;
    const headers = { authorization: `Bearer ${idToken}` };
    const stored = await fetch(`${backend.url}/cloud/storage/objects?path=${encodeURIComponent(storagePath)}`, {
      method: 'PUT',
      headers: { ...headers, 'content-type': 'audio/mp4' },
      body: file,
    });
    expect(stored.status).toBe(200);
    // The parentheses are needed because a statement cannot begin with the brace of a
    // destructuring pattern. The tests request this path without an authorization header.
    ({ downloadPath } = (await (await fetch(`${backend.url}/cloud/storage/metadata?path=${encodeURIComponent(storagePath)}`, { headers })).json()) as { downloadPath: string });
  });
  afterAll(() => backend.stop());

  it('sends the whole file with its length', async () => {
    const response = await fetch(`${backend.url}${downloadPath}`);
    expect(response.headers.get('content-length')).toBe(String(file.length));
    expect(Buffer.from(await response.arrayBuffer()).equals(file)).toBe(true);
  });

  // Raw sockets are used because the test must decide when reading stops. Each one pauses after
  // its first chunk, so the rest of its 20 MiB answer has nowhere to go once the network buffers
  // are full.
  it('holds no file in memory for clients that do not read, and ends their answers', async () => {
    const port = Number(new URL(backend.url).port);
    const before = process.memoryUsage();
    const opened = Array.from({ length: 12 }, () => {
      const socket = net.connect(port, '127.0.0.1');
      // Without a listener, a connection reset by the server would raise an unhandled error event
      // and break the run.
      socket.on('error', () => undefined);
      socket.write(`GET ${downloadPath} HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n\r\n`);
      // The client takes the first chunk of its answer and then nothing more.
      const firstChunk = new Promise<void>((resolve) => socket.once('data', () => (socket.pause(), resolve())));
      return { socket, firstChunk };
    });
    // Memory is measured only once all twelve answers have begun, when files read whole would show
    // up in the count.
    await Promise.all(opened.map(({ firstChunk }) => firstChunk));
    const started = Date.now();
    const held = process.memoryUsage();
    // Twelve files read whole would be 240 MiB.
    expect(held.arrayBuffers + held.external - (before.arrayBuffers + before.external)).toBeLessThan(80 * MIB);
    // A paused client cannot see its connection close; the server's count of open ones shows it.
    const connections = () => new Promise<number>((resolve, reject) => backend.server.getConnections((error, count) => (error ? reject(error) : resolve(count))));
    // Polls until the server has no open connection. The 15 second bound is below the test's 30
    // second timeout, so a failure appears as a wrong count on the next line. The sockets are
    // destroyed only afterwards, since closing them earlier would lower the count from the
    // client's side.
    while ((await connections()) > 0 && Date.now() - started < 15_000) await new Promise((resolve) => setImmediate(resolve));
    expect(await connections()).toBe(0);
    opened.forEach(({ socket }) => socket.destroy());
    // The server still answers afterwards.
    expect((await fetch(`${backend.url}/health`)).status).toBe(200);
  }, 30_000);
});
