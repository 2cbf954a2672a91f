import { analyticsEvents } from '@/config/analyticsEvents';
import { RouteNames } from '@/config/navigationConstants';
import type { SignInState } from '@/shell/startup/authStateListener';
import type { ReservedCallQueue } from './reservedCallQueue';

/** A player target from a push or a link, waiting for the main stack. */
export interface ExternalNavigationParams {
  contentKey?: string;
  fragmentKey?: string;
  phase?: string;
  navigationToQuestions?: unknown;
  skipListeningQuiz?: unknown;
  openAiCoach?: unknown;
  [name: string]: unknown;
}

export interface GateState extends SignInState {
  navigatorReady: boolean;
  navigatorLoaded: boolean;
  onboardingQuestionsLoaded: boolean;
  initialNavigationComplete: boolean;
  currentStackName: string | null;
  externalNavigationParams: ExternalNavigationParams | null;
  inviterUserId: string | null;
  /** Install conversion data arrived (none in a browser build). */
  isLoadedOnInstallConversionData: boolean;
  /** The table of the interface language is registered (or could not be fetched: English). */
  interfaceTextsLoaded: boolean;
  /**
   * The unit of the stack the gate is to open has loaded (or failed, which that stack's route then
   * shows), so that the stack's first drawing is its first screen and not a placeholder: the start's
   * later reads and units wait for that drawing.
   */
  firstStackLoaded: boolean;
}

export const initialGateState: GateState = {
  currentUser: null,
  serverUserLoaded: false,
  remoteConfigValueLoaded: false,
  mobileLanguages: null,
  fcmToken: null,
  serverUserLoadFailed: false,
  navigatorReady: false,
  navigatorLoaded: false,
  onboardingQuestionsLoaded: false,
  initialNavigationComplete: false,
  currentStackName: null,
  externalNavigationParams: null,
  inviterUserId: null,
  isLoadedOnInstallConversionData: false,
  interfaceTextsLoaded: false,
  firstStackLoaded: false,
};

export interface UpdateStepDeps {
  queue: ReservedCallQueue;
  /** The root's current state, for readiness tests that run later. */
  getState(): GateState;
  setState(patch: Partial<GateState>): void;
  navigate(name: string, params?: object): void;
  openPlayerForExternalTarget(target: ExternalNavigationParams): void;
  onboardingSurveyCompleted(): boolean;
  logEvent(name: string): void;
  backendClient: {
    updateUserLanguageCodes(codes: string[]): Promise<unknown>;
    registerFcmToken(token: string): Promise<void>;
    unregisterFcmToken(token: string): Promise<void>;
    updateInviterUserId(inviterUserId: string): Promise<unknown>;
  };
  reloadServerUser(): Promise<unknown>;
  clearLaunchLink(): Promise<unknown>;
  checkIn(): void;
  notify(error: unknown): void;
  /** Install conversion data (none in a browser build). */
  processConversionData?(prev: GateState, next: GateState): void;
  /** Remote messages for the device token start reaching the app. */
  receivePushMessages?(token: string): void;
  /** Starts loading the stack the gate is to open; the root notes when it has (`firstStackLoaded`). */
  preloadStack?(name: string): void;
}

/**
 * The gate: a navigator, a user, its server user, the onboarding questions, the container, the
 * interface language's texts (the loading route shows none, so no screen is drawn in English first)
 * and the first stack's unit.
 */
export const canNavigate = (state: GateState): boolean =>
  state.firstStackLoaded &&
  state.navigatorReady &&
  state.currentUser !== null &&
  state.serverUserLoaded &&
  state.onboardingQuestionsLoaded &&
  state.navigatorLoaded &&
  state.interfaceTextsLoaded;

/** A new anonymous learner starts on the onboarding stack, everyone else on the main stack. */
const firstStack = (state: GateState, deps: Pick<UpdateStepDeps, 'onboardingSurveyCompleted'>) =>
  state.currentUser?.isAnonymous && !deps.onboardingSurveyCompleted() ? RouteNames.ONBOARDING_STACK : RouteNames.MAIN_STACK;

/** What the root does after each change of its state, in this order. */
export function runUpdateSteps(prev: GateState, next: GateState, deps: UpdateStepDeps): void {
  const { queue } = deps;
  // 1. The gate opens the first stack, once per start; the stack starts loading with the user.
  if (!next.initialNavigationComplete && next.currentUser && prev.currentUser !== next.currentUser) deps.preloadStack?.(firstStack(next, deps));
  if (!next.initialNavigationComplete && canNavigate(next)) {
    const stack = firstStack(next, deps);
    if (stack === RouteNames.MAIN_STACK) deps.logEvent(analyticsEvents.EVENT_GO_TO_MAIN);
    deps.navigate(stack);
    deps.setState({ initialNavigationComplete: true });
    deps.logEvent(analyticsEvents.EVENT_INITIAL_LOADING_SUCCESS);
  }
  // 2. A player target opens once, on the main stack.
  if (next.externalNavigationParams && prev.initialNavigationComplete) {
    const target = next.externalNavigationParams;
    deps.setState({ externalNavigationParams: null });
    if (next.currentUser) {
      queue.reserve(
        () => deps.openPlayerForExternalTarget(target),
        () => deps.getState().currentStackName === RouteNames.MAIN_STACK,
      );
      queue.call();
    }
  }
  // 3. The learner's languages reach the user document once both are known.
  if (!(prev.currentUser && prev.mobileLanguages) && next.currentUser && next.mobileLanguages) {
    deps.backendClient.updateUserLanguageCodes(next.mobileLanguages).catch(deps.notify);
  }
  const userChanged = prev.currentUser !== next.currentUser;
  if (userChanged) {
    deps.logEvent(analyticsEvents.EVENT_FIREBASE_USER_LOADED);
    queue.call();
  }
  if (prev.serverUserLoaded !== next.serverUserLoaded) {
    deps.logEvent(analyticsEvents.EVENT_SERVER_USER_LOADED);
    queue.call();
  }
  if (prev.remoteConfigValueLoaded !== next.remoteConfigValueLoaded) {
    deps.logEvent(analyticsEvents.EVENT_REMOTE_CONFIG_LOADED);
    queue.call();
  }
  if (prev.currentStackName !== next.currentStackName) queue.call();
  if (prev.navigatorLoaded !== next.navigatorLoaded) queue.call();
  // 9. An inviter's id only counts for a learner who has not signed up, and never as their own.
  if ((userChanged || prev.inviterUserId !== next.inviterUserId) && next.currentUser?.isAnonymous && next.inviterUserId && next.inviterUserId !== next.currentUser.uid) {
    const inviterUserId = next.inviterUserId;
    void (async () => {
      await deps.backendClient.updateInviterUserId(inviterUserId);
      await deps.reloadServerUser();
      await deps.clearLaunchLink();
    })().catch(deps.notify);
  }
  try {
    deps.processConversionData?.(prev, next);
  } catch (error) {
    deps.notify(error);
  }
  // 11. The device's push token follows the user and the token; failures are the client's to report.
  if ((userChanged || prev.fcmToken !== next.fcmToken) && next.currentUser && next.fcmToken) {
    const { fcmToken } = next;
    const previous = prev.fcmToken;
    try {
      deps.receivePushMessages?.(fcmToken);
    } catch (error) {
      deps.notify(error);
    }
    void (async () => {
      if (previous) await deps.backendClient.unregisterFcmToken(previous);
      await deps.backendClient.registerFcmToken(fcmToken);
      await deps.reloadServerUser();
    })().catch(() => undefined);
  }
  if (!prev.serverUserLoaded && next.serverUserLoaded) deps.checkIn();
}
