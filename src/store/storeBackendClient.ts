import type { BackendClient } from '@/api/backendClient';
import type { ContentBackendClient } from './contentSlice';
import type { HistoryBackendClient } from './historySlice';

export type { OnboardingSurveyAnswer } from '@/api/backend/studyRecordMethods';

type UserSliceMethods = Pick<
  BackendClient,
  | 'getServerUser'
  | 'getFirebaseRemoteConfigValue'
  | 'updateLearningFontSize'
  | 'updateTargetLanguage'
  | 'updateStudyGoal'
  | 'updateSelfReminderTime'
  | 'updateReviewExpressionTime'
  | 'subscribeToTopic'
  | 'unsubscribeFromTopic'
  | 'updateNewsletterSubscription'
  | 'updateMarketingSubscribed'
  | 'updateProfileImageUrl'
  | 'updateIsAnonymous'
  | 'setLanguageCode'
  | 'updateOnboardingCompleted'
  | 'loadOnboardingQuestions'
  | 'completeOnboardingSurvey'
  | 'updateContentPreferences'
  | 'updateEngLevel'
  | 'startChallenge'
  | 'expireChallenge'
  | 'completeChallengeContent'
  | 'saveChallengeSession'
  | 'completeChallengeFragment'
  | 'increaseWrongWordCount'
  | 'migrateStarterPackHistory'
  | 'removeLastSession'
  | 'getUserSavedLemmaCount'
  | 'getSavedLemmas'
  | 'addLemmaToSavedLemmas'
  | 'removeLemmaFromSavedLemmas'
>;

/**
 * The backend methods the features' slices and tasks call; they are added here (`declare module`)
 * where the app's store is composed.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in where the app's store is composed
export interface FeatureBackendClient {}

/** The backend methods the slices call, as the facade types them. */
export interface StoreBackendClient extends UserSliceMethods, ContentBackendClient, HistoryBackendClient, FeatureBackendClient {}
