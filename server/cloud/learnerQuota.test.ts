// @vitest-environment node
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startLocalBackend, type RunningBackend } from '../../test/localBackend';
import { openDatabase } from '../db';
import { projectRoot } from '../settings';

const MIB = 1024 * 1024;

describe("a learner's storage quota", () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    // The quota is 3,145,728 bytes, and the sizes in the test below are chosen around it.
    backend = await startLocalBackend({ http: { corsOrigins: [], compressThreshold: 0, learnerQuotaBytes: 3 * MIB } });
  });
  afterAll(() => backend.stop());

  // Each call creates a new anonymous learner, who starts with nothing stored.
  const signIn = async () => {
    const body = (await (await fetch(`${backend.url}/auth/signInAnonymously`, { method: 'POST' })).json()) as { user: { uid: string }; idToken: string };
    return { uid: body.user.uid, idToken: body.idToken };
  };
  const upload = (learner: { idToken: string }, storagePath: string, bytes: number) =>
    fetch(`${backend.url}/cloud/storage/objects?path=${encodeURIComponent(storagePath)}`, {
      method: 'PUT',
      headers: { authorization: `Bearer ${learner.idToken}`, 'content-type': 'audio/mp4' },
      body: new Uint8Array(bytes),
    });
  // The body has no merge flag, so the document is written whole. Its userKey must be the
  // learner's own uid, since the recordings collection refuses a new document without it.
  const writeDocument = (learner: { uid: string; idToken: string }, id: string, text: string) =>
    fetch(`${backend.url}/cloud/documents/recordings/${id}`, {
      method: 'PUT',
      headers: { authorization: `Bearer ${learner.idToken}`, 'content-type': 'application/json' },
      body: JSON.stringify({ data: { userKey: learner.uid, text } }),
    });
  // Reads the body, so it can be used only once for a response.
  const errorOf = async (response: Response) => ({ status: response.status, error: ((await response.json()) as { error: string }).error });

  it('refuses files and documents beyond it with a clear message, and keeps nothing of them', async () => {
    const learner = await signIn();
    const file = (name: string) => `recordings/${learner.uid}-${name}.m4a`;
    // The awaits inside the array run one after the other, so the second upload is counted on top
    // of the first and 2 MiB are in use afterwards.
    expect([await upload(learner, file('a'), MIB), await upload(learner, file('b'), MIB)].map((response) => response.status)).toEqual([200, 200]);
    // Replacing a file counts its new size only.
    expect((await upload(learner, file('b'), MIB)).status).toBe(200);
    // Documents count too, by their bytes: 300,000 "€" are 900,000 of them.
    expect((await writeDocument(learner, 'first', '€'.repeat(300_000))).status).toBe(200);
    // Two files and the first document take a little over 2,997,152 bytes, which leaves less than
    // 150,000. This text alone needs 300,000.
    expect(await errorOf(await writeDocument(learner, 'second', '€'.repeat(100_000)))).toEqual({ status: 413, error: expect.stringMatching(/storage quota of 3 MiB is used up/) });
    // Document sizes are checked after the row is written, so a count of zero shows that the
    // refusal rolled the transaction back.
    expect(backend.db.prepare("SELECT COUNT(*) FROM cloud_documents WHERE id = 'second'").pluck().get()).toBe(0);
    // One more MiB would bring the total above 4,000,000 bytes, so documents reduce the room for
    // files too.
    expect(await errorOf(await upload(learner, file('c'), MIB))).toEqual({ status: 413, error: expect.stringMatching(/storage quota of 3 MiB is used up/) });
    expect(fs.existsSync(path.join(backend.dataDir, 'storage', 'recordings', `${learner.uid}-c.m4a`))).toBe(false);
    // Another learner has a quota of their own.
    const other = await signIn();
    expect((await upload(other, `recordings/${other.uid}-a.m4a`, MIB)).status).toBe(200);
  });
});

