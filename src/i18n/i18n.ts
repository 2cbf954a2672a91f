import { I18n as TextFacility } from 'i18n-js';
import { CHINESE, ENGLISH, JAPANESE, KOREAN, TAIWANESE } from '../config/appConstants';
import { PREFERENCE_KEY_INTERFACE_LANGUAGE_CODE } from '../config/preferenceKeys';
import { preferenceStore } from '../config/preferenceStore';
import { convertLangCodeToStandardLangCode } from '../config/utils/langCodes';
import { deviceInfo } from '../platform/deviceInfo';
import { jaTranslations } from './jaTranslations';
import { koTranslations } from './koTranslations';
import { enTranslations, textKeys, type TextKey, type TextValue } from './textKeys';

/** Table code ("en", "ko", "ja") to its table; the order of the codes is the order the settings offer. */
export type TextTables = Readonly<Record<string, { readonly [key: string]: TextValue | undefined }>>;

/** Placeholder values by name; `locale` forces a table code for this one lookup. */
export type TranslateOptions = {
  locale?: string;
  [name: string]: string | number | null | undefined;
};

/** What `t` gives for a key: a text, or the stored list or record of a list or record key. */
export type TextOf<K extends TextKey> = (typeof enTranslations)[K] extends string
  ? string
  : (typeof enTranslations)[K] extends readonly string[]
    ? string[]
    : { readonly [M in keyof (typeof enTranslations)[K]]: string };

export type Translate = <K extends TextKey>(key: K, options?: TranslateOptions) => TextOf<K>;

export interface I18nRuntime {
  t: Translate;
  /** The registered tables by code, in registry order. Read only. */
  readonly translations: TextTables;
  /** The locale decided at start-up: a stored table code, "zh-TW", or the device's first language tag. */
  currentLocale(): string;
}

/** The runtime together with every key constant, so `i18n` alone can name a key and look it up. */
export type I18nService = I18nRuntime & { readonly [K in TextKey]: K };

export interface I18nDeps {
  preferenceStore: { get(key: string): unknown };
  deviceInfo: { getPreferredLanguages(): string[] };
  /** Replaces the app's tables (tests). */
  tables?: TextTables;
}

export const DEFAULT_TEXT_TABLES: TextTables = {
  [ENGLISH]: enTranslations,
  [KOREAN]: koTranslations,
  [JAPANESE]: jaTranslations,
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
  let facility: TextFacility | undefined;
  let locale = ENGLISH;

  // Built on first use so that importing the runtime costs nothing; the locale is settled before
  // the first lookup, so even texts looked up while modules load are in the run's language.
  const ensure = (): TextFacility => {
    if (facility) return facility;
    locale = decideInterfaceLocale(
      deps.preferenceStore.get(PREFERENCE_KEY_INTERFACE_LANGUAGE_CODE),
      readDeviceLanguages(deps.deviceInfo),
    );
    const created = new TextFacility(
      {},
      {
        defaultLocale: ENGLISH,
        locale,
        enableFallback: true,
        // Only the %{name} form occurs in the tables; it is filled by fillPlaceholders below.
        placeholder: /%\{([A-Za-z0-9_]+)\}/gm,
        missingPlaceholder: (_i18n, placeholder) => placeholder,
        nullPlaceholder: (_i18n, placeholder) => placeholder,
      },
    );
    // The facility only finds the entry; its own filling substitutes value after value over the
    // whole text, which would let one value's text be filled by a later one.
    created.interpolate = (_i18n, message) => message;
    // Own table, else the table of the language part, else English.
    created.locales.register('default', (_i18n, requested) => {
      const chain = [requested, languagePart(requested), ENGLISH];
      return chain.filter((code, index) => code && chain.indexOf(code) === index);
    });
    // A key that no table holds shows its own name rather than a bracketed message.
    created.missingTranslation.register('key', (_i18n, scope) => String(scope));
    created.missingBehavior = 'key';
    // Each table is copied into the registry in registry order; the copies never change.
    for (const [code, table] of Object.entries(deps.tables ?? DEFAULT_TEXT_TABLES)) {
      created.store({ [code]: table });
    }
    deepFreeze(created.translations);
    facility = created;
    return created;
  };

  const t = (<K extends TextKey>(key: K, options?: TranslateOptions): TextOf<K> => {
    const engine = ensure();
    const { locale: forcedLocale, ...values } = options ?? {};
    // Placeholder values never reach the facility, so names such as `count` or `scope` keep no
    // special meaning there (pluralisation, key prefixes) and are only filled in.
    const found: unknown = engine.t(
      key,
      typeof forcedLocale === 'string' && forcedLocale !== '' ? { locale: forcedLocale } : {},
    );
    return (typeof found === 'string' ? fillPlaceholders(found, values) : found) as TextOf<K>;
  }) as Translate;

  const runtime: I18nRuntime = {
    t,
    get translations() {
      return ensure().translations as TextTables;
    },
    currentLocale() {
      ensure();
      return locale;
    },
  };
  // Descriptors, not values: copying the `translations` getter must not build the facility.
  const service = Object.defineProperties({ ...textKeys }, Object.getOwnPropertyDescriptors(runtime));
  return Object.freeze(service) as unknown as I18nService;
}

/** The app's runtime, on this build's preference store and device information. */
export const i18n = createI18n({ preferenceStore, deviceInfo });

/** The one lookup: `t(i18n.OK)`, or with placeholder values `t(i18n.CONTENT_COUNT, { contentCount: 3 })`. */
export const t: Translate = i18n.t;
