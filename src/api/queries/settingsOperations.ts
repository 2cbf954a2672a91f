import { gql } from '@apollo/client';

// The learner's settings and answers, onboarding surveys and the few tutor and
// greeting operations the backend keeps. `UpdateAnswer` carries one field per call.
export const settingsOperations = {
  GET_IS_SURVEY_COMPLETED: gql`
    query GetIsSurveyCompleted($input: SurveyInput!) {
      survey(input: $input) {
        completedByUser
      }
    }
  `,

  UPDATE_USER_ANSWER: gql`
    mutation UpdateAnswer($input: UpdateAnswerInput!) {
      updateAnswer(input: $input)
    }
  `,

  UPDATE_LEARNING_LANGUAGE_CODE: gql`
    mutation UpdateLearningLangugeCode($learningLanguageCode: String!) {
      updateLearningLanguageCode(input: { learningLanguageCode: $learningLanguageCode }) {
        userId
        learningLanguageCode
      }
    }
  `,

  UPDATE_NOTIFICATION_PERMITTED: gql`
    mutation UpdateNotificationPermitted($notificationPermitted: Boolean!) {
      updateNotificationPermitted(input: { notificationPermitted: $notificationPermitted }) {
        userId
        notificationPermitted
      }
    }
  `,

  UPDATE_MARKETING_SUBSCRIBED: gql`
    mutation UpdateMarketingSubscribed($input: UpdateMarketingSubscribedInput!) {
      updateMarketingSubscribed(input: $input) {
        success
      }
    }
  `,

  UPDATE_NEWSLETTER_SUBSCRIBED: gql`
    mutation UpdateNewsletterSubscribed($input: UpdateNewsletterSubscribedInput!) {
      updateNewsletterSubscribed(input: $input)
    }
  `,

  UPDATE_SELF_REMINDER_TIME: gql`
    mutation UpdateSelfReminderTime($selfReminderTimeDate: DateTime!) {
      updateSelfReminderTime(input: { selfReminderTime: $selfReminderTimeDate }) {
        success
      }
    }
  `,

  UPDATE_ONBOARDING_COMPLETED: gql`
    mutation UpdateOnboardingCompleted($input: UpdateOnboardingCompletedInput!) {
      updateOnboardingCompleted(input: $input) {
        onboardingCompleted
      }
    }
  `,

  UPDATE_CONTENT_PREFERENCES: gql`
    mutation UpdateContentPreferences($input: UpdateContentPreferencesInput!) {
      updateContentPreferences(input: $input) {
        success
      }
    }
  `,

  UPDATE_ENG_LEVEL: gql`
    mutation UpdateEngLevel($input: UpdateEngLevelInput!) {
      updateEngLevel(input: $input)
    }
  `,

  COMPLETE_SURVEY: gql`
    mutation CompleteSurvey($input: CompleteSurveyInput!) {
      completeSurvey(input: $input) {
        success
      }
    }
  `,

  COMPLETE_ONBOARDING_SURVEY: gql`
    mutation CompleteOboardingSurvey($input: CompleteOboardingSurveyInput!) {
      completeOnboardingSurvey(input: $input) {
        success
      }
    }
  `,

  MATCH_TUTOR: gql`
    mutation MatchTutor($input: MatchTutorInput!) {
      matchTutor(input: $input) {
        tutorId
      }
    }
  `,

  SET_GREETING_MESSAGE: gql`
    mutation SetGreetingMessage($input: SetGreetingMessageInput!) {
      setGreetingMessage(input: $input) {
        success
      }
    }
  `,

  DELETE_GREETING_MESSAGE: gql`
    mutation DeleteGreetingMessage {
      deleteGreetingMessage {
        success
      }
    }
  `,
} as const;
