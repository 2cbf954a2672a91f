// In-memory services for store tests: every outside call is recorded, the backend is a partial fake.
import { loadChallengeCatalogue } from '../src/composeAppStore';
import { createPreferenceStore } from '../src/config/preferenceStore';
import { createMemoryCrashReporter } from '../src/platform/crashReporter/memory';
import { createMemoryCustomerChat } from '../src/platform/customerChat/memory';
import type { PlatformOS } from '../src/platform/deviceInfo/types';
import { createMemoryDevicePreferences } from '../src/platform/preferences/memory';
import { createMemoryProductAnalyticsClient } from '../src/platform/productAnalytics/memory';
import type { AppServices } from '../src/store/appServices';
import type { StoreBackendClient } from '../src/store/storeBackendClient';

export interface LoggedEvent {
  name: string;
  params: Record<string, unknown> | null | undefined;
  options: { shouldLogToHackle?: boolean } | null | undefined;
}

export interface TestServicesOptions {
  backend?: Partial<StoreBackendClient>;
  preferences?: Record<string, unknown>;
  os?: PlatformOS;
  nativeAppVersion?: string;
  storeVersion?: AppServices['storeVersionChecker']['check'];
  enablePermission?: AppServices['permissionManager']['enablePermission'];
}

/** A backend whose unlisted methods fail loudly, so a test notices calls it did not plan for. */
function partialBackend(methods: Partial<StoreBackendClient>): StoreBackendClient {
  return new Proxy(methods, {
    get(target, name: string) {
      if (name in target) return target[name as keyof StoreBackendClient];
      if (name === 'then') return undefined;
      return () => Promise.reject(new Error(`backendClient.${name} is not faked in this test`));
    },
  }) as StoreBackendClient;
}

export function createTestServices(options: TestServicesOptions = {}) {
  const device = createMemoryDevicePreferences(options.preferences ?? {});
  const preferenceStore = createPreferenceStore(device);
  const crashReporter = createMemoryCrashReporter();
  const customerChat = createMemoryCustomerChat();
  const productAnalytics = createMemoryProductAnalyticsClient();
  const events: LoggedEvent[] = [];
  const permissionRequests: { name: string; direct: boolean }[] = [];
  const versionChecks: { platform: string; version: string }[] = [];
  const toasts: string[] = [];

  const services: AppServices = {
    toast: { show: (text) => void toasts.push(text) },
    backendClient: partialBackend(options.backend ?? {}),
    crashReporter,
    analytics: {
      logEvent: (name, params, logOptions) => {
        events.push({ name, params, options: logOptions });
      },
    },
    preferenceStore,
    storeVersionChecker: {
      check: (platform, version) => {
        versionChecks.push({ platform, version });
        return options.storeVersion ? options.storeVersion(platform, version) : Promise.resolve(undefined);
      },
    },
    productAnalyticsClient: productAnalytics,
    customerChat,
    permissionManager: {
      enablePermission: (name, direct) => {
        permissionRequests.push({ name, direct });
        return options.enablePermission ? options.enablePermission(name, direct) : Promise.resolve('granted');
      },
    },
    deviceInfo: {
      os: options.os ?? 'ios',
      getNativeAppVersion: () => options.nativeAppVersion ?? '1.0.0',
    },
    // The app's own catalogue, loaded as the app loads it.
    loadChallengeCatalogue,
  };

  return {
    services,
    device,
    preferenceStore,
    crashReporter,
    customerChat,
    productAnalytics,
    events,
    eventNames: () => events.map((event) => event.name),
    permissionRequests,
    versionChecks,
    toasts,
  };
}
