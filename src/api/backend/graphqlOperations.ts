import { Queries, type QueryKey } from '../queries';
import type { GraphqlTransport } from './types';

/** The operations of the table by key: a query answers with its data, a mutation with its result. */
export function graphqlOperations(graphql: GraphqlTransport) {
  return {
    query: <T>(document: QueryKey, variables?: Record<string, unknown>) =>
      graphql.query<T>({ query: Queries[document], variables }).then((result) => result.data),
    /** For large answers kept elsewhere (the store): the cache would copy and re-read every field of them. */
    queryUncached: <T>(document: QueryKey, variables?: Record<string, unknown>) =>
      graphql.query<T>({ query: Queries[document], variables, fetchPolicy: 'no-cache' }).then((result) => result.data),
    mutate: <T = any>(document: QueryKey, variables?: Record<string, unknown>) => graphql.mutate<T>({ mutation: Queries[document], variables }),
  };
}
