// In-memory services and a store for tests of the app shell's headless components and screens.
import type { ReactNode } from 'react';
import type { AlertOptions } from '@/components/modal/Alert';
import { AppStoreProvider } from '@/composition/AppStoreProvider';
import { composeAppStore } from '@/composition/composeAppStore';
import { ServiceContextsProvider } from '@/composition/ServiceContextsProvider';
import { createSelfReminderNotification } from '@/kits/notifications/selfReminderNotification';
import { createPermissionManager } from '@/kits/permissions/createPermissionManager';
import type { ShellServices } from '@/kits/shellServices';
import { createMemoryBackPress } from '@/platform/backPress/memory';
import type { PlatformOS } from '@/platform/deviceInfo/types';
import { createMemoryImagePicker } from '@/platform/imagePicker/memory';
import { createMemoryNotifications } from '@/platform/notifications/memory';
import { createMemoryPermissions } from '@/platform/permissions/memory';
import { createTestServiceContexts, createTestServices, type TestServicesOptions } from './createTestServices';

/**
 * The spread of `options.store` comes after `os`, so an `os` given inside it wins for the test
 * services, while the permission manager, the self reminder and the shell services keep the outer
 * one, "ios" by default.
 */
export function createShellHarness(options: { os?: PlatformOS; store?: TestServicesOptions } = {}) {
  const os = options.os ?? 'ios';
  const test = createTestServices({ os, ...options.store });
  // The root saga ends at once, so a dispatched action reaches the reducers without starting any
  // of the app's background tasks.
  const store = composeAppStore(test.services, { rootSaga: function* () {} });
  const notifications = createMemoryNotifications('granted');
  const { crashReporter, customerChat, preferenceStore } = test;
  const permissions = createMemoryPermissions();
  // One list for both alert paths: the permission manager's and the one handed to the service
  // contexts. Alerts stand in the order they were raised, whichever side raised them.
  const alerts: AlertOptions[] = [];
  const permissionManager = createPermissionManager({
    store,
    permissions,
    os,
    apiLevel: () => 33,
    isSimulator: async () => false,
    backendClient: { logUserNotificationRequestTime: async () => undefined },
    crashReporter,
    alert: (alert) => void alerts.push(alert),
  });
  const backPress = createMemoryBackPress();
  const badges: number[] = [];
  // The three backend methods below write here in call order. The object is cast to the full
  // client type, so a component that calls another method of it fails with a TypeError.
  const backendCalls: { method: string; value: unknown }[] = [];
  const services: ShellServices = {
    os,
    analytics: test.services.analytics,
    productAnalytics: test.productAnalytics,
    backendClient: {
      updateSelfReminderTime: async (date: Date) => void backendCalls.push({ method: 'updateSelfReminderTime', value: date }),
      updateNotificationPermitted: async (permitted: boolean) => {
        backendCalls.push({ method: 'updateNotificationPermitted', value: permitted });
        // The answer echoes the flag just sent, in the nested shape of a mutation result, for
        // callers that read the stored value back.
        return { data: { updateNotificationPermitted: { userId: 'u', notificationPermitted: permitted } } };
      },
      // Two arguments share the one `value` slot: a call with ("level", 3) is recorded with the
      // value { name: "level", value: 3 }.
      setFirebaseUserProperty: async (name: string, value: unknown) => void backendCalls.push({ method: 'setFirebaseUserProperty', value: { name, value } }),
    } as unknown as ShellServices['backendClient'],
    crashReporter,
    customerChat,
    preferenceStore,
    updateBadge: (count) => void badges.push(count),
    selfReminderNotification: createSelfReminderNotification(notifications, os),
    permissionManager,
    backPress,
    imagePicker: createMemoryImagePicker(),
  };
  const contexts = { ...createTestServiceContexts(test, store, { alert: (alert) => void alerts.push(alert) }), shell: services };
  // Only builds the tree; the test renders it. It must hold this same store and these contexts, or
  // the returned lists would miss what the components do.
  const wrap = (children: ReactNode) => (
    <AppStoreProvider store={store}>
      <ServiceContextsProvider services={contexts}>{children}</ServiceContextsProvider>
    </AppStoreProvider>
  );
  // `services` comes after the spread of `test` and replaces its field of that name, so callers
  // get the shell services here, not the ones the store was composed with.
  return { ...test, store, services, contexts, notifications, permissions, permissionManager, alerts, backPress, badges, backendCalls, wrap };
}
