// The config slice's thunks of the reminder times, the push topics and the consents, and how the slice answers them.
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import { analyticsEvents } from '@/config/analyticsEvents';
import { NotificationTopics, type NotificationTopic } from '@/config/notificationConstants';
import { MixpanelUserProfileProperties } from '@/config/sharedEnums';
import { RESULTS } from '@/platform/permissions/types';
import { createAppAsyncThunk, fireAndReport, PERMISSION_NAME_NOTIFICATION } from './appServices';
import type { ConfigState, TimeValue, UnsubscribedAtField } from './configState';
import { CONFIG, reportPrefixed, toDate, toErrorRecord } from './configThunkHelpers';

/**
 * These thunks save reminder times, push-topic subscriptions and consents, and
 * addNotificationCases turns their actions into config state. Reminder times and topic flags
 * change as soon as a request starts and are put back if it fails, while consents change only
 * after the backend has accepted them. Reminder times are restored from the value the caller
 * passed in. Topics are restored from a snapshot stored under the request id, which lets
 * overlapping requests on one topic settle without undoing each other. Analytics, crash reports
 * and customer chat updates happen in the thunks, so the reducers only write state.
 */
export interface ReminderTimeChange {
  time: TimeValue;
  /**
   * The caller supplies the time shown before the change, as the thunk does not read it from the
   * state. It is written back as given when the save fails, so null leaves no time set.
   */
  prevTime?: TimeValue | null;
}

/**
 * The payload of a rejected reminder change. It carries the caught error, which the rejected case
 * converts before storing.
 */
export interface ReminderTimeRollback {
  error: unknown;
  prevTime?: TimeValue | null;
}

/**
 * Logs the event before the request, so it counts the learner's choice whether or not the save
 * succeeds. A failed save is reported and then turned into a rejected action with a payload.
 */
export const updateSelfReminderTime = createAppAsyncThunk<void, ReminderTimeChange, { rejectValue: ReminderTimeRollback }>(
  `${CONFIG}/updateSelfReminderTime`,
  async ({ time, prevTime }, { extra, rejectWithValue }) => {
    extra.analytics.logEvent(analyticsEvents.EVENT_PERSONAL_REMINDER_SET, {});
    try {
      await extra.backendClient.updateSelfReminderTime(toDate(time));
    } catch (error) {
      reportPrefixed(extra, 'updateSelfReminderTime() - ', error);
      // Returning the rejection keeps the caught error in the payload; throwing would leave the
      // reducer only the toolkit's serialized form in action.error.
      return rejectWithValue({ error, prevTime });
    }
  },
);

/**
 * Works like updateSelfReminderTime but logs no analytics event.
 */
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

/**
 * Runs in order: permission if needed, then the backend subscription, then customer chat for the
 * streak topic. A backend failure is not caught, so it rejects the thunk and the rejected case
 * restores the flag.
 */
export const subscribeNotification = createAppAsyncThunk(`${CONFIG}/subscribeNotification`, async (topic: NotificationTopic, { extra, getState }) => {
  // Once granted, asking again changes nothing; the topics the app subscribes by itself at start
  // would otherwise ask with no press of the learner behind it.
  if (getState().config.notificationPermission !== RESULTS.GRANTED) {
    try {
      // Awaited so that the subscription starts only after the permission request has settled,
      // whatever its outcome.
      await extra.permissionManager.enablePermission(PERMISSION_NAME_NOTIFICATION, true);
    } catch {
      // Without the permission the topic is still worth holding: it works once the learner allows it.
    }
  }
  await extra.backendClient.subscribeToTopic(topic);
  // Reached only once the backend has accepted the topic, so customer chat is not told of a
  // subscription that failed. The update is not awaited and does not delay the result.
  if (topic === NotificationTopics.STREAK_PROTECTION) {
    fireAndReport(extra.crashReporter, () => extra.customerChat.updateUser({ customProps: { streakNotiSubscribed: true } }));
  }
  return topic;
});

/**
 * Two times are involved: requestedAt is put on the pending action for immediate display, and
 * unsubscribedAt is taken after the backend has answered.
 */
export const unsubscribeNotification = createAppAsyncThunk<{ topic: NotificationTopic; unsubscribedAt: TimeValue }, NotificationTopic, { pendingMeta: { requestedAt: TimeValue } }>(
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
  /**
   * At most one of the two callbacks runs for a dispatch: onSuccess after the save, onError when
   * the backend call fails.
   */
  onSuccess?: (subscribed: boolean) => void;
  onError?: () => void;
}

/**
 * Both callbacks run inside the thunk, before its final action reaches the reducer. A callback
 * that reads the store therefore still sees updatingNewsletterSubscription as true.
 */
export const updateNewsletterSubscription = createAppAsyncThunk(
  `${CONFIG}/updateNewsletterSubscription`,
  async ({ subscribed, onSuccess, onError }: NewsletterSubscriptionChange, { extra }) => {
    try {
      await extra.backendClient.updateNewsletterSubscription(subscribed);
    } catch (error) {
      reportPrefixed(extra, 'updateNewsletterSubscription() - ', error);
      onError?.();
      // Rethrown so that the thunk ends as rejected; without it the code would go on to onSuccess
      // and report the change as saved.
      throw error;
    }
    onSuccess?.(subscribed);
    return subscribed;
  },
);

