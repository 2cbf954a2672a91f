// The learner's profile copy, the lemmas picked out of fragments, and points: the token's user only.
import { isStaffAccount, readStaffSettings } from '../search/staffAccount';
import { visibleName } from '../values';
import type { GraphQLContext } from './context';
import { forbidden, key, nowIso, text, wholeNumber } from './learnerInput';
import { badInput, requireSignedIn } from './requireUser';

/**
 * Resolvers that take the user id from the request's context, check the input and write one row
 * for it. The profile and the fragment's lemmas are upserts keyed by that uid, so a repeated call
 * updates the same row. Points have no stored balance: each movement is a signed row in
 * `point_transactions`, and the balance is their sum. Both point mutations pass through
 * `staffOnly` and then `addPoints`, which differ between them just in the sign of the amount.
 */
type Args<T> = { input: T };
const MAX_POINTS_PER_TRANSACTION = 100_000;
const MAX_LEMMAS = 200;

/**
 * Null and undefined both become null, which the profile's upsert reads as "leave the stored
 * value".
 */
const optionalText = (value: unknown, name: string, max: number): string | null => (value == null ? null : text(value, name, max));
// A profile's name is shown to others: it keeps no control character or reordering mark.
const profileName = (name: string | null): string | null => (name === null ? null : visibleName(name) || null);

/**
 * Redemptions are negative rows, so the plain sum is the balance: 30 and -10 give 20. COALESCE
 * turns the null sum of a user without rows into 0.
 */
function pointsOf(context: GraphQLContext, uid: string): number {
  return context.db.prepare('SELECT COALESCE(SUM(amount), 0) FROM point_transactions WHERE uid = ?').pluck().get(uid) as number;
}

/**
 * Sign-in is checked first, so a signed-out caller gets that error and not the staff one. The
 * context is handed back so that the call can wrap the argument of `addPoints`.
 */
function staffOnly(context: GraphQLContext): GraphQLContext {
  requireSignedIn(context);
  if (!isStaffAccount(context.user, readStaffSettings())) throw forbidden('Points are moved by staff accounts only');
  return context;
}

/**
 * The points go to the account that calls, as no other uid can be named. Collecting skips the
 * balance check; with 20 points, -15 passes and leaves 5, and a second -15 would give -10 and
 * throws before the insert.
 */
function addPoints(context: GraphQLContext, amount: number, reason: unknown) {
  const { uid } = requireSignedIn(context);
  const note = optionalText(reason, 'reason', 200);
  const id = context.db.transaction(() => {
    // Checked and written under one write lock, so two redemptions cannot both spend the same points.
    if (amount < 0 && pointsOf(context, uid) + amount < 0) throw badInput('Not enough points');
    return context.db.prepare('INSERT INTO point_transactions (uid, amount, reason, created_at) VALUES (?, ?, ?, ?)').run(uid, amount, note, nowIso(context)).lastInsertRowid;
  })();
  return { id: String(id) };
}

export const accountRecordResolvers = {
  Mutation: {
    updateProfile(
      _parent: unknown,
      { input }: Args<{ email?: string | null; emailUpdatedFrom?: string | null; displayName?: string | null; photoUrl?: string | null }>,
      context: GraphQLContext,
    ) {
      const user = requireSignedIn(context);
      // The address is the account's own, as its token proves it; no other can be claimed here.
      if (input.email != null && input.email.toLowerCase() !== user.email) throw badInput("email must be the account's address");
      // In the update, a bare column name is the stored value and `excluded` the new one, so a
      // null input keeps what is there and this mutation cannot clear a field. A display name that
      // `visibleName` reduces to nothing becomes null and so keeps the old name too.
      context.db
        .prepare(
          `INSERT INTO server_user_profiles (uid, email, email_updated_from, display_name, photo_url, updated_at) VALUES (?, ?, ?, ?, ?, ?)
           ON CONFLICT (uid) DO UPDATE SET email = COALESCE(excluded.email, email), email_updated_from = COALESCE(excluded.email_updated_from, email_updated_from),
             display_name = COALESCE(excluded.display_name, display_name), photo_url = COALESCE(excluded.photo_url, photo_url), updated_at = excluded.updated_at`,
        )
        .run(
          user.uid,
          input.email == null ? null : user.email,
          optionalText(input.emailUpdatedFrom, 'emailUpdatedFrom', 254),
          profileName(optionalText(input.displayName, 'displayName', 256)),
          optionalText(input.photoUrl, 'photoUrl', 2048),
          nowIso(context),
        );
      return true;
    },

    updateUserFragmentLemmaIds(_parent: unknown, { input }: Args<{ fragmentKey: string; lemmaIds: string[] }>, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      const fragmentKey = key(input.fragmentKey, 'fragmentKey');
      if (!context.db.prepare('SELECT 1 FROM fragments WHERE key = ?').get(fragmentKey)) throw badInput('No such fragment');
      // The limit counts the ids as sent, before duplicates are dropped. An empty list passes and
      // replaces the stored one with `[]`.
      if (input.lemmaIds.length > MAX_LEMMAS) throw badInput(`At most ${MAX_LEMMAS} lemma ids`);
      // A Set keeps the first place of each id: run, out, run is stored as run, out.
      const lemmaIds = [...new Set(input.lemmaIds.map((lemmaId) => key(lemmaId, 'lemmaIds')))];
      context.db
        .prepare(
          `INSERT INTO user_fragment_lemmas (uid, fragment_key, lemma_ids, updated_at) VALUES (?, ?, ?, ?)
           ON CONFLICT (uid, fragment_key) DO UPDATE SET lemma_ids = excluded.lemma_ids, updated_at = excluded.updated_at`,
        )
        .run(uid, fragmentKey, JSON.stringify(lemmaIds), nowIso(context));
      return { success: true };
    },

    // No screen sends these: the amounts are the caller's word, so only staff may move points.
    collectPoint: (_parent: unknown, { input }: Args<{ amount: number; reason?: string | null }>, context: GraphQLContext) =>
      addPoints(staffOnly(context), wholeNumber(input.amount, 'amount', 1, MAX_POINTS_PER_TRANSACTION), input.reason),

    // The range is checked on the positive number and the sign is turned afterwards, so 10 is
    // stored as -10 and a negative input cannot become a credit.
    redeemPoint: (_parent: unknown, { input }: Args<{ amount: number; reason?: string | null }>, context: GraphQLContext) =>
      addPoints(staffOnly(context), -wholeNumber(input.amount, 'amount', 1, MAX_POINTS_PER_TRANSACTION), input.reason),
  },
};
