// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { composeAppStore } from '@/composition/composeAppStore';
import { createTestServices, type TestServicesOptions } from '../../test/createTestServices';
import { batchActions } from './batching';
import {
  disableWatchBefore,
  enableWatchBefore,
  initializeUser,
  logVideoIn,
  setChallengeOnboardingCompleted,
  setDefaultHomeTab,
  setPreferredLanguages,
  setPronunciationVisible,
  setServerUser,
  updateTargetLanguage,
  updateCurrentUser,
  updateUnreadNotificationCounts,
} from './configSlice';

/**
 * Builds a store on test services and returns it with its spies. config is a function because each
 * dispatch can produce a new state object; a value read once would go stale.
 */
function setup(options: TestServicesOptions = {}) {
  const updateIsAnonymous = vi.fn(async () => undefined);
  const setLanguageCode = vi.fn();
  // options.backend is spread last, so a test can put its own function in place of a spy. The
  // returned spy then sees no calls.
  const test = createTestServices({ ...options, backend: { updateIsAnonymous, setLanguageCode, ...options.backend } });
  const store = composeAppStore(test.services);
  return { ...test, store, updateIsAnonymous, setLanguageCode, config: () => store.getState().config };
}

// The preferences have to be passed to setup, since these tests look at the state as it is right
// after the store is built, before any dispatch.
describe('initial state from the device preferences', () => {
  it('starts a fresh install from the defaults', () => {
    const { config } = setup();
    expect(config()).toMatchObject({
      watchBeforeEnabled: false,
      hasEnteredVideoPlayer: false,
      onboardingSurveyCompleted: false,
      preferredContentCategoryIds: [],
      challengeOnboardingCompleted: false,
      challengeReminderTime: null,
      defaultHomeTab: null,
      microphonePermission: 'denied',
      userLanguageCode: 'en',
      targetLanguageCode: 'en',
      currentUser: null,
      unreadNotificationCounts: { channel_io: 0, sendbird: 0 },
    });
    // Undefined, unlike currentUser, which starts as null.
    expect(config().serverUser).toBeUndefined();
    // Compares the order of the topics as well as their names, because toEqual on arrays is strict
    // about order.
    expect(Object.keys(config().notificationTopicToSubscribed)).toEqual([
      'self-reminder',
      'braze-study-reminder',
      'review-expression',
      'receive-answer-of-question',
      'streak-protection',
    ]);
  });

  // Most values are taken over as stored. The player time is the exception: a stored timestamp
  // only turns hasEnteredVideoPlayer to true.
  it('reads the stored values under their keys', () => {
    const { config } = setup({
      preferences: {
        'watch-before-enabled': true,
        'last-player-in-at': '2024-01-01T10:00:00+09:00',
        'onboarding-survey-completed': true,
        'preferred-content-categories': ['drama', 'news'],
        'challenge-reminder-time': '08:30',
        'default-home-tab': 'challenge',
        'challenge-onboarding-completed': true,
      },
    });
    expect(config()).toMatchObject({
      watchBeforeEnabled: true,
      hasEnteredVideoPlayer: true,
      onboardingSurveyCompleted: true,
      preferredContentCategoryIds: ['drama', 'news'],
      challengeReminderTime: '08:30',
      defaultHomeTab: 'challenge',
      challengeOnboardingCompleted: true,
    });
  });

  // Both strings are truthy, so a plain truth test on the stored value would switch the setting
  // on.
  it.each([
    ['watch-before-enabled', 'true', 'watchBeforeEnabled'],
    ['onboarding-survey-completed', 'yes', 'onboardingSurveyCompleted'],
  ] as const)('counts only the boolean true under "%s"', (key, value, field) => {
    expect(setup({ preferences: { [key]: value } }).config()[field]).toBe(false);
  });
});

