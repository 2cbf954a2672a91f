/*
 * Renders the start-up component over a composed store and checks what it asks for, and when. The
 * services are small fakes that write into records the test holds, while the app state and the
 * version answer are moved by hand. The tests follow one pattern: render with some condition still
 * open, check that the dependent work has not begun, then supply the condition through the store,
 * the app state or a new prop. Work that has begun is seen in the fakes' records or counted by its
 * pending actions.
 */
import { act, render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { CurrentUser } from '@/api/backend/authMethods';
import { AppStoreProvider } from '@/composition/AppStoreProvider';
import { composeAppStore } from '@/composition/composeAppStore';
import { PREFERENCE_KEY_ONBOARDING_SURVEY_COMPLETED } from '@/config/preferenceKeys';
import { createMemoryEventAttribution } from '@/platform/attribution/memory';
import { setPreferredLanguages, updateCurrentUser } from '@/store/configSlice';
import { createTestServices } from '@test/createTestServices';
import { AppDataBootstrap, type AppDataBootstrapServices } from './AppDataBootstrap';

/** An app state the test moves between the foreground and the background. */
function appStateSource(initial = 'active') {
  // A set, so a removed listener is really gone and later moves do not reach it.
  const listeners = new Set<(state: string) => void>();
  const source = {
    currentState: initial,
    addEventListener: (_type: 'change', listener: (state: string) => void) => {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    move(state: string) {
      // The state is updated before the listeners run, so one that reads currentState sees the new
      // value.
      source.currentState = state;
      // Goes over a copy, so listeners added or removed during the call do not change who hears
      // this move.
      for (const listener of [...listeners]) listener(state);
    },
  };
  return source;
}

/**
 * The caller passes in the object and the array it wants filled and reads them after rendering; a
 * test that does not care leaves them out.
 */
function bootstrapServices(people: Record<string, unknown> = {}, superProperties: Record<string, unknown>[] = []) {
  const eventAttribution = createMemoryEventAttribution();
  const appState = appStateSource();
  const services: AppDataBootstrapServices = {
    productAnalytics: {
      getPeople: () => ({ set: (name: string, value: unknown) => void (people[name] = value) }),
      getDistinctId: async () => 'distinct-1',
      registerSuperProperties: (properties) => void superProperties.push(properties),
    },
    abTest: { getUser: async () => ({ id: 'u1' }), setUserProperty: vi.fn() },
    // A full locale, so the expected os_language of "ja" also shows that the region part is
    // dropped.
    deviceLanguages: () => ['ja-JP'],
    notify: vi.fn(),
    eventAttribution,
    appState,
  };
  return { services, eventAttribution, appState };
}

describe('start-up data', () => {
  // Only the first row needs the questions: the learner has to be anonymous and the survey still
  // open. In all three rows the gate condition must open in the end.
  it.each([
    ['a new anonymous learner loads the onboarding questions first', true, false, 1],
    ['a learner with the survey done loads none', true, true, 0],
    ['a signed-up learner loads none', false, false, 0],
  ])('%s, then opens the gate condition', async (_name, isAnonymous, surveyDone, loads) => {
    const loadOnboardingQuestions = vi.fn(async () => []);
    const test = createTestServices({ backend: { loadOnboardingQuestions } as never, preferences: { [PREFERENCE_KEY_ONBOARDING_SURVEY_COMPLETED]: surveyDone } });
    const store = composeAppStore(test.services);
    store.dispatch(updateCurrentUser({ uid: 'u1', isAnonymous } as CurrentUser));
    const setLoaded = vi.fn();
    const people: Record<string, unknown> = {};
    const { services } = bootstrapServices(people);
    render(
      <AppStoreProvider store={store}>
        <AppDataBootstrap userId="u1" serverUserLoaded setOnboardingQuestionsLoaded={setLoaded} services={services} />
      </AppStoreProvider>,
    );
    // Nothing waits on the questions before the preferred languages are known.
    expect(setLoaded).not.toHaveBeenCalled();
    // Makes the component ready, as the user is already there. The first preferred language, "ko",
    // becomes the app language, while os_language still comes from the device.
    store.dispatch(setPreferredLanguages(['ko', 'ja']));
    await waitFor(() => expect(setLoaded).toHaveBeenCalledWith(true));
    // The gate opens only after the load has finished, so the number of calls is final by now.
    expect(loadOnboardingQuestions).toHaveBeenCalledTimes(loads);
    expect(people).toMatchObject({ app_language: 'ko', os_language: 'ja' });
    expect(services.abTest.setUserProperty).toHaveBeenCalledWith('os_language', 'ja');
  });

  it('checks for a newer version at start and on each return to the foreground, never while a check runs', async () => {
    // Holds the resolver of the latest version request, which lets the test decide how long a
    // check runs.
    let answer!: (value: undefined) => void;
    const test = createTestServices({ os: 'android', storeVersion: () => new Promise((resolve) => (answer = resolve)) });
    const store = composeAppStore(test.services);
    const { services, appState } = bootstrapServices();
    render(
      <AppStoreProvider store={store}>
        <AppDataBootstrap userId={null} serverUserLoaded={false} setOnboardingQuestionsLoaded={vi.fn()} services={services} />
      </AppStoreProvider>,
    );
    // Present right after render: the check at start needs neither a user nor a language.
    expect(test.versionChecks).toHaveLength(1);
    act(() => {
      appState.move('background');
      appState.move('active');
    });
    // The first check has no answer yet, so this return to the foreground must not start a second
    // one.
    expect(test.versionChecks).toHaveLength(1);
    // The async form of act also waits for the promise callbacks, so the store has left the
    // checking state before the next line reads it.
    await act(async () => answer(undefined));
    expect(store.getState().config.checkingAppUpdateExists).toBe(false);
    // Leaving the foreground is not a reason to check, even with no check running; only the return
    // below is.
    act(() => appState.move('inactive'));
    expect(test.versionChecks).toHaveLength(1);
    act(() => appState.move('active'));
    expect(test.versionChecks).toHaveLength(2);
  });

  it('starts the event-attribution service once with the analytics device id, and tells it each signed-in user', async () => {
    const test = createTestServices({ os: 'web' });
    const store = composeAppStore(test.services);
    const { services, eventAttribution } = bootstrapServices();
    const tree = (
      <AppStoreProvider store={store}>
        <AppDataBootstrap userId={null} serverUserLoaded={false} setOnboardingQuestionsLoaded={vi.fn()} services={services} />
      </AppStoreProvider>
    );
    const { rerender } = render(tree);
    // The device id comes from a promise, so the calls have to be waited for. Their order matters
    // too: the alias must be set before tracking starts.
    await waitFor(() => expect(eventAttribution.calls.map((call) => call.name)).toEqual(['setDeepLinkListener', 'setDeviceAlias', 'startTracking']));
    expect(eventAttribution.calls[1].args).toEqual(['mixpanel_device_id', 'distinct-1']);
    // An email of null is left out of the user data, so this call carries the ID alone.
    act(() => void store.dispatch(updateCurrentUser({ uid: 'u1', email: null, isAnonymous: true } as CurrentUser)));
    // The same uid again, now with an email: the service has to be told although the ID has not
    // changed.
    act(() => void store.dispatch(updateCurrentUser({ uid: 'u1', email: 'learner@example.com', isAnonymous: false } as CurrentUser)));
    // Renders the same tree again to show that a further render does not start tracking a second
    // time.
    rerender(tree);
    expect(eventAttribution.calls.filter((call) => call.name === 'setUser').map((call) => call.args[0])).toEqual([{ ID: 'u1' }, { ID: 'u1', email: 'learner@example.com' }]);
    expect(eventAttribution.calls.filter((call) => call.name === 'startTracking')).toHaveLength(1);
  });
});

describe('listening drill switch', () => {
  // With nothing stored the switch begins as null. That value is registered first, then an effect
  // turns the drill on and true is registered after it. A stored false is not null, so it is
  // registered once and left alone.
  it.each([
    ['never chosen: the drill goes on, and both values go out with later events', {}, [null, true], true],
    ['switched off once: it stays off', { 'ai-coach-listening-training-enabled': false }, [false], false],
  ])('%s', async (_case, preferences, registered, stored) => {
    const test = createTestServices({ preferences });
    const store = composeAppStore(test.services);
    const superProperties: Record<string, unknown>[] = [];
    const { services } = bootstrapServices({}, superProperties);
    render(
      <AppStoreProvider store={store}>
        <AppDataBootstrap userId={null} serverUserLoaded={false} setOnboardingQuestionsLoaded={vi.fn()} services={services} />
      </AppStoreProvider>,
    );
    // Compares the whole list in order, so a missing null or a repeated value fails as well.
    await waitFor(() => expect(superProperties.map((entry) => entry.aiCoachListeningTrainingEnabled)).toEqual(registered));
    expect(store.getState().quillexAICoach.aiCoachListeningTrainingEnabled).toBe(stored);
    // The store alone would lose the switch at the next start, so the preference has to hold the
    // same value.
    expect(test.preferenceStore.get('ai-coach-listening-training-enabled')).toBe(stored);
  });
});

describe('start-up loads of the home lists', () => {
  it('loads the feed once a user exists, then the home lists and challenges once the languages are known, and again for a new language', async () => {
    const { createHomeHarness } = await import('@test/homeHarness');
    const home = createHomeHarness({
      backend: { getPassiveContents: async () => ({ records: [{ key: 'c1', title: 'Clip' }], nextStartAfter: null, includeStudiedContents: false }) } as never,
    });
    const { services } = bootstrapServices();
    home.signIn('u1');
    render(
      <AppStoreProvider store={home.store}>
        <AppDataBootstrap userId="u1" serverUserLoaded={false} setOnboardingQuestionsLoaded={vi.fn()} services={services} />
      </AppStoreProvider>,
    );
    // Some actions travel inside a batch whose payload is the list of them. Counting by type has
    // to unpack that list, or loads started in a batch would be missed.
    const { isBatchAction } = await import('@/store/batching');
    const started = (name: string) =>
      home.seenActions.flatMap((action) => (isBatchAction(action) ? action.payload : [action])).filter((action) => action.type === `pnx/content/${name}/pending`).length;
    await waitFor(() => expect(started('loadPassiveContents')).toBe(1));
    // There is a user but no language yet, so the component is not ready and neither load may have
    // begun.
    expect([started('loadInitialNotStudiedContents'), started('loadChallenges')]).toEqual([0, 0]);
    act(() => void home.store.dispatch(setPreferredLanguages(['ko', 'ja'])));
    await waitFor(() => expect([started('loadInitialNotStudiedContents'), started('loadChallenges')]).toEqual([1, 1]));
    // Another first language changes the loaders, and their effects run again because they depend
    // on them.
    act(() => void home.store.dispatch(setPreferredLanguages(['ja'])));
    await waitFor(() => expect([started('loadInitialNotStudiedContents'), started('loadChallenges')]).toEqual([2, 2]));
    // The change of language must not ask for the feed's first page a second time.
    expect(started('loadPassiveContents')).toBe(1);
  });

  // The number is how often the home lists may load before the first screen opens. Both learners
  // are anonymous to the same degree; the completed survey alone makes the difference.
  it.each([
    ['a new learner, who starts on the landing, holds the home lists and the feed', false, 0],
    ['a learner past the survey loads the home lists at once and holds only the feed', true, 1],
  ])('%s until the first screen is drawn', async (_name, surveyDone, homeAtOnce) => {
    const { createHomeHarness } = await import('@test/homeHarness');
    const home = createHomeHarness({
      backend: {
        // Empty answers are enough, since only the start of a load is counted.
        getPassiveContents: async () => ({ records: [], nextStartAfter: null, includeStudiedContents: false }),
        // Has to settle: the learner with an open survey waits for it before the gate condition
        // opens.
        loadOnboardingQuestions: async () => [],
      } as never,
      preferences: { [PREFERENCE_KEY_ONBOARDING_SURVEY_COMPLETED]: surveyDone },
    });
    const { services } = bootstrapServices();
    home.signIn('u1');
    // Set before rendering, so a missing language cannot be what holds the loads back; only the
    // landing and the first screen can.
    home.store.dispatch(setPreferredLanguages(['en']));
    const { isBatchAction } = await import('@/store/batching');
    const started = (name: string) =>
      home.seenActions.flatMap((action) => (isBatchAction(action) ? action.payload : [action])).filter((action) => action.type === `pnx/content/${name}/pending`).length;
    const setLoaded = vi.fn();
    const tree = (opened: boolean) => (
      <AppStoreProvider store={home.store}>
        <AppDataBootstrap userId="u1" serverUserLoaded firstScreenOpened={opened} setOnboardingQuestionsLoaded={setLoaded} services={services} />
      </AppStoreProvider>
    );
    // The first screen is still closed here, while user, server user and languages are all in
    // place.
    const { rerender } = render(tree(false));
    // The gate's input comes first, whatever waits.
    await waitFor(() => expect(setLoaded).toHaveBeenCalledWith(true));
    await waitFor(() => expect(started('loadInitialNotStudiedContents')).toBe(homeAtOnce));
    // The challenges follow the same rule as the home lists. The feed waits in both rows, as it
    // depends on the first screen and not on the survey.
    expect([started('loadPassiveContents'), started('loadChallenges')]).toEqual([0, homeAtOnce]);
    rerender(tree(true));
    // The held loads start now, and the learner past the survey must still show one load of the
    // home lists: opening the screen does not repeat it.
    await waitFor(() => expect([started('loadPassiveContents'), started('loadInitialNotStudiedContents'), started('loadChallenges')]).toEqual([1, 1, 1]));
  });
});
