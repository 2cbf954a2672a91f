/*
 * Checks the script of a fragment from its key phrase search up to its measured layout. The menu
 * tests share setup, which renders a three-word script beside the dictionary toast over a harness
 * with a store, a stubbed backend and recorders. They tap words and menu entries by test id, then
 * compare the screen, the store and the recorded calls. Time is faked throughout, so alerts,
 * toasts and backend answers arrive when settle moves the clock. The layout tests feed heights in
 * by hand.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FragmentWord } from '@/config/backendRecords';
import { createPlayerViewHarness } from '@test/playerViewHarness';
import { setFragments, initializeLemmaIdToSaved } from '../../slices/playerSlice';
import { WordDictToast } from '../dictionary/WordDictToast';
import { DashedLine } from './DashedLine';
import { getKeyPhraseIndexes } from './keyPhrase';
import { ScriptText } from './ScriptText';

beforeEach(() => {
  // Vitest runs the function returned from beforeEach as the cleanup of that test, so real timers
  // come back afterwards.
  vi.useFakeTimers();
  return () => vi.useRealTimers();
});
afterEach(cleanup);

/**
 * The async act lets pending promises finish as well as the timers, so a backend answer and the
 * state it sets are both in place after the await.
 */
const settle = (ms = 400) => act(async () => void vi.advanceTimersByTime(ms));
const tap = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
/**
 * Strips punctuation from normal but leaves it in text: "happen." becomes normal "happen", which
 * lets the phrase match at the end of a sentence.
 */
const words = (text: string): FragmentWord[] => text.split(' ').map((part) => ({ text: part, normal: part.toLowerCase().replace(/[^a-z]/g, ''), studyable: true }));

// The cases cover case and punctuation, two matches in one script, a phrase that breaks off, a
// repeated first word and no phrase. In "make make it happen" the match has to start at the second
// "make", giving 1, 2, 3.
describe('getKeyPhraseIndexes', () => {
  it.each([
    ['You can make it happen.', 'make it happen', [2, 3, 4]],
    ['Make it happen, then MAKE it happen!', 'make it happen', [0, 1, 2, 4, 5, 6]],
    ['You can make it now.', 'make it happen', []],
    ['make make it happen', 'make it happen', [1, 2, 3]],
    ['You can make it happen.', null, []],
  ])('%s with %s', (script, phrase, expected) => {
    expect(getKeyPhraseIndexes(words(script), phrase)).toEqual(expected);
  });
});

// One unit is 1.5 + 2.5 = 4, so 20 gives 5 dashes. Length 0 switches to measuring, and with no
// layout event the measured width stays 0.
describe('DashedLine', () => {
  it.each([
    [20, 5],
    [0, 0],
  ])('of length %i with gap 1.5 and dash 2.5 draws %i dashes', (lineLength, count) => {
    render(<DashedLine testID="line" lineLength={lineLength} dashGap={1.5} dashLength={2.5} />);
    expect(screen.queryAllByTestId('line.dash')).toHaveLength(count);
  });
});

/**
 * The lemma id keeps the capitals of the text, so "Run" has the id lemma-Run while its lemma is
 * "run".
 */
const lemmaWord = (text: string, extra: Partial<FragmentWord> = {}): FragmentWord => ({
  text,
  normal: text.toLowerCase(),
  studyable: true,
  lemma: { id: `lemma-${text}`, lemma: text.toLowerCase(), savedByUser: false },
  ...extra,
});

/**
 * Renders Run, home and now, with position 2 as a blank. Handlers passed in backend are spread
 * last and replace the recording stubs, which is how a test makes a request fail; a replaced
 * handler no longer adds to calls.
 */
function setup(backend: Record<string, (...args: never[]) => Promise<unknown>> = {}, preferences: Record<string, unknown> = {}) {
  const calls: string[] = [];
  const harness = createPlayerViewHarness({
    preferences,
    backend: {
      addLemmaToSavedLemmas: async (request: { lemmaId: string }) => {
        calls.push(`save ${request.lemmaId}`);
        return {};
      },
      removeLemmaFromSavedLemmas: async (request: { lemmaId: string }) => {
        calls.push(`remove ${request.lemmaId}`);
      },
      ...backend,
    } as never,
  });
  // Run alone has a meaning, so looking it up takes the toast path and looking up home takes the
  // dictionary path.
  const script = [lemmaWord('Run', { meaning: 'to move fast', pronunciation: '/rʌn/' }), lemmaWord('home'), lemmaWord('now')];
  harness.store.dispatch(setFragments([{ key: 'f0', words: script }]));
  harness.store.dispatch(initializeLemmaIdToSaved());
  const { all } = harness.recordActions();
  harness.renderScreen(() => (
    <>
      <ScriptText scriptWords={script} hiddenWordIndexes={[2]} isQuizFragment />
      <WordDictToast />
    </>
  ));
  // A lemma with no entry in the store counts as not saved.
  const saved = (lemmaId: string) => harness.store.getState().player.lemmaIdToSaved[lemmaId] ?? false;
  const bold = (index: number) => getComputedStyle(screen.getByTestId(`script.word.${index}.text`)).fontWeight;
  return { ...harness, calls, all, saved, bold };
}

