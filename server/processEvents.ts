// Events that a request in one server process raises for listeners that may sit in another: a
// support reply for a learner's open chat stream, a remote message for a device's open stream.
// A single process delivers them itself; worker processes send them through the owning process,
// which hands each to every worker and answers with how many listeners took it.
import type { Worker } from 'node:cluster';
import { EventEmitter } from 'node:events';

type Listener = (payload: unknown) => void;

export interface ProcessEvents {
  on(topic: string, key: string, listener: Listener): void;
  off(topic: string, key: string, listener: Listener): void;
  /** Delivers `payload` to the listeners of `key` in every process; answers how many there were. */
  emit(topic: string, key: string, payload?: unknown): Promise<number>;
}

interface Emitted {
  topic: string;
  key: string;
  payload?: unknown;
}

type EventMessage =
  | ({ events: 'emit'; id: number } & Emitted)
  | ({ events: 'deliver'; id: number } & Emitted)
  | { events: 'delivered'; id: number; count: number }
  | { events: 'emitted'; id: number; count: number };

const isEventMessage = (message: unknown): message is EventMessage =>
  typeof message === 'object' && message !== null && typeof (message as { events?: unknown }).events === 'string';

/** The listeners of this process, by topic and key. */
function localListeners() {
  const emitter = new EventEmitter();
  emitter.setMaxListeners(0);
  const name = (topic: string, key: string) => `${topic}\u0000${key}`;
  return {
    on: (topic: string, key: string, listener: Listener) => void emitter.on(name(topic, key), listener),
    off: (topic: string, key: string, listener: Listener) => void emitter.off(name(topic, key), listener),
    deliver: ({ topic, key, payload }: Emitted) => {
      const count = emitter.listenerCount(name(topic, key));
      if (count > 0) emitter.emit(name(topic, key), payload);
      return count;
    },
  };
}

/** Events of a single server process. */
export function localProcessEvents(): ProcessEvents {
  const listeners = localListeners();
  return { on: listeners.on, off: listeners.off, emit: async (topic, key, payload) => listeners.deliver({ topic, key, payload }) };
}

/** Events of a worker process, relayed by the owning process over the cluster channel. */
export function workerProcessEvents(channel: Pick<NodeJS.Process, 'send' | 'on'> = process): ProcessEvents {
  const listeners = localListeners();
  const answers = new Map<number, (count: number) => void>();
  let nextId = 1;
  channel.on('message', (message: unknown) => {
    if (!isEventMessage(message)) return;
    if (message.events === 'deliver') {
      channel.send?.({ events: 'delivered', id: message.id, count: listeners.deliver(message) } satisfies EventMessage);
    } else if (message.events === 'emitted') {
      answers.get(message.id)?.(message.count);
      answers.delete(message.id);
    }
  });
  return {
    on: listeners.on,
    off: listeners.off,
    emit: (topic, key, payload) =>
      new Promise<number>((answer) => {
        const id = nextId++;
        answers.set(id, answer);
        channel.send?.({ events: 'emit', id, topic, key, payload } satisfies EventMessage);
      }),
  };
}

type EventPeer = Pick<Worker, 'send' | 'on' | 'id'>;

/** In the owning process: hands every worker's events to all workers and sums their deliveries; answers how to add a worker started later. */
export function serveProcessEvents(workers: EventPeer[]): (worker: EventPeer) => void {
  const running = new Set<EventPeer>();
  let nextId = 1;
  // One relayed event: who asked, under which id, and the workers yet to answer.
  const pending = new Map<number, { origin: EventPeer; originId: number; waiting: Set<EventPeer>; count: number }>();
  const settle = (id: number) => {
    const event = pending.get(id);
    if (!event || event.waiting.size > 0) return;
    pending.delete(id);
    if (running.has(event.origin)) event.origin.send({ events: 'emitted', id: event.originId, count: event.count } satisfies EventMessage);
  };
  const add = (worker: EventPeer) => {
    running.add(worker);
    worker.on('message', (message: unknown) => {
      if (!isEventMessage(message)) return;
      if (message.events === 'emit') {
        const id = nextId++;
        pending.set(id, { origin: worker, originId: message.id, waiting: new Set(running), count: 0 });
        for (const peer of running) peer.send({ events: 'deliver', id, topic: message.topic, key: message.key, payload: message.payload } satisfies EventMessage);
      } else if (message.events === 'delivered') {
        const event = pending.get(message.id);
        if (!event?.waiting.delete(worker)) return;
        event.count += Math.max(0, Number(message.count) || 0);
        settle(message.id);
      }
    });
    // A worker that stops answers nothing more: no event waits for it.
    worker.on('exit', () => {
      running.delete(worker);
      for (const [id, event] of pending) {
        event.waiting.delete(worker);
        settle(id);
      }
    });
  };
  workers.forEach(add);
  return add;
}
