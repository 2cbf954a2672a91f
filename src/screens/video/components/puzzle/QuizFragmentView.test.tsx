import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Fragment } from '@/config/backendRecords';
import { VideoPhase, type VideoPhaseValue } from '@/config/learningConstants';
import { PREFERENCE_KEY_PLAYER_MISTAKE_REVIEW_TOOLTIP_SHOWN } from '@/config/preferenceKeys';
import { setServerUser, updateCurrentUser } from '@/store/configSlice';
import { createPlayerViewHarness } from '@test/playerViewHarness';
import { scriptOf } from '@test/wordPuzzleFixtures';
import { VideoPlayerContext, type VideoPlayerContextValue } from '../../session/VideoPlayerContext';
import { setFragments, startSession, updateFragmentIndex } from '../../slices/playerSlice';
import { setPhaseComplete } from '../../slices/videoSlice';
import { QuizFragmentView } from './QuizFragmentView';
import { WordPuzzleTriesProvider } from './useWordPuzzleTries';

const quiz = (key: string, text: string, extra: Partial<Fragment> = {}): Fragment => ({
  key,
  text,
  isQuiz: true,
  startTime: '00:00:01,000',
  endTime: '00:00:03,000',
  words: scriptOf(text),
  textTranslation: 'translation',
  ...extra,
});

interface SetupOptions {
  phase?: VideoPhaseValue;
  fragment?: Fragment;
  staff?: boolean;
  challengeKey?: string;
  inSession?: boolean;
}

