// Ids of the modal queue. Held in memory only, but the misspellings are kept
// so that every caller agrees on one spelling.

export const ModalType = {
  /** Queued by the app-wide alert host, which renders only entries of this type. */
  ALERT: 'alert',
  /** Sheets and modals that render themselves. */
  MODAL: 'modal',
} as const;
/**
 * The union 'alert' | 'modal', taken from the table so that a new type is added in one place.
 */
export type ModalTypeValue = (typeof ModalType)[keyof typeof ModalType];

/**
 * Each text must be unique in the whole table, not just in its section. The compiler accepts two
 * members with the same text, so the test beside this file is what enforces it, along with the
 * form: letters only, with at most one hyphen. The text does not follow from the member name, as
 * VIDEO_ENABLE_REVIEW_NOTI_ALERT is 'Video-ExpressionNoti', so callers should use the member and
 * not build or type the string. The table holds ids alone; whether an entry is an alert or renders
 * itself is expressed separately with ModalType, and an _ALERT ending in a name has no effect on
 * it.
 */
export const ModalIds = {
  // Start-up, home and cards
  UPDATE_FOUND_ALERT: 'Loading-UpdateFound',
  LANGUAGE_SELECT: 'LanguageSelect',
  PERMISSION_PUSH_NOTI_ALERT: 'Permission-PushNoti',
  PERMISSION_BROWSER_SETTINGS_ALERT: 'Permission-BrowserSettings',
  WATCH_LATER_LOCATION_ALERT: 'WatchLater-Location',
  VIDEO_LIST_SIGNUP_ASKING_ALERT: 'VideoList-SignupAskingAlert',
  REWARD_BY_INVITEE_ALERT: 'RewardByInvitee',
  REWARD_BY_REFFERAL_ALERT: 'RewardByRefferal',
  VIDEO_LIST_ITEM_HIDE_CONTENT_ALERT: 'VideoListItem-HideContent',
  VIDEO_LIST_ITEM_REMOVE_INPROGRESS_CONTENT_ALERT: 'VideoListItem-RemoveInProgressContent',
  CONTENT_RECOMMENDATION: 'ContentRecommendation',
  MARKETING_AGREEMENT: 'marketingAgreement',
  POP_UP_BANNERS: 'popUpBanners',
  HOME_NOT_STUDIED_FILTER_SORT: 'homeNotStudiedFilterSort',
  COMPLETION_LEARNING_REPORT: 'completionLearningReport',
  AUTO_SKIP_FRAGMENT_NOTICE: 'autoSkipFragmentNotice',
  PASSIVE_ONBOARDING_NOTICE: 'passiveOnboardingNotice',
  // The feed's own, so the home list's sheet on another tab never replaces its contents.
  PASSIVE_CONTENTS_FILTER: 'passiveContentsFilter',
  PUSH_NOTIFICATION_PERMISSION: 'pushNotificationPermission',
  SWITCH_DEFAULT_HOME: 'switchDefaultHome',
  SIGN_UP_REQUEST_MODAL: 'signUpRequestModal',

  // Player and player views
  PLAYER_EXIT_ALERT: 'Player-Exit',
  PLAYER_LOAD_ERROR_ALERT: 'Player-LoadError',
  PERMISSION_MIC_ALERT: 'Permission-Mic',
  TTS_ERROR_ALERT: 'Tts-Error',
  VIDEO_ENABLE_REVIEW_NOTI_ALERT: 'Video-ExpressionNoti',
  VIDEO_SIGNUP_REQUEST_ON_FINISH_ALERT: 'Video-SignupRequestOnFinish',
  VIDEO_SAVE_WORD_CONFIRM_ALERT: 'Video-SavedWordConfirm',
  PLAYER_REWARD_BY_REFFERAL_ALERT: 'Player-RewardByRefferal',
  ANSWER_RECEIVED_NOTI_ALERT: 'Answer-AnswerReceivedNoti',
  QUESTION_CONFIRM_DELETE_ALERT: 'Question-ConfirmDelete',
  QUESTION_EDIT: 'QuestionEdit',
  LIKE_BUTTON_COMMENTARY_LOCATION_ALERT: 'LikeButton-CommentaryLocation',
  LIKE_BUTTON_REMOVE_COMMENTARY_ALERT: 'LikeButton-RemoveCommentary',
  REVIEW_ASKING: 'ReviewAsking',
  DICT_MODAL: 'DictModal',
  ISSUE_REPORT: 'IssueReport',

  // Account and settings
  PROFILE_REMINDER_TIME_CHANGE_ALERT: 'Profile-ReminderTimeChange',
  PROFILE_LOGOUT_ALERT: 'Profile-Logout',
  UNLINK_ACCOUNT_ALERT: 'UnlinkAccount',
  VERIFY_EMAIL_SUCCESS: 'VerifyEmail-Success',
  EMAIL_PROMPT: 'EmailPrompt',
  NAME_PROMPT: 'NamePrompt',
  PWD_RESET_PROMPT: 'PwdResetPrompt',
  MARKETING_NOTIFICATION: 'marketingNotification',
  ACCOUNT_DELETE_RE_ENTER_PASSWORD: 'accuountDeleteReEnterPassword',
  ATT_PERMISSION_REQUEST: 'attPermissionRequest',
  SETTINGS_TIME_PICKER: 'settingsTimePicker',

  // Library
  LIBARY_UNBOOKMARK_ALERT: 'Library-UnbookmarkExp',
  SAVED_WORD_MULTIPLE_LIMIT_ALERT: 'SavedWords-SelectionLimit',
  SAVED_WORD_REMOVE_MULTIPLE_ALERT: 'SavedWords-RemoveMultiple',
  SAVED_WORD_REMOVE_ALERT: 'SavedWords-Remove',
  COMPLETED_VIDEOS_FILTER: 'compeltedVideosFilter',
  COMPLETED_VIDEOS_MONTH_FILTER: 'compeltedVideosMonthFilter',

  // Search
  SEARCH_FILTER: 'SearchFilter',
  SEARCH_SORT: 'SearchSort',
  SEARCH_RESULT_FILTER_MODAL: 'searchResultFilterModal',

  // AI coach, challenges and referral
  EXAMPLE_ANSWER_NO_MORE_QUOTA_ALERT: 'AiChat-NoMoreQuota',
  SEND_MESSAGE_TO_AI_ERROR: 'SendMessageToAi-Error',
  AI_COACH_SAVED_TO_LIBRARY: 'aiCoachSavedToLibrary',
  QUIT_CHALLENGE_ALERT: 'QuitChallengeAlert',
  ONE_CHALLENGE_AT_ONCE: 'OneChallengeAtOnce',
  CHANGE_LEVEL_ALERT: 'ChangeLevelAlert',
  CHALLENGE_ONBOARDING: 'challengeOnboarding',
  CHALLENGE_RECOMMENDATION: 'challengeRecommendation',
  TROPHY_SECTION_ITEM_MODAL: 'trophySectionItemModal',
  TOGETHER_CONFIRM_REDEEM_ALERT: 'Together-ConfirmRedeem',
} as const;
/**
 * The union of the id texts, not of the member names: 'Player-Exit' is a ModalId, while
 * 'PLAYER_EXIT_ALERT' is not. It relies on the "as const" above; without that, the type would
 * widen to string and a mistyped id would compile.
 */
export type ModalId = (typeof ModalIds)[keyof typeof ModalIds];
