// @vitest-environment node
import type { UnknownAction } from '@reduxjs/toolkit';
import { runSaga, stdChannel } from 'redux-saga';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { composeAppStore } from '@/composition/composeAppStore';
import { createMemoryAudioRecorder } from '@/platform/audioRecorder/memory';
import { createMemoryFileSystem } from '@/platform/fileSystem/memory';
import { createMemorySoundPlayer } from '@/platform/soundPlayer/memory';
import { setMicrophonePermission } from '@/store/configSlice';
import { createTestServices } from '@test/createTestServices';
import { setFragments, updateFragmentIndex } from '../slices/playerSlice';
import { startRecording, stopRecording } from '../slices/practiceSlice';
import { createPracticeRecordingTasks, requestWithRetrySaga } from './practiceRecordingSaga';

/**
 * Runs both recording sagas by hand on a store whose own root task idles, with memory ports in
 * place of the device, files and sounds. `calls` holds toasts and backend calls in the order they
 * happen, and `seen` holds the type of each action that goes through `dispatch`, the sagas' own
 * puts included.
 */
function setup({ uploadFailures = 0, granted = true } = {}) {
  const test = createTestServices();
  const store = composeAppStore(test.services, { rootSaga: function* idle() {} });
  const files = createMemoryFileSystem();
  const recorder = createMemoryAudioRecorder(files);
  const sounds = createMemorySoundPlayer();
  const calls: string[] = [];
  const seen: string[] = [];
  // Counted down by the upload below, so each setup starts with its own number of failures.
  let failures = uploadFailures;
  const tasks = createPracticeRecordingTasks(
    {
      device: recorder.device,
      documentsPath: files.documentsPath,
      soundPlayer: sounds.player,
      toast: (text) => void calls.push(`toast ${text}`),
      backendClient: {
        getCurrentUser: () => ({ uid: 'u1' }),
        uploadFile: async (_local: string, storagePath: string) => {
          // Noted before the throw, so failed attempts count as uploads in the tests.
          calls.push(`upload ${storagePath}`);
          // With three failures the counter reads 3, 2 and 1 on the first attempts, which throw,
          // and 0 on the fourth, which goes through.
          if (failures-- > 0) throw new Error('network');
          return { metadata: { fullPath: storagePath } };
        },
        // The document number is the count of upload attempts so far, so a first take that uploads
        // at once gets `recordings/doc1`.
        logRecordingMetadata: async () => ({ path: `recordings/doc${calls.filter((call) => call.startsWith('upload')).length}` }),
        updateRecordingFileMetadata: async (path: string, isFinal: boolean) => void calls.push(`file ${path} ${isFinal}`),
        updateRecordingLog: async (path: string, isFinal: boolean) => void calls.push(`doc ${path} ${isFinal}`),
      } as never,
    },
    test.services,
  );
  const channel = stdChannel<UnknownAction>();
  // The store reduces the action before the channel passes it on, so a saga woken by it selects
  // the changed state.
  const dispatch = (action: UnknownAction) => {
    store.dispatch(action);
    seen.push(action.type);
    channel.put(action);
  };
  // Sent straight to the store, so these set-up actions reach neither `seen` nor the sagas.
  store.dispatch(setFragments([{ key: 'f0', startTime: '00:00:00,000', endTime: '00:00:00,800', words: [] }]));
  store.dispatch(updateFragmentIndex(0));
  if (granted) store.dispatch(setMicrophonePermission('granted'));
  const io = { channel, dispatch, getState: store.getState };
  // Both sagas have to be listening before a test dispatches, because the channel keeps nothing
  // for a taker that comes later.
  runSaga(io, tasks.runRecordingSaga, { type: 'jump' });
  runSaga(io, tasks.runPlayingRecordingSaga, { type: 'jump' });
  return { store, dispatch, recorder, sounds, calls, seen, reports: () => test.crashReporter.reports.map((report) => report.message) };
}

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('the recording task', () => {
  it('records 2,000 ms for an 800 ms fragment, uploads, plays back, and marks the earlier take of the fragment not final', async () => {
    const s = setup();
    s.dispatch(startRecording());
    // Moves no time but lets pending promises settle, so the recorder's start is through and its
    // flag has been put.
    await vi.advanceTimersByTimeAsync(0);
    expect(s.store.getState().player.recording).toBe(true);
    expect(s.store.getState().practice.recordingTimeInMs).toBe(2000);
    // The whole recording time passes, so the take's own timer puts `stopRecording`.
    await vi.advanceTimersByTimeAsync(2000);
    expect(s.store.getState().player.recording).toBe(false);
    // Covers the 500 ms the upload waits before it begins, with room for the promise steps after
    // it.
    await vi.advanceTimersByTimeAsync(600);
    expect(s.store.getState().practice.lastUploadedRecording).toMatchObject({ fragmentKey: 'f0', firestorePath: 'recordings/doc1' });
    expect(s.sounds.loaded[0]).toMatchObject({ plays: 1, released: true });
    expect(s.seen).toContain('pnx/practice/uploadRecordingSuccess');

    vi.setSystemTime(Date.now() + 5);
    s.dispatch(startRecording());
    // Well short of the 2,000 ms timer, so only the action sent by hand can end this take.
    await vi.advanceTimersByTimeAsync(300);
    // Sent by hand: the take ends at once.
    s.dispatch(stopRecording());
    await vi.advanceTimersByTimeAsync(600);
    // Cuts off the seven characters of "upload " and leaves the storage path of the first take.
    const first = s.calls.find((call) => call.startsWith('upload'))!.slice(7);
    // The first take found no earlier upload to mark. The second has the same fragment key, so the
    // first take's file and document are each marked once.
    expect(s.calls.filter((call) => !call.startsWith('upload'))).toEqual([`file ${first} false`, 'doc recordings/doc1 false']);
    expect(s.recorder.calls.filter((call) => call === 'stop')).toHaveLength(2);
  });

  it('goes through after three failed uploads and gives up after four waits', async () => {
    // Four attempts are made in both cases: after three failures the fourth succeeds, and with
    // four failures none is left to try.
    for (const [failures, through] of [
      [3, true],
      [4, false],
    ] as const) {
      const s = setup({ uploadFailures: failures });
      s.dispatch(startRecording());
      await vi.advanceTimersByTimeAsync(0);
      s.dispatch(stopRecording());
      // The 500 ms before the upload, four waits of 250 ms and 10 ms to spare make 1,510 ms,
      // enough for the last wait, which comes before the failure is put.
      await vi.advanceTimersByTimeAsync(500 + 4 * 250 + 10);
      expect(s.calls.filter((call) => call.startsWith('upload'))).toHaveLength(4);
      expect(s.seen.includes('pnx/practice/uploadRecordingSuccess')).toBe(through);
      expect(s.seen.includes('pnx/practice/uploadRecordingFailure')).toBe(!through);
    }
  });

  it('without the microphone asks, and a refusal ends the take with a toast', async () => {
    const s = setup({ granted: false });
    s.dispatch(startRecording());
    // Needs no timer step, since the saga gets as far as waiting for the answer within the
    // dispatch itself.
    expect(s.store.getState().practice.permissionRequestModalVisible).toBe(true);
    s.dispatch(setMicrophonePermission('denied'));
    await vi.advanceTimersByTimeAsync(10);
    expect(s.calls).toEqual(["toast You can't record without mic permission."]);
    // The refusal returns before a path is made or the recorder is started.
    expect(s.recorder.calls).toEqual([]);
  });
});

describe('requestWithRetrySaga', () => {
  it('tries 5 times by default with 250 ms after each failure, then names the request', async () => {
    const run = vi.fn(() => Promise.reject(new Error('down')));
    let failure: unknown;
    // An empty environment is enough, as the retry uses only calls and delays and never touches a
    // store or channel.
    const task = runSaga({}, function* retried() {
      try {
        yield* requestWithRetrySaga({ run, text: 'uploadFile(x)' });
      } catch (error) {
        failure = error;
      }
    });
    // One millisecond short of five waits, 1,249 of 1,250 ms: all attempts have failed, but the
    // last wait still holds the error back.
    await vi.advanceTimersByTimeAsync(5 * 250 - 1);
    expect(failure).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await task.toPromise();
    expect(run).toHaveBeenCalledTimes(5);
    expect((failure as Error).message).toBe('uploadFile(x) failed even after retrying 5 times.');
  });
});
