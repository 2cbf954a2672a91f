// The parameter record of every route, by navigator. Texts, numbers and flags may travel in a web
// address; records and callbacks stay in memory (see src/navigation/linking.ts).
import type { NavigationContainerRef, NavigatorScreenParams } from '@react-navigation/native';
import type { Content } from '@/config/backendRecords';
import type { FilterSectionKey } from '@/config/contentConstants';
import type { AICoachScreenNavigateFromValue, OneFragmentTypeValue, VideoPhaseValue } from '@/config/learningConstants';
import type { HomeTab, RouteNames } from '@/config/navigationConstants';

/**
 * The literal types behind `RouteNames`. The mapped types below take their keys from it, so
 * changing a route's value there changes the key here too. The values must stay literals: a plain
 * `string` would turn such a key into an index signature that accepts every route name.
 */
type R = typeof RouteNames;

/** Added by every navigation request made from outside a screen; a new value asks again. */
export interface RequestedAt {
  requestedAt?: number;
}

/**
 * `as const` keeps each value a literal type; without it `SettingSection` below would widen to
 * `string` and accept misspelt sections.
 */
export const SettingSections = {
  NOTIFICATION: 'NOTIFICATION',
  LEARNING: 'LEARNING',
  AI_COACH: 'AI_COACH',
  APP: 'APP',
} as const;
/**
 * Derived from the object's values, so a section added above joins this union without a second
 * edit.
 */
export type SettingSection = (typeof SettingSections)[keyof typeof SettingSections];

/** The player route's record. Every field is optional; openers also pass keys the player ignores. */
export interface VideoPlayerScreenParams extends RequestedAt {
  contentKey?: string;
  /**
   * `contentRouteOf` sets this only for a content in progress that is opened without a challenge;
   * otherwise it is left out unless the caller's own parameters carry it.
   */
  phase?: VideoPhaseValue;
  /**
   * Counted from 0, so a content of 10 fragments ends at 9. Saved positions may be fractional;
   * `contentRouteOf` rounds them up before they arrive here, while a caller's own index passes
   * unchanged.
   */
  fragmentIndex?: number;
  fragmentKey?: string;
  /**
   * First fragment of a challenge's range. Both ends are inclusive: with 3 and 7, a saved position
   * of 2.2 starts at 3 and one of 9.5 starts at 7.
   */
  contentStartFragmentIndex?: number;
  contentEndFragmentIndex?: number;
  /**
   * A non-empty key makes `contentRouteOf` take the start from the challenge's own last session
   * and leave the study records unread.
   */
  challengeKey?: string;
  oneFragmentType?: OneFragmentTypeValue;
  noSaveSession?: boolean;
  skipListeningQuiz?: boolean;
  navigationToQuestions?: boolean;
  fromLibrary?: boolean;
  fromPassiveMode?: boolean;
  openAiCoach?: boolean;
  sectionId?: string;
  tagCategory?: string;
  lastInteraction?: unknown;
  content?: Content;
  contextMenuOptions?: string[];
  fromStarterPack?: boolean;
  isReview?: boolean;
  byExternalEvent?: boolean;
  /**
   * Typed loosely here; `contentRouteOf` reads its `fragmentIndex` through the narrower
   * `OpenContentParams` and then forwards the object as it is.
   */
  lastChallengeSession?: unknown;
}

export interface VideoOverviewScreenParams extends RequestedAt {
  /**
   * Absent when the screen is opened from an address, so `contentKey` has to be enough to find the
   * content.
   */
  content?: Content;
  contentKey?: string;
  sectionId?: string;
  tagCategory?: string;
  contextMenuOptions?: string[];
  challengeKey?: string;
  noSaveSession?: boolean;
  fromStarterPack?: boolean;
  overviewBackButtonVisible?: boolean;
  contentStartFragmentIndex?: number;
  contentEndFragmentIndex?: number;
  fromPassiveMode?: boolean;
}

