import { execFileSync, spawn } from 'node:child_process';
import serverProcess from '../../scripts/serverProcess.json';
import { projectRoot } from '../../server/settings';

let built = false;

/** The arguments that start the server as `npm start` does: its bundle (made now when stale) and its Node flags. */
export function serverCommand(nodeOptions: string[] = []): string[] {
  if (!built) {
    execFileSync(process.execPath, ['--input-type=module', '-e', "await (await import('./scripts/setup.mjs')).ensureServerBuild()"], { cwd: projectRoot, stdio: 'inherit' });
    built = true;
  }
  return [...serverProcess.nodeFlags, ...nodeOptions, serverProcess.entry];
}

export interface ServerProcess {
  url: string;
  /** The server's own process (the owning process when it runs workers). */
  pid: number;
  stop(): Promise<void>;
}

/** The real server, as `npm start` runs it, on a free port with the given data folder. */
export function startServerProcess(dataDir: string, env: NodeJS.ProcessEnv = {}): Promise<ServerProcess> {
  const child = spawn(process.execPath, serverCommand(), {
    cwd: projectRoot,
    // All the bench's learners sign in from the one loopback address: a device's sign-in limit would stop them.
    env: { ...process.env, PORT: '0', QUILLEX_DATA_DIR: dataDir, QUILLEX_SIGN_IN_RATE_LIMIT: '100000', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`The server did not start:\n${output}`)), 60_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /running at (http:\/\/[^\s/]+)\//.exec(output);
      if (!match) return;
      clearTimeout(timer);
      child.removeAllListeners('exit');
      resolve({
        url: match[1],
        pid: child.pid as number,
        stop: () =>
          new Promise<void>((done) => {
            if (child.exitCode !== null) return done();
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The server exited with ${code}:\n${output}`));
    });
  });
}
