// Keys of the device preference store. The stored texts are a storage format: earlier runs
// wrote them exactly so (misspellings included), so they must never change.

export const PREFERENCE_KEY_WATCH_BEFORE_ENABLED = 'watch-before-enabled';
export const PREFERENCE_KEY_LAST_PLAYER_IN_AT = 'last-player-in-at';
export const PREFERENCE_KEY_ONBOARDING_SURVEY_COMPLETED = 'onboarding-survey-completed';
/**
 * The constant and its text spell the word differently. The store looks entries up by the text
 * alone, so renaming the constant is harmless once its importers follow, while editing the text
 * would make values already on a device unreachable.
 */
export const PREFERENCE_KEY_PREFFERED_CONTENT_CATEGORIES = 'preferred-content-categories';
export const PREFERENCE_KEY_CHALLENGE_ONBOARDING_COMPLETED = 'challenge-onboarding-completed';
export const PREFERENCE_KEY_DEFAULT_HOME_TAB = 'default-home-tab';
export const PREFERENCE_KEY_CHALLENGE_REMINDER_TIME = 'challenge-reminder-time';
/**
 * The text cannot be worked out from the constant here: it starts with 'user-' and shortens the
 * word to 'lang'. Copy it from this line when looking for the entry in stored data.
 */
export const PREFERENCE_KEY_INTERFACE_LANGUAGE_CODE = 'user-interface-lang-code';
export const PREFERENCE_KEY_COLOR_MODE = 'color-mode';
export const PREFERENCE_KEY_DEEP_LINK_BEFORE_CODE_PUSH = 'deep-link-before-code-push';
/**
 * A bare word with no feature in front, like 'dictionary' below. The store is one flat map, so a
 * new key that reused such a text would read and overwrite this same entry.
 */
export const PREFERENCE_KEY_REPEATED = 'repeated';
export const PREFERENCE_KEY_SCRIPT_VISIBLE = 'script-visible';
export const PREFERENCE_KEY_TRANSLATION_VISIBLE = 'translation-visible';
export const PREFERENCE_KEY_EQUAL_BLANK_WIDTH_ENABLED = 'equal-blank-width-enabled';
export const PREFERENCE_KEY_DICTIONARY = 'dictionary';
export const PREFERENCE_KEY_SAVING_WORD_CONFIRMATION_SHOWN = 'saving-word-confirmation-shown';
/**
 * The constant ends in IN_PLAYER but the text ends in '-date', so a search of stored data by the
 * constant's wording finds nothing.
 */
export const PREFERENCE_KEY_LAST_STREAK_DAY_COUNT_LOADING_IN_PLAYER = 'last-streak-day-count-loading-date';
export const PREFERENCE_KEY_PLAYER_ACTION_SHEET_OPENED_AT = 'player-action-sheet-opened-at';
export const PREFERENCE_KEY_PLAYER_MISTAKE_REVIEW_TOOLTIP_SHOWN = 'player-mistake-review-tooltip-shown';
export const PREFERENCE_KEY_REVIEW_REQUESTED_AT = 'review-requested-at';
export const PREFERENCE_KEY_BLOCKED_REVIEW_EXP_NOTI_ALERT_UNTIL_AT = 'blocked-review-exp-noti-alert-until-at';
export const PREFERENCE_KEY_BLOCKED_ANSWER_RECEIVED_NOTI_ALERT_UNTIL_AT = 'blocked-answer-received-noti-alert-until-at';
/**
 * Written 'myquestion' without a hyphen between the words; adding one would start a second entry
 * and leave the saved count behind.
 */
export const PREFERENCE_KEY_MY_QUESTION_COUNT = 'myquestion-count';
export const PREFERENCE_KEY_LIKED_COMMENTARIES_ALERT_SEEN = 'liked-commentatires-alert-seen';
/**
 * This text is also the tail of the next key's, yet the two are separate entries: lookups compare
 * the whole key, so writing or clearing one leaves the other as it was.
 */
