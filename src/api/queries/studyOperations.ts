import { gql } from '@apollo/client';
import { ContentListContent, FragmentStudyMaterial, MeaningfulWordFields, PassiveModeFragment, UserFragmentListFragment } from '../fragments';

// Fragments of a content, the learner's own fragment records, study progress and
// completion logs. The `@include` fields are asked only when the caller wants the
// learner's last mistakes, so a plain load stays small.
export const studyOperations = {
  GET_FRAGMENTS: gql`
    query Fragments($contentKey: String!, $userLanguageCode: String!, $withWrongWordIndexes: Boolean = false, $withChallengeWrongWordIndexes: Boolean = false) {
      fragments(contentKey: $contentKey, userLanguageCode: $userLanguageCode) {
        key
        contentKey
        text
        textTranslation
        textTranslationByGoogle
        startTime
        endTime
        questions {
          title
          longAnswer
          hidden
          titleTranslation
          longAnswerTranslation
          answererName
          questionerName
          questionerImageUrl
          answererImageUrl
        }
        createdAt
        bookmarked
        notificationEnabled
        isQuiz
        completed
        completedAt
        lastCompletionResult
        words {
          textBefore
          text
          textAfter
          normal
          pronunciation(languageCode: $userLanguageCode)
          meaning(languageCode: $userLanguageCode)
          studyable
          lemma {
            id
            lemma
            difficultyLevel
            difficultyLevelString
            frequency
            hidden
            studiedByUser
            savedByUser
          }
        }
        wrongWordIndexes @include(if: $withWrongWordIndexes)
        challengeWrongWordIndexes @include(if: $withChallengeWrongWordIndexes)
        completionTime @include(if: $withWrongWordIndexes)
        ...FragmentStudyMaterial
      }
    }
    ${FragmentStudyMaterial}
  `,

  GET_FRAGMENT: gql`
    query GetFragment($fragmentKey: String!, $userLanguageCode: String!) {
      fragment(fragmentKey: $fragmentKey, userLanguageCode: $userLanguageCode) {
        key
        contentKey
        text
        textTranslation
        textTranslationByGoogle
        startTime
        endTime
        createdAt
        bookmarked
        words {
          textBefore
          text
          textAfter
          normal
          pronunciation(languageCode: $userLanguageCode)
          meaning(languageCode: $userLanguageCode)
          studyable
        }
        ...FragmentStudyMaterial
      }
    }
    ${FragmentStudyMaterial}
  `,

  GET_USER_FRAGMENTS: gql`
    query UserFragments(
      $learningLanguageCode: String!
      $userLanguageCode: String!
      $pagination: UserFragmentPaginationInput
      $sort: UserFragmentSortInput
      $filteredBy: UserFragmentFilter
      $filteredByLemmaId: ID
      $withWrongWordIndexes: Boolean = false
    ) {
      me {
        id
        fragments(
          learningLanguageCode: $learningLanguageCode
          userLanguageCode: $userLanguageCode
          pagination: $pagination
          sort: $sort
          filteredBy: $filteredBy
          filteredByLemmaId: $filteredByLemmaId
        ) {
          ...UserFragmentListFragment
        }
      }
    }
    ${UserFragmentListFragment}
  `,

  GET_USER_FRAGMENT: gql`
    query GetUserFragment($input: UserFragmentInput!, $withWrongWordIndexes: Boolean = false) {
      userFragment(input: $input) {
        ...UserFragmentListFragment
      }
    }
    ${UserFragmentListFragment}
  `,

  GET_BOOKMARKED_FRAGMENTS_PASSIVE_CONTENTS: gql`
    query BookmarkedFragmentsPassiveContents($learningLanguageCode: String!, $userLanguageCode: String!, $filteredBy: UserFragmentFilter) {
      me {
        id
        fragments(learningLanguageCode: $learningLanguageCode, userLanguageCode: $userLanguageCode, filteredBy: $filteredBy) {
          content {
            ...ContentListContent
            fragments(userLanguageCode: $userLanguageCode) {
              ...PassiveModeFragment
            }
          }
        }
      }
    }
    ${ContentListContent}
    ${PassiveModeFragment}
  `,

  GET_UNSTUDIED_MEANINGFUL_WORD_LEMMAS: gql`
    query UnstudiedMeaningfulWordLemmas($input: UnstudiedMeaningfulWordLemmasInput!, $userLanguageCode: String) {
      unstudiedMeaningfulWordLemmas(input: $input) {
        records {
          id
          meaningfulWord(input: { userLanguageCode: $userLanguageCode }) {
            ...MeaningfulWordFields
          }
        }
      }
    }
    ${MeaningfulWordFields}
  `,

  GET_USER_COMPLETED_CONTENTS_MEDALS: gql`
    query GetUserCompletedContentsMedals($input: UserCompletedContentsMedalsInput!) {
      userCompletedContentsMedals(input: $input) {
        contentKey
        medal
      }
    }
  `,

  GET_USER_COMPLETION_LOG: gql`
    query GetUserContentLog($input: UserContentCompletionLogInput!) {
      userContentCompletionLog(input: $input) {
        medalScore
        completionTime
        fragmentKeyToWrongWordIndexes {
          key
          wrongWordIndexes
        }
      }
    }
  `,

  GET_CONTENT_LEADERBOARD: gql`
    query GetContentLeaderboard($input: ContentLeaderboardInput!) {
      contentLeaderboard(input: $input) {
        contentKey
        totalUserCount
        users {
          userId
          userName
          wrongWordCount
          rank
          logId
          isAutogeneratedUserName
          completionTime
          score
        }
        currentUser {
          userId
          userName
          wrongWordCount
          logId
          isAutogeneratedUserName
          score
          completionTime
        }
      }
    }
  `,

  COMPLETE_FRAGMENT: gql`
    mutation CompleteFragment($input: CompleteFragmentInput!) {
      completeFragment(input: $input)
    }
  `,

  INCREASE_WRONG_WORD_COUNT: gql`
    mutation IncreaseWrongWordCount($input: IncreaseWrongWordCountInput!) {
      increaseWrongWordCount(input: $input) {
        wrongWordCount
      }
    }
  `,

  SAVE_SESSION: gql`
    mutation SaveSession($input: SaveSessionInput!) {
      saveSession(input: $input)
    }
  `,

  REMOVE_SESSION: gql`
    mutation RemoveSession($input: RemoveSessionInput!) {
      removeSession(input: $input)
    }
  `,

  LOG_PLAYER_SESSIOM_TIME: gql`
    mutation LogPlayerSessionTime($input: LogPlayerSessionTimeInput!) {
      logPlayerSessionTime(input: $input) {
        success
      }
    }
  `,

  LOG_CONTENT_COMPLETION: gql`
    mutation LogContentCompletion($input: LogContentCompletionInput!) {
      logContentCompletion(input: $input) {
        success
        logId
      }
    }
  `,

  BOOKMARK_FRAGMENT: gql`
    mutation BookmarkFragment($fragmentKey: String!) {
      bookmarkFragment(input: { fragmentKey: $fragmentKey })
    }
  `,

  UNBOOKMARK_FRAGMENT: gql`
    mutation UnbookmarkFragment($fragmentKey: String!) {
      unbookmarkFragment(input: { fragmentKey: $fragmentKey })
    }
  `,

  ARCHIVE_FRAGMENT: gql`
    mutation ArchiveFragment($fragmentKey: String!) {
      archiveFragment(input: { fragmentKey: $fragmentKey })
    }
  `,

  UNARCHIVE_FRAGMENT: gql`
    mutation UnarchiveFragment($fragmentKey: String!) {
      unarchiveFragment(input: { fragmentKey: $fragmentKey })
    }
  `,

  COMPLETE_MISTAKE_REVIEW_SESSION: gql`
    mutation CompleteMistakeReviewSession {
      completeMistakeReviewSession {
        completedAt
        sessionNumber
        todayTotalSessionWhenLogged
        currentStreakInDays
      }
    }
  `,

  UPDATE_USER_FRAGMENT_LEMMA_IDS: gql`
    mutation UpdateUserFragmentLemmaIds($input: UpdateUserFragmentLemmaIdsInput!) {
      updateUserFragmentLemmaIds(input: $input) {
        success
      }
    }
  `,

  LOG_USER_MEANINGFUL_WORD_LEMMA: gql`
    mutation LogUserMeaningfulWordLemma($input: LogUserMeaningfulWordLemmaInput!) {
      logUserMeaningfulWordLemma(input: $input) {
        success
      }
    }
  `,

  COLLECT_POINT: gql`
    mutation CollectPoint($input: CollectPointInput!) {
      collectPoint(input: $input) {
        id
      }
    }
  `,

  REDEEM_POINT: gql`
    mutation RedeemPoint($input: RedeemPointInput!) {
      redeemPoint(input: $input) {
        id
      }
    }
  `,
  // The expressions list's banner: how much of the learner's old records the move would keep, then the move. Both anonymous.
  CHECK_USER_FRAGMENT_MIGRATION: gql`
    mutation {
      migrateToUserFragment(input: { mode: CHECK_ONLY }) {
        numOfKeptFragments
        numOfCompletedFragments
      }
    }
  `,

  MIGRATE_TO_USER_FRAGMENT: gql`
    mutation {
      migrateToUserFragment(input: { mode: CHECK_AND_MIGRATE }) {
        migrated
      }
    }
  `,
} as const;
