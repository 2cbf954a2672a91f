import { challengeTexts } from './texts/en/challengeTexts';
import { playerSideTexts } from './texts/en/playerSideTexts';
import { playerTexts } from './texts/en/playerTexts';
import { streakTexts } from './texts/en/streakTexts';

/**
 * The English texts the first chunk leaves out, fetched while the app starts: the challenge
 * screens' and the player's, which no screen before the first stack shows.
 */
export const enLaterTranslations = {
  ...playerTexts,
  ...playerSideTexts,
  ...challengeTexts,
  ...streakTexts,
} as const;
