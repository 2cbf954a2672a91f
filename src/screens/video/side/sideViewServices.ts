// The outside services of the player's side views (issue report, completion views, questions,
// learning settings, whole script). The app gives this build's; tests put in-memory ones in.
import { createContext, useContext } from 'react';
import type { BackendClient } from '../../../api/backendClient';
import type { Analytics } from '../../../config/analytics';
import { preferenceStore, type PreferenceStore } from '../../../config/preferenceStore';
import { Toast } from '../../../components/modal/Toast';
import { clipboard } from '../../../platform/clipboard';
import type { Clipboard } from '../../../platform/clipboard/types';
import { crashReporter } from '../../../platform/crashReporter';
import { storeReview } from '../../../platform/storeReview';
import type { StoreReview } from '../../../platform/storeReview/types';
import type { CrashReporter } from '../../../platform/crashReporter/types';
import { analytics, backendClient } from '../../../serviceClients';

export interface SideViewServices {
  analytics: Pick<Analytics, 'logEvent'>;
  crashReporter: Pick<CrashReporter, 'notify'>;
  preferenceStore: Pick<PreferenceStore, 'get' | 'set'>;
  backendClient: Pick<BackendClient, 'createShortDynamicLink' | 'sendMesageToChannelIO' | 'logUserEvaluation' | 'logExposedContents'>;
  clipboard: Pick<Clipboard, 'setString'>;
  storeReview: StoreReview;
  toast(text: string, durationInMs?: number): void;
  now(): Date;
}

const appSideViewServices: SideViewServices = {
  analytics,
  crashReporter,
  preferenceStore,
  backendClient,
  clipboard,
  storeReview,
  toast: (text, durationInMs) => Toast.show(text, durationInMs),
  now: () => new Date(),
};

export const SideViewServicesContext = createContext<SideViewServices>(appSideViewServices);

export const useSideViewServices = () => useContext(SideViewServicesContext);
