import type { OperationTypes } from '../generated/graphqlTypes';
import { withOperationDocument } from '../operationDocuments';
import type { QueryKey } from '../queries';
import type { GraphqlResult, GraphqlTransport } from './types';

/** What an operation answers and what it takes, from the types generated for the table. */
export type AnswerOf<K extends QueryKey> = OperationTypes[K]['data'];
export type VariablesOf<K extends QueryKey> = OperationTypes[K]['variables'];
/** A date and time as the wire carries it, the same text the transport would make of a `Date`. */
export const wireDateTime = (value: Date | string): string => (typeof value === 'string' ? value : value.toJSON());

/** An operation without required variables may be sent without any. */
export type VariablesArgs<K extends QueryKey> = Record<never, never> extends VariablesOf<K> ? [variables?: VariablesOf<K>] : [variables: VariablesOf<K>];

export interface OperationQuery {
  <K extends QueryKey>(document: K, ...variables: VariablesArgs<K>): Promise<AnswerOf<K> | null | undefined>;
}

export interface OperationMutate {
  <K extends QueryKey>(document: K, ...variables: VariablesArgs<K>): Promise<GraphqlResult<AnswerOf<K>>>;
}

/** The operations of the table by key: a query answers with its data, a mutation with its result. */
export function graphqlOperations(graphql: GraphqlTransport): { query: OperationQuery; queryUncached: OperationQuery; mutate: OperationMutate } {
  return {
    query: (document: QueryKey, variables?: object) =>
      withOperationDocument(document, (query) => graphql.query({ query, variables: variables as Record<string, unknown> })).then((result) => result.data),
    /** For large answers kept elsewhere (the store): the cache would copy and re-read every field of them. */
    queryUncached: (document: QueryKey, variables?: object) =>
      withOperationDocument(document, (query) => graphql.query({ query, variables: variables as Record<string, unknown>, fetchPolicy: 'no-cache' })).then((result) => result.data),
    mutate: (document: QueryKey, variables?: object) =>
      withOperationDocument(document, (mutation) => graphql.mutate({ mutation, variables: variables as Record<string, unknown> })),
  };
}
