// The app-wide player facade in milliseconds over the one registered YouTubeView handle (seconds).
import type { YouTubeViewHandle } from './YouTubeView';

/**
 * Times are whole or fractional milliseconds here and are divided by 1000 for the handle, while
 * playback rates pass through unchanged. Every method except the registration throws when no
 * handle is registered.
 */
export interface YouTubePlayerFacade {
  play(): void;
  pause(): void;
  seekTo(ms: number): void;
  getCurrentTimeInMs(): Promise<number>;
  setYouTubeRef(handle: YouTubeViewHandle | null | undefined): void;
  cueVideoById(startMs: number, endMs: number): void;
  playUntilCurrentTimeInMsIs(ms: number): void;
  mute(): void;
  unMute(): void;
  reload(): void;
  getPlaybackRate(): Promise<number>;
  setPlaybackRate(rate: number): void;
  getAvailablePlaybackRates(): Promise<number[]>;
}

/**
 * Each call has its own handle in the closure, so separate facades, as in tests, do not affect
 * each other.
 */
export function createYouTubePlayer(): YouTubePlayerFacade {
  let handle: YouTubeViewHandle | null = null;
  // Looks the handle up at each call, so callers can keep the facade while views come and go. It
  // throws synchronously: the promise methods throw here too instead of rejecting, and a catch on
  // their result would not see it.
  const registered = (name: string): YouTubeViewHandle => {
    if (!handle) throw new Error(`${name}() is called before YouTubePlayer is initialized.`);
    return handle;
  };
  return {
    play: () => registered('play').play(),
    pause: () => registered('pause').pause(),
    seekTo: (ms) => registered('seekTo').seekTo(ms / 1000),
    // Rounds down, so the result never lies ahead of the time read: 12.3456 s gives 12345. A
    // rejected read passes through to the caller.
    getCurrentTimeInMs: () =>
      registered('getCurrentTimeInMs')
        .getCurrentTimeInSec()
        .then((seconds) => Math.floor(1000 * seconds)),
    // A new handle replaces the earlier one, and undefined is stored as null, so both mean
    // unregistered.
    setYouTubeRef: (next) => {
      handle = next ?? null;
    },
    cueVideoById: (startMs, endMs) => registered('cueVideoById').cueVideoById(startMs / 1000, endMs / 1000),
    playUntilCurrentTimeInMsIs: (ms) => registered('playUntilCurrentTimeInMsIs').playUntilCurrentTimeInSecIs(ms / 1000),
    mute: () => registered('mute').mute(),
    unMute: () => registered('unMute').unMute(),
    reload: () => registered('reload').reload(),
    getPlaybackRate: () => registered('getPlaybackRate').getPlaybackRate(),
    setPlaybackRate: (rate) => registered('setPlaybackRate').setPlaybackRate(rate),
    getAvailablePlaybackRates: () => registered('getAvailablePlaybackRates').getAvailablePlaybackRates(),
  };
}

/** The one facade of the app, used by the player task and the playback-rate button. */
export const YouTubePlayer: YouTubePlayerFacade = createYouTubePlayer();
