// The state of one word-card puzzle and its steps: a right tap moves to the next blank and refills
// the cards, a wrong tap strikes the card out, the hint shows the right card.
import type { FragmentWord } from '@/config/backendRecords';
import { DEFAULT_MAX_NUM_OF_SHOWING_WORD_CARDS } from '@/config/learningConstants';
import { createWordPuzzleNavigator, getBlankIndexes, getInitEnabledAndHiddenWordIndexes, type RandomSource, type WordPuzzleNavigator } from './wordCardSelection';

export const FIXED_ENABLED_WORD_CARD_COUNT = 2;
export const MISSES_BEFORE_HINT = 3;

export interface WordPuzzleState {
  scriptWords: readonly FragmentWord[];
  scriptWordIndexToCheck: number;
  hiddenScriptWordIndexes: number[];
  enabledWordIndexes: number[];
  hiddenWordIndexes: number[];
  wrongAnswerIndexes: number[];
  touchedWrongWordIndexes: number[];
  missCount: number;
  hintRequested: boolean;
  /** The last blank was filled; the completion runs on the next tick. */
  finished: boolean;
}

export const isHintVisible = (state: Pick<WordPuzzleState, 'missCount' | 'hintRequested'>) => state.missCount >= MISSES_BEFORE_HINT || state.hintRequested;

/** The start of a puzzle, with the first split of its cards drawn once. */
export function unsolvedPuzzle(words: readonly FragmentWord[], random: RandomSource = Math.random): WordPuzzleState {
  const blanks = getBlankIndexes(words);
  const split = getInitEnabledAndHiddenWordIndexes(blanks, DEFAULT_MAX_NUM_OF_SHOWING_WORD_CARDS, FIXED_ENABLED_WORD_CARD_COUNT, random);
  return {
    scriptWords: words,
    scriptWordIndexToCheck: blanks[0] ?? -1,
    hiddenScriptWordIndexes: blanks,
    enabledWordIndexes: split.enabledWordIndexes,
    hiddenWordIndexes: split.hiddenWordIndexes,
    wrongAnswerIndexes: [],
    touchedWrongWordIndexes: [],
    missCount: 0,
    hintRequested: false,
    finished: false,
  };
}

/** A solved puzzle shows the whole script with the stored wrong words. */
export function solvedPuzzle(words: readonly FragmentWord[], storedWrongWordIndexes: readonly number[] | null | undefined): WordPuzzleState {
  return {
    scriptWords: words,
    scriptWordIndexToCheck: -1,
    hiddenScriptWordIndexes: [],
    enabledWordIndexes: [],
    hiddenWordIndexes: [],
    wrongAnswerIndexes: [...(storedWrongWordIndexes ?? [])],
    touchedWrongWordIndexes: [],
    missCount: 0,
    hintRequested: false,
    finished: false,
  };
}

/** After a right tap on `card`, with the navigator of this position. */
export function afterRightTap(state: WordPuzzleState, card: number, nav: WordPuzzleNavigator = createWordPuzzleNavigator(state)): WordPuzzleState {
  const next = nav.getNextScriptWordIndexToCheck();
  const remaining = nav.getNextHiddenScriptWordIndexes();
  const enabled = nav.getNextEnabledWordIndexes(card);
  const wrongAnswerIndexes = state.missCount > 0 || state.hintRequested ? nav.getNextWrongAnswerIndexes() : state.wrongAnswerIndexes;
  if (next === -1) return { ...state, wrongAnswerIndexes, hiddenScriptWordIndexes: [], finished: true };
  const added = nav.getNewEnabledWordIndex({ nextHiddenScriptWordIndexes: remaining, nextEnabledWordIndexes: enabled });
  return {
    ...state,
    wrongAnswerIndexes,
    enabledWordIndexes: added === undefined ? enabled : [...enabled, added],
    hiddenWordIndexes: state.hiddenWordIndexes.filter((index) => index !== added),
    touchedWrongWordIndexes: [],
    missCount: 0,
    hintRequested: false,
    hiddenScriptWordIndexes: remaining,
    scriptWordIndexToCheck: next,
  };
}

/** After a wrong tap on `card`. */
export const afterWrongTap = (state: WordPuzzleState, card: number): WordPuzzleState => ({
  ...state,
  touchedWrongWordIndexes: [...state.touchedWrongWordIndexes, card],
  missCount: state.missCount + 1,
});

export const afterHintRequest = (state: WordPuzzleState): WordPuzzleState => ({ ...state, hintRequested: true });

/** The "Hint" card works while two cards can be tapped and the hint is not showing yet. */
export const hintCardEnabled = (state: WordPuzzleState) => state.enabledWordIndexes.length >= 2 && !isHintVisible(state);
