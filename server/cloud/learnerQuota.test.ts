// @vitest-environment node
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalBackend, type RunningBackend } from '../../test/localBackend';

const MIB = 1024 * 1024;

describe("a learner's storage quota", () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startLocalBackend({ http: { corsOrigins: [], compressThreshold: 0, learnerQuotaBytes: 3 * MIB } });
  });
  afterAll(() => backend.stop());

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
  const writeDocument = (learner: { uid: string; idToken: string }, id: string, text: string) =>
    fetch(`${backend.url}/cloud/documents/recordings/${id}`, {
      method: 'PUT',
      headers: { authorization: `Bearer ${learner.idToken}`, 'content-type': 'application/json' },
      body: JSON.stringify({ data: { userKey: learner.uid, text } }),
    });
  const errorOf = async (response: Response) => ({ status: response.status, error: ((await response.json()) as { error: string }).error });

  it('refuses files and documents beyond it with a clear message, and keeps nothing of them', async () => {
    const learner = await signIn();
    const file = (name: string) => `recordings/${learner.uid}-${name}.m4a`;
    expect([await upload(learner, file('a'), MIB), await upload(learner, file('b'), MIB)].map((response) => response.status)).toEqual([200, 200]);
    // Replacing a file counts its new size only.
    expect((await upload(learner, file('b'), MIB)).status).toBe(200);
    // Documents count too, by their bytes: 300,000 "€" are 900,000 of them.
    expect((await writeDocument(learner, 'first', '€'.repeat(300_000))).status).toBe(200);
    expect(await errorOf(await writeDocument(learner, 'second', '€'.repeat(100_000)))).toEqual({ status: 413, error: expect.stringMatching(/storage quota of 3 MiB is used up/) });
    expect(backend.db.prepare("SELECT COUNT(*) FROM cloud_documents WHERE id = 'second'").pluck().get()).toBe(0);
    expect(await errorOf(await upload(learner, file('c'), MIB))).toEqual({ status: 413, error: expect.stringMatching(/storage quota of 3 MiB is used up/) });
    expect(fs.existsSync(path.join(backend.dataDir, 'storage', 'recordings', `${learner.uid}-c.m4a`))).toBe(false);
    // Another learner has a quota of their own.
    const other = await signIn();
    expect((await upload(other, `recordings/${other.uid}-a.m4a`, MIB)).status).toBe(200);
  });
});
