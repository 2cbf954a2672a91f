/*
 * Silent sound player whose loaded sounds stay inspectable. Each load adds a new record to a
 * shared list, and the sound's own methods update that record.
 */
import type { Sound, SoundPlayer } from './types';

export interface MemorySound extends Sound {
  fileName: string;
  volume: number;
  released: boolean;
  plays: number;
}

/** A sound player that plays nothing; files named in `failing` do not load. */
export function createMemorySoundPlayer(options: { failing?: readonly string[]; durationInSec?: number } = {}) {
  const loaded: MemorySound[] = [];
  const make = (fileName: string): Promise<Sound> => {
    // Rejected loads never enter the loaded list.
    if (options.failing?.includes(fileName)) return Promise.reject(new Error(`Sound ${fileName} could not be loaded`));
    const sound: MemorySound = {
      fileName,
      volume: 1,
      released: false,
      plays: 0,
      setVolume: (volume) => {
        sound.volume = volume;
      },
      // Ends at once: onEnd runs with true before play returns.
      play: (onEnd) => {
        sound.plays += 1;
        onEnd?.(true);
      },
      stop: () => undefined,
      getCurrentTimeInSec: () => 0,
      getDurationInSec: () => options.durationInSec ?? 1,
      release: () => {
        sound.released = true;
      },
    };
    loaded.push(sound);
    return Promise.resolve(sound);
  };
  // Paths and file names share one loader, so failing is matched against the exact string passed
  // to either.
  const player: SoundPlayer = { loadResource: make, loadPath: make };
  return { player, loaded };
}
