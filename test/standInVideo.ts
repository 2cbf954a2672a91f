// A model of the video page for player-task tests: a clock that runs × rate only while playing,
// play-until targets, seeks, time answers that arrive a little later and state reports sent to
// the store as the video area sends them. Runs on whatever clock `Date.now` and the timers are
// (fake timers in tests).
import type { VideoPlayerStateValue } from '@/config/learningConstants';
import type { PlayerFacade } from '@/screens/video/sagas/playerTaskEnv';
import { setPlaying } from '@/screens/video/slices/playerSlice';
import { setPlayerState } from '@/screens/video/slices/videoSlice';

export interface StandInOptions {
  /** Delay of every state report and time answer. */
  latencyInMs?: number;
  /** Before a play turns into "playing", a "buffering" of this long. */
  bufferingInMs?: number;
  durationInMs?: number;
}

export interface StandInVideo extends PlayerFacade {
  calls: string[];
  /** The clock position now, in ms. */
  position(): number;
  state(): VideoPlayerStateValue | null;
  /** Time queries fail while set ('fail') or never answer ('hang'). */
  timeQueries: 'answer' | 'fail' | 'hang';
  /** The states reported, with the clock position at each. */
  reports: { state: VideoPlayerStateValue; atMs: number }[];
  setRate(rate: number): void;
}

export function createStandInVideo(dispatch: (action: unknown) => unknown, options: StandInOptions = {}): StandInVideo {
  const latency = options.latencyInMs ?? 10;
  const duration = options.durationInMs ?? 600000;
  let base = 0;
  let since: number | null = null;
  let rate = 1;
  let until: number | null = null;
  let untilTimer: ReturnType<typeof setTimeout> | null = null;
  let state: VideoPlayerStateValue | null = null;
  let startTimer: ReturnType<typeof setTimeout> | null = null;

  const position = () => Math.min(duration, since === null ? base : base + (Date.now() - since) * rate);
  const report = (next: VideoPlayerStateValue) => {
    setTimeout(() => {
      if (next === state) return;
      state = next;
      video.reports.push({ state: next, atMs: position() });
      dispatch(setPlayerState(next));
      dispatch(setPlaying(next === 'playing'));
    }, latency);
  };
  const clearTimers = () => {
    if (untilTimer) clearTimeout(untilTimer);
    if (startTimer) clearTimeout(startTimer);
    untilTimer = null;
    startTimer = null;
  };
  const halt = (next: VideoPlayerStateValue) => {
    base = position();
    since = null;
    clearTimers();
    report(next);
  };
  const armUntil = () => {
    if (untilTimer) clearTimeout(untilTimer);
    untilTimer = null;
    if (until === null || since === null) return;
    const wait = Math.max(0, (until - position()) / rate);
    untilTimer = setTimeout(() => {
      until = null;
      halt('paused');
    }, wait);
  };
  const run = () => {
    if (since !== null) {
      armUntil();
      return;
    }
    const begin = () => {
      startTimer = null;
      base = position();
      since = Date.now();
      armUntil();
      report('playing');
    };
    if (options.bufferingInMs) {
      report('buffering');
      startTimer = setTimeout(begin, options.bufferingInMs);
    } else {
      begin();
    }
  };

  const video: StandInVideo = {
    calls: [],
    reports: [],
    timeQueries: 'answer',
    position,
    state: () => state,
    setRate: (next) => {
      base = position();
      if (since !== null) since = Date.now();
      rate = next;
      armUntil();
    },
    play() {
      video.calls.push('play');
      until = null;
      run();
    },
    playUntilCurrentTimeInMsIs(ms) {
      video.calls.push(`playUntil ${ms}`);
      until = ms;
      run();
    },
    pause() {
      video.calls.push('pause');
      until = null;
      halt('paused');
    },
    seekTo(ms) {
      video.calls.push(`seekTo ${ms}`);
      base = Math.max(0, ms);
      if (since !== null) since = Date.now();
      armUntil();
    },
    getCurrentTimeInMs() {
      const mode = video.timeQueries;
      if (mode === 'hang') return new Promise<number>(() => undefined);
      return new Promise<number>((resolve, reject) => setTimeout(() => (mode === 'fail' ? reject(new Error('currentTime got no answer')) : resolve(Math.floor(position()))), 1));
    },
    setPlaybackRate(next) {
      video.calls.push(`rate ${next}`);
      video.setRate(next);
    },
    reload() {
      video.calls.push('reload');
      halt('unstarted');
    },
  };
  return video;
}
