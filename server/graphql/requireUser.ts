import { GraphQLError } from 'graphql';
import type { AuthUser, GraphQLContext } from './context';

/** The signed-in user of an operation; without one the operation fails with UNAUTHENTICATED. */
export function requireSignedIn(context: GraphQLContext): AuthUser {
  if (!context.user) throw new GraphQLError('Sign-in required', { extensions: { code: 'UNAUTHENTICATED' } });
  return context.user;
}

/** A learner's write refused by a bound on what they may keep or write a minute. */
export function overLimit(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'RESOURCE_EXHAUSTED' } });
}

export function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}
