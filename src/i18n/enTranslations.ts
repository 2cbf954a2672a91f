import type { EnglishTable } from './textKeys';
import { accountTexts } from './texts/en/accountTexts';
import { aiCoachTexts } from './texts/en/aiCoachTexts';
import { appShellTexts } from './texts/en/appShellTexts';
import { challengeTexts } from './texts/en/challengeTexts';
import { commentaryTexts } from './texts/en/commentaryTexts';
import { commonTexts } from './texts/en/commonTexts';
import { homeTexts } from './texts/en/homeTexts';
import { libraryLaterTexts } from './texts/en/libraryLaterTexts';
import { libraryTexts } from './texts/en/libraryTexts';
import { onboardingTexts } from './texts/en/onboardingTexts';
import { playerSideTexts } from './texts/en/playerSideTexts';
import { playerTexts } from './texts/en/playerTexts';
import { referralTexts } from './texts/en/referralTexts';
import { reminderTexts } from './texts/en/reminderTexts';
import { searchTexts } from './texts/en/searchTexts';
import { settingsScreenTexts } from './texts/en/settingsScreenTexts';
import { settingsTexts } from './texts/en/settingsTexts';
import { streakTexts } from './texts/en/streakTexts';

/**
 * The whole English table, in key order, for checks over every key. The app does not import it:
 * it registers `enStartTranslations` at once and fetches `enLaterTranslations` when a screen needs it.
 */
export const enTranslations: EnglishTable = {
  ...commonTexts,
  ...appShellTexts,
  ...settingsTexts,
  ...playerTexts,
  ...playerSideTexts,
  ...libraryTexts,
  ...libraryLaterTexts,
  ...challengeTexts,
  ...onboardingTexts,
  ...referralTexts,
  ...homeTexts,
  ...reminderTexts,
  ...searchTexts,
  ...accountTexts,
  ...aiCoachTexts,
  ...streakTexts,
  ...commentaryTexts,
  ...settingsScreenTexts,
};
