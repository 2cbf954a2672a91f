// @vitest-environment node
// Sessions on the stand-in video under fake time.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VideoPhase } from '@/config/learningConstants';
import { setServerUser } from '@/store/configSlice';
import { createPlayerTaskHarness } from '@test/playerTaskHarness';
import { touchWordCard } from '../slices/listenSlice';
import { completeWordPuzzle, setIsReviewFragment, startSession, stopSession } from '../slices/playerSlice';
import { ttsSlice } from '../slices/ttsSlice';
import { attachSagas, detachSagas, initializeModules, releaseModules, setIsReadyToStartSession, setPhase, showContentCompletion } from '../slices/videoSlice';
import { TTS_END_WAIT_LIMIT_IN_MS } from './phases';

// The fake clock goes in before a test builds its harness, so delays started by the sagas are
// scheduled on the clock that `tick` moves.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/**
 * The async variant lets pending promises settle between timers. Sagas that wait on a promise and
 * then set a new timer therefore get through both within one tick.
 */
const tick = (ms: number) => vi.advanceTimersByTimeAsync(ms);

/** Attached, in a phase, ready to start. */
async function inPhase(phase: string, options: Parameters<typeof createPlayerTaskHarness>[0] = {}) {
  // The count of 5 is the baseline for the solve tests: a counted solve gives 6, an uncounted one
  // leaves 5.
  const h = createPlayerTaskHarness(options);
  h.store.dispatch(setServerUser({ completedFragmentCount: 5 } as never));
  // Attach comes before the phase change because `playerSaga` forks its children on this action,
  // and a saga's `take` does not see actions dispatched before it runs.
  h.store.dispatch(attachSagas());
  h.store.dispatch(setPhase(phase as never));
  await tick(10);
  return h;
}

/** Train session played up to the end of quiz fragment 1 (3.5 s to 6 s). */
async function atFirstQuiz(options: Parameters<typeof createPlayerTaskHarness>[0] & { review?: boolean } = {}) {
  const h = await inPhase(VideoPhase.TRAIN, options);
  h.store.dispatch(setIsReviewFragment(options.review === true));
  h.store.dispatch(setIsReadyToStartSession(true));
  h.store.dispatch(startSession(0));
  // Longer than the stretch needs: playing from 1 s to the quiz's end at 6 s takes 5 s, so the
  // video already rests there when the helper returns.
  await tick(8000);
  // Emptying the array in place keeps the same array recording, so a test's expectations start
  // with the commands it causes itself.
  h.video.calls.length = 0;
  return h;
}

describe('a train session', () => {
  it('waits for readiness, then seeks and plays to the end of the first quiz fragment at or after the index', async () => {
    const h = await inPhase(VideoPhase.TRAIN);
    // Dispatched before readiness on purpose: the start has to be held rather than lost, since the
    // later readiness action alone must set it going.
    h.store.dispatch(startSession(3));
    await tick(1000);
    expect(h.video.calls).toEqual([]);
    h.store.dispatch(setIsReadyToStartSession(true));
    // The stretch from 10300 to 12000 takes 1.7 s. The remaining seconds would carry the position
    // past 12000 if playback did not stop there, which the last expectation checks.
    await tick(6000);
    expect(h.video.calls.slice(0, 2)).toEqual(['seekTo 10300', 'playUntil 12000']);
    expect(h.eventNames().filter((name) => name === 'vp_initial_start_sesison')).toHaveLength(1);
    expect(h.store.getState().player.fragmentIndex).toBe(3);
    expect(Math.round(h.video.position())).toBe(12000);
  });

  it('replays the solved fragment once, with no second replay after it', async () => {
    const h = await atFirstQuiz();
    h.store.dispatch(completeWordPuzzle('f1'));
    // One replay from 3500 to 6000 lasts 2.5 s, so 12 s leaves room for several more. Comparing
    // the whole call list, not a slice, is what rules out a second one.
    await tick(12000);
    expect(h.video.calls).toEqual(['seekTo 3500', 'playUntil 6000']);
    expect(h.store.getState().config.serverUser?.completedFragmentCount).toBe(6);
  });

  // A review solve still gets its replay; the count is the one thing that differs from the test
  // above.
  it('leaves the count alone for a solve in a review', async () => {
    const h = await atFirstQuiz({ review: true });
    h.store.dispatch(completeWordPuzzle('f1'));
    await tick(3000);
    expect(h.store.getState().config.serverUser?.completedFragmentCount).toBe(5);
    expect(h.video.calls).toEqual(['seekTo 3500', 'playUntil 6000']);
  });

  it('replays a fragment on a wrong tap in session and not on a right one', async () => {
    const h = await atFirstQuiz();
    h.store.dispatch(touchWordCard({ isCorrectAnswer: true }));
    await tick(500);
    expect(h.video.calls).toEqual([]);
    h.store.dispatch(touchWordCard({ isCorrectAnswer: false }));
    await tick(500);
    expect(h.video.calls.slice(0, 2)).toEqual(['seekTo 3500', 'playUntil 6000']);
  });

  it('holds the replay of a solve while speech goes on, until it ends or the wait runs out', async () => {
    const h = await atFirstQuiz();
    h.store.dispatch(ttsSlice.actions.playRequest());
    h.store.dispatch(completeWordPuzzle('f1'));
    // Shorter than the wait limit, so the empty call list shows the replay being held by the
    // speech and not merely delayed.
    await tick(2000);
    expect(h.video.calls).toEqual([]);
    h.store.dispatch(ttsSlice.actions.cancelPlay());
    await tick(500);
    expect(h.video.calls.slice(0, 1)).toEqual(['seekTo 3500']);

    // A second harness has its own store, so the speech cancelled above has no bearing here. This
    // speech gets no end, which leaves the limit as the way out.
    const stuck = await atFirstQuiz();
    stuck.store.dispatch(ttsSlice.actions.playRequest());
    stuck.store.dispatch(completeWordPuzzle('f1'));
    await tick(TTS_END_WAIT_LIMIT_IN_MS + 500);
    expect(stuck.video.calls.slice(0, 1)).toEqual(['seekTo 3500']);
  });

  it('plays nothing for a start without index after the video ended on a fragment without puzzle', async () => {
    // The clip ends at 3.2 s, in the stretch after fragment 0, before the first quiz.
    const h = await inPhase(VideoPhase.TRAIN, { content: { key: 'c3', startTime: '00:00:00,000', endTime: '00:00:03,200' } });
    h.store.dispatch(setIsReadyToStartSession(true));
    h.store.dispatch(startSession(0));
    await tick(6000);
    expect(h.store.getState().video.videoEnded).toBe(true);
    // The half index marks the stretch between fragments 0 and 1, where there is no puzzle to
    // replay.
    expect(h.store.getState().player.fragmentIndex).toBe(0.5);
    h.store.dispatch(stopSession());
    await tick(100);
    // Cleared after the stop has had its tick, so a command caused by the stop is not mistaken for
    // one from the next start.
    h.video.calls.length = 0;
    h.store.dispatch(startSession());
    await tick(2000);
    expect(h.video.calls).toEqual([]);
  });
});

