import { createSlice, miniSerializeError, type PayloadAction } from '@reduxjs/toolkit';
import type { ChallengeLog, ServerUser } from '../api/records';
import { APP_NAME, ENGLISH } from '../config/appConstants';
import type { EngLevelValue } from '../config/learningConstants';
import type { HomeTab } from '../config/navigationConstants';
import { NotificationTopics, type NotificationTopic } from '../config/notificationConstants';
import { isStarterPackChallenge } from '../config/utils/quiz';
import { heldBefore, keepUnchanged } from './keepUnchanged';
import {
  createInitialConfigState,
  TRACKED_NOTIFICATION_TOPICS,
  type CodePushUpdate,
  type CodePushUpdateProgress,
  type ConfigState,
  type CurrentUser,
  type ErrorRecord,
  type PermissionStatus,
  type TimeValue,
  type UnsubscribedAtField,
} from './configState';
import {
  checkAppUpdateExists,
  completeChallengeContent,
  completeOnboarding,
  completeOnboardingSurvey,
  expireChallenge,
  getServerUser,
  increaseWrongWordCount,
  loadOnboardingQuestions,
  loadRemoteConfigValue,
  migrateStarterPackHistory,
  removeLastSession,
  resendPendingSurveyAnswers,
  saveChallengeSession,
  startChallenge,
  subscribeNotification,
  unsubscribeNotification,
  updateContentPreferences,
  updateEngLevel,
  updateLearningFontSize,
  updateMarketingNotificationSubscribed,
  updateNewsletterSubscription,
  updateProfileImageUrl,
  updateReviewExpressionTime,
  updateSelfReminderTime,
  updateStudyGoal,
  updateTargetLanguage,
  withoutNulls,
} from './configThunks';

export * from './configThunks';
export * from './configSelectors';
export type * from './configState';
export { createInitialConfigState } from './configState';

const toErrorRecord = (error: unknown): ErrorRecord | null => (error === undefined || error === null ? null : miniSerializeError(error));

// The identity fields in the order they are copied; an absent value keeps the old one.
const CURRENT_USER_FIELDS = ['email', 'emailVerified', 'uid', 'displayName', 'providerData', 'isAnonymous', 'metadata'] as const;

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

function studyRecordOf(state: ConfigState, contentKey: string) {
  return state.serverUser?.studyRecords?.find((record) => record?.contentKey === contentKey);
}

function challengeEntry(state: ConfigState, challengeKey: string): ChallengeLog | undefined {
  return state.challengesLog.find((entry) => entry.id === challengeKey);
}

function startChallengeEntry(state: ConfigState, challengeKey: string, startedAt: string) {
  let entry = challengeEntry(state, challengeKey);
  if (!entry) {
    entry = { id: challengeKey, lastStartedAt: startedAt, completedContentKeys: [], lastContentCompletedAt: null };
    state.challengesLog.push(entry);
  }
  entry.lastStartedAt = startedAt;
  if (isStarterPackChallenge(challengeKey)) state.starterPackChallengeKey = challengeKey;
}

