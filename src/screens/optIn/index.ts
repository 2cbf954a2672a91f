// The optIn feature's front door: what the rest of the app takes from this folder. Nothing outside
// the folder imports past this file.

export { loadOnboardingQuizReminderSettingScreen, loadPushPermissionScreen } from './lazyScreens';
export { OnboardingQuizReminderSettingScreen } from './OnboardingQuizReminderSettingScreen';
export { PermissionScreen } from './PermissionScreen';
export { PushPermissionScreen } from './PushPermissionScreen';