describe('updateCurrentUser', () => {
  // The second snapshot has no email and no emailVerified, so the first values stay. The empty
  // displayName is copied all the same, because only null and undefined count as absent.
  it('keeps fields whose new value is absent and mirrors isAnonymous to the user document', () => {
    const { store, config, updateIsAnonymous } = setup();
    store.dispatch(updateCurrentUser({ uid: 'a', email: 'a@example.com', emailVerified: true, isAnonymous: true }));
    store.dispatch(updateCurrentUser({ uid: 'a', isAnonymous: false, displayName: '' }));
    expect(config().currentUser).toEqual({ uid: 'a', email: 'a@example.com', emailVerified: true, isAnonymous: false, displayName: '' });
    // One inner list per call: both dispatches carried isAnonymous, and each value was written in
    // turn.
    expect(updateIsAnonymous.mock.calls).toEqual([[true], [false]]);
  });

  // An explicit null differs from an absent field: for the e-mail address it overwrites the old
  // value. The false of emailVerified is copied like any other value.
  it('removes an e-mail address that the identity no longer has', () => {
    const { store, config } = setup();
    store.dispatch(updateCurrentUser({ uid: 'a', email: 'staff@quillex.example', emailVerified: true }));
    store.dispatch(updateCurrentUser({ uid: 'a', email: null, emailVerified: false }));
    expect(config().currentUser).toEqual({ uid: 'a', email: null, emailVerified: false });
  });

  // Neither dispatch carries isAnonymous, so there is nothing to mirror, not even for the first
  // one.
  it('clears the identity with null without a document write', () => {
    const { store, config, updateIsAnonymous } = setup();
    store.dispatch(updateCurrentUser({ uid: 'a' }));
    store.dispatch(updateCurrentUser(null));
    expect(config().currentUser).toBeNull();
    expect(updateIsAnonymous).not.toHaveBeenCalled();
  });

  it('reports a failed document write instead of leaving it unhandled', async () => {
    const { store, crashReporter } = setup({ backend: { updateIsAnonymous: async () => Promise.reject(new Error('offline')) } });
    store.dispatch(updateCurrentUser({ uid: 'a', isAnonymous: true }));
    // dispatch returns before the rejected write has been handled, so the check is repeated until
    // the report arrives.
    await vi.waitFor(() => expect(crashReporter.reports.map((report) => report.message)).toEqual(['offline']));
  });
});

describe('initializeUser', () => {
  // The stub lets the language change succeed.
  it('resets identity, server user and learning language only', async () => {
    const { store, config } = setup({ backend: { updateTargetLanguage: async () => undefined } });
    store.dispatch(updateCurrentUser({ uid: 'a' }));
    store.dispatch(setServerUser({ id: 'a' }));
    await store.dispatch(updateTargetLanguage('ko'));
    // Makes sure that the language has really left its default; otherwise the 'en' expected after
    // the reset would prove nothing.
    expect(config().targetLanguageCode).toBe('ko');
    store.dispatch(setDefaultHomeTab('challenge'));
    store.dispatch(initializeUser());
    // defaultHomeTab stands for the settings that must outlive a change of user.
    expect(config()).toMatchObject({ currentUser: null, targetLanguageCode: 'en', defaultHomeTab: 'challenge' });
    expect(config().serverUser).toBeUndefined();
  });
});

// The columns are the name, the codes, the platform, the number of reports right after the
// dispatch, and the language passed to the backend. With 'zh-TW' first that language is 'en',
// although 'ko' follows in the list.
describe('setPreferredLanguages', () => {
  it.each([
    ['zh-TW first', ['zh-TW', 'ko'], 'android', 0, 'en'],
    ['a valid two-letter code', ['ko', 'en'], 'android', 0, 'ko'],
    ['an unknown code', ['xx'], 'android', 1, 'en'],
    ['a three-letter code on Android', ['kor'], 'android', 1, 'en'],
    ['a three-letter code on iOS', ['kor'], 'ios', 0, 'en'],
  ] as const)('%s', (_name, codes, os, reports, emailLanguage) => {
    const { store, config, crashReporter, setLanguageCode } = setup({ os });
    store.dispatch(setPreferredLanguages([...codes]));
    expect(config().preferredLanguages).toEqual(codes);
    // The first code becomes the user language even when it is reported as invalid, as 'xx' is.
    expect(config().userLanguageCode).toBe(codes[0]);
    expect(crashReporter.reports).toHaveLength(reports);
    expect(setLanguageCode).toHaveBeenCalledWith(emailLanguage);
  });

  // These rows wait for the ISO tables, which the rows above do not. On iOS 'haw' and 'cmn' pass
  // and 'qqq' gives one report; on Android the three-letter 'haw' is reported although the ISO
  // list has it.
  it.each([
    ['a code of the ISO 639-2 list only', ['en', 'haw'], 'ios', 0],
    ['a code of the ISO 639-3 index only', ['cmn', 'en'], 'ios', 0],
    ['an unknown three-letter code', ['ko', 'qqq'], 'ios', 1],
    ['an ISO 639-2 code on Android', ['haw'], 'android', 1],
  ] as const)('checks %s against the ISO tables on iOS only', async (_name, codes, os, reports) => {
    const { store, config, crashReporter } = setup({ os });
    store.dispatch(setPreferredLanguages([...codes]));
    expect(config().userLanguageCode).toBe(codes[0]);
    // The tables load on first use; give them time before counting the reports.
    await import('@/i18n/isoLanguageTables').then(({ loadIsoLanguageTables }) => loadIsoLanguageTables());
    // Lets the store's own continuation after the table load run first. Without this pause a row
    // expecting no report could pass before the check had happened.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(crashReporter.reports).toHaveLength(reports);
  });

  // A Set keeps the first place of each value, so the later 'ko' and 'en' fall away and the order
  // is ko, en, ja.
  it('keeps each language once, at its first place', () => {
    const { store, config } = setup();
    store.dispatch(setPreferredLanguages(['ko', 'en', 'ko', 'ja', 'en']));
    expect(config().preferredLanguages).toEqual(['ko', 'en', 'ja']);
    expect(config().userLanguageCode).toBe('ko');
  });

  it('names the invalid list in its report', () => {
    const { store, crashReporter } = setup({ os: 'android' });
    store.dispatch(setPreferredLanguages(['ko', 'xx']));
    // The report quotes the whole list, valid codes included; an array inside a template string is
    // joined by commas without spaces.
    expect(crashReporter.reports[0].message).toBe('Argument, ko,xx, of setPreferredLanguages() should be an array with valid language codes.');
  });
});

