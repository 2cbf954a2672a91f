// Grows the seeded demo catalogue of a data folder to a given number of contents: each demo content
// copied with new keys (its fragments, words and tags with it), as a catalogue a hundred times larger.
// A grown folder is kept in the bench's cache (made once per size and demo catalogue), since the
// largest takes minutes to make and more than a gigabyte on disk.
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { projectRoot } from '../../server/settings';
import { startServer } from './server';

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

// Raise it when growCatalogue makes other rows, so cached folders are made anew.
const GROWTH_VERSION = 1;

// Changes when the demo catalogue or the way it is grown changes; a folder of another digest is stale.
function catalogueDigest(): string {
  const hash = crypto.createHash('sha256');
  const seed = path.join(projectRoot, 'server', 'seed');
  for (const file of (fs.readdirSync(seed, { recursive: true }) as string[]).sort()) {
    const full = path.join(seed, file);
    if (fs.statSync(full).isFile()) hash.update(file).update(fs.readFileSync(full));
  }
  hash.update(String(GROWTH_VERSION));
  return hash.digest('hex').slice(0, 12);
}

export const benchCacheDir = () => process.env.QUILLEX_BENCH_CACHE ?? path.join(os.tmpdir(), 'quillex-bench-cache');

/**
 * A data folder with the demo catalogue grown to `contents` (the demo catalogue itself for null),
 * seeded and with its search index built, from the bench's cache. Callers copy it before use.
 */
export async function cachedCatalogue(contents: number | null, log: (line: string) => void = () => undefined): Promise<string> {
  const dir = path.join(benchCacheDir(), `catalogue-${contents ?? 'demo'}-${catalogueDigest()}`);
  if (fs.existsSync(path.join(dir, 'ready'))) return dir;
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const started = performance.now();
  log(`making the ${contents === null ? 'demo' : contents.toLocaleString('en-US')} catalogue in ${dir} (once)…`);
  await (await startServer(dir, { QUILLEX_WORKERS: '1' })).stop();
  if (contents !== null) {
    growCatalogue(dir, contents);
    // The start after the bulk load builds the search index.
    await (await startServer(dir, { QUILLEX_WORKERS: '1' }, [], 30 * 60_000)).stop();
  }
  fs.rmSync(path.join(dir, 'server.lock'), { force: true });
  fs.writeFileSync(path.join(dir, 'ready'), `${new Date().toISOString()}\n`);
  log(`made in ${((performance.now() - started) / 1000).toFixed(0)} s`);
  return dir;
}
