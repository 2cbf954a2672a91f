/*
 * Checks what the phase views log and when they start the tour. The views read two contexts and
 * the store, so a small Host component holds the context value in state and hands its setter out
 * to the test, while playing and the fragment index change through dispatches. The tour's start is
 * a mock, and fake timers make its deferred call visible: a test can look before and after the
 * timer runs.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Fragment } from '@/config/backendRecords';
import { createPlayerViewHarness } from '@test/playerViewHarness';
import { PlayerTourContext } from '../../session/PlayerTourContext';
import { VideoPlayerContext, type VideoPlayerContextValue } from '../../session/VideoPlayerContext';
import { setFragments, setPlaying, startSession, updateFragmentIndex } from '../../slices/playerSlice';
import { OneFragmentTrainView, TrainPhaseView, WatchAfterPhaseView } from './phaseViews';

beforeEach(() => {
  vi.useFakeTimers();
  return () => vi.useRealTimers();
});
afterEach(cleanup);

/**
 * The only fragment and a quiz, so the training list consists of this one card whether or not it
 * is solved.
 */
const fragment: Fragment = { key: 'f0', startTime: '00:00:00,000', endTime: '00:00:02,000', isQuiz: true, words: [{ text: 'hi', normal: 'hi', studyable: true }] };

describe('TrainPhaseView', () => {
  it('logs its entry and each start of playing, and starts the tour before the first quiz once per mount', async () => {
    const harness = createPlayerViewHarness();
    harness.store.dispatch(setFragments([fragment]));
    harness.store.dispatch(updateFragmentIndex(0));
    const start = vi.fn();
    // Does nothing until Host has rendered and put its state setter here; the calls below change
    // the context without mounting the view anew.
    let setContext: (value: Partial<VideoPlayerContextValue>) => void = () => undefined;
    harness.renderScreen(function Host() {
      const [context, set] = useState<Partial<VideoPlayerContextValue>>({ isQuizFragment: true, contentKey: 'c1' });
      setContext = set;
      return (
        <VideoPlayerContext.Provider value={context}>
          <PlayerTourContext.Provider value={{ start, trainingOnboardingBeforeQuizEnabled: true, trainingOnboardingAfterQuizEnabled: false }}>
            <TrainPhaseView />
          </PlayerTourContext.Provider>
        </VideoPlayerContext.Provider>
      );
    });
    // The condition already holds at mount, but the view defers the call by a timeout of 0, so
    // nothing happens until the clock moves.
    expect(start).not.toHaveBeenCalled();
    await act(async () => void vi.advanceTimersByTime(1));
    expect(start).toHaveBeenCalledWith(true, true);
    // The condition drops and holds again. The latch remembers that it has fired, so the count
    // stays at one.
    act(() => setContext({ isQuizFragment: false, contentKey: 'c1' }));
    act(() => setContext({ isQuizFragment: true, contentKey: 'c1' }));
    await act(async () => void vi.advanceTimersByTime(1));
    expect(start).toHaveBeenCalledTimes(1);

    act(() => void harness.store.dispatch(setPlaying(true)));
    act(() => void harness.store.dispatch(setPlaying(false)));
    act(() => void harness.store.dispatch(setPlaying(true)));
    // A new content key logs the entry again although the view stays mounted. Before it, the two
    // changes to playing gave one event each and the change to paused gave none.
    act(() => setContext({ isQuizFragment: true, contentKey: 'c2' }));
    expect(harness.eventNames()).toEqual(['tr_in', 'tr_playing', 'tr_playing', 'tr_in']);
  });
});

describe('TrainPhaseView after the quiz', () => {
  it('starts the tour only once the solved sentence has been replayed', async () => {
    const harness = createPlayerViewHarness();
    harness.store.dispatch(setFragments([fragment]));
    harness.store.dispatch(updateFragmentIndex(0));
    harness.store.dispatch(startSession());
    const start = vi.fn();
    let setSolved: (solved: boolean) => void = () => undefined;
    harness.renderScreen(function Host() {
      const [solved, set] = useState(false);
      setSolved = set;
      return (
        <VideoPlayerContext.Provider value={{ isQuizFragment: true, wordPuzzleCompleted: solved, contentKey: 'c1' }}>
          <PlayerTourContext.Provider value={{ start, trainingOnboardingBeforeQuizEnabled: false, trainingOnboardingAfterQuizEnabled: true }}>
            <TrainPhaseView />
          </PlayerTourContext.Provider>
        </VideoPlayerContext.Provider>
      );
    });
    // Solved while a wrong tap's replay still plays: that one stops, the solve's replay plays.
    act(() => void harness.store.dispatch(setPlaying(true)));
    act(() => setSolved(true));
    // First the wrong tap's replay ends, then the solve's replay begins. Neither may start the
    // tour: the first was not the solved sentence's replay, and the second is still being heard.
    for (const playing of [false, true]) {
      act(() => void harness.store.dispatch(setPlaying(playing)));
      // Runs the deferred call too, if there is one, so the expectation below cannot pass merely
      // because a timeout is still waiting.
      await act(async () => void vi.runAllTimers());
      expect(start).not.toHaveBeenCalled();
    }
    // The end of the replay that began after the solve is what lets the tour start.
    act(() => void harness.store.dispatch(setPlaying(false)));
    await act(async () => void vi.runAllTimers());
    expect(start).toHaveBeenCalledWith(true, true);
  });
});

describe('OneFragmentTrainView and WatchAfterPhaseView', () => {
  // A fragment is given on purpose: isQuizFragment alone must be enough to keep the card away.
  it('shows nothing for a fragment that is no quiz', () => {
    const harness = createPlayerViewHarness();
    harness.renderScreen(() => (
      <VideoPlayerContext.Provider value={{ isQuizFragment: false, fragment }}>
        <OneFragmentTrainView />
      </VideoPlayerContext.Provider>
    ));
    expect(screen.queryByTestId('card.1')).toBeNull();
    expect(harness.eventNames()).toEqual([]);
  });

  // The entry is logged by an effect at mount, so no playing and no session are needed for it.
  it('logs the watch-after entry once', () => {
    const harness = createPlayerViewHarness();
    harness.store.dispatch(setFragments([fragment]));
    harness.renderScreen(() => <WatchAfterPhaseView />);
    expect(harness.eventNames()).toEqual(['wa_after_in']);
  });
});
