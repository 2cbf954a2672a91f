/*
 * Supplies the Japanese wording for general-purpose labels: dialog buttons, connection messages,
 * section titles, sort and filter choices, learning settings, sign-up prompts, medal scores and
 * level selection. The object holds only constant strings, so values that vary are left as named
 * placeholders for the calling side to fill in. The English counterpart is imported under an alias
 * because both modules export the same name, and as a type only, so it shapes the object below
 * without being loaded at run time by this import.
 */
import type { TranslationOf } from '../../textKeys';
import type { commonTexts as enCommonTexts } from '../en/commonTexts';

/**
 * Placeholder names are part of the contract with the caller and stay untranslated, though their
 * position may move: with contentCount 12, the count text reads 動画12本, the number sitting between
 * noun and counter. The three length labels meet without gap or overlap: 10 sentences falls under
 * 11文未満, 11 and 19 under 11〜19文, and 20 under 20文以上. They are wording only, so editing one changes
 * no filter limit. Several keys share one text, such as SEE_MORE with MORE and CLOSE with LESS;
 * they remain separate entries, so changing one leaves the other as it was.
 */
export const commonTexts: TranslationOf<typeof enCommonTexts> = {
  YES: 'はい',
  NO: 'いいえ',
  OK: 'OK',
  CANCEL: 'キャンセル',
  SUBMIT: '送信',
  CLOSE: '閉じる',
  NOT_NOW: '今はしない',
  DELETE: '削除',

  ERROR_OCCURRED: 'エラーが発生しました。もう一度お試しください。',

  SEE_MORE: 'もっと見る',
  MORE: 'もっと見る',
  LESS: '閉じる',
  SEE_ALL: 'すべて見る',
  WATCH_LATER_VIEW_ALL: 'すべて表示',

  CONNECTIVITY_BAR_CONNECTED: 'インターネットに再接続しました。',
  CONNECTIVITY_BAR_DISCONNECTED: 'インターネットに接続されていません。ネットワークを確認してください。',

  COPILOT_NEXT: '次へ',

  CATEGORY: 'カテゴリー',
  NEW_RELEASES: '今日の動画',
  POPULAR: '今人気の動画',
  WATCH_LATER: 'マイリスト',
  CONTINUE_LEARNING: '学習を続ける',
  EVENTS: 'イベント',
  UNSTUDIED_VIDEOS: '未学習の動画',
  CHALLENGE_PREMIUM_CONTENTS_SECTION_TITLE: 'プレミアムコレクション',
  VORLISK_CONTENTS_SECTION_TITLE: 'ヴォーリスク・アニメコレクション',
  VORLISK_CONTENTS_SECTION_DESCRIPTION: '大好きなアニメ映画で英語を学ぼう',
  KAZTREN_CONTENTS_SECTION_TITLE: 'ウィザード・アカデミー コレクション',
  ZUMBREL_CONTENTS_SECTION_TITLE: 'ズンブレル・ヒット曲コレクション',
  ZUMBREL_CONTENTS_SECTION_DESCRIPTION: 'ズンブレルの歌を歌いながら英語を学ぼう',

  CONTENT_COUNT: '動画%{contentCount}本',
  CONTENT_LIST_EMPTY_SECTION_WATCH_LATER: 'まだ動画がありません',
  CONTENT_LIST_ADD_VIDEOS_TO_WATCH_LATER: 'あとで学習したい動画を追加しましょう！',
  SETTING_TAB_HIDDEN_CONTENTS: '非表示のコンテンツ',

  FILTER: 'フィルター',
  SORT_BY_CREATED_AT_ASC: '古い順',
  SORT_BY_CREATED_AT_DESC: '新しい順',

  EASY: 'やさしい',
  MID: 'ふつう',
  HARD: 'むずかしい',
  ACCENT_AMERICAN_ABBREVIATION: 'US',
  ACCENT_BRITISH_ABBREVIATION: 'UK',
  ACCENT_AUSTRALIAN_ABBREVIATION: 'AU',

  HOME_NOT_STUDIED_SORT: '並べ替え',
  HOME_NOT_STUDIED_SORT_TILE_ASC: 'タイトル (A-Z)',
  HOME_NOT_STUDIED_SORT_TILE_DESC: 'タイトル (Z-A)',
  HOME_NOT_STUDIED_SORT_NEWEST: '新しい順',
  HOME_NOT_STUDIED_SORT_OLDEST: '古い順',
  HOME_NOT_STUDIED_FILTER: 'フィルター',
  HOME_NOT_STUDIED_FILTER_CATEGORY: 'カテゴリー',
  HOME_NOT_STUDIED_FILTER_ACCENT: 'アクセント',
  HOME_NOT_STUDIED_FILTER_LEVEL: 'レベル',
  HOME_NOT_STUDIED_FILTER_SENTENCES: '文の数',
  HOME_NOT_STUDIED_FILTER_VIDEO_LENGTH: '動画の長さ',
  HOME_NOT_STUDIED_FILTER_VIDEO_LENGTH_SHORT: '11文未満',
  HOME_NOT_STUDIED_FILTER_VIDEO_LENGTH_MID: '11〜19文',
  HOME_NOT_STUDIED_FILTER_VIDEO_LENGTH_LONG: '20文以上',
  HOME_NOT_STUDIED_FILTER_APPLY: '適用する',

  SETTING_TAB_DICTIONARY: '辞書',
  SETTING_TAB_DICTIONARY_DESCRIPTION: '辞書を選択してください',
  SETTING_TAB_LEARNING_FONT_SIZE: '文字サイズ',
  SETTING_TAB_FONT_SIZE_DESCRIPTION: 'スクリプトと翻訳の\n文字サイズを選んでください',
  SETTING_TAB_LEARNING_FONT_SIZE_NORMAL: '標準',
  SETTING_TAB_LEARNING_FONT_SIZE_LARGE: '大',
  SETTING_TAB_LEARNING_FONT_SIZE_VERY_LARGE: '特大',
  SETTING_TAB_BLANK_WIDTH: '空欄の幅をそろえる',
  SETTING_TAB_BLANK_WIDTH_DESCRIPTION: 'すべての空欄を同じ幅で表示するので、単語の長さから答えを推測できません。',
  SETTING_TAB_WATCH_BEFORE_ENABLED: '先に動画を見る',
  SETTING_TAB_WATCH_BEFORE_ENABLED_DESCRIPTION: 'トレーニングを始める前に、動画全体を一度再生します。',

  MARKETING_NOTIFICATION_SETTING_YES: 'マーケティング情報の受信に同意します',

  TIME_PICKER_TITLE_IOS: '時間を設定',
  TIME_PICKER_CONFIRM_IOS: '確認',
  TIME_PICKER_CANCEL_IOS: 'キャンセル',
  PRESET_MODAL_SET_CUSTOM: 'カスタム設定',

  VIDEO_PLAYER_PLAYBACK_RATE: '再生速度',
  DICTIONARY_MAIN_BUTTON: '辞書',
  ISSUE_REPORT_TITLE: '問題を報告する',
  ADVERTISEMENT_WARNING_DESCRIPTION: '動画の制作者による広告が\n再生される場合があります。',
  WEBVIEW_ERROR: 'ページを読み込めませんでした。',

  COMMENTARIES: '解説',
  SAVE_WORD: '保存',
  UNSAVE_WORD: '保存解除',

  SIGN_UP_ASKING_MODAL_TITLE: '学習記録を安全に守りましょう',
  SIGN_UP_ASKING_MODAL_DESCRIPTION: '会員登録すると、スマホを替えても学習記録が消えません。',
  SIGN_UP_ASKING_MODAL_LATER: 'あとで',
  SIGN_UP_ASKING_MODAL_SIGN_UP: '会員登録',

  COMPLETED_CONTENTS_MEDAL_TITLE: 'マイメダルスコア',
  COMPLETED_CONTENTS_MEDAL_TOTAL_POINTS: '%{totalPoints}ポイント',
  COMPLETED_CONTENTS_MEDAL_SHARE_TO_FRIEND: '友だちにシェア',

  LEVEL_CHALLENGE_SECTION_SELECT_LEVEL_DESCRIPTION: '英語レベルを選んで、\nレベルに合ったチャレンジを始めよう！',
  SELECT_ENG_LEVEL: '英語レベルを選択',
  LEVEL_CHANGE_SCREEN_TITLE: '英語レベルを選択してください',
  CHALLENGE_ONBOARDING_SELECT_LEVEL_NEXT_BUTTON: '次へ',

  MAIN_TABS_PROFILE: 'プロフィール',
  SHARE_MESSAGE_COPIED: 'クリップボードにコピーしました。好きな場所に貼り付けて共有してください。',
};
