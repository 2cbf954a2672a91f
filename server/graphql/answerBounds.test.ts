// @vitest-environment node
import { buildSchema, parse } from 'graphql';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sendGraphql } from '../../test/learnerSession';
import { startLocalBackend, type RunningBackend } from '../../test/localBackend';
import { ANSWER_LIMITS, listCost } from './answerBounds';
import { APP_OPERATION_TEXTS } from './generated/appOperations';
import { readTypeDefs } from './schema';

const schema = buildSchema(readTypeDefs());
/**
 * Nothing is executed here: the schema has types but no resolvers, and the count reads only the
 * document and its variables. Without a `stopAt` the walk runs to the end, so the totals are
 * exact.
 */
const cost = (text: string, variables: Record<string, unknown> = {}) => listCost(schema, parse(text), null, variables);

/** Aliases of a field (fifteen at most), as a document that stays within the depth, alias and token limits. */
const aliased = (field: string, count = 15) => `query { ${Array.from({ length: count }, (_, index) => `a${index}: ${field}`).join(' ')} }`;
/**
 * One alias costs at least 1 + 100 + 2000 + 2000 + 40000 + 800000 + 800000 = 1644101, so even a
 * single one passes the cost bound.
 */
const deepContents = aliased('contents(input: { pagination: { limit: 100 } }) { records { fragments { content { fragments { words { text } } } } } }');
/**
 * One alias costs 1 + 3 × 100 + 2 × 2000 + 2 × 40000 = 84301, and ten cost 843010. Fifteen would
 * pass 1000000 and be refused for cost before the size bound could act.
 */
const wideContents = aliased('contents(input: { pagination: { limit: 100 } }) { records { key title fragments { text words { text } } } }', 10);

describe('the list cost of an operation', () => {
  // The sums follow the nesting: with a limit of 7, `contents` counts 1, `records` 7, and `key`
  // and `title` 7 each. A limit that is missing or cannot be read counts as 100.
  it.each([
    ['one field', 'query { me { id } }', {}, 2],
    ['a page of records, its limit a literal', 'query { contents(input: { pagination: { limit: 7 } }) { records { key title } } }', {}, 1 + 7 + 14],
    [
      'a page of records, its limit a variable',
      'query Q($input: ContentsInput!) { contents(input: $input) { records { key } } }',
      { input: { pagination: { limit: 30 } } },
      1 + 30 + 30,
    ],
    ['a limit past the largest page', 'query { contents(input: { pagination: { limit: 100000 } }) { records { key } } }', {}, 1 + 100 + 100],
    ['no limit: the largest page', 'query Q($input: ContentsInput!) { contents(input: $input) { records { key } } }', {}, 1 + 100 + 100],
    ['lists without a page, nested', 'query { fragments(contentKey: "c") { key words { text } } }', {}, 20 + 20 + 400 + 400],
    ['a list with a page limit of its own', 'query { me { fragments(learningLanguageCode: "en", pagination: { limit: 3 }) { id result } } }', {}, 1 + 3 + 6],
    ['fields in a fragment spread', 'query { fragments(contentKey: "c") { ...F } } fragment F on Fragment { key text }', {}, 20 + 20 + 20],
  ])('%s', (_name, text, variables, expected) => {
    expect(cost(text, variables)).toBe(expected);
  });

  it("leaves room for every one of the app's operations at their largest pages, and none for the flood of lists", () => {
    // No variables are passed, so a page limit that comes from a variable counts as the largest
    // page.
    const costs = APP_OPERATION_TEXTS.map((text) => cost(text));
    expect(Math.max(...costs)).toBeLessThan(ANSWER_LIMITS.maxListCost / 2);
    expect(cost(deepContents)).toBeGreaterThan(10 * ANSWER_LIMITS.maxListCost);
  });
});

describe('GraphQL answers within their bounds', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    // A small size bound lets a query that is within the cost bound still outgrow its answer.
    backend = await startLocalBackend({ answerLimits: { maxAnswerBytes: 64 * 1024 } });
  });
  afterAll(() => backend.stop());

  it('refuses before it runs an operation whose lists multiply past the cost bound', async () => {
    const started = performance.now();
    const answer = await sendGraphql(backend, deepContents);
    // A refused operation's result holds only `errors`, so `data` may be absent rather than null.
    expect(answer.data ?? null).toBeNull();
    expect(answer.errors).toEqual([
      expect.objectContaining({ message: expect.stringContaining('The operation costs more than 1000000'), extensions: expect.objectContaining({ code: 'COST_LIMIT' }) }),
    ]);
    expect(performance.now() - started).toBeLessThan(2000);
  });

  it('ends an answer that grows past its size bound with one clear error, and answers the next request', async () => {
    // Makes sure that the size bound is what ends this request, not the cost check before it.
    expect(cost(wideContents)).toBeLessThan(ANSWER_LIMITS.maxListCost);
    const answer = await sendGraphql(backend, wideContents);
    expect(answer.data ?? null).toBeNull();
    // Exactly one error is expected, because the bound's error replaces the whole result,
    // including errors from fields cut short with null.
    expect(answer.errors).toEqual([
      expect.objectContaining({
        message: 'The answer would be larger than 64 KiB: ask for fewer records or fields',
        extensions: expect.objectContaining({ code: 'ANSWER_TOO_LARGE' }),
      }),
    ]);
    // Bytes are counted per request context, so this one starts again from zero.
    const small = await sendGraphql(backend, 'query { contents(input: { pagination: { limit: 2 } }) { records { key } } }');
    expect(small.errors).toBeUndefined();
    expect(small.data.contents.records).toHaveLength(2);
  });
});
