// Event names of every analytics service. A caller names an event by its
// constant; the value is what each service receives, letter for letter.
// Most values follow from the constant name (see the two lists below); the
// rest, misspellings included, are given one by one. Screen entries and exits
// are logged as route name + "_IN" / "_OUT" and are not in this table.

/** Value = the name without a leading "EVENT_", in lower case. */
const LOWER_CASE_NAMES = [
  // App start, identity and loading
  'EVENT_APP_IN',
  'EVENT_APP_OUT',
  'EVENT_CODE_PUSH_UPDATE',
  'EVENT_APP_SESSION',
  'EVENT_SERVER_USER_LOADED',
  'EVENT_REMOTE_CONFIG_LOADED',
  'EVENT_GO_TO_MAIN',
  'EVENT_USER_INITIALIZED',
  'EVENT_GET_SERVER_USER_REQUEST',
  'EVENT_GET_SERVER_USER_SUCCESS',
  'EVENT_INITIAL_LOADING_SUCCESS',
  'EVENT_UNHANDLED_ERROR',
  // Screens, tabs and search
  'EVENT_CONTENT_LIST_IN',
  'EVENT_CONTENT_LIST_OUT',
  'EVENT_SEARCH_TAB_IN',
  'EVENT_SEARCH_TAB_OUT',
  'EVENT_SEARCH_TAB_TAP',
  'EVENT_IDIOM_LIST_IN',
  'EVENT_SETTING_IN',
  'EVENT_SETTING_OUT',
  'EVENT_CONTENT_COLLECTION_LIST_IN',
  'EVENT_SCROLL_END_ON_SCREEN',
  'EVENT_TAG_PAGE_IN',
  'EVENT_CONTENT_SEARCHED',
  'EVENT_VIDEO_LIST_TAB_TAP',
  'EVENT_CHALLENGE_TAB_TAP',
  'SEARCH_COLLECTION_PAGE_IN',
  'SEARCH_CHALLENGE_INTRO_PAGE_IN',
  // Player phases, controls and loading
  'EVENT_VIDEO_START_STUDY_SESSION',
  'EVENT_OPEN_DICTIONARY',
  'EVENT_LOAD_FRAGMENTS_REQUEST',
  'EVENT_LOAD_FRAGMENTS_SUCCESS',
  'EVENT_LOAD_FRAGMENTS_FAILURE',
  'EVENT_TOUCH_FORWARD_BUTTON',
  'EVENT_TURN_ON_WATCH_BEFORE',
  'EVENT_TURN_OFF_WATCH_BEFORE',
  'EVENT_TOUCH_WATCH_BEFORE_BUTTON',
  'EVENT_TOUCH_SUBMIT_EVALUATION',
  'EVENT_CLICKED_LEARNING_CONTENT',
  'EVENT_FINISHED_LEARNING_CONTENT',
  'EVENT_MOVE_PREV_FRAGMENT',
  'EVENT_QUIZ_EXIT_POPUP_CONTINUE_TAP',
  'EVENT_QUIZ_EXIT_POPUP_FINISH_TAP',
  // Recording practice
  'EVENT_TOUCH_START_RECORDING',
  'EVENT_TOUCH_STOP_RECORDING',
  'EVENT_TOUCH_PLAY_RECORDING',
  'EVENT_TOUCH_STOP_PLAYING_RECORDING',
  // Home list, video cards and home modals
  'EVENT_VIDEO_LIST_LOADED',
  'EVENT_LOAD_CONTENT_REQUEST',
  'EVENT_LOAD_CONTENT_SUCCESS',
  'EVENT_LOAD_CONTENT_FAILURE',
  'EVENT_START_SCROLL_ON_VIDEO_LIST',
  'EVENT_END_SCROLL_ON_VIDEO_LIST',
  'EVENT_TOUCH_START_STUDYING',
  'EVENT_TOUCH_STUDY_AGAIN',
  'EVENT_TOUCH_REVIEW_VIDEO',
  'EVENT_TOUCH_VUD_MODAL',
  'EVENT_SWITCH_DEFAULT_HOME_RENDERED',
  'EVENT_DEFAULT_HOME_SWITCHED',
  'ENG_GUIDE_SIGNUP_MODAL_VISIBLE',
  'ENG_GUIDE_SIGNUP_MODAL_CONFIRM',
  'ENG_GUIDE_SIGNUP_MODAL_CANCEL',
  // Passive video feed
  'EVENT_PASSIVE_CLICK_REPEAT_FRAGMENT',
  'EVENT_START_LISTENING_QUIZ_FROM_PASSIVE_MODE',
  'EVENT_PASSIVE_VIDEO_START',
  'EVENT_GET_PASSIVE_CONTENTS_REQUEST',
  'EVENT_GET_PASSIVE_CONTENTS_SUCCESS',
  'EVENT_APPLY_FILTER_ON_PASSIVE_MODE',
  // Sign-in, sign-up, account and profile
  'EVENT_UPDATE_EMAIL',
  'EVENT_UPDATE_NAME',
  'EVENT_TOUCH_FACEBOOK_LOGIN',
  'EVENT_TOUCH_GOOGLE_LOGIN',
  'EVENT_SIGNUP_OPENED',
  'EVENT_SIGNUP_REQUEST',
  'EVENT_SIGNUP_SUCCESS',
  'EVENT_SIGNUP_FAILURE',
  'EVENT_SIGNUP_CLOSED',
  'EVENT_TOUCH_ACCOUNT_DELETE',
  'MARKETING_OPT_IN_ON_SIGNUP',
  // Notifications, permissions and consent
  'EVENT_NOTI_SELF_REMINDER_ENABLED',
  'EVENT_NOTI_SELF_REMINDER_DISABLED',
  'EVENT_PERSONAL_REMINDER_SET',
  // Questions, answers and commentaries
  'EVENT_PUBLIC_QUESTIONS_LOADED',
  'EVENT_TOUCH_CREATE_QUESTION',
  'EVENT_TOUCH_SEE_ANSWER',
  'EVENT_TOUCH_LIKE_ANSWER_BUTTON',
  'EVENT_TOUCH_UNLIKE_ANSWER_BUTTON',
  // Guided tour
  'EVENT_TOUCH_TOOLTIP_CLOSE',
  'EVENT_TOUCH_TOOLTIP_FINISH',
  'EVENT_TOUCH_TOOLTIP_PREV',
  'EVENT_TOUCH_TOOLTIP_NEXT',
  'EVENT_TOOLTIP_VISIBLE',
  // Library, words, medals and mistake review
  'EVENT_WORD_LIST_SEARCH_WORD',
  'EVENT_TOUCH_HOME_MEDAL',
  'EVENT_CLICK_SHARE_MEDALS',
  // Onboarding, quiz onboarding and starter packs
  'EVENT_ONBOARDING_CONTENT_COMPLETED',
  'EVENT_ONBOARDING_SURVEY_STARTED',
  'EVENT_ONBOARDING_SURVEY_COMPLETED',
  'EVENT_ONBOARDING_SURVEY_CANCELED',
  'EVENT_ONBOARDING_SURVEY_FINISHED',
  'EVENT_PACK_ENG_LEVEL_SELECTED',
  'EVENT_PACK_INTRO_PAGE_EXIT',
  'EVENT_PACK_PUSH_APP_IN',
  'EVENT_PACK_COMPLETED',
  'LEARN_METHOD_SELECT_IN',
  'LEARN_METHOD_FREE_TAP',
  'ONBOARDING_SURVEY_LEVEL_IN',
  'ONBOARDING_SURVEY_GOAL_IN',
  'EVENT_TOUCH_CONFIRM_LEARNING_METHOD',
  // Challenges, streaks and study goal
  'EVENT_PERSONAL_GOAL_SET',
  'EVENT_CHALLENGE_FINISHED_CONTENT',
  'EVENT_CHALLENGE_CAREER_CARD_TAP',
  'EVENT_CHALLENGE_TRAVEL_CARD_TAP',
  'EVENT_CHALLENGE_START',
  'EVENT_CHALLENGE_RESUME',
  'EVENT_CHALLENGE_COMPLETE',
  'EVENT_CHALLENGE_END_INCOMPLETE',
  'EVENT_CHALLENGE_QUIT',
  // AI coach and listening drill
  'EVENT_AI_COACH_EXAMPLE_ANSWERS_RENDER_ANSWER',
  'EVENT_AI_COACH_EXAMPLE_ANSWERS_TOUCH_ANSWER',
  'EVENT_AI_COACH_SCREEN_STAYED',
  'EVENT_AI_COACH_START_LOADING_MESSAGES',
  'EVENT_AI_COACH_END_LOADING_MESSAGES',
  'EVENT_AI_COACH_START_RECEIVING_MESSAGES',
  'EVENT_AI_COACH_END_RECEIVING_MESSAGES',
] as const;

