import { aiCoachTexts } from './texts/en/aiCoachTexts';
import { challengeTexts } from './texts/en/challengeTexts';
import { playerSideTexts } from './texts/en/playerSideTexts';
import { playerTexts } from './texts/en/playerTexts';

/**
 * The English texts the first chunk leaves out, fetched while the app starts: the challenge
 * screens', the player's and the AI coach's, which no screen before the first stack shows.
 */
export const enLaterTranslations = {
  ...playerTexts,
  ...playerSideTexts,
  ...challengeTexts,
  ...aiCoachTexts,
} as const;
