import type { IncomingMessage } from 'node:http';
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
  user: AuthUser | null;
}

export type UserFromRequest = (req: IncomingMessage) => AuthUser | null;
