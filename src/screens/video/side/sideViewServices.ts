// The outside services of the player's side views (issue report, completion views, questions,
// learning settings, whole script). The composition root gives this build's; tests put in-memory
// ones in.
import type { BackendClient } from '@/api/backendClient';
import type { Analytics } from '@/config/analytics';
import type { PreferenceStore } from '@/config/preferenceStore';
import { createServiceContext } from '@/config/serviceContext';
import type { Clipboard } from '@/platform/clipboard/types';
import type { CrashReporter } from '@/platform/crashReporter/types';
import type { StoreReview } from '@/platform/storeReview/types';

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

export const [SideViewServicesContext, useSideViewServices] = createServiceContext<SideViewServices>('SideViewServices');
