export interface OtaUpdateMetadata {
  label: string;
  description?: string;
  appVersion?: string;
}

/** Splash screen and the over-the-air update service. */
export interface AppLifecycle {
  hideSplash(): void;
  /** Restarts the app's script at once, whether or not an update is pending. */
  restart(): void;
  /** Restarts from the app's first screen, as a phone's script restart does, wherever the app was. */
  restartAtStart(): void;
  getRunningUpdate(): Promise<OtaUpdateMetadata | null>;
  /** The update that was downloaded and installed and waits for the next restart, if any. */
  getPendingUpdate(): Promise<OtaUpdateMetadata | null>;
  /** Restarts at once, but only when an update is pending. */
  restartIfUpdatePending(): void;
}
