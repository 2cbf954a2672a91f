// In-memory services and a store for tests of the onboarding screens and hooks.
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppStoreProvider } from '@/composition/AppStoreProvider';
import { composeAppStore } from '@/composition/composeAppStore';
import { ServiceContextsProvider } from '@/composition/ServiceContextsProvider';
import { AbTestProvider } from '@/platform/abTest/AbTestProvider';
import type { AbTestCoreOptions } from '@/platform/abTest/base';
import { createMemoryAbTestClient } from '@/platform/abTest/memory';
import { createMemoryClipboard } from '@/platform/clipboard/memory';
import { createMemoryLinkOpener } from '@/platform/linking/memory';
import { createMemoryNotifications } from '@/platform/notifications/memory';
import { createMemoryShareSheet } from '@/platform/share/memory';
import { createMemoryTrackingPermission, type MemoryTrackingPermissionOptions } from '@/platform/trackingPermission/memory';
import type { OnboardingServices } from '@/screens/onboarding/onboardingServices';
import { createTestServiceContexts, createTestServices, type TestServicesOptions } from './createTestServices';

/**
 * Puts the same in-memory objects into the onboarding services and into the result, so a test can
 * read afterwards what a screen wrote through them. `options.store` configures the test services
 * beneath the store.
 */
export function createOnboardingHarness(
  options: { tracking?: MemoryTrackingPermissionOptions; store?: TestServicesOptions; abTest?: AbTestCoreOptions['overrides']; now?: () => Date } = {},
) {
  const test = createTestServices(options.store);
  // This root saga ends at once and starts no watchers, so what a test sees comes from the screens
  // and hooks themselves.
  const store = composeAppStore(test.services, { rootSaga: function* () {} });
  const tracking = createMemoryTrackingPermission(options.tracking);
  const abTest = createMemoryAbTestClient(options.abTest);
  // Pairs in call order. Setting one name twice leaves two entries, and `increment` leaves none.
  const profileProperties: [string, unknown][] = [];
  // Each entry is a shallow copy of the update's `customProps`, so replacing a property of the
  // sent object later doesn't alter the record. An update without them is kept as an empty object.
  const chatProfiles: Record<string, unknown>[] = [];
  const shownToasts: string[] = [];
  const notifications = createMemoryNotifications();
  const shareSheet = createMemoryShareSheet();
  const clipboard = createMemoryClipboard();
  const linkOpener = createMemoryLinkOpener();
  const services: OnboardingServices = {
    os: 'web',
    analytics: test.services.analytics,
    productAnalytics: { getPeople: () => ({ set: (name, value) => void profileProperties.push([name, value]), increment: () => undefined }) },
    customerChat: { updateUser: async (update) => void chatProfiles.push({ ...update.customProps }) },
    crashReporter: test.crashReporter,
    trackingPermission: tracking.permission,
    showToast: (text) => void shownToasts.push(text),
    localNotifications: notifications,
    now: options.now ?? (() => new Date()),
    // The store's backend answers what a test fakes and rejects the rest.
    together: { backendClient: test.services.backendClient as unknown as OnboardingServices['together']['backendClient'], shareSheet, clipboard, linkOpener },
  };
  const contexts = { ...createTestServiceContexts(test, store), onboarding: services };
  // The fixed metrics let the children render at once: without them the provider holds its
  // children back until a layout has been measured. `wrap` adds no navigation container, so a
  // screen that navigates needs one in `children`.
  const wrap = (children: ReactNode) => (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <AbTestProvider client={abTest}>
        <AppStoreProvider store={store}>
          <ServiceContextsProvider services={contexts}>{children}</ServiceContextsProvider>
        </AppStoreProvider>
      </AbTestProvider>
    </SafeAreaProvider>
  );
  // `services` comes after the spread and so replaces the test services of that name: callers get
  // the onboarding services here, while the store keeps running on the others.
  return { ...test, store, services, tracking, abTest, profileProperties, chatProfiles, shownToasts, notifications, shareSheet, clipboard, linkOpener, contexts, wrap };
}