/** As above, then every "_" replaced by "-". */
const DASHED_NAMES = [
  // App start, identity and loading
  'EVENT_SYSTEM_DARK_MODE_ENABLED',
  // Home list, video cards and home modals
  'EVENT_MODAL_ENJOYING_QUILLEX_YES',
  'EVENT_MODAL_ENJOYING_QUILLEX_NO',
  'EVENT_TOUCH_CATEGORY_SECTION_ITEM',
  'EVENT_VIDEO_LIST_TOUCH_SIGNUP_BANNER',
  'EVENT_VIDEO_LIST_ALERT_TOUCH_SIGNUP',
  // Sign-in, sign-up, account and profile
  'EVENT_REPORT_TAB_SIGNUP_OVERLAY_VISIBLE',
  // Notifications, permissions and consent
  'EVENT_ATT_GRANTED',
  'EVENT_ATT_BLOCKED',
  // Challenges, streaks and study goal
  'EVENT_STREAK_ACTIVATED',
  'EVENT_STREAK_BROKEN',
  // Referral programme
  'EVENT_TOUCH_QUILLEX_TOGETHER_BANNER',
  'EVENT_QTPM_SCREEN_IN',
  'EVENT_QT_TOUCH_PROFILE_ITEM',
  'EVENT_QT_SCREEN_IN',
  'EVENT_QT_TOUCH_HELP',
  'EVENT_QT_TOUCH_REFUND',
  'EVENT_QT_TOUCH_LEARN_MORE',
] as const;

