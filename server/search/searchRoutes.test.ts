// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createWebHostedSearchClient } from '../../src/platform/hostedSearch/web';
import { addFixtureContents, signInLearner } from '../../test/learnerSession';
import { startLocalBackend, type RunningBackend } from '../../test/localBackend';

/**
 * Exercises the search endpoints over real HTTP, from token check to JSON answer. One backend is
 * started before the tests and serves them all, and its database handle is also used to write rows
 * straight into tables. Most tests go through the web search client; the last block uses plain
 * fetch to see status and body. Accounts and saved words stay for later tests, so each test signs
 * in learners of its own. The key below has to be the one the backend registered its routes with,
 * or requests end in 401.
 */
const PUBLIC_KEY = 'search-localplaceholderkey00000';
let backend: RunningBackend;

/**
 * Reads backend.url when called, so it works only once beforeAll has run. A null idToken stands
 * for nobody signed in.
 */
const client = (engineName: string, idToken: string | null = null, searchKey = PUBLIC_KEY) =>
  createWebHostedSearchClient({ endpointBase: `${backend.url}/search-service`, searchKey, engineName, idToken });

/**
 * The ID token is issued at sign-up, before the flag is written. The verified staff case therefore
 * depends on the flag being read from the table when the token is checked, not from the token.
 */
async function emailAccount(email: string, verified: boolean): Promise<string> {
  const session = await backend.auth.signUp({ email, password: 'correct horse battery' });
  backend.db.prepare('UPDATE auth_users SET email_verified = ? WHERE uid = ?').run(verified ? 1 : 0, session.user.uid);
  return session.idToken;
}

beforeAll(async () => {
  backend = await startLocalBackend();
  addFixtureContents(backend.db, [{ key: 'zz-hidden', title: 'Zanzibar backstage cut', fragments: ['Backstage only'] }]);
  // The title word zanzibar gives the tests a query aimed at this one hidden row.
  backend.db.prepare("UPDATE contents SET hidden = 1 WHERE key = 'zz-hidden'").run();
});

afterAll(async () => {
  await backend.stop();
});

const keys = (list: { rawResults: Record<string, { raw?: unknown } | undefined>[] }) => list.rawResults.map((hit) => hit.id?.raw);

describe('the hosted search stand-in over HTTP', () => {
  it('answers a search with items, raw records and the page meta', async () => {
    // Page 2 of size 3 skips three contents and expects three more, so the backend must start with
    // at least six visible ones.
    const list = await client('contents-en').search('', { page: { size: 3, current: 2 } });
    expect(list.info.meta.page).toMatchObject({ current: 2, size: 3 });
    expect(list.info.meta.page.total_results).toBeGreaterThan(3);
    expect(list.results).toHaveLength(3);
    // toBe compares identity: an item's data is the very object in rawResults, not a copy.
    expect(list.results[0].data).toBe(list.rawResults[0]);
    expect(list.results[0].getRaw('id')).toBe(list.rawResults[0].id?.raw);
  });

  it('answers query suggestions', async () => {
    const answer = await client('lemmas-en').querySuggestion('bac', { size: 5, types: { documents: { fields: ['lemma'] } } });
    expect(answer.results.documents.map((document) => document.suggestion)).toContain('backstage');
  });

  // One of the two clauses holds for a document whether it is hidden or not, so this filter
  // excludes nothing. What keeps the hidden content out is the service's own visibility condition.
  const crafted = { any: [{ hidden: 'true' }, { hidden: 'false' }] };

  // Tokens are given as functions because the table is built while tests are collected, before the
  // backend runs.
  it.each([
    ['nobody signed in', async () => null, false],
    ['an anonymous learner', async () => (await signInLearner(backend)).idToken, false],
    ['a staff address that is not verified', () => emailAccount('new.dev@quillex.example', false), false],
    ['the excluded staff address', () => emailAccount('review@quillex.example', true), false],
    ['a look-alike domain', () => emailAccount('dev@notquillex.example', true), false],
    ['a verified staff account', () => emailAccount('dev@quillex.example', true), true],
  ])('hidden contents for %s', async (_who, token, sees) => {
    const list = await client('contents-en', await token()).search('zanzibar', { filters: crafted });
    expect(keys(list).includes('zz-hidden')).toBe(sees);
  });

  it('gives each learner only their own saved words, whatever the filter names', async () => {
    const first = await signInLearner(backend);
    const second = await signInLearner(backend);
    const save = backend.db.prepare("INSERT INTO saved_lemmas (id, uid, lemma_id, lemma, created_at) VALUES (?, ?, ?, ?, '2024-05-01T00:00:00.000Z')");
    save.run('saved-a', first.uid, 'lemma-backstage', 'backstage');
    save.run('saved-b', second.uid, 'lemma-only', 'only');
    const naming = (uid: string) => ({ filters: { all: [{ user_id: [uid] }] } });
    expect(keys(await client('saved-lemmas-en', first.idToken).search(''))).toEqual(['saved-a']);
    // The learner's own rows are loaded first and filtered afterwards, so naming another user
    // leaves nothing instead of opening that user's list.
    expect(keys(await client('saved-lemmas-en', first.idToken).search('', naming(second.uid)))).toEqual([]);
    expect(keys(await client('saved-lemmas-en', first.idToken).search('', { filters: { none: [{ user_id: [first.uid] }] } }))).toEqual([]);
    expect(keys(await client('saved-lemmas-en', second.idToken).search('', naming(second.uid)))).toEqual(['saved-b']);
    // Without a token the requester has a null uid, which this engine refuses rather than
    // answering with an empty list.
    await expect(client('saved-lemmas-en').search('')).rejects.toThrow('Sign-in required to search saved words');
  });

  it.each([
    ['a wrong public key', () => client('contents-en', null, 'search-wrong').search(''), 'Invalid authentication token.'],
    ['a forged ID token', () => client('contents-en', 'not.a.token').search(''), 'Invalid ID token.'],
    ['an unknown engine', () => client('contents-xx').search(''), 'Could not find engine.'],
    ['a malformed filter', () => client('contents-en').search('', { filters: { level: { above: 1 } } as never }), 'Filter on "level" needs a value, a list of values or a range'],
    ['no engine for the language', () => client(undefined as unknown as string).search(''), 'No search engine for this language'],
  ])('fails with the service message for %s', async (_case, request, message) => {
    await expect(request()).rejects.toThrow(message);
  });
});

