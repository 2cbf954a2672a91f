// @vitest-environment node
// The user slice's thunks through the real backend facade against the local backend.
import dayjs from 'dayjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { composeAppStore } from '@/composition/composeAppStore';
import { createBackendClientHarness, type BackendClientHarness } from '../../test/backendClientHarness';
import { createTestServices } from '../../test/createTestServices';
import { startLocalBackend, type RunningBackend } from '../../test/localBackend';
import {
  completeOnboarding,
  completeOnboardingSurvey,
  getServerUser,
  PREFERENCE_KEY_PENDING_SURVEY_ANSWERS,
  subscribeNotification,
  unsubscribeNotification,
  updateCurrentUser,
  updateLearningFontSize,
  updateNewsletterSubscription,
  updateSelfReminderTime,
  updateStudyGoal,
  updateTargetLanguage,
} from './configSlice';

/**
 * Shared by all tests below, so what one test saves on the account is still there for the next.
 */
let backend: RunningBackend;
let harness: BackendClientHarness;

// The order matters: the harness needs the URL of the running backend, and the requests of the
// tests need a signed-in account.
beforeAll(async () => {
  backend = await startLocalBackend();
  harness = createBackendClientHarness(backend.url);
  await harness.client.signInAnonymously();
});

afterAll(async () => {
  // The optional call covers a failed start, where backend is still undefined and a second error
  // would hide the first.
  await backend?.stop();
});

/**
 * Every call gives a new store with new test services, but the same signed-in client. What a
 * second store shows after loading therefore came from the backend, not from the first store's
 * memory or preferences.
 */
function storeOnBackend() {
  const test = createTestServices();
  const store = composeAppStore({ ...test.services, backendClient: harness.client });
  return { ...test, store, config: () => store.getState().config };
}

describe('user slice against the local backend', () => {
  it('loads the signed-in learner and keeps saved settings across a reload', async () => {
    const { store, config, crashReporter } = storeOnBackend();
    const uid = harness.auth.getCurrentUser()?.uid;
    // The new store starts without an identity, so the one the harness signed in is handed over by
    // hand.
    store.dispatch(updateCurrentUser({ uid, isAnonymous: true }));
    await store.dispatch(getServerUser()).unwrap();
    expect(config().serverUser?.id).toBe(uid);

    // Cut to the full minute, so the comparison in milliseconds below does not hang on seconds
    // surviving the round trip.
    const reminder = dayjs().hour(21).minute(0).second(0).millisecond(0);
    // unwrap throws when a thunk was rejected, so a failed save stops the test at its own line
    // instead of showing up later as a wrong value.
    await store.dispatch(updateStudyGoal(15)).unwrap();
    await store.dispatch(updateLearningFontSize('Large')).unwrap();
    await store.dispatch(updateTargetLanguage('en')).unwrap();
    await store.dispatch(updateNewsletterSubscription({ subscribed: true })).unwrap();
    await store.dispatch(updateSelfReminderTime({ time: reminder, prevTime: null })).unwrap();
    await store.dispatch(completeOnboarding({ contentKey: 'c1', prevOnboardingCompleted: false })).unwrap();

    // A second store on the same account sees what the first one saved.
    const next = storeOnBackend();
    await next.store.dispatch(getServerUser()).unwrap();
    const user = next.config().serverUser;
    expect(user?.answer).toMatchObject({ studyGoalTimeInMin: 15, learningFontSize: 'Large' });
    expect(user).toMatchObject({ newsletterSubscribed: true, onboardingCompleted: true });
    // Compares moments in time, whatever form the loaded reminder has.
    expect(dayjs(next.config().selfReminderTime).valueOf()).toBe(reminder.valueOf());
    // No step here dispatches logVideoIn, so the true value comes from loading the user.
    expect(next.config().hasEnteredVideoPlayer).toBe(true);
    expect(crashReporter.reports).toEqual([]);
  });

  it('subscribes and leaves push topics as the next load reports them', async () => {
    const { store } = storeOnBackend();
    await store.dispatch(subscribeNotification('review-expression')).unwrap();
    await store.dispatch(subscribeNotification('streak-protection')).unwrap();
    await store.dispatch(unsubscribeNotification('streak-protection')).unwrap();
    const next = storeOnBackend();
    await next.store.dispatch(getServerUser()).unwrap();
    // The topic that was left must be reported as false; a missing key would fail here.
    expect(next.config().notificationTopicToSubscribed).toMatchObject({ 'review-expression': true, 'streak-protection': false });
  });

  // The columns are the test name, the question id and the expected crash report messages. Only
  // the id differs in what is sent.
  it.each([
    ['delivers valid answers', 'xpDHoZuC5P1rYTiGARgj', []],
    ['reports answers the backend refuses, without keeping them for another try', 'no-such-question', ['No such survey question']],
  ])('%s', async (_name, questionId, reports) => {
    const { store, config, preferenceStore, crashReporter } = storeOnBackend();
    // Awaited without unwrap, because the thunk fulfils whether the backend takes or refuses the
    // answers.
    await store.dispatch(completeOnboardingSurvey([{ questionId, answer: 'travel', propertyName: 'studyPurpose', otherAnswer: null }]));
    expect(config().onboardingSurveyCompleted).toBe(true);
    expect(crashReporter.reports.map((report) => report.message)).toEqual(reports);
    // Empty in both rows for different reasons: delivered answers need no second try, and refused
    // ones would be refused again. Only other failures keep them.
    expect(preferenceStore.get(PREFERENCE_KEY_PENDING_SURVEY_ANSWERS)).toBeUndefined();
  });
});
