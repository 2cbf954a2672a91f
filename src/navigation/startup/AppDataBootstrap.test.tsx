/*
 * Mounts the start-up component on a store built from test services and checks when it reports the
 * onboarding questions as loaded. The user is in the store before the render and the preferred
 * languages arrive after it, so the test sees both the held and the released state. Three cases
 * vary the anonymous flag and the stored survey flag, and each also checks the language properties
 * sent to the stubbed analytics and experiment services.
 */
import { render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import type { CurrentUser } from '../../api/backend/authMethods';
import { PREFERENCE_KEY_ONBOARDING_SURVEY_COMPLETED } from '../../config/preferenceKeys';
import { setPreferredLanguages, updateCurrentUser } from '../../store/configSlice';
import { createAppStore } from '../../store/createAppStore';
import { createTestServices } from '../../../test/createTestServices';
import { AppDataBootstrap } from './AppDataBootstrap';

describe('start-up data', () => {
  // The columns after the name are isAnonymous, surveyDone and the expected number of loads. Only
  // true with false asks for the questions; the other two rows expect 0 loads, yet setLoaded must
  // still receive true.
  it.each([
    ['a new anonymous learner loads the onboarding questions first', true, false, 1],
    ['a learner with the survey done loads none', true, true, 0],
    ['a signed-up learner loads none', false, false, 0],
  ])('%s, then opens the gate condition', async (_name, isAnonymous, surveyDone, loads) => {
    const loadOnboardingQuestions = vi.fn(async () => []);
    const test = createTestServices({ backend: { loadOnboardingQuestions } as never, preferences: { [PREFERENCE_KEY_ONBOARDING_SURVEY_COMPLETED]: surveyDone } });
    const store = createAppStore(test.services);
    store.dispatch(updateCurrentUser({ uid: 'u1', isAnonymous } as CurrentUser));
    const setLoaded = vi.fn();
    const people: Record<string, unknown> = {};
    // Property writes land in the people object, so the test can compare the final values without
    // caring about the order of the calls.
    const services = {
      productAnalytics: { getPeople: () => ({ set: (name: string, value: unknown) => void (people[name] = value) }) },
      abTest: { getUser: async () => ({ id: 'u1' }), setUserProperty: vi.fn() },
      deviceLanguages: () => ['ja-JP'],
      notify: vi.fn(),
    };
    render(
      <Provider store={store}>
        <AppDataBootstrap userId="u1" serverUserLoaded setOnboardingQuestionsLoaded={setLoaded} services={services} />
      </Provider>,
    );
    // Nothing waits on the questions before the preferred languages are known.
    expect(setLoaded).not.toHaveBeenCalled();
    // The component is already mounted, so this change can reach it only through its store
    // subscription; waitFor then allows for the asynchronous steps behind it.
    store.dispatch(setPreferredLanguages(['ko', 'ja']));
    await waitFor(() => expect(setLoaded).toHaveBeenCalledWith(true));
    expect(loadOnboardingQuestions).toHaveBeenCalledTimes(loads);
    // The first preferred language, 'ko', becomes app_language, while os_language matches the
    // language part of the device's 'ja-JP'.
    expect(people).toMatchObject({ app_language: 'ko', os_language: 'ja' });
    expect(services.abTest.setUserProperty).toHaveBeenCalledWith('os_language', 'ja');
  });
});
