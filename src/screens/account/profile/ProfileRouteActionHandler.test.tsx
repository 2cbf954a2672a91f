// @vitest-environment jsdom
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ProfileRouteActionHandler } from './ProfileScreen';

afterEach(cleanup);

const Stack = createStackNavigator();

describe('the profile route action', () => {
  it('opens the name prompt once per distinct request asking for it, and never without one', () => {
    let shown = 0;
    // A no-op until Tab renders and puts the real navigation.setParams here, which lets the test
    // change the route's params from outside the navigator.
    let setParams: (params: object) => void = () => undefined;
    function Tab({ navigation }: { navigation: { setParams(params: object): void } }) {
      setParams = (params) => navigation.setParams(params);
      return <ProfileRouteActionHandler showNamePrompt={() => (shown += 1)} />;
    }
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Profile" component={Tab as never} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // With no params, requestedAt is undefined, which equals the handler's initial remembered
    // value, so the effect returns early.
    expect(shown).toBe(0);
    act(() => setParams({ action: 'name', requestedAt: 1 }));
    expect(shown).toBe(1);
    // A new params object with the same requestedAt of 1 is the same request, so the count stays
    // at 1.
    act(() => setParams({ action: 'name', requestedAt: 1 }));
    expect(shown).toBe(1);
    act(() => setParams({ action: 'name', requestedAt: 2 }));
    expect(shown).toBe(2);
    // The new requestedAt of 3 gets past the repeat check, but the action is not 'name', so
    // nothing opens.
    act(() => setParams({ action: 'other', requestedAt: 3 }));
    expect(shown).toBe(2);
  });
});