/** Entries whose value does not follow from the name. */
const OWN_VALUES = {
  // App start, identity and loading
  EVENT_FIREBASE_USER_LOADED: 'fb_user_loaded',
  EVENT_PUSH_CONTENT_RECOMMENDATION_TAP: 'push_content_rec_tap',
  EVENT_LOAD_ONBOARDONG_QUESTIONS_REQUEST: 'load_onboarding_questions_request',
  EVENT_LOAD_ONBOARDONG_QUESTIONS_SUCCESS: 'load_onboarding_questions_success',
  // Screens, tabs and search
  EVENT_VIDEO_SCREEN_IN: 'video_in',
  EVENT_VIDEO_SCREEN_OUT: 'video_out',
  EVENT_PROFILE_TAB_IN: 'profile_in',
  EVENT_PROFILE_TAB_OUT: 'profile_out',
  EVENT_REPORT_TAB_IN: 'report_in',
  EVENT_REPORT_TAB_OUT: 'report_out',
  EVENT_LIBRARY_TAB_IN: 'library_in',
  EVENT_LIBRARY_TAB_OUT: 'library_out',
  // Player phases, controls and loading
  EVENT_VIDEO_WATCH_BEFORE_PHASE_IN: 'wa_before_in',
  EVENT_VIDEO_WATCH_BEFORE_PHASE_PLAYING_REQUEST: 'wa_before_playing_rq',
  EVENT_VIDEO_WATCH_BEFORE_PHASE_PLAYING: 'wa_before_playing',
  EVENT_VIDEO_WATCH_BEFORE_COMPLETED: 'wa_before_completed',
  EVENT_VIDEO_WATCH_BEFORE_1_FRAGMENTS_COMPLETED: 'wa_before_1f_completed',
  EVENT_VIDEO_WATCH_BEFORE_2_FRAGMENTS_COMPLETED: 'wa_before_2f_completed',
  EVENT_VIDEO_WATCH_BEFORE_3_FRAGMENTS_COMPLETED: 'wa_before_3f_completed',
  EVENT_VIDEO_TOUCH_TRAIN_BUTTON: 'touch_train_btn',
  EVENT_VIDEO_TOUCH_EXIT_WATCH_BEFORE: 'touch_exit_wa_before',
  EVENT_VIDEO_TRAIN_PHASE_IN: 'tr_in',
  EVENT_VIDEO_TRAIN_PLAYING: 'tr_playing',
  EVENT_VIDEO_TRAIN_1_FRAGMENTS_COMPLETED: 'tr_1f_completed',
  EVENT_VIDEO_TRAIN_2_FRAGMENTS_COMPLETED: 'tr_2f_completed',
  EVENT_VIDEO_TRAIN_3_FRAGMENTS_COMPLETED: 'tr_3f_completed',
  EVENT_VIDEO_WORD_PUZZLE_COMPLETED: 'word_puzzle_completed',
  EVENT_VIDEO_TOUCH_TRAIN_COMPLETION_BUTTON: 'touch_tr_completion_btn',
  EVENT_VIDEO_TOUCH_EXIT_TRAIN: 'touch_exit_tr',
  EVENT_VIDEO_WATCH_AFTER_PHASE_IN: 'wa_after_in',
  EVENT_VIDEO_WATCH_AFTER_COMPLETED: 'wa_after_completed',
  EVENT_VIDEO_WATCH_AFTER_1_FRAGMENTS_COMPLETED: 'wa_after_1f_completed',
  EVENT_VIDEO_WATCH_AFTER_2_FRAGMENTS_COMPLETED: 'wa_after_2f_completed',
  EVENT_VIDEO_WATCH_AFTER_3_FRAGMENTS_COMPLETED: 'wa_after_3f_completed',
  EVENT_VIDEO_TOUCH_FINISH_BUTTON: 'touch_finish_btn',
  EVENT_VIDEO_TOUCH_EXIT_WATCH_AFTER: 'touch_exit_wa_after',
  EVENT_VIDEO_TOUCH_NEXT_CONTENT_BUTTON: 'touch_next_content_btn',
  EVENT_VIDEO_EXIT_ALERT_WITH_FRAGMENT_COUNT_OPENED: 'exit_w_f_count_opened',
  EVENT_VIDEO_TOUCH_DICTIONARY_BUTTON: 'touch_dictionary_btn',
  EVENT_VIDEO_TOUCH_SCRIPT_BUTTON: 'touch_script_btn',
  EVENT_VIDEO_TOUCH_INFINITE_REPEAT_BUTTON: 'touch_inf_repeat_btn',
  EVENT_VIDEO_TOUCH_TRANSLATION_BUTTON: 'touch_translation_btn',
  EVENT_VIDEO_TOUCH_SPEED_BUTTON: 'touch_speed_btn',
  EVENT_VIDEO_SELECT_PLAYBACK_SPEED: 'select_playback_speed',
  EVENT_VIDEO_TOUCH_RETRY_BUTTON: 'touch_retry_btn',
  EVENT_VIDEO_TOUCH_HINT_BUTTON: 'touch_hint_btn',
  EVENT_VIDEO_TOUCH_BOOKMARK_BUTTON: 'touch_bookmark_btn',
  EVENT_VIDEO_LOOKUP_SCRIPT_WORD: 'lookup_script_word',
  EVENT_VIDEO_SAVE_SCRIPT_WORD: 'save_script_word',
  EVENT_VIDEO_TOUCH_SCRIPT_WORD: 'touch_script_word',
  EVENT_VIDEO_SWIPE_CARD: 'swipe_card',
  EVENT_VIDEO_TOUCH_SEE_MORE_BUTTON: 'player_touch_see_more_buttton',
  EVENT_VIDEO_PLAYER_FOCUSED: 'vp_focused',
  EVENT_VIDEO_PLAYER_NOT_FOCUSED: 'vp_not_focused',
  EVENT_ON_READY_YOUTUBE: 'ready_youtube',
  EVENT_VIDEO_PLAYER_INITIAL_START_SESSION: 'vp_initial_start_sesison',
  EVENT_VIDEO_PLAYER_CONTENT_LOADED: 'vp_content_loaded',
  EVENT_VIDEO_PLAYER_FRAGMENTS_LOADED: 'vp_fragments_loaded',
  EVENT_VIDEO_COMPLETION_TOUCH_GO_BACK_BUTTON: 'video-compl-touch-go-back-btn',
  // Recording practice
  EVENT_REQUEST_PRACTICE_MIC_PERMISSION: 'rq_pr_mic_perm',
  EVENT_AUTHORIZE_PRACTICE_MIC_PERMISSION: 'auth_pr_mic_perm',
  // Home list, video cards and home modals
  EVENT_TOUCH_WATCH_LATER_BUTTON: 'touch_watch_later_btn',
  EVENT_CONTENT_RECOMMENDATION_MODAL_VISIBLE: 'content-rec-modal-visible',
  EVENT_TOUCH_RECOMMENDED_CONTENT_MODAL: 'touch-content-rec-modal',
  EVENT_LEARNING_REPORT_MODAL_VIEW: 'lr_modal_view',
  EVENT_LEARNING_REPORT_MODAL_RECOMMENDED_VIDEO_TAP: 'lr_modal_recommended_video_tap',
  EVENT_SWITCH_DEFAULT_HOME_MODAL_SHOWN: 'switch_default_home_guide_view',
  // Passive video feed
  EVENT_PASSOVE_CLICK_REPEAT_VIDEO: 'passive_click_repeat_video',
  EVENT_PASSIVE_MODE_IN: 'PassiveMode_IN',
  EVENT_PASSIVE_MODE_OUT: 'PassiveMode_OUT',
  // Sign-in, sign-up, account and profile
  EVENT_TOUCH_SIGN_IN_WITH_FACEBOOK: 'touch_sign_in_facebook',
  EVENT_TOUCH_SIGN_IN_WITH_GOOGLE: 'touch_sign_in_google',
  EVENT_TOUCH_SIGN_IN_WITH_APPLE: 'touch_sign_in_apple',
  EVENT_TOUCH_SIGN_IN_WITH_NAVER: 'touch_sign_in_naver',
  EVENT_TOUCH_SIGN_IN_WITH_KAKAO: 'touch_sign_in_kakao',
  EVENT_TOUCH_SIGN_IN_WITH_EMAIL: 'touch_sign_in_email',
  EVENT_TOUCH_SIGN_IN_WITH_LINE: 'touch_sign_in_line',
  EVENT_TOUCH_SIGN_UP_WITH_FACEBOOK: 'touch_sign_up_facebook',
  EVENT_TOUCH_SIGN_UP_WITH_GOOGLE: 'touch_sign_up_google',
  EVENT_TOUCH_SIGN_UP_WITH_APPLE: 'touch_sign_up_apple',
  EVENT_TOUCH_SIGN_UP_WITH_NAVER: 'touch_sign_up_naver',
  EVENT_TOUCH_SIGN_UP_WITH_KAKAO: 'touch_sign_up_kakao',
  EVENT_TOUCH_SIGN_UP_WITH_EMAIL: 'touch_sign_up_email',
  EVENT_TOUCH_SIGN_UP_WITH_LINE: 'touch_sign_up_line',
  // Notifications, permissions and consent
  EVENT_NOTIFICATION_PERMITTED: 'noti_permitted',
  EVENT_NOTIFICATION_NOT_PERMITTED: 'noti_not_permitted',
  EVENT_NOTI_REVIEW_EXPRESSION_ENABLED: 'noti_review_exp_enabled',
  EVENT_NOTI_REVIEW_EXPRESSION_DISABLED: 'noti_review_exp_disabled',
  EVENT_ATT_FULLSCREEN_REQUEST_VISIBLE: 'att-fullscreen-req-visible',
  EVENT_ATT_NATIVE_REQUEST_VISIBLE: 'att-native-req-visible',
  EVENT_CUSTOM_NOTIFICATION_PERMISSION_REQUEST_OPEN: 'cnpr-open',
  EVENT_CUSTOM_NOTIFICATION_PERMISSION_REQUEST_OK: 'cnpr-ok',
  EVENT_CUSTOM_NOTIFICATION_PERMISSION_REQUEST_NOT_NOW: 'cnpr-not-now',
  EVENT_WELCOME_NOTIFICATION_PERMISSION_REQUEST_IN: 'wnpr-in',
  EVENT_WELCOME_NOTIFICATION_PERMISSION_REQUEST_OK: 'wnpr-ok',
  EVENT_WELCOME_NOTIFICATION_PERMISSION_REQUEST_NOT_NOW: 'wnpr-not-now',
  EVENT_WELCOME_NOTIFICATION_PERMISSION_GRANTED: 'wnpr_perm_granted',
  EVENT_MARKETING_AGREEMENT_REQUEST_OPEN: 'ma-open',
  EVENT_MARKETING_AGREEMENT_REQUEST_OK: 'ma-ok',
  EVENT_MARKETING_AGREEMENT_REQUEST_NO: 'ma-no',
  EVENT_MARKETING_OPT_IN: 'ma-opt-in',
  EVENT_MARKETING_OPT_OUT: 'ma-opt-out',
  // Questions, answers and commentaries
  EVENT_TOUCH_MY_QUESTION_FILTER: 'touch-myquestion-filter',
  // Guided tour
  EVENT_ONBOARDING_STEP_STARTED: 'onb_step_started',
  EVENT_ONBOARDING_STEP_COMPLETED: 'onb_step_completed',
  // Library, words, medals and mistake review
  EVENT_EXPRESSIONS_APPLY_FILTER: 'apply_expressions_filter',
  EVENT_MISTAKE_REVIEW_START_REVIEW_SESSION: 'start_review_session',
  EVENT_MISTAKE_REVIEW_TOUCH_NEXT_REVIEW_FRAGMENT: 'touch_next_review_fragment',
  EVENT_MISTAKE_REVIEW_FINISH_REVIEW_SESSION: 'finish_review_session',
  // Onboarding, quiz onboarding and starter packs
  EVENT_TOUCH_SKIP_ONBOARDING_CHAT: 'touch_skip_onb_chat',
  EVENT_TOUCH_NO_TO_SKIP_ONBOARDING_CHAT: 'touch_no_skip_onb_chat',
  EVENT_ONBOARDING_SURVEY_QUESTION_VISIBLE: 'onb_survey_question_visible',
  EVENT_TOUCH_ONBOARDING_SURVEY_OTHER_OPTION: 'touch_onb_other_answer',
  EVENT_COMPLETE_ONBOARDING_SURVEY: 'touch_complete_onb_survey',
  LEARN_METHOD_CHALLENGE_TAP: 'learn_method_chall_tap',
  EVENT_QUIZ_ONBOARDING_END_TUTORIAL_TAP: 'quiz_onbrd_end_tutorial_tap',
  EVENT_QUIZ_ONBOARDING_INFINITE_LOOP_VIEW: 'quiz_onbrd_infinite_loop_view',
  EVENT_QUIZ_ONBOARDING_QUIT: 'quiz_onbrd_quit',
  EVENT_QUIZ_ONBOARDING_LEVEL_SELECTION_VIEW: 'quiz_onbrd_level_selection_view',
  EVENT_QUIZ_ONBOARDING_MODAL_STEP_1_IN: 'quiz_onbrd_modal_step_1_in',
  EVENT_QUIZ_ONBOARDING_MODAL_STEP_1_OUT: 'quiz_onbrd_modal_step_1_out',
  EVENT_QUIZ_ONBOARDING_MODAL_STEP_2_IN: 'quiz_onbrd_modal_step_2_in',
  EVENT_QUIZ_ONBOARDING_MODAL_STEP_2_OUT: 'quiz_onbrd_modal_step_2_out',
  EVENT_QUIZ_ONBOARDING_MODAL_STEP_3_IN: 'quiz_onbrd_modal_step_3_in',
  EVENT_QUIZ_ONBOARDING_MODAL_STEP_3_OUT: 'quiz_onbrd_modal_step_3_out',
  EVENT_QUIZ_ONBOARDING_LEVEL_SELECT_VIEW: 'quiz_onbrd_level_select_view',
  EVENT_QUIZ_ONBOARDING_PREFERENCE_VIEW: 'quiz_onbrd_preference_view',
  QUIZ_ONBOARDING_EXIT_MODAL_VIEW: 'quiz_onbrd_exit_modal_view',
  // Challenges, streaks and study goal
  EVENT_TOUCH_EDIT_STUDY_GOAL: 'touch-edit-study_goal',
  EVENT_STREAK_ACTIVATED_AND_ENTER_VIDEO_LIST: 'streak-activated-video-list-in',
  EVENT_CHALLENGE_ENG_LEVEL_SELECT_TAP: 'chall_eng_level_select_tap',
  EVENT_CHALLENGE_ENG_LEVEL_CHANGE_TAP: 'chall_eng_level_change_tap',
  EVENT_CHALLENGE_ENG_LEVEL_CONFIRM_TAP: 'chall_eng_level_select_complete',
  EVENT_CHALLENGE_ONBOARDING_MODAL_IN: 'chall_onboarding_modal_in',
  EVENT_CHALLENGE_ONBOARDING_MODAL_OUT: 'chall_onboarding_modal_out',
  EVENT_CHALLENGE_ONBOARDING_STEP_START_IN: 'chall_onboarding_step_start_in',
  EVENT_CHALLENGE_ONBOARDING_STEP_LEVEL_IN: 'chall_onboarding_step_level_in',
  EVENT_CHALLENGE_ONBOARDING_STEP_REMINDER_IN: 'chall_onboarding_step_reminder_in',
  EVENT_CHALLENGE_ONBOARDING_STEP_CHALLENGE_IN: 'chall_onboarding_step_challenge_in',
  EVENT_CHALLENGE_ONBOARDING_START: 'chall_onboarding_start',
  EVENT_CHALLENGE_ONBARIDNG_REMINDER_SET: 'chall_reminder_set',
  EVENT_CHALLENGE_ONBOARDING_COMPLETE: 'chall_onboarding_complete',
  EVENT_CHALLENGE_ONBOARDING_TOUCH_CHALLENGE_CONTINUE: 'chall_onbord_touch_challenge_continue',
  EVENT_CHALLENGE_ONBOARDING_TOUCH_CHALLENGE_SKIP: 'chall_onbord_touch_challenge_skip',
  EVENT_CHALLENGE_RECOMMENDATION_MODAL_VISIBLE: 'chall_recomd_sheet_view',
  EVENT_CHALLENGE_RECOMMENDATION_MODAL_TOUCH_START: 'chall_recomd_start_tap',
  EVENT_CHALLENGE_RECOMMENDATION_MODAL_TOUCH_LATER: 'chall_recomd_later_tap',
  // AI coach and listening drill
  EVENT_AI_COACH_REQUEST_MESSAGE_ON_COMPLETE: 'ai_coach_request_msg_on_complete',
  EVENT_AI_COACH_SHOW_MESSAGE_ON_COMPLETE: 'ai_coach_show_msg_on_complete',
  EVENT_TOUCH_AI_COACH_ON_VIDEO: 'touch_ai_coach_on_video_screen',
  EVENT_SEND_MESSAGE_TO_AI_COACH: 'send_msg_to_ai_coach',
  EVENT_RECEIVE_MESSAGE_FROM_AI_COACH: 'receive_msg_from_ai_coach',
  EVENT_AI_LISTENING_TRAINIG_MEANINGFUL_WORD_EXIST: 'ai_listening_meaningful_word_exist',
  EVENT_AI_LISTENING_TRAINIG_BOTTOM_SHEET_RENDERED: 'ai_listening_bottom_sheet_rendered',
  EVENT_AI_LISTENING_TRAINIG_CLICK_WORD_TTS_BUTTON: 'ai_listening_click_word_tts_btn',
  EVENT_AI_LISTENING_TRAINING_CLICK_SENTENCE_START_BUTTON: 'ai_listening_click_sentence_start_btn',
  EVENT_AI_LISTENING_TRAINIG_CLICK_SENTENCE_TTS_BUTTON: 'ai_listening_click_sentence_tts_btn',
  EVENT_AI_LISTENING_TRAINIG_COMPLETE_SENTENCE: 'ai_listening_complete_sentence',
  EVENT_AI_LISTENING_TRAINIG_COMPLETE_ALL_SENTENCES: 'ai_listening_complete_all_sentences',
  EVENT_AI_LISTENING_TRAINIG_CLICK_RETRY_BUTTON: 'ai_listening_click_retry_btn',
  EVENT_AI_LISTENING_TRAINIG_CLICK_BACK_TO_CONTENT_BUTTON: 'ai_listening_click_back_to_content_btn',
  EVENT_AI_LISTENING_TRAINIG_BOTTOM_SHEET_CLOSED: 'ai_listening_bottom_sheet_closed',
  // Referral programme
  EVENT_QTPM_TOUCH_COPY_INVITE_LINK: 'qtpm-copy-invite-link',
  EVENT_QTPM_TOUCH_SHARE_INVITE_LINK: 'qtpm-share-invite-link',
  EVENT_QT_TOUCH_SHARE_INVITE_LINK: 'qt-share-invite-link',
  EVENT_RTPM_SCREEN_IN: 'rtpm-screen-in',
  EVENT_RTPM_TOUCH_COPY_INVITE_LINK: 'rtpm-copy-invite-link',
  EVENT_RTPM_TOUCH_SHARE_INVITE_LINK: 'rtpm-share-invite-link',
  EVENT_RT_SCREEN_IN: 'rt-screen-in',
  EVENT_RT_TOUCH_HELP: 'rt-touch-help',
  EVENT_RT_TOUCH_LEARN_MORE: 'rt-touch-learn-more',
  EVENT_RT_TOUCH_REFUND: 'rt-touch-refund',
  EVENT_RT_TOUCH_SHARE_INVITE_LINK: 'rt-share-invite-link',
} as const;

