// The store's root task: the player task and the text-to-speech task, each started again after
// a failure, with a growing pause while failures follow one another.
import { call, delay, spawn } from 'redux-saga/effects';
import type { CrashReporter } from '../../../platform/crashReporter/types';
import type { AppServices } from '../../../store/appServices';
import { createPlayerSessionTimeLogger } from '../../../config/playerSessionTimeLogger';
import { EffectPlayer } from '../sound/EffectPlayer';
import { Tts } from '../sound/Tts';
import { YouTubePlayer } from '../youtube/YouTubePlayer';
import { playerSaga, trackAttachment } from './playerSaga';
import { createPlayerTaskMemory, seekLeadOf, type PlayerTaskEnv, type PlayerTaskPorts } from './playerTaskEnv';
import { watchTts } from './ttsSaga';

export { playerSaga } from './playerSaga';
export { watchTts } from './ttsSaga';

export const FIRST_RESTART_PAUSE_IN_MS = 250;
export const MAX_RESTART_PAUSE_IN_MS = 5000;

/**
 * Runs a task again each time it throws, after a pause that doubles with each failure in a row
 * (a run that lasted longer than the longest pause starts the count again); a task that returns
 * ends its loop. Every failure is reported.
 */
export function* keepAlive(crashReporter: Pick<CrashReporter, 'notify'>, task: () => Generator): Generator {
  let pause = FIRST_RESTART_PAUSE_IN_MS;
  for (;;) {
    const startedAt = Date.now();
    try {
      yield call(task);
      return;
    } catch (error) {
      crashReporter.notify(error);
      if (Date.now() - startedAt > MAX_RESTART_PAUSE_IN_MS) pause = FIRST_RESTART_PAUSE_IN_MS;
      yield delay(pause);
      pause = Math.min(2 * pause, MAX_RESTART_PAUSE_IN_MS);
    }
  }
}

/** The app's own parts; a store built without them (tests of other areas) gets these. */
function defaultPorts(): PlayerTaskPorts {
  return {
    youTubePlayer: YouTubePlayer,
    effectPlayer: EffectPlayer,
    tts: Tts,
    playerSessionTimeLogger: createPlayerSessionTimeLogger({
      logPlayerSessionTime: () => Promise.reject(new Error('No player-session time service in this store')),
    }),
    systemVersion: '',
  };
}

export function createPlayerTaskEnv(services: AppServices, now: () => number = Date.now): PlayerTaskEnv {
  const ports = services.playerTask ?? defaultPorts();
  return {
    ...ports,
    crashReporter: services.crashReporter,
    analytics: services.analytics,
    seekLeadInMs: seekLeadOf(services.deviceInfo.os, ports.systemVersion),
    memory: createPlayerTaskMemory(),
    now,
  };
}

/** The two long-running tasks on one environment. */
export function* runPlayerTasks(env: PlayerTaskEnv): Generator {
  yield spawn(trackAttachment, env);
  yield spawn(keepAlive, env.crashReporter, () => playerSaga(env));
  yield spawn(keepAlive, env.crashReporter, () => watchTts(env.tts));
}

export function* rootSaga(services: AppServices): Generator {
  yield call(runPlayerTasks, createPlayerTaskEnv(services));
}
