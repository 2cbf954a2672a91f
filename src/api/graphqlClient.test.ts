// @vitest-environment node
import { gql, type TypedDocumentNode } from '@apollo/client';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createMemorySessionStore } from '@/platform/cloudAuth/memory';
import type { CloudAuth } from '@/platform/cloudAuth/types';
import { createWebCloudAuth } from '@/platform/cloudAuth/web';
import { createMemoryCrashReporter, type MemoryCrashReporter } from '@/platform/crashReporter/memory';
import { startLocalBackend, type RunningBackend } from '../../test/localBackend';
import { createGraphqlClient } from './createGraphqlClient';
import { QUERY_FETCH_POLICY } from './fetchPolicies';
import { createIdTokenProvider } from './idTokenProvider';
import { Queries } from './queries';

/**
 * The id tokens used here live this long: moving the clock by HOUR minus four minutes leaves a
 * token four minutes before it expires.
 */
const HOUR = 60 * 60 * 1000;
const ME: TypedDocumentNode<{ me: { id: string } | null }> = gql`
  query Me {
    me {
      id
    }
  }
`;
/**
 * Two aliases for the same field give one answer two errors when signed out, and the paths first
 * and second tell them apart.
 */
const TWO_FAILING_FIELDS = gql`
  query TwoFailures {
    first: me {
      id
    }
    second: me {
      id
    }
  }
`;
/**
 * Both tests that send this queue a fault first, so it never reaches the backend. What matters is
 * that the client treats it as a mutation.
 */
const A_MUTATION = gql`
  mutation {
    increaseTogetherShareLinkCount {
      success
    }
  }
`;

interface SentRequest {
  authorization: string | undefined;
  body: { operationName?: string; query: string };
}

