// A navigation tree shaped like the app's (onboarding stack and main stack at the root) for
// tests of the onboarding screens; every other screen is a plain marker.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

const Root = createStackNavigator();
const Onboarding = createStackNavigator();
const Main = createStackNavigator();

/**
 * Called at module level so that a marker keeps one component identity. Made during a render, it
 * would be a new type each time and React would remount the route.
 */
const marker = (name: string) =>
  function Marker() {
    return <Text testID={`route.${name}`}>{name}</Text>;
  };
const MainTabs = marker('MainTabs');
const Video = marker('Video');
const Chat = marker('OnboardingChatScreen');
const Welcome = marker('Welcome');

/**
 * A stack opens on its first screen, so the tree starts on the landing screen when one is given
 * and on the chat otherwise. Without `chat`, a marker takes that route.
 */
export function createOnboardingTree(screens: { landing?: ComponentType; chat?: ComponentType }) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  function OnboardingStack() {
    return (
      <Onboarding.Navigator screenOptions={{ headerShown: false }}>
        {screens.landing ? <Onboarding.Screen name="OnboardingLandingScreen" component={screens.landing} /> : null}
        <Onboarding.Screen name="OnboardingChatScreen" component={screens.chat ?? Chat} />
        <Onboarding.Screen name="Welcome" component={Welcome} />
      </Onboarding.Navigator>
    );
  }
  function MainStack() {
    return (
      <Main.Navigator screenOptions={{ headerShown: false }}>
        <Main.Screen name="MainTabs" component={MainTabs} />
        <Main.Screen name="Video" component={Video} />
      </Main.Navigator>
    );
  }
  const tree = (
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="OnboardingStack" component={OnboardingStack} />
        <Root.Screen name="MainStack" component={MainStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
  // Follows the focused route from the root down and lists the names on the way. A fresh tree with
  // a landing screen gives `OnboardingStack`, then `OnboardingLandingScreen`; an undefined root
  // state gives an empty list.
  const routeNames = () => {
    const names: string[] = [];
    type Level = { index?: number; routes: { name: string; state?: unknown }[] };
    let state = ref.getRootState() as unknown as Level | undefined;
    while (state) {
      // A state without an index counts its last route as focused: with two routes, that is
      // `routes[1]`. A nested navigator that hasn't mounted has no state, which ends the walk.
      const route = state.routes[state.index ?? state.routes.length - 1];
      names.push(route.name);
      state = route.state as Level | undefined;
    }
    return names;
  };
  return { ref, tree, routeNames };
}
