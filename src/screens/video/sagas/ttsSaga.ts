// Turns each text-to-speech request into one utterance; a newer request cancels the one speaking.
import { call, cancelled, put, takeLatest } from 'redux-saga/effects';
import { ttsSlice, type TtsRequest } from '../slices/ttsSlice';
import type { SpeechPort } from './playerTaskEnv';

type Saga<T = void> = Generator<unknown, T, never>;

const { playTts, playRequest, playSuccess, playFailure, cancelPlay } = ttsSlice.actions;

/**
 * Tells the engine's cancel by the error's name, so the error class needn't be imported.
 */
const isCancel = (error: unknown) => error instanceof Error && error.name === 'TtsCanceledError';

/**
 * A speed of 0.5 or 1 passes, while 0, 1.5 and NaN fail. Text is required even when the request
 * carries SSML.
 */
export function isValidTtsRequest(request: Partial<TtsRequest> | undefined): request is TtsRequest {
  const speed = request?.speed;
  return Boolean(request?.languageCode) && Boolean(request?.text) && typeof speed === 'number' && speed > 0 && speed <= 1;
}

/**
 * Reports how the request ended in one action: success, failure or cancel.
 */
export function* startSaga(tts: SpeechPort, action: ReturnType<typeof playTts>): Saga {
  const request = action.payload as Partial<TtsRequest> | undefined;
  if (!isValidTtsRequest(request)) {
    yield put(playFailure(new Error('Wrong arguments')));
    return;
  }
  const utterance = request.ssml ? request.ssml : request.text;
  // Tells the `finally` block whether the engine is done with this utterance, so that a late
  // cancel neither stops it nor puts a second ending.
  let settled = false;
  try {
    yield put(playRequest());
    // Waited for before the rate is set and speech starts, so the utterance isn't spoken before
    // the language call is done.
    yield call(() => tts.setLanguage(request.languageCode));
    tts.setRate(request.speed);
    yield call(() => tts.play(utterance, { isPhoneMode: request.isPhoneMode ?? false }));
    settled = true;
    yield put(playSuccess());
  } catch (error) {
    settled = true;
    // The engine's own cancel ends the utterance like a cancelled request.
    yield put(isCancel(error) ? cancelPlay() : playFailure(error));
  } finally {
    // Reached unsettled only when a newer request or a stopped watcher cancels this one; the
    // engine has to be told, since cancelling the saga doesn't silence it.
    if (!settled && ((yield cancelled()) as boolean)) {
      yield put(cancelPlay());
      tts.stop();
    }
  }
}

export function* watchTts(tts: SpeechPort): Saga {
  // `takeLatest` passes `tts` first and adds the action last, which fixes the parameter order of
  // `startSaga`.
  yield takeLatest(playTts.type, startSaga, tts);
}
