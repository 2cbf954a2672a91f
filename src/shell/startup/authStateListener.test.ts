// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { CurrentUser } from '@/api/backend/authMethods';
import { composeAppStore } from '@/composition/composeAppStore';
import { PREFERENCE_KEY_ONBOARDING_SURVEY_COMPLETED } from '@/config/preferenceKeys';
import { updateCurrentUser } from '@/store/configSlice';
import { createTestServices } from '@test/createTestServices';
import { createAuthStateListener, runLoadSequence, type AuthListenerDeps, type SignInState } from './authStateListener';

/**
 * `extra` is spread last, so a test can override any default. Without it the user is anonymous,
 * with no email and no `metadata`. The cast covers the fields left out here.
 */
const user = (uid: string, extra: Partial<CurrentUser> = {}): CurrentUser =>
  ({ uid, email: null, displayName: null, emailVerified: false, providerData: [], isAnonymous: true, ...extra }) as CurrentUser;

/**
 * Builds the listener over fakes that write to one shared `trace`, so the order of calls across
 * different services can be compared in a single list. Each call makes a new trace, store and host
 * state, so nothing carries over between tests.
 */
function setup(options: { serverUser?: () => Promise<unknown>; token?: string; inviteLink?: string; inviteLinkStored?: boolean; surveyCompleted?: boolean } = {}) {
  const trace: string[] = [];
  // The name is pushed synchronously when the returned function runs, before its promise resolves,
  // so the trace shows the order of calls and not of completions. Fakes that log an argument build
  // the name first and call the result at once.
  const step = (name: string) => () => {
    trace.push(name);
    return Promise.resolve();
  };
  const test = createTestServices({
    backend: {
      getServerUser: vi.fn(options.serverUser ?? (() => Promise.resolve({ id: 'server', subscribedNotifications: [] }))),
      getFirebaseRemoteConfigValue: () => Promise.resolve({}),
      // This 4 is the count that the deferred-reads test later looks for in the store.
      getUserSavedLemmaCount: () => Promise.resolve(4),
    } as never,
    preferences: options.surveyCompleted ? { [PREFERENCE_KEY_ONBOARDING_SURVEY_COMPLETED]: true } : {},
  });
  // The store is composed as the app does it, so assertions on `store.getState()` go through its
  // reducers and thunks, with only the services beneath them replaced.
  const store = composeAppStore(test.services);
  // The host starts with nobody held. Each patch replaces this object with a new one, so a
  // reference taken earlier would go stale.
  let state: SignInState = { currentUser: null, serverUserLoaded: false, remoteConfigValueLoaded: false, mobileLanguages: null, fcmToken: null, serverUserLoadFailed: false };
  const people: Record<string, unknown> = {};
  const deps: AuthListenerDeps = {
    host: { getState: () => state, setState: (patch) => void (state = { ...state, ...patch }) },
    store: store as unknown as AuthListenerDeps['store'],
    backendClient: {
      signInAnonymously: step('signInAnonymously'),
      reloadCurrentUser: step('reloadCurrentUser'),
      updateUserPlatforms: (os) => step(`updateUserPlatforms:${os}`)(),
      updateTimezone: step('updateTimezone'),
      updateFirstSeenAt: () => Promise.resolve('2026-01-01T00:00:00Z'),
      getFcmToken: () => (trace.push('getFcmToken'), Promise.resolve(options.token ?? 'token-1')),
      // Zero new days keeps the reward branch from fetching the server user a second time.
      rewardByInvitees: () => Promise.resolve({ newRewardDays: 0 }),
      // With no link given this answers null, which sends `ensureInviteLink` on to generate and
      // store one.
      getTogetherInviteLink: () => Promise.resolve(options.inviteLink ?? null),
      // The line is logged on the attempt, whatever the answer, so a refused store still leaves
      // `inviteLinkStored:` in the trace.
      initializeTogetherInfo: (link) => (trace.push(`inviteLinkStored:${link}`), Promise.resolve({ success: options.inviteLinkStored ?? true })),
      updateUser: (ids) => step(`updateUser:${ids.appsflyerUserId}`)(),
    },
    analytics: { logEvent: (name) => void trace.push(`event:${name}`) },
    productAnalytics: {
      identify: (id) => void trace.push(`identify:${id}`),
      reset: () => void trace.push('analyticsReset'),
      // Timing and super properties are left out of the trace, so the exact order checks below do
      // not list them.
      timeEvent: () => undefined,
      registerSuperProperties: () => undefined,
      getPeople: () => ({ set: (name, value) => void (people[name] = value) }),
    },
    abTest: { setUserId: (id) => step(`abTestUser:${id}`)() },
    crashReporter: { notify: (error) => void trace.push(`notify:${(error as Error).message}`), setUser: (...identity) => void trace.push(`crashUser:${identity.join('|')}`) },
    crashLog: { setUserId: (id) => void trace.push(`crashLogUser:${id}`) },
    customerChat: { boot: (id) => step(`chatBoot:${id}`)(), initPushToken: (token) => void trace.push(`chatToken:${token}`), shutdown: () => void trace.push('chatShutdown') },
    preferences: { clear: step('preferencesCleared') },
    sessionTimer: { isTracking: () => true, stop: () => void trace.push('sessionStopped') },
    // Only records the call. Unlike a real restart the script runs on, so the listener still
    // returns false and the test can read the trace.
    restartApp: () => void trace.push('restart'),
    platformName: 'WEB',
    timezoneOffsetInMin: () => 0,
    preferredLanguages: () => Promise.resolve(['en', 'ja']),
    identity: {
      cloudAnalytics: {
        setUserId: (id) => step(`cloudAnalyticsUser:${id}`)(),
        setUserProperty: (name, value) => step(`cloudAnalyticsProperty:${name}=${value}`)(),
        resetAnalyticsData: step('cloudAnalyticsReset'),
      },
      country: () => 'KR',
      installAttribution: {
        setUserEmails: (emails, type) => step(`attributionEmails:${emails.join()}:${type}`)(),
        setCustomerUserId: (id) => void trace.push(`attributionUser:${id}`),
        getDeviceId: () => Promise.resolve('af-device-1'),
      },
      eventAttribution: { trackSignIn: () => void trace.push('eventAttributionSignIn'), clearUser: () => void trace.push('eventAttributionUserCleared') },
      experiment: { env: 'prod', setUser: (experimentUser) => void trace.push(`experimentUser:${JSON.stringify(experimentUser)}`) },
      // A string, as the dependency returns it; `experimentAttributes` parses it, which is why the
      // experiment line below carries the number 529.
      buildNumber: () => '529',
      customGenerateInviteLink: (id) => Promise.resolve(`https://quillex.example/referral/?inviterUserId=${id}`),
    },
    messaging: { stopReceiving: () => void trace.push('pushStopped') },
    refreshPermissions: () => void trace.push('permissionsRead'),
  };
  // `state` is handed out as a function so that a test reads the latest object after each patch.
  return { deps, trace, store, state: () => state, people, listener: createAuthStateListener(deps) };
}

