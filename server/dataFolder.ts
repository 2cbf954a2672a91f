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
 * other's writes. A lock left by a server that is gone is taken over. Answers the release.
 */
export function lockDataFolder(dataDir: string): () => void {
  try {
    fs.mkdirSync(dataDir, { recursive: true });
  } catch (error) {
    throw startFault(dataDir, error);
  }
  const file = path.join(dataDir, LOCK_FILE);
  const mine = `${process.pid}\n`;
  for (let attempt = 0; ; attempt += 1) {
    try {
      fs.writeFileSync(file, mine, { flag: 'wx', mode: 0o600 });
      break;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw startFault(dataDir, error);
      const holder = Number.parseInt(fs.readFileSync(file, 'utf8'), 10);
      if (attempt === 0 && !(Number.isInteger(holder) && holder > 0 && isAlive(holder))) {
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
