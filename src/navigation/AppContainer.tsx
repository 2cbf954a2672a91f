import { NavigationContainer, type NavigationContainerProps } from '@react-navigation/native';
import { useMemo, type Ref } from 'react';
import { RouteNames } from '@/config/navigationConstants';
import type { AppNavigationRef, RootStackParamList } from '@/routes/routeParams';
import { DevThrowScreen } from '@/screens/devGallery';
// Taken from its own module, not the registry, so the registry's screens load with the stacks.
import { LoadingScreen } from '@/screens/loading';
import { lazyScreen } from './lazyScreen';
import { createLinking, DEV_THROW_ROUTE } from './linking';
import { createRootNavigator } from './RootNavigator';

const Root = createRootNavigator<RootStackParamList>();

// The start shows only the loading route: both stacks, and the libraries only they use, load when
// the first of them opens. The onboarding stack's landing needs none of the texts the first chunk
// leaves out, and its other screens wait for them on their own.
const MainStack = lazyScreen(async () => ({ default: (await import('./MainStack')).MainStack }));
const OnboardingStack = lazyScreen(async () => ({ default: (await import('./OnboardingStack')).OnboardingStack }), { waitsForTexts: false });

/** Starts loading a stack's unit before the gate opens it; settles once it has loaded or failed. */
export function preloadStack(name: string): Promise<void> {
  if (name === RouteNames.MAIN_STACK) return MainStack.preload();
  if (name === RouteNames.ONBOARDING_STACK) return OnboardingStack.preload();
  return Promise.resolve();
}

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
      <Root.Navigator initialRouteName={RouteNames.LOADING_SCREEN}>
        <Root.Screen name={RouteNames.LOADING_SCREEN} component={LoadingScreen} />
        <Root.Screen name={RouteNames.MAIN_STACK} component={MainStack} />
        <Root.Screen name={RouteNames.ONBOARDING_STACK} component={OnboardingStack} />
        {DEV_ROUTES ? <Root.Screen name={DEV_THROW_ROUTE} component={DevThrowScreen} /> : null}
      </Root.Navigator>
    </NavigationContainer>
  );
}
