/*
 * Renders the player header against a real store from the harness and checks what it shows, logs,
 * requests and dispatches. State reaches the header by two ways: actions dispatched on the harness
 * store, and the player context value handed to `inPlayer`. Tests that follow a change over time
 * build one harness and rerender with a new context value, which keeps the header mounted along
 * with its local state. The score and colour helpers are also called directly, without rendering.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { palette } from '@/components/palette';
import { VideoPhase, type VideoPhaseValue } from '@/config/learningConstants';
import { setAiCoachVisible } from '@/screens/aiChatScreen';
import { createPlayerScreenHarness } from '@test/playerScreenHarness';
import { VideoPlayerContext, type VideoPlayerContextValue } from '../session/VideoPlayerContext';
import type { PlayerFragment } from '../slices/playerSlice';
import { completeWordPuzzle, setFragments } from '../slices/playerSlice';
import { videoSlice } from '../slices/videoSlice';
import { headerMedalScore } from './HeaderMedal';
import { segmentColor } from './MistakeReviewProgressBar';
import { PlayerHeader } from './PlayerHeader';

// `screen` queries the whole document, so a header left over from an earlier test would make
// `getByTestId` find two matches and throw.
afterEach(cleanup);

type Harness = ReturnType<typeof createPlayerScreenHarness>;

// No commentaries on any sentence: the header's coach asks for them.
const noQuestions = new ApolloLink(() => of({ data: { questions: { __typename: 'QuestionList', records: [], pagination: { __typename: 'Pagination', nextStartAt: null } } } }));

/**
 * Shared by all tests in the file. Its link answers every operation with the same empty list, so
 * nothing goes over the network.
 */
const client = new ApolloClient({ link: noQuestions, cache: new InMemoryCache() });

/**
 * The header inside the player route, with a GraphQL client and the chat route to go to. The player
 * context stands outside the route, so a new value reaches the same mounted header.
 */
function inPlayer(harness: Harness, header: ReactNode, context: Partial<VideoPlayerContextValue> = {}) {
  return harness.wrap(
    <ApolloProvider client={client}>
      <VideoPlayerContext.Provider value={context}>{harness.inPlayerRoute(screenOf(harness, header))}</VideoPlayerContext.Provider>
    </ApolloProvider>,
  );
}

// One screen component per harness, so rendering again keeps the route and the header mounted.
const screensOf = new WeakMap<Harness, ComponentType>();
/**
 * The first header given for a harness is captured in the closure and later ones are ignored, so a
 * rerender can change the context but not the header's props. A fresh function on each call would
 * be a new component type to React, which would remount the header and lose the medal's score and
 * the coach's sent flag.
 */
function screenOf(harness: Harness, header: ReactNode): ComponentType {
  let screen = screensOf.get(harness);
  if (!screen) {
    screen = () => <>{header}</>;
    screensOf.set(harness, screen);
  }
  return screen;
}

/**
 * `wrong` holds positions in `words`, not a count: `quiz('q0', 10, [3])` has ten studyable words,
 * of which the fourth was missed.
 */
const quiz = (key: string, studyable: number, wrong: number[] = []): PlayerFragment => ({
  key,
  isQuiz: true,
  words: Array.from({ length: studyable }, (_, position) => ({ text: `w${position}`, studyable: true })),
  wrongWordIndexes: wrong,
});

// 100 studyable words over ten quizzes; the first two were solved with one mistake each.
const hundredWords = Array.from({ length: 10 }, (_, position) => quiz(`q${position}`, 10, position < 2 ? [3] : [7, 8]));

describe('medal on course', () => {
  // q0 and q1 bring one mistake each, so 98 of 100 words are right. The other eight carry two
  // mistakes each, which must be ignored because their keys are not in the solved record; counted,
  // they would add 16 more.
  it('counts unsolved quizzes as all correct: gold at 98 of 100', () => {
    expect(headerMedalScore(hundredWords, { q0: true, q1: true })).toBeCloseTo(0.98);
  });

  it('draws master until a solved puzzle brings a mistake in, then gold, labelled with the medal’s word', () => {
    const harness = createPlayerScreenHarness();
    harness.store.dispatch(setFragments(hundredWords));
    const view = (solved: boolean) => inPlayer(harness, <PlayerHeader phase={VideoPhase.TRAIN} askToQuit={() => true} phaseContainerVisible />, { wordPuzzleCompleted: solved });
    const { rerender } = render(view(false));
    harness.store.dispatch(completeWordPuzzle('q0'));
    harness.store.dispatch(completeWordPuzzle('q1'));
    // Both completions are in the store by now, but the medal's effect returns early while
    // `wordPuzzleCompleted` is false, so the score stays at its initial 1.
    rerender(view(false));
    expect(screen.getByTestId('player.header.medal').getAttribute('aria-label')).toBe('Master');
    rerender(view(true));
    expect(screen.getByTestId('player.header.medal').getAttribute('aria-label')).toBe('Gold');
  });
});

