// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Queries } from '../../src/api/queries';
import { signInLearner } from '../../test/learnerSession';
import { startLocalBackend, type RunningBackend } from '../../test/localBackend';

// The tests share one backend and its database, so each signs in learners of its own and counts
// only what those learners do.
describe('referral programme', () => {
  let backend: RunningBackend;

  beforeAll(async () => {
    backend = await startLocalBackend();
  });
  afterAll(() => backend.stop());

  // Links a password under the learner's own token and returns the raw response, so callers check
  // the status themselves. Each call below uses a different email.
  const linkPassword = (learner: { idToken: string }, email: string) =>
    fetch(`${backend.url}/auth/link`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${learner.idToken}` },
      body: JSON.stringify({ credential: { providerId: 'password', email, password: 'secret-1' } }),
    });
  // Reads the days newly granted by this very call, not a running total. Calling it therefore
  // changes state: a second call straight after a grant of 7 answers 0, so the order of these
  // expectations matters.
  const rewardOf = async (inviter: { uid: string; idToken: string }) =>
    (
      (await (await fetch(`${backend.url}/api/v2/users/${inviter.uid}/rewardByInvitees`, { method: 'POST', headers: { authorization: `Bearer ${inviter.idToken}` } })).json()) as {
        data: { newRewardDays: number };
      }
    ).data.newRewardDays;

  it('keeps the invite link and share count, and counts each invitee once', async () => {
    const inviter = await signInLearner(backend);
    const invitee = await signInLearner(backend);
    // No together_info row exists yet, and the resolver answers null for the link instead of
    // failing.
    expect((await inviter.send(Queries.GET_TOGETHER_INVITE_LINK)).data.me.togetherInfo.inviteLink).toBeNull();
    // This creates the row with a share count of 0, so the two increases that follow bring it to
    // 2.
    await inviter.send(Queries.INITIALIZE_TOGETHER_INFO, { input: { inviteLink: 'https://quillex.example/invite/abc' } });
    await inviter.send(Queries.INCREASE_TOGETHER_SHARE_LINK_COUNT);
    await inviter.send(Queries.INCREASE_TOGETHER_SHARE_LINK_COUNT);
    expect((await inviter.send(Queries.GET_TOGETHER_INVITE_LINK)).data.me.togetherInfo.inviteLink).toBe('https://quillex.example/invite/abc');

    expect((await invitee.send(Queries.GET_TOGETHER_AS_INVITEE_INFO)).data.me.togetherAsInviteeInfo).toBeNull();
    // The same input is sent twice: the first insert changes one row and succeeds, the second is
    // ignored and answers success false.
    const input = { inviterId: inviter.uid, installTime: '2024-03-05T00:00:00.000Z', httpReferrer: null };
    expect((await invitee.send(Queries.INITIALIZE_TOGETHER_AS_INVITEE_INFO, { input })).data).toEqual({ initializeTogetherAsInviteeInfo: { success: true } });
    expect((await invitee.send(Queries.INITIALIZE_TOGETHER_AS_INVITEE_INFO, { input })).data).toEqual({ initializeTogetherAsInviteeInfo: { success: false } });
    expect((await invitee.send(Queries.GET_TOGETHER_AS_INVITEE_INFO)).data.me.togetherAsInviteeInfo).toEqual({ inviterId: inviter.uid });
    expect((await invitee.send(Queries.GET_ME)).data.me.inviterUserId).toBe(inviter.uid);

    // The install counts at once; the credit only once the invitee's account has a sign-in method.
    const status = async () => (await inviter.send(Queries.GET_TOGETHER_STATUS_INFO)).data.me.togetherInfo;
    // The invitee's recorded row gives one install. The account is still anonymous, so credit
    // stays 0, and without a paid_at the payment count is 0 too.
    expect(await status()).toEqual({ credit: 0, shareLinkCount: 2, inviteeInstallCount: 1, inviteePaymentCount: 0 });
    expect((await linkPassword(invitee, 'invitee@quillex.example')).status).toBe(200);
    // Credit is worked out from the account's state on every read, so linking alone raises it from
    // 0 to 1 with no referral mutation in between.
    expect(await status()).toEqual({ credit: 1, shareLinkCount: 2, inviteeInstallCount: 1, inviteePaymentCount: 0 });

    // Inviting oneself is checked before any existing inviter is looked up, so it fails with an
    // error rather than success false.
    const self = await inviter.send(Queries.INITIALIZE_TOGETHER_AS_INVITEE_INFO, { input: { inviterId: inviter.uid } });
    expect(self.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    // This text parses as a URL, so it is the protocol check that refuses it, not the parser.
    const link = await inviter.send(Queries.INITIALIZE_TOGETHER_INFO, { input: { inviteLink: 'javascript:alert(1)' } });
    expect(link.errors?.[0]).toMatchObject({ message: 'inviteLink must be an http(s) address', extensions: { code: 'BAD_USER_INPUT' } });
  });

  it('rewards no invitee while its account is anonymous', async () => {
    const inviter = await signInLearner(backend);
    const invitees = await Promise.all(Array.from({ length: 10 }, () => signInLearner(backend)));
    for (const invitee of invitees) {
      // The invitation is recorded even for an anonymous account; only the reward waits for a
      // linked sign-in method.
      expect((await invitee.send(Queries.INITIALIZE_TOGETHER_AS_INVITEE_INFO, { input: { inviterId: inviter.uid } })).data.initializeTogetherAsInviteeInfo.success).toBe(true);
    }
    expect(await rewardOf(inviter)).toBe(0);
    // One linked account out of ten earns 7 days, and the other nine add nothing. The repeat call
    // then shows that the same invitee is not rewarded twice.
    expect((await linkPassword(invitees[3], 'linked-invitee@example.com')).status).toBe(200);
    expect(await rewardOf(inviter)).toBe(7);
    expect(await rewardOf(inviter)).toBe(0);
  });

  it('sets the inviter once, so changing it earns nobody another reward', async () => {
    const [first, second, invitee] = [await signInLearner(backend), await signInLearner(backend), await signInLearner(backend)];
    // Linked at the start, so that anonymity cannot be what holds back a reward later in this
    // test.
    expect((await linkPassword(invitee, 'once-invited@example.com')).status).toBe(200);
    const writeUser = (data: Record<string, unknown>, merge: boolean) =>
      fetch(`${backend.url}/cloud/documents/users/${invitee.uid}`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${invitee.idToken}` },
        body: JSON.stringify({ data, merge }),
      });

    // Here the inviter arrives through the user document, not the mutation, which exercises the
    // first lookup in inviterOf.
    expect((await writeUser({ inviterUserId: first.uid }, true)).status).toBe(200);
    expect(await rewardOf(first)).toBe(7);
    // The invitee's reward days are no credits: the one invited install counts one.
    expect((await first.send(Queries.GET_TOGETHER_STATUS_INFO)).data.me.togetherInfo.credit).toBe(1);
    // Three attempts at a change: merging in another inviter, replacing the whole document with
    // another inviter, and naming oneself.
    for (const [data, merge] of [
      [{ inviterUserId: second.uid }, true],
      [{ inviterUserId: second.uid, isAnonymous: true }, false],
      [{ inviterUserId: invitee.uid }, true],
    ] as const) {
      expect((await writeUser(data, merge)).status).toBe(403);
    }
    // A whole write without the field keeps it; repeating it is fine.
    expect((await writeUser({ isAnonymous: true }, false)).status).toBe(200);
    expect((await writeUser({ inviterUserId: first.uid }, true)).status).toBe(200);
    // The document already names the first inviter, so the mutation stops before its insert and
    // the second inviter gains neither an install nor a reward.
    const other = await invitee.send(Queries.INITIALIZE_TOGETHER_AS_INVITEE_INFO, { input: { inviterId: second.uid } });
    expect(other.data).toEqual({ initializeTogetherAsInviteeInfo: { success: false } });
    expect(await rewardOf(second)).toBe(0);
    expect((await invitee.send(Queries.GET_ME)).data.me.inviterUserId).toBe(first.uid);
  });
});
