import { gql } from '@apollo/client';
import { LikeAnswerFragment, LikedCommentaryQuestion, QuestionsPageAnswer, QuestionsPageQuestion, QuestionsPageQuestionAndAnswer } from '../fragments';

// Questions to native teachers, their answers (commentaries) and likes.
export const questionOperations = {
  GET_MY_QUESTIONS: gql`
    query GetMyQuestions($learningLanguageCode: String!, $userLanguageCode: String!, $limit: Int, $startAt: ID, $filteredBy: QuestionFilter) {
      myQuestions(input: { learningLanguageCode: $learningLanguageCode, pagination: { limit: $limit, startAt: $startAt }, options: { filteredBy: $filteredBy } }) {
        records {
          ...QuestionsPageQuestion
          createdAt
          answer(input: { published: true }) {
            ...QuestionsPageAnswer
            createdAt
          }
          fragment(userLanguageCode: $userLanguageCode) {
            key
            text
            textTranslation
            content {
              id
              youTubeVideoId
            }
          }
        }
        pagination {
          nextStartAt
        }
      }
    }
    ${QuestionsPageQuestion}
    ${QuestionsPageAnswer}
  `,

  GET_MY_LIKED_QUESTIONS: gql`
    query GetMyLikedQuestions($pagination: PaginationInput, $sort: MyQuestionSortInput, $userLanguageCode: String!) {
      myLikedQuestions(input: { pagination: $pagination, sort: $sort }) {
        records {
          ...LikedCommentaryQuestion
        }
        pagination {
          nextStartAt
        }
      }
    }
    ${LikedCommentaryQuestion}
  `,

  GET_COMMENTARY: gql`
    query GetCommentary($id: ID!, $userLanguageCode: String!) {
      commentary(input: { id: $id }) {
        ...LikedCommentaryQuestion
      }
    }
    ${LikedCommentaryQuestion}
  `,

  GET_QUESTIONS: gql`
    query GetQuestions($fragmentKey: String, $userLanguageCode: String!, $limit: Int, $startAt: ID, $contentKey: String, $sort: QuestionsSortInput) {
      questions(input: { fragmentKey: $fragmentKey, published: true, pagination: { limit: $limit, startAt: $startAt }, contentKey: $contentKey, sort: $sort }) {
        records {
          ...QuestionsPageQuestionAndAnswer
          fragment(userLanguageCode: $userLanguageCode) {
            key
          }
        }
        pagination {
          nextStartAt
        }
      }
    }
    ${QuestionsPageQuestionAndAnswer}
  `,

  GET_DAILY_QUESTIONS: gql`
    query GetDailyQuestions($userLanguageCode: String!) {
      dailyQuestions {
        records {
          ...QuestionsPageQuestion
          answer {
            ...QuestionsPageAnswer
          }
          fragment(userLanguageCode: $userLanguageCode) {
            key
            text
            textTranslation
            words {
              studyable
              normal
              text
              textAfter
              textBefore
            }
            wrongWordIndexes
            content {
              id
              title
            }
          }
        }
      }
    }
    ${QuestionsPageQuestion}
    ${QuestionsPageAnswer}
  `,

  LIKE_ANSWER: gql`
    mutation LikeAnswer($input: LikeAnswerInput!, $userLanguageCode: String!) {
      likeAnswer(input: $input) {
        ...LikeAnswerFragment
      }
    }
    ${LikeAnswerFragment}
  `,

  UNLIKE_ANSWER: gql`
    mutation UnlikeAnswer($input: UnlikeAnswerInput!) {
      unlikeAnswer(input: $input) {
        id
        likeCount
        likedByUser
      }
    }
  `,

  REQUEST_UPDATING_COMMENTARY_EXAMPLE_ANSWERS: gql`
    mutation RequestUpdatingCommentaryExampleAnswers($input: RequestUpdatingCommentaryExampleAnswersInput!) {
      requestUpdatingCommentaryExampleAnswers(input: $input) {
        success
      }
    }
  `,
  // The player's own question sheet: asking, editing and deleting a question about a fragment.
  CREATE_QUESTION: gql`
    mutation CreateQuestion($input: CreateQuestionInput!, $userLanguageCode: String!) {
      createQuestion(input: $input) {
        ...QuestionsPageQuestionAndAnswer
      }
    }
    ${QuestionsPageQuestionAndAnswer}
  `,

  UPDATE_QUESTION: gql`
    mutation UpdateQuestion($input: UpdateQuestionInput!) {
      updateQuestion(input: $input) {
        id
        originalText
      }
    }
  `,

  DELETE_QUESTION: gql`
    mutation DeleteQuestion($input: DeleteQuestionInput!) {
      deleteQuestion(input: $input)
    }
  `,

  /** The learner's own questions about one fragment (the in-player sheet). */
  GET_MY_FRAGMENT_QUESTIONS: gql`
    query GetMyQuestions($fragmentKey: String!, $userLanguageCode: String!, $limit: Int, $startAt: ID) {
      myQuestions(input: { fragmentKey: $fragmentKey, pagination: { limit: $limit, startAt: $startAt } }) {
        records {
          ...QuestionsPageQuestionAndAnswer
        }
        pagination {
          nextStartAt
        }
      }
    }
    ${QuestionsPageQuestionAndAnswer}
  `,
} as const;
