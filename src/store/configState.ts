import type { SerializedError } from '@reduxjs/toolkit';
import type { Dayjs } from 'dayjs';
import { ENGLISH } from '@/config/appConstants';
import type { ChallengeLog, OnboardingSurveyQuestion, ServerUser } from '@/config/backendRecords';
import type { EngLevelValue } from '@/config/learningConstants';
import type { HomeTab } from '@/config/navigationConstants';
import { NotificationProviders, NotificationTopics, type NotificationTopic } from '@/config/notificationConstants';
import {
  PREFERENCE_KEY_CHALLENGE_ONBOARDING_COMPLETED,
  PREFERENCE_KEY_CHALLENGE_REMINDER_TIME,
  PREFERENCE_KEY_DEFAULT_HOME_TAB,
  PREFERENCE_KEY_LAST_PLAYER_IN_AT,
  PREFERENCE_KEY_ONBOARDING_SURVEY_COMPLETED,
  PREFERENCE_KEY_PREFFERED_CONTENT_CATEGORIES,
  PREFERENCE_KEY_WATCH_BEFORE_ENABLED,
} from '@/config/preferenceKeys';
import type { PreferenceStore } from '@/config/preferenceStore';

/** A time point: the date library's value, a Date, or ISO text as the backend sends it. */
export type TimeValue = Dayjs | Date | string;

/** A failure as the slices keep it: name, message, code and stack text. */
export type ErrorRecord = SerializedError;

/** The permission manager's status texts ("granted", "denied", "blocked", …). */
export type PermissionStatus = string;

/** Snapshot of the signed-in identity. */
export interface CurrentUser {
  uid?: string;
  email?: string | null;
  emailVerified?: boolean;
  displayName?: string | null;
  providerData?: unknown[];
  isAnonymous?: boolean;
  metadata?: unknown;
}

/** The over-the-air update now running, as the update service reports it. */
export interface CodePushUpdate {
  label?: string;
  appVersion?: string;
  isFirstRun?: boolean;
  [field: string]: unknown;
}

export interface CodePushUpdateProgress {
  receivedBytes?: number;
  totalBytes?: number;
  [field: string]: unknown;
}

/** The topics whose subscription the slice tracks. */
export const TRACKED_NOTIFICATION_TOPICS = [
  NotificationTopics.SELF_REMINDER,
  NotificationTopics.REMOTE_SELF_REMINDER,
  NotificationTopics.REVIEW_EXPRESSION,
  NotificationTopics.RECEIVE_ANSWER_OF_QUESTION,
  NotificationTopics.STREAK_PROTECTION,
] as const;

export type NotificationTopicFlags = Partial<Record<NotificationTopic, boolean | undefined>>;

/** What a failed run has to restore, kept per request until it settles. */
export interface TopicRollback {
  topic: NotificationTopic;
  previous: boolean | undefined;
  /** The flag this run showed; restored only while it still shows. */
  shown: boolean;
  /** The "unsubscribed at" time that an unsubscribe replaced, for its rollback. */
  unsubscribedAt?: { field: UnsubscribedAtField; previous: TimeValue | null | undefined; shown: TimeValue };
}

export type UnsubscribedAtField = 'selfReminderUnsubscribedAt' | 'streakReminderUnsubscribedAt';

export interface StudyGoalRollback {
  previous: number | null | undefined;
  shown: number;
}

export interface LastSessionRollback {
  contentKey: string;
  lastSession: NonNullable<NonNullable<ServerUser['studyRecords']>[number]['lastSession']>;
}

/** The signed-in person: the identity, the backend's user record, the languages and the linked accounts. */
export interface ConfigUserState {
  currentUser: CurrentUser | null;
  serverUser?: ServerUser;
  loading: boolean;
  error: ErrorRecord | null;
  firstSeenAt: TimeValue | null;
  preferredLanguages: string[];
  userLanguageCode: string;
  targetLanguageCode: string;
  updatingTargetLanguage: boolean;
  targetLanguageError: ErrorRecord | null;
  kakaoConnected?: boolean | null;
  naverConnected?: boolean | null;
  lineConnected?: boolean | null;
  profileImageUrl?: string | null;
  rewardedByInviter: boolean;
  rewardedByInvitees: boolean;
  /** Per content, the learner's newest position or completion still waiting on the device for the backend. */
  waitingStudyRecords: Record<string, WaitingStudyRecord>;
}

