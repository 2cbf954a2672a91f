import type { TranslationTable } from './textKeys';
import { accountTexts } from './texts/ko/accountTexts';
import { aiCoachTexts } from './texts/ko/aiCoachTexts';
import { appShellTexts } from './texts/ko/appShellTexts';
import { challengeTexts } from './texts/ko/challengeTexts';
import { commentaryTexts } from './texts/ko/commentaryTexts';
import { commonTexts } from './texts/ko/commonTexts';
import { homeTexts } from './texts/ko/homeTexts';
import { libraryTexts } from './texts/ko/libraryTexts';
import { onboardingTexts } from './texts/ko/onboardingTexts';
import { playerSideTexts } from './texts/ko/playerSideTexts';
import { playerTexts } from './texts/ko/playerTexts';
import { referralTexts } from './texts/ko/referralTexts';
import { reminderTexts } from './texts/ko/reminderTexts';
import { searchTexts } from './texts/ko/searchTexts';
import { settingsScreenTexts } from './texts/ko/settingsScreenTexts';
import { settingsTexts } from './texts/ko/settingsTexts';
import { streakTexts } from './texts/ko/streakTexts';

/** The Korean table, in the English table's key order; a key it lacks shows in English. */
export const koTranslations: TranslationTable = {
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
