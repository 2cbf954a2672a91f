import fs from 'node:fs';
import path from 'node:path';

export const LOCK_FILE = 'server.lock';

/** A fault that ends the start: its message is the one line `npm start` prints. */
export class StartError extends Error {}

const isAlive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
};

/**
 * When the process started, as the system counts it (Linux: the start time in /proc), or null
 * where that cannot be read. With its pid it names one process: a pid the system gave to another
 * process later has another start time.
 */
export function processStart(pid: number): string | null {
  try {
    const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The fields after the command's closing parenthesis; the start time is the 22nd field of all.
    const start = stat.slice(stat.lastIndexOf(')') + 2).split(' ')[19];
    return start && /^\d+$/.test(start) ? start : null;
  } catch {
    return null;
  }
}

/** Whether the lock's holder still runs: its pid is alive and, where the lock names it, with the same start. */
function holderRuns(pid: number, start: string | undefined): boolean {
  if (!(Number.isInteger(pid) && pid > 0 && isAlive(pid))) return false;
  if (!start) return true;
  const now = processStart(pid);
  return now === null || now === start;
}

/** Why a file system call failed, in words; null for faults that are not the folder's. */
function folderFault(error: unknown): string | null {
  switch ((error as NodeJS.ErrnoException).code) {
    case 'EACCES':
    case 'EPERM':
      return 'permission denied';
    case 'EROFS':
      return 'the file system is read-only';
    case 'ENOTDIR':
    case 'EEXIST':
      return 'it is not a folder';
    case 'ENOSPC':
      return 'the disk is full';
    default:
      return null;
  }
}

export function startFault(file: string, error: unknown): StartError {
  const cause = folderFault(error) ?? ((error as Error).message || String(error)).split('\n')[0];
  return new StartError(`Cannot use ${file}: ${cause}`);
}

/**
 * Takes the data folder for this server: one server per folder, or two would overwrite each
 * other's writes. A lock left by a server that is gone is taken over, also when its pid has
 * since gone to another process. Answers the release.
 */
export function lockDataFolder(dataDir: string): () => void {
  try {
    fs.mkdirSync(dataDir, { recursive: true });
  } catch (error) {
    throw startFault(dataDir, error);
  }
  const file = path.join(dataDir, LOCK_FILE);
  const mine = `${process.pid}\n${processStart(process.pid) ?? ''}\n`;
  for (let attempt = 0; ; attempt += 1) {
    try {
      fs.writeFileSync(file, mine, { flag: 'wx', mode: 0o600 });
      break;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw startFault(dataDir, error);
      const [pidText, start] = fs.readFileSync(file, 'utf8').split('\n');
      const holder = Number.parseInt(pidText, 10);
      // A lock whose process is gone, or whose pid now names another process, is left over.
      if (attempt === 0 && !holderRuns(holder, start?.trim())) {
        fs.rmSync(file, { force: true });
        continue;
      }
      throw new StartError(
        `The data folder ${dataDir} is in use by another server${Number.isInteger(holder) ? ` (process ${holder})` : ''}; stop it or set QUILLEX_DATA_DIR to another folder.`,
      );
    }
  }
  return () => {
    try {
      if (fs.readFileSync(file, 'utf8') === mine) fs.rmSync(file, { force: true });
    } catch {
      // Already gone: nothing to release.
    }
  };
}
