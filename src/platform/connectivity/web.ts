import { createConnectivitySource } from './emitter';
import type { Connectivity } from './types';

/** The browser's online flag and its events; undetermined until the first reading after start. */
export function createWebConnectivity(target: Window | undefined = globalThis.window): Connectivity {
  const source = createConnectivitySource({ isConnected: null });
  if (!target) return source;
  const read = () => source.set(target.navigator.onLine);
  target.addEventListener('online', read);
  target.addEventListener('offline', read);
  queueMicrotask(read);
  return source;
}