/** A content's completion and place as the device holds them until the backend has them; times as ISO texts. */
export interface WaitingStudyRecord {
  completedAt?: string;
  /** A place taken after the completion, if any: completing ends the session. */
  lastSession?: { fragmentIndex: number; phaseId: string; savedAt: string };
}

/** The app and the device: updates, permissions, the customer chat, unread counts and remote flags. */
export interface ConfigDeviceState {
  codePushUpdate: CodePushUpdate | null;
  codePushUpdateProgress: CodePushUpdateProgress | null;
  notificationPermission?: PermissionStatus;
  loadingNotificationPermission: boolean;
  microphonePermission: PermissionStatus;
  updatingMicrophonePermission: boolean | null;
  storagePermission?: PermissionStatus;
  cameraPermission?: PermissionStatus;
  channelIOLoaded: boolean;
  checkingAppUpdateExists: boolean;
  appUpdateExists?: boolean;
  unreadNotificationCounts: Record<string, number>;
  isDizeNftEnabled: boolean;
}

/** The learning settings and the device-kept choices of the home and the player. */
export interface ConfigSettingsState {
  updatingLearningFontSize: boolean;
  learningFontSizeError: ErrorRecord | null;
  updatingStudyGoal: boolean;
  studyGoalTimeInMinError: ErrorRecord | null;
  /** Rollback records of optimistic runs in flight, by request id. */
  studyGoalRollbacks: Record<string, StudyGoalRollback>;
  watchBeforeEnabled: boolean;
  hasEnteredVideoPlayer: boolean;
  defaultHomeTab: HomeTab | string | null;
  /** Questions sent to the AI coach in this run of the app. */
  aiCoachQuestionCount: number;
}

/** Push topics, reminder times and the newsletter and marketing consents. */
export interface ConfigNotificationState {
  notificationTopicToSubscribed: NotificationTopicFlags;
  /** Rollback records of optimistic runs in flight, by request id. */
  notificationTopicRollbacks: Record<string, TopicRollback>;
  selfReminderTime?: TimeValue | null;
  selfReminderTimeError: ErrorRecord | null;
  updatingSelfReminderTime: boolean;
  selfReminderUnsubscribedAt?: TimeValue | null;
  streakReminderUnsubscribedAt?: TimeValue | null;
  reviewExpressionTime?: TimeValue | null;
  reviewExpressionTimeError: ErrorRecord | null;
  updatingReviewExpressionTime: boolean;
  updatingNewsletterSubscription: boolean;
  updatingNewsletterSubscriptionError: ErrorRecord | null;
  marketingNotificationSubscription?: { subscribed?: boolean | null; updatedAt?: TimeValue | null } | null;
  updateMarketingSubscribedError: ErrorRecord | null;
}

/** The onboarding, its survey and the content preferences it asks for. */
export interface ConfigOnboardingState {
  updatingOnboardingCompleted: boolean;
  updatingOnboardingError: ErrorRecord | null;
  onboardingQuestions: OnboardingSurveyQuestion[];
  onboardingSurveyCompleted: boolean;
  /** Survey answers kept on the device after a failed send have been offered again in this run. */
  pendingSurveyAnswersRetried: boolean;
  preferredContentCategoryIds: string[];
  engLevel?: EngLevelValue | string | null;
  onboardingPreference: unknown;
}

/** Challenge progress, the wrong-word count and the removal of a last session. */
export interface ConfigChallengeState {
  challengesLog: ChallengeLog[];
  starterPackChallengeKey?: string | null;
  migratingStarterPackHistory: boolean;
  /** The migration failed or answered no key in this run; it is not asked for again until the next start. */
  starterPackHistoryMigrationFailed: boolean;
  challengeReminderTime: string | null;
  challengeOnboardingCompleted: boolean;
  /** The learner's total of wrong word-card taps, as the backend last answered it. */
  wrongWordCount: number | null;
  removingLastSession: boolean;
  removingLastSessionError: ErrorRecord | null;
  lastSessionToRemove: LastSessionRollback['lastSession'] | null;
  /** Rollback records of optimistic runs in flight, by request id. */
  lastSessionRollbacks: Record<string, LastSessionRollback>;
  /** A challenge's log entry as it was before a start or a quit in flight, by request id; null when there was none. */
  challengeLogRollbacks: Record<string, ChallengeLog | null>;
}

