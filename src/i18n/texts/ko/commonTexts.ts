/*
 * Collects Korean wording for general use: answer buttons, error and connection notices, section
 * titles, sorting and filter labels, learning settings, sign-up prompts, medals and level choice.
 * Several keys hold the same Korean word, for instance `SEE_MORE` and `MORE`, yet they stay
 * separate entries, so rewording one leaves the other as it was. The only link to the English
 * table is its type, which is gone once the code is compiled.
 */
import type { TranslationOf } from '../../textKeys';
import type { commonTexts as enCommonTexts } from '../en/commonTexts';

/**
 * Placeholders such as `%{contentCount}` are filled by name, so the name inside the braces must
 * stay exactly as the caller passes it, while the Korean around it can move. A `contentCount` of
 * 12 gives 영상 12개, and a `totalPoints` of 30 gives 30점; the counter word is the same for 1 and for
 * many, so one string is enough. The three length labels meet without a gap: 10 belongs to the
 * first, 11 and 19 to the second, 20 to the third. They are only text, so a change of the filter's
 * bounds has to be repeated here.
 */
export const commonTexts: TranslationOf<typeof enCommonTexts> = {
  YES: '예',
  NO: '아니요',
  OK: '확인',
  CANCEL: '취소',
  SUBMIT: '제출',
  CLOSE: '닫기',
  NOT_NOW: '나중에',
  DELETE: '삭제',

  ERROR_OCCURRED: '오류가 발생했어요. 다시 시도해 주세요.',

  SEE_MORE: '더보기',
  MORE: '더보기',
  LESS: '접기',
  SEE_ALL: '전체 보기',
  WATCH_LATER_VIEW_ALL: '모두 보기',

  CONNECTIVITY_BAR_CONNECTED: '인터넷에 다시 연결되었어요.',
  CONNECTIVITY_BAR_DISCONNECTED: '인터넷 연결이 끊겼어요. 네트워크를 확인해 주세요.',

  COPILOT_NEXT: '다음',

  CATEGORY: '카테고리',
  NEW_RELEASES: '오늘의 영상',
  POPULAR: '지금 인기 있는 영상',
  WATCH_LATER: '내 리스트',
  CONTINUE_LEARNING: '이어서 학습하기',
  EVENTS: '이벤트',
  UNSTUDIED_VIDEOS: '학습하지 않은 영상',
  CHALLENGE_PREMIUM_CONTENTS_SECTION_TITLE: '프리미엄 컬렉션',
  VORLISK_CONTENTS_SECTION_TITLE: '보를리스크 애니메이션 컬렉션',
  VORLISK_CONTENTS_SECTION_DESCRIPTION: '좋아하는 애니메이션 영화로 영어를 배워 보세요',
  KAZTREN_CONTENTS_SECTION_TITLE: '위저드 아카데미 컬렉션',
  ZUMBREL_CONTENTS_SECTION_TITLE: '줌브렐 히트곡 컬렉션',
  ZUMBREL_CONTENTS_SECTION_DESCRIPTION: '줌브렐의 노래를 따라 부르며 영어를 배워 보세요',

  CONTENT_COUNT: '영상 %{contentCount}개',
  CONTENT_LIST_EMPTY_SECTION_WATCH_LATER: '영상이 없어요.',
  CONTENT_LIST_ADD_VIDEOS_TO_WATCH_LATER: '나중에 학습할 영상을 추가해 보세요!',
  SETTING_TAB_HIDDEN_CONTENTS: '숨긴 콘텐츠',

  FILTER: '필터',
  SORT_BY_CREATED_AT_ASC: '오래된순',
  SORT_BY_CREATED_AT_DESC: '최신순',

  EASY: '쉬움',
  MID: '보통',
  HARD: '어려움',
  ACCENT_AMERICAN_ABBREVIATION: '미국',
  ACCENT_BRITISH_ABBREVIATION: '영국',
  ACCENT_AUSTRALIAN_ABBREVIATION: '호주',

  HOME_NOT_STUDIED_SORT: '정렬',
  HOME_NOT_STUDIED_SORT_TILE_ASC: '제목 (A-Z)',
  HOME_NOT_STUDIED_SORT_TILE_DESC: '제목 (Z-A)',
  HOME_NOT_STUDIED_SORT_NEWEST: '최신순',
  HOME_NOT_STUDIED_SORT_OLDEST: '오래된순',
  HOME_NOT_STUDIED_FILTER: '필터',
  HOME_NOT_STUDIED_FILTER_CATEGORY: '카테고리',
  HOME_NOT_STUDIED_FILTER_ACCENT: '억양',
  HOME_NOT_STUDIED_FILTER_LEVEL: '난이도',
  HOME_NOT_STUDIED_FILTER_SENTENCES: '문장 수',
  HOME_NOT_STUDIED_FILTER_VIDEO_LENGTH: '영상 길이',
  HOME_NOT_STUDIED_FILTER_VIDEO_LENGTH_SHORT: '11개 미만',
  HOME_NOT_STUDIED_FILTER_VIDEO_LENGTH_MID: '11-19개',
  HOME_NOT_STUDIED_FILTER_VIDEO_LENGTH_LONG: '20개 이상',
  HOME_NOT_STUDIED_FILTER_APPLY: '적용하기',

  SETTING_TAB_DICTIONARY: '사전',
  SETTING_TAB_DICTIONARY_DESCRIPTION: '사전을 선택하세요',
  SETTING_TAB_LEARNING_FONT_SIZE: '글자 크기',
  SETTING_TAB_FONT_SIZE_DESCRIPTION: '스크립트와 번역의\n글자 크기를 선택하세요',
  SETTING_TAB_LEARNING_FONT_SIZE_NORMAL: '보통',
  SETTING_TAB_LEARNING_FONT_SIZE_LARGE: '크게',
  SETTING_TAB_LEARNING_FONT_SIZE_VERY_LARGE: '아주 크게',
  SETTING_TAB_BLANK_WIDTH: '빈칸 너비 통일하기',
  SETTING_TAB_BLANK_WIDTH_DESCRIPTION: '모든 빈칸을 같은 너비로 보여 줘서 단어 길이로 답을 짐작할 수 없어요.',
  SETTING_TAB_WATCH_BEFORE_ENABLED: '먼저 영상 보기',
  SETTING_TAB_WATCH_BEFORE_ENABLED_DESCRIPTION: '학습을 시작하기 전에 영상 전체를 한 번 재생해요.',

  MARKETING_NOTIFICATION_SETTING_YES: '마케팅 정보 수신에 동의합니다',

  TIME_PICKER_TITLE_IOS: '시간 설정',
  TIME_PICKER_CONFIRM_IOS: '확인',
  TIME_PICKER_CANCEL_IOS: '취소',
  PRESET_MODAL_SET_CUSTOM: '직접 설정',

  VIDEO_PLAYER_PLAYBACK_RATE: '재생 속도',
  DICTIONARY_MAIN_BUTTON: '사전',
  ISSUE_REPORT_TITLE: '문제 신고하기',
  ADVERTISEMENT_WARNING_DESCRIPTION: '영상 제작자의 광고가\n재생될 수 있어요.',
  WEBVIEW_ERROR: '페이지를 불러오지 못했어요.',

  COMMENTARIES: '해설',
  SAVE_WORD: '저장',
  UNSAVE_WORD: '저장 취소',

  SIGN_UP_ASKING_MODAL_TITLE: '학습 기록을 안전하게 지키세요',
  SIGN_UP_ASKING_MODAL_DESCRIPTION: '회원가입하면 휴대폰을 바꿔도 학습 기록이 사라지지 않아요.',
  SIGN_UP_ASKING_MODAL_LATER: '나중에 할게요',
  SIGN_UP_ASKING_MODAL_SIGN_UP: '회원가입',

  COMPLETED_CONTENTS_MEDAL_TITLE: '나의 메달 점수',
  COMPLETED_CONTENTS_MEDAL_TOTAL_POINTS: '%{totalPoints}점',
  COMPLETED_CONTENTS_MEDAL_SHARE_TO_FRIEND: '친구에게 공유하기',

  LEVEL_CHALLENGE_SECTION_SELECT_LEVEL_DESCRIPTION: '영어 레벨을 선택하고\n내 레벨에 맞는 챌린지를 시작해 보세요!',
  SELECT_ENG_LEVEL: '영어 레벨 선택',
  LEVEL_CHANGE_SCREEN_TITLE: '영어 레벨을 선택해 주세요',
  CHALLENGE_ONBOARDING_SELECT_LEVEL_NEXT_BUTTON: '다음',

  MAIN_TABS_PROFILE: '프로필',
  SHARE_MESSAGE_COPIED: '클립보드에 복사했어요. 원하는 곳에 붙여 넣어 공유하세요.',
};
