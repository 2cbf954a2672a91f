/*
 * Exercises the player's footers against a real store with a stubbed backend, from the pure
 * visibility rule to full button presses. A helper fills the store with three fragments and a
 * phase, mounts the footer under a player context and route, and empties the action log so that a
 * test sees just its own actions. Presses are then judged by analytics events, the order of
 * dispatched actions, medals and overlay state. The two medal score tests build their own harness,
 * because they also need the saga that carries a completion to the backend. The warm-up note and
 * the mistake-review footer are checked at the end.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VideoPhase, type VideoPhaseValue } from '@/config/learningConstants';
import type { AppServices } from '@/store/appServices';
import { updateCurrentUser } from '@/store/configSlice';
import { loadChallenges, loadStarterPackContents } from '@/store/contentThunks';
import { createPlayerScreenHarness } from '@test/playerScreenHarness';
import { watchFragmentResults } from '../sagas/fragmentResults';
import { VideoPlayerContext, type VideoPlayerContextValue } from '../session/VideoPlayerContext';
import { setFragments, startSession, type PlayerFragment } from '../slices/playerSlice';
import { setPhaseComplete } from '../slices/videoSlice';
import { nextReviewEntry } from './MistakeReviewFooter';
import { footerVisibility, PlayerFooter } from './PlayerFooter';
import { quizCompletionTime } from './useFinishTraining';
import { WarmUpMessage, WARM_UP_MESSAGE_INTERVAL_MS } from './WarmUpMessage';

afterEach(() => {
  // Unmounting comes before the timers are restored, so an interval set under fake timers is
  // cleared by the same fake clock. Real timers must be back for the following tests, whose waits
  // would otherwise stand still.
  cleanup();
  vi.useRealTimers();
});

/**
 * Builds words that all count towards the score, so a fragment's share of the medal is simply its
 * word count.
 */
const words = (count: number) => Array.from({ length: count }, (_, position) => ({ text: `w${position}`, studyable: true }));
/**
 * The totals below rest on these numbers. The two quizzes hold 4 + 6 = 10 words with one wrong,
 * which gives 0.9, and their times add up to 12 + 20 = 32. The middle fragment is no quiz: its 3
 * words stay out of the score, and it has no time.
 */
const fragments: PlayerFragment[] = [
  { key: 'f0', isQuiz: true, words: words(4), wrongWordIndexes: [1], completionTime: 12 },
  { key: 'f1', isQuiz: false, words: words(3) },
  { key: 'f2', isQuiz: true, words: words(6), wrongWordIndexes: [], completionTime: 20 },
];

/**
 * Mounts the footer as it stands at the end of a solved quiz. The overrides in `context` are
 * spread last and so win over the defaults, while `params` become the route params from which the
 * finish step reads the challenge and its range.
 */
function mountFooter(phase: VideoPhaseValue, context: Partial<VideoPlayerContextValue> = {}, params: Record<string, unknown> = {}) {
  const harness = createPlayerScreenHarness({
    store: { backend: { logContentCompletion: async () => 'log', completeChallengeContent: async () => undefined, updateOnboardingCompleted: async () => undefined } },
  });
  // Fragments and phase are in the store before the render, so the footer's first pass already
  // reads the phase under test.
  harness.store.dispatch(setFragments(fragments));
  harness.store.dispatch(setPhaseComplete(phase));
  const logContentFinishEvent = vi.fn();
  const onPressEndTutorial = vi.fn();
  // Built once outside the component, so the context value keeps its identity when the footer
  // renders again.
  const value = { contentKey: 'c1', contentTitle: 'Coffee talk', wordPuzzleCompleted: true, hasNextFragmentOrDummy: false, isQuizFragment: true, ...context };
  function Footer() {
    return (
      <VideoPlayerContext.Provider value={value}>
        <PlayerFooter logContentFinishEvent={logContentFinishEvent} onPressEndTutorial={onPressEndTutorial} />
      </VideoPlayerContext.Provider>
    );
  }
  render(harness.wrap(harness.inPlayerRoute(Footer, params)));
  // Drops the actions of the setup above. Tests compare the whole list, so a leftover entry would
  // fail them.
  harness.dispatched.length = 0;
  return { harness, logContentFinishEvent, onPressEndTutorial };
}

// The queue that takes the completion to the backend.
const sendingResults = (services: AppServices) => watchFragmentResults(services);

/**
 * Waits for the button, since the footer starts hidden and an effect shows it after the first
 * render. The empty async act then lets promises and state updates started by the press settle
 * before the assertions run.
 */
const press = async (testID: string) => {
  fireEvent.click(await screen.findByTestId(testID));
  await act(async () => undefined);
};

