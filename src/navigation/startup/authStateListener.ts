import type { UnknownAction } from '@reduxjs/toolkit';
import type { CurrentUser } from '../../api/backend/authMethods';
import { analyticsEvents } from '../../config/analyticsEvents';
import { NPM_PACKAGE_VERSION } from '../../config/appConstants';
import type { NotificationTopic } from '../../config/notificationConstants';
import type { CrashReporter } from '../../platform/crashReporter/types';
import { initializeUser, setChannelIOLoaded, setFirstSeenAt, setRewardedByInvitees, updateCurrentUser } from '../../store/configSlice';
import { getServerUser, loadRemoteConfigValue, unsubscribeNotification } from '../../store/configThunks';
import { updateHasQuestion } from '../../store/historySlice';
import { loadUserSavedLemmaCount } from '../../store/lemmaSlice';

/** The fields of the root's state that follow the signed-in user. */
export interface SignInState {
  currentUser: CurrentUser | null;
  serverUserLoaded: boolean;
  remoteConfigValueLoaded: boolean;
  mobileLanguages: string[] | null;
  fcmToken: string | null;
  /** The last load of the server user failed; the loading screen offers to try again. */
  serverUserLoadFailed: boolean;
}

export interface AuthListenerHost {
  getState(): SignInState;
  setState(patch: Partial<SignInState>): void;
}

interface ServerUserLike {
  subscribedNotifications?: (string | null)[] | null;
  together?: { credit?: number | null; inviteeInstallCount?: number | null; shareLinkCount?: number | null; inviteePaymentCount?: number | null } | null;
}

type Thunkish = UnknownAction | ((...args: never[]) => unknown);

export interface AuthListenerDeps {
  host: AuthListenerHost;
  store: {
    dispatch(action: Thunkish): unknown;
    getState(): { config: { currentUser: CurrentUser | null; serverUser?: ServerUserLike | null } };
  };
  backendClient: {
    signInAnonymously(): Promise<unknown>;
    reloadCurrentUser(): Promise<void>;
    updateUserPlatforms(os: string): Promise<void>;
    updateTimezone(offsetInMin: number): Promise<unknown>;
    updateFirstSeenAt(): Promise<string | null | undefined>;
    getFcmToken(): Promise<string | null | undefined>;
    rewardByInvitees(): Promise<{ newRewardDays?: number | null } | null | undefined>;
  };
  analytics: { logEvent(name: string, params?: Record<string, unknown> | null, options?: { shouldLogToHackle?: boolean } | null): void };
  productAnalytics: {
    identify(userId: string): void;
    reset(): void;
    timeEvent(name: string): void;
    registerSuperProperties(properties: Record<string, unknown>): void;
    getPeople(): { set(name: string, value: unknown): void };
  };
  abTest: { setUserId(userId: string): Promise<void> };
  crashReporter: Pick<CrashReporter, 'notify' | 'setUser'>;
  crashLog: { setUserId(userId: string): void };
  customerChat: { boot(memberId: string): Promise<void>; initPushToken(token: string): void; shutdown(): void };
  preferences: { clear(): Promise<void> };
  sessionTimer: { isTracking(): boolean; stop(): void };
  restartApp(): void;
  /** The platform name in capitals, as the backend stores it ("WEB" in the browser). */
  platformName: string;
  timezoneOffsetInMin(): number;
  /** The start-up language steps; resolves with the preferred languages, or null on a failure. */
  preferredLanguages(): Promise<string[] | null>;
  /** Optional set-up steps that other services add (attribution, experiments). */
  extraSetUp?: (user: CurrentUser) => void;
}

// The old broadcast topic that every install once joined; it is left on the first load.
const DEFAULT_TOPIC = 'default';

const report = (deps: AuthListenerDeps) => (error: unknown) => deps.crashReporter.notify(error);

/** Waits for a thunk's outcome and throws when it was rejected. */
async function settled(result: unknown): Promise<unknown> {
  const outcome = (await result) as { error?: unknown; payload?: unknown; meta?: { requestStatus?: string } } | undefined;
  if (outcome?.meta?.requestStatus === 'rejected') throw outcome.error ?? new Error('rejected');
  return outcome?.payload;
}

/**
 * The server user and the remote configuration load together; only when both arrive is the push
 * token fetched, the chat booted and the referral profile filled. Resolves false when a load failed.
 */
