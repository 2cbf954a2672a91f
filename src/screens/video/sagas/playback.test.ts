// @vitest-environment node
import type { UnknownAction } from '@reduxjs/toolkit';
import { fork } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPlayerTaskHarness, fragmentsOf } from '@test/playerTaskHarness';
import { startSession, updateFragmentIndex } from '../slices/playerSlice';
import {
  attachSagas,
  playCanceled,
  playRequest,
  playSuccess,
  reload,
  setIsReadyToStartSession,
  setIsReadyYouTube,
  setPhase,
  stopCanceled,
  stopRequest,
  stopSuccess,
} from '../slices/videoSlice';
import { fragmentIndexAtTime, play, seekYouTube, stop, updateFragmentIndexBasedOnCurrentTime, watchFragmentEnded } from './playback';
import { seekLeadOf } from './playerTaskEnv';

// Polls, waits and `Date.now()` follow the fake clock, so ten seconds of watchdog cost no real
// time.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/**
 * Reduces the action log to requests and replies, written like "playCanceled 3", so that one
 * comparison checks both their order and which reply belongs to which request.
 */
const replies = (actions: UnknownAction[]) =>
  actions
    .filter((action) => [playRequest, playSuccess, playCanceled, stopRequest, stopSuccess, stopCanceled].some((creator) => creator.match(action)))
    .map((action) => `${action.type.split('/').pop()} ${(action.payload as { requestId: number }).requestId}`);

function attached(options: Parameters<typeof createPlayerTaskHarness>[0] = {}) {
  const h = createPlayerTaskHarness(options);
  h.store.dispatch(attachSagas());
  return h;
}

describe('play and stop requests', () => {
  it('answers the older of two plays with its canceled reply and the newer once the video plays', async () => {
    const h = attached();
    let firstReturned = false;
    // The flag is set after `play` returns and shows that a canceled request releases its caller
    // too, instead of leaving it waiting.
    const first = h.run(function* (): Generator<unknown, void, never> {
      yield* play(h.env);
      firstReturned = true;
    });
    const second = h.run(function* (): Generator<unknown, void, never> {
      yield* play(h.env, 4000);
    });
    await vi.advanceTimersByTimeAsync(100);
    await Promise.all([first, second]);
    // `play` makes its ids internally, so they are read back from the logged requests, in order of
    // asking.
    const [a, b] = h.typesOf(playRequest.type).map((action) => (action.payload as { requestId: number }).requestId);
    expect(replies(h.actions)).toEqual([`playRequest ${a}`, `playRequest ${b}`, `playCanceled ${a}`, `playSuccess ${b}`]);
    expect(firstReturned).toBe(true);
    // Both commands reach the video: replacing a request cancels the wait for its answer, not the
    // command already given.
    expect(h.video.calls).toEqual(['play', 'playUntil 4000']);
  });

  it('cancels a play that still waits for the video when a stop comes, and pauses the video so that it does not start after all', async () => {
    // The stop arrives after 100 ms, well inside the 500 ms of buffering. The store does not say
    // "playing" yet, so the pause comes solely from the cut-short play that
    // `watchPlayAndStopActions` remembers.
    const h = attached({ bufferingInMs: 500 });
    const playing = h.run(function* (): Generator<unknown, void, never> {
      yield* play(h.env);
    });
    await vi.advanceTimersByTimeAsync(100);
    const stopped = h.run(function* (): Generator<unknown, void, never> {
      yield* stop();
    });
    await vi.advanceTimersByTimeAsync(50);
    await Promise.all([playing, stopped]);
    expect(replies(h.actions).map((line) => line.split(' ')[0])).toEqual(['playRequest', 'stopRequest', 'playCanceled', 'stopSuccess']);
    // Past the buffering: the video stands still.
    await vi.advanceTimersByTimeAsync(1000);
    expect(h.video.calls).toEqual(['play', 'pause']);
    expect(h.video.state()).not.toBe('playing');
    expect(h.store.getState().player.playing).toBe(false);
  });

  // With nothing playing and no play pending, `runPlayAndStopSaga` has nothing to pause and no
  // change to wait for, so success follows the request directly.
  it('answers a stop at once without a command while nothing plays', async () => {
    const h = attached();
    await h.run(function* (): Generator<unknown, void, never> {
      yield* stop();
    });
    expect(replies(h.actions).map((line) => line.split(' ')[0])).toEqual(['stopRequest', 'stopSuccess']);
    expect(h.video.calls).toEqual([]);
  });

  // Columns: wording for the title, ms until the real `play` is passed on (0 means it is not), and
  // the number of reports expected.
  it.each([
    ['never starts', 0, 1],
    ['starts buffering after 3 s', 3000, 0],
  ])('reports a play that %s after 10,000 ms as often as needed', async (_name, startAfter, reports) => {
    const h = attached();
    const facade = h.env.youTubePlayer;
    // A page that takes the command but reports nothing, or only a late buffering.
    h.env.youTubePlayer = { ...facade, play: () => (startAfter ? setTimeout(() => facade.play(), startAfter) : undefined) };
    // Not awaited: in the first case no reply arrives, so this `play` stays open beyond the end of
    // the test.
    void h.run(function* (): Generator<unknown, void, never> {
      yield* play(h.env);
    });
    // 12,000 ms is past the 10,000 ms limit. In the second case the buffering at 3,000 ms has
    // already cancelled the watchdog by then.
    await vi.advanceTimersByTimeAsync(12000);
    const watchdog = h.crashReporter.reports.filter((report) => report.message === 'Video does not play for 10000ms!');
    expect(watchdog).toHaveLength(reports);
    if (reports) expect(watchdog[0].severity).toBe('info');
  });
});

