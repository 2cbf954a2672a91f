// Grows the seeded demo catalogue of a data folder to a given number of contents: each demo content
// copied with new keys (its fragments, words and tags with it), as a catalogue a hundred times larger.
import Database from 'better-sqlite3';
import path from 'node:path';

/** Copies of `table`'s rows with the named key columns suffixed. */
function copySql(db: Database.Database, table: string, keyed: string[], where: string): string {
  const columns = (db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[]).map((column) => column.name);
  const values = columns.map((column) => (keyed.includes(column) ? `${column} || @suffix` : column));
  return `INSERT INTO ${table} (${columns.join(', ')}) SELECT ${values.join(', ')} FROM ${table} WHERE ${where}`;
}

export function growCatalogue(dataDir: string, contents: number): number {
  const db = new Database(path.join(dataDir, 'quillex.sqlite'));
  try {
    db.pragma('journal_mode = WAL');
    const originals = db.prepare('SELECT key FROM contents ORDER BY key').pluck().all() as string[];
    const copyContent = db.prepare(copySql(db, 'contents', ['key'], 'key = @key'));
    const copyTags = db.prepare(copySql(db, 'content_tags', ['content_key'], 'content_key = @key'));
    const copyFragments = db.prepare(copySql(db, 'fragments', ['key', 'content_key'], 'content_key = @key'));
    const copyWords = db.prepare(copySql(db, 'fragment_words', ['fragment_key'], 'fragment_key IN (SELECT key FROM fragments WHERE content_key = @key)'));
    db.transaction(() => {
      for (let index = originals.length, copy = 1; index < contents; copy += 1) {
        for (const key of originals) {
          if (index >= contents) break;
          const suffix = `-x${copy}`;
          copyContent.run({ key, suffix });
          copyTags.run({ key, suffix });
          copyFragments.run({ key, suffix });
          copyWords.run({ key, suffix });
          index += 1;
        }
      }
    })();
    // A bulk load: the search index is built whole at the next start rather than row by row.
    db.exec('DELETE FROM search_changes; UPDATE search_index_state SET dirty = 1; ANALYZE');
    return db.prepare('SELECT COUNT(*) FROM contents').pluck().get() as number;
  } finally {
    db.close();
  }
}
