import { Kind, print, visit, type DocumentNode, type FieldNode, type SelectionSetNode } from 'graphql';
import { bearerHeaders } from '@/platform/http/bearer';
import type { GraphqlResult, GraphqlTransport } from './backend/types';

// A first start's gate waits for a few reads that the app can only send late: once its modules
// have run, its root has drawn and the sign-in has reported the user. Their answers do not depend
// on any of that, so they are asked for as soon as the sign-in the page started has answered and
// this module has run, with that sign-in's ID token. Each answer waits here for the app's own read
// (the same document, variables and authorization), which takes it instead of a second round trip
// and without waiting for the GraphQL client's unit (see `takingStartedAnswers`). This module holds
// no GraphQL client code, so that it can run long before that unit has arrived.

export interface StartedRead {
  query: DocumentNode;
  variables?: Record<string, unknown>;
}

/** A whole answer: data and no errors. */
export interface StartedAnswer {
  data: Record<string, unknown>;
  extensions?: Record<string, unknown>;
}

export interface StartedReads {
  /** Sends the reads with this ID token; each answer is kept for the operation that asks for it. */
  start(idToken: string, reads: readonly StartedRead[]): void;
  /**
   * The kept answer of the operation sent with this authorization header, document (as the client
   * sends it) and variables, handed over once; null when there is none. It settles with null when
   * the read failed, was refused or answered with errors: the operation is then sent as any other.
   * Once nothing is kept, it answers null without reading the document.
   */
  take(authorization: unknown, query: DocumentNode, variables: Record<string, unknown> | undefined): Promise<StartedAnswer | null> | null;
  /** Whether some answer is still kept: until then, no read needs to be compared with them. */
  keepsAny(): boolean;
}

/** Variables in one spelling whatever the order of their keys. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    const keys = Object.keys(record)
      .filter((key) => record[key] !== undefined)
      .sort();
    return `{${keys.map((key) => `${JSON.stringify(key)}:${canonical(record[key])}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

const keyOf = (authorization: unknown, query: string, variables: Record<string, unknown> | undefined) => `${String(authorization)}\n${query}\n${canonical(variables ?? {})}`;

const TYPENAME: FieldNode = { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } };

/**
 * The document as the client's cache sends it: every selection set below the operation's root
 * also asks for `__typename`, unless it already does or belongs to an introspection field.
 */
export function withTypenames(document: DocumentNode): DocumentNode {
  return visit(document, {
    SelectionSet: {
      leave(node: SelectionSetNode, _key, parent) {
        if (parent && !Array.isArray(parent) && (parent as { kind?: string }).kind === Kind.OPERATION_DEFINITION) return undefined;
        if (parent && !Array.isArray(parent) && (parent as FieldNode).kind === Kind.FIELD && (parent as FieldNode).name.value.startsWith('__')) return undefined;
        if (node.selections.some((selection) => selection.kind === Kind.FIELD && selection.name.value === '__typename')) return undefined;
        return { ...node, selections: [...node.selections, TYPENAME] };
      },
    },
  });
}

const operationName = (document: DocumentNode): string | undefined => {
  for (const definition of document.definitions) if (definition.kind === Kind.OPERATION_DEFINITION) return definition.name?.value;
  return undefined;
};

const isWholeAnswer = (body: unknown): body is StartedAnswer =>
  typeof body === 'object' && body !== null && typeof (body as { data?: unknown }).data === 'object' && (body as { data?: unknown }).data !== null && !('errors' in body);

/** How long a started answer waits for its operation: the start's own reads come within seconds. */
export const STARTED_ANSWER_KEPT_MS = 60_000;

export function createStartedReads({ uri, fetch: fetchFn, now = () => performance.now() }: { uri: string; fetch: typeof fetch; now?: () => number }): StartedReads {
  // An answer no operation took in time is dropped, so that a later read of the same document
  // (a start that did not ask for it, say) gets the server's answer of the moment.
  const answers = new Map<string, { answer: Promise<StartedAnswer | null>; sentAt: number }>();
  const dropExpired = () => {
    for (const [key, kept] of answers) if (now() - kept.sentAt > STARTED_ANSWER_KEPT_MS) answers.delete(key);
  };

  const send = (authorization: string, query: string, read: StartedRead): Promise<StartedAnswer | null> =>
    fetchFn(uri, {
      method: 'POST',
      headers: { accept: 'application/graphql-response+json,application/json;q=0.9', 'content-type': 'application/json', authorization },
      body: JSON.stringify({ operationName: operationName(read.query), variables: read.variables ?? {}, query }),
    })
      .then(async (response) => {
        if (!response.ok) return null;
        const body: unknown = await response.json();
        return isWholeAnswer(body) ? body : null;
      })
      .catch(() => null);

  return {
    start(idToken, reads) {
      const authorization = bearerHeaders(idToken).authorization ?? '';
      for (const read of reads) {
        const query = print(withTypenames(read.query));
        answers.set(keyOf(authorization, query, read.variables), { answer: send(authorization, query, read), sentAt: now() });
      }
    },
    take(authorization, query, variables) {
      dropExpired();
      if (answers.size === 0) return null;
      const key = keyOf(authorization, print(query), variables);
      const kept = answers.get(key) ?? null;
      answers.delete(key);
      return kept?.answer ?? null;
    },
    keepsAny() {
      dropExpired();
      return answers.size > 0;
    },
  };
}

/** A read whose started answer was taken, for the GraphQL client's cache. */
export interface TakenRead {
  query: DocumentNode;
  variables?: Record<string, unknown>;
  data: Record<string, unknown>;
}

/**
 * `transport` whose reads take their started answers first: a read with an answer kept for its
 * authorization header, document (as the client's cache sends it) and variables gets it, once,
 * and one without, or whose started read did not answer whole, goes to `transport`. A read that
 * the client would have kept in its cache (any but `no-cache`) goes to `keep` as well, for it to
 * write there. Mutations always go to `transport`.
 */
export function takingStartedAnswers(
  transport: GraphqlTransport,
  reads: Pick<StartedReads, 'take' | 'keepsAny'>,
  { authorization, keep }: { authorization(): Promise<string>; keep(read: TakenRead): void },
): GraphqlTransport {
  return {
    mutate: (options) => transport.mutate(options),
    async query<T>(options: Parameters<GraphqlTransport['query']>[0]): Promise<GraphqlResult<T>> {
      if (!reads.keepsAny()) return transport.query<T>(options);
      // Without a header (no token to be had), the read fails or succeeds as the client sends it.
      const header = await authorization().catch(() => null);
      const answer = header === null ? null : await reads.take(header, withTypenames(options.query), options.variables);
      if (!answer) return transport.query<T>(options);
      if (options.fetchPolicy !== 'no-cache') keep({ query: options.query, variables: options.variables, data: answer.data });
      return { data: answer.data as T };
    },
  };
}
