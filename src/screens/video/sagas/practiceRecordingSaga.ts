// The player's own recording task: a take per `startRecording`, its upload, and playback of the
// takes it asks for. No view sends `startRecording` (the panels record by themselves), so the
// recording loop waits idle; it is restarted on every jump of a train phase.
import type { UnknownAction } from '@reduxjs/toolkit';
import { call, cancel, cancelled, delay, fork, put, race, select, take, takeLatest } from 'redux-saga/effects';
import { analyticsEvents } from '@/config/analyticsEvents';
import { NPM_PACKAGE_VERSION } from '@/config/appConstants';
import type { Fragment } from '@/config/backendRecords';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import { messageOf } from '@/platform/errorMessage';
import { RESULTS } from '@/platform/permissions/types';
import type { Sound } from '@/platform/soundPlayer/types';
import { setMicrophonePermission } from '@/store/configSlice';
import { createAudioRecorder, recordingStoragePath, recordingTimeInMsOf } from '../recording/audioRecorder';
import { setPlaying, stopSession } from '../slices/playerSlice';
import {
  playRecordingComplete,
  playRecordingFailure,
  playRecordingRequest,
  setLastUploadedRecording,
  setPermissionRequestModalVisible,
  setPlayingRecording,
  setRecordingPath,
  setRecordingTimeInMs,
  startRecording,
  stopPlayingRecording,
  stopRecording,
  uploadRecordingFailure,
  uploadRecordingRequest,
  uploadRecordingSuccess,
} from '../slices/practiceSlice';
import type { PlayerTaskEnv, RecordingTaskPorts, RecordingTasks } from './playerTaskEnv';

/**
 * Yield results come back as `unknown`, so each one is cast where it is used.
 */
type Saga<T = void> = Generator<unknown, T, unknown>;

/**
 * The part of the store's state that the selectors here and the recorder read.
 */
interface RecordingTaskState {
  player: { recording: boolean; playing: boolean; fragmentIndex: number; fragments: Fragment[] };
  config: { microphonePermission: string };
  practice: { lastUploadedRecording: { fragmentKey: string | null; storagePath: string | null; firestorePath: string | null } };
}

/**
 * `run` is a function and not a promise, so that each attempt sends the request anew.
 */
export interface RetriedRequest<T> {
  run: () => Promise<T>;
  /** How the request reads in the failure message. */
  text: string;
}

/** The request up to `tries` times, waiting `wait` ms after every failure, the last one included. */
export function* requestWithRetrySaga<T>(request: RetriedRequest<T>, tries = 5, wait = 250): Saga<T> {
  for (let attempt = 0; attempt < tries; attempt += 1) {
    try {
      // The call is yielded inside the `try`, so a rejection is caught here and leads to the next
      // attempt.
      return (yield call(request.run)) as T;
    } catch {
      // The attempt's own error is dropped; a caller sees only the final one with the request's
      // text. With 4 tries and 250 ms, giving up takes at least 1,000 ms of waiting.
      yield delay(wait);
    }
  }
  throw new Error(`${request.text} failed even after retrying ${tries} times.`);
}

/**
 * Joins a recorder that works through `getState` and `dispatch` functions to sagas that work
 * through effects: `bindState` supplies what it reads, and `flushPuts` delivers what it
 * dispatched. Each recorder call that starts or stops a take therefore stands between the two.
 */
