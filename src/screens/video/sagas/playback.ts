// Every play and stop of the video, seeking, the time-based fragment index and the pollers that
// keep the end flags true to the video time.
import type { UnknownAction } from '@reduxjs/toolkit';
import { buffers, type Task } from 'redux-saga';
import { actionChannel, call, cancel, cancelled, delay, fork, join, put, race, select, take, takeLatest } from 'redux-saga/effects';
import type { Fragment } from '@/config/backendRecords';
import { VideoPlayerState } from '@/config/learningConstants';
import { generateUniqueRequestId } from '@/config/utils/records';
import { convertTimeValueToMs } from '@/config/utils/timeCodes';
import type { RootState } from '@/store/rootState';
import { getContent, getFragmentsWithDummys, INITIAL_FRAGMENT_INDEX, setFragmentEnded, setPlaying, startSession, stopSession, updateFragmentIndex } from '../slices/playerSlice';
import {
  playCanceled,
  playRequest,
  playSuccess,
  reload,
  setIsReadyYouTube,
  setPlayerState,
  setVideoEnded,
  stopCanceled,
  stopRequest,
  stopSuccess,
  type PlayStopRequest,
  type RequestReply,
} from '../slices/videoSlice';
import { when, type PlayerTaskEnv } from './playerTaskEnv';

export const POLLING_PERIOD_IN_MS = 50;
export const WAITING_SEEK_COMPLETION_TIME_IN_MS = 50;
/**
 * With 50 ms per wait, a seek is given about one second, plus whatever the time readings
 * themselves take.
 */
export const MAX_TRY_COUNT_TO_WAIT_FOR_SEEK_COMPLETE = 20;
/**
 * Counts on both sides of the end: a fragment ending at 3000 ms is "ended" from 2500 to 3500.
 */
export const FRAGMENT_END_WINDOW_IN_MS = 500;
export const VIDEO_LOADING_WATCHDOG_IN_MS = 10000;
/** A time query the page has not answered by then is no reading. */
export const TIME_QUERY_LIMIT_IN_MS = 1000;
/**
 * When ten requests are queued, a further one pushes out the oldest, so the newest wish is kept.
 */
const PLAY_AND_STOP_BUFFER_SIZE = 10;

type Saga<T = void> = Generator<unknown, T, never>;

const msOf = (code: string | null | undefined): number | null => (code ? convertTimeValueToMs(code) : null);

export function* delaySaga(ms: number): Saga {
  try {
    yield delay(ms);
  } catch {
    // A failing timer only shortens the wait.
  }
}

/** The video time in whole ms, or null when the query failed or went unanswered. */
export function* readVideoTime(env: PlayerTaskEnv): Saga<number | null> {
  try {
    // Whichever finishes first wins. When the delay does, `time` is absent and the result is null;
    // an answer that comes later is dropped. The pollers therefore cannot hang on a silent page.
    const { time } = (yield race({ time: call(() => env.youTubePlayer.getCurrentTimeInMs()), late: delay(TIME_QUERY_LIMIT_IN_MS) })) as { time?: number };
    return typeof time === 'number' && Number.isFinite(time) ? time : null;
  } catch {
    return null;
  }
}

/**
 * Matching on the request id keeps several waiting `play` and `stop` calls from taking each
 * other's replies. Either outcome, success or canceled, counts as an answer.
 */
const replyOf = (ids: { success: string; canceled: string }, requestId: number) => (action: UnknownAction) =>
  (action.type === ids.success || action.type === ids.canceled) && (action.payload as RequestReply | undefined)?.requestId === requestId;

function* takeReply(ids: { success: string; canceled: string }, requestId: number): Saga<UnknownAction> {
  return (yield take(when(replyOf(ids, requestId)))) as UnknownAction;
}

/**
 * Reports only if it lives through the whole wait; `play` and `cancelWatchdogOnStart` cancel it
 * before that when the video reacts. The report is lowered to severity `info`.
 */
export function* reportErrorIfVideoLoadingIsTooLong(env: PlayerTaskEnv): Saga {
  yield call(delaySaga, VIDEO_LOADING_WATCHDOG_IN_MS);
  env.crashReporter.notify(new Error(`Video does not play for ${VIDEO_LOADING_WATCHDOG_IN_MS}ms!`), (report) => {
    report.severity = 'info';
  });
}

/**
 * Buffering is enough to call off the watchdog, because it shows that the page took the command.
 */
function* cancelWatchdogOnStart(watchdog: Task): Saga {
  yield take(when((action: UnknownAction) => setPlayerState.match(action) && (action.payload === VideoPlayerState.BUFFERING || action.payload === VideoPlayerState.PLAYING)));
  yield cancel(watchdog);
}

