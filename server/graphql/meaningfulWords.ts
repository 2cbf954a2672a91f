// Drill words of the AI coach's listening drill that the learner has not studied yet, and the log of
// studied ones. The demo catalogue carries no drill words, so the list is empty until it does.
import type { GraphQLContext } from './context';
import { key, nowIso } from './learnerInput';
import { badInput, requireSignedIn } from './requireUser';

export const meaningfulWordResolvers = {
  Query: {
    unstudiedMeaningfulWordLemmas(_parent: unknown, _args: unknown, context: GraphQLContext) {
      requireSignedIn(context);
      return { records: [] };
    },
  },

  Mutation: {
    logUserMeaningfulWordLemma(_parent: unknown, { input }: { input: { lemmaId: string } }, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      const lemmaId = key(input.lemmaId, 'lemmaId');
      if (!context.db.prepare('SELECT 1 FROM lemmas WHERE id = ?').get(lemmaId)) throw badInput('No such lemma');
      context.db
        .prepare('INSERT INTO user_meaningful_word_lemmas (uid, lemma_id, logged_at) VALUES (?, ?, ?) ON CONFLICT (uid, lemma_id) DO UPDATE SET logged_at = excluded.logged_at')
        .run(uid, lemmaId, nowIso(context));
      return { success: true };
    },
  },
};
