// The shell's service context sits with the kits, below the features: the headless kits, the opt-in
// screens and the features that raise the notification prompt all read it, and the navigators above
// them only provide it.
import type { BackendClient } from '@/api/backendClient';
import type { Analytics } from '@/config/analytics';
import type { PreferenceStore } from '@/config/preferenceStore';
import { createServiceContext } from '@/config/serviceContext';
import type { BackPress } from '@/platform/backPress/types';
import type { CrashReporter } from '@/platform/crashReporter/types';
import type { CustomerChat } from '@/platform/customerChat/types';
import type { PlatformOS } from '@/platform/deviceInfo/types';
import type { ImagePicker } from '@/platform/imagePicker/types';
import type { ProductAnalyticsClient } from '@/platform/productAnalytics/types';
import type { SelfReminderNotification } from './notifications/selfReminderNotification';
import type { PermissionManager } from './permissions/createPermissionManager';

/** The outside services the app shell's headless components and opt-in screens call. */
export interface ShellServices {
  os: PlatformOS;
  analytics: Pick<Analytics, 'logEvent'>;
  productAnalytics: Pick<ProductAnalyticsClient, 'timeEvent'>;
  backendClient: Pick<BackendClient, 'updateSelfReminderTime' | 'updateNotificationPermitted' | 'setFirebaseUserProperty'>;
  crashReporter: Pick<CrashReporter, 'notify'>;
  customerChat: CustomerChat;
  preferenceStore: Pick<PreferenceStore, 'get' | 'set'>;
  updateBadge(count: number): void;
  selfReminderNotification: SelfReminderNotification;
  permissionManager: PermissionManager;
  backPress: BackPress;
  /** The profile picture's picker. */
  imagePicker: ImagePicker;
}

/** The composition root provides the app's; tests put their own here. */
export const [ShellServicesContext, useShellServices] = createServiceContext<ShellServices>('ShellServices');
