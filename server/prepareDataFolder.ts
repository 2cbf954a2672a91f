import type { Db } from './db';
import { loadSeed } from './seed/loadSeed';
import { prepareSearchIndex } from './search/searchIndex';

/** The demo catalogue and the search index, before the first request, so no request waits for a whole index. */
export function prepareDataFolder(db: Db): void {
  loadSeed(db);
  prepareSearchIndex(db);
}
