// Vocabulary of the learning model. Many values reach the backend, push
// payloads, route parameters or analytics and are kept exactly.
import {
  AI_COACH_MAX_QUOTA,
  DEFAULT_STUDY_GOAL,
  EngLevel,
  MAX_SURVEY_OTHER_ANSWER_LENGTH,
  STARTER_PACK_CHALLENGE_KEYS,
  UserFragmentResults,
  type UserFragmentResult,
} from '../../wire/learning';
import {
  AI_COACH_EXCLUDE_USER_IDS,
  AI_COMMENTARY_AUTHOR_ID as DEPLOYMENT_AI_COMMENTARY_AUTHOR_ID,
  CHALLENGE_CONTENT_KEYS,
  CONTENT_PREFERENCE_QUESTION_ID,
  ONBOARDING_SURVEY_ID,
  THEMED_DAILY_CATEGORY_NAMES,
} from './deploymentValues';

export { MedalKey } from './sharedEnums';
export { AI_COACH_MAX_QUOTA, DEFAULT_STUDY_GOAL, EngLevel, MAX_SURVEY_OTHER_ANSWER_LENGTH, UserFragmentResults, type UserFragmentResult };

type ValueOf<T> = T[keyof T];

/** Phases of the player (route parameter and push payload field `phase`). */
export const VideoPhase = {
  WATCH_BEFORE: 'watch-before',
  TRAIN: 'train',
  WATCH_AFTER: 'watch-after',
  TRAIN_ONE_FRAGMENT: 'train-one-fragment',
  MISTAKE_REVIEW: 'mistake-review',
  ONBOARDING_QUIZ: 'onboarding-quiz',
} as const;
export type VideoPhaseValue = ValueOf<typeof VideoPhase>;

/** States reported by the embedded video player. */
export const VideoPlayerState = {
  UNSTARTED: 'unstarted',
  ENDED: 'ended',
  PLAYING: 'playing',
  PAUSED: 'paused',
  BUFFERING: 'buffering',
  CUED: 'cued',
  UNKNOWN: 'unknown',
} as const;
export type VideoPlayerStateValue = ValueOf<typeof VideoPlayerState>;

/** Why a single fragment is trained (with phase "train-one-fragment"). */
export const OneFragmentType = {
  REVIEW: 'review',
  QUESTION: 'question',
} as const;
export type OneFragmentTypeValue = ValueOf<typeof OneFragmentType>;

/** `filteredBy` of the user-fragment queries. */
export const UserFragmentFilter = {
  CORRECT: 'CORRECT',
  INCORRECT: 'INCORRECT',
  BOOKMARKED: 'BOOKMARKED',
} as const;
export type UserFragmentFilterValue = ValueOf<typeof UserFragmentFilter>;

/** Medal names of the completed list's medal filter. */
export const MedalTitles = {
  BRONZE: 'Bronze',
  SILVER: 'Silver',
  GOLD: 'Gold',
  MASTER: 'Master',
  NONE: 'NONE',
} as const;

/** Filter chips of the my-questions tab. */
export const USER_QUESTION_FILTER = {
  ALL: 'ALL',
  ANSWERED: 'ANSWERED',
  UNANSWERED: 'UNANSWERED',
} as const;

export type EngLevelValue = ValueOf<typeof EngLevel>;

/** English name of each level, shown untranslated in every interface language. */
export const EngLevelToText = {
  [EngLevel.BEGINNER]: 'Beginner',
  [EngLevel.ELEMENTARY]: 'Elementary',
  [EngLevel.INTERMEDIATE]: 'Intermediate',
  [EngLevel.ADVANCED]: 'Advanced',
} as const satisfies Record<EngLevelValue, string>;

/** Challenge ids, as used in the challenge log and in route parameters. */
export const ChallengesKey = {
  STARTER_PACK_BEGINNER: 'STARTER_PACK_BEGINNER',
  STARTER_PACK_ELEMENTARY: 'STARTER_PACK_ELEMENTARY',
  STARTER_PACK_INTERMEDIATE: 'STARTER_PACK_INTERMEDIATE',
  STARTER_PACK_ADVANCED: 'STARTER_PACK_ADVANCED',
  LEVEL_BEGINNER: 'LEVEL_BEGINNER',
  LEVEL_ELEMENTARY: 'LEVEL_ELEMENTARY',
  LEVEL_INTERMEDIATE: 'LEVEL_INTERMEDIATE',
  LEVEL_ADVANCED: 'LEVEL_ADVANCED',
  CAREER: 'CAREER',
  TRAVEL: 'TRAVEL',
  WEATHER_BEGINNER: 'WEATHER_BEGINNER',
  WEATHER_ELEMENTARY: 'WEATHER_ELEMENTARY',
  WEATHER_INTERMEDIATE: 'WEATHER_INTERMEDIATE',
  WEATHER_ADVANCED: 'WEATHER_ADVANCED',
} as const;
export type ChallengeKey = ValueOf<typeof ChallengesKey>;

