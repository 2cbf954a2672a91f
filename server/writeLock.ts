// The write lock shared by the worker processes. SQLite lets one connection write at a time; when
// several processes each retry its lock, the one that gets it is whichever happens to try at the
// right moment, so some writes wait many rounds. The owning process hands the lock out instead, in
// the order it was asked for, and a worker begins its transaction only once it holds it.
import type { Worker } from 'node:cluster';

export interface WriteLock {
  /** Resolves once this process holds the lock. */
  acquire(): Promise<void>;
  /** Gives the lock back; the next process waiting gets it. */
  release(): void;
}

interface LockMessage {
  writeLock: 'acquire' | 'release' | 'granted';
}

const isLockMessage = (message: unknown): message is LockMessage =>
  typeof message === 'object' && message !== null && typeof (message as { writeLock?: unknown }).writeLock === 'string';

/** In a worker: asks the owning process for the lock over the cluster channel. */
export function workerWriteLock(channel: Pick<NodeJS.Process, 'send' | 'on'> = process): WriteLock {
  const waiting: (() => void)[] = [];
  channel.on('message', (message: unknown) => {
    if (isLockMessage(message) && message.writeLock === 'granted') waiting.shift()?.();
  });
  return {
    acquire: () =>
      new Promise<void>((granted) => {
        waiting.push(granted);
        channel.send?.({ writeLock: 'acquire' } satisfies LockMessage);
      }),
    release: () => {
      channel.send?.({ writeLock: 'release' } satisfies LockMessage);
    },
  };
}

type LockPeer = Pick<Worker, 'send' | 'on' | 'id'>;

/** In the owning process: grants the lock to one worker at a time, first asked first served; answers how to add a worker started later. */
export function serveWriteLock(workers: LockPeer[]): (worker: LockPeer) => void {
  const queue: LockPeer[] = [];
  let holder: LockPeer | null = null;
  const grantNext = () => {
    holder = queue.shift() ?? null;
    holder?.send({ writeLock: 'granted' } satisfies LockMessage);
  };
  const add = (worker: LockPeer) => {
    worker.on('message', (message: unknown) => {
      if (!isLockMessage(message)) return;
      if (message.writeLock === 'acquire') {
        queue.push(worker);
        if (holder === null) grantNext();
      } else if (message.writeLock === 'release' && holder === worker) {
        grantNext();
      }
    });
    // A worker that stops while holding or awaiting the lock must not keep the others waiting.
    worker.on('exit', () => {
      for (let index = queue.indexOf(worker); index >= 0; index = queue.indexOf(worker)) queue.splice(index, 1);
      if (holder === worker) grantNext();
    });
  };
  workers.forEach(add);
  return add;
}
