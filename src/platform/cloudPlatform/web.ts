import { postToCollector } from '@/platform/collector';
import type { FileSystem } from '@/platform/fileSystem/types';
import { bearerHeaders } from '@/platform/http/bearer';
import { showBrowserNotification } from '@/platform/notifications/web';
import { createPushStream } from './pushStream';
import { CloudPlatformError, type CloudPlatform, type RemoteMessage, type RemoteMessageListener, type StorageMetadata } from './types';
import { encodeDocument } from './wire';

export interface WebCloudPlatformOptions {
  /** Origin of the local backend ('' for the page's own origin). */
  baseUrl: string;
  /** The signed-in user's ID token, or null. */
  getIdToken(): Promise<string | null>;
  fileSystem: FileSystem;
  fetch?: typeof fetch;
  deliverAnalytics?: (records: unknown[]) => void;
  /** Where this device keeps its push token between starts. */
  tokenStore?: { get(): string | null; set(token: string | null): void };
  /** Whether the app is in the foreground (the page is shown). */
  isForeground?: () => boolean;
  /**
   * Shows a message's notification while the app is in the background, as the phones' systems
   * do; `onTap` runs when the learner taps it.
   */
  showSystemNotification?: (message: RemoteMessage, onTap: () => void) => void;
}

type Service = 'firestore' | 'storage' | 'remoteconfig' | 'dynamiclinks' | 'messaging';

const CODES: Record<number, string> = { 400: 'invalid-argument', 401: 'unauthenticated', 403: 'permission-denied', 404: 'not-found', 413: 'quota-exceeded' };
const STORAGE_CODES: Record<number, string> = { 400: 'invalid-argument', 401: 'unauthenticated', 403: 'unauthorized', 404: 'object-not-found', 413: 'quota-exceeded' };

const BUCKET = 'quillex-local';
const TOKEN_KEY = 'quillex.messaging.token';

function browserTokenStore(): NonNullable<WebCloudPlatformOptions['tokenStore']> {
  let memory: string | null = null;
  const storage = (() => {
    try {
      return globalThis.localStorage ?? null;
    } catch {
      return null;
    }
  })();
  return {
    get: () => (storage ? storage.getItem(TOKEN_KEY) : memory),
    set: (token) => {
      if (!storage) memory = token;
      else if (token === null) storage.removeItem(TOKEN_KEY);
      else storage.setItem(TOKEN_KEY, token);
    },
  };
}

type ServiceRequest = { method: string; path: string; json?: unknown; body?: Blob; headers?: Record<string, string>; signedIn?: boolean };

