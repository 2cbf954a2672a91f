import { FUNCTIONS_HOST } from '../config/appConstants';
import { cloudAuth } from '../platform/cloudAuth';
import { crashReporter } from '../platform/crashReporter';
import { httpClient } from '../platform/http';
import { createGraphqlClient } from './createGraphqlClient';
import { idTokenProvider } from './idTokenProvider';

export { Queries } from './queries';

/** The platform's HTTP layer in the shape the HTTP link expects. */
const platformFetch = ((input: RequestInfo | URL, init?: RequestInit) =>
  httpClient(String(input), {
    method: init?.method as 'POST' | undefined,
    headers: init?.headers as Record<string, string> | undefined,
    body: init?.body as string | undefined,
    signal: init?.signal ?? undefined,
  })) as unknown as typeof fetch;

/**
 * The app's one GraphQL client. Its token is `getUserToken` of the backend facade, which is the
 * token provider's `get` without force; both are looked up only when an operation is sent.
 */
export const graphqlClient = createGraphqlClient({
  uri: `${FUNCTIONS_HOST}/graphql`,
  hasCurrentUser: () => cloudAuth.getCurrentUser() !== null,
  getToken: () => idTokenProvider.get(),
  crashReporter,
  fetch: platformFetch,
});
