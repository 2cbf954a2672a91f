import dayjs from 'dayjs';
import type { ServerUser } from '../api/records';
import { analyticsEvents } from '../config/analyticsEvents';
import { APP_NAME } from '../config/appConstants';
import type { EngLevelValue } from '../config/learningConstants';
import { NotificationTopics, type NotificationTopic } from '../config/notificationConstants';
import { PREFERENCE_KEY_ONBOARDING_SURVEY_COMPLETED } from '../config/preferenceKeys';
import { MixpanelUserProfileProperties } from '../config/sharedEnums';
import {
  createAppAsyncThunk,
  fireAndReport,
  PERMISSION_NAME_NOTIFICATION,
  prefixedError,
  type AppServices,
} from './appServices';
import type { TimeValue } from './configState';
import type { OnboardingSurveyAnswer } from './storeBackendClient';

const CONFIG = `${APP_NAME}/config`;

/** Survey answers whose send failed, kept until the backend takes them. */
export const PREFERENCE_KEY_PENDING_SURVEY_ANSWERS = 'pending-survey-answers';

interface PendingSurveyAnswers {
  userId: string | null;
  answers: OnboardingSurveyAnswer[];
}

function readPendingSurveyAnswers(services: AppServices): PendingSurveyAnswers | null {
  const stored = services.preferenceStore.get<Partial<PendingSurveyAnswers>>(PREFERENCE_KEY_PENDING_SURVEY_ANSWERS);
  if (!stored || typeof stored !== 'object' || !Array.isArray(stored.answers)) return null;
  return { userId: typeof stored.userId === 'string' ? stored.userId : null, answers: stored.answers };
}

// The backend answered and turned the request down: sending it again would not change that.
const isRefusedByBackend = (error: unknown): boolean => error instanceof Error && error.name === 'CombinedGraphQLErrors';

const toDate = (time: TimeValue): Date => dayjs(time).toDate();

const reportPrefixed = (services: AppServices, prefix: string, error: unknown) =>
  services.crashReporter.notify(prefixedError(prefix, error));

// ---- Account, settings and notifications ----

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

// ---- Onboarding ----

export interface OnboardingCompletion {
  contentKey: string;
  prevOnboardingCompleted?: boolean | null;
}

export const completeOnboarding = createAppAsyncThunk<
  void,
  OnboardingCompletion,
  { rejectValue: { error: unknown; prevOnboardingCompleted?: boolean | null } }
>(`${CONFIG}/completeOnboarding`, async ({ contentKey, prevOnboardingCompleted }, { extra, rejectWithValue }) => {
  try {
    await extra.backendClient.updateOnboardingCompleted(true);
  } catch (error) {
    return rejectWithValue({ error, prevOnboardingCompleted });
  }
  extra.analytics.logEvent(analyticsEvents.EVENT_ONBOARDING_CONTENT_COMPLETED, { contentKey });
});

export const loadOnboardingQuestions = createAppAsyncThunk(
  `${CONFIG}/loadOnboardingQuestions`,
  async (input: { surveyId: string; userLanguageCode: string }, { extra }) => {
    const startedAt = Date.now();
    try {
      extra.analytics.logEvent(analyticsEvents.EVENT_LOAD_ONBOARDONG_QUESTIONS_REQUEST);
      const questions = await extra.backendClient.loadOnboardingQuestions(input);
      extra.analytics.logEvent(analyticsEvents.EVENT_LOAD_ONBOARDONG_QUESTIONS_SUCCESS, { durationInMs: Date.now() - startedAt });
      return questions ?? [];
    } catch (error) {
      extra.crashReporter.notify(error);
      return null;
    }
  },
);

export const completeOnboardingSurvey = createAppAsyncThunk(
  `${CONFIG}/completeOnboardingSurvey`,
  async (answers: OnboardingSurveyAnswer[] | null | undefined, { extra, getState }) => {
    if (answers) {
      try {
        await extra.backendClient.completeOnboardingSurvey(answers);
      } catch (error) {
        extra.crashReporter.notify(error);
        // The learner goes on; answers that did not reach the backend wait on the device for the next start.
        if (!isRefusedByBackend(error)) {
          const { currentUser, serverUser } = getState().config;
          const pending: PendingSurveyAnswers = { userId: currentUser?.uid ?? serverUser?.id ?? null, answers };
          fireAndReport(extra.crashReporter, () => extra.preferenceStore.set(PREFERENCE_KEY_PENDING_SURVEY_ANSWERS, pending));
        }
      }
    }
    fireAndReport(extra.crashReporter, () => extra.preferenceStore.set(PREFERENCE_KEY_ONBOARDING_SURVEY_COMPLETED, true));
  },
);

/**
 * Sends survey answers that an earlier run could not deliver; once per run, after the server user
 * has loaded. Answers of another account stay where they are.
 */
export const resendPendingSurveyAnswers = createAppAsyncThunk(
  `${CONFIG}/resendPendingSurveyAnswers`,
  async (_: void, { extra, getState }) => {
    const pending = readPendingSurveyAnswers(extra);
    const { currentUser, serverUser } = getState().config;
    const userId = currentUser?.uid ?? serverUser?.id ?? null;
    // Answers kept before any account was known can only be the anonymous learner's own.
    const isOwn = pending?.userId == null ? currentUser?.isAnonymous === true : pending.userId === userId;
    if (!pending || !isOwn) return false;
    try {
      await extra.backendClient.completeOnboardingSurvey(pending.answers);
    } catch (error) {
      reportPrefixed(extra, 'resendPendingSurveyAnswers - ', error);
      if (isRefusedByBackend(error)) fireAndReport(extra.crashReporter, () => extra.preferenceStore.clear(PREFERENCE_KEY_PENDING_SURVEY_ANSWERS));
      throw error;
    }
    fireAndReport(extra.crashReporter, () => extra.preferenceStore.clear(PREFERENCE_KEY_PENDING_SURVEY_ANSWERS));
    return true;
  },
  {
    condition: (_, { getState, extra }) =>
      !getState().config.pendingSurveyAnswersRetried && readPendingSurveyAnswers(extra) !== null,
  },
);

