// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createCloudAuthCore, type CloudAuthTransport } from './base';
import { createMemorySessionStore } from './memory';

const HOUR = 60 * 60 * 1000;

/** A sign-in service whose token renewals wait until the test lets them answer. */
function heldRenewals() {
  // Answers waiting to be given, one for each renewal asked for.
  const held: (() => void)[] = [];
  let accounts = 0;
  const user = (uid: string) => ({ uid, providerData: [], isAnonymous: true });
  const transport: CloudAuthTransport = {
    async request(_method, path, body) {
      if (path === '/auth/signInAnonymously') {
        accounts += 1;
        // These tokens have no dots and so no claims to decode, which leaves expiresIn to set the
        // expiry: 3600 seconds, the same hour the test later adds to its clock.
        return { user: user(`u${accounts}`), idToken: `id-u${accounts}`, refreshToken: `r${accounts}`, expiresIn: 3600 };
      }
      if (path === '/auth/token') {
        const refreshToken = String(body?.refreshToken);
        return new Promise((resolve) => {
          // The refresh token comes back unchanged while the ID token is new, so "renewed-r2"
          // shows which session the renewal was for.
          held.push(() => resolve({ user: user(refreshToken.replace('r', 'u')), idToken: `renewed-${refreshToken}`, refreshToken, expiresIn: 3600 }));
        });
      }
      return {};
    },
  };
  // The list is emptied as it is answered, so no renewal is answered twice.
  return { transport, releaseAll: () => held.splice(0).forEach((answer) => answer()) };
}

describe('cloud auth tokens across a change of account', () => {
  it('never hands the next account a token renewed for the one that signed out', async () => {
    let clock = Date.parse('2025-03-01T10:00:00Z');
    const service = heldRenewals();
    const auth = createCloudAuthCore({ transport: service.transport, store: createMemorySessionStore(), now: () => clock });

    await auth.signInAnonymously();
    clock += HOUR;
    // The clock now stands at the first token's expiry, so this call asks for a renewal at once.
    // It is deliberately not awaited, since its answer is held until the release below.
    const forFirst = auth.getIdToken();
    await auth.signOut();
    await auth.signInAnonymously();
    // The forced call must start a renewal of its own: the one under way belongs to r1, while the
    // session now holds r2.
    const forSecond = auth.getIdToken(true);
    service.releaseAll();

    expect(await forSecond).toBe('renewed-r2');
    // Asked while the first account was signed in, answered for the one signed in now.
    expect(await forFirst).not.toMatch(/r1$|u1$/);
    // The late answer for the first account must not overwrite the second one's session.
    expect(auth.getCurrentUser()?.uid).toBe('u2');
  });
});

describe('an anonymous sign-in the page started', () => {
  const answer = (uid: string) => ({ user: { uid, providerData: [], isAnonymous: true }, idToken: `id-${uid}`, refreshToken: `r-${uid}`, expiresIn: 3600 });

  // Counts only anonymous sign-ins; other requests, such as the sign-out, get an empty answer. The
  // number in the uid tells which request produced the account.
  function countingTransport() {
    let asked = 0;
    const transport: CloudAuthTransport = {
      async request(_method, path) {
        if (path !== '/auth/signInAnonymously') return {};
        asked += 1;
        return answer(`asked-${asked}`);
      },
    };
    return { transport, asked: () => asked };
  }

  it('answers the first anonymous sign-in without asking again, and only that one', async () => {
    const service = countingTransport();
    let started: Promise<unknown> | null = Promise.resolve(answer('started'));
    // Hands the started request over once and gives null afterwards, as the core expects of this
    // option.
    const take = () => {
      const request = started;
      started = null;
      return request;
    };
    const store = createMemorySessionStore();
    const auth = createCloudAuthCore({ transport: service.transport, store, takeStartedAnonymousSignIn: take });
    const seen: (string | null)[] = [];
    auth.onAuthStateChanged((user) => seen.push(user?.uid ?? null));
    // Lets the listener's first call run, so it reports null before the sign-in changes the
    // account.
    await Promise.resolve();

    const first = await auth.signInAnonymously();
    expect(first.user.uid).toBe('started');
    expect(service.asked()).toBe(0);
    // The session is kept and reported as any sign-in's.
    expect(seen).toEqual([null, 'started']);
    // The token is still far from expiry, so it comes from the kept session without a renewal.
    expect(await auth.getIdToken()).toBe('id-started');
    expect(store.read()).toContain('"started"');

    await auth.signOut();
    // The started answer is used up, so this sign-in reaches the service for the first time and
    // gets number 1.
    expect((await auth.signInAnonymously()).user.uid).toBe('asked-1');
  });

  it('asks the service itself when the started one failed', async () => {
    const service = countingTransport();
    const failed = Promise.reject(new Error('offline'));
    // Marks the rejection as handled, so it is not reported as unhandled before the core awaits
    // it; the core still sees the failure.
    failed.catch(() => undefined);
    let handed = false;
    const auth = createCloudAuthCore({
      transport: service.transport,
      store: createMemorySessionStore(),
      takeStartedAnonymousSignIn: () => (handed ? null : ((handed = true), failed)),
    });
    expect((await auth.signInAnonymously()).user.uid).toBe('asked-1');
    // The failed attempt never went through this transport, so only the repeated request is
    // counted.
    expect(service.asked()).toBe(1);
  });
});
