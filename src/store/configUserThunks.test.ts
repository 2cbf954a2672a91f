// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { ServerUser } from '@/config/backendRecords';
import { offline, setupConfigStore as setup } from '../../test/configTestStore';
import { deferred } from '../../test/deferred';
import { checkAppUpdateExists, getServerUser, loadRemoteConfigValue, setServerUser, updateLearningFontSize, updateStudyGoal, updateTargetLanguage } from './configSlice';

describe('getServerUser', () => {
  // The category list is empty on purpose and only two notification topics are subscribed, so the
  // tests below can show how an empty list and the absent topics are handled. Spread this record
  // to vary a field rather than editing it, since several tests depend on these values.
  const user: ServerUser = {
    id: 'u1',
    subscribedNotifications: ['streak-protection', 'self-reminder'],
    selfReminderTime: '2024-05-01T08:00:00.000Z',
    onboardingCompleted: false,
    naverConnected: true,
    kakaoConnected: false,
    lineConnected: null,
    profileImageUrl: 'https://img.example/u1.png',
    preferredContentCategoryIds: [],
    engLevel: 'beginner',
    challengesLog: [{ id: 'TRAVEL', completedContentKeys: ['c1'] }],
    starterPackChallengeKey: null,
  };

  it('copies the record into the slice and logs the request and its duration', async () => {
    const { store, config, events } = setup({
      backend: { getServerUser: async () => user },
      preferences: { 'last-player-in-at': '2024-01-01T00:00:00Z', 'preferred-content-categories': ['drama'] },
    });
    // The promise is held instead of awaited so that the loading flag can be read while the
    // request is still pending.
    const run = store.dispatch(getServerUser());
    expect(config().loading).toBe(true);
    await run;
    // Two of these values don't come from the record. The 'drama' category is from the stored
    // preference, used because the record's own list is empty, and hasEnteredVideoPlayer has no
    // counterpart in the record, which is why 'last-player-in-at' is seeded above.
    expect(config()).toMatchObject({
      serverUser: user,
      loading: false,
      targetLanguageCode: 'en',
      selfReminderTime: '2024-05-01T08:00:00.000Z',
      hasEnteredVideoPlayer: true,
      naverConnected: true,
      profileImageUrl: 'https://img.example/u1.png',
      preferredContentCategoryIds: ['drama'],
      engLevel: 'beginner',
      challengesLog: [{ id: 'TRAVEL', completedContentKeys: ['c1'] }],
    });
    // toEqual demands the whole map, so a topic the server doesn't list must be present as false,
    // not missing. Here two of the five topics are listed and the other three come out false.
    expect(config().notificationTopicToSubscribed).toEqual({
      'self-reminder': true,
      'braze-study-reminder': false,
      'review-expression': false,
      'receive-answer-of-question': false,
      'streak-protection': true,
    });
    // The record says nothing about marketing, and that has to stay undefined rather than turn
    // into false.
    expect(config().marketingNotificationSubscription).toBeUndefined();
    expect(events.map((event) => event.name)).toEqual(['get_server_user_request', 'get_server_user_success']);
    expect(events[1].params).toEqual({ durationInMs: expect.any(Number) });
  });

  it('takes a non-empty category list from the server', async () => {
    // Both sources hold a value here, so the result shows precedence: 'news' from the server wins
    // over the stored 'drama'.
    const { store, config } = setup({
      backend: { getServerUser: async () => ({ ...user, preferredContentCategoryIds: ['news'] }) },
      preferences: { 'preferred-content-categories': ['drama'] },
    });
    await store.dispatch(getServerUser());
    expect(config().preferredContentCategoryIds).toEqual(['news']);
  });

  it('keeps the old record when the backend answers without one', async () => {
    // The first answer fills the slice and the second is null. Loading must still end, but copying
    // the null over the record would lose the user.
    const { store, config } = setup({ backend: { getServerUser: vi.fn().mockResolvedValueOnce(user).mockResolvedValueOnce(null) } });
    await store.dispatch(getServerUser());
    await store.dispatch(getServerUser());
    expect(config()).toMatchObject({ serverUser: user, loading: false });
  });

  it('keeps the old record on failure and reports nothing', async () => {
    const getServerUserCall = vi.fn().mockResolvedValueOnce(user).mockRejectedValueOnce(new Error('offline'));
    const { store, config, crashReporter } = setup({ backend: { getServerUser: getServerUserCall } });
    await store.dispatch(getServerUser());
    // A thunk's dispatch promise resolves even when the thunk fails; unwrap() turns the failure
    // back into a rejection that can be asserted. The error is matched by message because the
    // toolkit serializes it into a plain object.
    await expect(store.dispatch(getServerUser()).unwrap()).rejects.toMatchObject({ message: 'offline' });
    expect(config()).toMatchObject({ serverUser: user, loading: false, error: { message: 'offline' } });
    expect(crashReporter.reports).toEqual([]);
  });
});

describe('loadRemoteConfigValue', () => {
  // The 'maybe' row rules out a plain truthiness test: a non-empty string is truthy, yet it must
  // give false.
  it.each([
    [true, true],
    ['maybe', false],
    [false, false],
  ])('turns %j into %j', async (value, expected) => {
    const { store, config } = setup({ backend: { getFirebaseRemoteConfigValue: async () => ({ isDizeNftEnabled: value }) } });
    await store.dispatch(loadRemoteConfigValue());
    expect(config().isDizeNftEnabled).toBe(expected);
  });
});