/**
 * Union of the exact strings in the list. It depends on the list's `as const`: without that, the
 * element type would widen to `string`, the mapped type below would accept any property name, and
 * a mistyped event constant would no longer be a compile error. A name added to the list appears
 * in this union and in the table at run time, with no second place to edit.
 */
type LowerCaseName = (typeof LOWER_CASE_NAMES)[number];
/**
 * The same union for the hyphenated list. A name belongs in one list only. If it stood in both,
 * the table type would demand two different literals for it, for example 'att_granted' and
 * 'att-granted', which no string can satisfy, while at run time the hyphenated value would win
 * because that list is processed second.
 */
type DashedName = (typeof DASHED_NAMES)[number];
/**
 * Removes one leading "EVENT_" and returns other names unchanged: 'EVENT_APP_IN' gives 'APP_IN',
 * while 'LEARN_METHOD_FREE_TAP' stays whole. The pattern starts at the beginning of the string, so
 * "EVENT_" further inside a name would be kept. That is the type-level twin of the `/^EVENT_/`
 * replacement in `buildAnalyticsEvents`, and the two must be changed together.
 */
type WithoutEventPrefix<N extends string> = N extends `EVENT_${infer Rest}` ? Rest : N;
/**
 * The prefix goes first and the lower-casing follows, since the prefix pattern is in capitals. In
 * the opposite order 'EVENT_APP_IN' would become 'event_app_in', match nothing, and keep its
 * prefix. `Lowercase` works on literal types in the compiler only; the matching run-time step is
 * `toLowerCase()`.
 */