describe('graphqlClient against the local backend', () => {
  let backend: RunningBackend;
  // The backend and the auth client both read this variable, so moving it ages tokens on both
  // sides at once, without waiting.
  let clock: number;
  let auth: CloudAuth;
  let crashes: MemoryCrashReporter;
  let sent: SentRequest[];
  // Holds only calls to the token endpoint. Anonymous sign-in is not counted, so a test can sign
  // in and still expect an empty list.
  let tokenRequests: string[];
  // Each queued fault replaces one GraphQL request before it reaches the backend.
  let faults: (() => Promise<Response>)[];

  beforeAll(async () => {
    // The arrow function reads the clock at each call. One backend therefore serves all tests and
    // still follows the value that beforeEach resets.
    backend = await startLocalBackend({ now: () => clock });
  });
  afterAll(() => backend.stop());

  // Recorders, faults and the auth session start fresh for each test, but the backend and its
  // database rows carry over. Tests therefore compare against the user they signed in themselves.
  beforeEach(() => {
    clock = Date.parse('2025-03-01T10:00:00Z');
    sent = [];
    tokenRequests = [];
    faults = [];
    crashes = createMemoryCrashReporter();
    const authFetch: typeof fetch = async (input, init) => {
      if (String(input).endsWith('/auth/token')) tokenRequests.push(String(input));
      return fetch(input, init);
    };
    auth = createWebCloudAuth({ baseUrl: backend.url, fetch: authFetch, store: createMemorySessionStore(), now: () => clock });
  });
  afterEach(() => auth.signOut());

  function makeClient(uri = `${backend.url}/graphql`) {
    const tokens = createIdTokenProvider(auth);
    const graphqlFetch: typeof fetch = async (input, init) => {
      const headers = (init?.headers ?? {}) as Record<string, string>;
      // Recording comes before the fault is taken, so sent also counts requests that a fault
      // answered or broke off.
      sent.push({ authorization: headers.authorization, body: JSON.parse(String(init?.body)) });
      // Faults are used in the order they were queued, one per request. Once the queue is empty,
      // shift gives undefined and the request goes to the real backend.
      const fault = faults.shift();
      return fault ? fault() : fetch(input, init);
    };
    // maxAttempts counts the first request too, so a query that keeps failing on the network is
    // sent three times in all. The 1 ms delay keeps those tests quick.
    return createGraphqlClient({
      uri,
      hasCurrentUser: () => auth.getCurrentUser() !== null,
      getToken: (force) => tokens.get(force),
      crashReporter: crashes,
      fetch: graphqlFetch,
      retry: { maxAttempts: 3, initialDelayMs: 1 },
    });
  }

  it('sends no authorization header when signed out, and the bearer token when signed in', async () => {
    const client = makeClient();
    await expect(client.query({ query: ME })).rejects.toMatchObject({ errors: [{ extensions: { code: 'UNAUTHENTICATED' } }] });
    expect(sent[0].authorization).toBeUndefined();

    const { user } = await auth.signInAnonymously();
    const result = await client.query({ query: ME });
    expect(result.data).toEqual({ me: { __typename: 'ServerUser', id: user.uid } });
    // The clock has not moved since the query, so getIdToken returns the cached token that the
    // request carried.
    expect(sent[1].authorization).toBe(`Bearer ${await auth.getIdToken()}`);
  });

  it('refreshes a token that expires within five minutes once for three operations sent together', async () => {
    const client = makeClient();
    await auth.signInAnonymously();
    const before = await auth.getIdToken();
    // 56 minutes on, the token has four minutes left, which is inside the five-minute limit though
    // it is still valid.
    clock += HOUR - 4 * 60 * 1000;

    await Promise.all([client.query({ query: ME }), client.query({ query: ME, fetchPolicy: 'no-cache' }), client.query({ query: gql(`query Again { me { id } }`) })]);
    expect(tokenRequests).toHaveLength(1);
    // A set drops equal values, so a size of 1 means that at least one request went out and that
    // all of them carried the same token.
    const headers = new Set(sent.map((request) => request.authorization));
    expect(headers.size).toBe(1);
    expect([...headers][0]).not.toBe(`Bearer ${before}`);
    expect(crashes.reports).toEqual([]);
  });

  it('sends the cached token while it has more than five minutes left', async () => {
    const client = makeClient();
    await auth.signInAnonymously();
    const token = await auth.getIdToken();
    // 50 minutes on, ten minutes remain, so the limit is not reached.
    clock += HOUR - 10 * 60 * 1000;
    await client.query({ query: ME });
    expect(tokenRequests).toEqual([]);
    expect(sent[0].authorization).toBe(`Bearer ${token}`);
  });

  it('fails an operation whose token cannot be had, without sending, retrying or reporting it', async () => {
    const client = makeClient();
    const { user } = await auth.signInAnonymously();
    // Both steps are needed: the moved clock makes the cached token useless, and the deleted row
    // makes the backend refuse to renew it.
    backend.db.prepare('DELETE FROM auth_refresh_tokens WHERE uid = ?').run(user.uid);
    clock += HOUR;
    await expect(client.query({ query: ME })).rejects.toMatchObject({ code: 'auth/user-token-expired' });
    expect(sent).toEqual([]);
    expect(crashes.reports).toEqual([]);
  });

  describe('a request refused as unauthenticated', () => {
    // The status is 200, so the client sees a GraphQL error and not an HTTP failure. Each call
    // builds a new Response because a body can be read only once.
    const refusal = async () =>
      new Response(JSON.stringify({ data: null, errors: [{ message: 'Not signed in', extensions: { code: 'UNAUTHENTICATED' } }] }), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });

    it('renews the token once and sends a query again, which then succeeds', async () => {
      const client = makeClient();
      const { user } = await auth.signInAnonymously();
      const stale = await auth.getIdToken();
      // With 59 minutes left the five-minute limit does not apply, so the one token request
      // counted below comes from the refusal.
      clock += 60 * 1000;
      faults.push(refusal);
      const result = await client.query({ query: ME });
      expect(result.data?.me?.id).toBe(user.uid);
      expect(tokenRequests).toHaveLength(1);
      expect(sent.map((request) => request.authorization)).toEqual([`Bearer ${stale}`, `Bearer ${await auth.getIdToken()}`]);
      expect(sent[1].authorization).not.toBe(`Bearer ${stale}`);
    });

    it('gives up after one renewal when the server keeps refusing', async () => {
      const client = makeClient();
      await auth.signInAnonymously();
      // Three refusals are queued but two are used. The spare one would answer a third attempt,
      // and the count of sent requests would then show it.
      faults.push(refusal, refusal, refusal);
      await expect(client.query({ query: ME })).rejects.toMatchObject({ errors: [{ extensions: { code: 'UNAUTHENTICATED' } }] });
      expect(sent).toHaveLength(2);
      expect(tokenRequests).toHaveLength(1);
    });

    it('surfaces the refusal of a mutation without renewing or re-sending it', async () => {
      const client = makeClient();
      await auth.signInAnonymously();
      faults.push(refusal);
      await expect(client.mutate({ mutation: A_MUTATION })).rejects.toMatchObject({ errors: [{ extensions: { code: 'UNAUTHENTICATED' } }] });
      expect(sent).toHaveLength(1);
      expect(tokenRequests).toEqual([]);
    });

    it('does not renew anything while nobody is signed in', async () => {
      const client = makeClient();
      // No fault is queued, so this refusal comes from the backend itself.
      await expect(client.query({ query: ME })).rejects.toMatchObject({ errors: [{ extensions: { code: 'UNAUTHENTICATED' } }] });
      expect(sent).toHaveLength(1);
    });
  });

  it('reports each GraphQL error of an answer once and fails the call with them', async () => {
    const client = makeClient();
    // Catching turns the rejection into a value. Had the query succeeded, its result would have no
    // such errors and the match below would fail.
    const failure = await client.query({ query: TWO_FAILING_FIELDS }).catch((error: unknown) => error);
    expect(failure).toMatchObject({ errors: [{ path: ['first'] }, { path: ['second'] }] });
    // Locations are those of the document as the client prints it.
    expect(crashes.reports.map((report) => report.message)).toEqual([
      expect.stringMatching(/^\[GraphQL error\]: Message: Sign-in required, Location: \d+:\d+, Path: first$/),
      expect.stringMatching(/^\[GraphQL error\]: Message: Sign-in required, Location: \d+:\d+, Path: second$/),
    ]);
  });

  it('reports an HTTP failure with its status and retries the query', async () => {
    const client = makeClient();
    // Sign-in goes through authFetch, which does not touch the queue, so the fault still waits for
    // the first GraphQL request.
    faults.push(async () => new Response('upstream trouble', { status: 500, headers: { 'content-type': 'text/plain' } }));
    await auth.signInAnonymously();
    const result = await client.query({ query: ME });
    expect(result.data?.me).toBeTruthy();
    expect(sent).toHaveLength(2);
    expect(crashes.reports.map((report) => report.message)).toEqual(['[Network error - 500]: ServerError: Response not successful: Received status code 500']);
  });

  // In both rows the body fails to parse as JSON, which gives a ServerParseError. The reported
  // status is the one received, so the second row reports 200.
  it.each([
    ['a 502 page in place of a GraphQL answer', 502, 'application/graphql-response+json'],
    ['a 200 whose body is not JSON', 200, 'application/json'],
  ])('reports %s with its status, then retries', async (_label, status, contentType) => {
    const client = makeClient();
    faults.push(async () => new Response('<html>Bad gateway</html>', { status, headers: { 'content-type': contentType } }));
    await auth.signInAnonymously();
    const result = await client.query({ query: ME });
    expect(result.data?.me).toBeTruthy();
    expect(crashes.reports.map((report) => report.message)).toEqual([expect.stringMatching(new RegExp(`^\\[Network error - ${status}\\]: ServerParseError: .+`))]);
  });

  it('reports every failed attempt without an answer with -1, then fails the query', async () => {
    // A second backend is started and stopped to get an address where nothing answers, while the
    // shared one keeps running for the other tests.
    const stopped = await startLocalBackend();
    const uri = `${stopped.url}/graphql`;
    await stopped.stop();
    const client = makeClient(uri);
    // Nobody is signed in, so no token is fetched and the network is the only thing that can fail.
    const failure = await client.query({ query: ME }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(sent).toHaveLength(3);
    expect(crashes.reports).toHaveLength(3);
    for (const report of crashes.reports) expect(report.message).toMatch(/^\[Network error - -1\]: TypeError: fetch failed$/);
  });

  it('never re-sends a mutation after a network failure', async () => {
    const client = makeClient();
    // An async function that throws gives a rejected promise, just as fetch does when the
    // connection fails.
    faults.push(async () => {
      throw new TypeError('fetch failed');
    });
    await expect(client.mutate({ mutation: A_MUTATION })).rejects.toThrow('fetch failed');
    // A network failure does not tell whether the server ran the mutation, so sending it again
    // could raise the count twice.
    expect(sent).toHaveLength(1);
    expect(crashes.reports.map((report) => report.message)).toEqual(['[Network error - -1]: TypeError: fetch failed']);
  });

  it('shows a watched query’s cached answer first, then the server’s', async () => {
    const client = makeClient();
    await auth.signInAnonymously();
    // This fills the cache. Without it the first state below would be loading with no data.
    await client.query({ query: ME });
    const seen = await new Promise<{ loading: boolean; hasData: boolean }[]>((resolve) => {
      const states: { loading: boolean; hasData: boolean }[] = [];
      const subscription = client.watchQuery({ query: ME }).subscribe((result) => {
        states.push({ loading: result.loading, hasData: Boolean(result.data?.me) });
        // The first state, still loading, must not touch subscription, because it can arrive
        // before subscribe has returned and the constant is set.
        if (!result.loading) {
          subscription.unsubscribe();
          resolve(states);
        }
      });
    });
    expect(seen).toEqual([
      { loading: true, hasData: true },
      { loading: false, hasData: true },
    ]);
    // One request filled the cache and one came from the watched query, which asks the server even
    // though it had a cached answer.
    expect(sent).toHaveLength(2);
  });

  it('answers operations of the table from the seeded catalogue, anonymous ones without a name', async () => {
    const client = makeClient();
    await auth.signInAnonymously();
    const content = await client.query({
      query: Queries.GET_SINGLE_CONTENT,
      variables: { contentInput: { id: '_v_23_nice_to_meet_you' }, userLanguageCode: 'ko' },
      fetchPolicy: QUERY_FETCH_POLICY,
    });
    // pluck returns the bare count instead of a row object. Reading it from the database keeps the
    // test valid when the seeded fragments change.
    const fragmentCount = backend.db.prepare("SELECT COUNT(*) FROM fragments WHERE content_key = '_v_23_nice_to_meet_you'").pluck().get();
    expect(content.data).toMatchObject({ content: { key: '_v_23_nice_to_meet_you', title: 'Nice to Meet You', fragmentCount } });
    expect(sent[0].body.operationName).toBe('GetContents');

    await client.query({ query: Queries.GET_USER_LONGEST_STREAK });
    expect(sent[1].body.operationName).toBeUndefined();
  });
});
