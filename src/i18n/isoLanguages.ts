// Placeholder language-name tables (a few entries); the full ISO 639 tables replace them.
export const Iso6392Languages: Record<string, { name: string; nativeName: string }> = {
  en: { name: 'English', nativeName: 'English' },
  eng: { name: 'English', nativeName: 'English' },
  ko: { name: 'Korean', nativeName: '한국어' },
  kor: { name: 'Korean', nativeName: '한국어' },
  ja: { name: 'Japanese', nativeName: '日本語' },
  jpn: { name: 'Japanese', nativeName: '日本語' },
  zh: { name: 'Chinese', nativeName: '中文' },
  chi: { name: 'Chinese', nativeName: '中文' },
  zho: { name: 'Chinese', nativeName: '中文' },
  vi: { name: 'Vietnamese', nativeName: 'Tiếng Việt' },
  vie: { name: 'Vietnamese', nativeName: 'Tiếng Việt' },
};

/**
 * Holds three-letter keys only, so `ko` is found in the table above but not here. `cmn` and `yue`
 * stand only in this table, `chi` and `zho` only in the other. A code that is not listed, such as
 * `fra`, reads as undefined at run time.
 */
export const Iso6393Languages: Record<string, { name: string }> = {
  eng: { name: 'English' },
  kor: { name: 'Korean' },
  jpn: { name: 'Japanese' },
  cmn: { name: 'Mandarin Chinese' },
  yue: { name: 'Yue Chinese' },
  vie: { name: 'Vietnamese' },
};
