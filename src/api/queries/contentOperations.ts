import { gql } from '@apollo/client';
import { ContentListContent, PassiveModeFragment } from '../fragments';

// Content lists of every screen, the tags, and the learner's own lists (watch
// later, hidden). `GET_SINGLE_CONTENT` and `GET_CONTENTS` share the name
// GetContents, and `GET_HIDDEN_CONTENTS` goes out as GetCompletedContents: the
// backend tells them apart by their root fields.
export const contentOperations = {
  GET_SINGLE_CONTENT: gql`
    query GetContents($contentInput: ContentInput!, $userLanguageCode: String!) {
      content(input: $contentInput) {
        ...ContentListContent
      }
    }
    ${ContentListContent}
  `,

  GET_CONTENTS: gql`
    query GetContents($contentsInput: ContentsInput!, $userLanguageCode: String!) {
      contents(input: $contentsInput) {
        records {
          ...ContentListContent
        }
        pagination {
          nextStartAt
        }
      }
    }
    ${ContentListContent}
  `,

  GET_NOT_STUDIED_CONTENTS: gql`
    query GetNotStudiedContents($notStudiedContentsInput: NotStudiedContentsInput!, $userLanguageCode: String!) {
      notStudiedContents(input: $notStudiedContentsInput) {
        records {
          ...ContentListContent
        }
        pagination {
          nextPaginationToken
          nextStartAfter
        }
      }
    }
    ${ContentListContent}
  `,

  GET_IN_PROGRESS_CONTENTS: gql`
    query GetInProgressContents($inProgressContentsInput: InProgressContentsInput!, $userLanguageCode: String!) {
      inProgressContents(input: $inProgressContentsInput) {
        records {
          ...ContentListContent
        }
      }
    }
    ${ContentListContent}
  `,

  GET_COMPLETED_CONTENTS: gql`
    query GetCompletedContents($completedContentsInput: CompletedContentsInput!, $userLanguageCode: String!) {
      completedContents(input: $completedContentsInput) {
        records {
          ...ContentListContent
        }
        histories {
          contentKey
          completedAt
        }
        nextStartAt
      }
    }
    ${ContentListContent}
  `,

  GET_HIDDEN_CONTENTS: gql`
    query GetCompletedContents($hiddenContentsInput: HiddenContentsInput!, $userLanguageCode: String!) {
      hiddenContents(input: $hiddenContentsInput) {
        records {
          ...ContentListContent
        }
      }
    }
    ${ContentListContent}
  `,

  GET_WATCH_LATER_CONTENTS: gql`
    query WatchLaterContents($watchLaterContentsInput: WatchLaterContentsInput!, $userLanguageCode: String!, $withFragments: Boolean = false) {
      watchLaterContents(input: $watchLaterContentsInput) {
        records {
          content {
            ...ContentListContent
            fragments(userLanguageCode: $userLanguageCode) @include(if: $withFragments) {
              ...PassiveModeFragment
            }
          }
        }
      }
    }
    ${ContentListContent}
    ${PassiveModeFragment}
  `,

  GET_POPULAR_CONTENTS: gql`
    query PopularContents($popularContentsInput: PopularContentsInput!, $userLanguageCode: String!) {
      popularContents(input: $popularContentsInput) {
        records {
          content {
            ...ContentListContent
          }
        }
      }
    }
    ${ContentListContent}
  `,

  GET_RECOMMENDED_CONTENTS: gql`
    query RecommendedContents($recommendedContentsInput: RecommendedContentsInput!, $userLanguageCode: String!) {
      recommendedContents(input: $recommendedContentsInput) {
        records {
          content {
            ...ContentListContent
          }
          attributionToken
        }
      }
    }
    ${ContentListContent}
  `,

  GET_DAILY_CATEGORY_CONTENTS: gql`
    query GetDailyCategoryContents($contentsInput: DailyCategoryContentsInput!, $userLanguageCode: String!) {
      dailyCategoryContents(input: $contentsInput) {
        records {
          ...ContentListContent
        }
      }
    }
    ${ContentListContent}
  `,

  GET_PASSIVE_MODE_CONTENTS: gql`
    query GetPassiveModeContents($input: PassiveModeContentsInput!, $userLanguageCode: String!) {
      passiveModeContents(input: $input) {
        records {
          ...ContentListContent
          fragments(userLanguageCode: $userLanguageCode) {
            ...PassiveModeFragment
          }
        }
        nextStartAfter
        includeStudiedContents
      }
    }
    ${ContentListContent}
    ${PassiveModeFragment}
  `,

  GET_NEXT_CONTENT: gql`
    query GetNextContent($nextContentInput: NextContentInput!, $userLanguageCode: String!) {
      nextContent(input: $nextContentInput) {
        content {
          ...ContentListContent
        }
      }
    }
    ${ContentListContent}
  `,

  GET_DAILY_CONTENTS: gql`
    query DailyContents($dailyContentsInput: DailyContentsInput!, $userLanguageCode: String!) {
      dailyContents(input: $dailyContentsInput) {
        records {
          ...ContentListContent
        }
      }
    }
    ${ContentListContent}
  `,

  GET_ONBOARDING_CONTENTS: gql`
    query OnboardingContents($onboardingContentsInput: OnboardingContentsInput!, $userLanguageCode: String!) {
      onboardingContents(input: $onboardingContentsInput) {
        records {
          ...ContentListContent
        }
      }
    }
    ${ContentListContent}
  `,

  GET_TAGS: gql`
    query GetTagList($userLanguageCode: String!) {
      tags {
        records {
          id
          name(input: { languageCode: $userLanguageCode })
          englishName
          description(input: { languageCode: $userLanguageCode })
          category
          imagePath
          releaseDate
          isReleased
          tagName
          order(input: { languageCode: $userLanguageCode })
        }
      }
    }
  `,

  GET_TAG: gql`
    query GetTag($id: ID!, $userLanguageCode: String!) {
      tag(input: { id: $id }) {
        id
        name(input: { languageCode: $userLanguageCode })
        description(input: { languageCode: $userLanguageCode })
        category
        imagePath
      }
    }
  `,

  ADD_WATCH_LATER_CONTENT: gql`
    mutation AddWatchLaterContent($input: AddWatchLaterContentInput!) {
      addWatchLaterContent(input: $input) {
        success
      }
    }
  `,

  REMOVE_WATCH_LATER_CONTENT: gql`
    mutation RemoveWatchLaterContent($input: RemoveWatchLaterContentInput!) {
      removeWatchLaterContent(input: $input) {
        success
      }
    }
  `,

  UPDATE_HIDDEN_CONTENTS: gql`
    mutation updateHiddenContents($input: UpdateHiddenContentsInput!) {
      updateHiddenContents(input: $input) {
        success
      }
    }
  `,

  REMOVE_HIDDEN_CONTENT: gql`
    mutation removeHiddenContent($input: RemoveHiddenContentInput!) {
      removeHiddenContent(input: $input) {
        success
      }
    }
  `,

  ADD_USER_CONTENT_INTERACTION: gql`
    mutation AddUserContentInteraction($input: AddUserContentInteractionInput!) {
      addUserContentInteraction(input: $input) {
        success
      }
    }
  `,
} as const;
