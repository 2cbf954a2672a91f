// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalBackend, type RunningBackend } from '../test/localBackend';
import { precompressFolder } from '../web/precompress';
import { listMigrations, migrate, openDatabase } from './db';
import { LARGE_ANSWER_BYTES } from './http/largeAnswers';
import { DEFAULT_WEB_VIEW_HOSTS, HTTP_LIMIT_DEFAULTS, readHttpSettings } from './settings';
import { resolveInside } from './static';

// These tests share one backend and one web folder, and what they store stays. The test that
// expects exactly one crash record fails if an earlier one posts a crash record to the shared
// backend, so tests that need other limits or a clean count start their own.
describe('local backend skeleton', () => {
  let backend: RunningBackend;
  let webRoot: string;

  beforeAll(async () => {
    webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'quillex-web-'));
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
    fs.mkdirSync(path.join(webRoot, 'assets'));
    fs.writeFileSync(path.join(webRoot, 'assets', 'main.js'), 'console.log(1)');
    // Roughly 4.3 KB of repetitive text, so that its packed copies differ clearly from the
    // original. The other script is 14 bytes.
    fs.writeFileSync(path.join(webRoot, 'assets', 'big-1a2b3c.js'), `export const words = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `word ${i}`))};`);
    // Packs what is in the folder at this moment, so it has to follow the last write above.
    await precompressFolder(webRoot);
    backend = await startLocalBackend({ webRoot });
  });
  afterAll(async () => {
    await backend.stop();
    fs.rmSync(webRoot, { recursive: true, force: true });
  });

  it('answers the health route and serves the web app with a fallback to index.html', async () => {
    expect(await (await fetch(`${backend.url}/health`)).json()).toEqual({ ok: true });
    const asset = await fetch(`${backend.url}/assets/main.js`);
    expect(asset.headers.get('content-type')).toContain('javascript');
    // A path that looks like a screen of the app gets index.html, while a script that does not
    // exist must stay a 404: HTML sent in its place would be run as JavaScript.
    expect(await (await fetch(`${backend.url}/home/somewhere`)).text()).toContain('<title>app</title>');
    expect((await fetch(`${backend.url}/assets/missing.js`)).status).toBe(404);
  });

  it.each([
    ['br, gzip', 'br', zlib.brotliDecompressSync],
    ['gzip', 'gzip', zlib.gunzipSync],
    ['identity', undefined, (body: Buffer) => body],
  ] as const)('sends the build-time compressed copy that Accept-Encoding %s takes, cached long under a hashed name', async (accepted, encoding, decode) => {
    // inject gives the bytes as they leave the server. Node's fetch would unpack the body itself,
    // and the decoder of each row would have nothing to check.
    const response = await backend.app.inject({ url: '/assets/big-1a2b3c.js', headers: { 'accept-encoding': accepted } });
    expect(response.headers['content-encoding']).toBe(encoding);
    // 31536000 seconds are 365 days. That is sound only for names that change with their content;
    // index.html keeps its name and points to the current scripts, so it must be asked for again,
    // as the no-cache check below expects.
    expect(response.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(response.headers['content-type']).toContain('javascript');
    expect(decode(response.rawPayload).toString()).toBe(fs.readFileSync(path.join(webRoot, 'assets', 'big-1a2b3c.js'), 'utf8'));
    expect((await backend.app.inject({ url: '/', headers: { 'accept-encoding': accepted } })).headers['cache-control']).toBe('no-cache');
  });

  // %2f, %5c and %00 are an encoded slash, backslash and NUL. fetch leaves them encoded in the
  // path, so it is the server that has to decode and contain them.
  it.each(['/..%2f..%2fetc%2fpasswd', '/%2e%2e/%2e%2e/etc/passwd', '/assets/..%5c..%5cpackage.json', '/%00index.html'])(
    'never serves a file outside the web folder: %s',
    async (urlPath) => {
      const response = await fetch(`${backend.url}${urlPath}`);
      const text = await response.text();
      // The status is left open, since the app's page and an error are both acceptable answers.
      // What counts is that neither a line of the system's password file nor a field of
      // package.json shows up.
      expect(text).not.toContain('root:');
      expect(text).not.toContain('"name"');
    },
  );

  it('keeps collector records and turns bad requests into short JSON errors', async () => {
    const post = (service: string, body: string) => fetch(`${backend.url}/collector/${service}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    expect((await post('crash', JSON.stringify([{ message: 'boom' }]))).status).toBe(202);
    // pluck() makes get() return the count itself instead of a row object.
    const count = backend.db.prepare("SELECT COUNT(*) FROM collected_events WHERE service = 'crash'").pluck().get();
    expect(count).toBe(1);

    // In order: broken JSON, an empty body, a list whose items are not objects, an unknown service
    // with a valid body, and 2 MiB of text against the 1 MiB BODY_LIMIT.
    for (const [service, body, status] of [
      ['crash', '{not json', 400],
      ['crash', '', 400],
      ['crash', '[1, 2]', 400],
      ['nobody', '{}', 404],
      ['crash', JSON.stringify({ big: 'x'.repeat(2 * 1024 * 1024) }), 413],
    ] as const) {
      const response = await post(service, body);
      expect(response.status).toBe(status);
      expect(await response.json()).toHaveProperty('error');
    }
  });

  it('counts what a collector record takes on disk, not only its payload', async () => {
    const budget = 256 * 1024;
    // The request limit is far above the 300 posts sent here, so a 429 below can come only from
    // the byte budget.
    const tiny = await startLocalBackend({ http: { corsOrigins: [], compressThreshold: 0, collectorRateLimit: 100_000, collectorBytes: budget } });
    try {
      // Each record's payload is 2 bytes, so nearly all of its cost is the row and its index
      // entry. Counted by payload alone, about 131,000 records would fit in the 262,144 bytes and
      // take many times that on disk.
      const batch = JSON.stringify(Array.from({ length: 500 }, () => ({})));
      for (let sent = 0; sent < 300; sent += 1) {
        const status = (await fetch(`${tiny.url}/collector/product-analytics`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: batch })).status;
        if (status === 429) break;
        expect(status).toBe(202);
      }
      // dbstat lists the pages of each table and index, so this sum is whole pages, with the
      // service index included. The bound below is 327,680 bytes.
      const onDisk = tiny.db.prepare("SELECT SUM(pgsize) FROM dbstat WHERE name IN ('collected_events', 'collected_events_service')").pluck().get() as number;
      expect(onDisk).toBeLessThanOrEqual(budget * 1.25);
    } finally {
      await tiny.stop();
    }
  });

  it('caps the collector per client and in total, and keeps only a recent window on disk', async () => {
    // Time stands still unless the test moves it, so no per-minute budget can run out of its
    // window in the middle of a round, however slow the machine is.
    let clock = Date.parse('2025-03-01T10:00:00Z');
    const limited = await startLocalBackend({ now: () => clock, http: { corsOrigins: [], compressThreshold: 0, collectorRateLimit: 1000, collectorBytes: 1024 * 1024 } });
    // Three bytes a character: the budget counts bytes, not characters.
    const big = JSON.stringify([{ blob: '€'.repeat(68 * 1024) }]);
    const post = () => fetch(`${limited.url}/collector/crash`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: big });
    try {
      // length() of a text counts characters, hence the cast to a blob to get bytes. SUM over no
      // rows is NULL, which COALESCE turns into 0.
      const stored = () => limited.db.prepare('SELECT COALESCE(SUM(length(CAST(payload AS BLOB))), 0) FROM collected_events').pluck().get() as number;
      for (let minute = 0; minute < 4; minute += 1) {
        const statuses = [];
        for (let i = 0; i < 8; i += 1) statuses.push((await post()).status);
        // One body holds 69,632 characters of 3 bytes, 208,896 bytes. Five make 1,044,480 and fit
        // in the budget of 1,048,576; a sixth does not. Counted in characters, all eight would
        // pass.
        expect(statuses.filter((status) => status === 202).length).toBe(5);
        expect(statuses.slice(5)).toEqual([429, 429, 429]);
        // Just over a minute, so the next round starts with a fresh budget.
        clock += 61_000;
      }
      // Four rounds accept 20 records, about 4.2 MB. The bound is 1,263,616 bytes, room for six of
      // them, so it holds only if older records are deleted as new ones come in.
      expect(stored()).toBeLessThanOrEqual(1024 * 1024 + 210 * 1024);
    } finally {
      await limited.stop();
    }

    // One of two processes over the folder takes half of the bytes per minute.
    const half = await startLocalBackend({
      // The clock carries on from the rounds above.
      now: () => clock,
      processes: 2,
      http: { corsOrigins: [], compressThreshold: 0, collectorRateLimit: 1000, collectorBytes: 1024 * 1024 },
    });
    try {
      const statuses = [];
      for (let i = 0; i < 4; i += 1)
        statuses.push((await fetch(`${half.url}/collector/crash`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: big })).status);
      // Half of the budget is 524,288 bytes: two records take about 418,000, and a third would
      // bring it to about 627,000.
      expect(statuses).toEqual([202, 202, 429, 429]);
    } finally {
      await half.stop();
    }

    // The bodies here are two bytes long, so it is the count of requests that runs out, after
    // three. They also show that a single object is accepted as well as a list.
    const strict = await startLocalBackend({ http: { corsOrigins: [], compressThreshold: 0, collectorRateLimit: 3 } });
    try {
      const statuses = [];
      for (let i = 0; i < 5; i += 1)
        statuses.push((await fetch(`${strict.url}/collector/crash`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' })).status);
      expect(statuses).toEqual([202, 202, 202, 429, 429]);
    } finally {
      await strict.stop();
    }
  });

  it('answers requests Fastify turns away in the same short JSON form', async () => {
    // A known path with the wrong method is a 404 like an unknown path, not a 405. This backend
    // has a web folder, so the cases also check that such requests do not get the app's page.
    for (const [method, url, headers, status] of [
      ['POST', '/collector/crash', { 'content-type': 'application/xml' }, 415],
      ['POST', '/nowhere', {}, 404],
      ['DELETE', '/health', {}, 404],
    ] as const) {
      const response = await backend.app.inject({ method, url, headers, payload: method === 'POST' ? '<a/>' : undefined });
      expect(response.statusCode).toBe(status);
      expect(response.json()).toHaveProperty('error');
    }
  });

  it('answers GraphQL at /graphql', async () => {
    const response = await fetch(`${backend.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ __typename }' }),
    });
    expect(await response.json()).toEqual({ data: { __typename: 'Query' } });
  });
});

