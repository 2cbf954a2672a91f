// Several server processes over one data folder: the owning process opens the folder (migrations,
// demo catalogue, search index, signing key) and forks workers that share the listening port and
// the SQLite file in WAL mode. A worker that dies once the server is up is replaced, the others
// serving meanwhile; one that dies during the start ends the start, as its cause will not go away.
import cluster, { type Worker } from 'node:cluster';
import { loadSigningKey } from './auth/signingKey';
import { lockDataFolder } from './dataFolder';
import { openDatabase } from './db';
import { prepareDataFolder } from './prepareDataFolder';
import { serveProcessEvents } from './processEvents';
import type { ServerSettings } from './settings';
import { serveWriteLock } from './writeLock';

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
  let started = false;
  const running = new Set<Worker>();
  const addToLock = serveWriteLock([]);
  const addToEvents = serveProcessEvents([]);
  const restarts = restartPolicy();

  const fork = (onListening: (url: string) => void): Worker => {
    const worker = cluster.fork({ QUILLEX_WORKER: '1' });
    running.add(worker);
    addToLock(worker);
    const bornAt = Date.now();
    worker.on('message', (message: Partial<Listening>) => {
      if (typeof message?.listening !== 'string') return;
      // Events go to a worker only once it listens for them.
      addToEvents(worker);
      onListening(message.listening);
    });
    worker.on('exit', (code, signal) => {
      running.delete(worker);
      if (stopping) return;
      const cause = signal ?? `exit code ${code}`;
      if (!started) fail(`A server worker stopped during the start (${cause}); the server stops too.`);
      const delay = restarts.next(Date.now() - bornAt);
      console.error(`A server worker stopped (${cause}); another starts in its place in ${delay} ms.`);
      setTimeout(() => {
        if (!stopping) fork(() => undefined);
      }, delay).unref();
    });
    return worker;
  };

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      stopping = true;
      if (running.size === 0) process.exit(0);
      for (const worker of running) {
        worker.once('exit', () => {
          if (running.size === 0) process.exit(0);
        });
        worker.kill('SIGTERM');
      }
    });
  }
  return Promise.all(Array.from({ length: settings.workers }, () => new Promise<string>((resolve) => fork(resolve)))).then((urls) => {
    started = true;
    return urls[0];
  });
}

const FIRST_RESTART_MS = 100;
const LONGEST_RESTART_MS = 30_000;
// A worker that ran this long before it died is taken to have died of its own cause, not of its start.
const STEADY_MS = 10_000;

/** The wait before a worker is replaced: short after a worker that ran a while, doubling while each replacement dies soon after it starts. */
export function restartPolicy() {
  let delay = FIRST_RESTART_MS;
  return {
    next(livedMs: number): number {
      if (livedMs >= STEADY_MS) delay = FIRST_RESTART_MS;
      const wait = delay;
      delay = Math.min(delay * 2, LONGEST_RESTART_MS);
      return wait;
    },
  };
}

/** In a worker: tells the owning process where it listens. */
export function reportListening(url: string): void {
  process.send?.({ listening: url } satisfies Listening);
}

export const isWorker = () => cluster.isWorker;