type LowerCaseValue<N extends string> = Lowercase<WithoutEventPrefix<N>>;
/**
 * Works through the string one underscore at a time. `Head` takes the text up to the first
 * underscore and the rest is handled by recursion: 'qt_touch_help' gives 'qt-' plus the result for
 * 'touch_help', that gives 'touch-' plus the result for 'help', and 'help' has no underscore left,
 * so it ends the recursion unchanged. The result is 'qt-touch-help', the same as `replaceAll('_',
 * '-')` at run time. A single replacement without recursion would change only the first
 * underscore.
 */
type Dashed<S extends string> = S extends `${infer Head}_${infer Tail}` ? `${Head}-${Dashed<Tail>}` : S;

/**
 * Gives each constant its exact text as a type, so an editor shows 'app_in' for EVENT_APP_IN and
 * not just `string`. The first two parts compute the value from the name; the last takes the
 * literals of `OWN_VALUES` as they stand, which again needs `as const`. The compiler does not
 * compare this type with what the builder really produces, because the builder ends in a cast. A
 * new naming rule therefore has to be written both here and there, or type and value drift apart.
 */
export type AnalyticsEventsTable = { readonly [N in LowerCaseName]: LowerCaseValue<N> } & {
  readonly [N in DashedName]: Dashed<LowerCaseValue<N>>;
} & typeof OWN_VALUES;
/**
 * Union of the values, not of the constant names: 'app_in' belongs to it, 'EVENT_APP_IN' does not.
 * Screen events made from a route name and "_IN" or "_OUT" are outside it as well, so a parameter
 * of this type would reject them. `logEvent` in analytics.ts takes a plain string and accepts both
 * kinds.
 */
