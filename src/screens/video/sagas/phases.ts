// Phases and sessions: which part of the video plays, when a quiz fragment waits for its puzzle
// and is heard again, and when the fragment index follows the video time.
import type { UnknownAction } from '@reduxjs/toolkit';
import type { Task } from 'redux-saga';
import { call, cancel, cancelled, delay, fork, put, race, select, take, takeLatest } from 'redux-saga/effects';
import { analyticsEvents } from '@/config/analyticsEvents';
import type { Fragment } from '@/config/backendRecords';
import { VideoPhase, type VideoPhaseValue } from '@/config/learningConstants';
import { generateUniqueRequestId } from '@/config/utils/records';
import { convertTimeValueToMs } from '@/config/utils/timeCodes';
import { batchActions } from '@/store/batching';
import { setCompletedFragmentCount } from '@/store/configSlice';
import { moveToCompletedContentKeys } from '@/store/contentSlice';
import type { RootState } from '@/store/rootState';
import { touchWordCard } from '../slices/listenSlice';
import { completeWordPuzzle, getContent, INITIAL_FRAGMENT_INDEX, setPlaying, setRepeated, startSession, stopSession, updateFragmentIndex } from '../slices/playerSlice';
import { ttsSlice } from '../slices/ttsSlice';
import { jumpToFragment, setIsReadyToStartSession, setPhase, setPhaseComplete, setVideoEnded, showContentCompletion, stopRequest } from '../slices/videoSlice';
import {
  delaySaga,
  play,
  POLLING_PERIOD_IN_MS,
  seekToFragmentIndex,
  seekYouTube,
  stop,
  updateFragmentIndexBasedOnCurrentTime,
  watchFragmentEnded,
  watchVideoEnded,
} from './playback';
import { when, type PlayerTaskEnv } from './playerTaskEnv';

/**
 * With `never` as the type sent back in, a `yield` has no usable type of its own, so results are
 * cast where they are read.
 */
type Saga<T = void> = Generator<unknown, T, never>;

const TRAIN_PHASES: readonly string[] = [VideoPhase.TRAIN, VideoPhase.TRAIN_ONE_FRAGMENT, VideoPhase.MISTAKE_REVIEW, VideoPhase.ONBOARDING_QUIZ];
const WATCH_PHASES: readonly string[] = [VideoPhase.WATCH_BEFORE, VideoPhase.WATCH_AFTER];
/** Speech that reports no end by then no longer holds back the replay of a solved fragment. */
export const TTS_END_WAIT_LIMIT_IN_MS = 10000;

export const isTrainPhase = (phase: string | null | undefined) => phase != null && TRAIN_PHASES.includes(phase);
export const isWatchPhase = (phase: string | null | undefined) => phase != null && WATCH_PHASES.includes(phase);
const wrongPhase = () => new Error('Wrong phase');

/**
 * Gives undefined, not null, for a missing time code, since `play` takes undefined as "no end
 * time".
 */
const msOf = (code: string | null | undefined): number | undefined => (code ? convertTimeValueToMs(code) : undefined);
/**
 * Payloads arrive untyped here. A number counts, 0 included; a jump or start without one gives
 * undefined, which the callers read as "stay where the video stands".
 */
const indexOf = (payload: unknown): number | undefined => (typeof payload === 'number' ? payload : undefined);

/**
 * Half indexes name the stretch between two fragments, so 1.5 finds nothing here, and neither does
 * the -0.5 before the first fragment. The sync loop then falls through to time-based polling.
 */
function fragmentAtIndex(fragments: readonly Fragment[], index: number): Fragment | undefined {
  return Number.isInteger(index) && index >= 0 ? fragments[index] : undefined;
}

/** Asks for a stop without waiting; used on the way out of a cancelled run. */
function* requestStop(): Saga {
  // The fresh id belongs to no waiting `stop` call, so the reply to this request ends nobody
  // else's wait.
  yield put(stopRequest({ requestId: generateUniqueRequestId() }));
}