/** Asks for playback (until `endTimeInMs` when given) and returns once the request is answered. */
export function* play(env: PlayerTaskEnv, endTimeInMs?: number): Saga {
  const requestId = generateUniqueRequestId();
  // Listening before asking: a request that is answered at once must not be missed.
  const reply = (yield fork(takeReply, { success: playSuccess.type, canceled: playCanceled.type }, requestId)) as Task;
  const request: PlayStopRequest = endTimeInMs === undefined ? { requestId } : { requestId, endTimeInMs };
  yield put(playRequest(request));
  const watchdog = (yield fork(reportErrorIfVideoLoadingIsTooLong, env)) as Task;
  const watcher = (yield fork(cancelWatchdogOnStart, watchdog)) as Task;
  try {
    // Returns for a success and for a canceled reply alike, without telling the caller which it
    // was.
    yield join(reply);
  } finally {
    // Attached forks keep their parent open, so without these cancels `play` would return only
    // after the watchdog had run its ten seconds. The block also runs when `play` itself is
    // cancelled; cancelling a finished task does nothing.
    yield cancel(watchdog);
    yield cancel(watcher);
    yield cancel(reply);
  }
}

/**
 * Same listen-then-ask pattern as `play`, without a watchdog. It returns at once when the video
 * already stands still.
 */
export function* stop(): Saga {
  const requestId = generateUniqueRequestId();
  const reply = (yield fork(takeReply, { success: stopSuccess.type, canceled: stopCanceled.type }, requestId)) as Task;
  yield put(stopRequest({ requestId }));
  try {
    yield join(reply);
  } finally {
    yield cancel(reply);
  }
}

/**
 * `playPending`: a play was asked for and cut short before the video reported playing; a stop then
 * pauses all the same, or the video starts a moment later with no session to follow it.
 */
export function* runPlayAndStopSaga(env: PlayerTaskEnv, action: UnknownAction, playPending = false): Saga {
  const wanted = playRequest.match(action);
  const { requestId, endTimeInMs } = action.payload as PlayStopRequest;
  let answered = false;
  try {
    // Read before the command is given, since it decides two things: whether a stop needs a pause,
    // and whether there is a change of state to wait for.
    const playing = (yield select((state: RootState) => state.player.playing)) as boolean;
    if (wanted) {
      if (endTimeInMs === undefined) env.youTubePlayer.play();
      else env.youTubePlayer.playUntilCurrentTimeInMsIs(endTimeInMs);
    } else if (playing || playPending) {
      env.youTubePlayer.pause();
    }
    // Waits for the video to confirm the change. If the state is already the wanted one, such as a
    // second play with a new end time, the request succeeds straight away.
    if (playing !== wanted) yield take(when((next: UnknownAction) => setPlaying.match(next) && next.payload === wanted));
    // Set before the reply is put, so a cancellation from here on cannot add a canceled reply to a
    // success.
    answered = true;
    yield put(wanted ? playSuccess({ requestId }) : stopSuccess({ requestId }));
  } finally {
    if (!answered && ((yield cancelled()) as boolean)) yield put(wanted ? playCanceled({ requestId }) : stopCanceled({ requestId }));
  }
}

/** Serves the requests one at a time; a newer request replaces an unfinished one. */
export function* watchPlayAndStopActions(env: PlayerTaskEnv): Saga {
  // The channel queues requests that arrive while the loop is busy cancelling or forking; a plain
  // `take` would miss them.
  const requests = (yield actionChannel([playRequest.type, stopRequest.type], buffers.sliding(PLAY_AND_STOP_BUFFER_SIZE))) as {
    close(): void;
  };
  let running: Task | null = null;
  let runningIsPlay = false;
  try {
    for (;;) {
      const action = (yield take(requests as never)) as UnknownAction;
      // Has to be worked out before the cancel below, after which the task no longer runs. A play
      // that was already answered has finished and does not count; `player.playing` covers that
      // case.
      const playCutShort = Boolean(running?.isRunning()) && runningIsPlay;
      // Cancelling before forking puts the old request's canceled reply ahead of the new request's
      // success.
      if (running?.isRunning()) yield cancel(running);
      runningIsPlay = playRequest.match(action);
      running = (yield fork(runPlayAndStopSaga, env, action, playCutShort)) as Task;
    }
  } finally {
    requests.close();
  }
}

