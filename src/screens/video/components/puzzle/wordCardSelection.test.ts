// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEFAULT_MAX_NUM_OF_SHOWING_WORD_CARDS } from '@/config/learningConstants';
import { scriptOf } from '@test/wordPuzzleFixtures';
import { getBlankIndexes, getCandidateWordIndexes, getInitEnabledAndHiddenWordIndexes, getNextEnabledScriptWordIndex, createWordPuzzleNavigator } from './wordCardSelection';

/**
 * Numbers the words (w00, w01 and so on) so that each text is unique and only one card fits each
 * blank.
 */
const blanksOf = (count: number) => scriptOf(Array.from({ length: count }, (_, i) => `*w${String(i).padStart(2, '0')}`).join(' '));

// Always the first entry left, so the draw is predictable.
const first = () => 0;

describe('the first split of the cards', () => {
  // With 9 blanks, two are fixed and six of the other seven are drawn, which leaves one dimmed.
  it.each([
    [3, 3, 0],
    [8, 8, 0],
    [9, 8, 1],
    [10, 8, 2],
    [12, 8, 4],
  ])('%i blanks: %i tappable, %i dimmed, the first two always tappable', (count, enabled, hidden) => {
    const blanks = getBlankIndexes(blanksOf(count));
    // The two constant sources push the draw to both ends of the pool: with seven entries left, 0
    // picks index 0 and 0.999 picks index 6.
    for (const random of [first, () => 0.999, Math.random]) {
      const split = getInitEnabledAndHiddenWordIndexes(blanks, DEFAULT_MAX_NUM_OF_SHOWING_WORD_CARDS, 2, random);
      expect(split.enabledWordIndexes).toHaveLength(enabled);
      expect(split.hiddenWordIndexes).toHaveLength(hidden);
      expect(split.enabledWordIndexes.slice(0, 2)).toEqual([0, 1].slice(0, Math.min(2, count)));
      // Together with the two lengths this proves that no card is lost and none is in both lists.
      expect(new Set([...split.enabledWordIndexes, ...split.hiddenWordIndexes]).size).toBe(count);
      // Sorts a copy, because `sort` changes its array and would otherwise make the comparison
      // pass by itself.
      expect(split.hiddenWordIndexes).toEqual([...split.hiddenWordIndexes].sort((a, b) => a - b));
    }
  });

  it('orders the cards by their normal text, equal texts in script order', () => {
    // Position 2, "and", has no star and gets no card. The expected order puts "The" right after
    // "the", so the case in the script plays no part here and position decides between 0 and 3.
    const words = scriptOf('*the *cat and *The *apple *Zoo');
    expect(getCandidateWordIndexes(words, getBlankIndexes(words))).toEqual([4, 1, 0, 3, 5]);
  });
});

