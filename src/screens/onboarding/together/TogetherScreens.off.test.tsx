/*
 * Mounts each of the three programme screens as the first route of a real stack that also holds a
 * plain home route, with nothing switching the programme on. The gate inside the screen should
 * then replace the route with MainTabs, without showing programme content or logging an event.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { cleanup, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { createOnboardingHarness } from '@test/onboardingHarness';
import { TogetherHelpScreen, TogetherPromotionScreen, TogetherScreen } from './TogetherScreens';

afterEach(cleanup);

const Stack = createStackNavigator();
const MainTabs = () => <Text testID="route.MainTabs">home</Text>;

describe('the referral screens while the programme is off', () => {
  it.each([
    ['TogetherPromotion', TogetherPromotionScreen],
    ['Together', TogetherScreen],
    ['TogetherHelp', TogetherHelpScreen],
  ] as [string, ComponentType][])('%s leads home and asks the backend nothing', async (name, Target) => {
    const harness = createOnboardingHarness();
    render(
      harness.wrap(
        <NavigationContainer>
          <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="MainTabs" component={MainTabs} />
            <Stack.Screen name={name} component={Target} />
          </Stack.Navigator>
        </NavigationContainer>,
      ),
    );
    // The redirect happens in an effect after the first render, so the home route has to be
    // awaited before the absence checks mean anything.
    await screen.findByTestId('route.MainTabs');
    expect(screen.queryByTestId(/^together/)).toBeNull();
    expect(harness.eventNames()).toEqual([]);
  });
});
