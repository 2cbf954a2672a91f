import type { IncomingHttpHeaders } from 'node:http';

/** The verified signed-in user of a request, or null. */
export interface AuthUser {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  isAnonymous: boolean;
}

/** Reads the caller from a request's ID token; null when it carries none that is valid. */
export type UserFromRequest = (req: { headers: IncomingHttpHeaders }) => Promise<AuthUser | null>;
