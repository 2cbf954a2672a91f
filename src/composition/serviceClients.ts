// This build's service clients, put together from the platform modules and the settings. With the
// rest of src/composition/ this is the one place where services are built: every other module
// receives what it needs from here, through a service context or the store's services.
import { readBackendSettings } from '@/api/backend/backendSettings';
import { createCloudPlatformApp } from '@/api/cloudPlatformApp';
import { createServiceClients } from '@/api/createServiceClients';
import { asLinkFetch } from '@/api/graphqlClient';
import { createAnalytics } from '@/config/analytics';
import { AIRBRIDGE_EVENTS_WHITELIST } from '@/config/analyticsEvents';
import { FUNCTIONS_HOST } from '@/config/appConstants';
import { abTestClient } from '@/platform/abTest';
import { eventAttribution, installAttribution } from '@/platform/attribution';
import { cloudAuth } from '@/platform/cloudAuth';
import { createWebCloudPlatform } from '@/platform/cloudPlatform/web';
import { crashReporter } from '@/platform/crashReporter';
import { customerChat } from '@/platform/customerChat';
import { deviceInfo } from '@/platform/deviceInfo';
import { fileSystem } from '@/platform/fileSystem';
import { httpClient } from '@/platform/http';
import { productAnalyticsClient } from '@/platform/productAnalytics';
import { signInKits } from '@/platform/signInKits';
import { startedReads } from './startedReads';

const clients = createServiceClients({
  baseUrl: FUNCTIONS_HOST,
  auth: cloudAuth,
  kits: signInKits,
  http: httpClient,
  fetch: asLinkFetch(httpClient),
  crashReporter,
  device: deviceInfo,
  settings: readBackendSettings(),
  startedReads,
  createCloud: (getIdToken) => createWebCloudPlatform({ baseUrl: FUNCTIONS_HOST, getIdToken, fileSystem }),
});

/** The app's one GraphQL client, loaded from the start on; a failed load is tried again by the next call. */
export const loadGraphqlClient = clients.loadGraphqlClient;
loadGraphqlClient().catch(() => undefined);

/** The one way the app reaches its backend and the cloud platform. */
export const backendClient = clients.backendClient;

export const cloudPlatformApp = createCloudPlatformApp(cloudAuth, clients.cloud, crashReporter);

export const analytics = createAnalytics({
  crashReporter,
  customerChat,
  installAttribution,
  backend: {
    logEvent: (name, params) => backendClient.logEvent(name, params),
    logPlayerSessionTime: (sessionKey, value) => backendClient.logPlayerSessionTime(sessionKey, value),
  },
  productAnalytics: productAnalyticsClient,
  abTest: abTestClient,
  eventAttribution,
  eventAttributionWhitelist: AIRBRIDGE_EVENTS_WHITELIST,
});

/** The one player-session time logger: listening, speaking and study seconds per content. */
export const playerSessionTimeLogger = analytics.createInstance(analytics.TYPE_PLAYER_SESSION_TIME);
