import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPlayerScreenHarness } from '../../../../test/playerScreenHarness';
import { palette } from '../../../components/palette';
import { VideoPhase, type VideoPhaseValue } from '../../../config/learningConstants';
import type { PlayerFragment } from '../slices/playerSlice';
import { completeWordPuzzle, setFragments } from '../slices/playerSlice';
import { headerMedalScore } from './HeaderMedal';
import { segmentColor } from './MistakeReviewProgressBar';
import { PlayerHeader } from './PlayerHeader';
import { VideoPlayerContext } from '../session/VideoPlayerContext';

afterEach(cleanup);

const quiz = (key: string, studyable: number, wrong: number[] = []): PlayerFragment => ({
  key,
  isQuiz: true,
  words: Array.from({ length: studyable }, (_, position) => ({ text: `w${position}`, studyable: true })),
  wrongWordIndexes: wrong,
});

// 100 studyable words over ten quizzes; the first two were solved with one mistake each.
const hundredWords = Array.from({ length: 10 }, (_, position) => quiz(`q${position}`, 10, position < 2 ? [3] : [7, 8]));

describe('medal on course', () => {
  it('counts unsolved quizzes as all correct: gold at 98 of 100', () => {
    expect(headerMedalScore(hundredWords, { q0: true, q1: true })).toBeCloseTo(0.98);
  });

  it('draws master until a solved puzzle brings a mistake in, then gold, labelled with the medal’s word', () => {
    const harness = createPlayerScreenHarness();
    harness.store.dispatch(setFragments(hundredWords));
    const view = (solved: boolean) =>
      harness.wrap(
        <VideoPlayerContext.Provider value={{ wordPuzzleCompleted: solved }}>
          <PlayerHeader phase={VideoPhase.TRAIN} askToQuit={() => true} phaseContainerVisible />
        </VideoPlayerContext.Provider>,
      );
    const { rerender } = render(view(false));
    harness.store.dispatch(completeWordPuzzle('q0'));
    harness.store.dispatch(completeWordPuzzle('q1'));
    rerender(view(false));
    expect(screen.getByTestId('player.header.medal').getAttribute('aria-label')).toBe('Master');
    rerender(view(true));
    expect(screen.getByTestId('player.header.medal').getAttribute('aria-label')).toBe('Gold');
  });
});

describe('header', () => {
  function renderHeader(phase: VideoPhaseValue, phaseContainerVisible: boolean) {
    const harness = createPlayerScreenHarness();
    const askToQuit = vi.fn(() => true);
    render(harness.wrap(<PlayerHeader phase={phase} askToQuit={askToQuit} phaseContainerVisible={phaseContainerVisible} />));
    return { harness, askToQuit };
  }

  it('shows only the exit button before the first play', () => {
    renderHeader(VideoPhase.TRAIN, false);
    expect(screen.getByTestId('close_button')).toBeTruthy();
    expect(screen.queryByTestId('player.header.medal')).toBeNull();
  });

  it.each([
    [VideoPhase.ONBOARDING_QUIZ, false, false],
    [VideoPhase.MISTAKE_REVIEW, true, true],
    [VideoPhase.TRAIN, true, false],
  ])('in %s shows the medal: %s, the review progress: %s', (phase, medal, progress) => {
    renderHeader(phase, true);
    expect(screen.queryByTestId('player.header.medal') !== null).toBe(medal);
    expect(screen.queryByTestId('player.header.reviewProgress') !== null).toBe(progress);
  });

  it.each([
    [VideoPhase.WATCH_BEFORE, ['touch_exit_wa_before']],
    [VideoPhase.TRAIN, ['touch_exit_tr']],
    [VideoPhase.WATCH_AFTER, ['touch_exit_wa_after']],
    [VideoPhase.TRAIN_ONE_FRAGMENT, []],
    [VideoPhase.MISTAKE_REVIEW, []],
  ])('an exit press in %s logs %j and asks to quit', (phase, events) => {
    const { harness, askToQuit } = renderHeader(phase, true);
    fireEvent.click(screen.getByTestId('close_button'));
    expect(harness.eventNames()).toEqual(events);
    expect(askToQuit).toHaveBeenCalledTimes(1);
  });

  it('colours review segments by their result', () => {
    expect([segmentColor('INCORRECT'), segmentColor('CORRECT'), segmentColor(undefined)]).toEqual([
      palette.button.brand,
      palette.blue[500],
      palette.surface.disabled,
    ]);
  });
});
