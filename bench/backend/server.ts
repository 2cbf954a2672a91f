// The real server, as `npm start` runs it, on a free port over a given data folder.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { projectRoot } from '../../server/settings';
import { serverCommand } from '../lib/serverProcess';

export interface RunningServer {
  url: string;
  pid: number;
  /** CPU time the server process has used so far, in ms (Linux). */
  cpuMs(): number;
  stop(): Promise<void>;
}

const TICKS_PER_SECOND = 100;

function cpuMsOf(pid: number | undefined): number {
  try {
    const fields = fs.readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ');
    return ((Number(fields[11]) + Number(fields[12])) * 1000) / TICKS_PER_SECOND;
  } catch {
    return NaN;
  }
}

export function startServer(dataDir: string, env: Record<string, string> = {}, nodeOptions: string[] = [], startMs = 120_000): Promise<RunningServer> {
  const child = spawn(process.execPath, serverCommand(nodeOptions), {
    cwd: projectRoot,
    // All the bench's learners sign in from the one loopback address: a device's sign-in limit would stop them.
    env: { ...process.env, PORT: '0', QUILLEX_DATA_DIR: dataDir, QUILLEX_SIGN_IN_RATE_LIMIT: '100000', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`The server did not start:\n${output}`)), startMs);
    const onExit = (code: number | null) => {
      clearTimeout(timer);
      reject(new Error(`The server exited with ${code}:\n${output}`));
    };
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /running at (http:\/\/[^\s/]+)\//.exec(output);
      if (!match) return;
      clearTimeout(timer);
      child.off('exit', onExit);
      resolve({
        url: match[1],
        pid: child.pid ?? 0,
        cpuMs: () => cpuMsOf(child.pid),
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
    child.once('exit', onExit);
  });
}
