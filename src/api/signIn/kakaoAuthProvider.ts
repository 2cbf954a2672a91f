import { Queries } from '../queries';
import type { KakaoLoginKit } from '../../platform/signInKits/types';
import type { LinkResult, WrapperAuth, WrapperGraphql } from './federatedAuthTypes';

/** The service term of marketing messages, as the Kakao sign-in reports the learner's agreement. */
export const KAKAO_MARKETING_TERM_TAG = 'marketing_20210105';

export function createKakaoAuthProvider(deps: { kit: KakaoLoginKit; graphql: WrapperGraphql; auth: WrapperAuth }) {
  return {
    async signIn(): Promise<void> {
      const { accessToken: kakaoToken } = await deps.kit.login();
      const result = await deps.graphql.mutate<{ signInWithKakao: { firebaseToken: string } }>({
        mutation: Queries.SIGN_IN_WITH_KAKAO,
        variables: { input: { kakaoToken } },
      });
      await deps.auth.signInWithCustomToken(result.data?.signInWithKakao?.firebaseToken as string);
    },
    async link(): Promise<LinkResult & { isMarketingAgreed: boolean }> {
      const { accessToken: kakaoToken } = await deps.kit.login();
      const result = await deps.graphql.mutate<{ linkWithKakao: LinkResult }>({
        mutation: Queries.LINK_WITH_KAKAO,
        variables: { input: { kakaoToken } },
      });
      const terms = await deps.graphql.query<{ allowedServiceTermsWithKakao: { allowedServiceTerms: { tag: string | null }[] | null } | null }>({
        query: Queries.GET_ALLOWED_SERVICE_TERMS_WITH_KAKAO,
        variables: { kakaoToken },
      });
      const allowed = terms.data?.allowedServiceTermsWithKakao?.allowedServiceTerms ?? [];
      const linked = result.data?.linkWithKakao;
      return {
        email: linked?.email ?? null,
        firebaseToken: linked?.firebaseToken as string,
        isMarketingAgreed: allowed.some((term) => term.tag === KAKAO_MARKETING_TERM_TAG),
      };
    },
    async unlink(): Promise<void> {
      await deps.kit.unlink();
      await deps.graphql.mutate({ mutation: Queries.UNLINK_WITH_KAKAO, variables: { input: {} } });
    },
  };
}

export type KakaoAuthProvider = ReturnType<typeof createKakaoAuthProvider>;

