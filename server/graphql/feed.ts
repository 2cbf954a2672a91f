// The passive video feed: pages of contents for the learner, the ones not studied yet first. When
// those run out, the page is filled from the whole filtered catalogue and the answer says that it
// now includes studied contents, which the app sends back with the next page. Pages are read in
// SQL along an index of the feed's order, from the position of the last key shown, so a page costs
// the same at any size of the catalogue.
import type { Db } from '../db';
import type { GraphQLContext } from './context';
import { feedPageRecords } from './feedAnswers';
import { key, optionalLanguageCode, pageLimit } from './learnerInput';
import { badInput, requireSignedIn } from './requireUser';
import { SqlParams } from './sqlParams';

const PASSIVE_MODE_GET_CONTENTS_LIMIT = 50;
const MAX_TAG_IDS = 50;
const MAX_COUNT = 100_000;

interface PassiveModeInput {
  languageCode?: string | null;
  published?: boolean | null;
  pagination?: { limit?: number | null; startAfter?: string | null } | null;
  includeStudiedContents?: boolean | null;
  categoryTagIds?: string[] | null;
  accentTagIds?: string[] | null;
  fragmentCountRange?: { min?: number | null; max?: number | null } | null;
  level?: number | null;
}

function tagIds(value: string[] | null | undefined, name: string): string[] {
  if (!value || value.length === 0) return [];
  if (value.length > MAX_TAG_IDS) throw badInput(`${name} may hold at most ${MAX_TAG_IDS} ids`);
  return [...new Set(value.map((id) => key(id, name)))];
}

function count(value: number | null | undefined, name: string): number | null {
  if (value === null || value === undefined) return null;
  if (!Number.isInteger(value) || value < 0 || value > MAX_COUNT) throw badInput(`${name} must be a whole number from 0 to ${MAX_COUNT}`);
  return value;
}

/** Where a content sits in the feed's order: priority, then release date (newest first), then key. */
interface Position {
  priority: number;
  release: string;
  key: string;
}

const ORDER = "c.priority DESC, COALESCE(c.release_date, '') DESC, c.key";

// The rows after a position, as three ranges of the order's index, each read in order: the same
// priority and date with a later key, the same priority with an earlier date, a lower priority.
const AFTER: ((params: SqlParams, at: Position) => string)[] = [
  (params, at) => `c.priority = ${params.add(at.priority)} AND COALESCE(c.release_date, '') = ${params.add(at.release)} AND c.key > ${params.add(at.key)}`,
  (params, at) => `c.priority = ${params.add(at.priority)} AND COALESCE(c.release_date, '') < ${params.add(at.release)}`,
  (params, at) => `c.priority < ${params.add(at.priority)}`,
];

const STUDIED = (uid: string) =>
  `EXISTS (SELECT 1 FROM study_records s WHERE s.uid = ${uid} AND s.content_key = c.key
     AND (s.completion_date IS NOT NULL OR s.listening_completion_date IS NOT NULL OR s.session_fragment_index IS NOT NULL))`;

/** The input's filter as conditions on `c`, bound to fresh parameters each time it is used. */
type Filter = (params: SqlParams) => string[];

function feedFilter(input: PassiveModeInput): Filter {
  const language = optionalLanguageCode(input.languageCode, 'en');
  const tagLists = [tagIds(input.categoryTagIds, 'categoryTagIds'), tagIds(input.accentTagIds, 'accentTagIds')].filter((ids) => ids.length > 0);
  const min = count(input.fragmentCountRange?.min, 'fragmentCountRange.min');
  const max = count(input.fragmentCountRange?.max, 'fragmentCountRange.max');
  const level = input.level === null || input.level === undefined ? null : count(input.level, 'level');
  return (params) => {
    // Hidden contents never enter the feed.
    const conditions = ['c.hidden = 0', `c.language_code = ${params.add(language)}`];
    if (input.published === true) conditions.push('c.published = 1');
    // A content must carry one of the chosen categories and one of the chosen accents.
    for (const ids of tagLists) conditions.push(`EXISTS (SELECT 1 FROM content_tags ct WHERE ct.content_key = c.key AND ct.tag_id IN ${params.list(ids)})`);
    if (min !== null) conditions.push(`c.fragment_count >= ${params.add(min)}`);
    if (max !== null) conditions.push(`c.fragment_count <= ${params.add(max)}`);
    if (level !== null) conditions.push(`c.level = ${params.add(level)}`);
    return conditions;
  };
}

