// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ELASTIC_APP_SEARCH_PUBLIC_API_KEY } from '@/config/appConstants';
import { createMemoryHostedSearch, type MemoryHostedSearch } from '@/platform/hostedSearch/memory';
import { createHostedSearchClient } from '@/platform/hostedSearch/web';
import { createBackendClientHarness, type BackendClientHarness } from '@test/backendClientHarness';
import { startLocalBackend, type RunningBackend } from '@test/localBackend';
import { Queries } from '../queries';
import { createHostedSearchMethods } from './hostedSearchMethods';
import type { BackendContext } from './types';

// Runs against an in-memory search service and a hand-made context, and checks what would have
// been sent. Everything is set up once for the group, so recorded requests and changes to
// `signedIn` carry over from one test to the next.
describe('hosted-search requests', () => {
  let search: MemoryHostedSearch;
  let mutations: { mutation: unknown; variables?: Record<string, unknown> }[];
  let added: { collection: string; data: Record<string, unknown> }[];
  // Read through a closure by `getCurrentUser`, so assigning null in the middle of a test signs
  // the learner out for the methods already created.
  let signedIn: { uid: string } | null;
  let methods: ReturnType<typeof createHostedSearchMethods>;
  const now = new Date('2024-05-01T10:00:00.000Z');

  beforeAll(() => {
    search = createMemoryHostedSearch();
    mutations = [];
    added = [];
    signedIn = { uid: 'learner-1' };
    // Holds just the parts of the context that these methods touch, hence the cast through
    // `unknown`. A method that starts using another part will fail here until it is added.
    const ctx = {
      graphql: {
        query: async () => ({ data: null }),
        mutate: async (options: { mutation: unknown; variables?: Record<string, unknown> }) => {
          // Keeps the whole options object, so a test can compare the operation and its variables
          // together.
          mutations.push(options);
          return { data: { ok: true } };
        },
      },
      auth: { getCurrentUser: () => signedIn },
      getIdToken: async () => 'id-token-1',
      cloud: { documents: { add: async (collection: string, data: Record<string, unknown>) => (added.push({ collection, data }), { id: 'd1', path: `${collection}/d1` }) } },
      now: () => now,
    } as unknown as BackendContext;
    // The endpoint and the token host are the same origin, so requests made through `methods`
    // carry the ID token.
    methods = createHostedSearchMethods(ctx, { createClient: search.createClient, endpointBase: 'https://search.test', searchKey: 'public-key', tokenHost: 'https://search.test' });
  });

  // A function, so it looks up the newest request at the moment of the assertion.
  const last = () => search.requests[search.requests.length - 1];

  it('sends the first page and nothing else when no options are given, with the key, base and token', async () => {
    await methods.getContentSearchResults('coffee', 'en');
    // The page has no `size` here: without `hitsPerPage` the choice is left to the service.
    expect(last()).toEqual({
      kind: 'search',
      config: { endpointBase: 'https://search.test', searchKey: 'public-key', engineName: 'contents-en', idToken: 'id-token-1' },
      query: 'coffee',
      options: { page: { current: 1 } },
    });
  });

  it.each([
    ['an outside search service', 'https://search.outside.example', 'https://search.test', undefined, null],
    ['a look-alike host', 'https://search.test.evil.example', 'https://search.test', undefined, null],
    ['the page’s own origin by default', '/search-service', '', 'https://app.test', 'id-token-1'],
    ['another origin than the page’s', 'https://search.test/x', '', 'https://app.test', null],
  ])('sends the ID token to %s only when it is the token host', async (_name, endpointBase, tokenHost, origin, expected) => {
    const original = (globalThis as { location?: unknown }).location;
    // The methods have to be created after this line, because the token decision is made once, at
    // creation, from the page origin found then.
    Object.assign(globalThis, { location: origin ? { origin } : undefined });
    try {
      const fresh = createHostedSearchMethods(
        { graphql: { query: async () => ({ data: null }) }, auth: { getCurrentUser: () => signedIn }, getIdToken: async () => 'id-token-1' } as unknown as BackendContext,
        { createClient: search.createClient, endpointBase, searchKey: 'public-key', tokenHost },
      );
      await fresh.getContentSearchResults('coffee', 'en');
    } finally {
      // Restored in `finally` so that a failing search does not leave a made-up page origin to the
      // tests that follow.
      Object.assign(globalThis, { location: original });
    }
    // Folds undefined into null, so the check holds whether the client records a missing token as
    // one or the other.
    expect(last().config.idToken ?? null).toBe(expected);
  });

  it('sends page size, page number, filters, sort and search fields when given', async () => {
    const filterQuery = { all: [{ hidden: 'false' }] };
    await methods.getSearchResultsFromElastic('tags-ko', 'x', { hitsPerPage: 20, page: 3, filterQuery, sortOrders: [{ title: 'asc' }], searchFields: { title: {} } });
    // Shows the renaming on the way out: `hitsPerPage: 20` becomes `page.size`, `sortOrders`
    // becomes `sort` and `searchFields` becomes `search_fields`. The filter passes through
    // unchanged.
    expect(last().options).toEqual({ page: { size: 20, current: 3 }, filters: filterQuery, sort: [{ title: 'asc' }], search_fields: { title: {} } });
  });

  it.each([
    ['getTagSearchResults', 'ja', 'tags-ja'],
    ['getUserLemmaSearchResult', 'en', 'lemmas-en'],
    ['getSavedLemmaSearchResult', 'en', 'saved-lemmas-en'],
  ] as const)('%s searches the engine of the language', async (method, language, engine) => {
    await methods[method]('q', language);
    expect(last().config.engineName).toBe(engine);
  });

  it('asks the query-suggestion engine for 5 queries that find a content', async () => {
    await methods.getAutoCompleteSearchResults('cof', 'ko');
    expect(last()).toMatchObject({
      kind: 'search',
      config: { engineName: 'content-query-suggestion-ko' },
      options: { filters: { number_of_hits: { from: 1 } }, page: { size: 5, current: 1 } },
    });
  });

  it('asks the lemma engine for 5 suggestions on "lemma"', async () => {
    await methods.getAutoCompleteSearchLemmaResult('of', 'en');
    // The method gives no size, so the 5 comes from `DEFAULT_SIZE_FOR_AUTOCOMPLETE_SUGGESTIONS`.
    expect(last()).toMatchObject({ kind: 'query_suggestion', config: { engineName: 'lemmas-en' }, options: { size: 5, types: { documents: { fields: ['lemma'] } } } });
  });

  it('wraps failures with the method name', async () => {
    search.answerSearches(() => {
      throw new Error('service down');
    });
    // The prefix names the shared inner function and not the method called, since the wrapping
    // happens there. An `Error` argument compares the whole message; the strings below need only
    // be contained in it. Those two calls fail with another text than "service down", so a
    // language without an engine is refused before the installed answer runs.
    await expect(methods.getContentSearchResults('x', 'en')).rejects.toThrow(new Error('getSearchResultsFromElastic() - service down'));
    await expect(methods.getUserLemmaSearchResult('x', 'ko')).rejects.toThrow('getSearchResultsFromElastic() - No search engine for this language');
    await expect(methods.getAutoCompleteSearchLemmaResult('x', 'vi')).rejects.toThrow('getAutoCompleteSuggestionsFromElastic() - No search engine for this language');
  });

  it('logs searches: a document with the time and user, and word logs with the filter as JSON text', async () => {
    await methods.createSearchKeywordLog('coffee', '(hidden=0)', 3, 'en', 'ko');
    expect(added.pop()).toEqual({
      collection: 'searchKeywordLog',
      data: { query: 'coffee', filterQuery: '(hidden=0)', numberOfHits: 3, learningLanguageCode: 'en', userLanguageCode: 'ko', createdAt: now, userId: 'learner-1' },
    });
    // After sign-out the key itself has to be absent, which is why the check is `toHaveProperty`;
    // `toEqual` would accept a `userId` of undefined.
    signedIn = null;
    await methods.createSearchKeywordLog('tea', '', 0, 'en', 'en');
    expect(added.pop()?.data).not.toHaveProperty('userId');
    await methods.createSearchKeywordLogForLemma('run', null, 4, 'en');
    // A null filter arrives as the four-letter text 'null', because the lemma log sends its filter
    // as JSON. The document log above keeps the filter as it was given.
    expect(mutations.pop()).toEqual({
      mutation: Queries.CREATE_SEARCH_KEYWORD_LOG_FOR_LEMMA,
      variables: { input: { query: 'run', filterQuery: 'null', numberOfHits: 4, learningLanguageCode: 'en' } },
    });
    await methods.removeAllSearchKeywordLogs();
    expect(mutations.pop()).toEqual({ mutation: Queries.REMOVE_ALL_SEARCH_KEYWORD_LOGS, variables: undefined });
  });
});

