// @vitest-environment node
// The home lists through the real backend facade against the local backend and its demo catalogue.
import { print } from 'graphql';
import { describe, expect, it } from 'vitest';
import { readBackendSettings } from '@/api/backend/backendSettings';
import { createBackendClient } from '@/api/backend/createBackendClient';
import type { BackendClientDeps, GraphqlTransport } from '@/api/backend/types';
import { composeAppStore } from '@/composition/composeAppStore';
import { createMemoryCrashReporter } from '@/platform/crashReporter/memory';
import { createTestServices } from '../../test/createTestServices';
import { puzzleTaps, type Learner, withSignedInLearner } from '../../test/learnerSession';
import type { RunningBackend } from '../../test/localBackend';
import {
  loadChallenges,
  loadCollectionContents,
  loadInitialNotStudiedContents,
  loadInProgressContents,
  loadMoreNotStudiedContents,
  loadNewContents,
  loadPopularContents,
  loadTagList,
  loadWatchLaterContents,
} from './contentSlice';
import { getHomeSections } from './homeSections';
import type { StoreBackendClient } from './storeBackendClient';

/** GraphQL over plain HTTP with the learner's token; a GraphQL error rejects, as the app's client does. */
function graphqlFor(backend: RunningBackend, learner: Learner): GraphqlTransport {
  // print turns the parsed document back into query text, since the endpoint is sent plain JSON.
  const send = async (document: Parameters<typeof print>[0], variables?: Record<string, unknown>) => {
    const response = await fetch(`${backend.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${learner.idToken}` },
      body: JSON.stringify({ query: print(document), variables }),
    });
    // A GraphQL error travels in the body, so the errors list is what decides. Only the first
    // message is thrown, and data that came with an error is dropped.
    const answer = (await response.json()) as { data?: any; errors?: { message: string }[] };
    if (answer.errors?.length) throw new Error(answer.errors[0].message);
    return { data: answer.data };
  };
  return {
    query: ({ query, variables }) => send(query, variables),
    mutate: ({ mutation, variables }) => send(mutation, variables),
  };
}

function facadeFor(backend: RunningBackend, learner: Learner) {
  // Reading any property gives a function that rejects, so a facade call that strays into cloud,
  // kits or wrappers fails with a clear message instead of a type error on undefined.
  const unused = new Proxy({}, { get: () => () => Promise.reject(new Error('not used in this test')) });
  const deps = {
    graphql: graphqlFor(backend, learner),
    http: (url: string, request?: RequestInit) => fetch(url, request),
    auth: { ...unused, getCurrentUser: () => ({ uid: learner.uid }) },
    getIdToken: async () => learner.idToken,
    cloud: unused,
    kits: unused,
    wrappers: unused,
    crashReporter: createMemoryCrashReporter(),
    device: { os: 'web', getBundleId: () => 'app.quillex' },
    settings: { ...readBackendSettings(), apiRoot: `${backend.url}/api` },
  } as unknown as BackendClientDeps;
  // The cast also adds completeFragment and saveCurrentSession to the store's client type, because
  // the first test calls them directly to create progress.
  return createBackendClient(deps) as unknown as StoreBackendClient & {
    completeFragment(fragmentKey: string, result: string, startedAt: string, tries: unknown[]): Promise<unknown>;
    saveCurrentSession(contentKey: string, fragmentIndex: number, phaseId?: string): Promise<unknown>;
  };
}

