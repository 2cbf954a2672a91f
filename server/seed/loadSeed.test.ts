// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { startLocalBackend } from '../../test/localBackend';
import { migrate, openDatabase } from '../db';
import { loadSeed, readCatalogue, SEED_DIR } from './loadSeed';
import { splitScriptWords } from './scriptWords';

/**
 * Temporary folders made by the running test. Tests get them through tempDir so that the hook
 * below can remove them, also after a failed assertion.
 */
const folders: string[] = [];
const tempDir = (prefix: string) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  folders.push(dir);
  return dir;
};
afterEach(() => {
  // `splice(0)` hands over the folders and empties the list in one step, so the next test starts
  // with none. Databases are closed in each test's `finally`, which runs before this hook removes
  // their files.
  for (const dir of folders.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Applies the loader's own rule for names and order, because loadSeed answers the loaded files in
 * sorted order and the tests compare whole arrays.
 */
const catalogueFiles = () =>
  fs
    .readdirSync(SEED_DIR)
    .filter((name) => /^contents-.+\.json$/.test(name))
    .sort();
/**
 * Taken from the real seed files when the module loads, so the expected count follows the
 * catalogue as contents are added or removed.
 */
const contentCount = readCatalogue().contents.length;
const readJson = (file: string) => JSON.parse(fs.readFileSync(file, 'utf8'));
const writeJson = (file: string, value: unknown) => fs.writeFileSync(file, JSON.stringify(value));

const COUNTED_TABLES = ['tags', 'contents', 'content_tags', 'fragments', 'fragment_words', 'lemmas', 'challenges', 'challenge_contents', 'surveys'];

describe('demo catalogue seed', () => {
  // The backend's first start fills the data folder. Opening the same folder again and calling
  // loadSeed directly shows that the digests kept in it are enough to skip every source.
  it('is loaded on the first start only: a second start of the same data folder adds nothing', async () => {
    const dataDir = tempDir('quillex-seed-');
    const first = await startLocalBackend({ dataDir });
    // Table names can't be bound as SQL parameters, so they are put into the text; they come from
    // the fixed list above.
    const count = () => Object.fromEntries(COUNTED_TABLES.map((table) => [table, first.db.prepare(`SELECT COUNT(*) FROM ${table}`).pluck().get()]));
    const counts = count();
    // The counts are read before the stop, since the backend's database is not used after it.
    await first.stop();
    expect(counts.contents).toBe(contentCount);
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

  it('loads the catalogue again over its old rows when any of its files changes, and only then', () => {
    const seedDir = tempDir('quillex-seed-files-');
    const names = catalogueFiles();
    // With a single catalogue file, the check that one change reloads all of them would prove
    // nothing.
    expect(names.length).toBeGreaterThan(1);
    for (const name of ['tags.json', ...names]) fs.copyFileSync(path.join(SEED_DIR, name), path.join(seedDir, name));
    const db = openDatabase(tempDir('quillex-seed-db-'));
    try {
      expect(loadSeed(db, seedDir)).toEqual(['tags.json', ...names]);
      expect(loadSeed(db, seedDir)).toEqual([]);
      const lastFile = path.join(seedDir, names[names.length - 1]);
      const seed = readJson(lastFile);
      const content = seed.contents[0];
      content.title = 'A New Title';
      // Cuts the list after its first sentence, so the reload has to remove rows as well as update
      // them: fragment_count and the rows in fragments must both come to 1.
      content.fragments.splice(1);
      writeJson(lastFile, seed);
      // Just the last file was edited, yet all the catalogue's files are answered, because they
      // share one digest. tags.json is a source of its own, is unchanged, and so is missing from
      // the list.
      expect(loadSeed(db, seedDir)).toEqual(names);
      expect(db.prepare('SELECT title, fragment_count FROM contents WHERE key = ?').get(content.key)).toEqual({ title: 'A New Title', fragment_count: 1 });
      expect(db.prepare('SELECT COUNT(*) FROM fragments WHERE content_key = ?').pluck().get(content.key)).toBe(1);
      expect(db.prepare('SELECT COUNT(*) FROM contents').pluck().get()).toBe(contentCount);
    } finally {
      db.close();
    }
  });

  it('loads a catalogue stored with bare words again, so their punctuation is drawn', () => {
    const db = openDatabase(tempDir('quillex-seed-words-'));
    try {
      loadSeed(db);
      // A data folder from before words kept their punctuation.
      db.prepare('UPDATE fragment_words SET text = normal WHERE text <> normal').run();
      // Forgetting version 90 makes `migrate` apply that migration again. The next loadSeed must
      // then load the catalogue files and no other source, although no seed file has changed.
      db.prepare('DELETE FROM schema_migrations WHERE version = 90').run();
      migrate(db);
      expect(loadSeed(db)).toEqual(catalogueFiles());
      expect(db.prepare("SELECT COUNT(*) FROM fragment_words WHERE text GLOB '*[.,!?]'").pluck().get()).toBeGreaterThan(0);
    } finally {
      db.close();
    }
  });

  describe('with catalogue files of its own', () => {
    const lemma = (id: string, forms: string[], ko: string) => ({ id: `lm-${id}`, lemma: id, forms, meanings: { ko, ja: ko } });
    // Builds the smallest content the loader accepts: a valid key and one sentence running from 1
    // to 3 seconds. The sentence has no key of its own, so the loader derives one, such as
    // "first-01".
    const content = (key: string, text: string) => ({
      key,
      youTubeVideoId: 'abcdefghijk',
      title: key,
      createdAt: '2024-01-01T00:00:00.000Z',
      fragments: [{ text, startTime: '00:00:01,000', endTime: '00:00:03,000', studyable: [] }],
    });
    // Writes the files and opens an empty database but loads nothing yet. `loaded` is a function
    // so that a test can call it repeatedly or hand it to `expect(...).toThrow`.
    const load = (files: Record<string, unknown>) => {
      const seedDir = tempDir('quillex-seed-files-');
      for (const [name, value] of Object.entries(files)) writeJson(path.join(seedDir, name), value);
      const db = openDatabase(tempDir('quillex-seed-db-'));
      return { db, seedDir, loaded: () => loadSeed(db, seedDir) };
    };

    // contents-b.json is written first on purpose: the result has to follow the sorted names.
    // "first" wins as the meaning, while "went", listed just in the second file, must still lead
    // to lm-go. notes.json doesn't match the catalogue's name pattern and is left out.
    it('merges lemmas by id across files in file-name order: the first record wins, the written forms of both are kept', () => {
      const { db, loaded } = load({
        'contents-b.json': { lemmas: [lemma('go', ['went'], 'second')], contents: [content('second', 'She went home.')] },
        'contents-a.json': { lemmas: [lemma('go', ['goes'], 'first')], contents: [content('first', 'He goes out.')] },
        'notes.json': { lemmas: [], contents: [content('ignored', 'Not a catalogue file.')] },
      });
      try {
        expect(loaded()).toEqual(['contents-a.json', 'contents-b.json']);
        expect(db.prepare("SELECT json_extract(meanings, '$.ko') FROM lemmas WHERE id = 'lm-go'").pluck().get()).toBe('first');
        const lemmaOf = db.prepare('SELECT lemma_id FROM fragment_words WHERE normal = ?').pluck();
        expect([lemmaOf.get('went'), lemmaOf.get('goes')]).toEqual(['lm-go', 'lm-go']);
        expect(db.prepare('SELECT key FROM contents ORDER BY key').pluck().all()).toEqual(['first', 'second']);
      } finally {
        db.close();
      }
    });

    it('refuses a content key that two files hold, naming both, and keeps nothing of the catalogue', () => {
      const { db, loaded } = load({
        'contents-a.json': { lemmas: [], contents: [content('twice', 'One.')] },
        'contents-b.json': { lemmas: [], contents: [content('twice', 'Two.')] },
      });
      try {
        // A string given to `toThrow` needs to be just a part of the message, so the explanation
        // that follows the two file names is not compared.
        expect(loaded).toThrow('server/seed/contents-b.json: content "twice" is also in contents-a.json');
        expect(db.prepare('SELECT COUNT(*) FROM contents').pluck().get()).toBe(0);
        // The digest must be absent too; if it were kept, the next start would take the refused
        // catalogue for loaded and skip it.
        expect(db.prepare('SELECT COUNT(*) FROM seed_loads').pluck().get()).toBe(0);
      } finally {
        db.close();
      }
    });

    it('loads the catalogue again when a file is added, and names the file of a bad record', () => {
      const { db, seedDir, loaded } = load({ 'contents-a.json': { lemmas: [], contents: [content('first', 'One.')] } });
      try {
        expect(loaded()).toEqual(['contents-a.json']);
        writeJson(path.join(seedDir, 'contents-c.json'), { lemmas: [], contents: [content('third', 'Three.')] });
        expect(loaded()).toEqual(['contents-a.json', 'contents-c.json']);
        expect(db.prepare('SELECT COUNT(*) FROM contents').pluck().get()).toBe(2);
        // This file has no `lemmas` list. Its name sorts between two good files, and the error
        // must still name it and not its neighbours.
        writeJson(path.join(seedDir, 'contents-b.json'), { contents: [] });
        expect(loaded).toThrow('server/seed/contents-b.json: expected {"lemmas": [...], "contents": [...]}');
      } finally {
        db.close();
      }
    });
  });

  it('refuses a challenge that names a content the catalogue lacks, and keeps nothing of that file', () => {
    const seedDir = tempDir('quillex-seed-files-');
    fs.copyFileSync(path.join(SEED_DIR, 'tags.json'), path.join(seedDir, 'tags.json'));
    // The folder holds no catalogue files, so the contents table stays empty and any content key
    // is unknown.
    fs.writeFileSync(path.join(seedDir, 'challenges.json'), JSON.stringify([{ key: 'CAREER', engLevel: null, contentKeys: ['missing-content'] }]));
    const db = openDatabase(tempDir('quillex-seed-db-'));
    try {
      expect(() => loadSeed(db, seedDir)).toThrow(/challenges\.json: challenge CAREER names the unknown content "missing-content"/);
      // The challenge's row is written before its content keys are checked, so a count of 0 shows
      // that the transaction was rolled back.
      expect(db.prepare('SELECT COUNT(*) FROM challenges').pluck().get()).toBe(0);
      expect(db.prepare("SELECT COUNT(*) FROM seed_loads WHERE name = 'challenges.json'").pluck().get()).toBe(0);
    } finally {
      db.close();
    }
  });

  it('gives every studyable word of the catalogue a lemma with Korean and Japanese meanings', async () => {
    const backend = await startLocalBackend();
    try {
      // A word without a listed lemma gets one with empty meanings while loading, so the join
      // still finds it and json_extract gives NULL. Comparing the rows with an empty list, instead
      // of counting them, makes a failure show the words concerned.
      const missing = backend.db
        .prepare(
          `SELECT w.fragment_key, w.text FROM fragment_words w JOIN lemmas l ON l.id = w.lemma_id
           WHERE w.studyable = 1 AND (json_extract(l.meanings, '$.ko') IS NULL OR json_extract(l.meanings, '$.ja') IS NULL)`,
        )
        .all();
      expect(missing).toEqual([]);
      const untranslated = backend.db.prepare("SELECT key FROM fragments WHERE json_extract(translations, '$.ko') IS NULL OR json_extract(translations, '$.ja') IS NULL").all();
      expect(untranslated).toEqual([]);
    } finally {
      await backend.stop();
    }
  });
});

// Each expected triple is the text before a word, the word with its own punctuation, and the text
// after it. The cases pin where the rest goes: a free-standing dash belongs to the next word's
// leading text, an opening quote too, and a hyphenated word is cut in two after the hyphen.
describe('splitScriptWords', () => {
  it.each([
    [
      'Nice to meet you, Anna.',
      [
        ['', 'Nice', ' '],
        ['', 'to', ' '],
        ['', 'meet', ' '],
        ['', 'you,', ' '],
        ['', 'Anna.', ''],
      ],
    ],
    [
      'She said "Hi!"',
      [
        ['', 'She', ' '],
        ['', 'said', ' '],
        ['"', 'Hi!"', ''],
      ],
    ],
    [
      "I'm late.\nSorry!",
      [
        ['', "I'm", ' '],
        ['', 'late.', '\n'],
        ['', 'Sorry!', ''],
      ],
    ],
    [
      'Wait - what?',
      [
        ['', 'Wait', ' '],
        ['- ', 'what?', ''],
      ],
    ],
    [
      'well-known',
      [
        ['', 'well-', ''],
        ['', 'known', ''],
      ],
    ],
  ])('cuts %j into words that carry their punctuation and give the sentence back', (sentence, expected) => {
    const words = splitScriptWords(sentence);
    expect(words.map((word) => [word.textBefore, word.text, word.textAfter])).toEqual(expected);
    // Nothing may be lost or doubled: the three parts of all the words, joined in order, must
    // equal the input, line breaks included.
    expect(words.map((word) => word.textBefore + word.text + word.textAfter).join('')).toBe(sentence);
  });

  it('writes normal forms bare, in lower case with straight apostrophes', () => {
    // The curly apostrophe becomes a straight one, so both spellings of a word share one normal
    // form and lead to the same lemma.
    expect(splitScriptWords('Don’t STOP!').map((word) => word.normal)).toEqual(["don't", 'stop']);
  });
});