const openMenuOf = (index: number) => tap(`script.word.${index}`);

describe('ScriptText and its word menu', () => {
  // The blank at 2 has a disabled trigger, so its tap opens nothing and logs no event; the single
  // touch event comes from word 1.
  it('opens the menu on a revealed word, never on a blank', () => {
    const { eventNames } = setup();
    openMenuOf(2);
    expect(screen.queryByTestId('scriptWordMenu')).toBeNull();
    openMenuOf(1);
    expect(screen.getByTestId('scriptWordMenu.save').textContent).toBe('Save');
    expect(eventNames()).toEqual(['touch_script_word']);
    tap('popupMenu.backdrop');
    expect(screen.queryByTestId('scriptWordMenu')).toBeNull();
  });

  // Walks through three requests on one screen: save home, save Run, unsave home. The first save
  // brings the alert, and its OK button clears the store flag and writes the preference, so the
  // second save stays quiet.
  it('saves at once, shows the first-save alert once, and unsaves', async () => {
    const harness = setup();
    openMenuOf(1);
    tap('scriptWordMenu.save');
    // Checked before settle, so the word has to turn saved and bold without waiting for the
    // backend.
    expect(harness.saved('lemma-home')).toBe(true);
    expect(harness.bold(1)).toBe('bold');
    expect(harness.eventNames()).toContain('save_script_word');
    await settle();
    expect(screen.getByTestId('alert.title').textContent).toBe('Word saved');
    await act(async () => void fireEvent.click(screen.getByText('OK')));
    await settle();
    expect(harness.store.getState().player.lemmaSaveConfirmationVisible).toBe(false);
    expect(harness.preferenceStore.get('saving-word-confirmation-shown')).toBe(true);

    openMenuOf(0);
    tap('scriptWordMenu.save');
    await settle();
    expect(screen.queryByTestId('alert.box')).toBeNull();

    // The menu takes its label from the saved state at the time it opens, hence Unsave on the
    // second opening.
    openMenuOf(1);
    expect(screen.getByTestId('scriptWordMenu.save').textContent).toBe('Unsave');
    tap('scriptWordMenu.save');
    expect(harness.saved('lemma-home')).toBe(false);
    await settle();
    expect(harness.calls).toEqual(['save lemma-home', 'save lemma-Run', 'remove lemma-home']);
  });

  // The last column is the saved state before the failing request. For the unsave case the word is
  // first saved through the working stub, so there is something to remove.
  it.each([
    ['a save', { addLemmaToSavedLemmas: () => Promise.reject(new Error('down')) }, false],
    ['an unsave', { removeLemmaFromSavedLemmas: () => Promise.reject(new Error('down')) }, true],
  ])('puts the word back with the error toast after a failed %s', async (_case, backend, before) => {
    // The stored preference keeps the first-save alert out of this test.
    const harness = setup(backend, { 'saving-word-confirmation-shown': true });
    if (before) {
      openMenuOf(1);
      tap('scriptWordMenu.save');
      await settle();
    }
    expect(harness.saved('lemma-home')).toBe(before);
    openMenuOf(1);
    tap('scriptWordMenu.save');
    // The flipped state shows at once; after settle the rejected request has put the old one back.
    expect(harness.saved('lemma-home')).toBe(!before);
    await settle();
    expect(harness.saved('lemma-home')).toBe(before);
    expect(screen.getByTestId('toast').textContent).toBe('Error occurred. Please try again.');
    expect(harness.crashReporter.reports.map((report) => report.message)).toEqual(['down']);
  });

  // The toast, the speech and the event use the normal form "run", while the clipboard gets the
  // text as written, "Run". The dictionary has to stay closed.
  it('looks a word with a meaning up in the toast, speaks and copies it', async () => {
    const harness = setup();
    openMenuOf(0);
    tap('scriptWordMenu.lookup');
    expect(screen.getByTestId('wordDictToast.meaning').textContent).toBe('to move fast');
    expect(screen.getByTestId('wordDictToast.word').textContent).toBe('run /rʌn/');
    expect(harness.store.getState().dictionary.visible).toBe(false);
    expect(harness.all.filter((action) => action.type === 'pnx/tts/playTts').map((action) => action.payload)).toEqual([
      { text: 'run', speed: 1, languageCode: 'en', ssml: undefined, isPhoneMode: undefined },
    ]);
    expect(harness.clipboard.current).toBe('Run');
    expect(harness.events.find((event) => event.name === 'lookup_script_word')?.params).toEqual({ word: 'run', contentKey: null });
  });

  // With no meaning on the word itself, the same menu entry opens the dictionary with that word as
  // the search.
  it('opens the dictionary on a word without a meaning', () => {
    const harness = setup();
    openMenuOf(1);
    tap('scriptWordMenu.lookup');
    expect(harness.store.getState().dictionary).toMatchObject({ visible: true, currentWord: 'home', initialSearchWord: 'home' });
    expect(harness.clipboard.current).toBe('home');
  });
});

