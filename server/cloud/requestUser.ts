import type { IncomingHttpHeaders } from 'node:http';
import type { FastifyRequest } from 'fastify';
import type { AuthUser, UserFromRequest } from '../auth/authUser';
import { HttpError } from '../http/respond';

/** The verified user of a request; anyone else is turned away with 401. */
export async function requireUser(userFromRequest: UserFromRequest, req: { headers: IncomingHttpHeaders }): Promise<AuthUser> {
  const user = await userFromRequest(req);
  if (!user) throw new HttpError(401, 'Sign-in required');
  return user;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The verified caller, set by `signedInOnly` before the body is read. */
    user: AuthUser | null;
  }
}

/** A hook that turns away callers without a valid ID token before their body is read. */
export const signedInOnly =
  (userFromRequest: UserFromRequest) =>
  async (request: FastifyRequest): Promise<void> => {
    request.user = await requireUser(userFromRequest, request);
  };

/** The caller of a route guarded by `signedInOnly`. */
export const callerOf = (request: FastifyRequest): AuthUser => request.user as AuthUser;