describe('home lists against the local backend', () => {
  let backend: RunningBackend;
  let learner: Learner;

  // The parentheses make the arrow body an assignment that destructures into the two outer
  // variables; without them the braces would start a function body.
  withSignedInLearner((session) => ({ backend, learner } = session));

  async function loadHome(store: ReturnType<typeof composeAppStore>) {
    // These loads do not depend on each other and run together. A dispatched thunk resolves even
    // when it fails, so Promise.all cannot reveal a failure and the action types are checked
    // instead.
    const runs = await Promise.all([
      store.dispatch(loadInitialNotStudiedContents({ userLanguageCode: 'en' })),
      store.dispatch(loadInProgressContents({ userLanguageCode: 'en' })),
      store.dispatch(loadWatchLaterContents({ userLanguageCode: 'en' })),
      store.dispatch(loadPopularContents('en')),
      store.dispatch(loadNewContents('en')),
      store.dispatch(loadTagList('en')),
      store.dispatch(loadCollectionContents('en')),
    ]);
    // Compares the failed runs with an empty list rather than counting them, so that a broken load
    // shows its type and message in the test output.
    expect(runs.filter((run) => !run.type.endsWith('/fulfilled')).map((run) => `${run.type}: ${(run as { error?: { message?: string } }).error?.message}`)).toEqual([]);
    // Pages are fetched one after another, because each request needs the cursor that the previous
    // answer stored. The check inside the loop ends the test on a failed page, which could
    // otherwise leave the same cursor in place and repeat forever.
    while (store.getState().content.nextPaginationToken) {
      const more = await store.dispatch(loadMoreNotStudiedContents({ userLanguageCode: 'en', paginationToken: store.getState().content.nextPaginationToken }));
      expect(more.type).toMatch(/fulfilled$/);
    }
  }

  it('lists the demo catalogue for a new learner and moves a studied content to the in-progress list', async () => {
    // The real facade replaces the fake client of the test services; the other services stay in
    // memory or fake as createTestServices supplies them.
    const backendClient = facadeFor(backend, learner);
    const { services } = createTestServices();
    const store = composeAppStore({ ...services, backendClient });
    await loadHome(store);

    // The expected order is computed from the database itself: newest release first, the creation
    // date standing in for a missing release date, and ties broken by key.
    const catalogue = (
      backend.db.prepare("SELECT key FROM contents WHERE language_code = 'en' AND published = 1 AND hidden = 0 ORDER BY COALESCE(release_date, created_at) DESC, key").all() as {
        key: string;
      }[]
    ).map((row) => row.key);
    const { content } = store.getState();
    // Without this an empty catalogue would match an empty list and the test would prove nothing.
    expect(catalogue.length).toBeGreaterThan(0);
    expect(content.notStudiedContentKeys).toEqual(catalogue);
    expect(content.inProgressContentKeys).toEqual([]);
    expect(content.categories.length).toBeGreaterThan(0);
    const notStudiedSection = getHomeSections(store.getState()).find((section) => section.key === 'notStudied')!;
    // The section's data is a list of rows, so it is flattened before the contents are counted.
    expect(notStudiedSection.data.flat().length).toBe(catalogue.length);

    // The first of the catalogue is taken so that the expected remainder is simply slice(1).
    const studied = catalogue[0];
    const fragment = backend.db.prepare('SELECT key FROM fragments WHERE content_key = ? ORDER BY position LIMIT 1').get(studied) as { key: string };
    // Progress takes two writes: the result of the first fragment, with the taps that solve its
    // puzzle, and then the session position at fragment index 0.
    await backendClient.completeFragment(fragment.key, 'CORRECT', new Date().toISOString(), puzzleTaps(backend.db, fragment.key));
    await backendClient.saveCurrentSession(studied, 0, 'train');

    // The same store loads again, so this also shows that a first page replaces the old list;
    // appending to it would keep the studied key.
    await loadHome(store);
    const after = store.getState().content;
    expect(after.notStudiedContentKeys).toEqual(catalogue.slice(1));
    expect(after.inProgressContentKeys).toEqual([studied]);
    expect(after.byKey[studied]?.key).toBe(studied);
  });

  it('joins every challenge content with its record from one request', async () => {
    const store = composeAppStore({ ...createTestServices().services, backendClient: facadeFor(backend, learner) });
    const run = await store.dispatch(loadChallenges({ userLanguageCode: 'en' }));
    expect(run.type).toMatch(/fulfilled$/);
    const { challenges, byKey } = store.getState().content;
    const entries = challenges.flatMap((challenge) => challenge.contents);
    // The challenges name their contents by key and the demo database need not hold them all, so
    // the checks below cover just the keys that exist there.
    const seeded = new Set((backend.db.prepare('SELECT key FROM contents').all() as { key: string }[]).map((row) => row.key));
    const offered = entries.filter((entry) => seeded.has(entry.key));
    // Keeps the next two checks from passing on an empty or tiny set.
    expect(offered.length).toBeGreaterThan(20);
    // An entry without a title was not joined with its backend record; listing the keys names the
    // culprits when it fails.
    expect(offered.filter((entry) => typeof entry.title !== 'string').map((entry) => entry.key)).toEqual([]);
    expect(offered.every((entry) => byKey[entry.key]?.key === entry.key)).toBe(true);
  });
});
