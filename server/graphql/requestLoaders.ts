// Per-request batching: the field resolvers of a list (the words of every fragment, the flags of
// every lemma) ask a loader for one key each, and the loader answers them all with one query.
import DataLoader from 'dataloader';

const loaders = new WeakMap<object, Map<string, DataLoader<string, unknown>>>();

/**
 * The request's loader of that name; `batch` answers the values of the keys in their order. The
 * loaders live as long as the request's context, so nothing is cached from one request to another.
 */
export function requestLoader<V>(context: object, name: string, batch: (keys: readonly string[]) => V[]): DataLoader<string, V> {
  let named = loaders.get(context);
  if (!named) loaders.set(context, (named = new Map()));
  let loader = named.get(name) as DataLoader<string, V> | undefined;
  if (!loader) {
    loader = new DataLoader<string, V>(async (keys) => batch(keys));
    named.set(name, loader as DataLoader<string, unknown>);
  }
  return loader;
}

const values = new WeakMap<object, Map<string, unknown>>();

/**
 * A value read once per request and answered synchronously after: a field asked for thousands of
 * times in one answer (a flag of every word) then costs a lookup each instead of a promise each.
 */
export function requestValue<V>(context: object, name: string, make: () => V): V {
  let named = values.get(context);
  if (!named) values.set(context, (named = new Map()));
  if (!named.has(name)) named.set(name, make());
  return named.get(name) as V;
}

/** Forgets what the request's loaders and values have read, after a write within the same request. */
export function forgetLoaded(context: object): void {
  for (const loader of loaders.get(context)?.values() ?? []) loader.clearAll();
  values.get(context)?.clear();
}

/** One bound parameter for any number of keys: `IN (SELECT value FROM json_each(?))` keeps one statement per query. */
export const keyList = (keys: readonly string[]) => JSON.stringify(keys);

/** The rows of each key, in the order of `keys` (the rows keep their query's order within a key). */
export function rowsByKey<R>(keys: readonly string[], rows: R[], keyOf: (row: R) => string): R[][] {
  const grouped = new Map<string, R[]>(keys.map((key) => [key, []]));
  for (const row of rows) grouped.get(keyOf(row))?.push(row);
  return keys.map((key) => grouped.get(key) ?? []);
}

/** The one row of each key, or null. */
export function rowByKey<R>(keys: readonly string[], rows: R[], keyOf: (row: R) => string): (R | null)[] {
  const byKey = new Map(rows.map((row) => [keyOf(row), row]));
  return keys.map((key) => byKey.get(key) ?? null);
}
