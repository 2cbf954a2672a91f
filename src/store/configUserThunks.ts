// The config slice's thunks of the account, the settings and the notification topics.
import dayjs from 'dayjs';
import type { ServerUser } from '../api/records';
import { analyticsEvents } from '../config/analyticsEvents';
import { APP_NAME } from '../config/appConstants';
import { NotificationTopics, type NotificationTopic } from '../config/notificationConstants';
import { MixpanelUserProfileProperties } from '../config/sharedEnums';
import { createAppAsyncThunk, fireAndReport, PERMISSION_NAME_NOTIFICATION } from './appServices';
import type { TimeValue } from './configState';
import { CONFIG, reportPrefixed, toDate } from './configThunkHelpers';

export const getServerUser = createAppAsyncThunk(`${CONFIG}/loadUser`, async (_: void, { extra }): Promise<ServerUser | null> => {
  const startedAt = Date.now();
  extra.analytics.logEvent(analyticsEvents.EVENT_GET_SERVER_USER_REQUEST);
  const user = await extra.backendClient.getServerUser();
  extra.analytics.logEvent(analyticsEvents.EVENT_GET_SERVER_USER_SUCCESS, { durationInMs: Date.now() - startedAt });
  return user ?? null;
});

export const loadRemoteConfigValue = createAppAsyncThunk(`${CONFIG}/loadRemoteConfigValue`, async (_: void, { extra }) => {
  const values = await extra.backendClient.getFirebaseRemoteConfigValue();
  return { isDizeNftEnabled: values?.isDizeNftEnabled === true };
});

export const updateLearningFontSize = createAppAsyncThunk(`${CONFIG}/updateLearningFontSize`, async (size: string, { extra }) => {
  await extra.backendClient.updateLearningFontSize(size);
  return size;
});

export const updateTargetLanguage = createAppAsyncThunk(`${CONFIG}/updateTargetLanguage`, async (code: string, { extra }) => {
  await extra.backendClient.updateTargetLanguage(code);
  return code;
});

export const updateStudyGoal = createAppAsyncThunk(`${CONFIG}/updateStudyGoal`, async (minutes: number, { extra }) => {
  await extra.backendClient.updateStudyGoal(minutes);
  return minutes;
});

export interface ReminderTimeChange {
  time: TimeValue;
  prevTime?: TimeValue | null;
}

export interface ReminderTimeRollback {
  error: unknown;
  prevTime?: TimeValue | null;
}

export const updateSelfReminderTime = createAppAsyncThunk<void, ReminderTimeChange, { rejectValue: ReminderTimeRollback }>(
  `${CONFIG}/updateSelfReminderTime`,
  async ({ time, prevTime }, { extra, rejectWithValue }) => {
    extra.analytics.logEvent(analyticsEvents.EVENT_PERSONAL_REMINDER_SET, {});
    try {
      await extra.backendClient.updateSelfReminderTime(toDate(time));
    } catch (error) {
      reportPrefixed(extra, 'updateSelfReminderTime() - ', error);
      return rejectWithValue({ error, prevTime });
    }
  },
);

export const updateReviewExpressionTime = createAppAsyncThunk<void, ReminderTimeChange, { rejectValue: ReminderTimeRollback }>(
  `${CONFIG}/updateReviewExpressionTime`,
  async ({ time, prevTime }, { extra, rejectWithValue }) => {
    try {
      await extra.backendClient.updateReviewExpressionTime(toDate(time));
    } catch (error) {
      reportPrefixed(extra, 'updateReviewExpressionTime() - ', error);
      return rejectWithValue({ error, prevTime });
    }
  },
);

export const subscribeNotification = createAppAsyncThunk(
  `${CONFIG}/subscribeNotification`,
  async (topic: NotificationTopic, { extra }) => {
    try {
      await extra.permissionManager.enablePermission(PERMISSION_NAME_NOTIFICATION, true);
    } catch {
      // Without the permission the topic is still worth holding: it works once the learner allows it.
    }
    await extra.backendClient.subscribeToTopic(topic);
    if (topic === NotificationTopics.STREAK_PROTECTION) {
      fireAndReport(extra.crashReporter, () => extra.customerChat.updateUser({ customProps: { streakNotiSubscribed: true } }));
    }
    return topic;
  },
);

export const unsubscribeNotification = createAppAsyncThunk<
  { topic: NotificationTopic; unsubscribedAt: TimeValue },
  NotificationTopic,
  { pendingMeta: { requestedAt: TimeValue } }
>(
  `${CONFIG}/unsubscribeNotification`,
  async (topic, { extra }) => {
    await extra.backendClient.unsubscribeFromTopic(topic);
    if (topic === NotificationTopics.STREAK_PROTECTION) {
      fireAndReport(extra.crashReporter, () => extra.customerChat.updateUser({ customProps: { streakNotiSubscribed: false } }));
    }
    return { topic, unsubscribedAt: dayjs() };
  },
  { getPendingMeta: () => ({ requestedAt: dayjs() }) },
);

export interface NewsletterSubscriptionChange {
  subscribed: boolean;
  onSuccess?: (subscribed: boolean) => void;
  onError?: () => void;
}

export const updateNewsletterSubscription = createAppAsyncThunk(
  `${CONFIG}/updateNewsletterSubscription`,
  async ({ subscribed, onSuccess, onError }: NewsletterSubscriptionChange, { extra }) => {
    try {
      await extra.backendClient.updateNewsletterSubscription(subscribed);
    } catch (error) {
      reportPrefixed(extra, 'updateNewsletterSubscription() - ', error);
      onError?.();
      throw error;
    }
    onSuccess?.(subscribed);
    return subscribed;
  },
);

export const updateMarketingNotificationSubscribed = createAppAsyncThunk<
  boolean,
  boolean,
  { fulfilledMeta: { updatedAt: TimeValue } }
>(`${CONFIG}/updateMarketingNotificationSubscribed`, async (subscribed, { extra, fulfillWithValue }) => {
  extra.analytics.logEvent(subscribed ? analyticsEvents.EVENT_MARKETING_OPT_IN : analyticsEvents.EVENT_MARKETING_OPT_OUT);
  try {
    await extra.backendClient.updateMarketingSubscribed(subscribed);
  } catch (error) {
    extra.crashReporter.notify(error);
    throw error;
  }
  fireAndReport(extra.crashReporter, () => extra.customerChat.updateUser({ customProps: { marketingNotiSubscribed: subscribed } }));
  fireAndReport(extra.crashReporter, () =>
    extra.productAnalyticsClient.getPeople().set(MixpanelUserProfileProperties.MARKETING_OPT_IN, subscribed),
  );
  return fulfillWithValue(subscribed, { updatedAt: dayjs() });
});

export const updateProfileImageUrl = createAppAsyncThunk(`${APP_NAME}/updateProfileImageUrl`, async (url: string, { extra }) => {
  try {
    return await extra.backendClient.updateProfileImageUrl(url);
  } catch (error) {
    reportPrefixed(extra, 'updateProfileImageUrl - ', error);
    throw error;
  }
});

export const checkAppUpdateExists = createAppAsyncThunk(`${APP_NAME}/checkAppUpdateExists`, async (_: void, { extra }) => {
  const platform = extra.deviceInfo.os;
  // Only the phone builds have a store page to compare with.
  if (platform !== 'ios' && platform !== 'android') return false;
  try {
    const update = await extra.storeVersionChecker.check(platform, extra.deviceInfo.getNativeAppVersion());
    return Boolean(update);
  } catch (error) {
    extra.crashReporter.notify(error);
    throw error;
  }
});
