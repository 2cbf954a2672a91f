import { accountOperations } from './queries/accountOperations';
import { aiCoachOperations } from './queries/aiCoachOperations';
import { challengeOperations } from './queries/challengeOperations';
import { contentOperations } from './queries/contentOperations';
import { questionOperations } from './queries/questionOperations';
import { referralOperations } from './queries/referralOperations';
import { settingsOperations } from './queries/settingsOperations';
import { studyOperations } from './queries/studyOperations';
import { userOperations } from './queries/userOperations';
import { wordOperations } from './queries/wordOperations';

// The app's table of GraphQL operations, one parsed document per key. The
// documents live with their domain under ./queries/; each carries the
// definitions of the fragments it spreads, once.
export const Queries = Object.freeze({
  ...userOperations,
  ...referralOperations,
  ...accountOperations,
  ...settingsOperations,
  ...studyOperations,
  ...contentOperations,
  ...questionOperations,
  ...wordOperations,
  ...aiCoachOperations,
  ...challengeOperations,
});

export type QueryKey = keyof typeof Queries;
