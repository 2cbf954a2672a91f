// The player task: attached while a player screen is open, with everything that plays the video.
import type { Task } from 'redux-saga';
import { call, cancel, fork, take } from 'redux-saga/effects';
import { attachSagas, detachSagas, initializeModules, releaseModules } from '../slices/videoSlice';
import { main } from './phases';
import { watchPlayAndStopActions, watchReload } from './playback';
import type { PlayerTaskEnv } from './playerTaskEnv';
import { watchActionsToLogTime } from './timeLogging';

type Saga<T = void> = Generator<unknown, T, never>;

/** Loads the effect sounds with the screen and releases them when it closes, strictly in turn. */
export function* watchInitializeAndReleaseModulesSagas(env: PlayerTaskEnv): Saga {
  for (;;) {
    if (!env.memory.modulesInitialized) {
      yield take(initializeModules.type);
      yield call(() => env.effectPlayer.initialize());
      env.memory.modulesInitialized = true;
    }
    yield take(releaseModules.type);
    env.memory.modulesInitialized = false;
    yield call(() => env.effectPlayer.release());
  }
}

function* runAttached(env: PlayerTaskEnv, resuming: boolean): Saga {
  const tasks = [
    (yield fork(main, env, resuming)) as Task,
    (yield fork(watchInitializeAndReleaseModulesSagas, env)) as Task,
    (yield fork(watchPlayAndStopActions, env)) as Task,
    (yield fork(watchActionsToLogTime, env)) as Task,
    (yield fork(watchReload, env)) as Task,
  ];
  yield take(detachSagas.type);
  env.memory.attached = false;
  yield cancel(tasks);
}

/**
 * Follows the screen's attach and detach for the whole life of the store, so a restarted task
 * knows whether a screen is still open even when the detach came while it was down.
 */
export function* trackAttachment(env: PlayerTaskEnv): Saga {
  for (;;) {
    const action = (yield take([attachSagas.type, detachSagas.type])) as { type: string };
    env.memory.attached = action.type === attachSagas.type;
  }
}

/**
 * Attaches on `attachSagas` and detaches on `detachSagas`, forever. A run that failed while a
 * screen was attached attaches again at once, in the phase already recorded.
 */
export function* playerSaga(env: PlayerTaskEnv): Saga {
  if (env.memory.attached) {
    yield call(runAttached, env, true);
  } else if (env.memory.modulesInitialized) {
    // The screen closed while the task was down: its release is still owed.
    env.memory.modulesInitialized = false;
    yield call(() => env.effectPlayer.release());
  }
  for (;;) {
    yield take(attachSagas.type);
    env.memory.attached = true;
    yield call(runAttached, env, false);
  }
}
