// The microphone through getUserMedia and MediaRecorder; the take is written to the file system
// when it stops, in the browser's own format (WebM with Opus).
import type { FileSystem } from '@/platform/fileSystem/types';
import type { AudioRecorderDevice, RecordedTake, RecorderSettings } from './types';

interface TrackLike {
  stop(): void;
}
interface StreamLike {
  getTracks(): TrackLike[];
}
interface RecorderLike {
  readonly state: string;
  mimeType: string;
  ondataavailable: ((event: { data: Blob }) => void) | null;
  onstop: (() => void) | null;
  onerror: ((event: unknown) => void) | null;
  start(): void;
  stop(): void;
}

/**
 * The browser calls the recorder depends on, gathered so that another microphone, recorder or
 * clock can be passed in.
 */
export interface WebAudioRecorderHost {
  getUserMedia(constraints: { audio: { channelCount: number; sampleRate: number } }): Promise<StreamLike>;
  createRecorder(stream: StreamLike): RecorderLike;
  now(): number;
}

const defaultHost = (): WebAudioRecorderHost => ({
  getUserMedia: (constraints) => navigator.mediaDevices.getUserMedia(constraints),
  createRecorder: (stream) => {
    // Without WebM and Opus support the type stays empty, and the recorder is then built without
    // options and picks its own format.
    const type = typeof MediaRecorder.isTypeSupported === 'function' && MediaRecorder.isTypeSupported('audio/webm;codecs=opus') ? 'audio/webm;codecs=opus' : '';
    return new MediaRecorder(stream as MediaStream, type ? { mimeType: type } : undefined) as unknown as RecorderLike;
  },
  now: () => Date.now(),
});

export function createWebAudioRecorder(fileSystem: FileSystem, host: WebAudioRecorderHost = defaultHost()): AudioRecorderDevice {
  let prepared: { path: string; settings: RecorderSettings } | null = null;
  // Set only once the recorder has started; it holds everything stop needs to finish the take.
  let running: { path: string; stream: StreamLike; recorder: RecorderLike; chunks: Blob[]; startedAt: number } | null = null;
  return {
    fileExtension: '.webm',
    async prepare(path, settings) {
      // Only a running take blocks this; preparing twice before a start simply replaces the
      // earlier path and settings.
      if (running) throw new Error('A take is being recorded');
      prepared = { path, settings };
    },
    async start() {
      if (!prepared) throw new Error('No recording was prepared');
      const { path, settings } = prepared;
      // Taken before the wait for the microphone, so a second start during the permission prompt
      // rejects instead of opening another stream. If the microphone is refused, prepare has to be
      // called again.
      prepared = null;
      const stream = await host.getUserMedia({ audio: { channelCount: settings.channels, sampleRate: settings.sampleRate } });
      const recorder = host.createRecorder(stream);
      const chunks: Blob[] = [];
      recorder.ondataavailable = (event) => {
        // Empty chunks carry no sound and are left out.
        if (event.data.size > 0) chunks.push(event.data);
      };
      // Started without a time slice, so the recorder hands over its data when it stops, just
      // before the stop event.
      recorder.start();
      running = { path, stream, recorder, chunks, startedAt: host.now() };
    },
    stop() {
      const take = running;
      if (!take) return Promise.reject(new Error('Nothing is being recorded'));
      // Cleared at once, so a second stop rejects and a new take can be prepared while this one is
      // still being written.
      running = null;
      return new Promise<RecordedTake>((resolve, reject) => {
        const finish = () => {
          // Ending the tracks releases the microphone; stopping the recorder alone would leave it
          // open.
          for (const track of take.stream.getTracks()) track.stop();
          // Measured before the write, so a slow file system does not lengthen the take.
          const durationInMs = host.now() - take.startedAt;
          const blob = new Blob(take.chunks, { type: take.recorder.mimeType || 'audio/webm' });
          // The promise resolves only after the file is written, so the caller can read the path
          // straight away; a failed write rejects it.
          fileSystem.writeFile(take.path, blob).then(() => resolve({ path: take.path, durationInMs }), reject);
        };
        take.recorder.onstop = finish;
        take.recorder.onerror = (event) => {
          for (const track of take.stream.getTracks()) track.stop();
          reject(event instanceof Error ? event : new Error('The recorder failed'));
        };
        // A recorder that has already ended, for instance because its tracks did, sends no further
        // stop event, so the take is finished directly from the chunks gathered so far.
        if (take.recorder.state === 'inactive') finish();
        else take.recorder.stop();
      });
    },
  };
}
