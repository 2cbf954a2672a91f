// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addFixtureContents } from '../../test/learnerSession';
import { openDatabase, type Db } from '../db';
import { engineInfo, refreshEngine, SEARCH_LANGUAGES, storeDocuments } from './searchIndex';

/**
 * Three engines for each search language, plus the English lemmas. A store whose engine is not
 * listed here is neither refreshed nor compared as documents by `snapshot`.
 */
const ENGINES = [...SEARCH_LANGUAGES.flatMap((code) => [`contents-${code}`, `tags-${code}`, `content-query-suggestion-${code}`]), 'lemmas-en'];

/** What searches see of every store: its documents in order, and the full-text rows. */
function snapshot(db: Db) {
  const stores: Record<string, unknown> = {};
  for (const engine of ENGINES) {
    const info = engineInfo(engine)!;
    // The comma expression refreshes the engine before reading its store. Only position, id and
    // data are kept, so bookkeeping such as a row's generation cannot make two equal indexes
    // differ.
    stores[info.store] = (refreshEngine(db, info), storeDocuments(db, info.store)).map((doc) => [doc.position, doc.id, doc.data]);
  }
  // Read after the loop, when the engines have been refreshed. The sorting keeps the order in
  // which rows were written out of the comparison.
  const texts = db.prepare('SELECT store, doc_id, f1, f2, f3, f4 FROM search_fts ORDER BY store, doc_id').all();
  return { stores, texts };
}

function rebuilt(db: Db) {
  // Without a WHERE this marks every source dirty, so the refreshes inside `snapshot` build the
  // index whole instead of applying single changes.
  db.prepare('UPDATE search_index_state SET dirty = 1').run();
  return snapshot(db);
}

/**
 * The default language applies only when the argument is left out: an explicit null is stored as a
 * JSON null, which gives a logged search without a language.
 */
const log = (db: Db, id: string, query: string, at: string, languageCode: unknown = 'en') =>
  db
    .prepare("INSERT INTO cloud_documents (collection, id, owner_uid, data, created_at, updated_at) VALUES ('searchKeywordLog', ?, 'someone', ?, ?, ?)")
    .run(id, JSON.stringify({ query, learningLanguageCode: languageCode }), at, at);

/**
 * Both databases get exactly these rows; any difference here would show up later as a false
 * mismatch between the two indexes.
 */
function setUp(db: Db) {
  const tag = db.prepare(
    `INSERT INTO tags (id, tag_name, english_name, category, names, descriptions, release_date, is_released, sort_order)
     VALUES (?, ?, ?, 'category', ?, NULL, '2024-01-01T00:00:00.000Z', ?, ?)`,
  );
  // The last two values are `is_released` and `sort_order`. Travel sorts before Comedy although it
  // is inserted later, and the secret tag starts unreleased so that a later edit can release it.
  tag.run('tagComedy', 'comedy', 'Comedy', JSON.stringify({ en: 'Comedy', ko: '코미디' }), 1, 2);
  tag.run('tagTravel', 'travel', 'Travel', JSON.stringify({ en: 'Travel' }), 1, 1);
  tag.run('tagSecret', 'secret', 'Secret Series', JSON.stringify({ en: 'Secret Series' }), 0, 3);
  addFixtureContents(db, [
    { key: 'c-airport', title: 'Checking in at the airport', tagIds: ['tagTravel'], fragments: ['Where is gate nine', 'Your passport please'] },
    { key: 'c-office', title: 'First day at the office', tagIds: ['tagComedy'], fragments: ['Nice to meet you', 'Coffee is free'] },
    { key: 'c-coffee', title: 'Coffee shop small talk', tagIds: ['tagComedy', 'tagTravel'], fragments: ['One coffee please'] },
    { key: 'c-korean', title: 'Korean lesson', languageCode: 'ko', fragments: ['annyeong'] },
  ]);
  log(db, 'l-1', 'Airport check ', '2024-02-01T00:00:00.000Z');
  // No fixture above contains these words; the edit that adds `c-zebra` later gives this logged
  // search something to find.
  log(db, 'l-2', 'zebra crossing', '2024-02-02T00:00:00.000Z');
}

