import { AUTH_NO_CURRENT_USER, CloudAuthError } from '@/platform/cloudAuth/types';
import { messageOf } from '@/platform/errorMessage';
import { bearerHeaders } from '@/platform/http/bearer';
import type { HttpClient } from '@/platform/http/types';
import type { RestQuery, RestResponse, RestTransport } from './types';

/** A failed REST call; `response` is absent when no answer came at all. */
export class RestRequestError extends Error {
  constructor(
    message: string,
    readonly response?: { status: number; data: unknown },
  ) {
    super(message);
    this.name = 'RestRequestError';
  }
}

function queryString(query: RestQuery | undefined): string {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(query ?? {})) {
    if (value !== undefined && value !== null) params.append(name, String(value));
  }
  const text = params.toString();
  return text ? `?${text}` : '';
}

const UNAUTHORIZED = 401;

/**
 * REST calls below `apiRoot`, each with "authorization: Bearer <ID token>" when a token can be had. A read refused with
 * 401 while signed in is sent once more with a renewed token; a refused write reaches its caller.
 */
export function createRestTransport(http: HttpClient, apiRoot: () => string, getUserToken: (force?: boolean) => Promise<string | null>): RestTransport {
  return {
    async request(method, path, options = {}) {
      const send = async (renew: boolean) => {
        const token = await getUserToken(renew);
        const headers: Record<string, string> = { ...bearerHeaders(token), Accept: 'application/json' };
        let body: string | undefined;
        if (options.body !== undefined) {
          headers['Content-Type'] = 'application/json';
          body = JSON.stringify(options.body);
        }
        try {
          return { token, response: await http(`${apiRoot()}${path}${queryString(options.query)}`, { method, headers, body }) };
        } catch (error) {
          throw new RestRequestError(messageOf(error));
        }
      };
      const first = await send(false);
      const response = first.response.status === UNAUTHORIZED && method === 'GET' && first.token ? (await send(true)).response : first.response;
      const text = await response.text();
      let data: unknown = text;
      try {
        data = text === '' ? null : JSON.parse(text);
      } catch {
        // A body that is not JSON is kept as text.
      }
      if (!response.ok) throw new RestRequestError(`Request failed with status code ${response.status}`, { status: response.status, data });
      return { status: response.status, data } as RestResponse<any>;
    },
  };
}

/** A user id as one path segment. */
export const pathSegment = (value: string | null | undefined): string => encodeURIComponent(value ?? '');

/** The signed-in learner's uid, for writes to that learner's documents and paths; none fails at once. */
export function signedInUid(auth: { getCurrentUser(): { uid: string } | null }): string {
  const uid = auth.getCurrentUser()?.uid;
  if (!uid) throw new CloudAuthError(AUTH_NO_CURRENT_USER, 'No user is signed in.');
  return uid;
}
