// @vitest-environment node
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { childrenOf } from '../test/processTree';
import { projectRoot } from './settings';
import { restartPolicy } from './workers';

function startServer(dataDir: string, env: NodeJS.ProcessEnv = {}, workers = 2) {
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: projectRoot,
    env: { ...process.env, PORT: '0', QUILLEX_DATA_DIR: dataDir, QUILLEX_WORKERS: String(workers), ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const output = { stdout: '', stderr: '' };
  server.stderr.on('data', (chunk: Buffer) => (output.stderr += chunk.toString()));
  const url = new Promise<string>((resolve, reject) => {
    server.stdout.on('data', (chunk: Buffer) => {
      output.stdout += chunk.toString();
      const match = new RegExp(`running at (http://[^\\s/]+)/ \\(data in .*, ${workers} worker processes\\)`).exec(output.stdout);
      if (match) resolve(match[1]);
    });
    server.once('exit', () => reject(new Error(output.stdout + output.stderr)));
  });
  return { server, output, url };
}

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

async function until<T>(check: () => T | Promise<T>, what: string, timeoutMs = 30_000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

describe('worker processes', () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillex-workers-'));
  afterAll(() => fs.rmSync(dataDir, { recursive: true, force: true }));

  it('share the port, the data folder, the signing key and their open streams, and stop together', async () => {
    const started = startServer(dataDir, { QUILLEX_TEST_ROUTES: '1' });
    const { server } = started;
    const url = await started.url;
    try {
      // A new connection per request, so that both workers answer some of them.
      const send = (body: unknown, idToken?: string) =>
        fetch(`${url}/graphql`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', connection: 'close', ...(idToken ? { authorization: `Bearer ${idToken}` } : {}) },
          body: JSON.stringify(body),
        }).then((response) => response.json());
      const session = (await (
        await fetch(`${url}/auth/signInAnonymously`, { method: 'POST', headers: { 'content-type': 'application/json', connection: 'close' }, body: '{}' })
      ).json()) as { idToken: string; user: { uid: string } };
      const answers = await Promise.all(Array.from({ length: 8 }, () => send({ query: '{ me { id } }' }, session.idToken)));
      expect(answers).toEqual(Array.from({ length: 8 }, () => ({ data: { me: { id: session.user.uid } } })));

      // A device's stream is held by one worker; a message sent through either reaches it.
      const post = (route: string, body?: unknown) =>
        fetch(`${url}${route}`, { method: 'POST', headers: { 'content-type': 'application/json', connection: 'close' }, body: JSON.stringify(body ?? {}) }).then(
          (response) => response.json() as Promise<Record<string, unknown>>,
        );
      const { token } = (await post('/cloud/messaging/tokens')) as { token: string };
      const controller = new AbortController();
      const stream = (await fetch(`${url}/cloud/messaging/tokens/${token}/events`, { signal: controller.signal })).body!.getReader();
      await stream.read();
      const sent = await Promise.all(Array.from({ length: 8 }, (_, index) => post('/cloud/messaging/test/send', { token, data: { index: String(index) } })));
      expect(sent).toEqual(Array.from({ length: 8 }, () => ({ delivered: 1 })));
      let received = '';
      while ((received.match(/event: message/g) ?? []).length < 8) received += new TextDecoder().decode((await stream.read()).value);
      controller.abort();
    } finally {
      const exited = new Promise<number | null>((resolve) => server.once('exit', resolve));
      server.kill('SIGTERM');
      expect(await exited).toBe(0);
    }
  }, 60_000);

  it('replace a worker killed under load while the others serve, and end with the owning process', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillex-restart-'));
    const started = startServer(dir);
    const { server } = started;
    try {
      const url = await started.url;
      const health = () =>
        fetch(`${url}/health`, { headers: { connection: 'close' } }).then(
          (response) => response.status,
          () => 0,
        );
      const [victim, survivor] = childrenOf(server.pid!);
      // Learners keep writing while the worker dies.
      let writing = true;
      const writes = (async () => {
        const failures: number[] = [];
        while (writing) {
          // A connection handed to the worker as it died is lost with it: the request is given up, not awaited for ever.
          const response = await fetch(`${url}/auth/signInAnonymously`, {
            method: 'POST',
            headers: { 'content-type': 'application/json', connection: 'close' },
            body: '{}',
            signal: AbortSignal.timeout(10_000),
          }).catch(() => null);
          if (response?.status !== 200) failures.push(response?.status ?? 0);
        }
        return failures;
      })();
      process.kill(victim, 'SIGKILL');
      await until(() => !alive(victim), 'the killed worker to end');
      expect(await health()).toBe(200);
      const replacement = await until(() => childrenOf(server.pid!).find((pid) => pid !== survivor && pid !== victim), 'a replacement worker');
      // Each new connection goes to a worker that listens; once both answer, the replacement has joined.
      await until(async () => (await Promise.all(Array.from({ length: 6 }, health))).every((status) => status === 200), 'both workers to answer');
      writing = false;
      // A request on the killed worker's connection may fail; the server as a whole goes on.
      expect((await writes).length).toBeLessThanOrEqual(2);
      expect(started.output.stderr.trim().split('\n')).toEqual([expect.stringMatching(/^A server worker stopped \(SIGKILL\); another starts in its place in \d+ ms\.$/)]);
      expect(alive(server.pid!)).toBe(true);

      // Without the owning process, the workers end, and a new server takes over the folder.
      const workers = [survivor, replacement as number];
      server.kill('SIGKILL');
      await until(() => workers.every((pid) => !alive(pid)), 'the workers to end with the owning process');
      const again = startServer(dir);
      await again.url;
      const exited = new Promise((resolve) => again.server.once('exit', resolve));
      again.server.kill('SIGTERM');
      await exited;
    } finally {
      if (alive(server.pid!)) server.kill('SIGKILL');
      fs.rmSync(dir, { recursive: true, force: true });
    }
  }, 60_000);

  it('check no more guesses of one password than the limit when they come at once to several workers', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillex-guesses-'));
    const started = startServer(dir, { QUILLEX_SIGN_IN_RATE_LIMIT: '1000' }, 6);
    try {
      const url = await started.url;
      const call = (route: string, password: string) =>
        fetch(`${url}${route}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', connection: 'close' },
          body: JSON.stringify({ email: 'guessed@example.com', password }),
        }).then(async (response) => ((await response.json()) as { code?: string }).code ?? String(response.status));
      expect(await call('/auth/signUp', 'the-right-one')).toBe('200');
      const codes = await Promise.all(Array.from({ length: 200 }, (_, index) => call('/auth/signIn', `guess-${index}`)));
      expect(codes.filter((code) => code === 'auth/wrong-password')).toHaveLength(5);
      expect(codes.filter((code) => code === 'auth/too-many-requests')).toHaveLength(195);
    } finally {
      const exited = new Promise((resolve) => started.server.once('exit', resolve));
      started.server.kill('SIGTERM');
      await exited;
      fs.rmSync(dir, { recursive: true, force: true });
    }
  }, 60_000);

  it.each([
    [
      'a replacement that dies at once waits twice as long each time, up to half a minute',
      [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
      [100, 200, 400, 800, 1600, 3200, 6400, 12800, 25600, 30000, 30000, 30000],
    ],
    ['a worker that ran a while is replaced soon again', [0, 0, 0, 60_000, 0], [100, 200, 400, 100, 200]],
  ])('restart: %s', (_name, lived, waits) => {
    const policy = restartPolicy();
    expect(lived.map((ms) => policy.next(ms))).toEqual(waits);
  });
});
