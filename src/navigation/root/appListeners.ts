import { ANDROID_NOTIFICATION_CHANNEL_ID, AppsFlyerFlagType, NotificationTopics } from '@/config/notificationConstants';
import { getGcmMessageIdFromNotification, parseAppsflyerDeeplinkData } from '@/config/utils/links';
import type { AttributionStartOptions } from '@/platform/attribution/types';
import type { PushMessaging, RemoteMessage } from '@/platform/cloudPlatform/types';
import type { ReceivedLink } from '@/platform/launchLink/types';
import type { Notifications } from '@/platform/notifications/types';
import type { AttributionClient } from './attributionClient';
import type { createExternalRouting, PushNotificationData } from './externalRouting';

export interface AppListenerDeps {
  messaging: Pick<PushMessaging, 'onMessage' | 'onNotificationOpenedApp' | 'getInitialNotification' | 'onTokenRefresh' | 'stopReceiving'>;
  notifications: Pick<Notifications, 'displayNotification' | 'setOpenHandler'>;
  links: { onLink(listener: (link: ReceivedLink) => void): () => void };
  attribution: AttributionClient;
  attributionSettings: { linkHosts: readonly string[]; startOptions: AttributionStartOptions };
  /** The install from an invite link is recorded already: later conversion data is ignored. */
  conversionStored(): boolean;
  routing: Pick<ReturnType<typeof createExternalRouting>, 'onOpenNotification' | 'handleDeeplink'>;
  /** Conversion data arrived (kept on the attribution client). */
  onConversionData(): void;
  onTokenRefresh(token: string): void;
  notify(error: unknown): void;
}

const ANSWER_SOUND = 'dingdong_sound.mp3';
let shownAnswers = 0;

/** Runs a listener's work; its failure is reported, never passed back to the platform. */
const guarded =
  <A extends unknown[]>(notify: (error: unknown) => void, run: (...args: A) => void) =>
  (...args: A) => {
    try {
      run(...args);
    } catch (error) {
      notify(error);
    }
  };

const failureWithMessage = (error: unknown) => new Error(error instanceof Error ? error.message : String(error));

/**
 * The listeners through which pushes, notifications and links reach the root: registered at its
 * construction and mount, removed at its unmount.
 */
export function createAppListeners(deps: AppListenerDeps) {
  const { routing, notify } = deps;
  const removers: (() => void)[] = [];
  let removeConversion: (() => void) | null = null;

  const openData = (message: RemoteMessage | null | undefined) => {
    if (message?.data) routing.onOpenNotification(message.data as PushNotificationData);
  };

  // Only an answer to the learner's question shows in the foreground, as a notification of its own.
  const onForegroundMessage = (message: RemoteMessage) => {
    const { data } = message;
    if ('hackle' in data || data.type !== NotificationTopics.RECEIVE_ANSWER_OF_QUESTION) return;
    shownAnswers += 1;
    deps.notifications.displayNotification({
      id: String(((Date.now() % 1_000_000) * 100 + (shownAnswers % 100)) % 2 ** 31),
      title: message.notification?.title ?? '',
      message: message.notification?.body ?? '',
      playSound: true,
      soundName: ANSWER_SOUND,
      data: { ...data },
      channelId: ANDROID_NOTIFICATION_CHANNEL_ID,
      vibrate: false,
      priority: 'high',
    });
  };

  return {
    /** At construction: attribution, pushes opened from the background, foreground pushes, local notifications. */
    construct() {
      const { client } = deps.attribution;
      removeConversion = client.onInstallConversionData(
        guarded(notify, (result) => {
          if (deps.conversionStored()) return;
          deps.attribution.conversionData = result;
          deps.onConversionData();
        }),
      );
      removers.push(
        client.onDeepLink(
          guarded(notify, (result) => {
            if (result.status === 'NOT_FOUND' || !result.data?.deep_link_value) return;
            const data = parseAppsflyerDeeplinkData(result.data);
            if (data) routing.handleDeeplink({ appsFlyerDeeplinkData: data });
          }),
        ),
      );
      client.setOneLinkCustomDomains(deps.attributionSettings.linkHosts).catch((error: unknown) => notify(failureWithMessage(error)));
      client.initSdk(deps.attributionSettings.startOptions).catch((error: unknown) => notify(failureWithMessage(error)));
      client.setAppInviteOneLinkID(AppsFlyerFlagType.PROD_ONE_LINK_ID);
      removers.push(deps.messaging.onNotificationOpenedApp(guarded(notify, openData)));
      removers.push(deps.messaging.onMessage(guarded(notify, onForegroundMessage)));
      deps.notifications.setOpenHandler(
        guarded(notify, (opened) => {
          if (opened.foreground && !opened.userInteraction) return;
          // A remote message's own notification is routed by the push listeners above.
          if (getGcmMessageIdFromNotification({ ...opened.data, data: opened.data })) return;
          routing.onOpenNotification(opened.data as PushNotificationData);
        }),
      );
      removers.push(() => deps.notifications.setOpenHandler(null));
    },

    /** At mount: token refreshes, links while the app runs, and the push that launched it. */
    mount() {
      removers.push(deps.messaging.onTokenRefresh(guarded(notify, (token: string) => deps.onTokenRefresh(String(token)))));
      removers.push(deps.links.onLink(guarded(notify, (link: ReceivedLink) => routing.handleDeeplink({ fbDeeplink: link?.url ?? null }))));
      deps.messaging.getInitialNotification().then(openData).catch(notify);
    },

    /** The install-conversion listener goes for good (the first move to the background, or unmount). */
    removeConversionListener() {
      removeConversion?.();
      removeConversion = null;
    },

    get listensToConversionData() {
      return removeConversion !== null;
    },

    unmount() {
      this.removeConversionListener();
      for (const remove of removers.splice(0)) remove();
      deps.messaging.stopReceiving();
    },
  };
}

export type AppListeners = ReturnType<typeof createAppListeners>;