// Uses the real search client over HTTP. The tests share one server and one learner, so what one
// of them saves is still there for the next.
describe('hosted search and search history against the local backend', () => {
  let backend: RunningBackend;
  let harness: BackendClientHarness;

  beforeAll(async () => {
    backend = await startLocalBackend();
    // The endpoint adds a path to `backend.url`, but the origin is the same as the token host's,
    // so the ID token is sent.
    harness = createBackendClientHarness(backend.url, {
      hostedSearch: { createClient: createHostedSearchClient, endpointBase: `${backend.url}/search-service`, searchKey: ELASTIC_APP_SEARCH_PUBLIC_API_KEY, tokenHost: backend.url },
    });
    // Saved words and histories belong to a learner, so someone has to be signed in before the
    // tests run; the `!` on `getCurrentUser()` further down relies on it too.
    await harness.client.signInAnonymously();
  });

  afterAll(async () => {
    await backend.stop();
  });

  it('pages through the catalogue', async () => {
    const first = await harness.client.getContentSearchResults('', 'en');
    expect(first.info.meta.page).toMatchObject({ current: 1, size: 10 });
    expect(first.results).toHaveLength(10);
    // Page 3 at 4 hits a page covers hits 9 to 12, so the first hit of page 1 must be missing from
    // it. The total stays the same whatever the page size.
    const third = await harness.client.getContentSearchResults('', 'en', { hitsPerPage: 4, page: 3 });
    expect(third.info.meta.page).toMatchObject({ current: 3, size: 4, total_results: first.info.meta.page.total_results });
    expect(third.rawResults.map((hit) => hit.id?.raw)).not.toContain(first.rawResults[0].id?.raw);
  });

  it('finds tags, query suggestions and words', async () => {
    const tags = await harness.client.getTagSearchResults('comedy', 'ko', { filterQuery: { all: [{ hidden: 'false' }] } });
    expect(tags.rawResults.map((hit) => hit.name?.raw)).toContain('Comedy');
    const queries = await harness.client.getAutoCompleteSearchResults('office', 'en');
    expect(queries.rawResults.length).toBeGreaterThan(0);
    expect(queries.rawResults.length).toBeLessThanOrEqual(5);
    const words = await harness.client.getAutoCompleteSearchLemmaResult('off', 'en');
    expect(words.results.documents.map((entry) => entry.suggestion)).toContain('offer');
  });

  it("searches the learner's saved words and keeps the word-search history", async () => {
    // The id is read from the database because the word has to be saved by id; `pluck()` makes
    // `get()` return the bare column value instead of a row.
    const lemmaId = backend.db.prepare("SELECT id FROM lemmas WHERE lemma = 'offer'").pluck().get() as string;
    await harness.client.addLemmaToSavedLemmas({ lemmaId, lemma: 'offer' });
    const uid = harness.auth.getCurrentUser()!.uid;
    // The filter narrows the search to this learner's own saved words, so exactly one hit is
    // expected.
    const saved = await harness.client.getSavedLemmaSearchResult('off', 'en', { filterQuery: { all: [{ user_id: [uid] }] } });
    expect(saved.rawResults.map((hit) => [hit.lemma?.raw, hit.lemma_id?.raw])).toEqual([['offer', lemmaId]]);

    await harness.client.createSearchKeywordLogForSavedLemma('off');
    await harness.client.createSearchKeywordLogForLemma('walk', null, 2, 'en');
    await harness.client.createSearchKeywordLogForLemma('run', null, 2, 'en');
    expect(await harness.client.getSavedLemmaRecentSearch()).toEqual(['off']);
    // Newest first: 'walk' was logged before 'run'. The saved-word search 'off' does not show up
    // here, as the two histories are separate.
    expect(await harness.client.getUserLemmaRecentSearch('en')).toEqual(['run', 'walk']);
  });

  it('removes content searches from the recent keywords', async () => {
    // The third query differs from the first by a trailing space, yet two keywords come back, so
    // both count as one. The result is sorted because its order is not under test.
    for (const query of ['coffee', 'office', 'coffee ']) await harness.client.createSearchKeywordLog(query, '(hidden=0)', 1, 'en', 'en');
    expect((await harness.client.getRecentSearchKeywords('en')).sort()).toEqual(['coffee', 'office']);
    await harness.client.removeSearchKeywordLog({ query: 'coffee' });
    // Removing 'coffee' also clears the entry that was logged with the trailing space.
    expect(await harness.client.getRecentSearchKeywords('en')).toEqual(['office']);
    await harness.client.removeAllSearchKeywordLogs();
    expect(await harness.client.getRecentSearchKeywords('en')).toEqual([]);
  });
});
