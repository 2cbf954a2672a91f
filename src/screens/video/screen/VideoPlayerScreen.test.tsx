import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ContentRecord } from '@/config/backendRecords';
import { VideoPhase, VideoPlayerState } from '@/config/learningConstants';
import { setKeyToFragments } from '@/store/contentSlice';
import { loadSingleContent } from '@/store/contentThunks';
import { createPlayerScreenHarness } from '@test/playerScreenHarness';
import { LOAD_RETRY_DELAYS_IN_MS } from '../session/loadRetry';
import { setFragments, setFragmentsLoadingError, type PlayerFragment } from '../slices/playerSlice';
import { setIsReadyYouTube, setPhaseComplete, setPlayerState } from '../slices/videoSlice';
import { PLAY_WATCHDOG_MS, RELOAD_BUTTON_DELAY_MS } from './usePlayerBuffering';
import { VideoPlayerScreen } from './VideoPlayerScreen';

// The video area is the part that hears the player's errors; the test takes the handler it was given.
let lastOnError: ((error: Error) => void) | undefined;
vi.mock('../youtube/YouTubeContainer', () => ({
  YouTubeContainer: (props: { onError?: (error: Error) => void }) => {
    lastOnError = props.onError;
    return null;
  },
}));
const youTubeErrorHandler = () => lastOnError;

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const content: ContentRecord = { key: 'c1', title: 'Coffee talk', youTubeVideoId: 'demoVideo01', tags: ['daily', 'cafe'] };
// Ten fragments with quizzes at 0, 2, 4, 5 and 7.
const fragments: PlayerFragment[] = Array.from({ length: 10 }, (_, position) => ({
  key: `f${position}`,
  contentKey: 'c1',
  isQuiz: [0, 2, 4, 5, 7].includes(position),
  words: [{ text: 'hello', studyable: true }],
  startTime: `00:00:0${position},000`,
  endTime: `00:00:0${position},900`,
}));

beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function mountPlayer(
  params: Record<string, unknown> = {},
  options: { preferences?: Record<string, unknown>; cachedFragments?: PlayerFragment[]; getFragments?: () => Promise<PlayerFragment[]> } = {},
) {
  const getFragments = vi.fn(options.getFragments ?? (async () => fragments));
  const harness = createPlayerScreenHarness({
    store: { preferences: options.preferences, backend: { completeChallengeContent: async () => undefined, getFragments } },
  });
  if (options.cachedFragments) harness.store.dispatch(setKeyToFragments({ contentKey: 'c1', fragments: options.cachedFragments, loading: false, error: null }));
  const view = render(<SafeAreaProvider initialMetrics={METRICS}>{harness.wrap(harness.inPlayerRoute(VideoPlayerScreen, { contentKey: 'c1', ...params }))}</SafeAreaProvider>);
  /** What the player task and the loaders would do: confirm the phase, load content, fragments and video. */
  const load = (phase: string = VideoPhase.TRAIN) =>
    act(() => {
      harness.store.dispatch(setPhaseComplete(phase as never));
      harness.store.dispatch({ type: loadSingleContent.fulfilled.type, payload: content });
      harness.store.dispatch(setFragments(fragments));
      harness.store.dispatch(setIsReadyYouTube(true));
    });
  return { harness, view, load, getFragments };
}

