// What the home list reaches outside the store: the update service, the app's foreground state,
// the attribution service and the screen width taken at start. The composition root gives this
// build's; tests give their own.
import type { BackendClient } from '@/api/backendClient';
import { createServiceContext } from '@/config/serviceContext';
import type { AppLifecycle } from '@/platform/appLifecycle/types';
import type { EventAttributionClient } from '@/platform/attribution/types';

/** The backend method the home list calls itself, through the store's services. */
export type HomeListBackendClient = Pick<BackendClient, 'logExposedContents'>;

export interface ForegroundSource {
  addEventListener(type: 'change', listener: (state: string) => void): { remove(): void };
}

export interface HomeListServices {
  updates: Pick<AppLifecycle, 'getPendingUpdate' | 'restartIfUpdatePending'>;
  appState: ForegroundSource;
  eventAttribution: EventAttributionClient;
  packageVersion: string;
  /** Taken once when the app starts. */
  screenWidth: number;
}

/** The attribution service's standard event for a viewed home screen. */
export const ATTRIBUTION_HOME_VIEWED = 'airbridge.ecommerce.home.viewed';

export const [HomeListServicesContext, useHomeListServices] = createServiceContext<HomeListServices>('HomeListServices');
