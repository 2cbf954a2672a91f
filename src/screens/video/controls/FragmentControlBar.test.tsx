/*
 * Checks when each control of the bar is enabled and what a press sends out, with a real store
 * behind the bar and a fake player in front of it. The setup function fills the store, renders the
 * bar and returns probes: recorded actions, session starts, rates set on the player and logged
 * events. In session a move shows up as a jump action, out of session as a session start, so the
 * tests look at one or the other. A test that renders twice has to clean up in between, or the
 * test ids would be found twice.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Fragment } from '@/config/backendRecords';
import { VideoPhase, VideoPlayerState, type VideoPhaseValue } from '@/config/learningConstants';
import { updateCurrentUser } from '@/store/configSlice';
import { createPlayerViewHarness } from '@test/playerViewHarness';
import { VideoPlayerContext, type VideoPlayerContextValue } from '../session/VideoPlayerContext';
import { completeWordPuzzle, setFragments, setPlaying, startSession, stopSession, updateFragmentIndex } from '../slices/playerSlice';
import { setIsReadyYouTube, setPhaseComplete, setPlayerState } from '../slices/videoSlice';
import type { YouTubePlayerFacade } from '../youtube/YouTubePlayer';
import { FragmentControlBar, type FragmentControlBarProps } from './FragmentControlBar';

/**
 * Index 0 is a quiz and index 1 is not; 0.5 is the gap between them, where no fragment exists.
 */
const fragments: Fragment[] = [
  { key: 'f0', isQuiz: true, words: [] },
  { key: 'f1', isQuiz: false, words: [] },
];

/**
 * What a test may change. Left alone, the bar is in the TRAIN phase on quiz fragment 0, in
 * session, already played, with no user set and the puzzle unsolved.
 */
interface Setup {
  phase?: VideoPhaseValue;
  fragmentIndex?: number;
  played?: boolean;
  inSession?: boolean;
  email?: string;
  props?: Partial<FragmentControlBarProps>;
  context?: Partial<VideoPlayerContextValue>;
  rates?: number[];
}

function setup({ phase = VideoPhase.TRAIN, fragmentIndex = 0, played = true, inSession = true, email, props = {}, context = {}, rates = [0.25, 0.5, 1, 1.5, 2] }: Setup = {}) {
  const h = createPlayerViewHarness();
  // The fake player remembers its rate and lists each rate it was told to set, so a test can also
  // show that a needless call was not made.
  const player = { rate: 1, set: [] as number[] };
  // The cast is needed because just the three rate methods that the bar calls are given here.
  const youTubePlayer = {
    getAvailablePlaybackRates: async () => rates,
    getPlaybackRate: async () => player.rate,
    setPlaybackRate: (rate: number) => {
      player.rate = rate;
      player.set.push(rate);
    },
  } as unknown as YouTubePlayerFacade;
  h.store.dispatch(setFragments(fragments));
  h.store.dispatch(updateFragmentIndex(fragmentIndex));
  h.store.dispatch(setPhaseComplete(phase));
  h.store.dispatch(setIsReadyYouTube(true));
  if (email) h.store.dispatch(updateCurrentUser({ uid: 'u1', email, emailVerified: true } as never));
  if (inSession) h.store.dispatch(startSession(fragmentIndex));
  else h.store.dispatch(stopSession());
  // Holds the index of each session start; undefined stands for a start without an index, as the
  // rate sheet makes it.
  const started: (number | undefined)[] = [];
  // Recording begins after the store has been filled, so the dispatches above do not mix with the
  // actions a press causes.
  const actions = h.recordActions();
  const base: FragmentControlBarProps = {
    startSession: (index) => void started.push(index),
    stopSession: () => h.store.dispatch(stopSession()),
    wordPuzzleCompleted: false,
    prevFragmentIndex: fragmentIndex - (Number.isInteger(fragmentIndex) ? 1 : 0.5),
    hasPreviousFragmentOrDummy: true,
    hasNextFragmentOrDummy: true,
    isCompletedContent: false,
    isOnboarding: false,
    copilotEnabled: false,
    isFirstQuizFragment: false,
    youTubePlayer,
  };
  const current = { ...base, ...props };
  // The bar takes hasNextFragmentOrDummy as a prop to enable the button, while its move hook reads
  // it from the context. Both get the same value here, unless a test overrides the context.
  const Bar = () => (
    <VideoPlayerContext.Provider value={{ hasNextFragmentOrDummy: current.hasNextFragmentOrDummy, ...context }}>
      <FragmentControlBar {...current} />
    </VideoPlayerContext.Provider>
  );
  h.renderScreen(Bar);
  // The two dispatches serve different parts of the bar: the PLAYING state unlocks the controls,
  // and the playing flag makes it ask for the available rates.
  if (played) {
    act(() => {
      h.store.dispatch(setPlayerState(VideoPlayerState.PLAYING));
      h.store.dispatch(setPlaying(true));
    });
  }
  // A sheet's content may draw after the press that opened it: a control is looked for until it is there.
  const press = async (id: string) => {
    const control = await screen.findByTestId(id);
    await act(async () => void fireEvent.click(control));
  };
  const disabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';
  // Jump targets in the order sent. Moves made out of session are missing here, because they go to
  // started instead.
  return { ...h, actions, started, player, press, disabled, jumps: () => actions.all.filter((a) => a.type === 'pnx/video/jumpToFragment').map((a) => a.payload) };
}

