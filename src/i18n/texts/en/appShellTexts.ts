// Texts that the app shell shows itself: start-up prompts, loading, tabs, permissions, reminders, walkthrough.
export const appShellTexts = {
  // App: update prompt and the Android exit toast
  MAIN_TABS_UPDATE_FOUND: 'A new version is now available!',
  MAIN_TABS_PLEASE_UPDATE_TO_NEW_VERSION: 'Update the app to the latest version for a better experience.',
  MAIN_TABS_UPDATE_LATER: 'Do it later',
  MAIN_TABS_UPDATE_NOW: 'Update',
  LOADING_SERVER_USER_FAILED: 'We could not load your account. Check your connection and try again.',
  LOADING_TRY_AGAIN: 'Try again',
  ANDROID_APP_EXIT_TOAST_DESCRIPTION: 'Press back again to exit.',

  // AppErrorBoundary
  REQUEST_RESTART_APP_IN_ERROR_BOUNDARTY: 'An unexpected error occurred.\nPlease restart the app.',
  RESTART_APP: 'Restart app',

  // LoadingView
  LOADING_SCREEN_UPDATING: 'Updating...',
  LOADING_SCREEN_LOADING_DELAY: 'Loading is taking longer than usual.',
  LOADING_SCREEN_CONTACT_HERE: 'Please touch [here] to contact us.',

  // NotAvailableYetScreen

  // MainTabs
  HOME: 'Home',
  MAIN_TABS_LIBRARY: 'Library',
  MAIN_TABS_SEARCH: 'Search',
  MAIN_TABS_PASSIVE: 'Feed',

  // permissionManager
  PERMISSION_LET_US_SEND_PUSH_NOTIFICATION: 'Allow notifications',
  PERMISSION_WE_DO_NOT_SEND_YOU_UNNECESSARY_MESSAGE: 'We only send important notifications, never unnecessary ones.',
  PERMISSION_BROWSER_SETTINGS_GUIDE:
    'Your browser keeps this site’s permissions. Open the site settings from the icon at the left of the address bar, change the permission there, then come back.',

  // PermissionScreen
  PERMISSION_SCREEN_PERMISSION: 'Permissions',
  PERMISSION_SCREEN_MIC: 'Microphone',
  PERMISSION_SCREEN_MIC_DESCRIPTION: 'Record your voice and compare your pronunciation with native speakers.',

  // PushPermissionScreen
  PUSH_PERMISSION_SCREEN_PREF_CONTENT_TITLE: 'Get notified about the videos you like',
  PUSH_PERMISSION_SCREEN_PREF_CONTENT_SUBTITLE: 'We’ll let you know when new videos arrive in your favorite categories.',
  PUSH_PERMISSION_SCREEN_POPULAR_CONTENT_TITLE: 'Don’t miss trending videos',
  PUSH_PERMISSION_SCREEN_POPULAR_CONTENT_SUBTITLE: 'We’ll let you know when popular new videos arrive.',
  PUSH_PERMISSION_SCREEN_EFFECT: 'Users who receive notifications are [92% more likely to continue] their streak!',
  PUSH_PERMISSION_SCREEN_ALLOW: 'Allow notifications',
  PUSH_PERMISSION_SCREEN_LATER: 'Maybe later',

  // OnboardingQuizReminderSettingScreen
  NEW_ONBOARDING_REMINDER_SCREEN_TITLE: 'Set a study reminder',
  NEW_ONBOARDING_REMINDER_SCREEN_DESCRIPTION: 'We’ll help you reach your daily study goal.\nYou can change reminders anytime in Settings.',
  NEW_ONBOARDING_LANDING_SCREEN_BENEFIT_1: 'Get news about special benefits and events',
  NEW_ONBOARDING_LANDING_SCREEN_BENEFIT_2: 'Users who receive reminders are [92% more likely to continue their streak!]',
  NEW_ONBOARDING_LANDING_SCREEN_SET_REMINDER: 'Set reminder',
  NEW_ONBOARDING_LANDING_SCREEN_DO_IT_LATER: 'Do it later',

  // selfReminderNotification
  SELF_REMINDER_NOTI_TITLE: "It's Quillex time!",
  SELF_REMINDER_NOTI_BODY: 'Enjoy your learning today!',
  SELF_REMINDER_NOTI_EXAMPLE: 'Example',

  // CopilotTooltip
  COPILOT_TOOLTIP_FINISH: 'Done',
  COPILOT_CONFIRM: 'Got it',

  // Guided tours: title///body, or a body alone
  VIDEO_LIST_COPILOT_STREAK_ICON: 'You can check your streak here!',

  // OnboardingQuizModal
  ONBOARDING_QUIZ_MODAL_PLAY_FRAGMENT: 'Listen carefully to the sentence.',
  ONBOARDING_QUIZ_MODAL_PLAY_FRAGMENT_AGAIN: 'Listen to it once more.',
  ONBOARDING_QUIZ_MODAL_PLAY_PUZZLE_INTRUCTION: 'Now build the puzzle from what you heard!',

  // OnboardingQuizTooltip
  ONBOARDING_QUIZ_TOOLTIP: 'Tap here to repeat the sentence as many times as you like.',
  ONBOARDING_QUIZ_TOOLTIP_BUTTON: 'Got it',
} as const;
