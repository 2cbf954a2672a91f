import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import type { CrashReporter } from '@/platform/crashReporter/types';
import { QUERY_FETCH_POLICY, WATCH_QUERY_FETCH_POLICY } from './fetchPolicies';
import { createAuthorizationLink, createErrorReportingLink, createHttpLink, createRetryLink, createTokenRenewalLink, type RetryOptions } from './graphqlLinks';

export interface GraphqlClientDependencies {
  /** The GraphQL endpoint. */
  uri: string;
  /** Whether someone (an anonymous user too) is signed in when an operation is sent. */
  hasCurrentUser: () => boolean;
  /** The ID token for the `authorization` header; asked for each operation while signed in, renewed when `force`. */
  getToken: (force?: boolean) => Promise<string | null>;
  crashReporter: Pick<CrashReporter, 'notify'>;
  fetch: typeof fetch;
  retry?: RetryOptions;
}

/**
 * The app's GraphQL client: token renewal, authorisation, retry, error reporting and HTTP links in
 * this order, and one in-memory cache that lives as long as the client.
 */
export function createGraphqlClient({ uri, hasCurrentUser, getToken, crashReporter, fetch, retry }: GraphqlClientDependencies): ApolloClient {
  return new ApolloClient({
    link: ApolloLink.from([
      createTokenRenewalLink(hasCurrentUser),
      createAuthorizationLink(hasCurrentUser, getToken),
      createRetryLink(retry),
      createErrorReportingLink(crashReporter),
      createHttpLink(uri, fetch),
    ]),
    cache: new InMemoryCache(),
    defaultOptions: {
      watchQuery: { fetchPolicy: WATCH_QUERY_FETCH_POLICY },
      query: { fetchPolicy: QUERY_FETCH_POLICY },
    },
  });
}
