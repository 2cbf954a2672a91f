// The player's long-running tasks. They ship with the player screen's chunk and start in the
// store's root task when a player screen first opens: until a screen attaches they have nothing
// to do.
import { call, spawn } from 'redux-saga/effects';
import { createPlayerSessionTimeLogger } from '@/config/playerSessionTimeLogger';
import type { AppServices } from '@/store/appServices';
import { startLateTask } from '@/store/createAppStore';
import { EffectPlayer } from '../sound/EffectPlayer';
import { Tts } from '../sound/Tts';
import { YouTubePlayer } from '../youtube/YouTubePlayer';
import { playerSaga, trackAttachment } from './playerSaga';
import { createPlayerTaskMemory, seekLeadOf, type PlayerTaskEnv, type PlayerTaskPorts } from './playerTaskEnv';
import { createPracticeRecordingTasks } from './practiceRecordingSaga';
import { keepAlive } from './rootSaga';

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
    recordingTasks: ports.recording ? createPracticeRecordingTasks(ports.recording, services) : undefined,
  };
}

/** The attachment tracker and the player task on one environment. */
export function* runPlayerTasks(env: PlayerTaskEnv): Generator {
  yield spawn(trackAttachment, env);
  yield spawn(keepAlive, env.crashReporter, () => playerSaga(env));
}

function* playerTasks(services: AppServices): Generator {
  yield call(runPlayerTasks, createPlayerTaskEnv(services));
}

/**
 * Starts the player's tasks in the store's root task, once per store; a screen calls it before it
 * attaches. A store built with another root task (tests) takes none.
 */
export function startPlayerTasks(store: object): void {
  startLateTask(store, playerTasks);
}
