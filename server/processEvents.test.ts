// @vitest-environment node
import { EventEmitter } from 'node:events';
import { describe, expect, it } from 'vitest';
import { localProcessEvents, serveProcessEvents, workerProcessEvents } from './processEvents';

/** Workers joined to the owning process by emitters standing in for the cluster channel. */
function cluster(count: number) {
  const workers = Array.from({ length: count }, (_, index) => {
    const toOwner = new EventEmitter();
    const toWorker = new EventEmitter();
    const peer = Object.assign(toOwner, { id: index + 1, send: (message: unknown) => setImmediate(() => toWorker.emit('message', message)) });
    const events = workerProcessEvents({ on: toWorker.on.bind(toWorker), send: (message: unknown) => setImmediate(() => toOwner.emit('message', message)) } as never);
    return { peer, events, exit: () => toOwner.emit('exit') };
  });
  serveProcessEvents(workers.map((worker) => worker.peer) as never);
  return workers;
}

describe('events across server processes', () => {
  it('reach the listeners of their key in every worker, and answer how many took them', async () => {
    const [first, second, third] = cluster(3);
    const heard: string[] = [];
    first.events.on('push', 'device-a', (payload) => heard.push(`first ${String(payload)}`));
    second.events.on('push', 'device-a', (payload) => heard.push(`second ${String(payload)}`));
    const other = (payload: unknown) => heard.push(`other ${String(payload)}`);
    second.events.on('push', 'device-b', other);
    second.events.on('chat', 'device-a', (payload) => heard.push(`chat ${String(payload)}`));

    expect(await third.events.emit('push', 'device-a', 'hello')).toBe(2);
    expect(heard.sort()).toEqual(['first hello', 'second hello']);
    second.events.off('push', 'device-b', other);
    expect(await first.events.emit('push', 'device-b', 'gone')).toBe(0);
    // Emits from several workers at once are answered each on its own.
    expect(await Promise.all([first.events.emit('push', 'device-a'), second.events.emit('chat', 'device-a'), third.events.emit('push', 'none')])).toEqual([2, 1, 0]);
  });

  it('do not wait for a worker that stopped', async () => {
    const [first, second] = cluster(2);
    second.events.on('push', 'device', () => undefined);
    second.exit();
    expect(await first.events.emit('push', 'device')).toBe(0);
  });

  it('in a single process are delivered there', async () => {
    const events = localProcessEvents();
    const heard: unknown[] = [];
    events.on('push', 'device', (payload) => heard.push(payload));
    expect(await events.emit('push', 'device', { n: 1 })).toBe(1);
    expect(await events.emit('push', 'elsewhere')).toBe(0);
    expect(heard).toEqual([{ n: 1 }]);
  });
});