describe('mounting and leaving', () => {
  it('runs the mount steps in order, then on leaving the unmount steps in order', () => {
    const { harness, view } = mountPlayer({ fragmentIndex: '3', contentStartFragmentIndex: '2', sectionId: 'new' });
    expect(harness.dispatched.filter((type) => type !== 'thunk')).toEqual([
      'pnx/player/setContentKey',
      'pnx/video/attachSagas',
      'pnx/video/initializeModules',
      'pnx/player/updateFragmentIndex',
      'pnx/video/setPhase',
      'pnx/player/setContentStartFragmentIndex',
      'pnx/player/setContentEndFragmentIndex',
      'pnx/config/logVideoIn',
      'pnx/video/setIsReadyToStartSession',
      'pnx/player/setIsReviewFragment',
      // The route's index differs from the first render's: the drills start afresh.
      'BATCHING_REDUCER.BATCH',
    ]);
    expect(harness.store.getState().player.fragmentIndex).toBe(3);
    expect(harness.eventNames().slice(0, 2)).toEqual(['video_in', 'vp_focused']);
    expect(harness.events[0].params).toMatchObject({ contentKey: 'c1', sectionId: 'new', aiCoachEnabled: true });
    expect(harness.updateRestartBlocks).toEqual([true]);

    harness.dispatched.length = 0;
    view.unmount();
    expect(harness.dispatched).toEqual(['pnx/video/detachSagas', 'pnx/video/releaseModules', 'thunk', 'thunk', 'thunk', 'thunk', 'BATCHING_REDUCER.BATCH']);
    expect(harness.eventNames().at(-1)).toBe('video_out');
    expect(harness.preferenceStore.get('video-out-count')).toBe(1);
    expect(harness.preferenceStore.get('premium-user-video-out-count')).toBe(1);
    expect(harness.updateRestartBlocks).toEqual([true, false]);
  });

  it('counts a challenge exit only among all exits', () => {
    const { harness, view } = mountPlayer({ challengeKey: 'CAREER_BEGINNER' });
    view.unmount();
    expect(harness.preferenceStore.get('video-out-count')).toBeUndefined();
    expect(harness.preferenceStore.get('premium-user-video-out-count')).toBe(1);
  });

  it.each([
    ['an unknown phase, first viewing off', { phase: 'dance' }, false, 'train'],
    ['no phase, first viewing on', {}, true, 'watch-before'],
    ['the route phase', { phase: 'mistake-review' }, true, 'mistake-review'],
  ])('asks the player task for the phase: %s', (_name, params, watchBefore, expected) => {
    const { harness } = mountPlayer(params, { preferences: { 'watch-before-enabled': watchBefore } });
    expect(harness.dispatchedActions.find((action) => action.type === 'pnx/video/setPhase')?.payload).toBe(expected);
  });

  it('draws nothing until the phase is confirmed, then the loading cover and the warm-up message', () => {
    const { load } = mountPlayer();
    expect(screen.queryByTestId('player.screen')).toBeNull();
    load();
    expect(screen.getByTestId('player.screen')).toBeTruthy();
    expect(screen.getByTestId('player.warmUpMessage')).toBeTruthy();
  });
});

describe('the start step', () => {
  // The player task moves the index on `startSession`; here the request itself is read.
  const startOf = (harness: ReturnType<typeof createPlayerScreenHarness>) => ({
    index: harness.dispatchedActions.findLast((action) => action.type === 'pnx/player/startSession')?.payload,
    inSession: harness.store.getState().player.inSession,
    solved: Object.keys(harness.store.getState().player.fragmentKeyToCompleted).sort(),
  });

  it.each([
    ['route index 0 with a start bound', { fragmentIndex: 0, contentStartFragmentIndex: 3 }, { index: 0, solved: [] }],
    ['a fragment key', { fragmentKey: 'f4' }, { index: 4, solved: ['f0', 'f2'] }],
    ['every quiz skipped', { skipListeningQuiz: true }, { index: -0.5, solved: ['f0', 'f2', 'f4', 'f5', 'f7'] }],
  ])('%s', (_name, params, expected) => {
    const { harness, load } = mountPlayer(params);
    load();
    expect(startOf(harness)).toEqual({ ...expected, inSession: true });
    expect(harness.reservedCalls).toHaveLength(1);
    expect(harness.store.getState().video.initialLoadingVisible).toBe(false);
    expect(harness.eventNames()).toContain('video_start_study_session');
  });

  it("starts on the fragments the overview left in the cache, without the gate's reset or a request", () => {
    const { harness, getFragments } = mountPlayer({ fragmentKey: 'f4' }, { cachedFragments: fragments });
    act(() => {
      harness.store.dispatch(setPhaseComplete(VideoPhase.TRAIN));
      harness.store.dispatch({ type: loadSingleContent.fulfilled.type, payload: content });
      harness.store.dispatch(setIsReadyYouTube(true));
    });
    // The gate's reset would come before the mount steps.
    expect(harness.dispatched.slice(0, harness.dispatched.indexOf('pnx/player/setContentKey'))).not.toContain('BATCHING_REDUCER.BATCH');
    expect(harness.store.getState().player.fragments).toBe(fragments);
    expect(startOf(harness)).toMatchObject({ index: 4, inSession: true });
    expect(getFragments).not.toHaveBeenCalled();
  });

  it('reports a fragment key that the content lacks once and starts at the default', () => {
    const { harness, load } = mountPlayer({ fragmentKey: 'gone' });
    load();
    const reports = harness.crashReporter.reports.filter((report) => report.message === 'There is no fragmentKey in fragments!');
    expect(reports).toHaveLength(1);
    expect(startOf(harness).index).toBe(-0.5);
  });

  it('resumes a challenge at 5 with the quiz there counted as solved', () => {
    const { harness, load } = mountPlayer({ challengeKey: 'CAREER_BEGINNER', fragmentIndex: 5 });
    load();
    expect(startOf(harness).solved).toEqual(['f0', 'f2', 'f4', 'f5']);
    // A challenge never saves the position.
    expect(harness.savedSessions).toEqual([]);
  });

  it('saves the position in training only', async () => {
    const { harness, load } = mountPlayer({ fragmentIndex: 2 });
    load();
    await act(async () => undefined);
    expect(harness.savedSessions).toEqual([{ contentKey: 'c1', fragmentIndex: 2, phase: 'train' }]);
    const other = mountPlayer({ fragmentIndex: 2, phase: VideoPhase.WATCH_BEFORE });
    other.load(VideoPhase.WATCH_BEFORE);
    await act(async () => undefined);
    expect(other.harness.savedSessions).toEqual([]);
  });
});

