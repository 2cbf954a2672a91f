import crypto from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import type { FastifyRequest } from 'fastify';
import type { AuthUser, UserFromRequest } from '../graphql/context';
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

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A random id of letters and digits, like the ids the document database hands out. */
export function randomId(length = 20): string {
  const bytes = crypto.randomBytes(length);
  let id = '';
  // 248 is the largest multiple of 62 below 256: rejecting above it keeps every letter equally likely.
  for (let i = 0; id.length < length; i += 1) {
    const byte = i < bytes.length ? bytes[i] : crypto.randomBytes(1)[0];
    if (byte < 248) id += ID_ALPHABET[byte % ID_ALPHABET.length];
  }
  return id;
}

export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
