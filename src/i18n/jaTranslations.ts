import type { TranslationTable } from './textKeys';
import { accountTexts } from './texts/ja/accountTexts';
import { aiCoachTexts } from './texts/ja/aiCoachTexts';
import { appShellTexts } from './texts/ja/appShellTexts';
import { challengeTexts } from './texts/ja/challengeTexts';
import { commentaryTexts } from './texts/ja/commentaryTexts';
import { commonTexts } from './texts/ja/commonTexts';
import { homeTexts } from './texts/ja/homeTexts';
import { libraryTexts } from './texts/ja/libraryTexts';
import { onboardingTexts } from './texts/ja/onboardingTexts';
import { playerSideTexts } from './texts/ja/playerSideTexts';
import { playerTexts } from './texts/ja/playerTexts';
import { referralTexts } from './texts/ja/referralTexts';
import { reminderTexts } from './texts/ja/reminderTexts';
import { searchTexts } from './texts/ja/searchTexts';
import { settingsScreenTexts } from './texts/ja/settingsScreenTexts';
import { settingsTexts } from './texts/ja/settingsTexts';
import { streakTexts } from './texts/ja/streakTexts';

/** The Japanese table, in the English table's key order; a key it lacks shows in English. */
export const jaTranslations: TranslationTable = {
  ...commonTexts,
  ...appShellTexts,
  ...settingsTexts,
  ...playerTexts,
  ...playerSideTexts,
  ...libraryTexts,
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