export type AnalyticsEventName = AnalyticsEventsTable[keyof AnalyticsEventsTable];

/**
 * Fills one object from the three sources, in the order lower-case names, hyphenated names, own
 * values. A later source overwrites an earlier one under the same key, so an entry in `OWN_VALUES`
 * has the last word. Nothing here reports such an overlap. The uniqueness test looks at the
 * finished table, where a key exists once, so an overwritten entry leaves no trace there either.
 */
function buildAnalyticsEvents(): AnalyticsEventsTable {
  // Loosely typed while it is being filled, because the loops assign through computed keys and the
  // compiler cannot follow which literal belongs to which name. The exact type returns with the
  // cast at the end.
  const table: Record<string, string> = {};
  // 'EVENT_GO_TO_MAIN' loses its prefix, becomes 'GO_TO_MAIN' and ends as 'go_to_main';
  // 'SEARCH_COLLECTION_PAGE_IN' has no prefix and is only lower-cased. The key stays the full
  // constant name. The expression is case-sensitive and anchored, so it must run before the
  // lower-casing. `toLowerCase` does not depend on the device language, whereas the locale-aware
  // variant could turn "I" into a dotless letter on a Turkish device and so change the event name.
  for (const name of LOWER_CASE_NAMES) table[name] = name.replace(/^EVENT_/, '').toLowerCase();
  // 'EVENT_SYSTEM_DARK_MODE_ENABLED' becomes 'SYSTEM_DARK_MODE_ENABLED', then
  // 'system_dark_mode_enabled', then 'system-dark-mode-enabled'. The hyphens have to come after
  // the prefix is removed, because the expression looks for "EVENT_" with its underscore.
  // `replaceAll` matters too: `replace` with a plain string stops after the first match and would
  // give 'system-dark_mode_enabled'.
  for (const name of DASHED_NAMES)
    table[name] = name
      .replace(/^EVENT_/, '')
      .toLowerCase()
      .replaceAll('_', '-');
  // Copied letter for letter, with no prefix or case rule applied. This is what lets values exist
  // that neither list could produce, such as 'touch-edit-study_goal' with both separators or
  // 'PassiveMode_IN' with capitals. Moving such an entry into one of the lists would change the
  // text the services receive, and events logged under the old text would no longer share a name
  // with the new ones.
  Object.assign(table, OWN_VALUES);
  // The table is shared by its importers, and freezing stops one of them from changing an event
  // name for the others; in module code, which is strict, such an assignment throws. Freezing is
  // shallow, which is enough here because the values are strings. `Object.freeze` returns the same
  // object, so no copy is made. The cast restores the exact type that the loosely typed record
  // lost.
  return Object.freeze(table) as AnalyticsEventsTable;
}