describe('ScriptText layout', () => {
  // The test DOM computes no sizes, so the tests call the onLayout handler that React Native Web
  // keeps on the node and pass it a height.
  type LayoutNode = HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };
  const layOut = (node: Element, height: number) => act(() => (node as LayoutNode).__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }));

  // Position 3 ends in a line break, so the rows are 0 to 3 and 4. One height alone fixes nothing:
  // 50 leaves the style empty, 75 for the copy sets 75px, and a later 60 for the drawing is still
  // below it.
  it('keeps the taller of the drawing and the revealed copy, and draws blanks equally wide when asked', () => {
    const harness = createPlayerViewHarness({ preferences: { 'equal-blank-width-enabled': true } });
    const script = [lemmaWord('a'), lemmaWord('considerably'), lemmaWord('longer'), lemmaWord('word', { textAfter: '\n' }), lemmaWord('next')];
    harness.renderScreen(() => <ScriptText scriptWords={script} hiddenWordIndexes={[1, 2]} isQuizFragment />);
    const root = screen.getByTestId('script');
    const [shown, revealed] = Array.from(root.children);
    // A line break and the last word close the rows.
    expect(shown.children).toHaveLength(2);
    // The test id sits on the menu trigger; the width is set on the box around it, hence the
    // parent. "considerably" and "longer" differ in length, so equal widths come from the
    // preference.
    const blankWidths = [1, 2].map((index) => getComputedStyle(screen.getByTestId(`script.word.${index}`).parentElement as HTMLElement).width);
    expect(new Set(blankWidths).size).toBe(1);
    expect(blankWidths[0]).toMatch(/px$/);
    // The revealed copy has no menus to catch touches.
    expect(revealed.querySelectorAll('[data-testid]')).toHaveLength(0);
    layOut(shown, 50);
    expect(root.style.height).toBe('');
    layOut(revealed, 75);
    expect(root.style.height).toBe('75px');
    layOut(shown, 60);
    expect(root.style.height).toBe('75px');
  });

  // The script starts without blanks, gets one at position 1 and loses it again. The copy appears
  // with the blank and stays, and the height holds at 60, the larger of 60 and 40.
  it('draws a script without blanks once, and keeps the copy and its height once a blank has been filled', () => {
    const harness = createPlayerViewHarness();
    const script = [lemmaWord('all'), lemmaWord('shown')];
    // Card assigns its own setter here while rendering, so the test can change the blanks from
    // outside. The exclamation mark is needed because TypeScript can't see that assignment.
    let setHidden!: (hidden: number[]) => void;
    function Card() {
      const [hidden, set] = useState<number[]>([]);
      setHidden = set;
      return <ScriptText scriptWords={script} hiddenWordIndexes={hidden} isQuizFragment />;
    }
    harness.renderScreen(Card);
    const root = () => screen.getByTestId('script');
    expect(root().children).toHaveLength(1);
    expect(screen.getAllByText('shown')).toHaveLength(1);
    act(() => setHidden([1]));
    expect(root().children).toHaveLength(2);
    const [shown, revealed] = Array.from(root().children);
    layOut(shown, 60);
    layOut(revealed, 40);
    act(() => setHidden([]));
    expect(root().children).toHaveLength(2);
    expect(root().style.height).toBe('60px');
  });
});