describe('the sign-in listener', () => {
  it('signs in anonymously once on a first start, then sets the reported user up in order', async () => {
    const { listener, trace, state, store } = setup();
    await listener(null);
    expect(trace).toEqual(['signInAnonymously']);
    // Emptying the array in place keeps the same reference that every fake pushes to, and removes
    // the first sign-in from the later checks.
    trace.length = 0;
    // The extra 900 ms tests the rounding: 1767225600900 / 1000 is floored to 1767225600 in
    // `first_seen_at_in_sec`.
    expect(await listener(user('anon', { metadata: { creationTime: '2026-01-01T00:00:00.900Z' } }))).toBe(true);
    // These thirteen calls are made synchronously within `setUpUser`, so their order is fixed.
    // What follows depends on how promises settle and is checked by presence instead.
    expect(trace.slice(0, 13)).toEqual([
      'abTestUser:anon',
      'event:user_initialized',
      'cloudAnalyticsUser:anon',
      'cloudAnalyticsProperty:js_version=0.6.529',
      'cloudAnalyticsProperty:country=KR',
      'crashUser:anon',
      'crashLogUser:anon',
      'attributionUser:anon',
      `experimentUser:${JSON.stringify({ id: 'anon', attributes: { platform: 'web', country: 'KR', js_version: '0.6.529', first_seen_at_in_sec: 1767225600, env: 'prod', versionCode: 529 } })}`,
      'identify:anon',
      // Without a first screen to wait for, the background reads and writes follow at once.
      'reloadCurrentUser',
      'updateUserPlatforms:WEB',
      'updateTimezone',
    ]);
    expect(trace).toContain('inviteLinkStored:https://quillex.example/referral/?inviterUserId=anon');
    expect(trace).toContain('updateUser:af-device-1');
    // The default user has no email, so the attribution service is given no address.
    expect(trace.some((line) => line.startsWith('attributionEmails'))).toBe(false);
    expect(trace).toContain('getFcmToken');
    // The permissions are read for every user set up, once.
    expect(trace.filter((line) => line === 'permissionsRead')).toEqual(['permissionsRead']);
    // The load sequence starts the chat without awaiting it, so the listener may resolve before
    // the token is handed over.
    await vi.waitFor(() => expect(trace).toContain('chatToken:token-1'));
    expect(trace.indexOf('chatBoot:anon')).toBeGreaterThan(trace.indexOf('getFcmToken'));
    expect(state()).toMatchObject({ serverUserLoaded: true, remoteConfigValueLoaded: true, fcmToken: 'token-1', mobileLanguages: ['en', 'ja'] });
    expect(store.getState().config.currentUser?.uid).toBe('anon');
    await vi.waitFor(() => expect(store.getState().config.channelIOLoaded).toBe(true));
    // The first sign-in was cleared from the trace above, so a match here would mean a second one,
    // or an unwanted restart.
    expect(trace.filter((line) => line === 'restart' || line === 'signInAnonymously')).toEqual([]);
  });

  it.each([
    { learner: 'past the survey', surveyCompleted: true, countBeforeFirstScreen: 4 },
    { learner: 'new, who starts on the landing', surveyCompleted: false, countBeforeFirstScreen: 0 },
  ])(
    'loads the server user at once, the saved-word count at once only for a learner $learner, and the background reads and writes once the first screen is shown',
    async ({ surveyCompleted, countBeforeFirstScreen }) => {
      const { listener, trace, deps, state, store } = setup({ surveyCompleted });
      // Holds the callbacks until the test releases them, standing in for a first screen that is
      // not up yet.
      const onFirstScreen: (() => void)[] = [];
      // This can be set after the listener was created because `setUpUser` reads it from the same
      // `deps` object on each call.
      deps.whenFirstScreenShown = (run) => void onFirstScreen.push(run);
      // `updateUser` comes last because it first awaits the device id, while the other three are
      // called directly.
      const background = ['reloadCurrentUser', 'updateUserPlatforms:WEB', 'updateTimezone', 'updateUser:af-device-1'];
      expect(await listener(user('anon'))).toBe(true);
      // The listener has resolved with both loads done while the callbacks are still held, so the
      // gate does not depend on the first screen.
      expect(state()).toMatchObject({ serverUserLoaded: true, remoteConfigValueLoaded: true });
      expect(trace.filter((line) => background.includes(line))).toEqual([]);
      // Home may show the saved-word count first; the landing does not show it.
      expect(store.getState().lemma.userSavedLemmaCount).toBe(countBeforeFirstScreen);
      for (const run of onFirstScreen) run();
      await vi.waitFor(() => expect(trace.filter((line) => background.includes(line))).toEqual(background));
      await vi.waitFor(() => expect(store.getState().lemma.userSavedLemmaCount).toBe(4));
    },
  );

  // Each row gives who is held and where, who is reported, and the complete trace expected. An
  // account switch clears no preferences; a sign-out does.
  it.each([
    ['another account signs in', 'held', user('other'), ['eventAttributionSignIn', 'sessionStopped', 'analyticsReset', 'eventAttributionUserCleared', 'restart']],
    [
      'the learner signs out',
      'store',
      null,
      ['pushStopped', 'preferencesCleared', 'crashUser:', 'chatShutdown', 'cloudAnalyticsReset', 'sessionStopped', 'analyticsReset', 'crashLogUser:', 'restart'],
    ],
    ['nobody is signed in and the store holds nobody', 'none', null, ['signInAnonymously']],
  ] as const)('restarts or signs in when %s', async (_name, holding, reported, expected) => {
    const { listener, trace, deps, store } = setup();
    if (holding === 'held') deps.host.setState({ currentUser: user('first') });
    // The host stays empty here: a sign-out is recognised by the user in the store, whereas an
    // account switch compares uids with the host's user.
    if (holding === 'store') store.dispatch(updateCurrentUser(user('first')));
    await listener(reported);
    expect(trace).toEqual(expected);
  });

  it('leaves the screen as it is for the confirmation time after a sign-out, then restarts', async () => {
    // The fake clock must be in place before the listener runs, or its `setTimeout` would use real
    // time.
    vi.useFakeTimers();
    try {
      const { listener, trace, deps, store } = setup();
      deps.signOutConfirmationMs = 3000;
      store.dispatch(updateCurrentUser(user('first')));
      // Not awaited yet: the promise settles only after the clock has moved, so awaiting it here
      // would hang.
      const done = listener(null);
      // The async form also lets pending promises run, so the clean-up finishes and sets its
      // timer. At 2999 of 3000 ms one millisecond remains.
      await vi.advanceTimersByTimeAsync(2999);
      // This is the last clean-up step, so its presence shows that the wait comes after the whole
      // clean-up.
      expect(trace).toContain('crashLogUser:');
      expect(trace).not.toContain('restart');
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(trace.at(-1)).toBe('restart');
    } finally {
      // Real timers return even when an assertion fails, since a leftover fake clock would affect
      // later tests.
      vi.useRealTimers();
    }
  });

  it.each([
    ['has one already', { inviteLink: 'https://quillex.example/referral/?inviterUserId=u1' }, []],
    ['gets one', {}, ['inviteLinkStored:https://quillex.example/referral/?inviterUserId=u1']],
    ['cannot store one', { inviteLinkStored: false }, ['inviteLinkStored:https://quillex.example/referral/?inviterUserId=u1', 'notify:initializeTogetherInfo Failed at u1']],
  ] as const)('gives a signed-up learner with an address to the attribution service, and an invite link when the learner %s', async (_name, options, expected) => {
    const { listener, trace } = setup(options);
    await listener(user('u1', { email: 'learner@example.com', isAnonymous: false, displayName: 'Kim' }));
    // The final 2 is the encryption type passed along with the address.
    expect(trace).toContain('attributionEmails:learner@example.com:2');
    // Crash reports carry the uid alone.
    expect(trace.filter((line) => line.startsWith('crashUser:'))).toEqual(['crashUser:u1']);
    await vi.waitFor(() => expect(trace).toContain('updateUser:af-device-1'));
    // Only the invite lines are kept, as other background calls interleave with them. A refused
    // store makes `ensureInviteLink` throw, and its catch passes that error to the crash reporter.
    expect(trace.filter((line) => line.startsWith('inviteLinkStored') || line.startsWith('notify:initialize'))).toEqual(expected);
  });

  it('keeps the gate closed when the server user fails, says so, and loads again on retry', async () => {
    // Read on each request, so flipping it later makes the same fake succeed on the retry.
    let fail = true;
    const { listener, state, trace, deps } = setup({ serverUser: () => (fail ? Promise.reject(new Error('offline')) : Promise.resolve({ id: 'server' })) });
    expect(await listener(user('anon'))).toBe(false);
    // The remote configuration still arrives because the two loads are settled independently. One
    // failure is enough to return before the push token is fetched, so `fcmToken` stays null.
    expect(state()).toMatchObject({ serverUserLoaded: false, remoteConfigValueLoaded: true, serverUserLoadFailed: true, fcmToken: null });
    expect(trace).toContain('notify:offline');
    expect(trace).not.toContain('getFcmToken');
    fail = false;
    // The retry runs the load sequence alone, without identifying the user to the services again.
    // It clears the failure flag before loading.
    expect(await runLoadSequence(deps, user('anon'))).toBe(true);
    expect(state()).toMatchObject({ serverUserLoaded: true, serverUserLoadFailed: false, fcmToken: 'token-1' });
  });
});
