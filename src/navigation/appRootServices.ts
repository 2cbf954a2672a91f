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
import { analytics, backendClient, cloudPlatformApp, graphqlClient } from '../serviceClients';
import { eventAttribution, installAttribution } from '../platform/attribution';
import { experimentClient } from '../platform/experiment';
import { createAttributionClient } from './shell/attributionClient';
import { appStore as store } from '../appStore';
import { globalErrorHandler } from './errors/globalErrorHandler';
import { refreshPermissionsInBackground } from './permissions/permissionManager';
import type { ShellServices } from './shellServices';
import { reservedCallQueue } from './shell/appNavigation';
import type { UpdateStepDeps } from './shell/appUpdateSteps';
import type { ReservedCallQueue } from './shell/reservedCallQueue';
import { appSessionTimer } from './session/appSession';
import type { AppSessionObserverProps } from './session/AppSessionObserver';
import type { StreakTrackerServices } from './session/StreakTracker';
import type { ExternalRoutingDeps } from './shell/externalRouting';
import type { AppListenerDeps } from './shell/appListeners';
import { createInstallConversionStep } from './shell/installConversion';
import { notifications } from '../platform/notifications';
import { backPress } from '../platform/backPress';
import type { BackPress } from '../platform/backPress/types';
import { ATTRIBUTION_START_OPTIONS } from '../config/notificationConstants';
import { ATTRIBUTION_LINK_HOSTS } from '../config/utils/linkHosts';
import { PREFERENCE_KEY_TOGETHER_CONVERSION_DATA_STORED } from '../config/preferenceKeys';
import { launchLink } from '../platform/launchLink';
import { Toast } from '../components/modal/Toast';
import type { AppDataBootstrapServices } from './startup/AppDataBootstrap';
import type { AuthListenerDeps } from './startup/authStateListener';
import { startSignedInUserSteps, type SignedInUserHandler } from './startup/signedInUserSteps';
import { crashLog } from '../platform/crashLog';
import { customerChat } from '../platform/customerChat';
import { preferenceStore } from '../config/preferenceStore';
import { PREFERENCE_KEY_DEEP_LINK_BEFORE_CODE_PUSH } from '../config/preferenceKeys';
import { getServerUser } from '../store/configThunks';
import { setChangedScreen } from '../store/screenSlice';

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
  startSignedInUserSteps(onUser?: SignedInUserHandler): void;
  /** What the sign-in steps and the navigation gate call; without it the root only draws. */
  signIn?: Omit<AuthListenerDeps, 'host' | 'preferredLanguages'>;
  gate?: Omit<UpdateStepDeps, 'queue' | 'getState' | 'setState' | 'navigate' | 'openPlayerForExternalTarget'>;
  reservedCallQueue?: ReservedCallQueue;
  bootstrap?: AppDataBootstrapServices;
  routing?: Pick<ExternalRoutingDeps, 'logEvent' | 'customerChat' | 'preferences' | 'toast' | 'notify'> & { getInitialLink(): Promise<string | null>; initialPath: string };
  /** The push, notification, link and attribution listeners; the root adds the routing. */
  listeners?: Omit<AppListenerDeps, 'routing' | 'onConversionData' | 'onTokenRefresh'>;
  sessionTimer?: AppSessionObserverProps['timer'];
  streak?: StreakTrackerServices;
  /** The hardware back button, for the exit rule on the root routes (Android). */
  backPress?: BackPress;
  /** Shows a toast for the given time. */
  toast?(text: string, durationMs?: number): void;
  /** Screen records and events when the active route changes. */
  screenEvents?(previous: string | null, next: string | null): void;
  /** The headless components' services; the app's own unless a test gives others. */
  shell?: ShellServices;
  /** The interface language's table, fetched behind the loading route; without it the texts count as loaded. */
  interfaceTexts?: { hasTexts(): boolean; loadTexts(): Promise<void> };
}

