// The store's root task: the text-to-speech task (the feed and the word lists speak too) and the
// solved sentences' results task from the start, and the tasks that come with a later screen's
// chunk — the player's — from when that screen first opens. Each is started again after a failure, with a growing pause while failures follow
// one another.
import type { Channel } from 'redux-saga';
import { call, delay, spawn, take } from 'redux-saga/effects';
import type { CrashReporter } from '@/platform/crashReporter/types';
import type { AppServices } from '@/store/appServices';
import type { LateTask } from '@/store/createAppStore';
import { Tts } from '../sound/Tts';
import { watchFragmentResults } from './fragmentResults';
import { watchTts } from './ttsSaga';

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

export function* rootSaga(services: AppServices, lateTasks: Channel<LateTask>): Generator {
  const tts = services.playerTask?.tts ?? Tts;
  yield spawn(keepAlive, services.crashReporter, () => watchTts(tts));
  // Results left unsent by an earlier run go out from the start, whether or not a player opens.
  yield spawn(keepAlive, services.crashReporter, () => watchFragmentResults(services));
  const started = new Set<LateTask>();
  for (;;) {
    const task = (yield take(lateTasks)) as LateTask;
    if (started.has(task)) continue;
    started.add(task);
    yield spawn(task, services);
  }
}
