import { appShellTexts } from './texts/en/appShellTexts';
import { commonTexts } from './texts/en/commonTexts';
import { homeTexts } from './texts/en/homeTexts';
import { libraryTexts } from './texts/en/libraryTexts';
import { playerSideTexts } from './texts/en/playerSideTexts';
import { playerTexts } from './texts/en/playerTexts';
import { settingsTexts } from './texts/en/settingsTexts';
import { challengeTexts } from './texts/en/challengeTexts';
import { onboardingTexts } from './texts/en/onboardingTexts';

/**
 * The English table: one entry for every text key, grouped by the screen that shows it.
 * It is the fallback of every other table, so it must stay complete.
 */
export const enTranslations = {
  ...commonTexts,
  ...appShellTexts,
  ...settingsTexts,
  ...playerTexts,
  ...playerSideTexts,
  ...libraryTexts,
  ...challengeTexts,
  ...onboardingTexts,
  ...homeTexts,
} as const;

export type TextKey = keyof typeof enTranslations;

/** A text, a list of texts (month and day names) or a record of texts. */
export type TextValue = string | readonly string[] | { readonly [member: string]: string };

/** The kind of value a translation of an English value must have: texts stay texts, lists stay lists. */
export type TranslatedValue<V> = V extends string
  ? string
  : V extends readonly string[]
    ? readonly string[]
    : { readonly [M in keyof V]: string };

/** A translation of (part of) the English table; a key it lacks shows in English. */
export type TranslationOf<T> = { readonly [K in keyof T]?: TranslatedValue<T[K]> };

export type TranslationTable = TranslationOf<typeof enTranslations>;

/** Each key constant's value is its own name, so keys can be stored, passed around and logged. */
export const textKeys = Object.freeze(
  Object.fromEntries(Object.keys(enTranslations).map((key) => [key, key])),
) as { readonly [K in TextKey]: K };

export function isTextKey(value: unknown): value is TextKey {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(enTranslations, value);
}
