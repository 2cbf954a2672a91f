// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { offline, setupConfigStore as setup } from '../../test/configTestStore';
import { deferred } from '../../test/deferred';
import {
  completeOnboarding,
  completeOnboardingSurvey,
  getServerUser,
  loadOnboardingQuestions,
  PREFERENCE_KEY_PENDING_SURVEY_ANSWERS,
  setServerUser,
  updateContentPreferences,
  updateCurrentUser,
  updateEngLevel,
} from './configSlice';

// These tests cover the onboarding thunks and the survey answers that outlive a failed send. A
// simple group checks which optimistic values are rolled back, which stay, and what is logged or
// reported. The survey group follows answers through the preference store: a failed send keeps
// them with the id of the account that gave them, and loading the server user later tries them
// again. A restart is imitated by building a second store from the first one's stored preferences.
describe('onboarding', () => {
  it('rolls the completed flag back when the backend refuses it', async () => {
    // The open call lets the test see the flag as true before the refusal arrives.
    const call = deferred<boolean>();
    const { store, config, eventNames } = setup({ backend: { updateOnboardingCompleted: () => call.promise } });
    // The flag lives on the server user, so one has to exist for the change and its rollback to be
    // visible.
    store.dispatch(setServerUser({ id: 'u1', onboardingCompleted: false }));
    const run = store.dispatch(completeOnboarding({ contentKey: 'c1', prevOnboardingCompleted: false }));
    expect(config().serverUser?.onboardingCompleted).toBe(true);
    call.reject(new Error('offline'));
    await run;
    expect(config()).toMatchObject({ updatingOnboardingCompleted: false, updatingOnboardingError: { message: 'offline' } });
    expect(config().serverUser?.onboardingCompleted).toBe(false);
    // The completion event belongs to a successful save, so a refused one must log nothing.
    expect(eventNames()).toEqual([]);
  });

  it('logs the completed content on success', async () => {
    const { store, events } = setup({ backend: { updateOnboardingCompleted: async () => true } });
    // No server user is set here, and the completion is logged all the same.
    await store.dispatch(completeOnboarding({ contentKey: 'c1', prevOnboardingCompleted: false }));
    expect(events).toEqual([{ name: 'onboarding_content_completed', params: { contentKey: 'c1' }, options: undefined }]);
  });

  it('loads the questions, or leaves an empty list and one report', async () => {
    const ok = setup({ backend: { loadOnboardingQuestions: async () => [{ order: 1 }] } });
    await ok.store.dispatch(loadOnboardingQuestions({ surveyId: 's', userLanguageCode: 'ko' }));
    expect(ok.config().onboardingQuestions).toEqual([{ order: 1 }]);
    expect(ok.eventNames()).toEqual(['load_onboarding_questions_request', 'load_onboarding_questions_success']);

    const failing = setup({ backend: { loadOnboardingQuestions: offline } });
    const result = await failing.store.dispatch(loadOnboardingQuestions({ surveyId: 's', userLanguageCode: 'ko' }));
    // The loading failure is handled inside the thunk, so callers see a fulfilled action with an
    // empty list instead of an error.
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(failing.config().onboardingQuestions).toEqual([]);
    expect(failing.reportMessages()).toEqual(['offline']);
  });

  it('filters null categories and keeps them after a failure', async () => {
    // Wrapping offline in a mock makes the call fail while still recording its arguments, so the
    // filtered list can be checked.
    const updateContentPreferencesCall = vi.fn(offline);
    const { store, config, reportMessages } = setup({ backend: { updateContentPreferences: updateContentPreferencesCall } });
    await store.dispatch(updateContentPreferences({ categories: ['drama', null, 'news'] }));
    expect(updateContentPreferencesCall).toHaveBeenCalledWith(['drama', 'news']);
    // Unlike the completed flag, the chosen categories are not rolled back: the null is gone, and
    // the other two stay although the save failed.
    expect(config().preferredContentCategoryIds).toEqual(['drama', 'news']);
    expect(reportMessages()).toEqual(['updateContentPreferences - offline']);
  });

  it('shows the new English level at once and keeps it after a failure', async () => {
    const { store, config, reportMessages } = setup({ backend: { updateEngLevel: offline } });
    await store.dispatch(updateEngLevel({ engLevel: 'advanced' }));
    // Read after the failed call has settled, so this shows that the rejection does not bring back
    // the earlier level.
    expect(config().engLevel).toBe('advanced');
    expect(reportMessages()).toEqual(['updateEngLevel - offline']);
  });
});

