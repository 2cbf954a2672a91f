// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  getLearningFontScale,
  getMarkedDatesForStreakCalendar,
  getMedalTypeForScore,
  getQuizResult,
  getStudyableWordIndexesInEasyMode,
  isCompletedContent,
  isEnglishLevelChallenge,
  isStarterPackChallenge,
  updateSurveyQuestions,
} from './quiz';

const words = (flags: boolean[]) => flags.map((studyable) => ({ studyable }));
/** A source that yields the given values in turn. */
const sequence = (...values: number[]) => {
  // The draws start over once used up. Their order must match the order in which the tested code
  // asks: chunk size first, then chunk.
  let i = 0;
  return () => values[i++ % values.length];
};

describe('getStudyableWordIndexesInEasyMode', () => {
  it('asks every studyable word when there are five or fewer', () => {
    // Word 1 is not studyable, which leaves exactly five positions, the largest count returned
    // whole, so the draw of 0.99 has no influence.
    expect(getStudyableWordIndexesInEasyMode(words([true, false, true, true, true, true]), sequence(0.99))).toEqual([0, 2, 3, 4, 5]);
  });

  it.each([
    // [chunk-size draw, chunk draw, expected]
    [0, 0, [0, 1, 2]],
    [0, 0.99, [3, 4, 5]],
    [0.5, 0.99, [0, 1, 2, 3]],
    [0.99, 0.99, [0, 1, 2, 3, 4]],
  ])('with six words picks a whole chunk (draws %d, %d)', (sizeDraw, chunkDraw, expected) => {
    // The size is 3 + floor(draw × 3): 0 gives 3, 0.5 gives 4 and 0.99 gives 5. Six words hold two
    // chunks of 3 but only one of 4 or 5, so in the last two rows a chunk draw of 0.99 still lands
    // on the first chunk.
    expect(getStudyableWordIndexesInEasyMode(words([true, true, true, true, true, true]), sequence(sizeDraw, chunkDraw))).toEqual(expected);
  });

  it('gives positions in the sentence, skipping words that are not studyable', () => {
    const flags = [false, true, true, false, true, true, true, true];
    // The studyable positions are 1, 2, 4, 5, 6, 7. Size 3 splits them into [1, 2, 4] and [5, 6,
    // 7], and 0.99 picks the second.
    expect(getStudyableWordIndexesInEasyMode(words(flags), sequence(0, 0.99))).toEqual([5, 6, 7]);
  });
});

describe('getQuizResult and medals', () => {
  const quiz = (studyable: number, other: number, wrong?: number[]) => ({
    isQuiz: true,
    words: [...words(Array(studyable).fill(true)), ...words(Array(other).fill(false))],
    wrongWordIndexes: wrong,
  });

  it('sums the quiz fragments in the range', () => {
    const fragments = [quiz(4, 1, [0]), { ...quiz(10, 0, [1, 2]), isQuiz: false }, quiz(6, 2), quiz(5, 0, [0, 1, 2, 3, 4])];
    // Studyable words are 4 + 6 + 5 = 15 and correct ones 3 + 6 + 0 = 9, so the score is 0.6. The
    // second fragment is left out because it is not a quiz.
    expect(getQuizResult(fragments)).toEqual({ totalWordCount: 15, correctWordCount: 9, score: 0.6 });
    // Both ends of the range count: index 1 is skipped as no quiz, and index 2 gives 6 of 6.
    expect(getQuizResult(fragments, { contentStartFragmentIndex: 1, contentEndFragmentIndex: 2 })).toEqual({
      totalWordCount: 6,
      correctWordCount: 6,
      score: 1,
    });
  });

  it('gives a score that is not a number without studyable words, and bronze for it', () => {
    // The first fragment has studyable words but is no quiz, and the second is a quiz without
    // studyable words, so both ways of adding nothing are covered and the score is 0 / 0.
    const result = getQuizResult([{ ...quiz(3, 0), isQuiz: false }, quiz(0, 3)]);
    expect(result.totalWordCount).toBe(0);
    expect(result.correctWordCount).toBe(0);
    expect(result.score).toBeNaN();
    expect(getMedalTypeForScore(result.score)).toBe('MEDAL_BRONZE');
  });

  it.each([
    [1, 'MEDAL_MASTER'],
    [0.81, 'MEDAL_GOLD'],
    [0.8, 'MEDAL_SILVER'],
    [0.61, 'MEDAL_SILVER'],
    [0.6, 'MEDAL_BRONZE'],
    [0, 'MEDAL_BRONZE'],
  ])('score %d earns %s', (score, medal) => {
    // The limits are strict, so exactly 0.8 and 0.6 fall to the lower medal.
    expect(getMedalTypeForScore(score)).toBe(medal);
  });
});

