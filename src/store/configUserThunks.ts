// The config slice's thunks of the account and the settings, and how the slice answers them.
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import { analyticsEvents } from '@/config/analyticsEvents';
import { APP_NAME, ENGLISH } from '@/config/appConstants';
import type { ServerUser } from '@/config/backendRecords';
import { createAppAsyncThunk } from './appServices';
import { TRACKED_NOTIFICATION_TOPICS, type ConfigState } from './configState';
import { CONFIG, reportPrefixed } from './configThunkHelpers';
import { heldBefore, keepUnchanged } from './keepUnchanged';

/**
 * The elapsed milliseconds go out with the success event, which is logged only once the backend
 * has answered; a throwing client skips it and the thunk rejects. An undefined answer becomes
 * null, so the fulfilled case has to tell a record from no record.
 */
export const getServerUser = createAppAsyncThunk(`${CONFIG}/loadUser`, async (_: void, { extra }): Promise<ServerUser | null> => {
  const startedAt = Date.now();
  extra.analytics.logEvent(analyticsEvents.EVENT_GET_SERVER_USER_REQUEST);
  const user = await extra.backendClient.getServerUser();
  extra.analytics.logEvent(analyticsEvents.EVENT_GET_SERVER_USER_SUCCESS, { durationInMs: Date.now() - startedAt });
  return user ?? null;
});

export const loadRemoteConfigValue = createAppAsyncThunk(`${CONFIG}/loadRemoteConfigValue`, async (_: void, { extra }) => {
  const values = await extra.backendClient.getFirebaseRemoteConfigValue();
  // Strict comparison: a missing answer, a missing field or a truthy non-boolean such as 'true'
  // leaves the feature off.
  return { isDizeNftEnabled: values?.isDizeNftEnabled === true };
});

/**
 * Resolves with its argument and drops the server's answer, so the fulfilled case stores the size
 * that was asked for. updateTargetLanguage and updateStudyGoal resolve in the same way.
 */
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

/**
 * Unlike the settings thunks above, this one resolves with what the backend client returns, and
 * that value becomes profileImageUrl. The error is thrown again after the report because
 * swallowing it would fulfil the thunk with undefined.
 */
export const updateProfileImageUrl = createAppAsyncThunk(`${APP_NAME}/updateProfileImageUrl`, async (url: string | null, { extra }) => {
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
    // Reported and thrown again, so that a failed check ends in the rejected case. Returning false
    // here would overwrite appUpdateExists as if the store had said there is no update.
    extra.crashReporter.notify(error);
    throw error;
  }
});

/**
 * Does nothing without a loaded user. Otherwise it replaces the answer object, which also works
 * when answer is still absent, since spreading undefined adds no fields.
 */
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
  // Gives each tracked topic an explicit boolean and drops the others: with tracked topics A and B
  // and a subscription to B and C, the result is A false, B true.
  const topics = Object.fromEntries(TRACKED_NOTIFICATION_TOPICS.map((topic) => [topic, subscribed.includes(topic)]));
  state.notificationTopicToSubscribed = keepUnchanged(heldBefore(state.notificationTopicToSubscribed), topics);
  state.selfReminderTime = keepUnchanged(heldBefore(state.selfReminderTime), user.selfReminderTime);
  state.selfReminderUnsubscribedAt = user.selfReminderUnsubscribedAt;
  state.streakReminderUnsubscribedAt = user.streakReminderUnsubscribedAt;
  state.reviewExpressionTime = keepUnchanged(heldBefore(state.reviewExpressionTime), user.reviewExpressionTime);
  // Moves in one direction: a record without completed onboarding does not reset a flag that was
  // already set.
  if (user.onboardingCompleted === true) state.hasEnteredVideoPlayer = true;
  state.naverConnected = user.naverConnected;
  state.kakaoConnected = user.kakaoConnected;
  state.lineConnected = user.lineConnected;
  state.marketingNotificationSubscription = user.marketingSubscription;
  state.profileImageUrl = user.profileImageUrl;
  const categories = user.preferredContentCategoryIds;
  // An empty or absent list keeps the categories chosen before instead of clearing them. The list
  // is copied, so the candidate value is not the array inside the user record.
  if (categories && categories.length > 0) state.preferredContentCategoryIds = keepUnchanged(heldBefore(state.preferredContentCategoryIds), [...categories]);
  state.engLevel = user.engLevel;
  // An absent log is an empty one: readers look entries up by id.
  state.challengesLog = keepUnchanged(heldBefore(state.challengesLog), user.challengesLog ? user.challengesLog.map((entry) => ({ ...entry })) : []);
  state.starterPackChallengeKey = user.starterPackChallengeKey;
}

/** How the slice answers the account and settings thunks. */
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
      // The size reaches the answer only after the server accepted it, so a failure needs no
      // rollback, unlike the study goal below. Without a loaded user only the flags change.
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
      // The goal is shown before the server answers, so the old value has to be saved before
      // setStudyGoal overwrites it. Entries are keyed by request id because changes can overlap.
      // Going from 10 to 20 minutes stores previous 10 and shown 20.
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
      // Read before the entry is deleted, since settled requests leave the map. With previous 10
      // and shown 20, a failure puts back 10 while the goal is still 20; if the learner has since
      // picked 30, the comparison fails and 30 stays.
      const rollback = state.studyGoalRollbacks[action.meta.requestId];
      delete state.studyGoalRollbacks[action.meta.requestId];
      // A later change that the learner made meanwhile is left alone.
      if (rollback && state.serverUser?.answer?.studyGoalTimeInMin === rollback.shown) setStudyGoal(state, rollback.previous);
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
      // The failure is not kept in the state; appUpdateExists holds the last answer that
      // succeeded.
      state.checkingAppUpdateExists = false;
    });
}
