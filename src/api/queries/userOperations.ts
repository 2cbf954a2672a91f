import { gql } from '@apollo/client';

// Reads of the signed-in user (root field `me`), and the onboarding questions that a new
// learner's first start waits for. Every selection of `me` starts with `id` so the cache
// can merge the answers into one user object.
// Operation names are the backend's, misspellings and anonymous ones included.
export const userOperations = {
  GET_ONBOARDING_SURVEY_QUESTIONS: gql`
    query getSurveyQuestions($surveyId: ID!, $userLanguageCode: String) {
      survey(input: { id: $surveyId }) {
        questions {
          order
          question {
            id
            question(languageCode: $userLanguageCode)
            questionDescriptions {
              order
              questionDescription(languageCode: $userLanguageCode)
            }
            shouldShuffleOptions
            hasOtherAnswerOption
            layout
            type
            onboardingType
            numberOfAnswersRequired
            userPropertyName
            answerOptions {
              order
              answerOption {
                id
                valueToLog
                answer(languageCode: $userLanguageCode)
                defaultImagePath
                selectedImagePath
                selectedOptionColor
                contentCategoryId
              }
            }
          }
        }
      }
    }
  `,

  GET_ME: gql`
    {
      me {
        id
        answer {
          translationLanguageCode
          learningFontSize
          studyGoalTimeInMin
          review {
            updatedAt
          }
          notificationPermission {
            updatedAt
          }
        }
        studyRecords {
          contentKey
          lastSession {
            fragmentIndex
            phaseId
            newLemmasCount
            updateDate
          }
          completionDate
          score
          listeningCompletionDate
          speakingTimeInSec
        }
        inviterUserId
        rewardedByInviter
        subscribedNotifications
        selfReminderTime
        selfReminderUnsubscribedAt
        streakReminderUnsubscribedAt
        reviewExpressionTime
        pronunciationVisibleLearningLanguages
        learningLanguageCode
        onboardingCompleted
        newsletterSubscribed
        completedFragmentCount(input: { learningLanguageCode: "en" })
        correctFragmentCount(input: { learningLanguageCode: "en" })
        kakaoConnected
        naverConnected
        lineConnected
        marketingSubscription {
          subscribed
          updatedAt
        }
        firstSeenAt
        togetherInfo {
          credit
          shareLinkCount
          inviteeInstallCount
          inviteePaymentCount
        }
        profileImageUrl
        preferredContentCategoryIds
        osLanguageCode
        engLevel
        challengesLog {
          id
          completedContentKeys
          lastStartedAt
          lastSession {
            contentKey
            fragmentIndex
          }
          lastContentCompletedAt
        }
        starterPackChallengeKey
      }
    }
  `,

  GET_USER_TOTAL_TRAINED_TIME: gql`
    {
      me {
        id
        totalTrainedTimeInSec
      }
    }
  `,

  GET_USER_TODAY_TRAINED_TIME: gql`
    query UserTodayTrainedTime($dateString: String!) {
      me {
        id
        todayTrainedTimeInSec(dateString: $dateString)
      }
    }
  `,

  GET_USER_STREAK_COUNT_IN_DAYS: gql`
    query SreakCountInDays($input: StreakCountInDaysInput!) {
      me {
        id
        streakCountInDays(input: $input)
      }
    }
  `,

  GET_USER_LONGEST_STREAK: gql`
    {
      me {
        id
        longestStreak
      }
    }
  `,

  GET_USER_STREAKS: gql`
    query UserStreaks($streakInput: StreakInput!) {
      me {
        id
        streaks(input: $streakInput) {
          id
          endDate
          streakCountInDays
          endDateString
        }
      }
    }
  `,

  GET_USER_LATEST_STREAK: gql`
    {
      me {
        id
        latestStreak {
          id
          endDate
          streakCountInDays
          endDateString
        }
      }
    }
  `,

  GET_USER_SAVED_LEMMA_COUNT: gql`
    {
      me {
        id
        savedLemmaCount
      }
    }
  `,

  GET_USER_MISTAKE_REVIEW_HISTORY: gql`
    query GetUserMistakeReviewHistory($input: MistakeReviewHistoryInput!) {
      me {
        id
        mistakeReviewHistory(input: $input) {
          completedAt
          sessionNumber
          todayTotalSessionWhenLogged
          currentStreakInDays
        }
      }
    }
  `,

  GET_USER_NOTIFICATIONS: gql`
    query UserNotifications($notificationsInput: NotificationsInput!, $userLanguageCode: String) {
      me {
        id
        notifications(input: $notificationsInput) {
          records {
            title(languageCode: $userLanguageCode)
            body(languageCode: $userLanguageCode)
            imageUrl
            landingUrl
            createdAt
            isRead
          }
        }
      }
    }
  `,

  GET_RECENT_SEARCH_KEYWORDS_FOR_SAVED_LEMMA: gql`
    query getRecentSearchKeywordsForSavedLemma {
      me {
        id
        recentSearchKeywordsForSavedLemma {
          lemmas
        }
      }
    }
  `,

  GET_RECENT_SEARCH_KEYWORDS_FOR_USER_LEMMA: gql`
    query getRecentSearchKeywordForLemma($learningLanguageCode: String!) {
      me {
        id
        recentSearchKeywordsForLemma(input: { learningLanguageCode: $learningLanguageCode }) {
          lemmas
        }
      }
    }
  `,
} as const;
