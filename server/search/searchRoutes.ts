import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Db } from '../db';
import type { AuthUser } from '../graphql/context';
import { HttpError, readJsonBody, sendJson } from '../http/respond';
import type { Router } from '../http/router';
import { SearchRequestError } from './searchFilter';
import { SearchAuthError, SearchNotFoundError, searchEngine, suggestQueries, type SearchRequester } from './searchService';
import { isStaffAccount, readStaffSettings, type StaffSettings } from './staffAccount';

/** The header that carries the learner's ID token beside the service's public key. */
export const ID_TOKEN_HEADER = 'x-quillex-id-token';

export const DEFAULT_SEARCH_BASE_PATH = '/search-service';
const DEFAULT_PUBLIC_KEY = 'search-localplaceholderkey00000';

export interface SearchRouteOptions {
  /** The verified user of an ID token, or null for a token that is not valid. */
  verifyIdToken: (token: string) => AuthUser | null;
  basePath?: string;
  publicKey?: string;
  staff?: StaffSettings;
}

function sendErrors(res: ServerResponse, status: number, message: string) {
  sendJson(res, status, { errors: [message] });
}

function requesterOf(req: IncomingMessage, options: Required<Omit<SearchRouteOptions, 'basePath'>>): SearchRequester {
  const authorization = req.headers.authorization ?? '';
  if (authorization !== `Bearer ${options.publicKey}`) throw new SearchAuthError('Invalid authentication token.');
  const header = req.headers[ID_TOKEN_HEADER];
  const token = Array.isArray(header) ? header[0] : header;
  if (token === undefined || token === '') return { uid: null, staff: false };
  // A token that does not verify is refused rather than read as nobody, so an expired session shows up.
  const user = options.verifyIdToken(token);
  if (!user) throw new SearchAuthError('Invalid ID token.');
  return { uid: user.uid, staff: isStaffAccount(user, options.staff) };
}

/** The hosted search service's search and query-suggestion endpoints, answered from SQLite. */
export function registerSearchRoutes(router: Router, db: Db, options: SearchRouteOptions): void {
  const settings = {
    verifyIdToken: options.verifyIdToken,
    publicKey: options.publicKey ?? (process.env.SEARCH_PUBLIC_API_KEY || process.env.VITE_SEARCH_PUBLIC_API_KEY || DEFAULT_PUBLIC_KEY),
    staff: options.staff ?? readStaffSettings(),
  };
  const base = `${options.basePath ?? DEFAULT_SEARCH_BASE_PATH}/api/as/v1/engines/:engine`;
  const handle =
    (answer: (db: Db, engine: string, body: unknown, requester: SearchRequester) => unknown) =>
    async ({ req, res, params }: { req: IncomingMessage; res: ServerResponse; params: Record<string, string> }) => {
      try {
        const requester = requesterOf(req, settings);
        const body = await readJsonBody(req);
        sendJson(res, 200, answer(db, params.engine, body, requester));
      } catch (error) {
        if (error instanceof SearchRequestError) sendErrors(res, 400, error.message);
        else if (error instanceof SearchAuthError) sendErrors(res, 401, error.message);
        else if (error instanceof SearchNotFoundError) sendErrors(res, 404, error.message);
        else if (error instanceof HttpError) sendErrors(res, error.status, error.message);
        else throw error;
      }
    };
  router.add('POST', `${base}/search`, handle(searchEngine));
  router.add('POST', `${base}/query_suggestion`, handle(suggestQueries));
}
