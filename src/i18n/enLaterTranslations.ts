import { challengeTexts } from './texts/en/challengeTexts';
import { libraryLaterTexts } from './texts/en/libraryLaterTexts';
import { playerSideTexts } from './texts/en/playerSideTexts';
import { playerTexts } from './texts/en/playerTexts';

/**
 * The English texts the first chunk leaves out, fetched while the app starts: the challenge
 * screens', the player's and the library screens', which no screen before the first stack shows.
 */
export const enLaterTranslations = {
  ...playerTexts,
  ...playerSideTexts,
  ...libraryLaterTexts,
  ...challengeTexts,
} as const;
