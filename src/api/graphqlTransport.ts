import type { ApolloClient } from '@apollo/client';
import type { GraphqlTransport } from './backend/types';

/**
 * The app's GraphQL client in the small shape the sign-in wrappers and the facade use; given a
 * client still loading, each call waits for it (`load` is asked again after a failed load).
 */
export function asGraphqlTransport(client: ApolloClient | (() => Promise<ApolloClient>)): GraphqlTransport {
  const ready = typeof client === 'function' ? client : () => Promise.resolve(client);
  return {
    query: async (options) => (await ready()).query(options as Parameters<ApolloClient['query']>[0]) as Promise<{ data?: any }>,
    mutate: async (options) => (await ready()).mutate(options as Parameters<ApolloClient['mutate']>[0]) as Promise<{ data?: any }>,
  };
}
