// A store on in-memory services for the home hooks, cards and overview, with helpers that put a
// signed-in learner and study records into it.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { take } from 'redux-saga/effects';
import { ActionSheet } from '@/components/modal/ActionSheet';
import { Alert } from '@/components/modal/Alert';
import { Toast } from '@/components/modal/Toast';
import { AppStoreProvider } from '@/composition/AppStoreProvider';
import { composeAppStore } from '@/composition/composeAppStore';
import { ServiceContextsProvider } from '@/composition/ServiceContextsProvider';
import type { ContentRecord, ServerUser, StudyRecord } from '@/config/backendRecords';
import { createMemoryConnectivity } from '@/platform/connectivity/memory';
import type { Connectivity } from '@/platform/connectivity/types';
import { createMemoryLinkOpener } from '@/platform/linking/memory';
import type { LinkOpener } from '@/platform/linking/types';
import { createMemoryShareSheet } from '@/platform/share/memory';
import type { ShareSheet } from '@/platform/share/types';
import { getServerUser, updateCurrentUser } from '@/store/configSlice';
import { type AppStore } from '@/store/createAppStore';
import type { StoreBackendClient } from '@/store/storeBackendClient';
import { createTestServiceContexts, createTestServices, type TestServicesOptions } from './createTestServices';

export interface HomeHarnessOptions extends TestServicesOptions {
  backend?: Partial<StoreBackendClient>;
}

/** A store whose long-running task only records the actions the middleware chain sees. */
export function createHomeHarness(options: HomeHarnessOptions = {}) {
  const test = createTestServices({
    ...options,
    backend: { updateIsAnonymous: async () => undefined, ...options.backend },
  });
  const seenActions: UnknownAction[] = [];
  const store: AppStore = composeAppStore(test.services, {
    rootSaga: function* recorder(): Generator {
      for (;;) seenActions.push((yield take('*')) as UnknownAction);
    },
  });
  const contexts = createTestServiceContexts(test, store);

  const setUser = (user: Partial<ServerUser> = {}) => store.dispatch(getServerUser.fulfilled({ id: 'learner-1', ...user } as ServerUser, 'test-request'));

  return {
    ...test,
    store,
    contexts,
    seenActions,
    signIn: (uid = 'learner-1') => store.dispatch(updateCurrentUser({ uid, isAnonymous: true })),
    setUser,
    setStudyRecords: (records: StudyRecord[]) => setUser({ studyRecords: records }),
  };
}

export type HomeHarness = ReturnType<typeof createHomeHarness>;

/** A content record of the demo kind: one video clip with its counts. */
export function contentRecord(key: string, fields: Partial<ContentRecord> = {}): ContentRecord {
  return {
    key,
    youTubeVideoId: `video-${key}`,
    title: `Title ${key}`,
    subtitle: `Subtitle ${key}`,
    languageCode: 'en',
    level: 1,
    fragmentCount: 10,
    viewCount: 0,
    startTime: '00:00:05,000',
    durationInMs: 60_000,
    tags: [],
    ...fields,
  };
}

export { deferred } from './deferred';

export interface RenderHomeOptions {
  /** Further routes of the stack, by name; "Video" and "VideoOverviewScreen" record their parameters unless given. */
  screens?: Record<string, ComponentType>;
  shareSheet?: ShareSheet;
  linkOpener?: LinkOpener;
  connectivity?: Connectivity;
}

/** The route parameters that each stand-in route was opened with, in order. */
export type OpenedRoutes = { name: string; params: unknown }[];

/** Draws `ui` as the first screen of a stack, with the toast, sheet and alert hosts beside it. */
export function renderHome(harness: HomeHarness, ui: ReactElement | ComponentType, options: RenderHomeOptions = {}) {
  const opened: OpenedRoutes = [];
  const recorder = (name: string) =>
    function RecordedRoute({ route }: { route: { params?: unknown } }) {
      opened.push({ name, params: route.params });
      return <Text testID={`route.${name}`}>{name}</Text>;
    };
  const Home = typeof ui === 'function' ? ui : () => ui;
  const screens: Record<string, ComponentType> = {
    Video: recorder('Video') as ComponentType,
    VideoOverviewScreen: recorder('VideoOverviewScreen') as ComponentType,
    ...options.screens,
  };
  const shareSheet = options.shareSheet ?? createMemoryShareSheet();
  const linkOpener = options.linkOpener ?? createMemoryLinkOpener();
  const connectivity = options.connectivity ?? createMemoryConnectivity(true);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <AppStoreProvider store={harness.store}>
      <ServiceContextsProvider services={{ ...harness.contexts, connectivity, home: { shareSheet, linkOpener } }}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={Home} />
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <Toast />
        <ActionSheet />
        <Alert />
      </ServiceContextsProvider>
    </AppStoreProvider>,
  );
  return { ...view, opened, shareSheet, linkOpener, connectivity, navigation };
}

const Stack = createStackNavigator();
