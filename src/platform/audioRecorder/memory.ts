/*
 * Plays the audio recorder without a microphone: prepare names the path, start consumes it and
 * notes the time, and stop writes a fixed blob there and reports the time passed. Calls are logged
 * before any check, so refused ones appear in the log too.
 */
import type { FileSystem } from '@/platform/fileSystem/types';
import type { AudioRecorderDevice, RecorderSettings } from './types';

/** A recorder that writes a small placeholder file per take and records what it was asked. */
export function createMemoryAudioRecorder(fileSystem: FileSystem, options: { now?: () => number; failStart?: boolean } = {}) {
  const now = options.now ?? (() => Date.now());
  const calls: string[] = [];
  const prepared: { path: string; settings: RecorderSettings }[] = [];
  let running: { path: string; startedAt: number } | null = null;
  let next: string | null = null;
  const device: AudioRecorderDevice = {
    fileExtension: '.webm',
    async prepare(path, settings) {
      calls.push(`prepare ${path}`);
      prepared.push({ path, settings });
      next = path;
    },
    async start() {
      calls.push('start');
      // Thrown before the path is consumed, so the preparation is still there after this failure.
      if (options.failStart) throw new Error('The recorder failed');
      if (!next) throw new Error('No recording was prepared');
      running = { path: next, startedAt: now() };
      next = null;
    },
    async stop() {
      calls.push('stop');
      if (!running) throw new Error('Nothing is being recorded');
      const take = running;
      // Cleared before the write, so the recorder counts as stopped even when writing the file
      // fails.
      running = null;
      await fileSystem.writeFile(take.path, new Blob(['take'], { type: 'audio/webm' }));
      return { path: take.path, durationInMs: now() - take.startedAt };
    },
  };
  return { device, calls, prepared, isRecording: () => running !== null };
}
