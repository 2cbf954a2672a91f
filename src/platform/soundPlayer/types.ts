/** One loaded sound. */
export interface Sound {
  setVolume(volume: number): void;
  /** Calls back with true when the sound played to its end, false when it could not. */
  play(onEnd?: (success: boolean) => void): void;
  stop(): void;
  getCurrentTimeInSec(): number;
  /** The length in seconds; NaN when the file does not say (the browser's own recordings often do not). */
  getDurationInSec(): number;
  release(): void;
}

export interface SoundPlayer {
  /** Loads one of the app's own sound files by name; rejects when it cannot be loaded. */
  loadResource(fileName: string): Promise<Sound>;
  /** Loads a sound file from a path or address (recordings). */
  loadPath(path: string): Promise<Sound>;
}
