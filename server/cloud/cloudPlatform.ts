import type { FastifyInstance } from 'fastify';
import type { Db } from '../db';
import type { UserFromRequest } from '../graphql/context';
import { sendError } from '../http/respond';
import { HTTP_LIMIT_DEFAULTS } from '../settings';
import type { WriteGroups } from '../writeGroups';
import { registerDocumentRoutes } from './documents';
import { registerDynamicLinkRoutes } from './dynamicLinks';
import { createLearnerQuota } from './learnerQuota';
import { registerMessagingRoutes } from './messaging';
import { registerRemoteConfigRoutes } from './remoteConfig';
import { createFileStorage, registerStorageRoutes } from './storage';
import { createTestIdentity, registerTestIdentityRoutes, type TestIdentity } from './testIdentity';

export interface CloudPlatformOptions {
  dataDir: string;
  userFromRequest: UserFromRequest;
  /** The backend's clock. */
  now: () => Date;
  /** Hosts that short links may open; the product's web host by default. */
  linkHosts?: readonly string[];
  /** What one learner may keep in files and documents together, in bytes. */
  learnerQuotaBytes?: number;
  /** Device tokens one client may register per minute. */
  perClientPerMinute?: number;
  /** Serves the test identity page (never for production use). */
  testIdentityPage: boolean;
  /** The process's groups of writes, which document writes join; each writes on its own without them. */
  writes?: WriteGroups;
  /** How long a download may go without its client taking any of it before it is ended. */
  downloadStallMs?: number;
}

const identities = new WeakMap<Db, TestIdentity>();

/** The test identity page's token issuer and verifier of a database (one signing key per data folder). */
export function testIdentityFor(db: Db): TestIdentity {
  let identity = identities.get(db);
  if (!identity) {
    identity = createTestIdentity(db);
    identities.set(db, identity);
  }
  return identity;
}

const defaultLinkHosts = () =>
  (process.env.QUILLEX_LINK_HOSTS || 'quillex.example')
    .split(',')
    .map((host) => host.trim())
    .filter(Boolean);

/** The cloud platform's stand-ins: documents, storage, remote configuration, links, messaging and test sign-in. */
export function registerCloudPlatform(router: FastifyInstance, db: Db, options: CloudPlatformOptions): void {
  const quota = createLearnerQuota(db, options.learnerQuotaBytes ?? HTTP_LIMIT_DEFAULTS.learnerQuotaBytes);
  registerDocumentRoutes(router, db, options.userFromRequest, options.now, quota, options.writes);
  // Its own scope: the storage hooks and body parsers stay with the storage routes.
  void router.register(async (scope) =>
    registerStorageRoutes(scope, createFileStorage(db, options.dataDir, options.now, quota), options.userFromRequest, { stallMs: options.downloadStallMs }),
  );
  registerRemoteConfigRoutes(router, db);
  registerDynamicLinkRoutes(router, db, options.userFromRequest, options.linkHosts ?? defaultLinkHosts(), options.now);
  registerMessagingRoutes(router, db, options.now, options.perClientPerMinute ?? HTTP_LIMIT_DEFAULTS.signInRateLimit);
  if (options.testIdentityPage) {
    registerTestIdentityRoutes(router, db, testIdentityFor(db), options.now, options.perClientPerMinute ?? HTTP_LIMIT_DEFAULTS.signInRateLimit);
  } else {
    // Switched off, the page is gone: its addresses are not handed to the app's page either.
    router.all('/test-identity/*', async (_request, reply) => sendError(reply, 404, 'Not found'));
  }
}
