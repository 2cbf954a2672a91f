import { FUNCTIONS_HOST } from '@/platform/buildEnv';
import { bearerHeaders } from '@/platform/http/bearer';
import { createCloudAuthCore, type CloudAuthTransport, type SessionStore } from './base';
import { AUTH_NETWORK_REQUEST_FAILED, CloudAuthError, type CloudAuth } from './types';

export const SESSION_STORAGE_KEY = 'quillex.auth.session';

/** The sign-in routes of the backend over HTTP; failures become CloudAuthErrors with the service's code. */
export function createHttpAuthTransport(baseUrl: string, fetchFn: typeof fetch): CloudAuthTransport {
  return {
    async request(method, path, body, idToken) {
      let response: Response;
      try {
        response = await fetchFn(`${baseUrl}${path}`, {
          method,
          headers: { ...(body ? { 'content-type': 'application/json' } : {}), ...bearerHeaders(idToken) },
          body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
        });
      } catch (error) {
        throw new CloudAuthError(AUTH_NETWORK_REQUEST_FAILED, `A network error occurred: ${(error as Error).message}`);
      }
      let answer: unknown = null;
      try {
        answer = await response.json();
      } catch {
        // Handled below: a failure without a readable answer.
      }
      if (!response.ok) {
        const failure = (answer ?? {}) as { code?: unknown; error?: unknown };
        throw new CloudAuthError(
          typeof failure.code === 'string' ? failure.code : 'auth/internal-error',
          typeof failure.error === 'string' ? failure.error : `The sign-in service answered ${response.status}.`,
        );
      }
      return answer;
    },
  };
}

/** The session in the browser's local storage, kept in step with other tabs of the app. */
export function createLocalStorageSessionStore(getStorage: () => Storage | undefined = () => globalThis.localStorage): SessionStore {
  return {
    read: () => getStorage()?.getItem(SESSION_STORAGE_KEY) ?? null,
    write(text) {
      const storage = getStorage();
      if (!storage) return;
      if (text === null) storage.removeItem(SESSION_STORAGE_KEY);
      else storage.setItem(SESSION_STORAGE_KEY, text);
    },
    subscribe(listener) {
      if (typeof globalThis.addEventListener !== 'function') return () => undefined;
      const onStorage = (event: StorageEvent) => {
        if (event.key === SESSION_STORAGE_KEY || event.key === null) listener();
      };
      globalThis.addEventListener('storage', onStorage);
      return () => globalThis.removeEventListener('storage', onStorage);
    },
  };
}

export interface WebCloudAuthOptions {
  /** The functions host; empty for the page's own origin. */
  baseUrl?: string;
  fetch?: typeof fetch;
  store?: SessionStore;
  now?: () => number;
  takeStartedAnonymousSignIn?: () => Promise<unknown> | null;
}

/** This build's sign-in: the local backend's stand-in (or the platform's address in production). */
export function createWebCloudAuth(options: WebCloudAuthOptions = {}): CloudAuth {
  return createCloudAuthCore({
    transport: createHttpAuthTransport(options.baseUrl ?? FUNCTIONS_HOST, options.fetch ?? ((input, init) => fetch(input, init))),
    store: options.store ?? createLocalStorageSessionStore(),
    now: options.now,
    takeStartedAnonymousSignIn: options.takeStartedAnonymousSignIn,
  });
}