afterEach(() => cleanup());

/**
 * The rate button is left out: it depends on the list of rates, not on the first play.
 */
const ALL = ['fragment_previous_button', 'fragment_loop_button', 'fragment_retry_button', 'fragment_forward_button'];

describe('the control bar', () => {
  // Pausing after the first play must not lock the controls again. Fragment 1 is used because it
  // is no quiz, so an unsolved puzzle cannot keep next disabled.
  it('keeps every control but the rate off until the video first plays', async () => {
    const s = setup({ played: false, fragmentIndex: 1 });
    for (const id of ALL) expect(s.disabled(id), id).toBe(true);
    act(() => void s.store.dispatch(setPlayerState(VideoPlayerState.PLAYING)));
    act(() => void s.store.dispatch(setPlayerState(VideoPlayerState.PAUSED)));
    expect(s.disabled('fragment_previous_button')).toBe(false);
    expect(s.disabled('fragment_forward_button')).toBe(false);
  });

  // From 0.5 the next target is 0.5 + 0.5 = 1, and being out of session it arrives as a session
  // start.
  it('at a gap index: no retry, next goes half a step on, also out of session', async () => {
    const s = setup({ fragmentIndex: 0.5, inSession: false });
    expect(s.disabled('fragment_retry_button')).toBe(true);
    await s.press('fragment_forward_button');
    expect(s.started).toEqual([1]);
    expect(s.events.map((event) => event.name)).toContain('touch_forward_button');
  });

  // The logged index and the jump target differ on purpose of the case: the log carries
  // prevFragmentIndex, 0 - 1 = -1, while the jump goes to the content start, which is -0.5 as long
  // as the store holds null.
  it('previous from fragment 0 without an earlier card goes to the content start and logs -1', async () => {
    for (const [start, expected] of [
      [null, -0.5],
      [2, 2],
    ] as const) {
      const s = setup({ props: { hasPreviousFragmentOrDummy: false } });
      if (start !== null) act(() => void s.store.dispatch({ type: 'pnx/player/setContentStartFragmentIndex', payload: start }));
      await s.press('fragment_previous_button');
      expect(s.jumps()).toEqual([expected]);
      expect(s.events.find((event) => event.name === 'move_prev_fragment')?.params).toEqual({ fragmentIndex: 0, nextFragmentIndex: -1 });
      cleanup();
    }
  });

  // The puzzle is passed as solved, so where next is off, the phase alone is the cause. Fragment 0
  // is a quiz, which keeps retry on in all three rows.
  it.each([
    [VideoPhase.TRAIN_ONE_FRAGMENT, { previous: true, next: true, loop: false, retry: false }],
    [VideoPhase.MISTAKE_REVIEW, { previous: true, next: true, loop: false, retry: false }],
    [VideoPhase.ONBOARDING_QUIZ, { previous: false, next: true, loop: false, retry: false }],
  ])('in %s the disabled controls are %j', (phase, off) => {
    const s = setup({ phase, props: { wordPuzzleCompleted: true } });
    expect(s.disabled('fragment_previous_button')).toBe(off.previous);
    expect(s.disabled('fragment_forward_button')).toBe(off.next);
    expect(s.disabled('fragment_loop_button')).toBe(off.loop);
    expect(s.disabled('fragment_retry_button')).toBe(off.retry);
  });

  it('renders nothing outside the training phases', () => {
    setup({ phase: VideoPhase.WATCH_AFTER });
    expect(screen.queryByTestId('footer_button')).toBeNull();
  });
});

