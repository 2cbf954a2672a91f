// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { CurrentUser } from '@/api/backend/authMethods';
import { RouteNames } from '@/config/navigationConstants';
import { initialGateState, runUpdateSteps, type GateState, type UpdateStepDeps } from './appUpdateSteps';
import { createReservedCallQueue } from './reservedCallQueue';

/**
 * The steps read only `uid` and `isAnonymous` from a user, so the casts leave out the other
 * fields.
 */
const anonymous = { uid: 'anon', isAnonymous: true } as CurrentUser;
const signedUp = { uid: 'member', isAnonymous: false } as CurrentUser;
/**
 * Holds six of the seven gate inputs; each test supplies `currentUser` itself, and the gate stays
 * shut until it does.
 */
const open: Partial<GateState> = {
  firstStackLoaded: true,
  navigatorReady: true,
  navigatorLoaded: true,
  serverUserLoaded: true,
  onboardingQuestionsLoaded: true,
  interfaceTextsLoaded: true,
};

function setup(surveyCompleted = false) {
  let state: GateState = initialGateState;
  const calls: string[] = [];
  const deps: UpdateStepDeps = {
    queue: createReservedCallQueue(() => undefined),
    // Reads the variable at call time, so a readiness test reserved earlier sees the state of the
    // moment it runs.
    getState: () => state,
    setState: (patch) => apply(patch),
    navigate: (name) => void calls.push(`navigate:${name}`),
    openPlayerForExternalTarget: (target) => void calls.push(`player:${target.contentKey}`),
    onboardingSurveyCompleted: () => surveyCompleted,
    logEvent: (name) => void calls.push(`event:${name}`),
    backendClient: {
      // Recorded synchronously, with a promise that is already resolved, so `calls` shows the
      // order in which the steps start their requests.
      updateUserLanguageCodes: (codes) => (calls.push(`languages:${codes.join()}`), Promise.resolve()),
      registerFcmToken: (token) => (calls.push(`register:${token}`), Promise.resolve()),
      unregisterFcmToken: (token) => (calls.push(`unregister:${token}`), Promise.resolve()),
      updateInviterUserId: (id) => (calls.push(`inviter:${id}`), Promise.resolve()),
    },
    reloadServerUser: () => (calls.push('reloadServerUser'), Promise.resolve()),
    clearLaunchLink: () => Promise.resolve(),
    checkIn: () => void calls.push('checkIn'),
    notify: (error) => void calls.push(`notify:${String(error)}`),
    receivePushMessages: (token) => void calls.push(`receive:${token}`),
    preloadStack: (name) => void calls.push(`preload:${name}`),
  };
  // Mirrors the root: every change runs the steps with the state before and after it.
  function apply(patch: Partial<GateState>) {
    // A step's `setState` re-enters here: the nested run finishes before the outer one goes on,
    // and the outer one keeps its older `prev` and `next`. When the gate opens, the nested run
    // already finds `initialNavigationComplete` true and so does not navigate a second time.
    const prev = state;
    state = { ...state, ...patch };
    runUpdateSteps(prev, state, deps);
  }
  return { apply, calls, state: () => state };
}

