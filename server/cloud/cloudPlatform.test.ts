// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fillTestIdentityPage } from '../../src/platform/signInKits/memory';
import { startLocalBackend, type RunningBackend } from '../../test/localBackend';
import { readTestIdentityPage } from '../settings';
import { testIdentityFor } from './cloudPlatform';

/**
 * Drives a running local backend over HTTP and checks documents, file storage, the test identity
 * page, remote configuration, short links, messaging topics and account deletion. One backend and
 * two anonymous users, alice and bob, are created before the tests and shared by them, so
 * documents written by one test are still there for the next. Requests go through a common helper
 * that adds the user's token, while results are often read straight from the database or the data
 * folder. Tests that need another clock, setting or data folder start a backend of their own and
 * stop it themselves.
 */
interface Session {
  uid: string;
  idToken: string;
}

describe('cloud platform stand-ins', () => {
  let backend: RunningBackend;
  let alice: Session;
  let bob: Session;

  // Reads the uid from the nested user object and the ID token from beside it, and flattens both
  // into the pair that the request helper needs.
  const signInAnonymously = async (): Promise<Session> => {
    const response = await fetch(`${backend.url}/auth/signInAnonymously`, { method: 'POST' });
    const body = (await response.json()) as { user: { uid: string }; idToken: string };
    return { uid: body.user.uid, idToken: body.idToken };
  };
  // A null session sends no authorization header, which is how the 401 cases are made. Bytes go
  // out as they are and without a JSON content type, other bodies are stringified, and undefined
  // sends no body. The caller's headers are spread last, so they win over the ones set here.
  const call = (method: string, route: string, session: Session | null, body?: unknown, headers: Record<string, string> = {}) =>
    fetch(`${backend.url}${route}`, {
      method,
      headers: {
        ...(session ? { authorization: `Bearer ${session.idToken}` } : {}),
        ...(body !== undefined && !(body instanceof Uint8Array) ? { 'content-type': 'application/json' } : {}),
        ...headers,
      },
      body: body === undefined ? undefined : body instanceof Uint8Array ? (body as unknown as BodyInit) : JSON.stringify(body),
    });
  // Reads the row directly, so an assertion sees what was really kept and doesn't depend on the
  // access rules of the HTTP routes. A missing row gives undefined, which the deletion test relies
  // on.
  const stored = (collection: string, id: string) => {
    const row = backend.db.prepare('SELECT data FROM cloud_documents WHERE collection = ? AND id = ?').pluck().get(collection, id) as string | undefined;
    return row ? (JSON.parse(row) as Record<string, unknown>) : undefined;
  };

  // Sends three bytes as audio unless told otherwise. The path is encoded once as a query value,
  // and the metadata JSON is percent-encoded because header values can't carry arbitrary
  // characters.
  const upload = (session: Session, storagePath: string, bytes = new Uint8Array([1, 2, 3]), metadata?: Record<string, string>) =>
    call('PUT', `/cloud/storage/objects?path=${encodeURIComponent(storagePath)}`, session, bytes, {
      'content-type': 'audio/mp4',
      ...(metadata ? { 'x-storage-metadata': encodeURIComponent(JSON.stringify({ customMetadata: metadata })) } : {}),
    });

  beforeAll(async () => {
    backend = await startLocalBackend();
    alice = await signInAnonymously();
    bob = await signInAnonymously();
  });
  // Returning the result of stop lets vitest wait for the shutdown if it is a promise.
  afterAll(() => backend.stop());

  describe('documents', () => {
    it('merges one field into the user document and keeps the others', async () => {
      expect((await call('PUT', `/cloud/documents/users/${alice.uid}`, alice, { data: { isAnonymous: true, timezoneOffsetInMin: 540 }, merge: true })).status).toBe(200);
      // Sends only the language codes. The two fields of the first write must survive, which the
      // exact comparison below proves.
      expect((await call('PUT', `/cloud/documents/users/${alice.uid}`, alice, { data: { userLanguageCodes: ['ko', 'en'] }, merge: true })).status).toBe(200);
      expect(stored('users', alice.uid)).toEqual({ isAnonymous: true, timezoneOffsetInMin: 540, userLanguageCodes: ['ko', 'en'] });
    });

    // Routes and bodies are functions because this table is built while the tests are being
    // collected, before beforeAll has assigned alice. Reading alice.uid directly here would throw.
    it.each([
      ['another user document', 'PUT', () => `/cloud/documents/users/${alice.uid}`, () => ({ data: { isAnonymous: false }, merge: true })],
      ['a log naming another user', 'POST', () => '/cloud/documents/touchContentLog', () => ({ data: { userKey: alice.uid, exposedContentKeys: [] } })],
      ['a raised counter by more than one', 'PUT', () => '/cloud/documents/trainingRelatedCounts/c1', () => ({ data: { videoSelectedCount: { $increment: 5 } }, merge: true })],
      ['a counter set to a value', 'PUT', () => '/cloud/documents/trainingRelatedCounts/c1', () => ({ data: { videoSelectedCount: 1000 }, merge: true })],
    ])('refuses %s with 403', async (_name, method, route, body) => {
      // Bob is signed in properly, so the refusal is about what he writes: the first two rows
      // touch alice's data, the last two change a shared counter other than by raising it by one.
      expect((await call(method, route(), bob, body())).status).toBe(403);
    });

    // The statuses tell the reasons apart: 401 for no token or one that doesn't verify, 404 for a
    // collection the backend doesn't know, 400 for a field name containing a dot.
    it('refuses writes without a valid token and unknown collections', async () => {
      expect((await call('POST', '/cloud/documents/recordings', null, { data: { userKey: alice.uid } })).status).toBe(401);
      expect((await call('POST', '/cloud/documents/recordings', { uid: alice.uid, idToken: 'forged.token.value' }, { data: { userKey: alice.uid } })).status).toBe(401);
      expect((await call('POST', '/cloud/documents/secrets', alice, { data: { userKey: alice.uid } })).status).toBe(404);
      expect((await call('POST', '/cloud/documents/recordings', alice, { data: { 'a.b': 1, userKey: alice.uid } })).status).toBe(400);
    });

    // Builds a chain of objects with one "next" key per level: nested(2) is { next: { next: 'leaf'
    // } }. Counting "next" in the stored JSON therefore gives the depth.
    const nested = (levels: number): unknown => (levels === 0 ? 'leaf' : { next: nested(levels - 1) });
    // The last column is a part of the expected error text, and it also selects the preparation:
    // the 'bytes' row needs a document that is already large.
    it.each([
      ['a whole document nested 1,200 levels deep', false, { inviterUserId: 'x', deep: nested(1200) }, 'levels deep'],
      ['a merged field nested 1,200 levels deep', true, { deep: nested(1200) }, 'levels deep'],
      ['a merge that grows the document past 1 MiB', true, { big3: 'x'.repeat(400_000) }, 'bytes'],
    ])('refuses %s with 400 and keeps shared reads working', async (_name, merge, data, message) => {
      const route = `/cloud/documents/users/${bob.uid}`;
      if (message === 'bytes') {
        // Two fields of 400,000 characters make about 800,000 bytes, which still fits under 1 MiB
        // (1,048,576). The third field in the row brings the total to about 1,200,000, so the
        // limit has to apply to the merged document and not just to the incoming data.
        for (const field of ['big1', 'big2']) expect((await call('PUT', route, bob, { data: { [field]: 'x'.repeat(400_000) }, merge: true })).status).toBe(200);
      }
      const response = await call('PUT', route, bob, { data, merge });
      expect(response.status).toBe(400);
      expect(((await response.json()) as { error: string }).error).toContain(message);
      // Splitting on "next" yields one piece more than there are matches, hence the minus one. The
      // limit is 20 and not 0 because the last step of an earlier row leaves a value nested 19
      // levels deep in the same document.
      expect(JSON.stringify(stored('users', bob.uid) ?? {}).split('"next"').length - 1).toBeLessThan(20);
      // Alice makes these two requests, so a stored document of bob's that broke reads for other
      // users would show up here.
      expect((await call('GET', '/api/v2/searchKeywords?type=popular&learningLanguageCode=en&userLanguageCode=ko', alice)).status).toBe(200);
      expect((await call('POST', `/api/v2/users/${alice.uid}/rewardByInvitees`, alice)).status).toBe(200);
      // Shows that bob's document can still be written after the refusal and that 19 levels are
      // accepted. It also replaces the two large fields with null, so the document is small again.
      expect((await call('PUT', route, bob, { data: { big1: null, big2: null, deep: nested(19) }, merge: true })).status).toBe(200);
    });

    // Makes an object with keys f0, f1 and so on: fields(2, (index) => index) is { f0: 0, f1: 1 }.
    const fields = (count: number, value: (index: number) => unknown) => Object.fromEntries(Array.from({ length: count }, (_, index) => [`f${index}`, value(index)]));
    it.each([
      ['a merge', true],
      ['a whole write', false],
    ])('refuses %s of more than 500 fields and keeps the stored document', async (_name, merge) => {
      const route = `/cloud/documents/users/${bob.uid}`;
      // A whole write drops whatever earlier tests left in bob's document, so the exact comparison
      // at the end can expect this one field alone.
      expect((await call('PUT', route, bob, { data: { kept: 1 }, merge: false })).status).toBe(200);
      const refused = await call('PUT', route, bob, { data: fields(20_000, () => 'x'), merge });
      expect(refused.status).toBe(400);
      expect(((await refused.json()) as { error: string }).error).toBe('A write may set at most 500 fields');
      // Nothing of the refused write may remain, not even its first 500 fields.
      expect(stored('users', bob.uid)).toEqual({ kept: 1 });
    });

    it('merges 500 fields into a large document in one write: values, nulls, counters from what is stored', async () => {
      const route = `/cloud/documents/users/${bob.uid}`;
      // Each field prepares one case of the merge: inviterUserId isn't mentioned again and must
      // stay, text is shortened, count is raised, list becomes null and nested gets another
      // object.
      const large = { inviterUserId: null, text: 'x'.repeat(800_000), count: 4, list: [1, 2], nested: { a: 1 } };
      expect((await call('PUT', route, bob, { data: large, merge: false })).status).toBe(200);
      // 495 generated fields plus count, fresh, list, nested and text make exactly 500, the
      // largest number a write may set.
      const merged = { ...fields(495, (index) => index), count: { $increment: 3 }, fresh: { $increment: 2 }, list: null, nested: { b: 2 }, text: 'short' };
      const answer = await call('PUT', route, bob, { data: merged, merge: true });
      expect(answer.status).toBe(200);
      // The counter goes from 4 to 4 + 3 = 7, and fresh, which wasn't stored, starts from zero and
      // becomes 2. A null is kept as a value instead of removing the field. Merging works on
      // top-level fields only: nested ends as { b: 2 } without its old a.
      expect(stored('users', bob.uid)).toEqual({ inviterUserId: null, text: 'short', count: 7, list: null, nested: { b: 2 }, ...fields(495, (index) => index), fresh: 2 });
    });

    it('raises shared counters atomically, each by exactly one, under concurrent writers', async () => {
      // The parameter hides the outer fields helper inside this function. Each raise also sets
      // updatedAt, so a call with no counters is still a write.
      const raise = (session: Session, fields: Record<string, unknown>) =>
        call('PUT', '/cloud/documents/trainingRelatedCounts/aUSvXnV1Ki3MqV5IuaDK', session, {
          data: { ...fields, updatedAt: { $timestamp: new Date().toISOString() } },
          merge: true,
        });
      // Odd numbers write as alice and even ones as bob, without waiting for each other. If two
      // writers read the same old value and both stored old + 1, the total would end below 20.
      const results = await Promise.all(
        Array.from({ length: 20 }, (_, i) => raise(i % 2 ? alice : bob, { videoSelectedCount: { $increment: 1 }, trainingStartedCount: { $increment: 1 } })),
      );
      expect(results.every((response) => response.status === 200)).toBe(true);
      // A write without counters must leave the existing ones at 20 and must not create one that
      // nobody raised.
      await raise(alice, {});
      const counts = stored('trainingRelatedCounts', 'aUSvXnV1Ki3MqV5IuaDK');
      expect(counts).toMatchObject({ videoSelectedCount: 20, trainingStartedCount: 20 });
      expect(counts).not.toHaveProperty('trainingCompletedCount');
    });

    it('adds a document under a new id and overwrites it whole by id, only for its owner', async () => {
      const added = await call('POST', '/cloud/documents/touchContentLog', alice, {
        data: { userKey: alice.uid, selectedContentKey: null, exposedContentKeys: ['a'], createdAt: { $timestamp: '2024-01-01T00:00:00.000Z' }, type: 'recommendation' },
      });
      const { id, path: documentPath } = (await added.json()) as { id: string; path: string };
      expect(documentPath).toBe(`touchContentLog/${id}`);
      const replacement = { userKey: alice.uid, selectedContentKey: 'a', exposedContentKeys: ['a'], createdAt: { $timestamp: '2024-01-02T00:00:00.000Z' }, type: 'recommendation' };
      // Bob names himself as the owner in the new data, so that data alone would look like his
      // own. The refusal has to come from the owner of the document already stored under this id.
      expect((await call('PUT', `/cloud/documents/touchContentLog/${id}`, bob, { data: { ...replacement, userKey: bob.uid } })).status).toBe(403);
      // No merge flag is sent here, and the document is replaced whole, as the exact comparison
      // below shows.
      expect((await call('PUT', `/cloud/documents/touchContentLog/${id}`, alice, { data: replacement })).status).toBe(200);
      expect(stored('touchContentLog', id)).toEqual(replacement);
    });
  });

  describe('storage', () => {
    it('keeps a recording with its custom metadata and serves it at its download address', async () => {
      const storagePath = `recordings/${alice.uid}-take1.m4a`;
      const response = await upload(alice, storagePath, new Uint8Array([7, 8, 9]), { uid: alice.uid, isFinal: 'true' });
      expect(response.status).toBe(200);
      expect(await response.json()).toMatchObject({ fullPath: storagePath, size: 3, customMetadata: { uid: alice.uid, isFinal: 'true' } });

      // Patching sends isFinal alone. The uid set at upload stays, so custom metadata is merged
      // key by key.
      const patched = await call('PATCH', `/cloud/storage/metadata?path=${encodeURIComponent(storagePath)}`, alice, { customMetadata: { isFinal: 'false' } });
      expect(((await patched.json()) as { customMetadata: unknown }).customMetadata).toEqual({ uid: alice.uid, isFinal: 'false' });

      // The path is asked for with a leading slash this time and must still find the same file.
      const metadata = (await (await call('GET', `/cloud/storage/metadata?path=${encodeURIComponent(`/${storagePath}`)}`, alice)).json()) as { downloadPath: string };
      // A plain fetch without an authorization header: the token inside the address is what opens
      // the file. With a different token the same address answers 404.
      const download = await fetch(`${backend.url}${metadata.downloadPath}`);
      expect(Buffer.from(await download.arrayBuffer())).toEqual(Buffer.from([7, 8, 9]));
      expect((await fetch(`${backend.url}${metadata.downloadPath.replace(/token=[^&]+/, 'token=guess')}`)).status).toBe(404);
    });

    it('serves every learner the series pictures of the catalogue and lets none overwrite them', async () => {
      // Takes the first series in sort order, because get returns one row.
      const picturePath = backend.db.prepare("SELECT image_path FROM tags WHERE category = 'series' ORDER BY sort_order").pluck().get() as string;
      expect(picturePath).toBe('tagImages/mapleHouse.png');
      const answer = await call('GET', `/cloud/storage/metadata?path=${encodeURIComponent(picturePath)}`, bob);
      expect(answer.status).toBe(200);
      const download = await fetch(`${backend.url}${((await answer.json()) as { downloadPath: string }).downloadPath}`);
      expect(download.headers.get('content-type')).toBe('image/png');
      // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
      // compared. This proves that a real picture is served and not just the right content type.
      expect(
        Buffer.from(await download.arrayBuffer())
          .subarray(1, 4)
          .toString(),
      ).toBe('PNG');
      expect((await upload(bob, picturePath)).status).toBe(403);
    });

    // Well-formed paths that aren't bob's to write answer 403, while malformed paths answer 400.
    // In the encoded row the upload helper encodes the percent signs once more, so one decoding on
    // the server still leaves %2e%2e in the path.
    it.each([
      ['another user recording', () => `recordings/${alice.uid}-x.m4a`, 403],
      ['another user profile image', () => `users/${alice.uid}/profile/profileImg_${alice.uid}`, 403],
      ['a tag image', () => 'tags/idiom.png', 403],
      ['a path that climbs out', () => `users/${bob.uid}/../../../escape.txt`, 400],
      ['an encoded climb', () => `users/${bob.uid}/%2e%2e/escape.txt`, 400],
      ['a backslash climb', () => `users/${bob.uid}/..\\..\\escape.txt`, 400],
      ['an empty segment', () => `users//${bob.uid}/x`, 400],
    ])('refuses to write %s', async (_name, storagePath, status) => {
      expect((await upload(bob, storagePath())).status).toBe(status);
      // Files are kept under the storage folder of the data directory. From storage/users/<uid>,
      // three steps up end in the data directory itself, so a climb that worked would leave
      // escape.txt right here.
      expect(fs.existsSync(path.join(backend.dataDir, 'escape.txt'))).toBe(false);
    });

    it('serves uploaded pages as downloads, never as pages of the app', async () => {
      const storagePath = `users/${bob.uid}/profile/page.html`;
      // Uses the general helper because upload would label the page as audio.
      await call('PUT', `/cloud/storage/objects?path=${encodeURIComponent(storagePath)}`, bob, new TextEncoder().encode('<script>alert(1)</script>'), {
        'content-type': 'text/html',
      });
      const { downloadPath } = (await (await call('GET', `/cloud/storage/metadata?path=${encodeURIComponent(storagePath)}`, bob)).json()) as { downloadPath: string };
      const response = await fetch(`${backend.url}${downloadPath}`);
      // The declared text/html is not passed on. As an attachment of unknown bytes, the page is
      // saved by a browser instead of running its script on the backend's origin.
      expect(response.headers.get('content-type')).toBe('application/octet-stream');
      expect(response.headers.get('content-disposition')).toBe('attachment');
    });

    it('refuses an upload without a valid token', async () => {
      const storagePath = `recordings/${bob.uid}-anonymous.m4a`;
      const response = await call('PUT', `/cloud/storage/objects?path=${encodeURIComponent(storagePath)}`, null, new Uint8Array(1024), { 'content-type': 'audio/mp4' });
      expect(response.status).toBe(401);
      // The status alone wouldn't show whether something was recorded before the refusal, so the
      // table is checked as well.
      expect(backend.db.prepare('SELECT COUNT(*) FROM storage_objects WHERE path = ?').pluck().get(storagePath)).toBe(0);
    });

    it('gives another learner neither the metadata nor a download address of a file', async () => {
      const recording = `recordings/${alice.uid}-private.m4a`;
      const image = `users/${alice.uid}/profile/profileImg_${alice.uid}`;
      await upload(alice, recording, new Uint8Array([4, 2]));
      await upload(alice, image, new Uint8Array([1]));
      // The same three answers are expected for both kinds of file: no metadata for bob, no token
      // in the text of the refusal, and 404 from the download route when the token is left out.
      for (const storagePath of [recording, image]) {
        const response = await call('GET', `/cloud/storage/metadata?path=${encodeURIComponent(storagePath)}`, bob);
        expect(response.status).toBe(403);
        expect(await response.text()).not.toContain('token=');
        expect((await fetch(`${backend.url}/cloud/storage/download?path=${encodeURIComponent(storagePath)}`)).status).toBe(404);
      }
      // The profile image's address, handed out for display, opens that file and no other.
      const { downloadPath } = (await (await call('GET', `/cloud/storage/metadata?path=${encodeURIComponent(image)}`, alice)).json()) as { downloadPath: string };
      expect((await fetch(`${backend.url}${downloadPath}`)).status).toBe(200);
      // The download path is relative, so it needs a base before URL can parse it. The token is
      // then joined to the recording's path, which must not open.
      const token = new URL(downloadPath, backend.url).searchParams.get('token') as string;
      const other = `/cloud/storage/download?${new URLSearchParams({ path: recording, token })}`;
      expect((await fetch(`${backend.url}${other}`)).status).toBe(404);
    });

    it('answers 404 for a file that is not there', async () => {
      expect((await call('GET', `/cloud/storage/metadata?path=${encodeURIComponent('users/nobody/x')}`, alice)).status).toBe(404);
    });
  });

  describe('test identity page', () => {
    it('shows a sign-in page that answers only the origin it was opened for', async () => {
      // Opens the page for an origin other than the backend's own. That origin has to appear in
      // the request data embedded in the page.
      const page = await fetch(`${backend.url}/test-identity/kakao?state=abc&nonce=n1&origin=${encodeURIComponent('http://127.0.0.1:5173')}`);
      expect(page.status).toBe(200);
      expect(page.headers.get('content-security-policy')).toContain("script-src 'nonce-");
      const html = await page.text();
      expect(html).toContain('"origin":"http://127.0.0.1:5173"');
      expect(html).toContain('identity.marketing');
    });

    // The first row names a provider that isn't offered and gets 404. The others get 400: an
    // origin must be a plain web origin, so neither a javascript: address nor one with a path will
    // do, and a state containing markup is refused.
    it.each([
      ['/test-identity/myspace?state=a&origin=http%3A%2F%2F127.0.0.1', 404],
      ['/test-identity/google?state=a&origin=javascript%3Aalert(1)', 400],
      ['/test-identity/google?state=a&origin=http%3A%2F%2F127.0.0.1%2Fpath', 400],
      ['/test-identity/google?state=%3Cscript%3E&origin=http%3A%2F%2F127.0.0.1', 400],
    ])('refuses %s', async (route, status) => {
      expect((await fetch(`${backend.url}${route}`)).status).toBe(status);
    });

    it('issues tokens only to the form of a page opened for that sign-in, once, and for a valid e-mail only', async () => {
      let clock = Date.now();
      // The backend reads its time through this function, so raising clock later moves its time
      // forward without waiting.
      const local = await startLocalBackend({ now: () => clock });
      const post = (provider: string, body: unknown) =>
        fetch(`${local.url}/test-identity/${provider}/token`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
      // Opens the page as a browser would and reads the JSON assigned to request in its script.
      // The token route wants that request value and nonce back. If nothing matches, the result is
      // an empty object and the posts that follow fail.
      const open = async (provider = 'google') => {
        const html = await (await fetch(`${local.url}/test-identity/${provider}?state=s&nonce=n1&origin=${encodeURIComponent(local.url)}`)).text();
        return JSON.parse(/var request = (\{.*?\});/.exec(html)?.[1] ?? '{}') as { request: string; nonce: string };
      };
      try {
        const person = { email: 'victim@example.com', name: 'V' };
        // One POST with no page behind it, as the attack sends it.
        expect((await post('google', { ...person, nonce: 'n1' })).status).toBe(403);
        const page = await open();
        expect(page.nonce).toBe('n1');
        // One post takes a Google page's request to another provider, the other keeps the provider
        // but changes the nonce. The request is bound to both.
        for (const [provider, body] of [
          ['facebook', { ...person, ...page }],
          ['google', { ...person, request: page.request, nonce: 'other' }],
        ] as const) {
          expect((await post(provider, body)).status).toBe(403);
        }
        // A new page, so that the next steps don't depend on what the refused posts did to the
        // first one.
        const fresh = await open();
        // A bad address is answered with 400 and doesn't use up the request: the same one succeeds
        // on the next line and is refused only when it is sent again after that.
        expect((await post('google', { email: 'not an address', ...fresh })).status).toBe(400);
        const answer = (await (await post('google', { ...person, ...fresh })).json()) as { idToken: string };
        expect(answer.idToken.split('.')).toHaveLength(3);
        expect((await post('google', { ...person, ...fresh })).status).toBe(403);
        const late = await open();
        // Eleven minutes pass between opening and sending. This request was never used, so its age
        // is the reason for the 403.
        clock += 11 * 60 * 1000;
        expect((await post('google', { ...person, ...late })).status).toBe(403);
      } finally {
        await local.stop();
      }
    });

    it('never makes a verified staff address, and is gone when switched off or for production use', async () => {
      const { idToken } = await fillTestIdentityPage(backend.url, 'google', { email: 'boss@quillex.example', name: 'B' });
      const signedIn = (await (await call('POST', '/auth/signInWithCredential', null, { credential: { providerId: 'google.com', idToken } })).json()) as {
        user: { emailVerified: boolean };
      };
      // The sign-in itself succeeds, but the address isn't marked as verified, so it can't count
      // as proof of owning a staff mailbox.
      expect(signedIn.user.emailVerified).toBe(false);

      // The page is on by default, 'off' switches it off, and production wins even over an
      // explicit 'on'.
      expect(readTestIdentityPage({})).toBe(true);
      expect(readTestIdentityPage({ QUILLEX_TEST_IDENTITY_PAGE: 'off' })).toBe(false);
      expect(readTestIdentityPage({ NODE_ENV: 'production', QUILLEX_TEST_IDENTITY_PAGE: 'on' })).toBe(false);
      const off = await startLocalBackend({ testIdentityPage: false });
      try {
        expect((await fetch(`${off.url}/test-identity/google?state=s&origin=${encodeURIComponent(off.url)}`)).status).toBe(404);
        // A token signed with this folder's own identity key proves nothing while the page is off.
        const { idToken: minted } = await testIdentityFor(off.db).issue('google', { email: 'someone@example.com', name: 'S' });
        // The token was issued from this backend's own database, so its key is the right one. The
        // refusal therefore depends on the page being off.
        const refused = await fetch(`${off.url}/auth/signInWithCredential`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ credential: { providerId: 'google.com', idToken: minted } }),
        });
        expect(refused.status).toBe(400);
      } finally {
        await off.stop();
      }
    });
  });

  // Runs two backends one after the other on the same data folder. The first, with the page on,
  // creates sessions and unspent tokens; the second, with the page off, must refuse those the page
  // proved and keep the others.
  it('ends the sessions the test identity page proved once it is switched off, and answers its addresses with 404', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillex-identity-off-'));
    const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'quillex-web-'));
    // Gives the backend an app page to serve. Without it, a 404 for the identity addresses could
    // simply mean that there was nothing to fall back to.
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
    const post = (target: RunningBackend, route: string, body: unknown) =>
      fetch(`${target.url}${route}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    const refresh = (target: RunningBackend, refreshToken: string) => post(target, '/auth/token', { refreshToken });
    try {
      const on = await startLocalBackend({ dataDir, webRoot, testIdentityPage: true });
      // Sessions are already signed in and get refreshed later. The tokens in unused are left
      // unspent until the second backend runs, because both routes back into an account must be
      // closed.
      const sessions: Record<string, { refreshToken: string; idToken: string }> = {};
      const unused: Record<string, string> = {};
      try {
        const { idToken } = await fillTestIdentityPage(on.url, 'google', { email: 'page-user@example.com', name: 'P' });
        sessions.google = await (await post(on, '/auth/signInWithCredential', { credential: { providerId: 'google.com', idToken } })).json();
        // The federated sign-ins answer a custom token for an identity the page proved.
        const federated = on.auth.newUid();
        const custom = await on.auth.createCustomToken(federated, { testIdentity: true });
        sessions.federated = await (await post(on, '/auth/signInWithCustomToken', { token: custom })).json();
        // Tokens the sign-in and link mutations answered, used only once the page is off.
        const learner = (await (await post(on, '/auth/signInAnonymously', {})).json()) as { idToken: string };
        const tokens = await fillTestIdentityPage(on.url, 'naver', { email: 'naver-user@example.com', name: 'N' });
        // Links the Naver identity to the anonymous learner, who is named by the bearer token. The
        // custom token in the answer is kept and not signed in with here.
        const linked = await fetch(`${on.url}/graphql`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${learner.idToken}` },
          body: JSON.stringify({
            query: 'mutation($input: LinkWithNaverInput!) { linkWithNaver(input: $input) { firebaseToken } }',
            variables: { input: { naverToken: tokens.accessToken } },
          }),
        });
        unused.link = ((await linked.json()) as { data: { linkWithNaver: { firebaseToken: string } } }).data.linkWithNaver.firebaseToken;
        // A second custom token for the same uid, since the first one was already spent on the
        // federated session.
        unused.direct = await on.auth.createCustomToken(federated, { testIdentity: true });
        // The counterexample: this account was also made while the page was on, but a password
        // proves it, so its session has to outlive the switch.
        sessions.password = await (await post(on, '/auth/signUp', { email: 'own-password@example.com', password: 'secret-1' })).json();
      } finally {
        // The first backend is stopped before the second one opens the same folder, even when a
        // step above fails.
        await on.stop();
      }
      const off = await startLocalBackend({ dataDir, webRoot, testIdentityPage: false });
      try {
        // Covers the page with and without its query, and the address its form posts to.
        for (const route of ['/test-identity/google?state=s&origin=http%3A%2F%2F127.0.0.1', '/test-identity/google', '/test-identity/google/token']) {
          expect((await fetch(`${off.url}${route}`)).status, route).toBe(404);
        }
        expect((await refresh(off, sessions.google.refreshToken)).status).toBe(401);
        expect((await refresh(off, sessions.federated.refreshToken)).status).toBe(401);
        // Refusing refreshes alone would leave an ID token usable until it expires, so the one
        // already issued must be refused too.
        expect((await fetch(`${off.url}/auth/user`, { headers: { authorization: `Bearer ${sessions.google.idToken}` } })).status).toBe(401);
        expect((await refresh(off, sessions.password.refreshToken)).status).toBe(200);
        // The name is passed as the assertion message, so a failure tells which of the two tokens
        // was accepted.
        for (const [name, token] of Object.entries(unused)) {
          const signIn = await post(off, '/auth/signInWithCustomToken', { token });
          expect(signIn.status, name).toBe(400);
          expect(((await signIn.json()) as { code: string }).code, name).toBe('auth/invalid-custom-token');
        }
      } finally {
        await off.stop();
      }
    } finally {
      // Runs after both backends have stopped, so no open database is left in the folders being
      // removed.
      fs.rmSync(dataDir, { recursive: true, force: true });
      fs.rmSync(webRoot, { recursive: true, force: true });
    }
  });

  it('answers the remote configuration with its default', async () => {
    // The flag is the text 'false' and not a boolean, so code that tests it for truthiness would
    // read it as on.
    expect(await (await fetch(`${backend.url}/cloud/remote-config`)).json()).toEqual({ values: { isDizeNftEnabled: 'false' } });
  });

  it('makes unguessable short links that open product links only', async () => {
    const response = await call('POST', '/cloud/dynamic-links', alice, {
      link: 'https://quillex.example/contents/abc',
      domainUriPrefix: 'https://quillex.example/links',
      shortLinkType: 'UNGUESSABLE',
    });
    const { shortLink } = (await response.json()) as { shortLink: string };
    // The code at the end must be exactly 17 letters or digits.
    expect(shortLink).toMatch(/^https:\/\/quillex\.example\/links\/[A-Za-z0-9]{17}$/);
    // The short link names the product's domain, so its last segment is opened on the local
    // backend instead. Redirects are left unfollowed, otherwise fetch would go on to the target
    // and the 302 and its location couldn't be checked.
    const opened = await fetch(`${backend.url}/links/${shortLink.split('/').pop()}`, { redirect: 'manual' });
    expect(opened.status).toBe(302);
    expect(opened.headers.get('location')).toBe('https://quillex.example/contents/abc');
    // The prefix is the accepted one here, so the link's foreign host is what causes the 400.
    const elsewhere = await call('POST', '/cloud/dynamic-links', alice, { link: 'https://evil.example/x', domainUriPrefix: 'https://quillex.example/links' });
    expect(elsewhere.status).toBe(400);
  });

  it('keeps the topics of a device token', async () => {
    const { token } = (await (await fetch(`${backend.url}/cloud/messaging/tokens`, { method: 'POST' })).json()) as { token: string };
    expect((await fetch(`${backend.url}/cloud/messaging/tokens/${token}/topics/self-reminder`, { method: 'POST' })).status).toBe(200);
    // Comparing the whole list shows that the topic was stored once and that the token has no
    // others.
    expect(backend.db.prepare('SELECT topic FROM messaging_topic_subscriptions WHERE token = ?').pluck().all(token)).toEqual(['self-reminder']);
    expect((await fetch(`${backend.url}/cloud/messaging/tokens/${token}/topics/self-reminder`, { method: 'DELETE' })).status).toBe(200);
    // A topic can't be added to a token the backend never issued.
    expect((await fetch(`${backend.url}/cloud/messaging/tokens/unknown-token-000000000000/topics/x`, { method: 'POST' })).status).toBe(404);
  });

  it('removes an account’s documents, files and records when the account is deleted', async () => {
    // Uses an account of its own, because deleting alice or bob would break the tests that share
    // them.
    const carol = await signInAnonymously();
    await call('PUT', `/cloud/documents/users/${carol.uid}`, carol, { data: { isAnonymous: true }, merge: true });
    const storagePath = `recordings/${carol.uid}-gone.m4a`;
    await upload(carol, storagePath);
    expect((await call('POST', '/auth/delete', carol, {})).status).toBe(200);
    // The document and the storage record are gone as soon as the deletion has answered, while the
    // file itself may still be on disk.
    expect(stored('users', carol.uid)).toBeUndefined();
    expect(backend.db.prepare('SELECT COUNT(*) FROM storage_objects WHERE owner_uid = ?').pluck().get(carol.uid)).toBe(0);
    // The bytes go with the next storage request.
    await call('GET', `/cloud/storage/metadata?path=${encodeURIComponent(storagePath)}`, alice);
    // Looks at the disk directly, since a 404 from the storage route would only show that the
    // record is missing.
    expect(fs.existsSync(path.join(backend.dataDir, 'storage', 'recordings', `${carol.uid}-gone.m4a`))).toBe(false);
  });
});
