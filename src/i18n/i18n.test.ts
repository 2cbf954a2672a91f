// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { PREFERENCE_KEY_INTERFACE_LANGUAGE_CODE } from '@/config/preferenceKeys';
import { createPreferenceStore } from '@/config/preferenceStore';
import { parseHighlightedText } from '@/config/utils/text';
import { createMemoryDeviceInfo } from '@/platform/deviceInfo/memory';
import { createMemoryDevicePreferences } from '@/platform/preferences/memory';
import { buildPreferredLanguageCodes, createI18n, decideInterfaceLocale, INTERFACE_LANGUAGES, type TextTables } from './i18n';
import { textKeys, type TextKey } from './textKeys';

/**
 * Checks the interface-text runtime from the choice of locale, through the fetching of tables, to
 * the lookup of single keys. Runtimes here sit on in-memory preferences, so a case controls the
 * stored choice, the device languages and the tables or loaders itself. A runtime given `tables`
 * has them all registered without a fetch; one without them falls back to English until
 * `loadTexts()` has resolved, so tests await it before expecting another language. The locale
 * settles on the first call that needs it, so preferences and device languages must be in place
 * before that call.
 */
function runtimeFor(stored: string | undefined, deviceLanguages: string[], tables?: TextTables) {
  // An undefined choice leaves the key out of the preferences altogether, so the device list
  // decides the locale.
  const preferences = createPreferenceStore(createMemoryDevicePreferences(stored === undefined ? {} : { [PREFERENCE_KEY_INTERFACE_LANGUAGE_CODE]: stored }));
  // When `tables` is undefined, createI18n uses the app's own loaders, so these runs import the
  // real translation modules.
  return createI18n({
    preferenceStore: preferences,
    deviceInfo: createMemoryDeviceInfo({ preferredLanguages: deviceLanguages }),
    tables,
  });
}

// A small table set that shows fallback, lists, records and markup independently of the app's wording.
const fixtureTables: TextTables = {
  en: {
    GREETING: 'Hello, %{name}!',
    ONLY_IN_ENGLISH: 'Only in English',
    SCORE: 'You got [%{score}] of %{total} words, %{score} right',
    PROGRESS: '%{progress}% done',
    MONTHS: ['January', 'February', 'March'],
    STATUS: { REQUESTED: 'Requested', COMPLETED: 'Completed' },
  },
  ko: {
    GREETING: '%{name}님, 안녕하세요!',
    SCORE: '%{total}개 중 [%{score}]개, %{score}개 정답',
    MONTHS: ['1', '2', '3'],
  },
  ja: { GREETING: 'こんにちは、%{name}さん！' },
};
/**
 * The cast only satisfies the compiler; at run time `t` receives the plain string and looks it up
 * in the fixture tables.
 */
const fixtureKey = (key: string) => key as TextKey;

describe('decideInterfaceLocale', () => {
  // Only the first device tag counts: ['fr-FR', 'ko-KR'] gives 'fr-FR', although Korean has a
  // table and French has none. The tag comes back as reported rather than reduced, except for
  // Chinese. The stored values 42 and '' fail the test for a non-empty string, so the device
  // decides.
  it.each([
    ['a Korean device with nothing stored keeps its tag', undefined, ['ko-KR', 'en-US'], 'ko-KR'],
    ['an English device keeps its tag', undefined, ['en-US'], 'en-US'],
    ['an unsupported language keeps its tag (English texts)', undefined, ['fr-FR', 'ko-KR'], 'fr-FR'],
    ['simplified Chinese becomes zh-TW', undefined, ['zh-Hans-CN', 'en-US'], 'zh-TW'],
    ['traditional Chinese becomes zh-TW', undefined, ['zh-Hant-TW'], 'zh-TW'],
    ['a bare zh becomes zh-TW', undefined, ['zh'], 'zh-TW'],
    ['the stored choice wins over the device', 'ja', ['en-US'], 'ja'],
    ['the stored choice wins over a Chinese device', 'ko', ['zh-Hant-TW'], 'ko'],
    ['a stored code without a table is used as stored', 'vi', ['ko-KR'], 'vi'],
    ['an empty device list falls back to English', undefined, [], 'en'],
    ['an empty device list still honours the stored choice', 'ko', [], 'ko'],
    ['a stored value that is not a code is ignored', 42, ['ja-JP'], 'ja-JP'],
    ['an empty stored text is ignored', '', ['ja-JP'], 'ja-JP'],
  ])('%s', (_case, stored, device, expected) => {
    expect(decideInterfaceLocale(stored, device)).toBe(expected);
  });
});

