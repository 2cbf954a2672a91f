// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEFAULT_WEB_VIEW_HOSTS } from '@server/settings';
import { DICTIONARIES, DICTIONARY_HOSTS, dictionariesFor, EN_DICTIONARIES } from './dictionaries';
import { orderDictionaryWords } from './dictionaryWords';

describe('the dictionaries table', () => {
  it('holds 25 sites, each over https on one of its hosts, Soha too', () => {
    const rows = Object.values(DICTIONARIES);
    // Seven rows are written out and 18 come from cambridgeRow. Rows are keyed by id, so a
    // duplicated id would also lower this count.
    expect(rows).toHaveLength(25);
    for (const row of rows) {
      for (const address of [row.mainUri, row.getWordUri('apple')]) {
        const url = new URL(address);
        expect(url.protocol).toBe('https:');
        expect(DICTIONARY_HOSTS).toContain(url.hostname);
      }
    }
    // The word is appended straight to the row's path, so that path has to end in a slash or an
    // open query parameter.
    expect(DICTIONARIES.SOHA_EN_VI.getWordUri('apple')).toBe('https://tratu.soha.vn/dict/en_vn/apple');
    // The "/ru" prefix stands before "/dictionary", unlike the other Cambridge rows.
    expect(DICTIONARIES.CAMBRIDGE_EN_RU.mainUri).toBe('https://dictionary.cambridge.org/ru/dictionary/english-russian/');
    expect(DICTIONARIES.OXFORD_EN_EN.title).toBe('Oxford (En-En)');
  });

  // An apostrophe passes encodeURIComponent unchanged, while "/", "?", "#" and "&" become %2F,
  // %3F, %23 and %26 and so stay inside the word.
  it.each([
    ['cambridge_en_en', "rock'n'roll", "https://dictionary.cambridge.org/dictionary/english/rock'n'roll"],
    ['cambridge_en_en', '../../evil?x=1#top', 'https://dictionary.cambridge.org/dictionary/english/..%2F..%2Fevil%3Fx%3D1%23top'],
    ['naver_en_ko', 'a&query=b', 'https://en.dict.naver.com/#/search?range=all&query=a%26query%3Db'],
    ['alc_en_ja', 'café au lait', 'https://eow.alc.co.jp/sp/search.html?q=caf%C3%A9%20au%20lait'],
  ])('puts the word into the %s address encoded', (id, word, address) => {
    const url = DICTIONARIES[id.toUpperCase()].getWordUri(word);
    expect(url).toBe(address);
    expect(new URL(url).hostname).toBe(new URL(address).hostname);
  });

  it("has every site framed by the local backend's page policy", () => {
    // The server's list may hold further hosts; the test fails only when one of the table's is
    // absent.
    expect(DEFAULT_WEB_VIEW_HOSTS).toEqual(expect.arrayContaining([...DICTIONARY_HOSTS]));
  });

  it('offers the lists by interface language, "en" for any other', () => {
    const ids = (code: string | null) => dictionariesFor(code).map((row) => row.id);
    expect(ids('ko')).toEqual(['naver_en_ko', 'cambridge_en_en']);
    expect(ids('vi')).toEqual(['soha_en_vi', 'cambridge_en_en', 'oxford_en_en', 'merriam_en_en']);
    expect(ids('zh-TW')).toEqual(['cambridge_en_zh_tw']);
    expect(ids('in')).toEqual(['cambridge_en_in']);
    // "sw" has no list of its own and falls back to the English one, as null does below.
    expect(ids('sw')).toEqual(['cambridge_en_en', 'oxford_en_en']);
    expect(ids(null)).toEqual(ids('en'));
    // Four lists are written out, two are the Chinese ones, and 16 come from the code array: 4 + 2
    // + 16 = 22.
    expect(Object.keys(EN_DICTIONARIES)).toHaveLength(22);
  });
});

describe('orderDictionaryWords', () => {
  // In the second case "é" sorts after "b" and "2" before "A" by code unit. The last two cases
  // differ on purpose: an empty list still yields the initial word, a null one yields nothing.
  it.each([
    [['the', 'The', 'apple', 'I', 'the'], 'run', ['run', 'apple', 'the', 'I', 'The']],
    [['run', 'b', 'run', 'A', '2', 'é'], 'run', ['run', 'b', 'é', '2', 'A']],
    [['b', 'a'], null, ['a', 'b']],
    [[], 'run', ['run']],
    [null, 'run', []],
  ])('orders %j with %s first', (words, initial, expected) => {
    expect(orderDictionaryWords(words, initial)).toEqual(expected);
  });
});