function setup({ phase = VideoPhase.TRAIN, fragment = quiz('f0', 'I *saw a *red fox'), staff = false, challengeKey, inSession = true }: SetupOptions = {}) {
  const completions: unknown[][] = [];
  const wrongCounts: number[] = [];
  const challengeSaves: unknown[] = [];
  // The results task runs, so what the puzzle completes reaches the backend fake.
  const h = createPlayerViewHarness({
    withRootSaga: true,
    backend: {
      completeFragment: async (...args: unknown[]) => void completions.push(args),
      increaseWrongWordCount: async (n: number) => {
        wrongCounts.push(n);
        return wrongCounts.length;
      },
      saveChallengeSession: async (input: unknown) => void challengeSaves.push(input),
      completeChallengeFragment: async () => undefined,
    } as never,
  });
  h.store.dispatch(setFragments([fragment]));
  h.store.dispatch(updateFragmentIndex(0));
  h.store.dispatch(setPhaseComplete(phase));
  h.store.dispatch(setServerUser({ id: 'u1', correctFragmentCount: 5 } as never));
  if (staff) h.store.dispatch(updateCurrentUser({ uid: 'u1', email: 'dev@quillex.example', emailVerified: true } as never));
  if (inSession) h.store.dispatch(startSession(0));
  const actions = h.recordActions();

  // The current fragment can move away from the card and back, as a tour's scroll moves it.
  const current = { key: fragment.key ?? undefined, set: (_key: string | undefined) => undefined as void };
  function Screen() {
    const completed = h.store.getState().player.fragmentKeyToCompleted;
    const [, rerender] = useState(0);
    const [currentKey, setCurrentKey] = useState(current.key);
    current.set = setCurrentKey;
    h.store.subscribe(() => rerender((n) => n + 1));
    const value: Partial<VideoPlayerContextValue> = {
      fragment: h.store.getState().player.fragments[0],
      fragmentKey: currentKey,
      fragmentIndex: 0,
      contentKey: 'c1',
      challengeKey,
      wordPuzzleCompleted: currentKey !== undefined && completed[currentKey] === true,
      learningFontScale: 1,
    };
    return (
      <VideoPlayerContext.Provider value={value}>
        <WordPuzzleTriesProvider>
          <QuizFragmentView fragment={{ ...h.store.getState().player.fragments[0], fragmentIndex: 0, isDummy: false }} fragmentOrder={1} fragmentIndex={0} focused />
        </WordPuzzleTriesProvider>
      </VideoPlayerContext.Provider>
    );
  }
  h.renderScreen(Screen);
  const tap = async (card: number) => {
    await act(async () => {
      fireEvent.click(screen.getByTestId(`puzzle.card.${card}`));
    });
  };
  const finish = async () => {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
  };
  const completedTries = () =>
    completions.map((args) => ({
      result: args[1],
      tries: (args[3] as { wordIndex: number; receivedText: string; hintVisible: boolean }[]).map((t) => [t.wordIndex, t.receivedText, t.hintVisible]),
    }));
  const moveCurrent = (key: string | undefined) => act(() => current.set(key));
  return { ...h, actions, tap, finish, moveCurrent, completions, completedTries, wrongCounts, challengeSaves };
}

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the word-card puzzle', () => {
  it('two misses then a right tap: the countdown reads 2 then 1, the blank ends red, three tries go out as INCORRECT', async () => {
    const s = setup({ fragment: quiz('f0', '*red *fox *runs') });
    expect(screen.queryByTestId('puzzle.triesLeft')).toBeNull();
    await s.tap(1);
    expect(screen.getByTestId('puzzle.triesLeft').textContent).toMatch(/: 2$/);
    await s.tap(2);
    expect(screen.getByTestId('puzzle.triesLeft').textContent).toMatch(/: 1$/);
    await s.tap(0);
    expect(screen.queryByTestId('puzzle.triesLeft')).toBeNull();
    await s.tap(1);
    await s.tap(2);
    await s.finish();
    expect(s.wrongCounts).toEqual([1, 1]);
    expect(s.store.getState().player.fragments[0].wrongWordIndexes).toEqual([0]);
    expect(s.completedTries()).toEqual([
      {
        result: 'INCORRECT',
        tries: [
          [0, 'fox', false],
          [0, 'runs', false],
          [0, 'red', false],
          [1, 'fox', false],
          [2, 'runs', false],
        ],
      },
    ]);
    const event = s.events.find((entry) => entry.name === 'word_puzzle_completed');
    expect(event?.params).toMatchObject({ mistakes: ['red_fox', 'red_runs'], mistakeCount: 2, fragmentKey: 'f0', contentKey: 'c1' });
  });

  it('the hint before any miss: the hint card turns off, the right tap counts as a miss in the result but not in the event', async () => {
    const s = setup({ fragment: quiz('f0', '*red *fox') });
    const hint = screen.getByTestId('puzzle.hint');
    expect(hint.getAttribute('aria-disabled')).not.toBe('true');
    await act(async () => fireEvent.click(hint));
    expect(screen.getByTestId('puzzle.hint').getAttribute('aria-disabled')).toBe('true');
    expect(s.events.map((entry) => entry.name)).toContain('touch_hint_btn');
    await s.tap(0);
    await s.tap(1);
    await s.finish();
    expect(s.completedTries()).toEqual([
      {
        result: 'INCORRECT',
        tries: [
          [0, 'red', true],
          [1, 'fox', false],
        ],
      },
    ]);
    expect(s.store.getState().player.fragments[0].wrongWordIndexes).toEqual([0]);
    expect(s.events.find((entry) => entry.name === 'word_puzzle_completed')?.params).toMatchObject({ mistakes: [], mistakeCount: 0 });
    // The correct-fragment counter does not move for an incorrect first solve.
    expect(s.store.getState().config.serverUser?.correctFragmentCount).toBe(4);
  });

  it('runs the completion in order on the next tick: counter, wrong words, solved mark, then the backend', async () => {
    const s = setup({ fragment: quiz('f0', 'I *saw a *red fox', { wrongWordIndexes: [3] }) });
    await s.tap(1);
    await s.tap(3);
    await s.finish();
    const order = s.actions.types.filter((type) => ['pnx/config/setCorrectFragmentCount', 'pnx/player/updateWrongWordIndexes', 'pnx/player/completeWordPuzzle'].includes(type));
    expect(order).toEqual(['pnx/config/setCorrectFragmentCount', 'pnx/player/updateWrongWordIndexes', 'pnx/player/completeWordPuzzle']);
    expect(s.completedTries()).toEqual([
      {
        result: 'CORRECT',
        tries: [
          [1, 'saw', false],
          [3, 'red', false],
        ],
      },
    ]);
    // Missed before, clean now: the correct count rises.
    expect(s.store.getState().config.serverUser?.correctFragmentCount).toBe(6);
    expect(s.store.getState().player.fragments[0].wrongWordIndexes).toEqual([]);
    // Solved: no cards, the whole script shown.
    expect(screen.queryByTestId('puzzle.cards')).toBeNull();
  });

  it('keeps the taps of a puzzle while the current fragment moves away and back between them', async () => {
    const s = setup({ fragment: quiz('f0', '*red *fox *runs') });
    await s.tap(1);
    await s.tap(0);
    s.moveCurrent('f1');
    s.moveCurrent('f0');
    await s.tap(1);
    await s.tap(2);
    await s.finish();
    expect(s.completedTries()).toEqual([
      {
        result: 'INCORRECT',
        tries: [
          [0, 'fox', false],
          [0, 'red', false],
          [1, 'fox', false],
          [2, 'runs', false],
        ],
      },
    ]);
  });

  it('disables the hint card with a single card left; one word in blanks 1 and 4 fills either', async () => {
    const s = setup({ fragment: quiz('f0', '*the *cat saw *the') });
    // Cards in display order: cat(1), the(0), the(3); either "the" card fills blank 0.
    await s.tap(3);
    await s.tap(1);
    expect(screen.getByTestId('puzzle.hint').getAttribute('aria-disabled')).toBe('true');
    await s.tap(0);
    await s.finish();
    expect(s.completedTries()).toEqual([
      {
        result: 'CORRECT',
        tries: [
          [0, 'the', false],
          [1, 'cat', false],
          [3, 'the', false],
        ],
      },
    ]);
    // Loaded without wrong words counts as clean before: the count stays.
    expect(s.store.getState().config.serverUser?.correctFragmentCount).toBe(5);
  });

  it('a tap out of session starts one; the onboarding quiz counts no wrong taps on the server', async () => {
    const s = setup({ phase: VideoPhase.ONBOARDING_QUIZ, inSession: false, fragment: quiz('f0', '*red *fox') });
    await s.tap(1);
    expect(s.actions.types).toContain('pnx/player/startSession');
    expect(s.actions.types).toContain('pnx/listen/touchWordCard');
    expect(s.wrongCounts).toEqual([]);
  });

  it('in a mistake review the result goes to the review record, and the tooltip shows once per device', async () => {
    const s = setup({ phase: VideoPhase.MISTAKE_REVIEW, fragment: quiz('f0', '*red *fox') });
    await s.tap(0);
    await s.tap(1);
    await s.finish();
    expect(s.completions).toEqual([]);
    const review = s.actions.all.find((action) => action.type === 'pnx/history/updateMistakeReviewFragments');
    expect(review?.payload).toMatchObject({ fragmentKey: 'f0', result: 'CORRECT', tries: [expect.objectContaining({ wordIndex: 0 }), expect.objectContaining({ wordIndex: 1 })] });
    // A second after the solve the tooltip shows, for three seconds, and is not shown again on this device.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByText('Highlighted words are previous mistakes.')).not.toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000);
    });
    expect(screen.queryByText('Highlighted words are previous mistakes.')).toBeNull();
    expect(s.preferenceStore.get(PREFERENCE_KEY_PLAYER_MISTAKE_REVIEW_TOOLTIP_SHOWN)).toBe(true);
  });
});

describe('tries without taps', () => {
  it('a staff skip in a challenge sends the event, the challenge save with no wrong words and a CORRECT completion without tries', async () => {
    const s = setup({ staff: true, challengeKey: 'TRAVEL' });
    await act(async () => {
      s.store.dispatch({ type: 'pnx/player/completeWordPuzzle', payload: 'f0' });
    });
    await s.finish();
    expect(s.challengeSaves).toEqual([{ challengeKey: 'TRAVEL', contentKey: 'c1', fragmentIndex: 0 }]);
    expect(s.completedTries()).toEqual([{ result: 'CORRECT', tries: [] }]);
    expect(s.events.find((entry) => entry.name === 'word_puzzle_completed')?.params).toMatchObject({ mistakeCount: 0, challengeKey: 'TRAVEL' });
  });

  it('a learner skip sends nothing', async () => {
    const s = setup({ challengeKey: 'TRAVEL' });
    await act(async () => {
      s.store.dispatch({ type: 'pnx/player/completeWordPuzzle', payload: 'f0' });
    });
    await s.finish();
    expect(s.completions).toEqual([]);
    expect(s.challengeSaves).toEqual([]);
  });
});