describe('study goal', () => {
  const withGoal = (minutes: number): ServerUser => ({ id: 'u1', answer: { studyGoalTimeInMin: minutes } });

  it('rolls a failed change back to the goal the learner had', async () => {
    // The deferred call keeps the save open, so the test can look at the state before and after
    // the failure.
    const call = deferred();
    const { store, config } = setup({ backend: { updateStudyGoal: () => call.promise } });
    store.dispatch(setServerUser(withGoal(10)));
    const run = store.dispatch(updateStudyGoal(20));
    // The new goal shows before the backend has answered. The value goes 10, then 20 at once, then
    // back to 10 when the call rejects.
    expect(config().serverUser?.answer?.studyGoalTimeInMin).toBe(20);
    call.reject(new Error('offline'));
    await run;
    expect(config().serverUser?.answer?.studyGoalTimeInMin).toBe(10);
    expect(config()).toMatchObject({ updatingStudyGoal: false, studyGoalTimeInMinError: { message: 'offline' } });
  });

  // Saves can overlap, so a rollback may only undo its own change. The goal goes 10, 20, 30, and
  // then the save of 20 fails; restoring 10 at that point would wipe out the 30 that was already
  // saved.
  it('leaves a later change alone when an earlier one fails', async () => {
    const first = deferred();
    const { store, config } = setup({
      backend: { updateStudyGoal: vi.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce(undefined) },
    });
    store.dispatch(setServerUser(withGoal(10)));
    const failing = store.dispatch(updateStudyGoal(20));
    // Awaiting the second save while the first is still pending fixes the order: the later change
    // finishes before the earlier one fails.
    await store.dispatch(updateStudyGoal(30));
    first.reject(new Error('offline'));
    await failing;
    expect(config().serverUser?.answer?.studyGoalTimeInMin).toBe(30);
  });
});

describe('learning font size and learning language', () => {
  // The thunks are wrapped in functions so each row creates its action when it runs, and "as
  // const" keeps the flag and error names as literal types, which lets them index the config
  // state.
  it.each([
    ['updateLearningFontSize', () => updateLearningFontSize('Large'), 'updatingLearningFontSize', 'learningFontSizeError'],
    ['updateTargetLanguage', () => updateTargetLanguage('ko'), 'updatingTargetLanguage', 'targetLanguageError'],
  ] as const)('%s records a failure without a report and keeps the old value', async (_name, thunk, flag, errorField) => {
    const call = deferred();
    const { store, config, reportMessages } = setup({
      backend: { updateLearningFontSize: () => call.promise, updateTargetLanguage: () => call.promise },
    });
    store.dispatch(setServerUser({ id: 'u1', answer: { learningFontSize: 'Small' } }));
    const run = store.dispatch(thunk());
    expect(config()[flag]).toBe(true);
    call.reject(new Error('offline'));
    await run;
    // Both rows check both settings, so a failure in one must not disturb the other. 'en' is the
    // language in place without any change being saved.
    expect(config()).toMatchObject({ [flag]: false, [errorField]: { message: 'offline' }, targetLanguageCode: 'en' });
    expect(config().serverUser?.answer?.learningFontSize).toBe('Small');
    expect(reportMessages()).toEqual([]);
  });

  it('applies both once saved', async () => {
    const { store, config } = setup({
      backend: { updateLearningFontSize: async () => undefined, updateTargetLanguage: async () => undefined },
    });
    store.dispatch(setServerUser({ id: 'u1', answer: { learningFontSize: 'Small' } }));
    await store.dispatch(updateLearningFontSize('Large'));
    await store.dispatch(updateTargetLanguage('ko'));
    expect(config().serverUser?.answer?.learningFontSize).toBe('Large');
    expect(config()).toMatchObject({ targetLanguageCode: 'ko', learningFontSizeError: null, targetLanguageError: null });
  });
});

describe('checkAppUpdateExists', () => {
  // The check signals "no update" by resolving to undefined; an object describing the newer
  // version counts as true.
  it.each([
    ['no newer version', async () => undefined, false],
    ['a newer version', async () => ({ url: 'https://store.example', appVersion: '9.0.0' }), true],
  ])('with %s', async (_name, check, expected) => {
    const { store, config, versionChecks } = setup({ os: 'android', nativeAppVersion: '1.2.3', storeVersion: check });
    await store.dispatch(checkAppUpdateExists());
    // Exact equality also proves that the store was asked just once, with the platform and
    // installed version given to the setup.
    expect(versionChecks).toEqual([{ platform: 'android', version: '1.2.3' }]);
    expect(config()).toMatchObject({ appUpdateExists: expected, checkingAppUpdateExists: false });
  });

  it('reports a failed check', async () => {
    // Unlike a failed getServerUser, a failure here does reach the crash reporter, and the
    // checking flag must still be cleared.
    const { store, config, reportMessages } = setup({ storeVersion: offline });
    await store.dispatch(checkAppUpdateExists());
    expect(reportMessages()).toEqual(['offline']);
    expect(config().checkingAppUpdateExists).toBe(false);
  });

  it('answers false without a store to ask on the web', async () => {
    const { store, config, versionChecks } = setup({ os: 'web' });
    await store.dispatch(checkAppUpdateExists());
    // The empty list shows that false was reached without any version lookup, not by a lookup that
    // found nothing.
    expect(versionChecks).toEqual([]);
    expect(config().appUpdateExists).toBe(false);
  });
});
