import type { Db } from '../db';
import { inviterOf } from '../graphql/referral';

/** Days of reward an inviter earns per invited learner. */
export const REWARD_DAYS_PER_INVITEE = 7;

/** Grants the inviter the reward of every invitee not rewarded yet (from the invitees' user documents or install records). */
export function rewardInviteeOf(db: Db, uid: string, now: () => Date): { newRewardDays: number; newInviteeCount: number } {
  return db.transaction(() => {
    const invitees = db
      .prepare(
        `SELECT invitee FROM (
           SELECT id AS invitee FROM cloud_documents
           WHERE collection = 'users' AND id <> @uid AND json_extract(data, '$.inviterUserId') = @uid
           UNION SELECT invitee_uid FROM together_invitees WHERE inviter_uid = @uid AND invitee_uid <> @uid)
         WHERE NOT EXISTS (SELECT 1 FROM referral_inviter_rewards r WHERE r.inviter_uid = @uid AND r.invitee_uid = invitee)
           -- An anonymous account costs nothing to make: an invitee counts once it has linked a sign-in method.
           AND EXISTS (SELECT 1 FROM auth_users u WHERE u.uid = invitee AND u.is_anonymous = 0)
         ORDER BY invitee`,
      )
      .pluck()
      .all({ uid }) as string[];
    const insert = db.prepare('INSERT INTO referral_inviter_rewards (inviter_uid, invitee_uid, reward_days, rewarded_at) VALUES (?, ?, ?, ?)');
    const at = now().toISOString();
    for (const invitee of invitees) insert.run(uid, invitee, REWARD_DAYS_PER_INVITEE, at);
    return { newRewardDays: invitees.length * REWARD_DAYS_PER_INVITEE, newInviteeCount: invitees.length };
  })();
}

/** Grants an invited learner the one reward of having been invited. */
export function rewardInviterOf(db: Db, uid: string, now: () => Date): { rewarded: boolean } {
  return db.transaction(() => {
    const inviter = inviterOf(db, uid);
    // Only an invitation by a learner who exists earns it: the invitee names the inviter.
    if (!inviter || inviter === uid || !db.prepare('SELECT 1 FROM auth_users WHERE uid = ?').get(inviter)) return { rewarded: false };
    const { changes } = db.prepare('INSERT OR IGNORE INTO referral_invitee_rewards (uid, inviter_uid, rewarded_at) VALUES (?, ?, ?)').run(uid, inviter, now().toISOString());
    return { rewarded: changes > 0 };
  })();
}
