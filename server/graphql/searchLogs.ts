// The learner's search history: word and saved-word searches (their recent keywords), and the
// removal of content searches from the history that the recent-keyword endpoint reads.
import type { Db } from '../db';
import { takeLearnerRecord } from '../learnerWrites';
import type { GraphQLContext } from './context';
import { nowIso, optionalLanguageCode, text, wholeNumber, type Clock } from './learnerInput';
import { overLimit, requireSignedIn } from './requireUser';

/**
 * Counts distinct keywords after grouping, not logged searches.
 */
const RECENT_KEYWORD_COUNT = 10;
// Searches kept per learner and kind, far more than the recent keywords need.
const SEARCHES_KEPT = 500;
const MAX_QUERY = 200;
const MAX_FILTER = 4000;

type Kind = 'lemma' | 'savedLemma';

/**
 * Logs one search in a single transaction: charge the learner's allowance, insert, then trim the
 * history. The trim takes the 501st newest id of this learner and kind and deletes it with
 * everything older. With 500 rows or fewer that subquery yields NULL, the comparison matches
 * nothing and no row goes.
 */
function logSearch(
  db: Db,
  uid: string,
  kind: Kind,
  values: { query: string; filterQuery?: string | null; numberOfHits?: number | null; learningLanguageCode?: string | null },
  clock: Clock,
) {
  db.transaction(() => {
    // The size is counted in UTF-8 bytes, not characters, so a Korean word of three syllables
    // counts as nine.
    const refused = takeLearnerRecord(db, 'searchKeywordLog', uid, Buffer.byteLength(values.query + (values.filterQuery ?? '')), clock.now().getTime());
    // Throwing inside the transaction rolls it back, so a refused search leaves no row behind.
    if (refused) throw overLimit(refused);
    db.prepare(
      `INSERT INTO lemma_search_keyword_logs (uid, kind, query, filter_query, number_of_hits, learning_language_code, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ).run(uid, kind, values.query, values.filterQuery ?? null, values.numberOfHits ?? null, values.learningLanguageCode ?? null, nowIso(clock));
    // Only the newest searches feed the recent keywords: older ones go.
    db.prepare(
      `DELETE FROM lemma_search_keyword_logs WHERE uid = @uid AND kind = @kind
         AND id <= (SELECT id FROM lemma_search_keyword_logs WHERE uid = @uid AND kind = @kind ORDER BY id DESC LIMIT 1 OFFSET @kept)`,
    ).run({ uid, kind, kept: SEARCHES_KEPT });
  })();
}

/**
 * Answers the latest distinct keywords, newest first. Grouping by the trimmed text folds "run" and
 * " run " into one entry placed at its most recent use, while "Run" stays separate. The highest id
 * decides between keywords logged at the same time.
 */
function recentKeywords(db: Db, uid: string, kind: Kind, learningLanguageCode: string | null): string[] {
  // The language condition and its bound value depend on the same null test. Change both together,
  // or the number of placeholders no longer fits the arguments.
  return db
    .prepare(
      `SELECT trim(query) AS keyword FROM lemma_search_keyword_logs
       WHERE uid = ? AND kind = ? AND trim(query) <> '' ${learningLanguageCode === null ? '' : 'AND learning_language_code = ?'}
       GROUP BY keyword ORDER BY MAX(created_at) DESC, MAX(id) DESC LIMIT ?`,
    )
    .pluck()
    .all(...(learningLanguageCode === null ? [uid, kind, RECENT_KEYWORD_COUNT] : [uid, kind, learningLanguageCode, RECENT_KEYWORD_COUNT])) as string[];
}

export const searchLogResolvers = {
  ServerUser: {
    // Saved-word searches are logged without a language, so none is asked for here; a language
    // condition would match none of them.
    recentSearchKeywordsForSavedLemma: (_parent: unknown, _args: unknown, context: GraphQLContext) => ({
      lemmas: recentKeywords(context.db, requireSignedIn(context).uid, 'savedLemma', null),
    }),
    // Searches logged with a null language do not show up here, since SQL equality with NULL is
    // never true.
    recentSearchKeywordsForLemma: (_parent: unknown, { input }: { input: { learningLanguageCode: string } }, context: GraphQLContext) => ({
      lemmas: recentKeywords(context.db, requireSignedIn(context).uid, 'lemma', optionalLanguageCode(input.learningLanguageCode, 'en', 'learningLanguageCode')),
    }),
  },

  Mutation: {
    createSearchKeywordLogForLemma(
      _parent: unknown,
      { input }: { input: { query: string; filterQuery?: string | null; numberOfHits?: number | null; learningLanguageCode?: string | null } },
      context: GraphQLContext,
    ) {
      const { uid } = requireSignedIn(context);
      // The input is checked while these arguments are built, before the transaction opens, so a
      // refused value uses up none of the allowance.
      logSearch(
        context.db,
        uid,
        'lemma',
        {
          query: text(input.query, 'query', MAX_QUERY),
          filterQuery: input.filterQuery == null ? null : text(input.filterQuery, 'filterQuery', MAX_FILTER),
          numberOfHits: input.numberOfHits == null ? null : wholeNumber(input.numberOfHits, 'numberOfHits', 0, 1_000_000_000),
          learningLanguageCode: optionalLanguageCode(input.learningLanguageCode, null, 'learningLanguageCode'),
        },
        context,
      );
      return { success: true };
    },

    createSearchKeywordLogForSavedLemma(_parent: unknown, { input }: { input: { query: string } }, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      logSearch(context.db, uid, 'savedLemma', { query: text(input.query, 'query', MAX_QUERY) }, context);
      return { success: true };
    },

    // Content searches are the learner's "searchKeywordLog" documents; only their own are removed.
    removeSearchKeywordLog(_parent: unknown, { input }: { input: { query: string } }, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      // Trimmed here and again in the SQL, so a document holding " run " is removed by "run".
      // Documents whose query is not text are left alone.
      const query = text(input.query, 'query', MAX_QUERY).trim();
      context.db
        .prepare(
          `DELETE FROM cloud_documents WHERE collection = 'searchKeywordLog' AND owner_uid = ?
             AND json_type(data, '$.query') = 'text' AND trim(json_extract(data, '$.query')) = ?`,
        )
        .run(uid, query);
      return { success: true };
    },

    // Clears content searches only; the word and saved-word logs in their own table stay. It
    // answers success even when there was nothing to remove.
    removeAllSearchKeywordLogs(_parent: unknown, _args: unknown, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      context.db.prepare("DELETE FROM cloud_documents WHERE collection = 'searchKeywordLog' AND owner_uid = ?").run(uid);
      return { success: true };
    },
  },
};
