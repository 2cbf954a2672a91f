// The screens the navigation tree takes by name. Routes whose screens are not built yet show
// `NotAvailableYetScreen`; the player, AI chat, search, library, account and settings screens
// load on first use.
import { ModalScreen } from '../components/modal/ModalScreen';
import { lazyScreen } from './lazyScreen';
import { LoadingScreen } from '../screens/loading';
import { NotAvailableYetScreen } from './NotAvailableYetScreen';
import { PermissionScreen } from '../screens/optIn';
import { WebViewScreen } from '../screens/webView';
import { ATTScreen, OnboardingChatScreen, OnboardingLandingScreen } from '../screens/onboarding';
import { loadPassivePlayerScreen, VideoListTab, VideoOverviewScreen } from '../screens/home';
import { loadAdvancedLearningSetting, loadVideoPlayerScreen, loadWholeScriptScreen } from '../screens/video';
import { loadReportTab } from '../screens/library';

const notAvailableYet = () => import('./LaterScreen');

export {
  ATTScreen,
  OnboardingChatScreen,
  OnboardingLandingScreen,
  LoadingScreen,
  ModalScreen,
  PermissionScreen,
  VideoOverviewScreen,
  WebViewScreen,
};

// Player
export const VideoPlayerScreen = lazyScreen(loadVideoPlayerScreen);
export const AdvancedLearningSetting = lazyScreen(loadAdvancedLearningSetting);
export const WholeScriptScreen = lazyScreen(loadWholeScriptScreen);

// AI chat
export const AiChatScreen = lazyScreen(notAvailableYet);

// Search
export const SearchTab = lazyScreen(notAvailableYet);
export const TagContentSearchScreen = lazyScreen(notAvailableYet);

// Library
export const ReportTab = lazyScreen(loadReportTab);
export const WatchLaterVideoListScreen = lazyScreen(notAvailableYet);
export const LikedCommentariesScreen = lazyScreen(notAvailableYet);
export const ExpressionsScreen = lazyScreen(notAvailableYet);
export const CommentaryScreen = lazyScreen(notAvailableYet);
export const SavedWordList = lazyScreen(notAvailableYet);
export const SavedWordSearchResultList = lazyScreen(notAvailableYet);
export const SavedWordFragmentList = lazyScreen(notAvailableYet);
export const AiCoachCommentariesScreen = lazyScreen(notAvailableYet);
export const CompletedContentsMedalScreen = lazyScreen(notAvailableYet);

// Account and settings
export const WelcomeScreen = lazyScreen(notAvailableYet);
export const SignupScreen = lazyScreen(notAvailableYet);
export const SignUpAgreementScreen = lazyScreen(notAvailableYet);
export const SettingScreen = lazyScreen(notAvailableYet);
export const AccountDeleteScreen = lazyScreen(notAvailableYet);
export const AccountDeleteSurveyScreen = lazyScreen(notAvailableYet);
export const AccountDeleteSuccessScreen = lazyScreen(notAvailableYet);
export const VerifyEmailScreen = lazyScreen(notAvailableYet);
export const ProfileScreen = lazyScreen(notAvailableYet);

// Home and the feed
export { VideoListTab };
export const PassivePlayerScreen = lazyScreen(loadPassivePlayerScreen);

// Challenges and streaks
export const StreakCalendar = NotAvailableYetScreen;
export const CalendarShareViewerScreen = NotAvailableYetScreen;
export const StreakAchievement = NotAvailableYetScreen;
export const ChallengesIntroScreen = NotAvailableYetScreen;

// Onboarding and referral
export const OnboardingSurveyScreen = NotAvailableYetScreen;
export const ReminderSettingScreen = NotAvailableYetScreen;
export const StarterPackIntroductionScreen = NotAvailableYetScreen;
export const LevelChangeScreen = NotAvailableYetScreen;
export const HomeTabSelectorScreen = NotAvailableYetScreen;
export const ChangeHomeTabSelectorScreen = NotAvailableYetScreen;
export const TogetherPromotionScreen = NotAvailableYetScreen;
export const TogetherScreen = NotAvailableYetScreen;
export const TogetherHelpScreen = NotAvailableYetScreen;
