// The player's side views in a store and a two-screen stack, on recording in-memory services.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ActionSheet } from '@/components/modal/ActionSheet';
import { ModalScreen, modalScreenOptions } from '@/components/modal/ModalScreen';
import { AppStoreProvider } from '@/composition/AppStoreProvider';
import { composeAppStore } from '@/composition/composeAppStore';
import { ServiceContextsProvider } from '@/composition/ServiceContextsProvider';
import { RouteNames } from '@/config/navigationConstants';
import type { SideViewServices } from '@/screens/video/side/sideViewServices';
import { createTestServiceContexts, createTestServices, type TestServicesOptions } from './createTestServices';

/**
 * Made once for the module: a navigator created during a render would be a new component type each
 * time, and React would remount every screen under it. The navigation state lives in each rendered
 * container, so tests do not share it.
 */
const Stack = createStackNavigator();

/**
 * One call of `logExposedContents`. `id` stays undefined while the write is held back, and for
 * good when the write named an existing log through `exposureLogKey`.
 */
export interface ExposureWrite {
  type: string;
  exposedContentKeys: string[];
  options: { selectedContentKey?: string | null; exposureLogKey?: string | null };
  id: string | undefined;
}

/**
 * Everything the views send out lands in plain arrays that the test reads afterwards. Exposure
 * writes alone are held back, so a test can look at a view while its write is still under way.
 */
export function createSideViewHarness(
  // withRootSaga: the store's root task runs (none by default, so actions stay plain).
  options: TestServicesOptions & { now?: Date; storeReviewAvailable?: boolean; withRootSaga?: boolean } = {},
) {
  const test = createTestServices(options);
  // An empty options object leaves the choice of the root saga to `composeAppStore`; otherwise
  // `idle` ends at once and actions only reach the reducers.
  const store = composeAppStore(test.services, options.withRootSaga ? {} : { rootSaga: function* idle() {} });
  const events: { name: string; params: unknown }[] = [];
  const evaluations: [string, number][] = [];
  const clipboardTexts: string[] = [];
  const toasts: string[] = [];
  const exposures: ExposureWrite[] = [];
  // Each exposure write waits here until the test lets it finish.
  const pendingExposureWrites: (() => void)[] = [];
  // Each request adds a 1, so the length of the list is the number of requests.
  const reviewRequests: number[] = [];
  const services: SideViewServices = {
    analytics: { logEvent: (name, params) => void events.push({ name, params }) },
    crashReporter: test.crashReporter,
    preferenceStore: test.preferenceStore,
    backendClient: {
      createShortDynamicLink: () => Promise.resolve('https://link.example/x'),
      sendMesageToChannelIO: () => Promise.resolve(),
      logUserEvaluation: async (contentKey: string, value: number) => {
        evaluations.push([contentKey, value]);
        return {} as never;
      },
      logExposedContents: (type, exposedContentKeys, writeOptions = {}) => {
        // The recorded object is the one the finisher changes later, so an entry a test already
        // holds gains its `id` when the write finishes.
        const write: ExposureWrite = { type, exposedContentKeys, options: writeOptions, id: undefined };
        exposures.push(write);
        // The promise settles only through `finishExposureWrites`, which empties the queue before
        // it runs the finishers: each runs once, and a write sent in response waits for the next
        // call. Code awaiting the write continues in a later microtask, so a test must await
        // before it checks the effects.
        return new Promise((resolve) => {
          pendingExposureWrites.push(() => {
            // The number is the write's place among all writes, keyed ones included. With a first
            // write without a key, a second with one and a third without, the ids are log-1,
            // undefined and log-3. A null or empty key counts as none.
            write.id = writeOptions.exposureLogKey ? undefined : `log-${exposures.indexOf(write) + 1}`;
            resolve(write.id ? ({ id: write.id } as never) : undefined);
          });
        });
      },
    },
    clipboard: { setString: async (text) => void clipboardTexts.push(text) },
    storeReview: {
      available: options.storeReviewAvailable ?? true,
      requestReview: async () => void reviewRequests.push(1),
    },
    toast: (text) => void toasts.push(text),
    // Without a fixed `now` the clock is read at each call, so fake timers move it along.
    now: () => options.now ?? new Date(),
  };

  const contexts = { ...createTestServiceContexts(test, store), sideView: services };

  /** Renders `View` on a screen pushed over "Previous", so a back step lands on "Previous". */
  function renderView(View: ComponentType, screens: Record<string, ComponentType<any>> = {}, initialParams?: object) {
    // The safe area provider shows its children only once it has metrics, and jsdom does no layout
    // to measure, so a fixed frame without insets is given for the first render.
    return render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <AppStoreProvider store={store}>
          <ServiceContextsProvider services={contexts}>
            <NavigationContainer>
              <Stack.Navigator initialRouteName="View" screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="Previous" component={Previous} />
                <Stack.Screen name="View" component={View} initialParams={initialParams} />
                {Object.entries(screens).map(([name, component]) => (
                  <Stack.Screen key={name} name={name} component={component} />
                ))}
                <Stack.Screen name={RouteNames.MODAL_SCREEN} component={ModalScreen} options={modalScreenOptions} />
              </Stack.Navigator>
            </NavigationContainer>
            <ActionSheet />
          </ServiceContextsProvider>
        </AppStoreProvider>
      </SafeAreaProvider>,
    );
  }

  /** Lets every exposure write sent so far finish. */
  const finishExposureWrites = () => pendingExposureWrites.splice(0).forEach((finish) => finish());

  // `test` stays nested here: `services` are the side view's, while those the store was composed
  // with are at `test.services`.
  return { store, services, contexts, events, evaluations, clipboardTexts, toasts, exposures, finishExposureWrites, reviewRequests, test, renderView };
}

function Previous() {
  return <Text testID="previousScreen">previous</Text>;
}
