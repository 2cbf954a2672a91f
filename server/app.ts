import http from 'node:http';
import { createYoga } from 'graphql-yoga';
import { registerAuthRoutes } from './auth/authRoutes';
import { createAuthService, type AuthService } from './auth/authService';
import { registerCloudPlatform, testIdentityFor } from './cloud/cloudPlatform';
import { registerCollector } from './collector';
import { openDatabase, type Db } from './db';
import type { GraphQLContext } from './graphql/context';
import { allResolvers } from './graphql/resolvers';
import { buildExecutableSchema, type ServerContext } from './graphql/schema';
import { HttpError, sendError, sendJson } from './http/respond';
import { createRouter } from './http/router';
import { loadSeed } from './seed/loadSeed';
import { registerRestRoutes } from './rest/restRoutes';
import { registerSearchRoutes } from './search/searchRoutes';
import { serveStatic } from './static';

export interface BackendOptions {
  dataDir: string;
  webRoot: string | null;
  /** The sign-in clock (milliseconds since the epoch); tests move it to expire tokens. */
  now?: () => number;
}

export interface Backend {
  server: http.Server;
  db: Db;
  auth: AuthService;
  close(): Promise<void>;
}

/** The local backend: GraphQL, REST, stand-ins of outside services, and the web app. */
export function createBackend(options: BackendOptions): Backend {
  const db = openDatabase(options.dataDir);
  const router = createRouter();
  loadSeed(db);
  const auth = createAuthService({ db, dataDir: options.dataDir, identity: testIdentityFor(db), now: options.now });
  const userFromRequest = (req: http.IncomingMessage) => auth.userFromRequest(req);

  router.add('GET', '/health', ({ res }) => sendJson(res, 200, { ok: true }));
  registerCollector(router, db);
  registerAuthRoutes(router, auth);
  registerCloudPlatform(router, db, { dataDir: options.dataDir, userFromRequest });
  registerRestRoutes(router, db, userFromRequest);
  registerSearchRoutes(router, db, { verifyIdToken: (token) => auth.verifyIdToken(token) });

  const yoga = createYoga<ServerContext, GraphQLContext>({
    schema: buildExecutableSchema(allResolvers()),
    graphqlEndpoint: '/graphql',
    graphiql: false,
    landingPage: false,
    context: ({ req }) => ({ db, auth, user: userFromRequest(req) }),
  });

  const server = http.createServer(async (req, res) => {
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://localhost');
    } catch {
      sendError(res, 400, 'Malformed request address');
      return;
    }
    try {
      if (url.pathname === '/graphql') {
        await yoga(req, res);
        return;
      }
      const route = router.match(req.method ?? 'GET', url.pathname);
      if (route) {
        await route.handler({ req, res, url, params: route.params });
        return;
      }
      if ((req.method === 'GET' || req.method === 'HEAD') && options.webRoot && serveStatic(options.webRoot, url.pathname, res)) return;
      sendError(res, 404, 'Not found');
    } catch (error) {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof HttpError) sendError(res, error.status, error.message);
      else {
        console.error(error);
        sendError(res, 500, 'Internal error');
      }
    }
  });

  return {
    server,
    db,
    auth,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => {
          db.close();
          resolve();
        });
        server.closeAllConnections();
      }),
  };
}
