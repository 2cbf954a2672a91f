import { gql } from '@apollo/client';

// The referral programme: the learner's invite link and counters, and the
// records of who invited whom.
export const referralOperations = {
  GET_TOGETHER_INVITE_LINK: gql`
    query GetTogetherInviteLink {
      me {
        id
        togetherInfo {
          inviteLink
        }
      }
    }
  `,

  GET_TOGETHER_AS_INVITEE_INFO: gql`
    query GetTogetherAsInviteeInfo {
      me {
        id
        togetherAsInviteeInfo {
          inviterId
        }
      }
    }
  `,

  GET_TOGETHER_STATUS_INFO: gql`
    query GetTogetherStatusInfo {
      me {
        id
        togetherInfo {
          credit
          shareLinkCount
          inviteeInstallCount
          inviteePaymentCount
        }
      }
    }
  `,

  INITIALIZE_TOGETHER_INFO: gql`
    mutation InitailizeTogetherInfo($input: InitializeTogetherInfoInput!) {
      initializeTogetherInfo(input: $input) {
        success
      }
    }
  `,

  INITIALIZE_TOGETHER_AS_INVITEE_INFO: gql`
    mutation InitailizeTogetherAsInviteeInfo($input: InitializeTogetherAsInviteeInfoInput!) {
      initializeTogetherAsInviteeInfo(input: $input) {
        success
      }
    }
  `,

  INCREASE_TOGETHER_SHARE_LINK_COUNT: gql`
    mutation increaseTogetherShareLinkCount {
      increaseTogetherShareLinkCount {
        success
      }
    }
  `,
} as const;