export const updateContentPreferences = createAppAsyncThunk(
  `${APP_NAME}/updateContentPreferences`,
  async ({ categories }: { categories: (string | null | undefined)[] }, { extra }) => {
    try {
      await extra.backendClient.updateContentPreferences(withoutNulls(categories));
    } catch (error) {
      reportPrefixed(extra, 'updateContentPreferences - ', error);
      throw error;
    }
  },
);

export function withoutNulls(categories: (string | null | undefined)[]): string[] {
  return categories.filter((category): category is string => category !== null && category !== undefined);
}

export const updateEngLevel = createAppAsyncThunk(
  `${CONFIG}/updateEngLevel`,
  async ({ engLevel }: { engLevel: EngLevelValue }, { extra }) => {
    try {
      await extra.backendClient.updateEngLevel({ engLevel });
    } catch (error) {
      reportPrefixed(extra, 'updateEngLevel - ', error);
      throw error;
    }
    return engLevel;
  },
);

// ---- Challenges ----

export const startChallenge = createAppAsyncThunk<
  string | null | undefined,
  { challengeKey: string },
  { pendingMeta: { requestedAt: string } }
>(
  `${CONFIG}/startChallenge`,
  async ({ challengeKey }, { extra }) => {
    extra.analytics.logEvent(analyticsEvents.EVENT_CHALLENGE_START, { challengeKey }, { shouldLogToHackle: true });
    try {
      return await extra.backendClient.startChallenge({ challengeKey });
    } catch (error) {
      reportPrefixed(extra, 'startChallenge - ', error);
      throw error;
    }
  },
  { getPendingMeta: () => ({ requestedAt: new Date().toISOString() }) },
);

export const expireChallenge = createAppAsyncThunk(
  `${CONFIG}/expireChallenge`,
  async ({ challengeKey }: { challengeKey: string }, { extra }) => {
    extra.analytics.logEvent(analyticsEvents.EVENT_CHALLENGE_END_INCOMPLETE, { challengeKey }, { shouldLogToHackle: true });
    try {
      await extra.backendClient.expireChallenge({ challengeKey });
    } catch (error) {
      reportPrefixed(extra, 'expireChallenge - ', error);
      throw error;
    }
  },
);

export const completeChallengeContent = createAppAsyncThunk(
  `${CONFIG}/completeChallengeContent`,
  async (input: { challengeKey: string; contentKey: string }, { extra }) => {
    try {
      await extra.backendClient.completeChallengeContent(input);
    } catch (error) {
      reportPrefixed(extra, 'completeChallengeContent - ', error);
      throw error;
    }
  },
);

export interface ChallengeSession {
  challengeKey: string;
  contentKey: string;
  fragmentIndex: number;
  fragmentKey: string;
  wrongWordIndexes: number[];
}

export const saveChallengeSession = createAppAsyncThunk(
  `${CONFIG}/saveChallengeSession`,
  async ({ challengeKey, contentKey, fragmentIndex, fragmentKey, wrongWordIndexes }: ChallengeSession, { extra }) => {
    try {
      await Promise.all([
        extra.backendClient.saveChallengeSession({ challengeKey, contentKey, fragmentIndex }),
        extra.backendClient.completeChallengeFragment({ fragmentKey, wrongWordIndexes }),
      ]);
    } catch (error) {
      reportPrefixed(extra, 'saveChallengeSession - ', error);
      throw error;
    }
  },
);

// A lost count is not worth a report or a repeat; the caller ignores the rejection.
export const increaseWrongWordCount = createAppAsyncThunk(`${CONFIG}/increaseWrongWordCount`, async (increaseNumber: number, { extra }) =>
  extra.backendClient.increaseWrongWordCount(increaseNumber),
);

export const migrateStarterPackHistory = createAppAsyncThunk(
  `${CONFIG}/migrateStarterPackHistory`,
  async (_: void, { extra }) => {
    try {
      return await extra.backendClient.migrateStarterPackHistory();
    } catch (error) {
      reportPrefixed(extra, 'migrateStarterPackHistory - ', error);
      throw error;
    }
  },
  {
    // A failed migration is not asked for again in this run, so its overlay cannot loop.
    condition: (_, { getState }) => {
      const { migratingStarterPackHistory, starterPackHistoryMigrationFailed } = getState().config;
      return !migratingStarterPackHistory && !starterPackHistoryMigrationFailed;
    },
  },
);

// ---- Study records ----

export const removeLastSession = createAppAsyncThunk(
  `${CONFIG}/removeLastSession`,
  async (contentKey: string, { extra }) => {
    await extra.backendClient.removeLastSession(contentKey);
  },
  {
    condition: (contentKey, { getState }) => {
      const record = getState().config.serverUser?.studyRecords?.find((candidate) => candidate?.contentKey === contentKey);
      return Boolean(record?.lastSession);
    },
  },
);
