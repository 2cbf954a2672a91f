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
  getRunningUpdate(): Promise<OtaUpdateMetadata | null>;
}
