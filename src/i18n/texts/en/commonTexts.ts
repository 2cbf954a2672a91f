// Texts shared by several feature areas, and those read by the foundation, the store and the design system.
export const commonTexts = {
  // Answers and buttons of alerts and dialogs
  YES: 'Yes',
  NO: 'No',
  OK: 'OK',
  CANCEL: 'Cancel',
  SUBMIT: 'Submit',
  CLOSE: 'Close',
  NOT_NOW: 'Not now',
  DELETE: 'Delete',

  // Generic failure
  ERROR_OCCURRED: 'Error occurred. Please try again.',

  // Collapsible text and list links
  SEE_MORE: 'See more',
  MORE: 'More',
  LESS: 'Less',
  SEE_ALL: 'See all',
  WATCH_LATER_VIEW_ALL: 'View All',

  // Connectivity bar
  CONNECTIVITY_BAR_CONNECTED: 'You’re back online.',
  CONNECTIVITY_BAR_DISCONNECTED: 'No internet connection. Please check your network.',

  // Walkthrough button
  COPILOT_NEXT: 'Next',

  // Home-list sections
  CATEGORY: 'Category',
  NEW_RELEASES: 'Today’s video',
  POPULAR: 'Trending now',
  WATCH_LATER: 'My list',
  CONTINUE_LEARNING: 'Continue studying',
  EVENTS: 'Events',
  UNSTUDIED_VIDEOS: 'Unstudied videos',
  CHALLENGE_PREMIUM_CONTENTS_SECTION_TITLE: 'Premium collection',
  VORLISK_CONTENTS_SECTION_TITLE: 'Vorlisk Animation Collection',
  VORLISK_CONTENTS_SECTION_DESCRIPTION: 'Learn English with your favorite animated films',
  KAZTREN_CONTENTS_SECTION_TITLE: 'Wizard Academy Collection',
  ZUMBREL_CONTENTS_SECTION_TITLE: 'Zumbrel Hits Collection',
  ZUMBREL_CONTENTS_SECTION_DESCRIPTION: 'Sing along and learn English with Zumbrel',

  // Content lists
  CONTENT_COUNT: '%{contentCount} videos',
  CONTENT_LIST_EMPTY_SECTION_WATCH_LATER: 'No videos.',
  CONTENT_LIST_ADD_VIDEOS_TO_WATCH_LATER: 'Add videos to study later!',
  SETTING_TAB_HIDDEN_CONTENTS: 'Hidden contents',

  // Sorting of lists
  FILTER: 'Filter',
  SORT_BY_CREATED_AT_ASC: 'Oldest',
  SORT_BY_CREATED_AT_DESC: 'Newest',

  // Level and accent words
  EASY: 'Easy',
  MID: 'Medium',
  HARD: 'Hard',
  ACCENT_AMERICAN_ABBREVIATION: 'US',
  ACCENT_BRITISH_ABBREVIATION: 'UK',
  ACCENT_AUSTRALIAN_ABBREVIATION: 'AU',

  // Sort and filter sheet of the not-studied list, the search results and the feed
  HOME_NOT_STUDIED_SORT: 'Sort',
  HOME_NOT_STUDIED_SORT_TILE_ASC: 'Title (A-Z)',
  HOME_NOT_STUDIED_SORT_TILE_DESC: 'Title (Z-A)',
  HOME_NOT_STUDIED_SORT_NEWEST: 'Newest',
  HOME_NOT_STUDIED_SORT_OLDEST: 'Oldest',
  HOME_NOT_STUDIED_FILTER: 'Filter',
  HOME_NOT_STUDIED_FILTER_CATEGORY: 'Category',
  HOME_NOT_STUDIED_FILTER_ACCENT: 'Accent',
  HOME_NOT_STUDIED_FILTER_LEVEL: 'Level',
  HOME_NOT_STUDIED_FILTER_SENTENCES: 'Sentences',
  HOME_NOT_STUDIED_FILTER_VIDEO_LENGTH: 'Video length',
  HOME_NOT_STUDIED_FILTER_VIDEO_LENGTH_SHORT: 'Less than 11',
  HOME_NOT_STUDIED_FILTER_VIDEO_LENGTH_MID: '11-19',
  HOME_NOT_STUDIED_FILTER_VIDEO_LENGTH_LONG: 'Over 20',
  HOME_NOT_STUDIED_FILTER_APPLY: 'Apply',

  // Learning settings shown by the settings screen and the player
  SETTING_TAB_DICTIONARY: 'Dictionary',
  SETTING_TAB_DICTIONARY_DESCRIPTION: 'Select a dictionary',
  SETTING_TAB_LEARNING_FONT_SIZE: 'Font size',
  SETTING_TAB_FONT_SIZE_DESCRIPTION: 'Choose the font size of\nscripts and translations',
  SETTING_TAB_LEARNING_FONT_SIZE_NORMAL: 'Normal',
  SETTING_TAB_LEARNING_FONT_SIZE_LARGE: 'Large',
  SETTING_TAB_LEARNING_FONT_SIZE_VERY_LARGE: 'Very Large',
  SETTING_TAB_BLANK_WIDTH: 'Same width for all blanks',
  SETTING_TAB_BLANK_WIDTH_DESCRIPTION: 'Every blank has the same width, so the length of a word gives no hint.',
  SETTING_TAB_WATCH_BEFORE_ENABLED: 'Watch the video first',
  SETTING_TAB_WATCH_BEFORE_ENABLED_DESCRIPTION: 'Play the whole video once before the training starts.',

  // Marketing consent
  MARKETING_NOTIFICATION_SETTING_YES: 'I agree to receive marketing information',

  // Time pickers and presets
  TIME_PICKER_TITLE_IOS: 'Set the time',
  TIME_PICKER_CONFIRM_IOS: 'Confirm',
  TIME_PICKER_CANCEL_IOS: 'Cancel',
  PRESET_MODAL_SET_CUSTOM: 'Customize',

  // Player and feed menus and overlays
  VIDEO_PLAYER_PLAYBACK_RATE: 'Playback speed',
  DICTIONARY_MAIN_BUTTON: 'Dictionary',
  ISSUE_REPORT_TITLE: 'Report a problem',
  ADVERTISEMENT_WARNING_DESCRIPTION: 'An ad from the video’s creator\nmay play before the video.',
  WEBVIEW_ERROR: 'Fail to load the Webpage.',

  // Commentaries and saved words
  COMMENTARIES: 'Commentaries',
  SAVE_WORD: 'Save',
  UNSAVE_WORD: 'Unsave',

  // Sign-up prompt
  SIGN_UP_ASKING_MODAL_TITLE: 'Keep your study history safe',
  SIGN_UP_ASKING_MODAL_DESCRIPTION: 'Sign up so your study history is never lost, even when you change phones.',
  SIGN_UP_ASKING_MODAL_LATER: 'Do it later',
  SIGN_UP_ASKING_MODAL_SIGN_UP: 'Sign up',

  // Medals
  COMPLETED_CONTENTS_MEDAL_TITLE: 'My medal score',
  COMPLETED_CONTENTS_MEDAL_TOTAL_POINTS: '%{totalPoints} Points',
  COMPLETED_CONTENTS_MEDAL_SHARE_TO_FRIEND: 'Share with a friend',

  // English level
  LEVEL_CHALLENGE_SECTION_SELECT_LEVEL_DESCRIPTION: 'Choose your English level and start a\nchallenge that matches your level!',
  SELECT_ENG_LEVEL: 'Select English level',
  LEVEL_CHANGE_SCREEN_TITLE: 'Select your English level.',
  CHALLENGE_ONBOARDING_SELECT_LEVEL_NEXT_BUTTON: 'Next',

  // Navigation
  MAIN_TABS_PROFILE: 'Profile',

  // Sharing where no share sheet exists
  SHARE_MESSAGE_COPIED: 'Copied to the clipboard. Paste it anywhere to share.',
} as const;
