// Navigation vocabulary. Route names are deep-link targets and the stems of the
// screen events; tour step names are stored on the device. Keep every letter.

export const RouteNames = {
  // Root stack
  LOADING_SCREEN: 'Loading',
  MAIN_STACK: 'MainStack',
  ONBOARDING_STACK: 'OnboardingStack',

  // Main tabs
  SEARCH_STACK: 'SearchStack',
  REPORT_TAB: 'Report',
  VIDEO_LIST_TAB: 'VideoList',
  PASSIVE_PLAYER_SCREEN: 'PassivePlayerScreen',
  PROFILE_SCREEN: 'ProfileScreen',

  // Main stack, in registration order
  MAIN_TABS: 'MainTabs',
  PERMISSION_SCREEN: 'Permission',
  VIDEO_PLAYER_SCREEN: 'Video',
  WELCOME_SCREEN: 'Welcome',
  SIGNUP_SCREEN: 'Signup',
  SIGNUP_AGREEMENT_SCREEN: 'SignUpAgreementScreen',
  WATCH_LATER_SCREEN: 'watchLater',
  CONTINUE_LEARNING: 'continueLearning',
  CONTENT_COLLECTION_LIST_SCREEN: 'contentCollectionList',
  COMPLETED_VIDEOS: 'completedVideos',
  TOGETHER_PROMOTION_SCREEN: 'TogetherPromotion',
  TOGETHER_SCREEN: 'Together',
  TOGETHER_HELP_SCREEN: 'TogetherHelp',
  STREAK_CALENDAR_SCREEN: 'StreakCalendar',
  CALENDAR_SHARE_VIEWER_SCREEN: 'CalendarShareViewerScreen',
  STREAK_ACHEIVEMENT_SCREEN: 'StreakAchievement',
  WEB_VIEW_SCREEN: 'WebView',
  LIKED_COMMENTARIES_SCREEN: 'LikedCommentariesScreen',
  EXPRESSIONS_SCREEN: 'ExpressionsScreen',
  COMMENTARY_SCREEN: 'CommentaryScreen',
  SAVED_WORD_LIST_SCREEN: 'SavedWordList',
  SAVED_WORD_SEARCH_RESULT_LIST_SCREEN: 'SavedWordSearchResultListScreen',
  SAVED_WORD_FRAGMENT_LIST_SCREEN: 'SavedWordFragmentList',
  ADVANCED_LEARNING_SETTING: 'AdvancedLearningSetting',
  WHOLE_SCRIPT_SCREEN: 'WholeScriptScreen',
  MODAL_SCREEN: 'Modal',
  ATT_SCREEN: 'AttScreen',
  ACCOUNT_DELETE_SCREEN: 'AccountDeleteScreen',
  ACCOUNT_DELETE_SURVEY_SCREEN: 'AccountDeleteSurveyScreen',
  ACCOUNT_DELETE_SUCCESS_SCREEN: 'AccountDeleteSuccessScreen',
  TAG_CONTENT_SCREEN: 'TagContent',
  VIDEO_OVERVIEW_SCREEN: 'VideoOverviewScreen',
  STARTER_PACK_INTRODUCTION_SCREEN: 'StarterPackIntroductionScreen',
  SETTING_TAB: 'Setting',
  SEARCH_SCREEN: 'Search',
  VERIFY_EMAIL_SCREEN: 'VerifyEmailScreen',
  AI_COACH_CHAT: 'AiCoachChat',
  AI_COACH_COMMENTARIES_SCREEN: 'AiCoachCommentariesScreen',
  ONBOARDING_CONTENT_SCREEN: 'OnboardingContentScreen',
  HIDDEN_VIDEO_LIST: 'HiddenVideoList',
  COMPLETED_CONTENTS_MEDAL_SCREEN: 'CompletedContentsMedalScreen',
  CHALLENGES_INTRO_SCREEN: 'ChallengesIntroScreen',
  LEVEL_CHANGE_SCREEN: 'LevelChangeScreen',
  HOME_TAB_SELECTOR_SCREEN: 'HomeTabSelectorScreen',
  CHANGE_HOME_TAB_SELECTOR_SCREEN: 'ChangeHomeTabSelectorScreen',
  PREMIUM_CONTENTS_SCREEN: 'PremiumContentsScreen',
  CHALLENGE_TROPHY_SCREEN: 'ChallengeTrophyScreen',

  // Onboarding stack (Welcome, Signup and Modal are shared with the main stack)
  ONBOARDING_LANDING_SCREEN: 'OnboardingLandingScreen',
  ONBOARDING_SURVEY_SCREEN: 'OnboardingSurveyScreen',
  ONBOARDING_CHAT_SCREEN: 'OnboardingChatScreen',
  REMINDER_SETTING_SCREEN: 'ReminderSettingScreen',
  ONBOARDING_QUIZ_REMINDER_SETTING_SCREEN: 'OnboardingQuizReminderSettingScreen',
  PUSH_PERMISSION_SCREEN: 'PushPermissionScreen',
} as const;
export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/** The two inner tabs of the home tab; the default is stored as its value. */
export const HomeTabs = {
  VideoList: 'video-list',
  Challenge: 'challenge',
} as const;
export type HomeTab = (typeof HomeTabs)[keyof typeof HomeTabs];

