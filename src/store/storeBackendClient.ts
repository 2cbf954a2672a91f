import type { BackendClient } from '../api/backendClient';
import type { ContentBackendClient } from './contentSlice';
import type { HistoryBackendClient } from './historySlice';
import type { PlayerBackendClient } from '../screens/video/slices/playerBackendClient';
import type { HomeBackendClient } from '../screens/home/homeBackendClient';

export type { OnboardingSurveyAnswer } from '../api/backend/studyRecordMethods';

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

/** The backend methods the store's slices call, as the facade types them. */
export interface StoreBackendClient extends UserSliceMethods, ContentBackendClient, HistoryBackendClient, PlayerBackendClient, HomeBackendClient {}
