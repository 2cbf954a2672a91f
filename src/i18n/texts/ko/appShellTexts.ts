/*
 * Supplies the Korean wording for what surrounds the lessons: update prompts, loading and restart
 * messages, tab names, permission requests, reminder set-up and the first quiz tutorial. It is a
 * plain table with no logic, where each key leads to one finished string. The English table is
 * imported as a type only, so it shapes this object during type checking and adds nothing at run
 * time.
 */
import type { TranslationOf } from '../../textKeys';
import type { appShellTexts as enAppShellTexts } from '../en/appShellTexts';

/**
 * Keys are lookup names shared with the English table, so translate the right-hand side only. Some
 * strings carry layout: `\n` is a real line break, and square brackets mark off one phrase of a
 * sentence, so both brackets have to survive a rewording. The streak tip has no `///`, which makes
 * the whole sentence a body; putting `///` into it would turn the words before it into a title.
 */
export const appShellTexts: TranslationOf<typeof enAppShellTexts> = {
  MAIN_TABS_UPDATE_FOUND: '새 버전이 나왔어요!',
  MAIN_TABS_PLEASE_UPDATE_TO_NEW_VERSION: '앱을 최신 버전으로 업데이트하고 더 편하게 학습하세요.',
  MAIN_TABS_UPDATE_LATER: '나중에 할게요',
  MAIN_TABS_UPDATE_NOW: '업데이트',
  LOADING_SERVER_USER_FAILED: '계정 정보를 불러오지 못했어요. 연결 상태를 확인하고 다시 시도해 주세요.',
  LOADING_TRY_AGAIN: '다시 시도',
  ANDROID_APP_EXIT_TOAST_DESCRIPTION: '한 번 더 누르면 앱이 종료돼요.',

  REQUEST_RESTART_APP_IN_ERROR_BOUNDARTY: '예기치 않은 오류가 발생했어요.\n앱을 다시 시작해 주세요.',
  RESTART_APP: '앱 다시 시작',

  LOADING_SCREEN_UPDATING: '업데이트 중...',
  LOADING_SCREEN_LOADING_DELAY: '로딩이 평소보다 오래 걸리고 있어요.',
  LOADING_SCREEN_CONTACT_HERE: '[여기]를 눌러 문의해 주세요.',

  HOME: '홈',
  MAIN_TABS_LIBRARY: '보관함',
  MAIN_TABS_SEARCH: '검색',
  MAIN_TABS_PASSIVE: '피드',

  PERMISSION_LET_US_SEND_PUSH_NOTIFICATION: '알림을 허용해 주세요',
  PERMISSION_WE_DO_NOT_SEND_YOU_UNNECESSARY_MESSAGE: '꼭 필요한 알림만 보내고, 불필요한 메시지는 보내지 않아요.',
  PERMISSION_BROWSER_SETTINGS_GUIDE: '이 사이트의 권한은 브라우저에서 관리해요. 주소창 왼쪽의 아이콘에서 사이트 설정을 열어 권한을 바꾼 뒤 돌아와 주세요.',

  PERMISSION_SCREEN_PERMISSION: '권한',
  PERMISSION_SCREEN_MIC: '마이크',
  PERMISSION_SCREEN_MIC_DESCRIPTION: '내 목소리를 녹음해서 원어민 발음과 비교해 보세요.',

  PUSH_PERMISSION_SCREEN_PREF_CONTENT_TITLE: '좋아하는 영상 소식을 알려 드릴게요',
  PUSH_PERMISSION_SCREEN_PREF_CONTENT_SUBTITLE: '선호하는 카테고리에 새 영상이 올라오면 알려 드려요.',
  PUSH_PERMISSION_SCREEN_POPULAR_CONTENT_TITLE: '인기 영상을 놓치지 마세요',
  PUSH_PERMISSION_SCREEN_POPULAR_CONTENT_SUBTITLE: '인기 있는 새 영상이 올라오면 알려 드려요.',
  PUSH_PERMISSION_SCREEN_EFFECT: '알림을 받는 사용자는 [연속 학습을 이어갈 확률이 92% 더 높아요]!',
  PUSH_PERMISSION_SCREEN_ALLOW: '알림 허용하기',
  PUSH_PERMISSION_SCREEN_LATER: '나중에 할게요',

  NEW_ONBOARDING_REMINDER_SCREEN_TITLE: '학습 알림을 설정하세요',
  NEW_ONBOARDING_REMINDER_SCREEN_DESCRIPTION: '매일 학습 목표를 달성하도록 도와드릴게요.\n알림은 설정에서 언제든 바꿀 수 있어요.',
  NEW_ONBOARDING_LANDING_SCREEN_BENEFIT_1: '혜택과 이벤트 소식 받기',
  NEW_ONBOARDING_LANDING_SCREEN_BENEFIT_2: '알림을 받는 사용자는 [연속 학습을 이어갈 확률이 92% 더 높아요!]',
  NEW_ONBOARDING_LANDING_SCREEN_SET_REMINDER: '알림 설정하기',
  NEW_ONBOARDING_LANDING_SCREEN_DO_IT_LATER: '나중에 할게요',

  SELF_REMINDER_NOTI_TITLE: '퀼렉스 할 시간이에요!',
  SELF_REMINDER_NOTI_BODY: '오늘도 즐겁게 학습해요!',
  SELF_REMINDER_NOTI_EXAMPLE: '예시',

  COPILOT_TOOLTIP_FINISH: '완료',
  COPILOT_CONFIRM: '알겠어요',

  // Guided tours: title///body, or a body alone
  VIDEO_LIST_COPILOT_STREAK_ICON: '여기서 연속 학습일을 확인할 수 있어요!',

  ONBOARDING_QUIZ_MODAL_PLAY_FRAGMENT: '문장을 잘 들어 보세요.',
  ONBOARDING_QUIZ_MODAL_PLAY_FRAGMENT_AGAIN: '한 번 더 들어 보세요.',
  ONBOARDING_QUIZ_MODAL_PLAY_PUZZLE_INTRUCTION: '이제 들은 대로 퍼즐을 맞춰 보세요!',

  ONBOARDING_QUIZ_TOOLTIP: '여기를 누르면 문장을 원하는 만큼 반복해서 들을 수 있어요.',
  ONBOARDING_QUIZ_TOOLTIP_BUTTON: '알겠어요',
};