/**
 * Built once, when the module is first loaded. The position matters: the builder is a function
 * declaration and could be called from further up, but the three sources are constants and cannot
 * be read before their own lines have run. The whitelist below reads its entries from this table,
 * so it has to stay after it. Taking them from here also means that a changed event value reaches
 * the whitelist without a second edit.
 */
export const analyticsEvents: AnalyticsEventsTable = buildAnalyticsEvents();

/** Events that are also sent to the second attribution service, matched by exact text. */
export const AIRBRIDGE_EVENTS_WHITELIST: readonly string[] = [
  analyticsEvents.EVENT_VIDEO_SCREEN_IN,
  analyticsEvents.EVENT_VIDEO_TOUCH_TRAIN_COMPLETION_BUTTON,
  analyticsEvents.EVENT_TOUCH_AI_COACH_ON_VIDEO,
  analyticsEvents.EVENT_SEND_MESSAGE_TO_AI_COACH,
  analyticsEvents.EVENT_ONBOARDING_SURVEY_COMPLETED,
  analyticsEvents.EVENT_ONBOARDING_SURVEY_CANCELED,
  analyticsEvents.EVENT_PROFILE_TAB_IN,
  analyticsEvents.EVENT_UPDATE_NAME,
  analyticsEvents.EVENT_LIBRARY_TAB_IN,
];