describe('seeking', () => {
  // The step lies at iOS 14.5, and the patch number does not lift 14.4.2 over it. Other platforms
  // get no lead, even when the version reads 14.4 or is not a version number.
  it.each([
    ['ios', '14.5', 200],
    ['ios', '16.1.2', 200],
    ['ios', '14.4.2', 50],
    ['ios', '14.4', 50],
    ['android', '14.4', 0],
    ['web', 'Mozilla/5.0', 0],
  ] as const)('leads a seek on %s %s by %i ms', (os, version, lead) => {
    expect(seekLeadOf(os, version)).toBe(lead);
  });

  it('takes the lead off the target, clamps it into the clip and waits until the video moved', async () => {
    // The clip runs from 8000 to 20000 ms and the lead is 200. 10000 becomes 9800; 5000 is raised
    // to 8000, then 7800; 30000 is lowered to 20000, then 19800. The lead comes off last, so a
    // target may lie just before the clip.
    const h = attached({ os: 'ios', systemVersion: '14.5', content: { key: 'c2', startTime: '00:00:08,000', endTime: '00:00:20,000' } });
    await h.runToEnd(function* (): Generator<unknown, void, never> {
      yield* seekYouTube(h.env, 10000);
      yield* seekYouTube(h.env, 5000);
      yield* seekYouTube(h.env, 30000);
    });
    expect(h.video.calls).toEqual(['seekTo 9800', 'seekTo 7800', 'seekTo 19800']);
    expect(h.env.memory.lastSeekTargetInMs).toBe(19800);
  });

  it('stops a playing video first and plays on afterwards without an end time', async () => {
    const h = attached();
    h.video.play();
    await vi.advanceTimersByTimeAsync(100);
    await h.runToEnd(function* (): Generator<unknown, void, never> {
      yield* seekYouTube(h.env, 9000);
    });
    await vi.advanceTimersByTimeAsync(100);
    // The final command is a plain `play`, not `playUntil`: an end time given earlier is not
    // carried across a seek.
    expect(h.video.calls).toEqual(['play', 'pause', 'seekTo 9000', 'play']);
    expect(h.video.state()).toBe('playing');
  });

  it('counts a failed time reading as one wait and still lands', async () => {
    const h = attached();
    h.video.timeQueries = 'fail';
    const started = Date.now();
    await h.runToEnd(function* (): Generator<unknown, void, never> {
      yield* seekYouTube(h.env, 9000);
    });
    // 21 readings, 20 waits of 50 ms: about a second, then taken as landed.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
    // The upper bound shows that a failing reading costs no time of its own; one left unanswered
    // would add up to 1000 ms each time.
    expect(Date.now() - started).toBeLessThan(1200);
    expect(h.env.memory.lastSeekTargetInMs).toBe(9000);
  });
});