describe('setPronunciationVisible', () => {
  it('adds a language once and removes it again', () => {
    const { store, config } = setup();
    // Needed first: without a server user the reducer returns without changing anything.
    store.dispatch(setServerUser({ id: 'a', pronunciationVisibleLearningLanguages: ['ja'] }));
    store.dispatch(setPronunciationVisible({ visible: true, learningLanguageCode: 'en' }));
    // The repeated dispatch appends 'en' again, and the Set in the reducer takes it out, leaving
    // ['ja', 'en'].
    store.dispatch(setPronunciationVisible({ visible: true, learningLanguageCode: 'en' }));
    expect(config().serverUser?.pronunciationVisibleLearningLanguages).toEqual(['ja', 'en']);
    store.dispatch(setPronunciationVisible({ visible: false, learningLanguageCode: 'ja' }));
    expect(config().serverUser?.pronunciationVisibleLearningLanguages).toEqual(['en']);
  });
});

describe('device-backed settings', () => {
  // The reducers only change state, so these checks cover the rest of the store, which writes the
  // preferences and logs the events. They read right after dispatch, so the writes must be visible
  // by then.
  it('stores the watch-before switch and logs each change', () => {
    const { store, config, preferenceStore, eventNames } = setup();
    store.dispatch(enableWatchBefore());
    expect(config().watchBeforeEnabled).toBe(true);
    expect(preferenceStore.get('watch-before-enabled')).toBe(true);
    store.dispatch(disableWatchBefore());
    expect(config().watchBeforeEnabled).toBe(false);
    expect(preferenceStore.get('watch-before-enabled')).toBe(false);
    expect(eventNames()).toEqual(['turn_on_watch_before', 'turn_off_watch_before']);
  });

  it('stores the first player visit as local time with its offset', () => {
    const { store, config, preferenceStore } = setup();
    store.dispatch(logVideoIn());
    expect(config().hasEnteredVideoPlayer).toBe(true);
    // Demands a signed offset such as +09:00: a time ending in Z or carrying milliseconds would
    // not match.
    expect(preferenceStore.get('last-player-in-at')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
  });

  it('stores the home tab and the challenge introduction flag', () => {
    const { store, preferenceStore } = setup();
    store.dispatch(setDefaultHomeTab('challenge'));
    store.dispatch(setChallengeOnboardingCompleted(true));
    expect(preferenceStore.get('default-home-tab')).toBe('challenge');
    expect(preferenceStore.get('challenge-onboarding-completed')).toBe(true);
  });

  // The store receives one outer action here, so whatever writes the preferences has to reach the
  // actions inside it.
  it('keeps these writes for actions inside a batch', () => {
    const { store, preferenceStore, eventNames } = setup();
    store.dispatch(batchActions([enableWatchBefore(), setDefaultHomeTab('video-list')]));
    expect(preferenceStore.get('watch-before-enabled')).toBe(true);
    expect(preferenceStore.get('default-home-tab')).toBe('video-list');
    // Only the switch logs an event; the home tab is stored without one.
    expect(eventNames()).toEqual(['turn_on_watch_before']);
  });
});

// The counts are keyed by provider id, so a new id is added beside the two that start at 0, and
// their counts stay as they are.
describe('updateUnreadNotificationCounts', () => {
  it('adds a provider that is not yet a key', () => {
    const { store, config } = setup();
    store.dispatch(updateUnreadNotificationCounts({ providerId: 'other', count: 3 }));
    expect(config().unreadNotificationCounts).toEqual({ channel_io: 0, sendbird: 0, other: 3 });
  });
});
