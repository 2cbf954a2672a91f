import type { TranslationTable } from './textKeys';
import { appShellTexts } from './texts/ko/appShellTexts';
import { commonTexts } from './texts/ko/commonTexts';
import { homeTexts } from './texts/ko/homeTexts';
import { libraryTexts } from './texts/ko/libraryTexts';
import { playerSideTexts } from './texts/ko/playerSideTexts';
import { playerTexts } from './texts/ko/playerTexts';
import { reminderTexts } from './texts/ko/reminderTexts';
import { searchTexts } from './texts/ko/searchTexts';
import { settingsTexts } from './texts/ko/settingsTexts';
import { challengeTexts } from './texts/ko/challengeTexts';
import { onboardingTexts } from './texts/ko/onboardingTexts';
import { accountTexts } from './texts/ko/accountTexts';
import { referralTexts } from './texts/ko/referralTexts';
import { aiCoachTexts } from './texts/ko/aiCoachTexts';
import { streakTexts } from './texts/ko/streakTexts';
import { commentaryTexts } from './texts/ko/commentaryTexts';
import { settingsScreenTexts } from './texts/ko/settingsScreenTexts';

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
