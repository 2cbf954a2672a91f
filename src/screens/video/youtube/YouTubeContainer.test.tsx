/*
 * Runs the container against a composed store and an in-memory web view, and checks both
 * directions: messages posted as the page must become the right actions, and taps or store changes
 * must give the right overlays and actions. The root saga is replaced by a recorder, so the tests
 * see what was dispatched without a player task reacting to it. Each test mounts its own store and
 * page, then drives them by dispatching, tapping or posting.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { take } from 'redux-saga/effects';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppStoreProvider } from '@/composition/AppStoreProvider';
import { composeAppStore } from '@/composition/composeAppStore';
import { WebViewProvider } from '@/platform/webView';
import { createMemoryWebView } from '@/platform/webView/memory';
import { loadSingleContent } from '@/store/contentSlice';
import { createTestServices } from '@test/createTestServices';
import { setContentKey, setFragmentEnded, setFragments, setPlaying, setRepeatedWatchAfter, startSession, updateFragmentIndex } from '../slices/playerSlice';
import { setInitialLoadingVisible, setPhaseComplete, setVideoEnded } from '../slices/videoSlice';
import { YouTubeContainer, type YouTubeContainerProps } from './YouTubeContainer';
import { pagePosts } from './youTubeTestPage';

afterEach(cleanup);

/**
 * Both fragments are quiz fragments and lie inside the default clip of 12.7 s to 20.2 s, so an
 * integer index of 0 or 1 offers the fragment replay.
 */
const fragments = [
  { key: 'f0', startTime: '00:00:13,000', endTime: '00:00:15,000', isQuiz: true },
  { key: 'f1', startTime: '00:00:16,000', endTime: '00:00:19,000', isQuiz: true },
];

/**
 * The content is loaded and selected before rendering, so the container has a video id on its
 * first render and builds a page at once.
 */
