// What the home list reaches outside the store: the update service, the app's foreground state,
// the attribution service and the screen width taken at start. Tests give their own.
import { createContext, useContext } from 'react';
import type { BackendClient } from '../../api/backendClient';
import { AppState } from 'react-native';
import { deviceUtils } from '../../config/deviceUtils';
import { packageManifest } from '../../config/packageManifest';
import { appLifecycle } from '../../platform/appLifecycle';
import type { AppLifecycle } from '../../platform/appLifecycle/types';
import { eventAttribution } from '../../platform/attribution';
import type { EventAttributionClient } from '../../platform/attribution/types';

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

export const HomeListServicesContext = createContext<HomeListServices>({
  updates: appLifecycle,
  appState: AppState as unknown as ForegroundSource,
  eventAttribution,
  packageVersion: packageManifest.version,
  screenWidth: deviceUtils.getScreenWidth(),
});

export const useHomeListServices = () => useContext(HomeListServicesContext);
