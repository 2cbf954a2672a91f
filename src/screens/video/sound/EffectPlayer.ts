// The player's short effect sounds, loaded when the player screen opens and released when it closes.
import { convertToErrorObject } from '@/config/utils/records';
import { crashReporter } from '@/platform/crashReporter';
import type { CrashReporter } from '@/platform/crashReporter/types';
import { soundPlayer } from '@/platform/soundPlayer';
import type { Sound, SoundPlayer } from '@/platform/soundPlayer/types';

export const EffectSoundKeys = {
  DINGDONG_SOUND: 'dingdong-sound',
  SUCCESS_SOUND: 'success-sound',
  FAILURE_SOUND: 'failure-sound',
  REWIND_SOUND: 'rewind-sound',
  COMMAND_FASTER_SPEED_SOUND: 'command-faster-speed-sound',
  NEXT_SOUND: 'next-sound',
  REPEAT_SOUND: 'repeat-sound',
  SPEECH_START_BEEP_SOUND: 'speech-start-beep-sound',
  ONE_MINUTE_SILENCE: 'one-minute-silence',
} as const;

/**
 * The union of the string values, not of the constant names. Adding a key above without a file
 * entry below therefore fails to compile.
 */
export type EffectSoundKey = (typeof EffectSoundKeys)[keyof typeof EffectSoundKeys];

export const EFFECT_SOUND_FILES: Readonly<Record<EffectSoundKey, { file: string; volume: number }>> = {
  'dingdong-sound': { file: 'dingdong_sound.mp3', volume: 0.3 },
  'success-sound': { file: 'beep_success.wav', volume: 0.1 },
  'failure-sound': { file: 'beep_failure.wav', volume: 0.1 },
  'rewind-sound': { file: 'tape_rewind.wav', volume: 0.3 },
  'command-faster-speed-sound': { file: 'command_faster_speed.wav', volume: 0.3 },
  'next-sound': { file: 'next_sound.mp3', volume: 1 },
  'repeat-sound': { file: 'repeat_sound.mp3', volume: 1 },
  'speech-start-beep-sound': { file: 'speech_start_beep_sound.mp3', volume: 0.7 },
  'one-minute-silence': { file: 'one_minute_silence.mp3', volume: 0 },
};

/**
 * The variable `current` is the only state: `initialize` replaces it, `sounds` reads it and
 * `release` marks it. Sound player and reporter are parameters, so tests can pass in-memory ones.
 */
export function createEffectPlayer(player: SoundPlayer, reporter: Pick<CrashReporter, 'notify'>) {
  // One table per initialisation; a sound that loads after its release is let go at once.
  let current: { sounds: Partial<Record<EffectSoundKey, Sound | null>>; released: boolean } | null = null;

  return {
    ...EffectSoundKeys,
    /** The loaded sounds by key; a key whose file failed holds null. */
    get sounds(): Readonly<Partial<Record<EffectSoundKey, Sound | null>>> {
      // Before the first `initialize` there is no table, and readers get an empty object instead
      // of null.
      return current?.sounds ?? {};
    },
    /** Starts loading every sound and returns at once. */
    initialize(): void {
      // The load callbacks close over this table and not over `current`. After a release and a new
      // `initialize`, a slow load from the first round still sees its own `released` flag.
      const table: NonNullable<typeof current> = { sounds: {}, released: false };
      current = table;
      for (const [key, { file, volume }] of Object.entries(EFFECT_SOUND_FILES) as [EffectSoundKey, { file: string; volume: number }][]) {
        // Written before the load settles, so null means either still loading or failed, and all
        // keys exist once `initialize` returns.
        table.sounds[key] = null;
        player.loadResource(file).then(
          (sound) => {
            // `release` has already walked the table and found null under this key, so nothing
            // else would free the late sound.
            if (table.released) {
              sound.release();
              return;
            }
            sound.setVolume(volume);
            table.sounds[key] = sound;
          },
          (error: unknown) =>
            reporter.notify(convertToErrorObject(error), (report) => {
              // Each load has its own rejection handler, so one bad file is reported and the
              // remaining sounds still load.
              report.severity = 'warning';
              report.addMetadata('sound', { filename: file });
            }),
        );
      }
    },
    release(): Promise<void> {
      const table = current;
      if (!table) return Promise.reject(new Error('EffectPlayer has not been initialized!'));
      table.released = true;
      // Frees what has loaded so far; null entries are skipped, and the flag above takes care of
      // loads still under way.
      for (const sound of Object.values(table.sounds)) sound?.release();
      return Promise.resolve();
    },
  };
}

export type EffectPlayerService = ReturnType<typeof createEffectPlayer>;

/** The app's one effect-sound player. */
export const EffectPlayer: EffectPlayerService = createEffectPlayer(soundPlayer, crashReporter);
