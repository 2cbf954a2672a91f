import { ApolloLink, HttpLink } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { RetryLink } from '@apollo/client/link/retry';
import type { GraphQLFormattedError } from 'graphql';
import { OperationTypeNode } from 'graphql';
import { mergeMap, of } from 'rxjs';
import type { CrashReporter } from '@/platform/crashReporter/types';
import { authorizationHeader } from './authorizationHeader';

const isMutation = (operation: ApolloLink.Operation) => operation.operationType === OperationTypeNode.MUTATION;

/**
 * Authorization link: an operation goes out with an `authorization` header, "Bearer <ID token>", when
 * someone is signed in (an anonymous user counts) and with none otherwise. The token source is asked
 * when the operation is sent, never when the link is built; a header of an earlier send is dropped.
 */
export function createAuthorizationLink(hasCurrentUser: () => boolean, getToken: (force?: boolean) => Promise<string | null>): ApolloLink {
  return new SetContextLink(async (previous) => {
    const { authorization: _earlier, ...headers } = (previous.headers ?? {}) as Record<string, string>;
    const authorization = await authorizationHeader(hasCurrentUser, getToken, previous.renewToken === true);
    return { headers: authorization ? { ...headers, authorization } : headers };
  });
}

const UNAUTHENTICATED = 'UNAUTHENTICATED';

const refusedAsUnauthenticated = (result: ApolloLink.Result) => (result.errors ?? []).some((error) => error.extensions?.code === UNAUTHENTICATED);

/**
 * Outermost link: a query refused with "UNAUTHENTICATED" while someone is signed in is sent once
 * more with a renewed token, so a token the server no longer accepts heals instead of failing every
 * call until it expires. A mutation's refusal reaches its caller: re-sending a write is not ours
 * to decide.
 */
export function createTokenRenewalLink(hasCurrentUser: () => boolean): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      mergeMap((result) => {
        if (isMutation(operation) || !hasCurrentUser() || !refusedAsUnauthenticated(result) || operation.getContext().renewToken) {
          return of(result);
        }
        operation.setContext({ renewToken: true });
        return forward(operation);
      }),
    ),
  );
}

export interface RetryOptions {
  /** Attempts in all, the first one included. */
  maxAttempts?: number;
  /** Mean delay before the first retry, doubled for each further one. */
  initialDelayMs?: number;
}

/**
 * Retry link: sends a query again after a network failure (no answer, or an HTTP failure status),
 * a bounded number of times with growing delays. An answer with GraphQL errors is an answer and is
 * not retried. Mutations are never re-sent: one that reached the server and lost only its answer
 * would be applied twice.
 */
export function createRetryLink({ maxAttempts = 5, initialDelayMs = 300 }: RetryOptions = {}): ApolloLink {
  return new RetryLink({
    delay: { initial: initialDelayMs, max: Infinity, jitter: true },
    attempts: { max: maxAttempts, retryIf: (_error, operation) => !isMutation(operation) },
  });
}

function renderLocations(locations: GraphQLFormattedError['locations']): string {
  return (locations ?? []).map(({ line, column }) => `${line}:${column}`).join(', ');
}

/** "[GraphQL error]: Message: …, Location: …, Path: …" for one GraphQL error. */
export function formatGraphqlErrorReport(error: GraphQLFormattedError): string {
  return `[GraphQL error]: Message: ${error.message}, Location: ${renderLocations(error.locations)}, Path: ${(error.path ?? []).join(',')}`;
}

/** "[Network error - <status or -1>]: <kind>: <message>" for a failure without a GraphQL answer. */
export function formatNetworkErrorReport(error: { name: string; message: string }): string {
  // An unreadable answer carries its status too (a 502 page, a 200 that is not JSON).
  const status = ServerError.is(error) || ServerParseError.is(error) ? error.statusCode : -1;
  return `[Network error - ${status}]: ${error.name}: ${error.message}`;
}

/**
 * Error-reporting link: reports every GraphQL error of an answer and every network failure to the crash
 * reporter, one report each, and passes the outcome on unchanged. It stands behind the retry link,
 * so each failed attempt is reported on its own.
 */
export function createErrorReportingLink(crashReporter: Pick<CrashReporter, 'notify'>): ApolloLink {
  return new ErrorLink(({ error }) => {
    if (CombinedGraphQLErrors.is(error)) {
      for (const graphqlError of error.errors) crashReporter.notify(new Error(formatGraphqlErrorReport(graphqlError)));
    } else {
      crashReporter.notify(new Error(formatNetworkErrorReport(error)));
    }
  });
}

/** Last link: posts the operation to the endpoint; an HTTP failure status comes back as a network error. */
export function createHttpLink(uri: string, fetchFn: typeof fetch): ApolloLink {
  return new HttpLink({ uri, fetch: fetchFn });
}
