import type { CloudAuth } from '@/platform/cloudAuth/types';

export { ID_TOKEN_REFRESH_MARGIN_MS } from '@/platform/cloudAuth/base';

export interface IdTokenProvider {
  /** The signed-in user's ID token, or null when nobody is signed in. */
  get(force?: boolean): Promise<string | null>;
}

type TokenSource = Pick<CloudAuth, 'getCurrentUser' | 'getIdToken'>;

/**
 * The one place every transport (GraphQL, REST, cloud platform, search) asks for the ID token.
 * The session renews it within its refresh margin. Callers that ask while a request is under way
 * share it, so a burst of operations causes one renewal; a forced call starts its own request,
 * which later callers then share.
 */
export function createIdTokenProvider(auth: TokenSource): IdTokenProvider {
  let pending: Promise<string | null> | null = null;

  async function request(force: boolean): Promise<string | null> {
    if (!auth.getCurrentUser()) return null;
    return auth.getIdToken(force);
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
