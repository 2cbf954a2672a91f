// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { signsInAnonymouslyAtStart, startAnonymousSignInEarly, takeStartedAnonymousSignIn } from './startedSignIn';
import { SESSION_STORAGE_KEY } from './web';

/**
 * Missing keys give null, as in the browser's Storage. The check compares with null strictly, so
 * undefined would count as a kept session.
 */
const storage = (items: Record<string, string>) => ({ getItem: (key: string) => items[key] ?? null });
/**
 * The stored text is not parsed by the check; its presence alone means a session is kept.
 */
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
        // Access that throws must count as "do not start", not escape to the page's entry.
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
    // Ignored, because the first request is still waiting to be taken.
    startAnonymousSignInEarly({ storage: storage({}), search: '' }, request);
    expect(request).toHaveBeenCalledTimes(1);
    // Taking empties the slot, which is why the next call gets null.
    const taken = takeStartedAnonymousSignIn();
    expect(takeStartedAnonymousSignIn()).toBeNull();
    // The taker receives the original error object, although the module has attached its own
    // rejection handler.
    await expect(taken).rejects.toBe(failure);

    // The slot is empty again by now, so only the kept session can prevent a start.
    startAnonymousSignInEarly({ storage: session, search: '' }, request);
    expect(request).toHaveBeenCalledTimes(1);
    expect(takeStartedAnonymousSignIn()).toBeNull();
  });
});

describe("the started sign-in's answer for the reads that follow it", () => {
  // Each case starts from a fresh module: the started sign-in is the page's one.
  const freshModule = async () => {
    // Drops the cached module, so the import below runs it again with no sign-in, answer or
    // waiting callbacks.
    vi.resetModules();
    return import('./startedSignIn');
  };
  const page = { storage: storage({}), search: '' };

  it('is handed over once it answers, at once after that, and even after the sign-in was taken', async () => {
    const started = await freshModule();
    let answer!: (value: unknown) => void;
    // A Promise runs its executor at once, so `answer` is already set when it is called below.
    started.startAnonymousSignInEarly(page, () => new Promise((resolve) => (answer = resolve)));
    const early = vi.fn();
    started.whenStartedSignInAnswers(early);
    const taken = started.takeStartedAnonymousSignIn();
    answer({ idToken: 'token-1' });
    // The module attached its handler before this await did, so the early callback has run when
    // the test continues.
    await taken;
    expect(early).toHaveBeenCalledWith({ idToken: 'token-1' });
    const late = vi.fn();
    started.whenStartedSignInAnswers(late);
    // No await comes before this: with the answer known, the callback runs synchronously.
    expect(late).toHaveBeenCalledWith({ idToken: 'token-1' });
  });

  it.each([
    ['no sign-in was started', () => undefined],
    ['the sign-in failed', (module: typeof import('./startedSignIn')) => module.startAnonymousSignInEarly(page, () => Promise.reject(new Error('offline')))],
  ])('is never handed over when %s', async (_name, begin) => {
    const started = await freshModule();
    begin(started);
    const run = vi.fn();
    started.whenStartedSignInAnswers(run);
    // Lets the rejection reach the module before the second registration; when nothing was started
    // there is only undefined to await.
    await started.takeStartedAnonymousSignIn()?.catch(() => undefined);
    // Registers once more after the outcome is settled, when there is neither an answer nor a
    // waiting list.
    started.whenStartedSignInAnswers(run);
    expect(run).not.toHaveBeenCalled();
  });
});
