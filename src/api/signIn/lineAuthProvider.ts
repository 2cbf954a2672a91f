/*
 * Signs a user in through LINE, or links and unlinks LINE on an existing account, using the login
 * kit, GraphQL client and cloud sign-in passed in. Signing in trades the kit's access token at the
 * backend for a custom token, which the cloud sign-in then takes. Linking stops at the backend's
 * answer and returns its token to the caller. Nothing is kept between calls.
 */
import { buildSetting } from '@/config/buildSettings';
import type { LineLoginKit } from '@/platform/signInKits/types';
import { accountOperations } from '../queries/accountOperations';
import type { LinkResult, WrapperAuth, WrapperGraphql } from './federatedAuthTypes';

/** The app's channel at the LINE login service. */
export const LINE_CHANNEL_ID = buildSetting('LINE_CHANNEL_ID', '0000000000');

export function createLineAuthProvider(deps: { kit: LineLoginKit; graphql: WrapperGraphql; auth: WrapperAuth; channelId?: string }) {
  const channelId = deps.channelId ?? LINE_CHANNEL_ID;
  return {
    async signIn(): Promise<void> {
      const login = await deps.kit.login({ botPrompt: 'normal' });
      const result = await deps.graphql.mutate<{ signInWithLine: { firebaseToken: string } }>({
        mutation: accountOperations.SIGN_IN_WITH_LINE,
        variables: { input: { lineToken: login.accessToken.accessToken } },
      });
      await deps.auth.signInWithCustomToken(result.data?.signInWithLine?.firebaseToken as string);
    },
    async link(): Promise<LinkResult> {
      // Linking sends an ID token as well as the access token, and OpenID Connect issues one for
      // the `openid` scope.
      const login = await deps.kit.login({ scopes: ['email', 'profile', 'openid'], botPrompt: 'normal' });
      const result = await deps.graphql.mutate<{ linkWithLine: LinkResult }>({
        mutation: accountOperations.LINK_WITH_LINE,
        variables: { input: { lineAccessToken: login.accessToken.accessToken, lineIdToken: login.idToken, channelId } },
      });
      const linked = result.data?.linkWithLine;
      return { email: linked?.email ?? null, firebaseToken: linked?.firebaseToken as string };
    },
    async unlink(): Promise<void> {
      // If the kit's logout rejects, the mutation is not sent.
      await deps.kit.logout();
      await deps.graphql.mutate({ mutation: accountOperations.UNLINK_WITH_LINE, variables: { input: {} } });
    },
  };
}

export type LineAuthProvider = ReturnType<typeof createLineAuthProvider>;