/**
 * Guided-tour targets. The completed flag of each step lives under
 * "@onboarding/" + value; the onboarding slice reads them in this order.
 */
export const OnboardingStep = {
  SWIPE_CARD: 'WatchView-FragmentCard',
  INFINITE_LOOP_LISTEN: 'Video-InfiniteLoopListen',
  FAB_LISTEN: 'Video-FabListen',
  PLAYBACK_RATE_BUTTON: 'Video-PlaybackRateButton',
  ENABLED_NEXT_FRAGMENT_BUTTON: 'Video-EnabledNextFragmentButton',
  DISABLED_NEXT_FRAGMENT_BUTTON: 'Video-DisabledNextFragmentButton',
  PLAYING_RECORDING_PRACTICE: 'Video-PlayingRecordingPractice',
  RECORDING_PRACTICE: 'Video-RecordingPractice',
  MEDAL_BUTTON: 'Video-MedalButton',
  AI_COACH_HEADER: 'VideoHeader-AICoach',
  TRANSLATION_SHOW_TOGGLE_BUTTON: 'WatchView-TranslationShowToggleButton',
  SCRIPT_SHOW_TOGGLE_BUTTON: 'WatchView-ScriptShowToggleButton',
  DICT_OPEN_BUTTON: 'WatchView-DictOpenButton',
  PLAY_BUTTON_OVERLAY: 'YouTubeContainer-PlayButtonOverlay',
  WORD_CARDS_VIEW: 'QuizFragmentView-WordCardsView',
  BOOKMARK_BUTTON: 'QuizFragmentView-BookmarkButton',
  SCRIPT_BUTTON: 'QuizFragmentView-ScriptButton',
  WATCH_BEFORE_PHASE_DESCRIPTION: 'Video-WatchBeforePhaseDescription',
  WATCH_AFTER_PHASE_DESCRIPTION: 'Video-WatchAfterPhaseDescription',
  QUESTION_SUBMIT_AREA: 'QuestionInput-QuestionSubmitArea',
  WATCH_BEFORE_BUTTON: 'QuizFragmentView-WatchBeforeButton',
  QUESTION_FLOATING_BUTTON: 'Video-QuestionFloatingButton',
  AI_COACH_FLOATING_BUTTON: 'Video-AiCoachFloatingButton',
  TOUCH_VOICE_MESSAGE_BUBBLE: 'Messenger-TouchVoiceMessageBubble',
  VIDEO_LIST_HEADER_SEARCH_ICON: 'VideoList-HeaderSearchIcon',
  VIDEO_LIST_HEADER_STREAK_ICON: 'VideoList-HeaderStreakIcon',
  WORD_LEVEL_CHIPS: 'WordList-WordChipBar',
  WORD_FLATLIST: 'WordList-Flatlist',
  DICTIONARY_BUTTON: 'WordFragmentList-DictionaryButton',
  FEED_SCREEN_WELCOME: 'FeedScreen-Welcome',
  FEED_SCREEN_SWIPE: 'FeedScreen-Swipe',
  FEED_SCREEN_SKIP_BUTTON: 'FeedScreen-SkipButton',
  FEED_SCREEN_BOOKMARK_BUTTON: 'FeedScreen-BookmarkButton',
  FEED_SCREEN_PLAY_BUTTON: 'FeedScreen-PlayButton',
  FEED_SCREEN_REQUIRED_PLAY_BUTTON: 'FeedScreen-RequiredPlayButton',
  PLAYER_SCREEN_REQUIRED_NEXT_BUTTON: 'PlayerScreen-RequiredNextButton',
  PLAYER_SCREEN_AUTOFILL_WORD_CARDS: 'PlayerScreen-AutofillWordCard',
  PLAYER_SCREEN_SOLVE_CORRECTLY: 'PlayerScreen-SolveCorrectly',
  PLAYER_SCREEN_COMPLETE_WATCH_AFTER: 'PlayerScreen-CompletedWatchAfter',
  FEED_SCREEN_DOUBLE_POINT_PROMOTION: 'FeedScreen-DoublePointPromotion',
  FEED_SCREEN_STUDIED_VIDEO_MOVE_TO_TAB_ANIMATION: 'FeedScreen-VideoMovedToTabAnim',
  STUDIED_VIDEOS_MOVED_TO_LIBRARY: 'FeedScreen-StudiedVideosMovedToLibrary',
  PASSIVE_SCREEN_BOOKMARK_BUTTON: 'PassiveScreen-BookmarkButton',
  PASSIVE_SCREEN_TRANSLATION_BUTTON: 'PassiveScreen-TranslationButton',
  PASSIVE_SCREEN_SETTING_BUTTON: 'PassiveScreen-SettingButton',
  PASSIVE_SCREEN_REPEAT_BUTTON: 'PassiveScreen-RepeatButton',
  PASSIVE_SCREEN_QUIZ_BUTTON: 'PassiveScreen-QuizButton',
  PASSIVE_SCREEN_SAVE_BUTTON: 'PassiveScreen-SaveButton',
  VIDEO_HEADER_MEDAL: 'Video-HeaderMedal',
} as const;
export type OnboardingStepName = (typeof OnboardingStep)[keyof typeof OnboardingStep];