/**
 * One round is play, wait for the video to stand still, seek back to the start. Since the video is
 * already paused when the seek begins, `seekYouTube` does not restart it; the next round's `play`
 * does, with the end time set again.
 */
function* repeatLoop(env: PlayerTaskEnv, fragment: Fragment): Saga {
  for (;;) {
    yield call(play, env, msOf(fragment.endTime));
    yield take(when((action: UnknownAction) => setPlaying.match(action) && action.payload === false));
    yield call(seekYouTube, env, msOf(fragment.startTime) ?? 0);
  }
}

/** Plays the fragment over and over until repeat is switched off. */
export function* repeatFragment(env: PlayerTaskEnv, fragment: Fragment): Saga {
  // Forked rather than called, so that this saga can listen for the repeat switch while the loop
  // runs. Cancelling the loop sends no stop to the video; what plays next is up to the caller.
  const loop = (yield fork(repeatLoop, env, fragment)) as Task;
  yield take(when((action: UnknownAction) => setRepeated.match(action) && action.payload === false));
  yield cancel(loop);
}

/**
 * With repeat already on, the fragment loops at once; otherwise it is heard once up to its end.
 * After that each switch to repeat starts a new loop. The saga has no end of its own and lives
 * until its parent is cancelled.
 */
function* quizRepeatWatcher(env: PlayerTaskEnv, fragment: Fragment, repeated: boolean): Saga {
  if (repeated) yield call(repeatFragment, env, fragment);
  else yield call(play, env, msOf(fragment.endTime));
  for (;;) {
    yield take(when((action: UnknownAction) => setRepeated.match(action) && action.payload === true));
    yield call(repeatFragment, env, fragment);
  }
}

/**
 * Finished, failed and cancelled speech all release the replay; waiting for success alone would
 * run into the time limit after a failure.
 */
const ttsEnded = (action: UnknownAction) => ttsSlice.actions.playSuccess.match(action) || ttsSlice.actions.playFailure.match(action) || ttsSlice.actions.cancelPlay.match(action);

/** Holds the loop on a quiz fragment: the puzzle, the count, and one replay once it is solved. */
export function* runQuizSaga(env: PlayerTaskEnv, fragment: Fragment, solved: boolean): Saga {
  // One snapshot, taken before the puzzle is solved, supplies the repeat flag, the review flag and
  // the count. With 7 completed fragments at this point, solving the puzzle records 8.
  const state = (yield select()) as RootState;
  const { repeated, isReviewFragment } = state.player;
  const completedCount = state.config.serverUser?.completedFragmentCount ?? 0;
  // This attached fork does not finish, so the quiz saga stays open even after its last `take`. It
  // ends by cancellation: the jump awaited there makes `takeLatest` in `trainPhaseInSession` drop
  // the whole run and begin a new one.
  yield fork(quizRepeatWatcher, env, fragment, repeated);
  if (!solved) {
    yield take(completeWordPuzzle.type);
    // A review fragment still gets its replay, but leaves the learner's count as it is.
    if (!isReviewFragment) yield put(setCompletedFragmentCount(completedCount + 1));
    if (((yield select((s: RootState) => s.tts.playing)) as boolean) === true) {
      yield race({ ended: take(when(ttsEnded)), limit: delay(TTS_END_WAIT_LIMIT_IN_MS) });
    }
    // Stopping first matters: `seekYouTube` resumes a playing video without an end time, which
    // would carry the replay past the fragment before the limited `play` below is asked for.
    yield call(stop);
    yield call(seekYouTube, env, msOf(fragment.startTime) ?? 0);
    yield call(play, env, msOf(fragment.endTime));
  }
  // Heard once more with its full script: the fragment now waits for the learner to move on.
  yield take(jumpToFragment.type);
}

/**
 * Each round reads the store afresh and picks one of three ways. A quiz fragment holds the loop
 * inside `runQuizSaga`, so the index is not moved by the video time while the puzzle waits. A
 * repeated fragment holds it until repeat goes off. Otherwise it polls.
 */
