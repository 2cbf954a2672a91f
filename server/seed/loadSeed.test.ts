// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { startLocalBackend } from '../../test/localBackend';
import { openDatabase } from '../db';
import { loadSeed, SEED_DIR } from './loadSeed';
import { splitScriptWords } from './scriptWords';

const folders: string[] = [];
const tempDir = (prefix: string) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  folders.push(dir);
  return dir;
};
afterEach(() => {
  for (const dir of folders.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

const COUNTED_TABLES = ['tags', 'contents', 'content_tags', 'fragments', 'fragment_words', 'lemmas', 'challenges', 'challenge_contents', 'surveys'];

describe('demo catalogue seed', () => {
  it('is loaded on the first start only: a second start of the same data folder adds nothing', async () => {
    const dataDir = tempDir('quillex-seed-');
    const first = await startLocalBackend({ dataDir });
    const count = () => Object.fromEntries(COUNTED_TABLES.map((table) => [table, first.db.prepare(`SELECT COUNT(*) FROM ${table}`).pluck().get()]));
    const counts = count();
    await first.stop();
    expect(counts.contents).toBe(60);
    expect(counts.surveys).toBeGreaterThan(0);

    const db = openDatabase(dataDir);
    try {
      expect(loadSeed(db)).toEqual([]);
      const again = Object.fromEntries(COUNTED_TABLES.map((table) => [table, db.prepare(`SELECT COUNT(*) FROM ${table}`).pluck().get()]));
      expect(again).toEqual(counts);
    } finally {
      db.close();
    }
  });

  it('loads a changed file again over its old rows', () => {
    const seedDir = tempDir('quillex-seed-files-');
    for (const name of ['tags.json', 'contents.json']) fs.copyFileSync(path.join(SEED_DIR, name), path.join(seedDir, name));
    const db = openDatabase(tempDir('quillex-seed-db-'));
    try {
      expect(loadSeed(db, seedDir)).toEqual(['tags.json', 'contents.json']);
      const seed = JSON.parse(fs.readFileSync(path.join(seedDir, 'contents.json'), 'utf8'));
      seed.contents[0].title = 'A New Title';
      seed.contents[0].fragments.pop();
      fs.writeFileSync(path.join(seedDir, 'contents.json'), JSON.stringify(seed));
      expect(loadSeed(db, seedDir)).toEqual(['contents.json']);
      const key = seed.contents[0].key;
      expect(db.prepare('SELECT title, fragment_count FROM contents WHERE key = ?').get(key)).toEqual({ title: 'A New Title', fragment_count: 2 });
      expect(db.prepare('SELECT COUNT(*) FROM fragments WHERE content_key = ?').pluck().get(key)).toBe(2);
      expect(db.prepare('SELECT COUNT(*) FROM contents').pluck().get()).toBe(60);
    } finally {
      db.close();
    }
  });

  it('refuses a challenge that names a content the catalogue lacks, and keeps nothing of that file', () => {
    const seedDir = tempDir('quillex-seed-files-');
    fs.copyFileSync(path.join(SEED_DIR, 'tags.json'), path.join(seedDir, 'tags.json'));
    fs.writeFileSync(path.join(seedDir, 'challenges.json'), JSON.stringify([{ key: 'CAREER', engLevel: null, contentKeys: ['missing-content'] }]));
    const db = openDatabase(tempDir('quillex-seed-db-'));
    try {
      expect(() => loadSeed(db, seedDir)).toThrow(/challenges\.json: challenge CAREER names the unknown content "missing-content"/);
      expect(db.prepare('SELECT COUNT(*) FROM challenges').pluck().get()).toBe(0);
      expect(db.prepare("SELECT COUNT(*) FROM seed_loads WHERE name = 'challenges.json'").pluck().get()).toBe(0);
    } finally {
      db.close();
    }
  });

  it('gives every studyable word of the catalogue a lemma with Korean and Japanese meanings', async () => {
    const backend = await startLocalBackend();
    try {
      const missing = backend.db
        .prepare(
          `SELECT w.fragment_key, w.text FROM fragment_words w JOIN lemmas l ON l.id = w.lemma_id
           WHERE w.studyable = 1 AND (json_extract(l.meanings, '$.ko') IS NULL OR json_extract(l.meanings, '$.ja') IS NULL)`,
        )
        .all();
      expect(missing).toEqual([]);
      const untranslated = backend.db
        .prepare("SELECT key FROM fragments WHERE json_extract(translations, '$.ko') IS NULL OR json_extract(translations, '$.ja') IS NULL")
        .all();
      expect(untranslated).toEqual([]);
    } finally {
      await backend.stop();
    }
  });
});

describe('splitScriptWords', () => {
  it.each([
    ['Nice to meet you, Anna.', [['', 'Nice', ' '], ['', 'to', ' '], ['', 'meet', ' '], ['', 'you', ', '], ['', 'Anna', '.']]],
    ['She said "Hi!"', [['', 'She', ' '], ['', 'said', ' '], ['"', 'Hi', '!"']]],
    ["I'm late.\nSorry!", [['', "I'm", ' '], ['', 'late', '.\n'], ['', 'Sorry', '!']]],
    ['well-known', [['', 'well', '-'], ['', 'known', '']]],
  ])('cuts %j into words that give the sentence back', (sentence, expected) => {
    const words = splitScriptWords(sentence);
    expect(words.map((word) => [word.textBefore, word.text, word.textAfter])).toEqual(expected);
    expect(words.map((word) => word.textBefore + word.text + word.textAfter).join('')).toBe(sentence);
  });

  it('writes normal forms in lower case with straight apostrophes', () => {
    expect(splitScriptWords('Don’t STOP').map((word) => word.normal)).toEqual(["don't", 'stop']);
  });
});
