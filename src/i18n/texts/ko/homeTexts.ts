/*
 * Provides the Korean wording for the home screen and what opens from it: themed collections, list
 * actions and their toasts, the learning report, invitations and rewards, the video overview, and
 * the introduction to the sentence-by-sentence feed. The strings are static; numbers enter through
 * named placeholders, and longer texts carry their own line breaks and bracketed phrases. Because
 * the English table serves as a type alone, the two languages share keys but no text.
 */
import type { TranslationOf } from '../../textKeys';
import type { homeTexts as enHomeTexts } from '../en/homeTexts';

/**
 * `SENTENCE` and `SENTENCES` are equal because Korean nouns need no plural here: 1 gives 1문장 and
 * 12 gives 12문장. Placeholders go by name, so their order may differ between languages:
 * `fragmentNumber` 5, `total` 8 and `value` 3 read 5번 문장 and then [8단어 중 3단어], the total first. A
 * counter noun stands between number and particle, which keeps 은 or 를 right for every number. In
 * the two comparison lines 더 and 덜 carry the direction, so `value` reads as the plain size of the
 * difference: 4 gives 4초 더 or 4초 덜.
 */
export const homeTexts: TranslationOf<typeof enHomeTexts> = {
  HOME_TAB_CONTENTS: '콘텐츠',
  HOME_TAB_CHALLENGE: '챌린지',

  SIGN_UP_FOR_THE_STUDY_RECORD: '회원가입하고 학습 기록을 안전하게 지키세요',

  CODE_PUSH_AVAILABLE: '새 업데이트가 준비됐어요.',
  CODE_PUSH_UPDATE_NOW: '지금 업데이트',

  CONTENT_LIST_YOU_HAVE_STUDIED_ALL_OF_THE_CONTENT: '모든 영상을 학습했어요!\n새 영상이 곧 올라와요.',

  CONTENT_LIST_REACHED_END_OF_LIST: '목록의 끝에 도달했어요!',

  SEE_LESS: '접기',

  VORLISK_CONTENTS_SECTION_VIEW_MORE: '더보기',
  KAZTREN_CONTENTS_SECTION_VIEW_MORE: '더보기',
  KAZTREN_CONTENTS_SECTION_DESCRIPTION: '“가장 작은 등불도 가장 긴 길을 밝힐 수 있다.”',
  ZUMBREL_CONTENTS_SECTION_VIEW_MORE: '더보기',

  CHRISTMAS_CONTENTS_SECTION_TITLE: '크리스마스 컬렉션',
  CHRISTMAS_CONTENTS_SECTION_CLASSICS_TITLE: '크리스마스 명작',
  CHRISTMAS_CONTENTS_SECTION_CLASSICS_SCREEN_TITLE: '크리스마스 명작',
  CHRISTMAS_CONTENTS_SECTION_CLASSICS_DESCRIPTION: '모두가 외우고 있는 연말 영화',
  CHRISTMAS_CONTENTS_SECTION_TUNES_TITLE: '크리스마스 노래',
  CHRISTMAS_CONTENTS_SECTION_TUNES_SCREEN_TITLE: '크리스마스 노래',
  CHRISTMAS_CONTENTS_SECTION_TUNES_DESCRIPTION: '이 계절의 노래를 따라 불러요',
  CHRISTMAS_CONTENTS_SECTION_TREES_TITLE: '트리 꾸미기',
  CHRISTMAS_CONTENTS_SECTION_TREES_SCREEN_TITLE: '트리 꾸미기',
  CHRISTMAS_CONTENTS_SECTION_TREES_DESCRIPTION: '전구, 장식, 그리고 꼭대기의 별',
  CHRISTMAS_CONTENTS_SECTION_HAPPY_TITLE: '행복한 크리스마스',
  CHRISTMAS_CONTENTS_SECTION_HAPPY_SCREEN_TITLE: '행복한 크리스마스',
  CHRISTMAS_CONTENTS_SECTION_HAPPY_DESCRIPTION: '선물, 저녁 식사, 가족과 함께하는 시간',
  CHRISTMAS_CONTENTS_SECTION_KIDS_TITLE: '아이들을 위한 크리스마스 이야기',
  CHRISTMAS_CONTENTS_SECTION_KIDS_SCREEN_TITLE: '아이들을 위한 크리스마스 이야기',
  CHRISTMAS_CONTENTS_SECTION_KIDS_DESCRIPTION: '아이와 함께 나누는 따뜻한 이야기',

  QUILLEX_TOGETHER_BANNER_TITLE: '친구를 초대하고\n[$10 리워드] 받기',
  QUILLEX_TOGETHER_BANNER_SUBTITLE: '친구와 함께 공부해요',
  QUILLEX_TOGETHER_BANNER_BUTTON_TEXT: '리워드\n받기',

  SELF_REMINDER_STEP1_ADDITIONAL_TEXT: '자꾸 공부를 잊으시나요?',
  SELF_REMINDER_STEP1_LINE1: '셀프 리마인더',
  SELF_REMINDER_STEP1_LINE2: '알림',

  DONT_SHOW_AGAIN_TODAY: '오늘 하루 보지 않기',

  SHARE: '공유하기',
  HIDE: '숨기기',
  UNHIDE: '숨긴 콘텐츠에서 삭제',
  WATCH_ON_YOUTUBE: 'YouTube에서 영상 보기',
  REMOVE_FROM_IN_PROGRESS: '학습 중인 영상에서 삭제할까요?',
  REMOVE_FROM_MY_LIST: '내 목록에서 삭제',
  CONTENT_LIST_DO_YOU_WANT_TO_HIDE_A_CONTENT_NOT_STUDIED: '이 영상을 숨길까요?',
  CONTENT_LIST_HIDDEN_CONTENT_MOVE_TO_BOTTOM: '숨긴 영상은 프로필 > 설정에서 관리할 수 있어요.',
  CONTENT_LIST_HIDDEN_CONTENT_MODAL_HIDE_BUTTON: '숨기기',

  SENTENCES: '%{value}문장',
  SENTENCE: '%{value}문장',
  VIEWS: '조회수 %{value}',

  CONTENT_LIST_WATCH_LATER_APPEARS_AT_THE_TOP_ALERT_TITLE: '내 목록에 저장했어요',
  CONTENT_LIST_WATCH_LATER_APPEARS_AT_THE_TOP_ALERT: '저장한 영상은 라이브러리와 홈 화면에서 볼 수 있어요.',
  CONTENT_LIST_VIDEO_SAVED_TO_WATCH_LATER: '내 목록에 저장했어요.',
  CONTENT_LIST_VIDEO_REMOVED_FROM_WATCH_LATER: '영상을 내 목록에서 삭제했어요.',
  NETWORK_ERROR_TOAST_DESCRIPTION: '네트워크 연결을 확인해 주세요.',

  NO_IN_PROGRESS_CONTENTS_TITLE: '아직 학습 중인 영상이 없어요.',

  MARKETING_AGREEMENT_MODAL_TITLE: '드리고 싶은 혜택이\n정말 많아요!',
  MARKETING_AGREEMENT_MODAL_SUBTITLE: '혜택과 이벤트 소식을 보내 드릴 수 있도록 마케팅 정보 수신에 동의해 주세요.',
  MARKETING_AGREEMENT_MODAL_CHECKBOX_TEXT: '(선택) 마케팅 정보 수신에 동의합니다',

  INTRO_SCREEN_WATCH: '더 보기',

  COMPLETION_LEARNING_REPORT_TITLE: '학습 리포트를 확인해 보세요!',
  COMPLETION_LEARNING_REPORT_PERSONAL_AVERAGE_TIME: '문장을 완성하는 데 [평균 %{value}초]가 걸렸어요.',
  COMPLETION_LEARNING_REPORT_OTHERS_AVERAGE_TIME_MORE: '다른 사람들보다 [%{value}초 더] 걸렸어요.',
  COMPLETION_LEARNING_REPORT_OTHERS_AVERAGE_TIME_LESS: '다른 사람들보다 [%{value}초 덜] 걸렸어요.',
  COMPLETION_LEARNING_REPORT_MISSES: '[%{value}문장]은 한 단어도 틀리지 않았어요.',
  COMPLETION_LEARNING_REPORT_MOST_WRONG: '%{fragmentNumber}번 문장을 가장 많이 틀렸어요. [%{total}단어 중 %{value}단어]를 틀렸어요.',
  COMPLETION_LEARNING_REPORT_LEARN_HARDER_BUTTON: '더 어려운 영상 학습하기',
  COMPLETION_LEARNING_REPORT_LEARN_SIMILAR_BUTTON: '비슷한 영상 학습하기',

  PUSH_NOTIFICATION_MODAL_TITLE: '알림을 받고 오늘의 목표를 달성하세요',
  PUSH_NOTIFICATION_MODAL_DESCRIPTION: '알림은 설정에서 언제든지 바꿀 수 있어요.',
  PUSH_NOTIFICATION_MODAL_TOGGLE_TEXT: '학습 혜택 알림도 받기',
  PUSH_NOTIFICATION_MODAL_DO_IT_LATER: '나중에',
  PUSH_NOTIFICATION_MODAL_DO_IT_SET_REMINDER: '알림 설정하기',

  CONTENT_RECOMMENDATION_MODAL_TITLE: '어떤 영상을 고를지\n모르겠나요? 🤷',
  CONTENT_RECOMMENDATION_MODAL_SUBTITLE: '이 짧은 영상의 한 문장부터 시작해 보세요.',
  ENTRY_SCREEN_NEW_USER: '시작하기',

  SWITCH_DEFAULT_HOME_MODAL_TITLE: '이제 기본 홈 화면을 바꿀 수 있어요',
  SWITCH_DEFAULT_HOME_MODAL_DESCRIPTION:
    '프로필 탭 > 설정 아이콘에서 [기본 홈 화면 변경]을 선택해 기본 홈 화면을 바꿀 수 있어요.\n자유 학습을 고르면 콘텐츠 목록이, 가이드 학습을 고르면 챌린지가 기본 홈 화면이 돼요.',
  SWITCH_DEFAULT_HOME_MODAL_CHANGE_BUTTON: '지금 바꾸기',

  SIGN_UP_REQUEST_MODAL_TITLE: '무료 영어 학습 가이드를 받아 보세요',
  SIGN_UP_REQUEST_MODAL_DESCRIPTION: '회원가입하면 영어 전문가가 쓴 학습 가이드를 무료로 드려요.',
  SIGN_UP_REQUEST_MODAL_CONFIRM_BUTTON: '가입하고 받기',
  SIGN_UP_REQUEST_MODAL_CANCEL_BUTTON: '괜찮아요',

  VIDEO_OVERVIEW: '영상 개요',
  VIDEO_OVERVIEW_START_STUDYING: '학습 시작하기',
  VIDEO_OVERVIEW_CONTINUE_STUDYING: '이어서 학습하기',
  VIDEO_OVERVIEW_STUDY_AGAIN: '다시 학습하기',
  VIDEO_OVERVIEW_REVIEW_THIS_VIDEO: '이 영상 복습하기',
  NEW_OVERVIEW_SCREEN_LEVEL: '난이도',
  NEW_OVERVIEW_SCREEN_VIEWS: '조회수',
  NEW_OVERVIEW_SCREEN_VIEW_COUNT: '%{value}회',
  NEW_OVERVIEW_SCREEN_SENTENCES: '문장',
  NEW_OVERVIEW_SCREEN_SENTENCES_COUNT: '%{value}',
  NEW_OVERVIEW_SCREEN_ADD_TO_MY_LIST: '내 목록',
  NEW_OVERVIEW_SCREEN_SHARE: '공유',
  NEW_OVERVIEW_SCREEN_WATCH_ON_YOUTUBE: 'YouTube',

  PASSIVE_PLAYER_EMPTY_SCREEN: '필터에 맞는 영상이 없어요.\n필터를 바꾸면\n더 많은 영상을 볼 수 있어요.',
  PASSIVE_GO_TO_QUIZ_BUTTON_TITLE: '듣기 퀴즈 풀기',

  FRAGMENT_CARD_NO_SENTENCE: '이 구간에는 문장이 없어요',
  PASSIVE_ONBOARDING_BOOKMARK_BUTTON: '[문장]을 저장해요.',
  PASSIVE_ONBOARDING_TRANSLATION_BUTTON: '[자막]을 켜거나 꺼요.',
  PASSIVE_ONBOARDING_SAVE_BUTTON: '[영상]을 저장해요.\n저장한 영상은 필터로 따로 반복할 수 있어요.',
  PASSIVE_ONBOARDING_SETTING_BUTTON: '[설정]에서 재생 속도, 사전, 문제 신고를 찾을 수 있어요.',

  PASSIVE_ONBOARDING_SWIPE_LEFT: '[왼쪽]으로 밀면 다음 문장으로 가요. 지금 왼쪽으로 밀어 보세요!',
  PASSIVE_ONBOARDING_SWIPE_RIGHT: '[오른쪽]으로 밀면 이전 문장으로 돌아가요. 지금 오른쪽으로 밀어 보세요!',
  PASSIVE_ONBOARDING_SWIPE_UP: '[위]로 밀면 다음 영상으로 가요. 지금 위로 밀어 보세요!',
  PASSIVE_ONBOARDING_SWIPE_DOWN: '[아래]로 밀면 이전 영상으로 돌아가요. 지금 아래로 밀어 돌아가 보세요!',

  PASSIVE_PLAYER_ONBOARDING_HIGHLIGHT_TEXT: '보기만 해도 배우는',
  PASSIVE_PLAYER_ONBOARDING_GET_STARTED_TITLE: '피드에 오신 걸 환영해요',
  PASSIVE_PLAYER_ONBOARDING_GET_STARTED_CONTENT: '짧은 영상이 문장 단위로 하나씩 재생돼요.\n\n넘겨 보면서 진짜 영어에 귀를 익혀 보세요.',
  PASSIVE_PLAYER_ONBOARDING_GET_STARTED_BUTTON: '시작하기',
  PASSIVE_PLAYER_ONBOARDING_REPEAT_BUTTON_TITLE: '원하는 만큼 반복해요',
  PASSIVE_PLAYER_ONBOARDING_REPEAT_BUTTON_CONTENT: '반복 버튼을 한 번 누르면 영상 전체를, 한 번 더 누르면 문장을 반복해요.',
  PASSIVE_PLAYER_ONBOARDING_QUIZ_TITLE: '듣기 실력을 확인해요',
  PASSIVE_PLAYER_ONBOARDING_QUIZ_CONTENT: '마음에 드는 영상이 있나요? 듣기 퀴즈로 들리는 단어를 채워 보세요.',
  PASSIVE_PLAYER_ONBOARDING_MEDAL_TITLE: '메달을 모아요',
  PASSIVE_PLAYER_ONBOARDING_MEDAL_CONTENT: '영상의 퀴즈를 끝내면 메달을 받아요.\n\n덜 틀릴수록 더 좋은 메달을 받아요.',
  PASSIVE_PLAYER_ONBOARDING_MEDAL_SUBTITLE: '메달은 라이브러리에서 볼 수 있어요.',
  PASSIVE_PLAYER_ONBOARDING_NEXT_BUTTON: '다음',
  PASSIVE_PLAYER_ONBOARDING_START_BUTTON: '시작',

  PASSIVE_PLAYER_FILTER_LIBRARY: '라이브러리',
  PASSIVE_PLAYER_FILTER_LIBRARY_SAVED_VIDEOS: '저장한 영상',
  PASSIVE_PLAYER_FILTER_LIBRARY_SAVED_EXPRESSIONS: '저장한 표현',

  REWARD_BY_REFERRAL_ALERT_TITLE: '리워드를 받았어요!',
  REWARD_BY_REFERRAL_ALERT_DESCRIPTION: '친구의 초대로 가입해 주셔서 고마워요. 리워드가 지급됐어요.',
  REWARD_BY_INVITEES_ALERT_TITLE: '친구가 가입했어요!',
  REWARD_BY_INVITEES_ALERT_DESCRIPTION: '초대한 친구가 Quillex에 가입했어요. 리워드가 지급됐어요.',

  AUTO_SKIP_FRAGMENT_NOTICE_MODAL_TITLE: '빈칸이 없는 문장은 이제 이어서 재생돼요',
  AUTO_SKIP_FRAGMENT_NOTICE_MODAL_DESC1: '더 빠르게 학습할 수 있도록 학습 방식이 바뀌었어요.',
  AUTO_SKIP_FRAGMENT_NOTICE_MODAL_DESC2: '채울 단어가 없는 문장은 [자동으로 재생하고 넘어가요].',
  AUTO_SKIP_FRAGMENT_NOTICE_MODAL_DESC3: '[빈칸이 있는] 문장만 학습해요.',
  AUTO_SKIP_FRAGMENT_NOTICE_MODAL_DESC4: '스크립트에서 어떤 문장이든 [다시 들을] 수 있어요.',
  AUTO_SKIP_FRAGMENT_NOTICE_MODAL_CAPTION1: '빈칸이 있는 문장: 학습해요.',
  AUTO_SKIP_FRAGMENT_NOTICE_MODAL_CAPTION2: '빈칸이 없는 문장: 이어서 재생돼요.',
  BUTTON_GOT_IT: '알겠어요',
};