/** A state of the search filter, as the search filter slice keeps it. */
export type SearchFilterState = Record<string, unknown>;

export interface SearchScreenParams extends RequestedAt {
  searchBoxText?: string;
  /**
   * A record, so it stays in memory; a search opened from an address can carry only the text,
   * query and filter key beside it.
   */
  tagStateParams?: SearchFilterState;
  query?: string;
  filter?: FilterSectionKey;
}

export interface TagContentScreenParams extends RequestedAt {
  tagKey?: string;
  tagCategory?: string;
  sectionId?: string;
}

export interface WebViewScreenParams extends RequestedAt {
  uri?: string;
  title?: string;
}

export interface AiChatScreenParams extends RequestedAt {
  /**
   * `null` and a missing field are both allowed here, so readers must handle the two alike.
   */
  navigateFrom?: AICoachScreenNavigateFromValue | null;
  fragmentKey?: string | null;
  fragmentText?: string | null;
  contentKey?: string | null;
}

/** A commentary: the question text, the teacher's answer and the fragment it is about. */
export interface Commentary {
  question?: unknown;
  answer?: unknown;
  fragment?: unknown;
  /**
   * Lets further fields through, but as `unknown`: a reader has to narrow a value before using it,
   * the three named fields included.
   */
  [field: string]: unknown;
}

export interface ReminderSettingParams extends RequestedAt {
  /** Run when the learner finishes the screen; absent when opened from an address. */
  onCompleteReminderSetting?: () => void;
}

/**
 * For routes with no parameters of their own. The `undefined` member is what lets `navigate` be
 * called with the route name alone.
 */
type Plain = RequestedAt | undefined;

/**
 * A mapped type can hold no further members, so each constant-named route gets its own and `&`
 * joins them into one list.
 */
export type SearchStackParamList = {
  [K in R['SEARCH_SCREEN']]: SearchScreenParams | undefined;
} & {
  [K in R['TAG_CONTENT_SCREEN']]: TagContentScreenParams | undefined;
};

export type MainTabsParamList = {
  /**
   * `NavigatorScreenParams` accepts a nested target, `{ screen, params }`, so one call can select
   * this tab and a screen inside it.
   */
  [K in R['SEARCH_STACK']]: NavigatorScreenParams<SearchStackParamList> | undefined;
} & {
  [K in R['REPORT_TAB']]: Plain;
} & {
  [K in R['VIDEO_LIST_TAB']]: ({ tab?: HomeTab } & RequestedAt) | undefined;
} & {
  [K in R['PASSIVE_PLAYER_SCREEN']]: Plain;
} & {
  [K in R['PROFILE_SCREEN']]: ({ action?: string } & RequestedAt) | undefined;
};

/**
 * Keys here are written out as literals, unlike the two lists above, so a changed value in
 * `RouteNames` does not reach them and both places must be edited together.
 */
