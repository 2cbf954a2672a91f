import http from 'node:http';
import { createYoga } from 'graphql-yoga';
import { registerCollector } from './collector';
import { openDatabase, type Db } from './db';
import type { AuthUser, GraphQLContext } from './graphql/context';
import { allResolvers } from './graphql/resolvers';
import { buildExecutableSchema, type ServerContext } from './graphql/schema';
import { HttpError, sendError, sendJson } from './http/respond';
import { createRouter } from './http/router';
import { serveStatic } from './static';

export interface BackendOptions {
  dataDir: string;
  webRoot: string | null;
}

export interface Backend {
  server: http.Server;
  db: Db;
  close(): Promise<void>;
}

/** The local backend: GraphQL, REST, stand-ins of outside services, and the web app. */
export function createBackend(options: BackendOptions): Backend {
  const db = openDatabase(options.dataDir);
  const router = createRouter();
  const userFromRequest = (_req: http.IncomingMessage): AuthUser | null => null;

  router.add('GET', '/health', ({ res }) => sendJson(res, 200, { ok: true }));
  registerCollector(router, db);

  const yoga = createYoga<ServerContext, GraphQLContext>({
    schema: buildExecutableSchema(allResolvers()),
    graphqlEndpoint: '/graphql',
    graphiql: false,
    landingPage: false,
    context: ({ req }) => ({ db, user: userFromRequest(req) }),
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