describe('footer visibility', () => {
  // The most permissive input: a solved quiz at the end of the content. A row in the table
  // overrides just what it is about.
  const shown = { wordPuzzleCompleted: true, hasNextFragmentOrDummy: false, isQuizFragment: true };
  // The TRAIN rows cover both halves of its rule. A following fragment hides the footer even after
  // a solved puzzle, an unsolved quiz hides it at the end, and an unsolved fragment that is no
  // quiz shows it, because there is nothing to solve.
  it.each([
    [VideoPhase.WATCH_BEFORE, { wordPuzzleCompleted: false }, true],
    [VideoPhase.WATCH_AFTER, { hasNextFragmentOrDummy: true }, true],
    [VideoPhase.TRAIN, { hasNextFragmentOrDummy: true }, false],
    [VideoPhase.TRAIN, { wordPuzzleCompleted: false }, false],
    [VideoPhase.TRAIN, { isQuizFragment: false, wordPuzzleCompleted: false }, true],
    [VideoPhase.TRAIN, {}, true],
    [VideoPhase.TRAIN_ONE_FRAGMENT, { wordPuzzleCompleted: false }, false],
    [VideoPhase.MISTAKE_REVIEW, {}, true],
    [VideoPhase.ONBOARDING_QUIZ, {}, undefined],
  ])('%s with %j: %s', (phase, overrides, expected) => {
    // toBe keeps undefined apart from false, and that matters here: false hides the footer, while
    // undefined leaves it as it was.
    expect(footerVisibility({ phase, ...shown, ...overrides })).toBe(expected);
  });

  it('in the onboarding quiz shows only the end-tutorial button, once the puzzle is solved', async () => {
    const { harness, onPressEndTutorial } = mountFooter(VideoPhase.ONBOARDING_QUIZ);
    // This phase returns its own button before the bar is reached, so the ordinary footer must be
    // absent.
    expect(screen.queryByTestId('player.footer')).toBeNull();
    await press('player.footer.endTutorial');
    expect(harness.eventNames()).toEqual(['quiz_onbrd_end_tutorial_tap']);
    expect(onPressEndTutorial).toHaveBeenCalledTimes(1);
  });
});

