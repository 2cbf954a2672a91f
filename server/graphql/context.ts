import type { IncomingHttpHeaders } from 'node:http';
import type { AuthService } from '../auth/authService';
import type { Db } from '../db';

/** The verified signed-in user of a request, or null. */
export interface AuthUser {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  isAnonymous: boolean;
}

export interface GraphQLContext {
  db: Db;
  /** The sign-in service: custom tokens for the federated sign-in mutations. */
  auth: AuthService;
  /** From the request's verified ID token only. */
  user: AuthUser | null;
}

export type UserFromRequest = (req: { headers: IncomingHttpHeaders }) => Promise<AuthUser | null>;
