/*
 * Tests recording a spoken take, from the press on the record button through upload and playback,
 * and the helpers beneath it. The setup function mounts the panel on in-memory devices and a fake
 * backend that writes each request into one ordered list of calls, so the tests can check both
 * what was sent and in which order. Fake timers drive the length of a take, the upload delays and
 * the retries, which is why the tests move time forward explicitly before they look at results.
 * The last groups leave the panel out and call the recorder service and the pure helpers directly.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Fragment } from '@/config/backendRecords';
import { createMemoryAudioRecorder } from '@/platform/audioRecorder/memory';
import { createMemoryFileSystem } from '@/platform/fileSystem/memory';
import { createMemorySoundPlayer } from '@/platform/soundPlayer/memory';
import { setMicrophonePermission, setUpdatingMicrophonePermission, updateCurrentUser } from '@/store/configSlice';
import { createPlayerViewHarness } from '@test/playerViewHarness';
import { setRecording, startSession } from '../slices/playerSlice';
import { setPermissionRequestModalVisible } from '../slices/practiceSlice';
import { createAudioRecorder, createSerialQueue, formatRecordingTime, playingProgressOf, recordingTimeInMsOf, requestWithRetry } from './audioRecorder';
import { RecordingPracticeView } from './RecordingPracticeView';
import { RecordingServicesContext, type RecordingServices } from './recordingServices';

/**
 * By default the sentence lasts 700 ms, from 1,000 to 1,700, which gives a take of the minimum
 * length of 2,000 ms.
 */
const fragmentOf = (key: string, endTime = '00:00:01,700'): Fragment => ({ key, text: key, isQuiz: true, startTime: '00:00:01,000', endTime, words: [] });

/**
 * The failures are counted over the whole setup: the first uploadFailures tries throw and later
 * ones succeed. The delay applies to each try, failed ones included.
 */
interface Options {
  granted?: boolean;
  uploadFailures?: number;
  uploadDelayMs?: number;
}

/**
 * Builds one store, one backend and one upload queue for a test. Panels mounted later in the same
 * test share them, so what a first panel started is still known when a second one takes over.
 */
function setup({ granted = true, uploadFailures = 0, uploadDelayMs = 0 }: Options = {}) {
  const h = createPlayerViewHarness();
  const files = createMemoryFileSystem();
  const recorder = createMemoryAudioRecorder(files);
  // The length of 1.5 s is what the panel later shows as 00:01:50.
  const sounds = createMemorySoundPlayer({ durationInSec: 1.5 });
  const calls: string[] = [];
  let failuresLeft = uploadFailures;
  let documents = 0;
  const toasts: string[] = [];
  const services: RecordingServices = {
    device: recorder.device,
    documentsPath: files.documentsPath,
    soundPlayer: sounds.player,
    toast: (text) => void toasts.push(text),
    uploads: createSerialQueue(),
    backendClient: {
      // The call is noted before the delay and before a possible failure, so the list counts
      // tries, not successes, and shows when each upload began.
      uploadFile: async (local: string, storagePath: string, metadata?: { customMetadata?: Record<string, string> }) => {
        calls.push(`upload ${storagePath} ${metadata?.customMetadata?.fragmentKey} ${metadata?.customMetadata?.isFinal}`);
        if (uploadDelayMs) await new Promise((resolve) => setTimeout(resolve, uploadDelayMs));
        if (failuresLeft > 0) {
          failuresLeft -= 1;
          throw new Error('network');
        }
        return { metadata: { fullPath: storagePath } };
      },
      logRecordingMetadata: async (path: string) => {
        // Numbers the documents in the order they are logged, so the first logged take is doc1.
        documents += 1;
        calls.push(`log ${path}`);
        return { path: `recordings/doc${documents}`, id: `doc${documents}` };
      },
      updateRecordingFileMetadata: async (path: string, isFinal: boolean) => void calls.push(`file ${path} ${isFinal}`),
      updateRecordingLog: async (path: string, isFinal: boolean) => void calls.push(`doc ${path} ${isFinal}`),
    } as never,
  };
  // The uid becomes part of the storage path, as in recordings/u1-….
  h.store.dispatch(updateCurrentUser({ uid: 'u1' } as never));
  if (granted) h.store.dispatch(setMicrophonePermission('granted'));
  // Each call makes a new component type but passes the same services, so a second mount behaves
  // like a panel that was opened again.
  const mount = (fragment: Fragment) => {
    const Panel: ComponentType = () => (
      <RecordingServicesContext.Provider value={services}>
        <RecordingPracticeView fragment={fragment} />
      </RecordingServicesContext.Provider>
    );
    return h.renderScreen(Panel);
  };
  // The async act lets promises started by the click settle before the test goes on.
  const press = (id: string) => act(async () => void fireEvent.click(screen.getByTestId(id)));
  // The async variant also runs promise callbacks between timers, which a chain such as stop,
  // upload and log needs in order to move on.
  const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
  return { ...h, files, recorder, sounds, calls, toasts, mount, press, advance, reports: () => h.crashReporter.reports.map((report) => report.message) };
}