// Each edit goes to both databases; the first keeps its index up to date row by row, the second is built whole.
const EDITS: [string, (db: Db) => void][] = [
  ['retitles a content', (db) => db.prepare("UPDATE contents SET title = 'Monsoon at the office' WHERE key = 'c-airport'").run()],
  ['moves a content up the catalogue order', (db) => db.prepare("UPDATE contents SET priority = 5 WHERE key = 'c-coffee'").run()],
  ['hides a content', (db) => db.prepare("UPDATE contents SET hidden = 1 WHERE key = 'c-office'").run()],
  ['unpublishes a content', (db) => db.prepare("UPDATE contents SET published = 0 WHERE key = 'c-coffee'").run()],
  ['publishes a content again in another language', (db) => db.prepare("UPDATE contents SET language_code = 'ko', published = 1 WHERE key = 'c-coffee'").run()],
  [
    'adds a content whose words a logged search finds',
    (db) => addFixtureContents(db, [{ key: 'c-zebra', title: 'Zebra crossing rules', tagIds: ['tagTravel'], fragments: ['Look both ways'] }]),
  ],
  ['renames a tag that contents carry', (db) => db.prepare("UPDATE tags SET english_name = 'Funny' WHERE id = 'tagComedy'").run()],
  ['releases a tag', (db) => db.prepare("UPDATE tags SET is_released = 1 WHERE id = 'tagSecret'").run()],
  [
    'tags and untags contents',
    (db) => {
      // Relies on earlier edits: `c-zebra` was added and `tagSecret` released by then, so the
      // order of the list matters.
      db.prepare("INSERT INTO content_tags (content_key, tag_id, position) VALUES ('c-zebra', 'tagSecret', 1)").run();
      db.prepare("DELETE FROM content_tags WHERE content_key = 'c-airport'").run();
    },
  ],
  ['hides a lemma', (db) => db.prepare("UPDATE lemmas SET hidden = 1 WHERE id = 'lemma-coffee'").run()],
  [
    'logs searches, one in another language and one without a language',
    (db) => {
      // The first two searches differ only in case and a trailing space, and both match the title
      // that the first edit gave `c-airport`.
      log(db, 'l-3', 'monsoon', '2024-03-01T00:00:00.000Z');
      log(db, 'l-4', 'MONSOON ', '2024-03-02T00:00:00.000Z');
      log(db, 'l-5', 'korean', '2024-03-03T00:00:00.000Z', 'ko');
      log(db, 'l-6', 'nothing here', '2024-03-04T00:00:00.000Z', null);
    },
  ],
  [
    'logs more distinct searches than the suggestions count',
    (db) => {
      // Logs 1,003 distinct queries, one second apart so that their order is fixed: i = 1 is
      // stamped 00:00:01 and i = 1003 is stamped 00:16:43. The edit after this one deletes those
      // from 00:16:00 on, which are i = 960 to 1003, 44 rows.
      db.prepare(
        `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 1003)
       INSERT INTO cloud_documents (collection, id, owner_uid, data, created_at, updated_at)
       SELECT 'searchKeywordLog', 'bulk-' || i, 'someone', json_object('query', 'coffee ' || i, 'learningLanguageCode', 'en'),
         printf('2024-04-01T00:%02d:%02d.000Z', i / 60, i % 60), '2024-04-01T00:00:00.000Z' FROM n`,
      ).run();
    },
  ],
  ['removes the latest logged searches', (db) => db.prepare("DELETE FROM cloud_documents WHERE collection = 'searchKeywordLog' AND created_at > '2024-04-01T00:16'").run()],
  [
    'counts views and learners, and asks for a phrase update',
    (db) => {
      db.prepare("UPDATE contents SET learner_count = learner_count + 1, updating_phrase_requested_at = '2024-05-01T00:00:00.000Z' WHERE key = 'c-zebra'").run();
    },
  ],
  ['deletes a content with its fragments', (db) => db.prepare("DELETE FROM contents WHERE key = 'c-zebra'").run()],
  [
    'deletes a tag',
    (db) => {
      // The links go first, so no content is left pointing at a tag that is gone.
      db.prepare("DELETE FROM content_tags WHERE tag_id = 'tagSecret'").run();
      db.prepare("DELETE FROM tags WHERE id = 'tagSecret'").run();
    },
  ],
];

describe('the incremental search index', () => {
  const dirs: string[] = [];
  let incremental: Db;
  let whole: Db;

  beforeAll(() => {
    // Two databases in separate temporary directories, seeded alike: one is refreshed after each
    // edit, the other is rebuilt from nothing each time.
    [incremental, whole] = [0, 1].map(() => {
      const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillex-search-index-'));
      dirs.push(dir);
      const db = openDatabase(dir);
      setUp(db);
      return db;
    });
    // Builds the first index before any edit. Without it, the first edit would be compared between
    // two complete builds and would not exercise the incremental path.
    snapshot(incremental);
  });
  afterAll(() => {
    // The databases are closed before their directories are removed, since some platforms refuse
    // to delete open files.
    for (const db of [incremental, whole]) db.close();
    for (const dir of dirs) fs.rmSync(dir, { recursive: true, force: true });
  });

  // In order: each edit starts from the state the ones before it left.
  it.each(EDITS)('equals a full rebuild after an edit that %s', (_name, edit) => {
    edit(incremental);
    edit(whole);
    // Both sides have had the same edits, so a difference means that the incremental refresh
    // missed or misapplied a change. As the state carries over, one missed change can fail the
    // later cases too.
    expect(snapshot(incremental)).toEqual(rebuilt(whole));
  });

  it('re-indexes only the changed rows', () => {
    incremental.prepare("UPDATE contents SET title = 'Coffee break' WHERE key = 'c-office'").run();
    // The refresh is asked of the suggestion engine while the check below reads the contents
    // stores, so this also expects that refreshing suggestions brings the contents up to date.
    refreshEngine(incremental, engineInfo('content-query-suggestion-en')!);
    // Selects the rows that carry the current generation of the `contents` source, taken here as
    // those the last refresh wrote. Had it rewritten unchanged contents, their ids would be listed
    // as well.
    const written = incremental
      .prepare("SELECT store, doc_id FROM search_documents WHERE generation = (SELECT generation FROM search_index_state WHERE source = 'contents') AND store LIKE 'contents-%'")
      .all();
    expect(written).toEqual([{ store: 'contents-en', doc_id: 'c-office' }]);
  });
});
