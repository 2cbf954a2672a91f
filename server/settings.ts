import { fileURLToPath } from 'node:url';
import os from 'node:os';
import path from 'node:path';

export const projectRoot = fileURLToPath(new URL('..', import.meta.url));

export interface HttpSettings {
  /** Origins of other pages that may call the backend; none by default (the app is served from here). */
  corsOrigins: string[];
  /** Answers of at least this many bytes go out compressed to clients that take it; 0 (the default) never compresses. */
  compressThreshold: number;
}

export interface ServerSettings {
  host: string;
  port: number;
  dataDir: string;
  /** The built web app; null serves no static files. */
  webRoot: string | null;
  http: HttpSettings;
  /** Server processes over the one data folder (SQLite in WAL mode); 1, the default, is a single process. */
  workers: number;
}

const MAX_WORKERS = 64;

const list = (value: string | undefined) =>
  (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);

/** The HTTP layer's settings from the environment. */
export function readHttpSettings(env: NodeJS.ProcessEnv = process.env): HttpSettings {
  const threshold = env.QUILLEX_COMPRESS_THRESHOLD === undefined || env.QUILLEX_COMPRESS_THRESHOLD === '' ? 0 : Number(env.QUILLEX_COMPRESS_THRESHOLD);
  if (!Number.isInteger(threshold) || threshold < 0) throw new Error(`QUILLEX_COMPRESS_THRESHOLD must be a number of bytes, not "${env.QUILLEX_COMPRESS_THRESHOLD}"`);
  return { corsOrigins: list(env.QUILLEX_CORS_ORIGINS), compressThreshold: threshold };
}

function readWorkers(value: string | undefined): number {
  if (value === undefined || value === '') return 1;
  const workers = value === 'auto' ? Math.min(os.availableParallelism(), MAX_WORKERS) : Number(value);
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
  };
}
