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
  /** The address the request came to (scheme, host and port), for links back to this server; null when it is not a plain host. */
  origin?: string | null;
  /** Milliseconds the AI coach's tutor waits before it answers. */
  aiCoachReplyDelayMs?: number;
}
