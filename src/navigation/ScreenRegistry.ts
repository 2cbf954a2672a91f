// The screens the navigation tree takes by name. The player, AI chat, search, library, account and
// settings screens load on first use.
import { lazy } from 'react';
import { ModalScreen } from '@/components/modal/ModalScreen';
import {
  loadAccountDeleteScreen,
  loadAccountDeleteSuccessScreen,
  loadAccountDeleteSurveyScreen,
  loadProfileScreen,
  loadSettingScreen,
  loadSignUpAgreementScreen,
  loadVerifyEmailScreen,
} from '@/screens/account';
import { loadAiChatScreen } from '@/screens/aiChatScreen';
import { loadCalendarShareViewerScreen, loadChallengesIntroScreen, loadLearningReport, loadStreakAchievement, loadStreakCalendar, useChallengeReminder } from '@/screens/challenge';
import { loadPassivePlayerScreen, VideoListTab, VideoOverviewScreen } from '@/screens/home';
import {
  loadAiCoachCommentariesScreen,
  loadCommentaryScreen,
  loadCompletedContentsMedalScreen,
  loadExpressionsScreen,
  loadLikedCommentariesScreen,
  loadReportTab,
  loadSavedWordFragmentList,
  loadSavedWordList,
  loadSavedWordSearchResultList,
  loadWatchLaterVideoListScreen,
} from '@/screens/library';
import { LoadingScreen } from '@/screens/loading';
import {
  loadATTScreen,
  loadChangeHomeTabSelectorScreen,
  loadHomeTabSelectorScreen,
  loadLevelChangeScreen,
  loadStarterPackIntroductionScreen,
  loadTogetherHelpScreen,
  loadTogetherPromotionScreen,
  loadTogetherScreen,
} from '@/screens/onboarding';
import { PermissionScreen } from '@/screens/optIn';
import { loadSearchTab, loadTagContentSearchScreen } from '@/screens/search';
import { loadAdvancedLearningSetting, loadVideoPlayerScreen, loadWholeScriptScreen, useDictionary } from '@/screens/video';
import { WebViewScreen } from '@/screens/webView';
import { lazyScreen } from './lazyScreen';
import { SignupScreen, WelcomeScreen } from './onboardingRoadScreens';

// Shared with the onboarding road, which names them first.
export { SignupScreen, WelcomeScreen };
/**
 * Passed on as they were imported, with no lazyScreen wrapper added here. Their modules are static
 * imports, so they are evaluated together with this registry.
 */
export { LoadingScreen, ModalScreen, PermissionScreen, VideoOverviewScreen, WebViewScreen };

// The tracking explainer (shown by a phone only).
export const ATTScreen = lazyScreen(loadATTScreen);

// Player
export const VideoPlayerScreen = lazyScreen(loadVideoPlayerScreen);
/**
 * The lazyScreen call runs when this module is evaluated, but the loader it receives waits until
 * the screen is shown or preloaded. Adding an entry this way therefore doesn't add a request at
 * start.
 */
export const AdvancedLearningSetting = lazyScreen(loadAdvancedLearningSetting);
export const WholeScriptScreen = lazyScreen(loadWholeScriptScreen);

// AI chat
export const AiChatScreen = lazyScreen(loadAiChatScreen);

// Search
export const SearchTab = lazyScreen(loadSearchTab);
/**
 * Mounted by both MainStack and SearchStack. Since both take this one constant, a unit loaded
 * through one stack is already there when the other opens the same screen.
 */
export const TagContentSearchScreen = lazyScreen(loadTagContentSearchScreen);

// Library
export const ReportTab = lazyScreen(loadReportTab);
export const WatchLaterVideoListScreen = lazyScreen(loadWatchLaterVideoListScreen);
export const LikedCommentariesScreen = lazyScreen(loadLikedCommentariesScreen);
export const ExpressionsScreen = lazyScreen(loadExpressionsScreen);
/**
 * Exported without a check on its params, as are SavedWordSearchResultList and
 * SignUpAgreementScreen below. MainStack adds those checks with withRequiredParams, so a navigator
 * that mounts these constants directly has to add its own.
 */
