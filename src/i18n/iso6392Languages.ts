import { ISO_639_2_ENTRIES } from './iso6392Data';

/** A language of the ISO 639-2 list: its English names and its names in the language itself. */
export interface Iso6392Language {
  readonly int: readonly string[];
  /** The English names again where no native name is recorded. */
  readonly native: readonly string[];
}

/** The reserved range of local codes stands as one key; the codes inside it are not keys. */
export const ISO_639_2_LOCAL_USE_RANGE = 'qaa-qtz';

function buildTable(text: string): Readonly<Record<string, Iso6392Language>> {
  const table: Record<string, Iso6392Language> = Object.create(null);
  for (const line of text.split('\n')) {
    const [bibliographic, terminological, twoLetter, int, native] = line.split('|');
    const names = int.split(';');
    const record: Iso6392Language = Object.freeze({ int: Object.freeze(names), native: Object.freeze(native ? native.split(';') : names) });
    // A B code, its T code and its two-letter code name one entry and share its record.
    for (const key of [bibliographic, terminological, twoLetter]) if (key) table[key] = record;
  }
  return Object.freeze(table);
}

/** Language names by ISO 639-2/B, ISO 639-2/T and ISO 639-1 code, all in lower case. */
export const Iso6392Languages = buildTable(ISO_639_2_ENTRIES);
