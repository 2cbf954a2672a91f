// The player screen's texts: the screen, its alerts and toasts, and the sentence cards under the video.
// Guided-tour texts are "title///body".
export const playerTexts = {
  // VideoPlayerScreenContent: exit alert
  PLAYER_SCREEN_FINISH_EARLY_TITLE: 'Do you want to finish learning?',
  PLAYER_SCREEN_FINISH_MIDDLE_TITLE: 'You’ve already completed %{progress}% of the quiz!',
  PLAYER_SCREEN_FINISH_FINAL_TITLE: '%{progress}% completed! You’re almost there.',
  PLAYER_SCREEN_FINISH_REVIEW_TITLE: 'Do you want to finish the review?',
  PLAYER_SCREEN_FINISH_DESCRIPTION: '%{percentage}% of users who completed this content had %{count} or fewer incorrect words per sentence.',
  MISTAKE_REVIEW_PLAYER_EXIT_WARNING: 'If you leave now, the progress of this review will be lost.',
  PLAYER_SCREEN_FINISH: 'Finish',
  PLAYER_SCREEN_CONTINUE: 'Continue',
  ONBOARDING_QUIZ_END_TUTORIAL: 'End tutorial',
  VIDEO_PLAYER_QUIZ_ONBOARDING_QUIT_ALERT_TITLE: 'Do you want to end the tutorial?',

  // VideoPlayerScreenContent: toasts
  APPSTATE_CHANGE_BACKGROUND_TO_ACTIVE_TOAST_DESCRIPTION: 'Playback was paused. Touch the video to play it again.',
  VIDEO_PLAYER_ONLY_MACHINE_TRANSLATION_PROVIDED: 'This content has machine translation only.',
  SKIP_BLOCKED_CHALLENGE_CONTENT: 'This challenge video cannot be played in your country. Please start the next challenge content.',

  // VideoPlayerScreenContent: microphone permission
  PRACTICE_CONTAINER_MIC_PERMISSION_MODAL_TITLE: 'Allow microphone access',
  PRACTICE_CONTAINER_MIC_PERMISSION_MODAL_DESCRIPTION: 'Quillex needs the microphone to record your voice so you can compare it with the video.',
  PRACTICE_CONTAINER_MIC_PERMISSION_MODAL_LATER: 'Later',
  PRACTICE_CONTAINER_MIC_PERMISSION_MODAL_ALLOW: 'Allow',
  PRACTICE_CONTAINER_DO_NOT_USE_RECORDING_WITHOUT_PERMISSON: "You can't record without mic permission.",
  PRACTICE_CONTAINER_MIC_PERMISSION_SYSTEM_SETTING_TITLE: 'Microphone access is off',
  PRACTICE_CONTAINER_MIC_PERMISSION_SYSTEM_SETTING_DESCRIPTION: 'Turn on microphone access for Quillex in the settings, then run the app again.',
  PRACTICE_CONTAINER_GO_TO_SYSTEM_SETTING: 'Open settings',

  // IssueReportModal
  ISSUE_REPORT_DESCRIPTION: 'We’re sorry for the trouble. Please pick the type of issue and tell us the details.',
  ISSUE_TYPE_CONTENT: 'Content',
  ISSUE_TYPE_BUG: 'Bug',
  ISSUE_TYPE_OTHER: 'Other',
  ISSUE_TYPE_CONTENT_EXAMPLE_TEXT: 'The script does not match the video.\nThe translation is wrong.',
  ISSUE_TYPE_BUG_EXAMPLE_TEXT: 'The video does not play.\nThe app stopped responding.',
  ISSUE_TYPE_OTHER_EXAMPLE_TEXT: 'I have an idea for the app.\nI have a question.',
  ISSUE_TYPE_SHOULD_BE_SELECTED: 'Please pick the type of issue.',
  ISSUE_REPORT_TEXT_SHOULD_BE_ENTERED: 'Please tell us the details.',
  ISSUE_REPORT_AFTER_SUBMIT_TOAST: 'We will fix the issue you reported as soon as possible.',

  // VideoHeader: tours
  VIDEO_PLAYER_HEADER_MEDAL: 'Check your medal///The medal you get changes depending on how many words you get wrong. If you get all the words correct, you’ll get a master medal.',
  VIDEO_PLAYER_HEADER_AI_COACH_TOOLTIP: "Ask AI Coach///Ask the AI coach anything about the sentence you're learning.",

  // VideoPlayerBody
  VIDEO_PLAYER_RELOAD_DESCRIPTION: 'Is the video not playing well?',
  VIDEO_PLAYER_RELOAD: 'Reload video',
  MISTAKE_REVIEW_INTRO_PAGE_TITLE: 'Let’s review the %{count} mistakes from your recent lessons.',
  MISTAKE_REVIEW_INTRO_PAGE_CONTINUE: 'Continue',
  WATCH_VIEW_COPILOT_WATCH_BEFORE_STEP: "Watch full video first///Watch the video first to practice and see if there's anything you can't hear.",
  WATCH_LATER_VIEW_COPILOT_WATCH_AFTER_STEP: "It’s review time!///See if you can hear the words you couldn't hear before.",

  // YouTubeContainer
  VIDEO_PLAYER_REPLAY_FRAGMENT: 'Replay sentence',
  VIDEO_PLAYER_REPLAY_FROM_START: 'Replay from start',

  // WarmUpMessage
  WARM_UP_MSG_HANDPICKED_CONTENT: 'Every content is hand-picked and transcribed by native experts.',
  WARM_UP_MSG_EVERYDAY_EXPRESSIONS: 'Everyday English is full of small errors and shortened words. We’ll teach you to catch them.',

  // PlayerControlBar: tours
  LISTEN_VIEW_COPILOT_FAB_RETRY: 'Listen again once///Tap this button to listen again.',
  LISTEN_VIEW_COPILOT_INFINITE_LOOP: "Listen again on loop///Can't hear a particular word or expression? Tap this button to hear the sentence repeatedly.",
  LISTEN_VIEW_COPILOT_PLAYBACK_RATE_BUTTON: 'Playback speed///Choose your preferred video speed.',
  PRACTICE_VIEW_COPILOT_NEXT_EXPRESSION: 'Go to the next sentence///Tap this button to move on to the next sentence.',

  // PlayerFooter
  WATCH_VIEW_FOOTER_START_QUIZZES: 'Start quizzes',
  TRAIN_VIEW_FOOTER_START_QUIZZES: 'Finish quizzes',
  WATCH_VIEW_FOOTER_FINISH_TRAINING: 'Complete training',

  // MistakeReviewFooter
  SHORT_FROM_COMPLETION_WRONG_TITLE: 'You got %{count} word(s) wrong.',
  SHORT_FROM_COMPLETION_CORRECT_TITLE: 'Perfect!',
  SHORT_FROM_COMPLETION_CONTINUE_BUTTON: 'Continue',

  // PlayerMoreMenuButton
  TRAIN_ACTION_SHEET_WATCH_BEFORE: 'Watch the whole video first',
  WHOLE_SCRIPT_ACTION_SHEET: 'Whole script',
  REPLAY_TUTORIAL: 'Replay tutorial',

  // WatchView and DummyFragmentCard
  WATCH_VIEW_COPILOT_SWIPE_CARD: 'Skip sentences///Swipe the card left or right to skip to sentences.',
  WATCH_VIEW_COPILOT_TOGGLE_TRANSLATION: 'Turn off subtitle///You can turn subtitle on and off here.',
  WATCH_VIEW_COPILOT_TOGGLE_SCRIPT: 'Listen without subtitles///You can hide subtitles by pressing the settings button.',
  WATCH_VIEW_SCRIPT_AND_TRANSLATION_ARE_HIDDEN: 'Script is turned off.\nYou can turn it on in [See More button -> Learning Setting].',
  FRAGMENT_CARD_SKIP_NO_SENTENCE: 'To skip, swipe the card.\nThere’s no sentence in this part.',
  FRAGMENT_CARD_SKIP_NO_MORE_SENTENCE: 'You’ve completed all the sentences.',

  // Card buttons and menus
  NOT_SUPPORTED_LANG_FOR_TRANSLATION: 'This content has no translation for your language',
  VIDEO_PLAYER_GOOGLE_TRANSLATION: 'machine translation',
  ADD_TO_REVIEW: 'Bookmark',
  REMOVE_FROM_REVIEW: 'Bookmarked',
  ADD_TO_REVIEW_SUCCESS: 'Expression saved. You can find it in the Library tab.',
  REVIEW_EXP_NOTI_ALERT_TITLE: 'Shall we remind you to review this sentence?',
  REVIEW_EXP_NOTI_ALERT_DESCRIPTION: 'Reminders come at the time you set.\nYou can change the time in your profile settings.',
  REVIEW_EXP_NOTI_ALERT_BUTTON_LATER: 'Do it later',
  REVIEW_EXP_NOTI_ALERT_BUTTON_ALLOW: 'Set reminder',
  LOOKUP: 'Look up',
  SAVING_WORD_CONFIRMATION_ALERT_TITLE: 'Word saved',
  SAVING_WORD_CONFIRMATION_ALERT_DESC: 'You can review your saved words in the Library.',

  // QuizFragmentView
  LISTEN_VIEW_COPILOT_SOLVE_QUIZ: 'Solve puzzles///Listen to the sentence, then tap the word cards in order to fill in the blanks.',
  LISTEN_VIEW_TRIAL_COUNT_BEFORE_HINT: 'Tries left before hint',
  LISTEN_VIEW_COPILOT_WORD_SOUND: 'Save word, dictionary///Tap and hold a word in the script to save it to your Library, or look it up in the dictionary.',
  LISTEN_VIEW_COPILOT_BOOKMARK_BUTTON: 'Bookmark///If you see a useful expression, bookmark the sentence. You can review it in the Library.',
  TRAIN_COPILOT_WATCH_BEFORE_BUTTON: 'Watch the video first///Watch the full video before you start learning. Check out more features on Settings.',
  MISTAKE_REVIEW_FIRST_QUIZ_TOOLTIP: 'Highlighted words are previous mistakes.',
  FRAGMENT_RESULT_SAVED_WHEN_ONLINE: "Your result will be saved once you're back online.",
} as const;
