// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VideoPhase } from '../../../config/learningConstants';
import { createPlayerTaskHarness } from '../../../../test/playerTaskHarness';
import { completeWordPuzzle, startSession } from '../slices/playerSlice';
import { attachSagas, setIsReadyToStartSession, setPhase } from '../slices/videoSlice';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('a train session', () => {
  it('plays to the end of the next quiz fragment, waits for the puzzle and replays once', async () => {
    const h = createPlayerTaskHarness();
    h.store.dispatch(attachSagas());
    h.store.dispatch(setPhase(VideoPhase.TRAIN));
    h.store.dispatch(startSession(0));
    await vi.advanceTimersByTimeAsync(1000);
    expect(h.video.calls).toEqual([]);
    h.store.dispatch(setIsReadyToStartSession(true));
    await vi.advanceTimersByTimeAsync(8000);
    expect(h.video.calls.slice(0, 2)).toEqual(['seekTo 1000', 'playUntil 6000']);
    expect(h.store.getState().player.fragmentIndex).toBe(1);
    expect(Math.round(h.video.position())).toBe(6000);
    h.store.dispatch(completeWordPuzzle('f1'));
    await vi.advanceTimersByTimeAsync(5000);
    // The quiz run asks again for its own end when the index reaches it.
    expect(h.video.calls.slice(2)).toEqual(['playUntil 6000', 'seekTo 3500', 'playUntil 6000']);
    await vi.advanceTimersByTimeAsync(10000);
    expect(h.video.calls.slice(5)).toEqual([]);
  });
});
