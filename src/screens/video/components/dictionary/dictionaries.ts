// The outside dictionary sites and which of them each interface language offers. Every site is
// reached over https on a host from the settings, and a word always enters the address encoded.
import { buildSetting } from '@/config/buildSettings';
import { t } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/textKeys';

export interface Dictionary {
  id: string;
  /** The site's start page, shown when no word is given. */
  mainUri: string;
  getWordUri: (word: string) => string;
  title: string;
}

// One setting per site (scheme and host); an address that is not https is not used.
const siteSetting = (name: string, fallback: string) => {
  const value = buildSetting(name, fallback).replace(/\/+$/, '');
  return /^https:\/\/[^/?#\s]+$/i.test(value) ? value : fallback;
};

const SITES = {
  oxford: siteSetting('DICT_SITE_OXFORD', 'https://www.oxfordlearnersdictionaries.com'),
  cambridge: siteSetting('DICT_SITE_CAMBRIDGE', 'https://dictionary.cambridge.org'),
  naver: siteSetting('DICT_SITE_NAVER', 'https://en.dict.naver.com'),
  weblio: siteSetting('DICT_SITE_WEBLIO', 'https://ejje.weblio.jp'),
  alc: siteSetting('DICT_SITE_ALC', 'https://eow.alc.co.jp'),
  soha: siteSetting('DICT_SITE_SOHA', 'https://tratu.soha.vn'),
  merriam: siteSetting('DICT_SITE_MERRIAM', 'https://www.merriam-webster.com'),
} as const;

interface DictionaryRow {
  id: string;
  site: keyof typeof SITES;
  main: string;
  /** The word page: the path before the word (the word is appended encoded). */
  word: string;
  titleKey: TextKey;
}

const cambridgeRow = (code: string, section: string, titleKey: TextKey, prefix = ''): DictionaryRow => ({
  id: `cambridge_en_${code}`,
  site: 'cambridge',
  main: `${prefix}/dictionary/${section}/`,
  word: `${prefix}/dictionary/${section}/`,
  titleKey,
});

const ROWS: DictionaryRow[] = [
  { id: 'oxford_en_en', site: 'oxford', main: '', word: '/definition/', titleKey: 'DICT_OXFORD_EN_EN' },
  { id: 'cambridge_en_en', site: 'cambridge', main: '/dictionary/english', word: '/dictionary/english/', titleKey: 'DICT_CAMBRIDGE_EN_EN' },
  { id: 'naver_en_ko', site: 'naver', main: '', word: '/#/search?range=all&query=', titleKey: 'DICT_NAVER_EN_KO' },
  { id: 'weblio_en_ja', site: 'weblio', main: '/', word: '/content/', titleKey: 'DICT_WEBLIO_EN_JA' },
  { id: 'alc_en_ja', site: 'alc', main: '/', word: '/sp/search.html?q=', titleKey: 'DICT_ALC_EN_JA' },
  { id: 'soha_en_vi', site: 'soha', main: '/dict/en_vn/', word: '/dict/en_vn/', titleKey: 'DICT_SOHA_EN_VI' },
  { id: 'merriam_en_en', site: 'merriam', main: '/dictionary', word: '/dictionary/', titleKey: 'DICT_MERRIAM_EN_EN' },
  cambridgeRow('zh', 'english-chinese-simplified', 'DICT_CAMBRIDGE_EN_ZH'),
  cambridgeRow('zh_tw', 'english-chinese-traditional', 'DICT_CAMBRIDGE_EN_ZH_TW'),
  cambridgeRow('ru', 'english-russian', 'DICT_CAMBRIDGE_EN_RU', '/ru'),
  cambridgeRow('ar', 'english-arabic', 'DICT_CAMBRIDGE_EN_AR'),
  cambridgeRow('tr', 'turkish', 'DICT_CAMBRIDGE_EN_TR'),
  cambridgeRow('th', 'english-thai', 'DICT_CAMBRIDGE_EN_TH'),
  cambridgeRow('pl', 'english-polish', 'DICT_CAMBRIDGE_EN_PL'),
  cambridgeRow('es', 'english-spanish', 'DICT_CAMBRIDGE_EN_ES'),
  cambridgeRow('de', 'english-german', 'DICT_CAMBRIDGE_EN_DE'),
  cambridgeRow('it', 'english-italian', 'DICT_CAMBRIDGE_EN_IT'),
  cambridgeRow('pt', 'english-portuguese', 'DICT_CAMBRIDGE_EN_PT'),
  cambridgeRow('fr', 'english-french', 'DICT_CAMBRIDGE_EN_FR'),
  cambridgeRow('id', 'english-indonesian', 'DICT_CAMBRIDGE_EN_ID'),
  cambridgeRow('in', 'english-indonesian', 'DICT_CAMBRIDGE_EN_IN'),
  cambridgeRow('da', 'english-danish', 'DICT_CAMBRIDGE_EN_DA'),
  cambridgeRow('ms', 'english-malaysian', 'DICT_CAMBRIDGE_EN_MS'),
  cambridgeRow('cs', 'english-czech', 'DICT_CAMBRIDGE_EN_CS'),
  cambridgeRow('no', 'english-norwegian', 'DICT_CAMBRIDGE_EN_NO'),
];

function toDictionary(row: DictionaryRow): Dictionary {
  const site = SITES[row.site];
  return {
    id: row.id,
    mainUri: `${site}${row.main}`,
    // Encoded, so a word can never add a path, a query or a fragment of its own to the address.
    getWordUri: (word: string) => `${site}${row.word}${encodeURIComponent(word)}`,
    // Looked up when read: this module may load before the interface language's table has arrived.
    get title() {
      return t(row.titleKey);
    },
  };
}

/** The 25 sites by the upper-case form of their id; each title is looked up in the texts of the moment. */
export const DICTIONARIES: Readonly<Record<string, Dictionary>> = Object.freeze(Object.fromEntries(ROWS.map((row) => [row.id.toUpperCase(), toDictionary(row)])));

const byId = (id: string): Dictionary => DICTIONARIES[id.toUpperCase()];

const cambridgeOnly = (code: string) => [byId(`cambridge_en_${code}`)];

/** The sites each interface language offers, its default first; other languages use "en". */
export const EN_DICTIONARIES: Readonly<Record<string, readonly Dictionary[]>> = Object.freeze({
  en: [byId('cambridge_en_en'), byId('oxford_en_en')],
  ko: [byId('naver_en_ko'), byId('cambridge_en_en')],
  ja: [byId('weblio_en_ja'), byId('alc_en_ja'), byId('cambridge_en_en')],
  vi: [byId('soha_en_vi'), byId('cambridge_en_en'), byId('oxford_en_en'), byId('merriam_en_en')],
  zh: cambridgeOnly('zh'),
  'zh-TW': cambridgeOnly('zh_tw'),
  ...Object.fromEntries(['ru', 'ar', 'tr', 'th', 'pl', 'es', 'de', 'it', 'pt', 'fr', 'id', 'in', 'da', 'ms', 'cs', 'no'].map((code) => [code, cambridgeOnly(code)])),
});

export function dictionariesFor(userLanguageCode: string | null | undefined): readonly Dictionary[] {
  return (userLanguageCode ? EN_DICTIONARIES[userLanguageCode] : undefined) ?? EN_DICTIONARIES.en;
}

/** The hosts of the table's sites: the only pages the dictionary sheet shows. */
export const DICTIONARY_HOSTS: readonly string[] = [...new Set(Object.values(SITES).map((site) => new URL(site).hostname.toLowerCase()))];
