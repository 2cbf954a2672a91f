// A store with the challenge catalogue loaded, log helpers, and a stack holding the challenge routes
// and the "Modal" route, for tests of the challenge screens and cards.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { ModalScreen, modalScreenOptions } from '@/components/modal/ModalScreen';
import { RouteNames } from '@/config/navigationConstants';
import { createMemoryNotifications } from '@/platform/notifications/memory';
import { buildChallengeDefinitions } from '@/screens/challenge/challengeDefinitions';
import { ChallengeServicesContext, type ChallengeServices } from '@/screens/challenge/challengeServices';
import { completeChallengeContent, startChallenge } from '@/store/configChallengeThunks';
import { loadChallenges, sortChallengesByPriority } from '@/store/contentThunks';
import { createOnboardingHarness } from './onboardingHarness';

const Stack = createStackNavigator();

export function StandInIntroScreen() {
  return <Text testID="standIn.intro">intro</Text>;
}

export function createChallengeHarness(options: Parameters<typeof createOnboardingHarness>[0] & { challengeServices?: Partial<ChallengeServices> } = {}) {
  const base = createOnboardingHarness(options);
  const notifications = createMemoryNotifications('granted');
  const challengeServices: ChallengeServices = {
    os: 'web',
    notifications,
    requestNotificationPermission: () => notifications.requestPermission(),
    ...options.challengeServices,
  };
  const harness = {
    ...base,
    wrap: (children: ReactNode) => base.wrap(<ChallengeServicesContext.Provider value={challengeServices}>{children}</ChallengeServicesContext.Provider>),
  };
  // As merged with their content records at start-up: each content long enough for its range.
  const challenges = sortChallengesByPriority(buildChallengeDefinitions()).map((challenge) => ({
    ...challenge,
    contents: challenge.contents.map((content) => ({ ...content, fragmentCount: content.contentEndFragmentIndex + 5 })),
  }));
  harness.store.dispatch(loadChallenges.fulfilled({ challenges }, 'load', {}));

  /** A log entry started at `startedAt` with the first `completed` contents done. */
  const seedLog = (challengeKey: string, startedAt: string, completed = 0) => {
    harness.store.dispatch({ type: startChallenge.pending.type, meta: { arg: { challengeKey }, requestedAt: startedAt } });
    const challenge = challenges.find((candidate) => candidate.key === challengeKey);
    for (const content of challenge?.contents.slice(0, completed) ?? []) {
      harness.store.dispatch({ type: completeChallengeContent.pending.type, meta: { arg: { challengeKey, contentKey: content.key } } });
    }
  };

  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
  /** Renders `Home` first in a stack that also holds `screens` (the intro route a stand-in unless given) and the "Modal" route. */
  const renderInStack = (Home: ComponentType, { screens = {}, hosts }: { screens?: Record<string, ComponentType<never>>; hosts?: ReactNode } = {}) =>
    render(
      harness.wrap(
        <>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Home" component={Home} />
              {Object.entries({ [RouteNames.CHALLENGES_INTRO_SCREEN]: StandInIntroScreen, ...screens }).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component as ComponentType} />
              ))}
              <Stack.Screen name={RouteNames.MODAL_SCREEN} component={ModalScreen} options={modalScreenOptions} />
            </Stack.Navigator>
          </NavigationContainer>
          {hosts}
        </>,
      ),
    );

  return { ...harness, notifications, challengeServices, challenges, seedLog, navigationRef, renderInStack };
}
