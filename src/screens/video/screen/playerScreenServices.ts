// The outside services the player screen, its header and footers call. The composition root gives
// this build's; tests put in-memory ones in the context.
import type { BackendClient } from '@/api/backendClient';
import type { AlertOptions } from '@/components/modal/Alert';
import type { Analytics } from '@/config/analytics';
import type { PreferenceStore } from '@/config/preferenceStore';
import { createServiceContext } from '@/config/serviceContext';
import type { BackPress } from '@/platform/backPress/types';
import type { CrashReporter } from '@/platform/crashReporter/types';
import type { PlatformOS } from '@/platform/deviceInfo/types';
import type { ProductAnalyticsClient } from '@/platform/productAnalytics/types';
import type { SoundPlayer } from '@/platform/soundPlayer/types';
import type { AppStateSource } from '../session/playerSessionServices';

export interface PlayerScreenServices {
  os: PlatformOS;
  analytics: Pick<Analytics, 'logEvent'>;
  /** The listening drill's super property. */
  productAnalytics?: Pick<ProductAnalyticsClient, 'registerSuperProperties' | 'unregisterSuperProperty'>;
  /** The listening drill's recordings and earning sound. */
  soundPlayer?: Pick<SoundPlayer, 'loadPath' | 'loadResource'>;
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

export const [PlayerScreenServicesContext, usePlayerScreenServices] = createServiceContext<PlayerScreenServices>('PlayerScreenServices');

type FunnelFlags = Parameters<BackendClient['logTrainingRelatedCounts']>[1];

/** Adds to a content's funnel counters; nobody waits for it, a failure is reported. */
export function countTrainingFunnel(services: Pick<PlayerScreenServices, 'backendClient' | 'crashReporter'>, contentKey: string | null | undefined, flags: FunnelFlags): void {
  try {
    services.backendClient.logTrainingRelatedCounts(contentKey, flags)?.catch((error: unknown) => services.crashReporter.notify(error));
  } catch (error) {
    services.crashReporter.notify(error);
  }
}
