// The outside services the player's views call. The app uses this build's; tests provide their own.
import { createContext, useContext } from 'react';
import type { BackendClient } from '../../../api/backendClient';
import type { Analytics } from '../../../config/analytics';
import { preferenceStore, type PreferenceStore } from '../../../config/preferenceStore';
import { clipboard } from '../../../platform/clipboard';
import type { Clipboard } from '../../../platform/clipboard/types';
import { crashReporter } from '../../../platform/crashReporter';
import type { CrashReporter } from '../../../platform/crashReporter/types';
import { productAnalyticsClient } from '../../../platform/productAnalytics';
import type { ProductAnalyticsClient } from '../../../platform/productAnalytics/types';
import { analytics, backendClient } from '../../../serviceClients';
import { Tts } from '../sound/Tts';

/** The device's speech engine set-up, as far as the views ask about it. */
export interface TtsEngineSetup {
  /** Resolves when the engine can speak; rejects with an error carrying `code` when it cannot. */
  getInitStatus(): Promise<unknown>;
  requestInstallEngine(): void;
  requestInstallData(): void;
}

export interface PlayerViewServices {
  analytics: Pick<Analytics, 'logEvent'>;
  productAnalytics: Pick<ProductAnalyticsClient, 'getPeople'>;
  clipboard: Clipboard;
  preferenceStore: Pick<PreferenceStore, 'get' | 'set'>;
  backendClient: Pick<BackendClient, 'updatePronunciationVisible'>;
  crashReporter: Pick<CrashReporter, 'notify'>;
  tts: TtsEngineSetup;
}

const appPlayerViewServices: PlayerViewServices = {
  analytics,
  productAnalytics: productAnalyticsClient,
  clipboard,
  preferenceStore,
  backendClient,
  crashReporter,
  tts: Tts,
};

export const PlayerViewServicesContext = createContext<PlayerViewServices>(appPlayerViewServices);

export const usePlayerViewServices = () => useContext(PlayerViewServicesContext);
