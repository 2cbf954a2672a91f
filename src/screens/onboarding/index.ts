// The onboarding feature's front door: what the rest of the app takes from this folder. Nothing outside
// the folder imports past this file.

export { OnboardingLandingScreen } from './OnboardingLandingScreen';
export { type OnboardingServices, OnboardingServicesContext } from './onboardingServices';
export { useAppTrackingTransparency } from './useAppTrackingTransparency';
export {
  loadATTScreen,
  loadChangeHomeTabSelectorScreen,
  loadHomeTabSelectorScreen,
  loadLevelChangeScreen,
  loadOnboardingChatScreen,
  loadOnboardingSurveyScreen,
  loadReminderSettingScreen,
  loadStarterPackIntroductionScreen,
} from './lazyScreens';
export { loadTogetherHelpScreen, loadTogetherPromotionScreen, loadTogetherScreen } from './lazyScreens';
