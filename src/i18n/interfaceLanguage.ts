import { CHINESE, TAIWANESE } from '@/config/appConstants';
import { PREFERENCE_KEY_INTERFACE_LANGUAGE_CODE } from '@/config/preferenceKeys';

/** One row of the interface-language sheet: `id` and `langCode` are the table code. */
export interface InterfaceLanguageOption {
  id: string;
  langCode: string;
  title: string;
}

/**
 * The language's name in the language itself ("한국어" for "ko"); "zh-TW" is named as Chinese,
 * and a code without a known name shows in capitals.
 */
export function getNativeLanguageName(code: string | null | undefined): string {
  if (!code) return '';
  const named = code === TAIWANESE ? CHINESE : code;
  try {
    if (typeof Intl.DisplayNames === 'function') {
      const name = new Intl.DisplayNames([named], { type: 'language', fallback: 'none' }).of(named);
      if (name) return name;
    }
  } catch {
    // Not a valid language code: shown as written below.
  }
  return code.toUpperCase();
}

/** One option per registered table code, in registry order, each titled by its native name. */
export function getInterfaceLanguageOptions(codes: readonly string[]): InterfaceLanguageOption[] {
  return codes.map((code) => ({ id: code, langCode: code, title: getNativeLanguageName(code) }));
}

/** The index of the learner's language among the options; -1 when it has no table. */
export function getSelectedInterfaceLanguageIndex(options: readonly InterfaceLanguageOption[], userLanguageCode: string | null | undefined): number {
  return options.findIndex((option) => option.langCode === userLanguageCode);
}

export interface InterfaceLanguageChoiceDeps {
  preferenceStore: { set(key: string, value?: unknown): unknown };
  setPreferredLanguages(codes: string[]): void;
}

/**
 * Stores a newly chosen interface language and puts it first among the preferred languages,
 * which changes the user language; the screen restarts the app on that change. Choosing the
 * language already in use changes nothing. Returns whether anything changed.
 */
export function chooseInterfaceLanguage(
  deps: InterfaceLanguageChoiceDeps,
  chosenCode: string,
  current: { userLanguageCode: string | null | undefined; preferredLanguages: readonly string[] },
): boolean {
  if (!chosenCode || chosenCode === current.userLanguageCode) return false;
  deps.preferenceStore.set(PREFERENCE_KEY_INTERFACE_LANGUAGE_CODE, chosenCode);
  // The preferred languages hold each code once: the chosen one moves to the front.
  deps.setPreferredLanguages([chosenCode, ...current.preferredLanguages.filter((code) => code !== chosenCode)]);
  return true;
}
