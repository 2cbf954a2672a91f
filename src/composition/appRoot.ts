// This build's root services: the store, the clients and the platform modules the root component
// starts, listens to and renders with, and the feature service contexts it provides.
import { AppState, Appearance } from 'react-native';
import { requestAlert } from '@/components/modal/alertRequests';
import { requestToast, TOAST_DEFAULT_DURATION_IN_MS, TOAST_FADE_IN_DURATION_IN_MS } from '@/components/modal/toastRequests';
import { NPM_PACKAGE_VERSION } from '@/config/appConstants';
import { dateLocale } from '@/config/dateLocale';
import { deviceUtils } from '@/config/deviceUtils';
import { ATTRIBUTION_START_OPTIONS } from '@/config/notificationConstants';
import { PREFERENCE_KEY_DEEP_LINK_BEFORE_CODE_PUSH, PREFERENCE_KEY_TOGETHER_CONVERSION_DATA_STORED } from '@/config/preferenceKeys';
import { preferenceStore } from '@/config/preferenceStore';
import { storeVersionChecker } from '@/config/storeVersionChecker';
import { ATTRIBUTION_LINK_HOSTS } from '@/config/utils/linkHosts';
import { i18n } from '@/i18n/i18n';
import { loadRestOfTypeface } from '@/navigation/appFont';
import type { AppRootServices, AppStateSource } from '@/navigation/appRootServices';
import { createAttributionClient } from '@/navigation/root/attributionClient';
import { createInstallConversionStep } from '@/navigation/root/installConversion';
import { abTestClient } from '@/platform/abTest';
import { appLifecycle } from '@/platform/appLifecycle';
import { eventAttribution, installAttribution } from '@/platform/attribution';
import { backPress } from '@/platform/backPress';
import { crashLog } from '@/platform/crashLog';
import { crashReporter } from '@/platform/crashReporter';
import { customerChat } from '@/platform/customerChat';
import { deviceInfo } from '@/platform/deviceInfo';
import { experimentClient } from '@/platform/experiment';
import { globalErrors } from '@/platform/globalErrors';
import { launchLink } from '@/platform/launchLink';
import { linkOpener } from '@/platform/linking';
import { notifications } from '@/platform/notifications';
import { productAnalyticsClient } from '@/platform/productAnalytics';
import { createGlobalErrorHandler } from '@/shell/errors/globalErrorHandler';
import { createAppSessionTimer } from '@/shell/session/appSessionTimer';
import type { AuthListenerDeps } from '@/shell/startup/authStateListener';
import { startSignedInUserSteps } from '@/shell/startup/signedInUserSteps';
import { getServerUser } from '@/store/configThunks';
import { setChangedScreen } from '@/store/screenSlice';
import { appServiceContexts, reservedCallQueue } from './appComposition';
import { createAppProviders } from './appProviders';
import { appStore as store, refreshPermissionsInBackground } from './appStore';
import { analytics, backendClient, cloudPlatformApp, loadGraphqlClient } from './serviceClients';

/** The store's and the service contexts' providers the root draws its tree in. */
export const appProviders = createAppProviders(appServiceContexts);

/** The one session timer of the app: the session observer and the sign-in steps share it. */
const appSessionTimer = createAppSessionTimer(productAnalyticsClient);

/**
 * Works on the same crash log that the error boundary and the sign-in steps receive below.
 */
const globalErrorHandler = createGlobalErrorHandler({ globalErrors, crashLog, version: NPM_PACKAGE_VERSION });

/** The attribution client of this build, with the last install conversion data. */
export const attributionClient = createAttributionClient(installAttribution);

/**
 * Built once at load, while most of its functions do their work only when the root calls them.
 * What can change, such as store state, preferences or the colour scheme, is therefore read inside
 * a function; the platform name, the initial path and other plain values are fixed here. The
 * groups share instances on purpose: sign-in and the session observer must hold the same timer,
 * and the groups that report errors use one crash reporter.
 */
