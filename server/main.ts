import { createBackend, type Backend } from './app';
import { StartError } from './dataFolder';
import { readSettings } from './settings';

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

let settings;
try {
  settings = readSettings();
} catch (error) {
  fail((error as Error).message);
}

let backend: Backend;
try {
  backend = createBackend({ dataDir: settings.dataDir, webRoot: settings.webRoot, http: settings.http, testIdentityPage: settings.testIdentityPage });
} catch (error) {
  // One line that names the file and the cause; a stack trace helps nobody who starts the server.
  fail(error instanceof StartError ? error.message : `The server could not start: ${String((error as Error).message ?? error).split('\n')[0]}`);
}
backend.listen(settings.port, settings.host).then(
  (url) => console.log(`Quillex is running at ${url}/ (data in ${settings.dataDir})`),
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