export async function runLoadSequence(deps: AuthListenerDeps, user: CurrentUser): Promise<boolean> {
  const { store, host, productAnalytics, backendClient } = deps;
  host.setState({ serverUserLoadFailed: false });
  const loadServerUser = async () => {
    productAnalytics.timeEvent(analyticsEvents.EVENT_SERVER_USER_LOADED);
    try {
      const serverUser = await settled(store.dispatch(getServerUser()));
      // The thunk answers null when the backend has no user for this account: the load failed.
      if (!serverUser) throw new Error('The server user did not load');
    } catch (error) {
      host.setState({ serverUserLoadFailed: true });
      throw error;
    }
    host.setState({ serverUserLoaded: true });
  };
  const loadRemoteConfig = async () => {
    productAnalytics.timeEvent(analyticsEvents.EVENT_REMOTE_CONFIG_LOADED);
    store.dispatch(setFirstSeenAt((await backendClient.updateFirstSeenAt()) ?? null));
    await settled(store.dispatch(loadRemoteConfigValue()));
    host.setState({ remoteConfigValueLoaded: true });
  };
  const results = await Promise.allSettled([loadServerUser(), loadRemoteConfig()]);
  const failure = results.find((result) => result.status === 'rejected');
  if (failure) {
    deps.crashReporter.notify(failure.reason);
    return false;
  }
  const serverUser = store.getState().config.serverUser ?? null;
  const token = (await backendClient.getFcmToken()) ?? null;
  if (user.uid) {
    void (async () => {
      await deps.customerChat.boot(user.uid);
      if (token) deps.customerChat.initPushToken(token);
      store.dispatch(setChannelIOLoaded(true));
    })().catch(report(deps));
  }
  host.setState({ fcmToken: token });
  const people = productAnalytics.getPeople();
  const together = serverUser?.together;
  people.set('together_credit_count', together?.credit ?? 0);
  people.set('together_invitee_install_count', together?.inviteeInstallCount ?? 0);
  people.set('together_share_count', together?.shareLinkCount ?? 0);
  people.set('together_invitee_payment_count', together?.inviteePaymentCount ?? 0);
  if (serverUser?.subscribedNotifications?.includes(DEFAULT_TOPIC)) store.dispatch(unsubscribeNotification(DEFAULT_TOPIC as NotificationTopic));
  return true;
}

/** Identifies a present user to every service and starts the loads, in this order. */
export function setUpUser(deps: AuthListenerDeps, user: CurrentUser): Promise<boolean> {
  const { store, backendClient, productAnalytics } = deps;
  const notify = report(deps);
  store.dispatch(initializeUser());
  backendClient.reloadCurrentUser().catch(() => undefined);
  backendClient.updateUserPlatforms(deps.platformName).catch(notify);
  // In the background: the experiments keep their last user until this lands.
  deps.abTest.setUserId(user.uid).catch(notify);
  deps.analytics.logEvent(analyticsEvents.EVENT_USER_INITIALIZED, null, { shouldLogToHackle: true });
  backendClient.updateTimezone(deps.timezoneOffsetInMin()).catch(notify);
  deps.crashReporter.setUser(user.uid ?? '', user.email ?? '', user.displayName ?? '');
  deps.crashLog.setUserId(user.uid);
  productAnalytics.identify(user.uid);
  productAnalytics.registerSuperProperties({ js_version: NPM_PACKAGE_VERSION });
  const people = productAnalytics.getPeople();
  people.set('js_version', NPM_PACKAGE_VERSION);
  if (user.email) people.set('$email', user.email);
  if (user.displayName) people.set('$name', user.displayName);
  try {
    deps.extraSetUp?.(user);
  } catch (error) {
    notify(error);
  }
  void deps
    .preferredLanguages()
    .then((languages) => {
      if (languages) deps.host.setState({ mobileLanguages: languages });
    })
    .catch(notify);
  store.dispatch(updateCurrentUser(user));
  const loaded = runLoadSequence(deps, user).catch((error: unknown) => {
    notify(error);
    return false;
  });
  void (async () => {
    const answer = await backendClient.rewardByInvitees();
    if ((answer?.newRewardDays ?? 0) > 0) {
      await store.dispatch(getServerUser());
      store.dispatch(setRewardedByInvitees(true));
    }
  })().catch(notify);
  store.dispatch(updateHasQuestion());
  store.dispatch(loadUserSavedLemmaCount());
  return loaded;
}

/** Stops the running session (so it is reported under its user) and forgets the analytics identity. */
function endIdentity(deps: AuthListenerDeps): void {
  if (deps.sessionTimer.isTracking()) deps.sessionTimer.stop();
  deps.productAnalytics.reset();
}

/**
 * The one handler of the sign-in state: another account or a sign-out restarts the script, nobody
 * at all signs in anonymously, and a present user is set up. Resolves when the set-up's load
 * sequence has finished (true when it succeeded), for the callers that wait on it.
 */
export function createAuthStateListener(deps: AuthListenerDeps): (user: CurrentUser | null) => Promise<boolean> {
  const notify = report(deps);
  return async (user) => {
    const held = deps.host.getState().currentUser;
    if (held && user && held.uid !== user.uid) {
      // The device's preferences stay: they belong to the device, not to the account.
      try {
        endIdentity(deps);
      } catch (error) {
        notify(error);
      }
      deps.restartApp();
      return false;
    }
    deps.host.setState({ currentUser: user, serverUserLoaded: false });
    if (user) return setUpUser(deps, user);
    if (deps.store.getState().config.currentUser) {
      try {
        await deps.preferences.clear();
        deps.crashReporter.setUser('', '', '');
        deps.customerChat.shutdown();
        endIdentity(deps);
        deps.crashLog.setUserId('');
      } catch (error) {
        notify(error);
      }
      deps.restartApp();
      return false;
    }
    await deps.backendClient.signInAnonymously().catch(notify);
    return false;
  };
}
