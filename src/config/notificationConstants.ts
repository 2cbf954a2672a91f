// Identifiers shared with the push service, the backend, the device's
// notification system and the sign-in service.
import { buildSetting } from './buildSettings';
import { AUTH_PROVIDER_IDS, INVITE_ONE_LINK_TEMPLATE_ID } from './deploymentValues';
import { PREFERENCE_KEY_TOGETHER_CONVERSION_DATA_STORED } from './preferenceKeys';

type ValueOf<T> = T[keyof T];

/** Push topics; a name is also the last path segment of the backend's topics endpoint. */
export const NotificationTopics = {
  SELF_REMINDER: 'self-reminder',
  REMOTE_SELF_REMINDER: 'braze-study-reminder',
  REVIEW_EXPRESSION: 'review-expression',
  UNSTUDIED_EXPRESSION: 'unstudied-expression',
  RECEIVE_ANSWER_OF_QUESTION: 'receive-answer-of-question',
  STREAK_PROTECTION: 'streak-protection',
} as const;
export type NotificationTopic = ValueOf<typeof NotificationTopics>;

/**
 * Notification ids as decimal texts: converted to numbers for the device and
 * compared as texts with the `id` of an opened notification's data.
 * Starter-pack reminders append the day index 0 to 2 to `STARTER_PACK`.
 */
export const NOTIFICATION_IDS = {
  SELF_REMINDER_SAMPLE: '0',
  SELF_REMINDER: '1',
  SELF_REMINDER_TODAY: '4',
  SELF_REMINDER_TOMORROW: '5',
  CHANNEL_IO_NEW_MESSAGE: '8',
  PERSONALIZED_CONTENT: '10',
  STARTER_PACK: '11',
  INPROGRESS_FIRST_REMINDER: '12',
  INPROGRESS_MID_REMINDER: '13',
  INPROGRESS_LAST_REMINDER: '14',
  NO_INPROGRESS_FIRST_REMINDER: '15',
  NO_INPROGRESS_REPEATIVE_REMINDER: '16',
} as const;
export type NotificationId = ValueOf<typeof NOTIFICATION_IDS>;

/** The starter pack's three daily reminders: its id followed by 0, 1 and 2 (12 and 13 are taken by other reminders). */
export const STARTER_PACK_REMINDER_IDS: readonly string[] = [0, 1, 2].map((day) => `${NOTIFICATION_IDS.STARTER_PACK}${day}`);

/** Android channel of every local notification the app shows. */
export const ANDROID_NOTIFICATION_CHANNEL_ID = 'quillex-channel';

/** `provider` of a push sent by the customer-chat service. */
export const CHANNEL_IO_PROVIDER = 'Channel.io';

/** Keys of the unread-message counts per chat service. */
export const NotificationProviders = {
  SENDBIRD: 'sendbird',
  CHANNEL_IO: 'channel_io',
} as const;
export type NotificationProvider = ValueOf<typeof NotificationProviders>;

/** Push token returned in place of a failure on a simulator. */
export const SIMULATOR_FAKE_FCM_TOKEN = 'SIMULATOR_FAKE_FCM_TOKEN';

/** Sign-in providers the app can link, as the provider ids of a user's provider data. */
export const AuthProviders = {
  FACEBOOK: AUTH_PROVIDER_IDS.FACEBOOK,
  GOOGLE: AUTH_PROVIDER_IDS.GOOGLE,
  APPLE: AUTH_PROVIDER_IDS.APPLE,
  KAKAO: AUTH_PROVIDER_IDS.KAKAO,
  NAVER: AUTH_PROVIDER_IDS.NAVER,
  LINE: AUTH_PROVIDER_IDS.LINE,
} as const;
export type AuthProvider = ValueOf<typeof AuthProviders>;

/** Values looked for in the attribution service's install conversion data. */
export const AppsFlyerFlagType = {
  CONVERSION_SUCCESS: 'success',
  NON_ORGANIC: 'Non-organic',
  AF_APP_INVITES: 'af_app_invites',
  PROD_ONE_LINK_ID: INVITE_ONE_LINK_TEMPLATE_ID,
  PREFERENCE_KEY_TOGETHER_CONVERSION_DATA_STORED,
} as const;

/** Start options of the install-attribution service; the developer key and the iOS store id are settings. */
export const ATTRIBUTION_START_OPTIONS = {
  devKey: buildSetting('ATTRIBUTION_DEV_KEY', 'localPlaceholderKey000'),
  isDebug: false,
  onDeepLinkListener: true,
  timeToWaitForATTUserAuthorization: 60,
  appId: buildSetting('IOS_APP_STORE_ID', 'id0000000000'),
} as const;
