// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { PREFERENCE_KEY_INTERFACE_LANGUAGE_CODE } from '@/config/preferenceKeys';
import { createPreferenceStore } from '@/config/preferenceStore';
import { createMemoryDevicePreferences } from '@/platform/preferences/memory';
import { chooseInterfaceLanguage, getInterfaceLanguageOptions, getNativeLanguageName, getSelectedInterfaceLanguageIndex } from './interfaceLanguage';

// Checks how interface languages are named and listed, and what choosing one changes. The sheet's
// options are built from table codes and then searched for the learner's language, while a choice
// is stored and moved to the front of the preferred languages. The choice takes its store and
// setter as arguments, so the tests observe both directly.
describe('getNativeLanguageName', () => {
  // 'xx' has no known name and 'e' is an invalid code that makes Intl throw; both end in capitals.
  // 'zh-TW' is looked up under the plain Chinese code.
  it.each([
    ['en', 'English'],
    ['ko', '한국어'],
    ['ja', '日本語'],
    ['fr', 'français'],
    ['zh-TW', '中文'],
    ['xx', 'XX'],
    ['e', 'E'],
    [undefined, ''],
  ])('%s is shown as %s', (code, name) => {
    expect(getNativeLanguageName(code)).toBe(name);
  });
});

describe('interface-language sheet', () => {
  const options = getInterfaceLanguageOptions(['en', 'ko', 'ja']);

  it('offers the table codes in order, titled by native name', () => {
    expect(options).toEqual([
      { id: 'en', langCode: 'en', title: 'English' },
      { id: 'ko', langCode: 'ko', title: '한국어' },
      { id: 'ja', langCode: 'ja', title: '日本語' },
    ]);
  });

  // Codes must match exactly, and -1 means that no row is preselected.
  it.each([
    ['en', 0],
    ['ja', 2],
    ['fr', -1],
    ['zh-TW', -1],
    [undefined, -1],
  ])('preselects %s at %i', (code, index) => {
    expect(getSelectedInterfaceLanguageIndex(options, code)).toBe(index);
  });
});

describe('chooseInterfaceLanguage', () => {
  // Each test gets a fresh store and mock, so no choice carries over.
  const setup = () => {
    const preferenceStore = createPreferenceStore(createMemoryDevicePreferences());
    const setPreferredLanguages = vi.fn();
    return { preferenceStore, setPreferredLanguages };
  };

  it('stores a new code and puts it in front of the preferred languages', () => {
    const deps = setup();
    const changed = chooseInterfaceLanguage(deps, 'ja', { userLanguageCode: 'fr', preferredLanguages: ['fr', 'en'] });
    expect(changed).toBe(true);
    expect(deps.preferenceStore.get(PREFERENCE_KEY_INTERFACE_LANGUAGE_CODE)).toBe('ja');
    expect(deps.setPreferredLanguages).toHaveBeenCalledWith(['ja', 'fr', 'en']);
  });

  it('moves a chosen code that is already preferred to the front instead of repeating it', () => {
    const deps = setup();
    chooseInterfaceLanguage(deps, 'ja', { userLanguageCode: 'en', preferredLanguages: ['en', 'ja', 'ko'] });
    // 'ja' is filtered out of ['en', 'ja', 'ko'] before it goes in front, and the others keep
    // their order.
    expect(deps.setPreferredLanguages).toHaveBeenCalledWith(['ja', 'en', 'ko']);
  });

  it('does nothing for the language already in use', () => {
    const deps = setup();
    expect(chooseInterfaceLanguage(deps, 'ko', { userLanguageCode: 'ko', preferredLanguages: ['ko'] })).toBe(false);
    // The early return comes before the write, so the preference stays unset.
    expect(deps.preferenceStore.get(PREFERENCE_KEY_INTERFACE_LANGUAGE_CODE)).toBeUndefined();
    expect(deps.setPreferredLanguages).not.toHaveBeenCalled();
  });
});
