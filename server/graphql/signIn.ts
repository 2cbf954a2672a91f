import { GraphQLError } from 'graphql';
import { TEST_IDENTITY_CLAIM } from '../auth/authService';
import { testIdentityFor } from '../cloud/cloudPlatform';
import { isIdentityEmail, type IdentityClaims } from '../cloud/testIdentity';
import type { GraphQLContext } from './context';
import { requireSignedIn } from './requireUser';

/** Provider ids of the identities that sign in through the backend (not through the platform's credentials). */
export const FEDERATED_PROVIDERS = { naver: 'naver.com', kakao: 'kakao.com', line: 'line.me' } as const;
type Federated = keyof typeof FEDERATED_PROVIDERS;

export const KAKAO_MARKETING_TERM_TAG = 'marketing_20210105';

// Every identity here is proven by the test identity page: the session it opens ends once the page is off.
const TEST_IDENTITY = { [TEST_IDENTITY_CLAIM]: true };

const fail = (code: string, message: string) => new GraphQLError(message, { extensions: { code } });

async function verified(context: GraphQLContext, provider: Federated, token: unknown, use: 'id' | 'access' = 'access'): Promise<IdentityClaims> {
  // With the test identity page off, its tokens prove nothing.
  const claims = context.auth.acceptsTestIdentities ? await testIdentityFor(context.db).verify(token, { provider, use }) : null;
  if (!claims) throw fail('auth/invalid-credential', `The ${provider} token is invalid or has expired.`);
  return claims;
}

const ownerOf = (context: GraphQLContext, provider: Federated, subject: string) =>
  context.db.prepare('SELECT uid FROM federated_identities WHERE provider = ? AND subject = ?').pluck().get(FEDERATED_PROVIDERS[provider], subject) as string | undefined;

/** A custom token of the account the identity is linked to; an identity without one cannot sign in. */
async function signIn(context: GraphQLContext, provider: Federated, claims: Promise<IdentityClaims>) {
  const { sub } = await claims;
  const uid = ownerOf(context, provider, sub);
  if (!uid || !context.auth.getUser(uid)) throw fail('auth/linked-user-not-found', 'No account is linked to this identity.');
  return { firebaseToken: await context.auth.createCustomToken(uid, TEST_IDENTITY) };
}

/**
 * Links the identity to the signed-in account. An identity that already belongs to another account
 * stays there, and the answer's token opens that account (an anonymous learner continues in it).
 */
async function link(context: GraphQLContext, provider: Federated, claims: IdentityClaims, email: string | null) {
  const user = requireSignedIn(context);
  const owner = ownerOf(context, provider, claims.sub);
  if (owner && owner !== user.uid && context.auth.getUser(owner)) return { email, firebaseToken: await context.auth.createCustomToken(owner, TEST_IDENTITY) };
  const providerId = FEDERATED_PROVIDERS[provider];
  context.db.transaction(() => {
    if (owner) context.db.prepare('DELETE FROM federated_identities WHERE provider = ? AND subject = ?').run(providerId, claims.sub);
    const other = context.db.prepare('SELECT subject FROM federated_identities WHERE uid = ? AND provider = ?').pluck().get(user.uid, providerId);
    if (other !== undefined && other !== claims.sub) {
      throw fail('auth/provider-already-linked', 'The account is already linked to another identity of this provider.');
    }
    context.db
      .prepare('INSERT OR IGNORE INTO federated_identities (provider, subject, uid, email, linked_at) VALUES (?, ?, ?, ?, ?)')
      .run(providerId, claims.sub, user.uid, email, context.now().toISOString());
    // A linked account is no longer anonymous.
    context.db.prepare('UPDATE auth_users SET is_anonymous = 0 WHERE uid = ?').run(user.uid);
  })();
  return { email, firebaseToken: await context.auth.createCustomToken(user.uid, TEST_IDENTITY) };
}