describe('the navigation gate', () => {
  it.each([
    ['an anonymous learner without the survey', anonymous, false, RouteNames.ONBOARDING_STACK],
    ['an anonymous learner with the survey done', anonymous, true, RouteNames.MAIN_STACK],
    ['a signed-up learner without the survey', signedUp, false, RouteNames.MAIN_STACK],
  ])('opens once, when all seven inputs hold, for %s, and starts loading that stack with the user', (_name, user, survey, stack) => {
    const { apply, calls, state } = setup(survey);
    // Five of the seven inputs hold. The change from no user to a user starts the preload, while
    // the gate still waits for `serverUserLoaded` and `firstStackLoaded`.
    apply({ currentUser: user, navigatorReady: true, navigatorLoaded: true, onboardingQuestionsLoaded: true, interfaceTextsLoaded: true });
    expect(calls.filter((call) => call.startsWith('navigate'))).toEqual([]);
    expect(calls.filter((call) => call.startsWith('preload'))).toEqual([`preload:${stack}`]);
    apply({ serverUserLoaded: true });
    expect(calls.filter((call) => call.startsWith('navigate'))).toEqual([]);
    apply({ firstStackLoaded: true });
    // Dropping and restoring an input makes `canNavigate` true once more; only
    // `initialNavigationComplete` keeps the stack from being opened again.
    apply({ serverUserLoaded: false });
    apply({ serverUserLoaded: true });
    expect(calls.filter((call) => call.startsWith('navigate'))).toEqual([`navigate:${stack}`]);
    expect(calls).toContain('event:initial_loading_success');
    expect(calls.includes('event:go_to_main')).toBe(stack === RouteNames.MAIN_STACK);
    expect(state().initialNavigationComplete).toBe(true);
    // Once a stack is open, a later user (a sign-in) has nothing to load ahead.
    apply({ currentUser: { ...user, uid: 'next' } as CurrentUser });
    expect(calls.filter((call) => call.startsWith('preload'))).toHaveLength(1);
  });

  it('keeps the loading route until the interface language texts are registered', () => {
    const { apply, calls } = setup(true);
    apply({ ...open, currentUser: signedUp, interfaceTextsLoaded: false });
    expect(calls.filter((call) => call.startsWith('navigate'))).toEqual([]);
    apply({ interfaceTextsLoaded: true });
    expect(calls.filter((call) => call.startsWith('navigate'))).toEqual([`navigate:${RouteNames.MAIN_STACK}`]);
  });

  it('opens a player target once, after the first stack, and only on the main stack', () => {
    const { apply, calls } = setup();
    // With the gate still shut, `prev.initialNavigationComplete` is false, so `c1` stays in the
    // state instead of being reserved.
    apply({ currentUser: anonymous, externalNavigationParams: { contentKey: 'c1' } });
    const players = () => calls.filter((call) => call.startsWith('player'));
    expect(players()).toEqual([]);
    // The gate opens in this run, but both the outer and the nested run still have a `prev` from
    // before the opening, so `c1` is not taken yet.
    apply({ ...open, currentStackName: RouteNames.ONBOARDING_STACK });
    // `c2` replaces the untaken `c1`, is cleared from the state and reserved, and then waits
    // because the current stack is still onboarding. That is why `c1` never reaches the player.
    apply({ externalNavigationParams: { contentKey: 'c2' } });
    apply({ currentStackName: RouteNames.MAIN_STACK });
    // Leaving the main stack and coming back runs the queue again, which must not repeat the call
    // it has already made.
    apply({ currentStackName: RouteNames.ONBOARDING_STACK });
    apply({ currentStackName: RouteNames.MAIN_STACK });
    expect(players()).toEqual(['player:c2']);
  });

  it('registers the token with the user, replacing the previous one, receives its messages, and checks in once the server user loads', () => {
    const { apply, calls } = setup();
    apply({ currentUser: anonymous, mobileLanguages: ['en', 'ja'] });
    apply({ fcmToken: 't1' });
    // With a previous token, the step unregisters `t1` and awaits that before it registers `t2`,
    // so `register:t2` lands in a later microtask.
    apply({ fcmToken: 't2' });
    apply({ serverUserLoaded: true });
    // Nothing has been awaited so far, so this list holds just the synchronous calls:
    // `register:t1` is in it because no older token came first, and `checkIn` comes ahead of
    // `register:t2`.
    expect(calls.filter((call) => /^(languages|register|unregister|checkIn)/.test(call))).toEqual(['languages:en,ja', 'register:t1', 'unregister:t1', 'checkIn']);
    expect(calls.filter((call) => call.startsWith('receive'))).toEqual(['receive:t1', 'receive:t2']);
    // Returning the promise makes the test wait for the registration that follows the awaited
    // unregistration.
    return vi.waitFor(() => expect(calls).toContain('register:t2'));
  });

  it.each([
    ['an anonymous learner', anonymous, 'someone', ['inviter:someone']],
    ['a signed-up learner', signedUp, 'someone', []],
    ['the learner’s own id', anonymous, 'anon', []],
  ])('records an inviter id for %s only when it is another learner’s', async (_name, user, inviter, expected) => {
    const { apply, calls } = setup();
    apply({ currentUser: user });
    // The user is unchanged here, so the new inviter id alone has to trigger the step.
    apply({ inviterUserId: inviter });
    await Promise.resolve();
    expect(calls.filter((call) => call.startsWith('inviter'))).toEqual(expected);
  });
});
