/*
 * Builds one object of methods over a shared context, most of them handing their work straight to
 * the cloud platform's documents, storage, links and analytics. Writes to the user's document go
 * through one merging helper, and both kinds of share link go through one link builder. Topic
 * changes take two steps: the backend's list is changed over REST first, and the device is told
 * only after that succeeds. Remote values arrive as text and are parsed before they are returned.
 */
import type { Fragment } from '@/config/backendRecords';
import type { CustomMetadata, DocumentReference, StorageMetadata, UploadResult } from '@/platform/cloudPlatform/types';
import { messageOf } from '@/platform/errorMessage';
import { COLLECTION_RECORDINGS, COLLECTION_USERS, REMOTE_CONFIG_KEY_IS_DIZE_NFT_ENABLED, URL_GET_USERS } from './endpoints';
import { pathSegment, signedInUid } from './transports';
import type { BackendContext } from './types';

/**
 * Serves three purposes: the defaults handed to the platform, the list of keys that are read back,
 * and the answer when reading fails. A key that is not listed here is not returned. Values must be
 * text, which `parsedOrText` turns into real values later.
 */
const REMOTE_CONFIG_DEFAULTS: Record<string, string> = { [REMOTE_CONFIG_KEY_IS_DIZE_NFT_ENABLED]: 'false' };

/**
 * Text that is valid JSON becomes its value, anything else stays as it is: 'false' gives the
 * boolean false, '12' the number 12, and 'blue' stays 'blue'.
 */
