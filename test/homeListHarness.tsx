// The home list's sections in a stack with the "Modal" route, on a test store and in-memory
// home-list services; every other route records the parameters it was opened with.
import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { ServiceContextsProvider } from '@/composition/ServiceContextsProvider';
import { AbTestProvider } from '@/platform/abTest/AbTestProvider';
import { createMemoryAbTestClient } from '@/platform/abTest/memory';
import { createMemoryAppLifecycle } from '@/platform/appLifecycle/memory';
import type { OtaUpdateMetadata } from '@/platform/appLifecycle/types';
import { createMemoryEventAttribution } from '@/platform/attribution/memory';
import type { ForegroundSource, HomeListServices } from '@/screens/home/homeListServices';
import { createHomeHarness, type HomeHarnessOptions } from './homeHarness';
import { renderInModalStack } from './modalTestStack';

/**
 * A route opened without parameters shows the text null, while one opened with an empty object
 * shows {}, so a test can tell the two apart.
 */
function OpenedRoute() {
  const route = useRoute();
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** A foreground source a test switches by hand. */
export function createForegroundSource() {
  // A set holds a listener function once however often it is added, so one remove() drops it and
  // listenerCount() counts distinct functions.
  const listeners = new Set<(state: string) => void>();
  const source: ForegroundSource & { emit(state: string): void; listenerCount(): number } = {
    // The event type is ignored: emit() passes its state to every listener held, whatever type it
    // subscribed to.
    addEventListener: (_type, listener) => {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    emit: (state) => listeners.forEach((listener) => listener(state)),
    listenerCount: () => listeners.size,
  };
  return source;
}

export interface HomeListHarnessOptions extends HomeHarnessOptions {
  screenWidth?: number;
  pendingUpdate?: OtaUpdateMetadata | null;
  routes?: string[];
  /** Feature flags switched on, by key. */
  features?: Record<number, boolean>;
}

export function renderHomeListPart(Part: ComponentType, options: HomeListHarnessOptions = {}) {
  const harness = createHomeHarness(options);
  const updates = createMemoryAppLifecycle(null, options.pendingUpdate ?? null);
  const appState = createForegroundSource();
  const eventAttribution = createMemoryEventAttribution();
  // Tests that depend on the layout get a width of 375 unless they pass screenWidth.
  const services: HomeListServices = { updates, appState, eventAttribution, packageVersion: '0.6.529', screenWidth: options.screenWidth ?? 375 };
  const abTest = createMemoryAbTestClient({ features: options.features ?? {} });
  // The clients and services are created outside Home and captured by it, so a re-render keeps the
  // instances that the caller receives back.
  const Home = () => (
    <AbTestProvider client={abTest}>
      <ServiceContextsProvider services={{ ...harness.contexts, homeList: services }}>
        <Part />
      </ServiceContextsProvider>
    </AbTestProvider>
  );
  // Each name maps to the same recording component: routes ['A', 'B'] gives { A: OpenedRoute, B:
  // OpenedRoute }, and no routes gives an empty object.
  const screens = Object.fromEntries((options.routes ?? []).map((name) => [name, OpenedRoute]));
  const view = renderInModalStack(Home, { store: harness.store, screens });
  // Later entries win on a shared name: view's over the harness's, and the ones named here over
  // both.
  return { ...harness, ...view, updates, appState, eventAttribution, services };
}
