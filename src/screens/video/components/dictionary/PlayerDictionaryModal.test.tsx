/*
 * Tests the dictionary hook, the player's sheet, the bare modal and the toast, with rendering and
 * recorded side effects supplied by a shared harness. A test dispatches to the harness store or
 * taps an element by test id, lets fake time pass, then checks the screen, the store and what the
 * harness recorded. Timers are faked for each test, so fades and hide delays move only when a test
 * advances them.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FragmentWord } from '@/config/backendRecords';
import { setPreferredLanguages } from '@/store/configSlice';
import { createPlayerViewHarness } from '@test/playerViewHarness';
import { openDict } from '../../slices/dictionarySlice';
import { setFragments, startSession, stopSession, updateFragmentIndex } from '../../slices/playerSlice';
import { DictionaryModal } from './DictionaryModal';
import { PlayerDictionaryModal } from './PlayerDictionaryModal';
import { useDictionary } from './useDictionary';
import { WordDictToast } from './WordDictToast';

beforeEach(() => {
  vi.useFakeTimers();
  // Vitest runs a function returned from beforeEach as the teardown of that test, so real timers
  // come back even after a failure.
  return () => vi.useRealTimers();
});
afterEach(cleanup);

/**
 * Advancing inside act applies the state updates the timers cause before the next assertion; void
 * keeps the callback from returning a value to act.
 */
const settle = (ms = 400) => act(() => void vi.advanceTimersByTime(ms));
const tap = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
const word = (normal: string): FragmentWord => ({ text: normal, normal, studyable: true });

describe('useDictionary', () => {
  // Prints the hook's result as "chosen|offered,offered", so one text node shows both the choice
  // and the order of the list.
  function Chosen() {
    const { dictionary, dictionaries } = useDictionary();
    return <Text testID="chosen">{`${dictionary.id}|${dictionaries.map((entry) => entry.id).join(',')}`}</Text>;
  }

  it('stores the language default when nothing is chosen and profiles it', () => {
    const harness = createPlayerViewHarness();
    harness.store.dispatch(setPreferredLanguages(['ko']));
    harness.renderScreen(Chosen);
    // Korean offers Naver first, so with no stored id the first entry is shown at once, and the
    // hook's effect then stores and profiles it.
    expect(screen.getByTestId('chosen').textContent).toBe('naver_en_ko|naver_en_ko,cambridge_en_en');
    expect(harness.store.getState().dictionary.dictionaryId).toBe('naver_en_ko');
    expect(harness.preferenceStore.get('dictionary')).toBe('naver_en_ko');
    expect(harness.peopleSet).toEqual([{ name: 'selected_dictionary', value: 'naver_en_ko' }]);
  });

  it('replaces a choice the new language does not offer by its default', () => {
    const harness = createPlayerViewHarness({ preferences: { dictionary: 'merriam_en_en' } });
    harness.store.dispatch(setPreferredLanguages(['vi']));
    harness.renderScreen(Chosen);
    // Vietnamese offers Merriam, so the stored id is found in the list, the effect has nothing to
    // replace and no profile update is recorded.
    expect(screen.getByTestId('chosen').textContent).toMatch(/^merriam_en_en\|/);
    expect(harness.peopleSet).toEqual([]);
    // The English list holds only Cambridge and Oxford; the stored Merriam id is no longer found
    // and Cambridge, the first entry, takes its place.
    act(() => void harness.store.dispatch(setPreferredLanguages(['en'])));
    expect(screen.getByTestId('chosen').textContent).toMatch(/^cambridge_en_en\|/);
    expect(harness.preferenceStore.get('dictionary')).toBe('cambridge_en_en');
    expect(harness.peopleSet).toEqual([{ name: 'selected_dictionary', value: 'cambridge_en_en' }]);
  });
});

