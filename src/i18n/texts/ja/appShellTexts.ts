/*
 * Supplies the Japanese wording for the app's outer layer: update prompts, loading and restart
 * messages, tab names, permission requests, reminder set-up and the first quiz tutorial. It is
 * plain data with no logic, looked up by key. Both imports are type-only and vanish at compile
 * time, so the English texts serve here as a type and are not loaded by this module.
 */
import type { TranslationOf } from '../../textKeys';
import type { appShellTexts as enAppShellTexts } from '../en/appShellTexts';

/**
 * The type is derived from the English object, so a key is renamed there and here together, and
 * odd spellings such as BOUNDARTY have to stay as they are. Square brackets mark a span inside a
 * sentence, as around こちら in the contact line; keep them paired and around the matching Japanese
 * words. The 92% in two texts is literal, since a placeholder would need braces after the percent
 * sign. \n forces a line break.
 */
export const appShellTexts: TranslationOf<typeof enAppShellTexts> = {
  MAIN_TABS_UPDATE_FOUND: '新しいバージョンが利用可能です！',
  MAIN_TABS_PLEASE_UPDATE_TO_NEW_VERSION: 'アプリを最新バージョンにアップデートして、より快適に学習しましょう。',
  MAIN_TABS_UPDATE_LATER: 'あとで',
  MAIN_TABS_UPDATE_NOW: 'アップデート',
  LOADING_SERVER_USER_FAILED: 'アカウントを読み込めませんでした。接続を確認して、もう一度お試しください。',
  LOADING_TRY_AGAIN: 'もう一度試す',
  ANDROID_APP_EXIT_TOAST_DESCRIPTION: 'もう一度押すとアプリを終了します。',

  REQUEST_RESTART_APP_IN_ERROR_BOUNDARTY: '予期しないエラーが発生しました。\nアプリを再起動してください。',
  RESTART_APP: 'アプリを再起動',

  LOADING_SCREEN_UPDATING: 'アップデート中...',
  LOADING_SCREEN_LOADING_DELAY: '読み込みにいつもより時間がかかっています。',
  LOADING_SCREEN_CONTACT_HERE: 'お問い合わせは[こちら]をタップしてください。',

  HOME: 'ホーム',
  MAIN_TABS_LIBRARY: 'ライブラリ',
  MAIN_TABS_SEARCH: '検索',
  MAIN_TABS_PASSIVE: 'フィード',

  PERMISSION_LET_US_SEND_PUSH_NOTIFICATION: '通知を許可してください',
  PERMISSION_WE_DO_NOT_SEND_YOU_UNNECESSARY_MESSAGE: '大切なお知らせだけをお送りし、不要なメッセージは送りません。',
  PERMISSION_BROWSER_SETTINGS_GUIDE: 'このサイトの権限はブラウザで管理されています。アドレスバー左のアイコンからサイトの設定を開いて権限を変更し、戻ってきてください。',

  PERMISSION_SCREEN_PERMISSION: '権限',
  PERMISSION_SCREEN_MIC: 'マイク',
  PERMISSION_SCREEN_MIC_DESCRIPTION: '自分の声を録音して、ネイティブの発音と比べてみましょう。',

  PUSH_PERMISSION_SCREEN_PREF_CONTENT_TITLE: '好きな動画のお知らせを受け取ろう',
  PUSH_PERMISSION_SCREEN_PREF_CONTENT_SUBTITLE: 'お気に入りのカテゴリーに新しい動画が追加されたらお知らせします。',
  PUSH_PERMISSION_SCREEN_POPULAR_CONTENT_TITLE: '人気の動画を見逃さないで',
  PUSH_PERMISSION_SCREEN_POPULAR_CONTENT_SUBTITLE: '人気の新しい動画が追加されたらお知らせします。',
  PUSH_PERMISSION_SCREEN_EFFECT: '通知を受け取るユーザーは、[連続記録を続ける確率が92%高く]なります！',
  PUSH_PERMISSION_SCREEN_ALLOW: '通知を許可する',
  PUSH_PERMISSION_SCREEN_LATER: 'あとで',

  NEW_ONBOARDING_REMINDER_SCREEN_TITLE: '学習リマインダーを設定しよう',
  NEW_ONBOARDING_REMINDER_SCREEN_DESCRIPTION: '毎日の学習目標の達成をお手伝いします。\nリマインダーは設定からいつでも変更できます。',
  NEW_ONBOARDING_LANDING_SCREEN_BENEFIT_1: 'お得な特典やイベントのお知らせを受け取る',
  NEW_ONBOARDING_LANDING_SCREEN_BENEFIT_2: 'リマインダーを受け取るユーザーは、[連続記録を続ける確率が92%高くなります！]',
  NEW_ONBOARDING_LANDING_SCREEN_SET_REMINDER: 'リマインダーを設定',
  NEW_ONBOARDING_LANDING_SCREEN_DO_IT_LATER: 'あとで',

  SELF_REMINDER_NOTI_TITLE: 'Quillexの時間です！',
  SELF_REMINDER_NOTI_BODY: '今日も楽しく学習しましょう！',
  SELF_REMINDER_NOTI_EXAMPLE: '例',

  COPILOT_TOOLTIP_FINISH: '完了',
  COPILOT_CONFIRM: 'わかりました',

  // Guided tours: title///body, or a body alone
  VIDEO_LIST_COPILOT_STREAK_ICON: 'ここで連続学習日数を確認できます！',

  ONBOARDING_QUIZ_MODAL_PLAY_FRAGMENT: '文をよく聞いてください。',
  ONBOARDING_QUIZ_MODAL_PLAY_FRAGMENT_AGAIN: 'もう一度聞いてみましょう。',
  ONBOARDING_QUIZ_MODAL_PLAY_PUZZLE_INTRUCTION: '聞いたとおりにパズルを完成させましょう！',

  ONBOARDING_QUIZ_TOOLTIP: 'ここをタップすると、文を何度でも繰り返し聞けます。',
  ONBOARDING_QUIZ_TOOLTIP_BUTTON: 'OK',
};
