/** The network state: `isConnected` is null until the platform has made its first reading. */
export interface ConnectivityState {
  isConnected: boolean | null;
}

export interface Connectivity {
  getState(): ConnectivityState;
  /** Calls the listener on every change; returns the unsubscribe function. */
  subscribe(listener: (state: ConnectivityState) => void): () => void;
}
