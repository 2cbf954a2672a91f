// @vitest-environment node
import type { ApolloClient } from '@apollo/client';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { onboardingSurveyId } from '@/config/learningConstants';
import { createMemorySessionStore } from '@/platform/cloudAuth/memory';
import type { CloudAuth } from '@/platform/cloudAuth/types';
import { createWebCloudAuth } from '@/platform/cloudAuth/web';
import { createMemoryCrashReporter } from '@/platform/crashReporter/memory';
import { startLocalBackend, type RunningBackend } from '../../test/localBackend';
import { authorizationHeader } from './authorizationHeader';
import type { GraphqlTransport } from './backend/types';
import { createGraphqlClient } from './createGraphqlClient';
import { asGraphqlTransport } from './graphqlTransport';
import { createIdTokenProvider } from './idTokenProvider';
import { userOperations } from './queries/userOperations';
import { createStartedReads, STARTED_ANSWER_KEPT_MS, takingStartedAnswers, type StartedRead, type StartedReads } from './startedReads';

const SURVEY = (userLanguageCode: string): StartedRead => ({
  query: userOperations.GET_ONBOARDING_SURVEY_QUESTIONS,
  variables: { surveyId: onboardingSurveyId, userLanguageCode },
});

describe('reads started before the client asks for them', () => {
  let backend: RunningBackend;
  let auth: CloudAuth;
  // Requests in the order they were made, whether a started read or the client sent them, so its
  // length tells whether an answer was taken or fetched again.
  let sent: { operationName?: string; authorization?: string }[];
  // Each queued fault replaces one GraphQL request before it reaches the backend.
  let faults: (() => Response)[];
  let reads: StartedReads;
  let client: ApolloClient;
  let transport: GraphqlTransport;
  // Time moves only when a test changes this, so expiry needs no real waiting.
  let clock: number;

  beforeAll(async () => {
    backend = await startLocalBackend();
  });
  afterAll(() => backend.stop());

  beforeEach(() => {
    sent = [];
    faults = [];
    auth = createWebCloudAuth({ baseUrl: backend.url, fetch, store: createMemorySessionStore() });
    // Both the started reads and the client get this wrapper. It records the request before its
    // first await, so a test can inspect `sent` right after `start` returns.
    const graphqlFetch: typeof fetch = async (input, init) => {
      const headers = (init?.headers ?? {}) as Record<string, string>;
      sent.push({ operationName: (JSON.parse(String(init?.body)) as { operationName?: string }).operationName, authorization: headers.authorization });
      // A fault is used up by the first request after it is queued; later requests reach the
      // backend.
      const fault = faults.shift();
      return fault ? fault() : fetch(input, init);
    };
    const uri = `${backend.url}/graphql`;
    clock = 1000;
    reads = createStartedReads({ uri, fetch: graphqlFetch, now: () => clock });
    const tokens = createIdTokenProvider(auth);
    client = createGraphqlClient({
      uri,
      hasCurrentUser: () => auth.getCurrentUser() !== null,
      getToken: (force) => tokens.get(force),
      crashReporter: createMemoryCrashReporter(),
      fetch: graphqlFetch,
      retry: { maxAttempts: 1 },
    });
    transport = takingStartedAnswers(asGraphqlTransport(client), reads, {
      // The header is part of the key an answer is kept under, so this must give exactly the
      // string `start` sent, the bearer form of the same ID token.
      authorization: () =>
        authorizationHeader(
          () => auth.getCurrentUser() !== null,
          (force) => tokens.get(force),
        ),
      // A taken answer bypasses the client, so its cache learns of the data only through this
      // write.
      keep: (read) => client.writeQuery(read),
    });
  });
  afterEach(() => auth.signOut());

  const start = (token: string, started: readonly StartedRead[]) => reads.start(token, started);
  const askMe = () => transport.query<{ me: { id: string } }>({ query: userOperations.GET_ME });
  // With `no-cache`, a taken answer is not passed to `keep`, and a read that falls through is not
  // answered from the client's cache.
  const askSurvey = (variables: Record<string, unknown>) =>
    transport.query<{ survey: { questions: unknown[] } }>({ query: userOperations.GET_ONBOARDING_SURVEY_QUESTIONS, variables, fetchPolicy: 'no-cache' });

  it("hands each started answer to the app's own read once, sent as the client's cache sends it, and keeps a cached read's in the cache", async () => {
    const { user } = await auth.signInAnonymously();
    const token = (await auth.getIdToken()) as string;
    start(token, [{ query: userOperations.GET_ME }, SURVEY('en')]);
    // Nothing is awaited between `start` and this check, which shows that both requests leave
    // synchronously. The first has no operation name because its document's operation is unnamed.
    expect(sent).toEqual([
      { operationName: undefined, authorization: `Bearer ${token}` },
      { operationName: 'getSurveyQuestions', authorization: `Bearer ${token}` },
    ]);

    const me = await askMe();
    // The variables' order is the caller's own.
    const survey = await askSurvey({ userLanguageCode: 'en', surveyId: onboardingSurveyId });
    // Still two requests: both asks were met by the started answers.
    expect(sent).toHaveLength(2);
    expect(me.data?.me).toMatchObject({ __typename: 'ServerUser', id: user.uid });
    expect(survey.data?.survey?.questions?.length).toBeGreaterThan(0);
    // What the client would have written to its cache is there, the read that skips the cache's is not.
    expect(client.readQuery({ query: userOperations.GET_ME })).toEqual(me.data);
    expect(client.readQuery({ query: userOperations.GET_ONBOARDING_SURVEY_QUESTIONS, variables: { surveyId: onboardingSurveyId, userLanguageCode: 'en' } })).toBeNull();

    // Taken once: the same reads ask the server again, and it answers the same.
    expect((await askMe()).data).toEqual(me.data);
    expect((await askSurvey({ surveyId: onboardingSurveyId, userLanguageCode: 'en' })).data).toEqual(survey.data);
    // Two started requests plus two repeats make four. The repeated GET_ME is sent although its
    // answer is already in the cache.
    expect(sent).toHaveLength(4);
  });

  // In the first case the header does not match, so no answer is found. In the others the kept
  // promise settles with null, after a bad status, a body with errors or a rejected fetch.
  it.each([
    ['another token', 'other', () => undefined],
    ['a refused read', 'same', () => faults.push(() => new Response('down', { status: 502 }))],
    ['an answer with errors', 'same', () => faults.push(() => Response.json({ data: null, errors: [{ message: 'boom' }] }))],
    [
      'a lost connection',
      'same',
      () =>
        faults.push(() => {
          throw new TypeError('fetch failed');
        }),
    ],
  ])('leaves the operation to the server after %s', async (_name, tokenKind, fault) => {
    const { user } = await auth.signInAnonymously();
    const token = (await auth.getIdToken()) as string;
    // The fault has to be queued before `start`, which calls fetch at once and so takes it. The
    // client's own request then finds the queue empty and succeeds.
    fault();
    start(tokenKind === 'same' ? token : 'a-token-of-another-session', [{ query: userOperations.GET_ME }]);
    const me = await askMe();
    expect(me.data?.me).toMatchObject({ id: user.uid });
    // Exactly two requests, in this order: the started one with its own token, then the client's
    // with the session's token.
    expect(sent.map((request) => request.authorization)).toEqual([`Bearer ${tokenKind === 'same' ? token : 'a-token-of-another-session'}`, `Bearer ${token}`]);
  });

  it('leaves a read with other variables to the server', async () => {
    await auth.signInAnonymously();
    // The language code is part of the key, so the answer kept for 'ko' is not found by the ask
    // for 'en' and a second request goes out.
    start((await auth.getIdToken()) as string, [SURVEY('ko')]);
    await askSurvey({ surveyId: onboardingSurveyId, userLanguageCode: 'en' });
    expect(sent).toHaveLength(2);
  });

  it('drops an answer that no operation took within a minute', async () => {
    await auth.signInAnonymously();
    start((await auth.getIdToken()) as string, [{ query: userOperations.GET_ME }]);
    // The read was sent at 1,000 and the clock now shows 61,001, an age of 60,001 ms. The limit is
    // exclusive, so an answer aged exactly 60,000 ms would still be kept.
    clock += STARTED_ANSWER_KEPT_MS + 1;
    await askMe();
    expect(sent).toHaveLength(2);
  });

  it('leaves the read to the client when no authorization header can be had', async () => {
    await auth.signInAnonymously();
    // An answer has to be kept here, or the wrapper would pass the read on without asking for a
    // header and the rejection would go untested.
    start((await auth.getIdToken()) as string, [{ query: userOperations.GET_ME }]);
    const asked: string[] = [];
    const fallback = {
      query: async () => (asked.push('query'), { data: { me: null } }),
      mutate: async () => ({ data: null }),
    } as unknown as GraphqlTransport;
    const withoutToken = takingStartedAnswers(fallback, reads, { authorization: () => Promise.reject(new Error('no token')), keep: () => undefined });
    // The null `me` can only come from the fallback, which shows that the rejected header neither
    // fails the read nor lets it take the started answer.
    expect((await withoutToken.query({ query: userOperations.GET_ME })).data).toEqual({ me: null });
    expect(asked).toEqual(['query']);
  });
});
