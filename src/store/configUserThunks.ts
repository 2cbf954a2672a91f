// The config slice's thunks of the account, the settings and the notification topics, and how the slice answers them.
import { type ActionReducerMapBuilder } from '@reduxjs/toolkit';
import { ENGLISH } from '../config/appConstants';
import { heldBefore, keepUnchanged } from './keepUnchanged';
import { TRACKED_NOTIFICATION_TOPICS, type ConfigState, type UnsubscribedAtField } from './configState';
import { toErrorRecord } from './configThunkHelpers';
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

const SELF_REMINDER_TOPICS: readonly string[] = [NotificationTopics.SELF_REMINDER, NotificationTopics.REMOTE_SELF_REMINDER];

function unsubscribedAtFieldOf(topic: NotificationTopic): UnsubscribedAtField | null {
  if (SELF_REMINDER_TOPICS.includes(topic)) return 'selfReminderUnsubscribedAt';
  if (topic === NotificationTopics.STREAK_PROTECTION) return 'streakReminderUnsubscribedAt';
  return null;
}

function setUnsubscribedAt(state: ConfigState, topic: NotificationTopic, at: TimeValue) {
  const field = unsubscribedAtFieldOf(topic);
  if (field) state[field] = at;
}

function setStudyGoal(state: ConfigState, minutes: number | null | undefined) {
  if (!state.serverUser) return;
  state.serverUser.answer = { ...state.serverUser.answer, studyGoalTimeInMin: minutes };
}

function applyServerUser(state: ConfigState, user: ServerUser) {
  // The user is reloaded after every saved position: parts that did not change keep their objects.
  state.serverUser = keepUnchanged(heldBefore(state.serverUser), user);
  state.targetLanguageCode = ENGLISH;
  state.loading = false;
  const subscribed = user.subscribedNotifications ?? [];
  const topics = Object.fromEntries(TRACKED_NOTIFICATION_TOPICS.map((topic) => [topic, subscribed.includes(topic)]));
  state.notificationTopicToSubscribed = keepUnchanged(heldBefore(state.notificationTopicToSubscribed), topics);
  state.selfReminderTime = keepUnchanged(heldBefore(state.selfReminderTime), user.selfReminderTime);
  state.selfReminderUnsubscribedAt = user.selfReminderUnsubscribedAt;
  state.streakReminderUnsubscribedAt = user.streakReminderUnsubscribedAt;
  state.reviewExpressionTime = keepUnchanged(heldBefore(state.reviewExpressionTime), user.reviewExpressionTime);
  if (user.onboardingCompleted === true) state.hasEnteredVideoPlayer = true;
  state.naverConnected = user.naverConnected;
  state.kakaoConnected = user.kakaoConnected;
  state.lineConnected = user.lineConnected;
  state.marketingNotificationSubscription = user.marketingSubscription;
  state.profileImageUrl = user.profileImageUrl;
  const categories = user.preferredContentCategoryIds;
  if (categories && categories.length > 0) state.preferredContentCategoryIds = keepUnchanged(heldBefore(state.preferredContentCategoryIds), [...categories]);
  state.engLevel = user.engLevel;
  // An absent log is an empty one: readers look entries up by id.
  state.challengesLog = keepUnchanged(heldBefore(state.challengesLog), user.challengesLog ? user.challengesLog.map((entry) => ({ ...entry })) : []);
  state.starterPackChallengeKey = user.starterPackChallengeKey;
}