describe('HTTP settings', () => {
  const origin = 'http://127.0.0.1:5173';
  // Asks for up to 100 records so that the answer is well above a 1024-byte threshold. The
  // caller's headers are spread last and can replace the content type.
  const graphql = (target: RunningBackend, headers: Record<string, string>) =>
    target.app.inject({
      method: 'POST',
      url: '/graphql',
      headers: { 'content-type': 'application/json', ...headers },
      payload: { query: '{ contents(input: { pagination: { limit: 100 } }) { records { key title subtitle } } }' },
    });

  it('lets no other origin call the routes, and compresses answers above a kilobyte by default, in brotli or gzip', async () => {
    const backend = await startLocalBackend();
    try {
      const response = await backend.app.inject({ method: 'POST', url: '/auth/signInAnonymously', headers: { origin, 'accept-encoding': 'gzip' } });
      // Without this header a browser keeps the answer from a page of another origin. The request
      // itself is still handled.
      expect(response.headers['access-control-allow-origin']).toBeUndefined();
      for (const [accepted, encoding, decode] of [
        ['br, gzip', 'br', zlib.brotliDecompressSync],
        ['gzip, deflate', 'gzip', zlib.gunzipSync],
      ] as const) {
        const answer = await graphql(backend, { 'accept-encoding': accepted });
        expect(answer.headers['content-encoding']).toBe(encoding);
        expect(JSON.parse(decode(answer.rawPayload).toString()).data.contents.records.length).toBeGreaterThan(10);
      }
      // A client that names no encoding gets plain text, whatever the size. The health answer
      // below stays plain for the other reason: it is 11 bytes long.
      expect((await graphql(backend, {})).headers['content-encoding']).toBeUndefined();
      const small = await backend.app.inject({ url: '/health', headers: { 'accept-encoding': 'br' } });
      expect(small.headers['content-encoding']).toBeUndefined();
    } finally {
      await backend.stop();
    }
  });

  // q=0 rules an encoding out, so the second row falls back to gzip and the last has nothing left
  // but plain text. The star accepts anything, and the server then picks brotli.
  it.each([
    ['br, gzip', 'br', zlib.brotliDecompressSync],
    ['gzip, deflate, br;q=0', 'gzip', zlib.gunzipSync],
    ['*', 'br', zlib.brotliDecompressSync],
    ['gzip;q=0', undefined, (body: Buffer) => body],
  ] as const)('compresses a large answer in one piece for Accept-Encoding %s, to the text it is sent as uncompressed', async (accepted, encoding, decode) => {
    const backend = await startLocalBackend();
    try {
      const large = (headers: Record<string, string>) =>
        backend.app.inject({
          method: 'POST',
          url: '/graphql',
          headers: { 'content-type': 'application/json', ...headers },
          payload: { query: '{ contents(input: { pagination: { limit: 100 } }) { records { key fragments { text words { text normal } } } } }' },
        });
      const plain = (await large({})).rawPayload;
      // Guards the test itself: a shorter answer would be packed by the compression plugin, and
      // the path for large answers would go unchecked.
      expect(plain.length).toBeGreaterThan(LARGE_ANSWER_BYTES);
      const answer = await large({ 'accept-encoding': accepted });
      expect(answer.headers['content-encoding']).toBe(encoding);
      // The length must be that of the packed bytes. A length left over from the plain text would
      // keep the client waiting for bytes that do not come.
      expect(Number(answer.headers['content-length'])).toBe(answer.rawPayload.length);
      // Vary tells a cache to keep the variants apart, or it could hand brotli to a client that
      // cannot read it.
      if (encoding) expect(answer.headers.vary).toMatch(/accept-encoding/i);
      expect(decode(answer.rawPayload).toString()).toBe(plain.toString());
    } finally {
      await backend.stop();
    }
  });

  it('compresses nothing with a threshold of 0', async () => {
    // Zero means off, not "compress everything": createBackend then skips the large-answer
    // compression and registers the plugin with global set to false.
    const backend = await startLocalBackend({ http: { corsOrigins: [], compressThreshold: 0 } });
    try {
      expect((await graphql(backend, { 'accept-encoding': 'br, gzip' })).headers['content-encoding']).toBeUndefined();
    } finally {
      await backend.stop();
    }
  });

  it('lets the configured origins in and compresses answers above the threshold', async () => {
    const backend = await startLocalBackend({ http: { corsOrigins: [origin], compressThreshold: 1024 } });
    try {
      const allowed = await graphql(backend, { origin, 'accept-encoding': 'gzip' });
      expect(allowed.headers['access-control-allow-origin']).toBe(origin);
      expect(allowed.headers['content-encoding']).toBe('gzip');
      // An origin that is not on the list is still answered, but without the header that would let
      // its page read the answer.
      expect((await graphql(backend, { origin: 'http://elsewhere.example' })).headers['access-control-allow-origin']).toBeUndefined();
      const small = await backend.app.inject({ url: '/health', headers: { 'accept-encoding': 'gzip' } });
      expect(small.headers['content-encoding']).toBeUndefined();
    } finally {
      await backend.stop();
    }
  });

  it('reads the settings from the environment and refuses a bad threshold', () => {
    // The spaces around the names in the list are trimmed. The whole object is compared, so a new
    // setting with a default value has to be added to both expectations.
    expect(readHttpSettings({ QUILLEX_CORS_ORIGINS: ' http://a.example, http://b.example ', QUILLEX_COMPRESS_THRESHOLD: '2048' })).toEqual({
      corsOrigins: ['http://a.example', 'http://b.example'],
      compressThreshold: 2048,
      graphqlIntrospection: false,
      graphqlAppOperationsOnly: false,
      webViewHosts: DEFAULT_WEB_VIEW_HOSTS,
      aiCoachReplyDelayMs: 0,
      ...HTTP_LIMIT_DEFAULTS,
    });
    expect(readHttpSettings({})).toEqual({
      corsOrigins: [],
      compressThreshold: 1024,
      graphqlIntrospection: false,
      graphqlAppOperationsOnly: false,
      webViewHosts: DEFAULT_WEB_VIEW_HOSTS,
      aiCoachReplyDelayMs: 0,
      ...HTTP_LIMIT_DEFAULTS,
    });
    expect(readHttpSettings({ QUILLEX_AI_COACH_REPLY_DELAY_MS: '1500' }).aiCoachReplyDelayMs).toBe(1500);
    // A bad value throws instead of falling back to the default, and the message names the
    // variable to correct.
    expect(() => readHttpSettings({ QUILLEX_AI_COACH_REPLY_DELAY_MS: '-1' })).toThrow(/QUILLEX_AI_COACH_REPLY_DELAY_MS/);
    // The given hosts replace the default list; they are not added to it.
    expect(readHttpSettings({ QUILLEX_WEB_VIEW_HOSTS: 'docs.example, help.example' }).webViewHosts).toEqual(['docs.example', 'help.example']);
    expect(readHttpSettings({ QUILLEX_GRAPHQL_INTROSPECTION: '1' }).graphqlIntrospection).toBe(true);
    expect(readHttpSettings({ QUILLEX_GRAPHQL_APP_OPERATIONS_ONLY: '1' }).graphqlAppOperationsOnly).toBe(true);
    expect(() => readHttpSettings({ QUILLEX_COMPRESS_THRESHOLD: 'lots' })).toThrow(/QUILLEX_COMPRESS_THRESHOLD/);
  });
});

