import type { CloudAuth } from '@/platform/cloudAuth/types';
import type { CloudPlatform } from '@/platform/cloudPlatform/types';
import type { CrashReporter } from '@/platform/crashReporter/types';

/**
 * The cloud platform's default app: one handle on every platform service the app uses. It holds
 * no state of its own; each service keeps its own.
 */
export function createCloudPlatformApp(auth: CloudAuth, cloud: CloudPlatform, crashReporter: CrashReporter) {
  return Object.freeze({
    auth,
    documents: cloud.documents,
    storage: cloud.storage,
    remoteConfig: cloud.remoteConfig,
    dynamicLinks: cloud.dynamicLinks,
    messaging: cloud.messaging,
    analytics: cloud.analytics,
    crashLogging: crashReporter,
  });
}

export type CloudPlatformApp = ReturnType<typeof createCloudPlatformApp>;