export const PREFERENCE_KEY_VIDEO_OUT_COUNT = 'video-out-count';
export const PREFERENCE_KEY_PREMIUM_USER_VIDEO_OUT_COUNT = 'premium-user-video-out-count';
export const PREFERENCE_KEY_HAS_SHOWN_PUSH_PERMISSION_MODAL = 'has-shown-push-permission-modal';
export const PREFERENCE_KEY_WELCOME_NOTIFICATION_PERMISSION_REQUESTED = 'welcome-notification-permission-requested';
export const PREFERENCE_KEY_NOTIFICATION_PERMISSION_REQUESTED_AT = 'notification-permission-requested-at';
export const PREFERENCE_KEY_MARKETING_AGREEMENT_MODAL_REQUESTED = 'marketing-agreement-modal-requested';
export const PREFERENCE_KEY_SIGN_UP_REQUEST_MODAL_SHOWN_AT = 'sign-up-request-modal-shown-at';
export const PREFERENCE_KEY_SWITCH_MODE_CLICKED = 'switch-mode-clicked';
export const PREFERENCE_KEY_SWITCH_DEFAULT_HOME_MODAL_SHOWN_COUNT = 'switch-default-home-modal-shown-count';
export const PREFERENCE_KEY_SWITCH_DEFAULT_HOME_MODAL_PRESSED_CHANGING = 'switch-default-home-modal-pressed-changing';
export const PREFERENCE_KEY_HAS_SEEN_AUTO_SKIP_FRAGMENT_NOTICE = 'has-seen-auto-skip-fragment-notice';
/**
 * The text carries an extra 'updated' that the constant leaves out, and both must stay paired as
 * they are for older entries to be found.
 */
export const PREFERENCE_KEY_POP_UP_BANNERS_DISABLED_AT = 'pop-up-banners-disabled-updated-at';
export const PREFERENCE_KEY_PROMOTING_TOGETHER_BANNER_HIDDEN_AT = 'promoting-together-banner-hidden-at';
export const PREFERENCE_KEY_WATCH_LATER_SCROLL_TO_TOP_ALERT = 'watch-later-scroll-to-top';
/**
 * The text says 'tap' where the constant says TAB. A device that stored the flag under 'tap' would
 * look as if it had never been set if the text were changed.
 */
export const PREFERENCE_KEY_CHALLENGE_TAB_TOOLTIP_SHOWN = 'challenge-tap-tooltip-shown';
/**
 * The text still says 'idioms' although the constant speaks of a collection. Values saved under
 * the older wording therefore stay readable, and the alias further down resolves to this same
 * entry.
 */
export const PREFERENCE_KEY_TODAY_COLLECTION_CONTENTS_KEYS = 'today-idioms-contents';
export const PREFERENCE_KEY_TODAY_COLLECTION_CONTENTS_UPDATED_AT = 'today-idioms-contents-updated-at';
export const PREFERENCE_KEY_DAILY_CONTENT_COMPLETION_RESULT = 'daily-content-completion-result';
export const PREFERENCE_KEY_PASSIVE_MODE_OPEN_NOTICE_SHOWN = 'passive-mode-open-notice-shown';
/**
 * The four swipe keys share the spelling 'passvie', while the notice key above has 'passive'. A
 * search for 'passive-mode' in stored data finds the notice but none of the swipes.
 */
