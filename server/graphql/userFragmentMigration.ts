// Moves a learner's earlier records into sentence records, once. Earlier records here are the
// sentences named in the learner's completion logs that have no sentence record yet (they count as
// completed), and archived sentences that are not bookmarked (they count as kept, and become bookmarks).
import type { Db } from '../db';
import type { GraphQLContext } from './context';
import { parseJsonList } from './learnerInput';
import { forgetLoaded } from './requestLoaders';
import { badInput, requireSignedIn } from './requireUser';

const MODES = ['CHECK_ONLY', 'CHECK_AND_MIGRATE'] as const;

interface CompletedEarlier {
  fragmentKey: string;
  contentKey: string;
  firstAt: string;
  lastAt: string;
  count: number;
  wrongWordIndexes: number[];
}

/**
 * Folds the logs, oldest first, into one record per sentence. The first log to name a key sets its
 * contentKey and firstAt; each later one moves lastAt, adds to count and replaces
 * wrongWordIndexes. A log of Monday with [2] and one of Wednesday with [] give count 2, Monday to
 * Wednesday, and []. A key named twice in one log counts twice.
 */
function completedEarlier(db: Db, uid: string): CompletedEarlier[] {
  // The fold relies on this order: without it firstAt could be later than lastAt, and the wrong
  // words kept might not be the latest. The id settles logs with equal times.
  const logs = db.prepare('SELECT content_key, fragment_wrong_word_indexes, created_at FROM content_completion_logs WHERE uid = ? ORDER BY created_at, id').all(uid) as {
    content_key: string;
    fragment_wrong_word_indexes: string;
    created_at: string;
  }[];
  const byKey = new Map<string, CompletedEarlier>();
  for (const log of logs) {
    for (const entry of parseJsonList<{ key?: unknown; wrongWordIndexes?: unknown }>(log.fragment_wrong_word_indexes)) {
      if (typeof entry?.key !== 'string') continue;
      // A missing or malformed list becomes [], which the mutation below stores as CORRECT.
      const wrong = Array.isArray(entry.wrongWordIndexes) ? entry.wrongWordIndexes.filter((index): index is number => Number.isInteger(index)) : [];
      const known = byKey.get(entry.key);
      if (known) {
        known.lastAt = log.created_at;
        known.count += 1;
        known.wrongWordIndexes = wrong;
      } else {
        byKey.set(entry.key, { fragmentKey: entry.key, contentKey: log.content_key, firstAt: log.created_at, lastAt: log.created_at, count: 1, wrongWordIndexes: wrong });
      }
    }
  }
  // With no usable entry there is nothing to look up, so the query is spared.
  if (byKey.size === 0) return [];
  // Only sentences that still exist and have no record of their own.
  const open = new Set(
    db
      .prepare(
        `SELECT f.key FROM fragments f WHERE f.key IN (SELECT value FROM json_each(?))
           AND NOT EXISTS (SELECT 1 FROM user_fragments uf WHERE uf.uid = ? AND uf.fragment_key = f.key)`,
      )
      .pluck()
      .all(JSON.stringify([...byKey.keys()]), uid) as string[],
  );
  return [...byKey.values()].filter((record) => open.has(record.fragmentKey));
}

/**
 * The condition matches the UPDATE in the mutation; change both together, or numOfKeptFragments no
 * longer tells how many rows are bookmarked.
 */
const keptEarlierKeys = (db: Db, uid: string) =>
  db.prepare('SELECT fragment_key FROM user_fragments WHERE uid = ? AND archived_at IS NOT NULL AND bookmarked = 0').pluck().all(uid) as string[];

export const userFragmentMigrationResolvers = {
  Mutation: {
    migrateToUserFragment(_parent: unknown, { input }: { input: { mode: string } }, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      if (!(MODES as readonly string[]).includes(input.mode)) throw badInput('mode must be CHECK_ONLY or CHECK_AND_MIGRATE');
      const { db } = context;
      // Counting and writing in one transaction: a second call, even a concurrent one, finds nothing left.
      return db.transaction(() => {
        const completed = completedEarlier(db, uid);
        const kept = keptEarlierKeys(db, uid);
        const counts = { numOfCompletedFragments: completed.length, numOfKeptFragments: kept.length };
        // CHECK_ONLY leaves before the first write, with the same counts a migration at this
        // moment would report.
        if (input.mode === 'CHECK_ONLY') return { ...counts, migrated: false };
        const insert = db.prepare(
          `INSERT OR IGNORE INTO user_fragments (uid, fragment_key, content_key, result, started_at, last_completed_at, completion_count, wrong_word_indexes)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
        );
        for (const record of completed) {
          // Only the latest completion decides: a sentence once answered wrongly and later without
          // a mistake is CORRECT.
          const result = record.wrongWordIndexes.length === 0 ? 'CORRECT' : 'INCORRECT';
          insert.run(uid, record.fragmentKey, record.contentKey, result, record.firstAt, record.lastAt, record.count, JSON.stringify(record.wrongWordIndexes));
        }
        // The bookmark takes the time of archiving, not of this call. Setting bookmarked to 1 also
        // takes the row out of this condition, so a repeated call counts it no more.
        db.prepare('UPDATE user_fragments SET bookmarked = 1, bookmarked_at = archived_at WHERE uid = ? AND archived_at IS NOT NULL AND bookmarked = 0').run(uid);
        forgetLoaded(context);
        return { ...counts, migrated: true };
      })();
    },
  },
};