describe('filters that ask too much', () => {
  // Takes filters of unknown shape and returns the raw response. A null filter is read as no
  // filter at all.
  const search = (filters: unknown) =>
    fetch(`${backend.url}/search-service/api/as/v1/engines/contents-en/search`, {
      method: 'POST',
      headers: { authorization: `Bearer ${PUBLIC_KEY}`, 'content-type': 'application/json' },
      body: JSON.stringify({ query: '', filters, page: { size: 5 } }),
    });
  // ids(3) gives c0, c1, c2; a prefix per clause keeps the values of different clauses distinct.
  const ids = (count: number, prefix = 'c') => Array.from({ length: count }, (_, index) => `${prefix}${index}`);

  // The second case has 511 × 30 = 15,330 values while each clause stays far below 1000, so the
  // overall limit must catch it. The first case exceeds both value limits and is reported for its
  // clause.
  it.each([
    ['a clause of 16,000 values', { id: ids(16_000) }, 'A filter clause may list at most 1000 values'],
    ['511 clauses of 30 values', { any: Array.from({ length: 511 }, (_, clause) => ({ id: ids(30, `k${clause}-`) })) }, 'Filters may list at most 10000 values in all'],
    ['200 ranges', { any: Array.from({ length: 200 }, (_, from) => ({ fragment_count: { from, to: from + 1 } })) }, 'Filters may hold at most 100 ranges in all'],
  ])('refuses %s with 400 and a message', async (_name, filters, message) => {
    const started = performance.now();
    const response = await search(filters);
    expect({ status: response.status, body: await response.json() }).toEqual({ status: 400, body: { errors: [message] } });
    expect(performance.now() - started).toBeLessThan(2000);
  });

  it('answers the largest filter it takes, ten clauses of 1,000 ids, in a moment', async () => {
    const first = (await (await search(null)).json()) as { results: { id: { raw: string } }[] };
    const wanted = first.results[0].id.raw;
    // Nine clauses of 1000 plus one of 999 + 1 make exactly 10,000 values, the most allowed, with
    // each clause at its own limit too. The one real id comes last of all.
    const filters = { any: [...Array.from({ length: 9 }, (_, clause) => ({ id: ids(1000, `k${clause}-`) })), { id: [...ids(999), wanted] }] };
    // The clock starts after the unfiltered search, which has already brought the index up to
    // date.
    const started = performance.now();
    const response = await search(filters);
    expect(response.status).toBe(200);
    expect(((await response.json()) as { results: { id: { raw: string } }[] }).results.map((hit) => hit.id.raw)).toEqual([wanted]);
    expect(performance.now() - started).toBeLessThan(2000);
  });
});
