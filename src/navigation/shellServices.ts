/*
 * Collects the app's platform and client singletons into one object and hands it to components
 * through a React context. The interface narrows several of them with Pick, so a substitute has to
 * supply only the methods named there. The context's default value is the real set, so the hook
 * works with no provider above it. A provider replaces the whole object; nothing is merged with
 * the default.
 */
import { createContext, useContext } from 'react';
import type { BackendClient } from '../api/backendClient';
import type { Analytics } from '../config/analytics';
import { analytics, backendClient } from '../serviceClients';
import { backPress } from '../platform/backPress';
import type { BackPress } from '../platform/backPress/types';
import { crashReporter } from '../platform/crashReporter';
import type { CrashReporter } from '../platform/crashReporter/types';
import { customerChat } from '../platform/customerChat';
import type { CustomerChat } from '../platform/customerChat/types';
import { deviceInfo } from '../platform/deviceInfo';
import type { PlatformOS } from '../platform/deviceInfo/types';
import { notifications } from '../platform/notifications';
import { productAnalyticsClient } from '../platform/productAnalytics';
import type { ProductAnalyticsClient } from '../platform/productAnalytics/types';
import { preferenceStore } from '../config/preferenceStore';
import type { PreferenceStore } from '../config/preferenceStore';
import { createSelfReminderNotification, type SelfReminderNotification } from '../kits/notifications/selfReminderNotification';
import type { PermissionManager } from '../kits/permissions/createPermissionManager';
import { permissionManager } from '../kits/permissions/permissionManager';

/** The outside services the app shell's headless components and opt-in screens call. */
export interface ShellServices {
  os: PlatformOS;
  analytics: Pick<Analytics, 'logEvent'>;
  productAnalytics: Pick<ProductAnalyticsClient, 'timeEvent'>;
  backendClient: Pick<BackendClient, 'updateSelfReminderTime' | 'updateNotificationPermitted' | 'setFirebaseUserProperty'>;
  crashReporter: Pick<CrashReporter, 'notify'>;
  customerChat: CustomerChat;
  preferenceStore: Pick<PreferenceStore, 'get' | 'set'>;
  /**
   * A plain function rather than a slice of the notification service, so callers can set the count
   * and reach nothing else on that service.
   */
  updateBadge(count: number): void;
  selfReminderNotification: SelfReminderNotification;
  permissionManager: PermissionManager;
  backPress: BackPress;
}

/**
 * Built once when the module loads, with the platform name bound at that moment; importers of this
 * constant and readers of the context's default share the one instance.
 */
export const selfReminderNotification = createSelfReminderNotification(notifications, deviceInfo.os);

/** Sets the number on the app icon. */
export const updateBadge = (count: number) => notifications.setBadge(count);

/**
 * Created once per module load, so the references stay the same between renders and a hook that
 * lists one of these services as a dependency does not rerun because of it.
 */
const appShellServices: ShellServices = {
  os: deviceInfo.os,
  analytics,
  productAnalytics: productAnalyticsClient,
  backendClient,
  crashReporter,
  customerChat,
  preferenceStore,
  updateBadge,
  selfReminderNotification,
  permissionManager,
  backPress,
};

/** Tests put their own services here; the app uses the real ones. */
export const ShellServicesContext = createContext<ShellServices>(appShellServices);

/**
 * With no provider above, this returns the real services instead of throwing, so a test that
 * leaves its provider out gets no error as a warning.
 */
export const useShellServices = () => useContext(ShellServicesContext);
