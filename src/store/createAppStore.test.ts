// @vitest-environment node
import { createAsyncThunk, type UnknownAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import { take } from 'redux-saga/effects';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SLICE_NAME } from '../screens/aiChatScreen/aiCoachSlice';
import { batchActions, BATCH } from './batching';
import { createAppStore } from './createAppStore';
import { createTestServices } from '../../test/createTestServices';
import { modalSlice } from '../components/modal/modalSlice';
import { loginSlice } from '../screens/account/slices/loginSlice';
import { profileSlice } from '../screens/account/slices/profileSlice';
import { signupSlice } from '../screens/account/slices/signupSlice';
import { welcomeSlice } from '../screens/account/slices/welcomeSlice';
import { aiCoachSlice } from '../screens/aiChatScreen/aiCoachSlice';
import { searchFilterSlice } from '../screens/search/slices/searchFilterSlice';
import { searchSlice } from '../screens/search/slices/searchSlice';
import { tagContentFilterSlice } from '../screens/search/slices/tagContentFilterSlice';
import { dictionarySlice } from '../screens/video/slices/dictionarySlice';
import { listenSlice } from '../screens/video/slices/listenSlice';
import { playerSlice } from '../screens/video/slices/playerSlice';
import { practiceSlice } from '../screens/video/slices/practiceSlice';
import { ttsSlice } from '../screens/video/slices/ttsSlice';
import { videoSlice } from '../screens/video/slices/videoSlice';
import {
  checkAppUpdateExists,
  configSlice,
  getServerUser,
  removeLastSession,
  setChannelIOLoaded,
  setRewardedByInvitees,
  setRewardedByInviter,
  updateContentPreferences,
  updateProfileImageUrl,
  updateSelfReminderTime,
} from './configSlice';
import { contentSlice } from './contentSlice';
import { historySlice } from './historySlice';
import { layoutSlice } from './layoutSlice';
import { lemmaSlice } from './lemmaSlice';
import { onboardingSlice } from './onboardingSlice';
import { screenSlice } from './screenSlice';

const ROOT_KEYS = [
  'player', 'config', 'content', 'history', 'profile', 'welcome', 'login', 'signup', 'video', 'practice', 'listen',
  'dictionary', 'tts', 'search', 'searchFilter', 'tagContentFilter', 'onboarding', 'lemma', 'screen', 'modal',
  'quillexAICoach', 'layout',
];

afterEach(() => {
  vi.restoreAllMocks();
});

