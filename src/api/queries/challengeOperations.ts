import { gql } from '@apollo/client';

// Time-boxed challenges and starter packs. `ExpireChallenge` reuses the input
// type of `StartChallenge`, as the backend declares it.
export const challengeOperations = {
  START_CHALLENGE: gql`
    mutation StartChallenge($input: StartChallengeInput!) {
      startChallenge(input: $input) {
        lastStartedAt
      }
    }
  `,

  EXPIRE_CHALLENGE: gql`
    mutation ExpireChallenge($input: StartChallengeInput!) {
      expireChallenge(input: $input)
    }
  `,

  COMPLETE_CHALLENGE_CONTENT: gql`
    mutation CompleteChallengeContent($input: CompleteChallengeContentInput!) {
      completeChallengeContent(input: $input)
    }
  `,

  COMPLETE_CHALLENGE_FRAGMENT: gql`
    mutation CompleteChallengeFragment($input: CompleteChallengeFragmentInput!) {
      completeChallengeFragment(input: $input)
    }
  `,

  SAVE_CHALLENGE_SESSION: gql`
    mutation SaveChallengeSession($input: SaveChallengeSessionInput!) {
      saveChallengeSession(input: $input)
    }
  `,

  MIGRATE_STARTER_PACK_HISTORY: gql`
    mutation MigrateStarterPackHistory($input: MigrateStarterPackHistoryInput) {
      migrateStarterPackHistory(input: $input) {
        challengeKey
      }
    }
  `,
} as const;
