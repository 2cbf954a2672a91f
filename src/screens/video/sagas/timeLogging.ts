// Listening and speaking seconds for the player-session time logger.
import type { UnknownAction } from '@reduxjs/toolkit';
import { all, call, cancelled, select, take } from 'redux-saga/effects';
import type { PlayerSessionTimeAmounts } from '@/config/playerSessionTimeLogger';
import type { RootState } from '@/store/rootState';
import { setPlaying, setRecording } from '../slices/playerSlice';
import { when, type PlayerTaskEnv } from './playerTaskEnv';

type Saga<T = void> = Generator<unknown, T, never>;

/**
 * One kind of timed span: the action that opens it with `true` and closes it with `false`, and the
 * amount its seconds are logged under.
 */
interface SpanLoop {
  flag: typeof setPlaying | typeof setRecording;
  amount: keyof Pick<PlayerSessionTimeAmounts, 'listeningTimeToAddInSec' | 'speakingTimeToAddInSec'>;
  /** Listening spans that run backwards are reported with this wording. */
  reportNegative: boolean;
}

/**
 * Reads the key from the store at the time of the call, so the logger has a current one before
 * seconds are added.
 */
function* setContentKeyOfLogger(env: PlayerTaskEnv): Saga {
  const contentKey = (yield select((state: RootState) => state.player.contentKey)) as string | null;
  env.playerSessionTimeLogger.setContentKey(contentKey);
}

/**
 * Turns milliseconds into seconds, so 1,000 to 3,500 gives 2.5; a null start counts as 0. The
 * `when` parameter is wording for the report and hides the imported helper of that name.
 */
function addSpan(env: PlayerTaskEnv, loop: SpanLoop, start: number | null, end: number, when: string) {
  const span = start === null ? 0 : (end - start) / 1000;
  if (span < 0 && loop.reportNegative) {
    env.crashReporter.notify(new Error(`Negative listening time ${span} ${when} for start time ${start} and end time ${end}`));
  }
  // Not waited for, so a slow server doesn't delay the next span; a rejection goes to the crash
  // reporter.
  env.playerSessionTimeLogger.logPlayerSessionTimeOnServer({ [loop.amount]: span }).catch((error: unknown) => env.crashReporter.notify(error));
}

function* spanLoop(env: PlayerTaskEnv, loop: SpanLoop): Saga {
  let start: number | null = null;
  const flagIs = (value: boolean) => (action: UnknownAction) => loop.flag.match(action) && action.payload === value;
  try {
    for (;;) {
      // While a span is open the loop listens only for `false`, so a repeated `true` doesn't move
      // its start.
      yield take(when(flagIs(true)));
      start = env.now();
      yield call(setContentKeyOfLogger, env);
      yield take(when(flagIs(false)));
      addSpan(env, loop, start, env.now(), 'after playing stops');
      // Marks that no span is open, so a cancel between two spans adds 0 and not the last span
      // again.
      start = null;
    }
  } finally {
    // A cancel in the middle of a span would otherwise lose the seconds since it began.
    if ((yield cancelled()) as boolean) {
      yield call(setContentKeyOfLogger, env);
      addSpan(env, loop, start, env.now(), 'after task is cancelled');
    }
  }
}

/**
 * The two loops run side by side, so listening and speaking are timed independently; cancelling
 * this task cancels both, and each logs its open span.
 */
export function* watchActionsToLogTime(env: PlayerTaskEnv): Saga {
  yield all([
    call(spanLoop, env, { flag: setPlaying, amount: 'listeningTimeToAddInSec', reportNegative: true }),
    call(spanLoop, env, { flag: setRecording, amount: 'speakingTimeToAddInSec', reportNegative: false }),
  ]);
}
