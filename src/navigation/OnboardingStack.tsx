import { createStackNavigator } from '@react-navigation/stack';
import { whenIdle } from '@/components/hooks/useAfterFirstPaint';
import { modalScreenOptions } from '@/components/modal/modalScreenOptions';
import { RouteNames } from '@/config/navigationConstants';
import type { OnboardingStackParamList } from '@/routes/routeParams';
import * as Screens from './onboardingRoadScreens';

const Stack = createStackNavigator<OnboardingStackParamList>();
// The chat scrolls inside its own list under a fixed header, so its card keeps the window's height
// instead of growing the page as the browser's card does by default.
const chatOptions = { cardStyle: { flex: 1 } };
// Once the landing is up and the main thread rests, what its two taps open starts loading.
const landingListeners = { focus: () => void whenIdle(Screens.preloadLandingTargets) };

/** The first-start road of a new learner, as ordinary cards. */
export function OnboardingStack() {
  return (
    <Stack.Navigator initialRouteName={RouteNames.ONBOARDING_LANDING_SCREEN} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={RouteNames.ONBOARDING_LANDING_SCREEN} component={Screens.OnboardingLandingScreen} listeners={landingListeners} />
      <Stack.Screen name={RouteNames.WELCOME_SCREEN} component={Screens.WelcomeScreen} />
      <Stack.Screen name={RouteNames.ONBOARDING_SURVEY_SCREEN} component={Screens.OnboardingSurveyScreen} />
      <Stack.Screen name={RouteNames.ONBOARDING_CHAT_SCREEN} component={Screens.OnboardingChatScreen} options={chatOptions} />
      <Stack.Screen name={RouteNames.REMINDER_SETTING_SCREEN} component={Screens.ReminderSettingScreen} />
      <Stack.Screen name={RouteNames.ONBOARDING_QUIZ_REMINDER_SETTING_SCREEN} component={Screens.OnboardingQuizReminderSettingScreen} />
      <Stack.Screen name={RouteNames.PUSH_PERMISSION_SCREEN} component={Screens.PushPermissionScreen} />
      <Stack.Screen name={RouteNames.SIGNUP_SCREEN} component={Screens.SignupScreen} />
      <Stack.Screen name={RouteNames.MODAL_SCREEN} component={Screens.ModalScreen} options={modalScreenOptions} />
    </Stack.Navigator>
  );
}