describe('database migrations', () => {
  it('apply once each, in order, and survive a reopen of the data folder', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillex-db-'));
    const db = openDatabase(dir);
    // This works on a new folder because openDatabase has already run the migrations that create
    // the table.
    db.prepare("INSERT INTO collected_events (service, payload, received_at) VALUES ('crash', '{}', 'now')").run();
    db.close();
    const again = openDatabase(dir);
    expect(again.prepare('SELECT COUNT(*) FROM collected_events').pluck().get()).toBe(1);
    // migrate returns what it applied. Opening the folder has left nothing to do, so the list is
    // empty.
    expect(migrate(again)).toEqual([]);
    // The real migrations already contain a number 1, so the added one clashes. The clash must
    // throw even though number 1 has been applied before.
    expect(() => migrate(again, [...listMigrations(), { version: 1, name: '001_dup.sql', sql: '' }])).toThrow('share the number 1');
    // The database is closed before its folder is deleted, since some systems refuse to remove
    // open files.
    again.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });
});

describe('resolveInside', () => {
  // Steps above the root stop at the root, so /../secret becomes /web/secret rather than an error.
  // Escapes are decoded before the path is resolved, which gives %2e%2e%2f the same result. The
  // last row ends in an incomplete escape that cannot be decoded, and the answer is null.
  it.each([
    ['/index.html', '/web/index.html'],
    ['/a/../b.js', '/web/b.js'],
    ['/../secret', '/web/secret'],
    ['/%2e%2e%2fsecret', '/web/secret'],
    ['/%E0%A4%A', null],
  ])('%s → %s', (urlPath, expected) => {
    expect(resolveInside('/web', urlPath)).toBe(expected);
  });
});
