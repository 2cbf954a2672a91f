// @vitest-environment node
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { projectRoot } from './settings';

describe('worker processes', () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillex-workers-'));
  afterAll(() => fs.rmSync(dataDir, { recursive: true, force: true }));

  it('share the port, the data folder, the signing key and their open streams, and stop together', async () => {
    const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      cwd: projectRoot,
      env: { ...process.env, PORT: '0', QUILLEX_DATA_DIR: dataDir, QUILLEX_WORKERS: '2', QUILLEX_TEST_ROUTES: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    server.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const url = await new Promise<string>((resolve, reject) => {
      server.stdout.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        const match = /running at (http:\/\/[^\s/]+)\/ \(data in .*, 2 worker processes\)/.exec(output);
        if (match) resolve(match[1]);
      });
      server.once('exit', () => reject(new Error(output)));
    });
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
});
