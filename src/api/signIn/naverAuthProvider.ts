/*
 * Signs a user in through Naver, or links and unlinks Naver on an account, with the same injected
 * collaborators for each. Signing in and linking share one login step, which turns the kit's
 * result object into either an access token or a thrown error. The backend then answers that token
 * with a custom token: signing in spends it on the cloud sign-in, linking returns it.
 */
import { buildSetting } from '@/config/buildSettings';
import type { NaverLoginKit } from '@/platform/signInKits/types';
import { accountOperations } from '../queries/accountOperations';
import type { LinkResult, WrapperAuth, WrapperGraphql } from './federatedAuthTypes';

export const CANCELED_BY_USER = 'E_CANCELLED';

export interface NaverConfig {
  consumerKey: string;
  consumerSecret: string;
  appName: string;
  serviceUrlScheme: string;
}

export const naverConfig: NaverConfig = {
  consumerKey: buildSetting('NAVER_CLIENT_KEY', 'LocalNaverClientKey0'),
  consumerSecret: buildSetting('NAVER_CLIENT_SECRET', 'LocalSecr0'),
  appName: 'Quillex',
  serviceUrlScheme: buildSetting('URL_SCHEME', 'quillex'),
};

export function createNaverAuthProvider(deps: { kit: NaverLoginKit; graphql: WrapperGraphql; auth: WrapperAuth; config?: NaverConfig }) {
  const config = deps.config ?? naverConfig;

  async function login(): Promise<string> {
    const response = await deps.kit.login(config);
    // A success flag without a response body falls through to the failure path.
    if (response.isSuccess && response.successResponse) return response.successResponse.accessToken;
    const failure = response.failureResponse;
    // An empty message also becomes 'Unknown error', because `||` rejects the empty string as well
    // as undefined.
    const error = new Error(failure?.message || 'Unknown error') as Error & { code?: string };
    // The code stays unset for other failures, so callers can tell a cancel by comparing it with
    // CANCELED_BY_USER.
    if (failure?.isCancel) error.code = CANCELED_BY_USER;
    throw error;
  }

  return {
    CANCELED_BY_USER,
    async signIn(): Promise<void> {
      const naverToken = await login();
      const result = await deps.graphql.mutate<{ signInWithNaver: { firebaseToken: string } }>({
        mutation: accountOperations.SIGN_IN_WITH_NAVER,
        variables: { input: { naverToken } },
      });
      await deps.auth.signInWithCustomToken(result.data?.signInWithNaver?.firebaseToken as string);
    },
    async link(): Promise<LinkResult> {
      const naverToken = await login();
      const result = await deps.graphql.mutate<{ linkWithNaver: LinkResult }>({
        mutation: accountOperations.LINK_WITH_NAVER,
        variables: { input: { naverToken } },
      });
      const linked = result.data?.linkWithNaver;
      return { email: linked?.email ?? null, firebaseToken: linked?.firebaseToken as string };
    },
    async unlink(): Promise<void> {
      await deps.kit.logout();
      await deps.graphql.mutate({ mutation: accountOperations.UNLINK_WITH_NAVER, variables: { input: {} } });
    },
  };
}

export type NaverAuthProvider = ReturnType<typeof createNaverAuthProvider>;