/** How the slice answers the account, settings and notification thunks. */
export function addUserCases(builder: ActionReducerMapBuilder<ConfigState>): void {
  builder
    // Server user
    .addCase(getServerUser.pending, (state) => {
      state.loading = true;
    })
    .addCase(getServerUser.fulfilled, (state, action) => {
      // An answer without a record keeps what the slice had.
      if (action.payload) applyServerUser(state, action.payload);
      else state.loading = false;
    })
    .addCase(getServerUser.rejected, (state, action) => {
      state.error = action.error;
      state.loading = false;
    })
    .addCase(loadRemoteConfigValue.fulfilled, (state, action) => {
      state.isDizeNftEnabled = action.payload.isDizeNftEnabled;
    })
    // Settings
    .addCase(updateLearningFontSize.pending, (state) => {
      state.updatingLearningFontSize = true;
      state.learningFontSizeError = null;
    })
    .addCase(updateLearningFontSize.fulfilled, (state, action) => {
      if (state.serverUser) state.serverUser.answer = { ...state.serverUser.answer, learningFontSize: action.payload };
      state.updatingLearningFontSize = false;
      state.learningFontSizeError = null;
    })
    .addCase(updateLearningFontSize.rejected, (state, action) => {
      state.updatingLearningFontSize = false;
      state.learningFontSizeError = action.error;
    })
    .addCase(updateTargetLanguage.pending, (state) => {
      state.updatingTargetLanguage = true;
      state.targetLanguageError = null;
    })
    .addCase(updateTargetLanguage.fulfilled, (state, action) => {
      state.updatingTargetLanguage = false;
      state.targetLanguageError = null;
      state.targetLanguageCode = action.payload;
    })
    .addCase(updateTargetLanguage.rejected, (state, action) => {
      state.updatingTargetLanguage = false;
      state.targetLanguageError = action.error;
    })
    .addCase(updateStudyGoal.pending, (state, action) => {
      state.updatingStudyGoal = true;
      state.studyGoalTimeInMinError = null;
      state.studyGoalRollbacks[action.meta.requestId] = {
        previous: state.serverUser?.answer?.studyGoalTimeInMin,
        shown: action.meta.arg,
      };
      setStudyGoal(state, action.meta.arg);
    })
    .addCase(updateStudyGoal.fulfilled, (state, action) => {
      state.updatingStudyGoal = false;
      state.studyGoalTimeInMinError = null;
      delete state.studyGoalRollbacks[action.meta.requestId];
      setStudyGoal(state, action.payload);
    })
    .addCase(updateStudyGoal.rejected, (state, action) => {
      state.updatingStudyGoal = false;
      state.studyGoalTimeInMinError = action.error;
      const rollback = state.studyGoalRollbacks[action.meta.requestId];
      delete state.studyGoalRollbacks[action.meta.requestId];
      // A later change that the learner made meanwhile is left alone.
      if (rollback && state.serverUser?.answer?.studyGoalTimeInMin === rollback.shown) setStudyGoal(state, rollback.previous);
    })
    .addCase(updateSelfReminderTime.pending, (state, action) => {
      state.updatingSelfReminderTime = true;
      state.selfReminderTimeError = null;
      state.selfReminderTime = action.meta.arg.time;
    })
    .addCase(updateSelfReminderTime.fulfilled, (state, action) => {
      state.updatingSelfReminderTime = false;
      state.selfReminderTimeError = null;
      state.selfReminderTime = action.meta.arg.time;
    })
    .addCase(updateSelfReminderTime.rejected, (state, action) => {
      state.updatingSelfReminderTime = false;
      state.selfReminderTimeError = action.payload ? toErrorRecord(action.payload.error) : action.error;
      state.selfReminderTime = action.meta.arg.prevTime;
    })
    .addCase(updateReviewExpressionTime.pending, (state, action) => {
      state.updatingReviewExpressionTime = true;
      state.reviewExpressionTimeError = null;
      state.reviewExpressionTime = action.meta.arg.time;
    })
    .addCase(updateReviewExpressionTime.fulfilled, (state, action) => {
      state.updatingReviewExpressionTime = false;
      state.reviewExpressionTimeError = null;
      state.reviewExpressionTime = action.meta.arg.time;
    })
    .addCase(updateReviewExpressionTime.rejected, (state, action) => {
      state.updatingReviewExpressionTime = false;
      state.reviewExpressionTimeError = action.payload ? toErrorRecord(action.payload.error) : action.error;
      state.reviewExpressionTime = action.meta.arg.prevTime;
    })
    // Push topics
    .addCase(subscribeNotification.pending, (state, action) => {
      const topic = action.meta.arg;
      state.notificationTopicRollbacks[action.meta.requestId] = {
        topic,
        previous: state.notificationTopicToSubscribed[topic],
        shown: true,
      };
      state.notificationTopicToSubscribed[topic] = true;
    })
    .addCase(subscribeNotification.fulfilled, (state, action) => {
      delete state.notificationTopicRollbacks[action.meta.requestId];
      state.notificationTopicToSubscribed[action.payload] = true;
    })
    .addCase(subscribeNotification.rejected, (state, action) => {
      const rollback = state.notificationTopicRollbacks[action.meta.requestId];
      delete state.notificationTopicRollbacks[action.meta.requestId];
      const topic = action.meta.arg;
      if (!rollback || state.notificationTopicToSubscribed[topic] !== rollback.shown) return;
      state.notificationTopicToSubscribed[topic] = rollback.previous ?? false;
    })
    .addCase(unsubscribeNotification.pending, (state, action) => {
      const topic = action.meta.arg;
      const field = unsubscribedAtFieldOf(topic);
      state.notificationTopicRollbacks[action.meta.requestId] = {
        topic,
        previous: state.notificationTopicToSubscribed[topic],
        shown: false,
        ...(field ? { unsubscribedAt: { field, previous: state[field], shown: action.meta.requestedAt } } : {}),
      };
      // The time of asking; the fulfilled action brings the time of the answer.
      setUnsubscribedAt(state, topic, action.meta.requestedAt);
      state.notificationTopicToSubscribed[topic] = false;
    })
    .addCase(unsubscribeNotification.fulfilled, (state, action) => {
      delete state.notificationTopicRollbacks[action.meta.requestId];
      setUnsubscribedAt(state, action.payload.topic, action.payload.unsubscribedAt);
      state.notificationTopicToSubscribed[action.payload.topic] = false;
    })
    .addCase(unsubscribeNotification.rejected, (state, action) => {
      const rollback = state.notificationTopicRollbacks[action.meta.requestId];
      delete state.notificationTopicRollbacks[action.meta.requestId];
      const topic = action.meta.arg;
      // A time that stays recorded would hold back the automatic re-subscription for nothing.
      const times = rollback?.unsubscribedAt;
      if (times && state[times.field] === times.shown) state[times.field] = times.previous;
      if (!rollback || state.notificationTopicToSubscribed[topic] !== rollback.shown) return;
      state.notificationTopicToSubscribed[topic] = rollback.previous ?? true;
    })
    // Consents and profile
    .addCase(updateNewsletterSubscription.pending, (state) => {
      state.updatingNewsletterSubscription = true;
      state.updatingNewsletterSubscriptionError = null;
    })
    .addCase(updateNewsletterSubscription.fulfilled, (state, action) => {
      if (state.serverUser) state.serverUser.newsletterSubscribed = action.meta.arg.subscribed;
      state.updatingNewsletterSubscription = false;
      state.updatingNewsletterSubscriptionError = null;
    })
    .addCase(updateNewsletterSubscription.rejected, (state, action) => {
      state.updatingNewsletterSubscription = false;
      state.updatingNewsletterSubscriptionError = action.error;
    })
    .addCase(updateMarketingNotificationSubscribed.pending, (state) => {
      state.updateMarketingSubscribedError = null;
    })
    .addCase(updateMarketingNotificationSubscribed.fulfilled, (state, action) => {
      state.marketingNotificationSubscription = { subscribed: action.payload, updatedAt: action.meta.updatedAt };
    })
    .addCase(updateMarketingNotificationSubscribed.rejected, (state, action) => {
      state.updateMarketingSubscribedError = action.error;
    })
    .addCase(updateProfileImageUrl.fulfilled, (state, action) => {
      state.profileImageUrl = action.payload;
    })
    .addCase(checkAppUpdateExists.pending, (state) => {
      state.checkingAppUpdateExists = true;
    })
    .addCase(checkAppUpdateExists.fulfilled, (state, action) => {
      state.checkingAppUpdateExists = false;
      state.appUpdateExists = action.payload;
    })
    .addCase(checkAppUpdateExists.rejected, (state) => {
      state.checkingAppUpdateExists = false;
    });
}
