/*
 * Keeps a whole cloud platform in maps, sets and arrays, so calls made through the service
 * interfaces can be inspected directly and messages can be injected by hand. Each call of the
 * factory builds its own state, which the returned object exposes by reference: what a service
 * writes shows up there at once, and edits made there are seen by the services. Failures are
 * planted per service name and consumed by the next call that checks for them. Messaging works in
 * the other direction, with listeners registered through the service and fired through the push
 * controls.
 */
import { CloudPlatformError, type CloudPlatform, type DocumentData, type RemoteMessage, type RemoteMessageListener, type StorageMetadata } from './types';
import { isFieldIncrement } from './wire';

export interface MemoryCloudPlatform extends CloudPlatform {
  /** Stored documents by "collection/id". */
  readonly documentsByPath: Map<string, DocumentData>;
  /**
   * Keyed by the storage path without its leading slash, so "/a/b.png" and "a/b.png" name the same
   * entry.
   */
  readonly files: Map<string, StorageMetadata>;
  /**
   * Edits here stay invisible to getValue until the next fetchAndActivate copies them.
   */
  readonly remoteValues: Record<string, string>;
  readonly shortLinks: { parameters: unknown; type: string; shortLink: string }[];
  readonly topics: Set<string>;
  readonly analyticsEvents: { kind: string; name?: string; params?: unknown; value?: unknown }[];
  /** Remote-message delivery: what the app listens to, and messages the test sends. */
  readonly push: {
    receivingToken: string | null;
    initialNotification: RemoteMessage | null;
    /** A message arriving in the foreground, or (with `background`) to the background handler. */
    deliver(message: RemoteMessage, options?: { background?: boolean }): Promise<void>;
    /** The learner taps a message's notification while the app was in the background. */
    open(message: RemoteMessage): void;
    refreshToken(token: string): void;
  };
  /** Make the next call of a service fail with this error. */
  failNext(service: 'documents' | 'storage' | 'remoteConfig' | 'dynamicLinks' | 'messaging', error: Error): void;
}