describe('next on an unsolved quiz', () => {
  // Each row is an unsolved quiz at fragment 0, and the last column tells whether next is
  // disabled.
  it.each([
    ['a learner', {}, undefined, true],
    ['the excluded staff address', {}, 'review@quillex.example', true],
    ['a completed content in a challenge', { isCompletedContent: true }, undefined, true],
    ['a completed content outside a challenge', { isCompletedContent: true }, undefined, false],
    ['a staff account', {}, 'dev@quillex.example', false],
  ])('for %s is disabled: %s', (name, props, email, off) => {
    // The challenge key is chosen by the row's name, so renaming that row would silently drop the
    // key from its setup.
    const s = setup({ email, props, context: name === 'a completed content in a challenge' ? { challengeKey: 'TRAVEL' } : {} });
    expect(s.disabled('fragment_forward_button')).toBe(off);
  });

  // The puzzle's state is a fixed prop here and does not follow the store, so the second press
  // needs a new render with the puzzle solved. It then jumps to 0 + 0.5 = 0.5.
  it('for staff: the first press marks the puzzle solved without moving, the second moves on', async () => {
    const s = setup({ email: 'dev@quillex.example' });
    await s.press('fragment_forward_button');
    expect(s.actions.all.filter((a) => a.type === completeWordPuzzle.type).map((a) => a.payload)).toEqual(['f0']);
    expect(s.jumps()).toEqual([]);
    cleanup();
    const solved = setup({ email: 'dev@quillex.example', props: { wordPuzzleCompleted: true } });
    await solved.press('fragment_forward_button');
    expect(solved.jumps()).toEqual([0.5]);
    expect(solved.actions.types).not.toContain(completeWordPuzzle.type);
  });
});

describe('loop and rate', () => {
  // The replay is a jump to the current index, 0. The stored preference is the text 'true', not a
  // boolean.
  it('turning the loop on while paused in session replays at once; out of session it only sets the flag', async () => {
    const paused = setup();
    act(() => void paused.store.dispatch(setPlaying(false)));
    await paused.press('fragment_loop_button');
    expect(paused.store.getState().player.repeated).toBe(true);
    expect(paused.jumps()).toEqual([0]);
    expect(paused.preferenceStore.get('repeated')).toBe('true');
    cleanup();
    const out = setup({ inSession: false });
    act(() => void out.store.dispatch(setPlaying(false)));
    await out.press('fragment_loop_button');
    expect(out.store.getState().player.repeated).toBe(true);
    expect(out.jumps()).toEqual([]);
  });

  it('offers only the known rates: [1, 2] gives one row "1.0x"; [] keeps the button off', async () => {
    const none = setup({ rates: [] });
    // Lets the promise with the empty list settle first; otherwise the check would only see the
    // button's initial state.
    await act(async () => undefined);
    expect(none.disabled('fragment_rate_button')).toBe(true);
    cleanup();
    const s = setup({ rates: [1, 2] });
    await waitFor(() => expect(s.disabled('fragment_rate_button')).toBe(false));
    expect(screen.getByTestId('fragment_rate_button').textContent).toContain('1.0x');
    await s.press('fragment_rate_button');
    expect(s.store.getState().player.inSession).toBe(false);
    // More than one match is expected: the label on the button and the row in the sheet.
    await waitFor(() => expect(screen.getAllByText('1.0x').length).toBeGreaterThan(1));
    expect(screen.queryByText('2x')).toBeNull();
  });

  // Closing at rate 1 logs speed 1 and restarts without an index, but sets nothing on the player,
  // which already runs at 1. That is why only 0.5 is in the player's list at the end.
  it('choosing a rate applies it, logs it and restarts; closing the sheet does so with the current rate', async () => {
    const s = setup({ rates: [0.5, 1] });
    await waitFor(() => expect(s.disabled('fragment_rate_button')).toBe(false));
    await s.press('fragment_rate_button');
    await s.press('playback-rate-close');
    await waitFor(() => expect(s.started).toEqual([undefined]));
    expect(s.events.filter((event) => event.name === 'select_playback_speed').map((event) => event.params)).toEqual([{ speed: 1 }]);
    await s.press('fragment_rate_button');
    const row = await screen.findByText('0.5x');
    await act(async () => void fireEvent.click(row));
    await waitFor(() => expect(s.player.set).toEqual([0.5]));
    expect(s.events.filter((event) => event.name === 'select_playback_speed').map((event) => event.params)).toEqual([{ speed: 1 }, { speed: 0.5 }]);
    expect(s.started).toEqual([undefined, undefined]);
  });
});

vi.setConfig({ testTimeout: 15_000 });
