// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fillTestIdentityPage } from '../../src/platform/signInKits/memory';
import { startLocalBackend, type RunningBackend } from '../../test/localBackend';
import { testIdentityFor } from '../cloud/cloudPlatform';

type Provider = 'naver' | 'kakao' | 'line';

// The tests talk HTTP to one shared backend, and links made by a test stay in its database for the
// tests after it. Tests that link an identity therefore use an address no other test links,
// prefixed with the provider where the block runs once per provider.
describe('federated sign-in mutations', () => {
  let backend: RunningBackend;

  const signInAnonymously = async () => {
    const body = (await (await fetch(`${backend.url}/auth/signInAnonymously`, { method: 'POST' })).json()) as { user: { uid: string }; idToken: string };
    return { uid: body.user.uid, idToken: body.idToken };
  };
  // The address decides who the identity is: a second call with the same provider and address
  // gives new tokens for the same subject. The sign-in and unlink tests rely on this to come back
  // as the same person.
  const identity = (provider: Provider | 'google', email: string, marketing = false) => fillTestIdentityPage(backend.url, provider, { email, name: 'Test Learner', marketing });
  // GraphQL errors are returned in the body rather than thrown, so a refusal is read from
  // `errors`. Without an `idToken` no authorization header is sent and the request is
  // unauthenticated.
  const graphql = async (query: string, variables: Record<string, unknown>, idToken?: string) =>
    (await (
      await fetch(`${backend.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(idToken ? { authorization: `Bearer ${idToken}` } : {}) },
        body: JSON.stringify({ query, variables }),
      })
    ).json()) as { data?: any; errors?: { message: string; extensions?: { code?: string } }[] };
  // Exchanges a mutation's `firebaseToken` for a session, which shows the account that token
  // really opens.
  const signInWithCustomToken = async (token: string) =>
    (await (
      await fetch(`${backend.url}/auth/signInWithCustomToken`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ token }) })
    ).json()) as { user: { uid: string; isAnonymous: boolean }; idToken: string };

  const inputs = {
    naver: (token: string) => ({ naverToken: token }),
    kakao: (token: string) => ({ kakaoToken: token }),
    line: (token: string) => ({ lineToken: token }),
  };
  // LINE linking sends an access token and an ID token. Both must come from one issue, because the
  // resolver compares their subjects and refuses a mismatched pair.
  const linkInputs = {
    naver: (tokens: { accessToken: string }) => ({ naverToken: tokens.accessToken }),
    kakao: (tokens: { accessToken: string }) => ({ kakaoToken: tokens.accessToken }),
    line: (tokens: { accessToken: string; idToken: string }) => ({ lineAccessToken: tokens.accessToken, lineIdToken: tokens.idToken, channelId: '0000000000' }),
  };
  const names = { naver: 'Naver', kakao: 'Kakao', line: 'Line' } as const;

  beforeAll(async () => {
    backend = await startLocalBackend();
  });
  afterAll(() => backend.stop());

  describe.each(['naver', 'kakao', 'line'] as const)('%s', (provider) => {
    const Name = names[provider];
    // GraphQL variables cannot stand for field or type names, so the provider is spliced into the
    // text: 'naver' gives `signInWithNaver` with `SignInWithNaverInput!`.
    const signInMutation = `mutation($input: SignInWith${Name}Input!) { signInWith${Name}(input: $input) { firebaseToken } }`;
    const linkMutation = `mutation($input: LinkWith${Name}Input!) { linkWith${Name}(input: $input) { email firebaseToken } }`;

    it('signs in only an identity that is linked to an account', async () => {
      const email = `${provider}-new@example.com`;
      const tokens = await identity(provider, email);
      // The token itself passes verification here; the refusal comes from the owner lookup finding
      // no row. Signing in never creates an account, and the same tokens can still be used to link
      // afterwards.
      const unknown = await graphql(signInMutation, { input: inputs[provider](tokens.accessToken) });
      expect(unknown.errors?.[0].extensions?.code).toBe('auth/linked-user-not-found');

      const learner = await signInAnonymously();
      const linked = await graphql(linkMutation, { input: linkInputs[provider](tokens) }, learner.idToken);
      expect(linked.data[`linkWith${Name}`].email).toBe(email);
      const session = await signInWithCustomToken(linked.data[`linkWith${Name}`].firebaseToken);
      // Linking upgrades the anonymous account in place: the uid stays the same and only its
      // anonymous mark is cleared.
      expect(session.user).toMatchObject({ uid: learner.uid, isAnonymous: false });

      const again = await graphql(signInMutation, { input: inputs[provider]((await identity(provider, email)).accessToken) });
      expect((await signInWithCustomToken(again.data[`signInWith${Name}`].firebaseToken)).user.uid).toBe(learner.uid);
    });

    it('answers the token of the account an identity already belongs to', async () => {
      const owner = await signInAnonymously();
      const tokens = await identity(provider, `${provider}-owned@example.com`);
      await graphql(linkMutation, { input: linkInputs[provider](tokens) }, owner.idToken);
      const other = await signInAnonymously();
      // The identity already has a living owner, so the link leaves its row alone and answers with
      // the owner's token instead of one for `other`.
      const linked = await graphql(linkMutation, { input: linkInputs[provider](tokens) }, other.idToken);
      expect((await signInWithCustomToken(linked.data[`linkWith${Name}`].firebaseToken)).user.uid).toBe(owner.uid);
    });

    it('refuses forged, foreign and missing credentials', async () => {
      const forged = await graphql(signInMutation, { input: inputs[provider]('e30.e30.c2ln') });
      expect(forged.errors?.[0].extensions?.code).toBe('auth/invalid-credential');
      const google = await identity('google', 'someone@example.com');
      // This token is genuine but was issued for another provider. The code shows it is refused at
      // verification, before an owner is looked up.
      const foreign = await graphql(signInMutation, { input: inputs[provider](google.accessToken) });
      expect(foreign.errors?.[0].extensions?.code).toBe('auth/invalid-credential');
      // The identity must be valid here: the resolver verifies it before it asks for a signed-in
      // user, so a bad token would give `auth/invalid-credential` instead.
      const unauthenticated = await graphql(linkMutation, { input: linkInputs[provider](await identity(provider, 'x@example.com')) });
      expect(unauthenticated.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
    });

    it('keeps no address with a control character, from the page or from a token it issued before', async () => {
      await expect(identity(provider, `nul\u0000${provider}@example.com`)).rejects.toThrow();
      const learner = await signInAnonymously();
      // Issuing straight from the backend's database goes round the page, which has just rejected
      // such an address.
      const tokens = await testIdentityFor(backend.db).issue(provider, { email: `old\u0000${provider}@example.com`, name: 'Old Token' });
      const linked = await graphql(linkMutation, { input: linkInputs[provider](tokens) }, learner.idToken);
      // The link still succeeds; only the malformed address is dropped, for LINE from both the ID
      // token and the access token.
      expect(linked.data[`linkWith${Name}`].email).toBeNull();
      // `pluck()` yields bare column values, so `[null]` means exactly one linked row with no
      // address, while `[]` would mean that nothing was linked.
      const stored = backend.db.prepare('SELECT email FROM federated_identities WHERE uid = ?').pluck().all(learner.uid);
      expect(stored).toEqual([null]);
    });

    it('unlinks the identity from the signed-in account', async () => {
      const learner = await signInAnonymously();
      const tokens = await identity(provider, `${provider}-unlink@example.com`);
      // Asks the server afresh on each call, so the same helper can follow the state from unlinked
      // to linked and back.
      const connected = async () => (await graphql(`query { me { ${provider}Connected } }`, {}, learner.idToken)).data.me[`${provider}Connected`];
      expect(await connected()).toBe(false);
      await graphql(linkMutation, { input: linkInputs[provider](tokens) }, learner.idToken);
      expect(await connected()).toBe(true);
      // `success` is true only when a row was deleted.
      const unlinked = await graphql(`mutation { unlinkWith${Name}(input: {}) { success } }`, {}, learner.idToken);
      expect(unlinked.data[`unlinkWith${Name}`].success).toBe(true);
      expect(await connected()).toBe(false);
      const signIn = await graphql(signInMutation, { input: inputs[provider]((await identity(provider, `${provider}-unlink@example.com`)).accessToken) });
      expect(signIn.errors?.[0].extensions?.code).toBe('auth/linked-user-not-found');
    });
  });

  it('refuses a LINE ID token of another person', async () => {
    const learner = await signInAnonymously();
    const mine = await identity('line', 'line-me@example.com');
    const theirs = await identity('line', 'line-them@example.com');
    // Each token is valid for LINE on its own, so only the comparison of their subjects can cause
    // this refusal.
    const result = await graphql(
      'mutation($input: LinkWithLineInput!) { linkWithLine(input: $input) { email } }',
      { input: { lineAccessToken: mine.accessToken, lineIdToken: theirs.idToken } },
      learner.idToken,
    );
    expect(result.errors?.[0].extensions?.code).toBe('auth/invalid-credential');
  });

  // The flag travels in the token's claims: true yields one tag, false an empty list rather than
  // null.
  it.each([
    [true, [{ tag: 'marketing_20210105' }]],
    [false, []],
  ])('answers the Kakao terms the learner agreed to (marketing %s)', async (marketing, terms) => {
    const tokens = await identity('kakao', 'kakao-terms@example.com', marketing);
    // No session is needed, as the Kakao token alone is checked. Only `tag` is requested because
    // `agreedAt` follows the token's issue time and would break the exact comparison.
    const result = await graphql('query($kakaoToken: String!) { allowedServiceTermsWithKakao(input: { kakaoToken: $kakaoToken }) { allowedServiceTerms { tag } } }', {
      kakaoToken: tokens.accessToken,
    });
    expect(result.data.allowedServiceTermsWithKakao.allowedServiceTerms).toEqual(terms);
  });
});
