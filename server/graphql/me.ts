import type { Db } from '../db';
import type { GraphQLContext } from './context';
import { requireSignedIn } from './requireUser';

/**
 * The backend's user record of an account, made on first use. Looked up first: even an insert
 * that changes nothing takes the database's write lock, and `me` is read on every home load.
 */
export function ensureServerUser(db: Db, uid: string, now: Date): void {
  if (db.prepare('SELECT 1 FROM server_users WHERE uid = ?').get(uid)) return;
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
