import type { ApolloClient } from '@apollo/client';
import type { WrapperGraphql } from './federatedAuthTypes';

/** The app's GraphQL client in the small shape the sign-in wrappers and the facade use. */
export function asWrapperGraphql(client: ApolloClient): WrapperGraphql {
  return {
    query: (options) => client.query(options as Parameters<ApolloClient['query']>[0]) as Promise<{ data?: any }>,
    mutate: (options) => client.mutate(options as Parameters<ApolloClient['mutate']>[0]) as Promise<{ data?: any }>,
  };
}
