// The offline stand-in's player: states, clock, cueing, rates, buffering, adverts and errors of
// the IFrame Player API's player. It imports nothing and touches no DOM, so the same file runs in
// the stand-in's player frame (served transpiled) and under fake time in tests.

export interface StandInFixture {
  /** The video's length; by default the catalogue's, else 300 s. */
  durationSec?: number;
  /** What getAvailablePlaybackRates answers; [] means the rate cannot change. */
  playbackRates?: number[];
  /** Each start of playback buffers this long first, with the spinner shown. */
  bufferingDelayMs?: number;
  /** The first start of playback shows an advert this long: state 3, the video's clock still. */
  advertMs?: number;
  /** An error code reported right after ready. */
  errorOnReady?: number;
  /** An error code reported instead of playing. */
  errorOnPlay?: number;
  /** Video seconds per wall second at rate 1 (browser tests run the clock fast). */
  clockSpeed?: number;
}

export interface StandInClock {
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(timer: unknown): void;
}

export interface StandInListener {
  onStateChange(code: number): void;
  onError(code: number): void;
  onSpinner(visible: boolean): void;
}

export interface StandInOptions {
  videoId: string;
  startSec?: number;
  endSec?: number;
  /** The catalogue's length of the video, when it knows one. */
  catalogueDurationSec?: number;
  fixture?: StandInFixture;
}

export const STAND_IN_DEFAULT_RATES = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2];
const DEFAULT_DURATION_SEC = 300;

export const StandInState = { UNSTARTED: -1, ENDED: 0, PLAYING: 1, PAUSED: 2, BUFFERING: 3, CUED: 5 } as const;

export interface StandInCall {
  name: string;
  args: unknown[];
  at: number;
}

export function createStandInPlayer(options: StandInOptions, clock: StandInClock, listener: StandInListener) {
  const fixture = options.fixture ?? {};
  const duration = fixture.durationSec ?? options.catalogueDurationSec ?? DEFAULT_DURATION_SEC;
  const rates = fixture.playbackRates ?? STAND_IN_DEFAULT_RATES;
  const speed = fixture.clockSpeed ?? 1;
  const calls: StandInCall[] = [];

  const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
  const clamp = (seconds: number) => Math.min(Math.max(seconds, 0), duration);

  let startSec = 0;
  let endSec = duration;
  const bound = (start?: number, end?: number) => {
    startSec = finite(start) ? clamp(Math.floor(start)) : 0;
    endSec = finite(end) && end > startSec ? Math.min(end, duration) : duration;
  };
  bound(options.startSec, options.endSec);

  let state: number = StandInState.UNSTARTED;
  let position = startSec;
  let since = 0;
  let rate = 1;
  let muted = false;
  let volume = 100;
  let advertShown = !(fixture.advertMs && fixture.advertMs > 0);
  let endTimer: unknown = null;
  let waitTimer: unknown = null;

  const setState = (next: number) => {
    if (next === state) return;
    state = next;
    listener.onStateChange(next);
  };
  const currentTime = () => (state === StandInState.PLAYING ? Math.min(position + ((clock.now() - since) / 1000) * rate * speed, endSec) : position);
  const freeze = () => {
    position = currentTime();
    if (endTimer !== null) clock.clearTimeout(endTimer);
    endTimer = null;
  };
  const cancelWait = () => {
    if (waitTimer !== null) clock.clearTimeout(waitTimer);
    waitTimer = null;
    listener.onSpinner(false);
  };
  const scheduleEnd = () => {
    if (endTimer !== null) clock.clearTimeout(endTimer);
    const wallMs = ((endSec - position) / (rate * speed)) * 1000;
    endTimer = clock.setTimeout(
      () => {
        endTimer = null;
        position = endSec;
        setState(StandInState.ENDED);
      },
      Math.max(wallMs, 0),
    );
  };
  const run = () => {
    since = clock.now();
    setState(StandInState.PLAYING);
    scheduleEnd();
  };
  const wait = (ms: number, spinner: boolean, then: () => void) => {
    setState(StandInState.BUFFERING);
    if (spinner) listener.onSpinner(true);
    waitTimer = clock.setTimeout(() => {
      waitTimer = null;
      if (spinner) listener.onSpinner(false);
      then();
    }, ms);
  };
  const startPlayback = () => {
    if (fixture.bufferingDelayMs && fixture.bufferingDelayMs > 0) wait(fixture.bufferingDelayMs, true, run);
    else run();
  };
  const log = (name: string, args: unknown[]) => calls.push({ name, args, at: clock.now() });

  return {
    calls,
    /** The host calls this once the player is ready. */
    ready() {
      if (finite(fixture.errorOnReady)) listener.onError(fixture.errorOnReady);
    },
    playVideo() {
      log('playVideo', []);
      if (finite(fixture.errorOnPlay)) {
        listener.onError(fixture.errorOnPlay);
        return;
      }
      if (state === StandInState.PLAYING || waitTimer !== null) return;
      if (state === StandInState.ENDED) position = startSec;
      if (!advertShown) {
        advertShown = true;
        wait(fixture.advertMs ?? 0, false, startPlayback);
        return;
      }
      startPlayback();
    },
    pauseVideo() {
      log('pauseVideo', []);
      if (state !== StandInState.PLAYING && waitTimer === null) return;
      cancelWait();
      freeze();
      setState(StandInState.PAUSED);
    },
    seekTo(seconds: number, allowSeekAhead?: boolean) {
      log('seekTo', [seconds, allowSeekAhead]);
      if (!finite(seconds)) return;
      const playing = state === StandInState.PLAYING;
      freeze();
      position = clamp(seconds);
      if (playing) {
        since = clock.now();
        scheduleEnd();
      }
    },
    cueVideoById(clip: { videoId?: string; startSeconds?: number; endSeconds?: number }) {
      log('cueVideoById', [clip]);
      cancelWait();
      freeze();
      bound(clip?.startSeconds, clip?.endSeconds);
      position = startSec;
      setState(StandInState.CUED);
    },
    getCurrentTime: () => currentTime(),
    getDuration: () => duration,
    getPlayerState: () => state,
    getPlaybackRate: () => rate,
    setPlaybackRate(next: number) {
      log('setPlaybackRate', [next]);
      if (!finite(next) || rates.length === 0) return;
      const nearest = rates.reduce((best, candidate) => (Math.abs(candidate - next) < Math.abs(best - next) ? candidate : best), rates[0]);
      const playing = state === StandInState.PLAYING;
      freeze();
      rate = nearest;
      if (playing) {
        since = clock.now();
        scheduleEnd();
      }
    },
    getAvailablePlaybackRates: () => rates.slice(),
    mute() {
      log('mute', []);
      muted = true;
    },
    unMute() {
      log('unMute', []);
      muted = false;
    },
    isMuted: () => muted,
    setVolume(next: number) {
      log('setVolume', [next]);
      if (finite(next)) volume = Math.min(Math.max(next, 0), 100);
    },
    getVolume: () => volume,
    /** The stretch being played, for drawing. */
    bounds: () => ({ startSec, endSec }),
    destroy() {
      cancelWait();
      freeze();
    },
  };
}

export type StandInPlayer = ReturnType<typeof createStandInPlayer>;