export const CommentaryScreen = lazyScreen(loadCommentaryScreen);
export const SavedWordList = lazyScreen(loadSavedWordList);
export const SavedWordSearchResultList = lazyScreen(loadSavedWordSearchResultList);
export const SavedWordFragmentList = lazyScreen(loadSavedWordFragmentList);
export const AiCoachCommentariesScreen = lazyScreen(loadAiCoachCommentariesScreen);
export const CompletedContentsMedalScreen = lazyScreen(loadCompletedContentsMedalScreen);

// Account and settings
export const SignUpAgreementScreen = lazyScreen(loadSignUpAgreementScreen);
// The settings page takes the dictionary choice and the challenge reminder from their features.
export const SettingScreen = lazyScreen<object>(() => loadSettingScreen().then((unit) => ({ default: unit.settingScreenWith({ useDictionary, useChallengeReminder }) })));
export const AccountDeleteScreen = lazyScreen(loadAccountDeleteScreen);
export const AccountDeleteSurveyScreen = lazyScreen(loadAccountDeleteSurveyScreen);
/**
 * The deletion steps are separate wrappers with separate loaders. Showing one doesn't run the
 * loader of the next, so moving on can bring up the loading view again.
 */
export const AccountDeleteSuccessScreen = lazyScreen(loadAccountDeleteSuccessScreen);
export const VerifyEmailScreen = lazyScreen(loadVerifyEmailScreen);
// The report comes from the challenge feature; it is handed in here so the two features stay apart.
const ProfileLearningReport = lazy(() => loadLearningReport().then((unit) => ({ default: unit.LearningReport })));
/**
 * profileScreenWith is called inside the loader, not during render, so a successful load yields
 * one component type that stays stable across renders. The result is put under default, the shape
 * lazyScreen expects. ProfileLearningReport goes in as a React.lazy component: its unit is
 * requested when the profile first draws it, and until it arrives it suspends to the nearest
 * Suspense boundary. Unlike a lazyScreen, React.lazy keeps a rejected load and doesn't ask again
 * by itself.
 */
export const ProfileScreen = lazyScreen<object>(() => loadProfileScreen().then((unit) => ({ default: unit.profileScreenWith(ProfileLearningReport) })));

// Home and the feed
export { VideoListTab };
export const PassivePlayerScreen = lazyScreen(loadPassivePlayerScreen);

// Challenges and streaks
export const StreakCalendar = lazyScreen(loadStreakCalendar);
/**
 * Kept apart from the calendar above with a loader of its own, so looking at the calendar doesn't
 * request the share viewer.
 */
export const CalendarShareViewerScreen = lazyScreen(loadCalendarShareViewerScreen);
export const StreakAchievement = lazyScreen(loadStreakAchievement);
export const ChallengesIntroScreen = lazyScreen(loadChallengesIntroScreen);

// Onboarding and referral
export const StarterPackIntroductionScreen = lazyScreen(loadStarterPackIntroductionScreen);
export const LevelChangeScreen = lazyScreen(loadLevelChangeScreen);
export const HomeTabSelectorScreen = lazyScreen(loadHomeTabSelectorScreen);
export const ChangeHomeTabSelectorScreen = lazyScreen(loadChangeHomeTabSelectorScreen);
/**
 * The promotion, main and help screens are wrapped one by one. Each keeps its own loading and
 * failed state, so a failed fetch of the help screen leaves the other two usable.
 */
export const TogetherPromotionScreen = lazyScreen(loadTogetherPromotionScreen);
export const TogetherScreen = lazyScreen(loadTogetherScreen);
export const TogetherHelpScreen = lazyScreen(loadTogetherHelpScreen);
