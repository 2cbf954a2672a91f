// The passive video feed: pages of contents for the learner, the ones not studied yet first. When
// those run out, the page is filled from the whole filtered catalogue and the answer says that it
// now includes studied contents, which the app sends back with the next page.
import type { GraphQLContext } from './context';
import { contentRecord } from './contentReads';
import { key, optionalLanguageCode, pageLimit } from './learnerInput';
import { badInput, requireSignedIn } from './requireUser';
import { SqlParams } from './sqlParams';

type ContentRow = Parameters<typeof contentRecord>[0];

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

export const feedResolvers = {
  Query: {
    passiveModeContents(_parent: unknown, { input }: { input: PassiveModeInput }, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      const params = new SqlParams();
      // Hidden contents never enter the feed.
      const conditions = ['c.hidden = 0', `c.language_code = ${params.add(optionalLanguageCode(input.languageCode, 'en'))}`];
      if (input.published === true) conditions.push('c.published = 1');
      // A content must carry one of the chosen categories and one of the chosen accents.
      for (const ids of [tagIds(input.categoryTagIds, 'categoryTagIds'), tagIds(input.accentTagIds, 'accentTagIds')]) {
        if (ids.length > 0) conditions.push(`EXISTS (SELECT 1 FROM content_tags ct WHERE ct.content_key = c.key AND ct.tag_id IN ${params.list(ids)})`);
      }
      const min = count(input.fragmentCountRange?.min, 'fragmentCountRange.min');
      const max = count(input.fragmentCountRange?.max, 'fragmentCountRange.max');
      if (min !== null) conditions.push(`c.fragment_count >= ${params.add(min)}`);
      if (max !== null) conditions.push(`c.fragment_count <= ${params.add(max)}`);
      if (input.level !== null && input.level !== undefined) conditions.push(`c.level = ${params.add(count(input.level, 'level'))}`);
      const rows = context.db
        .prepare(
          `SELECT c.*, EXISTS (SELECT 1 FROM study_records s WHERE s.uid = ${params.add(uid)} AND s.content_key = c.key
             AND (s.completion_date IS NOT NULL OR s.listening_completion_date IS NOT NULL OR s.session_fragment_index IS NOT NULL)) AS studied
           FROM contents c WHERE ${conditions.join(' AND ')}
           ORDER BY c.priority DESC, COALESCE(c.release_date, '') DESC, c.key`,
        )
        .all(params.values) as (ContentRow & { studied: number })[];

      const limit = pageLimit(input.pagination?.limit, PASSIVE_MODE_GET_CONTENTS_LIMIT);
      const startAfter = input.pagination?.startAfter ? key(input.pagination.startAfter, 'startAfter') : null;
      let start = 0;
      if (startAfter !== null) {
        const at = rows.findIndex((row) => row.key === startAfter);
        if (at < 0) return { records: [], nextStartAfter: null, includeStudiedContents: input.includeStudiedContents === true };
        start = at + 1;
      }

      if (input.includeStudiedContents === true) {
        const page = rows.slice(start, start + limit);
        const more = start + limit < rows.length;
        return { records: page.map(contentRecord), nextStartAfter: more && page.length > 0 ? page[page.length - 1].key : null, includeStudiedContents: true };
      }

      const fresh = rows.slice(start).filter((row) => row.studied === 0);
      if (fresh.length >= limit) {
        const page = fresh.slice(0, limit);
        // A next page exists while contents are left to show: fresh ones, or else the rest of the list.
        const more = fresh.length > limit || rows.length > limit;
        return { records: page.map(contentRecord), nextStartAfter: more ? page[page.length - 1].key : null, includeStudiedContents: false };
      }
      // The contents not studied yet run out here: fill up from the start of the whole list.
      const page = [...fresh];
      const taken = new Set(page.map((row) => row.key));
      let last = -1;
      for (let index = 0; index < rows.length && page.length < limit; index += 1) {
        if (taken.has(rows[index].key)) continue;
        page.push(rows[index]);
        last = index;
      }
      const filled = last >= 0;
      return {
        records: page.map(contentRecord),
        nextStartAfter: filled && last + 1 < rows.length ? rows[last].key : null,
        includeStudiedContents: filled,
      };
    },
  },
};