describe('header', () => {
  // Renders with an empty player context, so the phase and the visibility flag alone decide what
  // differs between these cases. The spy returns true, as a quit handler may.
  function renderHeader(phase: VideoPhaseValue, phaseContainerVisible: boolean) {
    const harness = createPlayerScreenHarness();
    const askToQuit = vi.fn(() => true);
    render(inPlayer(harness, <PlayerHeader phase={phase} askToQuit={askToQuit} phaseContainerVisible={phaseContainerVisible} />));
    return { harness, askToQuit };
  }

  it('shows only the exit button before the first play', () => {
    renderHeader(VideoPhase.TRAIN, false);
    expect(screen.getByTestId('close_button')).toBeTruthy();
    expect(screen.queryByTestId('player.header.medal')).toBeNull();
  });

  // The columns after the phase are medal, review progress and coach. The TRAIN row also relies on
  // the harness store starting with the coach switched on.
  it.each([
    [VideoPhase.ONBOARDING_QUIZ, false, false, false],
    [VideoPhase.MISTAKE_REVIEW, true, true, false],
    [VideoPhase.TRAIN, true, false, true],
  ])('in %s shows the medal: %s, the review progress: %s, the AI coach: %s', (phase, medal, progress, coach) => {
    renderHeader(phase, true);
    expect(screen.queryByTestId('player.header.medal') !== null).toBe(medal);
    expect(screen.queryByTestId('player.header.reviewProgress') !== null).toBe(progress);
    expect(screen.queryByTestId('player.header.aiCoach') !== null).toBe(coach);
  });

  // Phases without an entry in the header's event table log nothing, yet the quit request must
  // still go out exactly once.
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

  it('hides the AI coach for a learner who switched it off', () => {
    const harness = createPlayerScreenHarness();
    harness.store.dispatch(setAiCoachVisible(false));
    render(inPlayer(harness, <PlayerHeader phase={VideoPhase.TRAIN} askToQuit={() => true} phaseContainerVisible />));
    expect(screen.getByTestId('player.header.medal')).toBeTruthy();
    expect(screen.queryByTestId('player.header.aiCoach')).toBeNull();
  });

  it('asks once, after the first play, to prepare the content, and opens the chat on the sentence', async () => {
    const requests: string[] = [];
    const harness = createPlayerScreenHarness({
      store: {
        backend: {
          // `void` drops the new length that `push` returns, so the fake resolves to undefined.
          requestUpdatingPhrase: async ({ contentKey }: { contentKey: string }) => void requests.push(`phrase ${contentKey}`),
          requestUpdatingMeaningfulWords: async ({ contentKey }: { contentKey: string }) => void requests.push(`words ${contentKey}`),
        },
      },
    });
    // The phrase request already has a timestamp while the drill words have none, so of the two
    // requests just `words c1` is expected.
    const fragment = { key: 'f1', text: 'Hi there.', aiCoach: { phrase: 'Hi there' }, content: { updatingPhraseRequestedAt: '2026-01-01T00:00:00Z' } };
    const view = (playedOnce: boolean) =>
      inPlayer(harness, <PlayerHeader phase={VideoPhase.TRAIN} askToQuit={() => true} phaseContainerVisible />, {
        fragment,
        contentKey: 'c1',
        playedOnce,
        wordPuzzleCompleted: false,
      });
    // With `playedOnce` false the effect returns before raising its flag, which leaves the request
    // free to go out on the next render.
    const { rerender } = render(view(false));
    expect(requests).toEqual([]);
    rerender(view(true));
    rerender(view(true));
    await waitFor(() => expect(requests).toEqual(['words c1']));
    fireEvent.click(screen.getByTestId('player.header.aiCoach'));
    // `from` is null because the header renders the button without that prop.
    expect(harness.events.find((event) => event.name === 'touch_ai_coach_on_video_screen')?.params).toEqual({ isPhraseExist: true, from: null });
    await waitFor(() => expect(harness.currentRoute()).toBe('AiCoachChat'));
  });

  // The columns are title, phase, quiz sentence or not, puzzle solved or not, expected face and
  // expected phrase. The first row meets every condition of the completion hook; each of the
  // others breaks a single one and must end on the neutral face.
  it.each([
    ['a solved quiz in training reacts to the key phrase', VideoPhase.TRAIN, true, true, 'nerd-face', 'Hi there'],
    ['an unsolved quiz keeps the neutral face', VideoPhase.TRAIN, true, false, 'slightly-smiling-face', null],
    ['a sentence that is no quiz keeps the neutral face', VideoPhase.TRAIN, false, true, 'slightly-smiling-face', null],
    ['outside training the coach stays neutral', VideoPhase.WATCH_AFTER, true, true, 'slightly-smiling-face', null],
  ])('%s', async (_case, phase, isQuizFragment, wordPuzzleCompleted, emoji, phrase) => {
    const harness = createPlayerScreenHarness();
    // The completion hook reads the phase from the store, not from the header's prop, so the test
    // has to set both to the same value.
    harness.store.dispatch(videoSlice.actions.setPhaseComplete(phase));
    const fragment = { key: 'f1', text: 'Hi there.', aiCoach: { phrase: 'Hi there', explanation: 'A greeting.', exampleAnswers: ['Hello!'] } };
    render(inPlayer(harness, <PlayerHeader phase={phase} askToQuit={() => true} phaseContainerVisible />, { fragment, contentKey: 'c1', isQuizFragment, wordPuzzleCompleted }));
    await waitFor(() => expect(harness.store.getState().quillexAICoach.emoji).toBe(emoji));
    expect(harness.store.getState().quillexAICoach.phrase).toBe(phrase);
  });

  it('colours review segments by their result', () => {
    expect([segmentColor('INCORRECT'), segmentColor('CORRECT'), segmentColor(undefined)]).toEqual([palette.button.brand, palette.blue[500], palette.surface.disabled]);
  });
});
