/*
 * Drives the whole drill through its controller, from the rules for opening by itself to the quiz,
 * the result and closing. Each test calls mount, which prepares the store and a memory sound
 * player before rendering a small parent that owns the expose count and the forced flag. The tests
 * then act through testIDs and check the screen, the logged events, the reports and the loaded
 * sounds. The answer helper waits for the verdict, so next must come after it, when the button is
 * enabled.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Fragment, MeaningfulWord } from '@/config/backendRecords';
import { OnboardingStep } from '@/config/navigationConstants';
import { createMemorySoundPlayer } from '@/platform/soundPlayer/memory';
import { setAiCoachListeningTrainingEnabled, setWordCardPressCount } from '@/screens/aiChatScreen';
import { setStepCompleted } from '@/store/onboardingSlice';
import { createPlayerScreenHarness } from '@test/playerScreenHarness';
import { AICoachListeningTrainingController } from './AICoachListeningTrainingController';

// The queries search the whole document, so a sheet left over from one test would break the checks
// in the next that none is shown.
afterEach(cleanup);

/**
 * Each sentence covers a different case: the first has a real translation, the second has
 * similarWord as its answer, a refused address and a translation equal to its text, and the third
 * has no translation. The right options are therefore 0, 1, 0.
 */
const WORD: MeaningfulWord = {
  word: 'next',
  similarWord: 'necks',
  pronunciation: '/nekst/',
  definition: 'right beside',
  audioUrl: 'http://backend.test/ai-coach-audio/word-next.mp3',
  practiceSentences: [
    { text: 'I live next door.', answerWord: 'next', audioUrl: 'http://backend.test/a/1.mp3', translatedText: 'Ich wohne nebenan.' },
    { text: 'Giraffes have long necks.', answerWord: 'necks', audioUrl: 'file:///not-a-recording.mp3', translatedText: 'Giraffes have long necks.' },
    { text: 'See you next week.', answerWord: 'next', audioUrl: 'http://backend.test/a/3.mp3' },
  ],
};

/**
 * Index 0 marks "next" as missed, which is also the drill word, so the default fragment meets that
 * condition for opening.
 */
const FRAGMENT: Fragment = { key: 'f1', words: [{ normal: 'next' }, { normal: 'door' }], wrongWordIndexes: [0], meaningfulWords: [WORD] };

interface Setup {
  pressCount?: number;
  tourDone?: boolean;
  drillOn?: boolean;
  exposeCount?: number;
  solved?: boolean;
  forced?: boolean;
  fragment?: Fragment;
}

/**
 * The defaults meet every condition for opening by itself, so a test names only what it changes.
 * Services and store are filled before render, so the first render already sees them.
 */
function mount({ pressCount = 1, tourDone = true, drillOn = true, exposeCount = 1, solved = true, forced = false, fragment = FRAGMENT }: Setup = {}) {
  const harness = createPlayerScreenHarness();
  const sounds = createMemorySoundPlayer();
  harness.services.soundPlayer = sounds.player;
  const { store } = harness;
  store.dispatch(setWordCardPressCount(pressCount));
  store.dispatch(setAiCoachListeningTrainingEnabled(drillOn));
  if (tourDone) store.dispatch(setStepCompleted({ stepId: OnboardingStep.AI_COACH_HEADER, completed: true }));
  const closes: number[] = [];
  let stops = 0;
  function Player() {
    const [count, setCount] = useState(exposeCount);
    const [isForced, setForced] = useState(forced);
    return (
      <AICoachListeningTrainingController
        fragment={fragment}
        wordPuzzleCompleted={solved}
        listeningTrainingExposeCount={count}
        isForcedListeningTrainingBottomSheetVisible={isForced}
        stopSession={() => void (stops += 1)}
        onClose={() => {
          // Records the count as it was before this close lowers it, so a single close from the
          // default setup leaves [1].
          closes.push(count);
          setCount(count - 1);
          setForced(false);
        }}
      />
    );
  }
  render(harness.wrap(harness.inPlayerRoute(Player)));
  // The stop count is returned as a function because a plain number would be copied now and stay
  // at 0.
  return { harness, sounds, closes, stops: () => stops };
}

const answer = async (option: 0 | 1) => {
  fireEvent.click(screen.getByTestId(`drill.option.${option}`));
  await waitFor(() => expect(screen.getByTestId('drill.verdict')).toBeTruthy());
};
const next = () => fireEvent.click(screen.getByTestId('drill.next'));

