// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandInPlayer, type StandInFixture, type StandInOptions } from './standInPlayer';

// Date.now is faked along with the timers, so the player's clock and its end timer advance
// together, and only through wait.
beforeEach(() => vi.useFakeTimers({ now: 0 }));
afterEach(() => vi.useRealTimers());

/**
 * The listener records synchronously, so a test can check states straight after a call. The
 * options are spread last and can replace the 60 s catalogue length; a durationSec in the fixture
 * beats both.
 */
function open(options: Partial<StandInOptions> = {}, fixture: StandInFixture = {}) {
  const states: number[] = [];
  const errors: number[] = [];
  const spinner: boolean[] = [];
  const player = createStandInPlayer(
    { videoId: 'dAW9XD4YVB0', catalogueDurationSec: 60, fixture, ...options },
    { now: () => Date.now(), setTimeout: (callback, ms) => setTimeout(callback, ms), clearTimeout: (timer) => clearTimeout(timer as number) },
    { onStateChange: (code) => states.push(code), onError: (code) => errors.push(code), onSpinner: (visible) => spinner.push(visible) },
  );
  return { player, states, errors, spinner, wait: (ms: number) => vi.advanceTimersByTime(ms) };
}

describe('stand-in player clock', () => {
  it('runs only while playing, times the rate, from the start second to the end second', () => {
    // The start is rounded down, so 12.7 gives 12.
    const { player, states, wait } = open({ startSec: 12.7, endSec: 21 });
    expect(player.getCurrentTime()).toBe(12);
    player.playVideo();
    wait(2000);
    expect(player.getCurrentTime()).toBeCloseTo(14);
    player.pauseVideo();
    wait(5000);
    expect(player.getCurrentTime()).toBeCloseTo(14);
    player.setPlaybackRate(2);
    player.playVideo();
    wait(2000);
    // Two wall seconds at rate 2 add four video seconds: 14 becomes 18.
    expect(player.getCurrentTime()).toBeCloseTo(18);
    // The 3 s left take 1500 ms at rate 2, so this passes the end; the position is then set to the
    // end second itself, hence the exact comparison.
    wait(1600);
    expect(player.getCurrentTime()).toBe(21);
    expect(states).toEqual([1, 2, 1, 0]);
  });

  it('ends at the duration without an end second, and plays again from the start after the end', () => {
    // Three video seconds at ten times the speed last 300 ms, so the player still runs at 299.
    const { player, states, wait } = open({}, { durationSec: 3, clockSpeed: 10 });
    player.playVideo();
    wait(299);
    expect(states).toEqual([1]);
    wait(1);
    expect(states).toEqual([1, 0]);
    expect(player.getCurrentTime()).toBe(3);
    // Only a play from the ended state goes back to the start; after a pause it resumes where it
    // stood.
    player.playVideo();
    expect(player.getCurrentTime()).toBe(0);
  });

  it('seeks at once, playing or paused, and moves the end with it', () => {
    const { player, states, wait } = open({ endSec: 30 });
    player.seekTo(10, true);
    expect(player.getCurrentTime()).toBe(10);
    player.playVideo();
    wait(1000);
    // The seek has to replace the end timer: 2 s remain up to 30, whereas the timer set at second
    // 10 would fire 20 s after the play.
    player.seekTo(28, true);
    expect(player.getCurrentTime()).toBe(28);
    wait(2000);
    expect(states).toEqual([1, 0]);
    // Negative seconds are clamped to 0, and seeking leaves the ended state as it is.
    player.seekTo(-5);
    expect(player.getCurrentTime()).toBe(0);
  });

  it('cues a stretch to state 5 at its start without playing', () => {
    const { player, states, wait } = open();
    // Cueing replaces the bounds the player was opened with, so playing then lasts 47 - 42 = 5 s.
    player.cueVideoById({ videoId: 'dAW9XD4YVB0', startSeconds: 42, endSeconds: 47 });
    wait(1000);
    expect(states).toEqual([5]);
    expect(player.getCurrentTime()).toBe(42);
    player.playVideo();
    wait(5000);
    expect(states).toEqual([5, 1, 0]);
    expect(player.getCurrentTime()).toBe(47);
  });

  it('shows an advert once before the first playback, with the clock still', () => {
    const { player, states, spinner, wait } = open({}, { advertMs: 3000 });
    player.playVideo();
    wait(2999);
    expect(states).toEqual([3]);
    expect(player.getCurrentTime()).toBe(0);
    // An advert waits in state 3 like buffering but without the spinner. This is checked before
    // the pause, as pauseVideo reports a hidden spinner even when none was shown.
    expect(spinner).toEqual([]);
    wait(1);
    expect(states).toEqual([3, 1]);
    player.pauseVideo();
    player.playVideo();
    expect(states).toEqual([3, 1, 2, 1]);
  });

  it('buffers with the spinner shown before each playback', () => {
    const { player, states, spinner, wait } = open({}, { bufferingDelayMs: 500 });
    player.playVideo();
    expect(spinner).toEqual([true]);
    wait(500);
    expect(spinner).toEqual([true, false]);
    expect(states).toEqual([3, 1]);
    player.pauseVideo();
    player.playVideo();
    // Pausing during the wait must cancel its timer, or a late state 1 would follow the last 2.
    player.pauseVideo();
    wait(1000);
    expect(states).toEqual([3, 1, 2, 3, 2]);
  });

  // The nearest offered rate wins: 1.25 is 0.25 from 1 and 0.75 from 2, so it gives 1. An empty
  // list leaves the rate at 1.
  it.each([
    { rates: undefined, asked: 0.7, rate: 0.75, list: [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2] },
    { rates: [1, 2], asked: 1.25, rate: 1, list: [1, 2] },
    { rates: [], asked: 2, rate: 1, list: [] },
  ])('rates $rates: asking $asked gives $rate', ({ rates, asked, rate, list }) => {
    const { player } = open({}, { playbackRates: rates });
    player.setPlaybackRate(asked);
    expect(player.getPlaybackRate()).toBe(rate);
    expect(player.getAvailablePlaybackRates()).toEqual(list);
  });

  it('reports its error codes at ready and instead of playing, and logs its calls', () => {
    const { player, errors, states } = open({}, { errorOnReady: 150, errorOnPlay: 101 });
    player.ready();
    player.playVideo();
    expect(errors).toEqual([150, 101]);
    expect(states).toEqual([]);
    // playVideo is logged before its error is reported, so a refused call still counts; ready is
    // not logged.
    expect(player.calls.map((call) => call.name)).toEqual(['playVideo']);
  });
});
