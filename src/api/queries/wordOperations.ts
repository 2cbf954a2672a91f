import { gql } from '@apollo/client';

// Saved words, phrasal verbs and the word-search keyword logs.
export const wordOperations = {
  GET_SAVED_LEMMAS: gql`
    query GetSavedLemmas($input: SavedLemmasInput) {
      savedLemmas(input: $input) {
        records {
          id
          lemma {
            id
            lemma
          }
          createdAt
        }
        pagination {
          nextStartAt
        }
      }
    }
  `,

  GET_PHRASAL_VERBS_COUNT: gql`
    query GetPhrasalVerbsCount($input: PhrasalVerbsInput!) {
      phrasalVerbsCount(input: $input)
    }
  `,

  LOAD_PHRASAL_VERBS: gql`
    query LoadPhrasalVerbs($input: PhrasalVerbsInput!, $userLanguageCode: String) {
      phrasalVerbs(input: $input) {
        records {
          id
          text
          textTranslation(languageCode: $userLanguageCode)
          lemmaIds
          definition(languageCode: $userLanguageCode)
          type
          published
          createdAt
          updatedAt
          memorized
        }
      }
    }
  `,

  SAVE_LEMMA: gql`
    mutation AddLemmaToSavedLemmas($input: AddLemmaToSavedLemmasInput!) {
      addLemmaToSavedLemmas(input: $input) {
        savedLemma {
          id
          lemma {
            id
            lemma
          }
          createdAt
        }
        success
      }
    }
  `,

  DELETE_SAVED_LEMMA: gql`
    mutation DeleteSavedLemma($input: RemoveLemmaFromSavedLemmasInput!) {
      removeLemmaFromSavedLemmas(input: $input) {
        success
      }
    }
  `,

  CREATE_SEARCH_KEYWORD_LOG_FOR_LEMMA: gql`
    mutation CreateSearchKeywordLogForLemma($input: CreateSearchKeywordLogForLemmaInput!) {
      createSearchKeywordLogForLemma(input: $input) {
        success
      }
    }
  `,

  CREATE_SEARCH_KEYWORD_LOG_FOR_SAVED_LEMMA: gql`
    mutation CreateSearchKeywordLogForSavedLemma($input: CreateSearchKeywordLogForSavedLemmaInput!) {
      createSearchKeywordLogForSavedLemma(input: $input) {
        success
      }
    }
  `,

  REMOVE_SEARCH_KEYWORD_LOG: gql`
    mutation RemoveSearchKeywordLog($input: RemoveSearchKeywordLogInput!) {
      removeSearchKeywordLog(input: $input) {
        success
      }
    }
  `,

  REMOVE_ALL_SEARCH_KEYWORD_LOGS: gql`
    mutation RemoveAllSearchKeywordLogs {
      removeAllSearchKeywordLogs {
        success
      }
    }
  `,
} as const;
