// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { convertLangCodeToStandardLangCode, getSupportedTranslationLanguages } from './langCodes';

describe('convertLangCodeToStandardLangCode', () => {
  // Two-letter tags come back as given, even in upper case. Chinese tags are told apart by Hant or
  // TW, so zh-HK gives plain zh. With no separator and no entry in the three-letter table, fra
  // gives nothing.
  it.each([
    ['EN', 'EN'],
    ['tl', 'tl'],
    ['kor', 'ko'],
    ['eng', 'en'],
    ['jpn', 'ja'],
    ['zh-Hant', 'zh-TW'],
    ['zh-Hant-HK', 'zh-TW'],
    ['zh_TW', 'zh-TW'],
    ['zh-HK', 'zh'],
    ['zh-Hans-CN', 'zh'],
    ['en-US', 'en'],
    ['fil-PH', 'fil'],
    ['en_GB', 'en'],
    ['fra', undefined],
  ])('%s gives %s', (tag, code) => {
    expect(convertLangCodeToStandardLangCode(tag)).toBe(code);
  });
});

describe('getSupportedTranslationLanguages', () => {
  // Japanese and Vietnamese have no case of their own and take the default, English alone.
  it.each([
    [undefined, []],
    ['en', ['ko', 'ja', 'vi']],
    ['ko', ['en']],
    ['zh', ['en', 'ko']],
    ['ja', ['en']],
    ['vi', ['en']],
  ])('%s offers %j', (code, languages) => {
    expect(getSupportedTranslationLanguages(code)).toEqual(languages);
  });
});