async function mount(props: Partial<YouTubeContainerProps> = {}, content = { startTime: '00:00:12,700', endTime: '00:00:20,200' }) {
  const actions: UnknownAction[] = [];
  const { services } = createTestServices({
    backend: { getContent: async () => ({ key: 'c1', youTubeVideoId: 'dAW9XD4YVB0', ...content }) },
  });
  const store = composeAppStore(services, {
    rootSaga: function* () {
      // Takes every action and answers none, so a recorded jump or session start has no further
      // effect beyond the reducers.
      for (;;) actions.push((yield take('*')) as UnknownAction);
    },
  });
  await store.dispatch(loadSingleContent({ contentKey: 'c1', userLanguageCode: 'en' }));
  store.dispatch(setContentKey('c1'));
  store.dispatch(setFragments(fragments));
  const web = createMemoryWebView();
  const view = render(
    <AppStoreProvider store={store}>
      <WebViewProvider value={web.WebView}>
        <YouTubeContainer
          videoScreenWidth={390}
          videoScreenHeight={219}
          hasNextFragmentOrDummy={false}
          wordPuzzleCompleted={false}
          playedOnceAfterWordPuzzleCompletion={false}
          {...props}
        />
      </WebViewProvider>
    </AppStoreProvider>,
  );
  // Forgets the actions from setup and first render, so assertions count from the mounted state.
  // The array is emptied in place because the saga keeps pushing to the same one.
  actions.length = 0;
  const dispatch = (action: UnknownAction) => act(() => void store.dispatch(action));
  const types = () => actions.map((action) => action.type.replace(/^pnx\//, ''));
  return { ...view, store, web, actions, types, dispatch, tap: () => fireEvent.click(view.getByTestId('youtube.container')) };
}

describe('YouTubeContainer', () => {
  // The bounds widen to whole seconds: 12.7 goes down to 12 and 20.2 up to 21, so no part of the
  // clip is cut off.
  it('plays the clip from the second below its start to the second above its end', async () => {
    const { web } = await mount();
    expect(web.current()!.html).toContain('"start":12,"end":21');
  });

  // The cast lets undefined times past the parameter type. A missing start becomes 0, while a
  // missing end stays null.
  it('passes no bounds for a content without times', async () => {
    const { web } = await mount({}, { startTime: undefined, endTime: undefined } as never);
    expect(web.current()!.html).toContain('"start":0,"end":null');
  });

  // Five equal buffering replies give one pair of actions, and the later playing code gives a
  // second pair. Buffering counts as not playing, hence the false.
  it('dispatches a state once however often it is reported, and the first one always', async () => {
    const { web, actions } = await mount();
    for (let i = 0; i < 5; i += 1) pagePosts(web.current(), { type: 'onEndGetIsBufferingAfterVideoPlayed', payload: true });
    expect(actions.map((action) => [action.type, action.payload])).toEqual([
      ['pnx/video/setPlayerState', 'buffering'],
      ['pnx/player/setPlaying', false],
    ]);
    pagePosts(web.current(), { type: 'onChangePlayerState', payload: 1 });
    expect(actions.slice(2).map((action) => action.payload)).toEqual(['playing', true]);
  });

  // Follows the session through its states: out of session a tap starts it, in session while
  // playing a tap stops it, and in session while not playing a tap dispatches nothing and opens
  // the overlay. The index is still -0.5 here, so that is what the replay button jumps to. Playing
  // again closes the overlay.
  it('taps: nothing while loading; start, stop, and only the replay overlay while standing still in session', async () => {
    const { tap, types, dispatch, queryByTestId, actions } = await mount();
    tap();
    expect(types()).toEqual([]);
    dispatch(setInitialLoadingVisible(false));
    tap();
    expect(actions.at(-1)).toMatchObject({ type: 'pnx/player/startSession', payload: undefined });
    dispatch(setPlaying(true));
    tap();
    expect(types().at(-1)).toBe('player/stopSession');
    tap();
    dispatch(setPlaying(false));
    actions.length = 0;
    tap();
    expect(types()).toEqual([]);
    expect(queryByTestId('youtube.replayFragmentOverlay')).not.toBeNull();
    fireEvent.click(queryByTestId('youtube.replayFragmentOverlay.button')!);
    expect(actions.at(-1)).toMatchObject({ type: 'pnx/video/jumpToFragment', payload: -0.5 });
    dispatch(setPlaying(true));
    expect(queryByTestId('youtube.replayFragmentOverlay')).toBeNull();
  });

  // Index 1 is a quiz fragment and gets both buttons. Index 1.5 is not a whole number, so it names
  // no fragment and only the replay from the start is left.
  it.each([
    { index: 1, buttons: ['replay_fragment_button', 'replay_video_button'] },
    { index: 1.5, buttons: ['replay_video_button'] },
  ])('at index $index the replay overlay shows $buttons', async ({ index, buttons }) => {
    // With no next fragment, these two flags and the ended fragment together meet the training
    // phase's replay condition, without the video having ended.
    const { dispatch, queryByTestId } = await mount({ wordPuzzleCompleted: true, playedOnceAfterWordPuzzleCompletion: true });
    dispatch(setInitialLoadingVisible(false));
    dispatch(setPhaseComplete('train'));
    dispatch(updateFragmentIndex(index));
    dispatch(startSession());
    dispatch(setFragmentEnded(true));
    expect(['replay_fragment_button', 'replay_video_button'].filter((id) => queryByTestId(id))).toEqual(buttons);
  });

  // Before the video ends the session is already standing still with repeat on, and still no jump
  // may happen. The end adds the last condition and gives exactly one jump.
  it('in a watch phase with repeat on, jumps to the start fragment once the video has ended in session', async () => {
    const { dispatch, actions } = await mount();
    dispatch(setPhaseComplete('watch-after'));
    dispatch(setRepeatedWatchAfter(true));
    dispatch(startSession());
    expect(actions.some((action) => action.type === 'pnx/video/jumpToFragment')).toBe(false);
    dispatch(setVideoEnded(true));
    expect(actions.filter((action) => action.type === 'pnx/video/jumpToFragment').map((action) => action.payload)).toEqual([-0.5]);
  });

  // The import yields the same module instance the container uses, so the spy on the shared facade
  // sees its calls. On unmount React calls the ref with null, after which the facade must throw
  // again.
  it('hands its view handle to the facade and clears it when it goes away', async () => {
    const { YouTubePlayer } = await import('./YouTubePlayer');
    const setRef = vi.spyOn(YouTubePlayer, 'setYouTubeRef');
    const view = await mount();
    expect(setRef.mock.calls.at(-1)?.[0]).toMatchObject({ play: expect.any(Function) });
    view.unmount();
    expect(setRef.mock.calls.at(-1)?.[0]).toBeNull();
    expect(() => YouTubePlayer.play()).toThrow('play() is called before YouTubePlayer is initialized.');
    setRef.mockRestore();
  });
});
