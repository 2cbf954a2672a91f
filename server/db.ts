import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export type Db = Database.Database;

const migrationsDir = fileURLToPath(new URL('./migrations', import.meta.url));

/** Numbered migrations: files named like "003_search.sql", applied once each, in order. */
export function listMigrations(dir: string = migrationsDir): { version: number; name: string; sql: string }[] {
  return fs
    .readdirSync(dir)
    .filter((name) => /^\d+_[\w-]+\.sql$/.test(name))
    .map((name) => ({ version: Number(name.split('_')[0]), name, sql: fs.readFileSync(path.join(dir, name), 'utf8') }))
    .sort((a, b) => a.version - b.version);
}

export function migrate(db: Db, migrations = listMigrations()): number[] {
  db.exec('CREATE TABLE IF NOT EXISTS schema_migrations (version INTEGER PRIMARY KEY, name TEXT NOT NULL, applied_at TEXT NOT NULL)');
  const applied = new Set(db.prepare('SELECT version FROM schema_migrations').pluck().all() as number[]);
  const seen = new Set<number>();
  const ran: number[] = [];
  for (const migration of migrations) {
    if (seen.has(migration.version)) throw new Error(`Two migrations share the number ${migration.version}`);
    seen.add(migration.version);
    if (applied.has(migration.version)) continue;
    db.transaction(() => {
      db.exec(migration.sql);
      db.prepare('INSERT INTO schema_migrations (version, name, applied_at) VALUES (?, ?, ?)').run(
        migration.version,
        migration.name,
        new Date().toISOString(),
      );
    })();
    ran.push(migration.version);
  }
  return ran;
}

// Enough for every statement shape the server builds; lists of many keys make new shapes, so the
// least recently used ones go.
const STATEMENT_CACHE_SIZE = 2000;

/**
 * Makes `db.prepare` answer a statement prepared once per SQL text, so resolvers may write their SQL
 * where they use it without compiling it on every call. A cached statement comes back in its plain
 * mode (`pluck` off); one still being iterated is never handed out twice.
 */
export function cacheStatements(db: Db, size = STATEMENT_CACHE_SIZE): Db {
  const prepare = db.prepare.bind(db);
  const cache = new Map<string, Database.Statement>();
  db.prepare = ((sql: string) => {
    let statement = cache.get(sql);
    if (statement?.busy) return prepare(sql);
    if (statement) {
      cache.delete(sql);
      if (statement.reader) statement.pluck(false);
    } else {
      statement = prepare(sql);
      if (cache.size >= size) cache.delete(cache.keys().next().value as string);
    }
    cache.set(sql, statement);
    return statement;
  }) as Db['prepare'];
  return db;
}

/** Opens (creating if needed) the database in the data folder and brings it up to date. */
export function openDatabase(dataDir: string): Db {
  fs.mkdirSync(dataDir, { recursive: true });
  const db = new Database(path.join(dataDir, 'quillex.sqlite'));
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  migrate(db);
  return cacheStatements(db);
}