export function* syncFragmentInTrain(env: PlayerTaskEnv): Saga {
  for (;;) {
    const { player } = (yield select()) as RootState;
    const fragment = fragmentAtIndex(player.fragments, player.fragmentIndex);
    if (fragment?.isQuiz) {
      // A fragment without a key cannot be looked up among the completed ones and is treated as
      // unsolved.
      yield call(runQuizSaga, env, fragment, fragment.key != null && player.fragmentKeyToCompleted[fragment.key] === true);
    } else if (fragment && player.repeated) {
      yield call(repeatFragment, env, fragment);
      // The repeat loop played with an end time. Asking again without one lets the video run on
      // into the following fragments.
      yield call(play, env);
    } else {
      yield call(delaySaga, POLLING_PERIOD_IN_MS);
      yield call(updateFragmentIndexBasedOnCurrentTime, env);
    }
  }
}

/**
 * A wrong answer replays the current place by jumping to its own index: at index 2 the video goes
 * back to the start of fragment 2. Outside a session the touch is ignored.
 */
function* onTouchWordCard(action: ReturnType<typeof touchWordCard>): Saga {
  const { player } = (yield select()) as RootState;
  if (player.inSession && !action.payload.isCorrectAnswer) yield put(jumpToFragment(player.fragmentIndex));
}

/**
 * One run per jump. It seeks if the jump names an index, plays up to the next quiz and keeps the
 * index in step; a later jump cancels it, forks included.
 */
export function* runTrainPhaseInSession(env: PlayerTaskEnv, action: ReturnType<typeof jumpToFragment>): Saga {
  yield takeLatest(touchWordCard.type, onTouchWordCard);
  const index = indexOf(action.payload);
  let playStarted = false;
  try {
    if (index !== undefined) yield call(seekToFragmentIndex, env, index);
    const { player } = (yield select()) as RootState;
    // Read after the seek, so the index is the new one. A half index rounds up to the fragment
    // ahead: 1.5 searches from 2, -0.5 from 0, while 3 stays 3 and so includes the current
    // fragment.
    const from = Math.max(0, Math.ceil(player.fragmentIndex ?? 0));
    const quiz = player.fragments.slice(from).find((fragment) => fragment.isQuiz);
    // Set just before playback is requested, so a run cancelled while it is still seeking does not
    // send the stop below.
    playStarted = true;
    // Forked so that the index sync starts without waiting for the video to answer. The end of the
    // nearest quiz is the limit where the video halts for its puzzle; with no quiz ahead there is
    // no limit.
    yield fork(play, env, quiz ? msOf(quiz.endTime) : undefined);
    const sync = (yield fork(syncFragmentInTrain, env)) as Task;
    yield take(startSession.type);
    yield cancel(sync);
  } finally {
    // `cancelled()` tells a run that was cut off from one that ended by itself; effects yielded in
    // `finally` still run after a cancellation.
    if (playStarted && ((yield cancelled()) as boolean)) yield call(requestStop);
  }
}

export function* trainPhaseInSession(env: PlayerTaskEnv, index: number | undefined): Saga {
  // The watcher has to be in place before the jumps below are put, or the first one would go
  // unheard. Being attached, it also keeps this saga alive after the `return` statements.
  yield takeLatest(jumpToFragment.type, runTrainPhaseInSession, env);
  if (index !== undefined) {
    yield put(jumpToFragment(index));
    return;
  }
  const state = (yield select()) as RootState;
  const { fragmentIndex, fragments } = state.player;
  // Without any player state the video position cannot be relied on to match the recorded index,
  // so it is set explicitly: to the fragment for an index of 0 or more, to the start of the
  // content for a negative one.
  if (state.video.playerState === null) {
    if (fragmentIndex >= 0) {
      yield put(jumpToFragment(fragmentIndex));
    } else {
      yield call(seekYouTube, env, msOf(getContent(state)?.startTime) ?? 0);
      yield put(jumpToFragment());
    }
    return;
  }
  // After the video ended on a fragment without a puzzle there is nothing left to play.
  if (fragmentAtIndex(fragments, fragmentIndex)?.isQuiz || !state.video.videoEnded) yield put(jumpToFragment());
}

