// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Fragment, MeaningfulWord } from '@/config/backendRecords';
import { chooseMeaningfulWord, isRecordingAddress, sentenceParts } from './meaningfulWordChoice';

/**
 * Builds a drill word whose sentences all contain the word itself. Passing 0 sentences makes it
 * unfit for training.
 */
const drill = (word: string, similarWord: string, sentences = 1): MeaningfulWord => ({
  word,
  similarWord,
  practiceSentences: Array.from({ length: sentences }, () => ({ text: `A ${word}.`, answerWord: word })),
});

/**
 * Takes missed words by name and turns them into indexes, so ['door'] becomes [1]. Names must be
 * given in lower case; the capital in "Next" makes the choice depend on ignoring case.
 */
const fragment = (meaningfulWords: MeaningfulWord[], wrong: string[] = []): Fragment => ({
  words: [{ normal: 'Next' }, { normal: 'door' }, { normal: 'small' }],
  wrongWordIndexes: wrong.map((normal) => ['next', 'door', 'small'].indexOf(normal)),
  meaningfulWords,
});

describe('chooseMeaningfulWord', () => {
  const next = drill('next', 'necks');
  const small = drill('small', 'smell');

  // The third column lists every result allowed for the row, since the pick among equal candidates
  // is random. A single entry means that chance must not matter.
  it.each([
    ['no drill words', fragment([]), [null]],
    ['a word that sounds like itself in another case', fragment([drill('Bank', 'bank')]), [null]],
    ['a word without practice sentences', fragment([drill('next', 'necks', 0)]), [null]],
    ['a missed word among two candidates', fragment([small, next], ['next']), [next]],
    ['no missed candidate: any of them', fragment([small, next], ['door']), [small, next]],
  ])('%s', (_case, input, allowed) => {
    // Low, middle and high random values are tried, so a pick that slips outside the pool at
    // either end would show up.
    for (const random of [0, 0.5, 0.99]) expect(allowed).toContain(chooseMeaningfulWord(input, () => random));
  });
});

describe('sentenceParts', () => {
  it.each([
    ['punctuation stays on the blank', 'I live next, door.', 'next', ['next,']],
    ['a capital at the start is blanked', 'Next week is fine.', 'next', ['Next']],
    ['every occurrence is a blank', 'Next and next again.', 'next', ['Next', 'next']],
    ['a word that only contains it is no blank', 'The nextdoor cat.', 'next', []],
  ])('%s', (_case, text, answer, blanks) => {
    const parts = sentenceParts(text, answer);
    expect(parts.filter((part) => part.blank).map((part) => part.text)).toEqual(blanks);
    // Joining the parts again must give the original text, which proves that no word or
    // punctuation is lost. This holds because the samples use single spaces; extra ones are
    // dropped.
    expect(parts.map((part) => part.text).join(' ')).toBe(text);
  });
});

it.each([
  ['http://127.0.0.1:8080/ai-coach-audio/next-1.mp3', true],
  ['https://cdn.example/next.mp3', true],
  ['file:///etc/passwd', false],
  ['javascript:alert(1)', false],
  ['', false],
  [null, false],
])('takes %j as a recording address: %s', (address, ok) => {
  expect(isRecordingAddress(address)).toBe(ok);
});
