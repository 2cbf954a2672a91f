/*
 * Checks the pop-up prompt against a fake window: which messages it accepts, and how closing, page
 * errors and a blocked pop-up end. The tests post messages by hand, using the state read from the
 * opened address.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPopupIdentityPrompt } from './web';

const PAGE_ORIGIN = 'http://127.0.0.1:8080';

/**
 * The returned popup is the object the prompt polls, so setting its closed field acts as the
 * learner closing the window.
 */
function openPopup() {
  const popup = { closed: false };
  const open = vi.spyOn(window, 'open').mockReturnValue(popup as unknown as Window);
  return { popup, open };
}

/**
 * The state is random for each request, so it has to be taken from the address. Reads the first
 * recorded call only.
 */
function stateOf(open: ReturnType<typeof vi.spyOn>) {
  return new URL(String(open.mock.calls[0][0])).searchParams.get('state');
}

const answer = (data: unknown, origin = PAGE_ORIGIN) => window.dispatchEvent(new MessageEvent('message', { data, origin }));

describe('popup identity prompt', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('takes the answer of its own page and request only', async () => {
    const { open } = openPopup();
    const pending = createPopupIdentityPrompt(PAGE_ORIGIN).open('google', { nonce: 'n' });
    const state = stateOf(open);
    expect(new URL(String(open.mock.calls[0][0])).searchParams.get('origin')).toBe(window.location.origin);
    // Right state but wrong origin: must be ignored.
    answer({ source: 'quillex-test-identity', state, status: 'ok', idToken: 'forged', accessToken: 'forged' }, 'http://evil.example');
    // Right origin but another request's state: its cancel must not end this one.
    answer({ source: 'quillex-test-identity', state: 'other-request', status: 'cancelled' });
    answer({ source: 'quillex-test-identity', state, status: 'ok', idToken: 'id', accessToken: 'access', email: 'a@example.com' });
    await expect(pending).resolves.toEqual({ status: 'ok', idToken: 'id', accessToken: 'access', email: 'a@example.com', name: undefined });
  });

  it('counts a closed window as a cancel and a page failure as a failure', async () => {
    vi.useFakeTimers();
    const { popup, open } = openPopup();
    const cancelled = createPopupIdentityPrompt(PAGE_ORIGIN).open('naver');
    popup.closed = true;
    // The poll at 500 ms notices the closed window and the grace period ends at 1000 ms, so 1500
    // ms is enough.
    await vi.advanceTimersByTimeAsync(1500);
    await expect(cancelled).resolves.toEqual({ status: 'cancelled' });

    // Drops the first call, or stateOf would return the state of the finished request.
    open.mockClear();
    popup.closed = false;
    const failed = createPopupIdentityPrompt(PAGE_ORIGIN).open('line');
    answer({ source: 'quillex-test-identity', state: stateOf(open), status: 'error', message: 'Enter a valid e-mail address' });
    await expect(failed).rejects.toMatchObject({ code: 'SIGN_IN_FAILED', message: 'Enter a valid e-mail address' });
  });

  it('fails when the window cannot be opened', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(createPopupIdentityPrompt(PAGE_ORIGIN).open('apple')).rejects.toMatchObject({ code: 'POPUP_BLOCKED' });
  });
});
