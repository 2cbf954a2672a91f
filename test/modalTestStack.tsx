// A store and a stack that holds the "Modal" route, for tests of queued modals and their owners.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { ModalScreen, modalScreenOptions } from '@/components/modal/ModalScreen';
import { AppStoreProvider } from '@/composition/AppStoreProvider';
import { composeAppStore } from '@/composition/composeAppStore';
import { RouteNames } from '@/config/navigationConstants';
import { type AppStore } from '@/store/createAppStore';
import { createTestServices } from './createTestServices';

const Stack = createStackNavigator();

export interface ModalTestStackOptions {
  store?: AppStore;
  /** Further screens of the stack, by route name. */
  screens?: Record<string, ComponentType>;
  /** Drawn beside the navigation container (hosts such as the alert host). */
  hosts?: ReactNode;
  /** The parameters `Home` is mounted with. */
  homeParams?: object;
}

/** Renders `Home` as the first screen of a stack that also holds the "Modal" route. */
export function renderInModalStack(Home: ComponentType, { store = composeAppStore(createTestServices().services), screens = {}, hosts, homeParams }: ModalTestStackOptions = {}) {
  const view = render(
    <AppStoreProvider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} initialParams={homeParams} />
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          <Stack.Screen name={RouteNames.MODAL_SCREEN} component={ModalScreen} options={modalScreenOptions} />
        </Stack.Navigator>
      </NavigationContainer>
      {hosts}
    </AppStoreProvider>,
  );
  return { ...view, store };
}