/** The config slice's state: one record, its fields grouped by concern. */
export interface ConfigState extends ConfigUserState, ConfigDeviceState, ConfigSettingsState, ConfigNotificationState, ConfigOnboardingState, ConfigChallengeState {}

const isStringList = (value: unknown): value is string[] => Array.isArray(value) && value.every((entry) => typeof entry === 'string');

/** The slice's state at start; a few fields come from the device preferences. */
export function createInitialConfigState(preferences?: Pick<PreferenceStore, 'get'>): ConfigState {
  const read = (key: string): unknown => preferences?.get(key);
  const storedCategories = read(PREFERENCE_KEY_PREFFERED_CONTENT_CATEGORIES);
  const storedReminder = read(PREFERENCE_KEY_CHALLENGE_REMINDER_TIME);
  const storedHomeTab = read(PREFERENCE_KEY_DEFAULT_HOME_TAB);
  const lastPlayerInAt = read(PREFERENCE_KEY_LAST_PLAYER_IN_AT);
  return {
    codePushUpdate: null,
    codePushUpdateProgress: null,
    wrongWordCount: null,
    currentUser: null,
    serverUser: undefined,
    loading: false,
    error: null,
    firstSeenAt: null,
    notificationPermission: undefined,
    loadingNotificationPermission: false,
    microphonePermission: 'denied',
    updatingMicrophonePermission: null,
    storagePermission: undefined,
    cameraPermission: undefined,
    preferredLanguages: [],
    userLanguageCode: ENGLISH,
    targetLanguageCode: ENGLISH,
    updatingTargetLanguage: false,
    targetLanguageError: null,
    updatingLearningFontSize: false,
    learningFontSizeError: null,
    updatingStudyGoal: false,
    studyGoalTimeInMinError: null,
    removingLastSession: false,
    removingLastSessionError: null,
    lastSessionToRemove: null,
    rewardedByInviter: false,
    rewardedByInvitees: false,
    waitingStudyRecords: {},
    notificationTopicToSubscribed: Object.fromEntries(TRACKED_NOTIFICATION_TOPICS.map((topic) => [topic, undefined])),
    updatingNewsletterSubscription: false,
    updatingNewsletterSubscriptionError: null,
    selfReminderTime: undefined,
    selfReminderTimeError: null,
    updatingSelfReminderTime: false,
    selfReminderUnsubscribedAt: undefined,
    streakReminderUnsubscribedAt: undefined,
    reviewExpressionTime: undefined,
    reviewExpressionTimeError: null,
    updatingReviewExpressionTime: false,
    updatingOnboardingCompleted: false,
    updatingOnboardingError: null,
    onboardingQuestions: [],
    watchBeforeEnabled: read(PREFERENCE_KEY_WATCH_BEFORE_ENABLED) === true,
    hasEnteredVideoPlayer: lastPlayerInAt !== undefined && lastPlayerInAt !== null,
    onboardingSurveyCompleted: read(PREFERENCE_KEY_ONBOARDING_SURVEY_COMPLETED) === true,
    channelIOLoaded: false,
    kakaoConnected: false,
    naverConnected: false,
    lineConnected: false,
    marketingNotificationSubscription: { subscribed: false, updatedAt: null },
    updateMarketingSubscribedError: null,
    checkingAppUpdateExists: false,
    appUpdateExists: undefined,
    unreadNotificationCounts: { [NotificationProviders.CHANNEL_IO]: 0, [NotificationProviders.SENDBIRD]: 0 },
    profileImageUrl: null,
    preferredContentCategoryIds: isStringList(storedCategories) ? [...storedCategories] : [],
    isDizeNftEnabled: false,
    engLevel: null,
    onboardingPreference: null,
    challengesLog: [],
    starterPackChallengeKey: null,
    migratingStarterPackHistory: false,
    starterPackHistoryMigrationFailed: false,
    challengeReminderTime: typeof storedReminder === 'string' ? storedReminder : null,
    defaultHomeTab: typeof storedHomeTab === 'string' ? storedHomeTab : null,
    aiCoachQuestionCount: 0,
    challengeOnboardingCompleted: read(PREFERENCE_KEY_CHALLENGE_ONBOARDING_COMPLETED) === true,
    notificationTopicRollbacks: {},
    studyGoalRollbacks: {},
    lastSessionRollbacks: {},
    challengeLogRollbacks: {},
    pendingSurveyAnswersRetried: false,
  };
}