describe('footer presses', () => {
  it('starts training from the first viewing and counts a new content', async () => {
    // Both flags are false, which makes the content new to the learner. Either one being true
    // would skip the started count.
    const { harness } = mountFooter(VideoPhase.WATCH_BEFORE, { isInProgressContent: false, isCompletedContent: false });
    expect((await screen.findByTestId('player.footer.button')).textContent).toBe('Start quizzes');
    await press('player.footer.button');
    expect(harness.eventNames()).toEqual(['touch_train_btn']);
    expect(harness.counts).toEqual([{ contentKey: 'c1', flags: { isTrainingStartedCount: true } }]);
    expect(harness.dispatched).toEqual(['pnx/video/setPhase']);
  });

  it('finishes training in order: completion, medal, challenge, onboarding, then the last viewing', async () => {
    const { harness } = mountFooter(VideoPhase.TRAIN, { isOnboardingSession: true, isInProgressContent: false, isCompletedContent: false }, { challengeKey: 'CAREER_BEGINNER' });
    // Feeds the challenge in through the thunk's fulfilled action, with no request. c1 is placed
    // last in the contents because finishing the last one is what logs the challenge as complete.
    harness.store.dispatch({ type: loadChallenges.fulfilled.type, payload: { challenges: [{ key: 'CAREER_BEGINNER', contents: [{ key: 'c0' }, { key: 'c1' }] }] } });
    // Emptied again, since loading the challenges above also went through the store.
    harness.dispatched.length = 0;
    expect((await screen.findByTestId('player.footer.button')).textContent).toBe('Finish quizzes');
    await press('player.footer.button');
    // The order is part of the contract. The completion is queued before the medal is stored, the
    // two thunks are the challenge step and then the onboarding step, and the phase changes last.
    expect(harness.dispatched).toEqual([
      'pnx/content/moveToCompletedContentKeys',
      'pnx/player/contentCompleted',
      'pnx/history/setUserCompletedContentsMedals',
      'thunk',
      'thunk',
      'pnx/video/setPhase',
    ]);
    expect(harness.eventNames()).toEqual(['touch_tr_completion_btn', 'challenge_finished_content', 'challenge_complete', 'onboarding_content_completed']);
    // All three fragments are counted, quiz or not, while the time is 12 + 20 = 32 because the
    // middle fragment adds nothing.
    expect(harness.events[0].params).toEqual({ contentKey: 'c1', content_name: 'Coffee talk', fragmentCount: 3, completionTime: 32, challengeKey: 'CAREER_BEGINNER' });
    // 9 of 10 studyable words right: gold.
    expect(harness.store.getState().history.userCompletedContentsMedals).toEqual({ c1: 'MEDAL_GOLD' });
    expect(harness.counts).toEqual([{ contentKey: 'c1', flags: { isTrainingCompletedCount: true } }]);
  });

  // Both ends of a range are included: 0 to 0 studies one fragment, 1 to 2 studies two. In the
  // second range f1 is no quiz, so the score is f2's 6 right out of 6.
  it.each([
    // f0 alone: 3 of 4 right, silver; f1 and f2: all right, master.
    { range: { contentStartFragmentIndex: 0, contentEndFragmentIndex: 0 }, medalScore: 0.75, medal: 'MEDAL_SILVER' },
    { range: { contentStartFragmentIndex: 1, contentEndFragmentIndex: 2 }, medalScore: 1, medal: 'MEDAL_MASTER' },
  ])('scores and keeps the medal of the sentences a challenge studies, $range', async ({ range, medalScore, medal }) => {
    // Collects what reaches the backend stub. The `void` in the stub discards the new length that
    // push returns.
    const sent: unknown[] = [];
    // Built by hand and not with the mount helper, because that helper passes no root saga. Here
    // the saga has to pick up the completed content and call the backend.
    const harness = createPlayerScreenHarness({
      store: { backend: { logContentCompletion: async (input) => void sent.push(input), completeChallengeContent: async () => undefined } },
      rootSaga: sendingResults,
    });
    harness.store.dispatch(setFragments(fragments));
    harness.store.dispatch(setPhaseComplete(VideoPhase.TRAIN));
    function Footer() {
      return (
        <VideoPlayerContext.Provider value={{ contentKey: 'c1', wordPuzzleCompleted: true, isQuizFragment: true, isCompletedContent: true }}>
          <PlayerFooter logContentFinishEvent={() => undefined} onPressEndTutorial={() => undefined} />
        </VideoPlayerContext.Provider>
      );
    }
    // The range travels as route params next to the challenge key, the same way the finish step
    // reads it.
    render(harness.wrap(harness.inPlayerRoute(Footer, { challengeKey: 'CAREER_BEGINNER', ...range })));
    await press('player.footer.button');
    // The saga sends after the press has returned, so the check is repeated until it holds.
    // Comparing the whole array also shows that one completion was sent, not two.
    await vi.waitFor(() => expect(sent).toEqual([{ contentKey: 'c1', medalScore }]));
    // The stored medal must agree with the score just sent, as both come from the same
    // computation.
    expect(harness.store.getState().history.userCompletedContentsMedals).toEqual({ c1: medal });
  });

  it('sends no medal score for a content without studyable words', async () => {
    const sent: unknown[] = [];
    const harness = createPlayerScreenHarness({ store: { backend: { logContentCompletion: async (input) => void sent.push(input) } }, rootSaga: sendingResults });
    // The one word is not studyable, so the score has nothing to divide by and is not a finite
    // number. The finish step must turn that into undefined.
    harness.store.dispatch(setFragments([{ key: 'f0', isQuiz: true, words: [{ text: 'hi', studyable: false }] }]));
    harness.store.dispatch(setPhaseComplete(VideoPhase.TRAIN));
    function Footer() {
      return (
        <VideoPlayerContext.Provider value={{ contentKey: 'c1', wordPuzzleCompleted: true, isQuizFragment: true, isCompletedContent: true }}>
          <PlayerFooter logContentFinishEvent={() => undefined} onPressEndTutorial={() => undefined} />
        </VideoPlayerContext.Provider>
      );
    }
    render(harness.wrap(harness.inPlayerRoute(Footer)));
    await press('player.footer.button');
    // toEqual treats an undefined property like an absent one, but a NaN score would not match, so
    // this comparison is the one that pins the missing score.
    await vi.waitFor(() => expect(sent).toEqual([{ contentKey: 'c1', medalScore: undefined }]));
    expect(JSON.stringify(sent)).not.toContain('NaN');
  });

  it('finishes the last viewing: the starter pack ends, a signed-in learner sees the completion', async () => {
    const { harness, logContentFinishEvent } = mountFooter(VideoPhase.WATCH_AFTER);
    // c1 stands last in the starter pack, and that position is what triggers the pack event and
    // the cancelled reminders.
    harness.store.dispatch({ type: loadStarterPackContents.fulfilled.type, payload: [{ key: 'c0' }, { key: 'c1' }] });
    // A user who is not anonymous skips the sign-up request, so the completion overlay is expected
    // straight after the press.
    harness.store.dispatch(updateCurrentUser({ uid: 'u1', isAnonymous: false }));
    expect((await screen.findByTestId('player.footer.button')).textContent).toBe('Complete training');
    await press('player.footer.button');
    expect(harness.eventNames()).toEqual(['touch_finish_btn', 'pack_completed']);
    expect(logContentFinishEvent).toHaveBeenCalledWith('completed');
    expect(harness.cancelledNotifications).toEqual(['110', '111', '112']);
    expect(harness.store.getState().video.nextVideoOverlayVisible).toBe(true);
  });

  it('asks an anonymous learner to sign up first; later shows the completion at once', async () => {
    const { harness } = mountFooter(VideoPhase.WATCH_AFTER);
    harness.store.dispatch(updateCurrentUser({ uid: 'u1', isAnonymous: true }));
    // A running session is needed here: the footer stops a session before it asks for the sign-up,
    // and without one the check below would hold trivially.
    harness.store.dispatch(startSession());
    await press('player.footer.button');
    expect(harness.store.getState().player.inSession).toBe(false);
    expect(harness.lastAlert()?.modalId).toBe('Video-SignupRequestOnFinish');
    expect(harness.store.getState().video.nextVideoOverlayVisible).toBe(false);
    // Pressing the later button runs its handler, which shows the completion. Until then the
    // overlay stayed hidden, as checked just above.
    act(() => harness.pressAlertButton('Do it later'));
    expect(harness.store.getState().video.nextVideoOverlayVisible).toBe(true);
  });

  it('finishes one fragment by stopping the session and showing its completion', async () => {
    const { harness } = mountFooter(VideoPhase.TRAIN_ONE_FRAGMENT);
    harness.store.dispatch(startSession());
    // Removes the session start from the log, leaving the two actions of the press.
    harness.dispatched.length = 0;
    await press('player.footer.button');
    expect(harness.dispatched).toEqual(['pnx/player/stopSession', 'pnx/video/showContentCompletion']);
  });

  it('counts no completion time when a quiz has none', () => {
    // One quiz without a time voids the whole sum: the result is 0 and not the 12 seconds of the
    // other quiz, so a partial time is never reported.
    expect(quizCompletionTime([fragments[0], { ...fragments[2], completionTime: 0 }])).toBe(0);
    expect(quizCompletionTime(fragments)).toBe(32);
  });
});

