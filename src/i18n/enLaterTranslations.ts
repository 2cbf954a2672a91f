import { accountTexts } from './texts/en/accountTexts';
import { challengeTexts } from './texts/en/challengeTexts';
import { playerSideTexts } from './texts/en/playerSideTexts';
import { playerTexts } from './texts/en/playerTexts';
import { referralTexts } from './texts/en/referralTexts';
import { searchTexts } from './texts/en/searchTexts';
import { aiCoachTexts } from './texts/en/aiCoachTexts';

/**
 * The English texts the first chunk leaves out, fetched while the app starts: the challenge
 * screens', the player's, the search screens', the account screens' and the referral programme's,
 * which no screen before the first stack shows.
 */
export const enLaterTranslations = {
  ...playerTexts,
  ...playerSideTexts,
  ...challengeTexts,
  ...searchTexts,
  ...accountTexts,
  ...referralTexts,
  ...aiCoachTexts,
} as const;
