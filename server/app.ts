import type http from 'node:http';
import zlib from 'node:zlib';
import { useGraphQlJit } from '@envelop/graphql-jit';
import fastifyCompress from '@fastify/compress';
import fastifyCors from '@fastify/cors';
import fastifyRateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { createYoga } from 'graphql-yoga';
import { registerAuthRoutes } from './auth/authRoutes';
import { createAuthService, type AuthService } from './auth/authService';
import { registerTestMailbox } from './auth/testMailbox';
import { registerCloudPlatform, testIdentityFor } from './cloud/cloudPlatform';
import { registerPushDelivery } from './cloud/pushDelivery';
import { registerCollector } from './collector';
import { registerCustomerChat } from './customerChatRoutes';
import { lockDataFolder } from './dataFolder';
import { openDatabase, type Db } from './db';
import { ANSWER_LIMITS, answerBounds, withAnswerBudget } from './graphql/answerBounds';
import { createDocumentCaches } from './graphql/appOperations';
import type { GraphQLContext, UserFromRequest } from './graphql/context';
import { createDirectReads, type Enveloped } from './graphql/directReads';
import { keepErrorLocations } from './graphql/errorLocations';
import { feedAnswers } from './graphql/feedAnswers';
import { registerAiCoachRecordings } from './graphql/fragmentAiCoach';
import { groupedMutations } from './graphql/groupedMutations';
import { onlyAppOperations, operationLimitPlugins } from './graphql/limits';
import { allResolvers } from './graphql/resolvers';
import { buildExecutableSchema, type ServerContext } from './graphql/schema';
import { LARGE_ANSWER_BYTES, registerLargeAnswerCompression } from './http/largeAnswers';
import { HttpError, sendError, useErrorForm } from './http/respond';
import { registerSecurityHeaders } from './http/securityHeaders';
import { sharedRateLimitStore } from './http/sharedRateLimit';
import { createStreamLimiter, STREAM_LIMITS, type StreamLimits } from './http/streamLimits';
import { prepareDataFolder } from './prepareDataFolder';
import { localProcessEvents, type ProcessEvents } from './processEvents';
import { registerRestRoutes } from './rest/restRoutes';
import { registerSearchRoutes } from './search/searchRoutes';
import { DEFAULT_WEB_VIEW_HOSTS, HTTP_LIMIT_DEFAULTS, readHttpSettings, readTestIdentityPage, type HttpSettings } from './settings';
import { registerStatic, sendAppPage } from './static';
import { createWriteGroups, type WriteGroups } from './writeGroups';
import type { WriteLock } from './writeLock';
import { YOUTUBE_APP_PAGE_SCRIPT_HASHES } from './youtube/appPageScripts';
import { registerYouTubeStandIn } from './youtube/youTubeRoutes';

export interface BackendOptions {
  dataDir: string;
  webRoot: string | null;
  /** The backend's clock (milliseconds since the epoch) for sign-in, GraphQL and REST; tests fix it. */
  now?: () => number;
  /** The HTTP layer's settings; the environment's by default. */
  http?: HttpSettings;
  /** Serves the test identity page and accepts its tokens; the environment's setting by default. */
  testIdentityPage?: boolean;
  /** A worker process: the owning process holds the data folder, has seeded it and built its indexes. */
  prepared?: boolean;
  /** Request and password-attempt limits are counted in the database, for all processes of the folder (workers). */
  sharedLimits?: boolean;
  /** The lock that orders the writes of several processes (workers); none for a single process. */
  writeLock?: WriteLock;
  /** Events for listeners in any process of the folder; this process's own by default. */
  processEvents?: ProcessEvents;
  /** Server processes sharing the folder (workers), which divide the per-minute budgets between them. */
  processes?: number;
  /** How long a client may take over its headers, its whole request and its pause between requests; tests shorten them. */
  timeouts?: Partial<typeof CONNECTION_TIMEOUTS>;
  /** Open response streams per token or session, per client and in all; tests lower them. */
  streamLimits?: Partial<StreamLimits>;
  /** The bounds of a GraphQL answer's cost, size and time; tests lower them. */
  answerLimits?: Partial<typeof ANSWER_LIMITS>;
}

