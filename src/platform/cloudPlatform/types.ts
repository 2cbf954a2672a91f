export type DocumentData = Record<string, unknown>;

/** A value that raises a numeric field inside the database, so concurrent writers all count. */
export interface FieldIncrement {
  readonly kind: 'increment';
  readonly by: number;
}

export interface DocumentReference {
  id: string;
  /** "collection/id" */
  path: string;
}

/** The cloud platform's document database, as far as the app writes it. Dates are stored as timestamps. */
export interface DocumentDatabase {
  add(collection: string, data: DocumentData): Promise<DocumentReference>;
  /** Writes the document at "collection/id": whole, or with `merge` only the fields given. */
  set(documentPath: string, data: DocumentData, options?: { merge?: boolean }): Promise<void>;
  increment(by: number): FieldIncrement;
}

export type CustomMetadata = Record<string, string>;

export interface StorageMetadata {
  bucket: string;
  fullPath: string;
  name: string;
  size: number;
  contentType: string;
  timeCreated: string;
  updated: string;
  customMetadata: CustomMetadata;
}

export interface UploadResult {
  metadata: StorageMetadata;
}

export interface FileStorage {
  /** Uploads a file of the device's file system to a storage path. */
  putFile(storagePath: string, localPath: string, metadata?: { contentType?: string; customMetadata?: CustomMetadata }): Promise<UploadResult>;
  /** Merges custom metadata into the stored file's; a null value removes its name. */
  updateMetadata(storagePath: string, metadata: { customMetadata: Record<string, string | null> }): Promise<StorageMetadata>;
  getDownloadURL(storagePath: string): Promise<string>;
  /** The storage path of a storage URL (gs://bucket/path, or a download address). */
  pathFromURL(url: string): string;
}

export interface RemoteConfigValue {
  asString(): string;
}

export interface RemoteConfig {
  setDefaults(defaults: Record<string, string>): Promise<void>;
  /** Fetches the values and makes them current; resolves whether anything changed. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
}

export interface DynamicLinkParameters {
  link: string;
  domainUriPrefix: string;
  social?: { title?: string; descriptionText?: string; imageUrl?: string };
  ios?: { fallbackUrl?: string; bundleId?: string };
  android?: { fallbackUrl?: string; packageName?: string };
}

export type ShortLinkType = 'UNGUESSABLE' | 'SHORT';

export interface DynamicLinks {
  buildShortLink(parameters: DynamicLinkParameters, type?: ShortLinkType): Promise<string>;
}

/** A remote message: its notification texts and its data (nested records decoded). */
export interface RemoteMessage {
  messageId: string;
  notification?: { title?: string; body?: string };
  data: Record<string, unknown>;
}

export type RemoteMessageListener = (message: RemoteMessage) => void;

export interface PushMessaging {
  readonly isDeviceRegisteredForRemoteMessages: boolean;
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground; the app decides what to show. */
  onMessage(listener: RemoteMessageListener): () => void;
  /** A message's notification tapped while the app was in the background. */
  onNotificationOpenedApp(listener: RemoteMessageListener): () => void;
  /** The message whose notification launched the app, if any. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** A new push token for this device. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  /**
   * Starts delivery for the device token. The phones' systems deliver by themselves; the browser
   * build listens to the backend's stream while the app is open.
   */
  startReceiving(token: string): void;
  /** Ends delivery to this app (at sign-out). */
  stopReceiving(): void;
}

export interface CloudAnalytics {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class?: string }): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setUserId(userId: string | null): Promise<void>;
  /** Forgets this device's collected analytics data (at sign-out). */
  resetAnalyticsData(): Promise<void>;
}

/** The cloud platform's services besides sign-in. */
export interface CloudPlatform {
  documents: DocumentDatabase;
  storage: FileStorage;
  remoteConfig: RemoteConfig;
  dynamicLinks: DynamicLinks;
  messaging: PushMessaging;
  analytics: CloudAnalytics;
}

/** A failure of a cloud service, with the service's code (e.g. "storage/object-not-found"). */
export class CloudPlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'CloudPlatformError';
  }
}
