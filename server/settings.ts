import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const projectRoot = fileURLToPath(new URL('..', import.meta.url));

export interface HttpSettings {
  /** Origins of other pages that may call the backend; none by default (the app is served from here). */
  corsOrigins: string[];
  /** Answers of at least this many bytes go out compressed to clients that take it (1 KiB by default); 0 never compresses. */
  compressThreshold: number;
  /** GraphQL answers schema introspection (a development aid); off unless QUILLEX_GRAPHQL_INTROSPECTION=1. */
  graphqlIntrospection?: boolean;
  /** GraphQL refuses documents other than the app's own operations; off unless QUILLEX_GRAPHQL_APP_OPERATIONS_ONLY=1. */
  graphqlAppOperationsOnly?: boolean;
  /** Requests one client may send to the event collector per minute (QUILLEX_COLLECTOR_RATE_LIMIT). */
  collectorRateLimit?: number;
  /** Bytes the collector takes from all clients together per minute, and keeps on disk (QUILLEX_COLLECTOR_BYTES). */
  collectorBytes?: number;
  /** Password sign-ins, sign-ups (anonymous ones too), resets and device-token registrations one client may try per minute, per route (QUILLEX_SIGN_IN_RATE_LIMIT). */
  signInRateLimit?: number;
  /** Bytes of files and documents one learner may keep (QUILLEX_LEARNER_QUOTA_BYTES). */
  learnerQuotaBytes?: number;
  /** Hosts whose https pages the app's web view shows, as the app's own setting (QUILLEX_WEB_VIEW_HOSTS). */
  webViewHosts?: string[];
  /** Milliseconds the AI coach's tutor waits before it answers (QUILLEX_AI_COACH_REPLY_DELAY_MS, 0 by default), so a test can see a reply on its way. */
  aiCoachReplyDelayMs?: number;
}

/**
 * The hosts whose pages the app frames: the product's web host (legal texts, release notes) and the
 * outside dictionary sites of the dictionary sheet (the app's default site settings).
 */
export const DEFAULT_WEB_VIEW_HOSTS = [
  'quillex.example',
  'www.oxfordlearnersdictionaries.com',
  'dictionary.cambridge.org',
  'en.dict.naver.com',
  'ejje.weblio.jp',
  'eow.alc.co.jp',
  'tratu.soha.vn',
  'www.merriam-webster.com',
];

export const DEFAULT_COMPRESS_THRESHOLD = 1024;

export const HTTP_LIMIT_DEFAULTS = { collectorRateLimit: 240, collectorBytes: 8 * 1024 * 1024, signInRateLimit: 100, learnerQuotaBytes: 100 * 1024 * 1024 } as const;

export interface ServerSettings {
  host: string;
  port: number;
  dataDir: string;
  /** The built web app; null serves no static files. */
  webRoot: string | null;
  http: HttpSettings;
  /** Server processes over the one data folder (SQLite in WAL mode); 1, the default, is a single process. */
  workers: number;
  /** The test identity page: on for local use, always off for production use. */
  testIdentityPage: boolean;
}

const MAX_WORKERS = 64;
// Past a handful, more processes mostly wait for one another's turn at SQLite's single writer.
const AUTO_WORKERS = 6;

const list = (value: string | undefined) =>
  (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);

function count(env: NodeJS.ProcessEnv, name: string, fallback: number, unit: string): number {
  const raw = env[name];
  const value = raw === undefined || raw === '' ? fallback : Number(raw);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a number of ${unit}, not "${raw}"`);
  return value;
}

/** The HTTP layer's settings from the environment. */
export function readHttpSettings(env: NodeJS.ProcessEnv = process.env): HttpSettings {
  return {
    corsOrigins: list(env.QUILLEX_CORS_ORIGINS),
    compressThreshold: count(env, 'QUILLEX_COMPRESS_THRESHOLD', DEFAULT_COMPRESS_THRESHOLD, 'bytes'),
    graphqlIntrospection: env.QUILLEX_GRAPHQL_INTROSPECTION === '1',
    graphqlAppOperationsOnly: env.QUILLEX_GRAPHQL_APP_OPERATIONS_ONLY === '1',
    collectorRateLimit: count(env, 'QUILLEX_COLLECTOR_RATE_LIMIT', HTTP_LIMIT_DEFAULTS.collectorRateLimit, 'requests'),
    collectorBytes: count(env, 'QUILLEX_COLLECTOR_BYTES', HTTP_LIMIT_DEFAULTS.collectorBytes, 'bytes'),
    signInRateLimit: count(env, 'QUILLEX_SIGN_IN_RATE_LIMIT', HTTP_LIMIT_DEFAULTS.signInRateLimit, 'requests'),
    learnerQuotaBytes: count(env, 'QUILLEX_LEARNER_QUOTA_BYTES', HTTP_LIMIT_DEFAULTS.learnerQuotaBytes, 'bytes'),
    webViewHosts: env.QUILLEX_WEB_VIEW_HOSTS === undefined ? DEFAULT_WEB_VIEW_HOSTS : list(env.QUILLEX_WEB_VIEW_HOSTS),
    aiCoachReplyDelayMs: count(env, 'QUILLEX_AI_COACH_REPLY_DELAY_MS', 0, 'milliseconds'),
  };
}

/**
 * Whether the test identity page is served: QUILLEX_TEST_IDENTITY_PAGE=off switches it off, and it is
 * off whenever NODE_ENV is "production", whatever that setting says.
 */
export function readTestIdentityPage(env: NodeJS.ProcessEnv = process.env): boolean {
  const value = env.QUILLEX_TEST_IDENTITY_PAGE ?? 'on';
  if (value !== 'on' && value !== 'off') throw new Error(`QUILLEX_TEST_IDENTITY_PAGE must be "on" or "off", not "${value}"`);
  return value === 'on' && env.NODE_ENV !== 'production';
}

function readWorkers(value: string | undefined): number {
  const workers = value === undefined || value === '' || value === 'auto' ? Math.min(os.availableParallelism(), AUTO_WORKERS) : Number(value);
  if (!Number.isInteger(workers) || workers < 1 || workers > MAX_WORKERS) throw new Error(`QUILLEX_WORKERS must be "auto" or a number from 1 to ${MAX_WORKERS}, not "${value}"`);
  return workers;
}

/** Settings from the environment, with local defaults. */
export function readSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const port = env.PORT === undefined || env.PORT === '' ? 8080 : Number(env.PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, not "${env.PORT}"`);
  return {
    host: env.HOST || '127.0.0.1',
    port,
    dataDir: path.resolve(env.QUILLEX_DATA_DIR || path.join(projectRoot, '.data')),
    webRoot: path.join(projectRoot, 'dist', 'web'),
    http: readHttpSettings(env),
    workers: readWorkers(env.QUILLEX_WORKERS),
    testIdentityPage: readTestIdentityPage(env),
  };
}