/** Seeks the video to `wantedMs` (clamped into the clip) and waits until the seek has landed. */
export function* seekYouTube(env: PlayerTaskEnv, wantedMs: number): Saga {
  const content = (yield select(getContent)) as ReturnType<typeof getContent>;
  const playing = (yield select((state: RootState) => state.player.playing)) as boolean;
  // A playing video would change the time by itself, and the check for a landed seek relies on the
  // time having moved. The closing `play` resumes without an end time, so callers that need one
  // ask again.
  if (playing) yield call(stop);
  const before = (yield call(readVideoTime, env)) as number | null;
  const start = msOf(content?.startTime);
  const end = msOf(content?.endTime);
  let target = wantedMs;
  // Clamping comes first and the lead is taken off afterwards. In a clip starting at 8000 with a
  // lead of 200, a wish for 5000 becomes 8000 and then 7800.
  if (start !== null && target < start) target = start;
  if (end !== null && target > end) target = end;
  target -= env.seekLeadInMs;
  env.youTubePlayer.seekTo(target);
  // A failed reading counts as one wait; a reading that moved from the one before has landed.
  for (let waits = 0; ; waits += 1) {
    const now = (yield call(readVideoTime, env)) as number | null;
    // Reaching the target counts even if the time did not change, as when seeking to the current
    // place. If the reading before the seek failed, `before` is null and the first good reading
    // ends the wait.
    if (now !== null && (now === target || now !== before)) break;
    // After 21 readings and 20 waits the seek is taken as landed, so a video that reports no
    // movement cannot block the session.
    if (waits >= MAX_TRY_COUNT_TO_WAIT_FOR_SEEK_COMPLETE) break;
    yield call(delaySaga, WAITING_SEEK_COMPLETION_TIME_IN_MS);
  }
  // Both values steer `updateFragmentIndexBasedOnCurrentTime`: the target rejects readings from
  // before the seek, and the time tells it that a seek took place, so going backwards is allowed
  // once.
  env.memory.lastSeekTargetInMs = target;
  env.memory.lastSeekTime = env.now();
  if (playing) yield call(play, env);
}

const fragmentsOf = (state: RootState) => state.player.fragments as Fragment[];

function fragmentAtIndex(fragments: readonly Fragment[], index: number | null | undefined): Fragment | undefined {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? fragments[index] : undefined;
}

export function* getStartTimeInMsOfFragment(index?: number): Saga<number | null> {
  const state = (yield select()) as RootState;
  return msOf(fragmentAtIndex(fragmentsOf(state), index ?? state.player.fragmentIndex)?.startTime);
}

export function* getEndTimeInMsOfFragment(index?: number): Saga<number | null> {
  const state = (yield select()) as RootState;
  return msOf(fragmentAtIndex(fragmentsOf(state), index ?? state.player.fragmentIndex)?.endTime);
}

const missingFragment = (index: number) => new Error(`No fragment at index ${index}`);

/**
 * Turns an index into a place: negative means the start of the content, a whole number the start
 * of that fragment, a half one the end of the fragment before it. 2 goes to the start of fragment
 * 2, 1.5 to the end of fragment 1.
 */
export function* seekToFragmentIndex(env: PlayerTaskEnv, index: number): Saga {
  if (index < 0) {
    const content = (yield select(getContent)) as ReturnType<typeof getContent>;
    yield call(seekYouTube, env, msOf(content?.startTime) ?? 0);
    yield put(updateFragmentIndex(INITIAL_FRAGMENT_INDEX));
    return;
  }
  const whole = Number.isInteger(index);
  const at = whole ? ((yield call(getStartTimeInMsOfFragment, index)) as number | null) : ((yield call(getEndTimeInMsOfFragment, Math.floor(index))) as number | null);
  // Thrown before the seek, so an index without a fragment or time code leaves both video and
  // index untouched.
  if (at === null) throw missingFragment(whole ? index : Math.floor(index));
  yield call(seekYouTube, env, at);
  // Put after the seek has landed, so that index and video position agree from the start.
  yield put(updateFragmentIndex(index));
}

/** The index the video time falls in: n inside fragment n, n + 0.5 in the stretch after it. */
export function fragmentIndexAtTime(fragments: readonly Fragment[], timeInMs: number, leadInMs: number): number {
  const first = fragments[0];
  if (first && timeInMs < (msOf(first.startTime) ?? 0) - leadInMs) return INITIAL_FRAGMENT_INDEX;
  // The spans alternate between fragments and the stretches after them, which is why the position
  // is halved: span 0 is index 0, span 1 is 0.5, span 2 is 1.
  const spans = getFragmentsWithDummys(fragments);
  for (let k = 0; k < spans.length; k += 1) {
    const start = msOf(spans[k].startTime);
    const end = msOf(spans[k].endTime);
    if (start === null) continue;
    // Both edges move forward by the lead, so neighbouring spans still meet without overlap: with
    // a lead of 200, a boundary at 2300 acts at 2100. A span without an end time is open-ended.
    if (start - leadInMs <= timeInMs && (end === null || timeInMs < end - leadInMs)) return k / 2;
  }
  return -1;
}

