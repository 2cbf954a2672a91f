import type { BackendClient } from '@/api/backendClient';
import type { Analytics } from '@/config/analytics';
import { createServiceContext } from '@/config/serviceContext';
import type { Clipboard } from '@/platform/clipboard/types';
import type { CrashReporter } from '@/platform/crashReporter/types';
import type { CustomerChat } from '@/platform/customerChat/types';
import type { PlatformOS } from '@/platform/deviceInfo/types';
import type { LinkOpener } from '@/platform/linking/types';
import type { Notifications } from '@/platform/notifications/types';
import type { ProductAnalyticsClient } from '@/platform/productAnalytics/types';
import type { ShareSheet } from '@/platform/share/types';
import type { TrackingPermission } from '@/platform/trackingPermission/types';

/** The outside services the onboarding screens call. */
export interface OnboardingServices {
  os: PlatformOS;
  analytics: Pick<Analytics, 'logEvent'>;
  productAnalytics: Pick<ProductAnalyticsClient, 'getPeople'>;
  customerChat: Pick<CustomerChat, 'updateUser'>;
  crashReporter: Pick<CrashReporter, 'notify'>;
  trackingPermission: TrackingPermission;
  showToast(text: string): void;
  localNotifications: Pick<Notifications, 'scheduleNotification'>;
  now(): Date;
  together: TogetherServices;
}

/** What the referral screens call: the backend's referral record, the share sheet, the clipboard and outside links. */
export interface TogetherServices {
  backendClient: Pick<BackendClient, 'getTogetherInviteLink' | 'getTogetherStatusInfo' | 'increaseTogetherShareLinkCount'>;
  shareSheet: ShareSheet;
  clipboard: Clipboard;
  linkOpener: Pick<LinkOpener, 'openURL'>;
}

/** The composition root provides the app's; tests put their own here. */
export const [OnboardingServicesContext, useOnboardingServices] = createServiceContext<OnboardingServices>('OnboardingServices');