export const PREFERENCE_KEY_PASSIVE_MODE_SWIPED_UP = 'passvie-mode-swiped-up';
export const PREFERENCE_KEY_PASSIVE_MODE_SWIPED_DOWN = 'passvie-mode-swiped-down';
export const PREFERENCE_KEY_PASSIVE_MODE_SWIPED_LEFT = 'passvie-mode-swiped-left';
export const PREFERENCE_KEY_PASSIVE_MODE_SWIPED_RIGHT = 'passvie-mode-swiped-right';
export const PREFERENCE_KEY_HAS_SHOWN_PROFILE_BADGE = 'has-shown-profile-badge';
export const PREFERENCE_KEY_HAS_SHOWN_EMAIL_VERIFY_TOOLTIP = 'has-shown-email-verify-tooltip';
export const PREFERENCE_KEY_HAS_SHOWN_ATT_REQUEST_IN_SETTING = 'has-shown-att-request-in-setting';
export const PREFERENCE_KEY_HAS_SHOWN_SAVED_WORD_ANIMATION = 'has-shown-saved-word-animation';
export const PREFERENCE_KEY_HAS_SHOWN_EXPRESSIONS_ANIMATION = 'has-shown-expressions-animation';
export const PREFERENCE_KEY_HAS_SHOWN_SAVED_COMMENTARY_ANIMATION = 'has-shown-saved-commentary-animation';
export const PREFERENCE_KEY_LIBRARY_MISTAKE_REVIEW_TOOLTIP_SHOWN = 'library-mistake-review-tooltip-shown';
export const PREFERENCE_KEY_CHALLENGE_INTRO_SCREEN_MODAL = 'challenge-intro-screen-modal';
export const PREFERENCE_KEY_STARTER_PACK_STARTED_AT = 'starter-pack-started-at';
export const PREFERENCE_KEY_STREAK_BROKEN_LOGGED_AT = 'streak-broken-logged-at';
export const PREFERENCE_KEY_AI_COACH_VISIBLE = 'ai-coach-visible';
export const PREFERENCE_KEY_AI_COACH_LISTENING_TRAINING_ENABLED = 'ai-coach-listening-training-enabled';
export const PREFERENCE_KEY_AI_COACH_CHECKED_MESSAGE_AT = 'ai-coach-checked-message-at';
/**
 * A prefix rather than a whole key: `aiCoachChatStoreKey` appends a content key, so 'abc' gives
 * 'ai-coach-chat-store-abc'. The closing hyphen belongs to the stored format. Clearing the bare
 * prefix removes none of the chats, because the store deletes exact keys only.
 */
export const PREFERENCE_KEY_AI_COACH_CHAT_STORE_PREFIX = 'ai-coach-chat-store-';
export const PREFERENCE_KEY_HAS_STARTED_LISTENING_TRAINING = 'has-started-listening-training';
// Solved sentences whose results the backend has not accepted yet, oldest first.
export const PREFERENCE_KEY_PENDING_FRAGMENT_RESULTS = 'pending-fragment-results';

// Older names of the two themed-collection keys; only the daily collection pick uses them.
export const PREFERENCE_KEY_TODAY_IDIOMS_CONTENTS_KEYS = PREFERENCE_KEY_TODAY_COLLECTION_CONTENTS_KEYS;
/**
 * An alias holding the same text, not a second entry: a write or clear through either name is seen
 * through the other.
 */
export const PREFERENCE_KEY_TODAY_IDIOMS_CONTENTS_UPDATED_AT = PREFERENCE_KEY_TODAY_COLLECTION_CONTENTS_UPDATED_AT;

// The invitation through a referral link has been recorded (kept with the attribution flags).
export const PREFERENCE_KEY_TOGETHER_CONVERSION_DATA_STORED = 'together-conversion-data-stored';

/**
 * These texts are in camel case, unlike the hyphenated ones above, and are just as fixed. `as
 * const` keeps each value's literal type, so a mistyped property name fails the type check instead
 * of yielding an undefined key, which the store's `clear` would take as a request to clear
 * everything.
 */
export const AI_COACH_PREFERENCE_KEY = {
  AI_COACH_EVER_LIKED_MESSAGE: 'aiCoachEverLikedMessage',
  AI_COACH_EVER_LONG_PRESSED_LIKED_MESSAGE: 'aiCoachEverLongPressedLikedMessage',
  AI_COACH_QUICK_REPLY: 'aiCoachQuickReply',
  HAS_SHOWN_QUICK_REPLY: 'hasShownQuickReply',
} as const;

/** The chat-store key of one content's AI-coach messages. */
export const aiCoachChatStoreKey = (contentKey: string): string => `${PREFERENCE_KEY_AI_COACH_CHAT_STORE_PREFIX}${contentKey}`;
