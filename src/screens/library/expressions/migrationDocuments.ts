import { gql } from '@apollo/client';

// Sent by the migration banner; not part of the shared operation table. Both are anonymous.
export const CHECK_MIGRATION = gql`
  mutation {
    migrateToUserFragment(input: { mode: CHECK_ONLY }) {
      numOfKeptFragments
      numOfCompletedFragments
    }
  }
`;

export const MIGRATE = gql`
  mutation {
    migrateToUserFragment(input: { mode: CHECK_AND_MIGRATE }) {
      migrated
    }
  }
`;

export interface CheckMigrationAnswer {
  migrateToUserFragment?: { numOfKeptFragments?: number | null; numOfCompletedFragments?: number | null } | null;
}
