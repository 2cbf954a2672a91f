// The reminder and notification asks of the onboarding road, loaded when the road reaches them.
export const loadOnboardingQuizReminderSettingScreen = () =>
  import('./OnboardingQuizReminderSettingScreen').then((unit) => ({ default: unit.OnboardingQuizReminderSettingScreen }));
export const loadPushPermissionScreen = () => import('./PushPermissionScreen').then((unit) => ({ default: unit.PushPermissionScreen }));