function* seekOnJump(env: PlayerTaskEnv, action: ReturnType<typeof jumpToFragment>): Saga {
  const index = indexOf(action.payload);
  if (index !== undefined) yield call(seekToFragmentIndex, env, index);
}

/** Train and watch phases alike: a stopped session only seeks. */
export function* trainPhaseNotInSession(env: PlayerTaskEnv): Saga {
  // Listening comes first and the stop is only forked, so a jump is served even while the stop
  // still waits for its reply.
  yield takeLatest(jumpToFragment.type, seekOnJump, env);
  yield fork(stop);
}

/**
 * A stopped session behaves alike in both kinds of phase, so these names share the same
 * generators; a change to one changes the other.
 */
export const runTrainPhaseNotInSession = seekOnJump;
export const watchPhaseNotInSession = trainPhaseNotInSession;
export const runWatchPhaseNotInSession = seekOnJump;

export function* syncFragmentInWatch(env: PlayerTaskEnv): Saga {
  for (;;) {
    yield call(updateFragmentIndexBasedOnCurrentTime, env);
    yield call(delaySaga, POLLING_PERIOD_IN_MS);
  }
}

export function* runWatchPhaseInSession(env: PlayerTaskEnv, action: ReturnType<typeof jumpToFragment>): Saga {
  const index = indexOf(action.payload);
  let started = false;
  let ended = false;
  try {
    if (index !== undefined) yield call(seekToFragmentIndex, env, index);
    started = true;
    const sync = (yield fork(syncFragmentInWatch, env)) as Task;
    // Read once per run. It decides which analytics events are logged, both at the start and at
    // the end.
    const phase = ((yield select((state: RootState) => state.video.phase)) as VideoPhaseValue | null) ?? null;
    const before = phase === VideoPhase.WATCH_BEFORE;
    if (before) env.analytics.logEvent(analyticsEvents.EVENT_VIDEO_WATCH_BEFORE_PHASE_PLAYING_REQUEST);
    yield call(play, env);
    if (before) env.analytics.logEvent(analyticsEvents.EVENT_VIDEO_WATCH_BEFORE_PHASE_PLAYING);
    yield take(when((next: UnknownAction) => setVideoEnded.match(next) && next.payload === true));
    env.analytics.logEvent(before ? analyticsEvents.EVENT_VIDEO_WATCH_BEFORE_COMPLETED : analyticsEvents.EVENT_VIDEO_WATCH_AFTER_COMPLETED);
    yield cancel(sync);
    ended = true;
  } finally {
    if (started && !ended && ((yield cancelled()) as boolean)) yield call(requestStop);
  }
}

export function* watchPhaseInSession(env: PlayerTaskEnv, index: number | undefined): Saga {
  // As in training, the watcher comes before the first jump. Without an index, a video that has
  // already ended is not started again.
  yield takeLatest(jumpToFragment.type, runWatchPhaseInSession, env);
  if (index !== undefined) yield put(jumpToFragment(index));
  else if (!((yield select((state: RootState) => state.video.videoEnded)) as boolean)) yield put(jumpToFragment());
}