describe('load failures', () => {
  it('leaves through an error alert once the fragments still fail after the repeats', () => {
    const { harness, load } = mountPlayer();
    load();
    const fail = (attempt: number) => act(() => void harness.store.dispatch(setFragmentsLoadingError(new Error(`offline ${attempt}`))));
    for (let attempt = 0; attempt < LOAD_RETRY_DELAYS_IN_MS.length; attempt += 1) fail(attempt);
    expect(harness.alerts.filter((alert) => alert.modalId === 'Player-LoadError')).toHaveLength(0);
    fail(99);
    expect(harness.lastAlert()).toMatchObject({ modalId: 'Player-LoadError', title: 'Error occurred. Please try again.' });
    expect(harness.crashReporter.reports.filter((report) => report.metadata.reason?.errorName === 'fragmentsLoadingError')).toHaveLength(4);
    act(() => harness.pressAlertButton('OK'));
    expect(harness.currentRoute()).toBe('Home');
  });

  it('with the backend unreachable, asks after the repeats; trying again once it is back starts the session', async () => {
    let reachable = false;
    const { harness, getFragments } = mountPlayer({}, { getFragments: async () => (reachable ? fragments : Promise.reject(new TypeError('Failed to fetch'))) });
    act(() => {
      harness.store.dispatch(setPhaseComplete(VideoPhase.TRAIN));
      harness.store.dispatch({ type: loadSingleContent.fulfilled.type, payload: content });
      harness.store.dispatch(setIsReadyYouTube(true));
    });
    for (const pause of LOAD_RETRY_DELAYS_IN_MS) await act(() => vi.advanceTimersByTimeAsync(pause));
    expect(getFragments).toHaveBeenCalledTimes(LOAD_RETRY_DELAYS_IN_MS.length + 1);
    expect(harness.lastAlert()).toMatchObject({ modalId: 'Player-LoadError', title: 'Error occurred. Please try again.' });
    expect(harness.lastAlert().buttons?.map((button) => button.text)).toEqual(['OK', 'Try again']);

    reachable = true;
    act(() => harness.pressAlertButton('Try again'));
    await vi.waitFor(() => expect(harness.store.getState().player.fragments).toHaveLength(fragments.length));
    expect(harness.dispatchedActions.some((action) => action.type === 'pnx/player/startSession')).toBe(true);
    expect(harness.currentRoute()).not.toBe('Home');
    expect(harness.alerts.filter((alert) => alert.modalId === 'Player-LoadError')).toHaveLength(1);
  });
});

describe('timers', () => {
  it('reports a video that neither buffers nor plays within 10 s, once', () => {
    const { harness } = mountPlayer();
    act(() => vi.advanceTimersByTime(PLAY_WATCHDOG_MS - 1));
    expect(harness.crashReporter.reports).toHaveLength(0);
    act(() => vi.advanceTimersByTime(1));
    expect(harness.crashReporter.reports.map((report) => [report.message, report.severity])).toEqual([['Video does not play for 10000ms after componentDidMount!', 'info']]);
  });

  it('sends no watchdog report once the video buffers', () => {
    const { harness } = mountPlayer();
    act(() => {
      harness.store.dispatch(setPlayerState(VideoPlayerState.BUFFERING));
    });
    act(() => vi.advanceTimersByTime(PLAY_WATCHDOG_MS));
    expect(harness.crashReporter.reports.filter((report) => report.message.startsWith('Video does not play'))).toHaveLength(0);
  });

  it('offers the reload button 5 s after the last change to buffering, until the video plays', () => {
    const { harness, load } = mountPlayer();
    load();
    const state = (value: (typeof VideoPlayerState)[keyof typeof VideoPlayerState]) => act(() => void harness.store.dispatch(setPlayerState(value)));
    state(VideoPlayerState.BUFFERING);
    act(() => vi.advanceTimersByTime(3000));
    state(VideoPlayerState.PAUSED);
    state(VideoPlayerState.BUFFERING);
    act(() => vi.advanceTimersByTime(RELOAD_BUTTON_DELAY_MS - 1));
    expect(screen.queryByTestId('player.reloadButton')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('player.reloadButton')).toBeTruthy();
    state(VideoPlayerState.PAUSED);
    expect(screen.getByTestId('player.reloadButton')).toBeTruthy();
    state(VideoPlayerState.PLAYING);
    expect(screen.queryByTestId('player.reloadButton')).toBeNull();
  });
});

