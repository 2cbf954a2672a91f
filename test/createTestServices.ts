// In-memory services for store tests: every outside call is recorded, the backend is a partial fake.
// The feature service contexts are built from in-memory parts the way the app builds its own.
import { loadChallengeCatalogue } from '@/composition/composeAppStore';
import { createServiceContexts, type ServiceContexts, type ServiceParts } from '@/composition/createServiceContexts';
import { packageManifest } from '@/config/packageManifest';
import { createPreferenceStore } from '@/config/preferenceStore';
import { createPermissionManager, type PermissionManagerDeps } from '@/kits/permissions/createPermissionManager';
import { createMemoryAppLifecycle } from '@/platform/appLifecycle/memory';
import { createMemoryEventAttribution } from '@/platform/attribution/memory';
import { createMemoryAudioRecorder } from '@/platform/audioRecorder/memory';
import { createMemoryBackPress } from '@/platform/backPress/memory';
import { createMemoryClipboard } from '@/platform/clipboard/memory';
import { createMemoryConnectivity } from '@/platform/connectivity/memory';
import { createMemoryCrashReporter } from '@/platform/crashReporter/memory';
import { createMemoryCustomerChat } from '@/platform/customerChat/memory';
import type { PlatformOS } from '@/platform/deviceInfo/types';
import { createMemoryFileSystem } from '@/platform/fileSystem/memory';
import { createMemoryImagePicker } from '@/platform/imagePicker/memory';
import { createMemoryLinkOpener } from '@/platform/linking/memory';
import { createMemoryNotifications } from '@/platform/notifications/memory';
import { createMemoryPermissions } from '@/platform/permissions/memory';
import { createMemoryDevicePreferences } from '@/platform/preferences/memory';
import { createMemoryProductAnalyticsClient } from '@/platform/productAnalytics/memory';
import { createMemoryShareSheet } from '@/platform/share/memory';
import { createMemorySoundPlayer } from '@/platform/soundPlayer/memory';
import { createMemoryTrackingPermission } from '@/platform/trackingPermission/memory';
import { createMemoryViewCapture } from '@/platform/viewCapture/memory';
import type { AppServices } from '@/store/appServices';
import type { StoreBackendClient } from '@/store/storeBackendClient';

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

/**
 * Every feature service context, built by the app's composition from in-memory parts on a test's
 * services and store; a harness replaces the context it records with its own.
 */
export function createTestServiceContexts(test: ReturnType<typeof createTestServices>, store: PermissionManagerDeps['store'], parts: Partial<ServiceParts> = {}): ServiceContexts {
  const fileSystem = createMemoryFileSystem();
  const os = test.services.deviceInfo.os;
  const alert = parts.alert ?? (() => undefined);
  const permissionManager = createPermissionManager({
    store,
    permissions: createMemoryPermissions(),
    os,
    apiLevel: () => 33,
    isSimulator: () => Promise.resolve(false),
    backendClient: { logUserNotificationRequestTime: () => Promise.resolve() },
    crashReporter: test.crashReporter,
    alert,
  });
  return createServiceContexts({
    os,
    connectivity: createMemoryConnectivity(true),
    analytics: test.services.analytics,
    productAnalytics: test.productAnalytics,
    crashReporter: test.crashReporter,
    customerChat: test.customerChat,
    preferenceStore: test.preferenceStore,
    backendClient: test.services.backendClient as unknown as ServiceParts['backendClient'],
    clipboard: createMemoryClipboard(),
    storeReview: { available: false, requestReview: () => Promise.resolve() },
    shareSheet: createMemoryShareSheet(),
    viewCapture: createMemoryViewCapture(),
    linkOpener: createMemoryLinkOpener(),
    updates: createMemoryAppLifecycle(),
    eventAttribution: createMemoryEventAttribution(),
    trackingPermission: createMemoryTrackingPermission().permission,
    tts: { getInitStatus: () => Promise.resolve('success'), requestInstallEngine: () => undefined, requestInstallData: () => undefined },
    recorder: { device: createMemoryAudioRecorder(fileSystem).device, documentsPath: fileSystem.documentsPath, soundPlayer: createMemorySoundPlayer().player },
    appState: { currentState: 'active', addEventListener: () => ({ remove: () => undefined }) },
    notifications: createMemoryNotifications(),
    backPress: createMemoryBackPress(),
    permissionManager,
    imagePicker: parts.imagePicker ?? createMemoryImagePicker(),
    openSystemSettings: () => Promise.resolve(),
    reservedCallQueue: { call: () => undefined },
    toast: (text) => void test.toasts.push(text),
    alert,
    now: () => new Date(),
    packageVersion: packageManifest.version,
    screenWidth: 375,
    ...parts,
  });
}
