// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MedalKey } from '@/config/learningConstants';
import { getMedalTypeForScore, getQuizResult } from '@/config/utils/quiz';
import type { MistakeReviewEntry } from '@/store/historyState';
import { completionTimeParts, getMedalTitle, mistakeReviewFigures } from './completionFigures';

describe('quiz completion figures', () => {
  it.each([
    [59, '00', '59'],
    [3725, '62', '05'],
    [6000, '100', '00'],
  ])('writes %s seconds as %s:%s', (seconds, minute, second) => {
    expect(completionTimeParts([{ completionTime: seconds - 10 }, { completionTime: 10 }, { completionTime: null }, {}])).toEqual({
      completionTimeMinute: minute,
      completionTimeSecond: second,
    });
  });

  it('gives 0 of 0 words the bronze medal', () => {
    const result = getQuizResult([{ isQuiz: true, words: [{ studyable: false }], wrongWordIndexes: [] }]);
    expect(result).toMatchObject({ correctWordCount: 0, totalWordCount: 0 });
    expect(getMedalTitle(getMedalTypeForScore(result.score))).toBe('Bronze');
  });

  it.each([
    [MedalKey.MASTER, 'Master'],
    [MedalKey.GOLD, 'Gold'],
    ['MEDAL_UNKNOWN', ''],
    [undefined, ''],
  ])('titles medal %s as "%s"', (medal, title) => expect(getMedalTitle(medal)).toBe(title));
});

describe('mistake review figures', () => {
  const now = new Date(2025, 4, 10, 15, 0, 0);
  const at = (day: number, hour = 9) => new Date(2025, 4, day, hour).toISOString();
  const entry = (wrongWordIndexes: number[], tries: Array<[number, string, string, boolean?]>): MistakeReviewEntry => ({
    fragment: { key: 'f', wrongWordIndexes } as MistakeReviewEntry['fragment'],
    tries: tries.map(([wordIndex, expectedText, receivedText, hintVisible = false]) => ({ wordIndex, expectedText, receivedText, hintVisible })),
  });

  it.each([
    ['the first session', undefined, { sessionNumber: 1, streak: 1, count: 1 }],
    [
      'after one yesterday on a streak of 4',
      { completedAt: at(9), sessionNumber: 7, currentStreakInDays: 4, todayTotalSessionWhenLogged: 3 },
      { sessionNumber: 8, streak: 5, count: 1 },
    ],
    [
      'after two today on a streak of 4',
      { completedAt: at(10, 1), sessionNumber: 7, currentStreakInDays: 4, todayTotalSessionWhenLogged: 2 },
      { sessionNumber: 8, streak: 4, count: 3 },
    ],
    ['after a longer gap', { completedAt: at(7), sessionNumber: 2, currentStreakInDays: 9, todayTotalSessionWhenLogged: 1 }, { sessionNumber: 3, streak: 1, count: 1 }],
  ])('counts %s', (_case, previous, expected) => {
    expect(mistakeReviewFigures(previous, [], now)).toMatchObject(expected);
  });

  it('counts corrected and new mistakes; a word right only by the hint is neither', () => {
    const entries = [
      // Word 1 was wrong and is right now; word 2 was wrong and is solved only with the hint; word 3 is newly wrong.
      entry(
        [1, 2],
        [
          [1, 'a', 'a'],
          [2, 'b', 'b', true],
          [3, 'c', 'x'],
          [3, 'c', 'c'],
        ],
      ),
      // Everything missed again, and a word missed only now through the hint.
      entry(
        [0],
        [
          [0, 'd', 'e'],
          [4, 'f', 'f', true],
        ],
      ),
      entry([], []),
    ];
    expect(mistakeReviewFigures(undefined, entries, now)).toMatchObject({ totalPreviousMistakeCount: 3, totalCorrectedMistakeCount: 1, totalNewMistakeCount: 2 });
  });
});
