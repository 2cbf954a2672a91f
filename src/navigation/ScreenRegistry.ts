// The screens the navigation tree takes by name. Routes whose screens are not built yet show
// `NotAvailableYetScreen`; the player, AI chat, search, library, account and settings screens
// load on first use.
import { ModalScreen } from '../components/modal/ModalScreen';
import { lazyScreen } from './lazyScreen';
import { LoadingScreen } from '../screens/loading/LoadingScreen';
import { NotAvailableYetScreen } from './NotAvailableYetScreen';
import { PermissionScreen } from '../screens/optIn/PermissionScreen';
import { WebViewScreen } from '../screens/webView/WebViewScreen';
import { ATTScreen } from '../screens/onboarding/ATTScreen';
import { OnboardingChatScreen } from '../screens/onboarding/OnboardingChatScreen';
import { OnboardingLandingScreen } from '../screens/onboarding/OnboardingLandingScreen';
import { VideoOverviewScreen } from '../screens/home/VideoOverviewScreen';
import { VideoListTab } from '../screens/home/tab/VideoListTab';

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
export const VideoPlayerScreen = lazyScreen(() => import('../screens/video/screen/VideoPlayerScreen'));
export const AdvancedLearningSetting = lazyScreen(() => import('../screens/video/side/AdvancedLearningSetting'));
export const WholeScriptScreen = lazyScreen(() => import('../screens/video/side/WholeScriptScreen'));

// AI chat
export const AiChatScreen = lazyScreen(notAvailableYet);

// Search
export const SearchTab = lazyScreen(notAvailableYet);
export const TagContentSearchScreen = lazyScreen(notAvailableYet);

// Library
export const ReportTab = lazyScreen(notAvailableYet);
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
export const PassivePlayerScreen = lazyScreen(() => import('../screens/home/passive/PassivePlayerScreen'));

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
