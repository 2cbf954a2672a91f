/*
 * Runs the server's backend on a loopback port the system picks, and returns it with its address
 * and a `stop` that ends it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createBackend, type Backend, type BackendOptions } from '../server/app';

export interface RunningBackend extends Backend {
  url: string;
  dataDir: string;
  stop(): Promise<void>;
}

/** Starts the local backend on a free port with a fresh temporary data folder. */
export async function startLocalBackend(options: Partial<BackendOptions> = {}): Promise<RunningBackend> {
  const dataDir = options.dataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'quillex-test-'));
  const backend = createBackend({ webRoot: null, ...options, dataDir });
  const url = await backend.listen(0, '127.0.0.1');
  return {
    ...backend,
    url,
    dataDir,
    async stop() {
      await backend.close();
      // A folder the caller passed in outlives `stop`; the temporary one is deleted after the
      // backend has closed.
      if (!options.dataDir) fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