/** The attribution client of this build, with the last install conversion data. */
export const attributionClient = createAttributionClient(installAttribution);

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
  interfaceTexts: i18n,
  startSignedInUserSteps: (onUser) => startSignedInUserSteps({ backendClient, deviceInfo, i18n, dateLocale, dispatch: store.dispatch, crashReporter, onUser }),
  signIn: {
    store: store as unknown as AuthListenerDeps['store'],
    backendClient: backendClient as unknown as AuthListenerDeps['backendClient'],
    analytics,
    productAnalytics: productAnalyticsClient,
    abTest: abTestClient,
    crashReporter,
    crashLog,
    customerChat,
    preferences: { clear: () => preferenceStore.clear() },
    sessionTimer: appSessionTimer,
    restartApp: () => deviceUtils.restartApp(),
    platformName: deviceInfo.os.toUpperCase(),
    timezoneOffsetInMin: () => -new Date().getTimezoneOffset(),
    identity: {
      cloudAnalytics: cloudPlatformApp.analytics,
      country: () => deviceInfo.getCountry(),
      installAttribution,
      eventAttribution,
      experiment: experimentClient,
      buildNumber: () => deviceInfo.getBuildNumber(),
      customGenerateInviteLink: (userId) => attributionClient.customGenerateInviteLink(userId),
    },
    messaging: cloudPlatformApp.messaging,
  },
  gate: {
    onboardingSurveyCompleted: () => store.getState().config.onboardingSurveyCompleted,
    logEvent: (name) => analytics.logEvent(name),
    backendClient,
    reloadServerUser: () => store.dispatch(getServerUser()),
    clearLaunchLink: () => preferenceStore.clear(PREFERENCE_KEY_DEEP_LINK_BEFORE_CODE_PUSH),
    checkIn: () => void backendClient.checkIn().catch(() => undefined),
    notify: (error) => crashReporter.notify(error),
    processConversionData: createInstallConversionStep({
      attribution: attributionClient,
      people: () => productAnalyticsClient.getPeople(),
      backendClient,
      isEmulator: () => deviceInfo.isEmulator(),
      markStored: () => preferenceStore.set(PREFERENCE_KEY_TOGETHER_CONVERSION_DATA_STORED, true),
      notify: (error) => crashReporter.notify(error),
    }),
    receivePushMessages: (token) => cloudPlatformApp.messaging.startReceiving(token),
  },
  listeners: {
    messaging: cloudPlatformApp.messaging,
    notifications,
    links: launchLink,
    attribution: attributionClient,
    attributionSettings: { linkHosts: ATTRIBUTION_LINK_HOSTS, startOptions: ATTRIBUTION_START_OPTIONS },
    conversionStored: () => preferenceStore.get(PREFERENCE_KEY_TOGETHER_CONVERSION_DATA_STORED) === true,
    notify: (error) => crashReporter.notify(error),
  },
  reservedCallQueue,
  routing: {
    logEvent: (name) => analytics.logEvent(name, {}, { shouldLogToHackle: true }),
    customerChat,
    preferences: preferenceStore,
    toast: (text) => Toast.show(text),
    notify: (error) => crashReporter.notify(error),
    getInitialLink: () => launchLink.getInitialLink(),
    initialPath: launchLink.initialPath,
  },
  sessionTimer: appSessionTimer,
  backPress,
  toast: (text, durationMs) => Toast.show(text, durationMs),
  streak: { logEvent: (name, params) => analytics.logEvent(name, params), preferences: preferenceStore, notify: (error) => crashReporter.notify(error) },
  bootstrap: {
    productAnalytics: productAnalyticsClient,
    eventAttribution,
    appState: AppState as unknown as AppStateSource,
    abTest: abTestClient,
    deviceLanguages: () => deviceInfo.getPreferredLanguages(),
    notify: (error) => crashReporter.notify(error),
  },
  screenEvents: (previous, next) => {
    store.dispatch(setChangedScreen({ previousScreen: previous, currentScreen: next }));
    if (next) backendClient.setCurrentScreen(next);
    if (previous) analytics.logEvent(`${previous}_OUT`, null, { shouldLogToHackle: true });
    if (next) {
      analytics.logEvent(`${next}_IN`, null, { shouldLogToHackle: true });
      productAnalyticsClient.timeEvent(`${next}_OUT`);
    }
  },
};
