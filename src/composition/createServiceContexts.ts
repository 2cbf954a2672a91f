// The values of the feature service contexts, built from one set of parts. The app gives this
// build's platform modules and clients (appComposition.ts); tests give the in-memory ones, so
// both wire the contexts the same way.
import type { AlertOptions } from '@/components/modal/Alert';
import type { GalleryServices } from '@/kits/galleryServices';
import type { LibraryServices } from '@/kits/library/libraryServices';
import { createSelfReminderNotification } from '@/kits/notifications/selfReminderNotification';
import type { PermissionManager, PermissionName } from '@/kits/permissions/createPermissionManager';
import type { ShellServices } from '@/kits/shellServices';
import type { BackPress } from '@/platform/backPress/types';
import type { Clipboard } from '@/platform/clipboard/types';
import type { Connectivity } from '@/platform/connectivity/types';
import type { CustomerChat } from '@/platform/customerChat/types';
import type { PlatformOS } from '@/platform/deviceInfo/types';
import type { Notifications } from '@/platform/notifications/types';
import type { ViewCapture } from '@/platform/viewCapture/types';
import type { AiChatServices } from '@/screens/aiChatScreen';
import type { StreakServices } from '@/screens/challenge';
import type { ChallengeServices } from '@/screens/challenge';
import type { HomeListServices, HomeServices } from '@/screens/home';
import type { OnboardingServices } from '@/screens/onboarding';
import {
  type AppStateSource,
  createSerialQueue,
  type PlayerScreenServices,
  type PlayerViewServices,
  type RecordingServices,
  type SideViewServices,
  type TtsEngineSetup,
} from '@/screens/video';
import { PERMISSION_NAME_NOTIFICATION } from '@/store/appServices';

/**
 * What createServiceContexts returns: one finished value for each feature context. Several of them
 * hold the very same part, such as the backend client or the clipboard, so state kept inside a
 * part is shared between features.
 */
export interface ServiceContexts {
  connectivity: Connectivity;
  shell: ShellServices;
  home: HomeServices;
  homeList: HomeListServices;
  challenge: ChallengeServices;
  onboarding: OnboardingServices;
  playerView: PlayerViewServices;
  recording: RecordingServices;
  playerScreen: PlayerScreenServices;
  sideView: SideViewServices;
  streak: StreakServices;
  library: LibraryServices;
  aiChat: AiChatServices;
  appState: AppStateSource;
  /** The developer galleries' own calls (builds with the gallery). */
  gallery: GalleryServices;
}

/** The platform modules, clients and helpers the contexts are made of. */
export interface ServiceParts {
  os: PlatformOS;
  connectivity: Connectivity;
  analytics: PlayerViewServices['analytics'];
  /**
   * One client serves the shell, onboarding, player and AI chat contexts, so its type is the
   * intersection of what they ask for. NonNullable is needed because the player screen declares
   * the client as optional, and undefined must not get into the intersection.
   */
  productAnalytics: PlayerViewServices['productAnalytics'] &
    ShellServices['productAnalytics'] &
    NonNullable<PlayerScreenServices['productAnalytics']> &
    AiChatServices['productAnalytics'];
  crashReporter: PlayerViewServices['crashReporter'];
  customerChat: CustomerChat;
  preferenceStore: PlayerViewServices['preferenceStore'];
  /**
   * The same client object goes into each context that takes a backend, so it must have the
   * methods of all of them. When a context starts to need a further method, the type here follows
   * by itself, and both the app's client and the tests' must then supply it.
   */
  backendClient: ShellServices['backendClient'] &
    PlayerViewServices['backendClient'] &
    RecordingServices['backendClient'] &
    PlayerScreenServices['backendClient'] &
    SideViewServices['backendClient'] &
    OnboardingServices['together']['backendClient'] &
    GalleryServices['backendClient'];
  clipboard: Clipboard;
  storeReview: SideViewServices['storeReview'];
  shareSheet: HomeServices['shareSheet'];
  viewCapture: ViewCapture;
  linkOpener: HomeServices['linkOpener'];
  updates: HomeListServices['updates'];
  eventAttribution: HomeListServices['eventAttribution'];
  trackingPermission: OnboardingServices['trackingPermission'];
  tts: TtsEngineSetup;
  /**
   * Just the device-bound half of the recording services; the backend client, toast and upload
   * queue are added when the context is built.
   */
  recorder: Pick<RecordingServices, 'device' | 'documentsPath' | 'soundPlayer'>;
  /** The app's sound player for the player's own sounds and recordings (the listening drill). */
  soundPlayer?: PlayerScreenServices['soundPlayer'];
  appState: AppStateSource;
  notifications: Notifications;
  backPress: BackPress;
  permissionManager: PermissionManager;
  imagePicker: ShellServices['imagePicker'];
  /** The system's page of the app's settings, for when the permission manager cannot open it. */
  openSystemSettings(): Promise<unknown>;
  reservedCallQueue: PlayerScreenServices['reservedCallQueue'];
  /**
   * The duration is optional, and some contexts pass on the text alone, so an implementation needs
   * a default of its own.
   */
  toast(text: string, durationInMs?: number): void;
  alert(options: AlertOptions): void;
  now(): Date;
  packageVersion: string;
  /** Taken once when the app starts. */
  screenWidth: number;
}

