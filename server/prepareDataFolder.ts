import path from 'node:path';
import type { Db } from './db';
import { prepareSearchIndex } from './search/searchIndex';
import { loadSeed } from './seed/loadSeed';
import { installTagImages } from './seed/tagImages';

/** The demo catalogue and the search index, before the first request, so no request waits for a whole index. */
export function prepareDataFolder(db: Db): void {
  loadSeed(db);
  // The database file lies in the data folder, beside the stored files.
  if (db.name && db.name !== ':memory:') installTagImages(db, path.dirname(db.name));
  prepareSearchIndex(db);
}
