// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DATABASE_FILE, openDatabase, type Db } from '../db';
import { loadSeed } from '../seed/loadSeed';
import { catalogueCopies } from './catalogueCopies';
import { listContents, readContent, readFragments, readTagsOf, readWordsOf } from './contentReads';

/**
 * All tests share this one database, and their changes stay in it, so each compares with values it
 * has read itself and not with those of the seed.
 */
let dataDir: string;
let db: Db;
// Another process's connection to the same file.
let other: Database.Database;
/**
 * These three belong together: a content that has a tag, one of its fragments, and the lemma of a
 * word in that fragment. The joins below guarantee that each case has something to read.
 */
let contentKey: string;
let fragmentKey: string;
let lemmaId: string;

beforeAll(() => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillex-catalogue-copies-'));
  db = openDatabase(dataDir);
  loadSeed(db);
  // A second connection is enough to play another process: the triggers are stored in the database
  // file, so they fire for its writes too. It opens after openDatabase has set the file up.
  other = new Database(path.join(dataDir, DATABASE_FILE));
  ({ contentKey, fragmentKey, lemmaId } = db
    .prepare(
      `SELECT f.content_key AS contentKey, f.key AS fragmentKey, w.lemma_id AS lemmaId FROM fragments f
       JOIN fragment_words w ON w.fragment_key = f.key JOIN content_tags ct ON ct.content_key = f.content_key
       WHERE w.lemma_id IS NOT NULL LIMIT 1`,
    )
    .get() as { contentKey: string; fragmentKey: string; lemmaId: string });
});

afterAll(() => {
  // Both connections close before the folder goes, because some platforms refuse to delete open
  // files.
  other.close();
  db.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

const lemmaOf = () => readWordsOf(db, [fragmentKey])[0].find((word) => word.lemmaId === lemmaId)?.lemma?.lemma;

describe('catalogue copies', () => {
  it('follow every change of a catalogue row that another process makes', () => {
    // Order matters: the tag case reads the content's first tag, so it has to run before the case
    // that deletes the content's tags.
    const cases: [string, () => unknown, string, unknown[]][] = [
      ['a content', () => readContent(db, contentKey)?.title, 'UPDATE contents SET title = ? WHERE key = ?', [`Changed title`, contentKey]],
      [
        'a fragment',
        () => readFragments(db, contentKey, 'ko').find((fragment) => fragment.key === fragmentKey)?.text,
        'UPDATE fragments SET text = ? WHERE key = ?',
        ['Changed text', fragmentKey],
      ],
      ['a lemma', lemmaOf, 'UPDATE lemmas SET lemma = ? WHERE id = ?', ['changed', lemmaId]],
      [
        'a tag',
        () => readTagsOf(db, [contentKey])[0][0]?.englishName,
        'UPDATE tags SET english_name = ? WHERE id = (SELECT tag_id FROM content_tags WHERE content_key = ? ORDER BY position LIMIT 1)',
        ['Changed name', contentKey],
      ],
      ['a content’s tags', () => readTagsOf(db, [contentKey])[0].length, 'DELETE FROM content_tags WHERE content_key = ?', [contentKey]],
      [
        'a list page',
        () => listContents(db, { pagination: { limit: 2 } }).records.map((record) => record.key),
        'UPDATE contents SET priority = 1000000, hidden = 0 WHERE key = (SELECT key FROM contents ORDER BY priority, key LIMIT 1)',
        [],
      ],
    ];
    for (const [name, read, sql, values] of cases) {
      const before = read();
      // Two reads with no change between them must agree; otherwise the difference found after the
      // update would prove nothing.
      expect(read(), name).toEqual(before);
      other.prepare(sql).run(...values);
      expect(read(), name).not.toEqual(before);
    }
  });

  it('looked up without a read, answer what a read made and nothing once another process changes the catalogue', () => {
    const read = readWordsOf(db, [fragmentKey])[0];
    // The lookup hands out the very array the read returned, not an equal one.
    expect(catalogueCopies(db, 'wordsOfFragment')?.get(fragmentKey)).toBe(read);
    other.prepare('UPDATE lemmas SET lemma = ? WHERE id = ?').run('looked up', lemmaId);
    // The new version starts with an empty map, so the old words are gone although nobody has read
    // the new ones yet.
    expect(catalogueCopies(db, 'wordsOfFragment')?.get(fragmentKey)).toBeUndefined();
    // This read fills the copies of the new version, which is why the lookup after it finds the
    // lemma.
    expect(lemmaOf()).toBe('looked up');
    expect(
      catalogueCopies<typeof read>(db, 'wordsOfFragment')
        ?.get(fragmentKey)
        ?.find((word) => word.lemmaId === lemmaId)?.lemma?.lemma,
    ).toBe('looked up');
  });

  it('stay when only a content’s learner counter changes', () => {
    const before = readContent(db, contentKey);
    other.prepare('UPDATE contents SET learner_count = learner_count + 1 WHERE key = ?').run(contentKey);
    // The same object comes back, so the version did not move and no row was read into a new
    // record.
    expect(readContent(db, contentKey)).toBe(before);
  });

  it('serve a transaction until it changes the catalogue, and keep nothing read after that change', () => {
    const copy = readContent(db, contentKey);
    const title = copy?.title;
    db.exec('BEGIN');
    expect(readContent(db, contentKey)).toBe(copy);
    // The update raises the version inside the transaction, so it no longer equals that of the
    // copies and reads go straight to the rows.
    db.prepare('UPDATE contents SET title = ? WHERE key = ?').run('Never committed', contentKey);
    expect(readContent(db, contentKey)?.title).toBe('Never committed');
    db.exec('ROLLBACK');
    // Another change brings the version back to the one the rolled-back change had.
    other.prepare('UPDATE contents SET view_count = view_count + 1 WHERE key = ?').run(contentKey);
    // Say the version was 7: the rolled-back change made it 8, the rollback 7, and the other
    // connection's change 8 again. Had the uncommitted title been kept under 8, it would be
    // answered here.
    expect(readContent(db, contentKey)?.title).toBe(title);
  });

  it('are frozen, so that no request changes what another is given', () => {
    const record = readContent(db, contentKey) as { title: string };
    // Modules run in strict mode, where writing to a frozen object throws instead of being
    // ignored.
    expect(() => {
      record.title = 'mine';
    }).toThrow(TypeError);
  });

  it('are dropped on a change of any content column but the learner counter', () => {
    // The columns come from the live table, so one added later fails this test until the trigger
    // watches it.
    const columns = (db.prepare('PRAGMA table_info(contents)').all() as { name: string }[]).map((column) => column.name);
    const trigger = db.prepare("SELECT sql FROM sqlite_master WHERE type = 'trigger' AND name = 'catalogue_contents_updated'").pluck().get() as string;
    const watched = /UPDATE OF([\s\S]*?)\bON contents/
      .exec(trigger)?.[1]
      .split(',')
      .map((name) => name.trim());
    expect(watched?.sort()).toEqual(columns.filter((name) => name !== 'learner_count').sort());
  });
});