export type MainStackParamList = {
  MainTabs: NavigatorScreenParams<MainTabsParamList> | undefined;
  Permission: Plain;
  Video: VideoPlayerScreenParams | undefined;
  Welcome: ({ purpose?: 'signup' | 'signin'; from?: string; onSignupSuccess?: () => void } & RequestedAt) | undefined;
  Signup: ({ from?: string; onSignupSuccess?: () => void; descriptionText?: string; cancellable?: boolean } & RequestedAt) | undefined;
  SignUpAgreementScreen: ({ signUp?: () => void; from?: string } & RequestedAt) | undefined;
  watchLater: Plain;
  continueLearning: Plain;
  contentCollectionList: ({ tagKey?: string; title?: string; sectionId?: string } & RequestedAt) | undefined;
  completedVideos: Plain;
  TogetherPromotion: Plain;
  Together: Plain;
  TogetherHelp: Plain;
  StreakCalendar: Plain;
  CalendarShareViewerScreen: ({ imageUri?: string } & RequestedAt) | undefined;
  StreakAchievement: Plain;
  WebView: WebViewScreenParams | undefined;
  LikedCommentariesScreen: Plain;
  ExpressionsScreen: Plain;
  CommentaryScreen: ({ commentary?: Commentary; questionId?: string } & RequestedAt) | undefined;
  SavedWordList: Plain;
  SavedWordSearchResultListScreen: ({ searchQuery?: string; setSearchContainerVisible?: (visible: boolean) => void } & RequestedAt) | undefined;
  SavedWordFragmentList: ({ lemmaId?: string; lemma?: string } & RequestedAt) | undefined;
  SearchStack: NavigatorScreenParams<SearchStackParamList> | undefined;
  AdvancedLearningSetting:
    | ({
        onModalShow?: () => void;
        onModalHide?: () => void;
        changeScriptVisible?: (visible: boolean) => void;
        scriptToggleVisible?: boolean;
        scriptVisible?: boolean;
      } & RequestedAt)
    | undefined;
  WholeScriptScreen: ({ onModalShow?: () => void; onModalHide?: () => void } & RequestedAt) | undefined;
  /**
   * The one route of this stack whose parameters are required: without `undefined` in the type,
   * opening it without a `modalId` does not compile.
   */
  Modal: { modalId: string };
  AttScreen: ({ onPress?: () => void } & RequestedAt) | undefined;
  AccountDeleteScreen: Plain;
  AccountDeleteSurveyScreen: Plain;
  AccountDeleteSuccessScreen: Plain;
  TagContent: TagContentScreenParams | undefined;
  VideoOverviewScreen: VideoOverviewScreenParams | undefined;
  StarterPackIntroductionScreen: ({ fromOnboarding?: boolean } & RequestedAt) | undefined;
  Setting: ({ initialFocusedSection?: SettingSection } & RequestedAt) | undefined;
  Search: SearchScreenParams | undefined;
  VerifyEmailScreen: Plain;
  AiCoachChat: AiChatScreenParams | undefined;
  AiCoachCommentariesScreen: ({ commentary?: Commentary } & RequestedAt) | undefined;
  HiddenVideoList: Plain;
  CompletedContentsMedalScreen: Plain;
  ChallengesIntroScreen: ({ challengeKey?: string; sectionId?: string } & RequestedAt) | undefined;
  LevelChangeScreen: Plain;
  HomeTabSelectorScreen: Plain;
  ChangeHomeTabSelectorScreen: Plain;
  PremiumContentsScreen: Plain;
  ChallengeTrophyScreen: Plain;
};

export type OnboardingStackParamList = {
  OnboardingLandingScreen: Plain;
  /**
   * Looked up in the main stack's list, so the screen keeps one parameter shape in both stacks and
   * a change there applies here.
   */
  Welcome: MainStackParamList['Welcome'];
  OnboardingSurveyScreen: Plain;
  OnboardingChatScreen: Plain;
  ReminderSettingScreen: ReminderSettingParams | undefined;
  OnboardingQuizReminderSettingScreen: ReminderSettingParams | undefined;
  PushPermissionScreen: ReminderSettingParams | undefined;
  Signup: MainStackParamList['Signup'];
  Modal: { modalId: string };
};

export type RootStackParamList = {
  Loading: undefined;
  /**
   * Takes a nested target with an optional `requestedAt`, a bare `requestedAt`, or nothing. For
   * example, `{ screen: 'Video', params: { contentKey: 'c1' }, requestedAt: 1 }` opens the player
   * inside the main stack.
   */
  MainStack: (NavigatorScreenParams<MainStackParamList> & RequestedAt) | RequestedAt | undefined;
  OnboardingStack: (NavigatorScreenParams<OnboardingStackParamList> & RequestedAt) | RequestedAt | undefined;
  /** A development route, only in builds that carry the developer gallery. */
  DevThrow: undefined;
};

/** The root navigator's handle; held by the shell, so it lives here, apart from any screen. */
export type AppNavigationRef = NavigationContainerRef<RootStackParamList>;