describe('PlayerDictionaryModal', () => {
  function setup() {
    const harness = createPlayerViewHarness({ preferences: { dictionary: 'cambridge_en_en' } });
    const { store } = harness;
    // The repeated "the" checks that duplicates collapse, while "The" and "I" check that case is
    // kept and that capitals sort into the later group.
    store.dispatch(setFragments([{ key: 'f0', words: [word('the'), word('The'), word('apple'), word('I'), word('run'), word('the')] }]));
    store.dispatch(updateFragmentIndex(0));
    const spoken: unknown[] = [];
    // The callbacks dispatch to the same store the sheet reads, so stopping the session really
    // changes inSession and makes the sheet's effect run again.
    harness.renderScreen(() => (
      <PlayerDictionaryModal startSession={() => store.dispatch(startSession())} stopSession={() => store.dispatch(stopSession())} playTts={(request) => spoken.push(request)} />
    ));
    return { ...harness, spoken };
  }

  // The harness collects web pages in a list; its last entry is taken as the page now on show.
  const lastPage = (harness: ReturnType<typeof setup>) => harness.webPages[harness.webPages.length - 1];

  it('stops a running session before it shows, and starts it again once it has hidden', () => {
    const harness = setup();
    const { store } = harness;
    act(() => void store.dispatch(startSession(0)));
    act(() => void store.dispatch(openDict({ currentWord: 'run' })));
    // Checked before any time passes: the stop and the flag come from an effect that act has
    // already flushed, not from a timer.
    expect(store.getState().player.inSession).toBe(false);
    expect(store.getState().dictionary.wasInSession).toBe(true);
    settle();
    // The effect runs once with the session on and again with it off; only the second run logs,
    // hence exactly one event.
    expect(harness.eventNames().filter((name) => name === 'open_dictionary')).toHaveLength(1);
    expect(harness.events.find((event) => event.name === 'open_dictionary')?.params).toEqual({ dictionaryId: 'cambridge_en_en' });
    expect(screen.getByTestId('dictionaryModal')).toBeTruthy();
    const words = screen.getAllByTestId(/^dictionaryModal\.word\.\d+$/).map((node) => node.textContent);
    // "run" leads as the current word, then "apple" and "the" from "a" upwards, then the capitals
    // "I" and "The".
    expect(words).toEqual(['run', 'apple', 'the', 'I', 'The']);

    // The page: the word's address, without any bridge to the app.
    const page = lastPage(harness);
    expect(page.source).toEqual({ uri: 'https://dictionary.cambridge.org/dictionary/english/run' });
    expect(page.onMessage).toBeUndefined();
    expect(page.ref).toBeUndefined();

    // Index 0 is "run", so index 1 is "apple"; the tap must reach speech, the store, the clipboard
    // and the page together.
    tap('dictionaryModal.word.1');
    expect(harness.spoken).toEqual([{ text: 'apple', speed: 1 }]);
    expect(store.getState().dictionary.currentWord).toBe('apple');
    expect(harness.clipboard.current).toBe('apple');
    expect(lastPage(harness).source).toEqual({ uri: 'https://dictionary.cambridge.org/dictionary/english/apple' });

    tap('dictionaryModal.header.close');
    // Closing alone does not restart the session; that waits for the modal's hide callback, so
    // time has to pass first.
    expect(store.getState().player.inSession).toBe(false);
    settle();
    settle();
    expect(screen.queryByTestId('dictionaryModal')).toBeNull();
    expect(store.getState().player.inSession).toBe(true);
    expect(store.getState().dictionary.wasInSession).toBe(false);
  });

  it('opened without a session shows the start page and leaves the session stopped after closing', () => {
    const harness = setup();
    const { store } = harness;
    act(() => void store.dispatch(openDict()));
    settle();
    expect(lastPage(harness).source).toEqual({ uri: 'https://dictionary.cambridge.org/dictionary/english' });
    tap('dictionaryModal.header.close');
    settle();
    // wasInSession was never set here, so the hide callback returns early and starts nothing.
    expect(store.getState().player.inSession).toBe(false);
    expect(harness.eventNames().filter((name) => name === 'open_dictionary')).toHaveLength(1);
  });

  it('shows no words between fragments', () => {
    const harness = setup();
    act(() => {
      // A fractional index such as 0.5 is not an integer, so the sheet passes null for the words
      // although a current word is given.
      harness.store.dispatch(updateFragmentIndex(0.5));
      harness.store.dispatch(openDict({ currentWord: 'run' }));
    });
    settle();
    expect(screen.queryByTestId('dictionaryModal.words')).toBeNull();
  });
});