function addCompletedContent(state: ConfigState, challengeKey: string, contentKey: string) {
  const entry = challengeEntry(state, challengeKey);
  if (!entry) return;
  const keys = entry.completedContentKeys ?? [];
  if (!keys.includes(contentKey)) entry.completedContentKeys = [...keys, contentKey];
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

export const configSlice = createSlice({
  name: `${APP_NAME}/config`,
  initialState: () => createInitialConfigState(),
  reducers: {
    setCodePushUpdate(state, action: PayloadAction<CodePushUpdate | null>) {
      state.codePushUpdate = action.payload;
    },
    setCodePushUpdateProgress(state, action: PayloadAction<CodePushUpdateProgress | null>) {
      state.codePushUpdateProgress = action.payload;
    },
    setChannelIOLoaded(state, action: PayloadAction<boolean>) {
      state.channelIOLoaded = action.payload;
    },
    updateCurrentUser(state, action: PayloadAction<CurrentUser | null | undefined>) {
      const snapshot = action.payload;
      if (!snapshot) {
        state.currentUser = null;
        return;
      }
      for (const field of CURRENT_USER_FIELDS) {
        const value = snapshot[field];
        // A removed e-mail address must not linger: the staff check reads it.
        if (field === 'email' && value === null && state.currentUser) state.currentUser = { ...state.currentUser, email: null };
        if (value === null || value === undefined) continue;
        state.currentUser = { ...state.currentUser, [field]: value };
      }
    },
    setFirstSeenAt(state, action: PayloadAction<TimeValue | null>) {
      state.firstSeenAt = action.payload;
    },
    setNotificationPermission(state, action: PayloadAction<PermissionStatus>) {
      state.notificationPermission = action.payload;
    },
    setLoadingNotificationPermission(state, action: PayloadAction<boolean>) {
      state.loadingNotificationPermission = action.payload;
    },
    setMicrophonePermission(state, action: PayloadAction<PermissionStatus>) {
      state.microphonePermission = action.payload;
    },
    setUpdatingMicrophonePermission(state, action: PayloadAction<boolean | null>) {
      state.updatingMicrophonePermission = action.payload;
    },
    setStoragePermission(state, action: PayloadAction<PermissionStatus>) {
      state.storagePermission = action.payload;
    },
    setCameraPermission(state, action: PayloadAction<PermissionStatus>) {
      state.cameraPermission = action.payload;
    },
    initializeUser(state) {
      state.currentUser = null;
      state.serverUser = undefined;
      state.targetLanguageCode = ENGLISH;
    },
    setServerUser(state, action: PayloadAction<ServerUser>) {
      state.serverUser = action.payload;
      state.error = null;
    },
    setPreferredLanguages(state, action: PayloadAction<string[]>) {
      // Each language once, at its first place, whoever dispatches.
      state.preferredLanguages = [...new Set(action.payload)];
      // An empty list would leave no language at all; the previous one stays then.
      if (action.payload.length > 0) state.userLanguageCode = action.payload[0];
    },
    setPronunciationVisible(state, action: PayloadAction<{ visible: boolean; learningLanguageCode: string }>) {
      if (!state.serverUser) return;
      const { visible, learningLanguageCode } = action.payload;
      const current = state.serverUser.pronunciationVisibleLearningLanguages ?? [];
      const next = visible ? [...current, learningLanguageCode] : current.filter((code) => code !== learningLanguageCode);
      state.serverUser.pronunciationVisibleLearningLanguages = [...new Set(next)];
    },
    setRewardedByInviter(state, action: PayloadAction<boolean>) {
      state.rewardedByInviter = action.payload;
    },
    setRewardedByInvitees(state, action: PayloadAction<boolean>) {
      state.rewardedByInvitees = action.payload;
    },
    setCompletedFragmentCount(state, action: PayloadAction<number>) {
      if (state.serverUser) state.serverUser.completedFragmentCount = action.payload;
    },
    setCorrectFragmentCount(state, action: PayloadAction<number>) {
      if (state.serverUser) state.serverUser.correctFragmentCount = action.payload;
    },
    enableWatchBefore(state) {
      state.watchBeforeEnabled = true;
    },
    disableWatchBefore(state) {
      state.watchBeforeEnabled = false;
    },
    logVideoIn(state) {
      state.hasEnteredVideoPlayer = true;
    },
    setKakaoConnected(state, action: PayloadAction<boolean>) {
      state.kakaoConnected = action.payload;
    },
    setNaverConnected(state, action: PayloadAction<boolean>) {
      state.naverConnected = action.payload;
    },
    setLineConnected(state, action: PayloadAction<boolean>) {
      state.lineConnected = action.payload;
    },
    updateUnreadNotificationCounts(state, action: PayloadAction<{ providerId: string; count: number }>) {
      state.unreadNotificationCounts[action.payload.providerId] = action.payload.count;
    },
    setEngLevel(state, action: PayloadAction<EngLevelValue | string | null>) {
      state.engLevel = action.payload;
    },
    setOnboardingPreference(state, action: PayloadAction<unknown>) {
      state.onboardingPreference = action.payload;
    },
    setChallengeReminderTime(state, action: PayloadAction<string | null>) {
      state.challengeReminderTime = action.payload;
    },
    setDefaultHomeTab(state, action: PayloadAction<HomeTab | string>) {
      state.defaultHomeTab = action.payload;
    },
    setChallengeOnboardingCompleted(state, action: PayloadAction<boolean>) {
      state.challengeOnboardingCompleted = action.payload;
    },
  },
  extraReducers: (builder) => {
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
      })
      // Onboarding
      .addCase(completeOnboarding.pending, (state) => {
        if (state.serverUser) state.serverUser.onboardingCompleted = true;
        state.updatingOnboardingCompleted = true;
        state.updatingOnboardingError = null;
      })
      .addCase(completeOnboarding.fulfilled, (state) => {
        if (state.serverUser) state.serverUser.onboardingCompleted = true;
        state.updatingOnboardingCompleted = false;
        state.updatingOnboardingError = null;
      })
      .addCase(completeOnboarding.rejected, (state, action) => {
        if (state.serverUser) state.serverUser.onboardingCompleted = action.meta.arg.prevOnboardingCompleted;
        state.updatingOnboardingCompleted = false;
        state.updatingOnboardingError = action.payload ? toErrorRecord(action.payload.error) : action.error;
      })
      .addCase(loadOnboardingQuestions.fulfilled, (state, action) => {
        state.onboardingQuestions = action.payload ?? [];
      })
      .addCase(completeOnboardingSurvey.fulfilled, (state) => {
        state.onboardingSurveyCompleted = true;
      })
      .addCase(resendPendingSurveyAnswers.pending, (state) => {
        state.pendingSurveyAnswersRetried = true;
      })
      .addCase(updateContentPreferences.pending, (state, action) => {
        state.preferredContentCategoryIds = withoutNulls(action.meta.arg.categories);
      })
      .addCase(updateEngLevel.pending, (state, action) => {
        state.engLevel = action.meta.arg.engLevel;
      })
      .addCase(updateEngLevel.fulfilled, (state, action) => {
        state.engLevel = action.payload;
      })
      // Challenges
      .addCase(startChallenge.pending, (state, action) => {
        startChallengeEntry(state, action.meta.arg.challengeKey, action.meta.requestedAt);
      })
      .addCase(startChallenge.fulfilled, (state, action) => {
        const { challengeKey } = action.meta.arg;
        const startedAt = action.payload ?? challengeEntry(state, challengeKey)?.lastStartedAt ?? new Date().toISOString();
        startChallengeEntry(state, challengeKey, startedAt);
      })
      .addCase(expireChallenge.pending, (state, action) => {
        state.challengesLog = state.challengesLog.filter((entry) => entry.id !== action.meta.arg.challengeKey);
      })
      .addCase(expireChallenge.fulfilled, (state, action) => {
        state.challengesLog = state.challengesLog.filter((entry) => entry.id !== action.meta.arg.challengeKey);
      })
      .addCase(completeChallengeContent.pending, (state, action) => {
        addCompletedContent(state, action.meta.arg.challengeKey, action.meta.arg.contentKey);
      })
      .addCase(completeChallengeContent.fulfilled, (state, action) => {
        addCompletedContent(state, action.meta.arg.challengeKey, action.meta.arg.contentKey);
      })
      .addCase(increaseWrongWordCount.fulfilled, (state, action) => {
        if (typeof action.payload === 'number') state.wrongWordCount = action.payload;
      })
      .addCase(saveChallengeSession.fulfilled, (state, action) => {
        const { challengeKey, contentKey, fragmentIndex } = action.meta.arg;
        const entry = challengeEntry(state, challengeKey);
        if (entry) entry.lastSession = { contentKey, fragmentIndex };
      })
      .addCase(migrateStarterPackHistory.pending, (state) => {
        state.migratingStarterPackHistory = true;
      })
      .addCase(migrateStarterPackHistory.fulfilled, (state, action) => {
        state.migratingStarterPackHistory = false;
        if (action.payload) state.starterPackChallengeKey = action.payload;
        // An answer without a key would make the migration due again at once: not again this run.
        else state.starterPackHistoryMigrationFailed = true;
      })
      .addCase(migrateStarterPackHistory.rejected, (state) => {
        state.migratingStarterPackHistory = false;
        state.starterPackHistoryMigrationFailed = true;
      })
      // Study records
      .addCase(removeLastSession.pending, (state, action) => {
        const record = studyRecordOf(state, action.meta.arg);
        if (record?.lastSession) {
          state.lastSessionRollbacks[action.meta.requestId] = { contentKey: action.meta.arg, lastSession: record.lastSession };
          state.lastSessionToRemove = record.lastSession;
          record.lastSession = null;
        }
        state.removingLastSession = true;
        state.removingLastSessionError = null;
      })
      .addCase(removeLastSession.fulfilled, (state, action) => {
        delete state.lastSessionRollbacks[action.meta.requestId];
        state.removingLastSession = false;
        state.removingLastSessionError = null;
      })
      .addCase(removeLastSession.rejected, (state, action) => {
        state.removingLastSession = false;
        state.removingLastSessionError = action.error;
        const rollback = state.lastSessionRollbacks[action.meta.requestId];
        delete state.lastSessionRollbacks[action.meta.requestId];
        if (!rollback) return;
        const record = studyRecordOf(state, rollback.contentKey);
        // A session saved since then is newer than the one this run took out.
        if (record && !record.lastSession) record.lastSession = rollback.lastSession;
        state.lastSessionToRemove = null;
      });
  },
});

export const {
  setCodePushUpdate,
  setCodePushUpdateProgress,
  setChannelIOLoaded,
  updateCurrentUser,
  setFirstSeenAt,
  setNotificationPermission,
  setLoadingNotificationPermission,
  setMicrophonePermission,
  setUpdatingMicrophonePermission,
  setStoragePermission,
  setCameraPermission,
  initializeUser,
  setServerUser,
  setPreferredLanguages,
  setPronunciationVisible,
  setRewardedByInviter,
  setRewardedByInvitees,
  setCompletedFragmentCount,
  setCorrectFragmentCount,
  enableWatchBefore,
  disableWatchBefore,
  logVideoIn,
  setKakaoConnected,
  setNaverConnected,
  setLineConnected,
  updateUnreadNotificationCounts,
  setEngLevel,
  setOnboardingPreference,
  setChallengeReminderTime,
  setDefaultHomeTab,
  setChallengeOnboardingCompleted,
} = configSlice.actions;
