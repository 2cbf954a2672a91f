import type { AuthService } from '../auth/authService';
import type { AuthUser } from '../auth/authUser';
import type { Db } from '../db';

export type { AuthUser, UserFromRequest } from '../auth/authUser';

export interface GraphQLContext {
  db: Db;
  /** The sign-in service: custom tokens for the federated sign-in mutations. */
  auth: AuthService;
  /** From the request's verified ID token only. */
  user: AuthUser | null;
  /** The backend's clock (tests fix it); resolvers never read the wall clock themselves. */
  now(): Date;
}
