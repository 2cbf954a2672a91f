import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import Database from 'better-sqlite3';
import { startFault, StartError } from './dataFolder';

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
    const ranHere = db.transaction(() => {
      // Another process may have applied it since the list was read; the write lock makes this check final.
      if (db.prepare('SELECT 1 FROM schema_migrations WHERE version = ?').get(migration.version)) return false;
      db.exec(migration.sql);
      db.prepare('INSERT INTO schema_migrations (version, name, applied_at) VALUES (?, ?, ?)').run(migration.version, migration.name, new Date().toISOString());
      return true;
    })();
    if (ranHere) ran.push(migration.version);
  }
  return ran;
}

// Enough for every statement shape the server builds; lists of many keys make new shapes, so the
// least recently used ones go. A compiled statement takes memory in proportion to its text, so the
// texts kept are bounded in bytes too, and a statement of a long text (built for one request, such
// as a large search filter) is compiled each time it comes rather than kept.
const STATEMENT_CACHE_SIZE = 2000;
export const STATEMENT_CACHE_LIMITS = { entries: STATEMENT_CACHE_SIZE, textBytes: 2 * 1024 * 1024, longestText: 32 * 1024 };

/**
 * Makes `db.prepare` answer a statement prepared once per SQL text, so resolvers may write their SQL
 * where they use it without compiling it on every call. A cached statement comes back in its plain
 * mode (`pluck` off); one still being iterated is never handed out twice.
 */
export function cacheStatements(db: Db, limits: number | Partial<typeof STATEMENT_CACHE_LIMITS> = {}): Db {
  const { entries, textBytes, longestText } = { ...STATEMENT_CACHE_LIMITS, ...(typeof limits === 'number' ? { entries: limits } : limits) };
  const prepare = db.prepare.bind(db);
  const cache = new Map<string, Database.Statement>();
  // Characters, not bytes: the server's SQL is ASCII but for what it binds.
  let cachedText = 0;
  db.prepare = ((sql: string) => {
    let statement = cache.get(sql);
    if (statement?.busy) return prepare(sql);
    if (statement) {
      cache.delete(sql);
      if (statement.reader) statement.pluck(false);
    } else {
      statement = prepare(sql);
      if (sql.length > longestText) return statement;
      cachedText += sql.length;
      while (cache.size > 0 && (cache.size >= entries || cachedText > textBytes)) {
        const oldest = cache.keys().next().value as string;
        cache.delete(oldest);
        cachedText -= oldest.length;
      }
    }
    cache.set(sql, statement);
    return statement;
  }) as Db['prepare'];
  return db;
}

export const DATABASE_FILE = 'quillex.sqlite';

const SQLITE_CAUSES: Record<string, string> = {
  SQLITE_NOTADB: 'it is not a database (a foreign or damaged file)',
  SQLITE_CORRUPT: 'the database is damaged (truncated or overwritten)',
  SQLITE_CANTOPEN: 'it cannot be opened (check that the folder is writable)',
  SQLITE_READONLY: 'it is read-only',
  SQLITE_READONLY_DIRECTORY: 'its folder is read-only',
  SQLITE_IOERR: 'it cannot be read or written',
  SQLITE_FULL: 'the disk is full',
  SQLITE_PERM: 'permission denied',
};

function databaseFault(file: string, error: unknown): StartError {
  const code = (error as { code?: string }).code ?? '';
  const cause = SQLITE_CAUSES[code] ?? SQLITE_CAUSES[code.replace(/_[A-Z_]+$/, '')];
  return cause ? new StartError(`Cannot use ${file}: ${cause}`) : startFault(file, error);
}

/**
 * Every transaction takes the write lock when it begins: a read-then-write transaction that
 * began as a reader could not become the writer once another connection (a second process)
 * had written, and would fail with "database is locked" instead of waiting its turn.
 */
function immediateTransactions(db: Db): void {
  const deferred = db.transaction.bind(db);
  db.transaction = ((fn: (...args: never[]) => unknown) => {
    const transaction = deferred(fn);
    return Object.assign((...args: never[]) => transaction.immediate(...args), {
      default: transaction.immediate,
      deferred: transaction.deferred,
      immediate: transaction.immediate,
      exclusive: transaction.exclusive,
    });
  }) as Db['transaction'];
}

const WAL_SWITCH_MS = 5000;

/**
 * While another process switches the same new file to WAL mode, SQLite answers the switch with
 * "database is locked" at once instead of waiting for the busy timeout; it is tried again a while.
 */
function switchToWal(db: Db): void {
  const deadline = Date.now() + WAL_SWITCH_MS;
  for (;;) {
    try {
      db.pragma('journal_mode = WAL');
      return;
    } catch (error) {
      if (!/^SQLITE_BUSY/.test(String((error as { code?: unknown }).code ?? '')) || Date.now() > deadline) throw error;
      Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 10);
    }
  }
}

export interface OpenOptions {
  /**
   * Checks the file for damage first (the default). A worker process opens a file that the owning
   * process has just checked, and leaves it out.
   */
  check?: boolean;
}

/** Opens (creating if needed) the database in the data folder and brings it up to date. */
export function openDatabase(dataDir: string, options: OpenOptions = {}): Db {
  try {
    fs.mkdirSync(dataDir, { recursive: true });
  } catch (error) {
    throw startFault(dataDir, error);
  }
  const file = path.join(dataDir, DATABASE_FILE);
  let db: Db | null = null;
  try {
    db = new Database(file);
    // First, so that a second process opening the same new file waits for the mode switch instead of failing.
    db.pragma('busy_timeout = 5000');
    switchToWal(db);
    // An acknowledged write survives a power loss too, not only a killed process.
    db.pragma('synchronous = FULL');
    db.pragma('foreign_keys = ON');
    if (options.check !== false) {
      // In one read transaction: the check reads one snapshot of the file, so another process
      // migrating the same new file cannot change the schema under it (its virtual tables then
      // fail to open), and no writer waits for the check, which takes seconds on a large file.
      db.exec('BEGIN');
      db.prepare('SELECT COUNT(*) FROM sqlite_schema').get();
      const check = db.pragma('quick_check', { simple: true });
      db.exec('COMMIT');
      if (check !== 'ok') throw Object.assign(new Error(String(check)), { code: 'SQLITE_CORRUPT' });
    }
    immediateTransactions(db);
    migrate(db);
    return cacheStatements(db);
  } catch (error) {
    db?.close();
    throw databaseFault(file, error);
  }
}
