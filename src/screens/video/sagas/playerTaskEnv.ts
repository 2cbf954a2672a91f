// What the player task reaches outside the store, and what it keeps for its whole life.
import type { Action, UnknownAction } from '@reduxjs/toolkit';
import type { BackendClient } from '@/api/backendClient';
import type { Analytics } from '@/config/analytics';
import type { PlayerSessionTimeLogger } from '@/config/playerSessionTimeLogger';
import type { AudioRecorderDevice } from '@/platform/audioRecorder/types';
import type { CrashReporter } from '@/platform/crashReporter/types';
import type { PlatformOS } from '@/platform/deviceInfo/types';
import type { SoundPlayer } from '@/platform/soundPlayer/types';
import type { YouTubePlayerFacade } from '../youtube/YouTubePlayer';

export type PlayerFacade = Pick<YouTubePlayerFacade, 'play' | 'pause' | 'seekTo' | 'getCurrentTimeInMs' | 'playUntilCurrentTimeInMsIs' | 'setPlaybackRate' | 'reload'>;

export interface EffectSounds {
  initialize(): void;
  release(): Promise<void>;
}

export interface SpeechPort {
  play(text: string, options: { isPhoneMode: boolean }): Promise<void>;
  stop(): void;
  setLanguage(code: string): void | Promise<void>;
  setRate(rate: number): void;
}

export type SessionTimeLogger = Pick<PlayerSessionTimeLogger, 'setContentKey' | 'logPlayerSessionTimeOnServer'>;

/** The outside parts of the player and text-to-speech tasks; the app gives its singletons. */
export interface PlayerTaskPorts {
  youTubePlayer: PlayerFacade;
  effectPlayer: EffectSounds;
  tts: SpeechPort;
  playerSessionTimeLogger: SessionTimeLogger;
  /** The OS version; on iOS it decides the seek lead. */
  systemVersion: string;
  /** The recorder, files and uploads of the recording task; without them it does not run. */
  recording?: RecordingTaskPorts;
}

/** Kept across attach, detach and restarts of the player task. */
export interface PlayerTaskMemory {
  /** The screen attached the task and has not detached it; a restart attaches again. */
  attached: boolean;
  /** The effect sounds are loaded and wait for their release. */
  modulesInitialized: boolean;
  lastSeekTargetInMs: number | null;
  lastSeekTime: number | null;
  seenSeekTime: number | null;
  seenVideoTimeInMs: number | null;
}

/** What the recording task reaches outside the store. */
export interface RecordingTaskPorts {
  device: AudioRecorderDevice;
  documentsPath: string;
  soundPlayer: Pick<SoundPlayer, 'loadPath'>;
  backendClient: Pick<BackendClient, 'getCurrentUser' | 'uploadFile' | 'logRecordingMetadata' | 'updateRecordingFileMetadata' | 'updateRecordingLog'>;
  toast: (text: string) => void;
}

/** The recording tasks restarted on every jump of a train phase. */
export interface RecordingTasks {
  runRecordingSaga(action: UnknownAction): Generator;
  runPlayingRecordingSaga(action: UnknownAction): Generator;
}

export interface PlayerTaskEnv extends PlayerTaskPorts {
  recordingTasks?: RecordingTasks;
  crashReporter: Pick<CrashReporter, 'notify'>;
  analytics: Pick<Analytics, 'logEvent'>;
  seekLeadInMs: number;
  memory: PlayerTaskMemory;
  now: () => number;
}

export function createPlayerTaskMemory(): PlayerTaskMemory {
  return { attached: false, modulesInitialized: false, lastSeekTargetInMs: null, lastSeekTime: null, seenSeekTime: null, seenVideoTimeInMs: null };
}

const versionParts = (version: string): number[] => {
  const match = /(\d+)(?:\.(\d+))?(?:\.(\d+))?/.exec(version);
  return match ? [1, 2, 3].map((i) => Number(match[i] ?? 0)) : [0, 0, 0];
};

const isAtLeast = (version: string, wanted: number[]) => {
  const parts = versionParts(version);
  for (let i = 0; i < 3; i += 1) {
    if (parts[i] !== wanted[i]) return parts[i] > wanted[i];
  }
  return true;
};

/** How far before a wanted point a seek aims: iOS players land late, 14.5 and later more so. */
export function seekLeadOf(os: PlatformOS, systemVersion: string): number {
  if (os !== 'ios') return 0;
  return isAtLeast(systemVersion, [14, 5, 0]) ? 200 : 50;
}

/** A test on the store's actions as the task layer's take patterns want it. */
export const when = (test: (action: UnknownAction) => boolean) => test as unknown as (action: Action) => boolean;
