/*
 * Checks the sentence card and its more menu against a real store from the player view harness.
 * Each card test calls setup, which fills the store, sets the phase and renders WatchView inside a
 * hand-made player context; the tests then tap by testID and read the store, the logged events or
 * the DOM. Timers are faked, so sheets open and close only when a test calls settle. The first
 * block needs no rendering and checks the menu rows as plain data.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Fragment } from '@/config/backendRecords';
import { VideoPhase, type VideoPhaseValue } from '@/config/learningConstants';
import { setPreferredLanguages, setServerUser, updateTargetLanguage } from '@/store/configSlice';
import { createPlayerViewHarness } from '@test/playerViewHarness';
import { VideoPlayerContext, type VideoPlayerContextValue } from '../../session/VideoPlayerContext';
import { completeWordPuzzle, setContentEndFragmentIndex, setContentStartFragmentIndex, setFragments, startSession } from '../../slices/playerSlice';
import { setPhaseComplete } from '../../slices/videoSlice';
import { playerMoreItems } from './PlayerMoreButton';
import { WatchView } from './WatchView';

beforeEach(() => {
  // Vitest runs the function returned here after each test, which brings the real timers back.
  vi.useFakeTimers();
  return () => vi.useRealTimers();
});
afterEach(cleanup);

/**
 * Moves the fake clock on inside an async act, so promise callbacks and the renders they cause are
 * also done before the next line. The default of 400 ms is enough for the sheet steps below.
 */
const settle = (ms = 400) => act(async () => void vi.advanceTimersByTime(ms));
const tap = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
/**
 * Six sentences with keys f0 to f5, one studyable word each. The total of 6 shows up again in the
 * order test at the end.
 */
const fragments: Fragment[] = Array.from({ length: 6 }, (_, index) => ({ key: `f${index}`, words: [{ text: `word${index}`, normal: `word${index}`, studyable: true }] }));

/**
 * Without arguments this renders the first card in the phase before the puzzle, with script and
 * translation showing.
 */
function setup({
  context = {},
  phase = VideoPhase.WATCH_BEFORE,
  fragmentOrder = 1,
  translationSupported = true,
}: { context?: Partial<VideoPlayerContextValue>; phase?: VideoPhaseValue; fragmentOrder?: number; translationSupported?: boolean } = {}) {
  const harness = createPlayerViewHarness();
  harness.store.dispatch(setFragments(fragments));
  harness.store.dispatch(setPhaseComplete(phase));
  // The test's own context is spread last, so it can override the visible defaults.
  const shownContext: Partial<VideoPlayerContextValue> = { scriptVisible: true, translationVisible: true, ...context };
  // fragmentOrder counts from 1 and the array from 0, hence the minus 1 when the words are picked.
  harness.renderScreen(() => (
    <VideoPlayerContext.Provider value={shownContext}>
      <WatchView
        scriptWords={fragments[fragmentOrder - 1].words}
        translationText="Bonjour"
        translationSupported={translationSupported}
        phase={phase}
        fragmentOrder={fragmentOrder}
      />
    </VideoPlayerContext.Provider>
  ));
  return harness;
}

describe('the more menu rows', () => {
  // Each row holds the phase, the watch-before flag, the solved flag, the expected ids in order
  // and the ids that are greyed. The watchBefore item appears only in TRAIN with its flag off, and
  // TRAIN_ONE_FRAGMENT greys wholeScript even when solved.
  it.each([
    [VideoPhase.WATCH_BEFORE, false, false, ['dictionary', 'wholeScript', 'learningSettings', 'issueReport', 'replayTutorial'], ['wholeScript']],
    [VideoPhase.WATCH_AFTER, false, true, ['dictionary', 'wholeScript', 'learningSettings', 'issueReport', 'replayTutorial'], []],
    [VideoPhase.TRAIN, true, true, ['dictionary', 'wholeScript', 'learningSettings', 'issueReport', 'replayTutorial'], []],
    [VideoPhase.TRAIN, false, true, ['dictionary', 'watchBefore', 'wholeScript', 'learningSettings', 'issueReport', 'replayTutorial'], []],
    [VideoPhase.TRAIN_ONE_FRAGMENT, false, true, ['dictionary', 'wholeScript', 'learningSettings', 'issueReport', 'replayTutorial'], ['wholeScript']],
  ])('in %s with watch-before %s and solved %s', (phase, watchBefore, solved, ids, disabled) => {
    const items = playerMoreItems(phase, watchBefore, solved);
    expect(items.map((item) => item.id)).toEqual(ids);
    expect(items.filter((item) => item.disabled).map((item) => item.id)).toEqual(disabled);
  });
});

