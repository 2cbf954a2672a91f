// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { createYouTubePlayer } from './YouTubePlayer';
import type { YouTubeViewHandle } from './YouTubeView';

/**
 * Builds fresh spies on each call, so no test sees another's calls. The time has a fraction finer
 * than a millisecond, which makes the rounding visible.
 */
const fakeHandle = (): YouTubeViewHandle => ({
  play: vi.fn(),
  pause: vi.fn(),
  seekTo: vi.fn(),
  getCurrentTimeInSec: vi.fn(async () => 12.3456),
  cueVideoById: vi.fn(),
  mute: vi.fn(),
  unMute: vi.fn(),
  reload: vi.fn(),
  getPlaybackRate: vi.fn(async () => 0.75),
  setPlaybackRate: vi.fn(),
  getAvailablePlaybackRates: vi.fn(async () => [1, 2]),
  playUntilCurrentTimeInSecIs: vi.fn(),
});

describe('YouTubePlayer', () => {
  // Seconds keep their fraction on the way in, so 1250 ms becomes 1.25. On the way out 12.3456 s
  // is 12345.6 ms and is cut to 12345, where rounding would give 12346.
  it('converts milliseconds to seconds with fractions, and floors the time it reads', async () => {
    const player = createYouTubePlayer();
    const handle = fakeHandle();
    player.setYouTubeRef(handle);
    player.seekTo(1250);
    player.cueVideoById(12_000, 21_500);
    player.playUntilCurrentTimeInMsIs(8001);
    expect(handle.seekTo).toHaveBeenCalledWith(1.25);
    expect(handle.cueVideoById).toHaveBeenCalledWith(12, 21.5);
    expect(handle.playUntilCurrentTimeInSecIs).toHaveBeenCalledWith(8.001);
    await expect(player.getCurrentTimeInMs()).resolves.toBe(12_345);
    await expect(player.getPlaybackRate()).resolves.toBe(0.75);
    await expect(player.getAvailablePlaybackRates()).resolves.toEqual([1, 2]);
  });

  // The names double as the expected start of the message, so each method must report itself
  // correctly.
  it.each([
    ['play', []],
    ['pause', []],
    ['seekTo', [1]],
    ['getCurrentTimeInMs', []],
    ['cueVideoById', [0, 1]],
    ['playUntilCurrentTimeInMsIs', [1]],
    ['mute', []],
    ['unMute', []],
    ['reload', []],
    ['getPlaybackRate', []],
    ['setPlaybackRate', [1]],
    ['getAvailablePlaybackRates', []],
  ] as const)('%s throws at once while no handle is registered', (name, args) => {
    // A handle is registered and then taken away, which checks that clearing works and not just
    // the initial state. The call must throw directly, even for methods that otherwise return a
    // promise.
    const player = createYouTubePlayer();
    player.setYouTubeRef(fakeHandle());
    player.setYouTubeRef(null);
    expect(() => (player[name] as (...a: unknown[]) => unknown)(...args)).toThrow(`${name}() is called before YouTubePlayer is initialized.`);
  });
});
