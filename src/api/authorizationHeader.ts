import { bearerHeaders } from '@/platform/http/bearer';

/**
 * The `authorization` header of a GraphQL operation: "Bearer <ID token>" when someone is signed in
 * (an anonymous user counts), empty (sent as no header) otherwise. The token is renewed first when `renew`.
 */
export async function authorizationHeader(hasCurrentUser: () => boolean, getToken: (force?: boolean) => Promise<string | null>, renew = false): Promise<string> {
  const token = hasCurrentUser() ? await getToken(renew) : null;
  return bearerHeaders(token).authorization ?? '';
}
