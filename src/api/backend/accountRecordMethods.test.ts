// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { type Learner, learnerTransport, signInLearner, withSignedInLearner } from '@test/learnerSession';
import type { RunningBackend } from '@test/localBackend';
import { createAccountRecordMethods } from './accountRecordMethods';
import type { BackendContext, GraphqlTransport } from './types';

/**
 * Builds the methods over a context that holds just graphql, the clock, the offset and the
 * analytics call; the cast through unknown hides that every other context field is undefined, so
 * code under test that reads a further field needs it added here. The default mock is created anew
 * on each call, so call counts do not leak from one test to the next.
 */
function methodsWith(graphql: Partial<Record<keyof GraphqlTransport, unknown>>, setUserProperty = vi.fn(() => Promise.resolve()), offset = 0) {
  const ctx = { graphql, now: () => new Date(), utcOffset: () => offset, cloud: { analytics: { setUserProperty } } } as unknown as BackendContext;
  return { methods: createAccountRecordMethods(ctx), setUserProperty };
}

describe('account-record and referral methods', () => {
  let backend: RunningBackend;
  let learner: Learner;

  // The parentheses turn the destructuring into an assignment to the two outer variables, so read
  // them inside test bodies and not while the suite is being declared.
  withSignedInLearner((session) => ({ backend, learner } = session));

  it('rounds the first-seen time down to whole seconds for the analytics property and resolves the server value', async () => {
    // The .999 fraction tells rounding down apart from rounding to nearest: flooring keeps second
    // 07, while Math.round would give 08.
    const graphql = { query: vi.fn(), mutate: vi.fn(() => Promise.resolve({ data: { updateFirstSeenAt: '2024-03-05T10:00:07.999Z' } })) };
    const { methods, setUserProperty } = methodsWith(graphql);
    expect(await methods.updateFirstSeenAt()).toBe('2024-03-05T10:00:07.999Z');
    expect(graphql.mutate).toHaveBeenCalledWith(expect.objectContaining({ variables: { input: {} } }));
    // The call is already recorded here because its microtask is queued before the method returns,
    // so it runs before the awaiting test resumes. The expected string is '1709632807'.
    expect(setUserProperty).toHaveBeenCalledWith('first_seen_at_in_sec', String(Date.parse('2024-03-05T10:00:07.000Z') / 1000));
  });

  it('resolves the first-seen time even when the analytics property fails', async () => {
    const graphql = { query: vi.fn(), mutate: vi.fn(() => Promise.resolve({ data: { updateFirstSeenAt: '2024-03-05T10:00:00.000Z' } })) };
    const { methods } = methodsWith(
      graphql,
      vi.fn(() => Promise.reject(new Error('offline'))),
    );
    // The rejected analytics promise must end inside the method; left uncaught it would surface as
    // an unhandled rejection even though this value resolves.
    await expect(methods.updateFirstSeenAt()).resolves.toBe('2024-03-05T10:00:00.000Z');
  });

  it('sets no first-seen property when the server answers no time', async () => {
    const graphql = { query: vi.fn(), mutate: vi.fn(() => Promise.resolve({ data: { updateFirstSeenAt: null } })) };
    const { methods, setUserProperty } = methodsWith(graphql);
    await expect(methods.updateFirstSeenAt()).resolves.toBeNull();
    // Gives a property call queued in a microtask one more turn to run, so the negative check
    // below does not pass merely by looking too early.
    await Promise.resolve();
    expect(setUserProperty).not.toHaveBeenCalled();
  });

  it('writes the account records on the local backend with the defaults of their options', async () => {
    const transport = learnerTransport(learner);
    // Passing undefined selects the default mock, which leaves 540 minutes as the offset the
    // check-in has to pick up from the context.
    const { methods } = methodsWith(transport, undefined, 540);
    // Looks up the newest request each time it is called, so it must be read right after the call
    // it is meant to check.
    const last = () => transport.sent[transport.sent.length - 1].variables;

    expect(await methods.checkIn()).toEqual({ rewardedByConsecutiveAttendance: false });
    expect(last()).toEqual({ input: { timeZoneOffset: 540, ignoreRewardByAttendance: false } });
    // The null comes back because the method returns its own argument; the request checked below
    // shows that null is also sent explicitly.
    expect(await methods.updateProfileImageUrl(null)).toBeNull();
    expect(last()).toEqual({ input: { imageUrl: null } });
    await methods.updateUserPlatforms('IOS');
    await methods.updateMarketingSubscribed(true);
    await methods.logAccountDelete('too busy');
    // This method hands back the whole mutation result, unlike its neighbours, hence the
    // unwrapping of data here.
    expect((await methods.setOsLanguageCode('ja')).data).toEqual({ updateOsLanguage: { success: true } });
    expect(await methods.issueSendBirdToken()).toEqual(expect.any(String));
    // Reads the table directly, since the three writes resolve no stored value; the boolean is
    // held as the number 1.
    const row = backend.db.prepare('SELECT marketing_subscribed, account_delete_reason, os_language_code FROM user_settings WHERE uid = ?').get(learner.uid);
    expect(row).toEqual({ marketing_subscribed: 1, account_delete_reason: 'too busy', os_language_code: 'ja' });
  });

  it('creates the invite link once it is missing and registers an invitation with a null referrer by default', async () => {
    // A referral needs two accounts on the same backend, each with methods bound to its own
    // transport.
    const inviter = await signInLearner(backend);
    const { methods } = methodsWith(learnerTransport(learner));
    const inviterMethods = methodsWith(learnerTransport(inviter)).methods;

    expect(await inviterMethods.getTogetherInviteLink()).toBeUndefined();
    expect(await inviterMethods.initializeTogetherInfo('https://quillex.example/i/1')).toEqual({ success: true });
    expect(await inviterMethods.getTogetherInviteLink()).toBe('https://quillex.example/i/1');

    expect(await methods.getTogetherAsInviteeInfo()).toBeUndefined();
    // A fresh transport makes the registration its request 0; the one behind `methods` has already
    // sent the lookup above.
    const transport = learnerTransport(learner);
    const recorded = methodsWith(transport).methods;
    expect(await recorded.initializeTogetherAsInviteeInfo(inviter.uid, new Date('2024-03-01T00:00:00.000Z'))).toEqual({ success: true });
    expect(transport.sent[0].variables).toEqual({ input: { inviterId: inviter.uid, installTime: '2024-03-01T00:00:00.000Z', httpReferrer: null } });
    expect(await methods.getTogetherAsInviteeInfo()).toBe(inviter.uid);

    await inviterMethods.increaseTogetherShareLinkCount();
    // The share count comes from the call just above, while the install count comes from the other
    // learner's registration earlier in this test.
    expect(await inviterMethods.getTogetherStatusInfo()).toEqual({ credit: 0, shareLinkCount: 1, inviteeInstallCount: 1, inviteePaymentCount: 0 });
  });
});
