import { ISO_639_3_NAMES } from './iso6393Data';

/** A code of the ISO 639-3 name index with the name that sorts last among its names. */
export interface Iso6393Language {
  readonly name: string;
}

function buildTable(text: string): Readonly<Record<string, Iso6393Language>> {
  const table: Record<string, Iso6393Language> = Object.create(null);
  for (const line of text.split('\n')) table[line.slice(0, 3)] = Object.freeze({ name: line.slice(3) });
  return Object.freeze(table);
}

/** Language names by three-letter ISO 639-3 code (individual languages, macrolanguages, special codes). */
export const Iso6393Languages = buildTable(ISO_639_3_NAMES);
