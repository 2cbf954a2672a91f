// @vitest-environment node
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { isIso6391Code } from '@/store/languageCodes';
import { getIsoLanguageName, isIsoLanguageTableCode, loadIsoLanguageTables, type IsoLanguageTables } from './isoLanguageTables';

// Loads the ISO 639-2 and ISO 639-3 tables once and checks them against fixed codes, counts and
// names. The tests read the shared `tables` variable through `part2` and `part3`, so the load in
// `beforeAll` has to finish first. They cover key membership, records shared between codes, the
// form of the names and the lookup that falls back from one table to the other. The last test
// leaves the loaded tables aside and compares the data files with fresh generator output.
describe('ISO 639 language tables', () => {
  let tables: IsoLanguageTables;
  // A function, because `tables` is still unassigned while the describe body runs; reading it here
  // directly would throw.
  const part2 = () => tables.Iso6392Languages;
  const part3 = () => tables.Iso6393Languages;
  // Borrowed from `Object.prototype` because the ISO 639-3 table has no prototype, and so no
  // `hasOwnProperty` of its own.
  const has = (table: object, code: string) => Object.prototype.hasOwnProperty.call(table, code);

  beforeAll(async () => {
    tables = await loadIsoLanguageTables();
  });

  it('gives a B code, its T code and its two-letter code the same record', () => {
    for (const [b, t, two] of [
      ['fre', 'fra', 'fr'],
      ['ger', 'deu', 'de'],
      ['chi', 'zho', 'zh'],
    ]) {
      // `toBe` compares identity, so an equal copy under `fra` would fail.
      expect(part2()[t]).toBe(part2()[b]);
      expect(part2()[two]).toBe(part2()[b]);
    }
    expect(part2().fre).toEqual({ int: ['French'], native: ['Français'] });
  });

  it.each([
    ['qaa-qtz', true, false],
    ['qaa', false, false],
    ['qtz', false, false],
    ['afa', true, false],
    ['chi', true, false],
    ['zgh', true, true],
    ['haw', true, true],
    ['cmn', false, true],
    ['zxx', true, true],
    ['DE', false, false],
    ['en-US', false, false],
    ['zh-TW', false, false],
    ['constructor', false, false],
  ])('%s: ISO 639-2 key %s, ISO 639-3 key %s', (code, inPart2, inPart3) => {
    // The range `qaa-qtz` is a single key, so neither of its ends is found alone.
    expect(has(part2(), code)).toBe(inPart2);
    expect(has(part3(), code)).toBe(inPart3);
    expect(isIsoLanguageTableCode(tables, code)).toBe(inPart2 || inPart3);
  });

  it('holds every entry of the code list once, with the two-letter codes the device lookup knows', () => {
    const keys = Object.keys(part2());
    const records = new Set(Object.values(part2()));
    const twoLetter = keys.filter((key) => key.length === 2);
    expect(records.size).toBe(487);
    // `fre` and `fra` both count here though they share one record; the pattern leaves out
    // `qaa-qtz` and the two-letter keys.
    expect(keys.filter((key) => /^[a-z]{3}$/.test(key))).toHaveLength(486 + 20);
    expect(twoLetter).toHaveLength(184);
    expect(twoLetter.every(isIso6391Code)).toBe(true);
    expect(Object.keys(part3()).some((key) => key.length !== 3)).toBe(false);
  });

  it('writes names sorted, trimmed and with capitals, repeating the English ones where no native name is known', () => {
    for (const { int, native } of Object.values(part2())) {
      for (const names of [int, native]) {
        expect(names.length).toBeGreaterThan(0);
        // Sorts a copy, since `sort` works in place and would otherwise compare the array with
        // itself.
        expect([...names].sort()).toEqual(names);
        for (const name of names) {
          expect(name).toBe(name.trim());
          expect(name.split(' ').some((word) => /^[a-z]/.test(word))).toBe(false);
        }
      }
    }
    expect(part2().ady).toEqual({ int: ['Adygei', 'Adyghe'], native: ['Adygei', 'Adyghe'] });
    expect(part2().afa.int).toEqual(['Afro-Asiatic Languages']);
  });

  it('keeps the last name of a code in the name index', () => {
    expect(part3().zza).toEqual({ name: 'Zazaki' });
    expect(part3().zxx).toEqual({ name: 'Not applicable' });
  });

  it('names a language from its native names, else from the name index', () => {
    expect(getIsoLanguageName(tables, 'ace')).toBe('Achinese');
    expect(getIsoLanguageName(tables, 'ko')).toBe('한국어');
    expect(getIsoLanguageName(tables, 'cmn')).toBe(part3().cmn.name);
    expect(getIsoLanguageName(tables, 'xx')).toBeUndefined();
  });

  it('matches what the generator writes from the data packages', () => {
    const out = fs.mkdtempSync(path.join(os.tmpdir(), 'iso-tables-'));
    try {
      // A non-zero exit throws here and fails the test, and the `finally` block still removes the
      // folder.
      execFileSync(process.execPath, [path.resolve(import.meta.dirname, '../../scripts/build-iso-language-tables.mjs'), out]);
      for (const file of ['iso6392Data.ts', 'iso6393Data.ts']) {
        expect(fs.readFileSync(path.join(out, file), 'utf8')).toBe(fs.readFileSync(path.join(import.meta.dirname, file), 'utf8'));
      }
    } finally {
      fs.rmSync(out, { recursive: true, force: true });
    }
  });
});
