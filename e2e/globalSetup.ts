import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { startServerProcess, type ServerProcess } from '../bench/lib/serverProcess';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    dataDir: string;
  }
}

/**
 * Starts the real server as `npm start` runs it (its bundle) on a free port with a temporary data
 * folder. `npm test` runs each browser test file in a Vitest process of its own, so each file gets a
 * backend of its own.
 */
export default async function setup(project: TestProject) {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillex-e2e-'));
  let server: ServerProcess;
  try {
    // Every page of a file reaches the backend from the one loopback address, and each signs in at
    // start: the per-client limits meant for one device would throttle the tests.
    server = await startServerProcess(dataDir, {
      QUILLEX_TEST_ROUTES: '1',
      QUILLEX_SIGN_IN_RATE_LIMIT: '10000',
      QUILLEX_COLLECTOR_RATE_LIMIT: '10000',
      QUILLEX_AI_COACH_REPLY_DELAY_MS: '800',
    });
  } catch (error) {
    fs.rmSync(dataDir, { recursive: true, force: true });
    throw error;
  }
  project.provide('baseUrl', server.url);
  project.provide('dataDir', dataDir);

  return async () => {
    await server.stop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  };
}
