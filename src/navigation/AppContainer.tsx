import { NavigationContainer, type NavigationContainerProps, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo, type Ref } from 'react';
import { RouteNames } from '../config/navigationConstants';
import { DevThrowScreen } from './DevThrowScreen';
import { createLinking, DEV_THROW_ROUTE } from './linking';
import { MainStack } from './MainStack';
import { OnboardingStack } from './OnboardingStack';
import type { RootStackParamList } from './routeParams';
import { LoadingScreen } from './ScreenRegistry';

const Root = createStackNavigator<RootStackParamList>();

export type AppNavigationRef = NavigationContainerRef<RootStackParamList>;

export interface AppContainerProps extends Omit<NavigationContainerProps, 'children' | 'linking'> {
  ref?: Ref<AppNavigationRef>;
  /** Launch flags that every address keeps. */
  launchFlags?: Record<string, boolean>;
}

const DEV_ROUTES = __DEV_GALLERY__;
const documentTitle = { formatter: () => 'Quillex' };

/** The whole navigation tree: the loading route, then the main or the onboarding stack. */
export function AppContainer({ ref, launchFlags, ...props }: AppContainerProps) {
  const flagsKey = JSON.stringify(launchFlags ?? {});
  // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt only when the flags' values change
  const linking = useMemo(() => createLinking({ launchFlags, devRoutes: DEV_ROUTES }), [flagsKey]);
  return (
    <NavigationContainer ref={ref} linking={linking} documentTitle={documentTitle} {...props}>
      <Root.Navigator initialRouteName={RouteNames.LOADING_SCREEN} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name={RouteNames.LOADING_SCREEN} component={LoadingScreen} />
        <Root.Screen name={RouteNames.MAIN_STACK} component={MainStack} />
        <Root.Screen name={RouteNames.ONBOARDING_STACK} component={OnboardingStack} />
        {DEV_ROUTES ? <Root.Screen name={DEV_THROW_ROUTE} component={DevThrowScreen} /> : null}
      </Root.Navigator>
    </NavigationContainer>
  );
}