/** Up to `limit` keys in the feed's order after `at` (from the start for null), of contents the filter takes. */
function keysAfter(db: Db, filter: Filter, at: Position | null, limit: number, notStudiedBy: string | null): string[] {
  const keys: string[] = [];
  for (const range of at ? AFTER : [null]) {
    if (keys.length >= limit) break;
    const params = new SqlParams();
    const conditions = filter(params);
    if (range && at) conditions.push(range(params, at));
    if (notStudiedBy !== null) conditions.push(`NOT ${STUDIED(params.add(notStudiedBy))}`);
    const sql = `SELECT c.key FROM contents c WHERE ${conditions.join(' AND ')} ORDER BY ${ORDER} LIMIT ${params.add(limit - keys.length)}`;
    keys.push(...(db.prepare(sql).pluck().all(params.values) as string[]));
  }
  return keys;
}

/** The position of a content the filter takes, or null when it takes it no more (or it is gone). */
function positionOf(db: Db, filter: Filter, contentKey: string): Position | null {
  const params = new SqlParams();
  const conditions = [`c.key = ${params.add(contentKey)}`, ...filter(params)];
  const row = db.prepare(`SELECT c.priority, COALESCE(c.release_date, '') AS release, c.key FROM contents c WHERE ${conditions.join(' AND ')}`).get(params.values);
  return (row as Position | undefined) ?? null;
}

export const feedResolvers = {
  Query: {
    passiveModeContents(_parent: unknown, { input }: { input: PassiveModeInput }, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      const { db } = context;
      const filter = feedFilter(input);
      const limit = pageLimit(input.pagination?.limit, PASSIVE_MODE_GET_CONTENTS_LIMIT);
      const startAfter = input.pagination?.startAfter ? key(input.pagination.startAfter, 'startAfter') : null;
      const at = startAfter === null ? null : positionOf(db, filter, startAfter);
      if (startAfter !== null && at === null) return { records: [], nextStartAfter: null, includeStudiedContents: input.includeStudiedContents === true };

      if (input.includeStudiedContents === true) {
        const keys = keysAfter(db, filter, at, limit + 1, null);
        const page = keys.slice(0, limit);
        const more = keys.length > limit;
        return { records: feedPageRecords(context, page), nextStartAfter: more ? page[page.length - 1] : null, includeStudiedContents: true };
      }

      const fresh = keysAfter(db, filter, at, limit + 1, uid);
      if (fresh.length >= limit) {
        const page = fresh.slice(0, limit);
        // A next page exists while contents are left to show: fresh ones, or else the rest of the list
        // (which is longer than a page when a content came before these).
        const more = fresh.length > limit || at !== null || keysAfter(db, filter, null, limit + 1, null).length > limit;
        return { records: feedPageRecords(context, page), nextStartAfter: more ? page[page.length - 1] : null, includeStudiedContents: false };
      }
      // The contents not studied yet run out here: fill up from the start of the whole list. Of its
      // first page and one, at most as many as are fresh here are taken already, so the page fills
      // within them, and the one past says whether the list goes on.
      const head = keysAfter(db, filter, null, limit + 1, null);
      const page = [...fresh];
      const taken = new Set(page);
      let last = -1;
      for (let index = 0; index < head.length && page.length < limit; index += 1) {
        if (taken.has(head[index])) continue;
        page.push(head[index]);
        last = index;
      }
      const filled = last >= 0;
      return {
        records: feedPageRecords(context, page),
        nextStartAfter: filled && last + 1 < head.length ? head[last] : null,
        includeStudiedContents: filled,
      };
    },
  },
};
