// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { convertNumberToAbbreviatedString, getRandomNumberByText, highlightText, normalizeWord, parseHighlightedText } from './text';

const plain = (text: string) => ({ text, isHighlighted: false });
const marked = (text: string) => ({ text, isHighlighted: true });

// An opening bracket flushes the buffer at once, so "ab[cd" gives two plain segments that are not
// merged again. "[]" still yields a highlighted segment with empty text, while the empty input
// yields none.
describe('parseHighlightedText', () => {
  it.each([
    ['Tap [here] now', [plain('Tap '), marked('here'), plain(' now')]],
    ['a[b[c]d]e', [plain('a'), marked('b[c]d'), plain('e')]],
    ['ab[cd', [plain('ab'), plain('cd')]],
    ['[]', [marked('')]],
    ['a]b', [plain('a]b')]],
    ['[x][y]', [marked('x'), marked('y')]],
    ['', []],
  ])('%s', (text, segments) => {
    expect(parseHighlightedText(text)).toEqual(segments);
  });
});

// The inserted brackets surround the text's own letters, so the query "KI" leaves "ki" in lower
// case. The queries "(a+" and "." show that pattern characters are matched literally.
describe('highlightText', () => {
  it.each([
    ['KI', 'skiing', 's[ki]ing'],
    ['(a+', 'x (A+b)', 'x [(A+]b)'],
    ['.', 'abc', 'abc'],
    ['zz', 'abc', 'abc'],
    ['b', 'abcb', 'a[b]cb'],
  ])('query %s in %s gives %s', (query, text, expected) => {
    expect(highlightText(query, text)).toBe(expected);
  });
});

// Full-width letters are lowered but stay full-width, and punctuation inside a word, as in
// "don't", survives.
describe('normalizeWord', () => {
  it.each([
    ['“Hello!”', 'hello!”'],
    ['（Ｗｏｒｌｄ）', 'ｗｏｒｌｄ'],
    ["  Don't, ", "don't"],
    ['\u00a0\u3000「word」。\ufeff', 'word'],
    ['《Title》、', 'title'],
    ['e-mail', 'e-mail'],
    ['--', ''],
  ])('%s gives %s', (word, normal) => {
    expect(normalizeWord(word)).toBe(normal);
  });
});

describe('convertNumberToAbbreviatedString', () => {
  it.each([
    [999, '999'],
    [1499, '1K'],
    [1500, '2K'],
    [999_400, '999K'],
    [999_500, '1000K'],
    [1e6, '1M'],
    [2.5e9, '3B'],
    [1e12, '1T'],
  ])('%d gives %s', (value, text) => {
    expect(convertNumberToAbbreviatedString(value)).toBe(text);
  });
});

describe('getRandomNumberByText', () => {
  it('depends only on the text', () => {
    // The character codes add up to 195, which leaves 5; a sum ignores letter order, so "ba" gives
    // the same.
    expect(getRandomNumberByText('ab', 10)).toBe((97 + 98) % 10);
    expect(getRandomNumberByText('ab', 10)).toBe(getRandomNumberByText('ba', 10));
    expect(getRandomNumberByText('', 3)).toBe(0);
  });
});
