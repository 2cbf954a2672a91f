/*
 * Supplies the Japanese wording for the video player: leaving a lesson, microphone permission,
 * issue reports, guided tours, footers, menus and the quiz and sentence cards. Everything is
 * constant text, and three kinds of markup travel inside the strings: named placeholders for
 * values, a triple slash between a tour's title and its body, and square brackets around a span of
 * a sentence. Nothing in this module interprets them, so a translation has to carry them over
 * intact for the code that displays it. The English object is imported as a type only, under an
 * alias that avoids a clash with the export of the same name.
 */
import type { TranslationOf } from '../../textKeys';
import type { playerTexts as english } from '../en/playerTexts';

/**
 * In the exit titles the percent sign after the closing brace is literal: progress 40 turns
 * %{progress}% into 40%. The completion statistic takes two values, so percentage 80 and count 2
 * give 80% of users with 2語以下 wrong words per sentence; swapping the names would still read well
 * but state something false. Counters such as 語 and 問 need no plural form, so %{count}語 suits 1
 * and 5 alike. In tour texts the part before /// is the title, as in 再生速度. Line breaks may differ
 * from English: FRAGMENT_CARD_SKIP_NO_SENTENCE has one there and none here.
 */
export const playerTexts: TranslationOf<typeof english> = {
  PLAYER_SCREEN_FINISH_EARLY_TITLE: '学習を終了しますか？',
  PLAYER_SCREEN_FINISH_MIDDLE_TITLE: 'もうクイズの%{progress}%を終えました！',
  PLAYER_SCREEN_FINISH_FINAL_TITLE: '%{progress}%完了！あと少しです。',
  PLAYER_SCREEN_FINISH_REVIEW_TITLE: '復習を終了しますか？',
  PLAYER_SCREEN_FINISH_DESCRIPTION: 'このコンテンツを完了したユーザーの%{percentage}%は、1文あたりの間違いが%{count}語以下でした。',
  MISTAKE_REVIEW_PLAYER_EXIT_WARNING: '今やめると、この復習の進み具合は失われます。',
  PLAYER_SCREEN_FINISH: '終了する',
  PLAYER_SCREEN_CONTINUE: '続ける',
  ONBOARDING_QUIZ_END_TUTORIAL: 'チュートリアルを終了',
  VIDEO_PLAYER_QUIZ_ONBOARDING_QUIT_ALERT_TITLE: 'チュートリアルを終了しますか？',

  APPSTATE_CHANGE_BACKGROUND_TO_ACTIVE_TOAST_DESCRIPTION: '再生を一時停止しました。動画をタッチするとまた再生します。',
  VIDEO_PLAYER_ONLY_MACHINE_TRANSLATION_PROVIDED: 'このコンテンツは機械翻訳のみです。',
  SKIP_BLOCKED_CHALLENGE_CONTENT: 'このチャレンジ動画はお住まいの国では再生できません。次のチャレンジコンテンツを始めてください。',

  PRACTICE_CONTAINER_MIC_PERMISSION_MODAL_TITLE: 'マイクへのアクセスを許可',
  PRACTICE_CONTAINER_MIC_PERMISSION_MODAL_DESCRIPTION: '自分の声を録音して動画と比べるためにマイクが必要です。',
  PRACTICE_CONTAINER_MIC_PERMISSION_MODAL_LATER: 'あとで',
  PRACTICE_CONTAINER_MIC_PERMISSION_MODAL_ALLOW: '許可する',
  PRACTICE_CONTAINER_DO_NOT_USE_RECORDING_WITHOUT_PERMISSON: 'マイクへのアクセスがないと録音できません。',
  PRACTICE_CONTAINER_MIC_PERMISSION_SYSTEM_SETTING_TITLE: 'マイクへのアクセスがオフです',
  PRACTICE_CONTAINER_MIC_PERMISSION_SYSTEM_SETTING_DESCRIPTION: '設定でQuillexのマイクへのアクセスをオンにしてから、アプリを再起動してください。',
  PRACTICE_CONTAINER_GO_TO_SYSTEM_SETTING: '設定を開く',

  ISSUE_REPORT_DESCRIPTION: 'ご不便をおかけしてすみません。問題の種類を選び、詳しい内容を教えてください。',
  ISSUE_TYPE_CONTENT: 'コンテンツ',
  ISSUE_TYPE_BUG: 'バグ',
  ISSUE_TYPE_OTHER: 'その他',
  ISSUE_TYPE_CONTENT_EXAMPLE_TEXT: 'スクリプトが動画と合っていません。\n翻訳が間違っています。',
  ISSUE_TYPE_BUG_EXAMPLE_TEXT: '動画が再生されません。\nアプリが反応しません。',
  ISSUE_TYPE_OTHER_EXAMPLE_TEXT: 'アプリへのアイデアがあります。\n質問があります。',
  ISSUE_TYPE_SHOULD_BE_SELECTED: '問題の種類を選んでください。',
  ISSUE_REPORT_TEXT_SHOULD_BE_ENTERED: '詳しい内容を入力してください。',
  ISSUE_REPORT_AFTER_SUBMIT_TOAST: 'ご報告いただいた問題はできるだけ早く修正します。',

  VIDEO_PLAYER_HEADER_MEDAL:
    'メダルを確認///間違えた単語の数によってもらえるメダルが変わります。すべての単語に正解するとマスターメダルがもらえます。',
  VIDEO_PLAYER_HEADER_AI_COACH_TOOLTIP: 'AIコーチに質問///学習中の文について、AIコーチに何でも聞いてみましょう。',

  VIDEO_PLAYER_RELOAD_DESCRIPTION: '動画がうまく再生されませんか？',
  VIDEO_PLAYER_RELOAD: '動画を再読み込み',
  MISTAKE_REVIEW_INTRO_PAGE_TITLE: '最近の学習で間違えた%{count}問を復習しましょう。',
  MISTAKE_REVIEW_INTRO_PAGE_CONTINUE: '続ける',
  WATCH_VIEW_COPILOT_WATCH_BEFORE_STEP: 'まず動画全体を見る///練習の前に動画を見て、聞き取れないところがないか確かめましょう。',
  WATCH_LATER_VIEW_COPILOT_WATCH_AFTER_STEP: '復習の時間です！///前に聞き取れなかった単語が聞き取れるか確かめましょう。',

  VIDEO_PLAYER_REPLAY_FRAGMENT: 'この文をもう一度',
  VIDEO_PLAYER_REPLAY_FROM_START: '最初から再生',

  WARM_UP_MSG_HANDPICKED_CONTENT: 'すべてのコンテンツはネイティブの専門家が選び、書き起こしています。',
  WARM_UP_MSG_EVERYDAY_EXPRESSIONS: '日常英語には小さな誤りや短縮形がたくさんあります。それを聞き取るコツをお教えします。',

  LISTEN_VIEW_COPILOT_FAB_RETRY: 'もう一度聞く///このボタンをタップするともう一度聞けます。',
  LISTEN_VIEW_COPILOT_INFINITE_LOOP: 'くり返し聞く///聞き取れない単語や表現がありますか？このボタンをタップすると文をくり返し聞けます。',
  LISTEN_VIEW_COPILOT_PLAYBACK_RATE_BUTTON: '再生速度///好きな動画の速度を選びましょう。',
  PRACTICE_VIEW_COPILOT_NEXT_EXPRESSION: '次の文へ///このボタンをタップすると次の文に進みます。',

  WATCH_VIEW_FOOTER_START_QUIZZES: 'クイズを始める',
  TRAIN_VIEW_FOOTER_START_QUIZZES: 'クイズを終える',
  WATCH_VIEW_FOOTER_FINISH_TRAINING: '学習を完了する',

  SHORT_FROM_COMPLETION_WRONG_TITLE: '%{count}語間違えました。',
  SHORT_FROM_COMPLETION_CORRECT_TITLE: 'パーフェクト！',
  SHORT_FROM_COMPLETION_CONTINUE_BUTTON: '続ける',

  TRAIN_ACTION_SHEET_WATCH_BEFORE: 'まず動画全体を見る',
  WHOLE_SCRIPT_ACTION_SHEET: 'スクリプト全文',
  REPLAY_TUTORIAL: 'チュートリアルをもう一度',

  WATCH_VIEW_COPILOT_SWIPE_CARD: '文をスキップ///カードを左右にスワイプすると文をスキップできます。',
  WATCH_VIEW_COPILOT_TOGGLE_TRANSLATION: '字幕をオフ///ここで字幕のオンとオフを切り替えられます。',
  WATCH_VIEW_COPILOT_TOGGLE_SCRIPT: '字幕なしで聞く///設定ボタンを押すと字幕を隠せます。',
  WATCH_VIEW_SCRIPT_AND_TRANSLATION_ARE_HIDDEN: 'スクリプトはオフです。\n[もっと見るボタン -> 学習設定]でオンにできます。',
  FRAGMENT_CARD_SKIP_NO_SENTENCE: 'ここには文がありません。スワイプしてスキップしてください。',
  FRAGMENT_CARD_SKIP_NO_MORE_SENTENCE: 'すべての文を見終わりました。',

  NOT_SUPPORTED_LANG_FOR_TRANSLATION: 'このコンテンツにはあなたの言語の翻訳がありません',
  VIDEO_PLAYER_GOOGLE_TRANSLATION: '機械翻訳',
  ADD_TO_REVIEW: 'ブックマーク',
  REMOVE_FROM_REVIEW: 'ブックマーク済み',
  ADD_TO_REVIEW_SUCCESS: '表現を保存しました。ライブラリタブで見られます。',
  REVIEW_EXP_NOTI_ALERT_TITLE: 'この文の復習をお知らせしましょうか？',
  REVIEW_EXP_NOTI_ALERT_DESCRIPTION: '設定した時間にお知らせが届きます。\n時間はプロフィール設定で変えられます。',
  REVIEW_EXP_NOTI_ALERT_BUTTON_LATER: 'あとでする',
  REVIEW_EXP_NOTI_ALERT_BUTTON_ALLOW: 'リマインダーを設定',
  LOOKUP: '調べる',
  SAVING_WORD_CONFIRMATION_ALERT_TITLE: '単語を保存しました',
  SAVING_WORD_CONFIRMATION_ALERT_DESC: '保存した単語はライブラリで復習できます。',

  LISTEN_VIEW_COPILOT_SOLVE_QUIZ: 'パズルを解く///文を聞いて、単語カードを順番にタップして空欄を埋めましょう。',
  LISTEN_VIEW_TRIAL_COUNT_BEFORE_HINT: 'ヒントまでの残り回数',
  LISTEN_VIEW_COPILOT_WORD_SOUND: '単語の保存、辞書///スクリプトの単語を長押しすると、ライブラリに保存したり辞書で調べたりできます。',
  LISTEN_VIEW_COPILOT_BOOKMARK_BUTTON: 'ブックマーク///役に立つ表現があったら文をブックマークしましょう。ライブラリで復習できます。',
  TRAIN_COPILOT_WATCH_BEFORE_BUTTON: 'まず動画を見る///学習を始める前に動画全体を見ましょう。ほかの機能は設定で確認できます。',
  MISTAKE_REVIEW_FIRST_QUIZ_TOOLTIP: 'ハイライトされた単語は前に間違えた単語です。',
  FRAGMENT_RESULT_SAVED_WHEN_ONLINE: 'オンラインに戻ると結果が保存されます。',
};
