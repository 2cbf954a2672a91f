import { createContext, useContext } from 'react';

export interface StartupStatus {
  /** The server user did not load: the loading screen says so. */
  serverUserLoadFailed: boolean;
  /** Runs the load sequence again. */
  retry(): void;
}

export const StartupStatusContext = createContext<StartupStatus>({ serverUserLoadFailed: false, retry: () => undefined });

export const useStartupStatus = () => useContext(StartupStatusContext);