describe('the time-based index', () => {
  // The 300 ms gap from 2000 to 2300 is what the half index 0.5 stands for in the cases below.
  const fragments = fragmentsOf([
    [1000, 2000],
    [2300, 4000],
  ]);

  // Before the first fragment gives -0.5, after the last 1.5. In the last row the lead of 200
  // makes fragment 1 begin at 2100, so 2150, a gap without a lead, already counts as index 1.
  it.each([
    [500, 0, -0.5],
    [1000, 0, 0],
    [2100, 0, 0.5],
    [2300, 0, 1],
    [9000, 0, 1.5],
    [2150, 200, 1],
  ])('puts %i ms (lead %i) at index %d', (time, lead, index) => {
    expect(fragmentIndexAtTime(fragments, time, lead)).toBe(index);
  });

  it('skips readings before the last seek target and after the video went back by itself', async () => {
    const h = attached({
      fragments: fragmentsOf([
        [1000, 3000],
        [3500, 6000],
        [8000, 10000],
        [10300, 12000],
      ]),
    });
    await h.runToEnd(function* (): Generator<unknown, void, never> {
      yield* seekYouTube(h.env, 10500);
    });
    // Moves the video directly, not through `seekYouTube`, so the remembered target stays 10500.
    // The reading of 9000 lies before it and leaves the index at its initial -0.5.
    h.video.seekTo(9000);
    await h.runToEnd(function* (): Generator<unknown, void, never> {
      yield* updateFragmentIndexBasedOnCurrentTime(h.env);
    });
    expect(h.store.getState().player.fragmentIndex).toBe(-0.5);
    // 11000 is past the target and falls between 10300 and 12000, the fragment at index 3.
    h.video.seekTo(11000);
    await h.runToEnd(function* (): Generator<unknown, void, never> {
      yield* updateFragmentIndexBasedOnCurrentTime(h.env);
    });
    expect(h.store.getState().player.fragmentIndex).toBe(3);
  });

  // `fragmentIndexAtTime` knows nothing of the part studied, so the limit of 1 is checked in the
  // store, after the update has been put.
  it('caps the index at the end of the part studied', async () => {
    const h = attached();
    h.store.dispatch({ type: 'pnx/player/setContentEndFragmentIndex', payload: 1 });
    h.video.seekTo(15000);
    await h.runToEnd(function* (): Generator<unknown, void, never> {
      yield* updateFragmentIndexBasedOnCurrentTime(h.env);
    });
    expect(h.store.getState().player.fragmentIndex).toBe(1);
  });
});

describe('pollers and reload', () => {
  it('skip failed time readings and go on', async () => {
    const h = attached();
    h.store.dispatch(updateFragmentIndex(0));
    h.video.seekTo(2800);
    // Unanswered queries run into the 1000 ms limit and count as no reading, so the flag stays
    // false for the whole 3000 ms.
    h.video.timeQueries = 'hang';
    void h.run(function* (): Generator<unknown, void, never> {
      yield fork(watchFragmentEnded, h.env);
    });
    await vi.advanceTimersByTimeAsync(3000);
    expect(h.store.getState().player.fragmentEnded).toBe(false);
    h.video.timeQueries = 'answer';
    // A query left hanging from before may need up to 1000 ms to expire; the extra 200 ms leave
    // room for a poll that gets an answer.
    await vi.advanceTimersByTimeAsync(1200);
    expect(h.store.getState().player.fragmentEnded).toBe(true);
    expect(h.crashReporter.reports).toEqual([]);
  });

  it('resumes a session at the same index once the reloaded page is ready', async () => {
    const h = attached();
    // Set first so that the start below does not wait for readiness. As the first phase, `train`
    // is only recorded, which is why exactly two session starts are expected at the end.
    h.store.dispatch(setIsReadyToStartSession(true));
    h.store.dispatch(setPhase('train'));
    h.store.dispatch(startSession(2));
    await vi.advanceTimersByTimeAsync(1000);
    expect(h.store.getState().player.fragmentIndex).toBe(2);
    h.store.dispatch(reload());
    // The page has reloaded but has not reported ready, so the session is still stopped; only the
    // ready signal lets it start again.
    await vi.advanceTimersByTimeAsync(200);
    expect(h.video.calls).toContain('reload');
    expect(h.store.getState().player.inSession).toBe(false);
    h.store.dispatch(setIsReadyYouTube(true));
    await vi.advanceTimersByTimeAsync(200);
    const sessions = h.typesOf(startSession.type).map((action) => action.payload);
    expect(sessions).toEqual([2, 2]);
    expect(h.store.getState().player.inSession).toBe(true);
  });
});
