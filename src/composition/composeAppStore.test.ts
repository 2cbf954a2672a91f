// @vitest-environment node
import { createAsyncThunk } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { modalSlice } from '@/components/modal/modalSlice';
import { createMemoryPermissions } from '@/platform/permissions/memory';
import { RESULTS } from '@/platform/permissions/types';
import { loginSlice } from '@/screens/account/slices/loginSlice';
import { profileSlice } from '@/screens/account/slices/profileSlice';
import { signupSlice } from '@/screens/account/slices/signupSlice';
import { welcomeSlice } from '@/screens/account/slices/welcomeSlice';
import { aiCoachSlice, SLICE_NAME } from '@/screens/aiChatScreen/aiCoachSlice';
import { searchFilterSlice } from '@/screens/search/slices/searchFilterSlice';
import { searchSlice } from '@/screens/search/slices/searchSlice';
import { tagContentFilterSlice } from '@/screens/search/slices/tagContentFilterSlice';
import { dictionarySlice } from '@/screens/video/slices/dictionarySlice';
import { listenSlice } from '@/screens/video/slices/listenSlice';
import { playerSlice } from '@/screens/video/slices/playerSlice';
import { practiceSlice } from '@/screens/video/slices/practiceSlice';
import { ttsSlice } from '@/screens/video/slices/ttsSlice';
import { videoSlice } from '@/screens/video/slices/videoSlice';
import { subscribeNotification } from '@/store/configNotificationThunks';
import { configSlice } from '@/store/configSlice';
import { contentSlice } from '@/store/contentSlice';
import { historySlice } from '@/store/historySlice';
import { layoutSlice } from '@/store/layoutSlice';
import { lemmaSlice } from '@/store/lemmaSlice';
import { onboardingSlice } from '@/store/onboardingSlice';
import { screenSlice } from '@/store/screenSlice';
import { createTestServices } from '../../test/createTestServices';
import { composeAppStore, composeAppStoreWithPermissions } from './composeAppStore';

/**
 * The order counts: both tests that use this list compare arrays position by position. A slice
 * added to or moved in the store's reducer map has to be added or moved here too, and in the list
 * of slices in the second test.
 */
const ROOT_KEYS = [
  'player',
  'config',
  'content',
  'history',
  'profile',
  'welcome',
  'login',
  'signup',
  'video',
  'practice',
  'listen',
  'dictionary',
  'tts',
  'search',
  'searchFilter',
  'tagContentFilter',
  'onboarding',
  'lemma',
  'screen',
  'modal',
  'quillexAICoach',
  'layout',
];

describe('composeAppStore', () => {
  it('holds the 22 slice keys in order', () => {
    const { services } = createTestServices();
    // Object.keys returns string keys in insertion order, so this compares the order of the
    // reducer map as well as its contents.
    expect(Object.keys(composeAppStore(services).getState())).toEqual(ROOT_KEYS);
  });

  it('mounts each slice under its key with its own name', () => {
    const names = [
      playerSlice,
      configSlice,
      contentSlice,
      historySlice,
      profileSlice,
      welcomeSlice,
      loginSlice,
      signupSlice,
      videoSlice,
      practiceSlice,
      listenSlice,
      dictionarySlice,
      ttsSlice,
      searchSlice,
      searchFilterSlice,
      tagContentFilterSlice,
      onboardingSlice,
      lemmaSlice,
      screenSlice,
      modalSlice,
      aiCoachSlice,
      layoutSlice,
    ].map((slice) => slice.name);
    // The expected name is derived from the key, so 'player' must belong to a slice named
    // 'pnx/player'. The AI coach is the one exception, since its key and its slice name are
    // spelled differently.
    expect(names).toEqual(ROOT_KEYS.map((key) => (key === 'quillexAICoach' ? 'pnx/quillex-ai-coach' : `pnx/${key}`)));
  });
});

