// Which word cards of a puzzle can be tapped. A card and a blank are both named by the position of
// a word in the fragment's word list; a card is right for a blank when their normal texts match.
import type { FragmentWord } from '@/config/backendRecords';

/** A uniform random number in [0, 1); tests pass their own. */
export type RandomSource = () => number;

export interface EnabledAndHidden {
  enabledWordIndexes: number[];
  hiddenWordIndexes: number[];
}

const normalOf = (words: readonly FragmentWord[], index: number) => words[index]?.normal ?? '';

/** The positions of the studyable words, in script order. */
export function getBlankIndexes(words: readonly FragmentWord[] | null | undefined): number[] {
  const blanks: number[] = [];
  (words ?? []).forEach((word, index) => {
    if (word.studyable === true) blanks.push(index);
  });
  return blanks;
}

/** The cards' fixed order on screen: by normal text (code-unit order), equal texts in script order. */
export function getCandidateWordIndexes(words: readonly FragmentWord[], blanks: readonly number[]): number[] {
  return [...blanks].sort((a, b) => {
    const left = normalOf(words, a);
    const right = normalOf(words, b);
    if (left === right) return a - b;
    return left < right ? -1 : 1;
  });
}

/** `count` entries drawn without repetition. */
function drawWithoutRepetition(pool: readonly number[], count: number, random: RandomSource): number[] {
  const rest = [...pool];
  const drawn: number[] = [];
  while (drawn.length < count && rest.length > 0) {
    const at = Math.min(rest.length - 1, Math.floor(random() * rest.length));
    drawn.push(rest.splice(at, 1)[0]);
  }
  return drawn;
}

/** The first split: every card up to `max`; beyond that the first `fixedCount` blanks' cards and a random rest. */
export function getInitEnabledAndHiddenWordIndexes(blanks: readonly number[], max: number, fixedCount: number, random: RandomSource = Math.random): EnabledAndHidden {
  if (blanks.length <= max) return { enabledWordIndexes: [...blanks], hiddenWordIndexes: [] };
  const fixed = blanks.slice(0, fixedCount);
  const drawn = drawWithoutRepetition(blanks.slice(fixedCount), max - fixedCount, random);
  const enabled = new Set([...fixed, ...drawn]);
  return {
    enabledWordIndexes: blanks.filter((index) => enabled.has(index)),
    hiddenWordIndexes: blanks.filter((index) => !enabled.has(index)),
  };
}

/**
 * The hidden card to enable after a right tap, so that the words of the next `lookahead` blanks stay
 * on enabled cards; a random hidden card when they already are; nothing when none is hidden.
 */
export function getNextEnabledScriptWordIndex(
  hiddenCards: readonly number[],
  scriptWords: readonly FragmentWord[],
  remainingBlanks: readonly number[],
  enabledCards: readonly number[],
  lookahead: number,
  random: RandomSource = Math.random,
): number | undefined {
  if (hiddenCards.length === 0) return undefined;
  const enabledWords = new Set(enabledCards.map((index) => normalOf(scriptWords, index)));
  const hiddenInOrder = [...hiddenCards].sort((a, b) => a - b);
  const missing = [...remainingBlanks]
    .sort((a, b) => a - b)
    .slice(0, lookahead)
    .map((index) => normalOf(scriptWords, index))
    .filter((word) => !enabledWords.has(word));
  if (missing.length === 0) return hiddenInOrder[Math.min(hiddenInOrder.length - 1, Math.floor(random() * hiddenInOrder.length))];
  return hiddenInOrder.find((index) => normalOf(scriptWords, index) === missing[0]);
}

export interface PuzzlePosition {
  scriptWords: readonly FragmentWord[];
  scriptWordIndexToCheck: number;
  hiddenScriptWordIndexes: readonly number[];
  enabledWordIndexes: readonly number[];
  hiddenWordIndexes: readonly number[];
  wrongAnswerIndexes: readonly number[];
}

/** The steps of the puzzle from one position to the next (screens take it through `useWordPuzzleNavigator`). */
export function createWordPuzzleNavigator(position: PuzzlePosition, random: RandomSource = Math.random) {
  const { scriptWords, scriptWordIndexToCheck, hiddenScriptWordIndexes, enabledWordIndexes, hiddenWordIndexes, wrongAnswerIndexes } = position;
  return {
    getNextScriptWordIndexToCheck(): number {
      for (let index = scriptWordIndexToCheck + 1; index < scriptWords.length; index += 1) {
        if (scriptWords[index]?.studyable === true) return index;
      }
      return -1;
    },
    getNextHiddenScriptWordIndexes: (): number[] => hiddenScriptWordIndexes.filter((index) => index !== scriptWordIndexToCheck),
    getNextEnabledWordIndexes: (card: number): number[] => enabledWordIndexes.filter((index) => index !== card),
    getNewEnabledWordIndex: ({
      nextHiddenScriptWordIndexes,
      nextEnabledWordIndexes,
    }: {
      nextHiddenScriptWordIndexes: readonly number[];
      nextEnabledWordIndexes: readonly number[];
    }) => getNextEnabledScriptWordIndex(hiddenWordIndexes, scriptWords, nextHiddenScriptWordIndexes, nextEnabledWordIndexes, 2, random),
    getNextWrongAnswerIndexes: (): number[] => [...wrongAnswerIndexes, scriptWordIndexToCheck],
  };
}

export type WordPuzzleNavigator = ReturnType<typeof createWordPuzzleNavigator>;
