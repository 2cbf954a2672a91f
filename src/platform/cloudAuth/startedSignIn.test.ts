// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { signsInAnonymouslyAtStart, startAnonymousSignInEarly, takeStartedAnonymousSignIn } from './startedSignIn';
import { SESSION_STORAGE_KEY } from './web';

const storage = (items: Record<string, string>) => ({ getItem: (key: string) => items[key] ?? null });
const session = storage({ [SESSION_STORAGE_KEY]: '{"user":{}}' });

describe('the sign-in a first start asks for as the page loads', () => {
  it.each([
    ['nobody signed in on this device', storage({}), '', true],
    ['another preference but no session', storage({ 'quillex.pref.x': '1' }), '?isE2E=true', true],
    ['a kept session', session, '', false],
    ['the developer gallery', storage({}), '?devGallery=true', false],
    ['no storage', undefined, '', false],
    [
      'storage that refuses to be read',
      {
        getItem: () => {
          throw new Error('denied');
        },
      },
      '',
      false,
    ],
  ])('%s: %s', (_name, store, search, expected) => {
    expect(signsInAnonymouslyAtStart(store, search)).toBe(expected);
  });

  it('starts once, hands the request over once, and leaves a failure to the taker', async () => {
    // The module's own start found no page here.
    expect(takeStartedAnonymousSignIn()).toBeNull();
    const failure = new Error('offline');
    const request = vi.fn(() => Promise.reject(failure));
    startAnonymousSignInEarly({ storage: storage({}), search: '' }, request);
    startAnonymousSignInEarly({ storage: storage({}), search: '' }, request);
    expect(request).toHaveBeenCalledTimes(1);
    const taken = takeStartedAnonymousSignIn();
    expect(takeStartedAnonymousSignIn()).toBeNull();
    await expect(taken).rejects.toBe(failure);

    startAnonymousSignInEarly({ storage: session, search: '' }, request);
    expect(request).toHaveBeenCalledTimes(1);
    expect(takeStartedAnonymousSignIn()).toBeNull();
  });
});