describe('getMarkedDatesForStreakCalendar', () => {
  const markers = {
    streakMarker: { color: 'orange', textColor: 'white' },
    startingDayMarker: { startingDay: true },
    endingDayMarker: { endingDay: true, color: 'red' },
  };

  it('marks a three-day streak from its local end day, whatever endDate says', () => {
    // The end day turns red because the ending marker is spread after the streak marker and
    // replaces its color, while textColor survives from the streak marker.
    expect(getMarkedDatesForStreakCalendar([{ endDateString: '2023-03-10', endDate: '2023-01-01T00:00:00.000Z', streakCountInDays: 3 }], markers)).toEqual({
      '2023-03-08': { color: 'orange', textColor: 'white', startingDay: true },
      '2023-03-09': { color: 'orange', textColor: 'white' },
      '2023-03-10': { color: 'red', textColor: 'white', endingDay: true },
    });
  });

  it('marks a one-day streak with all three markers, and crosses month ends', () => {
    // The second streak's end is built from local time, 15:00 on 1 March (month 2 counts from
    // zero), so it reads back as the same local day in whatever time zone the test runs.
    const marked = getMarkedDatesForStreakCalendar(
      [
        { endDateString: '2023-03-01', streakCountInDays: 2 },
        { endDate: new Date(2023, 2, 1, 15).toISOString(), streakCountInDays: 1 },
      ],
      markers,
    );
    expect(marked['2023-02-28']).toEqual({ color: 'orange', textColor: 'white', startingDay: true });
    // The later streak replaces the earlier mark of the same day.
    expect(marked['2023-03-01']).toEqual({ color: 'red', textColor: 'white', startingDay: true, endingDay: true });
  });
});

describe('small checks', () => {
  it.each([
    ['Normal', 1],
    ['Large', 1.25],
    ['Very Large', 1.5],
    ['anything', 1.5],
  ])('font size %s scales by %d', (size, scale) => {
    expect(getLearningFontScale(size)).toBe(scale);
  });

  it('counts a content completed by training or by listening only', () => {
    const history = {
      a: { completionDate: '2023-01-01' },
      b: { listeningCompletionDate: '2023-01-01' },
      c: { lastSession: { fragmentIndex: 2 } },
    };
    // The key "toString" exists on every plain object by inheritance, so it checks that only the
    // history's own keys are looked up. Record "c" has a session but neither completion date.
    expect(['a', 'b', 'c', 'd', 'toString'].map((key) => isCompletedContent(history, key))).toEqual([true, true, false, false, false]);
  });

  it('tells starter packs and level challenges apart', () => {
    expect(isStarterPackChallenge('STARTER_PACK_BEGINNER')).toBe(true);
    expect(isStarterPackChallenge('LEVEL_BEGINNER')).toBe(false);
    expect(isEnglishLevelChallenge('LEVEL_ADVANCED')).toBe(true);
    expect(isEnglishLevelChallenge('CAREER')).toBe(false);
  });
});

describe('updateSurveyQuestions', () => {
  const entries = [
    { order: 1, question: { id: 'q1', userAnswerIds: [] as string[], userOtherAnswer: '' } },
    { order: 2, question: { id: 'q2', userAnswerIds: ['x'], userOtherAnswer: 'old' } },
  ];

  it('sets the answers in a deep copy', () => {
    const updated = updateSurveyQuestions(entries, 'q2', ['a', 'b']);
    // Leaving out the other answer clears the stored "old" text instead of keeping it.
    expect(updated[1].question).toEqual({ id: 'q2', userAnswerIds: ['a', 'b'], userOtherAnswer: '' });
    expect(updateSurveyQuestions(entries, 'q1', [], { otherAnswer: 'mine' })[0].question.userOtherAnswer).toBe('mine');
    // The shared entries must still hold their first values after two updates, which a shallow
    // copy with in-place edits would break.
    expect(entries[1].question).toEqual({ id: 'q2', userAnswerIds: ['x'], userOtherAnswer: 'old' });
    expect(updated[0]).not.toBe(entries[0]);
  });

  it('fails for an id that is not in the list', () => {
    expect(() => updateSurveyQuestions(entries, 'q9', [])).toThrow();
  });
});
