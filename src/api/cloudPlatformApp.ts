import { cloudAuth } from '../platform/cloudAuth';
import { cloudPlatform } from '../platform/cloudPlatform';
import { crashReporter } from '../platform/crashReporter';

/**
 * The cloud platform's default app: one handle on every platform service the app uses. It holds
 * no state of its own; each service keeps its own.
 */
export const cloudPlatformApp = Object.freeze({
  auth: cloudAuth,
  documents: cloudPlatform.documents,
  storage: cloudPlatform.storage,
  remoteConfig: cloudPlatform.remoteConfig,
  dynamicLinks: cloudPlatform.dynamicLinks,
  messaging: cloudPlatform.messaging,
  analytics: cloudPlatform.analytics,
  crashLogging: crashReporter,
});

export type CloudPlatformApp = typeof cloudPlatformApp;
