// @vitest-environment node
import { createSlice, type Middleware, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import { take } from 'redux-saga/effects';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { composeAppStore } from '@/composition/composeAppStore';
import { createTestServices } from '../../test/createTestServices';
import { batchActions, BATCH } from './batching';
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
import { createAppStore, type AppStoreParts } from './createAppStore';
import { historySlice } from './historySlice';
import { layoutSlice } from './layoutSlice';
import { lemmaSlice } from './lemmaSlice';
import { onboardingSlice } from './onboardingSlice';
import { screenSlice } from './screenSlice';

// The console spies below would otherwise stay in place and carry their recorded calls into later
// tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('a store composed from the parts handed in', () => {
  const noteSlice = createSlice({
    name: 'pnx/note',
    initialState: { text: '' },
    reducers: { write: (state, action: PayloadAction<string>) => ({ ...state, text: action.payload }) },
  });
  const storeReducers = {
    config: configSlice.reducer,
    content: contentSlice.reducer,
    history: historySlice.reducer,
    onboarding: onboardingSlice.reducer,
    lemma: lemmaSlice.reducer,
    screen: screenSlice.reducer,
    layout: layoutSlice.reducer,
  };

  // The middleware and the root task write to the same `seen` list, so its order shows which of
  // them ran first.
  function noteParts(seen: string[]): AppStoreParts {
    const logger: Middleware = () => (next) => (action) => {
      // Recorded before `next`, that is, before the action reaches the reducers.
      seen.push(`middleware ${(action as UnknownAction).type}`);
      return next(action);
    };
    return {
      // A feature of its own in place of the app's, so the reducers are typed loosely here.
      reducers: { note: noteSlice.reducer, ...storeReducers } as unknown as AppStoreParts['reducers'],
      // The text is taken from the services, so a test can tell that they were really passed to
      // this function.
      preloadedState: (services) => ({ note: { text: services.deviceInfo.os } }) as never,
      middleware: () => [logger],
      *rootSaga() {
        // Takes a single write and then ends; a second write would add only a middleware entry.
        const action = (yield take(noteSlice.actions.write.type)) as UnknownAction;
        seen.push(`task ${action.type}`);
      },
    };
  }

  it('mounts the reducers in their order, with their first state, middleware and root task', () => {
    const seen: string[] = [];
    const store = createAppStore(createTestServices({ os: 'android' }).services, noteParts(seen));
    const state = store.getState() as unknown as Record<string, unknown>;
    // Comparing arrays also checks the order, which is why `note` was put ahead of the other
    // reducers.
    expect(Object.keys(state)).toEqual(['note', ...Object.keys(storeReducers)]);
    expect(state.note).toEqual({ text: 'android' });
    store.dispatch(noteSlice.actions.write('hello'));
    expect((store.getState() as unknown as Record<string, unknown>).note).toEqual({ text: 'hello' });
    // An exact match: no action from setting up the store may show up in the list either.
    expect(seen).toEqual(['middleware pnx/note/write', 'task pnx/note/write']);
  });

  it("runs a test's own root task in place of the one handed in", () => {
    const seen: string[] = [];
    // The idle task ends at once. The middleware entry remains while the task entry is missing, so
    // only the root task was replaced.
    const store = createAppStore(createTestServices().services, noteParts(seen), { rootSaga: function* idle() {} });
    store.dispatch(noteSlice.actions.write('hello'));
    expect(seen).toEqual(['middleware pnx/note/write']);
  });
});

