import type { Iso6392Language } from './iso6392Languages';
import type { Iso6393Language } from './iso6393Languages';

/** The ISO 639-2 and ISO 639-3 tables, for codes that the two-letter lookup does not know. */
export interface IsoLanguageTables {
  readonly Iso6392Languages: Readonly<Record<string, Iso6392Language>>;
  readonly Iso6393Languages: Readonly<Record<string, Iso6393Language>>;
}

let loading: Promise<IsoLanguageTables> | null = null;

/**
 * Loads both tables once, on first use: only phones that report three-letter codes need them,
 * so they stay out of the start-up bundle.
 */
export function loadIsoLanguageTables(): Promise<IsoLanguageTables> {
  loading ??= Promise.all([import('./iso6392Languages'), import('./iso6393Languages')]).then(([part2, part3]) => ({
    Iso6392Languages: part2.Iso6392Languages,
    Iso6393Languages: part3.Iso6393Languages,
  }));
  // A failed load (a chunk that did not arrive) is tried again next time.
  loading.catch(() => {
    loading = null;
  });
  return loading;
}

const has = (table: object, code: string) => Object.prototype.hasOwnProperty.call(table, code);

/** Whether a code is a key of either table, exactly as written (no case folding, no subtags). */
export function isIsoLanguageTableCode(tables: IsoLanguageTables, code: unknown): boolean {
  return typeof code === 'string' && (has(tables.Iso6392Languages, code) || has(tables.Iso6393Languages, code));
}

/** The code's native name from the ISO 639-2 table, else its ISO 639-3 name; none for an unknown code. */
export function getIsoLanguageName(tables: IsoLanguageTables, code: string): string | undefined {
  if (has(tables.Iso6392Languages, code)) return tables.Iso6392Languages[code].native[0];
  if (has(tables.Iso6393Languages, code)) return tables.Iso6393Languages[code].name;
  return undefined;
}
