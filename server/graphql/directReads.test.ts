// @vitest-environment node
import { addTypenameToDocument } from '@apollo/client/utilities';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { parse, print, type DocumentNode } from 'graphql';
import { createSchema, createYoga } from 'graphql-yoga';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Queries } from '../../src/api/queries';
import { signInLearner, type Learner } from '../../test/learnerSession';
import { startLocalBackend, type RunningBackend } from '../../test/localBackend';
import { answerTypeFor, createDirectReads, type Enveloped } from './directReads';

/**
 * The first listed type is the one answerTypeFor settles on, so this header yields
 * application/graphql-response+json; the q value on the second entry is not weighed.
 */
const APOLLO_ACCEPT = 'application/graphql-response+json,application/json;q=0.9';

describe('the answer type', () => {
  // A real server with a one-field schema is the reference: each Accept header goes both to it and
  // to answerTypeFor, and the two must agree on the content type.
  const yoga = createYoga({ schema: createSchema({ typeDefs: 'type Query { ok: Boolean }', resolvers: { Query: { ok: () => true } } }), logging: false });
  it.each([
    undefined,
    '',
    '*/*',
    'application/json',
    APOLLO_ACCEPT,
    'application/json, text/plain',
    'application/json; charset=utf-8',
    'application/graphql-response+json; charset=utf-16',
    'text/event-stream',
    'multipart/mixed, application/json',
    'text/html',
  ])('for Accept %j is the GraphQL server’s own, or left to it', async (accept) => {
    const response = await yoga.fetch('http://localhost/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(accept === undefined ? {} : { accept }) },
      body: JSON.stringify({ query: '{ ok }' }),
    });
    const chosen = answerTypeFor(accept);
    if (chosen !== null) expect(response.headers.get('content-type')).toBe(`${chosen}; charset=utf-8`);
    else expect(['application/json', 'application/graphql-response+json', undefined]).not.toContain(accept);
  });
});

describe('a read answered straight from the request', () => {
  // Parsed once and shared, because isAppDocument below compares by identity: the text 'known'
  // must give back this very object, while an equal document parsed anew would count as another
  // one.
  const APP_QUERY = parse('query Known($id: ID) { item(id: $id) }');
  const MUTATION = parse('mutation Change { change }');
  // Stands in for the server's pipeline: validation finds nothing and execution returns the given
  // answer, so each case depends only on the checks in createDirectReads. Other texts go to the
  // real parser, which throws on '{'.
  const fakeEnvelop = (answer: unknown): Enveloped => ({
    parse: (source) => (source === 'known' ? APP_QUERY : source === 'change' ? MUTATION : parse(source)),
    validate: () => [],
    contextFactory: () => ({}),
    execute: () => answer,
    schema: {},
  });
  // The mutation counts as an app document too, so that its case gets past this check and is
  // turned away for its operation type.
  const isAppDocument = (document: DocumentNode) => document === APP_QUERY || document === MUTATION;
  const run = async (request: Partial<FastifyRequest>, answer: unknown = { data: { item: 'one' } }) => {
    // Stays empty unless the reply is written to, which is how the tests see that a request was
    // left untouched.
    const sent: { status?: number; type?: string; text?: string } = {};
    const reply = {
      status(code: number) {
        sent.status = code;
        // Each stub returns the reply because the code under test chains status, header and send.
        return reply;
      },
      header(_name: string, value: string) {
        sent.type = value;
        return reply;
      },
      send(text: string) {
        sent.text = text;
        return reply;
      },
    };
    // The request's own fields are spread last, so a case can replace the POST method or the empty
    // headers.
    const answered = await createDirectReads(() => fakeEnvelop(answer), isAppDocument)(
      { method: 'POST', headers: {}, ...request } as FastifyRequest,
      reply as unknown as FastifyReply,
    );
    return { answered, sent };
  };

  it('answers the app’s query, with the compiled stringifier where the run gave one', async () => {
    expect(await run({ body: { query: 'known', variables: { id: '1' }, operationName: 'Known', extensions: {} } })).toEqual({
      answered: true,
      sent: { status: 200, type: 'application/json; charset=utf-8', text: '{"data":{"item":"one"}}' },
    });
    // The answer carries its own stringify, as a compiled run's may; the text sent must be what
    // that returns and not the JSON of the data.
    const compiled = { data: { item: 'one' }, stringify: () => 'compiled' };
    expect((await run({ body: { query: 'known' }, headers: { accept: APOLLO_ACCEPT } }, compiled)).sent).toEqual({
      status: 200,
      type: 'application/graphql-response+json; charset=utf-8',
      text: 'compiled',
    });
  });

  // The cases stop at different checks: the method, the body's shape, its parameter names, the
  // type of variables, parsing, the document's identity, the operation type and the Accept header.
  // '{ item }' parses well and is refused only because it is not the known object.
  it.each([
    ['a GET', { method: 'GET', body: undefined }],
    ['a batch', { body: [{ query: 'known' }] }],
    ['an unknown parameter', { body: { query: 'known', documentId: 'x' } }],
    ['variables that are no object', { body: { query: 'known', variables: '[]' } }],
    ['a document that does not parse', { body: { query: '{' } }],
    ['another document', { body: { query: '{ item }' } }],
    ['a mutation', { body: { query: 'change' } }],
    ['an Accept it does not choose for', { body: { query: 'known' }, headers: { accept: 'text/event-stream' } }],
  ] as [string, Partial<FastifyRequest>][])('leaves %s to the GraphQL server', async (_case, request) => {
    expect((await run(request)).answered).toBe(false);
  });

  // These answers are found unfit only after the query has run. Nothing may have reached the reply
  // by then, since the server still has to write its own answer to it.
  it.each([
    ['errors', { data: null, errors: [{ message: 'No' }] }],
    ['extensions', { data: { item: 'one' }, extensions: { cost: 1 } }],
  ])('leaves an answer with %s to the GraphQL server, sending nothing', async (_case, answer) => {
    expect(await run({ body: { query: 'known' } }, answer)).toEqual({ answered: false, sent: {} });
  });
});

