/**
 * The authorization header of a request made on a token holder's behalf: "Bearer <token>", and no
 * header without a token. The backend reads a missing header as nobody signed in, and a "Bearer "
 * with nothing after it is no credential, so it is never sent.
 */
export function bearerHeaders(token: string | null | undefined): { authorization?: string } {
  return token ? { authorization: `Bearer ${token}` } : {};
}
