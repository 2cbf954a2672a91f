import { accountTexts } from './texts/en/accountTexts';
import { aiCoachTexts } from './texts/en/aiCoachTexts';
import { challengeTexts } from './texts/en/challengeTexts';
import { commentaryTexts } from './texts/en/commentaryTexts';
import { libraryLaterTexts } from './texts/en/libraryLaterTexts';
import { playerSideTexts } from './texts/en/playerSideTexts';
import { playerTexts } from './texts/en/playerTexts';
import { referralTexts } from './texts/en/referralTexts';
import { searchTexts } from './texts/en/searchTexts';
import { settingsScreenTexts } from './texts/en/settingsScreenTexts';
import { streakTexts } from './texts/en/streakTexts';

/**
 * The English texts the first chunk leaves out, fetched with the first screen that shows them:
 * those of the challenge, streak, player, library, search, account, referral and AI-coach screens,
 * which neither the loading route nor the landing shows.
 */
export const enLaterTranslations = {
  ...playerTexts,
  ...playerSideTexts,
  ...libraryLaterTexts,
  ...challengeTexts,
  ...searchTexts,
  ...accountTexts,
  ...referralTexts,
  ...aiCoachTexts,
  ...streakTexts,
  ...commentaryTexts,
  ...settingsScreenTexts,
} as const;
