// The medal of each content the learner completed, from the score of the latest completion.
import type { GraphQLContext } from './context';
import { optionalLanguageCode } from './learnerInput';
import { medalForScore } from './progress';
import { requireSignedIn } from './requireUser';

/**
 * study_records holds one row per learner and content, so a content completed several times
 * answers one medal.
 */
export const medalResolvers = {
  Query: {
    userCompletedContentsMedals(_parent: unknown, { input }: { input: { languageCode?: string | null; published?: boolean | null } }, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      const languageCode = optionalLanguageCode(input.languageCode, 'en');
      // Only published true narrows the list; false, null or a missing value answer published and
      // unpublished contents alike. Completions logged without a score are left out here, because
      // medalForScore would turn a null score into BRONZE.
      const rows = context.db
        .prepare(
          `SELECT s.content_key, s.score FROM study_records s JOIN contents c ON c.key = s.content_key
           WHERE s.uid = ? AND s.completion_date IS NOT NULL AND s.score IS NOT NULL AND c.language_code = ?
             ${input.published === true ? 'AND c.published = 1' : ''}
           ORDER BY s.completion_date, s.content_key`,
        )
        .all(uid, languageCode) as { content_key: string; score: number }[];
      return rows.map((row) => ({ contentKey: row.content_key, medal: medalForScore(row.score) }));
    },
  },
};
