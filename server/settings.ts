import { fileURLToPath } from 'node:url';
import path from 'node:path';

export const projectRoot = fileURLToPath(new URL('..', import.meta.url));

export interface ServerSettings {
  host: string;
  port: number;
  dataDir: string;
  /** The built web app; null serves no static files. */
  webRoot: string | null;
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
  };
}