describe('opening by itself', () => {
  it('opens at the word after a missed drill word, and stops the video', async () => {
    const { sounds, stops, harness } = mount();
    await waitFor(() => expect(screen.getByTestId('drill.info')).toBeTruthy());
    expect(stops()).toBe(1);
    await waitFor(() => expect(sounds.loaded.map((sound) => sound.fileName)).toEqual([WORD.audioUrl]));
    expect(harness.store.getState().quillexAICoach.meaningfulWord?.word).toBe('next');
  });

  // Each row breaks one condition and keeps the other defaults, so a failure points at a single
  // rule. The last row marks "door" as missed in place of the drill word.
  it.each([
    ['no word card was pressed', { pressCount: 0 }],
    ['the AI-coach tour step is not done', { tourDone: false }],
    ['the drill is switched off', { drillOn: false }],
    ['the automatic sheet was shown this visit', { exposeCount: 0 }],
    ['the puzzle is not solved', { solved: false }],
    ['the drill word was not missed', { fragment: { ...FRAGMENT, wrongWordIndexes: [1] } }],
  ])('stays shut when %s', async (_case, setup: Setup) => {
    const { harness } = mount(setup);
    // Waiting for the chosen word first shows that the controller has done its work, so the
    // missing sheet is not just a check made too early. An unsolved puzzle chooses no word, hence
    // null.
    await waitFor(() => expect(harness.store.getState().quillexAICoach.meaningfulWord?.word ?? null).toBe(setup.solved === false ? null : 'next'));
    expect(screen.queryByTestId('drill.sheet')).toBeNull();
  });

  it('a forced opening starts in the training phase, even with the automatic count used up', async () => {
    mount({ forced: true, exposeCount: 0, pressCount: 0 });
    await waitFor(() => expect(screen.getByTestId('drill.quiz')).toBeTruthy());
  });
});

describe('the quiz and its score', () => {
  it('right, wrong, right: bars, translation, events, score 2 of 3; a late tap changes nothing; a bad address is reported', async () => {
    const { harness, sounds, closes } = mount({ forced: true });
    await waitFor(() => expect(screen.getByTestId('drill.quiz')).toBeTruthy());
    expect(screen.getByTestId('drill.sentence.blank.2')).toBeTruthy();
    expect((screen.getByTestId('drill.next') as HTMLElement).getAttribute('aria-disabled')).toBe('true');
    await answer(0);
    // Option 1 would be wrong here, so a verdict that still reads Correct proves the second tap
    // was ignored.
    fireEvent.click(screen.getByTestId('drill.option.1'));
    expect(screen.getByTestId('drill.verdict').textContent).toBe('Correct');
    expect(screen.getByText('Ich wohne nebenan.')).toBeTruthy();
    await waitFor(() => expect(sounds.loaded.map((sound) => sound.fileName)).toContain('point_earning.mp3'));
    next();
    // The second sentence's answer is "necks", so option 0, "next", is the wrong pick.
    await answer(0);
    expect(screen.getByTestId('drill.verdict').textContent).toBe('Wrong');
    // The translation equals the sentence: not repeated.
    expect(screen.queryAllByText('Giraffes have long necks.')).toHaveLength(0);
    next();
    await answer(0);
    expect(screen.getByTestId('drill.next').textContent).toContain('Finish Training');
    expect(['drill.progress.0.right', 'drill.progress.1.wrong', 'drill.progress.2.right'].map((id) => screen.queryByTestId(id) !== null)).toEqual([true, true, true]);
    expect(harness.events.find((event) => event.name === 'ai_listening_complete_all_sentences')?.params).toEqual({ sentencesCount: 3, correctedCount: 2 });
    // The report comes from the second sentence, whose file address is refused before anything
    // loads; the quiz carries on without its sound.
    expect(harness.crashReporter.reports.some((report) => report.message.startsWith('[AI Coach Listening Training] sentence TTS sound error: '))).toBe(true);
    next();
    expect(screen.getByTestId('drill.result.heading').textContent).toBe('Well done! Almost there!');
    expect(screen.getByTestId('drill.result.score').textContent).toBe('You got 2 out of 3 questions correct');

    fireEvent.click(screen.getByTestId('drill.retry'));
    expect(screen.getByTestId('drill.progress.0.open')).toBeTruthy();
    // These are the opposite of the right options, so all three answers are wrong. The all-wrong
    // heading then also proves that retry cleared the earlier score of 2.
    for (const option of [1, 0, 1] as const) {
      await answer(option);
      next();
    }
    expect(screen.getByTestId('drill.result.heading').textContent).toBe("Don't worry, practice makes perfect!");
    fireEvent.click(screen.getByTestId('drill.backToVideo'));
    await waitFor(() => expect(screen.queryByTestId('drill.sheet')).toBeNull());
    expect(closes).toEqual([1]);
  });

  it('three right gives the all-correct heading', async () => {
    mount({ forced: true });
    await waitFor(() => expect(screen.getByTestId('drill.quiz')).toBeTruthy());
    for (const option of [0, 1, 0] as const) {
      await answer(option);
      next();
    }
    expect(screen.getByTestId('drill.result.heading').textContent).toBe('Perfect! Your ears are sharp!');
  });
});

// The wait for one loaded sound matters: on an empty list the final every check would pass without
// proving anything.
it('holds no sound after the sheet closes', async () => {
  const { sounds } = mount();
  await waitFor(() => expect(sounds.loaded).toHaveLength(1));
  act(() => fireEvent.click(screen.getByTestId('drill.close')));
  await waitFor(() => expect(screen.queryByTestId('drill.sheet')).toBeNull());
  expect(sounds.loaded.every((sound) => sound.released)).toBe(true);
});
