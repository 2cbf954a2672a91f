import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Db } from '../db';
import type { AuthUser } from '../graphql/context';
import { clientFailure, schemas } from '../http/respond';
import { SearchRequestError } from './searchFilter';
import { SearchAuthError, SearchNotFoundError, searchEngine, suggestQueries, type SearchRequester } from './searchService';
import { isStaffAccount, readStaffSettings, type StaffSettings } from './staffAccount';

/** The header that carries the learner's ID token beside the service's public key. */
export const ID_TOKEN_HEADER = 'x-quillex-id-token';

export const DEFAULT_SEARCH_BASE_PATH = '/search-service';
const DEFAULT_PUBLIC_KEY = 'search-localplaceholderkey00000';

export interface SearchRouteOptions {
  /** The verified user of an ID token, or null for a token that is not valid. */
  verifyIdToken: (token: string) => Promise<AuthUser | null>;
  basePath?: string;
  publicKey?: string;
  staff?: StaffSettings;
}

async function requesterOf(request: FastifyRequest, options: Required<Omit<SearchRouteOptions, 'basePath'>>): Promise<SearchRequester> {
  const authorization = request.headers.authorization ?? '';
  if (authorization !== `Bearer ${options.publicKey}`) throw new SearchAuthError('Invalid authentication token.');
  const header = request.headers[ID_TOKEN_HEADER];
  const token = Array.isArray(header) ? header[0] : header;
  if (token === undefined || token === '') return { uid: null, staff: false };
  // A token that does not verify is refused rather than read as nobody, so an expired session shows up.
  const user = await options.verifyIdToken(token);
  if (!user) throw new SearchAuthError('Invalid ID token.');
  return { uid: user.uid, staff: isStaffAccount(user, options.staff) };
}

function searchFailure(error: unknown): { status: number; message: string } | null {
  if (error instanceof SearchRequestError) return { status: 400, message: error.message };
  if (error instanceof SearchAuthError) return { status: 401, message: error.message };
  if (error instanceof SearchNotFoundError) return { status: 404, message: error.message };
  return clientFailure(error);
}

/** The hosted search service's search and query-suggestion endpoints, answered from SQLite. */
export function registerSearchRoutes(app: FastifyInstance, db: Db, options: SearchRouteOptions): void {
  const settings = {
    verifyIdToken: options.verifyIdToken,
    publicKey: options.publicKey ?? (process.env.SEARCH_PUBLIC_API_KEY || process.env.VITE_SEARCH_PUBLIC_API_KEY || DEFAULT_PUBLIC_KEY),
    staff: options.staff ?? readStaffSettings(),
  };
  // The service answers failures as {"errors": [message]}.
  app.setErrorHandler((error, _request, reply) => {
    const failure = searchFailure(error);
    if (!failure) console.error(error);
    return reply.code(failure?.status ?? 500).send({ errors: [failure?.message ?? 'Internal error'] });
  });
  const requesters = new WeakMap<FastifyRequest, SearchRequester>();
  // The keys are checked before the body is read.
  app.addHook('onRequest', async (request) => {
    requesters.set(request, await requesterOf(request, settings));
  });

  const base = `${options.basePath ?? DEFAULT_SEARCH_BASE_PATH}/api/as/v1/engines/:engine`;
  const route = (path: string, answer: (db: Db, engine: string, body: unknown, requester: SearchRequester) => unknown) =>
    app.post<{ Params: { engine: string } }>(path, { schema: { params: schemas.stringParams('engine'), body: schemas.object } }, async (request) =>
      answer(db, request.params.engine, request.body, requesters.get(request) as SearchRequester),
    );
  route(`${base}/search`, searchEngine);
  route(`${base}/query_suggestion`, suggestQueries);
}
