import { createConnectivitySource } from './emitter';

/** A connectivity state that tests set by hand. */
export function createMemoryConnectivity(isConnected: boolean | null = true) {
  return createConnectivitySource({ isConnected });
}
