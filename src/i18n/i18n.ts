import { CHINESE, ENGLISH, JAPANESE, KOREAN, TAIWANESE } from '@/config/appConstants';
import { PREFERENCE_KEY_INTERFACE_LANGUAGE_CODE } from '@/config/preferenceKeys';
import { preferenceStore } from '@/config/preferenceStore';
import { convertLangCodeToStandardLangCode } from '@/config/utils/langCodes';
import { deviceInfo } from '@/platform/deviceInfo';
import { setDocumentLanguage } from '@/platform/documentLanguage';
import { enStartTranslations, keyConstant, type AnyTextKey, type EnglishTable, type TextValue, type TranslationTable } from './textKeys';

/** Table code ("en", "ko", "ja") to its table. */
export type TextTables = Readonly<Record<string, { readonly [key: string]: TextValue | undefined }>>;

/** Placeholder values by name; `locale` forces a table code for this one lookup. */
export type TranslateOptions = {
  locale?: string;
  [name: string]: string | number | null | undefined;
};

/** What `t` gives for a key: a text, or the stored list or record of a list or record key. */
export type TextOf<K extends AnyTextKey> = K extends AnyTextKey
  ? EnglishTable[K] extends string
    ? string
    : EnglishTable[K] extends readonly string[]
      ? string[]
      : { readonly [M in keyof EnglishTable[K]]: string }
  : never;

export type Translate = <K extends AnyTextKey>(key: K, options?: TranslateOptions) => TextOf<K>;

export interface I18nRuntime {
  t: Translate;
  /** The locale decided at start-up: a stored table code, "zh-TW", or the device's first language tag. */
  currentLocale(): string;
  /**
   * Fetches what `locale` (the run's locale when omitted) reads from and is not registered yet:
   * the English texts the first chunk leaves out (the fallback of every language), and the
   * language's own table when it has one. Rejects when a part cannot be fetched (a later call
   * tries again).
   */
  loadTexts(locale?: string): Promise<void>;
  /** Whether `locale` (the run's locale when omitted) can be looked up without fetching a table. */
  hasTexts(locale?: string): boolean;
  /** Whether `locale` (the run's locale when omitted) draws the English texts: it has no table of its own. */
  readsOnlyEnglish(locale?: string): boolean;
}

/** The runtime together with every key constant, so `i18n` alone can name a key and look it up. */
export type I18nService = I18nRuntime & { readonly [K in AnyTextKey]: K };

export type TextTableLoaders = Readonly<Record<string, () => Promise<TextTables[string]>>>;

export interface I18nDeps {
  preferenceStore: { get(key: string): unknown };
  deviceInfo: { getPreferredLanguages(): string[] };
  /** Told the run's locale once it is settled (the page's language, for line breaking). */
  onLocaleSettled?: (locale: string) => void;
  /** Replaces the app's tables, all registered at once (tests). */
  tables?: TextTables;
  /** Replaces the fetching of the tables; an "en" entry is the rest of the English table (tests). */
  loaders?: TextTableLoaders;
}

/** The interface languages the settings offer, in their order. */
export const INTERFACE_LANGUAGES: readonly string[] = [ENGLISH, KOREAN, JAPANESE];

// English is the fallback of every key and ships with the app, but for the texts of the challenge
// screens (and the home's challenge section) and of the player; those and the other languages'
// tables are fetched for the runs and the switches that need them.
const APP_TABLE_LOADERS: TextTableLoaders = {
  [ENGLISH]: async (): Promise<TranslationTable> => (await import('./enLaterTranslations')).enLaterTranslations,
  [KOREAN]: async (): Promise<TranslationTable> => (await import('./koTranslations')).koTranslations,
  [JAPANESE]: async (): Promise<TranslationTable> => (await import('./jaTranslations')).jaTranslations,
};

/**
 * The interface locale of this run: the stored choice as stored; else "zh-TW" for a Chinese
 * device (no table has it, so the texts are English); else the device's most preferred tag as
 * reported, which resolves to the table of its language part, or to English when there is none.
 */
export function decideInterfaceLocale(storedChoice: unknown, deviceLanguages: readonly string[]): string {
  if (typeof storedChoice === 'string' && storedChoice !== '') return storedChoice;
  const firstDeviceLanguage = deviceLanguages[0];
  const normalised = firstDeviceLanguage ? convertLangCodeToStandardLangCode(firstDeviceLanguage) : undefined;
  if (normalised === TAIWANESE || normalised === CHINESE) return TAIWANESE;
  return firstDeviceLanguage || ENGLISH;
}

/**
 * The learner's language codes for `setPreferredLanguages`, most preferred first: the device's
 * list, with the interface locale put in front when it is not already the device's first
 * language, each entry reduced to a language code, without duplicates (first one kept).
 */
export function buildPreferredLanguageCodes(deviceLanguages: readonly string[], interfaceLocale: string): string[] {
  const tags = deviceLanguages[0] === interfaceLocale ? deviceLanguages : [interfaceLocale, ...deviceLanguages];
  const codes: string[] = [];
  for (const tag of tags) {
    const code = convertLangCodeToStandardLangCode(tag);
    // A tag that reduces to no code is left out rather than stored as an empty language.
    if (code && !codes.includes(code)) codes.push(code);
  }
  return codes;
}

const PLACEHOLDER = /%\{([A-Za-z0-9_]+)\}/g;

/**
 * Fills every %{name} in one pass over the table's text, so a value that itself contains
 * placeholder-like text (a title, a chat phrase) is shown as given and never filled in turn.
 * A value the caller did not pass leaves its placeholder as written.
 */
export function fillPlaceholders(text: string, values: Readonly<Record<string, unknown>>): string {
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
    return value === undefined || value === null ? placeholder : String(value);
  });
}

