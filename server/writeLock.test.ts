// @vitest-environment node
import { EventEmitter } from 'node:events';
import { describe, expect, it } from 'vitest';
import { serveWriteLock, workerWriteLock } from './writeLock';

/** A worker and the owning process joined by two emitters standing in for the cluster channel. */
function connected(id: number) {
  const toOwner = new EventEmitter();
  const toWorker = new EventEmitter();
  const peer = Object.assign(toOwner, { id, send: (message: unknown) => toWorker.emit('message', message) });
  const lock = workerWriteLock({ on: toWorker.on.bind(toWorker), send: (message: unknown) => toOwner.emit('message', message) } as never);
  return { peer, lock, exit: () => toOwner.emit('exit') };
}

const turn = () => new Promise((resolve) => setImmediate(resolve));

describe('the write lock of the worker processes', () => {
  it('is held by one worker at a time, handed on in the order it was asked for', async () => {
    const workers = [1, 2, 3].map(connected);
    serveWriteLock(workers.map((worker) => worker.peer) as never);
    const order: number[] = [];
    const held = workers.map((worker, index) => worker.lock.acquire().then(() => order.push(index + 1)));
    await turn();
    expect(order).toEqual([1]);
    workers[0].lock.release();
    await turn();
    expect(order).toEqual([1, 2]);
    // A release from a worker that does not hold the lock hands nothing on.
    workers[0].lock.release();
    await turn();
    expect(order).toEqual([1, 2]);
    workers[1].lock.release();
    await Promise.all(held);
    expect(order).toEqual([1, 2, 3]);
  });

  it('goes to the next worker when its holder or a waiting worker stops', async () => {
    const workers = [1, 2, 3].map(connected);
    serveWriteLock(workers.map((worker) => worker.peer) as never);
    let third = false;
    void workers[0].lock.acquire();
    void workers[1].lock.acquire();
    void workers[2].lock.acquire().then(() => (third = true));
    await turn();
    workers[1].exit();
    workers[0].exit();
    await turn();
    expect(third).toBe(true);
  });
});
