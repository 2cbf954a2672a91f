// Enumerations shared across features. The values reach the analytics services,
// the backend and the stores, so they are exact, misspellings and all.
import { MedalKey } from '../../wire/learning';

type ValueOf<T> = T[keyof T];

/** Property names of the product-analytics user profile. */
export const MixpanelUserProfileProperties = {
  JS_VERSION: 'js_version',
  EMAIL: '$email',
  NAME: '$name',
  APP_LANGUAGE: 'app_language',
  OS_LANGUAGE: 'os_language',
  SELECTED_DICTIONARY: 'selected_dictionary',
  TOGETHER_CREDIT_COUNT: 'together_credit_count',
  TOGETHER_SHARE_COUNT: 'together_share_count',
  TOGETHER_INVITEE_COUNT: 'together_invitee_install_count',
  TOGETHER_INVITEE_PAYMENT_COUNT: 'together_invitee_payment_count',
  AI_COACH_ENABLED: 'ai_coach_enabled',
  AI_COACH_LISTENING_TRAINING_ENABLED: 'ai_coach_listening_training_enabled',
  AF_MEDIA_SOURCE: 'af_media_source',
  AF_STATUS: 'af_status',
  AF_ADSET: 'af_adset',
  AF_CAMPAIGN: 'af_campaign',
  INSTALL_TIME: 'install_time',
  NOTIFICATION_PERMISSION: 'notification_permission',
  /** Per-experiment properties are this prefix + "_" + experiment key. */
  HACKLE_EXP_PREFIX: 'hackle_exp',
  MARKETING_OPT_IN: 'marketing_opt_in',
} as const;
export type MixpanelUserProfileProperty = ValueOf<typeof MixpanelUserProfileProperties>;

/** User property names of the A/B-testing service. */
export const HackleUserProfileProperties = {
  FIRST_SEEN_AT: 'first_seen_at',
  OS_LANGUAGE: 'os_language',
  USER_LANGUAGE: 'user_language',
} as const;
export type HackleUserProfileProperty = ValueOf<typeof HackleUserProfileProperties>;

export const AIMessageSender = {
  AI: 'AI',
  USER: 'USER',
} as const;
export type AIMessageSenderValue = ValueOf<typeof AIMessageSender>;

export const AIChatMessageCustomType = {
  SYSTEM_INTRODUCING: 'SYSTEM_INTRODUCING',
  SYSTEM_RECOMMENDATION: 'SYSTEM_RECOMMENDATION',
  USER_QUICK_REPLY_SELECTION: 'USER_QUICK_REPLY_SELECTION',
  ANSWER_MESSAGE: 'ANSWER_MESSAGE',
  COMMENTARY_MESSAGE: 'COMMENTARY_MESSAGE',
} as const;
export type AIChatMessageCustomTypeValue = ValueOf<typeof AIChatMessageCustomType>;

/** Custom types of coach messages the learner can like and so keep. */
export const STORABLE_MESSAGE_CUSTOM_TYPES: readonly AIChatMessageCustomTypeValue[] = [AIChatMessageCustomType.ANSWER_MESSAGE, AIChatMessageCustomType.COMMENTARY_MESSAGE];

export const MessageType = {
  EMOJI_MESSAGE: 'EMOJI_MESSAGE',
  TEXT_MESSAGE: 'TEXT_MESSAGE',
} as const;
export type MessageTypeValue = ValueOf<typeof MessageType>;

/**
 * Emoji drawings of the AI coach: hexadecimal keys are code points of animated
 * drawings, "static_" keys still drawings of the same face.
 */
export const AIcoachEmojiKeys = {
  SLIGHTLY_SMILING_FACE: '1f642',
  STATIC_SLIGHTLY_SMILING_FACE: 'static_slightly_smiling_face',
  THUMBS_UP: '1f44d',
  CLAPPING_HANDS: '1f44f',
  THINKING_FACE: '1f914',
  LOUDLY_CRYING_FACE: '1f62d',
  SLEEPING_FACE: '1f634',
  NERD_FACE: '1f913',
  STATIC_NERD_FACE: 'static_nerd_face',
  GRINNING_SQUINTING_FACE: '1f606',
  SMILING_FACE_WITH_SMILING_EYES: '1f60a',
  HUGGING_FACE: '1f917',
  GRINNING_FACE: '1f600',
} as const;
export type AIcoachEmojiKey = ValueOf<typeof AIcoachEmojiKeys>;

/** Logged type of an example answer offered by the AI coach. */
export const AiCoachExampleAnswerParamsToLogTypes = {
  KEY_EXPRESSION: 'KeyExpression',
  NO_KEY_EXPRESSION: 'NoKeyExpression',
} as const;

export { MedalKey };
export type MedalKeyValue = ValueOf<typeof MedalKey>;

/** Order of the completed-contents list by the date last studied (newest first at start). */
export const CompletedContentsSortBy = {
  LAST_STUDIED_ASC: 'ASC',
  LAST_STUDIED_DESC: 'DESC',
} as const;
export type CompletedContentsSortByValue = ValueOf<typeof CompletedContentsSortBy>;