function unlink(context: GraphQLContext, provider: Federated) {
  const user = requireSignedIn(context);
  const { changes } = context.db.prepare('DELETE FROM federated_identities WHERE uid = ? AND provider = ?').run(user.uid, FEDERATED_PROVIDERS[provider]);
  return { success: changes > 0 };
}

// Only a well-formed address is kept: a token may predate the page's own check.
const emailOf = (claims: IdentityClaims | null | undefined) => (claims && typeof claims.email === 'string' && isIdentityEmail(claims.email) ? claims.email : null);

type Args<T> = { input: T };

// Whether the signed-in account holds an identity of the provider: the app offers Connect or Disconnect by it.
const connected = (provider: Federated) => (_parent: unknown, _args: unknown, context: GraphQLContext) =>
  context.db.prepare('SELECT 1 FROM federated_identities WHERE uid = ? AND provider = ?').pluck().get(requireSignedIn(context).uid, FEDERATED_PROVIDERS[provider]) !== undefined;

/** Sign-in, linking and unlinking with Naver, Kakao and LINE, and the Kakao terms. */
export const signInResolvers = {
  ServerUser: {
    naverConnected: connected('naver'),
    kakaoConnected: connected('kakao'),
    lineConnected: connected('line'),
  },
  Query: {
    async allowedServiceTermsWithKakao(_parent: unknown, { input }: Args<{ kakaoToken: string }>, context: GraphQLContext) {
      const claims = await verified(context, 'kakao', input.kakaoToken);
      return {
        allowedServiceTerms: claims.marketing ? [{ tag: KAKAO_MARKETING_TERM_TAG, agreedAt: new Date(claims.iat * 1000).toISOString() }] : [],
      };
    },
  },
  Mutation: {
    signInWithNaver: (_parent: unknown, { input }: Args<{ naverToken: string }>, context: GraphQLContext) => signIn(context, 'naver', verified(context, 'naver', input.naverToken)),
    signInWithKakao: (_parent: unknown, { input }: Args<{ kakaoToken: string }>, context: GraphQLContext) => signIn(context, 'kakao', verified(context, 'kakao', input.kakaoToken)),
    signInWithLine: (_parent: unknown, { input }: Args<{ lineToken: string }>, context: GraphQLContext) => signIn(context, 'line', verified(context, 'line', input.lineToken)),

    async linkWithNaver(_parent: unknown, { input }: Args<{ naverToken: string }>, context: GraphQLContext) {
      const claims = await verified(context, 'naver', input.naverToken);
      return link(context, 'naver', claims, emailOf(claims));
    },
    async linkWithKakao(_parent: unknown, { input }: Args<{ kakaoToken: string }>, context: GraphQLContext) {
      const claims = await verified(context, 'kakao', input.kakaoToken);
      return link(context, 'kakao', claims, emailOf(claims));
    },
    async linkWithLine(_parent: unknown, { input }: Args<{ lineAccessToken: string; lineIdToken?: string | null; channelId?: string | null }>, context: GraphQLContext) {
      const claims = await verified(context, 'line', input.lineAccessToken);
      // The ID token (asked for with the e-mail scope) must be of the same person as the access token.
      const idClaims = input.lineIdToken ? await verified(context, 'line', input.lineIdToken, 'id') : null;
      if (idClaims && idClaims.sub !== claims.sub) throw fail('auth/invalid-credential', 'The LINE tokens belong to different people.');
      return link(context, 'line', claims, emailOf(idClaims) ?? emailOf(claims));
    },

    unlinkWithNaver: (_parent: unknown, _args: unknown, context: GraphQLContext) => unlink(context, 'naver'),
    unlinkWithKakao: (_parent: unknown, _args: unknown, context: GraphQLContext) => unlink(context, 'kakao'),
    unlinkWithLine: (_parent: unknown, _args: unknown, context: GraphQLContext) => unlink(context, 'line'),
  },
};