function parsedOrText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The operations that go straight to the cloud platform: documents, storage, remote values, links, topics, analytics. */
export function createCloudMethods(ctx: BackendContext) {
  const { cloud } = ctx;
  // Looked up at each call, so a sign-in or sign-out after the methods were built is noticed.
  // Undefined when there is no current user.
  const userId = () => ctx.auth.getCurrentUser()?.uid;
  // The merge keeps the document's other fields. Each updater below sends a single field, so a
  // plain overwrite would lose what the others had written.
  const mergeIntoUser = async (fields: Record<string, unknown>) => {
    await cloud.documents.set(`${COLLECTION_USERS}/${signedInUid(ctx.auth)}`, fields, { merge: true });
  };

  // The device's bundle id does double duty, as the iOS bundle id and as the Android package name.
  // The store pages are where a phone without the app is sent.
  const shortLink = (link: string, social: { title: string; descriptionText: string; imageUrl?: string }) => {
    const bundleId = ctx.device.getBundleId();
    return cloud.dynamicLinks.buildShortLink(
      {
        link,
        domainUriPrefix: ctx.settings.dynamicLinkDomainUriPrefix,
        social,
        ios: { fallbackUrl: ctx.settings.iosStorePage, bundleId },
        android: { fallbackUrl: ctx.settings.androidStorePage, packageName: bundleId },
      },
      'UNGUESSABLE',
    );
  };

  // The topic lists are kept by the backend; the device's own subscription follows without being waited for.
  const changeTopic = async (method: 'POST' | 'DELETE', topic: string, onDevice: (topic: string) => Promise<void>) => {
    // If this request rejects, the device's subscription is left untouched. Only a POST carries a
    // body, an empty object.
    const { data } = await ctx.rest.request<{ topics: string[] }>(method, `${URL_GET_USERS}/${pathSegment(signedInUid(ctx.auth))}/topics/${pathSegment(topic)}`, {
      body: method === 'POST' ? {} : undefined,
    });
    // Since nobody awaits this promise, the catch keeps a failure on the device from becoming an
    // unhandled rejection. The caller still receives the backend's topics.
    onDevice(topic).catch(() => undefined);
    return data.topics;
  };

  return {
    // Share links and remote configuration
    // The issue report asks with the content key alone: no preview then.
    createShortDynamicLink(contentKey: string, title = '', description = '', youTubeVideoId?: string): Promise<string> {
      // A video id 'abc' gives an image address ending in `/vi/abc/hqdefault.jpg`; without an id
      // the link has no image.
      return shortLink(`${ctx.settings.productWebHost}/contents/${contentKey}`, {
        imageUrl: youTubeVideoId ? `${ctx.settings.videoThumbnailHost}/vi/${youTubeVideoId}/hqdefault.jpg` : undefined,
        title,
        descriptionText: description,
      });
    },

    getReferralLink(title: string, description: string): Promise<string> {
      return shortLink(`${ctx.settings.productWebHost}/referral/?inviterUserId=${userId()}`, { title, descriptionText: description });
    },

    // A failure of the platform does not reject: it is reported and the defaults are returned
    // instead, parsed like fetched values, so callers see the same keys and types either way.
    async getFirebaseRemoteConfigValue(): Promise<Record<string, unknown>> {
      const texts: Record<string, string> = {};
      try {
        // Set before the fetch, so a key without a remote value still has something to read.
        await cloud.remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS);
        await cloud.remoteConfig.fetchAndActivate();
        for (const key of Object.keys(REMOTE_CONFIG_DEFAULTS)) texts[key] = cloud.remoteConfig.getValue(key).asString();
      } catch (error) {
        ctx.crashReporter.notify(new Error(messageOf(error)));
        // Overwrites whatever was read before the failure, so the result is not a mixture of
        // remote values and defaults.
        Object.assign(texts, REMOTE_CONFIG_DEFAULTS);
      }
      const values: Record<string, unknown> = {};
      for (const [key, text] of Object.entries(texts)) values[key] = parsedOrText(text);
      return values;
    },

    // The user's document
    updateReviewExpressionTime: (time: Date) => mergeIntoUser({ reviewExpressionTime: time }),
    updateInviterUserId: (inviterUserId: string) => mergeIntoUser({ inviterUserId }),
    updateIsAnonymous: (isAnonymous: boolean) => mergeIntoUser({ isAnonymous }),
    updateTimezone: (timezoneOffsetInMin: number) => mergeIntoUser({ timezoneOffsetInMin }),
    updateUserLanguageCodes: (userLanguageCodes: string[]) => mergeIntoUser({ userLanguageCodes }),

    async setFirebaseUserProperty(name: string, value: unknown): Promise<void> {
      // The value is sent as text: true becomes 'true' and null becomes 'null'.
      await cloud.analytics.setUserProperty(name, String(value));
    },

    // Storage and recordings
    uploadFile(localPath: string, storagePath: string, metadata?: { customMetadata?: CustomMetadata; contentType?: string }): Promise<UploadResult> {
      return cloud.storage.putFile(storagePath, localPath, metadata);
    },

    updateFileMetadata(storagePath: string, customMetadata: CustomMetadata): Promise<StorageMetadata> {
      return cloud.storage.updateMetadata(storagePath, { customMetadata });
    },

    updateRecordingFileMetadata(storagePath: string, isFinal: boolean): Promise<StorageMetadata> {
      // The flag is spelled out as text because custom metadata holds strings.
      return cloud.storage.updateMetadata(storagePath, { customMetadata: { isFinal: isFinal ? 'true' : 'false' } });
    },

    logRecordingMetadata(uploadedPath: string, fragment: Fragment, jsVersion: string, isFinal: boolean): Promise<DocumentReference> {
      return cloud.documents.add(COLLECTION_RECORDINGS, { uploadedPath, fragment, userKey: userId(), jsVersion, isFinal, createdAt: ctx.now() });
    },

    async updateRecordingLog(documentPath: string, isFinal: boolean): Promise<void> {
      // Takes the document's full path rather than an id within the recordings collection. The
      // merge leaves the rest of the log entry in place.
      await cloud.documents.set(documentPath, { isFinal }, { merge: true });
    },

    async getDownloadUrlFromStoragePath(storagePath: string): Promise<string> {
      try {
        // The await must stay inside the try: returning the bare promise would let a rejection
        // slip past the catch, and the caller would miss the error that names the path.
        return await cloud.storage.getDownloadURL(storagePath);
      } catch {
        throw new Error(`getDownloadUrlFromStoragePath - Request Error for ${storagePath}`);
      }
    },

    // Being async, it turns an error thrown while the URL is parsed into a rejection. Errors pass
    // through as they are here, unlike in the path variant above.
    getDownloadUrlFromStorageUrl: async (storageUrl: string): Promise<string> => cloud.storage.getDownloadURL(cloud.storage.pathFromURL(storageUrl)),

    // Messaging topics
    async fetchSubscribedNotificationTopics(): Promise<string[]> {
      const { data } = await ctx.rest.request<{ topics: string[] }>('GET', `${URL_GET_USERS}/${pathSegment(signedInUid(ctx.auth))}/topics`);
      return data.topics;
    },
    subscribeToTopic: (topic: string) => changeTopic('POST', topic, (name) => cloud.messaging.subscribeToTopic(name)),
    unsubscribeFromTopic: (topic: string) => changeTopic('DELETE', topic, (name) => cloud.messaging.unsubscribeFromTopic(name)),
  };
}

export type CloudMethods = ReturnType<typeof createCloudMethods>;
