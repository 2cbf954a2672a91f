// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createBackendClientHarness, type BackendClientHarness } from '@test/backendClientHarness';
import { startLocalBackend, type RunningBackend } from '@test/localBackend';
import { createBackendClient } from './createBackendClient';

describe('sign-in, linking and account operations', () => {
  let backend: RunningBackend;
  let h: BackendClientHarness;
  let counter = 0;
  // The backend is shared by all tests here, so a fixed address would collide with an account from
  // an earlier test. The running counter keeps them apart: the first call gives link-1, the next
  // dup-2, whatever the name.
  const email = (name: string) => `${name}-${(counter += 1)}@example.com`;
  // Gives an empty list both for a signed-out client and for an anonymous user, since neither has
  // a linked provider.
  const providers = () => h.client.getCurrentUser()?.providerData.map((info) => info.providerId) ?? [];

  // One backend serves the whole suite and keeps its accounts from test to test; what is made anew
  // before each test is the client harness, which starts with nobody signed in.
  beforeAll(async () => {
    backend = await startLocalBackend();
  });
  afterAll(() => backend.stop());
  beforeEach(() => {
    h = createBackendClientHarness(backend.url);
  });

  describe('e-mail and anonymous accounts', () => {
    it('links an e-mail and password to the anonymous account and signs in with it later', async () => {
      await h.client.signInAnonymously();
      const anonymous = h.client.getCurrentUser()!;
      expect(anonymous).toMatchObject({ isAnonymous: true, email: null, emailVerified: false, providerData: [] });
      const address = email('link');
      // The uid must survive the link, because what the learner did while anonymous hangs on it.
      // The backend's copy of the address is written without being waited for, so the test looks
      // at the auth user alone.
      await h.client.linkUserWithEmailAndPassword({ email: address, password: 'secret-1', from: 'signup' });
      expect(h.client.getCurrentUser()).toMatchObject({ uid: anonymous.uid, email: address, isAnonymous: false });
      await expect(h.client.getCurrentUserProvider()).resolves.toBe('password');

      await h.client.logout();
      expect(h.client.getCurrentUser()).toBeNull();
      await h.client.signInWithEmailAndPassword(address, 'secret-1');
      expect(h.client.getCurrentUser()?.uid).toBe(anonymous.uid);
      // The check runs against the signed-in user's own address, so it has to come after the
      // sign-in above; signed out, even a wrong password would resolve.
      await expect(h.client.verifyUserPassword('wrong-1')).rejects.toMatchObject({ code: 'auth/wrong-password' });
      await expect(h.client.verifyUserPassword('secret-1')).resolves.toBeUndefined();
    });

    it('passes auth errors on with their codes', async () => {
      const address = email('dup');
      await h.client.createUserWithEmailAndPassword(address, 'secret-1');
      // A second harness on the same backend acts as another device: it shares the stored accounts
      // but not the signed-in user of `h`.
      await expect(createBackendClientHarness(backend.url).client.createUserWithEmailAndPassword(address, 'secret-2')).rejects.toMatchObject({
        code: 'auth/email-already-in-use',
      });
      await expect(createBackendClientHarness(backend.url).client.signInWithEmailAndPassword(address, 'nope-nope')).rejects.toMatchObject({
        code: 'auth/wrong-password',
      });
    });

    it('skips steps on the current user when nobody is signed in, except the reload', async () => {
      await expect(h.client.sendEmailVerification()).resolves.toBeUndefined();
      await expect(h.client.updateDisplayName('x')).resolves.toBeUndefined();
      await expect(h.client.deleteUserAccount()).resolves.toBeUndefined();
      await expect(h.client.getCurrentUserProvider()).resolves.toBeUndefined();
      // The link methods end with this reload, so its rejection is what tells their caller that
      // there was no user to link to. The other steps return quietly instead.
      await expect(h.client.reloadCurrentUser()).rejects.toThrow(new Error('Current user does not exist.'));
    });

    it('keeps the display name in the auth profile', async () => {
      await h.client.signInAnonymously();
      await h.client.updateDisplayName('Mina');
      expect(h.client.getCurrentUser()?.displayName).toBe('Mina');
    });
  });

  describe('Google, Facebook and Apple', () => {
    // The boolean that these methods resolve to answers "was it cancelled?", so true means nothing
    // was linked and false means the link went through.
    it.each([
      ['Google', 'google.com', (c: BackendClientHarness['client']) => c.linkUserWithGoogle({ from: 'welcome' })],
      ['Facebook', 'facebook.com', (c: BackendClientHarness['client']) => c.linkUserWithFacebook({ from: 'welcome' })],
      ['Apple', 'apple.com', (c: BackendClientHarness['client']) => c.linkUserWithApple({ from: 'welcome' })],
    ])('%s: a cancel resolves true and changes nothing; a link then keeps the account and takes the e-mail', async (_name, providerId, link) => {
      await h.client.signInAnonymously();
      const before = h.client.getCurrentUser();
      h.prompt.next('cancel');
      await expect(link(h.client)).resolves.toBe(true);
      // A cancel is noticed before any call that changes the account, so the whole snapshot is
      // compared, not just the uid.
      expect(h.client.getCurrentUser()).toEqual(before);

      // The provider's first name part makes the address readable: 'google.com' becomes 'google'
      // plus the counter. The account has no address of its own yet, so the one expected below can
      // come only from the identity.
      const address = email(providerId.split('.')[0]);
      h.prompt.next({ email: address });
      await expect(link(h.client)).resolves.toBe(false);
      expect(h.client.getCurrentUser()).toMatchObject({ uid: before!.uid, email: address, isAnonymous: false });
      expect(providers()).toEqual([providerId]);
    });

    it.each([
      ['Google', (c: BackendClientHarness['client']) => c.signInWithGoogle(), (c: BackendClientHarness['client']) => c.linkUserWithGoogle()],
      ['Facebook', (c: BackendClientHarness['client']) => c.signInWithFacebook(), (c: BackendClientHarness['client']) => c.linkUserWithFacebook()],
      ['Apple', (c: BackendClientHarness['client']) => c.signInWithApple(), (c: BackendClientHarness['client']) => c.linkUserWithApple()],
    ])('%s: signs in to the account the identity was linked to', async (_name, signIn, link) => {
      const address = email('returning');
      await h.client.signInAnonymously();
      const owner = h.client.getCurrentUser()!.uid;
      h.prompt.next({ email: address });
      await link(h.client);

      const device = createBackendClientHarness(backend.url);
      // Queues two answers, used in order: the first sign-in meets the cancel, the second gets the
      // identity linked above. The new device has no anonymous user, so the uid found at the end
      // must come from the backend's stored link.
      device.prompt.next('cancel', { email: address });
      await expect(signIn(device.client)).resolves.toBe(true);
      expect(device.client.getCurrentUser()).toBeNull();
      await expect(signIn(device.client)).resolves.toBe(false);
      expect(device.client.getCurrentUser()?.uid).toBe(owner);
    });

    it('a Google failure is a failure, not a cancel, and revokes the kit’s access first', async () => {
      await h.client.signInAnonymously();
      h.prompt.next({ email: email('g') });
      // Signs in to the kit directly, so that there is Google access to revoke. Without this step
      // the kit's user could be null from the start and the last check would prove nothing.
      await h.kits.google.signIn();
      h.prompt.next(new Error('The identity page is unreachable'));
      const failure = await h.client.linkUserWithGoogle().catch((error: unknown) => error);
      expect(failure).toEqual(new Error('The identity page is unreachable'));
      // The Google flow wraps a failure in a new Error that carries just the message, so the kit's
      // code is gone by the time the caller sees it.
      expect((failure as { code?: unknown }).code).toBeUndefined();
      expect(h.kits.google.getCurrentUser()).toBeNull();
    });

    it('an identity already used by another account is refused with its code', async () => {
      const address = email('taken');
      await h.client.signInAnonymously();
      h.prompt.next({ email: address });
      await h.client.linkUserWithFacebook();
      const other = createBackendClientHarness(backend.url);
      await other.client.signInAnonymously();
      other.prompt.next({ email: address });
      // Facebook links its credential straight to the current user, so a taken identity is refused
      // and the second learner stays anonymous. The Kakao test further down shows the other
      // outcome, where the learner moves to the owner's account.
      await expect(other.client.linkUserWithFacebook()).rejects.toMatchObject({ code: 'auth/credential-already-in-use' });
    });

    it('Apple: an answer without an identity token fails with its message', async () => {
      await h.client.signInAnonymously();
      h.prompt.next({ status: 'ok', idToken: '', accessToken: '' });
      await expect(h.client.signInWithApple()).rejects.toThrow(new Error('Apple Sign-In failed - no identify token returned'));
    });

    it.each([null, ''])('Apple: the e-mail comes from the identity token when the answer has %j', async (answered) => {
      await h.client.signInAnonymously();
      const address = email('apple-token');
      const apple = h.kits.apple;
      // Built from the same dependencies as `h.client`, so the anonymous user signed in above is
      // also this client's current user. The Apple kit alone is replaced: it still runs the real
      // request but overwrites the address in the answer, which leaves the token's claim as the
      // source.
      const withoutEmail = createBackendClient({
        ...h.deps,
        kits: { ...h.kits, apple: { ...apple, performRequest: async (request) => ({ ...(await apple.performRequest(request)), email: answered }) } },
      });
      h.prompt.next({ email: address });
      await expect(withoutEmail.getAppleCrediential()).resolves.toMatchObject({ email: address });
      // Asking for the credential and linking each open the Apple prompt once, so a second answer
      // has to be queued.
      h.prompt.next({ email: address });
      await expect(withoutEmail.linkUserWithApple()).resolves.toBe(false);
      expect(withoutEmail.getCurrentUser()?.email).toBe(address);
    });

    it('unlinks a provider from the current user, but never its last way to sign in', async () => {
      await h.client.signInAnonymously();
      h.prompt.next({ email: email('unlink') });
      await h.client.linkUserWithGoogle();
      h.prompt.next({ email: email('unlink-fb') });
      await h.client.linkUserWithFacebook();
      // Two providers are linked at this point, so removing Google leaves Facebook as a way in.
      // Removing Facebook as well would leave none: the auth service refuses, and the list read
      // afterwards must be unchanged.
      await h.client.unlinkUserWithGoogle();
      expect(providers()).toEqual(['facebook.com']);
      await expect(h.client.unlinkUserWithFacebook()).rejects.toMatchObject({ code: 'auth/last-sign-in-method' });
      expect(providers()).toEqual(['facebook.com']);
    });
  });

  describe('Naver, Kakao and LINE', () => {
    it('Naver: a cancel resolves true; linking while anonymous keeps the account; signing in later opens it', async () => {
      await h.client.signInAnonymously();
      const learner = h.client.getCurrentUser()!.uid;
      h.prompt.next('cancel');
      await expect(h.client.linkUserWithNaver()).resolves.toBe(true);
      const address = email('naver');
      h.prompt.next({ email: address });
      await expect(h.client.linkUserWithNaver({ from: 'signup' })).resolves.toBe(false);
      // The link goes through the wrapper and its custom token here, not through a credential, so
      // the unchanged uid shows that signing in with that token led back to the same account.
      expect(h.client.getCurrentUser()).toMatchObject({ uid: learner, isAnonymous: false, email: address });

      const device = createBackendClientHarness(backend.url);
      // The cancel comes first and must resolve true without opening the account; the second
      // answer then signs in to the one linked above.
      device.prompt.next('cancel', { email: address });
      await expect(device.client.signInWithNaver()).resolves.toBe(true);
      await expect(device.client.signInWithNaver()).resolves.toBe(false);
      expect(device.client.getCurrentUser()?.uid).toBe(learner);
    });

    it('Naver: an identity without an account fails with the backend’s code', async () => {
      h.prompt.next({ email: email('nobody') });
      // The GraphQL error may hold its entries under `graphQLErrors` or under `errors`, so the
      // test reads whichever is there. The cancel rule rethrows the error untouched, which is why
      // the extensions can still be read.
      const failure = (await h.client.signInWithNaver().catch((error: unknown) => error)) as {
        graphQLErrors?: { extensions?: { code?: string } }[];
        errors?: { extensions?: { code?: string } }[];
      };
      expect((failure.graphQLErrors ?? failure.errors)?.[0].extensions?.code).toBe('auth/linked-user-not-found');
    });

    it('Naver: a failing login page is a failure with the page’s message', async () => {
      h.prompt.next(new Error('page crashed'));
      await expect(h.client.signInWithNaver()).rejects.toThrow(new Error('page crashed'));
    });

    it('Kakao: a cancelled link gives {isCancelled: true}; a link reports the marketing consent', async () => {
      await h.client.signInAnonymously();
      h.prompt.next('cancel');
      await expect(h.client.linkUserWithKakao()).resolves.toEqual({ isCancelled: true });
      h.prompt.next({ email: email('kakao'), marketing: true });
      // Kakao's link resolves to an object where the others give a boolean, because it also has to
      // carry the consent. Both true and false are tested, so a fixed value could not pass.
      await expect(h.client.linkUserWithKakao()).resolves.toEqual({ isCancelled: false, isMarketingAgreed: true });
      const other = createBackendClientHarness(backend.url);
      await other.client.signInAnonymously();
      other.prompt.next({ email: email('kakao'), marketing: false });
      await expect(other.client.linkUserWithKakao()).resolves.toEqual({ isCancelled: false, isMarketingAgreed: false });
    });

    it('Kakao: an anonymous learner whose identity belongs to another account continues in that account', async () => {
      const address = email('kakao-owner');
      await h.client.signInAnonymously();
      const owner = h.client.getCurrentUser()!.uid;
      h.prompt.next({ email: address });
      await h.client.linkUserWithKakao();

      const newcomer = createBackendClientHarness(backend.url);
      await newcomer.client.signInAnonymously();
      newcomer.prompt.next({ email: address });
      // While the newcomer is anonymous, the link signs in with the token that the wrapper
      // returns, and that token belongs to the owner. The client therefore ends with the owner's
      // uid and not with the anonymous one it had a moment before.
      await newcomer.client.linkUserWithKakao();
      expect(newcomer.client.getCurrentUser()?.uid).toBe(owner);
    });

    it('LINE: a cancel rejects like any failure; a link works', async () => {
      await h.client.signInAnonymously();
      h.prompt.next('cancel');
      // LINE has no cancel rule in the client, so the wrapper's rejection reaches the caller with
      // its message and code, and the caller has to tell a cancel from a failure.
      await expect(h.client.linkUserWithLine()).rejects.toThrow('User cancelled the login');
      h.prompt.next('cancel');
      await expect(h.client.signInWithLine()).rejects.toMatchObject({ code: 'CANCEL' });
      const address = email('line');
      h.prompt.next({ email: address });
      await expect(h.client.linkUserWithLine()).resolves.toBe(false);
      expect(h.client.getCurrentUser()?.email).toBe(address);
      // Looks at the prompt opened last, which is the successful link, to check the scopes that
      // were asked for.
      expect(h.prompt.opened.at(-1)?.scopes).toEqual(['email', 'profile', 'openid']);
      await h.client.unlinkUserWithLine();
    });
  });

  describe('cancel rules', () => {
    // Rejects with the very same error from sign-in and link, so that the outcome depends on the
    // client's cancel rule and on nothing a real wrapper might do to the error.
    const failingWrapper = (error: Error) => ({
      signIn: async () => {
        throw error;
      },
      link: async (): Promise<never> => {
        throw error;
      },
      unlink: async () => undefined,
    });
    // Adds a code only when one is given, so that the 'access_denied' rows are judged by their
    // message alone.
    const withCode = (message: string, code?: string) => Object.assign(new Error(message), code ? { code } : {});
    // Replaces the named wrappers and keeps the rest of the harness's dependencies.
    const facadeWith = (wrappers: Partial<BackendClientHarness['deps']['wrappers']>) => createBackendClient({ ...h.deps, wrappers: { ...h.deps.wrappers, ...wrappers } });

    // The second column is true for a cancel, or else the message expected in the rejection. The
    // message has to match in full: 'access_denied' is a cancel, while 'access_denied by policy'
    // is a failure although it starts the same way.
    it.each([
      [withCode('user_cancel', 'E_CANCELLED'), true],
      [withCode('access_denied'), true],
      [withCode('access_denied by policy'), 'access_denied by policy'],
      [withCode('network down', 'E_NETWORK'), 'network down'],
    ])('Naver: %s', async (error, outcome) => {
      // The client compares the error's code with the wrapper's own constant, so the fake wrapper
      // has to bring one; it equals the code in the first row and differs from 'E_NETWORK'.
      const client = facadeWith({ naver: { ...failingWrapper(error), CANCELED_BY_USER: 'E_CANCELLED' } });
      if (outcome === true) await expect(client.signInWithNaver()).resolves.toBe(true);
      else await expect(client.signInWithNaver()).rejects.toThrow(outcome);
    });

    // Number 0 is a cancel and 10 is not, although 10 ends in 0: the pattern wants a 0 that stands
    // as a number of its own. 'cancelled by the server' fails because the plain text must be
    // exactly 'cancelled.'.
    it.each([
      ['cancelled.', true],
      ['The operation couldn’t be completed. (KakaoSDKCommon.SdkError error 0.)', true],
      ['The operation couldn’t be completed. (KakaoSDKCommon.SdkError error 10.)', false],
      ['cancelled by the server', false],
    ])('Kakao: %s', async (message, cancelled) => {
      const client = facadeWith({ kakao: failingWrapper(new Error(message)) });
      if (cancelled) {
        await expect(client.signInWithKakao()).resolves.toBe(true);
        await expect(client.linkUserWithKakao()).resolves.toEqual({ isCancelled: true });
      } else {
        await expect(client.signInWithKakao()).rejects.toThrow(message);
        await expect(client.linkUserWithKakao()).rejects.toThrow(message);
      }
    });

    it('Google without Play services and Apple’s unknown error are failures, not cancels', async () => {
      const google = { ...h.kits.google, hasPlayServices: async () => false };
      const apple = {
        ...h.kits.apple,
        performRequest: async (): Promise<never> => {
          throw withCode('The operation couldn’t be completed.', h.kits.apple.Error.UNKNOWN);
        },
      };
      const client = createBackendClient({ ...h.deps, kits: { ...h.kits, google, apple } });
      await expect(client.signInWithGoogle()).rejects.toThrow('Google Play services are not available');
      // The Apple flow rethrows the kit's own error, so its code can be checked here, whereas a
      // Google failure can be told by its message alone.
      await expect(client.signInWithApple()).rejects.toMatchObject({ code: '1000' });
    });

    // Both Google methods revoke access before they pass a failure on. Here the revoke fails as
    // well, and 'SIGN_IN_REQUIRED' must not take the place of the reason that the sign-in was
    // refused.
    it('without Play services a failing revoke leaves the real message in place', async () => {
      const google = {
        ...h.kits.google,
        hasPlayServices: async () => false,
        revokeAccess: async () => {
          throw new Error('SIGN_IN_REQUIRED');
        },
      };
      const client = createBackendClient({ ...h.deps, kits: { ...h.kits, google } });
      await client.signInAnonymously();
      await expect(client.signInWithGoogle()).rejects.toThrow('Google Play services are not available');
      await expect(client.linkUserWithGoogle()).rejects.toThrow('Google Play services are not available');
    });
  });

  describe('wrapper-link flow', () => {
    // The session token is swapped for an anonymous user alone. This user has a password account,
    // so the link must end with the same uid and address; the null e-mail means that there is no
    // address update either.
    it('an identified learner stays in the session; the wrapper’s token is not used', async () => {
      const address = email('identified');
      await h.client.createUserWithEmailAndPassword(address, 'secret-password');
      const uid = h.client.getCurrentUser()!.uid;
      // A token that cannot sign anyone in: using it would fail the link.
      const line = { signIn: async () => undefined, link: async () => ({ email: null, firebaseToken: 'not-a-token' }), unlink: async () => undefined };
      const client = createBackendClient({ ...h.deps, wrappers: { ...h.deps.wrappers, line } });
      await expect(client.linkUserWithLine({ from: 'profile' })).resolves.toBe(false);
      expect(client.getCurrentUser()).toMatchObject({ uid, email: address, isAnonymous: false });
    });
  });

  describe('session', () => {
    it('runs every sign-out step even when one fails, then rejects with that failure', async () => {
      const revoke = new Error('revoke failed');
      const google = {
        ...h.kits.google,
        revokeAccess: async () => {
          throw revoke;
        },
      };
      const client = createBackendClient({ ...h.deps, kits: { ...h.kits, google } });
      await client.signInAnonymously();
      h.prompt.next({ email: email('fb-out') });
      await client.linkUserWithFacebook();
      // Compared by identity, so the caller gets the original error object. The checks after it
      // show that the auth and Facebook steps finished although the Google step failed.
      await expect(client.logout()).rejects.toBe(revoke);
      expect(client.getCurrentUser()).toBeNull();
      expect(await h.kits.facebook.getCurrentAccessToken()).toBeNull();
    });

    it('passes the first signed-out state and then each change of user once', async () => {
      const seen: (string | null)[] = [];
      h.client.setOnAuthStateChanged((user) => seen.push(user?.uid ?? null));
      // Lets the first signed-out state be delivered before the sign-in replaces it; the expected
      // list starts with that null.
      await Promise.resolve();
      await h.client.signInAnonymously();
      // The reload changes nothing in the user, so it must add no entry: the list holds one for
      // the start, one for the sign-in and one for the logout.
      await h.client.reloadCurrentUser();
      await h.client.logout();
      expect(seen).toEqual([null, expect.any(String), null]);
    });

    it('logs out everywhere even when the push token cannot be had, and reports that once', async () => {
      const failing = createBackendClient({
        ...h.deps,
        cloud: {
          ...h.deps.cloud,
          messaging: {
            ...h.deps.cloud.messaging,
            // The token is asked for at the start of the logout, before any sign-out step, so a
            // rejection that got through would leave the learner signed in.
            getToken: async () => {
              throw new Error('no push token');
            },
          },
        },
      });
      await failing.signInAnonymously();
      h.prompt.next({ email: email('fb') });
      await failing.linkUserWithFacebook();
      await failing.logout();
      expect(failing.getCurrentUser()).toBeNull();
      expect(await h.kits.facebook.getCurrentAccessToken()).toBeNull();
      // One report is expected: the logout swallows the error and does not report it a second
      // time.
      expect(h.crashReporter.reports.map((report) => report.message)).toEqual(['no push token']);
    });

    it('deletes the account and what the backend kept of it', async () => {
      await h.client.signInAnonymously();
      const uid = h.client.getCurrentUser()!.uid;
      // These three calls give the backend something to keep for this uid; without them, zero rows
      // after the deletion would say little.
      await h.client.updateIsAnonymous(true);
      await h.client.subscribeToTopic('self-reminder');
      await h.client.logExposedContents('video_list', ['c1'], { selectedContentKey: 'c1' });
      await h.client.deleteUserAccount();
      expect(h.client.getCurrentUser()).toBeNull();
      for (const [table, column] of [
        ['auth_users', 'uid'],
        ['cloud_documents', 'owner_uid'],
        ['user_topics', 'uid'],
      ]) {
        // Placeholders bind values and not names, so table and column are put into the text from
        // the fixed list above, and just the uid is bound. `pluck` makes `get` return the bare
        // count in place of a row object.
        expect(backend.db.prepare(`SELECT COUNT(*) FROM ${table} WHERE ${column} = ?`).pluck().get(uid)).toBe(0);
      }
    });
  });
});
