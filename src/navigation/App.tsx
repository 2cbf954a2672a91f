import { CommonActions, type NavigationState } from '@react-navigation/native';
import { Component, lazy, Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { CurrentUser } from '@/api/backend/authMethods';
import { AfterFirstPaint } from '@/components/chrome/AfterFirstPaint';
import { OverlayProvider } from '@/components/chrome/OverlayProvider';
import { whenIdle } from '@/components/hooks/useAfterFirstPaint';
import { PopupMenuProvider } from '@/components/menu/PopupMenuProvider';
import { analyticsEvents } from '@/config/analyticsEvents';
import { NPM_PACKAGE_VERSION } from '@/config/appConstants';
import type { LaunchProps } from '@/config/HeadlessAwareRoot';
import { ModalIds } from '@/config/modalIds';
import { RouteNames } from '@/config/navigationConstants';
import { APP_STORE_HOSTS, isHttpsAddressOnHosts } from '@/config/utils/linkHosts';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import { NotificationProvider } from '@/kits/notifications/NotificationProvider';
import { AbTestProvider } from '@/platform/abTest/AbTestProvider';
import type { AppNavigationRef } from '@/routes/routeParams';
import { loadDevGallery } from '@/screens/devGallery';
import { StartupStatusContext } from '@/screens/loading';
import { ErrorBoundary } from '@/shell/errors/ErrorBoundary';
import { AppSessionObserver } from '@/shell/session/AppSessionObserver';
import { StreakTracker } from '@/shell/session/StreakTracker';
import { AppDataBootstrap } from '@/shell/startup/AppDataBootstrap';
import { createAuthStateListener, runLoadSequence, type AuthListenerDeps } from '@/shell/startup/authStateListener';
import { setCodePushUpdate } from '@/store/configSlice';
import { AppContainer, preloadStack } from './AppContainer';
import type { AppProviders, AppRootServices } from './appRootServices';
import { importUntilLoaded } from './lazyScreen';
import { createLinking, DEV_THROW_ROUTE } from './linking';
import { createAppListeners, type AppListeners } from './root/appListeners';
import { currentRouteHolder, setNavigationRef as setAppNavigationRef } from './root/appNavigation';
import { canNavigate, initialGateState, runUpdateSteps, type ExternalNavigationParams, type GateState } from './root/appUpdateSteps';
import { createBackExit } from './root/backExit';
import { createExternalRouting } from './root/externalRouting';
import { createFinishedOnboardingGuard } from './root/finishedOnboarding';
import { GraphqlClientProvider } from './root/GraphqlClientProvider';
import { findActiveRoute } from './root/navigationHolders';
import { createNavigate } from './root/navigationRequests';
import type { ReservedCallQueue } from './root/reservedCallQueue';

// The action sheet only ever opens on a learner's tap: its host (and its header's icon font) loads
// once the first screen is up, as do the headless components, which draw nothing.
// A unit that cannot be fetched (the connection is away) is asked for again until it arrives.
const ActionSheet = lazy(importUntilLoaded(async () => ({ default: (await import('@/components/modal/ActionSheet')).ActionSheet })));
// The alert's and the toast's hosts load once the first stack is up and the main thread is next
// idle, not in the first chunk nor on the first screen's road: what is asked of them before they
// have joined waits for them.
const Alert = lazy(importUntilLoaded(async () => ({ default: (await import('@/components/modal/Alert')).Alert })));
const Toast = lazy(importUntilLoaded(async () => ({ default: (await import('@/components/modal/Toast')).Toast })));

const AppHeadlessComponents = lazy(importUntilLoaded(() => import('./AppHeadlessComponents')));

// Only builds that carry the developer gallery load it, on first use.
const DevGallery = __DEV_GALLERY__ ? lazy(() => loadDevGallery().then((module) => ({ default: module.DevGallery }))) : null;

export interface AppProps extends LaunchProps {
  isE2E?: boolean;
  devGallery?: boolean;
  /** What the root starts and provides: the composition root's, or a test's. */
  services: AppRootServices;
  /** The providers of the store and the service contexts, handed in by the entry (or a test). */
  providers: AppProviders;
}

interface AppState extends GateState {
  appState: string;
}

/**
 * Steps of the script's load, before the root is built: the running script update, when there is
 * one, is remembered and logged. The browser build always runs the script it was served.
 */
export async function runAppLoadSteps(services: Pick<AppRootServices, 'lifecycle' | 'store' | 'analytics' | 'crashReporter'>): Promise<void> {
  try {
    const update = await services.lifecycle.getRunningUpdate();
    if (!update) return;
    services.store.dispatch(setCodePushUpdate({ ...update }));
    services.analytics.logEvent(analyticsEvents.EVENT_CODE_PUSH_UPDATE, {
      nativeVer: update.appVersion,
      first: (update as { isFirstRun?: boolean }).isFirstRun ?? false,
      jsVer: NPM_PACKAGE_VERSION,
      label: update.label,
    });
  } catch (error) {
    services.crashReporter.notify(error);
  }
}

// A stack counts as shown once its own navigator is drawn (the stacks load on first use): only
// then can a request reach one of its screens.
const focusedRootRouteName = (state: { routes: { name: string; state?: unknown }[]; index?: number } | undefined | null, shown: string | null): string | null => {
  const focused = state ? state.routes[state.index ?? state.routes.length - 1] : undefined;
  if (!focused) return null;
  const isStack = focused.name === RouteNames.MAIN_STACK || focused.name === RouteNames.ONBOARDING_STACK;
  return isStack && !focused.state ? shown : focused.name;
};

const LOADING_ONLY = { routes: [{ name: RouteNames.LOADING_SCREEN }] };

// An inert queue for roots built without the gate's services (tests of the tree alone).
/** Whether the first screens' texts are registered: an English run's are from the start, another language's table is fetched. */
const firstScreenTextsAtHand = (texts: AppRootServices['interfaceTexts']) => !texts || texts.hasTexts() || texts.readsOnlyEnglish();

const idleQueue: ReservedCallQueue = { reserve: () => undefined, call: () => undefined, getReservationCount: () => 0 };

/** The root component: starts the app's services, renders the provider tree and the navigation tree. */
export class App extends Component<AppProps, AppState> {
  private readonly services: AppRootServices;
  private navigatorRef: AppNavigationRef | null = null;
  private appStateListener: { remove(): void } | null = null;
  private unmounted = false;
  private prevActiveRouteName: string | null = null;
  private readonly queue: ReservedCallQueue;
  private authListener: ((user: CurrentUser | null) => Promise<boolean>) | null = null;
  private readonly listeners: AppListeners | null;
  private readonly backExit: ReturnType<typeof createBackExit> | null;
  private signInDeps: AuthListenerDeps | null = null;

  /** The gate and the navigation requests, on this root's state and container. */
  readonly navigate: (name: string, params?: object) => void;

  constructor(props: AppProps) {
    super(props);
    this.services = props.services;
    this.services.setIsE2eMode(props.isE2E === true);
    this.services.lifecycle.hideSplash();
    this.services.globalErrorHandler.init();
    this.state = {
      ...initialGateState,
      appState: this.services.appState.currentState,
      // The gallery has no gate and draws every kind of screen: it waits for the whole table.
      interfaceTextsLoaded: props.devGallery === true ? (this.services.interfaceTexts?.hasTexts() ?? true) : firstScreenTextsAtHand(this.services.interfaceTexts),
    };
    // An English first screen draws nearly only ASCII letters: the typeface's other subsets wait until
    // it is up. Any other interface language needs them on its first screen.
    if (this.services.interfaceTexts?.readsOnlyEnglish() === false) this.services.loadRestOfTypeface?.();
    this.queue = this.services.reservedCallQueue ?? idleQueue;
    this.heldAddress = this.readHeldAddress();
    this.navigate = createNavigate({
      queue: this.queue,
      canNavigate: () => canNavigate(this.state),
      getNavigator: () => this.navigatorRef,
    });
    const { routing } = this.services;
    this.routing = routing
      ? createExternalRouting({
          ...routing,
          queue: this.queue,
          getState: () => this.state,
          setState: (patch) => !this.unmounted && this.setState(patch as AppState),
          navigate: this.navigate,
          openPlayerForExternalTarget: this.openPlayerForExternalTarget,
        })
      : null;
    const { listeners } = this.services;
    this.listeners =
      listeners && this.routing
        ? createAppListeners({
            ...listeners,
            routing: this.routing,
            onConversionData: () => !this.unmounted && this.setState({ isLoadedOnInstallConversionData: true }),
            onTokenRefresh: (token) => !this.unmounted && this.setState({ fcmToken: token }),
          })
        : null;
    this.listeners?.construct();
    const { backPress } = this.services;
    this.backExit = backPress
      ? createBackExit({ os: this.services.os, backPress, showExitToast: (ms) => this.services.toast?.(t(textKeys.ANDROID_APP_EXIT_TOAST_DESCRIPTION), ms) })
      : null;
    this.backExit?.reset();
  }

  setOnboardingQuestionsLoaded = (loaded: boolean) => {
    if (!this.unmounted && loaded !== this.state.onboardingQuestionsLoaded) this.setState({ onboardingQuestionsLoaded: loaded });
  };

  /** Opened notifications and links, routed through the gate and the queue. */
  readonly routing: ReturnType<typeof createExternalRouting> | null;

  canNavigate = () => canNavigate(this.state);

  /** The one handler of the sign-in state; the start-up language steps hand it each report. */
  private handleUser = (user: CurrentUser | null, preferredLanguages: () => Promise<string[] | null>) => {
    const { signIn } = this.services;
    // The developer gallery signs its own test users in and out: it only follows their languages.
    if (!signIn || this.props.devGallery === true) {
      if (user) void preferredLanguages();
      return;
    }
    this.signInDeps ??= {
      ...signIn,
      preferredLanguages,
      host: { getState: () => this.state, setState: (patch) => !this.unmounted && this.setState(patch as AppState) },
      whenFirstScreenShown: this.whenFirstScreenShown,
    };
    this.authListener ??= createAuthStateListener(this.signInDeps);
    void this.authListener(user);
  };

  /** Runs `run` in the main thread's first idle moment once the first stack is shown. */
  private whenFirstScreenShown = (run: () => void) => {
    this.queue.reserve(() => void whenIdle(run), this.firstStackShown);
    this.queue.call();
  };

  private firstStackShown = () => this.state.initialNavigationComplete && this.state.currentStackName !== null && this.state.currentStackName !== RouteNames.LOADING_SCREEN;

  /** Loads the server user and the remote configuration again after a failure. */
  retryLoad = () => {
    const user = this.state.currentUser;
    if (!user || !this.signInDeps) return;
    void runLoadSequence(this.signInDeps, user).catch((error: unknown) => this.services.crashReporter.notify(error));
  };

  private startupStatusValue = { serverUserLoadFailed: false, retry: this.retryLoad };
  private startupStatus() {
    if (this.startupStatusValue.serverUserLoadFailed !== this.state.serverUserLoadFailed) {
      this.startupStatusValue = { serverUserLoadFailed: this.state.serverUserLoadFailed, retry: this.retryLoad };
    }
    return this.startupStatusValue;
  }

  openPlayerForExternalTarget = (target: ExternalNavigationParams) => {
    const { contentKey, fragmentKey, phase, skipListeningQuiz, navigationToQuestions, openAiCoach } = target;
    this.navigate(RouteNames.VIDEO_PLAYER_SCREEN, {
      contentKey,
      fragmentKey,
      phase,
      skipListeningQuiz,
      navigationToQuestions,
      openAiCoach: openAiCoach === true || openAiCoach === 'true',
    });
    void this.services.gate?.clearLaunchLink().catch((error: unknown) => this.services.crashReporter.notify(error));
  };

  override componentDidUpdate(_props: AppProps, prevState: AppState) {
    if (!prevState.initialNavigationComplete && this.state.initialNavigationComplete) requestAnimationFrame(() => this.services.loadRestOfTypeface?.());
    const { gate } = this.services;
    if (!gate) return;
    runUpdateSteps(prevState, this.state, {
      ...gate,
      queue: this.queue,
      getState: () => this.state,
      setState: (patch) => this.setState(patch as AppState),
      navigate: this.navigate,
      openPlayerForExternalTarget: this.openPlayerForExternalTarget,
      // The main stack's screens read the GraphQL client, which a first start's gate reads do not
      // wait for: that stack opens once the client has loaded as well (or failed to, which its
      // provider asks again for).
      preloadStack: (name) =>
        void Promise.all([preloadStack(name), name === RouteNames.MAIN_STACK ? this.services.loadGraphqlClient().catch(() => undefined) : undefined]).then(() => {
          if (!this.unmounted && !this.state.firstStackLoaded) this.setState({ firstStackLoaded: true });
        }),
    });
  }

  override componentDidMount() {
    const { analytics, productAnalytics } = this.services;
    analytics.logEvent(analyticsEvents.EVENT_APP_IN, {}, { shouldLogToHackle: true });
    productAnalytics.timeEvent(analyticsEvents.EVENT_INITIAL_LOADING_SUCCESS);
    if (this.services.colorScheme() === 'dark') analytics.logEvent(analyticsEvents.EVENT_SYSTEM_DARK_MODE_ENABLED);
    this.appStateListener = this.services.appState.addEventListener('change', this.handleAppStateChange);
    this.listeners?.mount();
    this.services.startSignedInUserSteps(this.handleUser);
    if (this.routing && this.services.routing) void this.routing.handleLaunchLink(this.services.routing.getInitialLink);
    this.holdInitialAddress();
    void this.checkStoreVersion();
    this.loadInterfaceTexts();
  }

  /**
   * The gate waits for the interface language's table; one that cannot be fetched leaves English.
   * An English run has its first screens' texts from the start: the rest of its table loads with
   * the screens that show it (see `lazyScreen`).
   */
  private loadInterfaceTexts(): void {
    const texts = this.services.interfaceTexts;
    if (!texts || this.state.interfaceTextsLoaded) return;
    texts
      .loadTexts()
      .catch((error: unknown) => this.services.crashReporter.notify(error))
      .finally(() => !this.unmounted && this.setState({ interfaceTextsLoaded: true }));
  }

  /**
   * The address the page was opened at waits behind the gate: the tree starts on the loading route
   * and the address opens once the first stack is shown.
   */
  private holdInitialAddress(): void {
    const state = this.heldAddress;
    if (!state) return;
    this.queue.reserve(() => this.navigatorRef?.dispatch(CommonActions.reset(state as Parameters<typeof CommonActions.reset>[0])), this.firstStackShown);
    this.queue.call();
  }

  /** The state of the address the page was opened at, when it names a route behind the gate. */
  private readonly heldAddress: ReturnType<NonNullable<ReturnType<typeof createLinking>['getStateFromPath']>> | null;

  private readHeldAddress() {
    const path = this.props.devGallery === true ? undefined : this.services.routing?.initialPath;
    // The page's own root names no route: the linking table is not worked through for it.
    if (!path || path === '/' || !this.services.gate) return null;
    const linking = createLinking({ launchFlags: this.props.isE2E === true ? { isE2E: true } : {}, devRoutes: __DEV_GALLERY__ });
    const state = linking.getStateFromPath?.(path, linking.config);
    const first = state?.routes[0]?.name;
    // The developer's failing route opens at once: it tests the error boundary, not the start.
    if (!state || !first || first === RouteNames.LOADING_SCREEN || first === DEV_THROW_ROUTE) return null;
    return state;
  }

  override componentWillUnmount() {
    this.unmounted = true;
    this.services.analytics.logEvent(analyticsEvents.EVENT_APP_OUT);
    this.listeners?.unmount();
    this.backExit?.dispose();
    // Only what this component added: other parts of the app keep their own listeners.
    this.appStateListener?.remove();
    this.appStateListener = null;
  }

  onNavigatorReady = () => this.setState({ navigatorReady: true });

  setNavigationRef = (navigator: AppNavigationRef | null) => {
    this.navigatorRef = navigator;
    setAppNavigationRef(navigator);
    // The container hands its handle over again (null, then the handle) on each of its drawings:
    // the state follows what holds once the commit is done, so those pairs change nothing.
    queueMicrotask(() => {
      const loaded = this.navigatorRef !== null;
      if (!this.unmounted && loaded !== this.state.navigatorLoaded) this.setState({ navigatorLoaded: loaded });
    });
  };

  private finishedOnboarding = createFinishedOnboardingGuard(() => this.services.gate?.onboardingSurveyCompleted() === true);

  onNavigationStateChange = (state?: NavigationState) => {
    const rootState = state ?? this.navigatorRef?.getRootState() ?? null;
    const restored = this.finishedOnboarding.stateToRestore(rootState);
    if (restored) {
      this.navigatorRef?.resetRoot(restored);
      return;
    }
    const active = findActiveRoute(rootState);
    currentRouteHolder.setCurrentRoute(active);
    const name = focusedRootRouteName(rootState, this.state.currentStackName);
    if (name !== this.state.currentStackName) this.setState({ currentStackName: name });
    const previous = this.prevActiveRouteName;
    const next = active?.name ?? null;
    if (next === previous) return;
    this.prevActiveRouteName = next;
    this.services.screenEvents?.(previous, next);
    this.backExit?.onActiveRouteChange(previous, next);
  };

  handleAppStateChange = (next: string) => {
    const previous = this.state.appState;
    try {
      if ((previous === 'inactive' || previous === 'background') && next === 'active') this.services.refreshPermissions();
      // Conversion data only counts for the first stay in the foreground.
      if ((previous === 'active' || previous === 'inactive') && next === 'background') this.listeners?.removeConversionListener();
    } catch (error) {
      this.services.crashReporter.notify(error);
    }
    this.setState({ appState: next });
  };

  private async checkStoreVersion(): Promise<void> {
    const { os, storeVersionChecker, crashReporter } = this.services;
    // Only the phone builds have a store page to compare with.
    if (os !== 'ios' && os !== 'android') return;
    let result;
    try {
      result = await storeVersionChecker.check(os, this.services.nativeAppVersion());
    } catch (error) {
      crashReporter.notify(error, (report) => {
        report.severity = 'warning';
      });
      return;
    }
    if (!result || this.unmounted) return;
    const storeUrl = result.url;
    this.services.alert({
      modalId: ModalIds.UPDATE_FOUND_ALERT,
      title: t(textKeys.MAIN_TABS_UPDATE_FOUND),
      description: t(textKeys.MAIN_TABS_PLEASE_UPDATE_TO_NEW_VERSION),
      buttons: [{ text: t(textKeys.MAIN_TABS_UPDATE_LATER) }, { text: t(textKeys.MAIN_TABS_UPDATE_NOW), highlighted: true, onPress: () => void this.openStorePage(storeUrl) }],
    });
  }

  /** Opens the store page, only as an https page of the stores' hosts. */
  private async openStorePage(url: string): Promise<void> {
    const { links, crashReporter } = this.services;
    if (!isHttpsAddressOnHosts(url, APP_STORE_HOSTS)) {
      crashReporter.notify(new Error('Refused a store page outside the app stores'), (report) => {
        report.severity = 'warning';
        report.addMetadata('store', { url });
      });
      return;
    }
    try {
      if (await links.canOpenURL(url)) await links.openURL(url);
    } catch (error) {
      crashReporter.notify(error);
    }
  }

  private renderShell(): ReactNode {
    const { devGallery, isE2E } = this.props;
    if (devGallery === true && DevGallery) {
      // The gallery has no gate: it waits for the interface language's texts itself.
      if (!this.state.interfaceTextsLoaded) return null;
      return (
        <Suspense fallback={null}>
          <DevGallery />
        </Suspense>
      );
    }
    return (
      <NotificationProvider>
        <PopupMenuProvider>
          <OverlayProvider>
            <StartupStatusContext.Provider value={this.startupStatus()}>
              <AppContainer
                initialState={this.heldAddress ? LOADING_ONLY : undefined}
                ref={this.setNavigationRef}
                onReady={this.onNavigatorReady}
                onStateChange={this.onNavigationStateChange}
                launchFlags={isE2E === true ? { isE2E: true } : {}}
              />
            </StartupStatusContext.Provider>
            {this.services.bootstrap ? (
              <AppDataBootstrap
                userId={this.state.currentUser?.uid ?? null}
                serverUserLoaded={this.state.serverUserLoaded}
                firstScreenOpened={this.state.initialNavigationComplete}
                setOnboardingQuestionsLoaded={this.setOnboardingQuestionsLoaded}
                services={this.services.bootstrap}
              />
            ) : null}
            {this.services.sessionTimer ? <AppSessionObserver appState={this.services.appState} timer={this.services.sessionTimer} /> : null}
            {this.services.streak ? (
              <StreakTracker
                userId={this.state.currentUser?.uid ?? null}
                serverUserLoaded={this.state.serverUserLoaded}
                firstScreenOpened={this.state.initialNavigationComplete}
                services={this.services.streak}
              />
            ) : null}
            <AfterFirstPaint opened={this.state.initialNavigationComplete}>
              <Suspense fallback={null}>
                <Alert />
              </Suspense>
              <Suspense fallback={null}>
                <AppHeadlessComponents />
                <ActionSheet />
              </Suspense>
            </AfterFirstPaint>
          </OverlayProvider>
        </PopupMenuProvider>
      </NotificationProvider>
    );
  }

  override render() {
    const { store, loadGraphqlClient, abTestClient } = this.services;
    const { Store, ServiceContexts } = this.props.providers;
    return (
      <SafeAreaProvider>
        <ErrorBoundary services={this.services.errorBoundary}>
          <AbTestProvider client={abTestClient}>
            <View style={styles.root}>
              <Store store={store}>
                <GraphqlClientProvider load={loadGraphqlClient}>
                  {ServiceContexts ? <ServiceContexts>{this.renderShell()}</ServiceContexts> : this.renderShell()}
                </GraphqlClientProvider>
              </Store>
              {this.props.devGallery === true && DevGallery ? null : (
                <AfterFirstPaint opened={this.state.initialNavigationComplete}>
                  <Suspense fallback={null}>
                    <Toast />
                  </Suspense>
                </AfterFirstPaint>
              )}
            </View>
          </AbTestProvider>
        </ErrorBoundary>
      </SafeAreaProvider>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