describe('createAppStore', () => {
  it('names action types after the slice', () => {
    expect(setChannelIOLoaded(true).type).toBe('pnx/config/setChannelIOLoaded');
    expect(removeLastSession.pending.type).toBe('pnx/config/removeLastSession/pending');
  });

  // The prefixes follow no single pattern: `getServerUser` uses `loadUser`, and three of the four
  // lack the `config` part. Each is therefore written out in full.
  it.each([
    ['pnx/config/loadUser', getServerUser],
    ['pnx/checkAppUpdateExists', checkAppUpdateExists],
    ['pnx/updateProfileImageUrl', updateProfileImageUrl],
    ['pnx/updateContentPreferences', updateContentPreferences],
  ] as const)('gives a user-slice thunk the listed base type %s', (base, thunk) => {
    expect(thunk.typePrefix).toBe(base);
    expect(thunk.rejected.type).toBe(`${base}/rejected`);
  });

  it('accepts time values and callbacks in actions and state without warnings', async () => {
    // The spies still call the real console, so an unexpected warning is also visible in the test
    // output.
    const warn = vi.spyOn(console, 'warn');
    const error = vi.spyOn(console, 'error');
    const { services } = createTestServices({ backend: { updateSelfReminderTime: async () => undefined } });
    const store = composeAppStore(services);
    // A dayjs value and a `Date` are class instances, which Redux Toolkit's default
    // serializability check would report through `console.error`.
    await store.dispatch(updateSelfReminderTime({ time: dayjs('2024-05-01T21:00:00'), prevTime: new Date() }));
    // The state must hold the dayjs object itself, not a string or number made from it.
    expect(dayjs.isDayjs(store.getState().config.selfReminderTime)).toBe(true);
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});

describe('batched dispatch', () => {
  const actions = [setRewardedByInviter(true), setRewardedByInvitees(true), setChannelIOLoaded(true)];

  it('changes the state as the actions one by one would, with one notification', () => {
    // Both stores start from the same kind of fresh services, so a difference at the end can only
    // come from the way of dispatching.
    const one = composeAppStore(createTestServices().services);
    const each = composeAppStore(createTestServices().services);
    const listener = vi.fn();
    one.subscribe(listener);
    one.dispatch(batchActions(actions));
    actions.forEach((action) => each.dispatch(action));
    // Three actions in one batch are one dispatch; sent singly, they would have notified the
    // listener three times.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(one.getState()).toEqual(each.getState());
    expect(batchActions(actions)).toEqual({ type: BATCH, meta: { batch: true }, payload: actions });
  });

  it('unfolds nested batches and leaves the state alone for an empty batch', () => {
    const store = composeAppStore(createTestServices().services);
    const before = store.getState();
    store.dispatch(batchActions([]));
    // `toBe` asks for the same object, so an empty batch must not even produce an equal copy of
    // the state.
    expect(store.getState()).toBe(before);
    // The second action sits one level deeper, so it takes effect only if the reducer unfolds
    // batches within batches.
    store.dispatch(batchActions([actions[0], batchActions([actions[1]]) as unknown as UnknownAction]));
    expect(store.getState().config).toMatchObject({ rewardedByInviter: true, rewardedByInvitees: true });
  });

  it('does not wake a task that waits for an action inside a batch', () => {
    const seen: string[] = [];
    // Loops so that it would record every matching action, not just the first.
    function* waiter(): Generator {
      for (;;) {
        const action = (yield take(actions[1].type)) as UnknownAction;
        seen.push(action.type);
      }
    }
    const store = composeAppStore(createTestServices().services, { rootSaga: waiter });
    store.dispatch(batchActions(actions));
    // The task sees the batch as one action with the batch's own type, although the state below
    // shows that the inner action was applied.
    expect(seen).toEqual([]);
    expect(store.getState().config.rewardedByInvitees).toBe(true);
    // The same action sent directly does wake the task, which proves that it was waiting all along
    // and that the empty list above means something.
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
    const store = composeAppStore(services, { rootSaga: failing });
    store.dispatch({ type: 'pnx/test/boom' });
    // Checked right after the dispatch without waiting: the task resumes and throws while the
    // dispatch is still running.
    expect(crashReporter.reports.map((report) => report.message)).toEqual(['task broke']);
    store.dispatch(setChannelIOLoaded(true));
    expect(store.getState().config.channelIOLoaded).toBe(true);
  });

  it('sees an action only after it has been reduced', () => {
    const observed: boolean[] = [];
    const services = createTestServices().services;
    // The task starts while the store is being created, before `store` is assigned. The reader is
    // therefore filled in afterwards, and the task calls it only once the action arrives.
    let read: () => boolean = () => false;
    function* watcher(): Generator {
      yield take(setChannelIOLoaded.type);
      observed.push(read());
    }
    const store = composeAppStore(services, { rootSaga: watcher });
    read = () => store.getState().config.channelIOLoaded;
    store.dispatch(setChannelIOLoaded(true));
    // A task that ran ahead of the reducers would have read the value from before the action.
    expect(observed).toEqual([true]);
  });
});

describe('thunk conditions', () => {
  it('dispatches nothing when the condition does not hold, and unwrapping fails with ConditionError', async () => {
    const removeLastSessionCall = vi.fn(async () => undefined);
    const { services } = createTestServices({ backend: { removeLastSession: removeLastSessionCall } });
    const store = composeAppStore(services);
    const listener = vi.fn();
    store.subscribe(listener);
    const run = store.dispatch(removeLastSession('no-such-content'));
    // The dispatched promise itself does not reject; `unwrap()` turns the skipped run into an
    // error.
    await expect(run.unwrap()).rejects.toMatchObject({ name: 'ConditionError' });
    // The listener hears of every dispatch that reaches the store, so silence means that neither a
    // pending nor a rejected action was sent.
    expect(listener).not.toHaveBeenCalled();
    expect(removeLastSessionCall).not.toHaveBeenCalled();
  });
});
