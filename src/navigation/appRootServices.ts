import type { ApolloClient } from '@apollo/client';
import { AppState, Appearance } from 'react-native';
import { Alert, type AlertOptions } from '../components/modal/Alert';
import type { Analytics } from '../config/analytics';
import { dateLocale } from '../config/dateLocale';
import { deviceUtils } from '../config/deviceUtils';
import { storeVersionChecker, type StoreVersionResult } from '../config/storeVersionChecker';
import { i18n } from '../i18n/i18n';
import { abTestClient } from '../platform/abTest';
import type { AbTestClient } from '../platform/abTest/types';
import { appLifecycle } from '../platform/appLifecycle';
import type { AppLifecycle } from '../platform/appLifecycle/types';
import { crashReporter } from '../platform/crashReporter';
import type { CrashReporter } from '../platform/crashReporter/types';
import { deviceInfo } from '../platform/deviceInfo';
import type { PlatformOS } from '../platform/deviceInfo/types';
import { linkOpener } from '../platform/linking';
import type { LinkOpener } from '../platform/linking/types';
import { productAnalyticsClient } from '../platform/productAnalytics';
import type { ProductAnalyticsClient } from '../platform/productAnalytics/types';
import type { AppStore } from '../store/createAppStore';
import { analytics, backendClient, graphqlClient } from '../serviceClients';
import { store } from '../store/store';
import { globalErrorHandler } from './errors/globalErrorHandler';
import { refreshPermissionsInBackground } from './permissions/permissionManager';
import type { ShellServices } from './shellServices';
import { startSignedInUserSteps } from './startup/signedInUserSteps';

export interface AppStateSource {
  readonly currentState: string;
  addEventListener(type: 'change', listener: (state: string) => void): { remove(): void };
}

/** What the root component starts, listens to and renders with; tests give in-memory ones. */
export interface AppRootServices {
  store: AppStore;
  graphqlClient: ApolloClient;
  abTestClient: AbTestClient;
  analytics: Pick<Analytics, 'logEvent'>;
  productAnalytics: Pick<ProductAnalyticsClient, 'timeEvent'>;
  crashReporter: Pick<CrashReporter, 'notify'>;
  lifecycle: Pick<AppLifecycle, 'hideSplash' | 'getRunningUpdate'>;
  setIsE2eMode(flag: boolean): void;
  globalErrorHandler: { init(): void };
  os: PlatformOS;
  nativeAppVersion(): string;
  storeVersionChecker: { check(platform: string, installedVersion: string): Promise<StoreVersionResult | undefined> };
  links: LinkOpener;
  alert(options: AlertOptions): void;
  refreshPermissions(): void;
  appState: AppStateSource;
  colorScheme(): string | null | undefined;
  /** The start-up steps that follow the signed-in user (the app's one auth listener). */
  startSignedInUserSteps(): void;
  /** The headless components' services; the app's own unless a test gives others. */
  shell?: ShellServices;
}

export const appRootServices: AppRootServices = {
  store,
  graphqlClient,
  abTestClient,
  analytics,
  productAnalytics: productAnalyticsClient,
  crashReporter,
  lifecycle: appLifecycle,
  setIsE2eMode: (flag) => deviceUtils.setIsE2eMode(flag),
  globalErrorHandler,
  os: deviceInfo.os,
  nativeAppVersion: () => deviceInfo.getNativeAppVersion(),
  storeVersionChecker,
  links: linkOpener,
  alert: (options) => Alert.alert(options),
  refreshPermissions: refreshPermissionsInBackground,
  appState: AppState as unknown as AppStateSource,
  colorScheme: () => Appearance.getColorScheme(),
  startSignedInUserSteps: () => startSignedInUserSteps({ backendClient, deviceInfo, i18n, dateLocale, dispatch: store.dispatch, crashReporter }),
};
