// The values of the feature service contexts, built from one set of parts. The app gives this
// build's platform modules and clients (appComposition.ts); tests give the in-memory ones, so
// both wire the contexts the same way.
import type { AlertOptions } from '../components/modal/Alert';
import type { BackPress } from '../platform/backPress/types';
import type { Clipboard } from '../platform/clipboard/types';
import type { PlatformOS } from '../platform/deviceInfo/types';
import type { Notifications } from '../platform/notifications/types';
import type { PlayerViewServices, TtsEngineSetup } from '../screens/video/components/playerViewServices';
import { createSerialQueue } from '../screens/video/recording/audioRecorder';
import type { RecordingServices } from '../screens/video/recording/recordingServices';
import type { PlayerScreenServices } from '../screens/video/screen/playerScreenServices';
import type { AppStateSource } from '../screens/video/session/playerSessionServices';
import type { SideViewServices } from '../screens/video/side/sideViewServices';

export interface ServiceContexts {
  playerView: PlayerViewServices;
  recording: RecordingServices;
  playerScreen: PlayerScreenServices;
  sideView: SideViewServices;
  appState: AppStateSource;
}

/** The platform modules, clients and helpers the contexts are made of. */
export interface ServiceParts {
  os: PlatformOS;
  analytics: PlayerViewServices['analytics'];
  productAnalytics: PlayerViewServices['productAnalytics'];
  crashReporter: PlayerViewServices['crashReporter'];
  preferenceStore: PlayerViewServices['preferenceStore'];
  backendClient: PlayerViewServices['backendClient'] &
    RecordingServices['backendClient'] &
    PlayerScreenServices['backendClient'] &
    SideViewServices['backendClient'];
  clipboard: Clipboard;
  storeReview: SideViewServices['storeReview'];
  tts: TtsEngineSetup;
  recorder: Pick<RecordingServices, 'device' | 'documentsPath' | 'soundPlayer'>;
  appState: AppStateSource;
  notifications: Pick<Notifications, 'cancelNotification'>;
  backPress: BackPress;
  permissions: {
    requestPermission(name: string): Promise<unknown>;
    /** The app's own settings page, where a denied permission is turned back on. */
    openSettings(): Promise<unknown>;
  };
  reservedCallQueue: PlayerScreenServices['reservedCallQueue'];
  toast(text: string, durationInMs?: number): void;
  alert(options: AlertOptions): void;
  now(): Date;
}

export function createServiceContexts(parts: ServiceParts): ServiceContexts {
  const { analytics, crashReporter, preferenceStore, backendClient, toast } = parts;
  return {
    playerView: {
      analytics,
      productAnalytics: parts.productAnalytics,
      clipboard: parts.clipboard,
      preferenceStore,
      backendClient,
      crashReporter,
      tts: parts.tts,
    },
    recording: {
      ...parts.recorder,
      backendClient,
      toast: (text) => toast(text),
      uploads: createSerialQueue(),
    },
    playerScreen: {
      os: parts.os,
      analytics,
      crashReporter,
      preferenceStore,
      backendClient,
      toast,
      alert: parts.alert,
      backPress: parts.backPress,
      appState: parts.appState,
      requestPermission: (name) => parts.permissions.requestPermission(name),
      openAppSettings: () => parts.permissions.openSettings(),
      cancelNotification: (id) => parts.notifications.cancelNotification(id),
      blockUpdateRestarts: () => undefined,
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
    appState: parts.appState,
  };
}