describe('buildPreferredLanguageCodes', () => {
  // For ['zh-Hans-CN', 'en-US'] with 'zh-TW', the locale differs from the first tag and goes in
  // front; the three tags reduce to 'zh-TW', 'zh' and 'en'. For ['en-US', 'en-GB'] with 'ja', both
  // English tags reduce to 'en' and the second is dropped. 'english' yields no code and is
  // skipped, while 'kor' yields 'ko'.
  it.each([
    ['the device list unchanged when its first tag is the locale', ['ko-KR', 'en-US'], 'ko-KR', ['ko', 'en']],
    ['a stored language in front of the device list', ['en-US', 'en-GB'], 'ja', ['ja', 'en']],
    ['zh-TW in front for a Chinese device', ['zh-Hans-CN', 'en-US'], 'zh-TW', ['zh-TW', 'zh', 'en']],
    ['an unsupported device language first', ['fr-FR', 'en-US'], 'fr-FR', ['fr', 'en']],
    ['the locale alone for an empty device list', [], 'en', ['en']],
    ['no entry for a tag without a code', ['en-US', 'english', 'kor'], 'en-US', ['en', 'ko']],
  ])('gives %s', (_case, device, locale, expected) => {
    expect(buildPreferredLanguageCodes(device, locale)).toEqual(expected);
  });
});

describe('interface language of a run', () => {
  // 'ko_KR' finds the Korean table because the language part is split at a hyphen or an
  // underscore. 'zh-TW' has no loader, and neither has its language part 'zh', so YES comes from
  // English.
  it.each([
    [undefined, ['ko-KR', 'en-US'], 'ko-KR', '예'],
    [undefined, ['ja-JP'], 'ja-JP', 'はい'],
    [undefined, ['en-GB'], 'en-GB', 'Yes'],
    [undefined, ['zh-Hant-TW'], 'zh-TW', 'Yes'],
    [undefined, ['zh-CN'], 'zh-TW', 'Yes'],
    [undefined, ['fr-FR'], 'fr-FR', 'Yes'],
    [undefined, ['ko_KR'], 'ko_KR', '예'],
    ['ja', ['en-US'], 'ja', 'はい'],
    ['ko', ['zh-Hant-TW'], 'ko', '예'],
    ['en', ['ko-KR'], 'en', 'Yes'],
  ])('stored %s on a device %j: locale %s, YES reads %s', async (stored, device, locale, yes) => {
    const runtime = runtimeFor(stored, device);
    // Without this wait the Korean and Japanese rows would read 'Yes', as only the English start
    // texts are registered before a fetch.
    await runtime.loadTexts();
    expect(runtime.currentLocale()).toBe(locale);
    expect(runtime.t(runtime.YES)).toBe(yes);
  });

  it('is decided once, on first use, and not changed by later preference writes', async () => {
    const device = createMemoryDevicePreferences();
    const preferences = createPreferenceStore(device);
    const deviceInfo = createMemoryDeviceInfo({ preferredLanguages: ['ko-KR'] });
    const getPreferredLanguages = vi.spyOn(deviceInfo, 'getPreferredLanguages');
    const runtime = createI18n({ preferenceStore: preferences, deviceInfo });

    // Creating the runtime must not read the device; the locale is settled by the first call below
    // that needs it.
    expect(getPreferredLanguages).not.toHaveBeenCalled();
    await runtime.loadTexts();
    expect(runtime.t(runtime.NO)).toBe('아니요');
    // The write reaches the store, but the runtime has already marked its locale as decided and
    // does not read the preference again. A new language therefore needs a new runtime.
    await preferences.set(PREFERENCE_KEY_INTERFACE_LANGUAGE_CODE, 'ja');
    expect(runtime.t(runtime.NO)).toBe('아니요');
    expect(runtime.currentLocale()).toBe('ko-KR');
    expect(getPreferredLanguages).toHaveBeenCalledTimes(1);
  });

  it('stays in English when the device list cannot be read', () => {
    const runtime = createI18n({
      preferenceStore: createPreferenceStore(createMemoryDevicePreferences()),
      deviceInfo: {
        // With nothing stored the device list is needed; the error is caught and treated as an
        // empty list, which gives 'en'.
        getPreferredLanguages: () => {
          throw new Error('unavailable');
        },
      },
    });
    expect(runtime.currentLocale()).toBe('en');
    // No `loadTexts()` is needed here: the first use registers the English start texts, and CANCEL
    // is among them.
    expect(runtime.t(runtime.CANCEL)).toBe('Cancel');
  });

  it('offers the interface languages in the order en, ko, ja', () => {
    expect(INTERFACE_LANGUAGES).toEqual(['en', 'ko', 'ja']);
  });

  it('exposes every key constant with its own name beside t', () => {
    const runtime = runtimeFor(undefined, ['en-US']);
    // The proxy answers the runtime's own members before the key constants, so a text key named
    // like a member, such as `hasTexts`, would fail this loop.
    for (const key of Object.keys(textKeys) as TextKey[]) expect(runtime[key]).toBe(key);
    // Also the keys of texts fetched later, before they arrive; other names are no keys.
    expect([runtime.CHALLENGES_CAREER, textKeys.CHALLENGES_CAREER]).toEqual(['CHALLENGES_CAREER', 'CHALLENGES_CAREER']);
    // Promise resolution reads `then` on an object, so awaiting the service is harmless only while
    // this name gives no function.
    expect((runtime as unknown as Record<string, unknown>).then).toBeUndefined();
    // `t` works detached from the runtime because it keeps its state in a closure and does not use
    // `this`.
    const { t } = runtime;
    expect(t(runtime.OK)).toBe('OK');
  });
});