/**
 * Wires the parts together without starting anything itself. Each call makes a new upload queue
 * and a new self-reminder, so uploads run one after another only among users of the same result;
 * build the contexts once and share them.
 */
export function createServiceContexts(parts: ServiceParts): ServiceContexts {
  const { os, analytics, productAnalytics, crashReporter, customerChat, preferenceStore, backendClient, notifications, permissionManager, toast } = parts;
  return {
    connectivity: parts.connectivity,
    shell: {
      os,
      analytics,
      productAnalytics,
      backendClient,
      crashReporter,
      customerChat,
      preferenceStore,
      // Called through the object so that setBadge keeps its receiver; handing over the bare
      // method would lose it for an implementation that uses `this`. The permission and
      // notification wrappers below do the same.
      updateBadge: (count) => notifications.setBadge(count),
      selfReminderNotification: createSelfReminderNotification(notifications, os),
      permissionManager,
      backPress: parts.backPress,
      imagePicker: parts.imagePicker,
    },
    home: { shareSheet: parts.shareSheet, linkOpener: parts.linkOpener },
    challenge: {
      os,
      notifications,
      // Fixes the permission name, so the challenge feature can ask for notifications and nothing
      // else.
      requestNotificationPermission: () => permissionManager.requestPermission(PERMISSION_NAME_NOTIFICATION),
    },
    homeList: {
      updates: parts.updates,
      appState: parts.appState,
      eventAttribution: parts.eventAttribution,
      packageVersion: parts.packageVersion,
      screenWidth: parts.screenWidth,
    },
    onboarding: {
      os,
      analytics,
      productAnalytics,
      customerChat,
      crashReporter,
      trackingPermission: parts.trackingPermission,
      // Forwards the text alone: a duration given by a caller is dropped here, as in the recording
      // and streak contexts. The player screen, side view and library get toast itself and can set
      // one.
      showToast: (text) => toast(text),
      localNotifications: parts.notifications,
      // Looks up the clock at each call, whereas the contexts given `parts.now` directly keep the
      // function that was there when they were built.
      now: () => parts.now(),
      together: { backendClient, shareSheet: parts.shareSheet, clipboard: parts.clipboard, linkOpener: parts.linkOpener },
    },
    playerView: {
      os,
      analytics,
      productAnalytics,
      clipboard: parts.clipboard,
      preferenceStore,
      backendClient,
      crashReporter,
      tts: parts.tts,
    },
    recording: {
      ...parts.recorder,
      backendClient,
      // Follows the spread of the recorder parts, so the keys written out here win over any of the
      // same name in it.
      toast: (text) => toast(text),
      uploads: createSerialQueue(),
    },
    playerScreen: {
      os,
      analytics,
      productAnalytics,
      soundPlayer: parts.soundPlayer,
      crashReporter,
      preferenceStore,
      backendClient,
      toast,
      alert: parts.alert,
      backPress: parts.backPress,
      appState: parts.appState,
      // The cast checks nothing at run time: whatever name the player gives goes straight to the
      // manager, so it must be one of PermissionName.
      requestPermission: (name) => permissionManager.requestPermission(name as PermissionName),
      // When the manager's promise rejects, the system's settings page is opened instead and the
      // caller gets that result. If the fallback rejects too, that rejection reaches the caller,
      // who has to handle it.
      openAppSettings: () => permissionManager.openSettings().catch(() => parts.openSystemSettings()),
      cancelNotification: (id) => notifications.cancelNotification(id),
      blockUpdateRestarts: () => undefined,
      // The listener is never called. The returned function is an empty unsubscribe, so a caller
      // can run its cleanup without checking for one.
      onIncomingCall: () => () => undefined,
      reservedCallQueue: parts.reservedCallQueue,
      now: parts.now,
    },
    sideView: {
      analytics,
      crashReporter,
      preferenceStore,
      backendClient,
      clipboard: parts.clipboard,
      storeReview: parts.storeReview,
      toast,
      now: parts.now,
    },
    streak: { viewCapture: parts.viewCapture, shareSheet: parts.shareSheet, alert: parts.alert, toast: (text) => toast(text), now: parts.now },
    library: {
      analytics,
      crashReporter,
      preferenceStore,
      clipboard: parts.clipboard,
      backPress: parts.backPress,
      viewCapture: parts.viewCapture,
      shareSheet: parts.shareSheet,
      toast,
      now: parts.now,
    },
    aiChat: { clipboard: parts.clipboard, customerChat, productAnalytics },
    appState: parts.appState,
    gallery: { backendClient },
  };
}
