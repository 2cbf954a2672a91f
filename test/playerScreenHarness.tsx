// A store and in-memory services for tests of the player screen, its header and footers.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { ComponentType, ReactNode } from 'react';
import { takeEvery } from 'redux-saga/effects';
import type { AlertOptions } from '@/components/modal/Alert';
import { AppStoreProvider } from '@/composition/AppStoreProvider';
import { composeAppStore } from '@/composition/composeAppStore';
import { ServiceContextsProvider } from '@/composition/ServiceContextsProvider';
import { createMemoryBackPress } from '@/platform/backPress/memory';
import type { PlatformOS } from '@/platform/deviceInfo/types';
import { studyPositionSaved } from '@/screens/video/sagas/fragmentResults';
import type { PlayerScreenServices } from '@/screens/video/screen/playerScreenServices';
import { type AppStoreOptions } from '@/store/createAppStore';
import { createTestServiceContexts, createTestServices, type TestServicesOptions } from './createTestServices';

type AppStateListener = (state: string) => void;

/** An app state whose changes the test sends. */
export function createTestAppState(initial = 'active') {
  // A set, so a listener added twice is called once per change and a single `remove` drops it.
  const listeners = new Set<AppStateListener>();
  const source = {
    currentState: initial,
    addEventListener(_type: 'change', listener: AppStateListener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
  };
  const change = (state: string) => {
    // Set before the listeners run, so one that reads `currentState` instead of its argument sees
    // the new value too.
    source.currentState = state;
    // Goes over a copy because listeners may subscribe or unsubscribe while being called. One
    // removed during the round still gets this change; one added waits for the next.
    for (const listener of [...listeners]) listener(state);
  };
  // Lets a test check that an unmounted screen has dropped its subscriptions.
  return { source, change, listenerCount: () => listeners.size };
}

/**
 * A `rootSaga` given here replaces the one that fills `savedSessions`, which then stays empty
 * unless the test records the positions itself.
 */
export interface PlayerHarnessOptions {
  os?: PlatformOS;
  store?: TestServicesOptions;
  rootSaga?: AppStoreOptions['rootSaga'];
}

/**
 * Builds the store first, then player services whose calls end up in arrays the test can read, and
 * last wraps the store's `dispatch` to log what is sent. `wrap` supplies the store and the
 * services, `inPlayerRoute` the navigation; a screen that needs both is rendered with one inside
 * the other.
 */
export function createPlayerScreenHarness(options: PlayerHarnessOptions = {}) {
  const savedSessions: { contentKey: string; fragmentIndex: number; phase: string }[] = [];
  const test = createTestServices({
    os: options.os ?? 'web',
    ...options.store,
    backend: {
      // Stands before the spread so that a test's own `getUser` wins.
      getUser: async () => null,
      ...options.store?.backend,
    } as TestServicesOptions['backend'],
  });
  // The positions the screen keeps for the backend, as the results' queue would take them.
  const keptPositions = function* () {
    // `takeEvery` forks its watcher, so the saga body finishes at once while the watcher lives on
    // and records each saved position.
    yield takeEvery(
      studyPositionSaved,
      ({ payload }: ReturnType<typeof studyPositionSaved>) =>
        void savedSessions.push({ contentKey: payload.contentKey, fragmentIndex: payload.fragmentIndex, phase: payload.phaseId }),
    );
  };
  const store = composeAppStore(test.services, { rootSaga: options.rootSaga ?? keptPositions });
  const alerts: AlertOptions[] = [];
  const counts: { contentKey: string | null | undefined; flags: unknown }[] = [];
  const permissionRequests: string[] = [];
  const cancelledNotifications: string[] = [];
  const updateRestartBlocks: boolean[] = [];
  const toasts: { text: string; durationInMs?: number }[] = [];
  const appState = createTestAppState();
  const reservedCalls: Date[] = [];
  const backPress = createMemoryBackPress();
  // Stands still until `setNow` replaces it. The services read the variable at call time, so a
  // change also reaches screens that are already mounted, and a reserved call is recorded with the
  // time that holds at that moment.
  let now = new Date('2026-03-04T09:00:00Z');
  const services: PlayerScreenServices = {
    os: options.os ?? 'web',
    analytics: test.services.analytics,
    crashReporter: test.crashReporter,
    preferenceStore: test.preferenceStore,
    backendClient: {
      logTrainingRelatedCounts: (contentKey, flags) => {
        counts.push({ contentKey, flags });
        return Promise.resolve();
      },
    },
    toast: (text, durationInMs) => void toasts.push({ text, durationInMs }),
    alert: (alert) => void alerts.push(alert),
    backPress,
    appState: appState.source,
    // Records the name and grants whatever is asked for; a test of a refusal has to replace this
    // method.
    requestPermission: async (name) => {
      permissionRequests.push(name);
      return 'granted';
    },
    openAppSettings: async () => undefined,
    cancelNotification: (id) => void cancelledNotifications.push(id),
    blockUpdateRestarts: (blocked) => void updateRestartBlocks.push(blocked),
    // No call ever arrives. The inner function is the unsubscribe that the screen expects back.
    onIncomingCall: () => () => undefined,
    reservedCallQueue: { call: () => void reservedCalls.push(now) },
    now: () => now,
  };
  // The app state goes in twice, as a service of the player and as a context of its own. Both are
  // the same source, so one `change` reaches the listeners of both.
  const contexts = { ...createTestServiceContexts(test, store), playerScreen: services, appState: appState.source };
  const wrap = (children: ReactNode) => (
    <AppStoreProvider store={store}>
      <ServiceContextsProvider services={contexts}>{children}</ServiceContextsProvider>
    </AppStoreProvider>
  );
  /** The top-level dispatches in order: action types, and "thunk" for a thunk. */
  const dispatched: string[] = [];
  // Leaves thunks out, so its indexes differ from those of `dispatched` once a thunk has been
  // sent.
  const dispatchedActions: UnknownAction[] = [];
  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
  /** The name of the route on top. */
  const currentRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);
  const dispatch = store.dispatch;
  // Logs what is sent through the store object. Thunks and sagas dispatch through the middleware's
  // own function, which bypasses this wrapper: a thunk that sends two actions adds the single
  // entry "thunk". The wrapper is in place before the harness returns, so screens rendered later
  // pick it up.
  store.dispatch = ((action: UnknownAction | ((...args: unknown[]) => unknown)) => {
    dispatched.push(typeof action === 'function' ? 'thunk' : action.type);
    if (typeof action !== 'function') dispatchedActions.push(action);
    return dispatch(action as UnknownAction);
  }) as typeof store.dispatch;
  /** Mounts the screen as the "Video" route over a home route, with the given route record. */
  const inPlayerRoute = (Screen: ComponentType, params: Record<string, unknown> = {}) => (
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Video', params }] }} ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Empty} />
        <Stack.Screen name="Video" component={Screen} />
        <Stack.Screen name="Welcome" component={Empty} />
        <Stack.Screen name="AiCoachChat" component={Empty} />
        <Stack.Screen name="MainStack" component={Empty} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  const lastAlert = () => alerts[alerts.length - 1];
  /** Presses the button of the last alert whose text is given. */
  const pressAlertButton = (text: string) => {
    // Looks at the newest alert alone and takes the first button with that text. No alert or no
    // such button throws, so a test can't go on as if something had been pressed.
    const button = lastAlert()?.buttons?.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`No alert button "${text}"`);
    // A button without a handler is accepted and does nothing. The alert stays in `alerts` after
    // the press.
    button.onPress?.();
  };
  return {
    ...test,
    store,
    services,
    alerts,
    lastAlert,
    pressAlertButton,
    counts,
    permissionRequests,
    cancelledNotifications,
    updateRestartBlocks,
    toasts,
    appState,
    backPress,
    setNow: (date: Date) => {
      now = date;
    },
    wrap,
    dispatched,
    dispatchedActions,
    savedSessions,
    reservedCalls,
    inPlayerRoute,
    navigationRef,
    currentRoute,
  };
}

/**
 * Declared below the harness that uses it, which works because `inPlayerRoute` reads it when a
 * test calls it, after the module has loaded.
 */
const Stack = createStackNavigator();

function Empty() {
  return null;
}