describe('tables fetched on demand', () => {
  // Passes `loaders` without `tables`, because createI18n ignores loaders once tables are given.
  // The real English start texts are still registered, so YES and NO read English before any
  // fetch.
  function fetchingRuntime(deviceLanguages: string[], loaders: Record<string, () => Promise<TextTables[string]>>) {
    return createI18n({
      preferenceStore: createPreferenceStore(createMemoryDevicePreferences()),
      deviceInfo: createMemoryDeviceInfo({ preferredLanguages: deviceLanguages }),
      loaders,
    });
  }

  it('needs nothing for English or a language without a table, and fetches the language part’s table once', async () => {
    const ko = vi.fn(async () => ({ YES: '네' }));
    // Without an 'en' loader, French has no part to fetch, and a check over an empty list of parts
    // holds, so the texts count as present at once.
    const english = fetchingRuntime(['fr-FR'], { ko });
    expect(english.hasTexts()).toBe(true);
    expect([english.readsOnlyEnglish(), english.readsOnlyEnglish('ko')]).toEqual([true, false]);
    await english.loadTexts();
    expect(ko).not.toHaveBeenCalled();

    const korean = fetchingRuntime(['ko-KR'], { ko });
    expect(korean.hasTexts()).toBe(false);
    // Until it is registered the lookup falls back to English, which is why the root waits.
    expect(korean.t(korean.YES)).toBe('Yes');
    // Both calls need the part 'ko'. The second finds the first one's pending promise and shares
    // it, so the loader runs once.
    await Promise.all([korean.loadTexts(), korean.loadTexts('ko')]);
    expect(ko).toHaveBeenCalledTimes(1);
    expect(korean.hasTexts()).toBe(true);
    expect(korean.t(korean.YES)).toBe('네');
    // The fetched table holds only YES, so NO still falls back to English key by key.
    expect(korean.t(korean.NO)).toBe('No');
  });

  it('fetches the rest of English for every language, joined to the English texts it starts with', async () => {
    const en = vi.fn(async () => ({ ONLY_FETCHED: 'Fetched in English' }) as TextTables[string]);
    const korean = fetchingRuntime(['ko-KR'], { en, ko: async () => ({ YES: '네' }) });
    expect(korean.hasTexts()).toBe(false);
    // 'en' and 'zh-TW' both read from the single part 'en', so they count as English only; the
    // run's 'ko-KR' adds the part 'ko'.
    expect([korean.readsOnlyEnglish(), korean.readsOnlyEnglish('en'), korean.readsOnlyEnglish('zh-TW')]).toEqual([false, true, true]);
    await korean.loadTexts();
    expect(en).toHaveBeenCalledTimes(1);
    expect(korean.hasTexts()).toBe(true);
    // NO shows that the fetched English part is merged into the start texts. Had it replaced them,
    // this lookup would give the key 'NO' itself.
    expect([korean.t(korean.YES), korean.t(korean.NO), korean.t(fixtureKey('ONLY_FETCHED'))]).toEqual(['네', 'No', 'Fetched in English']);
    expect(korean.t(fixtureKey('ONLY_FETCHED'), { locale: 'en' })).toBe('Fetched in English');
  });

  it('fetches a named language without settling the run’s locale', async () => {
    const deviceInfo = createMemoryDeviceInfo({ preferredLanguages: ['ja-JP'] });
    const getPreferredLanguages = vi.spyOn(deviceInfo, 'getPreferredLanguages');
    const runtime = createI18n({
      preferenceStore: createPreferenceStore(createMemoryDevicePreferences()),
      deviceInfo,
      loaders: { en: async () => ({}), ja: async () => ({ YES: 'はい' }) },
    });
    // A named locale is used directly, without settling the run's locale, so the device list stays
    // unread.
    await runtime.loadTexts('en');
    expect(getPreferredLanguages).not.toHaveBeenCalled();
    expect(runtime.hasTexts('en')).toBe(true);
    // Omitting the locale settles the run as 'ja-JP', whose part 'ja' is not fetched yet. This has
    // to follow the check that the device was not read.
    expect(runtime.hasTexts()).toBe(false);
  });

  it('loads another language for a switch without changing the run’s language', async () => {
    const runtime = fetchingRuntime(['en-US'], { ja: async () => ({ YES: 'はい' }) });
    expect(runtime.hasTexts('ja')).toBe(false);
    await runtime.loadTexts('ja');
    expect(runtime.hasTexts('ja')).toBe(true);
    // Registering the Japanese table leaves the run's locale at 'en-US'; only a lookup that names
    // 'ja' reads from it.
    expect(runtime.t(runtime.YES)).toBe('Yes');
    expect(runtime.t(runtime.YES, { locale: 'ja' })).toBe('はい');
  });

  it('rejects a failed fetch, keeps English and fetches again on the next call', async () => {
    const ko = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ YES: '네' });
    const runtime = fetchingRuntime(['ko'], { ko });
    // A failed fetch drops its pending promise before rejecting. If it were kept, later calls
    // would receive the same rejection and the loader would not run again.
    await expect(runtime.loadTexts()).rejects.toThrow('offline');
    expect(runtime.hasTexts()).toBe(false);
    expect(runtime.t(runtime.YES)).toBe('Yes');
    await runtime.loadTexts();
    expect(runtime.t(runtime.YES)).toBe('네');
    expect(ko).toHaveBeenCalledTimes(2);
  });
});

