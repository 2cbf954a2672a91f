import type http from 'node:http';
import fastifyCompress from '@fastify/compress';
import fastifyCors from '@fastify/cors';
import fastifyHelmet from '@fastify/helmet';
import fastifyRateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { createYoga } from 'graphql-yoga';
import { registerAuthRoutes } from './auth/authRoutes';
import { createAuthService, type AuthService } from './auth/authService';
import { registerCloudPlatform, testIdentityFor } from './cloud/cloudPlatform';
import { registerCollector } from './collector';
import { registerCustomerChat } from './customerChatRoutes';
import { openDatabase, type Db } from './db';
import type { GraphQLContext, UserFromRequest } from './graphql/context';
import { allResolvers } from './graphql/resolvers';
import { buildExecutableSchema, type ServerContext } from './graphql/schema';
import { sendError, useErrorForm } from './http/respond';
import { loadSeed } from './seed/loadSeed';
import { registerRestRoutes } from './rest/restRoutes';
import { prepareSearchIndex } from './search/searchIndex';
import { registerSearchRoutes } from './search/searchRoutes';
import { readHttpSettings, type HttpSettings } from './settings';
import { registerStatic, sendAppPage } from './static';

export interface BackendOptions {
  dataDir: string;
  webRoot: string | null;
  /** The backend's clock (milliseconds since the epoch) for sign-in, GraphQL and REST; tests fix it. */
  now?: () => number;
  /** The HTTP layer's settings; the environment's by default. */
  http?: HttpSettings;
  /** A worker process: the owning process has seeded the data folder and built its indexes. */
  prepared?: boolean;
}

export interface Backend {
  app: FastifyInstance;
  server: http.Server;
  db: Db;
  auth: AuthService;
  /** Starts listening; answers the address the server is reached at. */
  listen(port: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

const BODY_LIMIT = 1024 * 1024;
// Document ids, topics and tokens in paths are longer than the router's default allows.
const MAX_PARAM_LENGTH = 1024;

/** graphql-yoga at /graphql; the signed-in user comes from the request's ID token. */
function mountGraphql(app: FastifyInstance, db: Db, auth: AuthService, userFromRequest: UserFromRequest, settings: HttpSettings, now: () => Date): void {
  const yoga = createYoga<ServerContext, GraphQLContext>({
    schema: buildExecutableSchema(allResolvers()),
    graphqlEndpoint: '/graphql',
    graphiql: false,
    landingPage: false,
    logging: false,
    // Until origins are configured, GraphQL keeps answering other origins as it always has.
    ...(settings.corsOrigins.length ? { cors: false } : {}),
    context: async ({ req }) => ({ db, auth, user: await userFromRequest(req), now }),
  });
  app.route({
    url: yoga.graphqlEndpoint,
    method: ['GET', 'POST', 'OPTIONS'],
    handler: async (req: FastifyRequest, reply: FastifyReply) => {
      const response = await yoga.handleNodeRequestAndResponse(req, reply, { req, reply });
      response.headers.forEach((value, key) => {
        reply.header(key, value);
      });
      reply.status(response.status);
      // A single result goes out as its text; only streamed results (events, incremental parts) go as a stream.
      const type = response.headers.get('content-type') ?? '';
      reply.send(/^(text\/event-stream|multipart\/mixed)/.test(type) ? response.body : await response.text());
      return reply;
    },
  });
}

/** The demo catalogue and the search index, before the first request, so no request waits for a whole index. */
export function prepareDataFolder(db: Db): void {
  loadSeed(db);
  prepareSearchIndex(db);
}

/** The local backend: GraphQL, REST, stand-ins of outside services, and the web app. */
export function createBackend(options: BackendOptions): Backend {
  const settings = options.http ?? readHttpSettings();
  const db = openDatabase(options.dataDir);
  if (!options.prepared) prepareDataFolder(db);
  const auth = createAuthService({ db, dataDir: options.dataDir, identity: testIdentityFor(db), now: options.now });
  const userFromRequest: UserFromRequest = (req) => auth.userFromRequest(req);
  const now = () => new Date(options.now ? options.now() : Date.now());

  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT, forceCloseConnections: true, routerOptions: { maxParamLength: MAX_PARAM_LENGTH } });
  useErrorForm(app);
  app.decorateRequest('user', null);
  app.setNotFoundHandler((request, reply) => {
    if (options.webRoot && sendAppPage(options.webRoot, request, reply)) return reply;
    return sendError(reply, 404, 'Not found');
  });

  void app.register(fastifyCors, { origin: settings.corsOrigins.length ? settings.corsOrigins : false });
  // Pages with their own policy (the identity page, stored files) set it themselves.
  void app.register(fastifyHelmet, {
    contentSecurityPolicy: false,
    crossOriginEmbedderPolicy: false,
    crossOriginOpenerPolicy: false,
    crossOriginResourcePolicy: false,
    originAgentCluster: false,
    strictTransportSecurity: false,
    xFrameOptions: false,
  });
  // Routes opt in with their own limits.
  void app.register(fastifyRateLimit, { global: false });
  // Off by default: on this machine's loopback, compressing costs more than it saves.
  void app.register(fastifyCompress, { global: settings.compressThreshold > 0, threshold: settings.compressThreshold, encodings: ['gzip', 'deflate'] });

  // Routes go in after the plugins above, so that their hooks (compression) apply to them.
  void app.register(async (scope) => {
    scope.get('/health', async () => ({ ok: true }));
    mountGraphql(scope, db, auth, userFromRequest, settings, now);
  });
  void app.register(async (scope) => registerCollector(scope, db, now));
  void app.register(async (scope) => registerAuthRoutes(scope, auth));
  void app.register(async (scope) => registerCloudPlatform(scope, db, { dataDir: options.dataDir, userFromRequest, now }));
  void app.register(async (scope) => registerRestRoutes(scope, db, userFromRequest, now));
  void app.register(async (scope) => registerCustomerChat(scope, db, userFromRequest));
  void app.register(async (scope) => registerSearchRoutes(scope, db, { verifyIdToken: (token) => auth.verifyIdToken(token) }));
  if (options.webRoot) registerStatic(app, options.webRoot);

  return {
    app,
    server: app.server,
    db,
    auth,
    async listen(port, host = '127.0.0.1') {
      await app.listen({ port, host, listenTextResolver: () => '' });
      const address = app.server.address();
      return `http://${host}:${typeof address === 'object' && address ? address.port : port}`;
    },
    async close() {
      await app.close();
      db.close();
    },
  };
}
