// The referral programme: the learner's invite link, counters and who invited whom.
import type { Db } from '../db';
import type { GraphQLContext } from './context';
import { key, nowIso, text } from './learnerInput';
import { badInput, requireSignedIn } from './requireUser';

/** The inviter named in the learner's user document, else the one recorded at install. */
export function inviterOf(db: Db, uid: string): string | null {
  // json_extract gives SQL NULL when the document lacks the field, and get gives undefined when
  // there is no document. Both fail the string test below, as does an empty string, and lead to
  // the recorded invitation.
  const fromDocument = db.prepare("SELECT json_extract(data, '$.inviterUserId') FROM cloud_documents WHERE collection = 'users' AND id = ?").pluck().get(uid);
  if (typeof fromDocument === 'string' && fromDocument !== '') return fromDocument;
  return (db.prepare('SELECT inviter_uid FROM together_invitees WHERE invitee_uid = ?').pluck().get(uid) as string | undefined) ?? null;
}

/**
 * Answers the link as text returned it, not the form the URL parser would normalise it to. The
 * parsed URL serves only for checking.
 */
function checkedLink(value: unknown): string {
  const link = text(value, 'inviteLink', 2048);
  let url: URL;
  try {
    // The constructor takes absolute addresses only: 'invite/abc' throws here and becomes a
    // BAD_USER_INPUT error.
    url = new URL(link);
  } catch {
    throw badInput('inviteLink must be an address');
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw badInput('inviteLink must be an http(s) address');
  return link;
}

export const referralResolvers = {
  ServerUser: {
    togetherInfo(_parent: unknown, _args: unknown, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      const { db } = context;
      // The row is missing until the learner first sets a link or shares one, hence the fallbacks
      // to 0 and null below.
      const own = db.prepare('SELECT invite_link AS inviteLink, share_link_count AS shareLinkCount FROM together_info WHERE uid = ?').get(uid) as
        { inviteLink: string | null; shareLinkCount: number } | undefined;
      // An invitee can be known from the recorded invitation, from their user document, or from
      // both; UNION drops the duplicates. With A and B recorded and B and C naming the learner in
      // their documents, installs is 3; if only B has linked a sign-in method, linked is 1.
      const counts = db
        .prepare(
          `SELECT COUNT(*) AS installs,
                  COUNT(CASE WHEN EXISTS (SELECT 1 FROM auth_users u WHERE u.uid = id AND u.is_anonymous = 0) THEN 1 END) AS linked
           FROM (
             SELECT invitee_uid AS id FROM together_invitees WHERE inviter_uid = @uid
             UNION SELECT id FROM cloud_documents WHERE collection = 'users' AND id <> @uid AND json_extract(data, '$.inviterUserId') = @uid)`,
        )
        .get({ uid }) as { installs: number; linked: number };
      // Payment is marked on the recorded invitation, so an invitee known only through their user
      // document is not counted here.
      const paying = db.prepare('SELECT COUNT(*) FROM together_invitees WHERE inviter_uid = ? AND paid_at IS NOT NULL').pluck().get(uid) as number;
      return {
        // One credit per counted invited install; the reward days handed to invitees are a separate matter.
        // An anonymous account costs nothing to make, so an install counts once it has linked a sign-in method.
        credit: counts.linked,
        shareLinkCount: own?.shareLinkCount ?? 0,
        inviteeInstallCount: counts.installs,
        inviteePaymentCount: paying,
        inviteLink: own?.inviteLink ?? null,
      };
    },
    togetherAsInviteeInfo(_parent: unknown, _args: unknown, context: GraphQLContext) {
      // Reads the recorded invitation alone. An inviter named only in the user document shows up
      // in inviterUserId but leaves this field null.
      const inviterId = context.db.prepare('SELECT inviter_uid FROM together_invitees WHERE invitee_uid = ?').pluck().get(requireSignedIn(context).uid) as string | undefined;
      return inviterId ? { inviterId } : null;
    },
    inviterUserId: (_parent: unknown, _args: unknown, context: GraphQLContext) => inviterOf(context.db, requireSignedIn(context).uid),
    rewardedByInviter: (_parent: unknown, _args: unknown, context: GraphQLContext) =>
      Boolean(context.db.prepare('SELECT 1 FROM referral_invitee_rewards WHERE uid = ?').get(requireSignedIn(context).uid)),
  },

  Mutation: {
    initializeTogetherInfo(_parent: unknown, { input }: { input: { inviteLink: string } }, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      const link = checkedLink(input.inviteLink);
      const now = nowIso(context);
      // Setting a link again replaces only the link and updated_at. A learner with 2 shares who
      // sets a new link keeps the count of 2 and the original created_at.
      context.db
        .prepare(
          `INSERT INTO together_info (uid, invite_link, share_link_count, created_at, updated_at) VALUES (?, ?, 0, ?, ?)
           ON CONFLICT (uid) DO UPDATE SET invite_link = excluded.invite_link, updated_at = excluded.updated_at`,
        )
        .run(uid, link, now, now);
      return { success: true };
    },

    initializeTogetherAsInviteeInfo(
      _parent: unknown,
      { input }: { input: { inviterId: string; installTime?: string | null; httpReferrer?: string | null } },
      context: GraphQLContext,
    ) {
      const { uid } = requireSignedIn(context);
      const inviterId = key(input.inviterId, 'inviterId');
      if (inviterId === uid) throw badInput('A learner cannot invite themselves');
      const referrer = input.httpReferrer == null ? null : text(input.httpReferrer, 'httpReferrer', 2048);
      // The inviter is set once, whichever way it came first.
      const current = inviterOf(context.db, uid);
      // Only a different inviter stops here. The same inviter goes on to the insert, so one
      // already named in the user document can still have the install recorded and answer success
      // true.
      if (current !== null && current !== inviterId) return { success: false };
      // An invitation is recorded once; a second one for the same learner changes nothing.
      const { changes } = context.db
        .prepare('INSERT OR IGNORE INTO together_invitees (invitee_uid, inviter_uid, install_time, http_referrer, created_at) VALUES (?, ?, ?, ?, ?)')
        .run(uid, inviterId, input.installTime ?? null, referrer, nowIso(context));
      // An ignored insert reports 0 changes, so repeating the same invitation answers false
      // without an error.
      return { success: changes > 0 };
    },

    increaseTogetherShareLinkCount(_parent: unknown, _args: unknown, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      const now = nowIso(context);
      // Sharing may come before any link is set. The first share creates the row with a count of 1
      // and no link given, and later ones add 1 and leave the link alone.
      context.db
        .prepare(
          `INSERT INTO together_info (uid, share_link_count, created_at, updated_at) VALUES (?, 1, ?, ?)
           ON CONFLICT (uid) DO UPDATE SET share_link_count = share_link_count + 1, updated_at = excluded.updated_at`,
        )
        .run(uid, now, now);
      return { success: true };
    },
  },
};