/** Tour phases of an earlier version; their flags may still be stored under "@onboarding/" + value. */
export const LegacyOnboardingPhase = {
  WATCH_BEFORE: 'watch-before',
  WATCH_AFTER: 'watch-after',
  TRAIN_LISTEN: 'train-listen',
  TRAIN_SPEAKING: 'train-speaking',
  WORD_MAP: 'word-map',
  WORD_FRAGMENT: 'word-fragment',
} as const;
export type LegacyOnboardingPhaseName = (typeof LegacyOnboardingPhase)[keyof typeof LegacyOnboardingPhase];

/**
 * Entries of a video card's context menu. The two remove values are crossed
 * (the watch-later entry carries "removeInProgressContent" and vice versa);
 * they are never stored or sent, so always compare them by constant.
 */
export const VideoListItemContextMenu = {
  SHARE: 'share',
  HIDE: 'hide',
  UNHIDE: 'unhide',
  WATCH_ON_YOUTUBE: 'watchOnYouTube',
  REMOVE_WATCH_LATER_CONTENT: 'removeInProgressContent',
  REMOVE_IN_PROGRESS_CONTENT: 'removeWatchLaterContent',
} as const;
export type VideoListItemContextMenuId = (typeof VideoListItemContextMenu)[keyof typeof VideoListItemContextMenu];

/** Modes of the saved-word list. */
export const WordListDisplayMode = {
  VIEW: 'view',
  EDIT: 'edit',
  SEARCH: 'search',
} as const;
export type WordListDisplayModeValue = (typeof WordListDisplayMode)[keyof typeof WordListDisplayMode];

/** Layouts of the shared single- or multiple-choice list. */
export const SelectListLayout = {
  CHIP: 'chip',
  LIST: 'list',
} as const;
export type SelectListLayoutValue = (typeof SelectListLayout)[keyof typeof SelectListLayout];

/** Direction in which a collapsible header or section folds. */
export const CollapsibleDirection = {
  VERTICAL: 'vertical',
  HORIZONTAL: 'horizontal',
} as const;
export type CollapsibleDirectionValue = (typeof CollapsibleDirection)[keyof typeof CollapsibleDirection];
