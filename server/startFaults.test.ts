// @vitest-environment node
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { startLocalBackend } from '../test/localBackend';
import { SIGNING_KEY_FILE } from './auth/signingKey';
import { LOCK_FILE, processStart } from './dataFolder';
import { DATABASE_FILE, openDatabase } from './db';
import { projectRoot } from './settings';

const NOBODY = 65534;

const onPath = (name: string) => (process.env.PATH ?? '').split(path.delimiter).some((dir) => dir && fs.existsSync(path.join(dir, name)));

/**
 * How to run a server that cannot write where it may not: root writes anywhere, so as root the
 * right to override file modes is dropped (setpriv) while it may still read the project wherever
 * it lies; without setpriv, it runs as nobody, which needs a project that others may read.
 */
function unprivileged(): { command: string[]; uid?: number } {
  if (process.getuid?.() !== 0) return { command: [] };
  if (onPath('setpriv')) return { command: ['setpriv', '--inh-caps=-all', '--bounding-set=-dac_override', '--'] };
  return { command: [], uid: NOBODY };
}

function run(script: string[], env: NodeJS.ProcessEnv, options: { unprivileged?: boolean } = {}): Promise<{ code: number | null; stdout: string; stderr: string }> {
  const { command, uid } = options.unprivileged ? unprivileged() : { command: [] };
  const [program, ...args] = [...command, process.execPath, '--import', 'tsx', ...script];
  const child = spawn(program, args, {
    cwd: projectRoot,
    env: { ...process.env, PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    ...(uid !== undefined ? { uid, gid: uid } : {}),
  });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk: Buffer) => {
    stdout += chunk.toString();
    // A server that did start is stopped at once: the test is about starts that fail.
    if (stdout.includes('running at')) child.kill('SIGTERM');
  });
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  return new Promise((resolve) => child.once('exit', (code) => resolve({ code, stdout, stderr })));
}

const folders: string[] = [];
const tempDir = () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillex-faults-'));
  fs.chmodSync(dir, 0o755);
  folders.push(dir);
  return dir;
};
afterEach(() => {
  for (const dir of folders.splice(0)) {
    fs.chmodSync(dir, 0o755);
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

/** A data folder of a server that ran once. */
function usedFolder(): string {
  const dir = tempDir();
  openDatabase(dir).close();
  fs.writeFileSync(path.join(dir, SIGNING_KEY_FILE), Buffer.alloc(32, 7).toString('base64'), { mode: 0o600 });
  return dir;
}

describe('faults at start', () => {
  it.each([
    [
      'a foreign database file',
      () => {
        const dir = tempDir();
        fs.writeFileSync(path.join(dir, DATABASE_FILE), 'these are my holiday notes, not a database '.repeat(100));
        return { dir, file: DATABASE_FILE, cause: /not a database/ };
      },
    ],
    [
      'a truncated database file',
      () => {
        const dir = usedFolder();
        const file = path.join(dir, DATABASE_FILE);
        fs.truncateSync(file, Math.floor(fs.statSync(file).size / 3));
        return { dir, file: DATABASE_FILE, cause: /damaged|not a database/ };
      },
    ],
    [
      'a damaged key file',
      () => {
        const dir = usedFolder();
        fs.writeFileSync(path.join(dir, SIGNING_KEY_FILE), 'c2hvcnQ=');
        return { dir, file: SIGNING_KEY_FILE, cause: /damaged/ };
      },
    ],
    [
      'a read-only data folder',
      () => {
        const dir = tempDir();
        fs.chmodSync(dir, 0o555);
        return { dir, file: '', cause: /permission denied|read-only|cannot be opened/, unprivileged: true };
      },
    ],
  ])('ends the start on %s with one line naming the file', async (_name, prepare) => {
    const { dir, file, cause, unprivileged: dropRights } = prepare() as { dir: string; file: string; cause: RegExp; unprivileged?: boolean };
    const { code, stderr } = await run(['server/main.ts'], { QUILLEX_DATA_DIR: dir, QUILLEX_TOKEN_KEY: '' }, { unprivileged: dropRights });
    expect(code).toBe(1);
    const lines = stderr.trim().split('\n');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(path.join(dir, file));
    expect(lines[0]).toMatch(cause);
  });

  it('refuses a second server on a data folder in use, naming the folder', async () => {
    const dir = tempDir();
    const first = await startLocalBackend({ dataDir: dir });
    try {
      const { code, stderr } = await run(['server/main.ts'], { QUILLEX_DATA_DIR: dir });
      expect(code).toBe(1);
      expect(stderr.trim().split('\n')).toEqual([expect.stringContaining(`The data folder ${dir} is in use by another server`)]);
      expect(() => openDatabase(dir).close()).not.toThrow();
    } finally {
      await first.stop();
    }
    // Once the first has stopped, the folder is free again.
    const again = await startLocalBackend({ dataDir: dir });
    await again.stop();
  });

  it.skipIf(processStart(process.pid) === null).each([
    ['takes over a lock whose pid now names another process', (start: string) => `${Number(start) + 1}`, true],
    ['takes over a lock of an older form naming a process that is gone', () => null, true],
    ['refuses a lock of a process that still runs', (start: string) => start, false],
  ])('%s', async (_name, recorded, taken) => {
    const dir = tempDir();
    // A live process that is no server, standing in for whatever got the pid of a server that died.
    const other = spawn(process.execPath, ['-e', 'setTimeout(() => {}, 60_000)'], { stdio: 'ignore' });
    try {
      const start = processStart(other.pid as number) as string;
      const stamp = recorded(start);
      fs.writeFileSync(path.join(dir, LOCK_FILE), stamp === null ? `${2 ** 22 + 12345}\n` : `${other.pid}\n${stamp}\n`);
      if (taken) {
        const backend = await startLocalBackend({ dataDir: dir });
        expect(fs.readFileSync(path.join(dir, LOCK_FILE), 'utf8').split('\n')[0]).toBe(String(process.pid));
        await backend.stop();
      } else {
        await expect(startLocalBackend({ dataDir: dir })).rejects.toThrow(`The data folder ${dir} is in use by another server (process ${other.pid})`);
      }
    } finally {
      other.kill();
    }
  });

  it('loses no read-then-write transaction when two processes write to one new folder', async () => {
    const dir = tempDir();
    const answers = await Promise.all([1, 2].map(() => run(['test/concurrentWriter.ts', dir, '1500'], {})));
    // A process that died shows its error output in place of its count.
    expect(answers.map((answer) => (answer.stdout ? JSON.parse(answer.stdout) : answer.stderr))).toEqual([{ failed: 0 }, { failed: 0 }]);
    const db = openDatabase(dir);
    expect(db.prepare('SELECT value FROM writer_counter').pluck().get()).toBe(3000);
    expect(db.pragma('synchronous', { simple: true })).toBe(2);
    db.close();
  });

  it('answers /health with 503 when the database cannot be read', async () => {
    const backend = await startLocalBackend();
    try {
      expect((await fetch(`${backend.url}/health`)).status).toBe(200);
      backend.db.close();
      expect((await fetch(`${backend.url}/health`)).status).toBe(503);
    } finally {
      await backend.app.close();
      fs.rmSync(backend.dataDir, { recursive: true, force: true });
    }
  });
});