describe('WatchView', () => {
  it('stops the session for the more menu; closing it without a choice leaves it stopped', async () => {
    const harness = setup();
    // A session has to be running first, or the false expected after the tap would prove nothing.
    act(() => void harness.store.dispatch(startSession(0)));
    tap('card.more');
    expect(harness.store.getState().player.inSession).toBe(false);
    // Comparing the whole list also shows that opening the menu logs this one event and no other.
    expect(harness.eventNames()).toEqual(['player_touch_see_more_buttton']);
    await settle();
    // The whole script is greyed before anything is solved: a tap does nothing.
    tap('actionSheet.row.1');
    await settle();
    expect(screen.getByTestId('actionSheet.row.1').getAttribute('aria-disabled')).toBe('true');
    tap('playerMore.close');
    await settle();
    expect(harness.store.getState().player.inSession).toBe(false);
    expect(harness.store.getState().dictionary.visible).toBe(false);
  });

  it('runs the dictionary item after the sheet has closed', async () => {
    const harness = setup();
    harness.store.dispatch(completeWordPuzzle('f0'));
    tap('card.more');
    await settle();
    tap('actionSheet.row.0');
    // Right after the tap the sheet is still closing, so the dictionary must not be open yet; it
    // opens once the clock has moved on.
    expect(harness.store.getState().dictionary.visible).toBe(false);
    await settle();
    expect(harness.store.getState().dictionary).toMatchObject({ visible: true, currentWord: null });
    expect(harness.eventNames()).toContain('touch_dictionary_btn');
  });

  it('without a translation the toggle stays off and tells why for a second', async () => {
    const changeTranslationVisible = vi.fn();
    const harness = setup({ translationSupported: false, context: { changeTranslationVisible } });
    // Makes Korean the learner's language, which is why the toast names it in its own script.
    act(() => void harness.store.dispatch(setPreferredLanguages(['ko'])));
    expect(screen.getByTestId('card.translationToggle').getAttribute('aria-pressed')).toBe('false');
    tap('card.translationToggle');
    expect(changeTranslationVisible).not.toHaveBeenCalled();
    // The pattern includes the space that notSupportedTranslationText puts after the closing
    // bracket.
    expect(screen.getByTestId('toast').textContent).toMatch(/ \(한국어\) $/);
    // The touch is logged even though the toggle refuses to change.
    expect(harness.eventNames()).toEqual(['touch_translation_btn']);
  });

  it('marks a machine translation', () => {
    setup({ context: { translatedByMachine: true } });
    // Only the shape is checked, the translation followed by a note in brackets, so the wording of
    // the note can change freely.
    expect(screen.getByTestId('card.translation').textContent).toMatch(/^Bonjour \(.+\)$/);
  });

  it('with the script hidden shows only the notice and the order in the highlight colour', () => {
    setup({ context: { scriptVisible: false } });
    expect(screen.queryByTestId('card.1.script')).toBeNull();
    expect(screen.getByTestId('card.scriptHidden').textContent).toMatch(/^Script is turned off\./);
    // The colour sits on the indicator's first child, so a new wrapper inside it would break this
    // lookup.
    const order = screen.getByTestId('fragmentOrder').firstElementChild as HTMLElement;
    expect(getComputedStyle(order).color).toBe('rgb(255, 135, 135)');
  });

  it('shows the pronunciation toggle only for a learning language other than English', () => {
    const harness = setup();
    expect(screen.queryByTestId('card.pronunciationToggle')).toBeNull();
    act(() => {
      // Dispatches the fulfilled action by hand, which sets the learning language without running
      // the thunk itself.
      harness.store.dispatch(updateTargetLanguage.fulfilled('ja', 'request', 'ja' as never));
      // The list starts empty, so the button appears switched off and the tap has to switch it on.
      harness.store.dispatch(setServerUser({ pronunciationVisibleLearningLanguages: [] } as never));
    });
    tap('card.pronunciationToggle');
    expect(harness.store.getState().config.serverUser?.pronunciationVisibleLearningLanguages).toEqual(['ja']);
    // The tap must reach the backend as well as the store, with the language and the new state.
    expect(harness.pronunciationWrites).toEqual([['ja', true]]);
    expect(screen.getByTestId('card.pronunciationToggle').getAttribute('aria-pressed')).toBe('true');
  });

  it('counts the order within the studied part', () => {
    const harness = setup({ fragmentOrder: 4 });
    expect(screen.getByTestId('fragmentOrder').textContent).toBe('4/6');
    act(() => {
      harness.store.dispatch(setContentStartFragmentIndex(3));
      harness.store.dispatch(setContentEndFragmentIndex(5));
    });
    // Both bounds count from 0 and belong to the part. Card 4 has index 3, so it is 3 - 3 + 1 = 1,
    // out of 5 - 3 + 1 = 3.
    expect(screen.getByTestId('fragmentOrder').textContent).toBe('1/3');
  });
});
