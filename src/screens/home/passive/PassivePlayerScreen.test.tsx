/*
 * Runs the feed screen and its swipe hints inside the home harness, with a player that draws
 * nothing and a mocked exposure log. Before each test a new harness is signed in, given the
 * guidance flags and filled with two clips; this has to come before rendering, because the screen
 * reads its swipe flags once, when its state is created. One test follows the quiz button out and
 * back, the other drives the hints directly through their ref.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { createRef, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayProvider } from '@/components/chrome/OverlayProvider';
import { PopupMenuProvider } from '@/components/menu/PopupMenuProvider';
import type { YouTubeViewProps } from '@/screens/video/youtube/YouTubeView';
import { setPassiveContents } from '@/store/contentSlice';
import { contentRecord, createHomeHarness, renderHome, type HomeHarness } from '@test/homeHarness';
import type { FeedContent } from '../hooks/usePassiveContents';
import { PassivePlayerScreen } from './PassivePlayerScreen';
import { PassivePlayerViewContext } from './passivePlayerView';
import { SwipeCoachMarks, type SwipeCoachMarksHandle } from './SwipeCoachMarks';

const StillPlayer = (() => null) as ComponentType<YouTubeViewProps>;
/**
 * The single fragment, 10 to 12 seconds, lies inside the clip's 10 to 20 seconds. Its key derives
 * from the content key, so 'c1' gets 'c1-f0'.
 */
const feedItem = (key: string): FeedContent => ({
  ...contentRecord(key, { startTime: '00:00:10,000', endTime: '00:00:20,000' }),
  fragments: [{ key: `${key}-f0`, startTime: '00:00:10,000', endTime: '00:00:12,000', words: [] }],
});

let harness: HomeHarness;
const logExposedContents = vi.fn().mockResolvedValue(undefined);
beforeEach(() => {
  // Clears the recorded calls but keeps the resolved value, so the shared mock still returns a
  // promise in the next test.
  logExposedContents.mockClear();
  harness = createHomeHarness({ backend: { logExposedContents } as never });
  harness.signIn();
  // Every swipe done and the notice seen: nothing covers the feed.
  for (const key of ['passive-mode-open-notice-shown', 'passvie-mode-swiped-left', 'passvie-mode-swiped-right', 'passvie-mode-swiped-up', 'passvie-mode-swiped-down']) {
    void harness.services.preferenceStore.set(key, true);
  }
  harness.store.dispatch(setPassiveContents([feedItem('c1'), feedItem('c2')]));
});
afterEach(cleanup);

const withProviders = (ui: React.ReactNode) => (
  <PassivePlayerViewContext.Provider value={StillPlayer}>
    <PopupMenuProvider>
      <OverlayProvider>{ui}</OverlayProvider>
    </PopupMenuProvider>
  </PassivePlayerViewContext.Provider>
);

describe('PassivePlayerScreen', () => {
  it('writes the exposure log once per content and opens the overview from the quiz button', async () => {
    const view = renderHome(harness, () => withProviders(<PassivePlayerScreen />));
    const quiz = await screen.findByTestId('passive.quiz');
    fireEvent.click(quiz);
    // Wrapped in act so that the updates caused by returning are applied before the button is
    // looked up again.
    await act(async () => view.navigation.goBack());
    fireEvent.click(await screen.findByTestId('passive.quiz'));
    // Two presses, one log: the screen keeps the logged keys in a ref, so this also depends on the
    // same screen instance surviving the trip.
    expect(logExposedContents).toHaveBeenCalledTimes(1);
    expect(logExposedContents).toHaveBeenCalledWith('passive_mode', [], { selectedContentKey: 'c1' });
    expect(view.opened.map((route) => route.name)).toEqual(['VideoOverviewScreen', 'VideoOverviewScreen']);
    // Unlike the exposure log, the analytics event is sent on each press.
    expect(harness.events.filter((event) => event.name === 'start_listening_quiz_from_passive_mode')).toHaveLength(2);
  });
});

describe('SwipeCoachMarks', () => {
  it('keeps a hint on screen when another kind is closed late, and closes it by its own kind', async () => {
    const handle = createRef<SwipeCoachMarksHandle>();
    renderHome(harness, () => withProviders(<SwipeCoachMarks ref={handle} />));
    await vi.waitFor(() => expect(handle.current).not.toBeNull());
    act(() => handle.current!.open('swipe-left'));
    expect(await screen.findByTestId('passive.coachMark.swipe-left')).toBeTruthy();
    // A close that names another kind must leave the open hint alone, since the screen closes
    // hints by swipe direction without checking which one is showing.
    act(() => handle.current!.close('swipe-up'));
    expect(screen.getByTestId('passive.coachMark.swipe-left')).toBeTruthy();
    act(() => handle.current!.close('swipe-left'));
    expect(screen.queryByTestId('passive.coachMark.swipe-left')).toBeNull();
    // The overlay holding the hint has to go as well, not just the hint's own content.
    expect(screen.queryByTestId('overlay')).toBeNull();
  });
});
