// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { CurrentUser } from '@/api/backend/authMethods';
import { initialGateState, type GateState } from './appUpdateSteps';
import { createInstallConversionStep, installTimeAsUtc } from './installConversion';

/**
 * The step reads only the uid and compares the object by reference, so the cast spares a full
 * user.
 */
const learner = { uid: 'invitee', isAnonymous: true } as CurrentUser;
/**
 * Passes each check on the way to a recorded invitation: a successful, non-organic install from an
 * invite, a referrer other than the learner and a readable install time. The cases below change
 * one condition at a time.
 */
const invited = {
  status: 'success',
  data: {
    af_status: 'Non-organic',
    media_source: 'af_app_invites',
    af_referrer_customer_id: 'inviter',
    install_time: '2026-03-01 10:20:30.400',
    http_referrer: 'https://quillex.example/together',
    campaign: 'inviter',
    adset: 'set',
  },
};

/**
 * With no options the run ends in a recorded invitation; each option replaces one answer of the
 * dependencies.
 */
function setup(options: { conversion?: { status: string; data: Record<string, unknown> }; inviter?: string; emulator?: boolean; success?: boolean } = {}) {
  // Profile writes land here as plain keys, so a test can compare the whole profile at once.
  const people: Record<string, unknown> = {};
  const notified: string[] = [];
  const initialize = vi.fn(async () => ({ success: options.success ?? true }));
  const markStored = vi.fn(async () => undefined);
  const step = createInstallConversionStep({
    attribution: { conversionData: options.conversion ?? invited },
    people: () => ({ set: (name, value) => void (people[name] = value) }),
    backendClient: { getTogetherAsInviteeInfo: async () => options.inviter, initializeTogetherAsInviteeInfo: initialize },
    isEmulator: async () => options.emulator === true,
    markStored,
    // Keeps just the message, which lets the cases compare reports as lists of text.
    notify: (error) => void notified.push((error as Error).message),
  });
  return { step, people, notified, initialize, markStored };
}

const state = (patch: Partial<GateState>): GateState => ({ ...initialGateState, ...patch });
/**
 * The step starts its work without returning a promise. The mocks settle in microtasks, so a zero
 * timer fires after the whole chain has finished.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('install conversion data', () => {
  it('waits for the user when it arrives first, then records the invitation once and fills the profile', async () => {
    const { step, people, initialize, markStored } = setup();
    const loaded = state({ isLoadedOnInstallConversionData: true });
    // The data is there but no user is, so the step returns before it touches the profile or the
    // backend.
    step(state({}), loaded);
    await flush();
    expect(initialize).not.toHaveBeenCalled();

    const withUser = state({ isLoadedOnInstallConversionData: true, currentUser: learner });
    step(loaded, withUser);
    // The spread keeps the same currentUser reference and the data flag was already set, so this
    // unrelated state change must not start a second run.
    step(withUser, { ...withUser, serverUserLoaded: true });
    await flush();
    expect(initialize).toHaveBeenCalledTimes(1);
    // The install time has no zone and is read as UTC: 10:20:30.400 stays 10:20:30.400Z whatever
    // the machine's time zone.
    expect(initialize).toHaveBeenCalledWith('inviter', new Date('2026-03-01T10:20:30.400Z'), { httpReferrer: 'https://quillex.example/together' });
    expect(markStored).toHaveBeenCalledTimes(1);
    expect(people).toEqual({ af_adset: 'set', af_media_source: 'af_app_invites', af_status: 'Non-organic', af_campaign: 'inviter', install_time: '2026-03-01T10:20:30.400Z' });
  });

  // Each row gives the options and the exact reports expected. An organic install and an inviter
  // already recorded are ordinary outcomes, so they stop without a report; the other rows produce
  // one message each.
  it.each([
    ['a failed conversion is reported', { conversion: { status: 'failure', data: {} } }, ['{"status":"failure","data":{}}']],
    ['an organic install records no invitation', { conversion: { status: 'success', data: { af_status: 'Organic' } } }, []],
    ['an inviter already recorded stops it', { inviter: 'someone' }, []],
    ['an emulator is reported', { emulator: true }, ['[Quillex Together] isEmulator(): true: inviter invited by invitee']],
    ['a refused record is reported', { success: false }, ['[Quillex Together] initializeTogetherInfo Failed at invitee']],
    [
      "the learner's own link records nothing",
      { conversion: { status: 'success', data: { ...invited.data, af_referrer_customer_id: 'invitee' } } },
      ['[Quillex Together] no usable inviter in the conversion data of invitee'],
    ],
  ])('%s', async (_name, options, expected) => {
    const { step, notified, markStored } = setup(options);
    // The data and the user appear in the same state change here, which is enough to start the
    // processing.
    step(state({}), state({ isLoadedOnInstallConversionData: true, currentUser: learner }));
    await flush();
    expect(notified).toEqual(expected);
    // Holds for all rows: the stored mark is set only after the backend has confirmed the record.
    expect(markStored).not.toHaveBeenCalled();
  });

  it('reads the install time as UTC and writes a missing source and status as null', async () => {
    expect(installTimeAsUtc('2026-03-01 10:20:30')?.toISOString()).toBe('2026-03-01T10:20:30.000Z');
    // A text with its own offset keeps it: 10:20:30 at +09:00 is 01:20:30 in UTC.
    expect(installTimeAsUtc('2026-03-01T10:20:30+09:00')?.toISOString()).toBe('2026-03-01T01:20:30.000Z');
    expect(installTimeAsUtc('soon')).toBeNull();
    // Empty data still reaches the profile, because the properties are written before the check
    // for an invited install ends the run.
    const { step, people } = setup({ conversion: { status: 'success', data: {} } });
    step(state({}), state({ isLoadedOnInstallConversionData: true, currentUser: learner }));
    await flush();
    expect(people).toMatchObject({ af_media_source: null, af_status: null, install_time: null });
  });
});