// The clock is fixed as well as the timers, because the file name of a take contains the time.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2024-05-01T10:00:00.000Z'));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('a take', () => {
  // The first sentence lasts 700 ms, and twice that is below the minimum, so 2,000 ms apply. The
  // second lasts 3,200 ms and gets 6,400. The countdown reads minutes, seconds and hundredths, so
  // 6,400 ms is 00:06:40.
  it.each([
    ['00:00:01,700', 2000, '00:02:00'],
    ['00:00:04,200', 6400, '00:06:40'],
  ])('of a fragment ending at %s records for %i ms, counting down from %s, then uploads and plays back', async (endTime, length, shown) => {
    const s = setup();
    // Opens a session first, so that finding inSession false after the press shows that recording
    // ended it.
    s.store.dispatch(startSession(0));
    s.mount(fragmentOf('f0', endTime));
    expect(screen.getByText('Record your pronunciation')).toBeTruthy();
    await s.press('recording.record');
    expect(s.store.getState().player.inSession).toBe(false);
    expect(s.store.getState().player.recording).toBe(true);
    expect(screen.getByTestId('recording.remaining').textContent).toBe(shown);
    // Stops 10 ms short of the end to pin the length from both sides: still recording here,
    // finished after the next 10 ms.
    await s.advance(length - 10);
    expect(s.store.getState().player.recording).toBe(true);
    expect(screen.queryByTestId('recording.play')).toBeNull();
    await s.advance(10);
    expect(s.store.getState().player.recording).toBe(false);
    await s.advance(500);
    // The path carries the time of the press, not of the stop, although the clock has moved on by
    // the length of the take.
    expect(s.calls).toEqual([`upload recordings/u1-${Date.parse('2024-05-01T10:00:00.000Z')}.webm f0 true`, `log recordings/u1-${Date.parse('2024-05-01T10:00:00.000Z')}.webm`]);
    expect(s.sounds.loaded).toHaveLength(1);
    expect(s.sounds.loaded[0].plays).toBe(1);
    expect(screen.getByTestId('recording.duration').textContent).toBe('00:01:50');
    expect(s.store.getState().practice.lastUploadedRecording).toMatchObject({ fragmentKey: 'f0', firestorePath: 'recordings/doc1' });
    expect(s.recorder.prepared[0].settings).toMatchObject({ sampleRate: 22050, channels: 1 });
  });

  // The stop comes at 700 ms, and the 5,000 ms after it run well past the 2,000 ms mark. An
  // automatic stop still pending would show up as a second stop or as a report that nothing is
  // recording.
  it('a manual stop cancels the automatic one: one upload and one playback', async () => {
    const s = setup();
    s.mount(fragmentOf('f0'));
    await s.press('recording.record');
    await s.advance(700);
    await s.press('recording.record');
    await s.advance(5000);
    expect(s.recorder.calls.filter((call) => call === 'stop')).toHaveLength(1);
    expect(s.calls.filter((call) => call.startsWith('upload'))).toHaveLength(1);
    expect(s.sounds.loaded).toHaveLength(1);
    expect(s.reports()).toEqual([]);
  });

  it('two takes of a fragment mark the first not final; a take of another fragment leaves it', async () => {
    const s = setup();
    // One full take: 2,000 ms of recording and another 1,000 ms for upload, log and marks to
    // finish.
    const take = async () => {
      await s.press('recording.record');
      await s.advance(2000 + 1000);
      vi.setSystemTime(Date.now() + 1);
    };
    s.mount(fragmentOf('f0'));
    await take();
    await take();
    // Cutting four characters removes the leading "log " and leaves the storage path.
    const first = s.calls.find((call) => call.startsWith('log'))!.slice(4);
    expect(s.calls.filter((call) => call.startsWith('file') || call.startsWith('doc'))).toEqual([`file ${first} false`, 'doc recordings/doc1 false']);
    // The store and services outlive the cleanup, so the new panel still knows the last upload
    // belonged to f0. The count staying at 2 shows that a take of f1 does not touch it.
    cleanup();
    s.mount(fragmentOf('f1'));
    await take();
    expect(s.calls.filter((call) => call.startsWith('file') || call.startsWith('doc'))).toHaveLength(2);
  });

  // The first upload starts at about 2,000 ms and needs 3,000 more, while the second take already
  // ends at about 4,000. The second take must therefore find its predecessor even though that was
  // not logged when it ended, and although the panel was replaced in between.
  it('a take uploaded while the previous upload still runs, or from a new panel, still marks that one not final', async () => {
    const s = setup({ uploadDelayMs: 3000 });
    s.mount(fragmentOf('f0'));
    await s.press('recording.record');
    await s.advance(2000);
    vi.setSystemTime(Date.now() + 1);
    // The panel goes away and comes back while the first upload runs.
    cleanup();
    s.mount(fragmentOf('f0'));
    await s.press('recording.record');
    await s.advance(2000);
    await s.advance(10_000);
    const uploads = s.calls.filter((call) => call.startsWith('upload'));
    expect(uploads).toHaveLength(2);
    const marks = s.calls.filter((call) => call.startsWith('file') || call.startsWith('doc'));
    expect(marks).toEqual([`file ${uploads[0].split(' ')[1]} false`, 'doc recordings/doc1 false']);
    // The mark needs the id of the first document, which exists only after that take has been
    // logged.
    expect(s.calls.indexOf(marks[0])).toBeGreaterThan(s.calls.indexOf('log ' + uploads[0].split(' ')[1]));
  });

  // Four tries are made in total. With three failures the last one goes through; with four the
  // take is given up, nothing is logged and a single report remains.
  it.each([
    [3, true],
    [4, false],
  ])('with %i failed upload tries goes through: %s', async (failures, through) => {
    const s = setup({ uploadFailures: failures });
    s.mount(fragmentOf('f0'));
    await s.press('recording.record');
    // Adds up to 3,600 ms, enough for the take and for four waits of 250 ms.
    await s.advance(2000 + 500 + 4 * 250 + 100);
    expect(s.calls.filter((call) => call.startsWith('upload'))).toHaveLength(4);
    expect(s.calls.some((call) => call.startsWith('log'))).toBe(through);
    expect(s.store.getState().practice.lastUploadedRecording.fragmentKey).toBe(through ? 'f0' : null);
    expect(s.reports().length).toBe(through ? 0 : 1);
    // The take is played back either way.
    expect(s.sounds.loaded).toHaveLength(1);
  });
});

