// @vitest-environment node
// Standing checks over every root field of the schema, every route and every table: a field,
// route or table added later is covered without editing this file.
import {
  buildSchema,
  getNamedType,
  GraphQLEnumType,
  GraphQLInputObjectType,
  GraphQLList,
  GraphQLNonNull,
  GraphQLObjectType,
  GraphQLScalarType,
  isLeafType,
  type GraphQLField,
  type GraphQLInputType,
} from 'graphql';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addFixtureContents, columnsHolding, sendGraphql, signInLearner, type Learner } from '../test/learnerSession';
import { startLocalBackend, type RunningBackend } from '../test/localBackend';
import { readTypeDefs } from './graphql/schema';

/**
 * The checks below loop over the root fields of this schema, so what they cover follows from the
 * type definitions and not from a list kept here.
 */
const schema = buildSchema(readTypeDefs());
/**
 * Key of the fixture content that beforeAll adds. sample() hands it out for content ids, and
 * builds the fragment id "xu-a-f0" from it.
 */
const CONTENT = 'xu-a';

/** A plausible value for an argument, by its name and type. */
function sample(name: string, type: GraphQLInputType, uid: string): unknown {
  // Non-null and list wrappers are peeled off under the same argument name, so the name rules
  // further down still apply: a userId of type [ID!]! becomes [uid].
  if (type instanceof GraphQLNonNull) return sample(name, type.ofType, uid);
  if (type instanceof GraphQLList) return [sample(name, type.ofType, uid)];
  if (type instanceof GraphQLEnumType) return type.getValues()[0].value;
  if (type instanceof GraphQLInputObjectType) {
    // Optional fields are filled in as well as required ones, so an input type must not contain
    // itself, or this recursion would not end.
    return Object.fromEntries(Object.values(type.getFields()).map((field) => [field.name, sample(field.name, field.type, uid)]));
  }
  const scalar = (type as GraphQLScalarType).name;
  if (scalar === 'Int' || scalar === 'Float') return 1;
  if (scalar === 'Boolean') return true;
  // Ids of the learner are the sender's own: the resolvers refuse any other.
  if (/^(userId|studentId|chatId|userKey)$/.test(name)) return uid;
  // The name rules run from here in order and the first match wins. The pattern is case-sensitive
  // and tied to the end of the name: "createdAt" gets the full timestamp, while "dateString" falls
  // through to the plain date below.
  if (scalar === 'DateTime' || /(At|Time|Date)$/.test(name)) return '2024-03-05T10:00:00.000Z';
  if (/dateString/i.test(name)) return '2024-03-05';
  if (/languageCode/i.test(name)) return 'en';
  if (/email/i.test(name)) return 'learner@example.com';
  if (/link|url/i.test(name)) return 'https://quillex.example/x';
  // Tested before the content rule, so that "contentFragmentId" gets "xu-a-f0" and not the content
  // key.
  if (/fragment/i.test(name)) return `${CONTENT}-f0`;
  // Only a name that is exactly "id" counts here. Something like "wordId" falls through to "x1".
  if (/content|^id$/i.test(name)) return CONTENT;
  return 'x1';
}

/** The field with sampled arguments and every leaf below it that needs no arguments (two levels). */
function selection(field: GraphQLField<unknown, unknown>, uid: string, depth = 0): string {
  // GraphQL literals have bare keys where JSON has quoted ones, so {"contentId":"xu-a"} is
  // rewritten to {contentId:"xu-a"}. String values keep their quotes.
  const args = field.args.map((arg) => `${arg.name}: ${JSON.stringify(sample(arg.name, arg.type, uid)).replace(/"([A-Za-z_]\w*)":/g, '$1:')}`);
  const enumArgs = field.args.length ? `(${args.join(', ')})` : '';
  const type = getNamedType(field.type);
  if (isLeafType(type)) return `${field.name}${enumArgs}`;
  const object = type as GraphQLObjectType;
  // A union has no getFields, so it yields no children and only __typename is asked for. At depth
  // 0 children that are objects are followed once more; at depth 1 only leaves remain, which also
  // stops types that refer to each other from recursing for ever.
  const fields = Object.values(object.getFields?.() ?? {})
    .filter((child) => child.args.every((arg) => !(arg.type instanceof GraphQLNonNull)) && (depth < 1 || isLeafType(getNamedType(child.type))))
    .map((child) => (isLeafType(getNamedType(child.type)) ? child.name : selection(child, uid, depth + 1)));
  // __typename keeps the braces from being empty, which GraphQL would refuse to parse.
  return `${field.name}${enumArgs} { __typename ${fields.join(' ')} }`;
}

// Enum values go out bare, not quoted.
const operation = (kind: 'query' | 'mutation', field: GraphQLField<unknown, unknown>, uid: string) => {
  let text = selection(field, uid);
  for (const arg of field.args) {
    const named = getNamedType(arg.type);
    // For an argument named level whose first value is EASY, level: "EASY" becomes level: EASY.
    if (named instanceof GraphQLEnumType) text = text.replace(`${arg.name}: "${named.getValues()[0].value}"`, `${arg.name}: ${named.getValues()[0].value}`);
  }
  return `${kind} { ${text} }`;
};