describe('lookup', () => {
  // The tables are tried in the order requested code, language part, English. For 'ja' the SCORE
  // entry is missing, so the English text is filled with 3 and 5.
  it.each([
    ['ko-KR', 'GREETING', '민지님, 안녕하세요!'],
    ['ko-KR', 'ONLY_IN_ENGLISH', 'Only in English'],
    ['ja', 'GREETING', 'こんにちは、민지さん！'],
    ['ja', 'SCORE', 'You got [3] of 5 words, 3 right'],
    ['zh-TW', 'GREETING', 'Hello, 민지!'],
    ['en-US', 'GREETING', 'Hello, 민지!'],
  ])('in %s, %s falls back per key', (device, key, expected) => {
    const runtime = runtimeFor(undefined, [device], fixtureTables);
    expect(runtime.t(fixtureKey(key), { name: '민지', score: 3, total: 5 })).toBe(expected);
  });

  it('lets one lookup force a table code', () => {
    const korean = runtimeFor(undefined, ['ko-KR'], fixtureTables);
    // `locale` is taken out of the placeholder values and picks the table for this call alone; the
    // next lookup is Korean again.
    expect(korean.t(fixtureKey('GREETING'), { name: 'Ann', locale: 'en' })).toBe('Hello, Ann!');
    expect(korean.t(fixtureKey('GREETING'), { name: 'Ann' })).toBe('Ann님, 안녕하세요!');
    const english = runtimeFor(undefined, ['en-US'], fixtureTables);
    expect(english.t(fixtureKey('GREETING'), { name: 'Ann', locale: 'ja' })).toBe('こんにちは、Annさん！');
    expect(english.t(fixtureKey('ONLY_IN_ENGLISH'), { locale: 'ko' })).toBe('Only in English');
  });

  it('fills placeholders in any order, repeated, with plain numbers, and ignores unused values', () => {
    const korean = runtimeFor(undefined, ['ko'], fixtureTables);
    // A total of 0 is shown because only null and undefined count as missing. Numbers are turned
    // into text without digit grouping.
    expect(korean.t(fixtureKey('SCORE'), { score: 1234567, total: 0, unused: 'x' })).toBe('0개 중 [1234567]개, 1234567개 정답');
    // The second percent sign opens no %{...} placeholder, so it stays in the text.
    expect(korean.t(fixtureKey('PROGRESS'), { progress: 40 })).toBe('40% done');
  });

  it('keeps dollar signs of values and leaves a placeholder without a value as written', () => {
    const english = runtimeFor(undefined, ['en'], fixtureTables);
    // Values are inserted by a replacer function, so String.replace does not expand patterns such
    // as $& in them.
    expect(english.t(fixtureKey('GREETING'), { name: "$& $1 $$'" })).toBe("Hello, $& $1 $$'!");
    expect(english.t(fixtureKey('SCORE'), { score: 2 })).toBe('You got [2] of %{total} words, 2 right');
    expect(english.t(fixtureKey('GREETING'), { name: null })).toBe('Hello, %{name}!');
  });

  it('fills placeholders from the table text alone, whatever the values hold or are named', () => {
    const english = runtimeFor(undefined, ['en'], fixtureTables);
    // The text is scanned once, so the '%{total}' brought in by `score` stays as it is although
    // `total` is 5.
    expect(english.t(fixtureKey('SCORE'), { score: '%{total}', total: 5 })).toBe('You got [%{total}] of 5 words, %{total} right');
    // `scope` and `defaultValue` are ordinary value names without a placeholder here; only
    // `locale` steers a lookup.
    expect(english.t(fixtureKey('GREETING'), { name: 'Ann', scope: 'OTHER', defaultValue: 'x' })).toBe('Hello, Ann!');
    expect(english.t(fixtureKey('STATUS'), { count: 2 })).toEqual({ REQUESTED: 'Requested', COMPLETED: 'Completed' });
  });

  it('returns lists and records whole, and a caller cannot change the stored list', () => {
    const korean = runtimeFor(undefined, ['ko-KR'], fixtureTables);
    const months = korean.t(fixtureKey('MONTHS')) as unknown as string[];
    expect(months).toEqual(['1', '2', '3']);
    // `t` hands out a copy of a list. The registered list is frozen, so writing to it directly
    // would throw.
    months[0] = 'changed';
    expect(korean.t(fixtureKey('MONTHS'))).toEqual(['1', '2', '3']);
    expect((korean.t(fixtureKey('MONTHS'), { locale: 'en' }) as unknown as string[])[0]).toBe('January');
    expect(korean.t(fixtureKey('STATUS'))).toEqual({ REQUESTED: 'Requested', COMPLETED: 'Completed' });
  });

  it('answers a key that no table holds with the key itself', () => {
    const korean = runtimeFor(undefined, ['ko-KR'], fixtureTables);
    expect(korean.t(fixtureKey('NO_SUCH_KEY'))).toBe('NO_SUCH_KEY');
    // Names an object has by inheritance are no entries of a table.
    expect(korean.t(fixtureKey('constructor'))).toBe('constructor');
    // A plain property read would find Object.prototype under this name; the own-property check
    // makes it a missing key.
    expect(korean.t(fixtureKey('__proto__'))).toBe('__proto__');
  });

  it('passes highlight markup through, with placeholders filled before the spans are read', () => {
    const english = runtimeFor(undefined, ['en-US']);
    expect(parseHighlightedText(english.t(english.LOADING_SCREEN_CONTACT_HERE))).toEqual([
      { text: 'Please touch ', isHighlighted: false },
      { text: 'here', isHighlighted: true },
      { text: ' to contact us.', isHighlighted: false },
    ]);
    const korean = runtimeFor(undefined, ['ko-KR'], fixtureTables);
    const spans = parseHighlightedText(korean.t(fixtureKey('SCORE'), { score: 7, total: 9 }));
    // The filled text is '9개 중 [7]개, 7개 정답', so only the bracketed 7 becomes a highlighted span.
    expect(spans.filter((span) => span.isHighlighted)).toEqual([{ text: '7', isHighlighted: true }]);
  });
});