export function* updateFragmentIndexBasedOnCurrentTime(env: PlayerTaskEnv): Saga {
  const state = (yield select()) as RootState;
  const time = (yield call(readVideoTime, env)) as number | null;
  if (time === null) return;
  const { memory } = env;
  // A time before the last target is a leftover from before the seek. Returning here also leaves
  // the memory as it was, so the stale value is not used for later comparisons.
  if (memory.lastSeekTargetInMs !== null && time < memory.lastSeekTargetInMs) return;
  // Equal stamps mean no seek since the last accepted reading, so a lower time is a slip of the
  // video and is skipped. After a seek the stamps differ and a lower time is accepted.
  const noSeekSince = memory.seenSeekTime === memory.lastSeekTime;
  if (noSeekSince && memory.seenVideoTimeInMs !== null && time < memory.seenVideoTimeInMs) return;
  const index = fragmentIndexAtTime(fragmentsOf(state), time, env.seekLeadInMs);
  // The poll runs about twenty times a second; putting only real changes keeps the store quiet.
  if (index !== state.player.fragmentIndex) yield put(updateFragmentIndex(index));
  memory.seenSeekTime = memory.lastSeekTime;
  memory.seenVideoTimeInMs = time;
}

/**
 * Any state other than ENDED clears the flag, so a video that plays again after its end is no
 * longer marked as ended.
 */
function* sendVideoEndedOnState(action: ReturnType<typeof setPlayerState>): Saga {
  yield put(setVideoEnded(action.payload === VideoPlayerState.ENDED));
}

export function* watchVideoEnded(env: PlayerTaskEnv): Saga {
  // Set up before the early return below: without a known end there is no polling, yet the
  // player's own ended state still reaches the flag.
  yield takeLatest(setPlayerState.type, sendVideoEndedOnState);
  const state = (yield select()) as RootState;
  const { contentEndFragmentIndex } = state.player;
  const lastFragmentEnd = contentEndFragmentIndex === null ? null : msOf(fragmentAtIndex(fragmentsOf(state), contentEndFragmentIndex)?.endTime);
  // The end of the part studied goes first; the end of the content steps in when that part has no
  // limit or its fragment no end time.
  const end = lastFragmentEnd ?? msOf(getContent(state)?.endTime);
  if (end === null) return;
  for (;;) {
    yield call(delaySaga, POLLING_PERIOD_IN_MS);
    const time = (yield call(readVideoTime, env)) as number | null;
    if (time === null) continue;
    const { player, video } = (yield select()) as RootState;
    const past = time >= end;
    // Stops before raising the flag, and only while playing. Seeking back before the end makes
    // `past` false and clears the flag on the next poll.
    if (past && player.playing) yield call(stop);
    if (video.videoEnded !== past) yield put(setVideoEnded(past));
  }
}

export function* watchFragmentEnded(env: PlayerTaskEnv): Saga {
  for (;;) {
    yield call(delaySaga, POLLING_PERIOD_IN_MS);
    const time = (yield call(readVideoTime, env)) as number | null;
    if (time === null) continue;
    const { player } = (yield select()) as RootState;
    // Between fragments, at an index like 0.5, there is no end time, and the flag goes back to
    // false.
    const end = msOf(fragmentAtIndex(player.fragments, player.fragmentIndex)?.endTime);
    const ended = end !== null && Math.abs(end - time) <= FRAGMENT_END_WINDOW_IN_MS;
    if (player.fragmentEnded !== ended) yield put(setFragmentEnded(ended));
  }
}

function* reloadAndResume(env: PlayerTaskEnv): Saga {
  const { player } = (yield select()) as RootState;
  // Taken before the session stops, so that what follows cannot change the place to return to.
  const { fragmentIndex, playing } = player;
  yield put(stopSession());
  // Waits until the stop has taken effect before the page is reloaded. A video that was not
  // playing sends no such change, so waiting for one would hang.
  if (playing) yield take(when((action: UnknownAction) => setPlaying.match(action) && action.payload === false));
  env.youTubePlayer.reload();
  yield take(when((action: UnknownAction) => setIsReadyYouTube.match(action) && action.payload === true));
  // Passing the index makes the new session seek, which it must, because the reloaded page has
  // lost its position.
  yield put(startSession(fragmentIndex));
}

export function* watchReload(env: PlayerTaskEnv): Saga {
  // Another reload during the wait for the page cancels the first attempt, so only the latest one
  // restarts the session.
  yield takeLatest(reload.type, reloadAndResume, env);
}