export const appRootServices: AppRootServices = {
  store,
  loadGraphqlClient,
  abTestClient,
  analytics,
  productAnalytics: productAnalyticsClient,
  crashReporter,
  lifecycle: appLifecycle,
  setIsE2eMode: (flag) => deviceUtils.setIsE2eMode(flag),
  globalErrorHandler,
  errorBoundary: {
    crashReporter,
    crashLog,
    logEvent: (name, params) => analytics.logEvent(name, params),
    // A plain restart, unlike the sign-in group's, which calls restartAppAtStart. The two are not
    // interchangeable.
    restartApp: () => deviceUtils.restartApp(),
  },
  os: deviceInfo.os,
  nativeAppVersion: () => deviceInfo.getNativeAppVersion(),
  storeVersionChecker,
  links: linkOpener,
  alert: (options) => requestAlert(options),
  refreshPermissions: refreshPermissionsInBackground,
  appState: AppState as unknown as AppStateSource,
  // Asked on each call, so a change of the system setting while the app runs is seen.
  colorScheme: () => Appearance.getColorScheme(),
  interfaceTexts: i18n,
  // void drops the result, so the caller cannot wait for the typeface and has to draw without
  // depending on it.
  loadRestOfTypeface: () => void loadRestOfTypeface(),
  // The root supplies only the callback for the user; the clients and the store's dispatch are
  // bound here, which keeps the root free of them.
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
    // Another account, or none, starts over from the first screen.
    restartApp: () => deviceUtils.restartAppAtStart(),
    // Long enough for a toast to fade in and be read.
    signOutConfirmationMs: TOAST_FADE_IN_DURATION_IN_MS + TOAST_DEFAULT_DURATION_IN_MS,
    platformName: deviceInfo.os.toUpperCase(),
    // getTimezoneOffset counts minutes from local time to UTC, so the sign is turned to get
    // minutes ahead of UTC: at UTC+9 it returns -540 and this gives 540. Computed per call,
    // because daylight saving time or travel can change it.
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
    refreshPermissions: refreshPermissionsInBackground,
  },
  gate: {
    // Reads the store at the time of the call; a value copied at load would stay at the state the
    // app started with.
    onboardingSurveyCompleted: () => store.getState().config.onboardingSurveyCompleted,
    logEvent: (name) => analytics.logEvent(name),
    backendClient,
    // Returns what dispatch returns, so the caller can wait for the reload if the thunk gives a
    // promise.
    reloadServerUser: () => store.dispatch(getServerUser()),
    // Passes a single key. The sign-in group calls the same method without one, so the argument
    // must not be lost here.
    clearLaunchLink: () => preferenceStore.clear(PREFERENCE_KEY_DEEP_LINK_BEFORE_CODE_PUSH),
    // Nobody waits for the check-in, and its failure is dropped without a report. The catch is
    // still needed, since otherwise a rejected call would surface as an unhandled rejection.
    checkIn: () => void backendClient.checkIn().catch(() => undefined),
    notify: (error) => crashReporter.notify(error),
    processConversionData: createInstallConversionStep({
      attribution: attributionClient,
      people: () => productAnalyticsClient.getPeople(),
      backendClient,
      isEmulator: () => deviceInfo.isEmulator(),
      // Sets the flag that conversionStored in the listeners reads, so both must use the same key
      // and the value true.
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
    // The strict comparison turns an unset preference, or any value other than true, into "not
    // stored yet".
    conversionStored: () => preferenceStore.get(PREFERENCE_KEY_TOGETHER_CONVERSION_DATA_STORED) === true,
    notify: (error) => crashReporter.notify(error),
  },
  reservedCallQueue,
  routing: {
    // Sends an empty parameter object and an additional option, whereas the gate's function of the
    // same name passes the event name alone.
    logEvent: (name) => analytics.logEvent(name, {}, { shouldLogToHackle: true }),
    customerChat,
    preferences: preferenceStore,
    toast: (text) => requestToast(text),
    notify: (error) => crashReporter.notify(error),
    // Called when routing needs the link, while the path on the next line is taken once at load.
    getInitialLink: () => launchLink.getInitialLink(),
    initialPath: launchLink.initialPath,
  },
  sessionTimer: appSessionTimer,
  backPress,
  // Passes the caller's duration on; the routing group's toast has no such parameter.
  toast: (text, durationMs) => requestToast(text, durationMs),
  streak: { logEvent: (name, params) => analytics.logEvent(name, params), preferences: preferenceStore, notify: (error) => crashReporter.notify(error) },
  bootstrap: {
    productAnalytics: productAnalyticsClient,
    eventAttribution,
    appState: AppState as unknown as AppStateSource,
    abTest: abTestClient,
    deviceLanguages: () => deviceInfo.getPreferredLanguages(),
    notify: (error) => crashReporter.notify(error),
  },
  // Runs on a screen change with the names of the two screens, either of which may be missing.
  // Going from Home to Library sets the store, tells the backend client 'Library', logs 'Home_OUT'
  // and 'Library_IN', then starts timing 'Library_OUT'. The first screen has no previous one, so
  // no leave event is logged for it.
  screenEvents: (previous, next) => {
    // Comes first, so that whatever the calls below read from the store already shows the new
    // screen.
    store.dispatch(setChangedScreen({ previousScreen: previous, currentScreen: next }));
    if (next) backendClient.setCurrentScreen(next);
    if (previous) analytics.logEvent(`${previous}_OUT`, null, { shouldLogToHackle: true });
    if (next) {
      analytics.logEvent(`${next}_IN`, null, { shouldLogToHackle: true });
      // The name must be spelled exactly like the leave event above, which is logged when this
      // screen is the previous one.
      productAnalyticsClient.timeEvent(`${next}_OUT`);
    }
  },
};