describe('the microphone', () => {
  it('without the permission asks through the prompt and records once it is granted, or tells the learner', async () => {
    const s = setup({ granted: false });
    s.mount(fragmentOf('f0'));
    await s.press('recording.record');
    expect(s.store.getState().practice.permissionRequestModalVisible).toBe(true);
    expect(s.events.map((event) => event.name)).toContain('rq_pr_mic_perm');
    expect(s.recorder.calls).toEqual([]);
    // Plays the part of the permission prompt: it closes, marks the update as running, grants the
    // permission and marks the update as finished. The grant comes before the final false, so the
    // permission is already in the store when the panel reacts to it.
    await act(async () => {
      s.store.dispatch(setPermissionRequestModalVisible(false));
      s.store.dispatch(setUpdatingMicrophonePermission(true));
      s.store.dispatch(setMicrophonePermission('granted'));
      s.store.dispatch(setUpdatingMicrophonePermission(false));
    });
    expect(s.events.map((event) => event.name)).toContain('auth_pr_mic_perm');
    expect(s.store.getState().player.recording).toBe(true);
    // The flag ends as null, not as the false dispatched above, so a finished request is not
    // handled twice.
    expect(s.store.getState().config.updatingMicrophonePermission).toBeNull();
  });

  it('refused: the learner is told, nothing records', async () => {
    const s = setup({ granted: false });
    s.mount(fragmentOf('f0'));
    await s.press('recording.record');
    // The update finishes without a grant, which is what the panel takes as a refusal.
    await act(async () => {
      s.store.dispatch(setPermissionRequestModalVisible(false));
      s.store.dispatch(setUpdatingMicrophonePermission(false));
    });
    expect(s.toasts).toEqual(["You can't record without mic permission."]);
    expect(s.recorder.calls).toEqual([]);
  });
});

