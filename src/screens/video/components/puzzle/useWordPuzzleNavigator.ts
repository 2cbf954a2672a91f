/*
 * Ties the plain step functions of the card selection to React rendering, by building a navigator
 * from the fields of a puzzle position.
 */
import { useMemo } from 'react';
import { createWordPuzzleNavigator, type PuzzlePosition, type RandomSource, type WordPuzzleNavigator } from './wordCardSelection';

/** The puzzle's steps from the position drawn now; the same functions while the position stays. */
export function useWordPuzzleNavigator(
  { scriptWords, scriptWordIndexToCheck, hiddenScriptWordIndexes, enabledWordIndexes, hiddenWordIndexes, wrongAnswerIndexes }: PuzzlePosition,
  random: RandomSource = Math.random,
): WordPuzzleNavigator {
  // Fields are compared by identity, so a new wrapper object is harmless, but a copied array with
  // equal contents builds a new navigator.
  return useMemo(
    () => createWordPuzzleNavigator({ scriptWords, scriptWordIndexToCheck, hiddenScriptWordIndexes, enabledWordIndexes, hiddenWordIndexes, wrongAnswerIndexes }, random),
    [scriptWords, scriptWordIndexToCheck, hiddenScriptWordIndexes, enabledWordIndexes, hiddenWordIndexes, wrongAnswerIndexes, random],
  );
}
