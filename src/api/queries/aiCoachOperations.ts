import { gql } from '@apollo/client';

// The AI coach: the learner's chat with its daily quota, its messages and likes,
// and requests to refresh the coach's material for a content.
export const aiCoachOperations = {
  GET_AI_COACH_CHAT: gql`
    query GetAiCoachChat($input: GetAiCoachChatInput!) {
      aiCoachChat(input: $input) {
        id
        quota
        quotaChargedAt
        lastUserSentMessegeAt
      }
    }
  `,

  GET_AI_COACH_CHAT_MESSAGES: gql`
    query GetAiCoachChatMessages($input: GetAiCoachChatMessagesInput!) {
      aiCoachChatMessages(input: $input) {
        records {
          id
          type
          senderType
          createdAt
          text
          customType
          fragmentId
          emoji
          recommendContentId
          isLiked
          answerId
        }
        nextStartAt
      }
    }
  `,

  ADD_AI_COACH_CHAT_MESSAGE: gql`
    mutation AddAiCoachChatMessage($input: AddAiCoachChatMessageInput!) {
      addAiCoachChatMessage(input: $input) {
        message {
          id
          senderType
          createdAt
          text
          customType
          fragmentId
          emoji
          recommendContentId
          isLiked
          answerId
          contentKey
        }
        remainingQuota
        lastUserSentMessegeAt
      }
    }
  `,

  CHARGE_AI_COACH_CHAT_QUOTA: gql`
    mutation ChargeAiCoachChatQuota($input: ChargeAiCoachChatQuotaInput!) {
      chargeAiCoachChatQuota(input: $input) {
        charged
        quota
        quotaChargedAt
      }
    }
  `,

  LIKE_TO_AI_MESSAGE: gql`
    mutation LikeToMessage($input: LikeToMessageInput!) {
      likeToMessage(input: $input) {
        liked
      }
    }
  `,

  UNLIKE_TO_AI_MESSAGE: gql`
    mutation UnlikeToMessage($input: UnlikeToMessageInput!) {
      unlikeToMessage(input: $input) {
        liked
      }
    }
  `,

  REQUEST_UPDATING_PHRASE: gql`
    mutation RequestUpdatingPhrase($input: RequestUpdatingPhraseInput!) {
      requestUpdatingPhrase(input: $input) {
        success
      }
    }
  `,

  REQUEST_UPDATING_MEANINGFUL_WORDS: gql`
    mutation RequestUpdatingMeaningfulWords($input: RequestUpdatingMeaningfulWordsInput!) {
      requestUpdatingMeaningfulWords(input: $input) {
        success
      }
    }
  `,

  CREATE_AI_COACH_RESPONSE: gql`
    mutation CreateAiCoachResponse($input: CreateAiCoachResponseInput!) {
      createAiCoachResponse(input: $input) {
        response
      }
    }
  `,
} as const;
