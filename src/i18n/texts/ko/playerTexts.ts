/*
 * Holds the Korean wording used around playing and studying a video: leaving a quiz, microphone
 * access, problem reports, guided tips, replay and footer buttons, bookmarks and saved words. Two
 * small conventions run through the table: `%{name}` is replaced by a value, and `///` parts a
 * tip's title from its body. Nothing is computed here, so both marks are passed on as ordinary
 * characters for the code that shows the text.
 */
import type { TranslationOf } from '../../textKeys';
import type { playerTexts as english } from '../en/playerTexts';

/**
 * In `%{progress}%` the first percent sign opens the placeholder and the last one is printed, so
 * 60 gives 60%; dropping the last sign would leave a bare number. With `percentage` 80 and `count`
 * 2 the finish text says that 80% of those who completed the content missed 2 words or fewer per
 * sentence. In a tip such as 재생 속도///원하는 영상 속도를 골라 보세요. the part before `///` is the title and the
 * rest the body, so keep exactly three slashes and use them once per string. Commas and line
 * breaks do not divide a tip: 단어 저장, 사전 is a single title.
 */
export const playerTexts: TranslationOf<typeof english> = {
  PLAYER_SCREEN_FINISH_EARLY_TITLE: '학습을 마칠까요?',
  PLAYER_SCREEN_FINISH_MIDDLE_TITLE: '벌써 퀴즈의 %{progress}%를 마쳤어요!',
  PLAYER_SCREEN_FINISH_FINAL_TITLE: '%{progress}% 완료! 거의 다 왔어요.',
  PLAYER_SCREEN_FINISH_REVIEW_TITLE: '복습을 마칠까요?',
  PLAYER_SCREEN_FINISH_DESCRIPTION: '이 콘텐츠를 완료한 사용자의 %{percentage}%는 문장당 틀린 단어가 %{count}개 이하였어요.',
  MISTAKE_REVIEW_PLAYER_EXIT_WARNING: '지금 나가면 이번 복습의 진행 상황이 사라져요.',
  PLAYER_SCREEN_FINISH: '끝내기',
  PLAYER_SCREEN_CONTINUE: '계속하기',
  ONBOARDING_QUIZ_END_TUTORIAL: '튜토리얼 끝내기',
  VIDEO_PLAYER_QUIZ_ONBOARDING_QUIT_ALERT_TITLE: '튜토리얼을 끝낼까요?',

  APPSTATE_CHANGE_BACKGROUND_TO_ACTIVE_TOAST_DESCRIPTION: '재생이 멈췄어요. 영상을 터치하면 다시 재생돼요.',
  VIDEO_PLAYER_ONLY_MACHINE_TRANSLATION_PROVIDED: '이 콘텐츠는 기계 번역만 제공돼요.',
  SKIP_BLOCKED_CHALLENGE_CONTENT: '이 챌린지 영상은 현재 국가에서 재생할 수 없어요. 다음 챌린지 콘텐츠를 시작해 주세요.',

  PRACTICE_CONTAINER_MIC_PERMISSION_MODAL_TITLE: '마이크 접근 허용',
  PRACTICE_CONTAINER_MIC_PERMISSION_MODAL_DESCRIPTION: '내 목소리를 녹음해 영상과 비교하려면 마이크가 필요해요.',
  PRACTICE_CONTAINER_MIC_PERMISSION_MODAL_LATER: '나중에',
  PRACTICE_CONTAINER_MIC_PERMISSION_MODAL_ALLOW: '허용하기',
  PRACTICE_CONTAINER_DO_NOT_USE_RECORDING_WITHOUT_PERMISSON: '마이크 접근 권한이 없으면 녹음할 수 없어요.',
  PRACTICE_CONTAINER_MIC_PERMISSION_SYSTEM_SETTING_TITLE: '마이크 접근이 꺼져 있어요',
  PRACTICE_CONTAINER_MIC_PERMISSION_SYSTEM_SETTING_DESCRIPTION: '설정에서 Quillex의 마이크 접근을 켠 뒤 앱을 다시 실행해 주세요.',
  PRACTICE_CONTAINER_GO_TO_SYSTEM_SETTING: '설정 열기',

  ISSUE_REPORT_DESCRIPTION: '불편을 드려 죄송해요. 문제 유형을 고르고 자세한 내용을 알려 주세요.',
  ISSUE_TYPE_CONTENT: '콘텐츠',
  ISSUE_TYPE_BUG: '버그',
  ISSUE_TYPE_OTHER: '기타',
  ISSUE_TYPE_CONTENT_EXAMPLE_TEXT: '스크립트가 영상과 맞지 않아요.\n번역이 틀렸어요.',
  ISSUE_TYPE_BUG_EXAMPLE_TEXT: '영상이 재생되지 않아요.\n앱이 응답하지 않아요.',
  ISSUE_TYPE_OTHER_EXAMPLE_TEXT: '앱에 대한 아이디어가 있어요.\n궁금한 점이 있어요.',
  ISSUE_TYPE_SHOULD_BE_SELECTED: '문제 유형을 골라 주세요.',
  ISSUE_REPORT_TEXT_SHOULD_BE_ENTERED: '자세한 내용을 입력해 주세요.',
  ISSUE_REPORT_AFTER_SUBMIT_TOAST: '신고해 주신 문제를 최대한 빨리 고칠게요.',

  VIDEO_PLAYER_HEADER_MEDAL:
    '메달 확인하기///틀린 단어 수에 따라 받는 메달이 달라져요. 모든 단어를 맞히면 마스터 메달을 받아요.',
  VIDEO_PLAYER_HEADER_AI_COACH_TOOLTIP: 'AI 코치에게 묻기///배우고 있는 문장에 대해 AI 코치에게 무엇이든 물어보세요.',

  VIDEO_PLAYER_RELOAD_DESCRIPTION: '영상이 잘 재생되지 않나요?',
  VIDEO_PLAYER_RELOAD: '영상 다시 불러오기',
  MISTAKE_REVIEW_INTRO_PAGE_TITLE: '최근 학습에서 틀린 %{count}개를 복습해 봐요.',
  MISTAKE_REVIEW_INTRO_PAGE_CONTINUE: '계속하기',
  WATCH_VIEW_COPILOT_WATCH_BEFORE_STEP: '먼저 전체 영상 보기///연습하기 전에 영상을 먼저 보고 안 들리는 부분이 있는지 확인해 보세요.',
  WATCH_LATER_VIEW_COPILOT_WATCH_AFTER_STEP: '복습 시간이에요!///전에 안 들리던 단어가 이제 들리는지 확인해 보세요.',

  VIDEO_PLAYER_REPLAY_FRAGMENT: '문장 다시 듣기',
  VIDEO_PLAYER_REPLAY_FROM_START: '처음부터 다시 보기',

  WARM_UP_MSG_HANDPICKED_CONTENT: '모든 콘텐츠는 원어민 전문가가 직접 고르고 받아 적었어요.',
  WARM_UP_MSG_EVERYDAY_EXPRESSIONS: '일상 영어에는 작은 실수와 줄임말이 가득해요. 그걸 알아듣는 법을 알려 드릴게요.',

  LISTEN_VIEW_COPILOT_FAB_RETRY: '한 번 더 듣기///이 버튼을 누르면 다시 들을 수 있어요.',
  LISTEN_VIEW_COPILOT_INFINITE_LOOP: '반복해서 듣기///특정 단어나 표현이 안 들리나요? 이 버튼을 누르면 문장을 계속 반복해서 들을 수 있어요.',
  LISTEN_VIEW_COPILOT_PLAYBACK_RATE_BUTTON: '재생 속도///원하는 영상 속도를 골라 보세요.',
  PRACTICE_VIEW_COPILOT_NEXT_EXPRESSION: '다음 문장으로///이 버튼을 누르면 다음 문장으로 넘어가요.',

  WATCH_VIEW_FOOTER_START_QUIZZES: '퀴즈 시작하기',
  TRAIN_VIEW_FOOTER_START_QUIZZES: '퀴즈 끝내기',
  WATCH_VIEW_FOOTER_FINISH_TRAINING: '학습 완료하기',

  SHORT_FROM_COMPLETION_WRONG_TITLE: '%{count}개 단어를 틀렸어요.',
  SHORT_FROM_COMPLETION_CORRECT_TITLE: '완벽해요!',
  SHORT_FROM_COMPLETION_CONTINUE_BUTTON: '계속하기',

  TRAIN_ACTION_SHEET_WATCH_BEFORE: '먼저 전체 영상 보기',
  WHOLE_SCRIPT_ACTION_SHEET: '전체 스크립트',
  REPLAY_TUTORIAL: '튜토리얼 다시 보기',

  WATCH_VIEW_COPILOT_SWIPE_CARD: '문장 건너뛰기///카드를 왼쪽이나 오른쪽으로 밀어 문장을 건너뛸 수 있어요.',
  WATCH_VIEW_COPILOT_TOGGLE_TRANSLATION: '자막 끄기///여기서 자막을 켜고 끌 수 있어요.',
  WATCH_VIEW_COPILOT_TOGGLE_SCRIPT: '자막 없이 듣기///설정 버튼을 눌러 자막을 숨길 수 있어요.',
  WATCH_VIEW_SCRIPT_AND_TRANSLATION_ARE_HIDDEN: '스크립트가 꺼져 있어요.\n[더보기 버튼 -> 학습 설정]에서 켤 수 있어요.',
  FRAGMENT_CARD_SKIP_NO_SENTENCE: '여기에는 문장이 없어요. 밀어서 건너뛰세요.',
  FRAGMENT_CARD_SKIP_NO_MORE_SENTENCE: '모든 문장을 다 봤어요.',

  NOT_SUPPORTED_LANG_FOR_TRANSLATION: '이 콘텐츠에는 내 언어의 번역이 없어요',
  VIDEO_PLAYER_GOOGLE_TRANSLATION: '기계 번역',
  ADD_TO_REVIEW: '북마크',
  REMOVE_FROM_REVIEW: '북마크됨',
  ADD_TO_REVIEW_SUCCESS: '표현을 저장했어요. 보관함 탭에서 볼 수 있어요.',
  REVIEW_EXP_NOTI_ALERT_TITLE: '이 문장을 복습하도록 알려 드릴까요?',
  REVIEW_EXP_NOTI_ALERT_DESCRIPTION: '정해 둔 시간에 알림이 와요.\n시간은 프로필 설정에서 바꿀 수 있어요.',
  REVIEW_EXP_NOTI_ALERT_BUTTON_LATER: '나중에 할게요',
  REVIEW_EXP_NOTI_ALERT_BUTTON_ALLOW: '알림 설정하기',
  LOOKUP: '찾아보기',
  SAVING_WORD_CONFIRMATION_ALERT_TITLE: '단어를 저장했어요',
  SAVING_WORD_CONFIRMATION_ALERT_DESC: '저장한 단어는 보관함에서 복습할 수 있어요.',

  LISTEN_VIEW_COPILOT_SOLVE_QUIZ: '퍼즐 풀기///문장을 듣고 단어 카드를 순서대로 눌러 빈칸을 채워 보세요.',
  LISTEN_VIEW_TRIAL_COUNT_BEFORE_HINT: '힌트까지 남은 기회',
  LISTEN_VIEW_COPILOT_WORD_SOUND: '단어 저장, 사전///스크립트의 단어를 길게 누르면 보관함에 저장하거나 사전에서 찾아볼 수 있어요.',
  LISTEN_VIEW_COPILOT_BOOKMARK_BUTTON: '북마크///유용한 표현이 보이면 문장을 북마크하세요. 보관함에서 복습할 수 있어요.',
  TRAIN_COPILOT_WATCH_BEFORE_BUTTON: '먼저 영상 보기///학습을 시작하기 전에 전체 영상을 보세요. 더 많은 기능은 설정에서 확인하세요.',
  MISTAKE_REVIEW_FIRST_QUIZ_TOOLTIP: '강조된 단어는 전에 틀렸던 단어예요.',
  FRAGMENT_RESULT_SAVED_WHEN_ONLINE: '다시 연결되면 결과가 저장돼요.',
};
