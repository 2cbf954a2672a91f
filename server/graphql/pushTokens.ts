/*
 * Adds and removes push tokens for the signed-in user, resolving the user first and checking the
 * token before either statement runs.
 */
import type { GraphQLContext } from './context';
import { badInput, requireSignedIn } from './requireUser';

/**
 * Anchored at both ends, so an empty token, 4097 characters or an inner space fails.
 */
const TOKEN = /^[A-Za-z0-9_:.-]{1,4096}$/;

const checkedToken = (token: string) => {
  if (!TOKEN.test(token)) throw badInput('token must be a push token');
  return token;
};

/** The push tokens registered for the signed-in user. */
export const pushTokenResolvers = {
  Mutation: {
    addFcmToken(_parent: unknown, { input }: { input: { token: string } }, context: GraphQLContext) {
      const user = requireSignedIn(context);
      // An insert that hits a uniqueness conflict is skipped, and the mutation still returns true.
      context.db.prepare('INSERT OR IGNORE INTO user_push_tokens (uid, token, created_at) VALUES (?, ?, ?)').run(user.uid, checkedToken(input.token), context.now().toISOString());
      return true;
    },
    removeFcmToken(_parent: unknown, { input }: { input: { token: string } }, context: GraphQLContext) {
      const user = requireSignedIn(context);
      // Matching uid too limits the delete to the caller's own rows; zero matches still returns
      // true.
      context.db.prepare('DELETE FROM user_push_tokens WHERE uid = ? AND token = ?').run(user.uid, checkedToken(input.token));
      return true;
    },
  },
};