/** The language part of a tag ("ko-KR" and "ko_KR" give "ko"). */
function languagePart(locale: string): string {
  return locale.split(/[-_]/)[0];
}

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    for (const member of Object.values(value)) deepFreeze(member);
    Object.freeze(value);
  }
  return value;
}

function readDeviceLanguages(device: I18nDeps['deviceInfo']): string[] {
  try {
    const languages = device.getPreferredLanguages();
    return Array.isArray(languages) ? languages.filter((tag): tag is string => typeof tag === 'string') : [];
  } catch {
    // The caller that needs the device's list (App) reports the failure; the locale stays English.
    return [];
  }
}

export function createI18n(deps: I18nDeps): I18nService {
  let decided = false;
  let locale = ENGLISH;
  const loaders = deps.tables ? {} : (deps.loaders ?? APP_TABLE_LOADERS);
  // The registry: a table is frozen when it is registered, so no caller can change a text; a part
  // fetched later joins its language's table.
  const tables = new Map<string, TextTables[string]>();
  const fetched = new Set<string>();
  const loading = new Map<string, Promise<void>>();

  const register = (code: string, table: TextTables[string]) => {
    const earlier = tables.get(code);
    tables.set(code, earlier ? Object.freeze({ ...earlier, ...deepFreeze(table) }) : deepFreeze(table));
  };

  let startTablesRegistered = false;
  const registerStartTables = () => {
    if (startTablesRegistered) return;
    startTablesRegistered = true;
    for (const [code, table] of Object.entries(deps.tables ?? { [ENGLISH]: enStartTranslations })) register(code, table);
  };

  // Settled on first use so that importing the runtime costs nothing; the locale is settled before
  // the first lookup, so even texts looked up while modules load are in the run's language.
  const ensure = () => {
    registerStartTables();
    if (decided) return;
    decided = true;
    locale = decideInterfaceLocale(deps.preferenceStore.get(PREFERENCE_KEY_INTERFACE_LANGUAGE_CODE), readDeviceLanguages(deps.deviceInfo));
    deps.onLocaleSettled?.(locale);
  };

  // A named locale needs no decision; without one, the run's locale is settled.
  const localeOrRun = (requested: string | undefined): string => {
    if (requested !== undefined) return requested;
    ensure();
    return locale;
  };

  /** The entry for a key: own table, else the table of the language part, else English. */
  const lookUp = (key: string, requested: string): TextValue | undefined => {
    for (const code of [requested, languagePart(requested), ENGLISH]) {
      const table = tables.get(code);
      // Own entries only: a key such as "constructor" is no entry of any table.
      const value = table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
      if (value !== undefined && value !== null) return value;
    }
    return undefined;
  };

  // The fetched parts a locale reads from: the rest of English, and its own table or else its
  // language part's.
  const fetchedPartsOf = (requested: string): string[] => {
    const own = [requested, languagePart(requested)].find((code) => code !== ENGLISH && Object.prototype.hasOwnProperty.call(loaders, code));
    return [Object.prototype.hasOwnProperty.call(loaders, ENGLISH) ? ENGLISH : undefined, own].filter((code): code is string => code !== undefined);
  };

  const hasTexts = (requested?: string): boolean => fetchedPartsOf(localeOrRun(requested)).every((code) => fetched.has(code));
  const readsOnlyEnglish = (requested?: string): boolean => fetchedPartsOf(localeOrRun(requested)).every((code) => code === ENGLISH);

  const fetchPart = (code: string): Promise<void> => {
    registerStartTables();
    if (fetched.has(code)) return Promise.resolve();
    let pending = loading.get(code);
    if (!pending) {
      pending = loaders[code]().then(
        (table) => {
          loading.delete(code);
          if (fetched.has(code)) return;
          register(code, table);
          fetched.add(code);
        },
        (error: unknown) => {
          loading.delete(code);
          throw error;
        },
      );
      loading.set(code, pending);
    }
    return pending;
  };

  const loadTexts = async (requested?: string): Promise<void> => {
    await Promise.all(fetchedPartsOf(localeOrRun(requested)).map(fetchPart));
  };

  const t = (<K extends AnyTextKey>(key: K, options?: TranslateOptions): TextOf<K> => {
    ensure();
    const { locale: forcedLocale, ...values } = options ?? {};
    const found = lookUp(key, typeof forcedLocale === 'string' && forcedLocale !== '' ? forcedLocale : locale);
    // A key that no table holds shows its own name; a list is handed out as a copy.
    if (found === undefined) return key as unknown as TextOf<K>;
    if (typeof found === 'string') return fillPlaceholders(found, values) as TextOf<K>;
    return (Array.isArray(found) ? [...(found as readonly string[])] : found) as TextOf<K>;
  }) as Translate;

  const runtime: I18nRuntime = {
    t,
    currentLocale() {
      ensure();
      return locale;
    },
    loadTexts,
    hasTexts,
    readsOnlyEnglish,
  };
  // Beside its own members the service answers every key constant, as `textKeys` does.
  Object.freeze(runtime);
  return new Proxy(runtime, {
    get: (target, name) => (Object.prototype.hasOwnProperty.call(target, name) ? Reflect.get(target, name) : keyConstant(name)),
  }) as unknown as I18nService;
}

/** The app's runtime, on this build's preference store and device information. */
export const i18n = createI18n({ preferenceStore, deviceInfo, onLocaleSettled: setDocumentLanguage });

/** The one lookup: `t(i18n.OK)`, or with placeholder values `t(i18n.CONTENT_COUNT, { contentCount: 3 })`. */
export const t: Translate = i18n.t;
