// The cards of a new learner's first road. The landing is drawn at once; every other card loads on
// first use, so the landing's own download carries none of them, and the ones a tap on the
// landing opens are fetched while the learner reads it.
import { loadSignupScreen, loadWelcomeScreen } from '@/screens/account';
import { loadOnboardingChatScreen, loadOnboardingSurveyScreen, loadReminderSettingScreen, OnboardingLandingScreen } from '@/screens/onboarding';
import { loadOnboardingQuizReminderSettingScreen, loadPushPermissionScreen } from '@/screens/optIn';
import { lazyScreen, type LazyScreen } from './lazyScreen';

export { OnboardingLandingScreen };
export const OnboardingChatScreen = lazyScreen(loadOnboardingChatScreen);
export const OnboardingSurveyScreen = lazyScreen(loadOnboardingSurveyScreen);
export const ReminderSettingScreen = lazyScreen(loadReminderSettingScreen);
export const OnboardingQuizReminderSettingScreen: LazyScreen = lazyScreen(loadOnboardingQuizReminderSettingScreen);
export const PushPermissionScreen: LazyScreen = lazyScreen(loadPushPermissionScreen);
export const WelcomeScreen = lazyScreen(loadWelcomeScreen);
export const SignupScreen = lazyScreen(loadSignupScreen);
// The modal host, with the sliding container it draws modals in.
export const ModalScreen: LazyScreen = lazyScreen(() => import('@/components/modal/ModalScreen').then((unit) => ({ default: unit.ModalScreen })));

/** Starts loading what the landing's two taps open (the onboarding chat, the sign-in's welcome page) and the modal host. */
export function preloadLandingTargets(): void {
  void OnboardingChatScreen.preload();
  void WelcomeScreen.preload();
  void ModalScreen.preload();
}