describe('the backend’s reads', () => {
  let backend: RunningBackend;
  let learner: Learner;
  beforeAll(async () => {
    backend = await startLocalBackend();
    learner = await signInLearner(backend);
  });
  afterAll(() => backend.stop());

  // Returns the three things a client can tell two answers apart by. A null token sends no
  // authorization header, which makes the request a signed-out one.
  const post = async (body: unknown, accept: string | undefined, token: string | null) => {
    const response = await fetch(`${backend.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(accept === undefined ? {} : { accept }), ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
    return { status: response.status, type: response.headers.get('content-type'), text: await response.text() };
  };
  // Adds __typename to the selections before printing, as Apollo Client does by default, so the
  // text has the form the app sends.
  const app = (document: DocumentNode) => print(addTypenameToDocument(document));
  const FEED_VARIABLES = { input: { languageCode: 'en', published: true, pagination: { limit: 5 }, includeStudiedContents: false }, userLanguageCode: 'en' };

  it('answer as the GraphQL server does, whether answered straight or by it', async () => {
    // Besides two ordinary reads, the list has a signed-out one and one without its required
    // variable, so that failing requests are compared as well.
    const reads: [string, unknown, string | null][] = [
      ['me', { query: app(Queries.GET_ME) }, learner.idToken],
      ['feed', { query: app(Queries.GET_PASSIVE_MODE_CONTENTS), variables: FEED_VARIABLES }, learner.idToken],
      ['signed out', { query: app(Queries.GET_ME) }, null],
      ['a required variable missing', { query: app(Queries.GET_PASSIVE_MODE_CONTENTS), variables: {} }, learner.idToken],
    ];
    for (const [name, body, token] of reads) {
      for (const accept of [undefined, '*/*', 'application/json', APOLLO_ACCEPT]) {
        // A first type it leaves to the server makes the server answer, with the same choice.
        const served = await post(body, `text/plain, ${accept ?? '*/*'}`, token);
        // For 'application/json' the reference request sends 'text/plain, application/json':
        // answerTypeFor stops at text/plain and gives null, so the server answers. Status, content
        // type and the exact text must match.
        expect(await post(body, accept, token), `${name}, Accept ${accept}`).toEqual(served);
      }
    }
    // The comparisons above would also hold if both ways failed alike, so this makes sure that a
    // signed-in read really returns data.
    expect(JSON.parse((await post({ query: app(Queries.GET_ME) }, undefined, learner.idToken)).text).data.me).toBeTruthy();
  });
});
