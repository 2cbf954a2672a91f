// @vitest-environment node
import type { DocumentNode } from 'graphql';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Queries } from '../../src/api/queries';
import { addFixtureContents, sendGraphql, signInLearner } from '../../test/learnerSession';
import { startLocalBackend, type RunningBackend } from '../../test/localBackend';

// Sends the account mutations through a running local backend and then reads the tables directly,
// so both the answers and the stored rows are checked. One table of operations drives the
// signed-out refusals and the signed-in writes. Points are sent with a staff account's token, the
// rest with a learner's, and a second learner who sends none of them shows that nothing lands
// under another uid.
describe('profile copy, fragment lemmas and points', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startLocalBackend();
    addFixtureContents(backend.db, [{ key: 'pts-a', languageCode: 'en' }]);
  });
  afterAll(() => backend.stop());

  // The order matters to the test that sends them all: 30 points are collected before 10 are
  // redeemed, as a redemption from an empty balance is refused. The lemma ids repeat `run` on
  // purpose.
  const operations = [
    ['updateProfile', Queries.UPDATE_USER_PROFILE, { input: { displayName: 'Dana', emailUpdatedFrom: 'old@example.com' } }],
    ['updateUserFragmentLemmaIds', Queries.UPDATE_USER_FRAGMENT_LEMMA_IDS, { input: { fragmentKey: 'pts-a-f0', lemmaIds: ['run', 'out', 'run'] } }],
    ['collectPoint', Queries.COLLECT_POINT, { input: { amount: 30, reason: 'streak' } }],
    ['redeemPoint', Queries.REDEEM_POINT, { input: { amount: 10 } }],
  ] as const;

  it.each(operations)('refuses %s without sign-in', async (field, document, variables) => {
    const answer = await sendGraphql(backend, document, variables);
    expect(answer.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
    // Passes both when the whole `data` is null and when just the field is.
    expect((answer.data as Record<string, unknown> | null)?.[field] ?? null).toBeNull();
  });

  it('keeps each for the token’s learner only, and never spends more points than collected', async () => {
    const learner = await signInLearner(backend);
    const other = await signInLearner(backend);
    const staff = await backend.auth.signUp({ email: 'points@quillex.example', password: 'correct horse battery' });
    // The flag is written straight to the table; the token used below is the one issued at
    // sign-up, before this update.
    backend.db.prepare('UPDATE auth_users SET email_verified = 1 WHERE uid = ?').run(staff.user.uid);
    const staffSends = (document: string | DocumentNode, variables: Record<string, unknown>) => sendGraphql(backend, document, variables, staff.idToken);
    for (const [field, document, variables] of operations) {
      const answer = await (field === 'collectPoint' || field === 'redeemPoint' ? staffSends : learner.send)(document, variables);
      expect(answer.errors, field).toBeUndefined();
    }
    const rows = (table: string, uid: string) => backend.db.prepare(`SELECT * FROM ${table} WHERE uid = ?`).all(uid);
    // `email` stays null because the input named none; the resolver does not fill it in from the
    // token.
    expect(rows('server_user_profiles', learner.uid)).toEqual([expect.objectContaining({ display_name: 'Dana', email: null, email_updated_from: 'old@example.com' })]);
    expect(rows('user_fragment_lemmas', learner.uid)).toEqual([expect.objectContaining({ fragment_key: 'pts-a-f0', lemma_ids: '["run","out"]' })]);
    // A redemption is stored as a negative amount, which leaves a balance of 20 for the next step.
    expect(rows('point_transactions', staff.user.uid).map((row) => (row as { amount: number }).amount)).toEqual([30, -10]);
    for (const table of ['server_user_profiles', 'user_fragment_lemmas', 'point_transactions']) expect(rows(table, other.uid)).toEqual([]);

    // From 20 points one redemption of 15 leaves 5, so the other two must fail, whichever comes
    // first.
    const overdrawn = await Promise.all([1, 2, 3].map(() => staffSends(Queries.REDEEM_POINT, { input: { amount: 15 } })));
    expect(overdrawn.filter((answer) => answer.errors).length).toBe(2);
    const claimed = await other.send(Queries.UPDATE_USER_PROFILE, { input: { email: 'someone-else@example.com' } });
    expect(claimed.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });

  it('moves no points for a learner, whatever amount they name', async () => {
    const learner = await signInLearner(backend);
    // 100,000 is the largest amount one transaction accepts, so the refusal comes from the account
    // and not from the range. The set folds the 50 answers into one code, which proves that none
    // differed.
    const answers = await Promise.all(Array.from({ length: 50 }, () => learner.send(Queries.COLLECT_POINT, { input: { amount: 100_000 } })));
    expect(new Set(answers.map((answer) => answer.errors?.[0]?.extensions?.code))).toEqual(new Set(['FORBIDDEN']));
    expect((await learner.send(Queries.REDEEM_POINT, { input: { amount: 1 } })).errors?.[0]?.message).toBe('Points are moved by staff accounts only');
    expect(backend.db.prepare('SELECT COUNT(*) FROM point_transactions WHERE uid = ?').pluck().get(learner.uid)).toBe(0);
  });
});
