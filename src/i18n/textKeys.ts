import type { enLaterTranslations } from './enLaterTranslations';
import { appShellTexts } from './texts/en/appShellTexts';
import { commonTexts } from './texts/en/commonTexts';
import { homeTexts } from './texts/en/homeTexts';
import { libraryTexts } from './texts/en/libraryTexts';
import { onboardingTexts } from './texts/en/onboardingTexts';
import { reminderTexts } from './texts/en/reminderTexts';
import { settingsTexts } from './texts/en/settingsTexts';

/**
 * The English texts the first chunk carries: every key's but the challenge screens', the player's
 * and the account screens' (`enLaterTranslations`), which are fetched with the first screen that
 * shows them (see `i18n.loadTexts` and `lazyScreen`). English is the fallback of every other
 * table, so the two parts together must stay complete.
 */
export const enStartTranslations = {
  ...commonTexts,
  ...appShellTexts,
  ...settingsTexts,
  ...libraryTexts,
  ...onboardingTexts,
  ...homeTexts,
  ...reminderTexts,
} as const;

/** The whole English table: one entry for every text key, grouped by the screen that shows it. */
export type EnglishTable = typeof enStartTranslations & typeof enLaterTranslations;

/** Every key of the table, list keys (the month names) included. */
export type AnyTextKey = keyof EnglishTable;

/** The keys whose value is one text: what code that keeps keys in tables and passes them on means. */
export type TextKey = { [K in AnyTextKey]: EnglishTable[K] extends string ? K : never }[AnyTextKey];

/** A text, a list of texts (month and day names) or a record of texts. */
export type TextValue = string | readonly string[] | { readonly [member: string]: string };

/** The kind of value a translation of an English value must have: texts stay texts, lists stay lists. */
export type TranslatedValue<V> = V extends string ? string : V extends readonly string[] ? readonly string[] : { readonly [M in keyof V]: string };

/** A translation of (part of) the English table; a key it lacks shows in English. */
export type TranslationOf<T> = { readonly [K in keyof T]?: TranslatedValue<T[K]> };

export type TranslationTable = TranslationOf<EnglishTable>;

const KEY_NAME = /^[A-Z][A-Z0-9_]*$/;

/**
 * A key name's constant: the name itself. Names the first chunk holds no text for (the challenge
 * texts') answer too, so a constant never depends on which texts have arrived; the type allows
 * only the table's keys.
 */
export function keyConstant(name: string | symbol): string | undefined {
  return typeof name === 'string' && KEY_NAME.test(name) ? name : undefined;
}

/** Each key constant's value is its own name, so keys can be stored, passed around and logged. */
export const textKeys = new Proxy(Object.freeze(Object.fromEntries(Object.keys(enStartTranslations).map((key) => [key, key]))), {
  get: (target, name) => keyConstant(name) ?? Reflect.get(target, name),
}) as { readonly [K in AnyTextKey]: K };
