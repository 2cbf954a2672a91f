import type { ApolloClient } from '@apollo/client';
import type { GraphqlTransport } from './backend/types';

/** The app's GraphQL client in the small shape the sign-in wrappers and the facade use. */
export function asGraphqlTransport(client: ApolloClient): GraphqlTransport {
  return {
    query: (options) => client.query(options as Parameters<ApolloClient['query']>[0]) as Promise<{ data?: any }>,
    mutate: (options) => client.mutate(options as Parameters<ApolloClient['mutate']>[0]) as Promise<{ data?: any }>,
  };
}