describe('DictionaryModal', () => {
  it('shows the toggle only when the rows are taller than one row, collapsed at first', () => {
    const harness = createPlayerViewHarness();
    harness.renderScreen(() => <DictionaryModal words={['a', 'b']} uri="https://dictionary.cambridge.org/" visible onRequestClose={() => undefined} title="Dictionary" />);
    settle();
    const rows = screen.getByTestId('dictionaryModal.words').firstElementChild as HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };
    // Calls the layout handler found on the DOM node directly, so the test decides the measured
    // height.
    const layout = (height: number) => act(() => rows.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width: 350, height } } }));
    expect(screen.queryByTestId('dictionaryModal.toggle')).toBeNull();
    // A height of 68 still counts as a single row; 120 is past it and brings up the toggle.
    layout(68);
    expect(screen.queryByTestId('dictionaryModal.toggle')).toBeNull();
    layout(120);
    expect(screen.getByTestId('dictionaryModal.toggle').textContent).toBe('Show All');
    tap('dictionaryModal.toggle');
    expect(screen.getByTestId('dictionaryModal.toggle').textContent).toBe('Collapse');
  });

  it('refuses a page outside the table and shows the failure text', () => {
    const harness = createPlayerViewHarness();
    // The host is that of the table's Soha site, but the scheme is http where the table uses
    // https, which must be enough for a refusal.
    harness.renderScreen(() => <DictionaryModal words={null} uri="http://tratu.soha.vn/dict/en_vn/run" visible onRequestClose={() => undefined} title="Dictionary" />);
    settle();
    expect(screen.getByTestId('dictionaryModal.error').textContent).toBe('Fail to load the Webpage.');
    // No page was recorded at all, so the refusal comes before a web view is rendered, not after a
    // failed load.
    expect(harness.webPages).toEqual([]);
  });
});

describe('WordDictToast', () => {
  it('fades out 800 ms after the latest show, with the latest texts', () => {
    // The spy still runs the real animation and only records the calls, so the target opacities
    // can be read in order.
    const timing = vi.spyOn(Animated, 'timing');
    const harness = createPlayerViewHarness();
    harness.renderScreen(() => <WordDictToast />);
    const targets = () => timing.mock.calls.map(([, config]) => (config as { toValue: number }).toValue);
    act(() => WordDictToast.show('run', '/rʌn/', 'to move fast'));
    expect(screen.getByTestId('wordDictToast.word').textContent).toBe('run /rʌn/');
    // 500 ms is short of the 800 ms delay, so the first hide timer is still pending when the
    // second show replaces it.
    settle(500);
    act(() => WordDictToast.show('apple', null, 'a fruit'));
    expect(screen.getByTestId('wordDictToast.meaning').textContent).toBe('a fruit');
    expect(screen.getByTestId('wordDictToast.word').textContent).toBe('apple');
    settle(799);
    // By now 1299 ms have passed since the first show; its timer would have fired at 800 ms, so
    // the missing 0 proves it was cancelled.
    expect(targets()).toEqual([0.8, 0.8]);
    settle(1);
    expect(targets()).toEqual([0.8, 0.8, 0]);
    // The spy sits on the shared Animated object and would keep recording in later tests if it
    // were left there.
    timing.mockRestore();
  });
});