describe('the recorder guards', () => {
  // The recording flag and the permission live in the store, so the test sets them by hand to
  // reach each guard. The empty list of recorder calls shows that the guards return before the
  // device is touched, and clearing the flag afterwards lets a real start and stop go through.
  it('start while recording, start without the microphone and stop while idle change nothing and leave one report each', async () => {
    const h = createPlayerViewHarness();
    const recorder = createMemoryAudioRecorder(createMemoryFileSystem());
    const service = createAudioRecorder({
      device: recorder.device,
      documentsPath: '/documents',
      getState: h.store.getState,
      dispatch: h.store.dispatch,
      crashReporter: h.crashReporter,
    });
    expect(await service.stop()).toBeNull();
    expect(await service.start('/documents/a.webm')).toBe(false);
    h.store.dispatch(setMicrophonePermission('granted'));
    h.store.dispatch(setRecording(true));
    expect(await service.start('/documents/b.webm')).toBe(false);
    expect(recorder.calls).toEqual([]);
    expect(h.crashReporter.reports.map((report) => report.message)).toEqual(["Can't stop, not recording!", "Can't record, no permission granted!", 'Already recording!']);
    h.store.dispatch(setRecording(false));
    expect(await service.start('/documents/c.webm')).toBe(true);
    expect(h.store.getState().player.recording).toBe(true);
    expect((await service.stop())?.path).toBe('/documents/c.webm');
    expect(h.store.getState().player.recording).toBe(false);
  });
});

describe('take helpers', () => {
  // The last part counts hundredths: 900 ms is 90 of them, and 61,230 ms is 1 minute, 1 second and
  // 23 hundredths. Negative time reads as zero.
  it.each([
    [2000, '00:02:00'],
    [900, '00:00:90'],
    [-50, '00:00:00'],
    [61_230, '01:01:23'],
  ])('%i ms reads %s', (ms, text) => expect(formatRecordingTime(ms)).toBe(text));

  // The position is percent × 10 out of 1,000. From 95 percent on the bar shows as full, while
  // 94.9 is left as it is.
  it.each([
    [94.9, 94.9],
    [95, 100],
    [0, 0],
  ])('progress %f shows %f', (percent, shown) => expect(playingProgressOf(percent * 10, 1000)).toBeCloseTo(shown));

  // A sentence of 700 ms doubles to 1,400 and is raised to 2,000; one of 3,200 doubles to 6,400.
  it('records at least 2 s, and twice a longer sentence; bad times fail', () => {
    expect(recordingTimeInMsOf({ startTime: '00:00:00,000', endTime: '00:00:00,700' })).toBe(2000);
    expect(recordingTimeInMsOf({ startTime: '00:00:01,000', endTime: '00:00:04,200' })).toBe(6400);
    expect(() => recordingTimeInMsOf({ startTime: 'soon', endTime: 'later' })).toThrow();
  });

  // The injected sleep only notes its waits, so nothing really waits. Success on the third try
  // leaves two waits; five failures add five more, the last try included, which makes seven.
  it('retries a request with a wait after every failure and names it when all fail', async () => {
    vi.useRealTimers();
    const waits: number[] = [];
    const sleep = async (ms: number) => void waits.push(ms);
    let n = 0;
    await expect(requestWithRetry(async () => (++n < 3 ? Promise.reject(new Error('x')) : 'ok'), 5, 250, 'upload', sleep)).resolves.toBe('ok');
    expect(waits).toEqual([250, 250]);
    await expect(requestWithRetry(() => Promise.reject(new Error('x')), 5, 250, 'upload', sleep)).rejects.toThrow('upload failed even after retrying 5 times.');
    expect(waits).toHaveLength(7);
  });
});
