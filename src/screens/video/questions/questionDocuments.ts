import { gql } from '@apollo/client';
import { QuestionsPageQuestionAndAnswer } from '@/api/fragments';

// Sent by the question field and the question view; not part of the shared operation table.
export const CREATE_QUESTION = gql`
  mutation CreateQuestion($input: CreateQuestionInput!, $userLanguageCode: String!) {
    createQuestion(input: $input) {
      ...QuestionsPageQuestionAndAnswer
    }
  }
  ${QuestionsPageQuestionAndAnswer}
`;

export const UPDATE_QUESTION = gql`
  mutation UpdateQuestion($input: UpdateQuestionInput!) {
    updateQuestion(input: $input) {
      id
      originalText
    }
  }
`;

export const DELETE_QUESTION = gql`
  mutation DeleteQuestion($input: DeleteQuestionInput!) {
    deleteQuestion(input: $input)
  }
`;

/** The learner's own questions about one fragment (the in-player sheet). */
export const GET_MY_FRAGMENT_QUESTIONS = gql`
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
`;

export const questionDocuments = { CREATE_QUESTION, UPDATE_QUESTION, DELETE_QUESTION, GET_MY_FRAGMENT_QUESTIONS } as const;
