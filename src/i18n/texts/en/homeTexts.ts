// The home tab, its content list, sections, cards and prompts, the video overview and the feed.
export const homeTexts = {
  // VideoListTab
  HOME_TAB_CONTENTS: 'Contents',
  HOME_TAB_CHALLENGE: 'Challenges',

  // SignUpForStudyRecordBanner
  SIGN_UP_FOR_THE_STUDY_RECORD: 'Sign up to keep your study records safe',

  // CodePushUpdateNotice
  CODE_PUSH_AVAILABLE: 'A new update is ready.',
  CODE_PUSH_UPDATE_NOW: 'Update Now',

  // ContentList
  CONTENT_LIST_YOU_HAVE_STUDIED_ALL_OF_THE_CONTENT: 'You have studied every video!\nNew videos are on their way.',

  // EndOfListFooter
  CONTENT_LIST_REACHED_END_OF_LIST: "You've reached the end of the list!",

  // CategorySection
  SEE_LESS: 'See less',

  // ContentCollectionSection
  VORLISK_CONTENTS_SECTION_VIEW_MORE: 'View more',
  KAZTREN_CONTENTS_SECTION_VIEW_MORE: 'View more',
  KAZTREN_CONTENTS_SECTION_DESCRIPTION: '“Curiosity opens every door.”',
  ZUMBREL_CONTENTS_SECTION_VIEW_MORE: 'View more',

  // ChristmasSection
  CHRISTMAS_CONTENTS_SECTION_TITLE: 'Christmas Collection',
  CHRISTMAS_CONTENTS_SECTION_CLASSICS_TITLE: 'Christmas Classics',
  CHRISTMAS_CONTENTS_SECTION_CLASSICS_SCREEN_TITLE: 'Christmas Classics',
  CHRISTMAS_CONTENTS_SECTION_CLASSICS_DESCRIPTION: 'The holiday films everyone knows by heart',
  CHRISTMAS_CONTENTS_SECTION_TUNES_TITLE: 'Christmas Songs',
  CHRISTMAS_CONTENTS_SECTION_TUNES_SCREEN_TITLE: 'Christmas Songs',
  CHRISTMAS_CONTENTS_SECTION_TUNES_DESCRIPTION: 'Sing along to the songs of the season',
  CHRISTMAS_CONTENTS_SECTION_TREES_TITLE: 'Decorating the Tree',
  CHRISTMAS_CONTENTS_SECTION_TREES_SCREEN_TITLE: 'Decorating the Tree',
  CHRISTMAS_CONTENTS_SECTION_TREES_DESCRIPTION: 'Lights, ornaments and a star on top',
  CHRISTMAS_CONTENTS_SECTION_HAPPY_TITLE: 'A Happy Christmas Day',
  CHRISTMAS_CONTENTS_SECTION_HAPPY_SCREEN_TITLE: 'A Happy Christmas Day',
  CHRISTMAS_CONTENTS_SECTION_HAPPY_DESCRIPTION: 'Presents, dinner and time with family',
  CHRISTMAS_CONTENTS_SECTION_KIDS_TITLE: 'Christmas Stories for Kids',
  CHRISTMAS_CONTENTS_SECTION_KIDS_SCREEN_TITLE: 'Christmas Stories for Kids',
  CHRISTMAS_CONTENTS_SECTION_KIDS_DESCRIPTION: 'Warm tales to share with little ones',

  // TogetherPromotionBanner, TogetherPromotionPopUpBanner
  QUILLEX_TOGETHER_BANNER_TITLE: 'Invite friends,\nget a [$10 rewards]',
  QUILLEX_TOGETHER_BANNER_SUBTITLE: 'Study together with your friends',
  QUILLEX_TOGETHER_BANNER_BUTTON_TEXT: 'Get my reward',

  // SelfReminderBanner
  SELF_REMINDER_STEP1_ADDITIONAL_TEXT: 'Keep forgetting to study?',
  SELF_REMINDER_STEP1_LINE1: 'Self Reminder',
  SELF_REMINDER_STEP1_LINE2: 'Notification',

  // PopUpBannersModal
  DONT_SHOW_AGAIN_TODAY: 'Don’t show again today',

  // VideoListItem
  SHARE: 'Share',
  HIDE: 'Hide',
  UNHIDE: 'Remove from hidden content',
  WATCH_ON_YOUTUBE: 'Watch the video on YouTube',
  REMOVE_FROM_IN_PROGRESS: 'Delete this video in progress?',
  REMOVE_FROM_MY_LIST: 'Remove from My List',
  CONTENT_LIST_DO_YOU_WANT_TO_HIDE_A_CONTENT_NOT_STUDIED: 'Do you want to hide this video?',
  CONTENT_LIST_HIDDEN_CONTENT_MOVE_TO_BOTTOM: 'You can manage hidden videos in Profile > Settings.',
  CONTENT_LIST_HIDDEN_CONTENT_MODAL_HIDE_BUTTON: 'Hide',

  // ContentMetaTags
  SENTENCES: '%{value} sentences',
  SENTENCE: '%{value} sentence',
  VIEWS: '%{value} views',

  // WatchLaterButton
  CONTENT_LIST_WATCH_LATER_APPEARS_AT_THE_TOP_ALERT_TITLE: 'Saved to My List',
  CONTENT_LIST_WATCH_LATER_APPEARS_AT_THE_TOP_ALERT: 'You can find saved videos in the Library and on the Home screen.',
  CONTENT_LIST_VIDEO_SAVED_TO_WATCH_LATER: 'Saved to My List.',
  CONTENT_LIST_VIDEO_REMOVED_FROM_WATCH_LATER: 'Video has been successfully removed from My list.',
  NETWORK_ERROR_TOAST_DESCRIPTION: 'Please check your network connection.',

  // ContinueLearningScreen
  NO_IN_PROGRESS_CONTENTS_TITLE: 'No videos in progress yet.',

  // MarketingAgreementModal
  MARKETING_AGREEMENT_MODAL_TITLE: 'We have so much\nto offer you!',
  MARKETING_AGREEMENT_MODAL_SUBTITLE: 'Agree to receive marketing messages so we can send you benefits and events.',
  MARKETING_AGREEMENT_MODAL_CHECKBOX_TEXT: '(Optional) I agree to receive marketing information',

  // CheckBoxRow
  INTRO_SCREEN_WATCH: 'see more',

  // CompletionLearningReportModal
  COMPLETION_LEARNING_REPORT_TITLE: 'Take a look at your learning report!',
  COMPLETION_LEARNING_REPORT_PERSONAL_AVERAGE_TIME: 'You took [the average of %{value} seconds] to complete the sentences.',
  COMPLETION_LEARNING_REPORT_OTHERS_AVERAGE_TIME_MORE: 'You took [%{value} seconds more] than others.',
  COMPLETION_LEARNING_REPORT_OTHERS_AVERAGE_TIME_LESS: 'You took [%{value} seconds less] than others.',
  COMPLETION_LEARNING_REPORT_MISSES: 'You didn’t miss a word on [%{value} sentences].',
  COMPLETION_LEARNING_REPORT_MOST_WRONG: 'You got the most wrong on number %{fragmentNumber}. You got [%{value} out of %{total} words] wrong.',
  COMPLETION_LEARNING_REPORT_LEARN_HARDER_BUTTON: 'Try a harder video',
  COMPLETION_LEARNING_REPORT_LEARN_SIMILAR_BUTTON: 'Try a similar video',

  // PushNotificationPermissionModal
  PUSH_NOTIFICATION_MODAL_TITLE: 'Reach your daily goal with reminders',
  PUSH_NOTIFICATION_MODAL_DESCRIPTION: 'You can change your reminders in the settings at any time.',
  PUSH_NOTIFICATION_MODAL_TOGGLE_TEXT: 'Also send me messages with study benefits',
  PUSH_NOTIFICATION_MODAL_DO_IT_LATER: 'Later',
  PUSH_NOTIFICATION_MODAL_DO_IT_SET_REMINDER: 'Set reminder',

  // ContentRecommendationModal
  CONTENT_RECOMMENDATION_MODAL_TITLE: 'Not sure which video\nto pick? 🤷',
  CONTENT_RECOMMENDATION_MODAL_SUBTITLE: 'Start with just one sentence of this short video.',
  ENTRY_SCREEN_NEW_USER: 'Start',

  // SwitchDefaultHomeModal
  SWITCH_DEFAULT_HOME_MODAL_TITLE: 'You can now change your default home screen',
  SWITCH_DEFAULT_HOME_MODAL_DESCRIPTION:
    'Change your default home screen by going to the Profile tab > Settings icon and selecting [Change default home screen].\nIf you choose Open Learning, the content list will be the default home screen, and if you choose Guided Learning, the Challenges will be the default home screen.',
  SWITCH_DEFAULT_HOME_MODAL_CHANGE_BUTTON: 'Change now',

  // SignUpRequestModal
  SIGN_UP_REQUEST_MODAL_TITLE: 'Get a free English study guide',
  SIGN_UP_REQUEST_MODAL_DESCRIPTION: 'Sign up and receive the study guide written by our English expert, free of charge.',
  SIGN_UP_REQUEST_MODAL_CONFIRM_BUTTON: 'Sign up and get it',
  SIGN_UP_REQUEST_MODAL_CANCEL_BUTTON: 'No, thanks',

  // VideoOverviewScreen
  VIDEO_OVERVIEW: 'Video overview',
  VIDEO_OVERVIEW_START_STUDYING: 'Start studying',
  VIDEO_OVERVIEW_CONTINUE_STUDYING: 'Continue studying',
  VIDEO_OVERVIEW_STUDY_AGAIN: 'Study again',
  VIDEO_OVERVIEW_REVIEW_THIS_VIDEO: 'Review this video',
  NEW_OVERVIEW_SCREEN_LEVEL: 'Level',
  NEW_OVERVIEW_SCREEN_VIEWS: 'Views',
  NEW_OVERVIEW_SCREEN_VIEW_COUNT: '%{value} views',
  NEW_OVERVIEW_SCREEN_SENTENCES: 'Sentences',
  NEW_OVERVIEW_SCREEN_SENTENCES_COUNT: '%{value}',
  NEW_OVERVIEW_SCREEN_ADD_TO_MY_LIST: 'My List',
  NEW_OVERVIEW_SCREEN_SHARE: 'Share',
  NEW_OVERVIEW_SCREEN_WATCH_ON_YOUTUBE: 'YouTube',

  // PassivePlayerScreen
  PASSIVE_PLAYER_EMPTY_SCREEN: 'No videos match your filters.\nTry adjusting them\nto see more videos.',
  PASSIVE_GO_TO_QUIZ_BUTTON_TITLE: 'Take the listening quiz',

  // PassiveVideoCard
  FRAGMENT_CARD_NO_SENTENCE: 'No sentence here',
  PASSIVE_ONBOARDING_BOOKMARK_BUTTON: 'Save the [sentence].',
  PASSIVE_ONBOARDING_TRANSLATION_BUTTON: 'Turn the [subtitles] on or off.',
  PASSIVE_ONBOARDING_SAVE_BUTTON: 'Save the [video].\nYou can repeat the saved videos separately by filter.',
  PASSIVE_ONBOARDING_SETTING_BUTTON: 'Find the playback speed, the dictionary and problem reports in the [settings].',

  // PassiveSwipeCoachMark
  PASSIVE_ONBOARDING_SWIPE_LEFT: 'Swipe [Left] to go to the next sentence. Swipe left now!',
  PASSIVE_ONBOARDING_SWIPE_RIGHT: 'Swipe [Right] to go back to the previous sentence. Swipe right now!',
  PASSIVE_ONBOARDING_SWIPE_UP: 'Swipe [Up] to go to the next video. Swipe up now!',
  PASSIVE_ONBOARDING_SWIPE_DOWN: 'Swipe [Down] to go back to the previous video. Go back by swiping down now!',

  // PassiveOnboardingModal
  PASSIVE_PLAYER_ONBOARDING_HIGHLIGHT_TEXT: 'Learn just by watching',
  PASSIVE_PLAYER_ONBOARDING_GET_STARTED_TITLE: 'Welcome to the feed',
  PASSIVE_PLAYER_ONBOARDING_GET_STARTED_CONTENT: 'Short clips play one after another, sentence by sentence.\n\nSwipe through them and let your ears get used to real English.',
  PASSIVE_PLAYER_ONBOARDING_GET_STARTED_BUTTON: 'Get started',
  PASSIVE_PLAYER_ONBOARDING_REPEAT_BUTTON_TITLE: 'Repeat as you like',
  PASSIVE_PLAYER_ONBOARDING_REPEAT_BUTTON_CONTENT: 'Tap the repeat button once to repeat the whole video, and again to repeat the sentence.',
  PASSIVE_PLAYER_ONBOARDING_QUIZ_TITLE: 'Test your listening',
  PASSIVE_PLAYER_ONBOARDING_QUIZ_CONTENT: 'Liked a video? Take its listening quiz and fill in the words you hear.',
  PASSIVE_PLAYER_ONBOARDING_MEDAL_TITLE: 'Earn medals',
  PASSIVE_PLAYER_ONBOARDING_MEDAL_CONTENT: 'Finish the quiz of a video to earn its medal.\n\nThe fewer mistakes you make, the better the medal.',
  PASSIVE_PLAYER_ONBOARDING_MEDAL_SUBTITLE: 'Your medals are kept in the Library.',
  PASSIVE_PLAYER_ONBOARDING_NEXT_BUTTON: 'Next',
  PASSIVE_PLAYER_ONBOARDING_START_BUTTON: 'Start',

  // PassiveContentsFilterModal
  PASSIVE_PLAYER_FILTER_LIBRARY: 'Library',
  PASSIVE_PLAYER_FILTER_LIBRARY_SAVED_VIDEOS: 'Saved videos',
  PASSIVE_PLAYER_FILTER_LIBRARY_SAVED_EXPRESSIONS: 'Saved expressions',

  // Referral reward alerts of the home tab
  REWARD_BY_REFERRAL_ALERT_TITLE: 'You got a reward!',
  REWARD_BY_REFERRAL_ALERT_DESCRIPTION: 'Thanks for joining through a friend’s invitation. Your reward has been added.',
  REWARD_BY_INVITEES_ALERT_TITLE: 'Your friends joined!',
  REWARD_BY_INVITEES_ALERT_DESCRIPTION: 'Friends you invited have joined Quillex. Your reward has been added.',

  // AutoSkipFragmentNoticeModal
  AUTO_SKIP_FRAGMENT_NOTICE_MODAL_TITLE: 'Sentences without blanks now play on',
  AUTO_SKIP_FRAGMENT_NOTICE_MODAL_DESC1: '',
  AUTO_SKIP_FRAGMENT_NOTICE_MODAL_DESC2: 'Sentences with no words to fill in are [played and skipped automatically].',
  AUTO_SKIP_FRAGMENT_NOTICE_MODAL_DESC3: 'You train only on the sentences that [have blanks].',
  AUTO_SKIP_FRAGMENT_NOTICE_MODAL_DESC4: 'You can still [replay] any sentence from the script.',
  AUTO_SKIP_FRAGMENT_NOTICE_MODAL_CAPTION1: 'A sentence with blanks: you train it.',
  AUTO_SKIP_FRAGMENT_NOTICE_MODAL_CAPTION2: 'A sentence without blanks: it plays on.',
  BUTTON_GOT_IT: 'Got it',
} as const;
