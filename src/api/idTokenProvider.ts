import { cloudAuth } from '../platform/cloudAuth';
import type { CloudAuth } from '../platform/cloudAuth/types';

/** Tokens are renewed from this long before they expire, so none expires on its way. */
export const ID_TOKEN_REFRESH_MARGIN_MS = 5 * 60 * 1000;

export interface IdTokenProvider {
  /** The signed-in user's ID token, or null when nobody is signed in. */
  get(force?: boolean): Promise<string | null>;
}

type TokenSource = Pick<CloudAuth, 'getCurrentUser' | 'getIdTokenResult' | 'getIdToken'>;

/**
 * Hands out the ID token, renewing it from five minutes before expiry. Callers that ask while a
 * request is under way share it, so a burst of operations causes one renewal; a forced call starts
 * its own request, which later callers then share.
 */
export function createIdTokenProvider(auth: TokenSource, now: () => number = Date.now): IdTokenProvider {
  let pending: Promise<string | null> | null = null;

  async function request(force: boolean): Promise<string | null> {
    if (!auth.getCurrentUser()) return null;
    const result = await auth.getIdTokenResult(false);
    if (!result) return null;
    const refreshAt = Date.parse(result.expirationTime) - ID_TOKEN_REFRESH_MARGIN_MS;
    // An unreadable expiry counts as due.
    if (force || !(now() < refreshAt)) return auth.getIdToken(true);
    return result.token;
  }

  return {
    get(force = false) {
      if (force || !pending) {
        const started = request(force).finally(() => {
          if (pending === started) pending = null;
        });
        pending = started;
      }
      return pending;
    },
  };
}

export const idTokenProvider = createIdTokenProvider(cloudAuth);
