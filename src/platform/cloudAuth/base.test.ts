// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createCloudAuthCore, type CloudAuthTransport } from './base';
import { createMemorySessionStore } from './memory';

const HOUR = 60 * 60 * 1000;

/** A sign-in service whose token renewals wait until the test lets them answer. */
function heldRenewals() {
  const held: (() => void)[] = [];
  let accounts = 0;
  const user = (uid: string) => ({ uid, providerData: [], isAnonymous: true });
  const transport: CloudAuthTransport = {
    async request(_method, path, body) {
      if (path === '/auth/signInAnonymously') {
        accounts += 1;
        return { user: user(`u${accounts}`), idToken: `id-u${accounts}`, refreshToken: `r${accounts}`, expiresIn: 3600 };
      }
      if (path === '/auth/token') {
        const refreshToken = String(body?.refreshToken);
        return new Promise((resolve) => {
          held.push(() => resolve({ user: user(refreshToken.replace('r', 'u')), idToken: `renewed-${refreshToken}`, refreshToken, expiresIn: 3600 }));
        });
      }
      return {};
    },
  };
  return { transport, releaseAll: () => held.splice(0).forEach((answer) => answer()) };
}

describe('cloud auth tokens across a change of account', () => {
  it('never hands the next account a token renewed for the one that signed out', async () => {
    let clock = Date.parse('2025-03-01T10:00:00Z');
    const service = heldRenewals();
    const auth = createCloudAuthCore({ transport: service.transport, store: createMemorySessionStore(), now: () => clock });

    await auth.signInAnonymously();
    clock += HOUR;
    const forFirst = auth.getIdToken();
    await auth.signOut();
    await auth.signInAnonymously();
    const forSecond = auth.getIdToken(true);
    service.releaseAll();

    expect(await forSecond).toBe('renewed-r2');
    // Asked while the first account was signed in, answered for the one signed in now.
    expect(await forFirst).not.toMatch(/r1$|u1$/);
    expect(auth.getCurrentUser()?.uid).toBe('u2');
  });
});