describe('phases', () => {
  it('plays a watch phase at rate 1 to the end and logs its events', async () => {
    const h = await inPhase(VideoPhase.WATCH_BEFORE, { content: { key: 'c3', startTime: '00:00:00,000', endTime: '00:00:05,000' } });
    h.store.dispatch(setIsReadyToStartSession(true));
    h.store.dispatch(startSession());
    await tick(7000);
    expect(h.video.calls.slice(0, 2)).toEqual(['rate 1', 'play']);
    expect(h.eventNames()).toEqual(expect.arrayContaining(['wa_before_playing_rq', 'wa_before_playing', 'wa_before_completed']));
    expect(h.video.state()).toBe('paused');
  });

  it('moves from a playing watch phase to train at the start of the part', async () => {
    const h = await inPhase(VideoPhase.WATCH_BEFORE);
    h.store.dispatch(setIsReadyToStartSession(true));
    h.store.dispatch(startSession());
    await tick(2000);
    h.video.calls.length = 0;
    h.store.dispatch(setPhase(VideoPhase.TRAIN));
    await tick(4000);
    expect(h.store.getState().video.phase).toBe('train');
    // The cancelled watch run and the seek both ask for a stop before the pause has landed; a
    // seek of a playing video plays on, then the train run asks for the quiz's end.
    expect(h.video.calls[0]).toBe('pause');
    expect(h.video.calls.filter((call) => call !== 'pause').slice(0, 3)).toEqual(['seekTo 1000', 'play', 'playUntil 6000']);
    // With the 4 s above this makes 7 s, enough for the 5 s from 1000 to 6000 plus the seek; the
    // position then shows that playback halted at the quiz's end.
    await tick(3000);
    expect(Math.round(h.video.position())).toBe(6000);
  });

  it('starts no session for the phase already recorded and stops what ran', async () => {
    const h = await atFirstQuiz();
    // The wrong tap starts a 2.5 s replay, so the video is still playing when the same phase is
    // set 300 ms later and there is something to stop.
    h.store.dispatch(touchWordCard({ isCorrectAnswer: false }));
    await tick(300);
    const sessionsBefore = h.typesOf(startSession.type).length;
    h.store.dispatch(setPhase(VideoPhase.TRAIN));
    await tick(300);
    expect(h.typesOf(startSession.type)).toHaveLength(sessionsBefore);
    // The session flag stays on although the video is paused: setting the recorded phase again
    // halts the running work without ending the session.
    expect(h.store.getState().player.inSession).toBe(true);
    expect(h.video.state()).toBe('paused');
  });

  it('stops the session at the completion and lists the content as completed outside one-fragment training', async () => {
    const train = await inPhase(VideoPhase.TRAIN);
    train.store.dispatch(showContentCompletion());
    await tick(10);
    expect(train.store.getState().content.completedContentKeys).toEqual(['c1']);
    const one = await inPhase(VideoPhase.TRAIN_ONE_FRAGMENT);
    one.store.dispatch(showContentCompletion());
    await tick(10);
    expect(one.store.getState().content.completedContentKeys).toEqual([]);
    expect(one.typesOf(stopSession.type)).toHaveLength(1);
  });
});