export interface Backend {
  app: FastifyInstance;
  server: http.Server;
  db: Db;
  auth: AuthService;
  /** Every route as it was registered (method and URL), for checks that must cover them all. */
  routes: { method: string; url: string }[];
  /** Starts listening; answers the address the server is reached at. */
  listen(port: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

/**
 * What the web app's page may load: its own scripts and styles (React Native Web writes style
 * elements), images and sound from anywhere over https, the YouTube player's frame, the two
 * scripts of the app's own YouTube page by their hashes, and the https pages of the web view's
 * hosts (framed, and asked first whether they answer).
 */
function appContentSecurityPolicy(webViewHosts: readonly string[]) {
  const webViewOrigins = webViewHosts.map((host) => `https://${host}`);
  return {
    ...APP_CONTENT_SECURITY_POLICY,
    connectSrc: [...APP_CONTENT_SECURITY_POLICY.connectSrc, ...webViewOrigins],
    frameSrc: [...APP_CONTENT_SECURITY_POLICY.frameSrc, ...webViewOrigins],
  };
}

const APP_CONTENT_SECURITY_POLICY = {
  defaultSrc: ["'self'"],
  scriptSrc: ["'self'", 'https://www.youtube.com', 'https://s.ytimg.com', ...YOUTUBE_APP_PAGE_SCRIPT_HASHES],
  styleSrc: ["'self'", "'unsafe-inline'"],
  imgSrc: ["'self'", 'data:', 'blob:', 'https:'],
  mediaSrc: ["'self'", 'data:', 'blob:', 'https:'],
  fontSrc: ["'self'", 'data:'],
  // blob: lets the app read back the pictures it made itself (a captured view) to share them.
  connectSrc: ["'self'", 'blob:'],
  frameSrc: ["'self'", 'https://www.youtube.com', 'https://www.youtube-nocookie.com'],
  workerSrc: ["'self'", 'blob:'],
  objectSrc: ["'none'"],
  baseUri: ["'self'"],
  formAction: ["'self'"],
  frameAncestors: ["'self'"],
};

const BODY_LIMIT = 1024 * 1024;
const COMPRESSED_TYPES = /^(application\/(json|graphql-response\+json|javascript|xml|manifest\+json)|text\/(html|css|plain|javascript|xml)|image\/svg\+xml)\s*(;|$)/i;

/**
 * A client that stalls gives its socket back: headers within 20 s, the whole request (an upload
 * included) within 30 s, 10 s idle between requests. Node looks for overdue requests only at its
 * checking interval, so that is 5 s here: a stalled connection is closed within 35 s. A response
 * stream (server-sent events) is not a request in progress and is not cut. A download whose client
 * takes none of it for 20 s is ended, so that unread answers do not keep files open.
 */
const CONNECTION_TIMEOUTS = { headersMs: 20_000, requestMs: 30_000, idleMs: 10_000, checkMs: 5_000, downloadStallMs: 20_000 };
// Document ids, topics and tokens in paths are longer than the router's default allows.
const MAX_PARAM_LENGTH = 1024;

// Only a plain host name or address with an optional port goes into links; anything else gives none.
const PLAIN_HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;
function requestOrigin(req: FastifyRequest): string | null {
  const host = req.host;
  return typeof host === 'string' && PLAIN_HOST.test(host) ? `${req.protocol}://${host}` : null;
}

const isJson = (contentType: string | undefined) => /^application\/json\s*(;|$)/i.test(contentType ?? '');

/** graphql-yoga at /graphql; the signed-in user comes from the request's ID token. */
function mountGraphql(
  app: FastifyInstance,
  db: Db,
  auth: AuthService,
  userFromRequest: UserFromRequest,
  settings: HttpSettings,
  now: () => Date,
  writes: WriteGroups,
  answerLimits: typeof ANSWER_LIMITS,
): void {
  const caches = createDocumentCaches();
  const yoga = createYoga<ServerContext, GraphQLContext>({
    schema: withAnswerBudget(buildExecutableSchema(allResolvers()), answerLimits),
    parserAndValidationCache: { documentCache: caches.documentCache, errorCache: caches.errorCache },
    graphqlEndpoint: '/graphql',
    graphiql: false,
    landingPage: false,
    logging: false,
    // Origins are the CORS plugin's business, for GraphQL as for every other route.
    cors: false,
    // Each of the app's documents is compiled once (graphql-jit): running it then costs a fraction of
    // what interpreting it does; others run interpreted. Mutations come last, so that they are grouped around the run.
    plugins: [
      ...operationLimitPlugins({ introspection: settings.graphqlIntrospection === true }),
      ...(settings.graphqlAppOperationsOnly ? [onlyAppOperations(caches.isAppDocument)] : []),
      answerBounds(caches.isAppDocument, answerLimits),
      useGraphQlJit({}, { enableIf: (args) => caches.isAppDocument(args.document) }),
      keepErrorLocations(),
      feedAnswers(),
      groupedMutations(writes),
    ],
    context: async ({ req }) => ({
      db,
      auth,
      user: await userFromRequest(req),
      now,
      origin: requestOrigin(req),
      aiCoachReplyDelayMs: settings.aiCoachReplyDelayMs ?? 0,
    }),
  });
  const answerRead = createDirectReads((initialContext) => yoga.getEnveloped(initialContext) as unknown as Enveloped, caches.isAppDocument);
  app.route({
    url: yoga.graphqlEndpoint,
    method: ['GET', 'POST', 'OPTIONS'],
    // A form or text body is what a page of another site can send without asking first: only JSON is taken.
    onRequest: async (req: FastifyRequest) => {
      if (req.method === 'POST' && !isJson(req.headers['content-type'])) throw new HttpError(415, 'GraphQL requests must be JSON');
    },
    handler: async (req: FastifyRequest, reply: FastifyReply) => {
      if (await answerRead(req, reply)) return reply;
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

/** The local backend: GraphQL, REST, stand-ins of outside services, and the web app. */
export function createBackend(options: BackendOptions): Backend {
  const settings = { ...HTTP_LIMIT_DEFAULTS, ...(options.http ?? readHttpSettings()) };
  const testIdentityPage = options.testIdentityPage ?? readTestIdentityPage();
  // A worker runs under the process that holds the folder's lock.
  const release = options.prepared ? () => undefined : lockDataFolder(options.dataDir);
  let db: Db;
  let auth: AuthService;
  try {
    db = openDatabase(options.dataDir, { check: !options.prepared });
    if (!options.prepared) prepareDataFolder(db);
    auth = createAuthService({
      db,
      dataDir: options.dataDir,
      identity: testIdentityPage ? testIdentityFor(db) : undefined,
      now: options.now,
      sharedLimits: options.sharedLimits,
    });
    // A damaged key file ends the start, not the first sign-in.
    auth.loadKeys();
  } catch (error) {
    release();
    throw error;
  }
  const userFromRequest: UserFromRequest = (req) => auth.userFromRequest(req);
  const now = () => new Date(options.now ? options.now() : Date.now());
  const writes = createWriteGroups(db, { lock: options.writeLock });
  const events = options.processEvents ?? localProcessEvents();

  const timeouts = { ...CONNECTION_TIMEOUTS, ...options.timeouts };
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
    forceCloseConnections: true,
    routerOptions: { maxParamLength: MAX_PARAM_LENGTH },
    requestTimeout: timeouts.requestMs,
    keepAliveTimeout: timeouts.idleMs,
    http: { headersTimeout: timeouts.headersMs, connectionsCheckingInterval: timeouts.checkMs },
  });
  useErrorForm(app);
  const routes: Backend['routes'] = [];
  app.addHook('onRoute', (route) => {
    for (const method of [route.method].flat()) routes.push({ method, url: route.url });
  });
  app.decorateRequest('user', null);
  app.setNotFoundHandler((request, reply) => {
    if (options.webRoot && sendAppPage(options.webRoot, request, reply)) return reply;
    return sendError(reply, 404, 'Not found');
  });

  void app.register(fastifyCors, { origin: settings.corsOrigins.length ? settings.corsOrigins : false });
  // Pages with their own policy (the identity page, stored files) set it themselves.
  registerSecurityHeaders(app, {
    contentSecurityPolicy: { useDefaults: false, directives: appContentSecurityPolicy(settings.webViewHosts ?? DEFAULT_WEB_VIEW_HOSTS) },
    crossOriginEmbedderPolicy: false,
    crossOriginOpenerPolicy: false,
    crossOriginResourcePolicy: false,
    originAgentCluster: false,
    strictTransportSecurity: false,
    xFrameOptions: { action: 'sameorigin' },
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
  });
  // Routes opt in with their own limits.
  void app.register(fastifyRateLimit, { global: false, ...(options.sharedLimits ? { store: sharedRateLimitStore(db) } : {}) });
  // A phone's link, not the loopback, is what answers are made for: the feed's first page is a
  // megabyte of JSON and 68 KB in brotli at quality 5, which costs no more time than the plugin's
  // 4 (77 KB) and a fraction of what the best qualities do. Streams (server-sent events,
  // incremental GraphQL parts) go as they are, so each part leaves at once. An answer is compressed
  // in one piece, not as a stream of small chunks: the large ones on the thread pool, the others here.
  const BROTLI_QUALITY = 5;
  const SMALL_BROTLI_QUALITY = 4;
  if (settings.compressThreshold > 0) registerLargeAnswerCompression(app, { types: COMPRESSED_TYPES, brotliQuality: BROTLI_QUALITY });
  void app.register(fastifyCompress, {
    global: settings.compressThreshold > 0,
    threshold: settings.compressThreshold,
    encodings: ['br', 'gzip'],
    // Those longer are packed above, but for texts whose characters take several bytes each.
    syncThreshold: 4 * LARGE_ANSWER_BYTES,
    // The few kilobytes left here pack as small at quality 4, in half the time.
    brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: SMALL_BROTLI_QUALITY } },
    customTypes: COMPRESSED_TYPES,
  });

  // Routes go in after the plugins above, so that their hooks (compression) apply to them.
  void app.register(async (scope) => {
    const probe = db.prepare('SELECT COUNT(*) FROM schema_migrations');
    scope.get('/health', async (_request, reply) => {
      try {
        probe.get();
        return { ok: true };
      } catch {
        return reply.code(503).send({ ok: false, error: 'The database cannot be read' });
      }
    });
    mountGraphql(scope, db, auth, userFromRequest, settings, now, writes, { ...ANSWER_LIMITS, ...options.answerLimits });
  });
  void app.register(async (scope) =>
    registerCollector(scope, db, now, { perClientPerMinute: settings.collectorRateLimit, bytes: settings.collectorBytes, processes: options.processes }),
  );
  void app.register(async (scope) => registerAuthRoutes(scope, auth, { perClientPerMinute: settings.signInRateLimit }));
  // The kept mails' links, on and off with the test identity page.
  if (testIdentityPage) void app.register(async (scope) => registerTestMailbox(scope, db, auth));
  void app.register(async (scope) =>
    registerCloudPlatform(scope, db, {
      dataDir: options.dataDir,
      userFromRequest,
      testIdentityPage,
      now,
      perClientPerMinute: settings.signInRateLimit,
      learnerQuotaBytes: settings.learnerQuotaBytes,
      downloadStallMs: timeouts.downloadStallMs,
      writes,
    }),
  );
  void app.register(async (scope) => registerRestRoutes(scope, db, userFromRequest, now));
  // One count of open streams for the process, whichever route opens them.
  const streams = createStreamLimiter({ ...STREAM_LIMITS, ...options.streamLimits });
  void app.register(async (scope) => registerCustomerChat(scope, db, userFromRequest, events, streams));
  void app.register(async (scope) => registerPushDelivery(scope, db, events, streams, process.env, userFromRequest));
  void app.register(async (scope) => registerYouTubeStandIn(scope, db));
  void app.register(async (scope) => registerAiCoachRecordings(scope));
  void app.register(async (scope) => registerSearchRoutes(scope, db, { verifyIdToken: (token) => auth.verifyIdToken(token) }));
  if (options.webRoot) registerStatic(app, options.webRoot);

  return {
    app,
    server: app.server,
    db,
    auth,
    routes,
    async listen(port, host = '127.0.0.1') {
      await app.listen({ port, host, listenTextResolver: () => '' });
      const address = app.server.address();
      return `http://${host}:${typeof address === 'object' && address ? address.port : port}`;
    },
    async close() {
      await app.close();
      db.close();
      release();
    },
  };
}