// Catalogue state that any learner's request changes for everybody, by design, and tokens new in every answer.
const SHARED_STATE = new Set(['updatingMeaningfulWordsRequestedAt', 'updatingPhraseRequestedAt', 'attributionToken']);
/**
 * Drops the shared names at any depth, through arrays and nested objects. Null and plain values
 * pass through as they are.
 */
const withoutShared = (value: unknown): unknown =>
  Array.isArray(value)
    ? value.map(withoutShared)
    : value && typeof value === 'object'
      ? Object.fromEntries(
          Object.entries(value)
            .filter(([name]) => !SHARED_STATE.has(name))
            .map(([name, item]) => [name, withoutShared(item)]),
        )
      : value;

// Rankings every learner sees, by design.
const PUBLIC_FIELDS = new Set(['contentLeaderboard']);

const mutations = Object.values(schema.getMutationType()?.getFields() ?? {});
const queries = Object.values(schema.getQueryType()?.getFields() ?? {});

// The tests share one backend and two learners and depend on their order. The mutations run for
// the owner leave the rows that the deletion test looks for, and deletion comes last because the
// tests before it use the owner's id or token.
describe('every learner-scoped field, route and table', () => {
  let backend: RunningBackend;
  let owner: Learner;
  let intruder: Learner;
  // Each learner asks with their own uid, and the answers are paired with the field name so that
  // two readings can be compared field by field.
  const readAll = (learner: Learner) => Promise.all(queries.map(async (field) => [field.name, await learner.send(operation('query', field, learner.uid))] as const));

  beforeAll(async () => {
    backend = await startLocalBackend();
    addFixtureContents(backend.db, [{ key: CONTENT, languageCode: 'en' }]);
    owner = await signInLearner(backend);
    intruder = await signInLearner(backend);
  });
  afterAll(() => backend.stop());

  it('answers no mutation for a caller without sign-in', async () => {
    for (const field of mutations) {
      // The uid is that of a real learner, so it is the missing sign-in that is put to the test
      // and not an unknown id.
      const answer = await sendGraphql(backend, operation('mutation', field, owner.uid));
      expect(answer.errors?.length ?? 0, field.name).toBeGreaterThan(0);
    }
  });

  it('shows one learner nothing the other wrote through any mutation', async () => {
    // The intruder only reads, before and after, so a difference between the two readings points
    // to what the owner's mutations did in between.
    const before = Object.fromEntries(await readAll(intruder));
    for (const field of mutations) await owner.send(operation('mutation', field, owner.uid));
    const after = Object.fromEntries(await readAll(intruder));
    const changed = queries
      .filter((field) => !PUBLIC_FIELDS.has(field.name))
      .filter((field) => JSON.stringify(withoutShared(after[field.name])) !== JSON.stringify(withoutShared(before[field.name])));
    // Comparing names with an empty list makes a failure print the fields that leaked.
    expect(changed.map((field) => field.name)).toEqual([]);
  });

  it('turns away every REST route with a user in its path for another learner, and without a token', async () => {
    const userRoutes = backend.routes.filter((route) => route.url.includes(':uid') && route.method !== 'HEAD' && route.method !== 'OPTIONS');
    // Without this, an empty route list would let the loop below pass with nothing checked.
    expect(userRoutes.length).toBeGreaterThan(0);
    for (const route of userRoutes) {
      // The uid goes in first, because the general pattern would turn :uid into "x1" as well.
      const url = `${backend.url}${route.url.replace(':uid', owner.uid).replace(/:\w+/g, 'x1')}`;
      // fetch refuses a body on GET. The JSON content type is sent only along with a body, since
      // Fastify answers an empty body declared as JSON with 400, which would hide the status
      // expected here.
      const body = route.method === 'GET' || route.method === 'DELETE' ? undefined : '{}';
      const headers = (token?: string) => ({ ...(body ? { 'content-type': 'application/json' } : {}), ...(token ? { authorization: `Bearer ${token}` } : {}) });
      // The body is a bare {}, so a route has to check who is calling before it complains about
      // missing values: 403 for another learner's token, 401 for none.
      expect((await fetch(url, { method: route.method, headers: headers(intruder.idToken), body })).status, `${route.method} ${route.url}`).toBe(403);
      expect((await fetch(url, { method: route.method, headers: headers(), body })).status, `${route.method} ${route.url}`).toBe(401);
    }
  });

  it('leaves nothing of a deleted account in any table', async () => {
    const holding = () => columnsHolding(backend.db, owner.uid);
    // Shows that the search does find the owner's uid before deletion; otherwise the empty result
    // at the end would prove nothing.
    expect(holding().length).toBeGreaterThan(5);
    const deleted = await fetch(`${backend.url}/auth/delete`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${owner.idToken}` },
      body: '{}',
    });
    expect(deleted.ok).toBe(true);
    expect(holding()).toEqual([]);
  });
});
