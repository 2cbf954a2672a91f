// Values the app and the local backend both send and read. This folder imports nothing, so
// either side may import it; nothing else crosses between them.

/** The longest typed ("Other") answer to a survey question that the backend stores. */
export const MAX_SURVEY_OTHER_ANSWER_LENGTH = 2000;

/** The learner's English level as the app holds it (the backend gets it upper-cased). */
export const EngLevel = {
  BEGINNER: 'beginner',
  ELEMENTARY: 'elementary',
  INTERMEDIATE: 'intermediate',
  ADVANCED: 'advanced',
} as const;

/** Medal of a completed content, in rising order. */
export const MedalKey = {
  BRONZE: 'MEDAL_BRONZE',
  SILVER: 'MEDAL_SILVER',
  GOLD: 'MEDAL_GOLD',
  MASTER: 'MEDAL_MASTER',
} as const;

/** The starter-pack challenges in level order. */
export const STARTER_PACK_CHALLENGE_KEYS = ['STARTER_PACK_BEGINNER', 'STARTER_PACK_ELEMENTARY', 'STARTER_PACK_INTERMEDIATE', 'STARTER_PACK_ADVANCED'] as const;

/** Daily character quota of the AI coach. */
export const AI_COACH_MAX_QUOTA = 1200;

/** Daily goal in minutes when the learner has none. */
export const DEFAULT_STUDY_GOAL = 5;

/** The account under which the AI coach's commentaries are stored. */
export const AI_COMMENTARY_AUTHOR_ID = '4scfj31zlD4Zry59oph5hCl0mEeM';

/** Backend names of the daily categories behind the three themed collections. */
export const THEMED_DAILY_CATEGORY_NAMES = {
  THEMED_A: 'VORLISK',
  THEMED_B: 'KAZTREN',
  THEMED_C: 'ZUMBREL',
} as const;

/**
 * The catalogue tag (by its key name) whose contents make up each themed collection: A and C have
 * collection tags of their own, B is a film series of the series filter.
 */
export const THEMED_COLLECTION_TAG_NAMES = {
  THEMED_A: 'themedA',
  THEMED_B: 'wizardAcademy',
  THEMED_C: 'themedC',
} as const;

/** A learner's result of a sentence: the first try's, then the last one's when it differs. */
export const UserFragmentResults = {
  CORRECT: 'CORRECT',
  INCORRECT: 'INCORRECT',
  INCORRECT_CORRECT: 'INCORRECT_CORRECT',
  CORRECT_INCORRECT: 'CORRECT_INCORRECT',
} as const;
export type UserFragmentResult = (typeof UserFragmentResults)[keyof typeof UserFragmentResults];

/** Results whose last try had no mistake. */
export const CORRECT_FRAGMENT_RESULTS: readonly UserFragmentResult[] = [UserFragmentResults.CORRECT, UserFragmentResults.INCORRECT_CORRECT];
/** Results whose last try had a mistake. */
export const INCORRECT_FRAGMENT_RESULTS: readonly UserFragmentResult[] = [UserFragmentResults.INCORRECT, UserFragmentResults.CORRECT_INCORRECT];
