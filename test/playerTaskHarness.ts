// A store with the real player task on the stand-in video, for tests under fake timers.
import type { UnknownAction } from '@reduxjs/toolkit';
import { call, spawn, takeEvery } from 'redux-saga/effects';
import { vi } from 'vitest';
import { composeAppStore } from '@/composition/composeAppStore';
import type { Fragment } from '@/config/backendRecords';
import type { PlayerSessionTimeAmounts } from '@/config/playerSessionTimeLogger';
import type { PlatformOS } from '@/platform/deviceInfo/types';
import type { SpeechPort } from '@/screens/video/sagas/playerTaskEnv';
import { createPlayerTaskEnv, runPlayerTasks } from '@/screens/video/sagas/playerTasks';
import { keepAlive, watchTts } from '@/screens/video/sagas/rootSaga';
import { setContentKey, setFragments } from '@/screens/video/slices/playerSlice';
import { loadSingleContent } from '@/store/contentThunks';
import { createTestServices } from './createTestServices';
import { createStandInVideo, type StandInOptions, type StandInVideo } from './standInVideo';

export const DEMO_CONTENT = { key: 'c1', youTubeVideoId: 'dAW9XD4YVB0', title: 'Demo', startTime: '00:00:01,000', endTime: '00:00:20,000' };

/**
 * Writes whole, non-negative milliseconds as hours, minutes, seconds and a three-digit rest. 3500
 * gives 3 seconds and a rest of 500, so `00:00:03,500`. Hours don't wrap.
 */
const code = (ms: number) => {
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return `${pad(Math.floor(ms / 3600000))}:${pad(Math.floor(ms / 60000) % 60)}:${pad(Math.floor(ms / 1000) % 60)},${pad(ms % 1000, 3)}`;
};

/** Fragments from [start, end, isQuiz] in ms. */
export function fragmentsOf(spans: [number, number, boolean?][]): Fragment[] {
  // Keys follow the position in the list: `[3500, 6000, true]` in second place becomes `f1` with
  // the text "Sentence 1". Two lists made here therefore share keys.
  return spans.map(([start, end, isQuiz], i) => ({
    key: `f${i}`,
    contentKey: DEMO_CONTENT.key,
    text: `Sentence ${i}`,
    startTime: code(start),
    endTime: code(end),
    isQuiz: isQuiz ?? false,
  }));
}

// 1-3 s, 3.5-6 s (quiz), 8-10 s, 10.3-12 s (quiz)
export const DEMO_FRAGMENTS = fragmentsOf([
  [1000, 3000],
  [3500, 6000, true],
  [8000, 10000],
  [10300, 12000, true],
]);

/**
 * Carries a saga and its callbacks through the store to `harnessRoot`. These requests show up in
 * `actions` as well, since the recorder there takes every type.
 */
const RUN = 'harness/run';

interface RunRequest {
  saga: () => Generator;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

export interface HarnessOptions extends StandInOptions {
  os?: PlatformOS;
  systemVersion?: string;
  content?: typeof DEMO_CONTENT | Record<string, unknown>;
  fragments?: Fragment[];
  tts?: SpeechPort;
}

/**
 * The order of steps matters: the services are completed before the task environment is made from
 * them, the store starts the tasks, the video needs the store's `dispatch`, and the content is
 * loaded last, with the tasks already listening.
 */
export function createPlayerTaskHarness(options: HarnessOptions = {}) {
  const test = createTestServices({ os: options.os ?? 'android' });
  const logged: PlayerSessionTimeAmounts[] = [];
  const loggerKeys: (string | null | undefined)[] = [];
  const effects: string[] = [];
  let video: StandInVideo | null = null;
  // Looked up at each call because the video is created after the store. The cast hides the null:
  // a player call made while the store is still being composed would throw.
  const the = () => video as StandInVideo;
  test.services.playerTask = {
    youTubePlayer: {
      play: () => the().play(),
      pause: () => the().pause(),
      seekTo: (ms) => the().seekTo(ms),
      getCurrentTimeInMs: () => the().getCurrentTimeInMs(),
      playUntilCurrentTimeInMsIs: (ms) => the().playUntilCurrentTimeInMsIs(ms),
      setPlaybackRate: (rate) => the().setPlaybackRate(rate),
      reload: () => the().reload(),
    },
    effectPlayer: {
      initialize: () => void effects.push('initialize'),
      release: async () => void effects.push('release'),
    },
    tts: options.tts ?? { play: async () => undefined, stop: () => undefined, setLanguage: () => undefined, setRate: () => undefined },
    playerSessionTimeLogger: {
      setContentKey: (key) => void loggerKeys.push(key),
      logPlayerSessionTimeOnServer: async (amounts = {}) => void logged.push(amounts),
    },
    systemVersion: options.systemVersion ?? '',
  };
  const env = createPlayerTaskEnv(test.services);
  const actions: UnknownAction[] = [];
  function* harnessRoot(): Generator {
    // Has to return before the steps below start, so the recorder and the run requests depend on
    // the player tasks going on in the background.
    yield call(runPlayerTasks, env);
    // Spawned and so detached: an error that escapes it doesn't bring down the root with the
    // player tasks.
    yield spawn(keepAlive, env.crashReporter, () => watchTts(env.tts));
    yield takeEvery('*', (action: UnknownAction) => void actions.push(action));
    // Each request gets its own fork, so runs may overlap.
    yield takeEvery(RUN, function* run(action: UnknownAction): Generator {
      const { saga, resolve, reject } = action.payload as RunRequest;
      try {
        // `call` waits for the saga and the forks attached to it, so a run that leaves such a fork
        // going doesn't resolve yet.
        resolve(yield call(saga));
      } catch (error) {
        // Hands the failure to the promise of `run`. Uncaught, it would end the whole root saga
        // and with it later runs.
        reject(error);
      }
    });
  }
  const store = composeAppStore(test.services, { rootSaga: harnessRoot });
  /** Runs a saga inside the store's task layer; resolves with its result. */
  const run = <T>(saga: () => Generator<unknown, T>) => new Promise<T>((resolve, reject) => store.dispatch({ type: RUN, payload: { saga, resolve, reject } }));
  /** Runs a saga and moves the fake clock on until it has ended. */
  const runToEnd = async <T>(saga: () => Generator<unknown, T>, stepInMs = 10): Promise<T> => {
    // Set in `finally`, so a failing saga ends the loop too and its error surfaces at the last
    // `await`. The clock moves in whole steps: a saga that waits 25 ms under steps of 10 ends in
    // the third, with the clock at 30. One that doesn't end keeps the loop going.
    let done = false;
    const result = run(saga).finally(() => {
      done = true;
    });
    while (!done) await vi.advanceTimersByTimeAsync(stepInMs);
    return result;
  };
  const typesOf = (...types: string[]) => actions.filter((action) => types.includes(action.type));
  video = createStandInVideo(store.dispatch, options);
  const content = options.content ?? DEMO_CONTENT;
  // Sends the finished action of the load directly, so the reducers see loaded content without a
  // request. It goes first so that the key set next refers to content already in the store.
  store.dispatch(loadSingleContent.fulfilled(content as never, 'harness', { contentKey: String(content.key), userLanguageCode: 'en' } as never));
  store.dispatch(setContentKey(String(content.key)));
  store.dispatch(setFragments(options.fragments ?? DEMO_FRAGMENTS));
  return { ...test, store, env, run, runToEnd, actions, typesOf, video: video as StandInVideo, logged, loggerKeys, effects };
}
