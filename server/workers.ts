// Several server processes over one data folder: the owning process opens the folder (migrations,
// demo catalogue, search index, signing key) and forks workers that share the listening port and
// the SQLite file in WAL mode. A worker that dies takes the server down with it, rather than leaving
// a server that answers some requests and not others.
import cluster from 'node:cluster';
import { prepareDataFolder } from './prepareDataFolder';
import { loadSigningKey } from './auth/signingKey';
import { lockDataFolder } from './dataFolder';
import { openDatabase } from './db';
import type { ServerSettings } from './settings';
import { serveWriteLock } from './writeLock';
import { serveProcessEvents } from './processEvents';

interface Listening {
  listening: string;
}

/** In the owning process: prepares the data folder, starts the workers, and answers the address once all listen. */
export function startWorkers(settings: ServerSettings, fail: (message: string) => never): Promise<string> {
  // Held by this process for as long as its workers run; they open the folder without it.
  const release = lockDataFolder(settings.dataDir);
  process.on('exit', release);
  try {
    const db = openDatabase(settings.dataDir);
    try {
      prepareDataFolder(db);
    } finally {
      db.close();
    }
    loadSigningKey(settings.dataDir);
  } catch (error) {
    release();
    throw error;
  }

  let stopping = false;
  const workers = Array.from({ length: settings.workers }, () => cluster.fork({ QUILLEX_WORKER: '1' }));
  serveWriteLock(workers);
  serveProcessEvents(workers);
  for (const worker of workers) {
    worker.on('exit', (code, signal) => {
      if (!stopping) fail(`A server worker stopped (${signal ?? `exit code ${code}`}); the server stops too.`);
    });
  }
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      stopping = true;
      let running = workers.length;
      for (const worker of workers) {
        worker.once('exit', () => {
          running -= 1;
          if (running === 0) process.exit(0);
        });
        worker.kill('SIGTERM');
      }
    });
  }
  return Promise.all(
    workers.map(
      (worker) =>
        new Promise<string>((resolve) => {
          worker.on('message', (message: Partial<Listening>) => {
            if (typeof message?.listening === 'string') resolve(message.listening);
          });
        }),
    ),
  ).then((urls) => urls[0]);
}

/** In a worker: tells the owning process where it listens. */
export function reportListening(url: string): void {
  process.send?.({ listening: url } satisfies Listening);
}

export const isWorker = () => cluster.isWorker;
