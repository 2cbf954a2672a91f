// @vitest-environment node
import fs from 'node:fs';
import path from 'node:path';
import { parse, type DocumentNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import { createGraphqlClient } from '../../src/api/createGraphqlClient';
import { Queries } from '../../src/api/queries';
import { startLocalBackend } from '../../test/localBackend';
import { projectRoot } from '../settings';
import { createDocumentCaches } from './appOperations';
import { APP_OPERATION_TEXTS } from './generated/appOperations';

/** The flood's documents: each new, each within every limit. */
const floodDocument = (index: number) =>
  `query Q${index} { ${Array.from({ length: 15 }, (_, alias) => `a${index}_${alias}: content(input: { id: "c${alias}" }) { key fragments { key text content { key title } } }`).join(' ')} }`;

// Matching is by exact text: the caches look a source up in a set of strings, so one changed space
// or line break turns an app operation into an unknown document. These tests therefore compare
// what a client built by createGraphqlClient really sends with the generated texts, and do not
// compare parsed documents.
describe("the app's own operations", () => {
  it('are known by the very text the app’s client sends', async () => {
    const sent: string[] = [];
    // The fetch given here replaces the network: it records the query text from the request body
    // and answers with null data, so nothing has to listen at the address.
    const client = createGraphqlClient({
      uri: 'http://127.0.0.1/graphql',
      hasCurrentUser: () => false,
      getToken: async () => null,
      crashReporter: { notify: () => undefined },
      retry: { maxAttempts: 1 },
      fetch: (async (_url: string, init: RequestInit) => {
        sent.push((JSON.parse(String(init.body)) as { query: string }).query);
        return new Response(JSON.stringify({ data: null }), { headers: { 'content-type': 'application/json' } });
      }) as typeof fetch,
    });
    for (const document of Object.values(Queries) as DocumentNode[]) {
      const operation = document.definitions.find((definition) => definition.kind === 'OperationDefinition');
      const request = operation?.operation === 'mutation' ? client.mutate({ mutation: document }) : client.query({ query: document });
      // Variables are left out and the answer is empty, so a request may well reject. That does
      // not matter here, because its text was recorded before the answer was made.
      await request.catch(() => undefined);
    }
    // Without this count the next check would also pass when nothing was sent, since filtering an
    // empty list gives an empty list.
    expect(sent).toHaveLength(Object.keys(Queries).length);
    expect(sent.filter((text) => !APP_OPERATION_TEXTS.includes(text))).toEqual([]);
  });

  it("keep the app's documents for good and only the most recent others", () => {
    const app = APP_OPERATION_TEXTS[0];
    // With room for three others, the app's document is stored first and would be the first one
    // dropped if it shared their cache.
    const caches = createDocumentCaches([app], 3);
    const appDocument = parse(app);
    caches.documentCache.set(app, appDocument);
    const others = Array.from({ length: 5 }, (_, index) => floodDocument(index));
    for (const text of others) caches.documentCache.set(text, parse(text));
    // The five sets left 2, 3 and 4. This read moves 2 to the recent end, giving 3, 4, 2, so the
    // next set drops 3 and leaves 4, 2 and document 9.
    caches.documentCache.get(others[2]);
    caches.documentCache.set(floodDocument(9), parse(floodDocument(9)));
    expect(others.map((text) => caches.documentCache.get(text) !== undefined)).toEqual([false, false, true, false, true]);
    // Identity matters here, not equality: isAppDocument looks the object up in a WeakSet, so an
    // equal document from a second parse would not be recognised.
    expect(caches.documentCache.get(app)).toBe(appDocument);
    expect(caches.isAppDocument(appDocument)).toBe(true);
    expect(caches.isAppDocument(caches.documentCache.get(others[4])!)).toBe(false);
  });

  // Each row holds the setting and a check of the body. A flood document asks for one field under
  // 15 aliases, so an answered one has 15 keys in data, whatever each of them holds.
  it.each([
    ['answer other documents uncompiled by default', false, (body: { data?: Record<string, unknown> }) => expect(Object.keys(body.data ?? {})).toHaveLength(15)],
    [
      'refuse other documents when set to',
      true,
      (body: { errors?: { message: string }[] }) => expect(body.errors?.[0]?.message).toBe("This server answers only the app's own operations"),
    ],
  ])('%s, and run the app’s own', async (_name, only, check) => {
    const backend = await startLocalBackend({ http: { corsOrigins: [], compressThreshold: 0, graphqlAppOperationsOnly: only } });
    try {
      const post = async (query: string) =>
        (await fetch(`${backend.url}/graphql`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ query }) })).json();
      // The index goes into the operation name and the aliases, so the three texts differ and none
      // can be served from the parsed copy of another.
      for (let index = 0; index < 3; index += 1) check(await post(floodDocument(index)));
      // One that needs no variables, as the app's client sends it.
      const appText = APP_OPERATION_TEXTS.find((text) => text.startsWith('query') && !text.includes('$') && text.includes('__typename')) as string;
      // Only the refusal is ruled out; the operation may still report an error of its own.
      expect(await post(appText)).not.toHaveProperty('errors.0.message', "This server answers only the app's own operations");
    } finally {
      await backend.stop();
    }
  });

  it("are every document the app's client sends, and a server taking only those answers each of them", async () => {
    // The app's documents have one home, the operation table and its fragments, which codegen reads.
    const sourceFiles = (folder: string): string[] =>
      fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
        const file = path.join(folder, entry.name);
        // A folder named generated is skipped at whatever depth below the start it lies.
        if (entry.isDirectory()) return entry.name === 'generated' ? [] : sourceFiles(file);
        return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
      });
    const source = path.join(projectRoot, 'src');
    const homes = [path.join(source, 'api', 'queries'), path.join(source, 'api', 'fragments.ts'), path.join(source, 'api', 'graphqlDocument.ts')];
    // Homes are compared as path prefixes. The first has no extension, so it covers a queries.ts
    // as well as the files of a queries folder.
    const strays = sourceFiles(source).filter((file) => !homes.some((home) => file.startsWith(home)) && /\bgql`/.test(fs.readFileSync(file, 'utf8')));
    expect(strays.map((file) => path.relative(projectRoot, file))).toEqual([]);

    const backend = await startLocalBackend({ http: { corsOrigins: [], compressThreshold: 0, graphqlAppOperationsOnly: true } });
    try {
      const refusals: string[] = [];
      let sent = 0;
      const client = createGraphqlClient({
        uri: `${backend.url}/graphql`,
        hasCurrentUser: () => false,
        getToken: async () => null,
        crashReporter: { notify: () => undefined },
        retry: { maxAttempts: 1 },
        fetch: (async (url: string, init: RequestInit) => {
          sent += 1;
          // The request goes to the real backend this time. The body is read from a clone because
          // a response body can be read only once and the client still needs it.
          const response = await fetch(url, init);
          const body = (await response.clone().json()) as { errors?: { message: string }[] };
          const operation = (JSON.parse(String(init.body)) as { query: string }).query.split('\n')[0];
          // Operations run here without variables or a user and may fail for those reasons, so
          // only the refusal message counts. The first line of the query text is kept to name the
          // culprit when the check below fails.
          if (body.errors?.some((error) => error.message === "This server answers only the app's own operations")) refusals.push(operation);
          return response;
        }) as typeof fetch,
      });
      for (const document of Object.values(Queries) as DocumentNode[]) {
        const operation = document.definitions.find((definition) => definition.kind === 'OperationDefinition');
        // Real answers could fill the client's cache, and a later query answered from it would
        // never be sent. Skipping the cache keeps the count of requests equal to the number of
        // operations.
        const request = operation?.operation === 'mutation' ? client.mutate({ mutation: document }) : client.query({ query: document, fetchPolicy: 'no-cache' });
        await request.catch(() => undefined);
      }
      expect(sent).toBe(Object.keys(Queries).length);
      expect(refusals).toEqual([]);
      // And a document of the app's own shape that is not in the table is refused.
      const stray = await fetch(`${backend.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: 'mutation { migrateToUserFragment(input: { mode: CHECK_ONLY }) { numOfKeptFragments } }' }),
      });
      expect(((await stray.json()) as { errors?: { message: string }[] }).errors?.[0]?.message).toBe("This server answers only the app's own operations");
    } finally {
      await backend.stop();
    }
  });
});