/** The cloud platform of this build: the local backend's stand-ins over HTTP. */
export function createWebCloudPlatform(options: WebCloudPlatformOptions): CloudPlatform {
  const doFetch = options.fetch ?? ((input: RequestInfo | URL, init?: RequestInit) => fetch(input, init));
  const deliverAnalytics = options.deliverAnalytics ?? ((records: unknown[]) => postToCollector('cloud-analytics', records, options.baseUrl));
  const tokenStore = options.tokenStore ?? browserTokenStore();

  async function call<T>(service: Service, request: ServiceRequest): Promise<T> {
    const headers: Record<string, string> = { ...request.headers };
    if (request.signedIn !== false) {
      Object.assign(headers, bearerHeaders(await options.getIdToken()));
    }
    let body: BodyInit | undefined = request.body;
    if (request.json !== undefined) {
      headers['content-type'] = 'application/json';
      body = JSON.stringify(request.json);
    }
    let response: Response;
    try {
      response = await doFetch(`${options.baseUrl}${request.path}`, { method: request.method, headers, body });
    } catch (error) {
      throw new CloudPlatformError(`${service}/unavailable`, error instanceof Error ? error.message : String(error));
    }
    const text = await response.text();
    let parsed: unknown = null;
    try {
      parsed = text ? JSON.parse(text) : null;
    } catch {
      parsed = text;
    }
    if (!response.ok) {
      const codes = service === 'storage' ? STORAGE_CODES : CODES;
      const message = (parsed as { error?: unknown } | null)?.error;
      throw new CloudPlatformError(`${service}/${codes[response.status] ?? 'unknown'}`, typeof message === 'string' ? message : `Request failed with status ${response.status}`);
    }
    return parsed as T;
  }

  const storageQuery = (storagePath: string) => `path=${encodeURIComponent(storagePath)}`;
  const stripDownload = ({ downloadPath: _downloadPath, ...metadata }: StorageMetadata & { downloadPath?: string }) => metadata;

  let pushToken: string | null = null;
  const remoteDefaults: Record<string, string> = {};
  let remoteValues: Record<string, string> = {};

  // Callers that ask while a token is being registered share it: two registrations would leave
  // the topics of one on a token the device no longer holds.
  let registering: Promise<string> | null = null;

  async function ensurePushToken(fresh = false): Promise<string> {
    if (!fresh) {
      pushToken ??= tokenStore.get();
      if (pushToken) return pushToken;
      if (registering) return registering;
    }
    const request = call<{ token: string }>('messaging', { method: 'POST', path: '/cloud/messaging/tokens', signedIn: false })
      .then(({ token }) => {
        pushToken = token;
        tokenStore.set(token);
        return token;
      })
      .finally(() => {
        if (registering === request) registering = null;
      });
    registering = request;
    return request;
  }

  const foregroundListeners = new Set<RemoteMessageListener>();
  const openedListeners = new Set<RemoteMessageListener>();
  const tokenListeners = new Set<(token: string) => void>();
  let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | null = null;
  const isForeground = options.isForeground ?? (() => globalThis.document?.visibilityState !== 'hidden');
  const showSystemNotification =
    options.showSystemNotification ??
    ((message: RemoteMessage, onTap: () => void) =>
      void showBrowserNotification(message.notification?.title ?? '', { body: message.notification?.body, tag: message.messageId, data: message.data }, onTap));
  const listen = <T>(set: Set<T>, listener: T) => {
    set.add(listener);
    return () => void set.delete(listener);
  };

  async function refreshToken(): Promise<string> {
    const token = await ensurePushToken(true);
    for (const listener of [...tokenListeners]) listener(token);
    return token;
  }

  function deliver(message: RemoteMessage) {
    if (isForeground()) {
      for (const listener of [...foregroundListeners]) listener(message);
      return;
    }
    void backgroundHandler?.(message).catch(() => undefined);
    if (message.notification?.title || message.notification?.body) {
      showSystemNotification(message, () => {
        for (const listener of [...openedListeners]) listener(message);
      });
    }
  }

  const pushStream = createPushStream({ baseUrl: options.baseUrl, fetch: doFetch, onMessage: deliver, replaceToken: refreshToken, getIdToken: options.getIdToken });

  async function topicCall(method: 'POST' | 'DELETE', topic: string) {
    const send = (token: string) =>
      call('messaging', {
        method,
        path: `/cloud/messaging/tokens/${encodeURIComponent(token)}/topics/${encodeURIComponent(topic)}`,
        signedIn: false,
      });
    try {
      await send(await ensurePushToken());
    } catch (error) {
      // A token the backend no longer knows (its data folder was reset) is replaced once.
      if (!(error instanceof CloudPlatformError) || error.code !== 'messaging/not-found') throw error;
      await send(await refreshToken());
    }
  }

  return {
    documents: {
      increment: (by) => ({ kind: 'increment', by }),
      async add(collection, data) {
        const { id, path } = await call<{ id: string; path: string }>('firestore', {
          method: 'POST',
          path: `/cloud/documents/${encodeURIComponent(collection)}`,
          json: { data: encodeDocument(data) },
        });
        return { id, path };
      },
      async set(documentPath, data, setOptions) {
        const [collection, id, ...rest] = documentPath.split('/');
        if (!collection || !id || rest.length > 0) throw new CloudPlatformError('firestore/invalid-argument', `Not a document path: ${documentPath}`);
        await call('firestore', {
          method: 'PUT',
          path: `/cloud/documents/${encodeURIComponent(collection)}/${encodeURIComponent(id)}`,
          json: { data: encodeDocument(data), merge: setOptions?.merge === true },
        });
      },
    },
    storage: {
      async putFile(storagePath, localPath, metadata = {}) {
        let file: Blob;
        try {
          file = await options.fileSystem.readFile(localPath);
        } catch (error) {
          throw new CloudPlatformError('storage/file-not-found', error instanceof Error ? error.message : String(error));
        }
        const headers: Record<string, string> = { 'content-type': metadata.contentType || file.type || 'application/octet-stream' };
        if (metadata.customMetadata) headers['x-storage-metadata'] = encodeURIComponent(JSON.stringify({ customMetadata: metadata.customMetadata }));
        const stored = await call<StorageMetadata>('storage', { method: 'PUT', path: `/cloud/storage/objects?${storageQuery(storagePath)}`, body: file, headers });
        return { metadata: stripDownload(stored) };
      },
      async updateMetadata(storagePath, metadata) {
        const stored = await call<StorageMetadata>('storage', {
          method: 'PATCH',
          path: `/cloud/storage/metadata?${storageQuery(storagePath)}`,
          json: { customMetadata: metadata.customMetadata },
        });
        return stripDownload(stored);
      },
      async getDownloadURL(storagePath) {
        const stored = await call<{ downloadPath: string }>('storage', { method: 'GET', path: `/cloud/storage/metadata?${storageQuery(storagePath)}` });
        // A whole address: it is stored (a profile picture's address) and read from other pages.
        const address = `${options.baseUrl}${stored.downloadPath}`;
        const page = globalThis.location?.href;
        return page ? new URL(address, page).toString() : address;
      },
      pathFromURL(url) {
        const gs = `gs://${BUCKET}/`;
        if (url.startsWith(gs)) return url.slice(gs.length);
        try {
          const parsed = new URL(url, 'http://local.invalid');
          const storagePath = parsed.searchParams.get('path');
          if (parsed.pathname.endsWith('/cloud/storage/download') && storagePath) return storagePath;
        } catch {
          // fall through to the failure below
        }
        throw new CloudPlatformError('storage/invalid-url', `Not a storage address: ${url}`);
      },
    },
    remoteConfig: {
      async setDefaults(defaults) {
        Object.assign(remoteDefaults, defaults);
      },
      async fetchAndActivate() {
        const { values } = await call<{ values: Record<string, string> }>('remoteconfig', { method: 'GET', path: '/cloud/remote-config', signedIn: false });
        const changed = JSON.stringify(values) !== JSON.stringify(remoteValues);
        remoteValues = { ...values };
        return changed;
      },
      getValue(key) {
        const value = Object.prototype.hasOwnProperty.call(remoteValues, key) ? remoteValues[key] : remoteDefaults[key];
        return { asString: () => value ?? '' };
      },
    },
    dynamicLinks: {
      async buildShortLink(parameters, type = 'UNGUESSABLE') {
        const { shortLink } = await call<{ shortLink: string }>('dynamiclinks', {
          method: 'POST',
          path: '/cloud/dynamic-links',
          json: { ...parameters, shortLinkType: type },
        });
        return shortLink;
      },
    },
    messaging: {
      // Browsers need no registration for remote messages.
      isDeviceRegisteredForRemoteMessages: true,
      async registerDeviceForRemoteMessages() {},
      getToken: () => ensurePushToken(),
      subscribeToTopic: (topic) => topicCall('POST', topic),
      unsubscribeFromTopic: (topic) => topicCall('DELETE', topic),
      onMessage: (listener) => listen(foregroundListeners, listener),
      onNotificationOpenedApp: (listener) => listen(openedListeners, listener),
      // A closed page cannot be launched by a notification: only an open app receives messages.
      getInitialNotification: async () => null,
      onTokenRefresh: (listener) => listen(tokenListeners, listener),
      setBackgroundMessageHandler(handler) {
        backgroundHandler = handler;
      },
      startReceiving: (token) => pushStream.open(token),
      stopReceiving: () => pushStream.close(),
    },
    analytics: {
      async logEvent(name, params = {}) {
        deliverAnalytics([{ kind: 'event', name, params }]);
      },
      async logScreenView(params) {
        deliverAnalytics([{ kind: 'screen_view', ...params }]);
      },
      async setUserProperty(name, value) {
        deliverAnalytics([{ kind: 'user_property', name, value }]);
      },
      async setUserId(userId) {
        deliverAnalytics([{ kind: 'user_id', userId }]);
      },
      async resetAnalyticsData() {
        deliverAnalytics([{ kind: 'reset' }]);
      },
    },
  };
}
