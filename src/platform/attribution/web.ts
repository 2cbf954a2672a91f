import { postToCollector } from '@/platform/collector';
import type { AttributionDeepLinkResult, AttributionValues, EventAttributionClient, InstallAttributionClient } from './types';

type Deliver = (records: unknown[]) => void;
const toCollector: Deliver = (records) => postToCollector('attribution', records);

// Outside the preference keys' prefix, so clearing the preferences at sign-out keeps it.
const DEVICE_ID_KEY = 'quillex.attribution.device-id';

export interface WebInstallAttributionOptions {
  deliver?: Deliver;
  /** The query of the address the page was opened at ("?…" or ''). */
  pageSearch?: string;
  /** The product's web host, on which invite links open the app. */
  webHost: string;
  storage?: Pick<Storage, 'getItem' | 'setItem'>;
}

const isDeepLinkField = (name: string) => name.startsWith('deep_link_value') || name.startsWith('deep_link_sub');

function deepLinkFields(search: string): AttributionValues | null {
  const params = new URLSearchParams(search);
  if (!params.get('deep_link_value')) return null;
  const data: AttributionValues = {};
  for (const [name, value] of params) if (isDeepLinkField(name)) data[name] = value;
  return data;
}

/**
 * The attribution link the page was opened with: its fields in the page's own query, or in the
 * query of the launch link ("/?link=<address>").
 */
function pageDeepLink(search: string): AttributionValues | null {
  const own = deepLinkFields(search);
  if (own) return own;
  const link = new URLSearchParams(search).get('link');
  if (!link) return null;
  try {
    return deepLinkFields(new URL(link).search);
  } catch {
    return null;
  }
}

function randomDigits(): string {
  const bytes = new Uint8Array(8);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => String(b % 10)).join('');
}

/**
 * The browser has no install attribution: no conversion data arrives. A link in the page address
 * is its one deep link, and an invite link is the product's own referral link.
 */
export function createWebInstallAttribution(options: WebInstallAttributionOptions): InstallAttributionClient {
  const deliver = options.deliver ?? toCollector;
  let pendingDeepLink: AttributionDeepLinkResult | null = (() => {
    const data = pageDeepLink(options.pageSearch ?? '');
    return { status: data ? 'FOUND' : 'NOT_FOUND', data: data ?? {} };
  })();
  let deviceId: string | null = null;
  return {
    logEvent(eventName, values, onSuccess) {
      deliver([{ service: 'install', eventName, values }]);
      // Delivery is fire-and-forget; the callback only says the event was handed over.
      onSuccess?.('queued');
    },
    onInstallConversionData: () => () => undefined,
    onDeepLink(listener) {
      let removed = false;
      // Handed out once, after the caller has its removal handle, as the service does at start.
      queueMicrotask(() => {
        if (removed || !pendingDeepLink) return;
        const result = pendingDeepLink;
        pendingDeepLink = null;
        listener(result);
      });
      return () => {
        removed = true;
      };
    },
    setOneLinkCustomDomains: async () => undefined,
    initSdk: async () => undefined,
    setAppInviteOneLinkID: () => undefined,
    async setUserEmails(emails, encryptionType) {
      // Only the count leaves the page: the service hashes addresses, this stand-in keeps none.
      deliver([{ service: 'install', kind: 'user_emails', count: emails.length, encryptionType }]);
    },
    setCustomerUserId(userId) {
      deliver([{ service: 'install', kind: 'customer_user_id', userId }]);
    },
    async getDeviceId() {
      if (deviceId) return deviceId;
      try {
        deviceId = options.storage?.getItem(DEVICE_ID_KEY) ?? null;
      } catch {
        deviceId = null;
      }
      if (!deviceId) {
        deviceId = `${Date.now()}-${randomDigits()}`;
        try {
          options.storage?.setItem(DEVICE_ID_KEY, deviceId);
        } catch {
          // Storage full or forbidden: the id lasts for this run only.
        }
      }
      return deviceId;
    },
    async generateInviteLink({ campaign }) {
      return `${options.webHost.replace(/\/+$/, '')}/referral/?inviterUserId=${encodeURIComponent(campaign)}`;
    },
  };
}

export function createWebEventAttribution(deliver: Deliver = toCollector): EventAttributionClient {
  return {
    trackEvent(category, options = {}) {
      deliver([{ service: 'event', category, ...options }]);
    },
    trackSignIn() {
      deliver([{ service: 'event', category: 'sign_in' }]);
    },
    // The browser hands this service no links: the listener is kept for the phones' builds.
    setDeepLinkListener: () => undefined,
    setDeviceAlias(key, value) {
      deliver([{ service: 'event', kind: 'device_alias', key, value }]);
    },
    startTracking() {
      deliver([{ service: 'event', kind: 'start_tracking' }]);
    },
    setUser(user) {
      deliver([{ service: 'event', kind: 'user', id: user.ID, hasEmail: Boolean(user.email) }]);
    },
    clearUser() {
      deliver([{ service: 'event', kind: 'clear_user' }]);
    },
  };
}
