// The outside services the player screen, its header and footers call. The app gives its own;
// tests put in-memory ones in the context.
import { createContext, useContext } from 'react';
import { AppState, Linking } from 'react-native';
import type { BackendClient } from '../../../api/backendClient';
import type { Analytics } from '../../../config/analytics';
import { preferenceStore, type PreferenceStore } from '../../../config/preferenceStore';
import { Alert, type AlertOptions } from '../../../components/modal/Alert';
import { Toast } from '../../../components/modal/Toast';
import { backPress } from '../../../platform/backPress';
import type { BackPress } from '../../../platform/backPress/types';
import { crashReporter } from '../../../platform/crashReporter';
import type { CrashReporter } from '../../../platform/crashReporter/types';
import { deviceInfo } from '../../../platform/deviceInfo';
import type { PlatformOS } from '../../../platform/deviceInfo/types';
import { notifications } from '../../../platform/notifications';
import { permissionManager } from '../../../kits/permissions/permissionManager';
import { reservedCallQueue } from '../../../navigation/root/appNavigation';
import { analytics, backendClient } from '../../../serviceClients';
import type { AppStateSource } from '../session/playerSessionServices';

export interface PlayerScreenServices {
  os: PlatformOS;
  analytics: Pick<Analytics, 'logEvent'>;
  crashReporter: Pick<CrashReporter, 'notify'>;
  preferenceStore: Pick<PreferenceStore, 'get' | 'set'>;
  backendClient: Pick<BackendClient, 'logTrainingRelatedCounts'>;
  toast(text: string, durationInMs?: number): void;
  alert(options: AlertOptions): void;
  backPress: BackPress;
  appState: AppStateSource;
  requestPermission(name: string): Promise<unknown>;
  openAppSettings(): Promise<unknown>;
  cancelNotification(id: string): void;
  /** Holds over-the-air restarts while the player is open; the web build has none to hold. */
  blockUpdateRestarts(blocked: boolean): void;
  /** Incoming-call events; only iOS has them. Returns the unsubscribe. */
  onIncomingCall(listener: () => void): () => void;
  /** Calls the app held back until the player was ready. */
  reservedCallQueue: { call(): void };
  now(): Date;
}

const appPlayerScreenServices: PlayerScreenServices = {
  os: deviceInfo.os,
  analytics,
  crashReporter,
  preferenceStore,
  backendClient,
  toast: (text, durationInMs) => Toast.show(text, durationInMs),
  alert: (options) => Alert.alert(options),
  backPress,
  appState: AppState as unknown as AppStateSource,
  requestPermission: (name) => permissionManager.requestPermission(name as Parameters<typeof permissionManager.requestPermission>[0]),
  openAppSettings: () => permissionManager.openSettings().catch(() => Linking.openSettings()),
  cancelNotification: (id) => notifications.cancelNotification(id),
  blockUpdateRestarts: () => undefined,
  onIncomingCall: () => () => undefined,
  reservedCallQueue,
  now: () => new Date(),
};

export const PlayerScreenServicesContext = createContext<PlayerScreenServices>(appPlayerScreenServices);

export const usePlayerScreenServices = () => useContext(PlayerScreenServicesContext);

type FunnelFlags = Parameters<BackendClient['logTrainingRelatedCounts']>[1];

/** Adds to a content's funnel counters; nobody waits for it, a failure is reported. */
export function countTrainingFunnel(services: Pick<PlayerScreenServices, 'backendClient' | 'crashReporter'>, contentKey: string | null | undefined, flags: FunnelFlags): void {
  try {
    services.backendClient.logTrainingRelatedCounts(contentKey, flags)?.catch((error: unknown) => services.crashReporter.notify(error));
  } catch (error) {
    services.crashReporter.notify(error);
  }
}