describe('AI-coach rejection reporter', () => {
  // Built on the AI coach's slice name, so a failure dispatches an action type that starts with
  // that name, just as the feature's own thunks would. The second thunk has the search prefix and
  // always fails, which shows that the reporter goes by the prefix and not by rejection alone.
  const coachThunk = createAsyncThunk(`${SLICE_NAME}/sendMessage`, async (fail: boolean) => {
    if (fail) throw new Error('quota exceeded');
    return 'ok';
  });
  const otherThunk = createAsyncThunk('pnx/search/load', async () => {
    throw new Error('search down');
  });

  it.each([
    ['a rejected AI-coach thunk', () => coachThunk(true), ['quota exceeded']],
    ['a fulfilled AI-coach thunk', () => coachThunk(false), []],
    ['a rejected thunk of another slice', () => otherThunk(), []],
  ])('%s', async (_name, thunk, expected) => {
    // Services are new for each case, so the reports listed below come from this case's thunk
    // alone.
    const { services, crashReporter } = createTestServices();
    const store = composeAppStore(services);
    // The promise of a dispatched createAsyncThunk resolves even when the thunk fails, so no catch
    // is needed. Once it settles, the rejected action has already gone through the middleware. The
    // cast is there because the table mixes thunks of different types.
    await store.dispatch(thunk() as never);
    expect(crashReporter.reports.map((report) => report.message)).toEqual(expected);
  });
});

describe('the store made with its permission manager', () => {
  // Makes a store and its manager on in-memory permissions, where a request for the notification
  // permission gets the given answer. It also returns the fake permissions and the list of
  // subscribed topics, so a test can see both what was asked and what reached the backend.
  function make(answer: (typeof RESULTS)[keyof typeof RESULTS]) {
    const subscribed: string[] = [];
    // push returns the new length; void turns that into undefined, and the casts only satisfy the
    // types. The thunk therefore gets a plain value back, not a promise, which await accepts.
    const { services, crashReporter } = createTestServices({
      backend: { subscribeToTopic: (topic: string) => void subscribed.push(topic) as unknown as Promise<void> } as never,
    });
    const permissions = createMemoryPermissions();
    permissions.answers.notification = answer;
    // The manager that comes with the test services is taken out, because
    // composeAppStoreWithPermissions makes its own. Were the old one used, its answers would not
    // land in the store under test.
    const { permissionManager: _unused, ...rest } = services;
    const made = composeAppStoreWithPermissions(rest, {
      permissions,
      os: 'web',
      apiLevel: () => 33,
      isSimulator: () => Promise.resolve(false),
      backendClient: { logUserNotificationRequestTime: () => Promise.resolve() },
      crashReporter,
      alert: () => undefined,
    });
    return { ...made, permissions, subscribed };
  }

  // A subscription asks the learner through the manager, and what the manager learns lands in the
  // same store, whatever else has been imported.
  it.each([
    ['granted', RESULTS.GRANTED],
    ['blocked', RESULTS.BLOCKED],
  ])('asks for the notification permission when a topic is subscribed, and keeps the answer (%s)', async (_case, answer) => {
    const { store, permissions, subscribed } = make(answer);
    await store.dispatch(subscribeNotification('review-expression'));
    expect(permissions.requests).toEqual(['notification']);
    expect(store.getState().config.notificationPermission).toBe(answer);
    // The topic is subscribed in both cases: a blocked permission is recorded in the config but
    // does not stop the subscription.
    expect(subscribed).toEqual(['review-expression']);
  });

  it('gives the manager that the rest of the app uses, bound to this store', async () => {
    const { store, permissionManager, permissions } = make(RESULTS.GRANTED);
    // The status changes after the store has been made, so the refresh on the next line is what
    // has to carry it into the config.
    permissions.statuses.notification = RESULTS.GRANTED;
    await permissionManager.refreshPermissions();
    expect(store.getState().config.notificationPermission).toBe(RESULTS.GRANTED);
  });
});
