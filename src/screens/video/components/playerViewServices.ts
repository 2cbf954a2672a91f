// The outside services the player's views call. The composition root gives this build's; tests
// provide their own.
import type { BackendClient } from '@/api/backendClient';
import type { Analytics } from '@/config/analytics';
import type { PreferenceStore } from '@/config/preferenceStore';
import { createServiceContext } from '@/config/serviceContext';
import type { Clipboard } from '@/platform/clipboard/types';
import type { CrashReporter } from '@/platform/crashReporter/types';
import type { PlatformOS } from '@/platform/deviceInfo/types';
import type { ProductAnalyticsClient } from '@/platform/productAnalytics/types';

/** The device's speech engine set-up, as far as the views ask about it. */
export interface TtsEngineSetup {
  /** Resolves when the engine can speak; rejects with an error carrying `code` when it cannot. */
  getInitStatus(): Promise<unknown>;
  requestInstallEngine(): void;
  requestInstallData(): void;
}

export interface PlayerViewServices {
  os: PlatformOS;
  analytics: Pick<Analytics, 'logEvent'>;
  productAnalytics: Pick<ProductAnalyticsClient, 'getPeople'>;
  clipboard: Clipboard;
  preferenceStore: Pick<PreferenceStore, 'get' | 'set'>;
  backendClient: Pick<BackendClient, 'updatePronunciationVisible'>;
  crashReporter: Pick<CrashReporter, 'notify'>;
  tts: TtsEngineSetup;
}

export const [PlayerViewServicesContext, usePlayerViewServices] = createServiceContext<PlayerViewServices>('PlayerViewServices');
