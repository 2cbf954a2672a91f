import { createContext, useContext, useSyncExternalStore } from 'react';
import type { Connectivity, ConnectivityState } from '@/platform/connectivity/types';

// Without a source the network state stays undetermined, which counts as connected.
const UNDETERMINED: ConnectivityState = { isConnected: null };
const undetermined: Connectivity = { getState: () => UNDETERMINED, subscribe: () => () => undefined };

/** The connectivity source: the composition root gives the platform's, tests an in-memory one. */
export const ConnectivityContext = createContext<Connectivity>(undetermined);

/** True unless the platform reports not connected; a state not yet determined counts as connected. */
export function useIsConnected(): boolean {
  const source = useContext(ConnectivityContext);
  const state = useSyncExternalStore(source.subscribe, source.getState, source.getState);
  return state.isConnected !== false;
}