export function* runSessionSaga(env: PlayerTaskEnv, action: UnknownAction): Saga {
  // The reducers have handled the action by the time a saga sees it, so `inSession` is already the
  // new value: true after a start, false after a stop.
  const { player, video } = (yield select()) as RootState;
  const { inSession } = player;
  const { phase, isReadyToStartSession } = video;
  if (startSession.match(action)) {
    if (!isReadyToStartSession) {
      yield take(when((next: UnknownAction) => setIsReadyToStartSession.match(next) && next.payload === true));
      env.analytics.logEvent(analyticsEvents.EVENT_VIDEO_PLAYER_INITIAL_START_SESSION);
    }
    // Both pollers are attached to this run, so the next start or stop, through `takeLatest`, ends
    // them together with the phase logic.
    yield fork(watchVideoEnded, env);
    yield fork(watchFragmentEnded, env);
  }
  const index = indexOf(action.payload);
  if (isTrainPhase(phase)) {
    if (inSession) yield call(trainPhaseInSession, env, index);
    else yield call(trainPhaseNotInSession, env);
  } else if (isWatchPhase(phase)) {
    // Watching goes at normal speed whatever rate was set before; training leaves the rate alone.
    env.youTubePlayer.setPlaybackRate(1);
    if (inSession) yield call(watchPhaseInSession, env, index);
    else yield call(watchPhaseNotInSession, env);
  } else {
    throw wrongPhase();
  }
}

/** Records the phase; a change of phase starts a session at the start of the part studied. */
export function* jumpToPhase(phase: VideoPhaseValue): Saga {
  const { player, video } = (yield select()) as RootState;
  const start = player.contentStartFragmentIndex ?? INITIAL_FRAGMENT_INDEX;
  if (video.phase && video.phase !== phase) {
    // Index and phase change in one batch, and before the session starts, because `runSessionSaga`
    // picks its branch from the phase in the store. A first phase, or the same one again, is only
    // recorded and starts no session.
    yield put(batchActions([updateFragmentIndex(start), setPhaseComplete(phase)]));
    yield put(startSession(start));
  } else {
    yield put(setPhaseComplete(phase));
  }
}

/**
 * Run through `takeLatest` on jumps, so moving to another fragment cancels the recording and
 * playback tasks of the previous one.
 */
function* runRecordingTasks(env: PlayerTaskEnv, action: UnknownAction): Saga {
  if (!env.recordingTasks) return;
  yield fork(env.recordingTasks.runRecordingSaga, action);
  yield fork(env.recordingTasks.runPlayingRecordingSaga, action);
}

/**
 * Sets up phase P and enters it. `resuming` re-enters the phase already recorded after a restart
 * of the task: the phase stays as it is and the session is left stopped, so a tap resumes.
 */
export function* runPhaseSaga(env: PlayerTaskEnv, phase: VideoPhaseValue, resuming = false): Saga {
  if (isTrainPhase(phase)) yield takeLatest(jumpToFragment.type, runRecordingTasks, env);
  else if (!isWatchPhase(phase)) throw wrongPhase();
  // Registered before the next two lines, since both can put the very actions it has to hear.
  yield takeLatest([startSession.type, stopSession.type], runSessionSaga, env);
  if (resuming) yield put(stopSession());
  else yield call(jumpToPhase, phase);
}

/**
 * The session stops first; then the content is marked completed, except after training a single
 * fragment.
 */
export function* onShowContentCompletion(): Saga {
  yield put(stopSession());
  const { player, video } = (yield select()) as RootState;
  if (video.phase !== VideoPhase.TRAIN_ONE_FRAGMENT && player.contentKey) yield put(moveToCompletedContentKeys(player.contentKey));
}

export function* main(env: PlayerTaskEnv, resuming = false): Saga {
  yield takeLatest(showContentCompletion.type, onShowContentCompletion);
  let phaseRun: Task | null = null;
  const recorded = (yield select((state: RootState) => state.video.phase)) as VideoPhaseValue | null;
  if (resuming && recorded) phaseRun = (yield fork(runPhaseSaga, env, recorded, true)) as Task;
  for (;;) {
    const action = (yield take(setPhase.type)) as ReturnType<typeof setPhase>;
    // The old run must go before the new one is forked. Its jump and session watchers would
    // otherwise stay active, and one `startSession` would be handled twice.
    if (phaseRun?.isRunning()) yield cancel(phaseRun);
    phaseRun = (yield fork(runPhaseSaga, env, action.payload)) as Task;
  }
}
