// One take at a time over the device's recorder, with the player's recording flag, and the
// helpers a take needs: its length, its file and storage names, the time display, retries.
import type { Fragment } from '@/config/backendRecords';
import { MULTIPLIER_OF_FRAGMENT_DURATION_IN_MS_FOR_SPEECH_RECOGNITION, TIME_FOR_MINIMUM_SPEECH_IN_MS } from '@/config/learningConstants';
import { convertTimeValueToMs } from '@/config/utils/timeCodes';
import type { AudioRecorderDevice, RecordedTake, RecorderSettings } from '@/platform/audioRecorder/types';
import type { CrashReporter } from '@/platform/crashReporter/types';
import { RESULTS } from '@/platform/permissions/types';
import { setRecording } from '../slices/playerSlice';

export const RECORDER_SETTINGS: RecorderSettings = { sampleRate: 22050, channels: 1, quality: 'Low', encoding: 'aac', audioSource: 'camcorder' };

interface RecorderState {
  player: { recording: boolean };
  config: { microphonePermission: string };
}

export interface AudioRecorderDeps {
  device: AudioRecorderDevice;
  documentsPath: string;
  getState: () => RecorderState;
  dispatch: (action: ReturnType<typeof setRecording>) => unknown;
  crashReporter: Pick<CrashReporter, 'notify'>;
}

export type AudioRecorder = ReturnType<typeof createAudioRecorder>;

export function createAudioRecorder({ device, documentsPath, getState, dispatch, crashReporter }: AudioRecorderDeps) {
  return {
    fileExtension: device.fileExtension,
    getFilePath: (name: string) => `${documentsPath}/${name}`,
    /** Starts a take; false (and a report) when one runs already or the microphone is not granted. */
    async start(path: string): Promise<boolean> {
      const state = getState();
      if (state.player.recording) {
        crashReporter.notify(new Error('Already recording!'));
        return false;
      }
      // Without the microphone nothing is started: the browser would only fail or prompt mid-take.
      if (state.config.microphonePermission !== RESULTS.GRANTED) {
        crashReporter.notify(new Error("Can't record, no permission granted!"));
        return false;
      }
      await device.prepare(path, RECORDER_SETTINGS);
      await device.start();
      dispatch(setRecording(true));
      return true;
    },
    /** Ends the take; a recorder failure is reported, not passed on, and the flag still goes off. */
    async stop(): Promise<RecordedTake | null> {
      if (!getState().player.recording) {
        crashReporter.notify(new Error("Can't stop, not recording!"));
        return null;
      }
      try {
        return await device.stop();
      } catch (error) {
        crashReporter.notify(error);
        return null;
      } finally {
        dispatch(setRecording(false));
      }
    },
  };
}

/** max(2 x the fragment's duration, 2,000 ms); throws when its times are not time codes. */
export function recordingTimeInMsOf(fragment: Pick<Fragment, 'startTime' | 'endTime'> | null | undefined): number {
  if (!fragment || typeof fragment.startTime !== 'string' || typeof fragment.endTime !== 'string') throw new Error('The fragment has no start and end time');
  const duration = convertTimeValueToMs(fragment.endTime) - convertTimeValueToMs(fragment.startTime);
  if (!Number.isFinite(duration)) throw new Error(`Not a time code: ${fragment.startTime} - ${fragment.endTime}`);
  return Math.max(duration * MULTIPLIER_OF_FRAGMENT_DURATION_IN_MS_FOR_SPEECH_RECOGNITION, TIME_FOR_MINIMUM_SPEECH_IN_MS);
}

/** "recordings/" + user id + "-" + the file's name. */
export const recordingStoragePath = (uid: string, localPath: string) => `recordings/${uid}-${localPath.split('/').pop() ?? ''}`;

const two = (value: number) => String(Math.floor(value)).padStart(2, '0');

/** Minutes, seconds and hundredths: 2,000 ms is "00:02:00", 900 ms "00:00:90". */
export function formatRecordingTime(ms: number): string {
  const safe = Math.max(0, ms);
  return `${two((safe / 60000) % 60)}:${two((safe / 1000) % 60)}:${two((safe % 1000) / 10)}`;
}

/** Playback progress in percent; 95 or more counts as the end. */
export const playingProgressOf = (positionMs: number, lengthMs: number) => {
  const progress = lengthMs > 0 ? (positionMs / lengthMs) * 100 : 0;
  return progress >= 95 ? 100 : progress;
};

const sleepFor = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Runs the request up to `tries` times, waiting `wait` ms after every failure, the last one included. */
export async function requestWithRetry<T>(request: () => Promise<T>, tries = 5, wait = 250, describe = 'request', sleep = sleepFor): Promise<T> {
  for (let attempt = 0; attempt < tries; attempt += 1) {
    try {
      return await request();
    } catch {
      await sleep(wait);
    }
  }
  throw new Error(`${describe} failed even after retrying ${tries} times.`);
}

/** Runs tasks one after another, each after the previous one has settled. */
export function createSerialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return {
    run<T>(task: () => Promise<T>): Promise<T> {
      const next = tail.then(task, task);
      tail = next.catch(() => undefined);
      return next;
    },
  };
}
export type SerialQueue = ReturnType<typeof createSerialQueue>;
