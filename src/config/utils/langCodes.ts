// Device language tags reduced to the app's language codes.
import { CHINESE, ENGLISH, JAPANESE, KOREAN, TAIWANESE, VIETNAMESE } from '../appConstants';

/**
 * Only these three-letter codes are known; another one without a separator ends as undefined.
 */
const THREE_LETTER_CODES: Record<string, string> = { kor: KOREAN, eng: ENGLISH, jpn: JAPANESE };

export function convertLangCodeToStandardLangCode(tag: string): string | undefined {
  if (typeof tag !== 'string') return undefined;
  if (tag.length === 2) return tag;
  // The own-property check keeps a tag such as "constructor" from finding a member inherited from
  // Object.prototype.
  if (Object.prototype.hasOwnProperty.call(THREE_LETTER_CODES, tag)) return THREE_LETTER_CODES[tag];
  // Must come before the separator steps, which would cut zh-Hant down to zh and lose the
  // Traditional form.
  if (tag.includes('zh')) return tag.includes('Hant') || tag.includes('TW') ? TAIWANESE : CHINESE;
  if (tag.includes('-')) return tag.slice(0, tag.indexOf('-'));
  if (tag.includes('_')) return tag.slice(0, tag.indexOf('_'));
  return undefined;
}

/** Translation languages offered for a learning language. */
export function getSupportedTranslationLanguages(learningLanguageCode?: string | null): string[] {
  if (!learningLanguageCode) return [];
  switch (learningLanguageCode) {
    case ENGLISH:
      return [KOREAN, JAPANESE, VIETNAMESE];
    case CHINESE:
      return [ENGLISH, KOREAN];
    // Also covers codes the app does not know, so a non-empty code gets at least English.
    default:
      return [ENGLISH];
  }
}