describe('createAppStore', () => {
  it('holds the 22 slice keys in order', () => {
    const { services } = createTestServices();
    expect(Object.keys(createAppStore(services).getState())).toEqual(ROOT_KEYS);
  });

  it('names action types after the slice', () => {
    expect(setChannelIOLoaded(true).type).toBe('pnx/config/setChannelIOLoaded');
    expect(removeLastSession.pending.type).toBe('pnx/config/removeLastSession/pending');
  });

  it.each([
    ['pnx/config/loadUser', getServerUser],
    ['pnx/checkAppUpdateExists', checkAppUpdateExists],
    ['pnx/updateProfileImageUrl', updateProfileImageUrl],
    ['pnx/updateContentPreferences', updateContentPreferences],
  ] as const)('gives a user-slice thunk the listed base type %s', (base, thunk) => {
    expect(thunk.typePrefix).toBe(base);
    expect(thunk.rejected.type).toBe(`${base}/rejected`);
  });

  it('mounts each slice under its key with its own name', () => {
    const names = [
      playerSlice, configSlice, contentSlice, historySlice, profileSlice, welcomeSlice, loginSlice, signupSlice,
      videoSlice, practiceSlice, listenSlice, dictionarySlice, ttsSlice, searchSlice, searchFilterSlice,
      tagContentFilterSlice, onboardingSlice, lemmaSlice, screenSlice, modalSlice, aiCoachSlice, layoutSlice,
    ].map((slice) => slice.name);
    expect(names).toEqual(ROOT_KEYS.map((key) => (key === 'quillexAICoach' ? 'pnx/quillex-ai-coach' : `pnx/${key}`)));
  });

  it('accepts time values and callbacks in actions and state without warnings', async () => {
    const warn = vi.spyOn(console, 'warn');
    const error = vi.spyOn(console, 'error');
    const { services } = createTestServices({ backend: { updateSelfReminderTime: async () => undefined } });
    const store = createAppStore(services);
    await store.dispatch(updateSelfReminderTime({ time: dayjs('2024-05-01T21:00:00'), prevTime: new Date() }));
    expect(dayjs.isDayjs(store.getState().config.selfReminderTime)).toBe(true);
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});

describe('batched dispatch', () => {
  const actions = [setRewardedByInviter(true), setRewardedByInvitees(true), setChannelIOLoaded(true)];

  it('changes the state as the actions one by one would, with one notification', () => {
    const one = createAppStore(createTestServices().services);
    const each = createAppStore(createTestServices().services);
    const listener = vi.fn();
    one.subscribe(listener);
    one.dispatch(batchActions(actions));
    actions.forEach((action) => each.dispatch(action));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(one.getState()).toEqual(each.getState());
    expect(batchActions(actions)).toEqual({ type: BATCH, meta: { batch: true }, payload: actions });
  });

  it('unfolds nested batches and leaves the state alone for an empty batch', () => {
    const store = createAppStore(createTestServices().services);
    const before = store.getState();
    store.dispatch(batchActions([]));
    expect(store.getState()).toBe(before);
    store.dispatch(batchActions([actions[0], batchActions([actions[1]]) as unknown as UnknownAction]));
    expect(store.getState().config).toMatchObject({ rewardedByInviter: true, rewardedByInvitees: true });
  });

  it('does not wake a task that waits for an action inside a batch', () => {
    const seen: string[] = [];
    function* waiter(): Generator {
      for (;;) {
        const action = (yield take(actions[1].type)) as UnknownAction;
        seen.push(action.type);
      }
    }
    const store = createAppStore(createTestServices().services, { rootSaga: waiter });
    store.dispatch(batchActions(actions));
    expect(seen).toEqual([]);
    expect(store.getState().config.rewardedByInvitees).toBe(true);
    store.dispatch(actions[1]);
    expect(seen).toEqual([actions[1].type]);
  });
});

describe('long-running tasks', () => {
  it('reports an error that escapes the root task and keeps the store working', () => {
    const { services, crashReporter } = createTestServices();
    function* failing(): Generator {
      yield take('pnx/test/boom');
      throw new Error('task broke');
    }
    const store = createAppStore(services, { rootSaga: failing });
    store.dispatch({ type: 'pnx/test/boom' });
    expect(crashReporter.reports.map((report) => report.message)).toEqual(['task broke']);
    store.dispatch(setChannelIOLoaded(true));
    expect(store.getState().config.channelIOLoaded).toBe(true);
  });

  it('sees an action only after it has been reduced', () => {
    const observed: boolean[] = [];
    const services = createTestServices().services;
    let read: () => boolean = () => false;
    function* watcher(): Generator {
      yield take(setChannelIOLoaded.type);
      observed.push(read());
    }
    const store = createAppStore(services, { rootSaga: watcher });
    read = () => store.getState().config.channelIOLoaded;
    store.dispatch(setChannelIOLoaded(true));
    expect(observed).toEqual([true]);
  });
});

describe('AI-coach rejection reporter', () => {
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
    const { services, crashReporter } = createTestServices();
    const store = createAppStore(services);
    await store.dispatch(thunk() as never);
    expect(crashReporter.reports.map((report) => report.message)).toEqual(expected);
  });
});

describe('thunk conditions', () => {
  it('dispatches nothing when the condition does not hold, and unwrapping fails with ConditionError', async () => {
    const removeLastSessionCall = vi.fn(async () => undefined);
    const { services } = createTestServices({ backend: { removeLastSession: removeLastSessionCall } });
    const store = createAppStore(services);
    const listener = vi.fn();
    store.subscribe(listener);
    const run = store.dispatch(removeLastSession('no-such-content'));
    await expect(run.unwrap()).rejects.toMatchObject({ name: 'ConditionError' });
    expect(listener).not.toHaveBeenCalled();
    expect(removeLastSessionCall).not.toHaveBeenCalled();
  });
});
