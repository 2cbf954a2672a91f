// The process's copies of catalogue records (contents, their tags, fragments and words): every home
// load reads the same few dozen rows, and making them from SQLite costs more than all the rest of
// the request. A copy is good while the catalogue's version (raised by triggers on every change of
// a catalogue row, by any process) is the one it was read at; the version is read on every use.
import type { Db } from '../db';

// Copies kept per kind, enough for the rows that learners read often (the feed's first pages, the
// lists of the home screen, the contents being played); past it the oldest go. Sized by what an
// entry holds, so that a process keeps some 30 MB at most however large the catalogue: a
// content's fragment rows or records are some 10 KB, a content or a fragment's words 1 to 2 KB, a list
// page's keys 1 KB.
const MAX_COPIES: Record<string, number> = { fragmentRowsOfContent: 400, dailyCategoryPicks: 200, contentListPages: 1_000, fragmentsOfContent: 400, feedParts: 300 };
const DEFAULT_MAX_COPIES = 5_000;

interface Copies {
  version: number;
  named: Map<string, Map<string, unknown>>;
}

const copiesOf = new WeakMap<Db, Copies>();

/**
 * The copies good for what this connection reads now, or null when none may be used. Triggers raise
 * the version with every catalogue change and committed versions only grow, so inside a transaction
 * a version equal to the copies' means this transaction has changed no catalogue row yet: the
 * copies (made from committed rows at that version) still hold. Any other version inside a
 * transaction may belong to changes that are still rolled back, so no copies are made for it.
 */
function current(db: Db): Copies | null {
  const version = db.prepare('SELECT version FROM catalogue_version WHERE id = 1').pluck().get() as number;
  let copies = copiesOf.get(db);
  if (!copies || copies.version !== version) {
    if (db.inTransaction) return null;
    copies = { version, named: new Map() };
    copiesOf.set(db, copies);
  }
  return copies;
}

/**
 * The values of `keys` (in their order) from the copies named `name`, read by `read` (which
 * answers one value per key it is given, in order) for the keys that have none. Values are shared
 * by every request and frozen. A transaction that has changed the catalogue reads past them.
 */
export function catalogueValues<V>(db: Db, name: string, keys: readonly string[], read: (keys: string[]) => V[]): V[] {
  const copies = current(db);
  if (!copies) return read([...keys]);
  let named = copies.named.get(name) as Map<string, V> | undefined;
  if (!named) copies.named.set(name, (named = new Map()));
  const most = MAX_COPIES[name] ?? DEFAULT_MAX_COPIES;
  const found = new Map<string, V>();
  const missing = new Set<string>();
  for (const key of keys) {
    if (named.has(key)) found.set(key, named.get(key) as V);
    else missing.add(key);
  }
  if (missing.size > 0) {
    const wanted = [...missing];
    const values = read(wanted);
    wanted.forEach((key, index) => {
      const value = deepFreeze(values[index]);
      found.set(key, value);
      if (named.size >= most) named.delete(named.keys().next().value as string);
      named.set(key, value);
    });
  }
  return keys.map((key) => found.get(key) as V);
}

/**
 * The copies named `name` held now, to look values up without reading anything (null when none may
 * be used). A request takes them once, so its lookups cost no query each.
 */
export function catalogueCopies<V>(db: Db, name: string): ReadonlyMap<string, V> | null {
  const copies = current(db);
  if (!copies) return null;
  let named = copies.named.get(name);
  if (!named) copies.named.set(name, (named = new Map()));
  return named as Map<string, V>;
}

/**
 * The copies named `name` to look up and to add to, for values made asynchronously (null when none
 * may be used). What is added goes to the copies of the version they were taken at, so a value
 * made while the catalogue changed is never kept for the new version.
 */
export function catalogueShelf<V>(db: Db, name: string): { get(key: string): V | undefined; keep(key: string, value: V): void } | null {
  const copies = current(db);
  if (!copies) return null;
  let named = copies.named.get(name) as Map<string, V> | undefined;
  if (!named) copies.named.set(name, (named = new Map()));
  const held = named;
  const most = MAX_COPIES[name] ?? DEFAULT_MAX_COPIES;
  return {
    get: (key) => held.get(key),
    keep: (key, value) => {
      if (held.size >= most) held.delete(held.keys().next().value as string);
      held.set(key, deepFreeze(value));
    },
  };
}

function deepFreeze<V>(value: V): V {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}
