import type { Backend } from './app';
import { StartError } from './dataFolder';
import { workerProcessEvents } from './processEvents';
import { readSettings } from './settings';
import { isWorker, reportListening, startWorkers } from './workers';
import { workerWriteLock } from './writeLock';

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

// One line that names the file and the cause; a stack trace helps nobody who starts the server.
const startFailure = (error: unknown) => (error instanceof StartError ? error.message : `The server could not start: ${String((error as Error).message ?? error).split('\n')[0]}`);

let settings;
try {
  settings = readSettings();
} catch (error) {
  fail((error as Error).message);
}

const running = (url: string, processes: string) => console.log(`Quillex is running at ${url}/ (data in ${settings.dataDir}${processes})`);

if (settings.workers > 1 && !isWorker()) {
  let started: Promise<string>;
  try {
    started = startWorkers(settings, fail);
  } catch (error) {
    fail(startFailure(error));
  }
  started.then(
    (url) => running(url, `, ${settings.workers} worker processes`),
    (error: Error) => fail(startFailure(error)),
  );
} else {
  // Loaded here: the process that only owns the folder for its workers never needs the server's code.
  const { createBackend } = await import('./app');
  let backend: Backend;
  try {
    backend = createBackend({
      dataDir: settings.dataDir,
      webRoot: settings.webRoot,
      http: settings.http,
      testIdentityPage: settings.testIdentityPage,
      prepared: isWorker(),
      sharedLimits: isWorker(),
      writeLock: isWorker() ? workerWriteLock() : undefined,
      processEvents: isWorker() ? workerProcessEvents() : undefined,
      processes: isWorker() ? settings.workers : undefined,
    });
  } catch (error) {
    fail(startFailure(error));
  }
  backend.listen(settings.port, settings.host).then(
    (url) => (isWorker() ? reportListening(url) : running(url, '')),
    (error: NodeJS.ErrnoException) => {
      if (error.code === 'EADDRINUSE') fail(`Port ${settings.port} is already in use; set PORT to another port.`);
      if (error.code === 'EACCES') fail(`Port ${settings.port} needs more rights than this user has; set PORT to another port.`);
      fail(`The server could not start: ${error.message}`);
    },
  );

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      void backend.close().then(() => process.exit(0));
    });
  }
}
