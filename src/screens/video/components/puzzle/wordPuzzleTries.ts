// The record of the taps on one fragment's word cards and what it makes of them.
import type { WordPuzzleTry } from '@/api/backend/studyRecordMethods';
import { UserFragmentResults, type UserFragmentResult } from '@/config/learningConstants';

export type { WordPuzzleTry };

/** A tap counts against the fragment when it showed another word or was made under the hint. */
export const missedTry = (attempt: WordPuzzleTry) => attempt.hintVisible || attempt.receivedText !== attempt.expectedText;

export const resultOfTries = (tries: readonly WordPuzzleTry[]): UserFragmentResult => (tries.some(missedTry) ? UserFragmentResults.INCORRECT : UserFragmentResults.CORRECT);

/** The taps that showed another word, as "expected_received"; hinted right taps are no mistakes. */
export const mistakesOf = (tries: readonly WordPuzzleTry[]) =>
  tries.filter((attempt) => attempt.receivedText !== attempt.expectedText).map((attempt) => `${attempt.expectedText}_${attempt.receivedText}`);

/** The distinct blanks that needed a miss or the hint, in order of first appearance. */
export const wrongWordIndexesOf = (tries: readonly WordPuzzleTry[]) => [...new Set(tries.filter(missedTry).map((attempt) => attempt.wordIndex))];

const counterResult = (list: readonly number[] | null | undefined) => {
  if (list === null) return null;
  return (list ?? []).length === 0 ? UserFragmentResults.CORRECT : UserFragmentResults.INCORRECT;
};

/**
 * The learner's correct-fragment count after a fragment's wrong words went from `previous` to
 * `next`; undefined when it does not change. An absent previous list counts as empty, null as none.
 */
export function nextCorrectFragmentCount(previous: readonly number[] | null | undefined, next: readonly number[] | null | undefined, count: number): number | undefined {
  const before = counterResult(previous);
  const after = counterResult(next);
  if (before !== after && after === UserFragmentResults.CORRECT) return count + 1;
  if (before === UserFragmentResults.CORRECT && after === UserFragmentResults.INCORRECT) return count - 1;
  return undefined;
}
