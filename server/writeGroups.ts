// Group commit: writes that arrive together run in one transaction and share its commit, so the
// disk is synced once for the group rather than once per write (every commit waits for the disk).
// A write's answer is given only once its group's commit has succeeded; a failed commit fails
// every write of the group.
import type { Db } from './db';
import type { WriteLock } from './writeLock';

export interface WriteGroups {
  /**
   * Runs `work` in the next group's transaction and answers its value once that transaction is
   * committed. `work` runs synchronously inside the transaction; what it does after an `await`
   * runs outside it, as it would without groups.
   */
  run<T>(work: () => T): Promise<Awaited<T>>;
}

export interface WriteGroupOptions {
  /** How long a group waits for another connection (another process) to finish writing. */
  busyTimeoutMs?: number;
  /** Tries of the write lock in a row before waiting a millisecond between tries. */
  quickTries?: number;
  /** Held around each group's transaction when several processes write to the one file. */
  lock?: WriteLock;
}

interface Pending {
  work: () => unknown;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

const isBusy = (error: unknown) => /^SQLITE_BUSY/.test(String((error as { code?: unknown }).code ?? ''));

export function createWriteGroups(db: Db, { busyTimeoutMs = 5000, quickTries = 50, lock }: WriteGroupOptions = {}): WriteGroups {
  let queue: Pending[] = [];
  let scheduled = false;
  let running = false;

  // Tries for the write lock without SQLite's own waiting, which sleeps and holds up every other
  // request of this process meanwhile; a busy lock is tried again on a later turn of the event loop.
  let timeout: number | null = null;
  const tryBegin = (): boolean => {
    timeout ??= Number(db.pragma('busy_timeout', { simple: true }));
    db.pragma('busy_timeout = 0');
    try {
      db.exec('BEGIN IMMEDIATE');
      return true;
    } catch (error) {
      if (isBusy(error)) return false;
      throw error;
    } finally {
      db.pragma(`busy_timeout = ${timeout}`);
    }
  };

  const begin = async (): Promise<void> => {
    const deadline = performance.now() + busyTimeoutMs;
    for (let tries = 1; !tryBegin(); tries += 1) {
      if (performance.now() > deadline) throw Object.assign(new Error('database is locked'), { code: 'SQLITE_BUSY' });
      await new Promise((resume) => (tries < quickTries ? setImmediate(resume) : setTimeout(resume, 1)));
    }
  };

  const schedule = () => {
    if (scheduled || running || queue.length === 0) return;
    scheduled = true;
    setImmediate(() => void flush());
  };

  async function flush(): Promise<void> {
    scheduled = false;
    running = true;
    let group: Pending[] = [];
    let locked = false;
    try {
      // Most groups find the file free and begin at once. Only when another process is writing do
      // they wait their turn for the shared lock: a lock handed over by message is held until the
      // process it went to reads it, which under load is longer than the transaction itself.
      if (!lock || !tryBegin()) {
        if (lock) {
          await lock.acquire();
          locked = true;
        }
        await begin();
      }
      // Taken once the lock is held: writes that came while it was busy join this group.
      group = queue;
      queue = [];
      const outcomes = group.map((pending) => {
        try {
          return { value: pending.work() };
        } catch (error) {
          return { error };
        }
      });
      // A failure that SQLite answers by rolling the whole transaction back ends it early.
      if (!db.inTransaction) throw new Error('The transaction of a group of writes was rolled back');
      db.exec('COMMIT');
      group.forEach((pending, index) => {
        const outcome = outcomes[index];
        if ('error' in outcome) pending.reject(outcome.error);
        else pending.resolve(outcome.value);
      });
    } catch (error) {
      if (db.open && db.inTransaction) db.exec('ROLLBACK');
      // Not begun: the writes waiting for this group fail with it.
      if (group.length === 0) {
        group = queue;
        queue = [];
      }
      for (const pending of group) pending.reject(error);
    } finally {
      if (locked) lock?.release();
      running = false;
      schedule();
    }
  }

  return {
    run<T>(work: () => T): Promise<Awaited<T>> {
      return new Promise<Awaited<T>>((resolve, reject) => {
        queue.push({ work, resolve: resolve as (value: unknown) => void, reject });
        schedule();
      });
    },
  };
}