describe('listening time', () => {
  it('passes each playing span and the open one at detach to the logger', async () => {
    const h = await inPhase(VideoPhase.WATCH_BEFORE);
    h.video.play();
    await tick(12500);
    h.video.pause();
    await tick(1000);
    h.video.play();
    await tick(3000);
    // Detaching cancels the time watcher while the video plays, so no pause closes this span; it
    // has to be logged on the way out.
    h.store.dispatch(detachSagas());
    await tick(10);
    const listening = h.logged.flatMap((amounts) => (amounts.listeningTimeToAddInSec === undefined ? [] : [amounts.listeningTimeToAddInSec]));
    // The stand-in reports a state 10 ms after the command.
    expect(listening[0]).toBe(12.5);
    // The first span is exact because its start and end are both reported 10 ms late. This one
    // starts late but ends at the detach itself, giving about 2.99 s, hence the tolerance.
    expect(listening[1]).toBeCloseTo(3, 1);
    expect(listening).toHaveLength(2);
    expect(h.loggerKeys.every((key) => key === 'c1')).toBe(true);
    // No recorder runs: the speaking loop adds nothing.
    expect(h.logged.flatMap((amounts) => (amounts.speakingTimeToAddInSec === undefined ? [] : [amounts.speakingTimeToAddInSec]))).toEqual([0]);
  });

  it('reports a listening span that runs backwards before handing it to the logger, which drops it', async () => {
    const h = await inPhase(VideoPhase.WATCH_BEFORE);
    // The first reading opens the span and the second closes it: (4000 - 10000) / 1000 = -6. The
    // test depends on the clock being read in that order.
    const readings = [10_000, 4_000];
    h.env.now = () => readings.shift() ?? 0;
    h.video.play();
    await tick(100);
    h.video.pause();
    await tick(100);
    expect(h.crashReporter.reports.map((report) => report.message)).toEqual(['Negative listening time -6 after playing stops for start time 10000 and end time 4000']);
    expect(h.logged.map((amounts) => amounts.listeningTimeToAddInSec)).toEqual([-6]);
  });
});

describe('failures', () => {
  it('restarts a failed task, attaches it again in the recorded phase and leaves the session stopped', async () => {
    const h = await atFirstQuiz();
    // The original facade is kept so the override can pass seeks on once `failing` is cleared,
    // without calling itself.
    const facade = h.env.youTubePlayer;
    let failing = true;
    h.env.youTubePlayer = {
      ...facade,
      seekTo: (ms) => {
        if (failing) throw new Error('seekTo() is called before YouTubePlayer is initialized.');
        facade.seekTo(ms);
      },
    };
    h.store.dispatch(touchWordCard({ isCorrectAnswer: false }));
    await tick(100);
    expect(h.crashReporter.reports.map((report) => report.message)).toContain('seekTo() is called before YouTubePlayer is initialized.');
    failing = false;
    // No new attach is dispatched. `env.memory.attached` is still true, so the restarted
    // `playerSaga` goes straight into `runAttached` with `resuming` set.
    await tick(400);
    expect(h.store.getState().player.inSession).toBe(false);
    expect(h.store.getState().video.phase).toBe('train');
    // The single completion dates from the setup; the restart resumes the phase without running
    // the change again.
    expect(h.typesOf('pnx/video/setPhaseComplete')).toHaveLength(1);
    h.video.calls.length = 0;
    h.store.dispatch(startSession());
    await tick(500);
    expect(h.video.calls.slice(0, 1)).toEqual(['playUntil 6000']);
    // A solve after the restart proves that the forked watchers listen again and that seeks reach
    // the video.
    h.store.dispatch(completeWordPuzzle('f1'));
    await tick(3000);
    expect(h.video.calls).toContain('seekTo 3500');
  });

  it('stays detached when the screen closed while the failed task waited, and releases the sounds', async () => {
    const h = await atFirstQuiz();
    h.store.dispatch(initializeModules());
    h.env.youTubePlayer = {
      ...h.env.youTubePlayer,
      seekTo: () => {
        throw new Error('seekTo() is called before YouTubePlayer is initialized.');
      },
    };
    h.store.dispatch(touchWordCard({ isCorrectAnswer: false }));
    await tick(10);
    // The player task is down at this point, so `trackAttachment`, spawned separately, is what
    // records the detach.
    h.store.dispatch(detachSagas());
    h.store.dispatch(releaseModules());
    await tick(1000);
    // The release action found no listener. The restarted `playerSaga` sees `modulesInitialized`
    // still set with no screen attached and releases the sounds itself, once.
    expect(h.effects).toEqual(['initialize', 'release']);
    h.video.calls.length = 0;
    h.store.dispatch(startSession(0));
    await tick(1000);
    // With `attached` false the restarted task waits for the next `attachSagas`, so a session
    // start has no one to act on it.
    expect(h.video.calls).toEqual([]);
  });
});
