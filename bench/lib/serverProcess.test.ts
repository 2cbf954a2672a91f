// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServerProcess, type ServerProcess } from './serverProcess';

describe('the backend as npm start runs it (the bundle)', () => {
  let dataDir: string;
  let server: ServerProcess;
  beforeAll(async () => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillex-bundle-'));
    // The start may first build the bundle and then wait up to 60 seconds for the server's
    // address, hence the 90-second limit on this hook.
    server = await startServerProcess(dataDir);
  }, 90000);
  afterAll(async () => {
    // The server is still undefined if its start failed; the optional call lets the folder be
    // removed even then.
    await server?.stop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  // The bundle runs from dist/server/: files a module reads beside its own source must still be found.
  it('installs the catalogue files that its seed reads from beside its source', async () => {
    const { idToken } = (await (await fetch(`${server.url}/auth/signInAnonymously`, { method: 'POST' })).json()) as { idToken: string };
    // The path is encoded because it contains a slash: it travels as tagImages%2FcityLights.png
    // within the query.
    const answer = await fetch(`${server.url}/cloud/storage/metadata?path=${encodeURIComponent('tagImages/cityLights.png')}`, { headers: { authorization: `Bearer ${idToken}` } });
    expect(answer.status).toBe(200);
    // Matches only these two fields, so the metadata may carry others.
    expect(await answer.json()).toMatchObject({ fullPath: 'tagImages/cityLights.png', contentType: 'image/png' });
  });
});
