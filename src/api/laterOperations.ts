import { aiCoachOperations } from './queries/aiCoachOperations';
import { challengeOperations } from './queries/challengeOperations';
import { questionOperations } from './queries/questionOperations';
import { referralOperations } from './queries/referralOperations';
import { settingsOperations } from './queries/settingsOperations';
import { studyOperations } from './queries/studyOperations';
import { wordOperations } from './queries/wordOperations';

// The documents of features past the first screens, loaded together with the first one sent.
export const laterOperations = Object.freeze({
  ...referralOperations,
  ...studyOperations,
  ...settingsOperations,
  ...questionOperations,
  ...wordOperations,
  ...aiCoachOperations,
  ...challengeOperations,
});
