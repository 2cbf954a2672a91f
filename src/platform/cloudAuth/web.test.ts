// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startLocalBackend, type RunningBackend } from '@test/localBackend';
import { createMemorySessionStore } from './memory';
import { CloudAuthError, type CloudAuthUser } from './types';
import { createWebCloudAuth } from './web';

const HOUR = 60 * 60 * 1000;

describe('web cloudAuth against the local backend', () => {
  let backend: RunningBackend;
  // Read by both the backend and the clients through closures, so moving it ages tokens on both
  // sides at once.
  let clock: number;
  let store: ReturnType<typeof createMemorySessionStore>;
  let refreshes: number;

  beforeAll(async () => {
    clock = Date.parse('2025-03-01T10:00:00Z');
    // One backend serves all the cases, so accounts made in one case still exist in the next.
    backend = await startLocalBackend({ now: () => clock });
  });
  afterAll(() => backend.stop());
  beforeEach(() => {
    // Time only moves forward, since the backend lives through all the cases. The session store
    // and the refresh count start anew.
    clock += 24 * HOUR;
    store = createMemorySessionStore();
    refreshes = 0;
  });

  // Instances made within one case share the store, so a second call acts like reopening the app
  // on the same device.
  const make = () =>
    createWebCloudAuth({
      baseUrl: backend.url,
      store,
      now: () => clock,
      fetch: (input, init) => {
        // Counts token refreshes as they leave the client, then lets the real request through.
        if (String(input).endsWith('/auth/token')) refreshes += 1;
        return fetch(input, init);
      },
    });

  // Random, because the shared backend would refuse an address that an earlier case registered.
  const email = () => `learner-${crypto.randomUUID()}@example.com`;

  it('tells listeners the first state and then each change of account, once each', async () => {
    const auth = make();
    const seen: (string | null)[] = [];
    auth.onAuthStateChanged((user) => seen.push(user?.uid ?? null));
    // Lets the listener's first report happen while nobody is signed in, which gives the leading
    // null.
    await Promise.resolve();
    const anonymous = await auth.signInAnonymously();
    await auth.updateProfile({ displayName: 'Sam' });
    const address = email();
    await auth.linkWithCredential({ providerId: 'password', email: address, password: 'secret-1' });
    await auth.signOut();
    const again = await auth.signInWithEmailAndPassword(address, 'secret-1');
    // The profile update and the link add nothing, because the account stays the same. Signing in
    // again reaches the same uid, now through its password.
    expect(seen).toEqual([null, anonymous.user.uid, null, anonymous.user.uid]);
    expect(again.user).toMatchObject({ uid: anonymous.user.uid, displayName: 'Sam', isAnonymous: false, email: address });
    expect(again.providerId).toBe('password');
  });

  it('restores the stored session in a new instance and renews its token when it expired', async () => {
    const first = make();
    const { user } = await first.signInAnonymously();
    const before = await first.getIdToken();

    // One second past the token's one-hour lifetime.
    clock += HOUR + 1000;
    const restored = make();
    // The stored session is available synchronously, before any request, even though its token has
    // expired.
    expect(restored.getCurrentUser()?.uid).toBe(user.uid);
    const seen: (CloudAuthUser | null)[] = [];
    restored.onAuthStateChanged((current) => seen.push(current));
    await Promise.resolve();
    expect(seen.map((current) => current?.uid)).toEqual([user.uid]);

    const result = await restored.getIdTokenResult();
    expect(refreshes).toBe(1);
    expect(result?.token).not.toBe(before);
    // Token times are whole seconds, so the clock is rounded down before the hour is added. Here a
    // sign-in at 10:00:00 is renewed at 11:00:01 and expires at 12:00:01.
    expect(result).toMatchObject({ signInProvider: 'anonymous', expirationTime: new Date(Math.floor(clock / 1000) * 1000 + HOUR).toISOString() });
    expect((await backend.auth.verifyIdToken(result?.token))?.uid).toBe(user.uid);
  });

  it('keeps a fresh token without asking the service, and refreshes when forced', async () => {
    const auth = make();
    await auth.signInAnonymously();
    const token = await auth.getIdToken();
    // Ten minutes of the hour remain, so the client must still answer from its kept token.
    clock += 50 * 60 * 1000;
    expect(await auth.getIdToken()).toBe(token);
    expect(refreshes).toBe(0);
    expect(await auth.getIdToken(true)).not.toBe(token);
    expect(refreshes).toBe(1);
  });

  it('passes the service’s codes on as CloudAuthErrors', async () => {
    const auth = make();
    // Turns the rejection into a value, so that both its class and its code can be checked.
    const failure = await auth.signInWithEmailAndPassword(email(), 'whatever-1').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CloudAuthError);
    expect(failure).toMatchObject({ code: 'auth/user-not-found' });
    await expect(auth.reload()).rejects.toMatchObject({ code: 'auth/no-current-user' });

    // The injected fetch rejects with a TypeError, as the real one does on a network failure, so
    // nothing is contacted at the base URL.
    const offline = createWebCloudAuth({ baseUrl: 'http://127.0.0.1:9', store, fetch: () => Promise.reject(new TypeError('fetch failed')) });
    await expect(offline.signInAnonymously()).rejects.toMatchObject({ code: 'auth/network-request-failed' });
  });

  it('ends the session when the service no longer knows its refresh token', async () => {
    const auth = make();
    await auth.signInAnonymously();
    // Made after the sign-in, so it restores that same session from the store and its sign-out
    // ends it on the service as well.
    const copy = make();
    await copy.signOut();
    // The copy forgot the session in the shared store; this instance still holds it in memory.
    expect(store.text).toBeNull();
    // Ages the ID token to the end of its lifetime, which forces a refresh with the ended
    // session's token.
    clock += HOUR;
    await expect(auth.getIdToken()).rejects.toMatchObject({ code: 'auth/user-token-expired' });
    // The refused refresh signs this instance out, rather than leaving a user whose token cannot
    // be renewed.
    expect(auth.getCurrentUser()).toBeNull();
  });

  it('re-authenticates, sends the verification e-mail in the chosen language and deletes the account', async () => {
    const auth = make();
    const address = email();
    await auth.createUserWithEmailAndPassword(address, 'secret-1');
    auth.setLanguageCode('ja');
    await auth.sendEmailVerification();
    // `pluck` makes `get` return the column's value instead of a row object.
    const mail = backend.db.prepare("SELECT language_code FROM auth_outbox WHERE recipient = ? AND kind = 'verifyEmail'").pluck().get(address);
    expect(mail).toBe('ja');

    // Long enough for the sign-in to stop counting as recent.
    clock += 10 * 60 * 1000;
    await expect(auth.deleteUser()).rejects.toMatchObject({ code: 'auth/requires-recent-login' });
    await expect(auth.reauthenticateWithCredential({ providerId: 'password', email: address, password: 'nope-nope' })).rejects.toMatchObject({
      code: 'auth/wrong-password',
    });
    // The clock has not moved since the refused deletion, so it is this new proof of identity that
    // lets the next one through.
    await auth.reauthenticateWithCredential({ providerId: 'password', email: address, password: 'secret-1' });
    await auth.deleteUser();
    expect(auth.getCurrentUser()).toBeNull();
    // Deletion must also clear the stored session, or the next start would restore an account that
    // is gone.
    expect(store.text).toBeNull();
  });
});
