import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';

// Statuses that say "not now" rather than "never": a timeout and a rate limit.
const RETRYABLE_CLIENT_STATUSES = new Set([408, 429]);
const UNAUTHENTICATED = 'UNAUTHENTICATED';

/**
 * Whether the backend answered and refused the request in a way a repeat cannot change: a GraphQL
 * error (other than a sign-in the token renewal may heal) or an HTTP 4xx other than timeout and
 * rate limit. No answer, a 5xx or an unreadable answer may succeed later.
 */
export function isRefusedForGood(error: unknown): boolean {
  if (CombinedGraphQLErrors.is(error)) return !error.errors.some((entry) => entry.extensions?.code === UNAUTHENTICATED);
  if (ServerError.is(error) || ServerParseError.is(error)) {
    return error.statusCode >= 400 && error.statusCode < 500 && !RETRYABLE_CLIENT_STATUSES.has(error.statusCode);
  }
  return false;
}