describe('onboarding survey', () => {
  const answers = [{ questionId: 'q1', answer: 'travel', propertyName: 'goal', otherAnswer: null }];

  it('marks the survey done without sending anything when there are no answers', async () => {
    const { store, config, preferenceStore } = setup();
    // No backend stub is given, because without answers nothing needs to be sent.
    await store.dispatch(completeOnboardingSurvey(undefined));
    expect(config().onboardingSurveyCompleted).toBe(true);
    // The flag is also written to the preferences, which is what lets a later start know that the
    // survey is done.
    expect(preferenceStore.get('onboarding-survey-completed')).toBe(true);
  });

  it('lets the learner go on after a failed send and keeps the answers for the next start', async () => {
    const first = setup({ backend: { completeOnboardingSurvey: offline } });
    // The current user must be known before the answers are given, because a failed send stores
    // them with that uid.
    first.store.dispatch(updateCurrentUser({ uid: 'u1' }));
    await first.store.dispatch(completeOnboardingSurvey(answers));
    // A failed send still counts as completed, so a lost connection does not hold the learner in
    // the survey.
    expect(first.config().onboardingSurveyCompleted).toBe(true);
    expect(first.reportMessages()).toEqual(['offline']);
    expect(first.preferenceStore.get(PREFERENCE_KEY_PENDING_SURVEY_ANSWERS)).toEqual({ userId: 'u1', answers });

    // The next start: the answers go out once the server user has loaded, and are then forgotten.
    const sent = vi.fn(async () => undefined);
    // The only thing carried over from the first store is what it saved on the device, as after a
    // real restart.
    const next = setup({
      preferences: Object.fromEntries(first.device.stored),
      backend: { getServerUser: async () => ({ id: 'u1' }), completeOnboardingSurvey: sent },
    });
    // True before anything is dispatched, so the value comes from the stored preferences.
    expect(next.config().onboardingSurveyCompleted).toBe(true);
    next.store.dispatch(updateCurrentUser({ uid: 'u1' }));
    await next.store.dispatch(getServerUser());
    // Loading the server user does not wait for the resend, so the removal of the kept answers is
    // polled for.
    await vi.waitFor(() => expect(next.preferenceStore.get(PREFERENCE_KEY_PENDING_SURVEY_ANSWERS)).toBeUndefined());
    expect(sent).toHaveBeenCalledWith(answers);
    // Loading the user again must not repeat the send, since the kept answers were removed after
    // the first success.
    await next.store.dispatch(getServerUser());
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('tries once per start while the backend keeps failing', async () => {
    const sent = vi.fn(offline);
    const { store, preferenceStore, reportMessages } = setup({
      preferences: { [PREFERENCE_KEY_PENDING_SURVEY_ANSWERS]: { userId: 'u1', answers } },
      backend: { getServerUser: async () => ({ id: 'u1' }), completeOnboardingSurvey: sent },
    });
    store.dispatch(updateCurrentUser({ uid: 'u1' }));
    await store.dispatch(getServerUser());
    // Waiting for the report makes sure the first attempt has ended before the user is loaded
    // again. Otherwise the single call counted below might only mean that an attempt was still
    // running.
    await vi.waitFor(() => expect(reportMessages()).toEqual(['resendPendingSurveyAnswers - offline']));
    await store.dispatch(getServerUser());
    expect(sent).toHaveBeenCalledTimes(1);
    // The answers stay stored after the failure, so another start can try them.
    expect(preferenceStore.get(PREFERENCE_KEY_PENDING_SURVEY_ANSWERS)).toEqual({ userId: 'u1', answers });
  });

  it('forgets answers the backend has refused instead of sending them at every start', async () => {
    // The error's name is what sets a refusal by the backend apart from a send that never got
    // through. The plain error from offline lacks it, and there the answers are kept.
    const refusal = Object.assign(new Error('No such survey question'), { name: 'CombinedGraphQLErrors' });
    const first = setup({ backend: { completeOnboardingSurvey: () => Promise.reject(refusal) } });
    await first.store.dispatch(completeOnboardingSurvey(answers));
    expect(first.preferenceStore.get(PREFERENCE_KEY_PENDING_SURVEY_ANSWERS)).toBeUndefined();
    expect(first.reportMessages()).toEqual(['No such survey question']);
    // The learner is told that the answers did not reach the backend; a send that only failed to go out is not worth a word.
    expect(first.toasts).toEqual(['Error occurred. Please try again.']);
    const failed = setup({ backend: { completeOnboardingSurvey: offline } });
    await failed.store.dispatch(completeOnboardingSurvey(answers));
    expect(failed.toasts).toEqual([]);

    // The same refusal is now met on the resend path. The unbound answers and the anonymous user
    // make the resend go ahead, and the refusal must then remove them too.
    const next = setup({
      preferences: { [PREFERENCE_KEY_PENDING_SURVEY_ANSWERS]: { userId: null, answers } },
      backend: { getServerUser: async () => ({ id: 'u1' }), completeOnboardingSurvey: () => Promise.reject(refusal) },
    });
    next.store.dispatch(updateCurrentUser({ uid: 'u1', isAnonymous: true }));
    await next.store.dispatch(getServerUser());
    await vi.waitFor(() => expect(next.preferenceStore.get(PREFERENCE_KEY_PENDING_SURVEY_ANSWERS)).toBeUndefined());
  });

  // Kept answers go out only for a fitting account. The first row has an id other than the current
  // uid; the second has no id, which is not enough for an account that is not anonymous.
  it.each([
    ["another account's answers", 'someone-else', { uid: 'u1', isAnonymous: true }],
    ['unbound answers for an identified account', null, { uid: 'u1', isAnonymous: false }],
  ])('never sends %s', async (_name, keptFor, user) => {
    const sent = vi.fn(async () => undefined);
    const { store, preferenceStore } = setup({
      preferences: { [PREFERENCE_KEY_PENDING_SURVEY_ANSWERS]: { userId: keptFor, answers } },
      backend: { getServerUser: async () => ({ id: 'u1' }), completeOnboardingSurvey: sent },
    });
    store.dispatch(updateCurrentUser(user));
    await store.dispatch(getServerUser());
    // A call that must not happen cannot be polled for. Yielding to the timer queue gives a resend
    // started in the background the chance to run before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).not.toHaveBeenCalled();
    // Answers that do not fit the current account are held back, not deleted.
    expect(preferenceStore.get(PREFERENCE_KEY_PENDING_SURVEY_ANSWERS)).toBeDefined();
  });

  it('sends unbound answers for the anonymous account, and binds answers to the account that gave them', async () => {
    const sent = vi.fn(async () => undefined);
    const { store, preferenceStore } = setup({
      preferences: { [PREFERENCE_KEY_PENDING_SURVEY_ANSWERS]: { userId: null, answers } },
      backend: { getServerUser: async () => ({ id: 'u1' }), completeOnboardingSurvey: sent },
    });
    store.dispatch(updateCurrentUser({ uid: 'u1', isAnonymous: true }));
    await store.dispatch(getServerUser());
    await vi.waitFor(() => expect(sent).toHaveBeenCalledWith(answers));

    // Known only by its server record, the account still binds what it keeps.
    const kept = setup({ backend: { getServerUser: async () => ({ id: 'u2' }), completeOnboardingSurvey: offline } });
    // updateCurrentUser is not dispatched for this store, so the id stored with the answers can
    // come only from the loaded server user.
    await kept.store.dispatch(getServerUser());
    await kept.store.dispatch(completeOnboardingSurvey(answers));
    expect(kept.preferenceStore.get(PREFERENCE_KEY_PENDING_SURVEY_ANSWERS)).toEqual({ userId: 'u2', answers });
    // This looks at the first store again: its answers were sent, so they must be gone, while the
    // second store still keeps its own.
    expect(preferenceStore.get(PREFERENCE_KEY_PENDING_SURVEY_ANSWERS)).toBeUndefined();
  });
});
