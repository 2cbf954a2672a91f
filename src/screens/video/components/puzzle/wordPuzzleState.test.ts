// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { scriptOf } from '@test/wordPuzzleFixtures';
import { afterHintRequest, afterRightTap, afterWrongTap, hintCardEnabled, isHintVisible, unsolvedPuzzle } from './wordPuzzleState';
import { nextCorrectFragmentCount } from './wordPuzzleTries';

// Both tests run the pure steps in sequence, feeding the state returned by one into the next, as a
// real round of taps would. Card numbers are script positions.
describe('the puzzle steps', () => {
  // Blanks are 0 and 2. The miss raises missCount to 1 while 2 is being checked, so the right tap
  // on 2 records it; blank 0 was filled at missCount 0 and stays out.
  it('a miss on the last blank only puts that blank among the wrong answers of the finished puzzle', () => {
    let state = unsolvedPuzzle(scriptOf('*red fox *runs'));
    state = afterRightTap(state, 0);
    expect(state).toMatchObject({ scriptWordIndexToCheck: 2, wrongAnswerIndexes: [], finished: false });
    state = afterWrongTap(state, 0);
    state = afterRightTap(state, 2);
    expect(state).toMatchObject({ finished: true, wrongAnswerIndexes: [2], hiddenScriptWordIndexes: [] });
  });

  // Two misses stay below MISSES_BEFORE_HINT and the third reaches it.
  it('shows the hint at three misses or on request, and a new blank starts without it', () => {
    let state = unsolvedPuzzle(scriptOf('*a *b *c *d'));
    state = afterWrongTap(afterWrongTap(state, 1), 2);
    expect(isHintVisible(state)).toBe(false);
    expect(hintCardEnabled(state)).toBe(true);
    state = afterWrongTap(state, 3);
    expect(isHintVisible(state)).toBe(true);
    expect(hintCardEnabled(state)).toBe(false);
    state = afterRightTap(state, 0);
    expect(state).toMatchObject({ missCount: 0, hintRequested: false, touchedWrongWordIndexes: [], wrongAnswerIndexes: [0] });
    expect(isHintVisible(afterHintRequest(state))).toBe(true);
  });
});

// The count starts at 5. A null previous list has no result to take back, so null to [1] changes
// nothing, while null to [] adds one.
describe('the correct-fragment counter', () => {
  it.each([
    [[], [2], 4],
    [null, [], 6],
    [undefined, [], undefined],
    [[2], [5], undefined],
    [[2], [], 6],
    [null, [1], undefined],
  ])('from %j to %j gives %s', (previous, next, expected) => {
    expect(nextCorrectFragmentCount(previous as number[] | null | undefined, next, 5)).toBe(expected);
  });
});
