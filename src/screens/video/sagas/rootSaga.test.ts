// @vitest-environment node
import { runSaga } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { composeAppStore } from '@/composition/composeAppStore';
import { type AppStoreOptions } from '@/store/createAppStore';
import { createTestServices } from '@test/createTestServices';
import { playTts } from '../slices/ttsSlice';
import { attachSagas, initializeModules } from '../slices/videoSlice';
import type { PlayerTaskPorts } from './playerTaskEnv';
import { startPlayerTasks } from './playerTasks';
import { keepAlive } from './rootSaga';

describe('keepAlive', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('reports each failure and starts the task again after a pause that doubles up to 5 s', async () => {
    const reports: string[] = [];
    const startedAt: number[] = [];
    // Fails on runs 1 to 7 and returns on run 8, which ends the `keepAlive` loop and lets the test
    // await the task.
    function* flaky(): Generator {
      startedAt.push(Date.now());
      yield call(() => {
        if (startedAt.length < 8) throw new Error(`run ${startedAt.length} failed`);
      });
    }
    const t0 = Date.now();
    // An empty environment will do, because the loop uses only calls and delays.
    const task = runSaga({}, keepAlive, { notify: (error: unknown) => reports.push((error as Error).message) }, flaky);
    // The seven pauses add up to 17,750 ms, so all eight runs fit.
    await vi.advanceTimersByTimeAsync(30000);
    await task.toPromise();
    expect(reports).toEqual(['run 1 failed', 'run 2 failed', 'run 3 failed', 'run 4 failed', 'run 5 failed', 'run 6 failed', 'run 7 failed']);
    // Each start but the first, less the start before it.
    const pauses = startedAt.slice(1).map((at, i) => at - startedAt[i]);
    expect(startedAt[0]).toBe(t0);
    // Doubling goes from 250 to 4,000; the next step would be 8,000 and is held at 5,000. Every
    // run fails at once, so none lasts long enough to set the pause back to 250.
    expect(pauses).toEqual([250, 500, 1000, 2000, 4000, 5000, 5000]);
  });
});

// These tests run on real timers, since the fake ones belong to the other group.
describe('the store root task', () => {
  // A store on stand-in ports that record what the player and the speech engine were asked.
  function storeWithPorts(options: AppStoreOptions = {}) {
    const test = createTestServices();
    const calls: string[] = [];
    const playerTask: PlayerTaskPorts = {
      youTubePlayer: {} as PlayerTaskPorts['youTubePlayer'],
      effectPlayer: { initialize: () => void calls.push('effects loaded'), release: async () => undefined },
      tts: { play: async (text) => void calls.push(`said ${text}`), stop: () => undefined, setLanguage: () => undefined, setRate: () => undefined },
      playerSessionTimeLogger: { setContentKey: () => undefined, logPlayerSessionTimeOnServer: async () => undefined },
      systemVersion: '',
    };
    const store = composeAppStore({ ...test.services, playerTask }, options);
    // Sends the two actions the player tasks listen for; "effects loaded" in `calls` is the sign
    // that they were heard.
    const openPlayer = () => {
      store.dispatch(attachSagas());
      store.dispatch(initializeModules());
    };
    // Each test gets its own store and list, so a task started in one can't show up in another.
    return { store, calls, openPlayer };
  }

  it('speaks before any player opens, and runs no player task until one is started', async () => {
    const { store, calls, openPlayer } = storeWithPorts();
    store.dispatch(playTts({ text: 'hello', speed: 1, languageCode: 'en' }));
    // Waited for, because the request passes through asynchronous steps before the engine speaks.
    await vi.waitFor(() => expect(calls).toEqual(['said hello']));
    openPlayer();
    // Opening the player added nothing to the list: without `startPlayerTasks` nobody answers its
    // actions.
    expect(calls).toEqual(['said hello']);
  });

  it('starts the player tasks once however often a screen asks, in time for its attach', () => {
    const { store, calls, openPlayer } = storeWithPorts();
    // Asked for twice on purpose; a second set of tasks would load the effects twice.
    startPlayerTasks(store);
    startPlayerTasks(store);
    // Follows with no wait in between, so the tasks must already be listening when
    // `startPlayerTasks` returns.
    openPlayer();
    expect(calls).toEqual(['effects loaded']);
  });

  it('leaves the player tasks out of a store built with another root task', () => {
    // This root task ends at once and takes nothing, so a request to start the player tasks finds
    // no one to run them.
    const { store, calls, openPlayer } = storeWithPorts({ rootSaga: function* idle() {} });
    startPlayerTasks(store);
    openPlayer();
    expect(calls).toEqual([]);
  });
});
