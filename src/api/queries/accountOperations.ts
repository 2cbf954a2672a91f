import { gql } from '@apollo/client';

// Sign-in with the Naver, Kakao and LINE identities (the backend answers a
// custom token of the cloud platform), linking, and the account's own records.
export const accountOperations = {
  GET_ALLOWED_SERVICE_TERMS_WITH_KAKAO: gql`
    query GetAllowedServiceTermsWithKakao($kakaoToken: String!) {
      allowedServiceTermsWithKakao(input: { kakaoToken: $kakaoToken }) {
        allowedServiceTerms {
          tag
          agreedAt
        }
      }
    }
  `,

  SIGN_IN_WITH_LINE: gql`
    mutation SignInWithLine($input: SignInWithLineInput!) {
      signInWithLine(input: $input) {
        firebaseToken
      }
    }
  `,

  LINK_WITH_LINE: gql`
    mutation LinkWithLine($input: LinkWithLineInput!) {
      linkWithLine(input: $input) {
        email
        firebaseToken
      }
    }
  `,

  UNLINK_WITH_LINE: gql`
    mutation UnlinkWithLine($input: UnlinkWithLineInput) {
      unlinkWithLine(input: $input) {
        success
      }
    }
  `,

  SIGN_IN_WITH_KAKAO: gql`
    mutation SignInWithKakao($input: SignInWithKakaoInput!) {
      signInWithKakao(input: $input) {
        firebaseToken
      }
    }
  `,

  LINK_WITH_KAKAO: gql`
    mutation LinkWithKakao($input: LinkWithKakaoInput!) {
      linkWithKakao(input: $input) {
        email
        firebaseToken
      }
    }
  `,

  UNLINK_WITH_KAKAO: gql`
    mutation UnlinkWithKakao($input: UnlinkWithKakaoInput) {
      unlinkWithKakao(input: $input) {
        success
      }
    }
  `,

  SIGN_IN_WITH_NAVER: gql`
    mutation SignInWithNaver($input: SignInWithNaverInput!) {
      signInWithNaver(input: $input) {
        firebaseToken
      }
    }
  `,

  LINK_WITH_NAVER: gql`
    mutation LinkWithNaver($input: LinkWithNaverInput!) {
      linkWithNaver(input: $input) {
        email
        firebaseToken
      }
    }
  `,

  UNLINK_WITH_NAVER: gql`
    mutation UnlinkWithNaver($input: UnlinkWithNaverInput) {
      unlinkWithNaver(input: $input) {
        success
      }
    }
  `,

  UPDATE_USER_PROFILE: gql`
    mutation UpdateProfile($input: UpdateProfileInput!) {
      updateProfile(input: $input)
    }
  `,

  UPDATE_PROFILE_IMAGE_URL: gql`
    mutation UpdateProfileImageUrl($input: UpdateProfileImageUrlInput!) {
      updateProfileImageUrl(input: $input) {
        success
      }
    }
  `,

  UPDATE_USER: gql`
    mutation UpdateUser($input: UpdateUserInput!) {
      updateUser(input: $input) {
        user {
          id
        }
      }
    }
  `,

  UPDATE_USER_PLATFORMS: gql`
    mutation UpdateUserPlatforms($input: UpdateUserPlatformsInput!) {
      updateUserPlatforms(input: $input) {
        success
      }
    }
  `,

  ADD_FCM_TOKEN: gql`
    mutation AddFcmToken($input: AddFcmTokenInput!) {
      addFcmToken(input: $input)
    }
  `,

  REMOVE_FCM_TOKEN: gql`
    mutation RemoveFcmToken($input: RemoveFcmTokenInput!) {
      removeFcmToken(input: $input)
    }
  `,

  CHECK_IN: gql`
    mutation CheckIn($input: CheckInInput!) {
      checkIn(input: $input) {
        rewardedByConsecutiveAttendance
      }
    }
  `,

  UPDATE_FIRST_SEEN_AT: gql`
    mutation UpdateFirstSeenAt($input: UpdateFirstSeenAtInput!) {
      updateFirstSeenAt(input: $input)
    }
  `,

  UPDATE_OS_LANGUAGE_CODE: gql`
    mutation UpdateOsLanguageCode($input: UpdateOsLanguageInput!) {
      updateOsLanguage(input: $input) {
        success
      }
    }
  `,

  LOG_ACCOUNT_DELETE: gql`
    mutation LogAccountDelete($input: LogAccountDeleteInput!) {
      logAccountDelete(input: $input) {
        success
      }
    }
  `,

  REPORT_ISSUE: gql`
    mutation ReportIssue($input: ReportIssueInput!) {
      reportIssue(input: $input) {
        success
      }
    }
  `,

  ISSUE_SENDBIRD_TOKEN: gql`
    mutation IssueSendBirdToken($input: IssueSendBirdTokenInput!) {
      issueSendBirdToken(input: $input) {
        token
      }
    }
  `,
} as const;
