// Saved words and the phrasal-verb catalogue.
import type { GraphQLContext } from './context';
import { key, localised, nowIso, pageLimit, parseJsonList, randomKey, text } from './learnerInput';
import { requireSignedIn } from './requireUser';

interface SavedLemmaRow {
  id: string;
  lemma_id: string;
  lemma: string | null;
  created_at: string;
}

/**
 * A catalogue row as `phrasalVerbs` reads it. The translations, definitions and lemma ids stay
 * JSON text until the `PhrasalVerb` field resolvers unpack them, so a field the query leaves out
 * costs no parsing. `published` and `memorized` arrive as 0 or 1, and `memorized` is worked out
 * per learner by the query's EXISTS.
 */
export interface PhrasalVerbRow {
  id: string;
  text: string;
  text_translations: string;
  definitions: string;
  lemma_ids: string;
  type: string | null;
  published: number;
  created_at: string;
  updated_at: string;
  memorized: number;
}

const DEFAULT_PAGE_SIZE = 20;

const asSavedLemma = (row: SavedLemmaRow) => ({ id: row.id, lemma: { id: row.lemma_id, lemma: row.lemma }, createdAt: row.created_at });

interface PhrasalVerbsInput {
  published?: boolean | null;
  publishedFragmentCountFilter?: number | null;
}

// Both filters are optional; the app asks for published verbs found in more than the given number of published fragments.
function phrasalVerbFilter(input: PhrasalVerbsInput): { where: string; params: Record<string, unknown> } {
  const conditions: string[] = [];
  const params: Record<string, unknown> = {};
  // The type check lets null and undefined both mean "no filter", while false is a real filter
  // that asks for unpublished verbs.
  if (typeof input.published === 'boolean') {
    conditions.push('pv.published = @published');
    params.published = input.published ? 1 : 0;
  }
  if (typeof input.publishedFragmentCountFilter === 'number') {
    // Strictly greater: a count of 0 keeps verbs with at least one fragment and drops those with
    // none.
    conditions.push('pv.published_fragment_count > @minFragments');
    params.minFragments = input.publishedFragmentCountFilter;
  }
  return { where: conditions.length ? `WHERE ${conditions.join(' AND ')}` : '', params };
}

export const savedLemmaResolvers = {
  ServerUser: {
    savedLemmaCount: (_parent: unknown, _args: unknown, context: GraphQLContext) =>
      context.db.prepare('SELECT COUNT(*) FROM saved_lemmas WHERE uid = ?').pluck().get(requireSignedIn(context).uid) as number,
  },

  Query: {
    savedLemmas(
      _parent: unknown,
      { input }: { input?: { pagination?: { limit?: number | null; startAt?: string | null } | null; sort?: { field?: string | null; order?: string | null } | null } | null },
      context: GraphQLContext,
    ) {
      const { uid } = requireSignedIn(context);
      const limit = pageLimit(input?.pagination?.limit, DEFAULT_PAGE_SIZE);
      const byLemma = input?.sort?.field === 'LEMMA';
      // Without an explicit order, words sort A to Z and dates sort newest first. An explicit
      // order other than DESC sorts ascending.
      const descending = input?.sort?.order ? input.sort.order === 'DESC' : !byLemma;
      // Column and direction are picked from literals here and never copied from the input,
      // because they are put into the SQL text, where parameters cannot stand for them.
      const column = byLemma ? 'lemma COLLATE NOCASE' : 'created_at';
      const direction = descending ? 'DESC' : 'ASC';
      // The id settles ties, for example two words saved at the same instant, so a cursor points
      // to one definite position.
      const rows = context.db
        .prepare(`SELECT id, lemma_id, lemma, created_at FROM saved_lemmas WHERE uid = ? ORDER BY ${column} ${direction}, id ${direction}`)
        .all(uid) as SavedLemmaRow[];
      const startAt = input?.pagination?.startAt;
      // The cursor is the id of the first row of the wanted page, not of the last row already
      // seen.
      const start = startAt ? rows.findIndex((row) => row.id === startAt) : 0;
      // A cursor whose word is no longer saved finds no row, which gives an empty page and ends
      // the paging.
      if (start < 0) return { records: [], pagination: { nextStartAt: null } };
      const page = rows.slice(start, start + limit);
      // The first row after this page becomes the next cursor. With 45 words and a limit of 20,
      // start 0 answers the id of row 20, while start 40 finds no row 60 and answers null.
      const next = rows[start + limit];
      return { records: page.map(asSavedLemma), pagination: { nextStartAt: next ? next.id : null } };
    },

    phrasalVerbsCount(_parent: unknown, { input }: { input: PhrasalVerbsInput }, context: GraphQLContext) {
      requireSignedIn(context);
      const { where, params } = phrasalVerbFilter(input);
      return context.db.prepare(`SELECT COUNT(*) FROM phrasal_verbs pv ${where}`).pluck().get(params) as number;
    },

    phrasalVerbs(_parent: unknown, { input }: { input: PhrasalVerbsInput }, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      const { where, params } = phrasalVerbFilter(input);
      const rows = context.db
        .prepare(
          `SELECT pv.*, EXISTS (SELECT 1 FROM memorized_phrasal_verbs m WHERE m.uid = @uid AND m.phrasal_verb_id = pv.id) AS memorized
           FROM phrasal_verbs pv ${where} ORDER BY pv.text`,
        )
        .all({ ...params, uid }) as PhrasalVerbRow[];
      return { records: rows };
    },
  },

  PhrasalVerb: {
    textTranslation: (row: PhrasalVerbRow, args: { languageCode?: string | null }) => localised(row.text_translations, args.languageCode),
    definition: (row: PhrasalVerbRow, args: { languageCode?: string | null }) => localised(row.definitions, args.languageCode),
    lemmaIds: (row: PhrasalVerbRow) => parseJsonList<string>(row.lemma_ids),
    published: (row: PhrasalVerbRow) => row.published === 1,
    createdAt: (row: PhrasalVerbRow) => row.created_at,
    updatedAt: (row: PhrasalVerbRow) => row.updated_at,
    memorized: (row: PhrasalVerbRow) => row.memorized === 1,
  },

  Mutation: {
    addLemmaToSavedLemmas(_parent: unknown, { input }: { input: { lemma?: string | null; lemmaId: string } }, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      const lemmaId = key(input.lemmaId, 'lemmaId');
      const lemma = input.lemma == null ? null : text(input.lemma, 'lemma', 200);
      const { db } = context;
      // Saving a saved word again keeps the first save.
      db.prepare('INSERT OR IGNORE INTO saved_lemmas (id, uid, lemma_id, lemma, created_at) VALUES (?, ?, ?, ?, ?)').run(randomKey(), uid, lemmaId, lemma, nowIso(context));
      // Read back instead of echoing the inserted values: when the insert was ignored, the id and
      // creation time must be those of the first save.
      const row = db.prepare('SELECT id, lemma_id, lemma, created_at FROM saved_lemmas WHERE uid = ? AND lemma_id = ?').get(uid, lemmaId) as SavedLemmaRow;
      return { savedLemma: asSavedLemma(row), success: true };
    },

    removeLemmaFromSavedLemmas(_parent: unknown, { input }: { input: { lemmaId: string } }, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      const { changes } = context.db.prepare('DELETE FROM saved_lemmas WHERE uid = ? AND lemma_id = ?').run(uid, key(input.lemmaId, 'lemmaId'));
      // Removing a word that was not saved is no error, but answers false.
      return { success: changes > 0 };
    },
  },
};