export function createPracticeRecordingTasks(ports: RecordingTaskPorts, env: Pick<PlayerTaskEnv, 'crashReporter' | 'analytics'>): RecordingTasks {
  // Replaced by `bindState`; until then a recorder that reads state fails loudly.
  let getState: () => RecordingTaskState = () => {
    throw new Error('The recording task has not started');
  };
  const recorder = createAudioRecorder({
    device: ports.device,
    documentsPath: ports.documentsPath,
    // Wrapped in a function because `getState` is reassigned later; passing the variable itself
    // would keep the one that throws.
    getState: () => getState(),
    // The queue is declared further down, so the recorder must not dispatch while it is being
    // created.
    dispatch: (action) => pendingPuts.push(action),
    crashReporter: env.crashReporter,
  });
  // The recorder's flag changes, put by the task right after each recorder call.
  const pendingPuts: UnknownAction[] = [];
  // Puts the queued actions in the order the recorder sent them, and empties the queue so that
  // none is put twice.
  function* flushPuts(): Saga {
    while (pendingPuts.length > 0) yield put(pendingPuts.shift() as UnknownAction);
  }

  // The recorder sees the state as it was at this moment and no later change, so this has to run
  // again before each start and stop.
  function* bindState(): Saga {
    const snapshot = (yield select((state: RecordingTaskState) => state)) as RecordingTaskState;
    getState = () => snapshot;
  }

  // Handles its own failures, so a failed upload ends neither the take nor its playback. It is
  // attached to the take, so a newer `startRecording` cancels it while it is still running.
  function* upload(path: string, fragment: Fragment): Saga {
    try {
      yield put(uploadRecordingRequest());
      yield delay(500);
      // Read before this upload stores its own paths over the earlier ones.
      const last = (yield select((state: RecordingTaskState) => state.practice.lastUploadedRecording)) as RecordingTaskState['practice']['lastUploadedRecording'];
      // Only a retake counts: an earlier upload for `f0` loses its final mark when `f0` is
      // recorded again, while an upload for another fragment keeps it. A missing key matches
      // nothing.
      if (last.fragmentKey && last.fragmentKey === fragment.key) {
        // Forked with its own catch, here and for the document below, so the upload doesn't wait
        // for the marking and a failed marking is only reported.
        if (last.storagePath)
          yield fork(() => ports.backendClient.updateRecordingFileMetadata(last.storagePath as string, false).catch((error: unknown) => env.crashReporter.notify(error)));
        if (last.firestorePath)
          yield fork(() => ports.backendClient.updateRecordingLog(last.firestorePath as string, false).catch((error: unknown) => env.crashReporter.notify(error)));
      }
      const user = (yield call(() => ports.backendClient.getCurrentUser())) as { uid?: string } | null;
      const uid = user?.uid ?? '';
      const storagePath = recordingStoragePath(uid, path);
      // The values are all strings, `isFinal` included, whereas the document logged below gets a
      // boolean.
      const customMetadata = { uid, fragmentKey: fragment.key ?? '', jsVersion: NPM_PACKAGE_VERSION, isFinal: 'true' };
      const uploaded = (yield call(
        requestWithRetrySaga,
        { run: () => ports.backendClient.uploadFile(path, storagePath, { customMetadata }), text: `uploadFile(${storagePath})` },
        4,
        250,
      )) as {
        metadata?: { fullPath?: string };
      };
      const fullPath = uploaded?.metadata?.fullPath;
      // No document is logged without a stored file; the check below then throws with both paths
      // in its message.
      const document = fullPath ? ((yield call(() => ports.backendClient.logRecordingMetadata(fullPath, fragment, NPM_PACKAGE_VERSION, true))) as { path?: string }) : null;
      if (!fullPath || !document?.path) throw new Error(`(storagePath, firestorePath) should exist, but got (${fullPath}, ${document?.path})`);
      // Kept only once both paths exist, so that the next take of this fragment can find and mark
      // them.
      yield put(setLastUploadedRecording({ fragmentKey: fragment.key ?? null, storagePath: fullPath, firestorePath: document.path }));
      yield put(uploadRecordingSuccess());
    } catch (error) {
      // The store gets an `Error` whatever was thrown, and the crash reporter gets the original
      // value.
      yield put(uploadRecordingFailure(error instanceof Error ? error : new Error(messageOf(error))));
      env.crashReporter.notify(error);
    }
  }

  // One take from permission to playback. `takeLatest` runs it, so a newer `startRecording`
  // cancels it at whichever step it waits, and the `finally` block then has to stop the recorder.
  function* recordOneTake(): Saga {
    try {
      const permission = (yield select((state: RecordingTaskState) => state.config.microphonePermission)) as string;
      if (permission !== RESULTS.GRANTED) {
        env.analytics.logEvent(analyticsEvents.EVENT_REQUEST_PRACTICE_MIC_PERMISSION);
        yield put(setPermissionRequestModalVisible(true));
        // The next permission change of whatever value is the answer; a grant goes on to record
        // and anything else ends the take with a toast.
        const answer = (yield take(setMicrophonePermission.type)) as ReturnType<typeof setMicrophonePermission>;
        if (answer.payload !== RESULTS.GRANTED) {
          ports.toast(t(textKeys.PRACTICE_CONTAINER_DO_NOT_USE_RECORDING_WITHOUT_PERMISSON));
          return;
        }
        env.analytics.logEvent(analyticsEvents.EVENT_AUTHORIZE_PRACTICE_MIC_PERMISSION);
      }
      // Read after the permission wait, so the take is of the fragment current now and not of the
      // one current when recording was asked for.
      const player = (yield select((state: RecordingTaskState) => state.player)) as RecordingTaskState['player'];
      // Chosen before the session is stopped, so that stopping can't change which fragment is
      // recorded.
      const fragment = Number.isInteger(player.fragmentIndex) ? player.fragments[player.fragmentIndex] : undefined;
      if (player.playing) {
        yield put(stopSession());
        // Waits until the player has really stopped before recording begins. The check on
        // `playing` matters: with nothing playing there might be no such action to wait for.
        yield take((action: { type: string }) => action.type === setPlaying.type && (action as UnknownAction).payload === false);
      }
      // Goes to the catch below, which shows the error toast and reports it.
      if (!fragment) throw new Error(`No fragment at index ${player.fragmentIndex}`);
      const timeInMs = recordingTimeInMsOf(fragment);
      yield put(setRecordingTimeInMs(timeInMs));
      const path = recorder.getFilePath(`${Date.now()}${recorder.fileExtension}`);
      yield call(bindState);
      const started = (yield call(recorder.start, path)) as boolean;
      yield call(flushPuts);
      // The puts are flushed before this check, so whatever the recorder dispatched in a failed
      // start still reaches the store.
      if (!started) return;
      // Ends the take when its time is up by putting the same action a stop by hand sends, so the
      // one `take` below serves both.
      const timer = yield fork(function* stopLater(): Saga {
        yield delay(timeInMs);
        yield put(stopRecording());
      });
      yield take(stopRecording.type);
      // Without this, a take stopped by hand would still put a second `stopRecording` when its
      // time ran out. After the timer has fired it does nothing.
      yield cancel(timer as never);
      yield call(bindState);
      yield call(recorder.stop);
      yield call(flushPuts);
      yield put(setRecordingPath(path));
      // Forked so that playback can start while the upload is still in its first delay.
      yield fork(upload, path, fragment);
      // Picked up by `runPlayingRecordingSaga`, which has to be running for the take to be heard.
      yield put(playRecordingRequest(path));
    } catch (error) {
      ports.toast(t(textKeys.RECORDING_ERROR));
      env.crashReporter.notify(error);
    } finally {
      // A cancelled saga skips the catch and comes straight here. The recorder is stopped only if
      // the store says it is recording, so a take cancelled while asking for permission leaves it
      // alone.
      if ((yield cancelled()) as boolean) {
        const recording = (yield select((state: RecordingTaskState) => state.player.recording)) as boolean;
        if (recording) {
          yield call(bindState);
          yield call(recorder.stop);
          yield call(flushPuts);
        }
      }
    }
  }

  // Plays one file to its end, its failure or a stop, and releases the sound however it ended.
  function* playOne(path: string): Saga {
    let sound: Sound | null = null;
    try {
      sound = (yield call(() => ports.soundPlayer.loadPath(path))) as Sound;
      const playing = sound;
      // Forked so that the race below can listen for a stop while the sound plays.
      yield fork(function* play(): Saga {
        yield put(setPlayingRecording(true));
        try {
          // Turns the player's callback into a promise: `ok` resolves it, and a false value
          // becomes an error that is put as a failure.
          yield call(() => new Promise<void>((resolve, reject) => playing.play((ok) => (ok ? resolve() : reject(new Error('Playback failed due to audio decoding errors'))))));
          yield put(playRecordingComplete());
        } catch (error) {
          yield put(playRecordingFailure(error));
        }
      });
      const ended = (yield race({ complete: take(playRecordingComplete.type), failure: take(playRecordingFailure.type), stop: take(stopPlayingRecording.type) })) as {
        failure?: ReturnType<typeof playRecordingFailure>;
        stop?: unknown;
      };
      // Rethrown so that a failed playback is reported in the same place as a failed load.
      if (ended.failure) throw ended.failure.payload;
      if (ended.stop) playing.stop();
    } catch (error) {
      env.crashReporter.notify(new Error(`runPlayingRecordingSaga() - ${messageOf(error)}`));
    } finally {
      // Still null when loading threw, hence the optional call.
      sound?.release();
      yield put(setPlayingRecording(false));
    }
  }

  return {
    *runRecordingSaga(): Saga {
      yield takeLatest(startRecording.type, recordOneTake);
    },
    *runPlayingRecordingSaga(): Saga {
      // Takes one request at a time: a request that comes while `playOne` is running is not taken,
      // and nothing queues it.
      for (;;) {
        const request = (yield take(playRecordingRequest.type)) as ReturnType<typeof playRecordingRequest>;
        yield call(playOne, request.payload);
      }
    },
  };
}
