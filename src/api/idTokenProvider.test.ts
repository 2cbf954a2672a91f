// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryCloudAuth, type MemoryCloudAuth } from '@/platform/cloudAuth/memory';
import { CloudAuthError } from '@/platform/cloudAuth/types';
import { createIdTokenProvider, type IdTokenProvider } from './idTokenProvider';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

describe('idTokenProvider', () => {
  // The auth double reads this variable through its `now` callback, so a test ages a token by
  // adding to it, without timers.
  let clock: number;
  let auth: MemoryCloudAuth;
  let provider: IdTokenProvider;

  beforeEach(() => {
    clock = Date.parse('2025-03-01T10:00:00Z');
    auth = createMemoryCloudAuth({ now: () => clock });
    provider = createIdTokenProvider(auth);
  });

  it('resolves null while signed out without asking for a token, then reads the new user’s token', async () => {
    expect(await provider.get()).toBeNull();
    expect(auth.service.refreshCount).toBe(0);
    await auth.signInAnonymously();
    // The earlier null is not remembered: `pending` is cleared once a request settles, so this
    // call looks at the current user again.
    expect(await provider.get()).toBe(await auth.getIdToken());
  });

  it.each([
    ['10 minutes', 10 * MINUTE, false],
    ['5 minutes and 1 second', 5 * MINUTE + 1000, false],
    ['exactly 5 minutes', 5 * MINUTE, true],
    ['1 minute', MINUTE, true],
    ['no time (already expired)', -MINUTE, true],
  ])('with %s left, refreshes: %s', async (_label, left, refreshes) => {
    await auth.signInAnonymously();
    const first = await auth.getIdToken();
    // Leaves exactly `left` of the token's hour: 10 minutes left moves the clock on by 50, and
    // minus one minute moves it by 61, past expiry.
    clock += HOUR - left;
    const token = await provider.get();
    expect(auth.service.refreshCount).toBe(refreshes ? 1 : 0);
    if (refreshes) expect(token).not.toBe(first);
    else expect(token).toBe(first);
  });

  it('shares one refresh among concurrent callers and starts afresh once it settled', async () => {
    await auth.signInAnonymously();
    clock += HOUR - MINUTE;
    // All three calls are made before the first can settle, so they receive one pending promise.
    const tokens = await Promise.all([provider.get(), provider.get(), provider.get()]);
    expect(auth.service.refreshCount).toBe(1);
    expect(new Set(tokens).size).toBe(1);

    // The renewed token has an hour of its own, so 59 minutes later it is due again.
    clock += HOUR - MINUTE;
    await provider.get();
    expect(auth.service.refreshCount).toBe(2);
  });

  it('starts its own request when forced, which later callers share', async () => {
    await auth.signInAnonymously();
    const plain = provider.get();
    const forced = provider.get(true);
    const later = provider.get();
    // Compares the promises themselves. `plain` keeps its own request, and when that settles it
    // leaves `pending` alone, because the forced request has replaced it there.
    expect(later).toBe(forced);
    expect(await plain).not.toBe(await forced);
    expect(auth.service.refreshCount).toBe(1);
  });

  it('fails the callers of a failed request and does not keep it', async () => {
    await auth.signInAnonymously();
    clock += HOUR;
    auth.service.failNext(new CloudAuthError('auth/network-request-failed', 'offline'));
    await expect(provider.get()).rejects.toMatchObject({ code: 'auth/network-request-failed' });
    // The rejection cleared `pending` as well, so this call starts a new request.
    expect(await provider.get()).toBeTruthy();
  });
});