describe('storing a file', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    // 30 MiB is far more than this test stores, so a refused upload here cannot come from the
    // quota.
    backend = await startLocalBackend({ http: { corsOrigins: [], compressThreshold: 0, learnerQuotaBytes: 30 * MIB } });
  });
  afterAll(() => backend.stop());

  it('keeps the stored file whole when the disk fills during an overwrite, and answers 507 with the cause', async () => {
    const body = (await (await fetch(`${backend.url}/auth/signInAnonymously`, { method: 'POST' })).json()) as { user: { uid: string }; idToken: string };
    const storagePath = `users/${body.user.uid}/profile/image`;
    const put = (bytes: Uint8Array) =>
      fetch(`${backend.url}/cloud/storage/objects?path=${encodeURIComponent(storagePath)}`, {
        method: 'PUT',
        headers: { authorization: `Bearer ${body.idToken}`, 'content-type': 'image/png' },
        body: bytes as unknown as BodyInit,
      });
    // Each upload is filled with a different byte, so the download further down shows which
    // version was kept.
    const old = new Uint8Array(4 * MIB).fill(1);
    expect((await put(old)).status).toBe(200);
    const metadata = async () =>
      (await (await fetch(`${backend.url}/cloud/storage/metadata?path=${encodeURIComponent(storagePath)}`, { headers: { authorization: `Bearer ${body.idToken}` } })).json()) as {
        size: number;
        downloadPath: string;
      };

    // The disk takes the first 4 MiB of the new file, then is full.
    const writeFileSync = fs.writeFileSync.bind(fs);
    // The spy reaches the server because the backend runs in this process. It calls the bound
    // original taken beforehand, as calling fs.writeFileSync by name would lead back into the
    // mock.
    const full = vi.spyOn(fs, 'writeFileSync').mockImplementation((file, data, options) => {
      // Only buffers above 4 MiB fail; smaller writes go through unchanged. The 6 MiB upload
      // leaves a truncated file behind and then throws with the code Node gives for a full disk.
      if (Buffer.isBuffer(data) && data.length > 4 * MIB) {
        writeFileSync(file, data.subarray(0, 4 * MIB), options);
        throw Object.assign(new Error('ENOSPC: no space left on device, write'), { code: 'ENOSPC' });
      }
      return writeFileSync(file, data, options);
    });
    try {
      const refused = await put(new Uint8Array(6 * MIB).fill(2));
      expect({ status: refused.status, body: await refused.json() }).toEqual({ status: 507, body: { error: "The file was not stored: the server's disk is full" } });
    } finally {
      // Restored even when an expectation fails, and before the 5 MiB upload at the end, which the
      // mock would refuse as well.
      full.mockRestore();
    }
    const { size, downloadPath } = await metadata();
    expect(size).toBe(4 * MIB);
    expect(Buffer.from(await (await fetch(`${backend.url}${downloadPath}`)).arrayBuffer()).equals(Buffer.from(old))).toBe(true);
    // Nothing unfinished is left behind, and the next overwrite goes through.
    expect(fs.readdirSync(path.join(backend.dataDir, 'storage-partial'))).toEqual([]);
    expect((await put(new Uint8Array(5 * MIB).fill(3))).status).toBe(200);
    expect((await metadata()).size).toBe(5 * MIB);
  });
});

describe('the quota under uploads to several worker processes at once', () => {
  // The worker processes and this test share the folder, so the test can inspect the database and
  // the files directly.
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillex-quota-'));
  afterAll(() => fs.rmSync(dataDir, { recursive: true, force: true }));

  it('never lets the stored files pass it', async () => {
    // Port 0 lets the system choose a free port, which is why the address has to be read from the
    // server's output.
    const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      cwd: projectRoot,
      env: { ...process.env, PORT: '0', QUILLEX_DATA_DIR: dataDir, QUILLEX_WORKERS: '6', QUILLEX_LEARNER_QUOTA_BYTES: String(20 * MIB) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    try {
      // Output is accumulated because the line may arrive split over several chunks. An exit
      // before that line rejects with everything printed so far; the exit at the end of the test
      // comes after the promise has settled and changes nothing.
      const url = await new Promise<string>((resolve, reject) => {
        let output = '';
        server.stdout.on('data', (chunk: Buffer) => {
          output += chunk.toString();
          const match = /running at (http:\/\/[^\s/]+)\/ \(data in .*, 6 worker processes\)/.exec(output);
          if (match) resolve(match[1]);
        });
        server.once('exit', () => reject(new Error(output)));
      });
      const body = (await (await fetch(`${url}/auth/signInAnonymously`, { method: 'POST' })).json()) as { user: { uid: string }; idToken: string };
      const file = new Uint8Array(2 * MIB);
      // Forty uploads of 2 MiB ask for 80 MiB against a quota of 20 MiB, all for one learner and
      // all at once.
      const statuses = await Promise.all(
        Array.from({ length: 40 }, (_, index) =>
          fetch(`${url}/cloud/storage/objects?path=${encodeURIComponent(`recordings/${body.user.uid}-${index}.m4a`)}`, {
            method: 'PUT',
            // A connection each, so that the uploads spread over the workers.
            headers: { authorization: `Bearer ${body.idToken}`, 'content-type': 'audio/mp4', connection: 'close' },
            body: file,
          }).then((response) => response.status),
        ),
      );
      // Exactly ten fit: the quota refuses only what goes above it, so the tenth file may bring
      // the total to 20 MiB. Two workers that both counted before either stored would let an
      // eleventh through.
      expect(statuses.filter((status) => status === 200)).toHaveLength(10);
      // The other thirty must be quota refusals, so an upload that failed for another reason, such
      // as a locked database, would fail the test.
      expect(statuses.filter((status) => status !== 200).every((status) => status === 413)).toBe(true);
      const db = openDatabase(dataDir, { check: false });
      try {
        expect(db.prepare('SELECT SUM(size) FROM storage_objects WHERE owner_uid = ?').pluck().get(body.user.uid)).toBe(20 * MIB);
      } finally {
        db.close();
      }
      // The folder is compared as well as the rows, since a refused upload could leave a file
      // without a row.
      const stored = fs.readdirSync(path.join(dataDir, 'storage', 'recordings'));
      expect(stored).toHaveLength(10);
    } finally {
      server.kill('SIGTERM');
      // Waits for the process to end so that the folder is not removed while it is in use. If it
      // has already exited with a code, the event will not come again, hence the check first.
      await new Promise((resolve) => (server.exitCode === null ? server.once('exit', resolve) : resolve(null)));
    }
  }, 60_000);
});
