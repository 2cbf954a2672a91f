// @vitest-environment node
import dayjs from 'dayjs';
import { describe, expect, it, vi } from 'vitest';
import type { ServerUser } from '../api/records';
import {
  checkAppUpdateExists,
  completeChallengeContent,
  completeOnboarding,
  completeOnboardingSurvey,
  expireChallenge,
  getCompletedContentKeys,
  getContentKeyToHistory,
  getServerUser,
  increaseWrongWordCount,
  loadOnboardingQuestions,
  loadRemoteConfigValue,
  migrateStarterPackHistory,
  PREFERENCE_KEY_PENDING_SURVEY_ANSWERS,
  removeLastSession,
  saveChallengeSession,
  setServerUser,
  startChallenge,
  subscribeNotification,
  unsubscribeNotification,
  updateContentPreferences,
  updateCurrentUser,
  updateEngLevel,
  updateLearningFontSize,
  updateMarketingNotificationSubscribed,
  updateNewsletterSubscription,
  updateProfileImageUrl,
  updateReviewExpressionTime,
  updateSelfReminderTime,
  updateStudyGoal,
  updateTargetLanguage,
} from './configSlice';
import { composeAppStore } from '../composeAppStore';
import { type AppDispatch } from './createAppStore';
import { createTestServices, type TestServicesOptions } from '../../test/createTestServices';
import { deferred } from '../../test/deferred';

/**
 * Each call builds its own services and its own store, so a test can run two setups side by side
 * without one seeing the other's state or reports. The services come first because the store is
 * composed from them. `config` and `reportMessages` are functions on purpose: reducers replace the
 * state object, so a value read once at setup would go stale after the next dispatch.
 */
function setup(options: TestServicesOptions = {}) {
  const test = createTestServices(options);
  const store = composeAppStore(test.services);
  const reportMessages = () => test.crashReporter.reports.map((report) => report.message);
  return { ...test, store, config: () => store.getState().config, reportMessages };
}

/**
 * A function rather than one shared rejected promise: the rejection comes into being when the
 * backend method is called, so an unused stub leaves no unhandled rejection behind. It ignores its
 * arguments and can therefore stand in for backend methods of different shapes.
 */
const offline = () => Promise.reject(new Error('offline'));

describe('getServerUser', () => {
  // Several gaps in this record matter to the tests below: two of the five tracked topics are
  // listed, the category list is empty, and there is no target language and no marketing consent.
  // Filling one of them in changes what the first test proves.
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
    // The two preferences feed the initial state before the backend is asked. A stored player time
    // makes `hasEnteredVideoPlayer` true, and `['drama']` becomes the category list that the
    // record's empty list must not wipe out.
    const { store, config, events } = setup({
      backend: { getServerUser: async () => user },
      preferences: { 'last-player-in-at': '2024-01-01T00:00:00Z', 'preferred-content-categories': ['drama'] },
    });
    // Not awaited yet, because the pending action is dispatched synchronously and `loading` can be
    // seen as true only before the run settles.
    const run = store.dispatch(getServerUser());
    expect(config().loading).toBe(true);
    await run;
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
    // The five flags start as undefined and become real booleans by membership in
    // `subscribedNotifications`: the two listed topics turn true, the other three false. `toEqual`
    // would fail on a flag still undefined here, so the test also proves that the load gave
    // unlisted topics a definite answer.
    expect(config().notificationTopicToSubscribed).toEqual({
      'self-reminder': true,
      'braze-study-reminder': false,
      'review-expression': false,
      'receive-answer-of-question': false,
      'streak-protection': true,
    });
    // The initial state holds `{ subscribed: false, updatedAt: null }`, so undefined shows that a
    // record without this field overwrites the starting value. Code that reads the consent after a
    // load has to cope with its absence.
    expect(config().marketingNotificationSubscription).toBeUndefined();
    expect(events.map((event) => event.name)).toEqual(['get_server_user_request', 'get_server_user_success']);
    // The duration depends on the clock, so its type is checked and not its value.
    expect(events[1].params).toEqual({ durationInMs: expect.any(Number) });
  });

  it('takes a non-empty category list from the server', async () => {
    // The counterpart of the empty list above: with `['drama']` on the device and `['news']` from
    // the server, the server's list replaces the stored one instead of being merged with it.
    const { store, config } = setup({
      backend: { getServerUser: async () => ({ ...user, preferredContentCategoryIds: ['news'] }) },
      preferences: { 'preferred-content-categories': ['drama'] },
    });
    await store.dispatch(getServerUser());
    expect(config().preferredContentCategoryIds).toEqual(['news']);
  });

  it('keeps the old record when the backend answers without one', async () => {
    // The first answer fills the slice and the second is null. Without the first load the test
    // could not tell a kept record from one that was never there.
    const { store, config } = setup({ backend: { getServerUser: vi.fn().mockResolvedValueOnce(user).mockResolvedValueOnce(null) } });
    await store.dispatch(getServerUser());
    await store.dispatch(getServerUser());
    expect(config()).toMatchObject({ serverUser: user, loading: false });
  });

  it('keeps the old record on failure and reports nothing', async () => {
    const getServerUserCall = vi.fn().mockResolvedValueOnce(user).mockRejectedValueOnce(new Error('offline'));
    const { store, config, crashReporter } = setup({ backend: { getServerUser: getServerUserCall } });
    await store.dispatch(getServerUser());
    // `unwrap()` is what makes the failure visible as a rejection; the promise of a plain dispatch
    // resolves with the rejected action. The error is matched by its message because the slice and
    // the action carry a serialized record, not the original Error object.
    await expect(store.dispatch(getServerUser()).unwrap()).rejects.toMatchObject({ message: 'offline' });
    expect(config()).toMatchObject({ serverUser: user, loading: false, error: { message: 'offline' } });
    expect(crashReporter.reports).toEqual([]);
  });
});

