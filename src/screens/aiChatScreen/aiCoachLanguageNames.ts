// English names of the languages a learner may speak, for the tutor's prompt. An explicit table,
// so the names do not change with the engine's locale data.

const LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  ar: 'Arabic',
  cs: 'Czech',
  da: 'Danish',
  de: 'German',
  el: 'Greek',
  en: 'English',
  'en-GB': 'British English',
  'en-US': 'American English',
  es: 'Spanish',
  fi: 'Finnish',
  fr: 'French',
  he: 'Hebrew',
  hi: 'Hindi',
  hu: 'Hungarian',
  id: 'Indonesian',
  it: 'Italian',
  ja: 'Japanese',
  ko: 'Korean',
  ms: 'Malay',
  nb: 'Norwegian Bokmål',
  nl: 'Dutch',
  no: 'Norwegian',
  pl: 'Polish',
  pt: 'Portuguese',
  'pt-BR': 'Brazilian Portuguese',
  'pt-PT': 'European Portuguese',
  ro: 'Romanian',
  ru: 'Russian',
  sv: 'Swedish',
  th: 'Thai',
  tl: 'Tagalog',
  tr: 'Turkish',
  uk: 'Ukrainian',
  vi: 'Vietnamese',
  zh: 'Chinese',
  'zh-CN': 'Chinese (China)',
  'zh-Hans': 'Chinese (Simplified)',
  'zh-Hant': 'Chinese (Traditional)',
  'zh-HK': 'Chinese (Hong Kong)',
  'zh-TW': 'Chinese (Traditional)',
};

const TAG = /^([a-zA-Z]{2,3})(?:[-_]([a-zA-Z]{4}))?(?:[-_]([a-zA-Z]{2}|\d{3}))?$/;

/**
 * The English name of a language tag: the whole tag's, else its language's; a well-formed tag
 * the table does not know stays as it is. Throws on a text that is no language tag.
 */
export function englishLanguageName(code: string): string {
  const match = TAG.exec(code);
  if (!match) throw new Error(`Not a language tag: ${JSON.stringify(code)}`);
  const language = match[1].toLowerCase();
  const script = match[2] ? match[2][0].toUpperCase() + match[2].slice(1).toLowerCase() : undefined;
  const region = match[3]?.toUpperCase();
  const candidates = [[language, script, region], [language, region], [language, script], [language]].map((parts) => parts.filter(Boolean).join('-'));
  for (const candidate of candidates) {
    if (Object.prototype.hasOwnProperty.call(LANGUAGE_NAMES, candidate)) return LANGUAGE_NAMES[candidate];
  }
  return code;
}
