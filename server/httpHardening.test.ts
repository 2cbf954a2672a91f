// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { print } from 'graphql';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Queries } from '../src/api/queries';
import { startLocalBackend, type RunningBackend } from '../test/localBackend';
import { documentNesting } from './graphql/valueNesting';

/** content { fragments { content { fragments … } } }, each level three times as wide as the last. */
export function nestedContentQuery(levels: number): string {
  // Builds from the inside out: each pass wraps the selection so far in one more content and
  // fragments pair, which adds two levels of braces to the three of the outer query.
  let selection = 'key';
  for (let level = 0; level < levels; level += 1) selection = `content { key fragments { key ${selection} } }`;
  return `{ content(input: { id: "c1" }) { key fragments { key ${selection} } } }`;
}

describe('the HTTP layer under attack', () => {
  let backend: RunningBackend;
  let webRoot: string;
  beforeAll(async () => {
    // A web root with a single page is enough for the header test below, which asks for "/" and
    // for an address that has no file here.
    webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'quillex-web-'));
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
    backend = await startLocalBackend({ webRoot });
  });
  afterAll(async () => {
    // The backend stops before its web root is deleted, so it never serves from a missing folder.
    await backend.stop();
    fs.rmSync(webRoot, { recursive: true, force: true });
  });

  const graphql = (body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${backend.url}/graphql`, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) });

  // Each row pairs a query with the words its refusal must contain, so a query stopped by some
  // other rule fails the test. The first row nests 3 + 12 × 2 = 27 braces deep, under the 64 of
  // the nesting check, and so has to be caught by the depth or cost limit instead.
  it.each([
    ['a query nested twelve levels deep', nestedContentQuery(12), /depth|cost/i],
    ['too many aliases', `{ ${Array.from({ length: 40 }, (_, i) => `a${i}: content(input: { id: "c1" }) { key }`).join(' ')} }`, /alias/i],
    ['too many tokens', `{ ${'__typename '.repeat(3000)} }`, /token/i],
    ['schema introspection', '{ __schema { types { name } } }', /introspection/i],
    ['a list literal nested 2,000 deep', `query { contents(input: { x: ${'['.repeat(2000)}${']'.repeat(2000)} }) { key } }`, /nests more than 64 levels/],
    ['an object literal nested 2,000 deep', `mutation { logEvent(input: ${'{ a: '.repeat(2000)}1${' }'.repeat(2000)}) }`, /nests more than 64 levels/],
  ])('refuses %s before running it', async (_name, query, message) => {
    const response = await graphql({ query });
    const body = (await response.json()) as { data?: unknown; errors?: { message: string }[] };
    // An answer may leave data out or set it to null; both mean that nothing ran.
    expect(body.data ?? null).toBeNull();
    expect(body.errors?.map((error) => error.message).join(' ')).toMatch(message);
    // A refusal is the client's mistake, so its status may be 200 or in the 400s but not a server
    // fault.
    expect(response.status).toBeLessThan(500);
    // The process must still answer after the query: a parser that ran out of stack could have
    // taken it down.
    expect((await fetch(`${backend.url}/health`)).status).toBe(200);
  });

  it('follows nesting outside strings and comments only', () => {
    expect(documentNesting('{ a(x: "[[[[{{{{") { b } # {{{{[[[[\n}')).toBe(2);
    // The escaped triple quote does not end the block string, so the two braces after it are still
    // text and only the two real selections count.
    expect(documentNesting('{ a(x: """ [[[ \\""" {{ """) { b } }')).toBe(2);
    // Nesting is the deepest point, not a sum: the lists reach 3 and close again, then b and c
    // reach 3 on their own.
    expect(documentNesting('{ a(x: [[1], [2]]) { b { c } } }')).toBe(3);
  });

  it('lets every operation of the app through the limits', async () => {
    for (const document of Object.values(Queries)) {
      // The documents go out without variables, so many may fail for missing input. That is fine
      // here; only a message about a limit or introspection fails the test.
      const body = (await (await graphql({ query: print(document) })).json()) as { errors?: { message: string }[] };
      expect(body.errors?.map((error) => error.message).join(' ') ?? '').not.toMatch(/limit|introspection/i);
    }
  });

  it.each([
    ['a foreign origin', 'http://evil.example'],
    ['the null origin', 'null'],
  ])('lets %s read no answer', async (_name, origin) => {
    // Without the allow-origin header on the preflight, a browser does not send the real request.
    const preflight = await fetch(`${backend.url}/graphql`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type,authorization' },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    // The POST itself may be answered, since fetch in Node enforces no CORS; what counts is that
    // no header lets a page of that origin read the answer.
    const response = await graphql({ query: '{ __typename }' }, { origin });
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    expect(response.headers.get('access-control-allow-credentials')).toBeNull();
  });

  // These are the content types a browser posts to another origin without a preflight. Refusing
  // them leaves JSON, which has to pass the preflight first.
  it.each([
    ['application/x-www-form-urlencoded', 'query=%7B__typename%7D'],
    ['text/plain', '{"query":"{ __typename }"}'],
    ['multipart/form-data; boundary=x', '--x\r\nContent-Disposition: form-data; name="operations"\r\n\r\n{"query":"{ __typename }"}\r\n--x--'],
  ])('refuses a GraphQL POST sent as %s', async (type, body) => {
    const response = await fetch(`${backend.url}/graphql`, { method: 'POST', headers: { 'content-type': type }, body });
    expect(response.status).toBe(415);
  });

  it('sends the page a content policy, and the page and the API nosniff, frame protection and a referrer policy', async () => {
    for (const address of ['/', '/home/somewhere', '/health']) {
      const { headers } = await fetch(`${backend.url}${address}`);
      if (address === '/health') {
        // A JSON answer is no page: the policy would only add its kilobyte to every answer.
        expect(headers.get('content-type')).toMatch(/^application\/json/);
        expect(headers.get('content-security-policy')).toBeNull();
      } else {
        expect(headers.get('content-security-policy')).toMatch(/default-src 'self'.*frame-src 'self' https:\/\/www\.youtube\.com/);
        expect(headers.get('content-security-policy')).toContain("object-src 'none'");
        // The web view's hosts (the product's site and the dictionary sites), and no other, may be framed and asked whether they answer.
        expect(headers.get('content-security-policy')).toMatch(/frame-src [^;]*https:\/\/quillex\.example( |;|$)/);
        // [^;]* keeps the search inside one directive, and the ending asks for a space, a
        // semicolon or the end, so a longer host name that merely begins like this one does not
        // pass.
        expect(headers.get('content-security-policy')).toMatch(/frame-src [^;]*https:\/\/dictionary\.cambridge\.org( |;|$)/);
        expect(headers.get('content-security-policy')).toMatch(/connect-src 'self' blob: https:\/\/quillex\.example( |;|$)/);
      }
      expect(headers.get('x-content-type-options')).toBe('nosniff');
      expect(headers.get('x-frame-options')).toBe('SAMEORIGIN');
      expect(headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    }
    const graphql = await fetch(`${backend.url}/graphql`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"query":"{ __typename }"}' });
    expect(graphql.headers.get('content-security-policy')).toBeNull();
  });
});