describe('loadRemoteConfigValue', () => {
  // The row with 'maybe' is the telling one: a truthy string still yields false, so the flag
  // demands the boolean true and does not go by truthiness.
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

describe('reminder times', () => {
  // Both thunks follow the same optimistic pattern, so one body serves both rows. They differ in
  // the last column: the self-reminder logs an event, the review time logs none. `as const` keeps
  // the field names as literal types, which lets them index the config state.
  it.each([
    ['updateSelfReminderTime', updateSelfReminderTime, 'selfReminderTime', 'selfReminderTimeError', ['personal_reminder_set']],
    ['updateReviewExpressionTime', updateReviewExpressionTime, 'reviewExpressionTime', 'reviewExpressionTimeError', []],
  ] as const)('%s shows the new time at once and puts the old one back on failure', async (name, thunk, field, errorField, logged) => {
    // A promise settled by hand keeps the request open, so the test can look at the state between
    // the optimistic change and the failure. A stub that rejected by itself would leave no
    // dependable moment for the first check.
    const call = deferred();
    const { store, config, reportMessages, eventNames } = setup({
      backend: { updateSelfReminderTime: () => call.promise, updateReviewExpressionTime: () => call.promise },
    });
    const before = dayjs('2024-05-01T08:00:00');
    const after = dayjs('2024-05-01T21:00:00');
    // The slice's own time is still undefined at this point and never held `before`. Finding
    // `before` there after the failure therefore shows that the rollback takes `prevTime` from the
    // argument; a caller that passes the wrong previous time gets that wrong time restored.
    const run = store.dispatch(thunk({ time: after, prevTime: before }));
    expect(config()[field]).toBe(after);
    call.reject(new Error('offline'));
    const result = await run;
    expect(config()[field]).toBe(before);
    expect(config()[errorField]).toMatchObject({ message: 'offline' });
    expect(reportMessages()).toEqual([`${name}() - offline`]);
    expect(result.payload).toMatchObject({ prevTime: before });
    // The event list is checked after the failure, so for the self-reminder this pins that the
    // event is logged even when the time could not be saved.
    expect(eventNames()).toEqual(logged);
  });

  it('keeps the new time once saved', async () => {
    const { store, config } = setup({ backend: { updateSelfReminderTime: async () => undefined } });
    const time = new Date('2024-05-01T21:00:00Z');
    // A null `prevTime` is accepted for a learner who had no reminder yet. The Date is kept as
    // given, without being turned into another time type.
    await store.dispatch(updateSelfReminderTime({ time, prevTime: null }));
    expect(config()).toMatchObject({ selfReminderTime: time, updatingSelfReminderTime: false, selfReminderTimeError: null });
  });
});

describe('study goal', () => {
  // The goal sits inside the survey answers of the server user, not in a field of its own in the
  // slice, so a test needs a server user with an `answer` before it can change the goal.
  const withGoal = (minutes: number): ServerUser => ({ id: 'u1', answer: { studyGoalTimeInMin: minutes } });

  it('rolls a failed change back to the goal the learner had', async () => {
    const call = deferred();
    const { store, config } = setup({ backend: { updateStudyGoal: () => call.promise } });
    store.dispatch(setServerUser(withGoal(10)));
    // Unlike the reminder times, this thunk receives the new goal alone. The value to go back to,
    // 10, has to be remembered from the slice when the run starts, which is what the rollback
    // record per request is for.
    const run = store.dispatch(updateStudyGoal(20));
    expect(config().serverUser?.answer?.studyGoalTimeInMin).toBe(20);
    call.reject(new Error('offline'));
    await run;
    expect(config().serverUser?.answer?.studyGoalTimeInMin).toBe(10);
    expect(config()).toMatchObject({ updatingStudyGoal: false, studyGoalTimeInMinError: { message: 'offline' } });
  });

  it('leaves a later change alone when an earlier one fails', async () => {
    const first = deferred();
    // Two runs overlap here. The first shows 20 and remembers 10, the second shows 30 and is
    // saved, and then the first fails. Since the goal on show is 30 and no longer the 20 of the
    // failing run, nothing is restored. Going back to 10 would hide a goal the backend has
    // accepted.
    const { store, config } = setup({
      backend: { updateStudyGoal: vi.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce(undefined) },
    });
    store.dispatch(setServerUser(withGoal(10)));
    const failing = store.dispatch(updateStudyGoal(20));
    // Awaited while the first request is still open; this order makes the older run the last one
    // to settle.
    await store.dispatch(updateStudyGoal(30));
    first.reject(new Error('offline'));
    await failing;
    expect(config().serverUser?.answer?.studyGoalTimeInMin).toBe(30);
  });
});

describe('push topics', () => {
  // Wrapping both thunks in functions of one shape lets the table rows carry them, and lets the
  // test derive the expected flag from which of the two it was given.
  const subscribe = (dispatch: AppDispatch) => dispatch(subscribeNotification('review-expression'));
  const unsubscribe = (dispatch: AppDispatch) => dispatch(unsubscribeNotification('review-expression'));

  // Two of the four rows ask for a state the topic already has, such as subscribing while
  // subscribed. There the flag goes from true to true and must end as true. A rollback that merely
  // inverted the shown flag would end as false, so the rows force it to restore the remembered
  // value.
  it.each([
    ['subscribing', subscribe, true],
    ['subscribing', subscribe, false],
    ['unsubscribing', unsubscribe, true],
    ['unsubscribing', unsubscribe, false],
  ] as const)('a failed %s from %j restores the flag', async (_name, send, before) => {
    const call = deferred<string[]>();
    const { store, config } = setup({
      backend: {
        // The starting flag is set through a normal load, so it is a definite true or false
        // instead of the initial undefined, and the last check has a real earlier value to compare
        // with.
        getServerUser: async () => ({ id: 'u1', subscribedNotifications: before ? ['review-expression'] : [] }),
        subscribeToTopic: () => call.promise,
        unsubscribeFromTopic: () => call.promise,
      },
    });
    await store.dispatch(getServerUser());
    const run = send(store.dispatch);
    expect(config().notificationTopicToSubscribed['review-expression']).toBe(send === subscribe);
    call.reject(new Error('offline'));
    await run;
    expect(config().notificationTopicToSubscribed['review-expression']).toBe(before);
    // A settled run must remove its rollback record, also when it failed. Otherwise the map would
    // grow by one entry per failed request, since its keys are request ids.
    expect(config().notificationTopicRollbacks).toEqual({});
  });

  it('asks for the permission first and subscribes even when that fails', async () => {
    const subscribeToTopic = vi.fn(async () => ['streak-protection']);
    const { store, config, permissionRequests, customerChat } = setup({
      backend: { subscribeToTopic },
      // The permission step fails while the backend works. The subscription is still sent and the
      // thunk fulfils with the topic, so a refusal to open the settings must not abort the rest of
      // the thunk.
      enablePermission: () => Promise.reject(new Error('settings did not open')),
    });
    await expect(store.dispatch(subscribeNotification('streak-protection')).unwrap()).resolves.toBe('streak-protection');
    expect(permissionRequests).toEqual([{ name: 'notification', direct: true }]);
    expect(subscribeToTopic).toHaveBeenCalledWith('streak-protection');
    expect(config().notificationTopicToSubscribed['streak-protection']).toBe(true);
    // The customer chat's profile is polled for because the update is not guaranteed to have
    // landed when the dispatch resolves. A direct check here could fail from timing alone.
    await vi.waitFor(() => expect(customerChat.profiles).toEqual([{ profile: { streakNotiSubscribed: true } }]));
  });

  it.each([
    ['braze-study-reminder', 'selfReminderUnsubscribedAt'],
    ['streak-protection', 'streakReminderUnsubscribedAt'],
  ] as const)('a failed unsubscribe from %s puts its earlier time back', async (topic, field) => {
    // An earlier time different from the present is needed: the unsubscribe replaces it at once,
    // and only a known old value can show that the failure restores it instead of clearing the
    // field or leaving the new time.
    const earlier = '2026-01-02T08:00:00.000Z';
    const call = deferred<string[]>();
    const { store, config } = setup({
      backend: {
        // The computed key puts the time under the field that belongs to the row's topic, so both
        // rows share one stub. The topic is listed as subscribed too, because the flag and the
        // time must be rolled back together.
        getServerUser: async () => ({ id: 'u1', subscribedNotifications: [topic], [field]: earlier }),
        unsubscribeFromTopic: () => call.promise,
      },
    });
    await store.dispatch(getServerUser());
    const run = store.dispatch(unsubscribeNotification(topic));
    expect(config()[field]).not.toBe(earlier);
    call.reject(new Error('offline'));
    await run;
    expect(config()[field]).toBe(earlier);
    expect(config().notificationTopicToSubscribed[topic]).toBe(true);
  });

  it('records when the self-reminder and streak topics were left', async () => {
    // Each topic has a time field of its own. The streak field is checked between the two
    // dispatches, while it can still show that leaving the study reminder did not touch it. Two
    // topics are left, yet the chat receives one profile change: the streak topic is mirrored
    // there, the study reminder is not.
    const { store, config, customerChat } = setup({ backend: { unsubscribeFromTopic: async () => [] } });
    await store.dispatch(unsubscribeNotification('braze-study-reminder'));
    expect(dayjs.isDayjs(config().selfReminderUnsubscribedAt)).toBe(true);
    expect(config().streakReminderUnsubscribedAt).toBeUndefined();
    await store.dispatch(unsubscribeNotification('streak-protection'));
    expect(dayjs.isDayjs(config().streakReminderUnsubscribedAt)).toBe(true);
    await vi.waitFor(() => expect(customerChat.profiles).toEqual([{ profile: { streakNotiSubscribed: false } }]));
  });
});

describe('learning font size and learning language', () => {
  // The thunks take arguments of different types, so the rows hold closures that create the action
  // and the body stays the same for both. The flag and error columns name the pair of fields that
  // each thunk owns.
  it.each([
    ['updateLearningFontSize', () => updateLearningFontSize('Large'), 'updatingLearningFontSize', 'learningFontSizeError'],
    ['updateTargetLanguage', () => updateTargetLanguage('ko'), 'updatingTargetLanguage', 'targetLanguageError'],
  ] as const)('%s records a failure without a report and keeps the old value', async (_name, thunk, flag, errorField) => {
    const call = deferred();
    const { store, config, reportMessages } = setup({
      backend: { updateLearningFontSize: () => call.promise, updateTargetLanguage: () => call.promise },
    });
    // The initial state has no server user, so the old font size must be seeded for 'Small' to be
    // something that can survive. The old language needs no seeding, as the slice starts with
    // 'en'.
    store.dispatch(setServerUser({ id: 'u1', answer: { learningFontSize: 'Small' } }));
    const run = store.dispatch(thunk());
    expect(config()[flag]).toBe(true);
    call.reject(new Error('offline'));
    await run;
    expect(config()).toMatchObject({ [flag]: false, [errorField]: { message: 'offline' }, targetLanguageCode: 'en' });
    expect(config().serverUser?.answer?.learningFontSize).toBe('Small');
    // These failures live in the slice's error fields alone. The empty report list pins that
    // difference from the reminder times, whose failures also reach the crash reporter.
    expect(reportMessages()).toEqual([]);
  });

  it('applies both once saved', async () => {
    const { store, config } = setup({
      backend: { updateLearningFontSize: async () => undefined, updateTargetLanguage: async () => undefined },
    });
    store.dispatch(setServerUser({ id: 'u1', answer: { learningFontSize: 'Small' } }));
    // The two values land in different places: the font size goes into the server user's answers,
    // the language into the slice's own `targetLanguageCode`. The errors are checked as null so
    // that a success leaves no failure on show.
    await store.dispatch(updateLearningFontSize('Large'));
    await store.dispatch(updateTargetLanguage('ko'));
    expect(config().serverUser?.answer?.learningFontSize).toBe('Large');
    expect(config()).toMatchObject({ targetLanguageCode: 'ko', learningFontSizeError: null, targetLanguageError: null });
  });
});

describe('consents and profile', () => {
  it('saves the newsletter consent and calls back', async () => {
    // The callback receives the saved consent, so a caller can react to the value without reading
    // the store. The record starts with false to make the change to true visible.
    const onSuccess = vi.fn();
    const { store, config } = setup({ backend: { updateNewsletterSubscription: async () => undefined } });
    store.dispatch(setServerUser({ id: 'u1', newsletterSubscribed: false }));
    await store.dispatch(updateNewsletterSubscription({ subscribed: true, onSuccess }));
    expect(onSuccess).toHaveBeenCalledWith(true);
    expect(config().serverUser?.newsletterSubscribed).toBe(true);
  });

  it('reports a failed newsletter change and calls onError', async () => {
    const onError = vi.fn();
    const { store, config, reportMessages } = setup({ backend: { updateNewsletterSubscription: offline } });
    // Without `unwrap()` the awaited dispatch does not throw, so the caller learns of the failure
    // through `onError` and the slice's error field. The report carries the thunk's name as a
    // prefix, and the exact text is part of the check.
    await store.dispatch(updateNewsletterSubscription({ subscribed: true, onError }));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(reportMessages()).toEqual(['updateNewsletterSubscription() - offline']);
    expect(config()).toMatchObject({ updatingNewsletterSubscription: false, updatingNewsletterSubscriptionError: { message: 'offline' } });
  });

  it('logs the marketing choice first and updates both profiles on success', async () => {
    const { store, config, eventNames, customerChat, productAnalytics } = setup({
      backend: { updateMarketingSubscribed: async () => undefined },
    });
    await store.dispatch(updateMarketingNotificationSubscribed(true));
    expect(eventNames()).toEqual(['ma-opt-in']);
    expect(config().marketingNotificationSubscription).toMatchObject({ subscribed: true });
    expect(dayjs.isDayjs(config().marketingNotificationSubscription?.updatedAt)).toBe(true);
    // The analytics delivery is read after an explicit flush, so the test does not depend on when
    // the queue would empty by itself. The chat profile below is waited for instead, as it arrives
    // on its own time.
    productAnalytics.flush();
    expect(productAnalytics.delivered).toEqual([expect.objectContaining({ kind: 'people-set', name: 'marketing_opt_in', value: true })]);
    await vi.waitFor(() => expect(customerChat.profiles).toEqual([{ profile: { marketingNotiSubscribed: true } }]));
  });

  it('logs the opt-out also when saving fails, and keeps the consent shown', async () => {
    const { store, config, eventNames, reportMessages } = setup({ backend: { updateMarketingSubscribed: offline } });
    await store.dispatch(updateMarketingNotificationSubscribed(false));
    expect(eventNames()).toEqual(['ma-opt-out']);
    expect(reportMessages()).toEqual(['offline']);
    // `subscribed: false` proves little here, because the slice starts with that value and the
    // learner chose the same. The null `updatedAt` is the real evidence: a successful save would
    // have put a time there, as the opt-in test above shows.
    expect(config()).toMatchObject({
      marketingNotificationSubscription: { subscribed: false, updatedAt: null },
      updateMarketingSubscribedError: { message: 'offline' },
    });
  });

  it('sets the avatar address and reports a failure', async () => {
    const ok = setup({ backend: { updateProfileImageUrl: async (url) => url } });
    await ok.store.dispatch(updateProfileImageUrl('https://img.example/a.png'));
    expect(ok.config().profileImageUrl).toBe('https://img.example/a.png');
    // A second setup gives a slice whose address is still null. Reusing the first store would
    // leave the address just saved there, and the same address is sent again, so a wrongly applied
    // failure could not be told from a kept value.
    const failing = setup({ backend: { updateProfileImageUrl: offline } });
    await failing.store.dispatch(updateProfileImageUrl('https://img.example/a.png'));
    expect(failing.config().profileImageUrl).toBeNull();
    expect(failing.reportMessages()).toEqual(['updateProfileImageUrl - offline']);
  });
});

describe('checkAppUpdateExists', () => {
  // The store's answer is reduced to a yes or no: undefined, for no newer version, becomes false
  // and a version record becomes true. The slice starts with undefined, so even the false row
  // shows that the check has run and settled.
  it.each([
    ['no newer version', async () => undefined, false],
    ['a newer version', async () => ({ url: 'https://store.example', appVersion: '9.0.0' }), true],
  ])('with %s', async (_name, check, expected) => {
    const { store, config, versionChecks } = setup({ os: 'android', nativeAppVersion: '1.2.3', storeVersion: check });
    await store.dispatch(checkAppUpdateExists());
    expect(versionChecks).toEqual([{ platform: 'android', version: '1.2.3' }]);
    expect(config()).toMatchObject({ appUpdateExists: expected, checkingAppUpdateExists: false });
  });

  it('reports a failed check', async () => {
    // The busy flag must drop on failure as well, or whatever waits for the check would wait on.
    // The report has the bare message without a thunk name.
    const { store, config, reportMessages } = setup({ storeVersion: offline });
    await store.dispatch(checkAppUpdateExists());
    expect(reportMessages()).toEqual(['offline']);
    expect(config().checkingAppUpdateExists).toBe(false);
  });

  it('answers false without a store to ask on the web', async () => {
    // On the web the lookup is skipped altogether, as the empty list of version checks shows. The
    // answer is still a definite false and not the initial undefined, so readers can tell "no
    // update" from "not checked yet".
    const { store, config, versionChecks } = setup({ os: 'web' });
    await store.dispatch(checkAppUpdateExists());
    expect(versionChecks).toEqual([]);
    expect(config().appUpdateExists).toBe(false);
  });
});

describe('onboarding', () => {
  it('rolls the completed flag back when the backend refuses it', async () => {
    const call = deferred<boolean>();
    const { store, config, eventNames } = setup({ backend: { updateOnboardingCompleted: () => call.promise } });
    store.dispatch(setServerUser({ id: 'u1', onboardingCompleted: false }));
    // The caller passes the earlier flag along, and the thunk shows true before the backend has
    // answered. After the refusal the flag is false again, and no completion event may have been
    // logged for an onboarding that was not saved.
    const run = store.dispatch(completeOnboarding({ contentKey: 'c1', prevOnboardingCompleted: false }));
    expect(config().serverUser?.onboardingCompleted).toBe(true);
    call.reject(new Error('offline'));
    await run;
    expect(config()).toMatchObject({ updatingOnboardingCompleted: false, updatingOnboardingError: { message: 'offline' } });
    expect(config().serverUser?.onboardingCompleted).toBe(false);
    expect(eventNames()).toEqual([]);
  });

  it('logs the completed content on success', async () => {
    const { store, events } = setup({ backend: { updateOnboardingCompleted: async () => true } });
    await store.dispatch(completeOnboarding({ contentKey: 'c1', prevOnboardingCompleted: false }));
    expect(events).toEqual([{ name: 'onboarding_content_completed', params: { contentKey: 'c1' }, options: undefined }]);
  });

  it('loads the questions, or leaves an empty list and one report', async () => {
    const ok = setup({ backend: { loadOnboardingQuestions: async () => [{ order: 1 }] } });
    await ok.store.dispatch(loadOnboardingQuestions({ surveyId: 's', userLanguageCode: 'ko' }));
    expect(ok.config().onboardingQuestions).toEqual([{ order: 1 }]);
    expect(ok.eventNames()).toEqual(['load_onboarding_questions_request', 'load_onboarding_questions_success']);

    const failing = setup({ backend: { loadOnboardingQuestions: offline } });
    // A failed load is turned into a fulfilled action with an empty list, so callers see no
    // rejection and must not take "fulfilled" as proof that questions arrived. The failure shows
    // up in the crash report instead.
    const result = await failing.store.dispatch(loadOnboardingQuestions({ surveyId: 's', userLanguageCode: 'ko' }));
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(failing.config().onboardingQuestions).toEqual([]);
    expect(failing.reportMessages()).toEqual(['offline']);
  });

  it('filters null categories and keeps them after a failure', async () => {
    const updateContentPreferencesCall = vi.fn(offline);
    const { store, config, reportMessages } = setup({ backend: { updateContentPreferences: updateContentPreferencesCall } });
    // The null is dropped before the list goes anywhere, so the backend and the slice get the same
    // two names. Unlike the study goal, the choice is not rolled back when the save fails: the
    // learner keeps what was picked and the failure is reported.
    await store.dispatch(updateContentPreferences({ categories: ['drama', null, 'news'] }));
    expect(updateContentPreferencesCall).toHaveBeenCalledWith(['drama', 'news']);
    expect(config().preferredContentCategoryIds).toEqual(['drama', 'news']);
    expect(reportMessages()).toEqual(['updateContentPreferences - offline']);
  });

  it('shows the new English level at once and keeps it after a failure', async () => {
    const { store, config, reportMessages } = setup({ backend: { updateEngLevel: offline } });
    // Same rule as for the categories: the level is 'advanced' in the slice although the backend
    // refused the save, so the slice and the server can differ until a later load or save.
    await store.dispatch(updateEngLevel({ engLevel: 'advanced' }));
    expect(config().engLevel).toBe('advanced');
    expect(reportMessages()).toEqual(['updateEngLevel - offline']);
  });
});

describe('onboarding survey', () => {
  const answers = [{ questionId: 'q1', answer: 'travel', propertyName: 'goal', otherAnswer: null }];

  it('marks the survey done without sending anything when there are no answers', async () => {
    // No backend stub is given, since nothing should be sent. Completion is recorded twice, in the
    // slice for this run and in the device preferences, from which the initial state of the next
    // run is read.
    const { store, config, preferenceStore } = setup();
    await store.dispatch(completeOnboardingSurvey(undefined));
    expect(config().onboardingSurveyCompleted).toBe(true);
    expect(preferenceStore.get('onboarding-survey-completed')).toBe(true);
  });

  it('lets the learner go on after a failed send and keeps the answers for the next start', async () => {
    const first = setup({ backend: { completeOnboardingSurvey: offline } });
    // The identity has to be known before the survey is sent, because failed answers are stored
    // together with the uid. That binding later decides whether they may be sent for the account
    // then signed in.
    first.store.dispatch(updateCurrentUser({ uid: 'u1' }));
    await first.store.dispatch(completeOnboardingSurvey(answers));
    expect(first.config().onboardingSurveyCompleted).toBe(true);
    expect(first.reportMessages()).toEqual(['offline']);
    expect(first.preferenceStore.get(PREFERENCE_KEY_PENDING_SURVEY_ANSWERS)).toEqual({ userId: 'u1', answers });

    // The next start: the answers go out once the server user has loaded, and are then forgotten.
    const sent = vi.fn(async () => undefined);
    // A restart is imitated by a fresh store and fresh services that share nothing with the first
    // run but the device's stored preferences. That is why the survey already counts as completed
    // before the server user has loaded.
    const next = setup({
      preferences: Object.fromEntries(first.device.stored),
      backend: { getServerUser: async () => ({ id: 'u1' }), completeOnboardingSurvey: sent },
    });
    expect(next.config().onboardingSurveyCompleted).toBe(true);
    next.store.dispatch(updateCurrentUser({ uid: 'u1' }));
    await next.store.dispatch(getServerUser());
    // The resend is started by the load but is not part of the awaited dispatch, so its end is
    // waited for. The second load then finds nothing left to send, and the call count stays at 1.
    await vi.waitFor(() => expect(next.preferenceStore.get(PREFERENCE_KEY_PENDING_SURVEY_ANSWERS)).toBeUndefined());
    expect(sent).toHaveBeenCalledWith(answers);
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
    // Waiting for the report makes sure the first attempt has ended before the second load.
    // Otherwise a count of 1 could merely mean that the first attempt was still running. The
    // answers stay on the device, so the next start can try again.
    await vi.waitFor(() => expect(reportMessages()).toEqual(['resendPendingSurveyAnswers - offline']));
    await store.dispatch(getServerUser());
    expect(sent).toHaveBeenCalledTimes(1);
    expect(preferenceStore.get(PREFERENCE_KEY_PENDING_SURVEY_ANSWERS)).toEqual({ userId: 'u1', answers });
  });

  it('forgets answers the backend has refused instead of sending them at every start', async () => {
    // The error's name is what sets a refusal apart from a lost connection: here the backend has
    // answered and would refuse the same answers again, so keeping them is pointless. The plain
    // 'offline' error of the tests above has no such name, and its answers are kept.
    const refusal = Object.assign(new Error('No such survey question'), { name: 'CombinedGraphQLErrors' });
    const first = setup({ backend: { completeOnboardingSurvey: () => Promise.reject(refusal) } });
    await first.store.dispatch(completeOnboardingSurvey(answers));
    expect(first.preferenceStore.get(PREFERENCE_KEY_PENDING_SURVEY_ANSWERS)).toBeUndefined();
    expect(first.reportMessages()).toEqual(['No such survey question']);

    // The same rule is checked on the resend path. The stored answers have no owner and the
    // account is anonymous, a pair that permits sending, so the refusal is really reached and the
    // answers are dropped because of it.
    const next = setup({
      preferences: { [PREFERENCE_KEY_PENDING_SURVEY_ANSWERS]: { userId: null, answers } },
      backend: { getServerUser: async () => ({ id: 'u1' }), completeOnboardingSurvey: () => Promise.reject(refusal) },
    });
    next.store.dispatch(updateCurrentUser({ uid: 'u1', isAnonymous: true }));
    await next.store.dispatch(getServerUser());
    await vi.waitFor(() => expect(next.preferenceStore.get(PREFERENCE_KEY_PENDING_SURVEY_ANSWERS)).toBeUndefined());
  });

  // The first row fails on the owner, even though the account is anonymous. The second has no
  // owner, and an identified account may not adopt such answers. In both cases they stay stored,
  // so the account they belong to does not lose them.
  it.each([
    ['another account\'s answers', 'someone-else', { uid: 'u1', isAnonymous: true }],
    ['unbound answers for an identified account', null, { uid: 'u1', isAnonymous: false }],
  ])('never sends %s', async (_name, keptFor, user) => {
    const sent = vi.fn(async () => undefined);
    const { store, preferenceStore } = setup({
      preferences: { [PREFERENCE_KEY_PENDING_SURVEY_ANSWERS]: { userId: keptFor, answers } },
      backend: { getServerUser: async () => ({ id: 'u1' }), completeOnboardingSurvey: sent },
    });
    store.dispatch(updateCurrentUser(user));
    await store.dispatch(getServerUser());
    // Absence cannot be waited for, so a timer turn lets promise callbacks already queued by the
    // load run first. Without it the check could pass simply because a wrong send had not started
    // yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).not.toHaveBeenCalled();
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
    await kept.store.dispatch(getServerUser());
    await kept.store.dispatch(completeOnboardingSurvey(answers));
    expect(kept.preferenceStore.get(PREFERENCE_KEY_PENDING_SURVEY_ANSWERS)).toEqual({ userId: 'u2', answers });
    expect(preferenceStore.get(PREFERENCE_KEY_PENDING_SURVEY_ANSWERS)).toBeUndefined();
  });
});

describe('challenges', () => {
  it('adds an entry on start, refreshes it on a restart and takes the server time', async () => {
    // The two start times differ so that the restart can be seen. A content is completed between
    // the starts: afterwards the log still has one entry, with the second time and with 'c1' kept,
    // so a restart refreshes the entry and does not reset its progress.
    const start = vi.fn().mockResolvedValueOnce('2024-05-01T00:00:00.000Z').mockResolvedValueOnce('2024-05-02T00:00:00.000Z');
    const { store, config, events } = setup({ backend: { startChallenge: start, completeChallengeContent: async () => undefined } });
    await store.dispatch(startChallenge({ challengeKey: 'TRAVEL' }));
    await store.dispatch(completeChallengeContent({ challengeKey: 'TRAVEL', contentKey: 'c1' }));
    await store.dispatch(startChallenge({ challengeKey: 'TRAVEL' }));
    expect(config().challengesLog).toEqual([
      { id: 'TRAVEL', lastStartedAt: '2024-05-02T00:00:00.000Z', completedContentKeys: ['c1'], lastContentCompletedAt: null },
    ]);
    expect(config().starterPackChallengeKey).toBeNull();
    expect(events[0]).toEqual({ name: 'challenge_start', params: { challengeKey: 'TRAVEL' }, options: { shouldLogToHackle: true } });
  });

  it('remembers a started starter pack', async () => {
    const { store, config } = setup({ backend: { startChallenge: async () => '2024-05-01T00:00:00.000Z' } });
    // Contrast with 'TRAVEL' above, which leaves `starterPackChallengeKey` at null: a starter-pack
    // key is remembered in that field as well as being started.
    await store.dispatch(startChallenge({ challengeKey: 'STARTER_PACK_BEGINNER' }));
    expect(config().starterPackChallengeKey).toBe('STARTER_PACK_BEGINNER');
  });

  it('keeps the entry of a failed start and reports it', async () => {
    const { store, config, reportMessages } = setup({ backend: { startChallenge: offline } });
    await store.dispatch(startChallenge({ challengeKey: 'CAREER' }));
    // The entry stands in the log with an empty content list although the backend never confirmed
    // the start. The failure is known from the report alone, so an entry here does not prove that
    // the server has one.
    expect(config().challengesLog).toEqual([expect.objectContaining({ id: 'CAREER', completedContentKeys: [] })]);
    expect(reportMessages()).toEqual(['startChallenge - offline']);
  });

  it('adds a completed content once and never creates an entry for it', async () => {
    const { store, config } = setup({
      backend: { startChallenge: async () => null, completeChallengeContent: async () => undefined },
    });
    // Completing a content before the challenge was started leaves the log empty, even though the
    // backend accepts the request. The start that follows gets null instead of a time and still
    // creates the entry, and the two completions after it leave a single 'c1'.
    await store.dispatch(completeChallengeContent({ challengeKey: 'CAREER', contentKey: 'c1' }));
    expect(config().challengesLog).toEqual([]);
    await store.dispatch(startChallenge({ challengeKey: 'CAREER' }));
    await store.dispatch(completeChallengeContent({ challengeKey: 'CAREER', contentKey: 'c1' }));
    await store.dispatch(completeChallengeContent({ challengeKey: 'CAREER', contentKey: 'c1' }));
    expect(config().challengesLog[0].completedContentKeys).toEqual(['c1']);
  });

  it('removes an expired challenge and keeps it removed after a failure', async () => {
    // Two challenges are loaded so the test can see that just the expired one goes. The removal is
    // not undone by the failed request, which is reported instead.
    const { store, config, reportMessages } = setup({ backend: { getServerUser: async () => ({ id: 'u1', challengesLog: [{ id: 'CAREER' }, { id: 'TRAVEL' }] }), expireChallenge: offline } });
    await store.dispatch(getServerUser());
    await store.dispatch(expireChallenge({ challengeKey: 'CAREER' }));
    expect(config().challengesLog.map((entry) => entry.id)).toEqual(['TRAVEL']);
    expect(reportMessages()).toEqual(['expireChallenge - offline']);
  });

  it('saves the position only when both requests succeed', async () => {
    // Saving a position takes two backend calls, one for the session and one for the fragment. Of
    // these five values the log entry keeps the content key and the fragment index; `toEqual`
    // would fail if more were copied into it.
    const session = { challengeKey: 'TRAVEL', contentKey: 'c1', fragmentIndex: 3, fragmentKey: 'f3', wrongWordIndexes: [1] };
    const ok = setup({
      backend: {
        getServerUser: async () => ({ id: 'u1', challengesLog: [{ id: 'TRAVEL' }] }),
        saveChallengeSession: async () => undefined,
        completeChallengeFragment: async () => undefined,
      },
    });
    await ok.store.dispatch(getServerUser());
    await ok.store.dispatch(saveChallengeSession(session));
    expect(ok.config().challengesLog[0].lastSession).toEqual({ contentKey: 'c1', fragmentIndex: 3 });

    // The session call succeeds and the fragment call fails, the case in which a position could be
    // stored too early. The entry must stay without a `lastSession` until both calls are through.
    const failing = setup({
      backend: {
        getServerUser: async () => ({ id: 'u1', challengesLog: [{ id: 'TRAVEL' }] }),
        saveChallengeSession: async () => undefined,
        completeChallengeFragment: offline,
      },
    });
    await failing.store.dispatch(getServerUser());
    await failing.store.dispatch(saveChallengeSession(session));
    expect(failing.config().challengesLog[0].lastSession).toBeUndefined();
    expect(failing.reportMessages()).toEqual(['saveChallengeSession - offline']);
  });

  it('stores the total of wrong taps the backend answers; a failure rejects without a report', async () => {
    // The stub answers 4 + 1 = 5 while the slice starts at null. A count kept locally would give
    // 1, so 5 proves that the backend's total is taken over as it is.
    const increase = vi.fn(async (n: number) => 4 + n);
    const ok = setup({ backend: { increaseWrongWordCount: increase } });
    await ok.store.dispatch(increaseWrongWordCount(1));
    expect(increase).toHaveBeenCalledWith(1);
    expect(ok.config().wrongWordCount).toBe(5);

    const failing = setup({ backend: { increaseWrongWordCount: offline } });
    await expect(failing.store.dispatch(increaseWrongWordCount(1)).unwrap()).rejects.toThrow('offline');
    expect(failing.config().wrongWordCount).toBeNull();
    expect(failing.reportMessages()).toEqual([]);
  });

  it('migrates the old starter pack, and after a failure ends the overlay without asking again', async () => {
    const ok = setup({ backend: { migrateStarterPackHistory: async () => 'STARTER_PACK_ELEMENTARY' } });
    await ok.store.dispatch(migrateStarterPackHistory());
    expect(ok.config()).toMatchObject({ migratingStarterPackHistory: false, starterPackChallengeKey: 'STARTER_PACK_ELEMENTARY' });

    const migrate = vi.fn(offline);
    const failing = setup({ backend: { migrateStarterPackHistory: migrate } });
    await failing.store.dispatch(migrateStarterPackHistory());
    expect(failing.config().migratingStarterPackHistory).toBe(false);
    expect(failing.reportMessages()).toEqual(['migrateStarterPackHistory - offline']);
    // The second dispatch is stopped by the thunk's own condition before a request goes out. Redux
    // Toolkit settles such a run with an error named 'ConditionError', and `unwrap()` brings it to
    // light. The call count confirms that the backend was asked once.
    await expect(failing.store.dispatch(migrateStarterPackHistory()).unwrap()).rejects.toMatchObject({ name: 'ConditionError' });
    expect(migrate).toHaveBeenCalledTimes(1);
  });

  it('asks no second time in a run after an answer without a challenge key', async () => {
    // Null is a successful answer, so no error marks this case. It must still block a repeat, or
    // each later dispatch in the run would ask again and get nothing.
    const migrate = vi.fn(async () => null);
    const keyless = setup({ backend: { migrateStarterPackHistory: migrate } });
    await keyless.store.dispatch(migrateStarterPackHistory());
    expect(keyless.config()).toMatchObject({ migratingStarterPackHistory: false, starterPackChallengeKey: null });
    await expect(keyless.store.dispatch(migrateStarterPackHistory()).unwrap()).rejects.toMatchObject({ name: 'ConditionError' });
    expect(migrate).toHaveBeenCalledTimes(1);
  });
});

describe('removeLastSession', () => {
  const session = { fragmentIndex: 2, phaseId: 'train' };
  // Built anew for each test, with the session copied, so that no two tests share the same record
  // objects and a change in one cannot reach the next.
  const user = (): ServerUser => ({
    id: 'u1',
    studyRecords: [
      { contentKey: 'c1', lastSession: { ...session } },
      { contentKey: 'c2', lastSession: { fragmentIndex: 5 } },
    ],
  });

  it('takes the session out at once and keeps it out on success', async () => {
    const call = deferred();
    const { store, config } = setup({ backend: { removeLastSession: () => call.promise } });
    store.dispatch(setServerUser(user()));
    const run = store.dispatch(removeLastSession('c1'));
    // The session is set to null while the request is still open, and the study record itself
    // stays in the list with its content key.
    expect(config().serverUser?.studyRecords?.[0].lastSession).toBeNull();
    expect(config().removingLastSession).toBe(true);
    call.resolve();
    await run;
    expect(config()).toMatchObject({ removingLastSession: false, removingLastSessionError: null });
  });

  it('gives every failed run its own session back, unreported', async () => {
    const first = deferred();
    const second = deferred();
    const { store, config, crashReporter } = setup({
      backend: { removeLastSession: vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise) },
    });
    store.dispatch(setServerUser(user()));
    // Both runs are in flight together, and the single `lastSessionToRemove` field cannot hold two
    // sessions. The rollback records are kept per request, so the failure of 'c1' restores index 2
    // with its phase and that of 'c2' restores index 5, whichever settles first.
    const runs = [store.dispatch(removeLastSession('c1')), store.dispatch(removeLastSession('c2'))];
    first.reject(new Error('offline'));
    second.reject(new Error('offline'));
    await Promise.all(runs);
    expect(config().serverUser?.studyRecords?.map((record) => record.lastSession)).toEqual([session, { fragmentIndex: 5 }]);
    expect(config()).toMatchObject({ removingLastSessionError: { message: 'offline' }, lastSessionToRemove: null });
    expect(crashReporter.reports).toEqual([]);
  });
});

describe('study-record selectors', () => {
  // Spreading a real initial state gives the selectors a complete config, with just the server
  // user replaced. An undefined list is allowed too, as the type comes from the server record.
  const state = (studyRecords: ServerUser['studyRecords']) => ({ ...setup().config(), serverUser: { id: 'u1', studyRecords } });

  it('map content keys to records, the later record winning', () => {
    const config = state([
      { contentKey: 'c1', score: 1 },
      { contentKey: 'c2', completionDate: '2024-01-01' },
      { contentKey: 'c1', score: 2 },
      { contentKey: 'c3', listeningCompletionDate: '2024-01-02' },
    ]);
    expect(getContentKeyToHistory(config)).toEqual({
      c1: { contentKey: 'c1', score: 2 },
      c2: { contentKey: 'c2', completionDate: '2024-01-01' },
      c3: { contentKey: 'c3', listeningCompletionDate: '2024-01-02' },
    });
    // 'c2' counts through its completion date and 'c3' through its listening completion date;
    // either one is enough. 'c1' has a score but neither date, so a score alone does not make a
    // content completed.
    expect(getCompletedContentKeys(config)).toEqual(['c2', 'c3']);
  });

  it('give empty results without a server user and reuse their result for the same list', () => {
    const empty = setup().config();
    expect(getContentKeyToHistory(empty)).toEqual({});
    expect(getCompletedContentKeys(empty)).toEqual([]);
    const config = state([{ contentKey: 'c1' }]);
    // The two config objects differ, but they hold the same `studyRecords` list, and `toBe`
    // demands the identical result object. Building a new map on every call would look like a
    // change to subscribers that compare by reference, such as React-Redux selectors, and cause
    // needless renders.
    expect(getContentKeyToHistory({ ...config, loading: true })).toBe(getContentKeyToHistory(config));
  });
});
