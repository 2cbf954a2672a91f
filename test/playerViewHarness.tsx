// The player's views in a store and a stack with the "Modal" route and the app-wide hosts, on
// in-memory services that record what the views call.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { PopupMenuProvider } from '@/components/menu/PopupMenuProvider';
import { ActionSheet } from '@/components/modal/ActionSheet';
import { Alert } from '@/components/modal/Alert';
import { ModalScreen, modalScreenOptions } from '@/components/modal/ModalScreen';
import { Toast } from '@/components/modal/Toast';
import { AppStoreProvider } from '@/composition/AppStoreProvider';
import { composeAppStore } from '@/composition/composeAppStore';
import { ServiceContextsProvider } from '@/composition/ServiceContextsProvider';
import { RouteNames } from '@/config/navigationConstants';
import { createMemoryClipboard } from '@/platform/clipboard/memory';
import { WebViewProvider } from '@/platform/webView';
import type { WebViewProps } from '@/platform/webView/types';
import type { PlayerViewServices, TtsEngineSetup } from '@/screens/video/components/playerViewServices';
import { createTestServiceContexts, createTestServices, type TestServicesOptions } from './createTestServices';

export interface PlayerViewHarnessOptions extends TestServicesOptions {
  tts?: Partial<TtsEngineSetup>;
  /** The store's root task; none by default, so actions stay plain. */
  withRootSaga?: boolean;
}

const Stack = createStackNavigator();

/**
 * Collects what the views do in separate lists, plus one `timeline` in which events and actions
 * can be compared by order. Events are recorded from the start, actions from the call of
 * `recordActions`; `renderScreen` then mounts the view under test.
 */
export function createPlayerViewHarness(options: PlayerViewHarnessOptions = {}) {
  const test = createTestServices(options);
  // Empty options leave the choice of root saga to `composeAppStore`. The idle one ends at once,
  // so no watcher answers the actions the views send.
  const store = composeAppStore(test.services, options.withRootSaga ? {} : { rootSaga: function* idle() {} });
  const clipboard = createMemoryClipboard();
  const peopleSet: { name: string; value: unknown }[] = [];
  // Filled by the default install functions. One that a test passes in `options.tts` replaces the
  // default and leaves nothing here unless it does so itself.
  const ttsCalls: string[] = [];
  const pronunciationWrites: [string, boolean][] = [];
  /** Every web page the views asked for, with the props it was given. */
  const webPages: WebViewProps[] = [];
  /** Events and the actions recorded by `recordActions`, in the order they happened. */
  const timeline: string[] = [];
  const services: PlayerViewServices = {
    os: 'web',
    analytics: {
      logEvent: (name, params, logOptions) => {
        // Parameters are written as JSON after the name, as in `event open {"from":"menu"}`;
        // without parameters the entry ends at the name. The event is then passed on, so the
        // test's own analytics sees it as well.
        timeline.push(`event ${name}${params ? ` ${JSON.stringify(params)}` : ''}`);
        test.services.analytics.logEvent(name, params, logOptions);
      },
    },
    productAnalytics: { getPeople: () => ({ set: (name, value) => void peopleSet.push({ name, value }), increment: () => undefined }) },
    clipboard,
    preferenceStore: test.preferenceStore,
    backendClient: {
      // Keeps the language and the new value in call order and resolves at once, as a successful
      // write would.
      updatePronunciationVisible: async (languageCode, visible) => {
        pronunciationWrites.push([languageCode, visible]);
      },
    },
    crashReporter: test.crashReporter,
    tts: {
      getInitStatus: options.tts?.getInitStatus ?? (() => Promise.resolve('success')),
      requestInstallEngine: options.tts?.requestInstallEngine ?? (() => void ttsCalls.push('installEngine')),
      requestInstallData: options.tts?.requestInstallData ?? (() => void ttsCalls.push('installData')),
    },
  };
  const contexts = { ...createTestServiceContexts(test, store), playerView: services };
  function RecordingWebView(props: WebViewProps) {
    // Runs on each render, so a re-render adds another entry for the same page; the last entry
    // holds the newest props. Nothing is drawn, and a test plays the page by calling the handlers
    // in those props.
    webPages.push(props);
    return null;
  }

  /** Renders `Home` as the first screen of the stack. */
  function renderScreen(Home: ComponentType) {
    // The alert, action sheet and toast hosts sit beside the navigation container, so a change of
    // route doesn't unmount them. They still need the store and the service contexts around them.
    // Animations are off so that a route change has no transition to wait for.
    return render(
      <AppStoreProvider store={store}>
        <ServiceContextsProvider services={contexts}>
          <WebViewProvider value={RecordingWebView}>
            <PopupMenuProvider>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  <Stack.Screen name="Home" component={Home} />
                  <Stack.Screen name={RouteNames.MODAL_SCREEN} component={ModalScreen} options={modalScreenOptions} />
                </Stack.Navigator>
              </NavigationContainer>
            </PopupMenuProvider>
            <Alert />
            <ActionSheet />
            <Toast />
          </WebViewProvider>
        </ServiceContextsProvider>
      </AppStoreProvider>,
    );
  }

  /** The actions dispatched from now on, by type. */
  function recordActions() {
    const types: string[] = [];
    const all: { type: string; payload?: unknown }[] = [];
    // Code that has already read `store.dispatch` keeps the unwrapped function, so call this
    // before rendering. A second call wraps the first wrapper: each call has its own lists, but
    // the shared `timeline` then gets every recorded action twice.
    const original = store.dispatch;
    store.dispatch = ((action: unknown) => {
      // Thunks are functions and pass through unrecorded. What they dispatch inside goes through
      // the middleware's own function and isn't recorded either.
      if (action && typeof action === 'object' && 'type' in action) {
        types.push((action as { type: string }).type);
        const { type, payload } = action as { type: string; payload?: unknown };
        // Written before the action is passed on, so events logged in response come after it. The
        // payload is turned into text now and keeps its present content: a payload of 3 gives
        // `action` with the type and 3, an undefined one just the type.
        timeline.push(`action ${type}${payload === undefined ? '' : ` ${JSON.stringify(payload)}`}`);
        all.push(action as { type: string; payload?: unknown });
      }
      return original(action as never);
    }) as typeof store.dispatch;
    return { types, all };
  }

  // `services` replaces the test services from the spread, so callers get the views' services
  // under that name.
  return { ...test, store, services, timeline, clipboard, peopleSet, ttsCalls, pronunciationWrites, webPages, renderScreen, recordActions };
}
