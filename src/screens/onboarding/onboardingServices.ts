import { createContext, useContext } from 'react';
import { Toast } from '../../components/modal/Toast';
import type { Analytics } from '../../config/analytics';
import { crashReporter } from '../../platform/crashReporter';
import type { CrashReporter } from '../../platform/crashReporter/types';
import { customerChat } from '../../platform/customerChat';
import type { CustomerChat } from '../../platform/customerChat/types';
import { productAnalyticsClient } from '../../platform/productAnalytics';
import type { ProductAnalyticsClient } from '../../platform/productAnalytics/types';
import { trackingPermission } from '../../platform/trackingPermission';
import type { TrackingPermission } from '../../platform/trackingPermission/types';
import { analytics } from '../../serviceClients';

/** The outside services the onboarding screens call. */
export interface OnboardingServices {
  analytics: Pick<Analytics, 'logEvent'>;
  productAnalytics: Pick<ProductAnalyticsClient, 'getPeople'>;
  customerChat: Pick<CustomerChat, 'updateUser'>;
  crashReporter: Pick<CrashReporter, 'notify'>;
  trackingPermission: TrackingPermission;
  showToast(text: string): void;
}

const appOnboardingServices: OnboardingServices = {
  analytics,
  productAnalytics: productAnalyticsClient,
  customerChat,
  crashReporter,
  trackingPermission,
  showToast: (text) => Toast.show(text),
};

/** Tests put their own services here; the app uses the real ones. */
export const OnboardingServicesContext = createContext<OnboardingServices>(appOnboardingServices);

export const useOnboardingServices = () => useContext(OnboardingServicesContext);