describe('the refill after a right tap', () => {
  it('9 blanks: the one dimmed card becomes tappable after the first right tap', () => {
    const words = blanksOf(9);
    const split = getInitEnabledAndHiddenWordIndexes(getBlankIndexes(words), 8, 2, first);
    // Cards 0 and 1 are fixed and the draw takes 2 to 7 in turn, so 8 is what remains.
    expect(split.hiddenWordIndexes).toEqual([8]);
    const nav = createWordPuzzleNavigator(
      { scriptWords: words, scriptWordIndexToCheck: 0, hiddenScriptWordIndexes: getBlankIndexes(words), wrongAnswerIndexes: [], ...split },
      first,
    );
    // The next two blanks, 1 and 2, are already on tappable cards, so the card comes from the
    // random branch, where 8 is the only choice.
    const added = nav.getNewEnabledWordIndex({ nextHiddenScriptWordIndexes: nav.getNextHiddenScriptWordIndexes(), nextEnabledWordIndexes: nav.getNextEnabledWordIndexes(0) });
    expect(added).toBe(8);
  });

  it('12 blanks: the card of blank 3, only among the dimmed ones, is the one enabled', () => {
    // Blank 3's word "fox" is on cards 2 and 10; both dimmed by this split.
    const words = scriptOf('*a0 *a1 *fox *a3 *a4 *a5 *a6 *a7 *a8 *a9 *fox *a11');
    const enabled = [0, 1, 3, 4, 5, 6, 7, 8];
    const hidden = [2, 9, 10, 11];
    // The lookahead covers blanks 1 and 2. "a1" is tappable but "fox" is not, so the lowest dimmed
    // card with that word is chosen and the random source has no say.
    expect(
      getNextEnabledScriptWordIndex(
        hidden,
        words,
        [1, 2, 3, 4],
        enabled.filter((i) => i !== 0),
        2,
        first,
      ),
    ).toBe(2);
    // Once the next two words are on tappable cards a dimmed card is drawn at random.
    expect(getNextEnabledScriptWordIndex(hidden, words, [3, 4], [3, 4, 5, 6, 7, 8, 1], 2, () => 0.999)).toBe(11);
    // With nothing dimmed there is no card to give, whatever the remaining blanks are.
    expect(getNextEnabledScriptWordIndex([], words, [3, 4], [3, 4], 2, first)).toBeUndefined();
  });

  it('keeps 8 cards tappable while dimmed ones remain, with the next blank always among them', () => {
    // This test uses the real random source, so it repeats the whole puzzle to cover many
    // different splits.
    for (let run = 0; run < 30; run += 1) {
      const words = blanksOf(14);
      let { enabledWordIndexes: enabled, hiddenWordIndexes: hidden } = getInitEnabledAndHiddenWordIndexes(getBlankIndexes(words), 8, 2);
      let remaining = getBlankIndexes(words);
      // There is no step expression: the body moves `check` on itself, and the -1 after the last
      // blank ends the loop.
      for (let check = 0; check >= 0;) {
        expect(enabled.map((i) => words[i].normal)).toContain(words[check].normal);
        const nav = createWordPuzzleNavigator({
          scriptWords: words,
          scriptWordIndexToCheck: check,
          hiddenScriptWordIndexes: remaining,
          enabledWordIndexes: enabled,
          hiddenWordIndexes: hidden,
          wrongAnswerIndexes: [],
        });
        // Each step taps the blank's own card, which is the right one because the texts are
        // unique.
        const nextEnabled = nav.getNextEnabledWordIndexes(check);
        remaining = nav.getNextHiddenScriptWordIndexes();
        // The tapped card must already be gone from the enabled list passed here, or its word
        // would still count as available.
        const added = nav.getNewEnabledWordIndex({ nextHiddenScriptWordIndexes: remaining, nextEnabledWordIndexes: nextEnabled });
        enabled = added === undefined ? nextEnabled : [...nextEnabled, added];
        hidden = hidden.filter((i) => i !== added);
        // 14 blanks start with 8 tappable and 6 dimmed, so this check applies after the first five
        // taps; the sixth uses up the last dimmed card and the row shrinks from then on.
        if (hidden.length > 0) expect(enabled).toHaveLength(8);
        check = nav.getNextScriptWordIndexToCheck();
      }
    }
  });
});

describe('the navigator', () => {
  it('steps over unstudyable words, ends at -1 and appends the current blank to the wrong answers', () => {
    const words = scriptOf('I *saw a *red fox');
    // Only the blank to check varies between the cases; the rest of the position stays fixed.
    const nav = (check: number) =>
      createWordPuzzleNavigator({
        scriptWords: words,
        scriptWordIndexToCheck: check,
        hiddenScriptWordIndexes: [1, 3],
        enabledWordIndexes: [1, 3],
        hiddenWordIndexes: [],
        wrongAnswerIndexes: [1],
      });
    expect(nav(1).getNextScriptWordIndexToCheck()).toBe(3);
    // After position 3 only "fox" is left, and it is not studyable, so the search runs off the
    // end.
    expect(nav(3).getNextScriptWordIndexToCheck()).toBe(-1);
    expect(nav(1).getNextHiddenScriptWordIndexes()).toEqual([3]);
    expect(nav(3).getNextWrongAnswerIndexes()).toEqual([1, 3]);
  });
});