describe('leaving and interruptions', () => {
  it('asks before leaving: Continue resumes, Finish logs the finish and leaves', () => {
    const { harness, load } = mountPlayer({ fragmentIndex: 7 });
    load();
    fireEvent.click(screen.getByTestId('close_button'));
    expect(harness.store.getState().player.inSession).toBe(false);
    expect(harness.lastAlert()).toMatchObject({ modalId: 'Player-Exit', title: '%{progress}% completed! You’re almost there.'.replace('%{progress}', '80'), description: '' });
    expect(harness.eventNames()).toContain('exit_w_f_count_opened');
    act(() => harness.pressAlertButton('Continue'));
    expect(harness.store.getState().player.inSession).toBe(true);
    fireEvent.click(screen.getByTestId('close_button'));
    act(() => harness.pressAlertButton('Finish'));
    const finished = harness.events.find((event) => event.name === 'finished_learning_content');
    expect(finished?.params).toMatchObject({ content_id: 'c1', content_progress: 'inProgress', content_tags: 'daily,cafe', fragment_order: 8, fragment_count: 10, phase: 'train' });
    expect(harness.currentRoute()).toBe('Home');
  });

  it('in the onboarding quiz offers to end the tutorial, which lands on the main tabs', () => {
    const { harness, load } = mountPlayer({ phase: VideoPhase.ONBOARDING_QUIZ, contentStartFragmentIndex: 2, contentEndFragmentIndex: 2 });
    load(VideoPhase.ONBOARDING_QUIZ);
    fireEvent.click(screen.getByTestId('close_button'));
    expect(harness.lastAlert()).toMatchObject({ modalId: 'Player-Exit', title: 'Do you want to end the tutorial?', description: '' });
    expect(harness.lastAlert()?.buttons?.map((button) => button.text)).toEqual(['End tutorial', 'Continue']);
    act(() => harness.pressAlertButton('End tutorial'));
    expect(harness.eventNames()).toContain('quiz_onbrd_quit');
    expect(harness.currentRoute()).toBe('MainStack');
  });

  it('in a mistake review warns that the progress is lost, and Finish resets it', () => {
    const { harness, load } = mountPlayer({ phase: VideoPhase.MISTAKE_REVIEW, fragmentKey: 'f2', noSaveSession: true, fromLibrary: true });
    load(VideoPhase.MISTAKE_REVIEW);
    fireEvent.click(screen.getByTestId('close_button'));
    expect(harness.lastAlert()).toMatchObject({ title: 'If you leave now, the progress of this review will be lost.', description: '' });
    harness.dispatched.length = 0;
    act(() => harness.pressAlertButton('Finish'));
    expect(harness.dispatched).toContain('pnx/history/resetMistakeReviewFragmentsProgress');
  });

  it('asks on a back press too, and never pops the screen by itself', () => {
    const { harness, load } = mountPlayer();
    load();
    act(() => void harness.backPress.press());
    expect(harness.lastAlert()?.modalId).toBe('Player-Exit');
    expect(harness.currentRoute()).toBe('Video');
  });

  it('stops the session in the background and toasts on every later return', () => {
    const { harness, load } = mountPlayer();
    load();
    expect(harness.store.getState().player.inSession).toBe(true);
    act(() => harness.appState.change('background'));
    expect(harness.store.getState().player.inSession).toBe(false);
    act(() => harness.appState.change('active'));
    act(() => harness.appState.change('background'));
    act(() => harness.appState.change('active'));
    expect(harness.toasts).toEqual([
      { text: 'Playback was paused. Touch the video to play it again.', durationInMs: 1000 },
      { text: 'Playback was paused. Touch the video to play it again.', durationInMs: 1000 },
    ]);
    expect(harness.store.getState().player.inSession).toBe(false);
  });

  it.each([
    ['in a challenge skips the content', { challengeKey: 'CAREER_BEGINNER' }, 'YouTube player error: 150', true],
    ['outside a challenge is only reported', {}, 'YouTube player error: 150', false],
    ['with another code is only reported', { challengeKey: 'CAREER_BEGINNER' }, 'YouTube player error: 101', false],
  ])('a video error %s', (_name, params, message, skipped) => {
    const { harness, load } = mountPlayer(params);
    load();
    harness.dispatched.length = 0;
    act(() => youTubeErrorHandler()?.(new Error(message)));
    expect(harness.crashReporter.reports.filter((report) => report.message === message)).toHaveLength(1);
    expect(harness.toasts.some((toast) => toast.text.startsWith('This challenge video cannot be played'))).toBe(skipped);
    expect(harness.eventNames().includes('challenge_finished_content')).toBe(skipped);
    expect(harness.currentRoute()).toBe(skipped ? 'Home' : 'Video');
  });
});