/**
 * Logs opt-in or opt-out before saving, so the event records the choice even if the backend
 * refuses it. The two profile updates follow only after a successful save.
 */
export const updateMarketingNotificationSubscribed = createAppAsyncThunk<boolean, boolean, { fulfilledMeta: { updatedAt: TimeValue } }>(
  `${CONFIG}/updateMarketingNotificationSubscribed`,
  async (subscribed, { extra, fulfillWithValue }) => {
    extra.analytics.logEvent(subscribed ? analyticsEvents.EVENT_MARKETING_OPT_IN : analyticsEvents.EVENT_MARKETING_OPT_OUT);
    try {
      await extra.backendClient.updateMarketingSubscribed(subscribed);
    } catch (error) {
      extra.crashReporter.notify(error);
      throw error;
    }
    fireAndReport(extra.crashReporter, () => extra.customerChat.updateUser({ customProps: { marketingNotiSubscribed: subscribed } }));
    fireAndReport(extra.crashReporter, () => extra.productAnalyticsClient.getPeople().set(MixpanelUserProfileProperties.MARKETING_OPT_IN, subscribed));
    // The time goes into meta so that the payload stays the plain boolean that callers receive.
    return fulfillWithValue(subscribed, { updatedAt: dayjs() });
  },
);

/**
 * Both topics share one unsubscribed time. The wider string type lets includes() accept every
 * NotificationTopic.
 */
const SELF_REMINDER_TOPICS: readonly string[] = [NotificationTopics.SELF_REMINDER, NotificationTopics.REMOTE_SELF_REMINDER];

/**
 * Gives the state field that records when a topic was left, or null for topics without one. For
 * example, 'streak-protection' gives 'streakReminderUnsubscribedAt'.
 */
function unsubscribedAtFieldOf(topic: NotificationTopic): UnsubscribedAtField | null {
  if (SELF_REMINDER_TOPICS.includes(topic)) return 'selfReminderUnsubscribedAt';
  if (topic === NotificationTopics.STREAK_PROTECTION) return 'streakReminderUnsubscribedAt';
  return null;
}

/**
 * Writes to the Immer draft it is given, and does nothing for a topic that has no time field.
 */
function setUnsubscribedAt(state: ConfigState, topic: NotificationTopic, at: TimeValue) {
  const field = unsubscribedAtFieldOf(topic);
  if (field) state[field] = at;
}

/** How the slice answers the reminder, push-topic and consent thunks. */
export function addNotificationCases(builder: ActionReducerMapBuilder<ConfigState>): void {
  builder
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
      // A payload exists only when the thunk used rejectWithValue. An error thrown outside its try
      // block, for example while logging the event, arrives in action.error instead.
      state.selfReminderTimeError = action.payload ? toErrorRecord(action.payload.error) : action.error;
      // Read from the thunk's argument, which is present on both kinds of rejection, unlike the
      // payload.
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
      // The snapshot must be taken before the flag is overwritten below, or previous would always
      // be true. Keying it by request id gives every overlapping request its own entry.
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
      // Restores only if the flag still shows what this request put there. If a subscribe sets
      // true and a later unsubscribe sets false, a failure of the subscribe finds false instead of
      // true and leaves the newer choice alone.
      if (!rollback || state.notificationTopicToSubscribed[topic] !== rollback.shown) return;
      // A topic with no recorded flag before the request counts as not subscribed.
      state.notificationTopicToSubscribed[topic] = rollback.previous ?? false;
    })
    .addCase(unsubscribeNotification.pending, (state, action) => {
      const topic = action.meta.arg;
      const field = unsubscribedAtFieldOf(topic);
      // The earlier time is kept next to the flag, but only for topics that have a time field.
      // Both must be read before the writes below replace them.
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
      // Compares by reference, so the time is restored only if it is the very object this request
      // wrote. It comes before the flag check because the two can differ: after a newer subscribe
      // the flag is true again, yet the time is still this request's and must be put back.
      if (times && state[times.field] === times.shown) state[times.field] = times.previous;
      if (!rollback || state.notificationTopicToSubscribed[topic] !== rollback.shown) return;
      // With no earlier flag known, a failed unsubscribe leaves the topic shown as subscribed, the
      // opposite default to a failed subscribe.
      state.notificationTopicToSubscribed[topic] = rollback.previous ?? true;
    })
    // Consents
    .addCase(updateNewsletterSubscription.pending, (state) => {
      state.updatingNewsletterSubscription = true;
      state.updatingNewsletterSubscriptionError = null;
    })
    .addCase(updateNewsletterSubscription.fulfilled, (state, action) => {
      // The consent changes only here, so a failure needs no rollback. Without a loaded server
      // user there is nowhere to record it, and only the progress fields change.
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
      // The consent and its time are replaced together, and only after a successful save; a
      // rejected save leaves the previous pair as it was.
      state.marketingNotificationSubscription = { subscribed: action.payload, updatedAt: action.meta.updatedAt };
    })
    .addCase(updateMarketingNotificationSubscribed.rejected, (state, action) => {
      state.updateMarketingSubscribedError = action.error;
    });
}