export function createMemoryCloudPlatform(options: { pushToken?: string; now?: () => Date } = {}): MemoryCloudPlatform {
  const now = options.now ?? (() => new Date());
  const documentsByPath = new Map<string, DocumentData>();
  const files = new Map<string, StorageMetadata>();
  const remoteValues: Record<string, string> = {};
  const defaults: Record<string, string> = {};
  let active: Record<string, string> = {};
  const shortLinks: MemoryCloudPlatform['shortLinks'] = [];
  const topics = new Set<string>();
  const analyticsEvents: MemoryCloudPlatform['analyticsEvents'] = [];
  const failures = new Map<string, Error>();
  // Shared by documents and short links, so numbers never repeat between them: one add followed by
  // one link gives "doc1" and then "link2".
  let counter = 0;
  const foreground = new Set<RemoteMessageListener>();
  const opened = new Set<RemoteMessageListener>();
  const tokenListeners = new Set<(token: string) => void>();
  let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | null = null;
  // Registers a listener and returns its unsubscriber. Because the listeners sit in a Set,
  // registering the same function twice still means one call per message, and one unsubscribe
  // removes it.
  const listen = <T>(set: Set<T>, listener: T) => {
    set.add(listener);
    return () => void set.delete(listener);
  };
  const push: MemoryCloudPlatform['push'] = {
    receivingToken: null,
    initialNotification: null,
    async deliver(message, deliverOptions = {}) {
      // Background delivery waits for the handler, so its rejection reaches the caller; with no
      // handler set, the message is dropped. Foreground listeners are called synchronously over a
      // copy of the set, so one that unsubscribes during delivery does not disturb the pass.
      if (deliverOptions.background) await backgroundHandler?.(message);
      else for (const listener of [...foreground]) listener(message);
    },
    open(message) {
      for (const listener of [...opened]) listener(message);
    },
    // Only notifies the listeners; getToken keeps answering with the token from the options.
    refreshToken(token) {
      for (const listener of [...tokenListeners]) listener(token);
    },
  };

  // Throws the planted failure once. It is deleted before the throw, so the call after that
  // succeeds again.
  const check = (service: string) => {
    const failure = failures.get(service);
    if (failure) {
      failures.delete(service);
      throw failure;
    }
  };
  // Turns written data into stored values. Undefined fields are dropped, and an increment is added
  // to the previous number, or to 0 when there is none: a field holding 3 with an increment of 2
  // becomes 5, while a missing or textual field becomes 2.
  const resolved = (data: DocumentData, previous: DocumentData = {}) => {
    const result: DocumentData = {};
    for (const [name, value] of Object.entries(data)) {
      if (value === undefined) continue;
      result[name] = isFieldIncrement(value) ? (typeof previous[name] === 'number' ? (previous[name] as number) : 0) + value.by : value;
    }
    return result;
  };
  // Returns the live entry rather than a copy, which lets updateMetadata change it in place.
  const stored = (path: string) => {
    const file = files.get(path.replace(/^\//, ''));
    if (!file) throw new CloudPlatformError('storage/object-not-found', `No object at ${path}`);
    return file;
  };

  return {
    documentsByPath,
    files,
    remoteValues,
    shortLinks,
    topics,
    push,
    analyticsEvents,
    failNext(service, error) {
      // Holds one failure per service: planting a second before the first is consumed replaces it.
      failures.set(service, error);
    },
    documents: {
      increment: (by) => ({ kind: 'increment', by }),
      async add(collection, data) {
        check('documents');
        counter += 1;
        const id = `doc${counter}`;
        documentsByPath.set(`${collection}/${id}`, resolved(data));
        return { id, path: `${collection}/${id}` };
      },
      async set(path, data, setOptions) {
        check('documents');
        const previous = documentsByPath.get(path) ?? {};
        // With merge, increments build on the stored document and fields not given survive.
        // Without it the old document is discarded, so an increment of 2 stores 2 whatever was
        // there before.
        documentsByPath.set(path, setOptions?.merge ? { ...previous, ...resolved(data, previous) } : resolved(data));
      },
    },
    storage: {
      async putFile(storagePath, localPath, metadata = {}) {
        check('storage');
        const time = now().toISOString();
        const fullPath = storagePath.replace(/^\//, '');
        // No file is opened: the size is the length of the local path's text. An existing entry at
        // the same path is replaced, creation time included.
        const file: StorageMetadata = {
          bucket: 'memory',
          fullPath,
          name: fullPath.split('/').pop() ?? fullPath,
          size: localPath.length,
          contentType: metadata.contentType ?? 'application/octet-stream',
          timeCreated: time,
          updated: time,
          customMetadata: { ...metadata.customMetadata },
        };
        files.set(fullPath, file);
        return { metadata: { ...file } };
      },
      async updateMetadata(storagePath, metadata) {
        check('storage');
        const file = stored(storagePath);
        for (const [name, value] of Object.entries(metadata.customMetadata)) {
          if (value === null) delete file.customMetadata[name];
          else file.customMetadata[name] = value;
        }
        file.updated = now().toISOString();
        // Copies the custom metadata too, so a caller changing the result does not alter the
        // stored file.
        return { ...file, customMetadata: { ...file.customMetadata } };
      },
      async getDownloadURL(storagePath) {
        check('storage');
        return `memory://download/${stored(storagePath).fullPath}`;
      },
      pathFromURL(url) {
        const match = /^(?:gs:\/\/[^/]+|memory:\/\/download)\/(.+)$/.exec(url);
        if (!match) throw new CloudPlatformError('storage/invalid-url', `Not a storage address: ${url}`);
        return match[1];
      },
    },
    remoteConfig: {
      async setDefaults(values) {
        Object.assign(defaults, values);
      },
      async fetchAndActivate() {
        check('remoteConfig');
        // Must be compared before the next line overwrites the active values. The comparison is on
        // JSON text, so a different key order also counts as a change.
        const changed = JSON.stringify(active) !== JSON.stringify(remoteValues);
        // A copy, so later edits to the remote values wait for the next activation.
        active = { ...remoteValues };
        return changed;
      },
      getValue(key) {
        // An activated value wins over the default even when it is an empty text; a key found in
        // neither reads as ''.
        const value = key in active ? active[key] : defaults[key];
        return { asString: () => value ?? '' };
      },
    },
    dynamicLinks: {
      async buildShortLink(parameters, type = 'UNGUESSABLE') {
        check('dynamicLinks');
        counter += 1;
        const shortLink = `${parameters.domainUriPrefix}/link${counter}`;
        shortLinks.push({ parameters, type, shortLink });
        return shortLink;
      },
    },
    messaging: {
      isDeviceRegisteredForRemoteMessages: true,
      async registerDeviceForRemoteMessages() {},
      async getToken() {
        check('messaging');
        return options.pushToken ?? 'memory-push-token';
      },
      async subscribeToTopic(topic) {
        check('messaging');
        topics.add(topic);
      },
      async unsubscribeFromTopic(topic) {
        check('messaging');
        topics.delete(topic);
      },
      onMessage: (listener) => listen(foreground, listener),
      onNotificationOpenedApp: (listener) => listen(opened, listener),
      // Read at call time and not cleared, so a notification set after creation is found, and
      // repeated calls return it again.
      getInitialNotification: async () => push.initialNotification,
      onTokenRefresh: (listener) => listen(tokenListeners, listener),
      setBackgroundMessageHandler(handler) {
        backgroundHandler = handler;
      },
      startReceiving(token) {
        // Only records the token; deliver does not consult it.
        push.receivingToken = token;
      },
      stopReceiving() {
        push.receivingToken = null;
      },
    },
    analytics: {
      async logEvent(name, params) {
        analyticsEvents.push({ kind: 'event', name, params });
      },
      async logScreenView(params) {
        analyticsEvents.push({ kind: 'screen_view', params });
      },
      async setUserProperty(name, value) {
        analyticsEvents.push({ kind: 'user_property', name, value });
      },
      async setUserId(userId) {
        analyticsEvents.push({ kind: 'user_id', value: userId });
      },
      async resetAnalyticsData() {
        analyticsEvents.push({ kind: 'reset' });
      },
    },
  };
}
