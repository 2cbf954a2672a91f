// The onboarding feature's front door: what the rest of the app takes from this folder. Nothing outside
// the folder imports past this file.

export { ATTScreen } from './ATTScreen';
export { OnboardingChatScreen } from './OnboardingChatScreen';
export { OnboardingLandingScreen } from './OnboardingLandingScreen';
export { type OnboardingServices, OnboardingServicesContext } from './onboardingServices';
export { useAppTrackingTransparency } from './useAppTrackingTransparency';
export { loadChangeHomeTabSelectorScreen, loadHomeTabSelectorScreen, loadLevelChangeScreen, loadOnboardingSurveyScreen, loadReminderSettingScreen, loadStarterPackIntroductionScreen } from './lazyScreens';
export { loadTogetherHelpScreen, loadTogetherPromotionScreen, loadTogetherScreen } from './lazyScreens';
