import { createContext, useContext, useSyncExternalStore } from 'react';
import { connectivity } from '../../platform/connectivity';
import type { Connectivity } from '../../platform/connectivity/types';

/** The connectivity source; tests provide an in-memory one. */
export const ConnectivityContext = createContext<Connectivity>(connectivity);

/** True unless the platform reports not connected; a state not yet determined counts as connected. */
export function useIsConnected(): boolean {
  const source = useContext(ConnectivityContext);
  const state = useSyncExternalStore(source.subscribe, source.getState, source.getState);
  return state.isConnected !== false;
}
