/*
 * Runs a sign-in in a pop-up window and turns its outcome into one promise. The opened address
 * carries a random state and this window's origin. A message listener and a poll for the closed
 * window then compete, and whichever finishes first removes both.
 */
import { SignInKitError, type IdentityAnswer, type IdentityPrompt } from './types';

const MESSAGE_SOURCE = 'quillex-test-identity';
const CLOSED_POLL_MS = 500;

function randomState(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Opens the backend's test identity page in a pop-up and waits for its answer. Only messages from
 * the page's own origin that carry this request's state are taken; closing the pop-up is a cancel.
 */
export function createPopupIdentityPrompt(baseUrl: string): IdentityPrompt {
  return {
    open(provider, request = {}) {
      return new Promise<IdentityAnswer>((resolve, reject) => {
        const state = randomState();
        // The second argument lets a relative base address resolve against the current page; the
        // origin check below uses the resolved result.
        const pageUrl = new URL(`${baseUrl}/test-identity/${provider}`, window.location.href);
        pageUrl.searchParams.set('state', state);
        pageUrl.searchParams.set('origin', window.location.origin);
        if (request.nonce) pageUrl.searchParams.set('nonce', request.nonce);
        // Opened synchronously within the call, since browsers tend to block pop-ups that no
        // longer follow directly from a click.
        const popup = window.open(pageUrl.toString(), `quillex-sign-in-${provider}`, 'width=480,height=640');
        if (!popup) {
          reject(new SignInKitError('POPUP_BLOCKED', 'The sign-in window could not be opened'));
          return;
        }
        let settled = false;
        const finish = (outcome: () => void) => {
          // Several closed-window timeouts can be pending at once, and a late one must not act
          // after the answer.
          if (settled) return;
          settled = true;
          window.removeEventListener('message', onMessage);
          clearInterval(timer);
          outcome();
        };
        const onMessage = (event: MessageEvent) => {
          const data = event.data as { source?: unknown; state?: unknown; status?: unknown; message?: unknown } | null;
          // Other messages also reach this window, so a mismatch is skipped without ending the
          // wait.
          if (event.origin !== pageUrl.origin || !data || data.source !== MESSAGE_SOURCE || data.state !== state) return;
          if (data.status === 'ok') {
            const answer = data as unknown as { idToken: string; accessToken: string; email?: string; name?: string };
            finish(() => resolve({ status: 'ok', idToken: answer.idToken, accessToken: answer.accessToken, email: answer.email, name: answer.name }));
          } else if (data.status === 'cancelled') {
            finish(() => resolve({ status: 'cancelled' }));
          } else {
            // Any other status counts as a failure, with a fixed text when the message is not a
            // string.
            finish(() => reject(new SignInKitError('SIGN_IN_FAILED', typeof data.message === 'string' ? data.message : 'Sign-in failed')));
          }
        };
        window.addEventListener('message', onMessage);
        const timer = setInterval(() => {
          // The page's own answer is posted just before it closes; give it a moment to arrive.
          if (popup.closed) setTimeout(() => finish(() => resolve({ status: 'cancelled' })), CLOSED_POLL_MS);
        }, CLOSED_POLL_MS);
      });
    },
  };
}
