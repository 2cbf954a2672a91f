import type { Db } from '../db';
import type { GraphQLContext } from './context';
import { requireSignedIn } from './requireUser';

/** The backend's user record of an account, made on first use. */
export function ensureServerUser(db: Db, uid: string, now: Date): void {
  db.prepare('INSERT OR IGNORE INTO server_users (uid, created_at) VALUES (?, ?)').run(uid, now.toISOString());
}

/**
 * `me`: the signed-in user's server record. The parent object carries `id` (the uid); the fields
 * of `ServerUser` are resolved by the domains that keep them.
 */
export const meResolvers = {
  Query: {
    me(_parent: unknown, _args: unknown, context: GraphQLContext) {
      const user = requireSignedIn(context);
      ensureServerUser(context.db, user.uid, context.now());
      return { id: user.uid };
    },
  },
};
