import type { UnknownAction } from '@reduxjs/toolkit';
import type { CurrentUser } from '@/api/backend/authMethods';
import { analyticsEvents } from '@/config/analyticsEvents';
import { NPM_PACKAGE_VERSION } from '@/config/appConstants';
import type { NotificationTopic } from '@/config/notificationConstants';
import type { CrashReporter } from '@/platform/crashReporter/types';
import { initializeUser, setChannelIOLoaded, setFirstSeenAt, setRewardedByInvitees, updateCurrentUser } from '@/store/configSlice';
import { getServerUser, loadRemoteConfigValue, unsubscribeNotification } from '@/store/configThunks';
import { updateHasQuestion } from '@/store/historySlice';
import { loadUserSavedLemmaCount } from '@/store/lemmaSlice';
import { startsOnLanding } from './firstScreenReads';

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
    getState(): { config: { currentUser: CurrentUser | null; serverUser?: ServerUserLike | null; onboardingSurveyCompleted?: boolean } };
  };
  backendClient: {
    signInAnonymously(): Promise<unknown>;
    reloadCurrentUser(): Promise<void>;
    updateUserPlatforms(os: string): Promise<void>;
    updateTimezone(offsetInMin: number): Promise<unknown>;
    updateFirstSeenAt(): Promise<string | null | undefined>;
    getFcmToken(): Promise<string | null | undefined>;
    rewardByInvitees(): Promise<{ newRewardDays?: number | null } | null | undefined>;
    getTogetherInviteLink(): Promise<string | null | undefined>;
    initializeTogetherInfo(inviteLink: string): Promise<{ success?: boolean | null } | null | undefined>;
    updateUser(ids: { appsflyerUserId?: string }): Promise<void>;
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
  /**
   * How long a sign-out leaves the screen as it is before the restart, so that what confirms it (the
   * logout toast, the deletion's success screen) is seen; none restarts at once.
   */
  signOutConfirmationMs?: number;
  /** The platform name in capitals, as the backend stores it ("WEB" in the browser). */
  platformName: string;
  timezoneOffsetInMin(): number;
  /** The start-up language steps; resolves with the preferred languages, or null on a failure. */
  preferredLanguages(): Promise<string[] | null>;
  /** The services a user is identified to besides analytics and crash reports. */
  identity: {
    cloudAnalytics: { setUserId(userId: string | null): Promise<void>; setUserProperty(name: string, value: string | null): Promise<void>; resetAnalyticsData(): Promise<void> };
    /** The device's country code. */
    country(): string;
    installAttribution: { setUserEmails(emails: string[], encryptionType: number): Promise<void>; setCustomerUserId(userId: string): void; getDeviceId(): Promise<string> };
    eventAttribution: { trackSignIn(): void; clearUser(): void };
    experiment: { readonly env: string; setUser(user: { id: string; attributes: Record<string, string | number> }): void };
    /** The app's build number. */
    buildNumber(): string;
    /** The user's personal invite link from the attribution service. */
    customGenerateInviteLink(userId: string): Promise<string>;
  };
  /** Remote-message delivery to this app; it ends at sign-out. */
  messaging: { stopReceiving(): void };
  /** Reads the device's permissions into the store, in the background, reporting its own failure. */
  refreshPermissions(): void;
  /**
   * Runs `run` once the first screen of the start is up (at once later on). Without it the
   * set-up's background reads and writes go out with the rest.
   */
  whenFirstScreenShown?(run: () => void): void;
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

// The attribution service's code for addresses it hashes (SHA-256) before they leave the device.
const EMAIL_ENCRYPTION_SHA256 = 2;

function experimentAttributes(deps: AuthListenerDeps, user: CurrentUser, country: string): Record<string, string | number> {
  const created = Date.parse(user.metadata?.creationTime ?? '');
  const versionCode = Number.parseInt(deps.identity.buildNumber(), 10);
  return {
    platform: deps.platformName.toLowerCase(),
    country,
    js_version: NPM_PACKAGE_VERSION,
    first_seen_at_in_sec: Number.isFinite(created) ? Math.floor(created / 1000) : 0,
    env: deps.identity.experiment.env,
    versionCode: Number.isFinite(versionCode) ? versionCode : 0,
  };
}

/** The learner's own invite link, made once and kept on the backend. */
async function ensureInviteLink(deps: AuthListenerDeps, userId: string): Promise<void> {
  if (await deps.backendClient.getTogetherInviteLink()) return;
  const link = await deps.identity.customGenerateInviteLink(userId);
  const answer = await deps.backendClient.initializeTogetherInfo(link);
  if (answer?.success !== true) throw new Error(`initializeTogetherInfo Failed at ${userId}`);
}

/**
 * Identifies a present user to every service and starts the loads, in this order. The backend's
 * reads and writes that no screen shows go out once the first screen is up (see
 * `whenFirstScreenShown`), in their order: on a slow phone their answers would otherwise hold the
 * main thread while the gate's own reads come back.
 */
export function setUpUser(deps: AuthListenerDeps, user: CurrentUser): Promise<boolean> {
  const { store, backendClient, productAnalytics } = deps;
  const notify = report(deps);
  store.dispatch(initializeUser());
  // In the background: the experiments keep their last user until this lands.
  deps.abTest.setUserId(user.uid).catch(notify);
  deps.analytics.logEvent(analyticsEvents.EVENT_USER_INITIALIZED, null, { shouldLogToHackle: true });
  const { identity } = deps;
  const country = identity.country();
  identity.cloudAnalytics.setUserId(user.uid).catch(notify);
  identity.cloudAnalytics.setUserProperty('js_version', NPM_PACKAGE_VERSION).catch(notify);
  identity.cloudAnalytics.setUserProperty('country', country).catch(notify);
  // Crash reports name the learner by uid only: an address or a name never leaves with them.
  deps.crashReporter.setUser(user.uid ?? '');
  if (user.email) identity.installAttribution.setUserEmails([user.email], EMAIL_ENCRYPTION_SHA256).catch(notify);
  deps.crashLog.setUserId(user.uid);
  identity.installAttribution.setCustomerUserId(user.uid);
  identity.experiment.setUser({ id: user.uid, attributes: experimentAttributes(deps, user, country) });
  productAnalytics.identify(user.uid);
  productAnalytics.registerSuperProperties({ js_version: NPM_PACKAGE_VERSION });
  const people = productAnalytics.getPeople();
  people.set('js_version', NPM_PACKAGE_VERSION);
  if (user.email) people.set('$email', user.email);
  if (user.displayName) people.set('$name', user.displayName);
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
  const background = () => {
    backendClient.reloadCurrentUser().catch(() => undefined);
    backendClient.updateUserPlatforms(deps.platformName).catch(notify);
    backendClient.updateTimezone(deps.timezoneOffsetInMin()).catch(notify);
    ensureInviteLink(deps, user.uid).catch(notify);
    void (async () => {
      await backendClient.updateUser({ appsflyerUserId: await identity.installAttribution.getDeviceId() });
    })().catch(notify);
    void (async () => {
      const answer = await backendClient.rewardByInvitees();
      if ((answer?.newRewardDays ?? 0) > 0) {
        await store.dispatch(getServerUser());
        store.dispatch(setRewardedByInvitees(true));
      }
    })().catch(notify);
  };
  if (deps.whenFirstScreenShown) deps.whenFirstScreenShown(background);
  else background();
  // What screens show of the learner (the saved-word count, an open question) loads at once when the
  // first screen may be one of them. A new learner's first screen is the landing, which shows
  // neither: there they wait for it, and their downloads leave the link to the gate's own reads.
  const learnerReads = () => {
    store.dispatch(updateHasQuestion());
    store.dispatch(loadUserSavedLemmaCount());
  };
  const onLanding = startsOnLanding(user.isAnonymous, store.getState().config.onboardingSurveyCompleted === true);
  if (onLanding && deps.whenFirstScreenShown) deps.whenFirstScreenShown(learnerReads);
  else learnerReads();
  // Until this first reading the store knows no permission at all: the settings' notification cover,
  // the home's permission prompt and the reminders would act as if the learner had never been asked.
  deps.refreshPermissions();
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
        deps.identity.eventAttribution.trackSignIn();
        endIdentity(deps);
        deps.identity.eventAttribution.clearUser();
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
        deps.messaging.stopReceiving();
        await deps.preferences.clear();
        deps.crashReporter.setUser('');
        deps.customerChat.shutdown();
        await deps.identity.cloudAnalytics.resetAnalyticsData();
        endIdentity(deps);
        deps.crashLog.setUserId('');
      } catch (error) {
        notify(error);
      }
      const confirmation = deps.signOutConfirmationMs ?? 0;
      if (confirmation > 0) await new Promise((resolve) => setTimeout(resolve, confirmation));
      deps.restartApp();
      return false;
    }
    await deps.backendClient.signInAnonymously().catch(notify);
    return false;
  };
}
