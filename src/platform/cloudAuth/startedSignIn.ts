// A first start (no session kept on this device) always signs in anonymously, once the root has
// mounted and the sign-in listener has reported nobody. On a slow phone that is a second or more
// after the page began to load the entry. The request starts here instead, as the entry begins to
// run, and the auth client hands its answer to that first anonymous sign-in: the account is the
// same, only its round trip no longer waits for the modules to load.
import { FUNCTIONS_HOST } from '@/platform/buildEnv';
import { SESSION_STORAGE_KEY, createHttpAuthTransport } from './web';

/**
 * Whether this page will sign in anonymously at start: nobody is signed in on this device, and it
 * is not the developer gallery, which signs its own test users in. Unreadable storage says no.
 */
export function signsInAnonymouslyAtStart(storage: Pick<Storage, 'getItem'> | undefined, search: string): boolean {
  if (!storage || new URLSearchParams(search).get('devGallery') === 'true') return false;
  try {
    return storage.getItem(SESSION_STORAGE_KEY) === null;
  } catch {
    return false;
  }
}

let started: Promise<unknown> | null = null;
// What the started sign-in answered, kept for `whenStartedSignInAnswers` after it is taken.
let answer: { value: unknown } | null = null;
let waiting: ((value: unknown) => void)[] | null = null;

/** The started sign-in, once: a later anonymous sign-in asks the service itself. */
export function takeStartedAnonymousSignIn(): Promise<unknown> | null {
  const request = started;
  started = null;
  return request;
}

/** Starts the anonymous sign-in when this page is a first start. */
export function startAnonymousSignInEarly(page: { storage: Pick<Storage, 'getItem'> | undefined; search: string } | null, request: () => Promise<unknown>): void {
  if (!page || started || !signsInAnonymouslyAtStart(page.storage, page.search)) return;
  started = request();
  answer = null;
  waiting = [];
  // Its failure is the taker's to handle (it asks again); none is left unhandled meanwhile.
  started.then(
    (value) => {
      answer = { value };
      const runs = waiting ?? [];
      waiting = null;
      for (const run of runs) run(value);
    },
    () => {
      waiting = null;
    },
  );
}

/**
 * Runs `run` with the started sign-in's answer: at once when it has answered, else when it does.
 * Never when no sign-in was started or it failed.
 */
export function whenStartedSignInAnswers(run: (value: unknown) => void): void {
  if (answer) run(answer.value);
  else waiting?.push(run);
}

const browserPage = (): { storage: Storage | undefined; search: string } | null => {
  if (typeof window === 'undefined' || typeof document === 'undefined' || window !== window.top) return null;
  try {
    return { storage: window.localStorage, search: window.location.search };
  } catch {
    return null;
  }
};

startAnonymousSignInEarly(browserPage(), () => createHttpAuthTransport(FUNCTIONS_HOST, (input, init) => fetch(input, init)).request('POST', '/auth/signInAnonymously', {}));
