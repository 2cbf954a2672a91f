import { ApolloLink } from '@apollo/client';
import { print } from '@apollo/client/utilities';
import { Kind, type DocumentNode } from 'graphql';
import { from, mergeMap, of } from 'rxjs';

// A first start's gate waits for a few reads that the app can only send late: once its modules
// have run, its root has drawn and the sign-in has reported the user. Their answers do not depend
// on any of that, so they can be asked for as soon as the clients exist, with the ID token of the
// sign-in the page started. Each answer waits here for the client's own operation (the same
// document, variables and authorization), which gets it instead of a second round trip.

export interface StartedRead {
  query: DocumentNode;
  variables?: Record<string, unknown>;
}

export interface StartedReads {
  /**
   * Sends the reads with this ID token. `transform` is the client's own change of a document
   * before it is sent (the cache's added type names), so that the answer has every field the
   * client's operation asks for.
   */
  start(idToken: string, reads: readonly StartedRead[], transform: (document: DocumentNode) => DocumentNode): void;
  /** Goes just before the HTTP link: an operation that has a started answer takes it, once. */
  readonly link: ApolloLink;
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

const operationName = (document: DocumentNode): string | undefined => {
  for (const definition of document.definitions) if (definition.kind === Kind.OPERATION_DEFINITION) return definition.name?.value;
  return undefined;
};

const keyOf = (authorization: unknown, query: string, variables: Record<string, unknown> | undefined) =>
  `${String(authorization)}\n${query}\n${canonical(variables ?? {})}`;

type Answer = ApolloLink.Result;

const isAnswer = (body: unknown): body is Answer =>
  typeof body === 'object' && body !== null && 'data' in body && (body as { data: unknown }).data !== null;

export function createStartedReads({ uri, fetch: fetchFn }: { uri: string; fetch: typeof fetch }): StartedReads {
  // Only whole answers are kept: a failure, a refusal or an answer with errors leaves the
  // operation to the HTTP link, where it is sent, retried and reported as any other.
  const answers = new Map<string, Promise<Answer | null>>();

  const send = (authorization: string, query: string, read: StartedRead): Promise<Answer | null> =>
    fetchFn(uri, {
      method: 'POST',
      headers: { accept: 'application/graphql-response+json,application/json;q=0.9', 'content-type': 'application/json', authorization },
      body: JSON.stringify({ operationName: operationName(read.query), variables: read.variables ?? {}, query }),
    })
      .then(async (response) => {
        if (!response.ok) return null;
        const body: unknown = await response.json();
        return isAnswer(body) && !body.errors ? body : null;
      })
      .catch(() => null);

  return {
    start(idToken, reads, transform) {
      const authorization = `Bearer ${idToken}`;
      for (const read of reads) {
        const query = print(transform(read.query));
        answers.set(keyOf(authorization, query, read.variables), send(authorization, query, read));
      }
    },
    link: new ApolloLink((operation, forward) => {
      if (answers.size === 0) return forward(operation);
      const headers = operation.getContext().headers as Record<string, unknown> | undefined;
      const key = keyOf(headers?.authorization, print(operation.query), operation.variables);
      const answer = answers.get(key);
      if (!answer) return forward(operation);
      answers.delete(key);
      return from(answer).pipe(mergeMap((result) => (result ? of(result) : forward(operation))));
    }),
  };
}