describe('warm-up message', () => {
  it('picks one of its two notes and picks again every 5 s', () => {
    // Switched on before the render, so that the component's interval is created on the fake
    // clock.
    vi.useFakeTimers();
    // With two notes, 0.1 * 2 = 0.2 rounds down to the first and 0.9 * 2 = 1.8 to the second. One
    // draw is spent on mounting and one at each interval, so the third shows that a note may
    // repeat.
    const draws = [0.1, 0.9, 0.9];
    const random = () => draws.shift() ?? 0;
    render(<WarmUpMessage random={random} />);
    const text = () => screen.getByTestId('player.warmUpMessage.text').textContent;
    expect(text()).toMatch(/hand-picked/);
    act(() => vi.advanceTimersByTime(WARM_UP_MESSAGE_INTERVAL_MS));
    expect(text()).toMatch(/Everyday English/);
    act(() => vi.advanceTimersByTime(WARM_UP_MESSAGE_INTERVAL_MS));
    expect(text()).toMatch(/Everyday English/);
  });
});

describe('mistake-review footer', () => {
  it('finds the next review sentence, none after the last or for a key not in the run', () => {
    const entries = [{ id: 'r1' }, { id: 'r2' }];
    // The three lookups cover a following entry, the end of the run and a key that is not in it.
    expect([nextReviewEntry(entries, 'r1')?.id, nextReviewEntry(entries, 'r2'), nextReviewEntry(entries, 'x')]).toEqual(['r2', undefined, undefined]);
  });

  it.each([
    ['with mistakes', [2, 4], 'You got 2 word(s) wrong.'],
    ['without a mistake', [], 'Perfect!'],
  ])('after the last sentence %s opens the completion view', async (_name, wrong, title) => {
    const setShowMistakeReviewCompletionOverlay = vi.fn();
    // No review entries are put in the store, so r1 has no successor and the press takes the way
    // out of the run. The wrong-word list is what decides the title.
    const { harness } = mountFooter(VideoPhase.MISTAKE_REVIEW, { fragmentKey: 'r1', fragment: { key: 'r1', wrongWordIndexes: wrong }, setShowMistakeReviewCompletionOverlay });
    expect((await screen.findByTestId('player.mistakeReviewFooter.title')).textContent).toBe(title);
    await press('player.mistakeReviewFooter.continue');
    // The missing next entry appears as null in the params, and the empty key list confirms that
    // the run held no entries.
    expect(harness.events).toEqual([{ name: 'touch_next_review_fragment', params: { mistakeReviewFragmentKeys: [], contentKey: null, fragmentKey: null }, options: undefined }]);
    expect(setShowMistakeReviewCompletionOverlay).toHaveBeenCalledWith(true);
  });
});