/** Starter packs in level order. */
export const StarterPackChallengeKeys: readonly ChallengeKey[] = STARTER_PACK_CHALLENGE_KEYS;

/** Level challenges in level order. */
export const EnglishLevelChallengeKeys: readonly ChallengeKey[] = [
  ChallengesKey.LEVEL_BEGINNER,
  ChallengesKey.LEVEL_ELEMENTARY,
  ChallengesKey.LEVEL_INTERMEDIATE,
  ChallengesKey.LEVEL_ADVANCED,
];

/** Content keys of each challenge, in the order the challenge offers them. */
export const ChallengesContentKeys: Readonly<Record<ChallengeKey, readonly string[]>> = CHALLENGE_CONTENT_KEYS;

/** Category names of the backend's daily category contents. */
export const DailyContentCategory = {
  SHORT: 'SHORT',
  DIFFICULT: 'DIFFICULT',
  THEMED_A: THEMED_DAILY_CATEGORY_NAMES.THEMED_A,
  THEMED_B: THEMED_DAILY_CATEGORY_NAMES.THEMED_B,
  THEMED_C: THEMED_DAILY_CATEGORY_NAMES.THEMED_C,
} as const;
export type DailyContentCategoryValue = ValueOf<typeof DailyContentCategory>;

/** The three themed collections of the home list. */
export const CollectionKeys = {
  THEMED_A: 'THEMED_A',
  THEMED_B: 'THEMED_B',
  THEMED_C: 'THEMED_C',
} as const;
export type CollectionKey = ValueOf<typeof CollectionKeys>;

/** Collection → its daily category; collections are loaded in this order. */
export const CollectionContentKeys = {
  [CollectionKeys.THEMED_C]: DailyContentCategory.THEMED_C,
  [CollectionKeys.THEMED_A]: DailyContentCategory.THEMED_A,
  [CollectionKeys.THEMED_B]: DailyContentCategory.THEMED_B,
} as const satisfies Record<CollectionKey, string>;

/**
 * Choices of the quiz onboarding's "what do you like to watch" step. The values
 * are in-memory ids only; the chips take their titles from text keys.
 */
export const OnboardingPreference = {
  ANIMATED_MUSICAL: 'Snowfall Kingdom',
  TALKS: 'Bright Ideas Talks',
  FANTASY_FILM_SERIES: 'Wizard Academy',
  POP_MUSIC: 'Pop Music',
  ANIMATED_ACTION: 'Pixel Heroes',
  SITCOM: 'Maple House',
  NEWS_PROGRAMME: 'World News Tonight',
  NOTHING_SPECIFIC: 'Nothing specific',
} as const;
export type OnboardingPreferenceValue = ValueOf<typeof OnboardingPreference>;

/** The onboarding survey whose questions are loaded at start. */
export const onboardingSurveyId = ONBOARDING_SURVEY_ID;

/** The survey question whose answers become the learner's preferred categories. */
export const ContentPreferenceQuestionId = CONTENT_PREFERENCE_QUESTION_ID;

export const SURVEY_QUESTION_TYPE = {
  SINGLE: 'single',
  MULTIPLE: 'multiple',
} as const;

// AI coach

/** Views of the listening drill's sheet. */
export const AICoachListeningTrainingPhase = {
  INFO: 'info',
  TRAINING: 'training',
  COMPLETED: 'completed',
} as const;
export type AICoachListeningTrainingPhaseValue = ValueOf<typeof AICoachListeningTrainingPhase>;

/** Where the AI-coach chat was opened from (route parameter `navigateFrom`). */
export const AICoachScreenNavigateFrom = {
  AI_COACH_BANNER: 'ai_coach_banner',
  VIDEO_PLAYER_SCREEN: 'video_player_screen',
} as const;
export type AICoachScreenNavigateFromValue = ValueOf<typeof AICoachScreenNavigateFrom>;

/** Accounts for which the AI coach starts hidden until the learner chooses. */
export const aiCoachExcludeUserIds: readonly string[] = AI_COACH_EXCLUDE_USER_IDS;

/** The account that authors the AI commentaries. */
export const AI_COMMENTARY_AUTHOR_ID = DEPLOYMENT_AI_COMMENTARY_AUTHOR_ID;

// Daily goal and streak

/** Parameter names of the streak analytics events. */
export const StreakEventProperties = {
  STUDY_GOAL: 'study_goal',
  STREAK_DAY_COUNT: 'streak_day_count',
} as const;

// Learning mechanics
/** Most word cards the puzzle enables at once. */
export const DEFAULT_MAX_NUM_OF_SHOWING_WORD_CARDS = 8;

/** A recording lasts the larger of this and the fragment's duration times the multiplier. */
export const TIME_FOR_MINIMUM_SPEECH_IN_MS = 2000;
export const MULTIPLIER_OF_FRAGMENT_DURATION_IN_MS_FOR_SPEECH_RECOGNITION = 2;
