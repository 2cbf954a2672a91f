import type { Connectivity, ConnectivityState } from './types';

/** A connectivity source whose readings are pushed in by `set`. */
export function createConnectivitySource(initial: ConnectivityState) {
  let state = initial;
  const listeners = new Set<(state: ConnectivityState) => void>();
  const source: Connectivity & { set(isConnected: boolean | null): void } = {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(isConnected) {
      if (state.isConnected === isConnected) return;
      state = { isConnected };
      for (const listener of [...listeners]) listener(state);
    },
  };
  return source;
}
