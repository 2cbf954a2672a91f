import type { KakaoLoginKit } from '@/platform/signInKits/types';
import { accountOperations } from '../queries/accountOperations';
import type { LinkResult, WrapperAuth, WrapperGraphql } from './federatedAuthTypes';

/** The service term of marketing messages, as the Kakao sign-in reports the learner's agreement. */
export const KAKAO_MARKETING_TERM_TAG = 'marketing_20210105';

export function createKakaoAuthProvider(deps: {
  kit: KakaoLoginKit;
  graphql: WrapperGraphql;
  auth: WrapperAuth;
  /** Where a failed read of the agreed terms goes; the link itself stands. */
  reportFailure?: (error: unknown) => void;
}) {
  // The backend has linked the account before the terms are read: a failed read must not fail the
  // link, it only leaves the consent unknown (null), so the learner's choice is not changed.
  async function marketingAgreed(kakaoToken: string): Promise<boolean | null> {
    try {
      const terms = await deps.graphql.query<{ allowedServiceTermsWithKakao: { allowedServiceTerms: { tag: string | null }[] | null } | null }>({
        query: accountOperations.GET_ALLOWED_SERVICE_TERMS_WITH_KAKAO,
        variables: { kakaoToken },
      });
      const allowed = terms.data?.allowedServiceTermsWithKakao?.allowedServiceTerms ?? [];
      return allowed.some((term) => term.tag === KAKAO_MARKETING_TERM_TAG);
    } catch (error) {
      deps.reportFailure?.(error);
      return null;
    }
  }

  return {
    async signIn(): Promise<void> {
      const { accessToken: kakaoToken } = await deps.kit.login();
      const result = await deps.graphql.mutate<{ signInWithKakao: { firebaseToken: string } }>({
        mutation: accountOperations.SIGN_IN_WITH_KAKAO,
        variables: { input: { kakaoToken } },
      });
      await deps.auth.signInWithCustomToken(result.data?.signInWithKakao?.firebaseToken as string);
    },
    async link(): Promise<LinkResult & { isMarketingAgreed: boolean | null }> {
      const { accessToken: kakaoToken } = await deps.kit.login();
      const result = await deps.graphql.mutate<{ linkWithKakao: LinkResult }>({
        mutation: accountOperations.LINK_WITH_KAKAO,
        variables: { input: { kakaoToken } },
      });
      const linked = result.data?.linkWithKakao;
      return {
        email: linked?.email ?? null,
        firebaseToken: linked?.firebaseToken as string,
        isMarketingAgreed: await marketingAgreed(kakaoToken),
      };
    },
    async unlink(): Promise<void> {
      await deps.kit.unlink();
      await deps.graphql.mutate({ mutation: accountOperations.UNLINK_WITH_KAKAO, variables: { input: {} } });
    },
  };
}

export type KakaoAuthProvider = ReturnType<typeof createKakaoAuthProvider>;
